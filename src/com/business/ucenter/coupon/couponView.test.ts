/*
 * Checks how loosely typed answer values become the state groups and texts of coupons and
 * envelopes. Lists go through `rowsOf` before `splitByState`, so the list cases test the two
 * together; the other tables feed one value to a formatter and compare the exact text.
 */
import { describe, expect, it } from 'vitest';
import { conditionText, envelopeCaption, receivableConditionText, rowsOf, splitByState, timeLabel } from './couponView';

describe('the state groups', () => {
  it('keeps the order, puts US03 with US00 and leaves any other state out of every group and count', () => {
    // The plain string and null must be dropped by `rowsOf`, because `splitByState` reads
    // `row.state` and would throw on null.
    const rows = rowsOf([
      { id: 'a', state: 'US01' },
      { id: 'b', state: 'US03' },
      { id: 'c', state: 'US09' },
      { id: 'd', state: 'US00' },
      { id: 'e', state: 'US02' },
      { id: 'f' },
      'not a row',
      null,
    ]);
    const groups = splitByState(rows);
    expect(groups.canUse.map((r) => r.id)).toEqual(['b', 'd']);
    expect(groups.exp.map((r) => r.id)).toEqual(['e']);
    expect(groups.used.map((r) => r.id)).toEqual(['a']);
  });

  it('reads no list as an empty one', () => {
    for (const list of [undefined, null, '', {}, 'US00']) expect(splitByState(rowsOf(list))).toEqual({ canUse: [], exp: [], used: [] });
  });
});

describe('the conditions', () => {
  // The amount is cut, not rounded: 99.9 gives 99, not 100. Text that is no number, such as "abc",
  // counts as no minimum, just like 0.
  it.each([
    [0, '不限金额', '不限金额'],
    ['0', '不限金额', '不限金额'],
    [null, '不限金额', '不限金额'],
    [undefined, '不限金额', '不限金额'],
    ['', '不限金额', '不限金额'],
    ['abc', '不限金额', '不限金额'],
    [99.9, '满99使用', '实付满99使用'],
    ['99.9', '满99使用', '实付满99使用'],
    [100, '满100使用', '实付满100使用'],
  ])('%j gives %s in the wallet and %s in the centre', (amount, wallet, centre) => {
    expect(conditionText(amount)).toBe(wallet);
    expect(receivableConditionText(amount)).toBe(centre);
  });
});

describe('the time label', () => {
  // Only characters 5-6 and 8-9 are used, so separators and a time of day don't matter; a missing
  // time leaves just the dots.
  it.each([
    ['2027-03-01', '2027-04-15', '03.01-04.15'],
    ['2027/03/01 00:00:00', '2027/04/15 23:59:59', '03.01-04.15'],
    [undefined, null, '.-.'],
  ])('%j to %j is %s', (begin, end, label) => expect(timeLabel(begin, end)).toBe(label));
});

describe('the envelope caption', () => {
  it.each([
    ['新人', '新人红包'],
    ['', '通用红包'],
    [undefined, '通用红包'],
    [null, '通用红包'],
  ])('%j reads %s', (tag, caption) => expect(envelopeCaption(tag)).toBe(caption));
});
