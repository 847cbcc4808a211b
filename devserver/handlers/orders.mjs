// The order lists, the order detail and the shipment traces (data/order/orders.json). Orders belong to one
// customer: a list for a `custId` that is not the session's customer, or a lookup, confirmation or cancel of
// another customer's order, is refused, as the real services must. States change per test scope.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actingCustomer, sessionCustomer } from '../lib/sessions.mjs';
import { goodsRecord, sampleGoods } from './bazelo.mjs';
import { orderOf } from './order.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 * @typedef {{ id: string, custId: string, state: string, lines: [string, number][], acceptTime: string, discountFee?: number, mailNo?: string, expressId?: string }} SampleOrder
 */

/** @type {{ stateNames: Record<string, string>, payMethodName: string, expressTypeName: string, mailFee: number, freePostageFrom: number,
 *   receivers: Record<string, Record<string, string>>, orders: SampleOrder[], waybills: Record<string, { name: string, numbers: Record<string, object[]> }> }} */
const sample = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'order', 'orders.json'), 'utf8'));

const NOT_YOURS = { code: '10403', msg: '无权操作该订单' };
const NO_ORDER = { code: '30001', msg: '订单不存在' };
const WRONG_STATE = { code: '30002', msg: '订单状态不允许此操作' };

const fen = (/** @type {unknown} */ yuan) => Math.round(Number(yuan) * 100);
const yuan = (/** @type {number} */ f) => f / 100;

/** @type {Map<string, Map<string, string>>} scope → order id → state changed in that scope */
const states = new Map();

/** @param {DoubleRequest} req @param {SampleOrder} order */
const stateOf = (req, order) => states.get(req.scope)?.get(order.id) ?? order.state;

/** @param {DoubleRequest} req @param {SampleOrder} order @param {string} state */
function setState(req, order, state) {
  const scoped = states.get(req.scope) ?? new Map();
  scoped.set(order.id, state);
  states.set(req.scope, scoped);
}

/** The order's goods lines with the catalogue's names, prices and pictures. @param {DoubleRequest} req @param {SampleOrder} order */
function linesOf(req, order) {
  return order.lines.flatMap(([id, count]) => {
    const goods = sampleGoods(id);
    if (!goods) return [];
    const record = goodsRecord(goods, req);
    return [{ goodsId: goods.id, goodsName: goods.name, goodsCount: count, shopPrice: goods.shopPrice, goodsFee: yuan(fen(goods.shopPrice) * count), picMap: record.picMap }];
  });
}

/** Goods total, discount, freight and amount paid, in fen. @param {ReturnType<typeof linesOf>} lines @param {SampleOrder} order */
function amountsOf(lines, order) {
  const costs = lines.reduce((s, l) => s + fen(l.goodsFee), 0);
  const discount = fen(order.discountFee ?? 0);
  const mail = costs - discount >= fen(sample.freePostageFrom) ? 0 : fen(sample.mailFee);
  return { costs, discount, mail, paid: costs - discount + mail };
}

/** A row of the list answer. @param {DoubleRequest} req @param {SampleOrder} order */
function listRow(req, order) {
  const lines = linesOf(req, order);
  const state = stateOf(req, order);
  return {
    orderId: order.id,
    orderSn: `BZ2026${order.id}`,
    state,
    stateName: sample.stateNames[state] ?? '',
    paid: yuan(amountsOf(lines, order).paid),
    sumCount: lines.reduce((s, l) => s + l.goodsCount, 0),
    acceptTime: order.acceptTime,
    mailNo: order.mailNo ?? '',
    expressId: order.expressId ?? '',
    goodsList: lines.map(({ goodsFee: _fee, ...line }) => line),
  };
}

/** The order record of the lookup by id. @param {DoubleRequest} req @param {SampleOrder} order */
function orderRecord(req, order) {
  const lines = linesOf(req, order);
  const state = stateOf(req, order);
  const { costs, discount, mail, paid } = amountsOf(lines, order);
  const receiver = sample.receivers[order.custId] ?? {};
  return {
    id: order.id,
    order_sn: `BZ2026${order.id}`,
    cust_id: order.custId,
    state,
    state_name: sample.stateNames[state] ?? '',
    d_contact: receiver.contact ?? '',
    d_tel: receiver.tel ?? '',
    areaName: receiver.areaName ?? '',
    d_address: receiver.address ?? '',
    goodsList: lines,
    payMethodName: sample.payMethodName,
    express_type_name: sample.expressTypeName,
    costs: yuan(costs),
    discountFee: yuan(discount),
    mail_fee: yuan(mail),
    paid: yuan(paid),
    accept_time: order.acceptTime,
  };
}

/**
 * The session customer's order of `order_id`/`order-id`, or the refusal.
 * @param {DoubleRequest} req @param {string | undefined} id @returns {{ order: SampleOrder } | { refusal: Answer }}
 */
function ownOrder(req, id) {
  const order = sample.orders.find((o) => o.id === id);
  if (!order) return { refusal: { refuse: NO_ORDER } };
  if (sessionCustomer(req) !== order.custId) return { refusal: { refuse: NOT_YOURS } };
  return { order };
}

/** GET query_order_by_con: page 1 of `rowPerPage` rows of `state` ("-1" or none: every state). @param {DoubleRequest} req @returns {Answer} */
function list(req) {
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const { state } = req.params;
  const own = sample.orders.filter((o) => o.custId === acting.customer && (state === undefined || state === '-1' || stateOf(req, o) === state));
  const page = Math.max(1, Number.parseInt(req.params.page ?? '1', 10) || 1);
  const size = Math.max(1, Number.parseInt(req.params.rowPerPage ?? '5', 10) || 5);
  const rows = own.slice((page - 1) * size, page * size);
  return { dataSet: { orderList: rows.map((o) => listRow(req, o)), lastPage: page * size >= own.length ? 'true' : 'false' } };
}

/** GET finish / cancel_order: from the state `from` to `to`, for the session customer's own order. @param {string} from @param {string} to */
const change = (from, to) => (/** @type {DoubleRequest} */ req) => {
  const own = ownOrder(req, req.params.order_id);
  if ('refusal' in own) return own.refusal;
  if (stateOf(req, own.order) !== from) return { refuse: WRONG_STATE };
  setState(req, own.order, to);
  return { dataSet: { orderId: own.order.id, state: to } };
};

/** @type {Map<string, Set<string>>} scope → numbers of the placed orders paid in that scope */
const paidPlaced = new Map();

/**
 * The order of a trade number for the cashier: a sample order (its number "BZ2026" + id) or one placed in this
 * scope; null when there is none. `paid` tells whether it is paid; `pay()` marks it paid.
 * @param {DoubleRequest} req @param {string | undefined} orderSn
 * @returns {{ id: string, orderSn: string, custId: string, paid: number, state: string, pay(): void } | null}
 */
export function tradeOrder(req, orderSn) {
  const sampleOrder = sample.orders.find((o) => `BZ2026${o.id}` === orderSn);
  if (sampleOrder) {
    return {
      id: sampleOrder.id, orderSn: `BZ2026${sampleOrder.id}`, custId: sampleOrder.custId,
      paid: yuan(amountsOf(linesOf(req, sampleOrder), sampleOrder).paid), state: stateOf(req, sampleOrder),
      pay: () => setState(req, sampleOrder, '1'),
    };
  }
  const placed = orderSn === undefined ? null : orderOf(req, orderSn);
  if (!placed) return null;
  const paidHere = paidPlaced.get(req.scope) ?? new Set();
  return {
    id: placed.orderSn, orderSn: placed.orderSn, custId: placed.custId, paid: placed.amount, state: paidHere.has(placed.orderSn) ? '1' : '0',
    pay: () => paidPlaced.set(req.scope, paidHere.add(placed.orderSn)),
  };
}

/** GET query-by-id with `order-sn`: the cashier's lookup of the session customer's own order. @param {DoubleRequest} req @returns {Answer} */
function bySn(req) {
  const order = tradeOrder(req, req.params['order-sn']);
  if (!order) return { refuse: NO_ORDER };
  if (sessionCustomer(req) !== order.custId) return { refuse: NOT_YOURS };
  return { dataSet: { order: { id: order.id, order_sn: order.orderSn, cust_id: order.custId, paid: order.paid, state: order.state } } };
}

/** @type {Record<string, (req: DoubleRequest) => Answer>} */
const byMethod = {
  query_order_by_con: list,
  finish: change('2', '3'),
  cancel_order: change('0', 'z'),
  'query-by-id': (req) => {
    if (req.params['order-sn'] !== undefined) return bySn(req);
    const own = ownOrder(req, req.params['order-id']);
    return 'refusal' in own ? own.refusal : { dataSet: { order: orderRecord(req, own.order) } };
  },
};

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  {
    method: 'GET',
    path: '/order/order-app',
    handle: (/** @type {DoubleRequest} */ req) => {
      const method = req.params.method ?? '';
      return Object.hasOwn(byMethod, method) ? byMethod[method](req) : null;
    },
  },
  {
    method: 'GET',
    path: '/express/expretrieve',
    handle: (/** @type {DoubleRequest} */ req) => {
      const carrier = Object.hasOwn(sample.waybills, req.params.id ?? '') ? sample.waybills[req.params.id ?? ''] : undefined;
      const trace = carrier && Object.hasOwn(carrier.numbers, req.params.order ?? '') ? carrier.numbers[req.params.order ?? ''] : undefined;
      if (!carrier || !trace) return { refuse: { code: '30011', msg: '未查到物流信息' } };
      return { dataSet: { name: carrier.name, order: req.params.order, trace } };
    },
  },
];
