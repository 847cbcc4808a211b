/*
 * Checks the goods detail slice: its starting values, its action type names, and what each kind of
 * slot does with requests, answers and failures. `run` folds plain action objects through the
 * reducer from its initial state, and a test then looks at one slot or a few. `goods` and `check`
 * build the actions of the two slots keyed by a goods id, where the order of requests and answers
 * decides what is kept. The cart and add slots take no part in that matching, so their cases turn
 * on the fetching flag instead.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { goodsDetailActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { followActionTypes } from '../../action/followActionTypes';
import { goodsDetailReducer, type GoodsDetailState } from './goodsDetailReducer';

const run = (...actions: object[]): GoodsDetailState =>
  actions.reduce<GoodsDetailState>((state, action) => goodsDetailReducer(state, action as UnknownAction), goodsDetailReducer(undefined, { type: '@@init' }));

const A = { result: { dataSet: { goods: { id: 'A' } } } };
const B = { result: { dataSet: { goods: { id: 'B' } } } };
const ERROR = new Error('Network Error');

/**
 * The type is spelled out from the phase, which reaches the reducer only because each constant's
 * value equals its name; the test of the eighteen types holds that rule.
 */
const goods = (phase: 'REQUEST' | 'SUCCESS' | 'FAILURE', goodsId: string, extra: object = {}) => ({
  type: `FETCH_POSTS_${phase}_GOODS_DETAIL`,
  isFetching: phase === 'REQUEST',
  goodsId,
  ...extra,
});

describe('the goods detail slice', () => {
  it('starts with the six slots at their starting values', () => {
    // The cart list alone starts with nulls: `cartSlots` gives the list the null state, while this
    // slice passes the empty one for the add slot.
    expect(run()).toEqual({
      getGoodsDetail: { type: '', isFetching: false, data: {} },
      getGoodsDetailCollect: { type: '', isFetching: false, data: {} },
      addGoodsDetailCollect: { type: '', isFetching: false, data: {} },
      cancelGoodsDetailCollect: { type: '', isFetching: false, data: {} },
      addToCart: { type: '', isFetching: false, data: {} },
      getCartList: { type: null, isFetching: false, data: null },
    });
  });

  it('names exactly the eighteen types of the family, each its own name', () => {
    // This comes first because the check with `in` below looks at the keys of `T`: finding a
    // follow type there proves it is a value as well only while names and values agree. Eighteen
    // is six slots with a request, a success and a failure each.
    expect(Object.entries(T).every(([name, value]) => name === value)).toBe(true);
    expect(Object.keys(T)).toHaveLength(18);
    expect(Object.values(followActionTypes('GOODS_DETAIL')).every((type) => type in T)).toBe(true);
  });

  // An empty id needs no request before it: with 'A' still out, a success for '' lands, sets
  // `asked` to '' and so turns the later answer for 'A' into a late one. For other ids the answer
  // must name the goods asked last.
  it.each<[string, object[], Partial<GoodsDetailState['getGoodsDetail']>]>([
    ['a request keeps the last record while the next loads', [goods('REQUEST', 'A'), goods('SUCCESS', 'A', { data: A }), goods('REQUEST', 'B')], { type: T.FETCH_POSTS_REQUEST_GOODS_DETAIL, isFetching: true, data: A, asked: 'B' }],
    ['the answer about the goods asked lands', [goods('REQUEST', 'A'), goods('SUCCESS', 'A', { data: A })], { type: T.FETCH_POSTS_SUCCESS_GOODS_DETAIL, isFetching: false, data: A, asked: 'A' }],
    ['a late answer about an earlier goods is dropped', [goods('REQUEST', 'A'), goods('REQUEST', 'B'), goods('SUCCESS', 'A', { data: A })], { isFetching: true, data: {}, asked: 'B' }],
    ['the later goods answer still lands after a late one', [goods('REQUEST', 'A'), goods('REQUEST', 'B'), goods('SUCCESS', 'A', { data: A }), goods('SUCCESS', 'B', { data: B })], { isFetching: false, data: B, asked: 'B' }],
    ['an empty id clears at once, even while a load is out', [goods('REQUEST', 'A'), goods('SUCCESS', '', { data: null })], { type: T.FETCH_POSTS_SUCCESS_GOODS_DETAIL, isFetching: false, data: null, asked: '' }],
    ['after a clear the load that was out is late', [goods('REQUEST', 'A'), goods('SUCCESS', '', { data: null }), goods('SUCCESS', 'A', { data: A })], { isFetching: false, data: null, asked: '' }],
    ['a transport failure ends the load, keeping the record', [goods('REQUEST', 'A'), goods('SUCCESS', 'A', { data: A }), goods('REQUEST', 'A'), goods('FAILURE', 'A', { error: ERROR })], { type: T.FETCH_POSTS_FAILURE_GOODS_DETAIL, isFetching: false, data: A, error: ERROR }],
    ['a failure of a load no longer asked changes nothing', [goods('REQUEST', 'A'), goods('REQUEST', 'B'), goods('FAILURE', 'A', { error: ERROR })], { type: T.FETCH_POSTS_REQUEST_GOODS_DETAIL, isFetching: true }],
  ])('record: %s', (_case, actions, slot) => {
    expect(run(...actions).getGoodsDetail).toMatchObject(slot);
  });

  // Only undefined leaves `data` out. A null is passed on as a real answer, which the guest case
  // and the unfollowed goods 'B' depend on.
  const check = (phase: 'REQUEST' | 'SUCCESS' | 'FAILURE', objectId: string, data?: unknown) => ({
    type: `FETCH_POSTS_${phase}_CHECK_COLLECT_GOODS_DETAIL`,
    isFetching: phase === 'REQUEST',
    objectId,
    ...(data === undefined ? {} : { data }),
  });
  const FOLLOWED = { result: { dataSet: { isFocused: true } } };

  // `asked` and `answered` part while a check is out: after 'A' is answered and 'B' asked, the
  // follow flag held is still that of 'A', and only `answered` says so.
  it.each<[string, object[], Partial<GoodsDetailState['getGoodsDetailCollect']>]>([
    ['an answer names the goods it is about', [check('REQUEST', 'A'), check('SUCCESS', 'A', FOLLOWED)], { data: FOLLOWED, answered: 'A', isFetching: false }],
    ['the check of an earlier goods answering last is dropped', [check('REQUEST', 'A'), check('REQUEST', 'B'), check('SUCCESS', 'B', null), check('SUCCESS', 'A', FOLLOWED)], { data: null, answered: 'B' }],
    ['while the next goods is checked, the data still names the goods before', [check('REQUEST', 'A'), check('SUCCESS', 'A', FOLLOWED), check('REQUEST', 'B')], { data: FOLLOWED, answered: 'A', asked: 'B', isFetching: true }],
    ['a guest: the request not fetching, then the empty answer', [{ ...check('REQUEST', 'A'), isFetching: false }, check('SUCCESS', 'A', null)], { data: null, answered: 'A', isFetching: false }],
  ])('follow check: %s', (_case, actions, slot) => {
    expect(run(...actions).getGoodsDetailCollect).toMatchObject(slot);
  });

  it.each<[string, object, Partial<GoodsDetailState['getCartList']>]>([
    ['a request is fetching whatever it says', { type: T.FETCH_POSTS_REQUEST_CHECK_CART_GOODS_DETAIL, isFetching: false }, { isFetching: true, data: null }],
    ['a success is not, whatever it says', { type: T.FETCH_POSTS_SUCCESS_CHECK_CART_GOODS_DETAIL, isFetching: true, data: A }, { isFetching: false, data: A }],
    ['a transport failure ends it', { type: T.FETCH_POSTS_FAILURE_CHECK_CART_GOODS_DETAIL, isFetching: false, error: ERROR }, { isFetching: false, error: ERROR }],
  ])('cart list: %s', (_case, action, slot) => {
    // The slot is made to fetch first, so that ending it is a visible change. For the request row
    // the flag must stay true although the second action says false; a plain copy of the flag
    // would turn it off.
    expect(run({ type: T.FETCH_POSTS_REQUEST_CHECK_CART_GOODS_DETAIL, isFetching: true }, action).getCartList).toMatchObject(slot);
  });

  it('the add slots copy the fetching flag and end with their failure types', () => {
    // The cart request says it is not fetching and the add slot believes it, unlike the cart list.
    // The follow actions are mixed in one run to show that the failed add leaves the cancel still
    // fetching.
    const state = run(
      { type: T.FETCH_POSTS_REQUEST_ADD_CART_GOODS_DETAIL, isFetching: false },
      { type: T.FETCH_POSTS_REQUEST_ADD_COLLECT_GOODS_DETAIL, isFetching: true, objectId: 'A' },
      { type: T.FETCH_POSTS_FAILURE_ADD_COLLECT_GOODS_DETAIL, isFetching: false, objectId: 'A', error: ERROR },
      { type: T.FETCH_POSTS_REQUEST_CANCEL_COLLECT_GOODS_DETAIL, isFetching: true, objectId: 'A' },
    );
    expect(state.addToCart).toMatchObject({ type: T.FETCH_POSTS_REQUEST_ADD_CART_GOODS_DETAIL, isFetching: false, data: {} });
    expect(state.addGoodsDetailCollect).toMatchObject({ type: T.FETCH_POSTS_FAILURE_ADD_COLLECT_GOODS_DETAIL, isFetching: false, error: ERROR });
    expect(state.cancelGoodsDetailCollect).toMatchObject({ isFetching: true, data: {} });
  });
});
