import { PlatformError, unavailable } from './errors';
import { pageGlobal } from './globals';

/** A payment request for the WeChat browser's payment bridge, every value as text. */
export interface WxBridgePayRequest {
  appId: string;
  timeStamp: string;
  nonceStr: string;
  package: string;
  signType: string;
  paySign: string;
}

/** The bridge's answer; `err_msg` ends in ":ok", ":cancel" or ":fail". */
export interface WxBridgePayResult {
  err_msg?: string;
  [field: string]: unknown;
}

interface WeixinJSBridge {
  invoke(name: string, params: unknown, callback: (result: unknown) => void): void;
}

function bridge(): WeixinJSBridge | undefined {
  return pageGlobal<WeixinJSBridge>('WeixinJSBridge');
}

/** True when the WeChat browser's payment bridge is on the page. */
export function hasWxPayBridge(): boolean {
  return typeof bridge()?.invoke === 'function';
}

/**
 * Opens WeChat's payment sheet. The bridge answers once, whatever the outcome, so this resolves with
 * that answer; it rejects only when the bridge is absent.
 */
export function wxBridgePay(params: WxBridgePayRequest): Promise<WxBridgePayResult> {
  const b = bridge();
  if (typeof b?.invoke !== 'function') return unavailable('wxPay');
  return new Promise<WxBridgePayResult>((resolve, reject) => {
    try {
      b.invoke('getBrandWCPayRequest', params, (result) => {
        resolve(typeof result === 'object' && result !== null ? (result as WxBridgePayResult) : {});
      });
    } catch (thrown) {
      reject(new PlatformError('wxPay', false, [thrown]));
    }
  });
}
