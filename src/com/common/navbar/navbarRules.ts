/** The navigation bar's decisions, kept apart from the component: back rule, style, menu rows, share texts. */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import type { WechatScene } from '../../../platform';
import { passportActionTypes } from '../../../action/passport/passportActionTypes';
import type { JssdkSignature } from '../../../action/passport/wechatGateway';
import type { LoginResult } from '../../../reducer/passport/loginReducer';
import { isRecord, textOf } from '../../../lib/answer';
import { safeImg, safeUrl } from '../../../lib/safeUrl';
import { navbarStyle, type NavbarElement, type NavbarGoodsDetail, type NavbarMenuItem, type NavbarStyle } from './navbarDefaults';

/** What a tap on the back button does. */
export type BackAction =
  /** a share landing: the stored section's home, then `backCallback` with nothing (when set) */
  | { kind: 'sectionHome'; route: string; callback: boolean }
  /** push `leftTo`, then `backCallback` with nothing */
  | { kind: 'pushThenCallback'; route: string }
  /** `backCallback` with the go-back operation; the bar itself does not move */
  | { kind: 'callbackWithGoBack' }
  | { kind: 'leftOnclick' }
  /** a plain link */
  | { kind: 'link'; href: string }
  | { kind: 'back'; steps: 1 | 2 }
  | { kind: 'none' };

export interface BackInput {
  /** the page address */
  address: string;
  /** the stored `footprint` */
  footprint: string | null;
  element: Pick<NavbarElement, 'leftIcon' | 'leftTo' | 'leftOnclick' | 'backCallback'>;
}

const SHARE_LANDING = 'shareshare';
const SECTION_HOMES: Readonly<Record<string, string>> = { f1: '/bazelo', f2: '/ferrano', f3: '/solvane' };

const isSet = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** "#/x", "#x", "/x" and "x" as the router's "/x". */
export function routeOf(route: string): string {
  return `/${route.replace(/^#/, '').replace(/^\/+/, '')}`;
}

/** The first rule that matches wins. */
export function backAction({ address, footprint, element }: BackInput): BackAction {
  const { leftIcon, leftTo, leftOnclick, backCallback } = element;
  if (address.includes(SHARE_LANDING)) {
    return { kind: 'sectionHome', route: SECTION_HOMES[footprint ?? ''] ?? '/', callback: !!backCallback };
  }
  if (backCallback) return isSet(leftTo) ? { kind: 'pushThenCallback', route: routeOf(leftTo) } : { kind: 'callbackWithGoBack' };
  if (leftOnclick && isSet(leftIcon)) return { kind: 'leftOnclick' };
  if (isSet(leftTo) && isSet(leftIcon)) return { kind: 'link', href: `#${routeOf(leftTo)}` };
  if (leftIcon === 'fanhui') {
    const fromPerfectInfo = address.includes('perfectInfo') && (footprint ?? 'f0') !== 'f0';
    return { kind: 'back', steps: fromPerfectInfo ? 2 : 1 };
  }
  return { kind: 'none' };
}

const RED = '#EF3358';

export interface BarStyleInput {
  /** the phone bridge reports "ios" */
  ios: boolean;
  /** the stored `modualColor` */
  modualColor: string | null;
}

/** A background picture: CSS the screen wrote as it is, a bare address only when it is a safe one. */
function backgroundPicture(value: string): string | undefined {
  if (/^url\(/i.test(value.trim())) return value;
  const address = safeImg(value);
  return address === null ? undefined : `url("${address.replace(/["\\\n\r]/g, (c) => `\\${c}`)}")`;
}

/** The defaults, then the screen's style, then the iOS inset and the colour selector. */
export function barStyle(style: NavbarStyle | undefined, { ios, modualColor }: BarStyleInput): CSSProperties {
  const result: CSSProperties = { ...navbarStyle, ...style };
  if (ios) result.paddingTop = '15px';
  const selector = result.backgroundImage;
  if (selector === 'default') {
    delete result.backgroundImage;
    if (isSet(modualColor)) result.backgroundColor = modualColor;
    else delete result.backgroundColor;
  } else if (selector === 'red') {
    delete result.backgroundImage;
    result.backgroundColor = RED;
  } else if (selector === 'no') {
    delete result.backgroundImage;
    delete result.backgroundColor;
    result.position = style?.position ?? 'absolute';
  } else if (typeof selector === 'string') {
    const picture = backgroundPicture(selector);
    if (picture === undefined) delete result.backgroundImage;
    else result.backgroundImage = picture;
  }
  return result;
}

/** A row of the drop-down menu as drawn. */
export interface MenuRow {
  icon: string;
  label: ReactNode;
  /** a link row; null when its address was refused (the row stays, inert) */
  href?: string | null;
  onclick?: (event: MouseEvent<HTMLElement>) => void;
  /** one of the app's two share rows */
  share?: WechatScene;
}

export const APP_SHARE_ROWS: readonly MenuRow[] = Object.freeze([
  { icon: 'pengyouquan', label: '分享朋友圈', share: 'timeline' },
  { icon: 'skip', label: '分享给朋友', share: 'session' },
]);

export { isAppContext, isWechatContext } from '../../../lib/runContext';

/** The screen's rows in order, then in the app the two share rows (whether or not WeChat is installed). */
export function menuRows(element: Pick<NavbarElement, 'right' | 'rightList'>, inApp: boolean): readonly MenuRow[] {
  if (!element.right) return [];
  // the screen's list may be anything; Array.isArray alone would read it as any[]
  const list: readonly (NavbarMenuItem | null | undefined)[] = Array.isArray(element.rightList) ? element.rightList : [];
  const rows: MenuRow[] = list.map((item) => ({
    icon: typeof item?.righticon === 'string' ? item.righticon : '',
    label: item?.rightName,
    ...(isSet(item?.url) ? { href: safeUrl(item.url) } : { onclick: item?.onclick }),
  }));
  return inApp ? [...rows, ...APP_SHARE_ROWS] : rows;
}

const SLOGANS: Readonly<Record<string, string>> = {
  f1: '买买买的人生不需要解释，会淘会挑的SHOPPING才最有档次',
  f2: '玩得有内容、吃得有格调，每一个贵州人骨子里都是悦享生活家',
  f3: '为贵州公益项目提供传播平台，让热心贵州公益的人找到靠谱的组织和项目',
};

export function shareSlogan(footprint: string | null): string {
  return SLOGANS[footprint ?? ''] ?? 'Orlavi商城';
}

/** The goods picture when it is a web address, else the default share picture. */
export function sharePicture(goodsDetail: NavbarGoodsDetail | false | undefined, fallback: string): string {
  const thumb = goodsDetail ? goodsDetail.thumb : undefined;
  return isSet(thumb) && thumb.startsWith('http') && safeImg(thumb) !== null ? thumb : fallback;
}

/** The goods record's title once it has arrived. */
export function goodsTitle(goodsDetail: NavbarGoodsDetail | false | undefined): string | null {
  return goodsDetail && isSet(goodsDetail.title) ? goodsDetail.title : null;
}

/**
 * The signature in the shared passport slot, only when the slot's last answer is the signature's own success:
 * every passport answer lands in the same slot.
 */
export function jssdkSignature(slot: LoginResult | null | undefined): JssdkSignature | null {
  if (!slot || slot.type !== passportActionTypes.WX_GETJSSDKAPI_SUCCESS || slot.isFetching) return null;
  const body = isRecord(slot.data) ? slot.data.data : undefined;
  if (!isRecord(body)) return null;
  const { appid, timestamp, nonceStr, signature } = body;
  return { appid: textOf(appid), timestamp: typeof timestamp === 'number' ? timestamp : textOf(timestamp), nonceStr: textOf(nonceStr), signature: textOf(signature) };
}
