/*
 * Combines three fetch slots into one slice, wiring a request, a success and a failure type to
 * each. The slots share no type here, and `emptyFetchState` is handed over as a function, not as a
 * ready-made object.
 */
import { combineReducers } from 'redux';
import { accountActionTypes as T } from '../../action/payment/paymentActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';

/** The account details' slice: the account record, the bills, the commission records. */
export const accountReducer = combineReducers({
  getBalance: fetchReducer({ request: T.BALANCE_REQUEST, success: T.BALANCE_SUCCESS, failure: T.BALANCE_FAILURE }, emptyFetchState),
  getAccount: fetchReducer({ request: T.ACCOUNT_REQUEST, success: T.ACCOUNT_SUCCESS, failure: T.ACCOUNT_FAILURE }, emptyFetchState),
  selectCommDetail: fetchReducer({ request: T.COMMDETAIL_REQUEST, success: T.COMMDETAIL_SUCCESS, failure: T.COMMDETAIL_FAILURE }, emptyFetchState),
});

export type AccountState = ReturnType<typeof accountReducer>;
