/** The channel rows the cashier offers in a run context. */
import { channelPictures } from '../../../com/business/payment/pictures';
import type { PayChannelWord } from '../../../lib/payResult';

export interface ChannelRow {
  name: string;
  word: PayChannelWord;
  img: string;
}

const BROWSERS: ReadonlySet<string> = new Set(['wechat', 'sharewx', 'web']);

/**
 * Alipay and WeChat through the phone's plugins outside the browsers (the app, and an unset context); WeChat's
 * payment bridge in the WeChat browser, by how the visit came; the balance for orders everywhere.
 */
export function channelRows(deviceType: string | null, payType: string): ChannelRow[] {
  const rows: ChannelRow[] = [];
  if (deviceType === null || !BROWSERS.has(deviceType)) {
    rows.push({ name: '支付宝支付', word: 'alipay', img: channelPictures.alipay }, { name: '微信支付', word: 'wechat', img: channelPictures.wechat });
  }
  if (deviceType === 'wechat') rows.push({ name: '微信支付', word: 'wechatMp', img: channelPictures.wechat });
  if (deviceType === 'sharewx') rows.push({ name: '微信支付', word: 'wechatShare', img: channelPictures.wechat });
  if (payType === 'order') rows.push({ name: '账户余额支付', word: 'account', img: channelPictures.balance });
  return rows;
}
