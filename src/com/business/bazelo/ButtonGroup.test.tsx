/*
 * Renders the buy bar and the option sheet's button into a DOM, clicks them and checks which
 * handlers ran and which classes and texts appear. The two components share one sale rule, so both
 * tables walk through similar state and stock pairs. Elements are found by class name or id, which
 * makes those names part of what the tests hold fixed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { ButtonGroup } from './ButtonGroup';
import { GoodsActionButton } from './GoodsActionButton';

// Unmounts what each test rendered, so no bar stays in the document for the next test.
afterEach(cleanup);

/**
 * Makes new spies on every call; shared ones would carry click counts from one case into the next.
 */
const handlers = () => ({ onCollectClick: vi.fn(), onCartClick: vi.fn(), onBuyClick: vi.fn() });

describe('the goods detail bar', () => {
  // Each row gives a label, the state, the stock and whether cart and buy must react. Text "0" and
  // number 0 both count as on sale, while an undefined state is refused even with stock 5.
  it.each<[string, unknown, unknown, boolean]>([
    ['on sale with stock', '0', 5, true],
    ['on sale as a number', 0, 5, true],
    ['on sale without stock', '0', 0, false],
    ['not on sale', '1', 5, false],
    ['no state', undefined, 5, false],
  ])('%s: cart and buy %s', (_case, state, stock, open) => {
    const h = handlers();
    const { container } = render(<ButtonGroup buttonType="type-b" id="2001" state={state} stock={stock} {...h} />);
    const cart = container.querySelector('.buyBar-cart-b')!;
    const buy = container.querySelector('.buyBar-buy-b')!;
    fireEvent.click(cart);
    fireEvent.click(buy);
    // The follow is clicked in every case, because it depends on the id alone: it must fire once
    // even when cart and buy are refused.
    fireEvent.click(container.querySelector('.buyBar-collect-b')!);
    expect([h.onCartClick.mock.calls.length, h.onBuyClick.mock.calls.length]).toEqual(open ? [1, 1] : [0, 0]);
    expect(cart.classList.contains('buyBar-cart-disabled-b')).toBe(!open);
    expect(buy.classList.contains('buyBar-buy-disabled-b')).toBe(!open);
    expect(h.onCollectClick).toHaveBeenCalledTimes(1);
  });

  it('a coming sale offers the follow and the full-width notice only', () => {
    const h = handlers();
    // Stock 60 is plentiful on purpose: the number 2 as state replaces both buttons whatever the
    // stock is.
    const { container } = render(<ButtonGroup buttonType="type-b" id="2005" state={2} stock={60} {...h} />);
    expect(container.querySelector('.buyBar-buy-will-b')?.textContent).toBe('即将开抢');
    expect(container.querySelector('.buyBar-cart-b')).toBeNull();
    expect(container.querySelector('.buyBar-buy-b')).toBeNull();
  });

  it('without a goods the follow is refused too', () => {
    const h = handlers();
    const { container } = render(<ButtonGroup buttonType="type-b" id="" state="0" stock={5} {...h} />);
    fireEvent.click(container.querySelector('.buyBar-collect-b')!);
    expect(container.querySelector('.buyBar-collect-disabled-b')).not.toBeNull();
    expect(h.onCollectClick).not.toHaveBeenCalled();
  });
});

describe('the gallery bars', () => {
  it('type-a: two buy buttons; type-c: the total and its benefit in yuan', () => {
    // Queries go through each render's own container, since both bars are in the document at the
    // same time.
    const a = render(<ButtonGroup buttonType="type-a" />);
    expect([...a.container.querySelectorAll('[role=button]')].map((b) => b.textContent)).toEqual(['加入购物车', '立即购买']);
    const c = render(<ButtonGroup buttonType="type-c" all={1000} benefit={2} />);
    expect(c.container.querySelector('.buyBar-total-c')?.textContent).toBe('合计：¥1000.00优惠：¥2.00');
  });
});

describe('the sheet buttons', () => {
  // The last two columns are the caller's own refusal and whether a tap gets through. The second
  // row has state and stock that would allow a sale, so only `disabled` can stop it.
  it.each<[string, unknown, unknown, boolean, boolean]>([
    ['on sale with stock', '0', 3, false, true],
    ['a quantity below 1', '0', 3, true, false],
    ['stock 0', '0', 0, false, false],
    ['not on sale', '1', 3, false, false],
  ])('%s', (_case, state, stock, disabled, taps) => {
    const onCartClick = vi.fn();
    const { container } = render(<GoodsActionButton text="加入购物车" id="goodsChoice-cart" stock={stock} state={state} disabled={disabled} onCartClick={onCartClick} />);
    fireEvent.click(container.querySelector('#goodsChoice-cart')!);
    expect(onCartClick).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(container.querySelector('.goodsActionButton-disabled') === null).toBe(taps);
  });
});
