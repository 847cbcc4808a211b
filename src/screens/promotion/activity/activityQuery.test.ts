/*
 * Feeds route parameters to the query reader and checks the address and title together. The rows
 * cover accepted web addresses, unreadable parameters and addresses of other kinds. A refused
 * address still keeps its title, while an unreadable parameter loses both.
 */
import { describe, expect, it } from 'vitest';
import { readActivityQuery } from './activityQuery';

/**
 * Has a file name and a hash so that the relative row shows both being dropped when the address is
 * resolved.
 */
const BASE = 'http://127.0.0.1:18301/bazelo.html#/activity/x';
/**
 * Builds the parameter as the route carries it after decoding: plain JSON text.
 */
const q = (value: unknown) => JSON.stringify(value);

describe('the activity query', () => {
  it.each([
    ['a web page', q({ url: 'https://shop.example/spring.html', title: '春节' }), 'https://shop.example/spring.html', '春节'],
    ['a relative address, against the page', q({ url: 'activity/spring.html', title: '春节' }), 'http://127.0.0.1:18301/activity/spring.html', '春节'],
    ['a title as text', q({ url: 'https://shop.example/', title: 12 }), 'https://shop.example/', '12'],
    ['"%"', '%', null, ''],
    ['broken JSON', '{"url":', null, ''],
    ['JSON that is no record', q(['https://shop.example/']), null, ''],
    ['javascript:', q({ url: 'javascript:alert(1)', title: 't' }), null, 't'],
    ['javascript: behind blanks', q({ url: ' \tjavascript:alert(1)', title: 't' }), null, 't'],
    ['file:', q({ url: 'file:///etc/passwd', title: 't' }), null, 't'],
    ['data:', q({ url: 'data:text/html,<script>1</script>', title: 't' }), null, 't'],
    ['an in-app route', q({ url: '#/ucenter', title: 't' }), null, 't'],
    ['no url', q({ title: 't' }), null, 't'],
    ['missing', undefined, null, ''],
  ])('%s', (_what, param, address, title) => {
    expect(readActivityQuery(param, BASE)).toEqual({ address, title });
  });
});
