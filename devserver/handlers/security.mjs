// The account-security calls: the login password's change and first setting, the phone's rebinding, and the pay
// password (exists, change, phone-code check, setting). Each acts only for the session's own customer; state per
// test scope. The sample pay password of 林晓 (10001) is "pay2024a"; 周航 (10002) has none. Codes: "123456".
import { sessionCustomer, NOT_SIGNED_IN, actingCustomer } from '../lib/sessions.mjs';
import { customerRecord, SAMPLE_CODE } from './passport.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 */

/** @type {Map<string, { pay: Map<string, string>, verified: Set<string> }>} */
const scopes = new Map();

/** @param {string} scope */
function stateOf(scope) {
  let state = scopes.get(scope);
  if (!state) {
    state = { pay: new Map([['10001', 'pay2024a']]), verified: new Set() };
    scopes.set(scope, state);
  }
  return state;
}

const refuse = (/** @type {string} */ code, /** @type {string} */ msg) => ({ refuse: { code, msg } });
const wrongCode = () => refuse('10080', '验证码错误');
const wrongPassword = () => refuse('10016', '密码错误');
const done = () => ({ dataSet: {} });
const sessionKey = (/** @type {DoubleRequest} */ req) => `${req.session}`;

/** The session's customer when the request names it by `id`; else null. @param {DoubleRequest} req */
function ownRecord(req) {
  const customer = sessionCustomer(req);
  if (customer === null || req.params.id !== customer) return null;
  return customerRecord(req, customer);
}

/** @param {DoubleRequest} req @returns {Answer} */
function loginPassword(req) {
  const p = req.params;
  const c = ownRecord(req);
  if (!c) return { refuse: NOT_SIGNED_IN };
  if (p.mt === '2') {
    if (p.op !== 'setPassword' || p.valiCode !== SAMPLE_CODE) return wrongCode();
    c.password = p.password ?? '';
    return done();
  }
  if (c.password !== p.password) return wrongPassword();
  c.password = p.newPassword ?? '';
  return done();
}

/** @param {DoubleRequest} req @returns {Answer | null} */
function rebind(req) {
  const p = req.params;
  if (p.mt !== '1') return null;
  const c = ownRecord(req);
  if (!c) return { refuse: NOT_SIGNED_IN };
  if (p.valiCode !== SAMPLE_CODE) return wrongCode();
  if (c.password !== p.password) return wrongPassword();
  c.mobilePhone = p.newPhone ?? '';
  return done();
}

/** @param {DoubleRequest} req @returns {Answer | null} */
function payPassword(req) {
  const p = req.params;
  if (p.mt !== '2') return null;
  const state = stateOf(req.scope);
  if (p.method === 'telnum-is-true') {
    if (p.valiCode !== SAMPLE_CODE) return wrongCode();
    state.verified.add(sessionKey(req));
    return done();
  }
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const { customer } = acting;
  if (p.method === 'have-telnum') return { dataSet: { haveTelnum: state.pay.has(customer) } };
  if (p.method === 'updateAccountPWD') {
    if (state.pay.get(customer) !== p.passwordPayOld) return refuse('10016', '原支付密码错误');
    state.pay.set(customer, p.passwordPay ?? '');
    return done();
  }
  if (p.method === 'updateAccountPWD-By-telnum') {
    // a setting over an existing pay password needs a code verified in this session
    if (state.pay.has(customer) && !state.verified.delete(sessionKey(req))) return refuse('10403', '请先验证手机');
    state.pay.set(customer, p.passwordPay ?? '');
    return done();
  }
  return null;
}

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  { method: 'POST', path: '/customer/password', handle: loginPassword },
  { method: 'POST', path: '/customer/phone', handle: rebind },
  { method: 'POST', path: '/account/account-app', handle: payPassword },
];
