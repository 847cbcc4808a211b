/*
 * Sends plain actions through the real `rootReducer` and reads the wallet slices back, so the
 * wiring of each slot into the whole state is tested along with its reducer. Shared table helpers
 * cover the slots with a request, a success and a failure. Slots that depart from that pattern
 * have cases of their own: those without a failure, the card add on the generic types and the card
 * check with its time stamp. The last case covers clearing by slot and field.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { accountActionTypes as A, bankcardActionTypes as B, incomeActionTypes as I, inpourActionTypes as P, walletClearTypes as C } from '../../action/payment/paymentActionTypes';
import { rootReducer } from '..';
import { initialState, itKeepsSlots, slicesChangedBy, type SlotRow } from '../../testing/slotTable';
import { clearSlots } from '../../store/slotClear';

/**
 * Takes its parameters from `clearSlots`, so a change of that signature shows up here at compile
 * time; the double cast only makes the result acceptable to `rootReducer`.
 */
const clear = (...args: Parameters<typeof clearSlots>) => clearSlots(...args) as unknown as UnknownAction;
const ANSWER = { result: { header: { success: true }, dataSet: { a: 1 } } };

describe('the wallet slices', () => {
  it('start empty: the QR picture with null, the card check with time stamp 0', () => {
    const { incomeReducer, inpourReducer, bankcardReducer, accountReducer } = initialState();
    // Arrays are compared in order, so reordering the slots in `combineReducers` fails here as
    // well as adding or renaming one.
    expect(Object.keys(incomeReducer)).toEqual(['enchashment', 'totalincome', 'qureydevorder', 'querydevcstm', 'delbankcard', 'recycleIncome2Account', 'getJijiehaoImg']);
    // Null data, unlike the empty record of the other income slots: a reader must check for null
    // before reaching into it.
    expect(incomeReducer.getJijiehaoImg).toEqual({ type: null, isFetching: false, data: null });
    expect(incomeReducer.enchashment).toEqual({ type: '', isFetching: false, data: {} });
    expect(inpourReducer.getCardInfo).toEqual({ type: '', isFetching: false, data: {}, timeStamp: 0 });
    expect(Object.keys(bankcardReducer)).toEqual(['getCard', 'addCard']);
    expect(Object.keys(accountReducer)).toEqual(['getBalance', 'getAccount', 'selectCommDetail']);
  });

  // The income rows spell their types out, so they also fail if a constant's text changes; the
  // account and recharge rows follow their constants.
  itKeepsSlots([
    ['accountReducer', 'getBalance', A.BALANCE_REQUEST, A.BALANCE_SUCCESS, A.BALANCE_FAILURE],
    ['accountReducer', 'getAccount', A.ACCOUNT_REQUEST, A.ACCOUNT_SUCCESS, A.ACCOUNT_FAILURE],
    ['accountReducer', 'selectCommDetail', A.COMMDETAIL_REQUEST, A.COMMDETAIL_SUCCESS, A.COMMDETAIL_FAILURE],
    ['incomeReducer', 'enchashment', 'INCOME_REQUEST', 'INCOME_SUCCESS', 'INCOME_FAILURE'],
    ['incomeReducer', 'totalincome', 'TOTLEINCOME_REQUEST', 'TOTLEINCOME_SUCCESS', 'TOTLEINCOME_FAILURE'],
    ['incomeReducer', 'qureydevorder', 'MYORDER_REQUEST', 'MYORDER_SUCCESS', 'MYORDER_FAILURE'],
    ['incomeReducer', 'querydevcstm', 'MYCSTM_REQUEST', 'MYCSTM_SUCCESS', 'MYCSTM_FAILURE'],
    ['incomeReducer', 'delbankcard', 'DELCARD_REQUEST', 'DELCARD_SUCCESS', 'DELCARD_FAILURE'],
    ['incomeReducer', 'recycleIncome2Account', 'RECYCLE_ACCOUNT_REQUEST', 'RECYCLE_ACCOUNT__SUCCESS', 'RECYCLE_ACCOUNT__FAILURE'],
    ['inpourReducer', 'snInpour', P.INPOURSN_REQUEST, P.INPOURSN_SUCCESS, P.INPOURSN_FAILURE],
    ['inpourReducer', 'addQRInpour', P.QRINPOUR_REQUEST, P.QRINPOUR_SUCCESS, P.QRINPOUR_FAILURE],
    ['inpourReducer', 'getBalanceI', P.BINPOUR_REQUEST, P.BINPOUR_SUCCESS, P.BINPOUR_FAILURE],
  ] satisfies SlotRow[]);

  // Pins texts that are easy to "correct" by mistake. The transfer has a double underscore in its
  // success and failure but a single one in its request, and the card list's success still
  // contains REQUEST.
  it.each<[string, string, string]>([
    ['the transfer\'s constants hold the two-underscore strings', I.RECYCLE_ACCOUNT_SUCCESS, 'RECYCLE_ACCOUNT__SUCCESS'],
    ['and the failure too', I.RECYCLE_ACCOUNT_FAILURE, 'RECYCLE_ACCOUNT__FAILURE'],
    ['the card list\'s success', B.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS, 'FETCH_POSTS_REQUEST_GET_CARD_SUCCESS'],
  ])('%s: %s', (_name, value, text) => {
    expect(value).toBe(text);
  });

  it.each<[string, string, string, string]>([
    ['incomeReducer', 'getJijiehaoImg', I.FETCH_POSTS_REQUEST_JIJIEMA_IMG_INCOME, I.FETCH_POSTS_SUCCESS_JIJIEMA_IMG_INCOME],
    ['bankcardReducer', 'getCard', B.FETCH_POSTS_REQUEST_GET_CARD, B.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS],
  ])('%s.%s has a request and a success, no failure', (slice, slot, request, success) => {
    // The cast to 'incomeReducer' only satisfies the compiler; at run time `slice` picks the slice
    // the row names.
    const read = (s: ReturnType<typeof initialState>) => (s[slice as 'incomeReducer'] as unknown as Record<string, unknown>)[slot];
    // The success goes first so that the request after it has an answer to keep.
    let state = rootReducer(initialState(), { type: success, isFetching: false, data: ANSWER });
    state = rootReducer(state, { type: request, isFetching: true, data: '' });
    // The request carries an empty string as data, yet the slot still holds `ANSWER`: a reload
    // doesn't blank what is already shown.
    expect(read(state)).toMatchObject({ type: request, isFetching: true, data: ANSWER });
    // Guards against another slice listening to the same type.
    expect(slicesChangedBy({ type: success, isFetching: false, data: 1 })).toEqual([slice]);
  });

  it('the card add takes every generic request and success, with its sender and number, and no failure', () => {
    // A request from an unrelated sender lands in the slot too, which is why a reader has to
    // compare `sender` and `ticket` before taking the value as its own.
    let state = rootReducer(initialState(), { type: 'REQUEST', isFetching: true, data: '', sender: 'other.list', ticket: 4 });
    expect(state.bankcardReducer.addCard).toMatchObject({ type: 'REQUEST', isFetching: true, sender: 'other.list', ticket: 4 });
    state = rootReducer(state, { type: 'SUCCESS', isFetching: false, data: ANSWER, sender: 'bankcardActions.request', ticket: 5 });
    expect(state.bankcardReducer.addCard).toMatchObject({ type: 'SUCCESS', data: ANSWER, ticket: 5 });
    // The same object comes back, since `addCard` is given no failure type. After a failed call
    // the slot still shows the last request or success, so a failure can't be read from here.
    expect(rootReducer(state, { type: 'FAILURE', isFetching: false, error: new Error('x') }).bankcardReducer.addCard).toBe(state.bankcardReducer.addCard);
  });

  // Each row is the second of two successes; the third column is the stamp expected after it.
  it.each<[string, Record<string, unknown>, number | undefined]>([
    ['the recharge centre\'s own answer keeps its time stamp', { timeStamp: 1798790400123 }, 1798790400123],
    ['the coupon centre\'s answer carries none: the stamp is unset', {}, undefined],
    ['a stamp that is no number counts as none', { timeStamp: '1798790400123' }, undefined],
  ])('the card check: %s', (_name, more, stamp) => {
    // Stamp 5 is there to be replaced: if an answer without a stamp left the old one standing, the
    // rows expecting undefined would find 5.
    let state = rootReducer(initialState(), { type: 'QUERY_SUCCESS', isFetching: false, data: ANSWER, timeStamp: 5 });
    state = rootReducer(state, { type: 'QUERY_SUCCESS', isFetching: false, data: ANSWER, ...more });
    // `toEqual` treats an undefined `timeStamp` like a missing key, so this doesn't tell the two
    // apart.
    expect(state.inpourReducer.getCardInfo).toEqual({ type: 'QUERY_SUCCESS', isFetching: false, data: ANSWER, timeStamp: stamp });
    // a request and a failure leave the stamp as it is
    state = rootReducer(state, { type: 'QUERY_REQUEST', isFetching: true, data: '' });
    state = rootReducer(state, { type: 'QUERY_FAILURE', isFetching: false, error: new Error('x') });
    expect(state.inpourReducer.getCardInfo.timeStamp).toBe(stamp);
  });

  // Fills three slots in different ways, then clears by slot and by field, to show that the two
  // lists narrow the clear independently.
  it('a clear empties the named fields of the named sub-slices only, back to their start', () => {
    let state = rootReducer(initialState(), { type: 'INCOME_FAILURE', isFetching: false, error: { code: '1', message: 'x' } });
    state = rootReducer(state, { type: 'TOTLEINCOME_SUCCESS', isFetching: false, data: ANSWER });
    state = rootReducer(state, { type: 'FETCH_POSTS_SUCCESS_JIJIEMA_IMG_INCOME', isFetching: false, data: ANSWER });
    // 'nope' names no slot and must be passed over without an error.
    const cleared = rootReducer(state, clear(C.CLEAR_INCOME_SLOTS, ['enchashment', 'totalincome', 'nope'], ['data']));
    // Only `data` was named, so the type still says the last success although its answer is gone.
    expect(cleared.incomeReducer.totalincome).toEqual({ type: 'TOTLEINCOME_SUCCESS', isFetching: false, data: {} });
    // The error survives for the same reason; emptying it takes a clear that names 'error', as the
    // next one does.
    expect(cleared.incomeReducer.enchashment).toMatchObject({ type: 'INCOME_FAILURE', data: {}, error: { code: '1' } });
    // A slot that isn't named keeps its identity.
    expect(cleared.incomeReducer.getJijiehaoImg).toBe(state.incomeReducer.getJijiehaoImg);
    const noError = rootReducer(cleared, clear(C.CLEAR_INCOME_SLOTS, ['enchashment'], ['type', 'error']));
    expect(noError.incomeReducer.enchashment).toMatchObject({ type: '', error: undefined });
    // The action type decides which slice listens: 'totalincome' is an income slot, but under the
    // bank cards' clear type the income slice stays the same object.
    expect(rootReducer(state, clear(C.CLEAR_BANKCARD_SLOTS, ['totalincome'])).incomeReducer).toBe(state.incomeReducer);
  });
});
