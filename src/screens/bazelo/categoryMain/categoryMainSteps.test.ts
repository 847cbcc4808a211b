/*
 * Checks the category page's view and request functions on hand-built slots, without a reducer or
 * store. Small builders supply a successful, idle slot answered for category 12, and each case
 * changes just the fields it is about. The recurring rule is that data counts only when its answer
 * succeeded and belongs to the category shown; otherwise there are no rows and no further page.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryGoodsSlot } from '../../../reducer/bazelo/categoryMainReducer';
import type { KeyedFetchState } from '../../../store/keyedFetchState';
import { goodsView, holdsOther, mainInfoView, nextPage, sortedPage } from './categoryMainSteps';

const answer = (dataSet: unknown, success = true) => ({ result: { header: { success }, dataSet } });
/**
 * The default `answered` equals the category the tests view, so passing '13' is all it takes to
 * make the record somebody else's.
 */
const record = (data: unknown, answered = '12'): KeyedFetchState => ({ type: 'X', isFetching: false, data, answered });
/**
 * The overrides are spread last, so an explicit null, as in goods: null, replaces the default
 * rather than falling back to it.
 */
const goods = (slot: Partial<CategoryGoodsSlot>): CategoryGoodsSlot => ({
  type: 'X', isFetching: false, data: null, goods: '12', pageSize: 1, orderBy: null, answered: '12', ...slot,
});
/**
 * The single row is priced 0 so that the same page also serves the price test.
 */
const page = (lastPage: unknown, rows = [{ id: '1001', goods_name: '龙井', shopPrice: 0 }]) => answer({ goodsList: rows, lastPage });

describe('the category record', () => {
  it('gives the title, the banner and the sub-categories of a successful record of the category shown', () => {
    const children = [{ id: '1201', name: '绿茶' }];
    expect(mainInfoView(record(answer({ category: { name: '茶叶', themeImgSrc: 'https://x/b.png' }, children })), '12')).toEqual({
      title: '茶叶', banner: 'https://x/b.png', children,
    });
  });

  // Bad fields and bad records end differently: an odd title, banner or children falls back to its
  // own empty value and the view survives, while a refused or foreign record gives null as a
  // whole. The slot without a record has no `answered`, and undefined does not equal '12'.
  it.each<[string, KeyedFetchState, object | null]>([
    ['an empty banner address and no children', record(answer({ category: { name: '酒水', themeImgSrc: '' }, children: [] })), { title: '酒水', banner: null, children: [] }],
    ['a banner address a picture may not load from', record(answer({ category: { name: 'x', themeImgSrc: 'javascript:1' } })), { title: 'x', banner: null, children: [] }],
    ['odd fields', record(answer({ category: 'x', children: { id: 1 } })), { title: '', banner: null, children: [] }],
    ['a refused record', record(answer({ category: { name: '茶叶' } }, false)), null],
    ['the record of another category', record(answer({ category: { name: '酒水' } }), '13'), null],
    ['no record', { type: null, isFetching: false, data: null }, null],
  ])('%s', (_case, slot, view) => {
    expect(mainInfoView(slot, '12')).toEqual(view);
  });
});

describe('the goods shown', () => {
  // The slot for 13 is still answered for 12, so its old row is hidden while the new category
  // loads. It reports ended as true together with loading, which is why the end text must wait
  // until nothing loads.
  it.each<[string, CategoryGoodsSlot, number, boolean, boolean]>([
    ['a page with more to come', goods({ data: page('false') }), 1, false, false],
    ['the last page', goods({ data: page('true') }), 1, false, true],
    ['a lastPage that is no "false"', goods({ data: page('alert(1)') }), 1, false, true],
    ['a refused answer: no rows, no further page', goods({ data: answer({ goodsList: [{ id: '1' }], lastPage: 'false' }, false) }), 0, false, true],
    ['rows of another category while this one loads', goods({ data: page('false'), goods: '13', isFetching: true }), 0, true, true],
    ['no answer yet', goods({ answered: null }), 0, false, true],
  ])('%s', (_case, slot, tiles, loading, ended) => {
    // Views the slot as the category it was asked for, so the loading row is seen from 13 and the
    // others from 12.
    const view = goodsView(slot, slot.goods === '13' ? '13' : '12');
    expect([view.tiles.length, view.loading, view.ended]).toEqual([tiles, loading, ended]);
  });

  it('prices a goods of 0 as no price', () => {
    expect(goodsView(goods({ data: page('true') }), '12').tiles[0]).toMatchObject({ link: 'goods_detail/1001', name: '龙井', price: '' });
  });
});

describe('the next steps', () => {
  // The page number comes from the slot: 2 gives 3, and 0 gives 1. The refused page says lastPage
  // 'false', yet nothing is asked, because a refused answer is discarded before its lastPage is
  // read.
  it.each<[string, CategoryGoodsSlot, object | null]>([
    ['the page after, in the order in force', goods({ data: page('false'), pageSize: 2, orderBy: 'price-asc' }), { goods: '12', pageSize: 3, orderBy: 'price-asc' }],
    ['page 1 after a failed first page', goods({ data: page('false'), pageSize: 0 }), { goods: '12', pageSize: 1, orderBy: null }],
    ['nothing while a page loads', goods({ data: page('false'), isFetching: true }), null],
    ['nothing after the last page', goods({ data: page('true') }), null],
    ['nothing after a refused page', goods({ data: answer({ lastPage: 'false' }, false) }), null],
    ['nothing on the rows of another category', goods({ data: page('false'), answered: '13' }), null],
  ])('next: %s', (_case, slot, query) => {
    expect(nextPage(slot, '12')).toEqual(query);
  });

  // Sorting replaces both page and order, so page 3 by sales becomes page 1 by price. The slice's
  // category wins over the route's, and 14 is used only because goods is null.
  it('sorts the slice\'s category from page 1, the route\'s when the slice has none', () => {
    expect(sortedPage(goods({ pageSize: 3, orderBy: 'sales-asc' }), '12', 'price-desc')).toEqual({ goods: '12', pageSize: 1, orderBy: 'price-desc' });
    expect(sortedPage(goods({ goods: null }), '14', 'price-asc')).toEqual({ goods: '14', pageSize: 1, orderBy: 'price-asc' });
  });

  // Ids compare across text and number, so 12 and '12' are the same category. An empty slice
  // differs from 12, but an empty route category gives false, since there is nothing to load for
  // it.
  it.each<[unknown, string, boolean]>([
    ['12', '12', false],
    [12, '12', false],
    ['12', '13', true],
    [null, '12', true],
    [null, '', false],
  ])('the slice holding %j holds another category than %j: %j', (held, category, other) => {
    expect(holdsOther(goods({ goods: held as string }), category)).toBe(other);
  });
});
