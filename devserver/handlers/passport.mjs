// The passport's answers that depend on what was sent: passwords, SMS codes and who is registered.
// Each test scope keeps its own customers, so a registration in one test is not seen by another.
//
// Sample logins: 13800138000 / "linxiao2024" (林晓, id 10001) and 13912345678 / "zhouhang9876" (周航, id 10002,
// bound to WeChat "u-wx-zhouhang"). Every SMS or voice code is "123456". Refusals: "10080" wrong code,
// "10015" no such customer, "10016" wrong password, "10017" phone registered already, "10019" bad phone number.

/** The SMS (and voice) code the double accepts; any other code is refused with "10080". */
export const SAMPLE_CODE = '123456';

/** Sample customers; `password` stays in the double and never appears in an answer. */
const SAMPLE_CUSTOMERS = [
  {
    id: '10001', name: '林晓', mobilePhone: '13800138000', sex: '0', password: 'linxiao2024',
    openId: '', unionid: '', wxImg: '', imgId: 3, devCustId: '', haveTelnum: 'true',
  },
  {
    id: '10002', name: '周航', mobilePhone: '13912345678', sex: '1', password: 'zhouhang9876',
    openId: 'o-wx-zhouhang', unionid: 'u-wx-zhouhang', wxImg: '', imgId: 20, devCustId: '10001', haveTelnum: 'false',
  },
];

/** @typedef {typeof SAMPLE_CUSTOMERS[number]} Customer */

/** `resetFor`: the customer the scope's last reset code was sent for. @type {Map<string, { customers: Customer[], nextId: number, resetFor: string | null }>} */
const scopes = new Map();

/** @param {string} scope */
function stateOf(scope) {
  let state = scopes.get(scope);
  if (!state) {
    state = { customers: SAMPLE_CUSTOMERS.map((c) => ({ ...c })), nextId: 20001, resetFor: null };
    scopes.set(scope, state);
  }
  return state;
}

const refuse = (/** @type {string} */ code, /** @type {string} */ msg) => ({ refuse: { code, msg } });
const wrongCode = () => refuse('10080', '验证码错误');
const noCustomer = () => refuse('10015', '用户不存在');

/** The customer record as answers carry it: everything but the password. @param {Customer} c */
function loginObjOf(c) {
  const { password: _password, ...record } = c;
  return record;
}

const loggedIn = (/** @type {Customer} */ c) => ({ dataSet: { loginObj: loginObjOf(c) } });

/** @param {string} scope @param {string} phone */
const byPhone = (scope, phone) => stateOf(scope).customers.find((c) => c.mobilePhone === phone);

/**
 * Binds the WeChat identity that came with a login or registration.
 * @param {Customer} c @param {Record<string, string>} p @param {string} unionKey the form field of the union id
 */
function bindWechat(c, p, unionKey) {
  if (!p.openId) return;
  c.openId = p.openId;
  c.unionid = p[unionKey] ?? '';
  c.wxImg = p.wxImg ?? '';
  c.sex = p.wxSex === '1' ? '1' : '0';
  if (p.wxName && !c.name) c.name = p.wxName;
}

/**
 * The customer-info record of a customer of the request's scope (none when unknown): nickname, user name, sex,
 * avatar id, and the password as the info service sends it.
 * @param {import('../lib/answers.mjs').DoubleRequest} req @param {string} id
 */
export function profileOf(req, id) {
  const c = stateOf(req.scope).customers.find((x) => x.id === id);
  return c ? { name: c.name, regName: c.mobilePhone, sex: c.sex, imgId: c.imgId, password: c.password } : {};
}

/**
 * Changes the nickname, sex or avatar id of a customer of the request's scope; false when unknown.
 * @param {import('../lib/answers.mjs').DoubleRequest} req @param {string} id @param {Partial<Pick<Customer, 'name' | 'sex' | 'imgId'>>} change
 */
export function changeProfile(req, id, change) {
  const c = stateOf(req.scope).customers.find((x) => x.id === id);
  if (!c) return false;
  Object.assign(c, change);
  return true;
}

/** A customer's display name in the request's scope ("" when unknown). @param {import('../lib/answers.mjs').DoubleRequest} req @param {string} id */
export function customerNameOf(req, id) {
  return stateOf(req.scope).customers.find((c) => c.id === id)?.name ?? '';
}

/**
 * A customer's record in the request's scope, for the user centre's password and phone changes; null when unknown.
 * @param {import('../lib/answers.mjs').DoubleRequest} req @param {string} id
 */
export function customerRecord(req, id) {
  return stateOf(req.scope).customers.find((c) => c.id === id) ?? null;
}

/** @param {import('../lib/answers.mjs').DoubleRequest} req */
function gate(req) {
  const p = req.params;
  if (p.f === 'front' || p.f === 'wxLogin') {
    const c = stateOf(req.scope).customers.find((x) => x.mobilePhone === p.user || x.name === p.user);
    if (!c || c.password !== p.password) return refuse('10016', '用户名或密码错误');
    if (p.f === 'wxLogin') bindWechat(c, p, 'unionid');
    return loggedIn(c);
  }
  if (p.f === 'frontLoginByValiCode') {
    if (p.valiCode !== SAMPLE_CODE) return wrongCode();
    const c = byPhone(req.scope, p.phone);
    if (!c) return noCustomer();
    bindWechat(c, p, 'unionId');
    if (p.devCustId && !c.devCustId) c.devCustId = p.devCustId;
    return loggedIn(c);
  }
  return null;
}

/** Registration, plain or with the WeChat identity. @param {import('../lib/answers.mjs').DoubleRequest} req @param {boolean} wechat */
function register(req, wechat) {
  const p = req.params;
  if (p.op !== 'valiCode' || p.valiCode !== SAMPLE_CODE) return wrongCode();
  const phone = p['mobile-phone'] ?? '';
  if (!/^1[34578]\d{9}$/.test(phone)) return refuse('10019', '手机号格式错误');
  if (byPhone(req.scope, phone)) return refuse('10017', '该手机号已注册');
  const state = stateOf(req.scope);
  /** @type {Customer} */
  const c = {
    id: String(state.nextId++), name: '', mobilePhone: phone, sex: '0', password: p.password ?? '',
    openId: '', unionid: '', wxImg: '', imgId: 1, devCustId: p['dev-cust-id'] ?? '', haveTelnum: 'false',
  };
  if (wechat) bindWechat(c, p, 'unionid');
  state.customers.push(c);
  return { dataSet: { id: c.id } };
}

/**
 * The reset code (with `mt` 1) names the customer, and the code is tied to that customer: a reset for any
 * other id (another customer's, or -1 before a send) is refused like a wrong code, as the real service must.
 * @param {import('../lib/answers.mjs').DoubleRequest} req
 */
function forget(req) {
  const p = req.params;
  const state = stateOf(req.scope);
  if (p.mt === '1') {
    const c = byPhone(req.scope, p['mobile-phone'] ?? '');
    state.resetFor = c?.id ?? null;
    return c ? { dataSet: { customer: [{ id: c.id, name: c.name, mobilePhone: c.mobilePhone }] } } : noCustomer();
  }
  if (p.valiCode !== SAMPLE_CODE || !state.resetFor || p.id !== state.resetFor) return wrongCode();
  const c = state.customers.find((x) => x.id === p.id);
  if (!c) return noCustomer();
  c.password = p.newPassword ?? '';
  return { dataSet: {} };
}

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  { method: 'POST', path: '/uc/gate', handle: gate },
  {
    method: 'POST',
    path: '/customer/reg',
    handle: (req) => (req.params.mt === '2' ? { dataSet: { isExisted: !!byPhone(req.scope, req.params['mobile-phone'] ?? '') } } : null),
  },
  { method: 'POST', path: '/customer/reg/', handle: (req) => register(req, false) },
  { method: 'POST', path: '/customer/regWechat', handle: (req) => register(req, true) },
  { method: 'POST', path: '/customer/forget', handle: forget },
];
