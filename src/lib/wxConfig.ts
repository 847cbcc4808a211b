/** The WeChat JS-SDK configuration a page's signature gives. */
import type { WxConfig } from '../platform';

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
