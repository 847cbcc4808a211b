/*
 * Builds the commission slots from action types, combines them and wraps the result in `clearing`,
 * so a `CLEAR_INCOME_SLOTS` action can reset chosen slots. The QR picture differs from the others:
 * it starts with null data and names no failure type.
 */
import { combineReducers } from 'redux';
import { incomeActionTypes as T, walletClearTypes } from '../../action/payment/paymentActionTypes';
import { emptyFetchState, fetchReducer, nullFetchState } from '../../store/fetchState';
import { clearing } from '../../store/slotClear';

/**
 * All three parameters are plain strings, so the compiler can't catch a swapped success and
 * failure; keep the order request, success, failure.
 */
const slot = (request: string, success: string, failure: string) => fetchReducer({ request, success, failure }, emptyFetchState);

/** The commission's slice: the withdrawal, the totals, the referred orders and customers, the card delete, the transfer, the QR picture. */
export const incomeReducer = clearing(
  combineReducers({
    enchashment: slot(T.INCOME_REQUEST, T.INCOME_SUCCESS, T.INCOME_FAILURE),
    totalincome: slot(T.TOTLEINCOME_REQUEST, T.TOTLEINCOME_SUCCESS, T.TOTLEINCOME_FAILURE),
    qureydevorder: slot(T.MYORDER_REQUEST, T.MYORDER_SUCCESS, T.MYORDER_FAILURE),
    querydevcstm: slot(T.MYCSTM_REQUEST, T.MYCSTM_SUCCESS, T.MYCSTM_FAILURE),
    delbankcard: slot(T.DELCARD_REQUEST, T.DELCARD_SUCCESS, T.DELCARD_FAILURE),
    recycleIncome2Account: slot(T.RECYCLE_ACCOUNT_REQUEST, T.RECYCLE_ACCOUNT_SUCCESS, T.RECYCLE_ACCOUNT_FAILURE),
    getJijiehaoImg: fetchReducer({ request: T.FETCH_POSTS_REQUEST_JIJIEMA_IMG_INCOME, success: T.FETCH_POSTS_SUCCESS_JIJIEMA_IMG_INCOME }, nullFetchState),
  }),
  walletClearTypes.CLEAR_INCOME_SLOTS,
);

export type IncomeState = ReturnType<typeof incomeReducer>;
