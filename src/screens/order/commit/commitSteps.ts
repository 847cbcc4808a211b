/**
 * The order confirmation's readings: the checkout lines it was opened with, the choice labels, the goods rows by
 * promotion group, when to price again, and the order body. Amounts are counted in whole fen.
 */
import { dataSetOf, fenOf, headerOf, isRecord, listOf, textOf } from '../../../lib/answer';
import { orderAddBody, orderLine, type OrderAddBody, type OrderGoodsLine } from '../../../lib/checkout';
import { readCommitParams, type CheckoutLine } from '../../../lib/commitParams';

/** The lines of this confirmation; `fromRoute` when the route named them (they then replace the cart's). */
export interface CommitLines {
  lines: CheckoutLine[];
  fromRoute: boolean;
}

const withTextCount = (line: CheckoutLine): CheckoutLine => ({ ...line, count: textOf(line.count) });

/**
 * The route's lines when it names them, else the lines the cart handed over; a route parameter that is missing
 * or no `CommitParams` gives none, so nothing is priced or ordered.
 */
export function commitLinesOf(segment: unknown, cartLines: unknown): CommitLines {
  const params = readCommitParams(segment);
  if (!params) return { lines: [], fromRoute: false };
  if (params.hasParams) return { lines: params.params.map(withTextCount), fromRoute: true };
  const stored = Array.isArray(cartLines) ? cartLines.filter((l): l is CheckoutLine => isRecord(l) && (typeof l.id === 'string' || typeof l.id === 'number')) : [];
  return { lines: stored.map(withTextCount), fromRoute: false };
}

/** A choice's label and the amount it takes off. */
export interface ChoiceLabel {
  label: string;
  /** the amount as the record gives it; 0 without a choice */
  amount: unknown;
}

/** A threshold that is absent, null, empty or numerically 0 means "no minimum". */
const noMinimum = (threshold: unknown): boolean => threshold == null || textOf(threshold).trim() === '' || fenOf(threshold) === 0;

function label(threshold: unknown, off: unknown): string {
  return noMinimum(threshold) ? `不限额减 ${textOf(off)}` : `满 ${textOf(threshold)} 减 ${textOf(off)}`;
}

/** The chosen coupon (`price`, `detail.order_amount`), or none. */
export function couponChoice(coupon: unknown): ChoiceLabel {
  if (!isRecord(coupon)) return { label: '', amount: 0 };
  const detail = isRecord(coupon.detail) ? coupon.detail : {};
  return { label: label(detail.order_amount, coupon.price), amount: coupon.price };
}

/** The chosen red envelope (`value`, `amount`), or none. */
export function redChoice(red: unknown): ChoiceLabel {
  if (!isRecord(red)) return { label: '', amount: 0 };
  return { label: label(red.amount, red.value), amount: red.value };
}

/** A goods row: the goods record as the transform gave it, with the checkout line's count. */
export type GoodsRow = Record<string, unknown> & { count: string };

export interface PromotionGroup {
  type: unknown;
  title: unknown;
  less_fee: unknown;
  goodsList: GoodsRow[];
}

export interface CommitGoods {
  groups: PromotionGroup[];
  outside: GoodsRow[];
}

/** One row per checkout line, in the lines' order, for every goods of `goods` with the line's id. */
function rowsOf(goods: readonly Record<string, unknown>[], lines: readonly CheckoutLine[]): GoodsRow[] {
  return lines.flatMap((line) => goods.filter((g) => textOf(g.id) === textOf(line.id)).map((g) => ({ ...g, count: textOf(line.count) })));
}

/** The goods rows of an accepted transform answer, by group then outside promotions; null for any other answer. */
export function parseGoods(answer: unknown, lines: readonly CheckoutLine[]): CommitGoods | null {
  if (headerOf(answer)?.success !== true) return null;
  const dataSet = dataSetOf(answer);
  const groups = listOf(dataSet, 'promotionGoodsList', isRecord).map((group) => ({
    type: group.type,
    title: group.title,
    less_fee: group.less_fee,
    goodsList: rowsOf(Array.isArray(group.goodsList) ? group.goodsList.filter(isRecord) : [], lines),
  }));
  return { groups, outside: rowsOf(listOf(dataSet, 'noPromotionGoodsList', isRecord), lines) };
}

/** A goods of the list ships free. */
export const shipsFree = (goods: CommitGoods | null): boolean =>
  goods !== null && [...goods.groups.flatMap((g) => g.goodsList), ...goods.outside].some((row) => row.promotoinBY === 'true');

/** The tag of a promotion group by its type. */
export function promotionTag(type: unknown): string {
  return ({ 0: '秒杀', 1: '满减', 2: '折扣' } as Record<string, string>)[textOf(type)] ?? '';
}

/** What a goods row says over its picture: the stock when it is short, or that the goods is off the shelf. */
export function stockNote(row: GoodsRow): string {
  const state = textOf(row.state);
  if (state === '1' || state === '') return '已下架';
  const stock = Number(textOf(row.stock, 'NaN'));
  const count = Number.parseInt(row.count, 10);
  return stock < count ? `仅剩${textOf(row.stock)}件` : '';
}

/** The inputs of a pricing chain; the chain is run again whenever one of them changes. */
export interface PricingInputs {
  lines: string;
  province: string;
  coupon: number;
  red: number;
  postType: string;
}

export function pricingInputs(lines: readonly CheckoutLine[], address: unknown, couponPrice: unknown, redValue: unknown, postType: string): PricingInputs {
  return {
    lines: JSON.stringify(lines.map((l) => [textOf(l.id), textOf(l.count)])),
    province: isRecord(address) ? textOf(address.province) : '',
    coupon: fenOf(couponPrice) ?? 0,
    red: fenOf(redValue) ?? 0,
    postType,
  };
}

/**
 * The screen prices the order when the list starts at its top, and also when what goes into a pricing differs
 * from the last chain's (a coupon chosen with the list scrolled must not leave the old total on screen).
 */
export function needsPricing(scrollTop: number, last: PricingInputs | null, now: PricingInputs): boolean {
  if (scrollTop === 0 || last === null) return true;
  return (Object.keys(now) as (keyof PricingInputs)[]).some((key) => now[key] !== last[key]);
}

/** The order's lines: groups first, then goods outside promotions, each goods once, with its first line's count. */
export function orderLines(goods: CommitGoods): OrderGoodsLine[] {
  const seen = new Set<string>();
  const rows: [GoodsRow, boolean][] = [...goods.groups.flatMap((g) => g.goodsList.map((r): [GoodsRow, boolean] => [r, true])), ...goods.outside.map((r): [GoodsRow, boolean] => [r, false])];
  return rows.flatMap(([row, inPromotion]) => {
    const id = textOf(row.id);
    if (seen.has(id)) return [];
    seen.add(id);
    return [orderLine(row.id, row.shopPrice, row.count, inPromotion)];
  });
}

/** The referrer: the typed code, else the stored WeChat state, else the customer's referrer, else none. */
export function developerIdOf(typed: string, unionState: string | null, devCustId: unknown): string | null {
  if (typed !== '') return typed;
  if (unionState !== null && unionState.trim() !== '') return unionState;
  const dev = textOf(devCustId);
  return dev !== '' ? dev : null;
}

/** The referral field's start: the kept code, else in a share visit the visit's referral code. */
export function referralStart(kept: string, deviceType: string | null, jijiema: string | false): string {
  if (kept !== '') return kept;
  return deviceType === null || deviceType === 'sharewx' ? jijiema || '' : '';
}

/** What the confirmation gathers for an order. */
export interface CommitOrder {
  custId: unknown;
  goods: CommitGoods;
  amounts: unknown;
  coupon: unknown;
  red: unknown;
  remark: string;
  developerId: string | null;
  deliveryName: string;
  address: Record<string, unknown>;
}

/** The order-creation body of the confirmation. */
export function commitOrderBody(order: CommitOrder): OrderAddBody {
  const coupon = isRecord(order.coupon) ? order.coupon : null;
  const red = isRecord(order.red) ? order.red : null;
  return orderAddBody({
    custId: order.custId,
    amounts: dataSetOf(order.amounts),
    redEnvelope: red,
    coupon,
    remark: order.remark,
    goodsList: orderLines(order.goods),
    developerId: order.developerId,
    deliveryName: order.deliveryName,
    address: order.address,
  });
}

/** Why an order cannot be placed yet, as its toast says; null when it can. */
export function orderRefusal(address: unknown, goods: CommitGoods, amounts: unknown): string | null {
  if (!isRecord(address)) return '请选择收货地址';
  if (goods.groups.length === 0 && goods.outside.length === 0) return '商品列表没有商品';
  if (headerOf(amounts)?.success !== true) return '结算金额出错';
  return null;
}
