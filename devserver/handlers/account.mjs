// The account service: a signed-in customer's own account, the recharges waiting for payment, the pay-password
// check and the deduction of an order's amount. Sample balances and pay passwords by customer; balances move per
// test scope (a deduction, a stored-value card, a commission transfer); any other customer of the session starts
// at 0 and has no pay password.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actingCustomer, sessionCustomer, NOT_SIGNED_IN } from '../lib/sessions.mjs';
import { tradeOrder } from './orders.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 */

/** @type {{ balances: Record<string, string>, payPasswords: Record<string, string>, recharges: { sn: string, custId: string, amount: string }[] }} */
const sample = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'account', 'account.json'), 'utf8'));

const fen = (/** @type {unknown} */ yuan) => Math.round(Number(yuan) * 100);
const yuanText = (/** @type {number} */ f) => (f / 100).toFixed(2);

/** @type {Map<string, Map<string, number>>} scope → customer → balance in fen */
/** Per scope: the recharge numbers the wallet issued, by number. @type {Map<string, Map<string, { custId: string, amount: string }>>} */
const issued = new Map();

/** Keeps a recharge number the wallet issued, so the cashier can look it up in the same scope. */
export function issueRecharge(/** @type {DoubleRequest} */ req, /** @type {string} */ sn, /** @type {{ custId: string, amount: string }} */ recharge) {
  const scoped = issued.get(req.scope) ?? new Map();
  scoped.set(sn, recharge);
  issued.set(req.scope, scoped);
}

/** The recharge number issued in the scope, or null. */
export const issuedRecharge = (/** @type {DoubleRequest} */ req, /** @type {string} */ sn) => issued.get(req.scope)?.get(sn) ?? null;

const balances = new Map();

/** @param {DoubleRequest} req @param {string} customer */
function balanceOf(req, customer) {
  return balances.get(req.scope)?.get(customer) ?? fen(sample.balances[customer] ?? 0);
}

/** @type {Record<string, string>} total cashback by customer */
const CASHBACK = { 10001: '18.60' };

/** Adds `fen` to the customer's balance in the request's scope. @param {DoubleRequest} req @param {string} customer @param {number} fen */
export function creditBalance(req, customer, fen) {
  setBalance(req, customer, balanceOf(req, customer) + fen);
}

/** @param {DoubleRequest} req @param {string} customer @param {number} value */
function setBalance(req, customer, value) {
  const scoped = balances.get(req.scope) ?? new Map();
  scoped.set(customer, value);
  balances.set(req.scope, scoped);
}

/** @type {Record<string, (req: DoubleRequest) => Answer>} */
const byMethod = {
  'query-by-cust-id': (req) => {
    const acting = actingCustomer(req);
    if ('refusal' in acting) return acting.refusal;
    const balance = yuanText(balanceOf(req, acting.customer));
    const account = { id: `A${acting.customer}`, custId: acting.customer, balance, balanceStr: balance };
    return { dataSet: { account: CASHBACK[acting.customer] ? { ...account, commission: CASHBACK[acting.customer] } : account } };
  },
  'get-info-by-recharge-sn': (req) => {
    const sn = req.params.sn ?? '';
    const recharge = sample.recharges.find((/** @type {{ sn: string }} */ r) => r.sn === sn) ?? issuedRecharge(req, sn);
    if (!recharge) return { refuse: { code: '30021', msg: '充值单不存在' } };
    return { dataSet: { rechargeInfo: { sn, amount: recharge.amount } } };
  },
  'telnum-if-true': (req) => {
    const acting = actingCustomer(req);
    if ('refusal' in acting) return acting.refusal;
    const set = sample.payPasswords[acting.customer];
    return { dataSet: { telnumTrue: set !== undefined && req.params.password === set } };
  },
  // the trade number decides: a second deduction of a paid order takes nothing and answers as the first did
  'reduce-account': (req) => {
    const customer = sessionCustomer(req);
    if (customer === null) return { refuse: NOT_SIGNED_IN };
    const order = tradeOrder(req, req.params.linkId);
    if (!order) return { refuse: { code: '30001', msg: '订单不存在' } };
    if (order.custId !== customer) return { refuse: { code: '10403', msg: '无权操作该订单' } };
    if (order.state !== '0') return { dataSet: { reduceSuccess: order.state === 'z' ? 0 : 1 } };
    const amount = fen(order.paid);
    const balance = balanceOf(req, customer);
    if (balance < amount) return { dataSet: { reduceSuccess: 0 } };
    setBalance(req, customer, balance - amount);
    order.pay();
    return { dataSet: { reduceSuccess: 1 } };
  },
};

const handle = (/** @type {DoubleRequest} */ req) => {
  const method = req.params.method ?? '';
  return Object.hasOwn(byMethod, method) ? byMethod[method](req) : null;
};

export default [
  { method: 'GET', path: '/account/account-app', handle },
  { method: 'POST', path: '/account/account-app', handle },
];
