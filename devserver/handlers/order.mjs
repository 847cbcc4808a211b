// The checkout's answers (data/order/checkout.json): the goods split into promotion groups, the amounts priced
// from the double's own catalogue prices (never the prices the phone sends), the coupon reduction, the
// customers' delivery addresses, channel levels and coupons, and the orders, kept per test scope with the
// amount the double priced for the cashier.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actingCustomer, sessionCustomer, NOT_SIGNED_IN } from '../lib/sessions.mjs';
import { goodsRecord, sampleGoods } from './bazelo.mjs';
import { profileOf } from './passport.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 * @typedef {{ type: string, title: string, goods: string[] | Record<string, number>, threshold?: number, less?: number, rate?: number }} SamplePromotion
 * @typedef {{ orderSn: string, custId: string, amount: number, body: Record<string, unknown> }} SampleOrder
 */

const dataDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'data');

/** @type {{ promotions: SamplePromotion[], freePostageFrom: number, freights: Record<string, number>, outsideFreePostage: string[],
 *   channelLevels: Record<string, string>, addresses: Record<string, object[]>, coupons: Record<string, { detail: { order_amount: unknown } }[]> }} */
const sample = JSON.parse(readFileSync(join(dataDir, 'order', 'checkout.json'), 'utf8'));

/** @type {{ code: string, name: string, city: { code: string, name: string, county: { code: string, name: string }[] }[] }[]} the area tree of `/global/cache` */
const area = JSON.parse(readFileSync(join(dataDir, 'order', 'area.json'), 'utf8'));

const fen = (/** @type {unknown} */ yuan) => Math.round(Number(yuan) * 100);
const yuan = (/** @type {number} */ f) => f / 100;

/** The promotion a goods takes part in, or null. @param {string} id */
function promotionOf(id) {
  return sample.promotions.find((p) => (Array.isArray(p.goods) ? p.goods.includes(id) : id in p.goods)) ?? null;
}

/** The goods' price in fen inside its promotion: a flash sale's own price, else the shop price. @param {SamplePromotion | null} p @param {{ id: string, shopPrice: number }} g */
function promotionPrice(p, g) {
  return p && !Array.isArray(p.goods) ? fen(p.goods[g.id]) : fen(g.shopPrice);
}

/**
 * The asked goods with their counts, unknown goods left out; a goods asked twice is counted once per line.
 * @param {unknown} list @returns {{ goods: NonNullable<ReturnType<typeof sampleGoods>>, count: number }[]}
 */
function askedGoods(list) {
  if (!Array.isArray(list)) return [];
  return list.flatMap((line) => {
    const goods = line && typeof line === 'object' ? sampleGoods(/** @type {{ id?: unknown }} */ (line).id) : null;
    const count = Number.parseInt(String(/** @type {{ count?: unknown }} */ (line)?.count ?? ''), 10);
    return goods ? [{ goods, count: count > 0 ? count : 0 }] : [];
  });
}

/** What a group's goods still lack to take part, for 满减 groups; absent for others. @param {SamplePromotion} p @param {number} subtotal */
const lessFeeOf = (p, subtotal) => (p.threshold === undefined ? null : yuan(Math.max(0, fen(p.threshold) - subtotal)));

/** POST goods_transform_promotion: the goods of the form's `goodsList` by promotion group. @param {DoubleRequest} req @returns {Answer | null} */
function transform(req) {
  if (req.params.method !== 'goods_transform_promotion') return null;
  let list;
  try {
    list = JSON.parse(req.params.goodsList ?? '');
  } catch {
    return { refuse: { code: '20003', msg: '商品列表有误' } };
  }
  const asked = askedGoods(list);
  /** @type {Map<SamplePromotion, { records: object[], subtotal: number }>} */
  const groups = new Map();
  const outside = [];
  for (const { goods, count } of asked) {
    const p = promotionOf(goods.id);
    const record = { ...goodsRecord(goods, req), shopPrice: yuan(promotionPrice(p, goods)) };
    if (!p) {
      outside.push(record);
      continue;
    }
    const group = groups.get(p) ?? { records: [], subtotal: 0 };
    group.records.push(record);
    group.subtotal += promotionPrice(p, goods) * count;
    groups.set(p, group);
  }
  const total = asked.reduce((s, { goods, count }) => s + fen(goods.shopPrice) * count, 0);
  return {
    dataSet: {
      promotionGoodsList: [...groups].map(([p, g]) => ({ type: p.type, title: p.title, less_fee: lessFeeOf(p, g.subtotal), goodsList: g.records })),
      noPromotionGoodsList: outside,
      postagePromotion: { less_fee: yuan(Math.max(0, fen(sample.freePostageFrom) - total)) },
    },
  };
}

/** The amounts of goods lines at the double's own prices, in fen. @param {unknown} list @param {string} [name] @param {unknown} [areaCode] */
function price(list, name, areaCode) {
  const asked = askedGoods(list);
  const prime = asked.reduce((s, { goods, count }) => s + fen(goods.shopPrice) * count, 0);
  /** @type {Map<SamplePromotion, number>} */
  const subtotals = new Map();
  let reduction = 0;
  for (const { goods, count } of asked) {
    const p = promotionOf(goods.id);
    if (!p) continue;
    subtotals.set(p, (subtotals.get(p) ?? 0) + fen(goods.shopPrice) * count);
    reduction += (fen(goods.shopPrice) - promotionPrice(p, goods)) * count;
  }
  for (const [p, subtotal] of subtotals) {
    if (p.threshold !== undefined && subtotal >= fen(p.threshold)) reduction += fen(p.less ?? 0);
    if (p.rate !== undefined) reduction += subtotal - Math.round(subtotal * p.rate);
  }
  const sum = prime - reduction;
  const freight = sum >= fen(sample.freePostageFrom) ? 0 : fen(sample.freights[name ?? ''] ?? sample.freights['普通快递']);
  return { asked, prime, sum, freight, ifby: !sample.outsideFreePostage.includes(String(areaCode ?? '')) };
}

/** POST /ace/amount: the `AmountResult` of the JSON query. @param {DoubleRequest} req @returns {Answer} */
function amount(req) {
  const query = /** @type {{ goodslist?: unknown, name?: string, areaCode?: unknown }} */ (req.json ?? {});
  const priced = price(query.goodslist, query.name, query.areaCode);
  if (!Array.isArray(query.goodslist) || priced.asked.length !== query.goodslist.length) return { refuse: { code: '20001', msg: '商品不存在' } };
  const { prime, sum, freight, ifby } = priced;
  return {
    dataSet: {
      primeCount: yuan(prime),
      sum: yuan(sum),
      totalPay: yuan(sum + freight),
      freight: yuan(freight),
      preferential: yuan(prime - sum),
      ifby,
      totalCommision: 0,
    },
  };
}

/** The customer a call names by `id` when it is the session's own. @param {DoubleRequest} req */
function ownCustomer(req) {
  const customer = sessionCustomer(req);
  return customer !== null && req.params.id === customer ? customer : null;
}

/** @type {Map<string, SampleOrder[]>} scope → the orders placed */
const orders = new Map();

/** An order of this scope by its number, with the amount the double priced; null when there is none. @param {DoubleRequest} req @param {string} orderSn */
export function orderOf(req, orderSn) {
  return (orders.get(req.scope) ?? []).find((o) => o.orderSn === orderSn) ?? null;
}

/** POST /order/order-app mt 2: places the order of the JSON body for the session's customer. @param {DoubleRequest} req @returns {Answer | null} */
function placeOrder(req) {
  if (req.params.mt !== '2') return null;
  const body = /** @type {Record<string, unknown>} */ (req.json ?? {});
  const customer = sessionCustomer(req);
  if (customer === null || String(body.cust_id ?? '') !== customer) return { refuse: NOT_SIGNED_IN };
  const lines = Array.isArray(body.goodsList) ? body.goodsList : [];
  const goodslist = lines.map((l) => ({ id: l?.goods_id, count: l?.goods_count }));
  const priced = price(goodslist, { 1: 'EMS', 2: '顺丰', 3: '普通快递' }[String(body.deliver_type)] ?? '顺丰', body.provinceId);
  if (lines.length === 0 || priced.asked.length !== lines.length) return { refuse: { code: '20001', msg: '商品不存在' } };
  const list = orders.get(req.scope) ?? [];
  const orderSn = `OR${Date.now()}${String(list.length + 1).padStart(3, '0')}`;
  list.push({ orderSn, custId: customer, amount: yuan(priced.sum + priced.freight), body });
  orders.set(req.scope, list);
  return { dataSet: { resultData: { orderSn } } };
}

/** GET /customer/coupon-app: the customer's coupons usable and not usable for `amount`. @param {DoubleRequest} req @returns {Answer | null} */
function coupons(req) {
  if (req.params.mt !== '1' || req.params.state !== 'US00') return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const amountFen = fen(req.params.amount ?? 0);
  const own = sample.coupons[acting.customer] ?? [];
  const usable = (/** @type {{ detail: { order_amount: unknown } }} */ c) => fen(c.detail.order_amount || 0) <= amountFen;
  return { dataSet: { couponList: own.filter(usable), inavailable: own.filter((c) => !usable(c)) } };
}

/** @type {Map<string, Map<string, Record<string, unknown>[]>>} scope → customer → the addresses, from the samples */
const addressBooks = new Map();

/** The customer's addresses in this scope, first taken from the samples. @param {DoubleRequest} req @param {string} customer */
export function addressesOf(req, customer) {
  const book = addressBooks.get(req.scope) ?? new Map();
  addressBooks.set(req.scope, book);
  if (!book.has(customer)) book.set(customer, structuredClone(sample.addresses[customer] ?? []));
  return /** @type {Record<string, unknown>[]} */ (book.get(customer));
}

let addressIds = 7100;

/** GET /customer/addr-app mt 1: the session customer's addresses, with `is-default` 1 the default first. @param {DoubleRequest} req @returns {Answer | null} */
function listAddresses(req) {
  if (req.params.mt !== '1') return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const own = addressesOf(req, acting.customer);
  const addressList = req.params['is-default'] === '1' ? [...own].sort((a, b) => Number(b.isDefault === '1') - Number(a.isDefault === '1')) : own;
  return { dataSet: { addressList } };
}

const ADDRESS_FIELDS = ['consignee', 'mobilePhone', 'province', 'city', 'area', 'address'];

/** The names of the area codes, from the sample tree. @param {Record<string, string>} p */
function areaTexts(p) {
  const province = area.find((x) => x.code === p.province);
  const city = province?.city.find((x) => x.code === p.city);
  const county = city?.county.find((x) => x.code === p.area);
  return county ? { provinceText: province?.name, cityText: city?.name, sectionText: county.name } : null;
}

/**
 * POST /customer/addr-app: `mt` 0 adds an address for the session customer, `mt` 2 `op` "update" changes one of
 * theirs ("10403" for an address of another customer); a blank field or unknown area codes: "10010".
 * @param {DoubleRequest} req @returns {Answer | null}
 */
function saveAddress(req) {
  const p = req.params;
  const adding = p.mt === '0';
  if (!adding && !(p.mt === '2' && p.op === 'update')) return null;
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const texts = areaTexts(p);
  if (ADDRESS_FIELDS.some((f) => (p[f] ?? '') === '') || texts === null) return { refuse: { code: '10010', msg: '地址信息不完整' } };
  const own = addressesOf(req, acting.customer);
  const fields = Object.fromEntries(ADDRESS_FIELDS.map((f) => [f, p[f]]));
  if (adding) {
    addressIds += 1;
    own.push({ id: String(addressIds), custId: acting.customer, ...fields, ...texts, isDefault: '0' });
    return { dataSet: {} };
  }
  const record = own.find((a) => a.id === p.id);
  if (!record) return { refuse: { code: '10403', msg: '无权修改该地址' } };
  Object.assign(record, fields, texts);
  return { dataSet: {} };
}

/** @type {import('../lib/answers.mjs').Handler[]} */
export default [
  { method: 'POST', path: '/goods/goods-app', handle: transform },
  { method: 'POST', path: '/ace/amount', handle: amount },
  {
    method: 'GET',
    path: '/ace/coupon',
    handle: (/** @type {DoubleRequest} */ req) => ({ dataSet: { finalAmount: yuan(fen(req.params.amount ?? 0) - fen(req.params.coupon ?? 0)) } }),
  },
  { method: 'GET', path: '/customer/addr-app', handle: listAddresses },
  { method: 'POST', path: '/customer/addr-app', handle: saveAddress },
  { method: 'GET', path: '/global/cache', handle: (/** @type {DoubleRequest} */ req) => (req.params.context === 'area' ? { dataSet: { areaJs: area } } : null) },
  {
    method: 'GET',
    path: '/customer/info-app',
    handle: (/** @type {DoubleRequest} */ req) => {
      if (req.params.op !== 'sin') return null;
      const customer = ownCustomer(req);
      if (customer === null) return { refuse: NOT_SIGNED_IN };
      return { dataSet: { customerList: { ...profileOf(req, customer), id: customer, channelLvl: sample.channelLevels[customer] ?? '0' } } };
    },
  },
  { method: 'POST', path: '/order/order-app', handle: placeOrder },
  { method: 'GET', path: '/customer/coupon-app', handle: coupons },
];
