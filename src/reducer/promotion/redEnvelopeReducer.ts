/*
 * Keeps the answers of six envelope queries and, beside them, the choice made at checkout. The
 * queries go through `fetchReducer` and start with null data, while `setParams` is a plain reducer
 * that stores what the select action hands it. The slots are independent: choosing an envelope
 * leaves the fetched lists as they are, and a new list doesn't touch the choice.
 */
import { combineReducers } from 'redux';
import * as T from '../../action/promotion/promotionActionTypes';
import { fetchReducer, nullFetchState, type SliceAction } from '../../store/fetchState';

/** The envelope chosen at checkout, or none. */
export interface RedParamsSlot {
  /**
   * Null until the first select action, then that action's type, even when the choice is none.
   */
  type: string | null;
  params: unknown;
}

export function setParams(state: RedParamsSlot | undefined, action: SliceAction & { params?: unknown }): RedParamsSlot {
  const slot = state ?? { type: null, params: null };
  // A select action without `params` resets the choice to null. Only null and undefined count as
  // none, so a 0 or an empty string would be stored. Any other action returns the slot it was
  // given.
  return action.type === T.SELECT_PARAMS_RED_ENVELOPE ? { type: action.type, params: action.params ?? null } : slot;
}

const query = (request: string, success: string, failure: string) => fetchReducer({ request, success, failure }, nullFetchState);

/**
 * The red envelopes: the mall home's giveaway ({result, status}), the take, the checkout's usable envelopes and
 * its choice, an order's envelopes, envelopes by id and the takes of one envelope.
 */
export const redEnvelopeReducer = combineReducers({
  getRedNormal: query(T.FETCH_POSTS_REQUEST_RED_NORMAL_RED_ENVELOPE, T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE, T.FETCH_POSTS_FAILURE_RED_NORMAL_RED_ENVELOPE),
  getRed: query(T.FETCH_POSTS_REQUEST_GET_RED_ENVELOPE, T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE, T.FETCH_POSTS_FAILURE_GET_RED_ENVELOPE),
  getUsable: query(T.FETCH_POSTS_REQUEST_USABLE_RED_RED_ENVELOPE, T.FETCH_POSTS_SUCCESS_USABLE_RED_RED_ENVELOPE, T.FETCH_POSTS_FAILURE_USABLE_RED_RED_ENVELOPE),
  setParams,
  getRedByOrder: query(T.FETCH_POSTS_REQUEST_RED_BY_ORDER_RED_ENVELOPE, T.FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE, T.FETCH_POSTS_FAILURE_RED_BY_ORDER_RED_ENVELOPE),
  getRedByIds: query(T.FETCH_POSTS_REQUEST_RED_BY_IDS_RED_ENVELOPE, T.FETCH_POSTS_SUCCESS_RED_BY_IDS_RED_ENVELOPE, T.FETCH_POSTS_FAILURE_RED_BY_IDS_RED_ENVELOPE),
  getUserByRedId: query(
    T.FETCH_POSTS_REQUEST_USER_BY_RED_ID_RED_ENVELOPE,
    T.FETCH_POSTS_SUCCESS_USER_BY_RED_ID_RED_ENVELOPE,
    T.FETCH_POSTS_FAILURE_USER_BY_RED_ID_RED_ENVELOPE,
  ),
});

export type RedEnvelopeState = ReturnType<typeof redEnvelopeReducer>;
