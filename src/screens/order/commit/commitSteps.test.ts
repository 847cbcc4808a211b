/*
 * Checks the confirmation's helpers as plain functions, without drawing a screen: the lines, the
 * goods rows made from them, the choice labels, the decision to price again, and the order body
 * with its refusals. `TRANSFORM` and `LINES` are shared by the row, body and refusal tests, so a
 * changed id, count or price there shifts expected values in several groups.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutLine } from '../../../lib/commitParams';
import {
  commitLinesOf,
  commitOrderBody,
  couponChoice,
  developerIdOf,
  needsPricing,
  orderRefusal,
  parseGoods,
  pricingInputs,
  redChoice,
  referralStart,
  shipsFree,
  stockNote,
  type CommitOrder,
  type GoodsRow,
} from './commitSteps';

/**
 * Builds an accepted answer; without `success: true`, `parseGoods` gives null and `orderRefusal`
 * stops at the amounts.
 */
const ok = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });
/**
 * Price and commission are fixed because goods rows and pricing inputs read just the id and count
 * of a line.
 */
const line = (id: string | number, count: string | number): CheckoutLine => ({ id, count, price: '1', commision: '0' });
const goods = (id: string, shopPrice: number, more: object = {}) => ({ id, shopPrice, goods_name: `g${id}`, state: '0', stock: 100, ...more });

/**
 * No line names "9999", so it must vanish from its group, while the empty "秒杀" group must stay.
 * "1033" alone carries `promotoinBY`, so the free-shipping check rests on it.
 */
const TRANSFORM = ok({
  promotionGoodsList: [
    { type: '1', title: '满200减30', less_fee: 0, goodsList: [goods('1002', 10), goods('9999', 1)] },
    { type: '0', title: '秒杀', less_fee: null, goodsList: [] },
  ],
  noPromotionGoodsList: [goods('1033', 10, { promotoinBY: 'true' })],
});
/**
 * Goods 1002 comes twice, once with a number id and once with a text id: ids must match as text,
 * and each line must give its own row.
 */
const LINES = [line('1033', '3'), line(1002, 3), line('1002', '5')];

describe('the confirmation\'s lines', () => {
  // The cart's lines count only when the parameter can be read and says `hasParams: false`. The
  // last two rows hand over a cart line and still expect none.
  it.each<[string, unknown, unknown, ReturnType<typeof commitLinesOf>]>([
    ['the route\'s lines, counts as text', '{"hasParams":true,"params":[{"id":"1001","count":2,"price":128,"commision":0}]}', [line('7', 1)],
      { lines: [{ id: '1001', count: '2', price: 128, commision: 0 }], fromRoute: true }],
    ['the cart\'s lines', '{"hasParams":false,"params":[]}', [line('7', 1)], { lines: [line('7', '1')], fromRoute: false }],
    ['the cart handed none over', '{"hasParams":false,"params":[]}', null, { lines: [], fromRoute: false }],
    ['no parameter', undefined, [line('7', 1)], { lines: [], fromRoute: false }],
    ['a parameter that is no JSON', '{hasParams', [line('7', 1)], { lines: [], fromRoute: false }],
  ])('%s', (_name, segment, cart, lines) => {
    expect(commitLinesOf(segment, cart)).toEqual(lines);
  });
});

describe('the goods rows', () => {
  it('give one row per line and goods of its id, by group then outside; goods no line names are left out', () => {
    const parsed = parseGoods(TRANSFORM, LINES)!;
    expect(parsed.groups.map((g) => [g.title, g.goodsList.map((r) => [r.id, r.count])])).toEqual([
      ['满200减30', [['1002', '3'], ['1002', '5']]],
      ['秒杀', []],
    ]);
    expect(parsed.outside.map((r) => [r.id, r.count])).toEqual([['1033', '3']]);
    expect(shipsFree(parsed)).toBe(true);
  });

  // Two outcomes are accepted: a refused header gives null, while `ok(null)` passes the header
  // check and must end in empty lists.
  it.each([null, { result: { header: { success: false } } }, ok(null), 'x'])('an answer %j that is not accepted gives no list, or empty lists', (answer) => {
    const parsed = parseGoods(answer, LINES);
    expect(parsed === null || (parsed.groups.length === 0 && parsed.outside.length === 0)).toBe(true);
  });

  // The note needs stock strictly below the count: 2 against 3 warns, 3 against 3 does not. The
  // state is tested first, so an empty state reads as off the shelf even with a stock of 100.
  it.each<[Partial<GoodsRow>, string]>([
    [{ state: '0', stock: 2, count: '3' }, '仅剩2件'],
    [{ state: '0', stock: 3, count: '3' }, ''],
    [{ state: '1', stock: 0, count: '3' }, '已下架'],
    [{ state: '', stock: 100, count: '1' }, '已下架'],
  ])('a row %j says %j over its picture', (row, note) => {
    expect(stockNote({ count: '1', ...row } as GoodsRow)).toBe(note);
  });
});

describe('the labels of the choices', () => {
  // Absent, null, empty, 0 and "0.00" minimums must all read as no limit. The amount comes back as
  // the record gives it, not in fen.
  it.each<[string, unknown, string, unknown]>([
    ['a coupon with a minimum', { price: 20, detail: { order_amount: 150.8 } }, '满 150.8 减 20', 20],
    ['a coupon of minimum 0', { price: 5, detail: { order_amount: 0 } }, '不限额减 5', 5],
    ['a coupon of minimum "0.00"', { price: 5, detail: { order_amount: '0.00' } }, '不限额减 5', 5],
    ['a coupon without minimum', { price: 20, detail: {} }, '不限额减 20', 20],
    ['a coupon of minimum null', { price: 20, detail: { order_amount: null } }, '不限额减 20', 20],
    ['a coupon of empty minimum', { price: 20, detail: { order_amount: '' } }, '不限额减 20', 20],
    ['a coupon without detail', { price: 20 }, '不限额减 20', 20],
    ['no coupon', null, '', 0],
  ])('%s', (_name, coupon, text, amount) => {
    expect(couponChoice(coupon)).toEqual({ label: text, amount });
  });

  // An envelope's `value` is what it takes off and its `amount` is the minimum, so 10 and 50 read
  // "满 50 减 10".
  it.each<[unknown, string, unknown]>([
    [{ value: 10, amount: 50 }, '满 50 减 10', 10],
    [{ value: 8.8, amount: 0 }, '不限额减 8.8', 8.8],
    [{ value: 8.8 }, '不限额减 8.8', 8.8],
    [undefined, '', 0],
  ])('the envelope %j is %j', (red, text, amount) => {
    expect(redChoice(red)).toEqual({ label: text, amount });
  });
});

describe('pricing again', () => {
  // Stands for the current inputs in every row below; the rows vary the last chain's inputs and
  // the scroll position.
  const base = pricingInputs(LINES, { province: '520000' }, 20, 0, '普通快递');
  // The first two rows have equal inputs and differ only in scroll: 0 prices again regardless, 120
  // does not. Each later row changes one input, which must be enough by itself.
  it.each<[string, number, ReturnType<typeof pricingInputs> | null, boolean]>([
    ['at the top of the list', 0, base, true],
    ['with the list scrolled and the same inputs', 120, base, false],
    ['with the list scrolled and no chain yet', 120, null, true],
    ['a new coupon', 120, pricingInputs(LINES, { province: '520000' }, 5, 0, '普通快递'), true],
    ['a new envelope', 120, pricingInputs(LINES, { province: '520000' }, 20, 8.8, '普通快递'), true],
    ['a new province', 120, pricingInputs(LINES, { province: '540000' }, 20, 0, '普通快递'), true],
    ['another delivery', 120, pricingInputs(LINES, { province: '520000' }, 20, 0, '顺丰'), true],
    ['other lines', 120, pricingInputs([line('1033', '4')], { province: '520000' }, 20, 0, '普通快递'), true],
  ])('%s', (_name, scrollTop, last, again) => {
    expect(needsPricing(scrollTop, last, base)).toBe(again);
  });
});

describe('the order body', () => {
  const ADDRESS = { consignee: '林晓', mobilePhone: '13800138000', address: '花果园', province: '520000', city: '520100', area: '520102' };
  // Gives a complete order, so a test names just the fields it is about.
  const order = (over: Partial<CommitOrder>): CommitOrder => ({
    custId: '10001',
    goods: parseGoods(TRANSFORM, LINES)!,
    amounts: ok({ sum: 100, freight: 10, totalCommision: 0 }),
    coupon: null,
    red: null,
    remark: '',
    developerId: null,
    deliveryName: '普通快递',
    address: ADDRESS,
    ...over,
  });

  // The sum of 100 and the freight of 10 make `costs` 110 in each row, whatever is taken off. In
  // the first row 95 + 20 = 115 exceeds that, and `paid` stops at "0" instead of going negative.
  it.each<[string, unknown, unknown, string, string]>([
    ['an envelope of 95 and a coupon of 20', { id: 1, value: 95 }, { id: 2, coupon_sn: 'C', price: 20 }, '110', '0'],
    ['an envelope of 105 and a coupon of 5', { id: 1, value: 105 }, { id: 2, coupon_sn: 'C', price: 5 }, '110', '5'],
    ['neither', null, null, '110', '110'],
  ])('%s: costs and paid', (_name, red, coupon, costs, paid) => {
    const body = commitOrderBody(order({ red, coupon }));
    expect([body.costs, body.paid, body.order_fee, body.mail_fee]).toEqual([costs, paid, '100', '10']);
  });

  // The second 1002 row, with count 5, is dropped because `orderLines` keeps the first row of an
  // id. 1033 lies outside the groups and gives 10 × 3 = 30, while 1002 stays at 10.
  it('takes each goods once, at the unit price in a group and price × count outside', () => {
    expect(commitOrderBody(order({})).goodsList).toEqual([
      { goods_id: '1002', goods_price: '10', goods_count: '3', order_fee: '10' },
      { goods_id: '1033', goods_price: '10', goods_count: '3', order_fee: '30' },
    ]);
  });

  // A name that is not known falls back to the same code as "顺丰".
  it.each([['顺丰', '2'], ['EMS', '1'], ['普通快递', '3'], ['其他', '2']])('delivery %s is "%s"', (name, code) => {
    expect(commitOrderBody(order({ deliveryName: name })).deliver_type).toBe(code);
  });

  it('carries the chosen coupon, envelope and address', () => {
    const body = commitOrderBody(order({ red: { id: 801, value: 8.8 }, coupon: { id: 6002, coupon_sn: 'CP-6002', price: 5 }, remark: '轻放', developerId: '42' }));
    // Numeric ids and prices must arrive as text, and `coupon_cust_id` is filled from the order's
    // customer. `toMatchObject` leaves the body's other fields unchecked.
    expect(body).toMatchObject({
      couponList: [{ coupon_id: '6002', coupon_sn: 'CP-6002', coupon_price: '5', coupon_cust_id: '10001' }],
      lucky_money: { id: '801', value: '8.8' },
      remark: '轻放',
      developer_id: '42',
      d_contact: '林晓', d_tel: '13800138000', d_address: '花果园', provinceId: '520000', cityId: '520100', areaId: '520102',
    });
  });

  // A state of blanks is passed over like a missing one, the number 7 becomes text, and no source
  // at all gives null rather than an empty string.
  it.each<[string, string | null, unknown, string | null]>([
    ['88', 'st', 7, '88'],
    ['', 'st', 7, 'st'],
    ['', '  ', 7, '7'],
    ['', null, undefined, null],
  ])('the referrer of typed %j, state %j, referrer %j is %j', (typed, state, dev, id) => {
    expect(developerIdOf(typed, state, dev)).toBe(id);
  });

  // The visit's code "9" is used with no device type or with "sharewx"; under "android" it is
  // ignored. A code of `false` must become an empty string.
  it.each<[string, string | null, string | false, string]>([
    ['5', null, '9', '5'],
    ['', null, '9', '9'],
    ['', 'sharewx', '9', '9'],
    ['', 'sharewx', false, ''],
    ['', 'android', '9', ''],
  ])('the referral field of kept %j in %j with code %j starts as %j', (kept, device, code, start) => {
    expect(referralStart(kept, device, code)).toBe(start);
  });

  // `ok({})` as goods is an accepted answer with empty lists, so it reaches the goods refusal. As
  // amounts the same value passes, because just the header is looked at.
  it.each<[unknown, unknown, unknown, string | null]>([
    [null, TRANSFORM, ok({}), '请选择收货地址'],
    [ADDRESS, ok({}), ok({}), '商品列表没有商品'],
    [ADDRESS, TRANSFORM, null, '结算金额出错'],
    [ADDRESS, TRANSFORM, { result: { header: { success: false } } }, '结算金额出错'],
    [ADDRESS, TRANSFORM, ok({}), null],
  ])('checks the address, the goods and the amounts in this order', (address, transform, amounts, refusal) => {
    expect(orderRefusal(address, parseGoods(transform, LINES)!, amounts)).toBe(refusal);
  });
});
