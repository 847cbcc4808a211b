/*
 * Pins the texts that coupon and red-envelope cards show, including the fallbacks for missing or
 * malformed fields.
 */
import { describe, expect, it } from 'vitest';
import { couponCondition, couponValidity, redKind } from './pickerView';

describe('a coupon card', () => {
  // The amount is cut, not rounded: 150.8 is 15080 hundredths, and 15080 / 100 without its
  // fraction is 150. A text without a number counts as no minimum.
  it.each<[unknown, string]>([
    [{ order_amount: 150.8 }, '满150使用'],
    [{ order_amount: '200' }, '满200使用'],
    [{ order_amount: 0 }, '不限金额'],
    [{ order_amount: '0' }, '不限金额'],
    [{ order_amount: '0.00' }, '不限金额'],
    [{ order_amount: '' }, '不限金额'],
    [{}, '不限金额'],
    [{ order_amount: '满百' }, '不限金额'],
    [null, '不限金额'],
  ])('with the detail %j shows %j', (detail, text) => {
    expect(couponCondition(detail)).toBe(text);
  });

  // A time after the date is ignored, but one unreadable end, such as "2030-04" without a day,
  // empties the whole label.
  it.each<[unknown, unknown, string]>([
    ['2030-01-05 00:00:00', '2030-02-28 23:59:59', '01.05-02.28'],
    ['2030-04-10', '2030-12-31', '04.10-12.31'],
    ['2030-04', '2030-12-31', ''],
    ['', '2030-12-31', ''],
    [undefined, null, ''],
    ['05/01/2030', '2030-12-31', ''],
  ])('valid from %j to %j shows %j', (begin, end, label) => {
    expect(couponValidity(begin, end)).toBe(label);
  });
});

it.each<[unknown, string]>([
  ['春节', '春节'],
  ['', '通用'],
  [undefined, '通用'],
])('a red envelope tagged %j is a %j envelope', (tag, kind) => {
  expect(redKind(tag)).toBe(kind);
});
