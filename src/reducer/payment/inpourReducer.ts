import { combineReducers } from 'redux';
import { inpourActionTypes as T, walletClearTypes } from '../../action/payment/paymentActionTypes';
import { emptyFetchState, fetchReducer, type FetchState, type SliceAction } from '../../store/fetchState';
import { clearing } from '../../store/slotClear';

const slot = (request: string, success: string, failure: string) => fetchReducer({ request, success, failure }, emptyFetchState);

/** The card check's slot: a `FetchState` and the time stamp its last success carried (none for the coupon centre's). */
export type CardInfoState = FetchState & { timeStamp?: number };

const cardAnswers = slot(T.QUERY_REQUEST, T.QUERY_SUCCESS, T.QUERY_FAILURE);

/** Every "QUERY_*" lands here, the coupon centre's too; a success sets the time stamp it carries, or none. */
function getCardInfo(state: CardInfoState | undefined, action: SliceAction & { timeStamp?: unknown }): CardInfoState {
  const current = state ?? { ...emptyFetchState(), timeStamp: 0 };
  const next: CardInfoState = cardAnswers(current, action);
  if (action.type !== T.QUERY_SUCCESS) return next;
  return { ...next, timeStamp: typeof action.timeStamp === 'number' ? action.timeStamp : undefined };
}

/** The recharge centre's slice: the recharge number, the card redemption, the balance, the card check. */
export const inpourReducer = clearing(
  combineReducers({
    snInpour: slot(T.INPOURSN_REQUEST, T.INPOURSN_SUCCESS, T.INPOURSN_FAILURE),
    addQRInpour: slot(T.QRINPOUR_REQUEST, T.QRINPOUR_SUCCESS, T.QRINPOUR_FAILURE),
    getBalanceI: slot(T.BINPOUR_REQUEST, T.BINPOUR_SUCCESS, T.BINPOUR_FAILURE),
    getCardInfo,
  }),
  walletClearTypes.CLEAR_INPOUR_SLOTS,
);

export type InpourState = ReturnType<typeof inpourReducer>;
