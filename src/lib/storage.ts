/**
 * The keys the app keeps in the web view's key-value storage, with their value forms.
 * Screens use these names instead of raw key strings; every value is a text.
 */

export const StorageKey = {
  /** JSON of the signed-in customer */
  loginObj: 'loginObj',
  /** run context: "ios" | "android" | "wechat" | "sharewx" | "web" (or a platform id) */
  deviceType: 'deviceType',
  webWechatUnionid: 'webWechatUnionid',
  /** WeChat authorisation state, also the sharer's referral code ("0001" where missing) */
  webWechatUnionState: 'webWechatUnionState',
  webWechatUnionOpenid: 'webWechatUnionOpenid',
  /** sharer's user id from a share link; empty when the link carried "-1" */
  hornParam: 'hornParam',
  shareIdParam: 'shareIdParam',
  /** "true" | "false" (the app only) */
  isInstallWechat: 'isInstallWechat',
  /** "f0" launch, "f1" mall, "f2" local life, "f3" charity */
  footprint: 'footprint',
  /** the current section's colour */
  modualColor: 'modualColor',
  /** JSON list of FooterItem */
  footerItems: 'footerItems',
  /** show-once flags, "0" | "1" */
  isShowRedEnvelope: 'isShowRedEnvelope',
  isShowRedLogin: 'isShowRedLogin',
  isShowRedRain: 'isShowRedRain',
  /** JSON list of CartLine, the guest cart */
  cart: 'cart',
  /** JSON list of chosen cart-line ids */
  cartSelectedList: 'cartSelectedList',
  /** JSON of the province, city and county tree */
  pcc: 'pcc',
  /** JSON list of search words */
  searchHistory: 'searchHistory',
  /** "1" | "0": the sign-in frame goes back two steps */
  isBack2: 'isBack2',
  /** "true" | "false" */
  isCounted: 'isCounted',
  /** millisecond time of the last code sent for pay-password reset */
  closeTime: 'closeTime',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** `countTime` followed by an operation word: the time of the last code sent for that operation. */
export function countTimeKey(operation: string): string {
  return `countTime${operation}`;
}

function store(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null; // storage can be refused (private mode, blocked cookies)
  }
}

export function getItem(key: StorageKeyName | string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function setItem(key: StorageKeyName | string, value: string): void {
  try {
    store()?.setItem(key, value);
  } catch {
    // a full or refused storage loses the value; the app runs on
  }
}

export function removeItem(key: StorageKeyName | string): void {
  try {
    store()?.removeItem(key);
  } catch {
    // nothing to do
  }
}

/** Parses a stored JSON value; a missing or broken value gives `fallback`, never an error. */
export function getJson<T>(key: StorageKeyName | string, fallback: T, accept?: (v: unknown) => boolean): T {
  const text = getItem(key);
  if (text == null || text === '') return fallback;
  try {
    const value: unknown = JSON.parse(text);
    if (accept && !accept(value)) return fallback;
    return value as T;
  } catch {
    return fallback;
  }
}

/** A stored JSON list; anything that is not a list reads as empty. */
export function getJsonList<T>(key: StorageKeyName | string): T[] {
  return getJson<T[]>(key, [], Array.isArray);
}

export function setJson(key: StorageKeyName | string, value: unknown): void {
  setItem(key, JSON.stringify(value));
}
