// Follows: each signed-in customer's follow records in this test scope, checked, added and cancelled on
// /customer/focus-app as every detail screen (goods, venues, charity) does.
import { actingCustomer, NOT_SIGNED_IN, sessionCustomer } from '../lib/sessions.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 * @typedef {{ id: string, custId: string, focusType: string, objectId: string, state: string, hits: string }} FollowRecord
 */

/** @type {Map<string, FollowRecord[]>} scope → the follow records of every customer */
const records = new Map();
let nextId = 1;

/** The follow records of a scope; handlers of other paths (the favourites) read and change them too. @param {DoubleRequest} req */
export function followsOf(req) {
  let list = records.get(req.scope);
  if (!list) {
    list = [];
    records.set(req.scope, list);
  }
  return list;
}

const ALREADY = { refuse: { code: '10086', msg: '已经收藏过了' } };
const NOT_YOURS = { refuse: { code: '10403', msg: '收藏记录不存在' } };

/** @param {DoubleRequest} req @returns {Answer | null} */
function focusApp(req) {
  const p = req.params;
  if (req.method === 'GET' && p.mt === '1' && p.op === 'is-focused') {
    const acting = actingCustomer(req);
    if ('refusal' in acting) return acting.refusal;
    const focusInfo = followsOf(req).filter((r) => r.custId === acting.customer && r.focusType === p.type && r.objectId === p['object-id']);
    return { dataSet: { isFocused: focusInfo.length > 0, focusInfo } };
  }
  if (req.method !== 'POST') return null;
  if (p.mt === '2' && p.op === 'delete') {
    const customer = sessionCustomer(req);
    if (customer === null) return { refuse: NOT_SIGNED_IN };
    const list = followsOf(req);
    const at = list.findIndex((r) => r.id === p.id && r.custId === customer);
    if (at === -1) return NOT_YOURS;
    list.splice(at, 1);
    return { dataSet: {} };
  }
  if ((p.mt === undefined || p.mt === '0') && p.custId !== undefined) {
    const acting = actingCustomer(req);
    if ('refusal' in acting) return acting.refusal;
    const list = followsOf(req);
    const { focusType = '', objectId = '', state = '', hits = '' } = p;
    if (list.some((r) => r.custId === acting.customer && r.focusType === focusType && r.objectId === objectId)) return ALREADY;
    const record = { id: `F${nextId++}`, custId: acting.customer, focusType, objectId, state, hits };
    list.push(record);
    return { dataSet: { focusInfo: record } };
  }
  return null;
}

export default [{ path: '/customer/focus-app', handle: focusApp }];
