/** What the shared-envelope page reads: the route's envelope ids, the takes and the value each friend got. */
import { dataSetOf, fenOf, headerOf, isRecord, textOf } from '../../../lib/answer';
import { envelopeListOf } from '../../../lib/redEnvelope';

const WHOLE = /^\d+$/;

/**
 * The route's `redList`: a JSON list of whole numbers or digit texts, as texts. Anything else (not JSON, not a
 * list, another entry) is an empty list: a crafted link asks nothing and slips no other text into the take.
 */
export function parseRedList(segment: unknown): string[] {
  if (typeof segment !== 'string' || segment === '') return [];
  let list: unknown;
  try {
    list = JSON.parse(segment);
  } catch {
    return [];
  }
  if (!Array.isArray(list)) return [];
  const ids = list.map((entry) => (typeof entry === 'number' && Number.isSafeInteger(entry) && entry >= 0 ? String(entry) : entry));
  return ids.every((id): id is string => typeof id === 'string' && WHOLE.test(id)) ? ids : [];
}

/** A take's time as the row shows it: the text between its first "-" and its last ":" (month-day hour:minute). */
export function takeTime(time: unknown): string {
  const text = textOf(time);
  const from = text.indexOf('-');
  const to = text.lastIndexOf(':');
  return from === -1 || to <= from ? text : text.slice(from + 1, to);
}

/** Whole fen as yuan with one decimal, half up: 850 → "8.5", 0 → "0.0". */
export function oneDecimal(fen: number): string {
  const tenths = Math.round(Math.abs(fen) / 10);
  return `${fen < 0 ? '-' : ''}${Math.floor(tenths / 10)}.${tenths % 10}`;
}

/** The value each friend got: the sum of the shared envelopes' `value` (none unless the answer was accepted). */
export function sharedTotal(byIds: unknown): string {
  return oneDecimal(envelopeListOf(byIds).reduce((sum, envelope) => sum + (fenOf(envelope.value) ?? 0), 0));
}

export interface Take {
  name: string;
  time: string;
}

/** The takes of the first envelope (its `redEnvelope` list), none unless the answer was accepted. */
export function takesOf(answer: unknown): Take[] {
  if (!headerOf(answer)?.success) return [];
  const list = dataSetOf(answer)?.redEnvelope;
  return Array.isArray(list) ? list.filter(isRecord).map((take) => ({ name: textOf(take.name), time: takeTime(take.create_time) })) : [];
}

/** The take's title: "恭喜收到" + the number of envelopes + "个红包". */
export const takeTitle = (count: number): string => `恭喜收到${count}个红包`;

export const SHARED_TITLE = '红包直接当钱花，Orlavi任性派发大红包！';

export const HOW_TO_TAKE: readonly string[] = [
  '每一笔在Orlavi App或Orlavi微信商城下的订单，都可以分享到朋友圈或微信群，和好友一起抢红包；',
  '春节期间（腊月二十九、正月初七、正月十五三天），每位登录的注册用户都可以参加一次88元红包雨。',
];

export const RULES: readonly string[] = [
  '红包仅限Orlavi App或Orlavi微信商城的注册用户使用；',
  '每位用户每天最多可领取5个分享红包；',
  '下单账号的手机号须与领取红包时使用的手机号一致；',
  '红包仅限在线支付时使用，每笔订单限用一个，不找零；',
  '在法律允许的范围内，Orlavi保留本活动的解释权。',
];
