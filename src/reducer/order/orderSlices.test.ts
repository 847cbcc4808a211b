/*
 * Checks the order slices through the real root reducer, so the slice names, their place in the
 * tree and the separation of their action types are tested along with the slots. `run` folds a
 * list of actions into a full state, starting afresh each time. The first tests look at the
 * starting tree and at the action type tables; the table of cases then names a slot, the actions
 * to send and the value the slot must hold afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import {
  addrSubActionTypes as D,
  cartScreenActionTypes as C,
  couponSubActionTypes as S,
  orderCommitActionTypes as O,
  orderDetailActionTypes,
  orderListActionTypes,
  shippingDetailActionTypes,
} from '../../action/order/orderActionTypes';
import { selectParamsAddrSub } from '../../action/order/addrSubActions';
import { clearDefaultAddr, selectScrollTop } from '../../action/order/orderCommitActions';
import { selectParams, selectScrollTop as selectCartScrollTop } from '../../action/order/cartActions';
import { rootReducer, type RootState } from '../index';

/**
 * The first state comes from calling the reducer with undefined and a type no slice answers, so
 * each slice supplies its own starting value. Called without actions, it returns just that
 * starting tree; otherwise the actions are applied from left to right.
 */
const run = (...actions: object[]): RootState =>
  actions.reduce<RootState>((state, action) => rootReducer(state, action as UnknownAction), rootReducer(undefined, { type: '@@init' }));

/**
 * The starting value of slots built with `nullFetchState`. The order and shipment details start
 * differently, with an empty type and an empty record, and are therefore written out in their own
 * check.
 */
const START = { type: null, isFetching: false, data: null };
/**
 * Stands for an earlier answer in the cases where a later request or failure must not wipe the
 * data.
 */
const A = { result: { header: { success: true }, dataSet: { n: 1 } } };
/**
 * A failure must put this into the slot beside the kept data, not in place of it.
 */
const ERROR = new Error('Network Error');
/**
 * Carries an empty text as `data`, so a slot that copied it from the request would lose the
 * earlier answer. The cases expect the earlier answer still there, which shows that a request's
 * own data is ignored.
 */
const request = (type: string) => ({ type, isFetching: true, data: '' });
const success = (type: string, data: unknown) => ({ type, isFetching: false, data });

describe('the cart, checkout and coupon picker slices', () => {
  it('start at their starting values, in the tree after the passport', () => {
    const state = run();
    // Compares only the first ten keys, in order, so slices added further down do not disturb this
    // check while one inserted among these does.
    expect(Object.keys(state).slice(0, 10)).toEqual([
      'loginReducer', 'registerReducer', 'forgerPwdReducer', 'cartReducer', 'unreceiveReducer', 'orderDetailReducer', 'shippingDetailReducer',
      'orderCommitReducer', 'couponSubReducer', 'addrSubReducer',
    ]);
    // These two use `emptyFetchState`: data is an empty record here, where the cart's slots hold
    // null.
    expect([state.orderDetailReducer, state.shippingDetailReducer]).toEqual([
      { getOrderDetail: { type: '', isFetching: false, data: {} } },
      { getShippingDetail: { type: '', isFetching: false, data: {} } },
    ]);
    expect(state.cartReducer).toEqual({
      getCartList: START, getSum: START, setGoodsNum: START, remove: START,
      setScrollTop: { type: null, scrollTop: 0 }, setParams: { type: null, params: null },
    });
    // The delivery text is spelled out instead of taken from `DEFAULT_DELIVERY`, so a changed
    // default shows up as a failure here.
    expect(state.orderCommitReducer).toEqual({
      getCommitList: START, getDefaultAddress: START, getAll: START, createOrder: START,
      setScrollTop: { type: null, scrollTop: 0, postType: '普通快递', comment: '', developerId: '' },
    });
    expect(state.couponSubReducer).toEqual({ getUsable: START, setParams: { type: null, params: null } });
    expect(state.addrSubReducer).toEqual({ getAddrList: START, addaddr: START, selectPcc: START, editAddr: START, setParams: { type: null, params: null } });
  });

  it('name each type by itself', () => {
    // Equal name and value mean a mistyped constant is caught here. The cases above all rely on it
    // where they write a type as a constant and the reducer matches it as text.
    for (const table of [C, O, S, D, orderListActionTypes, orderDetailActionTypes, shippingDetailActionTypes]) {
      expect(Object.entries(table).every(([name, value]) => name === value)).toBe(true);
    }
  });

  // sub-slice path, actions, the value it holds after them
  it.each<[string, (s: RootState) => unknown, object[], unknown]>([
    ['a request keeps the data', (s) => s.cartReducer.getSum, [success(C.FETCH_POSTS_SUCCESS_COMPUT_SUM_CART, A), request(C.FETCH_POSTS_REQUEST_COMPUT_SUM_CART)],
      { type: C.FETCH_POSTS_REQUEST_COMPUT_SUM_CART, isFetching: true, data: A }],
    ['a request ended without answer keeps the data', (s) => s.cartReducer.remove,
      [success(C.FETCH_POSTS_SUCCESS_REMOVE_CART, A), request(C.FETCH_POSTS_REQUEST_REMOVE_CART), { type: C.FETCH_POSTS_REQUEST_REMOVE_CART, isFetching: false }],
      { type: C.FETCH_POSTS_REQUEST_REMOVE_CART, isFetching: false, data: A }],
    ['the cart list ends a failed load with its failure type', (s) => s.cartReducer.getCartList,
      [success('FETCH_POSTS_SUCCESS_CHECK_CART_CART', A), request('FETCH_POSTS_REQUEST_CHECK_CART_CART'), { type: 'FETCH_POSTS_FAILURE_CHECK_CART_CART', isFetching: false, error: ERROR }],
      { type: 'FETCH_POSTS_FAILURE_CHECK_CART_CART', isFetching: false, data: A, error: ERROR }],
    ['the mall home\'s cart answer is not the cart\'s', (s) => s.cartReducer.getCartList, [success('FETCH_POSTS_SUCCESS_CHECK_CART_BAZELO', A)], START],
    ['the cart keeps an offset', (s) => s.cartReducer.setScrollTop, [selectCartScrollTop(320)], { type: C.SELECT_SCROLLTOP_CART, scrollTop: 320 }],
    ['the cart hands lines to checkout', (s) => s.cartReducer.setParams, [selectParams([{ id: '1', count: 2, price: 3, commision: 0 }])],
      { type: C.SELECT_PARAMS_CART, params: [{ id: '1', count: 2, price: 3, commision: 0 }] }],
    ['the default address is emptied', (s) => s.orderCommitReducer.getDefaultAddress,
      [success(O.FETCH_POSTS_SUCCESS_DEFAULT_ADDRESS_COMMIT, A), clearDefaultAddr()], { type: O.CLEAR_DEFAULT_ADDRESS_COMMIT, isFetching: false, data: null }],
    ['an order left without answer fails, its last answer kept', (s) => s.orderCommitReducer.createOrder,
      [success(O.FETCH_POSTS_SUCCESS_CREATE_ORDER_COMMIT, A), request(O.FETCH_POSTS_REQUEST_CREATE_ORDER_COMMIT), { type: O.FETCH_POSTS_FAILURE_CREATE_ORDER_COMMIT, isFetching: false, error: ERROR }],
      { type: O.FETCH_POSTS_FAILURE_CREATE_ORDER_COMMIT, isFetching: false, data: A, error: ERROR }],
    ['the kept values are replaced whole', (s) => s.orderCommitReducer.setScrollTop, [selectScrollTop(50, 'EMS', '轻放', '7'), { type: O.SELECT_SCROLLTOP_COMMIT, scrollTop: 'x' }],
      { type: O.SELECT_SCROLLTOP_COMMIT, scrollTop: 0, postType: '普通快递', comment: '', developerId: '' }],
    ['the coupon picker keeps its answer', (s) => s.couponSubReducer.getUsable,
      [request(S.FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB), success(S.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB, A)],
      { type: S.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB, isFetching: false, data: A }],
    ['a second coupon replaces the first', (s) => s.couponSubReducer.setParams,
      [{ type: S.SELECT_PARAMS_COUPON_SUB, params: { id: 1 } }, { type: S.SELECT_PARAMS_COUPON_SUB, params: { id: 2 } }], { type: S.SELECT_PARAMS_COUPON_SUB, params: { id: 2 } }],
    ['an address request keeps the last list', (s) => s.addrSubReducer.getAddrList,
      [success(D.FETCH_POSTS_SUCCESS_ADDRESS_ADDRESS_SUB, A), request(D.FETCH_POSTS_REQUEST_ADDRESS_ADDRESS_SUB)],
      { type: D.FETCH_POSTS_REQUEST_ADDRESS_ADDRESS_SUB, isFetching: true, data: A }],
    ['an edit\'s answer is not an add\'s', (s) => s.addrSubReducer.addaddr, [success(D.FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB, A)], START],
    ['the chosen address is cleared', (s) => s.addrSubReducer.setParams, [selectParamsAddrSub({ id: '7' }), selectParamsAddrSub(null)],
      { type: D.SELECT_PARAMS_ADDRESS_SUB, params: null }],
  ])('%s', (_name, slot, actions, value) => {
    // Every row starts from a fresh tree, so rows cannot affect each other. In the row about kept
    // values, offset 50 and 'EMS' are stored first; the second action has 'x' as its offset and no
    // other fields, and the result is offset 0 with the default delivery and empty texts, which
    // proves that nothing is merged from the earlier value.
    expect(slot(run(...actions))).toEqual(value);
  });
});
