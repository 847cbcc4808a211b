/*
 * Checks `getDate` by a time difference and against dates built from local-time numbers.
 */
import { describe, expect, it } from 'vitest';
import { getDate } from './dateUtil';

describe('getDate', () => {
  it('counts across a month boundary', () => {
    expect(getDate('2018-02-01 01:00:00').getTime() - getDate('2018-01-31 23:00:00').getTime()).toBe(2 * 3600 * 1000);
  });

  // `Date` counts months from 0, so the text month 12 pairs with 11.
  it.each([
    ['2018-12-31 23:59:59', new Date(2018, 11, 31, 23, 59, 59)],
    ['2020-02-29 00:00:07', new Date(2020, 1, 29, 0, 0, 7)],
  ])('%s is that local time, the month counted from 1', (text, date) => {
    expect(getDate(text)).toEqual(date);
  });
});
