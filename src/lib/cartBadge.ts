/** The cart badge: the summed counts of the loaded cart, "99+" above 99, hidden when there is nothing to count. */
import { dataSetOf, isRecord, listOf } from './answer';
import { countOf } from './guestCart';

export const CART_BADGE_ID = 'cartBadgeNum';

/** The pieces in a cart answer (the server's, or the one built for a guest); no answer counts 0. */
export function cartTotal(answer: unknown): number {
  return listOf(dataSetOf(answer), 'cart', isRecord).reduce((sum, line) => sum + countOf(line.goodsCount), 0);
}

/** The badge's text, or null when it is hidden. */
export function cartBadgeText(total: number): string | null {
  if (!(total > 0)) return null;
  return total > 99 ? '99+' : String(total);
}

/** Draws the badge of a cart answer into the element (the footer's cart badge unless given); no element, nothing. */
export function drawCartBadge(answer: unknown, element: HTMLElement | null = document.getElementById(CART_BADGE_ID)): void {
  if (!element) return;
  const text = cartBadgeText(cartTotal(answer));
  const display = text === null ? 'none' : 'inline-block';
  if (element.style.display !== display) element.style.display = display;
  if (text !== null && element.textContent !== text) element.textContent = text;
}
