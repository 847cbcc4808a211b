import { combineReducers } from 'redux';
import { incomeActionTypes as T } from '../../action/payment/paymentActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';

/** The commission's slice: the totals answer. */
export const incomeReducer = combineReducers({
  totalincome: fetchReducer({ request: T.TOTLEINCOME_REQUEST, success: T.TOTLEINCOME_SUCCESS, failure: T.TOTLEINCOME_FAILURE }, emptyFetchState),
});

export type IncomeState = ReturnType<typeof incomeReducer>;
