/*
 * Checks the chain a payment outcome goes through: a channel number or word becomes the word the
 * result shows, and the outcome becomes one hash route. The cashier's own parameter is read back
 * from a route segment, where input that cannot be read must give null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { readCashierMsg } from './cashierMsg';
import { channelWordOf, payResultRoute, resultChannelOf } from './payResult';

describe('the payment channels', () => {
  // The text '4' is converted and matches 4, while '' is left as it is, because Number('') would
  // be 0. Channels 4 and 5 keep their own words but are both shown as 'wechat'.
  it.each<[unknown, string | null, string]>([
    [1, 'alipay', 'alipay'], [2, 'wechat', 'wechat'], [3, 'account', 'account'], [4, 'wechatMp', 'wechat'], [5, 'wechatShare', 'wechat'],
    ['4', 'wechatMp', 'wechat'], [6, null, ''], [undefined, null, ''], ['', null, ''],
  ])('%j is %j, shown as %j', (n, word, shown) => {
    expect(channelWordOf(n)).toBe(word);
    expect(resultChannelOf(n)).toBe(shown);
    if (word) expect(resultChannelOf(word)).toBe(shown);
  });
});

describe('the payment result\'s route', () => {
  it('writes ordinary values as they are, and keeps a "/" or "#" of a trade number inside its segment', () => {
    expect(payResultRoute({ tradeNo: 'BZ20265002', result: 'success', type: 'account', price: '45.5', id: '5002', orderType: 'order' })).toBe(
      '#pay_result/BZ20265002/success/account/45.5/5002/order',
    );
    // The id 'null' is ordinary text, not an empty value, so it keeps its segment and orderType
    // stays in sixth place.
    expect(payResultRoute({ tradeNo: 'A/B#1', result: 'error', type: 'alipay', price: '9', id: 'null', orderType: 'inpour' })).toBe(
      '#pay_result/A%2FB%231/error/alipay/9/null/inpour',
    );
    // The four unset values become '' and are dropped from the end.
    expect(payResultRoute({ tradeNo: 'X1', result: 'error' })).toBe('#pay_result/X1/error');
  });
});

describe('reading the cashier\'s parameter', () => {
  // The id holds a blank, "/" and "&", which would change if the segment were split or decoded
  // wrongly.
  const json = JSON.stringify({ id: 'OR 1/2&3', type: 'order' });
  it.each<[string, unknown, unknown]>([
    ['decoded by the router', json, { id: 'OR 1/2&3', type: 'order' }],
    ['encoded twice', encodeURIComponent(json), { id: 'OR 1/2&3', type: 'order' }],
    ['a recharge with a numeric id', '{"id":42,"type":"inpour"}', { id: '42', type: 'inpour' }],
    ['another type', '{"id":"1","type":"gift"}', null],
    ['an empty id', '{"id":" ","type":"order"}', null],
    ['not JSON', 'abc%', null],
    ['a list', '[1]', null],
    ['none', undefined, null],
  ])('%s', (_name, segment, msg) => {
    expect(readCashierMsg(segment)).toEqual(msg);
  });
});
