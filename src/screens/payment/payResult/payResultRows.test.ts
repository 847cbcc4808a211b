/*
 * Pins down the payment result's texts with fixed local dates and raw channel words, so neither
 * clock nor time zone matters.
 */
import { describe, expect, it } from 'vitest';
import { channelName, tradeTimeText } from './payResultRows';

describe('the payment result\'s rows', () => {
  // Date months count from 0, so month 2 must read 03.
  it.each<[Date, string]>([
    [new Date(2018, 2, 5, 10, 0, 5), '2018-03-05 10:00:05'],
    [new Date(2018, 2, 5, 9, 7, 4), '2018-03-05 9:07:04'],
    [new Date(2027, 11, 31, 0, 0, 0), '2027-12-31 0:00:00'],
  ])('the time %s reads %s', (at, text) => {
    expect(tradeTimeText(at)).toBe(text);
  });

  // "toString" guards the own-property lookup against inherited names.
  it.each<[unknown, string]>([
    ['alipay', '支付宝支付'], ['wechat', '微信支付'], ['account', '账户余额支付'], ['unionpay', 'unionpay'], ['', '无'], [undefined, '无'], ['toString', 'toString'],
  ])('the channel %j is named %s', (word, name) => {
    expect(channelName(word)).toBe(name);
  });
});
