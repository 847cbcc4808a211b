/** Sharing the current page: through the WeChat plugin in the app, through WeChat's own menu in its browser. */
import { defaultShareImg } from '../../../config';
import type { JssdkSignature } from '../../../action/passport/wechatGateway';
import { applyWxConfig, wxConfigFrom } from '../../../lib/wxConfig';
import { getItem, StorageKey } from '../../../lib/storage';
import { showToast } from '../../../lib/toast';
import { appUrlToWechatUrl } from '../../../lib/webUtil';
import {
  getWx,
  isUnavailable,
  wechatShare,
  type WechatScene,
  type WechatWebpageMessage,
  type WxAppMessageShare,
  type WxConfig,
  type WxTimelineShare,
} from '../../../platform';
import type { NavbarElement } from './navbarDefaults';
import { goodsTitle, sharePicture, shareSlogan } from './navbarRules';

type ShareFields = Pick<NavbarElement, 'title' | 'goodsDetail'>;

const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/** The plugin message for a scene; slogan and link are read when the share is made. */
export function appShareMessage(scene: WechatScene, { title, goodsDetail }: ShareFields): WechatWebpageMessage {
  const slogan = shareSlogan(getItem(StorageKey.footprint));
  const detail = goodsDetail || undefined;
  return {
    title: filled(detail?.title) ?? (scene === 'timeline' ? slogan : title),
    description: filled(detail?.description) ?? slogan,
    thumb: sharePicture(goodsDetail, defaultShareImg),
    mediaTagName: '',
    messageExt: '',
    messageAction: '<action></action>',
    webpageUrl: appUrlToWechatUrl(),
  };
}

/** Shares a web page through the WeChat plugin and tells how it went in a toast. */
export function shareWithToasts(message: WechatWebpageMessage, scene: WechatScene): Promise<void> {
  return wechatShare(message, scene).then(
    () => showToast(SHARED_TEXT),
    (error: unknown) => {
      const reason = error instanceof Error && !isUnavailable(error) ? error.message : '';
      showToast(`分享失败！${reason}`);
    },
  );
}

/** One of the app's two share rows. */
export function shareInApp(scene: WechatScene, element: ShareFields): Promise<void> {
  return shareWithToasts(appShareMessage(scene, element), scene);
}

export const WX_SHARE_MENU: readonly string[] = ['menuItem:share:appMessage', 'menuItem:share:timeline'];
export const WX_JS_API_LIST: readonly string[] = ['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideOptionMenu', 'showMenuItems', 'scanQRCode'];

export interface WxShares {
  timeline: WxTimelineShare;
  appMessage: WxAppMessageShare;
}

export const SHARED_TEXT = '分享成功！';
export const SHARE_CANCELLED_TEXT = '分享取消！';
const onShared = (): void => showToast(SHARED_TEXT);
const onCancelled = (): void => showToast(SHARE_CANCELLED_TEXT);

/** WeChat's menu entries: the goods once its title has arrived, otherwise the section. */
export function wxShares({ title, goodsDetail }: ShareFields): WxShares {
  const slogan = shareSlogan(getItem(StorageKey.footprint));
  const link = appUrlToWechatUrl();
  const goods = goodsTitle(goodsDetail);
  const imgUrl = goods === null ? defaultShareImg : sharePicture(goodsDetail, defaultShareImg);
  const desc = goods === null ? slogan : (filled(goodsDetail ? goodsDetail.description : undefined) ?? '');
  return {
    timeline: { title: goods ?? slogan, link, imgUrl, success: onShared, cancel: onCancelled },
    appMessage: { title: goods ?? title, desc, link, imgUrl, type: 'link', dataUrl: '', success: onShared, cancel: onCancelled },
  };
}

/** Sets WeChat's menu once the JS-SDK reports itself configured; a page without the SDK is left alone. */
export function registerWxShare(element: ShareFields): void {
  getWx()
    .then((wx) =>
      wx.ready(() => {
        const shares = wxShares(element);
        wx.hideOptionMenu();
        wx.showMenuItems({ menuList: [...WX_SHARE_MENU] });
        wx.onMenuShareTimeline(shares.timeline);
        wx.onMenuShareAppMessage(shares.appMessage);
      }),
    )
    .catch(() => undefined);
}

export function wxConfigOf(signature: JssdkSignature): WxConfig {
  return wxConfigFrom(signature, WX_JS_API_LIST);
}

/** Configures the JS-SDK; its errors are WeChat's to handle (it then shares the page without our texts). */
export function configureWx(signature: JssdkSignature): void {
  getWx()
    .then((wx) => applyWxConfig(wx, wxConfigOf(signature)))
    .catch(() => undefined);
}
