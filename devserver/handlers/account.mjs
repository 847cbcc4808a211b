// The account service: a signed-in customer's own account. Sample balances by customer; any other customer of
// the session starts at 0.
import { actingCustomer } from '../lib/sessions.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 */

/** @type {Record<string, string>} */
const BALANCES = { 10001: '128.50', 10002: '0.00' };

/** @param {DoubleRequest} req @returns {Answer | null} */
function accountApp(req) {
  if (req.params.method !== 'query-by-cust-id') return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const balance = BALANCES[acting.customer] ?? '0.00';
  return { dataSet: { account: { id: `A${acting.customer}`, custId: acting.customer, balance, balanceStr: balance } } };
}

export default [{ method: 'GET', path: '/account/account-app', handle: accountApp }];
