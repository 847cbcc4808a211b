// The account service: a signed-in customer's own account. Sample balances by customer; any other customer of
// the session starts at 0. A balance moves per test scope (a stored-value card, a commission transfer).
import { actingCustomer } from '../lib/sessions.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 */

/** @type {Record<string, string>} */
const BALANCES = { 10001: '128.50', 10002: '0.00' };
/** @type {Record<string, string>} total cashback by customer */
const CASHBACK = { 10001: '18.60' };

/** @type {Map<string, number>} scope and customer → fen added to the sample balance */
const credits = new Map();
const creditKey = (/** @type {DoubleRequest} */ req, /** @type {string} */ customer) => `${req.scope}\n${customer}`;

/** Adds `fen` to the customer's balance in the request's scope. @param {DoubleRequest} req @param {string} customer @param {number} fen */
export function creditBalance(req, customer, fen) {
  credits.set(creditKey(req, customer), (credits.get(creditKey(req, customer)) ?? 0) + fen);
}

/** @param {DoubleRequest} req @param {string} customer */
function balanceText(req, customer) {
  const fen = Math.round(Number(BALANCES[customer] ?? 0) * 100) + (credits.get(creditKey(req, customer)) ?? 0);
  return (fen / 100).toFixed(2);
}

/** @param {DoubleRequest} req @returns {Answer | null} */
function accountApp(req) {
  if (req.params.method !== 'query-by-cust-id') return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const balance = balanceText(req, acting.customer);
  const account = { id: `A${acting.customer}`, custId: acting.customer, balance, balanceStr: balance };
  return { dataSet: { account: CASHBACK[acting.customer] ? { ...account, commission: CASHBACK[acting.customer] } : account } };
}

export default [{ method: 'GET', path: '/account/account-app', handle: accountApp }];
