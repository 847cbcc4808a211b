/** What the payment result shows of its route. */
import { textOf } from '../../../lib/answer';

const CHANNEL_NAMES: Readonly<Record<string, string>> = { alipay: '支付宝支付', wechat: '微信支付', account: '账户余额支付' };

/** The channel's name; another word as it comes; none is "无". */
export function channelName(word: unknown): string {
  const text = textOf(word);
  if (text === '') return '无';
  return Object.hasOwn(CHANNEL_NAMES, text) ? CHANNEL_NAMES[text] : text;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The device's time as 2018-03-05 9:07:04: the hour without a leading zero, the rest with two digits. */
export function tradeTimeText(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${at.getHours()}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

/** A route segment as text ("" when left out or repeated oddly). */
export const segmentText = (segment: unknown): string => textOf(segment);
