/** Compiled-in configuration of the app. */

import type { ApiGroup } from '../settings.mjs';

export type { ApiGroup };

export type Section = 'bazelo' | 'ferrano' | 'solvane';

export interface FooterItem {
  /** route (or, with `isOut`, any address) the tab opens */
  link: string;
  /** an index link: active only on exactly its route */
  isdefault?: boolean;
  /** a plain link outside the router; never active */
  isOut?: boolean;
  /** glyph name of the icon font; no icon when empty */
  hicon?: string;
  /** tab text; no text when empty */
  label?: string;
  /** initial badge text; when empty the badge exists but is hidden */
  badge?: string;
  /** element id of the tab's badge */
  id?: string;
}

const settings = __ORLAVI_SETTINGS__;

/** The client groups, as the build settings name them. */
export const API_GROUPS = Object.keys(settings.api) as readonly ApiGroup[];

const cartTab: FooterItem = { link: '/cart', hicon: 'cart', label: '购物车', badge: '', id: 'cartBadgeNum' };
const ucenterTab: FooterItem = { link: '/ucenter', hicon: 'gerenzhongxin', label: '我的', badge: '', id: 'ucenterBadge' };

const bazeloFooter: FooterItem[] = [
  { link: '/bazelo', isdefault: true, hicon: 'home', label: '首页' },
  { link: '/bzo_category', hicon: 'category', label: '分类' },
  cartTab,
  ucenterTab,
];
const ferranoFooter: FooterItem[] = [
  { link: '/ferrano', isdefault: true, hicon: 'home', label: '首页' },
  { link: 'bazelo.html#/bazelo', isOut: true, hicon: 'store', label: '商城' },
  cartTab,
  ucenterTab,
];
const solvaneFooter: FooterItem[] = [
  { link: '/solvane', isdefault: true, hicon: 'home', label: '首页' },
  { link: 'bazelo.html#/bazelo', isOut: true, hicon: 'store', label: '商城' },
  ucenterTab,
];

export const AppConfig = {
  /** Base address per client group; the client-group module builds its clients from these. */
  api: Object.fromEntries(API_GROUPS.map((g) => [g, { url: settings.api[g] }])) as Record<ApiGroup, { url: string }>,
  appUrl: { passport: settings.passportUrl },
  global: { dev: __ORLAVI_DEV__ },
  modualColor: { bazelo: '#e4393c', ferrano: '#2fb66e', solvane: '#f39800' } as Record<Section, string>,
  footprint: { bazelo: 'f1', ferrano: 'f2', solvane: 'f3' } as const,
  footerItems: { bazelo: bazeloFooter, ferrano: ferranoFooter, solvane: solvaneFooter } as Record<Section, FooterItem[]>,
};

/** Scheme and host of the operator's WeChat gateway (`/wx/shareoauth2wx`, `/wx/jsapi` under it). */
export const wechatGateway: string = settings.wechatGateway;
/** Address of the app-update descriptor read by the app-update plugin. */
export const appUpdateUrl: string = settings.appUpdateUrl;
/** The navigation bar's default share picture. */
export const defaultShareImg: string = settings.defaultShareImg;
/** The user-agreement page that registration links to. */
export const agreementUrl: string = settings.agreementUrl;
/** Where the component gallery's sample pictures come from. */
export const demoImageHost: string = settings.demoImageHost;
/** The operator's picture server: the gallery's flash-sale samples show its goods pictures. */
export const pictureServer: string = settings.pictureServer;
/** The page the gallery's share sample links to. */
export const demoShareLink: string = settings.demoShareLink;
/** Where Alipay tells the payment service about an app payment. */
export const alipayNotifyUrl: string = settings.alipayNotifyUrl;
/** The customer-service telephone number that the service screen dials. */
export const servicePhone: string = settings.servicePhone;
/** The customer-service WeChat account id that the service screen copies. */
export const serviceWechat: string = settings.serviceWechat;
/** The operator's website address, legal line and about text, on the about screen. */
export const siteUrl: string = settings.siteUrl;
export const legalLine: string = settings.legalLine;
export const aboutText: string = settings.aboutText;
