/** What the coupon and red-envelope cards show of their records. */
import { fenOf, isRecord, textOf } from '../../../lib/answer';

/** "满" and the whole part of the minimum order amount and "使用", or "不限金额" when there is no minimum. */
export function couponCondition(detail: unknown): string {
  const minimum = fenOf(isRecord(detail) ? detail.order_amount : undefined);
  if (minimum === null || minimum === 0) return '不限金额';
  return `满${Math.trunc(minimum / 100)}使用`;
}

const DATE = /^\d{4}-(\d{2})-(\d{2})/;

/** Month and day of a validity text (YYYY-MM-DD…) with a point between them; null when it holds no date. */
function monthDay(value: unknown): string | null {
  const match = DATE.exec(textOf(value));
  return match ? `${match[1]}.${match[2]}` : null;
}

/** The validity label MM.DD-MM.DD; empty when either text holds no date. */
export function couponValidity(begin: unknown, end: unknown): string {
  const from = monthDay(begin);
  const to = monthDay(end);
  return from === null || to === null ? '' : `${from}-${to}`;
}

/** A red envelope's kind: its tag, or "通用" for a general one. */
export const redKind = (tag: unknown): string => textOf(tag) || '通用';
