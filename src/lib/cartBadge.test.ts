/*
 * Checks the cart badge in two steps: the text worked out from a cart answer, then that text drawn
 * into an element. The limits are 0, 99 and 100 pieces.
 */
import { describe, expect, it } from 'vitest';
import { cartBadgeText, cartTotal, drawCartBadge } from './cartBadge';

/**
 * Builds a cart answer with one line per count; without arguments the cart is an empty list.
 */
const answer = (...counts: unknown[]) => ({ result: { dataSet: { cart: counts.map((goodsCount, i) => ({ goodsId: i, goodsCount })) } } });

describe('the cart badge', () => {
  it.each<[string, unknown, string | null]>([
    ['no answer', null, null],
    ['an answer without cart', { result: { header: { success: false }, dataSet: {} } }, null],
    ['an empty cart', answer(), null],
    ['0 pieces', answer(0), null],
    ['99 pieces', answer(99), '99'],
    ['60 + 40 pieces', answer(60, 40), '99+'],
    ['100 pieces', answer(100), '99+'],
    ['a count "abc" next to "2"', answer('abc', '2'), '2'],
    ['a negative total', answer(-3), null],
  ])('%s: %j', (_case, data, text) => {
    expect(cartBadgeText(cartTotal(data))).toBe(text);
  });

  it('shows the text inline, hides it at 0, and does nothing without the element', () => {
    const badge = document.createElement('span');
    badge.style.display = 'none';
    drawCartBadge(answer(2, 3), badge);
    expect([badge.style.display, badge.textContent]).toEqual(['inline-block', '5']);
    drawCartBadge(null, badge);
    expect(badge.style.display).toBe('none');
    // Null has to be passed outright, since leaving the element out would look up the footer's
    // badge.
    expect(() => drawCartBadge(answer(1), null)).not.toThrow();
  });
});
