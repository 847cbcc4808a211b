/** How the start-up decides the run context in a browser. */
import { getItem, setItem, StorageKey } from '../lib/storage';

export type BrowserContext = 'wechat' | 'sharewx' | 'web';

const IDENTITY = [
  ['unionid', StorageKey.webWechatUnionid],
  ['state', StorageKey.webWechatUnionState],
  ['openid', StorageKey.webWechatUnionOpenid],
] as const;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text; // a value that cannot be decoded is kept as it came
  }
}

/**
 * The WeChat identity values in a page address. The query is the text after the first "?" (the whole address
 * when there is none); names match whole, a value ends at "&" or "#", and each value is decoded on its own.
 */
export function identityFromAddress(href: string): Partial<Record<'unionid' | 'state' | 'openid', string>> {
  const q = href.indexOf('?');
  const text = q >= 0 ? href.slice(q + 1) : href;
  const found: Partial<Record<'unionid' | 'state' | 'openid', string>> = {};
  for (const [name] of IDENTITY) {
    const m = new RegExp(`(?:^|[?&#])${name}=([^&#]*)`).exec(text);
    if (m && m[1] !== '') found[name] = decodeOnce(m[1]);
  }
  return found;
}

/** Stores the identity values the address carries; a value stored earlier stays when the address has none. */
export function storeIdentityFromAddress(href: string): void {
  const found = identityFromAddress(href);
  for (const [name, key] of IDENTITY) {
    const value = found[name];
    if (value) setItem(key, value);
  }
}

export function isWechatAgent(userAgent: string): boolean {
  return /micromessenger/i.test(userAgent);
}

/** "wechat" needs a WeChat agent and all three stored identity values longer than one character. */
export function browserContext(userAgent: string): BrowserContext {
  if (!isWechatAgent(userAgent)) return 'web';
  const known = IDENTITY.every(([, key]) => (getItem(key) ?? '').length > 1);
  return known ? 'wechat' : 'sharewx';
}
