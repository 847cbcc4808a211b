/*
 * Checks how raw list answers become card rows, titles, paging flags and footer buttons. Rows are
 * built by sending an answer through orderRowsOf, so the button tests also cover the turning of
 * numbers into texts. Links are compared in their encoded form or decoded and read back with the
 * readers of the target routes, which ties the writing and the reading side together.
 */
import { describe, expect, it } from 'vitest';
import { readCommitParams } from '../../../lib/commitParams';
import { readWaybill } from '../../../lib/waybill';
import { hasMoreRows, listTitle, noMoreRows, orderButtons, orderRowsOf, type OrderRow } from './orderCards';

/**
 * The given fields are spread last and so win over the default ids. An empty orderId here would
 * leave no row, and the result would be undefined despite its type.
 */
const row = (fields: Record<string, unknown>): OrderRow => {
  const [parsed] = orderRowsOf({ result: { header: { success: true }, dataSet: { orderList: [{ orderId: '5002', orderSn: 'BZ5002', ...fields }] } } });
  return parsed;
};

/**
 * Ids, counts and prices mix numbers and texts on purpose of the cases below: both forms have to
 * come out as texts.
 */
const TWO_GOODS = [
  { goodsId: '1003', goodsName: '都匀毛尖', goodsCount: 2, shopPrice: 66.5 },
  { goodsId: 1030, goodsName: '老干妈风味豆豉', goodsCount: '1', shopPrice: '12.50' },
];
const SECOND = 'orderbtn orderbtn-second-outline';
const PRIMARY = 'orderbtn orderbtn-primary-outline';
/**
 * The id in the cashier link is the order's orderSn, "BZ5002", not its orderId "5002".
 */
const cashier = (prefix: string) => `${prefix}${encodeURIComponent('{"id":"BZ5002","type":"order"}')}`;

describe('the buttons by state', () => {
  // state, run context → label, class, link or action, left to right
  it.each<[string, string | null, [string, string, string][]]>([
    ['0', 'android', [['取消订单', SECOND, 'cancel'], ['去支付', PRIMARY, cashier('#cashier/')]]],
    ['0', 'ios', [['取消订单', SECOND, 'cancel'], ['去支付', PRIMARY, cashier('#cashier/')]]],
    ['0', 'web', [['取消订单', SECOND, 'cancel'], ['去支付', PRIMARY, cashier('bazelo.html?/#cashier/')]]],
    ['0', 'wechat', [['取消订单', SECOND, 'cancel'], ['去支付', PRIMARY, cashier('bazelo.html?/#cashier/')]]],
    ['0', null, [['取消订单', SECOND, 'cancel'], ['去支付', PRIMARY, cashier('bazelo.html?/#cashier/')]]],
    ['1', 'android', []],
    ['2', 'web', [['查看物流', SECOND, `#shipping_detail/${encodeURIComponent('{"mailNo":"YT1","companyId":"7"}')}`], ['确认收货', PRIMARY, 'confirm']]],
    ['3', 'android', [['再次购买', PRIMARY, 'commit']]],
    ['z', 'android', []],
    ['9', 'android', []],
  ])('state %j in %j', (state, deviceType, expected) => {
    // Each state gets the same waybill and goods, so a difference in the buttons can come only
    // from the state or the run context.
    const buttons = orderButtons(row({ state, mailNo: 'YT1', expressId: 7, goodsList: TWO_GOODS }), deviceType);
    // Commit links are cut down to "commit" here; their content is compared in the test of "再次购买".
    expect(buttons.map((b) => [b.name, b.classname, b.buttontype === '1' ? (b.link.startsWith('#commit/') ? 'commit' : b.link) : b.action])).toEqual(expected);
    // The link key must exist on type "1" entries and on no others, as the card tells the two
    // kinds apart by buttontype alone.
    expect(buttons.every((b) => (b.buttontype === '1') === ('link' in b))).toBe(true);
  });

  // The blank and the slash in "YT 1/2" must be encoded, or the slash would split the route's
  // segment.
  it('"查看物流" carries the waybill and the carrier as texts; the tracking reads them back', () => {
    const [track] = orderButtons(row({ state: '2', mailNo: 'YT 1/2', expressId: 7 }), 'web');
    const segment = decodeURIComponent((track as { link: string }).link.replace('#shipping_detail/', ''));
    expect(segment).toBe('{"mailNo":"YT 1/2","companyId":"7"}');
    expect(readWaybill(segment)).toEqual({ mailNo: 'YT 1/2', companyId: '7' });
  });

  // The numeric id 1030 becomes "1030", while the text "12.50" keeps its last zero because prices
  // are copied as texts and not calculated.
  it('"再次购买" checks out every goods in the order\'s order at its unit price, without commission', () => {
    const [again] = orderButtons(row({ state: '3', goodsList: TWO_GOODS }), 'android');
    const segment = decodeURIComponent((again as { link: string }).link.replace('#commit/', ''));
    expect(segment).toBe('{"hasParams":true,"params":[{"commision":0,"count":"2","id":"1003","price":"66.5"},{"commision":0,"count":"1","id":"1030","price":"12.50"}]}');
    expect(readCommitParams(segment)?.params).toHaveLength(2);
  });
});

// The two paging flags are not opposites: without a dataSet both are false, so neither further
// rows nor the end of the list is claimed before an answer holds one.
describe('the list', () => {
  // "constructor" exists on every plain object by inheritance; the own-key check in listTitle
  // keeps it from being taken for a title. The empty text is an unknown code, unlike undefined,
  // which means all orders.
  it.each([
    ['0', '待付款'], ['1', '待发货'], ['2', '待收货'], ['3', '已完成订单'], ['z', '已完成订单'], ['-1', '全部订单'], [undefined, '全部订单'],
    ['7', ''], ['', ''], ['constructor', ''],
  ])('titles %j %j', (state, title) => expect(listTitle(state)).toBe(title));

  // the held answer → more rows follow, "没有更多数据"
  it.each<[string, unknown, boolean, boolean]>([
    ['before the first answer', {}, false, false],
    ['lastPage "false"', { result: { dataSet: { lastPage: 'false' } } }, true, false],
    ['lastPage "true"', { result: { dataSet: { lastPage: 'true' } } }, false, true],
    ['a refusal with a dataSet but no lastPage', { result: { header: { success: false }, dataSet: {} } }, false, true],
    ['a refusal without dataSet', { result: { header: { success: false } } }, false, false],
  ])('%s', (_name, data, more, noMore) => expect([hasMoreRows(data), noMoreRows(data)]).toEqual([more, noMore]));

  // An orderId that is an object reads as an empty text, so its row is dropped like one with no
  // id.
  it.each<[string, unknown]>([
    ['no answer', undefined],
    ['no list', { result: { dataSet: { orderList: 'x' } } }],
    ['rows that are no records, or have no id', { result: { dataSet: { orderList: [null, 3, { orderSn: 'x' }, { orderId: { a: 1 } }] } } }],
  ])('reads %s as no rows', (_name, data) => expect(orderRowsOf(data)).toEqual([]));

  it('reads a row with odd fields as texts, its goods without list or pictures as none', () => {
    // The text "x" among the goods is filtered out, while a record with hardly any fields stays
    // and gets empty texts.
    expect(row({ state: 3, paid: { x: 1 }, goodsList: [{ goodsId: '1', picMap: { 116: [] } }, 'x'] })).toMatchObject({
      state: '3', paid: '', stateName: '', goods: [{ goodsId: '1', goodsName: '', imgsrc: '' }],
    });
    expect(row({ goodsList: null }).goods).toEqual([]);
  });
});
