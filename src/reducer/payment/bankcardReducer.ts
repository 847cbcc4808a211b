import { combineReducers } from 'redux';
import { GENERIC_TYPES } from '../../action/genericAnswer';
import { bankcardActionTypes as T, walletClearTypes } from '../../action/payment/paymentActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';
import { clearing } from '../../store/slotClear';

/**
 * The bank cards' slice: the bound cards, and the card add on the generic types (every generic request and success
 * of the app lands there too; the add-card screen tells its own answer by its sender and number).
 */
export const bankcardReducer = clearing(
  combineReducers({
    getCard: fetchReducer({ request: T.FETCH_POSTS_REQUEST_GET_CARD, success: T.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS }, emptyFetchState),
    addCard: fetchReducer({ request: GENERIC_TYPES.request, success: GENERIC_TYPES.success }, emptyFetchState),
  }),
  walletClearTypes.CLEAR_BANKCARD_SLOTS,
);

export type BankcardState = ReturnType<typeof bankcardReducer>;
