/*
 * Follows an order's money and data from the amount answer to the cashier. Discounts are applied
 * to the answer, the amounts are worked out in fen, the order body carries them as text, and the
 * link and route parameters hand the order on between pages. Run context cases either pass the
 * device type in or write it to storage before the body is built.
 */
import { describe, expect, it } from 'vitest';
import { dataSetOf } from './answer';
import { cashierLink } from './cashierMsg';
import { applyCoupon, applyRedEnvelope, orderAddBody, orderAmounts, orderLine, type OrderParts } from './checkout';
import { commitRoute, readCommitParams, type CommitParams } from './commitParams';
import { setItem, StorageKey } from './storage';

const answer = (dataSet: Record<string, unknown>) => ({ result: { header: { success: true, errorCode: '', errorMsg: '' }, dataSet } });

// An envelope lowers `totalPay` down to the freight at most, and `preferential` grows by what was
// really taken off. With 100 to pay, freight 10 and an envelope of 95, 5 would be left, so 10 is
// paid and the benefit is 90. A `totalPay` of 6 below freight 10 is raised by 4, which takes the
// benefit from 4 to 0.
describe('the red envelope and the coupon on an amount answer', () => {
  // totalPay, freight, preferential, envelope → totalPay, preferential
  it.each<[string, unknown, unknown, unknown, unknown, number, number]>([
    ['no envelope', 100, 10, 0, 0, 100, 0],
    ['an envelope above the floor', 100, 10, 5, 20.5, 79.5, 25.5],
    ['an envelope that would go under the freight', 100, 10, 0, 95, 10, 90],
    ['an envelope larger than the order', 100, 10, 0, 105, 10, 90],
    ['no envelope, a totalPay below the freight is raised', 6, 10, 4, 0, 10, 0],
    ['amounts as texts', '100.00', '10', '0', '95', 10, 90],
    ['no preferential counts from 0', 50, 10, undefined, 30, 20, 30],
    ['fen kept exact', 20.2, 0, 0.1, 0.1, 20.1, 0.2],
  ])('%s', (_name, totalPay, freight, preferential, red, pay, benefit) => {
    const adjusted = applyRedEnvelope(answer({ totalPay, freight, preferential, sum: 90 }), red);
    // The freight comes back as it was given, text included, while the two adjusted amounts are
    // numbers.
    expect(dataSetOf(adjusted)).toEqual({ totalPay: pay, freight, preferential: benefit, sum: 90 });
  });

  it.each([['no totalPay', { freight: 10 }], ['no freight', { totalPay: 10 }], ['a totalPay that is no amount', { totalPay: 'x', freight: 1 }]])(
    'gives nothing to go on with %s',
    (_name, dataSet) => {
      expect(applyRedEnvelope(answer(dataSet), 5)).toBeNull();
    },
  );

  it('a negative final amount leaves 0 to pay while the coupon still counts in full', () => {
    // The coupon value is in fen and the final amount in yuan: 2000 fen add 20 to the 90 already
    // granted, giving 110, while -10 is cut to 0. Without a final amount the result is null.
    const adjusted = applyCoupon(answer({ totalPay: 10, preferential: 90 }), 2000, -10);
    expect(dataSetOf(adjusted)).toEqual({ totalPay: 0, preferential: 110 });
    expect(applyCoupon(answer({ totalPay: 10 }), 2000, undefined)).toBeNull();
  });

  it('keeps the rest of the answer and never changes the one given', () => {
    const given = { ...answer({ totalPay: 100, freight: 10, preferential: 0 }), extra: 1 };
    // A deep copy, because a change inside the nested `dataSet` would show up in a shallow one
    // too.
    const copy = structuredClone(given);
    expect(applyRedEnvelope(given, 30)).toMatchObject({ extra: 1, result: { header: given.result.header } });
    expect(given).toEqual(copy);
  });
});

// The envelope comes off first, with the freight as the floor, and the coupon after it, with 0 as
// the floor. For sum 100, freight 10, envelope 105 and coupon 5, 110 - 105 is raised to 10, and 5
// off leaves 500 fen. For sum -20 and freight 5 the costs stop at 0, yet the freight of 500 fen is
// still paid.
describe('the order amounts', () => {
  // sum, freight, envelope, coupon → costs, paid (in fen)
  it.each<[unknown, unknown, unknown, unknown, number, number]>([
    [100, 10, 95, 20, 11000, 0],
    [100, 10, 105, 5, 11000, 500],
    [100, 10, 0, 0, 11000, 11000],
    [0.1, 0.2, 0, 0, 30, 30],
    [-20, 5, 0, 0, 0, 500],
    [undefined, undefined, null, null, 0, 0],
  ])('sum %s, freight %s, envelope %s, coupon %s', (sum, freight, red, coupon, costs, paid) => {
    expect(orderAmounts({ sum, freight }, red, coupon)).toMatchObject({ costs, paid });
  });

  // In a promotion the price already covers the whole line, so 10 times 3 costs 10. Otherwise it
  // is multiplied without floating-point remainders: 0.1 times 3 gives "0.3".
  it.each<[unknown, unknown, boolean, string]>([
    [10, 3, true, '10'],
    [10, 3, false, '30'],
    [6.7, '3', false, '20.1'],
    ['12.50', 2, false, '25'],
    [0.1, 3, false, '0.3'],
  ])('a line at %s times %s (in a promotion: %s) costs %s', (price, count, inPromotion, fee) => {
    expect(orderLine('1001', price, count, inPromotion).order_fee).toBe(fee);
  });
});

describe('the order body', () => {
  const parts: OrderParts = {
    custId: 10001,
    amounts: { sum: 100.1, freight: 10, totalCommision: 2.5 },
    redEnvelope: { id: 801, value: 8.8 },
    coupon: { id: 6002, coupon_sn: 'CP-6002', price: 5 },
    remark: '周末送货 & 请敲门',
    goodsList: [orderLine(1033, 15, 6, false), orderLine('1001', 98, '2', true)],
    developerId: null,
    deliveryName: 'EMS',
    address: { consignee: '林晓', mobilePhone: '13800138000', address: '花果园大街 8 号', province: '520000', city: '520100', area: '520102' },
  };

  it('has its 25 keys in order, every number as text in its shortest form', () => {
    // The body takes the run context from storage, so it must be set first; "wechat" gives
    // `in_mode` "2".
    setItem(StorageKey.deviceType, 'wechat');
    const body = orderAddBody(parts);
    // Compared as JSON text because `toEqual` ignores key order. The costs are 100.1 + 10 = 110.1,
    // and 8.8 for the envelope and 5 for the coupon leave 96.3 to pay.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        method: 'add',
        cust_id: '10001',
        costs: '110.1',
        order_fee: '100.1',
        mail_fee: '10',
        paid: '96.3',
        in_mode: '2',
        remark: '周末送货 & 请敲门',
        goodsList: [
          { goods_id: '1033', goods_price: '15', goods_count: '6', order_fee: '90' },
          { goods_id: '1001', goods_price: '98', goods_count: '2', order_fee: '98' },
        ],
        developer_id: null,
        commission: '2.5',
        couponList: [{ coupon_id: '6002', coupon_sn: 'CP-6002', coupon_price: '5', coupon_cust_id: '10001' }],
        lucky_money: { id: '801', value: '8.8' },
        is_inv: '1',
        inv_type: '1',
        deliver_type: '1',
        shipping_remark: '',
        d_company: '',
        d_contact: '林晓',
        d_tel: '13800138000',
        d_mobile: '',
        d_address: '花果园大街 8 号',
        provinceId: '520000',
        cityId: '520100',
        areaId: '520102',
      }),
    );
  });

  it.each<[string | null, string, string]>([
    ['ios', '顺丰', '2'],
    ['web', '普通快递', '3'],
    [null, '空运', '2'],
  ])('in the run context %s, "%s" is delivery code %s and in_mode "1"', (deviceType, name, code) => {
    // For null nothing is written, so that row needs storage without a run context. An absent
    // coupon gives an empty list, but an absent envelope gives null.
    if (deviceType !== null) setItem(StorageKey.deviceType, deviceType);
    const body = orderAddBody({ ...parts, deliveryName: name, coupon: null, redEnvelope: null, amounts: {} });
    expect([body.in_mode, body.deliver_type, body.couponList, body.lucky_money, body.commission, body.costs]).toEqual(['1', code, [], null, '0', '0']);
  });
});

describe('the cashier link', () => {
  it.each<[string | null, string]>([
    ['ios', '#cashier/'],
    ['android', '#cashier/'],
    ['wechat', 'bazelo.html?/#cashier/'],
    ['sharewx', 'bazelo.html?/#cashier/'],
    ['web', 'bazelo.html?/#cashier/'],
    [null, 'bazelo.html?/#cashier/'],
  ])('with the run context %s opens behind %s', (deviceType, start) => {
    // A null device type is passed on as null and not replaced from storage, since a default
    // argument only stands in for undefined.
    const link = cashierLink({ id: 'OR 1/2&3', type: 'order' }, deviceType);
    expect(link).toBe(`${start}%7B%22id%22%3A%22OR%201%2F2%263%22%2C%22type%22%3A%22order%22%7D`);
    // The id holds a space, a slash and an ampersand, which would break the route if they were not
    // escaped; one decoding must bring them back.
    expect(JSON.parse(decodeURIComponent(link.slice(start.length)))).toEqual({ id: 'OR 1/2&3', type: 'order' });
  });
});

describe('the commit route parameter', () => {
  const params: CommitParams = { hasParams: true, params: [{ id: '1001', count: '2', price: 128, commision: 0 }] };

  it('reads back what the route was built with, and plain JSON the same', () => {
    // Decodes once, as the router does before a page gets the segment.
    const segment = decodeURIComponent(commitRoute(params).slice('commit/'.length));
    expect(readCommitParams(segment)).toEqual(params);
    expect(readCommitParams(JSON.stringify({ hasParams: false, params: [] }))).toEqual({ hasParams: false, params: [] });
  });

  // `hasParams` must be a real boolean: the text "true" is refused, and so is a record without it.
  it.each([undefined, '', 'not json', '[1]', '{"params":[]}', '{"hasParams":"true","params":[]}'])('reads %j as none', (segment) => {
    expect(readCommitParams(segment)).toBeNull();
  });

  it('skips lines without a goods id and reads missing lines as none', () => {
    // The first line has no id and the second is null, so both are dropped; the third stays, its
    // object count read as empty text.
    expect(readCommitParams('{"hasParams":true,"params":[{"count":"1"},null,{"id":7,"count":{"x":1}}]}')).toEqual({
      hasParams: true,
      params: [{ id: 7, count: '', price: undefined, commision: undefined }],
    });
    expect(readCommitParams('{"hasParams":false}')).toEqual({ hasParams: false, params: [] });
  });
});
