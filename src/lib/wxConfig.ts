/** The WeChat JS-SDK configuration a page's signature gives. */
import type { Wx, WxConfig } from '../platform';

/** What the WeChat gateway signs for a page. */
export interface WxSignature {
  appid: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
}

/** The JS-SDK configuration of a signature and a list of APIs, debug off. */
export function wxConfigFrom(signature: WxSignature, jsApiList: readonly string[]): WxConfig {
  return {
    debug: false,
    appId: signature.appid,
    timestamp: signature.timestamp,
    nonceStr: signature.nonceStr,
    signature: signature.signature,
    jsApiList: [...jsApiList],
  };
}

let applied = '';

/**
 * Configures the JS-SDK, unless the page's last configuration was this very one: the bar and the screen under
 * it configure from the same signature, and a second identical configuration only repeats the SDK's check.
 */
export function applyWxConfig(wx: Pick<Wx, 'config'>, config: WxConfig): void {
  const key = JSON.stringify(config);
  if (key === applied) return;
  applied = key;
  wx.config(config);
}
