/*
 * Checks how a flash sale's three time texts turn into a state, a label and a countdown target,
 * and how the carousel draws its records. `saleState` is called directly with a table of cases;
 * the component is rendered and its DOM read back by class name. Both parts build their records
 * with `sale`, so a case spells out just the fields that matter to it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { SecondKill, saleState, type SecondKillItem } from './SecondKill';

// Unmounts what a test rendered, so its slides are not in the document when the next test runs.
afterEach(cleanup);

/**
 * A running sale unless told otherwise: now, 11:00, lies between 10:00 and 12:00. The overrides
 * are spread last, so an explicit `undefined` wipes out a default time.
 */
const sale = (times: Partial<SecondKillItem>): SecondKillItem => ({
  goods_id: 'g1',
  start_time: '2017-01-11 10:00:00',
  end_time: '2017-01-11 12:00:00',
  now_time: '2017-01-11 11:00:00',
  ...times,
});

describe('saleState', () => {
  // Each row holds the test name, the overrides, then the expected state, label and target text,
  // with null where nothing is counted. The start is inclusive and the end exclusive: now at
  // 10:00:00 is running, now at 12:00:00 has ended.
  it.each<[string, Partial<SecondKillItem>, 0 | 1 | 2, string, string | null]>([
    ['not started counts to the start', { now_time: '2017-01-11 09:59:30' }, 0, '活动倒计时', '2017-01-11 10:00:00'],
    ['running counts to the end', {}, 1, '距结束时间', '2017-01-11 12:00:00'],
    ['a start equal to now is running', { now_time: '2017-01-11 10:00:00' }, 1, '距结束时间', '2017-01-11 12:00:00'],
    ['now equal to the end has ended', { now_time: '2017-01-11 12:00:00' }, 2, '活动已结束', null],
    ['now after the end has ended', { now_time: '2017-01-12 08:00:00' }, 2, '活动已结束', null],
    ['no now', { now_time: undefined }, 2, '活动已结束', null],
    ['an empty start', { start_time: '' }, 2, '活动已结束', null],
    ['no end', { end_time: undefined }, 2, '活动已结束', null],
    ['an unreadable end', { end_time: 'soon' }, 2, '活动已结束', null],
  ])('%s', (_, times, state, label, target) => {
    const s = saleState(sale(times));
    expect([s.state, s.label]).toEqual([state, label]);
    // State 2 has neither `now` nor `target`; returning here also narrows the union for the lines
    // below.
    if (s.state === 2) return;
    const n = sale(times).now_time!;
    // With "T" for the space the text is an ISO date-time without an offset, which JavaScript
    // reads as local time, so the comparison does not depend on the machine's time zone.
    expect(s.now.getTime()).toBe(new Date(n.replace(' ', 'T')).getTime());
    expect(s.target.getTime()).toBe(new Date(target!.replace(' ', 'T')).getTime());
  });
});

describe('SecondKill', () => {
  it('draws one linked slide per item with text from the record, and a countdown only while it counts', () => {
    // The first id holds a slash and its title holds markup; the second id is a number, and
    // without a now its sale counts as ended.
    const items: SecondKillItem[] = [
      sale({ goods_id: 'a/1', title: '<b>苹果</b>', remark: '限量', img_url: 'https://cdn.example/a.png' }),
      sale({ goods_id: 7, title: '梨', now_time: undefined }),
    ];
    const { container } = render(<SecondKill items={items} />);
    expect(container.querySelector('.my-carousel')).not.toBeNull();
    const slides = Array.from(container.querySelectorAll<HTMLAnchorElement>('a.second-kill-item-main'));
    // The id is URI-encoded, so "a/1" stays one path segment as "a%2F1"; the number 7 is turned
    // into text first.
    expect(slides.map((a) => a.getAttribute('href'))).toEqual(['#/goods_detail/a%2F1', '#/goods_detail/7']);
    const [first, second] = slides;
    expect(first.querySelector('.second-kill-title')?.textContent).toBe('每日秒杀');
    expect(first.querySelector('.second-kill-title .hicon-clock1')).not.toBeNull();
    // The title is drawn as a text node: its tags show up literally and create no `b` element.
    expect(first.querySelector('.second-kill-name')?.textContent).toBe('<b>苹果</b>');
    expect(first.querySelector('.second-kill-name b')).toBeNull();
    expect(first.querySelector('.second-kill-desc')?.textContent).toBe('限量');
    expect(first.querySelector('.img-card img')?.getAttribute('src')).toBe('https://cdn.example/a.png');
    const clock = first.querySelector('.second-kill-time .second-kill-count-down');
    // The id carries the `sign` given to the clock, built from the raw id, so the slash is not
    // encoded here.
    expect(clock?.id).toBe('secondsKillImg-secondKilla/1');
    expect(first.querySelector('.second-kill-time')?.textContent).toContain('距结束时间');
    // An exact match, since an ended sale draws just its label; the running one above also holds
    // the clock's text, hence `toContain`.
    expect(second.querySelector('.second-kill-time')?.textContent).toBe('活动已结束');
    expect(second.querySelector('.second-kill-count-down')).toBeNull();
  });

  it('leaves out entries that are not records and shows only text fields as text', () => {
    // The list filter drops null and 'x'. In the record that stays, the object title becomes an
    // empty text while the number 5 is shown as "5".
    const items = [null, 'x', sale({ goods_id: 'g2', title: { n: 1 }, remark: 5 } as unknown as SecondKillItem)] as unknown as SecondKillItem[];
    const { container } = render(<SecondKill items={items} />);
    const slides = container.querySelectorAll('a.second-kill-item-main');
    expect(slides).toHaveLength(1);
    expect(slides[0].querySelector('.second-kill-name')?.textContent).toBe('');
    expect(slides[0].querySelector('.second-kill-desc')?.textContent).toBe('5');
  });

  it('draws nothing without items', () => {
    // `items` defaults to an empty list, and with no slides the component renders null instead of
    // an empty carousel.
    expect(render(<SecondKill />).container.innerHTML).toBe('');
  });
});
