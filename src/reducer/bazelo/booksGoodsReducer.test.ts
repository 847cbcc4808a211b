/*
 * Checks the books slice by replaying actions from its initial state. Both the goods slot and the
 * tag slot must ignore what belongs to an overtaken request: the first compares tag and window,
 * the second the category. The remaining cases cover the scroll offset and the cart slots.
 */
import { describe, expect, it } from 'vitest';
import { booksGoodsActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import type { BooksListQuery } from '../../action/bazelo/BooksGoodsAction';
import { booksGoodsReducer, type BooksGoodsState } from './booksGoodsReducer';

/**
 * rows and other differ in content, so a case can tell whether the right answer was stored or a
 * late one slipped in.
 */
const rows = { result: { header: { success: true }, dataSet: { goodsList: [{ id: '1' }], lastPage: 'false' } } };
const other = { result: { header: { success: true }, dataSet: { goodsList: [{ id: '9' }], lastPage: 'true' } } };
const tags = { result: { header: { success: true }, dataSet: { tagList: [{ id: '33', name: '文学' }] } } };
const error = new Error('Network Error');

/**
 * Starts each history from the reducer's own initial state, so cases share nothing and run() alone
 * shows the starting values.
 */
const run = (...actions: object[]): BooksGoodsState =>
  actions.reduce<BooksGoodsState>((state, action) => booksGoodsReducer(state, action as never), booksGoodsReducer(undefined, { type: '@@init' }));

/**
 * Builds a query of tag and window. The window goes 10, 20, 30 in the cases below, unlike the page
 * numbers 1, 2, 3 of the goods list slice.
 */
const w = (goods: string | number | null, pageSize: number): BooksListQuery => ({ goods, pageSize });
/**
 * The goods key of the action holds the whole query, so the tag id sits at action.goods.goods; the
 * answer and the failure carry it the same way.
 */
const asked = (query: BooksListQuery) => ({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_TUSHU, isFetching: true, data: '', goods: query });
const answered = (query: BooksListQuery, data: unknown) => ({ type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU, isFetching: false, data, goods: query });
const failed = (query: BooksListQuery) => ({ type: T.FETCH_POSTS_FAILURE_GOODS_LIST_TUSHU, isFetching: false, error, goods: query });
/**
 * Tags have no failure type: a request that was lost is reported by the request type again with
 * isFetching false, which the second parameter produces.
 */
const tagAsked = (category: string, isFetching = true) => ({ type: T.REQUEST_TAG_LIST_TUSHU, isFetching, category });
const tagAnswered = (category: string, data: unknown) => ({ type: T.COMPLETE_TAG_LIST_TUSHU, isFetching: false, data, category });

describe('booksGoodsReducer', () => {
  // The window starts at 10 rather than null, and a request without a numeric pageSize would keep
  // the window held.
  it('starts with no tag, a window of 10, no tags, empty cart slots and the top', () => {
    expect(run()).toEqual({
      selectedGoods: { goods: null, pageSize: 10, isFetching: false, type: null, data: null },
      getTagList: { type: null, isFetching: false, data: null, category: null },
      addCart: { type: null, isFetching: false, data: null },
      getCartList: { type: null, isFetching: false, data: null },
      setScrollTop: { type: null, scrollTop: 0 },
    });
  });

  // In the overtaken cases tag '34' with window 30 is asked, then tag '33' with window 10. The
  // late answer for '34' matches neither value, so the slot comes back unchanged and still
  // fetching, and the answer for '33' can land afterwards. Ids match as 33 and '33' alike, while
  // the window must be strictly equal. A failure leaves the window at 20 instead of stepping back.
  it.each<[string, object[], Partial<BooksGoodsState['selectedGoods']>]>([
    ['a request takes its tag and window and keeps the rows', [asked(w('33', 10)), answered(w('33', 10), rows), asked(w('33', 20))], { goods: '33', pageSize: 20, isFetching: true, data: rows }],
    ['the answer to the window asked lands', [asked(w('33', 10)), answered(w('33', 10), rows)], { type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU, isFetching: false, data: rows }],
    ['a tag id answered as a number is the same tag', [asked(w('33', 10)), answered(w(33, 10), rows)], { isFetching: false, data: rows }],
    [
      'an answer overtaken by the reset request is dropped',
      [asked(w('34', 30)), asked(w('33', 10)), answered(w('34', 30), other)],
      { goods: '33', pageSize: 10, isFetching: true, data: null },
    ],
    [
      'the newer answer lands after the overtaken one was dropped',
      [asked(w('34', 30)), asked(w('33', 10)), answered(w('34', 30), other), answered(w('33', 10), rows)],
      { isFetching: false, data: rows },
    ],
    ['a failure ends the request and keeps the rows', [asked(w('33', 10)), answered(w('33', 10), rows), asked(w('33', 20)), failed(w('33', 20))], { type: T.FETCH_POSTS_FAILURE_GOODS_LIST_TUSHU, isFetching: false, pageSize: 20, data: rows, error }],
    ['the failure of an overtaken request is dropped', [asked(w('34', 30)), asked(w('33', 10)), failed(w('34', 30))], { isFetching: true, goods: '33' }],
    ['the cart, tag and offset types leave it alone', [asked(w('33', 10)), tagAsked('16'), { type: T.SELECT_SCROLLTOP_TUSHU, scrollTop: 5 }], { isFetching: true, goods: '33' }],
  ])('%s', (_case, actions, expected) => {
    // Matches only the fields named in the row; the others are left to the rows that are about
    // them.
    expect(run(...actions).selectedGoods).toMatchObject(expected);
  });

  // A new request copies the slot with its error, so the error is still there while loading; only
  // a matching answer takes it out.
  it('forgets the error with the next answer', () => {
    const slot = run(asked(w('33', 10)), failed(w('33', 10)), asked(w('33', 10)), answered(w('33', 10), rows)).selectedGoods;
    expect(slot).toMatchObject({ data: rows, isFetching: false });
    expect(slot).not.toHaveProperty('error');
  });

  // A starting request always takes over the category, but an answer or an end must name the
  // category held. After asking '13' and then '16', the answer for '13' leaves data null, and the
  // end of '13' leaves the request for '16' fetching.
  it.each<[string, object[], Partial<BooksGoodsState['getTagList']>]>([
    ['a request keeps the tags of an earlier visit', [tagAsked('16'), tagAnswered('16', tags), tagAsked('16')], { isFetching: true, data: tags }],
    ['the answer lands', [tagAsked('16'), tagAnswered('16', tags)], { type: T.COMPLETE_TAG_LIST_TUSHU, isFetching: false, data: tags }],
    ['a request lost in transport ends, the tags kept', [tagAsked('16'), tagAnswered('16', tags), tagAsked('16'), tagAsked('16', false)], { isFetching: false, data: tags }],
    ['a late answer for another category is dropped', [tagAsked('13'), tagAsked('16'), tagAnswered('13', tags)], { isFetching: true, category: '16', data: null }],
    ['the end of another category\'s request is dropped', [tagAsked('13'), tagAsked('16'), tagAsked('13', false)], { isFetching: true, category: '16' }],
  ])('tags: %s', (_case, actions, expected) => {
    expect(run(...actions).getTagList).toMatchObject(expected);
  });

  // The string '350' and NaN both end as 0, while the type of the action is recorded in every row.
  it.each<[unknown, number]>([
    [350, 350],
    [0, 0],
    ['350', 0],
    [Number.NaN, 0],
  ])('keeps the offset %j as %d', (scrollTop, kept) => {
    expect(run({ type: T.SELECT_SCROLLTOP_TUSHU, scrollTop }).setScrollTop).toEqual({ type: T.SELECT_SCROLLTOP_TUSHU, scrollTop: kept });
  });

  it('ends the cart slots with the TUSHU failure types, keeping the last cart', () => {
    const cart = { result: { dataSet: { cart: [] } } };
    // The last cart comes from the first load, so the failed second load shows it being kept. The
    // add is left at its request to show that the two cart slots move separately: the load has
    // ended while the add is still fetching.
    const state = run(
      { type: T.FETCH_POSTS_REQUEST_CHECK_CART_TUSHU, isFetching: true },
      { type: T.FETCH_POSTS_SUCCESS_CHECK_CART_TUSHU, isFetching: false, data: cart },
      { type: T.FETCH_POSTS_REQUEST_CHECK_CART_TUSHU, isFetching: true },
      { type: T.FETCH_POSTS_FAILURE_CHECK_CART_TUSHU, isFetching: false, error },
      { type: T.FETCH_POSTS_REQUEST_ADD_CART_TUSHU, isFetching: true },
    );
    expect(state.getCartList).toMatchObject({ isFetching: false, data: cart, error });
    expect(state.addCart).toMatchObject({ isFetching: true });
  });
});
