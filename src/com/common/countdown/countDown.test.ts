/*
 * Checks the countdown's text functions with tables and its painter on detached `span` elements,
 * so no timers or React are involved. The texts from `countDownTexts` are also the input of the
 * first painting test.
 */
import { describe, expect, it } from 'vitest';
import { countDownTexts, pad, paintCountDown, type CountDownTexts } from './countDown';

const DAY = 86_400_000;

describe('countDownTexts', () => {
  // Seconds are truncated toward zero, then days, hours and minutes are taken off in turn: 183845
  // s less 2 days (172800) leaves 11045, less 3 h leaves 245, which is 4 min 5 s. The end begins
  // at -1000 ms, where truncation first gives a value below zero.
  it.each<[string, number, CountDownTexts | null]>([
    ['4.5 s cuts to 4', 4_500, { total: '04', day: '0', hour: '00', minute: '00', second: '04' }],
    ['5 s', 5_000, { total: '05', day: '0', hour: '00', minute: '00', second: '05' }],
    ['90 s', 90_000, { total: '90', day: '0', hour: '00', minute: '01', second: '30' }],
    ['100 s', 100_000, { total: '100', day: '0', hour: '00', minute: '01', second: '40' }],
    ['1 day + 1 s', DAY + 1_000, { total: '86401', day: '1', hour: '00', minute: '00', second: '01' }],
    ['2 d 3 h 4 min 5 s', 2 * DAY + 3 * 3_600_000 + 4 * 60_000 + 5_000, { total: '183845', day: '2', hour: '03', minute: '04', second: '05' }],
    ['12 days (day unpadded)', 12 * DAY, { total: '1036800', day: '12', hour: '00', minute: '00', second: '00' }],
    ['999 ms still shows zero', 999, { total: '00', day: '0', hour: '00', minute: '00', second: '00' }],
    ['exactly 0', 0, { total: '00', day: '0', hour: '00', minute: '00', second: '00' }],
    ['-999 ms is cut toward zero, not down', -999, { total: '00', day: '0', hour: '00', minute: '00', second: '00' }],
    ['-1 s has ended', -1_000, null],
    ['long ended', -DAY, null],
    ['an unreadable date', Number.NaN, null],
  ])('%s', (_, remaining, expected) => {
    expect(countDownTexts(remaining)).toEqual(expected);
  });
});

describe('pad', () => {
  it.each([[0, '00'], [7, '07'], [10, '10'], [100, '100']])('%d → %s', (n, text) => {
    expect(pad(n)).toBe(text);
  });
});

describe('paintCountDown', () => {
  const texts = countDownTexts(2 * DAY + 3 * 3_600_000 + 4 * 60_000 + 5_000);

  it('draws the day block and three blocks separated by ":"', () => {
    const el = document.createElement('span');
    paintCountDown(el, texts, false);
    // `children` skips text nodes, so the two ":" separators are absent from this list; the check
    // of the full text covers them.
    const blocks = Array.from(el.children, (c) => [c.className, c.textContent]);
    expect(blocks).toEqual([
      ['count-down count-down-day', '2天'],
      ['count-down', '03'],
      ['count-down', '04'],
      ['count-down', '05'],
    ]);
    expect(el.querySelector('.count-down-day > .count-down-day-sapn')?.textContent).toBe('天');
    expect(el.textContent).toBe('2天03:04:05');
  });

  it.each<[boolean, string]>([[false, '0天00:00:00'], [true, '00']])('placeholders (seconds only %s): %s', (secondOnly, text) => {
    const el = document.createElement('span');
    // Old content has to go: painting replaces the children rather than adding to them.
    el.textContent = 'old';
    paintCountDown(el, null, secondOnly);
    expect(el.textContent).toBe(text);
  });
});
