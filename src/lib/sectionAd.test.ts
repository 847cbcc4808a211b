/*
 * Runs openSectionAd over a table of ad records, with the click report and the route push replaced
 * by recorders, and compares what each recorder received.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted along with vi.mock, so the array is there for the mocked function to push into.
 */
const reported = vi.hoisted(() => [] as string[]);
vi.mock('./adClick', () => ({ adClickFun: (id: string) => reported.push(id) }));

const { openSectionAd } = await import('./sectionAd');

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  reported.length = 0;
});

describe('the section form', () => {
  it.each<[string, unknown, string[], string[]]>([
    ['a route and an id', { id: '9301', url: 'frn_local', object_id: '522400' }, ['9301'], ['frn_local/522400']],
    ['numbers', { id: 9302, url: 'goods_detail', object_id: 1001 }, ['9302'], ['goods_detail/1001']],
    ['no url', { id: '9303', object_id: '5' }, ['9303'], ['/5']],
    ['a script address stays a route of the page', { id: '9304', url: 'javascript:alert(1)', object_id: '5' }, ['9304'], ['javascript:alert(1)/5']],
    ['not an ad', 'x', [], []],
  ])('%s', (_case, record, report, pushed) => {
    const push = vi.fn();
    openSectionAd(record, push);
    expect(reported).toEqual(report);
    // Each route becomes a one-argument call, so an empty list asserts that push was not called.
    expect(push.mock.calls).toEqual(pushed.map((route) => [route]));
  });
});
