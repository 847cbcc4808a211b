/**
 * The one gate for addresses from services, storage or routes that become links, navigation or fetches:
 * http(s) addresses and in-app routes pass; anything else (javascript:, data:, protocol tricks) is dropped.
 */

// Control characters and white space that browsers strip before they read a scheme.
// eslint-disable-next-line no-control-regex
const STRIPPED = /[\u0000-\u0020\u007f-\u009f]/g;

export function safeUrl(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  const probe = text.replace(STRIPPED, '');
  // in-app routes: "#/x", "#x", "/x", "x.html#/y", "./x"; but not "//host" (a scheme-relative address)
  if (probe.startsWith('#')) return text;
  if (probe.startsWith('//') || probe.startsWith('\\') || probe.startsWith('/\\')) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(probe);
  if (scheme) return /^https?$/i.test(scheme[1]) ? text : null;
  // a relative address: only if it has no scheme hidden behind entities or escapes
  if (/&#|%0|%2f%2f|\\/i.test(probe)) return null;
  return text;
}

/** `safeUrl`, or the given fallback (by default an empty in-page link). */
export function safeHref(value: unknown, fallback = '#'): string {
  return safeUrl(value) ?? fallback;
}

/** A picture address: http(s), relative, or an inline picture of our own kinds. */
export function safeImg(value: unknown): string | null {
  if (typeof value === 'string' && /^data:image\/(png|jpe?g|gif|webp);base64,[a-z0-9+/=\s]+$/i.test(value.trim())) return value.trim();
  return safeUrl(value);
}

/**
 * The href of a link to a route from data ("goods_list/…", "/x", "#/x"); page and web addresses stay as they
 * are. Anything the gate refuses gives no href, so the link goes nowhere.
 */
export function routeHref(value: unknown): string | undefined {
  const safe = safeUrl(value);
  if (safe === null) return undefined;
  if (safe.startsWith('#') || /^https?:/i.test(safe) || /\.html(?:[?#]|$)/i.test(safe)) return safe;
  return safe.startsWith('/') ? `#${safe}` : `#/${safe}`;
}

/**
 * An address to fetch: what the gate passes, resolved against `base` (the page's address for a relative one),
 * when that is an http(s) address; a route within the page ("#…") is none. Anything else gives null.
 */
export function safeWebAddress(value: unknown, base: string): string | null {
  const safe = safeUrl(value);
  if (safe === null || safe.replace(STRIPPED, '').startsWith('#')) return null;
  try {
    const url = new URL(safe, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
