/*
 * Renders the goods list with small made-up records and checks the rows, the end row and the
 * pull-to-refresh wrapper through the DOM. Most tests turn `refreshable` off to get the plain
 * list; the last group uses the default, which wraps the list and sizes it. One test counts the
 * draws of single rows to hold the rule that adding a page leaves existing rows alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { defaultImg } from '../../../lib/defaultImg';
import { GoodsList, type GoodsListProps } from './GoodsList';
import { GoodsListItem } from './GoodsListItem';

// Restoring the mocks matters for the spy on the row's prototype, which would otherwise stay in
// place for later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds a valid record with a price, a picture and no free shipping. `more` is spread last, so a
 * case can replace any field, or set one to undefined to mimic a missing value.
 */
const goods = (id: string, more: Record<string, unknown> = {}) => ({
  id,
  goods_name: `商品${id}`,
  shopPrice: 58,
  promotoinBY: 'false',
  picMap: { 116: [`http://img.test/${id}.png`] },
  ...more,
});

const rowsOf = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.goodsList-li')];
/**
 * An end row without text gives "", while a missing end row gives null, so the two can be told
 * apart.
 */
const endText = (container: HTMLElement) => container.querySelector('.goodsList-li-nextPage')?.textContent ?? null;

describe('GoodsList rows', () => {
  // Each row changes one field of the plain record and lists the full expected result, which also
  // shows that the other fields stay unaffected. A price of 0 and a missing price both leave just
  // "¥ " with its trailing space.
  it.each<[string, Record<string, unknown>, { price: string; tag: string; picture: string }]>([
    ['a plain goods', {}, { price: '¥ 58.00', tag: '', picture: 'http://img.test/1.png' }],
    ['free shipping', { promotoinBY: 'true' }, { price: '¥ 58.00', tag: '包邮', picture: 'http://img.test/1.png' }],
    ['"包邮" only for the text "true"', { promotoinBY: true }, { price: '¥ 58.00', tag: '', picture: 'http://img.test/1.png' }],
    ['a price of 0', { shopPrice: 0 }, { price: '¥ ', tag: '', picture: 'http://img.test/1.png' }],
    ['no price', { shopPrice: undefined }, { price: '¥ ', tag: '', picture: 'http://img.test/1.png' }],
    ['a price in fen', { shopPrice: 0.1 }, { price: '¥ 0.10', tag: '', picture: 'http://img.test/1.png' }],
    ['a price as text', { shopPrice: '35.8' }, { price: '¥ 35.80', tag: '', picture: 'http://img.test/1.png' }],
    ['no list picture', { picMap: { 108: ['http://img.test/x.png'] } }, { price: '¥ 58.00', tag: '', picture: defaultImg.goods }],
    ['an empty list picture', { picMap: { 116: [''] } }, { price: '¥ 58.00', tag: '', picture: defaultImg.goods }],
  ])('%s', (_case, more, shown) => {
    const { container } = render(<GoodsList refreshable={false} goodsList={[goods('1', more)]} />);
    const [row] = rowsOf(container);
    expect(row.querySelector('.goodsList-li-price')?.textContent).toBe(shown.price);
    expect(row.querySelector('.goodsList-li-tags')?.textContent).toBe(shown.tag);
    expect(row.querySelector('img')?.getAttribute('src')).toBe(shown.picture);
  });

  it('links picture, name and price to the goods, shows a name as text, and hands id and name to the cart button', () => {
    const add = vi.fn();
    // The null and the text 'x' are not goods records and must be dropped without breaking the
    // list, hence one row from three entries. The id contains a slash to show that links escape it
    // while the cart handler gets it raw.
    const { container } = render(
      <GoodsList refreshable={false} cartColor="rgba(224, 33, 33, 1)" addCartFun={add} goodsList={[goods('10/1', { goods_name: '<b>古树</b>红茶' }), null, 'x']} />,
    );
    const rows = rowsOf(container);
    expect(rows).toHaveLength(1);
    const links = [...rows[0].querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(['#/goods_detail/10%2F1', '#/goods_detail/10%2F1', '#/goods_detail/10%2F1']);
    expect(rows[0].querySelector('.goodsList-li-title')?.textContent).toBe('<b>古树</b>红茶');
    // No b element may exist: the markup in the name has to appear as plain characters.
    expect(rows[0].querySelector('b')).toBeNull();
    const cart = rows[0].querySelector<HTMLElement>('.goodsList-li-cart')!;
    // The pattern accepts rgb or rgba, because the DOM may rewrite a colour whose alpha is 1.
    expect(cart.style.background).toMatch(/^rgba?\(224, 33, 33/);
    expect(cart.querySelector('.hicon-cart')).not.toBeNull();
    fireEvent.click(cart);
    expect(add).toHaveBeenCalledWith('10/1', '<b>古树</b>红茶');
  });

  it('draws only the new rows when a page is added', () => {
    const first = [goods('1'), goods('2')];
    const { container, rerender } = render(<GoodsList refreshable={false} goodsList={first} />);
    const firstRow = rowsOf(container)[0];
    // Set up after the first render, so only draws caused by the rerender are counted.
    const draws = vi.spyOn(GoodsListItem.prototype, 'render');
    // The first two records are the same objects as before, so their rows skip drawing. The two
    // new entries account for the two draws, and the repeated id '1' must still get a row of its
    // own, making four.
    rerender(<GoodsList refreshable={false} goodsList={[...first, goods('3'), goods('1')]} />);
    expect(draws).toHaveBeenCalledTimes(2);
    expect(rowsOf(container)).toHaveLength(4);
    expect(rowsOf(container)[0]).toBe(firstRow);
  });
});

describe('GoodsList end row', () => {
  const NO_GOODS = '这里还没有商品';
  it.each<[string, Partial<GoodsListProps>, string]>([
    ['the last page', { lastPage: true }, '没有更多商品'],
    ['no lastPage at all', {}, '没有更多商品'],
    ['more pages follow', { lastPage: false }, ''],
    ['loading', { isFetching: true, lastPage: true }, '正在努力加载...'],
    ['no goods, with a no-goods text', { goodsList: [], noGoodsText: NO_GOODS }, `${NO_GOODS} `],
    ['no list, with a no-goods text', { goodsList: null, noGoodsText: NO_GOODS }, `${NO_GOODS} `],
    ['goods, with a no-goods text', { goodsList: [goods('1')], noGoodsText: NO_GOODS }, '没有更多商品'],
  ])('%s', (_case, props, text) => {
    // The case's props come after the empty `goodsList`, so a case can replace it with null or
    // with real goods.
    const { container } = render(<GoodsList refreshable={false} goodsList={[]} {...props} />);
    // Exact comparison: the no-goods text carries a trailing space, and while loading the end text
    // must not follow the loading text.
    expect(endText(container)).toBe(text);
    expect(container.querySelector('#goodsList-ul.goodsList-ul')).not.toBeNull();
    expect(container.querySelector('#baseBackToTopMain')).not.toBeNull();
  });
});

describe('the refreshable GoodsList', () => {
  it('scrolls in its own pull-to-refresh list, sized to the window less h; the plain one has none', () => {
    const { container } = render(<GoodsList goodsList={[goods('1')]} h={94} refresh={() => true} />);
    const list = container.querySelector<HTMLElement>('#goodsList')!;
    expect(list.className).toContain('goodsList-goods-list-1');
    expect(list.className).toContain('baseBackToTopScrollElement');
    // The height is set directly on the element after mounting: a window 768 high with h 94 gives
    // 674px.
    expect(list.style.height).toBe(`${window.innerHeight - 94}px`);
    // Removes the first list before the plain one is rendered, as both would use the same element
    // ids.
    cleanup();
    expect(render(<GoodsList goodsList={[]} refreshable={false} />).container.querySelector('.h-pull-to-refresh')).toBeNull();
  });
});
