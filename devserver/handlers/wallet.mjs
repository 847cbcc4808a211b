// The wallet's answers: the bills, the recharge numbers, the stored-value cards, the commission (totals, records,
// the withdrawal application and the transfer to the balance), the bank cards, and the referred customers and
// their orders. Cards, applications and used stored-value cards are kept per test scope.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actingCustomer, sessionCustomer, NOT_SIGNED_IN } from '../lib/sessions.mjs';
import { creditBalance, issueRecharge } from './account.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 * @typedef {{ id: string, custId: string, bankText: string, cardNo: string }} BankCard
 */

const sample = JSON.parse(readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'wallet', 'wallet.json'), 'utf8'));

/** Per scope: the bank cards by customer, the customers with an application out, the used stored-value cards. */
const scopes = new Map();
/** @param {DoubleRequest} req @returns {{ cards: Map<string, BankCard[]>, pending: Set<string>, used: Set<string>, next: number }} */
function scopeOf(req) {
  let s = scopes.get(req.scope);
  if (!s) {
    s = { cards: new Map(), pending: new Set(), used: new Set(), next: 1 };
    scopes.set(req.scope, s);
  }
  return s;
}

/** @param {DoubleRequest} req @param {string} customer @returns {BankCard[]} */
function cardsOf(req, customer) {
  const { cards } = scopeOf(req);
  if (!cards.has(customer)) cards.set(customer, (sample.cards[customer] ?? []).map((/** @type {BankCard} */ c) => ({ ...c })));
  return /** @type {BankCard[]} */ (cards.get(customer));
}

const PENDING = { refuse: { code: '30050', msg: '有未处理的提现申请' } };
const fen = (/** @type {unknown} */ yuan) => Math.round(Number(yuan) * 100);

/**
 * @param {(req: DoubleRequest, customer: string) => Answer} answer
 * @returns {(req: DoubleRequest) => Answer}
 */
const forActing = (answer) => (req) => {
  const acting = actingCustomer(req);
  return 'refusal' in acting ? acting.refusal : answer(req, acting.customer);
};

/** @type {Record<string, (req: DoubleRequest) => Answer>} */
const accountApp = {
  'generate-recharge-sn': forActing((req, customer) => {
    const s = scopeOf(req);
    const sn = `RC2027${String(s.next++).padStart(6, '0')}`;
    issueRecharge(req, sn, { custId: customer, amount: req.params.amount ?? '' });
    return { dataSet: { rechargeSn: sn } };
  }),
  'allowance-account': forActing((req, customer) => {
    if (scopeOf(req).pending.has(customer)) return PENDING;
    creditBalance(req, customer, fen(req.params.amount));
    return { dataSet: {} };
  }),
};

/** @type {Record<string, (req: DoubleRequest) => Answer>} */
const cardApp = {
  'query-by-card': (req) => {
    const card = sample.storedValueCards[req.params['card-key'] ?? ''];
    return card ? { dataSet: { result: { faceValue: card.faceValue } } } : { refuse: { code: '30060', msg: '储值卡不存在' } };
  },
  'recharge-by-card': forActing((req, customer) => {
    const key = req.params['card-key'] ?? '';
    const card = sample.storedValueCards[key];
    if (!card) return { refuse: { code: '30060', msg: '储值卡不存在' } };
    const { used } = scopeOf(req);
    if (used.has(key)) return { refuse: { code: '30061', msg: '该卡已使用' } };
    used.add(key);
    creditBalance(req, customer, fen(card.faceValue));
    return { dataSet: {} };
  }),
};

/** @type {Record<string, (req: DoubleRequest) => Answer>} */
const commissionApp = {
  'query-commission-his-sum': forActing((_req, customer) => ({
    dataSet: sample.commissionTotals[customer] ?? { commissionSum: '0', commissionYiti: '0', commissionDongJie: '0', commissionWeiTi: '0' },
  })),
  'query-by-con': forActing((_req, customer) => ({ dataSet: { commissionList: sample.commissionRecords[customer] ?? [] } })),
  commissionApply: forActing((req, customer) => {
    const { pending } = scopeOf(req);
    if (pending.has(customer)) return PENDING;
    pending.add(customer);
    return { dataSet: {} };
  }),
};

/** @param {Record<string, (req: DoubleRequest) => Answer>} table */
const byMethod = (table) => (/** @type {DoubleRequest} */ req) => {
  const method = req.params.method ?? '';
  return Object.hasOwn(table, method) ? table[method](req) : null;
};

/** GET `mt` 1: the list; GET `mt` 2 `op` "delete": one of the session customer's own cards, by its id alone. @param {DoubleRequest} req */
function cardList(req) {
  if (req.params.mt === '1') return forActing((r, customer) => ({ dataSet: { cardList: cardsOf(r, customer) } }))(req);
  if (req.params.mt !== '2' || req.params.op !== 'delete') return null;
  const customer = sessionCustomer(req);
  if (customer === null) return { refuse: NOT_SIGNED_IN };
  const own = cardsOf(req, customer);
  const at = own.findIndex((c) => c.id === req.params.id);
  if (at === -1) return { refuse: { code: '10403', msg: '无权移除该银行卡' } };
  own.splice(at, 1);
  return { dataSet: {} };
}

/** POST `mt` 0: a new card of the session customer. @param {DoubleRequest} req */
function addCard(req) {
  if (req.params.mt !== '0') return null;
  return forActing((r, customer) => {
    const { bankName = '', cardNo = '' } = r.params;
    if (!Object.hasOwn(sample.banks, bankName) || !/^\d{10,}$/.test(cardNo)) return { refuse: { code: '30070', msg: '银行卡信息有误' } };
    const s = scopeOf(r);
    cardsOf(r, customer).push({ id: `9${String(s.next++).padStart(2, '0')}`, custId: customer, bankText: sample.banks[bankName], cardNo });
    return { dataSet: {} };
  })(req);
}

/** @param {DoubleRequest} req */
function referredCustomers(req) {
  if (req.params.op !== 'condition') return null;
  const customer = sessionCustomer(req);
  if (customer === null || req.params['dev-cust-id'] !== customer) return { refuse: NOT_SIGNED_IN };
  const list = sample.referredCustomers[customer] ?? [];
  return { dataSet: { totalCount: list.length, customerList: list } };
}

/** @param {DoubleRequest} req */
function referredOrders(req) {
  if (req.params.method !== 'query-develop-order-count') return null;
  return forActing((_r, customer) => {
    const list = sample.referredOrders[customer] ?? [];
    return { dataSet: { developOrderCount: list.length, developOrderInfo: list } };
  })(req);
}

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  { method: 'GET', path: '/account/bill-app', handle: (req) => (req.params.method === 'query-by-cust-id' ? forActing((_r, c) => ({ dataSet: { billList: sample.bills[c] ?? [] } }))(req) : null) },
  { method: 'GET', path: '/account/account-app', handle: byMethod(accountApp) },
  { method: 'GET', path: '/account/card-app', handle: byMethod(cardApp) },
  { method: 'GET', path: '/account/commission-app', handle: byMethod(commissionApp) },
  { method: 'POST', path: '/account/commission-app', handle: byMethod(commissionApp) },
  { method: 'GET', path: '/customer/card-app', handle: cardList },
  { method: 'POST', path: '/customer/card-app', handle: addCard },
  { method: 'GET', path: '/customer/info-app', handle: referredCustomers },
  { method: 'GET', path: '/order/order-app', handle: referredOrders },
];
