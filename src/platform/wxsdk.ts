import { PlatformError, unavailable } from './errors';
import { pageGlobal } from './globals';

/** The configuration the gateway's signature answer fills in. */
export interface WxConfig {
  debug: boolean;
  appId: string;
  timestamp: string | number;
  nonceStr: string;
  signature: string;
  jsApiList: string[];
}

/** Share set-up of the timeline entry of WeChat's menu. */
export interface WxTimelineShare {
  title: string;
  link: string;
  imgUrl: string;
  success?: () => void;
  cancel?: () => void;
}

/** Share set-up of the "send to a friend" entry of WeChat's menu. */
export interface WxAppMessageShare extends WxTimelineShare {
  desc: string;
  /** "link" for a web page */
  type?: string;
  dataUrl?: string;
}

export interface WxScanOptions {
  /** 1: give the result to `success`; 0 (the default): WeChat handles what it reads */
  needResult?: 0 | 1;
  scanType?: string[];
  success?: (result: { resultStr?: string }) => void;
}

/** The part of the WeChat JS-SDK the app uses. */
export interface Wx {
  config(config: WxConfig): void;
  ready(callback: () => void): void;
  error(callback: (result: { errMsg?: string }) => void): void;
  hideOptionMenu(): void;
  showMenuItems(options: { menuList: string[] }): void;
  onMenuShareTimeline(share: WxTimelineShare): void;
  onMenuShareAppMessage(share: WxAppMessageShare): void;
  scanQRCode(options?: WxScanOptions): void;
}

/** WeChat's own address of the JS-SDK. */
export const WX_SDK_URL = 'https://res.wx.qq.com/open/js/jweixin-1.6.0.js';

let loading: Promise<Wx> | null = null;

/** True in the WeChat in-app browser. */
export function isWechatBrowser(): boolean {
  return typeof navigator !== 'undefined' && /micromessenger/i.test(navigator.userAgent);
}

/** The JS-SDK when it is on the page, else null. */
export function currentWx(): Wx | null {
  const wx = pageGlobal<Wx>('wx');
  return typeof wx?.config === 'function' ? wx : null;
}

function loadSdk(): Promise<Wx> {
  return new Promise<Wx>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = WX_SDK_URL;
    script.async = true;
    script.onload = () => {
      const wx = currentWx();
      if (wx) resolve(wx);
      else reject(new PlatformError('wx', true));
    };
    script.onerror = () => reject(new PlatformError('wx', true));
    document.head.appendChild(script);
  });
}

/**
 * The WeChat JS-SDK. When the page has none, the WeChat browser loads it from WeChat's address (one
 * attempt per page); any other browser gets "unavailable".
 */
export function getWx(): Promise<Wx> {
  const wx = currentWx();
  if (wx) return Promise.resolve(wx);
  if (!isWechatBrowser()) return unavailable('wx');
  if (!loading) loading = loadSdk();
  return loading;
}
