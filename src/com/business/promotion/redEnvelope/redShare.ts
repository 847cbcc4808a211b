/**
 * Sharing red envelopes to WeChat, one module for every screen that shares them (the mall home, the order
 * detail, the payment result, the shared-envelope page): the share sheet and the WeChat plugin in the app, the
 * JS-SDK's menu in the WeChat browser. A screen builds one `RedEnvelopeShare` with its variation.
 */
import { defaultShareImg } from '../../../../config';
import { hideLayer } from '../../../../lib/pageLayer';
import { redSharedPath } from '../../../../lib/redSharedPath';
import { isAppContext, isWechatContext } from '../../../../lib/runContext';
import { getItem, StorageKey } from '../../../../lib/storage';
import { showToast } from '../../../../lib/toast';
import { appUrlToWechatUrl } from '../../../../lib/webUtil';
import { getWx, platformId, type WechatScene, type WechatWebpageMessage, type Wx } from '../../../../platform';
import type { LoginResult } from '../../../../reducer/passport/loginReducer';
import { showShareActionSheetWithOptions, type ShareSheetOptions, type ShareSheetTarget } from '../../../base/ShareActionSheet';
import { jssdkSignature } from '../../../common/navbar/navbarRules';
import { configureWx, SHARE_CANCELLED_TEXT, SHARED_TEXT, shareWithToasts, WX_SHARE_MENU } from '../../../common/navbar/navbarShare';

/** The share sheet's one row: a WeChat friend, the WeChat timeline. */
export const BUTTONS_SHARE: readonly (readonly ShareSheetTarget[])[] = [
  [
    { iconName: 'weixin', icon: '', title: '好友' },
    { iconName: 'pengyouquan1', icon: '', title: '朋友圈' },
  ],
];

export const SHARE_SHEET_MESSAGE = '分享红包啦！';
const IOS_EXCLUDED = 'com.apple.UIKit.activity.PostToTwitter';

/** The personal share title: the customer's name in it (none for a guest). */
export const personalTitle = (name: string): string => `快来收${name}分享的大红包啦，直接当钱花，就是要任性`;

/** How one screen shares. */
export interface RedShareVariation {
  /** the signed-in customer's name, taken when the screen is built ("" for a guest) */
  userName: string;
  /** the share title, also the description; the personal title when not given */
  tile?: string;
  /** the title of a share, read when it is made; `defaultTile` when not given */
  title?: () => string;
  /** the shared envelopes: the link opens the shared-envelope page with their ids; none: the page's own address */
  envelopeIds?: () => readonly unknown[];
  /** whether WeChat's menu offers its two share items; always when not given */
  menuItems?: () => boolean;
  /** the share tips that a share, a cancel or an error in WeChat hides */
  tipIds: readonly string[];
  /** the WeChat set-up registers itself again after each share, cancel or error */
  renewAfterShare?: boolean;
}

export class RedEnvelopeShare {
  readonly defaultShareImg: string = defaultShareImg;
  readonly defaultTile: string;
  readonly defaultDesc: string;
  readonly userName: string;
  /** the JS-SDK has been configured by this screen */
  isConfigurated = false;

  private readonly variation: RedShareVariation;
  private errorHandled = false;

  constructor(variation: RedShareVariation) {
    this.variation = variation;
    this.userName = variation.userName;
    this.defaultTile = variation.tile ?? personalTitle(variation.userName);
    this.defaultDesc = this.defaultTile;
  }

  /** The title of a share made now. */
  shareTitle(): string {
    return this.variation.title?.() ?? this.defaultTile;
  }

  /** The WeChat link of a share made now, through the gateway, naming this visitor as the sharer. */
  shareLink(): string {
    const ids = this.variation.envelopeIds?.();
    if (!ids) return appUrlToWechatUrl();
    return appUrlToWechatUrl(redSharedPath(ids, this.userName));
  }

  /** The share sheet: "好友" shares to a friend, "朋友圈" to the timeline, "取消" closes it. */
  readonly showShareActionSheet = (): void => {
    const options: ShareSheetOptions = { options: BUTTONS_SHARE, message: SHARE_SHEET_MESSAGE, url: '', cancelButtonText: '取消' };
    // kept for the phone's own sheet on iOS; the closing entry stays, this sheet needs a way out
    if (platformId() === 'ios') Object.assign(options, { subject: '', excludedActivityTypes: [IOS_EXCLUDED] });
    showShareActionSheetWithOptions(options, (index) => {
      if (index === 0) void this.shareToFriends();
      else if (index === 1) void this.shareToFriendsCircle();
    });
  };

  readonly shareToFriends = (): Promise<void> => this.shareInApp('session');

  readonly shareToFriendsCircle = (): Promise<void> => this.shareInApp('timeline');

  /** Only in the app with WeChat installed; otherwise nothing happens and nothing is said. */
  private shareInApp(scene: WechatScene): Promise<void> {
    if (!isAppContext(getItem(StorageKey.deviceType)) || getItem(StorageKey.isInstallWechat) !== 'true') return Promise.resolve();
    const message: WechatWebpageMessage = {
      title: this.shareTitle(),
      description: this.defaultDesc,
      thumb: this.defaultShareImg,
      mediaTagName: '',
      messageExt: '',
      messageAction: '<action></action>',
      webpageUrl: this.shareLink(),
    };
    return shareWithToasts(message, scene);
  }

  /** Configures the JS-SDK once per screen in WeChat, once the passport slot holds the page's signature. */
  readonly wxConfig = (slot: LoginResult | null | undefined): void => {
    if (this.isConfigurated || !isWechatContext(getItem(StorageKey.deviceType))) return;
    const signature = jssdkSignature(slot);
    if (!signature) return;
    this.isConfigurated = true;
    configureWx(signature);
  };

  /** Sets WeChat's own share menu up once the JS-SDK is ready; a page without the SDK is left alone. */
  readonly wxReady = (): void => {
    getWx()
      .then((wx) => {
        if (!this.errorHandled) {
          this.errorHandled = true;
          wx.error(() => this.afterShare(null));
        }
        wx.ready(() => this.setUpMenu(wx));
      })
      .catch(() => undefined);
  };

  private setUpMenu(wx: Wx): void {
    const title = this.shareTitle();
    const link = this.shareLink();
    const imgUrl = this.defaultShareImg;
    const success = () => this.afterShare(SHARED_TEXT);
    const cancel = () => this.afterShare(SHARE_CANCELLED_TEXT);
    wx.hideOptionMenu();
    if (this.variation.menuItems?.() ?? true) wx.showMenuItems({ menuList: [...WX_SHARE_MENU] });
    wx.onMenuShareTimeline({ title, link, imgUrl, success, cancel });
    wx.onMenuShareAppMessage({ title, desc: this.defaultDesc, link, imgUrl, type: 'link', dataUrl: '', success, cancel });
  }

  private afterShare(toast: string | null): void {
    if (toast) showToast(toast);
    this.variation.tipIds.forEach(hideLayer);
    if (this.variation.renewAfterShare) this.wxReady();
  }
}
