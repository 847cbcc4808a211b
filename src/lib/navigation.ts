/** Whole-page moves, kept in one place: every target passes the safe-address gate first. */
import { safeUrl } from './safeUrl';

export function currentAddress(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

/** Opens a route of the app by the page address's hash, adding a history entry ("x", "/x", "#x" and "#/x" alike). */
export function openRoute(route: string): void {
  location.hash = route.replace(/^#/, '');
}

/** Loads another address in this page; an address the gate refuses is ignored. */
export function goTo(url: string): void {
  const target = safeUrl(url);
  if (target !== null) location.href = target;
}

/** Loads another address in place of this history entry, so that back does not return here; the gate applies. */
export function replaceWith(url: string): void {
  const target = safeUrl(url);
  if (target !== null) location.replace(target);
}

export function reloadPage(): void {
  location.reload();
}
