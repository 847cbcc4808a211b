/** The payment channels by number and word, and the one route of a payment's outcome. */

/** The cashier's channel words and the `payChannel` number the payment registration gets for each. */
export const PAY_CHANNEL = Object.freeze({ alipay: 1, wechat: 2, account: 3, wechatMp: 4, wechatShare: 5 } as const);

export type PayChannelWord = keyof typeof PAY_CHANNEL;

/** The channel word the result shows: every WeChat way is "wechat". */
export type ResultChannel = 'alipay' | 'wechat' | 'account';

const RESULT_CHANNEL: Readonly<Record<number, ResultChannel>> = { 1: 'alipay', 2: 'wechat', 3: 'account', 4: 'wechat', 5: 'wechat' };

/** The channel word of a `payChannel` number (as a number or its text); null for none of the five. */
export function channelWordOf(payChannel: unknown): PayChannelWord | null {
  const n = typeof payChannel === 'string' && payChannel.trim() !== '' ? Number(payChannel) : payChannel;
  const found = (Object.entries(PAY_CHANNEL) as [PayChannelWord, number][]).find(([, value]) => value === n);
  return found ? found[0] : null;
}

/** The result's channel word of a channel word or number; "" for an unknown channel. */
export function resultChannelOf(channel: PayChannelWord | unknown): ResultChannel | '' {
  const word = typeof channel === 'string' && channel in PAY_CHANNEL ? (channel as PayChannelWord) : channelWordOf(channel);
  return word ? RESULT_CHANNEL[PAY_CHANNEL[word]] : '';
}

/** What the result screen is told, in its segments' order. */
export interface PayResultSegments {
  tradeNo: string;
  result: 'success' | 'error';
  type?: ResultChannel | '';
  price?: string;
  /** the order's record id; "null" for a recharge */
  id?: string;
  orderType?: string;
}

/**
 * "#pay_result/" and the six segments, each URI-encoded so that a "/" or "#" in a trade number cannot shift or cut
 * them (ordinary values read the same); trailing empty segments are left out.
 */
export function payResultRoute(s: PayResultSegments): string {
  const segments = [s.tradeNo, s.result, s.type ?? '', s.price ?? '', s.id ?? '', s.orderType ?? ''];
  while (segments.length > 0 && segments[segments.length - 1] === '') segments.pop();
  return `#pay_result/${segments.map(encodeURIComponent).join('/')}`;
}
