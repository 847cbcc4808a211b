/*
 * Checks the slice that holds a selection, a cache of rows and two cart slots. The tests fold
 * actions through `run`, partly hand-built and partly made by the real action creators, so
 * creators and reducer are checked together. The cache has a single entry under `POSTS_KEY`,
 * shared by all queries used here, and the answers must therefore be matched with the query asked
 * last. The two sample queries drive that: they are asked in turn and answered in either order.
 */
import { describe, expect, it } from 'vitest';
import { xiangtuwuActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { POSTS_KEY, receivePosts, selectGoods, selectScrollTop, type PostsEntry, type XiangtuwuQuery } from '../../action/bazelo/XiangtuwuAction';
import { xiangtuwuReducer, type XiangtuwuState } from './xiangtuwuReducer';

const run = (...actions: object[]): XiangtuwuState =>
  actions.reduce<XiangtuwuState>((state, action) => xiangtuwuReducer(state, action as never), xiangtuwuReducer(undefined, { type: '@@init' }));

const zunyi: XiangtuwuQuery = { goods: '10', city: '520300', pageSize: 10 };
/**
 * Differs from `zunyi` in the prefecture alone, so the crossed cases fail if the city is left out
 * of the comparison.
 */
const qiannan: XiangtuwuQuery = { goods: '10', city: '522700', pageSize: 10 };
const asked = (query: XiangtuwuQuery) => ({ type: T.REQUEST_POSTS_XIANGTUWU, isFetching: true, data: '', goods: query });
/**
 * A lost request has no failure type of its own: it is the request type again with the flag off,
 * and it names its query so that an earlier loss can be told from the current one.
 */
const lost = (query: XiangtuwuQuery) => ({ type: T.REQUEST_POSTS_XIANGTUWU, isFetching: false, goods: query });
const rowsOf = (...ids: string[]) => ({ result: { header: { success: true }, dataSet: { goodsList: ids.map((id) => ({ id })), lastPage: 'false' } } });
/**
 * The fixed 1000 is the time of receipt, which the entry returns as `lastUpdated`.
 */
const received = (query: XiangtuwuQuery, ...ids: string[]) => receivePosts(query, rowsOf(...ids), 1000);

const entryOf = (state: XiangtuwuState): PostsEntry | undefined => state.postsByGoods[POSTS_KEY];

describe('xiangtuwuReducer', () => {
  it('starts with the texts "10" and "0", an empty cache and empty cart slots', () => {
    expect(run()).toEqual({
      selectedGoods: { goods: null, city: null, pageSize: '10', scrollTop: '0' },
      postsByGoods: {},
      addCart: { type: null, isFetching: false, data: null },
      getCartList: { type: null, isFetching: false, data: null },
    });
  });

  // The offset stays the text '0' until an offset action brings a number, which is why the last
  // row expects text and the others 500 and 0.
  it.each<[string, object[], XiangtuwuState['selectedGoods']]>([
    ['a selection takes category, prefecture and window, and keeps the offset', [selectScrollTop({ scrollTop: 500 }), selectGoods({ goods: '10', city: '520300', pageSize: 20 })], { goods: '10', city: '520300', pageSize: 20, scrollTop: 500 }],
    ['an offset keeps the selection', [selectGoods(zunyi), selectScrollTop({ scrollTop: 0 })], { ...zunyi, scrollTop: 0 }],
    ['a selection without prefecture is the whole province', [selectGoods(zunyi), selectGoods({ goods: '10', city: null, pageSize: 10 })], { goods: '10', city: null, pageSize: 10, scrollTop: '0' }],
  ])('%s', (_case, actions, expected) => {
    expect(run(...actions).selectedGoods).toEqual(expected);
  });

  it('makes a new selection of the same values, so that a refresh of the same query asks again', () => {
    const once = run(selectGoods(zunyi));
    const twice = xiangtuwuReducer(once, selectGoods(zunyi));
    expect(twice.selectedGoods).toEqual(once.selectedGoods);
    // Equal values are not enough here: code that compares selections by reference sees a change
    // only if the object is new.
    expect(twice.selectedGoods).not.toBe(once.selectedGoods);
  });

  // With `zunyi` asked and then `qiannan`, the answer for `zunyi` is dropped whether it comes
  // first or last. Coming first, it must also leave `isFetching` true, as the awaited answer is
  // still out. The window is compared across types, so a request for '10' takes the answer for 10.
  // `didInvalidate` stays true even after an answer lands.
  it.each<[string, object[], Partial<PostsEntry>]>([
    ['a request marks the one entry loading and invalidated', [asked(zunyi)], { isFetching: true, didInvalidate: true, items: [] }],
    ['an answer lands rows, lastPage and time', [asked(zunyi), received(zunyi, '1', '2')], { isFetching: false, didInvalidate: true, items: [{ id: '1' }, { id: '2' }], lastPage: 'false', lastUpdated: 1000 }],
    ['a request keeps the rows', [asked(zunyi), received(zunyi, '1'), asked({ ...zunyi, pageSize: 20 })], { isFetching: true, items: [{ id: '1' }] }],
    ['"10" and 10 are the same window', [asked({ ...zunyi, pageSize: '10' }), received(zunyi, '1')], { isFetching: false, items: [{ id: '1' }] }],
    ['crossed answers: only the last query\'s rows stay', [asked(zunyi), asked(qiannan), received(qiannan, '7'), received(zunyi, '1')], { isFetching: false, items: [{ id: '7' }] }],
    ['crossed answers: the earlier query\'s answer, come first, leaves the entry loading', [asked(zunyi), asked(qiannan), received(zunyi, '1')], { isFetching: true, items: [] }],
    ['a request lost in transport ends, the rows kept', [asked(zunyi), received(zunyi, '1'), asked({ ...zunyi, pageSize: 20 }), lost({ ...zunyi, pageSize: 20 })], { isFetching: false, items: [{ id: '1' }], lastPage: 'false' }],
    ['the loss of an earlier query leaves the last one loading', [asked(zunyi), asked(qiannan), lost(zunyi)], { isFetching: true }],
    ['an answer without lastPage leaves it unset', [asked(zunyi), receivePosts(zunyi, { result: { header: { success: true }, dataSet: {} } }, 5)], { items: [], lastPage: undefined }],
  ])('the cache: %s', (_case, actions, expected) => {
    const state = run(...actions);
    // Asking a second query must reuse the entry, not add another one beside it.
    expect(Object.keys(state.postsByGoods)).toEqual([POSTS_KEY]);
    expect(entryOf(state)).toMatchObject(expected);
  });

  it('leaves the cache alone for other actions', () => {
    const before = run(asked(zunyi));
    // Asks for the same object, not an equal one, so that a selection causes no change for readers
    // of the cache.
    expect(xiangtuwuReducer(before, selectGoods(qiannan)).postsByGoods).toBe(before.postsByGoods);
  });

  it('ends the cart slots with the XIANGTUWU failure types', () => {
    const error = new Error('Network Error');
    // The list request comes after the failed add, to show that one cart slot can end while the
    // other is fetching.
    const state = run(
      { type: T.FETCH_POSTS_REQUEST_ADD_CART_XIANGTUWU, isFetching: true },
      { type: T.FETCH_POSTS_FAILURE_ADD_CART_XIANGTUWU, isFetching: false, error },
      { type: T.FETCH_POSTS_REQUEST_CHECK_CART_XIANGTUWU, isFetching: true },
    );
    expect(state.addCart).toMatchObject({ isFetching: false, error });
    expect(state.getCartList).toMatchObject({ isFetching: true });
  });
});
