/**
 * The checkout's formats: the compute service's amount query and answer, and the order-creation body. Amounts
 * are counted in whole fen and written back as numbers or texts in their shortest decimal form ("20.1", "30").
 */
import { dataSetOf, fenOf, isRecord, textOf, yuanShort } from './answer';
import type { CheckoutLine } from './commitParams';
import { getItem, StorageKey } from './storage';

/** The delivery names a customer chooses from. */
export const DELIVERY_NAMES = ['普通快递', 'EMS', '顺丰'] as const;
export const DEFAULT_DELIVERY = DELIVERY_NAMES[0];

/** What the order confirmation keeps while a picker is open. */
export interface CommitKept {
  scrollTop: number;
  /** the delivery name */
  postType: string;
  /** the remark */
  comment: string;
  /** the referral code */
  developerId: string;
}

/** The body of `/ace/amount`, keys in this order; the cart sends `goodslist` alone. */
export interface AmountQuery {
  goodslist: CheckoutLine[];
  /** the delivery name */
  name: string;
  /** the delivery address's province code, null without an address */
  areaCode: unknown;
  /** the customer's channel level */
  channelLev: unknown;
}

/** The `dataSet` of an `/ace/amount` answer, in yuan. */
export interface AmountResult {
  /** goods amount */
  primeCount?: unknown;
  /** goods amount after promotions */
  sum?: unknown;
  /** amount to pay, freight included */
  totalPay?: unknown;
  freight?: unknown;
  /** total of the reductions */
  preferential?: unknown;
  /** false when the delivery region is outside free postage */
  ifby?: unknown;
  totalCommision?: unknown;
}

/** Yuan from whole fen, as a number whose text is the shortest decimal form (2010 fen is 20.1). */
export const yuanOf = (fen: number): number => fen / 100;

/** Whole fen as text in the shortest decimal form ("30", "12.5", "0"). */
export const moneyText = (fen: number): string => yuanShort(fen);

/** An amount answer with new `dataSet` values; the rest of the answer is kept as it came. */
function withDataSet(answer: unknown, changes: Partial<Record<keyof AmountResult, number>>): unknown {
  if (!isRecord(answer) || !isRecord(answer.result)) return answer;
  const dataSet = dataSetOf(answer) ?? {};
  return { ...answer, result: { ...answer.result, dataSet: { ...dataSet, ...changes } } };
}

/**
 * The red envelope taken off an accepted amount answer: `totalPay` less the envelope, but never below
 * `freight`, and `preferential` grown by what came off (it falls when a `totalPay` under the freight is
 * raised to it). Null when the answer has no readable `totalPay` or `freight`.
 */
export function applyRedEnvelope(answer: unknown, redValue: unknown): unknown {
  const dataSet = dataSetOf(answer);
  const pay = fenOf(dataSet?.totalPay);
  const freight = fenOf(dataSet?.freight);
  if (pay === null || freight === null) return null;
  const red = fenOf(redValue) ?? 0;
  const lowered = pay - red > freight ? pay - red : freight;
  const preferential = (fenOf(dataSet?.preferential) ?? 0) + (pay - lowered);
  return withDataSet(answer, { totalPay: yuanOf(lowered), preferential: yuanOf(preferential) });
}

/** The coupon price in fen when a coupon is to be asked: neither 0 nor empty (nor anything that is no amount). */
export function couponFen(couponPrice: unknown): number | null {
  const fen = fenOf(couponPrice);
  return fen === null || fen === 0 ? null : fen;
}

/**
 * The coupon service's `finalAmount` written into the amount answer (0 when negative), `preferential` grown by
 * the coupon price. Null when the final amount is no amount.
 */
export function applyCoupon(answer: unknown, couponPrice: number, finalAmount: unknown): unknown {
  const final = fenOf(finalAmount);
  if (final === null) return null;
  const preferential = (fenOf(dataSetOf(answer)?.preferential) ?? 0) + couponPrice;
  return withDataSet(answer, { totalPay: yuanOf(Math.max(0, final)), preferential: yuanOf(preferential) });
}

/** One line of an order. */
export interface OrderGoodsLine {
  goods_id: string;
  goods_price: string;
  goods_count: string;
  order_fee: string;
}

export interface OrderCoupon {
  coupon_id: string;
  coupon_sn: string;
  coupon_price: string;
  coupon_cust_id: string;
}

/** The JSON body of order creation: every key always present, in this order, numbers as text. */
export interface OrderAddBody {
  method: 'add';
  cust_id: string;
  costs: string;
  order_fee: string;
  mail_fee: string;
  paid: string;
  in_mode: '1' | '2';
  remark: string;
  goodsList: OrderGoodsLine[];
  developer_id: string | null;
  commission: string;
  couponList: OrderCoupon[];
  lucky_money: { id: string; value: string } | null;
  is_inv: '1';
  inv_type: '1';
  deliver_type: string;
  shipping_remark: '';
  d_company: '';
  d_contact: string;
  d_tel: string;
  d_mobile: '';
  d_address: string;
  provinceId: string;
  cityId: string;
  areaId: string;
}

const fen = (value: unknown): number => fenOf(value) ?? 0;

/**
 * An order line: its fee is the unit price for a goods of a promotion group (the group's price is the
 * service's), and the price times the count for a goods outside promotions.
 */
export function orderLine(goodsId: unknown, shopPrice: unknown, count: unknown, inPromotion: boolean): OrderGoodsLine {
  const price = fen(shopPrice);
  const pieces = Number.parseInt(textOf(count), 10);
  const fee = inPromotion ? price : price * (Number.isNaN(pieces) ? 0 : pieces);
  return { goods_id: textOf(goodsId), goods_price: moneyText(price), goods_count: textOf(count), order_fee: moneyText(fee) };
}

/** The order's amounts in fen, from the amount answer's `dataSet` and the chosen red envelope and coupon. */
export interface OrderAmounts {
  /** `sum` + `freight`, 0 when that is not above 0 */
  costs: number;
  /** `costs` less the envelope, never below the freight, less the coupon; 0 when that is not above 0 */
  paid: number;
  sum: number;
  freight: number;
}

export function orderAmounts(amounts: unknown, redValue: unknown, couponPrice: unknown): OrderAmounts {
  const result: AmountResult = isRecord(amounts) ? amounts : {};
  const sum = fen(result.sum);
  const freight = fen(result.freight);
  const costs = Math.max(0, sum + freight);
  const afterRed = costs - fen(redValue) > freight ? costs - fen(redValue) : freight;
  const paid = Math.max(0, afterRed - fen(couponPrice));
  return { costs, paid, sum, freight };
}

/** The order's delivery code by delivery name; any other name is "2". */
export function deliverType(name: string): string {
  if (name === 'EMS') return '1';
  if (name === '普通快递') return '3';
  return '2';
}

/** The parts of an order the confirmation gathers. */
export interface OrderParts {
  custId: unknown;
  /** the `dataSet` of the amount answer */
  amounts: unknown;
  /** the chosen red envelope (`id`, `value`), or null */
  redEnvelope: { id?: unknown; value?: unknown } | null;
  /** the chosen coupon (`id`, `coupon_sn`, `price`), or null */
  coupon: { id?: unknown; coupon_sn?: unknown; price?: unknown } | null;
  remark: string;
  goodsList: OrderGoodsLine[];
  developerId: string | null;
  deliveryName: string;
  /** the delivery address (`consignee`, `mobilePhone`, `address`, `province`, `city`, `area`) */
  address: Record<string, unknown>;
}

/** The order-creation body, in its key order; `in_mode` from the stored run context. */
export function orderAddBody(parts: OrderParts): OrderAddBody {
  const { redEnvelope, coupon, address } = parts;
  const custId = textOf(parts.custId);
  const amounts: AmountResult = isRecord(parts.amounts) ? parts.amounts : {};
  const { costs, paid, sum, freight } = orderAmounts(amounts, redEnvelope?.value, coupon?.price);
  return {
    method: 'add',
    cust_id: custId,
    costs: moneyText(costs),
    order_fee: moneyText(sum),
    mail_fee: moneyText(freight),
    paid: moneyText(paid),
    in_mode: getItem(StorageKey.deviceType) === 'wechat' ? '2' : '1',
    remark: parts.remark,
    goodsList: parts.goodsList,
    developer_id: parts.developerId,
    commission: moneyText(fen(amounts.totalCommision)),
    couponList: coupon
      ? [{ coupon_id: textOf(coupon.id), coupon_sn: textOf(coupon.coupon_sn), coupon_price: moneyText(fen(coupon.price)), coupon_cust_id: custId }]
      : [],
    lucky_money: redEnvelope ? { id: textOf(redEnvelope.id), value: moneyText(fen(redEnvelope.value)) } : null,
    is_inv: '1',
    inv_type: '1',
    deliver_type: deliverType(parts.deliveryName),
    shipping_remark: '',
    d_company: '',
    d_contact: textOf(address.consignee),
    d_tel: textOf(address.mobilePhone),
    d_mobile: '',
    d_address: textOf(address.address),
    provinceId: textOf(address.province),
    cityId: textOf(address.city),
    areaId: textOf(address.area),
  };
}
