/*
 * Checks the goods list slice by replaying sequences of actions from the initial state. Most cases
 * concern the list slot, which accepts an answer or a failure only when the request it names
 * equals the query held at that moment. The rest cover the scroll position and the two cart slots.
 */
import { describe, expect, it } from 'vitest';
import { goodsListActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import type { GoodsListRequest } from '../../action/bazelo/GoodsListAction';
import { bazeloGoodsListReducer, type BazeloGoodsListState } from './bazeloGoodsListReducer';

/**
 * pageSize is a page number here, so this asks page 2; the null keyWords must match as null when
 * the answer comes back.
 */
const tea: GoodsListRequest = { goods: '12', goodsType: 1, pageSize: 2, keyWords: null, orderBy: 'price-asc' };
const rows = { result: { header: { success: true }, dataSet: { goodsList: [{ id: '1' }] } } };
const other = { result: { header: { success: true }, dataSet: { goodsList: [{ id: '9' }] } } };
const error = new Error('Network Error');

/**
 * Replays the actions in order over a fresh state, so no case depends on another; the cast lets
 * plain objects through the reducer's action type.
 */
const run = (...actions: object[]): BazeloGoodsListState =>
  actions.reduce<BazeloGoodsListState>((state, action) => bazeloGoodsListReducer(state, action as never), bazeloGoodsListReducer(undefined, { type: '@@init' }));

/**
 * A request spreads its query over the action itself, while answers and failures carry it under
 * request; the reducer copies the first and compares the second. With isFetching false it stands
 * for a query being cleared.
 */
const asked = (request: GoodsListRequest, isFetching = true) => ({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_GOODS_LIST, isFetching, data: '', ...request });
const answered = (request: GoodsListRequest, data: unknown) => ({ type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST, isFetching: false, data, request });
const failed = (request: GoodsListRequest) => ({ type: T.FETCH_POSTS_FAILURE_GOODS_LIST_GOODS_LIST, isFetching: false, error, request });

describe('bazeloGoodsListReducer', () => {
  it('starts with the four sub-slices', () => {
    expect(run()).toEqual({
      getGoodsList: { type: null, isFetching: false, data: null, goods: null, goodsType: null, pageSize: null, keyWords: null, orderBy: null },
      setScrollTop: { type: null, scrollTop: 0 },
      addCart: { type: null, isFetching: false, data: null },
      getCartList: { type: null, isFetching: false, data: null },
    });
  });

  // Each row is a history and the fields expected after it. Failing page 2 gives 2 - 1 = 1, and
  // failing page 1 gives 0, so asking one page further repeats the failed one. In the last row the
  // failure names goods '12' while the slot holds '13', so even the page number stays at 2.
  it.each<[string, object[], Partial<BazeloGoodsListState['getGoodsList']>]>([
    ['a request takes its query and keeps the rows', [asked(tea), answered(tea, rows), asked({ ...tea, pageSize: 3 })], { isFetching: true, pageSize: 3, data: rows }],
    ['the answer to the query asked lands', [asked(tea), answered(tea, rows)], { type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST, isFetching: false, data: rows }],
    [
      'an answer to a query asked before is dropped',
      [asked(tea), asked({ ...tea, orderBy: 'price-desc', pageSize: 1 }), answered(tea, other)],
      { isFetching: true, orderBy: 'price-desc', data: null },
    ],
    ['an answer after the query was cleared is dropped', [asked(tea), asked({ ...tea, goods: null, goodsType: null }, false), answered(tea, other)], { isFetching: false, data: null, goods: null }],
    ['a failed page goes back to the page last answered', [asked(tea), failed(tea)], { type: T.FETCH_POSTS_FAILURE_GOODS_LIST_GOODS_LIST, isFetching: false, pageSize: 1, error }],
    ['a failed first page leaves page 0, so the next page asked is 1', [asked({ ...tea, pageSize: 1 }), failed({ ...tea, pageSize: 1 })], { pageSize: 0 }],
    ['the failure of a query asked before is dropped', [asked(tea), asked({ ...tea, goods: '13' }), failed(tea)], { isFetching: true, goods: '13', pageSize: 2 }],
  ])('%s', (_case, actions, expected) => {
    // Only the fields a row names are compared, so a row lists just what its case is about.
    expect(run(...actions).getGoodsList).toMatchObject(expected);
  });

  it('forgets the error with the next answer', () => {
    // The failure moves the page back to 1, so the second request is needed: without it the answer
    // for page 2 would no longer match and would be dropped. The error outlives that request and
    // goes only with the answer.
    const slot = run(asked(tea), failed(tea), asked(tea), answered(tea, rows)).getGoodsList;
    expect(slot).toMatchObject({ data: rows, pageSize: 2 });
    expect(slot).not.toHaveProperty('error');
  });

  // A numeric string and NaN are not converted or stored: the offset is 0, though the action's
  // type is still recorded.
  it.each<[unknown, number]>([
    [320, 320],
    [0, 0],
    ['320', 0],
    [Number.NaN, 0],
  ])('keeps the scroll offset %j as %d', (scrollTop, kept) => {
    expect(run({ type: T.SELECT_SCROLLTOP_GOODS_LIST, scrollTop }).setScrollTop).toEqual({ type: T.SELECT_SCROLLTOP_GOODS_LIST, scrollTop: kept });
  });

  it('ends the cart slots with their failure types, keeping the last cart', () => {
    const cart = { result: { dataSet: { cart: [] } } };
    // The slice builds its cart types with cartActionTypes('GOODS_LIST') and the test takes them
    // from T, so both must yield the same strings.
    const state = run(
      { type: T.FETCH_POSTS_REQUEST_CHECK_CART_GOODS_LIST, isFetching: true },
      { type: T.FETCH_POSTS_SUCCESS_CHECK_CART_GOODS_LIST, isFetching: false, data: cart },
      { type: T.FETCH_POSTS_REQUEST_CHECK_CART_GOODS_LIST, isFetching: true },
      { type: T.FETCH_POSTS_FAILURE_CHECK_CART_GOODS_LIST, isFetching: false, error },
      { type: T.FETCH_POSTS_REQUEST_ADD_CART_GOODS_LIST, isFetching: true },
      { type: T.FETCH_POSTS_FAILURE_ADD_CART_GOODS_LIST, isFetching: false, error },
    );
    expect(state.getCartList).toMatchObject({ type: T.FETCH_POSTS_FAILURE_CHECK_CART_GOODS_LIST, isFetching: false, data: cart, error });
    expect(state.addCart).toMatchObject({ type: T.FETCH_POSTS_FAILURE_ADD_CART_GOODS_LIST, isFetching: false });
  });
});
