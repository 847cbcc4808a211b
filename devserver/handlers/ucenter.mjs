// The user centre's answers: the changes of a customer's nickname, sex and avatar, the order counts by state,
// and the delete and set-default of a delivery address (the addresses of the checkout's book).
import { actingCustomer, sessionCustomer, NOT_SIGNED_IN } from '../lib/sessions.mjs';
import { addressesOf } from './order.mjs';
import { changeProfile } from './passport.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 */

/** @type {Record<string, { state: string, orderCount: number }[]>} order counts by customer */
const ORDER_COUNTS = {
  10001: [{ state: '0', orderCount: 2 }, { state: '1', orderCount: 120 }, { state: '2', orderCount: 0 }, { state: '3', orderCount: 7 }],
  10002: [],
};

/**
 * POST /customer/info-app `mt` 1: the session's own customer (`id`) changes `name`, `sex` or `imgId`; any other
 * id is refused with "10401".
 * @param {DoubleRequest} req @returns {Answer | null}
 */
function updateInfo(req) {
  const p = req.params;
  // the start-up's login-time report goes to the same path: the data files answer it
  if (p.mt !== '1' || (p.name === undefined && p.sex === undefined && p.imgId === undefined)) return null;
  const customer = sessionCustomer(req);
  if (customer === null || p.id !== customer) return { refuse: NOT_SIGNED_IN };
  /** @type {Record<string, unknown>} */
  const change = {};
  if (p.name !== undefined) change.name = p.name;
  if (p.sex !== undefined) change.sex = p.sex;
  if (p.imgId !== undefined) change.imgId = Number(p.imgId);
  changeProfile(req, customer, change);
  return { dataSet: {} };
}

/** GET /order/order-app `queryQrderCountByCustId`: the session customer's order counts. @param {DoubleRequest} req @returns {Answer | null} */
function orderCounts(req) {
  if (req.params.method !== 'queryQrderCountByCustId') return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  return { dataSet: { orderCountList: ORDER_COUNTS[acting.customer] ?? [] } };
}

/**
 * POST /customer/addr-app `mt` 2 `op` "delete" or "setDefault": one of the session customer's addresses
 * ("10403" for an address of anyone else).
 * @param {DoubleRequest} req @returns {Answer | null}
 */
function changeAddress(req) {
  const p = req.params;
  if (p.mt !== '2' || (p.op !== 'delete' && p.op !== 'setDefault')) return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const own = addressesOf(req, acting.customer);
  const at = own.findIndex((a) => a.id === p.id);
  if (at === -1) return { refuse: { code: '10403', msg: '无权修改该地址' } };
  if (p.op === 'delete') own.splice(at, 1);
  else own.forEach((a, i) => { a.isDefault = i === at ? '1' : '0'; });
  return { dataSet: {} };
}

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  { method: 'POST', path: '/customer/info-app', handle: updateInfo },
  { method: 'GET', path: '/order/order-app', handle: orderCounts },
  { method: 'POST', path: '/customer/addr-app', handle: changeAddress },
];
