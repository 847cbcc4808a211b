/*
 * Checks how the category page's slice folds request, answer and failure actions, above all which
 * late ones it drops. Each test hands a list of actions to `run`, which returns the state after
 * the last of them, so the order of the actions is the case itself. The goods builders spread the
 * query into the action, because the reducer compares the category, page and order it carries with
 * those the slot asks now. `rows` is an answer that lands, `other` one that must leave no trace.
 */
import { describe, expect, it } from 'vitest';
import { categoryMainActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import type { CategoryGoodsQuery } from '../../action/bazelo/categoryMainActions';
import { categoryMainReducer, type CategoryMainState } from './categoryMainReducer';

const tea: CategoryGoodsQuery = { goods: '12', pageSize: 2, orderBy: 'price-asc' };
const rows = { result: { header: { success: true }, dataSet: { goodsList: [{ id: '1' }] } } };
const other = { result: { header: { success: true }, dataSet: { goodsList: [{ id: '9' }] } } };
const error = new Error('Network Error');

/**
 * Starts from the state the reducer builds for undefined, so the real starting values are part of
 * each case and no state passes between tests.
 */
const run = (...actions: object[]): CategoryMainState =>
  actions.reduce<CategoryMainState>((state, action) => categoryMainReducer(state, action as never), categoryMainReducer(undefined, { type: '@@init' }));

/**
 * The empty `data` must not reach the slot: the request case copies the type, the flag and the
 * query but not the data, so the earlier rows outlive a new request.
 */
const asked = (q: CategoryGoodsQuery) => ({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_CATEGORY_MAIN, isFetching: true, data: '', ...q });
const answered = (q: CategoryGoodsQuery, data: unknown) => ({ type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_CATEGORY_MAIN, isFetching: false, data, ...q });
const failed = (q: CategoryGoodsQuery) => ({ type: T.FETCH_POSTS_FAILURE_GOODS_LIST_CATEGORY_MAIN, isFetching: false, error, ...q });
const infoAsked = (id: string) => ({ type: T.FETCH_POSTS_REQUEST_INFO_CATEGORY_MAIN, isFetching: true, data: '', id });
const infoAnswered = (id: string, data: unknown) => ({ type: T.FETCH_POSTS_SUCCESS_INFO_CATEGORY_MAIN, isFetching: false, data, id });
const infoFailed = (id: string) => ({ type: T.FETCH_POSTS_FAILURE_INFO_CATEGORY_MAIN, isFetching: false, error, id });

describe('categoryMainReducer', () => {
  it('starts with the three sub-slices', () => {
    expect(run()).toEqual({
      getMainInfo: { type: null, isFetching: false, data: null },
      getGoodsList: { type: null, isFetching: false, data: null, goods: null, pageSize: null, orderBy: null, answered: null },
      setScrollTop: { type: null, scrollTop: 0 },
    });
  });

  // A failure counts one page back from the page asked: page 1 answered, then page 2 failed, gives
  // max(0, 2 - 1) = 1, and a failed page 1 gives 0. The category asked as the number 12 is matched
  // with '12' and comes out in `answered` as text.
  it.each<[string, object[], Partial<CategoryMainState['getGoodsList']>]>([
    ['a request copies its query and keeps the rows', [asked(tea), answered(tea, rows), asked({ ...tea, pageSize: 3 })], { isFetching: true, pageSize: 3, orderBy: 'price-asc', data: rows, answered: '12' }],
    ['the answer to the query asked lands, naming its category', [asked(tea), answered(tea, rows)], { type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_CATEGORY_MAIN, isFetching: false, data: rows, answered: '12' }],
    ['an id asked as a number matches its text', [asked({ ...tea, goods: 12 }), answered({ ...tea, goods: '12' }, rows)], { data: rows, answered: '12' }],
    ['an answer of the category asked before is dropped', [asked(tea), asked({ ...tea, goods: '13', pageSize: 1 }), answered(tea, other)], { isFetching: true, goods: '13', data: null, answered: null }],
    ['an answer in the order asked before is dropped', [asked(tea), asked({ ...tea, orderBy: null, pageSize: 1 }), answered(tea, other)], { isFetching: true, orderBy: null, data: null }],
    ['an answer to a page asked before is dropped', [asked(tea), asked({ ...tea, pageSize: 3 }), answered(tea, other)], { isFetching: true, pageSize: 3, data: null }],
    ['a failure keeps the rows and goes back to the page last answered', [asked({ ...tea, pageSize: 1 }), answered({ ...tea, pageSize: 1 }, rows), asked(tea), failed(tea)], { type: T.FETCH_POSTS_FAILURE_GOODS_LIST_CATEGORY_MAIN, isFetching: false, data: rows, pageSize: 1, error }],
    ['a failed first page leaves page 0', [asked({ ...tea, pageSize: 1 }), failed({ ...tea, pageSize: 1 })], { isFetching: false, pageSize: 0 }],
    ['the failure of a query asked before is dropped', [asked(tea), asked({ ...tea, goods: '13' }), failed(tea)], { isFetching: true, goods: '13', pageSize: 2 }],
  ])('goods: %s', (_case, actions, expected) => {
    expect(run(...actions).getGoodsList).toMatchObject(expected);
  });

  it('forgets the goods error with the next answer', () => {
    // The second request is needed: the failure sets the page back from 2 to 1, so an answer for
    // page 2 would be dropped until page 2 is asked again.
    const slot = run(asked(tea), failed(tea), asked(tea), answered(tea, rows)).getGoodsList;
    expect(slot).toMatchObject({ data: rows, pageSize: 2 });
    // A partial match passes with a leftover `error`, so its absence needs its own check.
    expect(slot).not.toHaveProperty('error');
  });

  // With '12' answered and '13' asked, the kept record still says `answered: '12'`, which tells it
  // apart from the record being loaded.
  it.each<[string, object[], object]>([
    ['a request keeps the record', [infoAsked('12'), infoAnswered('12', rows), infoAsked('13')], { isFetching: true, data: rows, answered: '12', asked: '13' }],
    ['the record of the category asked lands', [infoAsked('12'), infoAnswered('12', rows)], { type: T.FETCH_POSTS_SUCCESS_INFO_CATEGORY_MAIN, isFetching: false, data: rows, answered: '12' }],
    ['a late record of another category is dropped', [infoAsked('12'), infoAsked('13'), infoAnswered('12', other)], { isFetching: true, data: null, asked: '13' }],
    ['a failure ends the request and keeps the record', [infoAsked('12'), infoAnswered('12', rows), infoAsked('13'), infoFailed('13')], { isFetching: false, data: rows, answered: '12', error }],
  ])('record: %s', (_case, actions, expected) => {
    expect(run(...actions).getMainInfo).toMatchObject(expected);
  });

  it('keeps the list position', () => {
    expect(run({ type: T.SELECT_SCROLLTOP_CATEGORY_MAIN, scrollTop: 480 }).setScrollTop).toEqual({ type: T.SELECT_SCROLLTOP_CATEGORY_MAIN, scrollTop: 480 });
  });

  it('answers none of the goods, record or position types of the other screens', () => {
    const start = run(asked(tea));
    for (const type of ['FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST', 'SELECT_SCROLLTOP_CATEGORY', 'FETCH_POSTS_SUCCESS_TAB_SLIDE_BAZELO']) {
      // The action repeats the query the slot asks and brings rows and an offset, so only its type
      // can keep it from changing the state.
      expect(categoryMainReducer(start, { type, isFetching: false, data: other, scrollTop: 5, ...tea } as never)).toEqual(start);
    }
  });
});
