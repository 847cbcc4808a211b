/** Page and share helpers: the share suffix of section routes, share links, page names and the page query. */
import { currentAddress } from './navigation';
import { getItem, setItem, StorageKey } from './storage';
import { getLoginUser, shareOauthUrl } from './userUtil';

/**
 * A screen's route parameters. Our router hands over the screen route's value of each name; a share
 * parameter may also come as a pair, the root route's (always empty) value first and the screen route's second.
 */
export type ScreenRouteParams = Readonly<Record<string, unknown>>;

/** Number of segments of the share suffix: horn, deviceType, shareId, unionid, state, openid, isShare. */
const SHARE_SUFFIX_LENGTH = 7;
const RETURNED_SHARE_MARK = 'shareshare';

function texts(value: unknown): string[] {
  const list: readonly unknown[] = Array.isArray(value) ? value : [value];
  return list.map((v) => (typeof v === 'string' ? v : ''));
}

/** The screen route's value: the last of a pair. */
function screenValue(value: unknown): string {
  const list = texts(value);
  return list[list.length - 1] ?? '';
}

function firstFilled(value: unknown): string {
  return texts(value).find((v) => v !== '') ?? '';
}

const SHARE_KEYS = [
  ['shareId', StorageKey.shareIdParam],
  ['unionid', StorageKey.webWechatUnionid],
  ['state', StorageKey.webWechatUnionState],
  ['openid', StorageKey.webWechatUnionOpenid],
] as const;

/** Stores the share parameters of a screen's route; a route with any of them marks the visit as a shared one. */
export function setShareInfo(params: ScreenRouteParams | null | undefined): void {
  if (!params) return;
  let shared = false;
  const horn = firstFilled(params.horn);
  if (horn !== '') {
    setItem(StorageKey.hornParam, horn === '-1' ? '' : horn);
    shared = true;
  }
  for (const [name, key] of SHARE_KEYS) {
    const value = screenValue(params[name]);
    if (value !== '') {
      setItem(key, value);
      shared = true;
    }
  }
  if (screenValue(params.deviceType) !== '') shared = true;
  if (shared) setItem(StorageKey.deviceType, 'sharewx');
}

/** The hash route to share: from the first "#" up to its last "?", or "" when the address has no route. */
function currentRoutePath(): string {
  const address = currentAddress();
  const hash = address.indexOf('#');
  if (hash < 1) return '';
  const route = address.slice(hash);
  const query = route.lastIndexOf('?');
  return query === -1 ? route : route.slice(0, query);
}

function goodsIdOnPage(): string {
  const text = typeof document === 'undefined' ? null : document.getElementById('goodsDetail-goodsId')?.textContent;
  return text?.trim() ?? '';
}

/** The share link of a route (by default the current one), naming this visitor as the sharer. */
export function appUrlToWechatUrl(route?: string): string {
  const user = getLoginUser(false);
  const sharer = user ? String(user.id) : '-1';
  const context = getItem(StorageKey.deviceType) || 'sharewx';
  const state = getItem(StorageKey.webWechatUnionState) || '0001';

  let segments = (route ? `#${route}` : currentRoutePath()).split('/');
  // a route that came back from the gateway carries the previous share's suffix
  if (segments[segments.length - 1] === RETURNED_SHARE_MARK) segments = segments.slice(0, -SHARE_SUFFIX_LENGTH);
  const goodsId = goodsIdOnPage();
  if (goodsId !== '') {
    if (segments.length === 0) segments.push('');
    segments[segments.length - 1] = encodeURIComponent(goodsId);
  }
  segments.push(encodeURIComponent(sharer), encodeURIComponent(context), encodeURIComponent(state));

  const to = `/${segments.join('/').replace(/^#/, '').replace(/^\/+/, '')}`;
  return shareOauthUrl(state, getCurrentHtmlNameT(), to);
}

/** The referral code of this visit: the sharer from the share link, else its share id. */
export function getJijiema(): string | false {
  for (const key of [StorageKey.hornParam, StorageKey.shareIdParam]) {
    const value = getItem(key);
    if (value !== null && value.trim() !== '') return value;
  }
  return false;
}

const SECTION_PAGES: Readonly<Record<string, string>> = { f0: 'index.html', f1: 'bazelo.html', f2: 'ferrano.html', f3: 'solvane.html' };

/** The page file of the section last entered. */
export function getCurrentHtmlNameT(): string {
  const footprint = getItem(StorageKey.footprint);
  return (footprint !== null && SECTION_PAGES[footprint]) || 'index.html';
}

const PAGE_FILES = ['index.html', 'bazelo.html', 'solvane.html', 'passport.html', 'update.html', 'ferrano.html'];

/** The current page file followed by the page's query, if it has one before the route. */
export function getCurrentHtmlName(): string {
  const address = currentAddress();
  const page = PAGE_FILES.find((file) => address.includes(file)) ?? '';
  const query = address.indexOf('?');
  const hash = query > 0 ? address.indexOf('#', query + 1) : -1;
  return hash > query ? page + address.slice(query, hash) : page;
}

/** A parameter of the page's query (before the route), name matched in any letter case, URI-decoded. */
export function getQueryString(name: string): string | null {
  const address = currentAddress();
  const hash = address.indexOf('#');
  const page = hash === -1 ? address : address.slice(0, hash);
  const query = page.indexOf('?');
  if (query === -1) return null;
  const wanted = name.toLowerCase();
  for (const pair of page.slice(query + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (eq === -1 || pair.slice(0, eq).toLowerCase() !== wanted) continue;
    const raw = pair.slice(eq + 1);
    try {
      return decodeURIComponent(raw);
    } catch {
      return raw;
    }
  }
  return null;
}
