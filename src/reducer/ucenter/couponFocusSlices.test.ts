/*
 * Checks how the coupon, feedback, service and favourites slices react to actions, including the
 * types that several slices share. The coupon half goes through the root reducer, because a shared
 * type shows only when all slices see the same action. The favourites half mostly drives its own
 * reducer step by step, since a list's result depends on the numbered requests that came before.
 */
import { describe, expect, it } from 'vitest';
import { couponActionTypes as C, focusActionTypes as F, serviceActionTypes as S } from '../../action/ucenter/ucenterActionTypes';
import { initialState, itKeepsSlots, slicesChangedBy } from '../../testing/slotTable';
import { focusReducer } from './focusReducer';
import { rootReducer } from '..';

describe('the coupon slots', () => {
  itKeepsSlots([
    ['couponReducer', 'getRed', C.FETCH_POSTS_REQUEST_RED_COUPON, C.FETCH_POSTS_SUCCESS_RED_COUPON, C.FETCH_POSTS_FAILURE_RED_COUPON],
    ['couponReducer', 'receiveCoupon', C.RECEIVE_REQUEST, C.RECEIVE_SUCCESS, C.RECEIVE_FAILURE],
  ]);

  it('the coupons to receive share "QUERY_*" with the recharge centre\'s card check: both slices move, the answer kept', () => {
    // The exact list of changed slices is compared for each of the three types, so a third slice
    // that starts to listen to them fails here, and so does one of the two that stops.
    for (const type of [C.QUERY_REQUEST, C.QUERY_SUCCESS, C.QUERY_FAILURE]) {
      expect(slicesChangedBy({ type, isFetching: false, data: 1 }).sort()).toEqual(['couponReducer', 'inpourReducer']);
    }
    const answer = { result: { header: { success: true } } };
    // The success stores the answer; the request then carries an empty text as its data and the
    // failure carries none. The slot must take the type of the last action and still hold the
    // answer from the first.
    let state = rootReducer(initialState(), { type: C.QUERY_SUCCESS, isFetching: false, data: answer });
    state = rootReducer(state, { type: C.QUERY_REQUEST, isFetching: true, data: '' });
    state = rootReducer(state, { type: C.QUERY_FAILURE, isFetching: false, error: new Error('down') });
    expect(state.couponReducer.getCouponList).toMatchObject({ type: C.QUERY_FAILURE, isFetching: false, data: answer });
  });

  it('start empty; the generic types move the feedback and the wallet\'s coupons alike', () => {
    const state = initialState();
    for (const slot of Object.values(state.couponReducer)) expect(slot).toEqual({ type: '', isFetching: false, data: {} });
    expect(state.feedbackReducer.addFeedback).toEqual({ type: '', isFetching: false, data: {} });
    expect(state.getServerMsg.getServer).toEqual({ type: null, isFetching: false, data: null });
    // Other slices listen to the generic types too, so this asks only that these two are among the
    // changed ones. The service type below has one listener and is compared exactly.
    expect(slicesChangedBy({ type: 'SUCCESS', isFetching: false, data: 1 })).toEqual(expect.arrayContaining(['feedbackReducer', 'couponReducer']));
    expect(slicesChangedBy({ type: S.FETCH_POSTS_SUCCESS_GET_SERVER, isFetching: false, data: 1 })).toEqual(['getServerMsg']);
  });
});

describe('the favourites slice', () => {
  // A type that no sub-slice knows makes each of them return its default, which gives a starting
  // state without the root reducer.
  const init = () => focusReducer(undefined, { type: '@@init' });

  it('combines its eight sub-slices in order, each starting as tabled', () => {
    const state = init();
    // The arrays are compared by position, so the order of the sub-slices counts and not just
    // their names.
    expect(Object.keys(state)).toEqual(['getGoodsList', 'selectResult', 'getScienceList', 'getCurrentMenu', 'getNJLList', 'getRestList', 'getProjectList', 'removeFocus']);
    expect(state.getRestList).toEqual({ type: '', isFetching: false, page: 1, data: {} });
    expect(state.selectResult).toEqual({ scrollTop: 0 });
    expect(state.getCurrentMenu).toEqual({ menuType: '1' });
    expect(state.removeFocus).toEqual({ type: '', isFetching: false, data: {} });
    // a list's success moves its slot only after that slot's request (below)
    for (const type of Object.values(F).filter((t) => !t.endsWith('LIST_SUCCESS'))) expect(slicesChangedBy({ type, isFetching: true, seq: 1, menuType: '2', scrollTop: 5 }), type).toEqual(['focusReducer']);
  });

  // Runs one list through four requests. An action takes effect as an answer only when its seq
  // equals the seq of the request stored last.
  it('a request keeps the rows shown; its answer replaces them; an older answer is dropped', () => {
    let state = focusReducer(init(), { type: F.FETCH_RESTLIST_REQUEST, isFetching: true, page: 1, seq: 1 });
    state = focusReducer(state, { type: F.FETCH_RESTLIST_SUCCESS, isFetching: false, page: 1, seq: 1, data: 'five' });
    state = focusReducer(state, { type: F.FETCH_RESTLIST_REQUEST, isFetching: true, page: 2, seq: 2 });
    // The page changes with the request while the data waits for the answer, so until then page 2
    // stands beside the rows of page 1.
    expect(state.getRestList).toMatchObject({ isFetching: true, page: 2, data: 'five' });
    state = focusReducer(state, { type: F.FETCH_RESTLIST_REQUEST, isFetching: true, page: 1, seq: 3 });
    // Request 3 has replaced request 2, so this answer with seq 2 does not match the stored 3: the
    // slot keeps fetching page 1 and keeps 'five'.
    state = focusReducer(state, { type: F.FETCH_RESTLIST_SUCCESS, isFetching: false, page: 2, seq: 2, data: 'ten' });
    expect(state.getRestList).toMatchObject({ isFetching: true, page: 1, data: 'five' });
    state = focusReducer(state, { type: F.FETCH_RESTLIST_REQUEST, isFetching: true, page: 3, seq: 4 });
    // a request that got no answer: the window is the one of the rows held again
    state = focusReducer(state, { type: F.FETCH_RESTLIST_REQUEST, isFetching: false, page: 3, seq: 4 });
    // The success with seq 1 set the held page to 1, and the dropped answer did not touch it. When
    // request 4 ends unanswered, the page therefore goes from 3 back to 1.
    expect(state.getRestList).toMatchObject({ type: F.FETCH_RESTLIST_REQUEST, isFetching: false, page: 1, data: 'five' });
  });

  it('keeps the remove, the scroll position and the tab as tabled', () => {
    let state = focusReducer(init(), { type: F.REMOVE_REQUEST, isFetching: true });
    expect(state.removeFocus).toMatchObject({ type: F.REMOVE_REQUEST, isFetching: true });
    state = focusReducer(state, { type: F.REMOVE_SUCCESS, isFetching: false, data: 'ok', menuType: '4' });
    expect(state.removeFocus).toMatchObject({ type: F.REMOVE_SUCCESS, isFetching: false, data: 'ok', menuType: '4' });
    const error = { code: '1', message: 'no' };
    state = focusReducer(state, { type: F.REMOVE_FAILURE, isFetching: false, error });
    // The failure adds its error beside the data of the earlier success, so 'ok' alone does not
    // mean that the last remove worked; the type tells.
    expect(state.removeFocus).toMatchObject({ type: F.REMOVE_FAILURE, isFetching: false, data: 'ok', error });
    state = focusReducer(state, { type: F.SELECT_SCROLLTOP_RESULT_LIST, scrollTop: 340 });
    expect(state.selectResult.scrollTop).toBe(340);
    // A scroll position that is not a finite number becomes 0 and does not keep the earlier 340.
    state = focusReducer(state, { type: F.SELECT_SCROLLTOP_RESULT_LIST, scrollTop: Number.NaN });
    expect(state.selectResult.scrollTop).toBe(0);
    state = focusReducer(state, { type: F.CURRENT_MENU_TYPE, menuType: '3' });
    // Tabs run from '1' to '5'. An unknown '9' is ignored, so the tab stays at '3', unlike the
    // scroll position, which is reset.
    state = focusReducer(state, { type: F.CURRENT_MENU_TYPE, menuType: '9' });
    expect(state.getCurrentMenu.menuType).toBe('3');
  });
});
