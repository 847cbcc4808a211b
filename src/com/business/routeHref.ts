import { safeUrl } from '../../lib/safeUrl';

/**
 * The href of a router link to a route from data ("goods_list/…", "/x", "#/x"); page and web addresses stay
 * as they are. Anything the safe-address gate refuses gives no href, so the link goes nowhere.
 */
export function routeHref(value: unknown): string | undefined {
  const safe = safeUrl(value);
  if (safe === null) return undefined;
  if (safe.startsWith('#') || /^https?:/i.test(safe) || /\.html(?:[?#]|$)/i.test(safe)) return safe;
  return safe.startsWith('/') ? `#${safe}` : `#/${safe}`;
}
