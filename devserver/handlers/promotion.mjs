// Flash sales and red envelopes (data/promotion/promotion.json). The sales are timed from the double's clock: one
// running, one coming in 3 h 4 min 5 s, one ended. The mall home's giveaway is empty unless a test scripts one of
// the sample giveaways (`giveawayDataSet`); each signed-in customer's takes are kept per scope.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actingCustomer } from '../lib/sessions.mjs';
import { serviceTime } from './goodsDetail.mjs';
import { customerNameOf } from './passport.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 * @typedef {{ id: string, goods_id: string, img_id: string, picture: string, title: string, seckill_price: number,
 *   original_price: number, limit_count: number, startOffset: number, endOffset: number }} SampleSale
 * @typedef {{ id: number, value: number, amount: number, limit_time: number, tag: string }} Envelope
 * @typedef {{ redId: string, custId: string, name: string, create_time: string }} Take
 */

/** @type {{ sales: SampleSale[], envelopes: Envelope[], giveaways: Record<string, { if_click: number | string, envelopes: number[] }>, orders: Record<string, number[]> }} */
const sample = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'promotion', 'promotion.json'), 'utf8'));

/** @param {DoubleRequest} req */
function saleList(req) {
  if (req.params.method !== 'queryList') return null;
  const now = Math.floor(Date.now() / 1000) * 1000;
  const at = (/** @type {number} */ offset) => serviceTime(new Date(now + offset * 1000));
  const base = `http://${req.headers.host ?? '127.0.0.1'}/static/goods/`;
  const seckillList = sample.sales.map(({ startOffset, endOffset, picture, ...sale }) => ({
    ...sale,
    img_url: `${base}${picture}.svg`,
    start_time: at(startOffset),
    end_time: at(endOffset),
    now_time: at(0),
  }));
  return { dataSet: { seckillList } };
}

/** The sample envelopes of these ids, in that order; unknown ids left out. @param {readonly (string | number)[]} ids */
const envelopesOf = (ids) =>
  ids.flatMap((id) => sample.envelopes.filter((e) => String(e.id) === String(id)));

const idsOf = (/** @type {string | undefined} */ text) => (text ?? '').split(',').map((s) => s.trim()).filter((s) => s !== '');

/** The giveaway answer a test scripts: "spring" (taken without a tap, with the rain), "springTap", "tap", "auto". @param {string} name */
export function giveawayDataSet(name) {
  const giveaway = sample.giveaways[name];
  if (!giveaway) throw new Error(`no sample giveaway "${name}"`);
  return { entityInfo: { if_click: giveaway.if_click, redenvelope: envelopesOf(giveaway.envelopes) } };
}

/** @param {DoubleRequest} req @returns {Answer | null} */
function entityApp(req) {
  const p = req.params;
  if (req.method !== 'GET' || p.mt !== '1') return null;
  if (p.op === 'query-by-condition') return { dataSet: { entityInfo: { if_click: 1, redenvelope: [] } } };
  if (p.op === 'check-entity') return { dataSet: { entityInfo: envelopesOf(idsOf(p.id)) } };
  if (p.op === 'query-entity') return { dataSet: { entityInfo: envelopesOf(sample.orders[p['order-id'] ?? ''] ?? []) } };
  return null;
}

/** @type {Map<string, Take[]>} scope → the takes of every customer */
const takes = new Map();

/** @param {DoubleRequest} req */
function takesOf(req) {
  let list = takes.get(req.scope);
  if (!list) {
    list = [];
    takes.set(req.scope, list);
  }
  return list;
}

/** Envelopes of earlier activities in the wallet: used, expired, not yet used (US03), and one of an unknown state. */
const WALLET_HISTORY = [
  { id: 'H1', value: '5', tag: '新人', state: 'US01' },
  { id: 'H2', value: '8', tag: '', state: 'US02' },
  { id: 'H3', value: '2', state: 'US03' },
  { id: 'H4', value: '9', tag: '作废', state: 'US07' },
];

const TAKEN_BEFORE = { refuse: { code: '100003', msg: '已经领取过了' } };
const NO_ENVELOPE = { refuse: { code: '100004', msg: '红包不存在' } };

/** @param {DoubleRequest} req @returns {Answer | null} */
function customerApp(req) {
  const p = req.params;
  if (req.method === 'GET' && p.mt === '1' && p.op === 'query-by-red') {
    const redEnvelope = takesOf(req).filter((t) => t.redId === p['red-id']).map(({ name, create_time }) => ({ name, create_time }));
    return { dataSet: { redEnvelope } };
  }
  const isTake = req.method === 'POST' && p.op === 'addFromApp';
  const isCheck = req.method === 'GET' && p.mt === '1' && p.op === 'query-by-two-id';
  const isUsable = req.method === 'GET' && p.mt === '1' && p.op === 'query-by-customer';
  if (!isTake && !isCheck && !isUsable) return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const mine = takesOf(req).filter((t) => t.custId === acting.customer);
  const taken = (/** @type {string} */ id) => mine.some((t) => t.redId === id);
  if (isCheck) return { dataSet: { flag: idsOf(p['red-id']).some((id) => !taken(id)) } };
  if (isUsable) {
    const amount = Number(p.amount ?? 0);
    const own = envelopesOf(mine.map((t) => t.redId)).map((e) => ({ ...e, state: 'US00' }));
    // the wallet reads every envelope of the customer, with a sample history in the other states
    const redEnvelope = [...own, ...WALLET_HISTORY];
    return { dataSet: { availableList: own.filter((e) => e.amount <= amount), inavailableList: own.filter((e) => e.amount > amount), redEnvelope } };
  }
  const ids = idsOf(p.redId);
  if (ids.length === 0 || envelopesOf(ids).length !== ids.length) return NO_ENVELOPE;
  if (ids.every(taken)) return TAKEN_BEFORE;
  const name = customerNameOf(req, acting.customer);
  const create_time = serviceTime(new Date());
  for (const redId of ids.filter((id) => !taken(id))) takesOf(req).push({ redId, custId: acting.customer, name, create_time });
  return { dataSet: {} };
}

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  { method: 'POST', path: '/promotion/seckill-app', handle: saleList },
  { path: '/promotion/redenvelopeentity-app', handle: entityApp },
  { path: '/customer/redenvelope-app', handle: customerApp },
];
