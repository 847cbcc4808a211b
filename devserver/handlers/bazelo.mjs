// The mall's answers: goods lists from the sample catalogue (data/bazelo/goods.json), filtered, ordered and paged
// as the request asks, and each signed-in customer's server cart, kept per test scope.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { actingCustomer } from '../lib/sessions.mjs';

/**
 * @typedef {import('../lib/answers.mjs').DoubleRequest} DoubleRequest
 * @typedef {import('../lib/answers.mjs').Answer} Answer
 * @typedef {{
 *   id: string, name: string, category: string, country?: string, tags?: string[], promotions?: string[],
 *   shopPrice: number, sales: number, createTime: string, promotoinBY: string, state: string, stock: number,
 *   shortDesc: string, pictures?: string[], city?: string
 * }} SampleGoods
 * @typedef {{ goodsId: string | number, goodsCount: number, goodsName: string }} ServerCartLine
 */

/**
 * @type {{
 *   goods: SampleGoods[], tags: Record<string, string>, categoryTags: Record<string, string[]>,
 *   categoryParents: Record<string, string>, tagGroups: string[]
 * }}
 */
const catalogue = JSON.parse(
  readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'data', 'bazelo', 'goods.json'), 'utf8'),
);

/** The sample goods of that id, on the shelf or not. @param {unknown} id */
export function sampleGoods(id) {
  return catalogue.goods.find((g) => g.id === String(id)) ?? null;
}

/** The goods record as the goods service sends it; pictures are addresses of this double. @param {SampleGoods} g @param {DoubleRequest} req */
export function goodsRecord(g, req) {
  const base = `http://${req.headers.host ?? '127.0.0.1'}`;
  return {
    id: g.id,
    goods_name: g.name,
    goodsName: g.name,
    shortDesc: g.shortDesc,
    picMap: g.pictures ? { 116: g.pictures.map((p) => (p ? `${base}/static/goods/${p}.svg` : '')) } : {},
    promotoinBY: g.promotoinBY,
    start_seckill: null,
    shopPrice: g.shopPrice,
    commission: 0,
    stock: g.stock,
    state: g.state,
  };
}

/** @type {Record<string, (a: SampleGoods, b: SampleGoods) => number>} */
const ORDERS = {
  'sales-asc': (a, b) => a.sales - b.sales,
  'sales-desc': (a, b) => b.sales - a.sales,
  'price-asc': (a, b) => a.shopPrice - b.shopPrice,
  'price-desc': (a, b) => b.shopPrice - a.shopPrice,
  'create-asc': (a, b) => a.createTime.localeCompare(b.createTime),
  'create-desc': (a, b) => b.createTime.localeCompare(a.createTime),
  new: (a, b) => b.createTime.localeCompare(a.createTime),
};

const positive = (/** @type {string | undefined} */ text, /** @type {number} */ fallback) => {
  const n = Number.parseInt(text ?? '', 10);
  return n > 0 ? n : fallback;
};

/**
 * One page of the goods that pass `keep`, in the asked order (the catalogue's own without one).
 * @param {DoubleRequest} req @param {(g: SampleGoods) => boolean} keep @param {string[]} [wordParams]
 */
function page(req, keep, wordParams = []) {
  const p = req.params;
  const words = wordParams.map((name) => (p[name] ?? '').trim()).find((w) => w !== '') ?? '';
  let list = catalogue.goods.filter((g) => keep(g) && (p.state !== '0' || g.state === '0') && g.name.includes(words));
  const order = ORDERS[p.query ?? ''];
  if (order) list = [...list].sort(order);
  const rows = positive(p.rowPerPage, 10);
  const at = positive(p.page, 1);
  const shown = list.slice((at - 1) * rows, at * rows);
  return { dataSet: { goodsList: shown.map((g) => goodsRecord(g, req)), lastPage: String(at * rows >= list.length) } };
}

/** The goods of a category, or of one of its sub-categories (国货 holds 酒水 and 特产). @param {SampleGoods} g @param {string} category */
const inCategory = (g, category) => g.category === category || catalogue.categoryParents[g.category] === category;

/**
 * The tag groups: each tag of `tagGroups` with its first `rowPerPage` goods on the shelf, as the group lists them
 * (id, name, pictures); a tag without goods has an empty list.
 * @param {DoubleRequest} req @returns {Answer}
 */
function tagAndGoods(req) {
  const rows = positive(req.params.rowPerPage, 4);
  const tagList = catalogue.tagGroups.map((id) => ({
    id,
    name: catalogue.tags[id],
    goodsList: catalogue.goods
      .filter((g) => g.state === '0' && (g.tags ?? []).includes(id))
      .slice(0, rows)
      .map((g) => {
        const { id: goodsId, goods_name, picMap } = goodsRecord(g, req);
        return { id: goodsId, goods_name, picMap };
      }),
  }));
  return { dataSet: { tagList } };
}

/** @param {DoubleRequest} req @returns {Answer | null} */
function goodsApp(req) {
  const p = req.params;
  switch (p.method) {
    case 'query_by_condition':
      return page(
        req,
        (g) =>
          (p.category === undefined || inCategory(g, p.category)) &&
          (p.country === undefined || g.country === p.country) &&
          (p.city === undefined || g.city === p.city),
        ['goods-name', 'key-words'],
      );
    case 'query_by_Tag':
      return page(req, (g) => (g.tags ?? []).includes(p.tag ?? ''), ['goods-name']);
    case 'getTagAndGoods':
      return tagAndGoods(req);
    case 'query_by_batch': {
      const found = (p.ids ?? '').split(',').map(sampleGoods);
      const shown = found.filter((g) => g !== null && (p.state !== '0' || g.state === '0'));
      return { dataSet: { goodsList: shown.map((g) => goodsRecord(/** @type {SampleGoods} */ (g), req)), lastPage: 'true' } };
    }
    default:
      return null;
  }
}

/** A category's tags, in the catalogue's order; a category without tags has an empty list. @param {DoubleRequest} req @returns {Answer | null} */
function tagApp(req) {
  if (req.params.method !== 'query_by_condition') return null;
  const ids = catalogue.categoryTags[req.params.category ?? ''] ?? [];
  return { dataSet: { tagList: ids.map((id) => ({ id, name: catalogue.tags[id] })) } };
}

/** @type {Map<string, ServerCartLine[]>} scope and customer → the server cart */
const carts = new Map();

/** The customer's server cart in this scope; handlers of other paths (checkout, cart edits) change it too. @param {DoubleRequest} req @param {string} customer */
export function cartOf(req, customer) {
  const key = `${req.scope}\n${customer}`;
  let cart = carts.get(key);
  if (!cart) {
    cart = [];
    carts.set(key, cart);
  }
  return cart;
}

const UNKNOWN_GOODS = { refuse: { code: '20001', msg: '商品不存在' } };
const BAD_COUNT = { refuse: { code: '20002', msg: '数量有误' } };

/** Adds pieces to a line of the cart, or a new line at its end. @param {ServerCartLine[]} cart @param {Record<string, unknown>} line */
function addLine(cart, line) {
  const goods = sampleGoods(line.goodsId);
  if (!goods) return UNKNOWN_GOODS;
  const count = Number.parseInt(String(line.goodsCount ?? ''), 10);
  if (!(count > 0)) return BAD_COUNT;
  const name = typeof line.goodsName === 'string' ? line.goodsName : goods.name;
  const held = cart.find((l) => String(l.goodsId) === goods.id);
  if (held) {
    held.goodsCount += count;
    held.goodsName = name;
  } else {
    cart.push({ goodsId: goods.id, goodsCount: count, goodsName: name });
  }
  return null;
}

/** @param {DoubleRequest} req @returns {Answer | null} */
function cartInfo(req) {
  const acting = actingCustomer(req);
  if ('refusal' in acting) return acting.refusal;
  const cart = cartOf(req, acting.customer);
  const p = req.params;
  if (req.method === 'GET' && p.mt === '1') {
    const lines = cart.map((l) => ({ ...l, goodsInfo: goodsRecord(/** @type {SampleGoods} */ (sampleGoods(l.goodsId)), req) }));
    return { dataSet: { cart: lines } };
  }
  if (req.method !== 'POST') return null;
  if (p.mt === '2' && p.op === 'merge') {
    const list = /** @type {{ goodslist?: unknown }} */ (req.json ?? {}).goodslist;
    if (!Array.isArray(list)) return BAD_COUNT;
    // all or nothing: a merge that names an unknown goods adds none of its lines
    const trial = cart.map((l) => ({ ...l }));
    for (const line of list) {
      const refused = addLine(trial, line && typeof line === 'object' ? line : {});
      if (refused) return refused;
    }
    cart.splice(0, cart.length, ...trial);
    return { dataSet: {} };
  }
  if (p.mt === '2' && p.op === 'setCount') return setCount(cart, p);
  if (p.mt === '2' && p.op === 'buy') {
    // the goods leave the cart: bought, or removed by the customer
    const gone = new Set((p.goodsId ?? '').split(','));
    cart.splice(0, cart.length, ...cart.filter((l) => !gone.has(String(l.goodsId))));
    return { dataSet: {} };
  }
  if (p.mt === undefined && p.op === undefined) return addLine(cart, p) ?? { dataSet: {} };
  return null;
}

/** Sets the count of a goods the cart holds (0 keeps the line). @param {ServerCartLine[]} cart @param {Record<string, string>} p @returns {Answer} */
function setCount(cart, p) {
  const held = cart.find((l) => String(l.goodsId) === p.goodsId);
  if (!held) return UNKNOWN_GOODS;
  const count = Number(p.goodsCount);
  if (!Number.isInteger(count) || count < 0) return BAD_COUNT;
  held.goodsCount = count;
  return { dataSet: {} };
}

export default [
  { method: 'GET', path: '/goods/goods-app', handle: goodsApp },
  { method: 'GET', path: '/goods/tag-app', handle: tagApp },
  {
    method: 'GET',
    path: '/promotion/promotion-app',
    handle: (/** @type {DoubleRequest} */ req) =>
      req.params.method === 'query-goods-by-promotion'
        ? page(req, (g) => (g.promotions ?? []).includes(req.params.promotion_id ?? ''))
        : null,
  },
  { path: '/cart/cartinfo', handle: cartInfo },
];
