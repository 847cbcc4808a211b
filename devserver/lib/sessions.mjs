// Who a session is signed in as. Every accepted answer that hands out a customer record (`loginObj` with an id)
// binds the request's session to that customer; handlers of calls that name a customer (`cust-id`, `custId`)
// refuse any other one, as the real services must.

/**
 * @typedef {import('./answers.mjs').Answer} Answer
 * @typedef {import('./answers.mjs').DoubleRequest} DoubleRequest
 */

/** A refusal outside the client groups' alert codes: the screens decide what to show. */
export const NOT_SIGNED_IN = { code: '10401', msg: '登录已失效，请重新登录' };

/** @type {Map<string, string>} scope and session → customer id */
const bound = new Map();

const keyOf = (/** @type {DoubleRequest} */ req) => `${req.scope}\n${req.session}`;

/** @param {unknown} id */
const usableId = (id) => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '' && id !== 'null');

/** @param {DoubleRequest} req @param {string | number} customerId */
export function bindSession(req, customerId) {
  bound.set(keyOf(req), String(customerId));
}

/** The customer the request's session is signed in as, or null. @param {DoubleRequest} req */
export function sessionCustomer(req) {
  return bound.get(keyOf(req)) ?? null;
}

/**
 * Binds the session when the answer accepts a login, that is hands out a customer record with an id.
 * @param {DoubleRequest} req @param {Answer} answer
 */
export function noteLogin(req, answer) {
  if (answer.refuse || answer.raw !== undefined || answer.body !== undefined || answer.file) return;
  const dataSet = /** @type {{ loginObj?: { id?: unknown } } | undefined} */ (answer.dataSet);
  const id = dataSet?.loginObj?.id;
  if (usableId(id)) bindSession(req, /** @type {string | number} */ (id));
}

/**
 * The customer a request acts for, when its session is signed in as the customer it names; else the refusal.
 * @param {DoubleRequest} req
 * @returns {{ customer: string } | { refusal: Answer }}
 */
export function actingCustomer(req) {
  const named = req.params['cust-id'] ?? req.params.custId;
  const customer = sessionCustomer(req);
  if (named === undefined || customer === null || named !== customer) return { refusal: { refuse: NOT_SIGNED_IN } };
  return { customer };
}
