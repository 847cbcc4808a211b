// The user centre: a customer's coupons (every state, and those received in this scope) and the favourites,
// fifteen sample follows per focus type, listed as a window from page 1 and removed through /customer/focus-app.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actingCustomer } from '../lib/sessions.mjs';
import { followsOf } from './focus.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 */

const here = dirname(fileURLToPath(import.meta.url));
/** @type {Record<string, Record<string, unknown>[]>} focus type → the sample objects */
const favourites = JSON.parse(readFileSync(join(here, '..', 'data', 'ucenter', 'favourites.json'), 'utf8'));

/** @param {DoubleRequest} req */
const apiOf = (req) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** @param {string | undefined} value @param {number} fallback */
const whole = (value, fallback) => {
  const n = Number.parseInt(value ?? '', 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
};

/** @type {Set<string>} scope and customer whose sample follows are in the records */
const seeded = new Set();

/** The customer's sample follows join the follow records once per scope, so that a remove takes them away. @param {DoubleRequest} req @param {string} customer */
function seed(req, customer) {
  const key = `${req.scope}\n${customer}`;
  if (seeded.has(key)) return;
  seeded.add(key);
  const records = followsOf(req);
  for (const [focusType, objects] of Object.entries(favourites)) {
    for (const object of objects) {
      records.push({ id: `FV-${focusType}-${String(object.id)}`, custId: customer, focusType, objectId: String(object.id), state: '', hits: '' });
    }
  }
}

/** GET `op` "focus-type": the customer's follows of `type`, the first `row-per-page` of them. @param {DoubleRequest} req @returns {Answer | null} */
function focusList(req) {
  const p = req.params;
  if (p.mt !== '1' || p.op !== 'focus-type') return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  seed(req, acting.customer);
  const objects = favourites[p.type ?? ''] ?? [];
  const api = apiOf(req);
  const rows = followsOf(req)
    .filter((r) => r.custId === acting.customer && r.focusType === p.type)
    .flatMap((r) => {
      const object = objects.find((o) => String(o.id) === r.objectId);
      return object ? [{ ...JSON.parse(JSON.stringify(object).replaceAll('{{api}}', api)), focusId: r.id }] : [];
    });
  const size = whole(p['row-per-page'], 10);
  return { dataSet: { lastPage: size >= rows.length ? 'true' : 'false', objectList: rows.slice(0, size) } };
}

/** The customer's coupons, in every state: an unknown state too. */
const COUPONS = [
  { id: 'C1', state: 'US00', price: '10', begin_time: '2027-03-01 00:00:00', end_time: '2027-04-15 23:59:59', detail: { order_amount: 99.9, remark: '满99.9元可用，限自营商品' } },
  { id: 'C2', state: 'US03', price: '5', begin_time: '2027-01-01 00:00:00', end_time: '2027-12-31 23:59:59', detail: { order_amount: 0, remark: '全场通用' } },
  { id: 'C3', state: 'US02', price: '20', begin_time: '2026-10-01 00:00:00', end_time: '2026-11-11 23:59:59', detail: { order_amount: '200', remark: '双十一专享' } },
  { id: 'C4', state: 'US01', price: '8', begin_time: '2026-12-01 00:00:00', end_time: '2026-12-31 23:59:59', detail: { remark: '已在订单中使用' } },
  { id: 'C5', state: 'US09', price: '50', begin_time: '2027-01-01 00:00:00', end_time: '2027-01-31 23:59:59', detail: { remark: '作废' } },
];

/** The coupons on offer (`/promotion/coupon-app`), by id. */
const OFFERED = new Set(['P1', 'P2', 'P3']);

/** @type {Map<string, { custId: string, couponId: string }[]>} scope → the coupons received */
const received = new Map();

/** @param {DoubleRequest} req @returns {Answer | null} */
function couponApp(req) {
  const p = req.params;
  const acting = actingCustomer(req);
  // the checkout's coupon picker asks the same path by `state` and `amount` (`handlers/order.mjs`)
  if (req.method === 'GET' && p.mt === '1' && p.state === undefined && p.amount === undefined) {
    if ('refusal' in acting) return acting.refusal;
    const mine = (received.get(req.scope) ?? []).filter((r) => r.custId === acting.customer);
    const got = mine.map((r, i) => ({ id: `R${i + 1}`, state: 'US00', price: '3', begin_time: '2027-01-01 00:00:00', end_time: '2027-06-30 23:59:59', detail: { remark: `领取的 ${r.couponId}` } }));
    return { dataSet: { couponList: [...COUPONS, ...got] } };
  }
  if (req.method !== 'POST' || p.couponId === undefined) return null;
  if ('refusal' in acting) return acting.refusal;
  if (!OFFERED.has(p.couponId)) return { refuse: { code: '30010', msg: '优惠券不存在' } };
  const list = received.get(req.scope) ?? [];
  list.push({ custId: acting.customer, couponId: p.couponId });
  received.set(req.scope, list);
  return { dataSet: {} };
}

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  { method: 'GET', path: '/customer-app/focus-app', handle: focusList },
  { method: 'GET', path: '/customer/focus-app', handle: focusList },
  { path: '/customer/coupon-app', handle: couponApp },
];
