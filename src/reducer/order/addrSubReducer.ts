/*
 * Joins four independent request slots with one slot for a choice, so the answer to an edit leaves
 * the add slot as it was. No failure types are given: a call left without answer is ended by its
 * request type with `isFetching` false.
 */
import { combineReducers } from 'redux';
import { addrSubActionTypes as T } from '../../action/order/orderActionTypes';
import { fetchReducer, nullFetchState } from '../../store/fetchState';
import { choiceReducer } from '../../store/choiceSlot';

/** The checkout's address slice: the last answers (kept between visits) and the chosen address. */
export const addrSubReducer = combineReducers({
  getAddrList: fetchReducer({ request: T.FETCH_POSTS_REQUEST_ADDRESS_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_ADDRESS_ADDRESS_SUB }, nullFetchState),
  addaddr: fetchReducer({ request: T.FETCH_POSTS_REQUEST_ADD_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB }, nullFetchState),
  selectPcc: fetchReducer({ request: T.FETCH_POSTS_REQUEST_SELECT_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_SELECT_ADDRESS_SUB }, nullFetchState),
  editAddr: fetchReducer({ request: T.FETCH_POSTS_REQUEST_EDIT_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB }, nullFetchState),
  setParams: choiceReducer(T.SELECT_PARAMS_ADDRESS_SUB),
});

/**
 * Derived from the reducer, so a slot added above appears here too.
 */
export type AddrSubState = ReturnType<typeof addrSubReducer>;
