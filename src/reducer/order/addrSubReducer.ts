import { combineReducers } from 'redux';
import { addrSubActionTypes as T } from '../../action/order/orderActionTypes';
import { fetchReducer, nullFetchState, type SliceAction } from '../../store/fetchState';

/** The address chosen for the confirmation, or none. */
export interface AddrParamsSlot {
  type: string | null;
  params: unknown;
}

function setParams(state: AddrParamsSlot | undefined, action: SliceAction & { params?: unknown }): AddrParamsSlot {
  const slot = state ?? { type: null, params: null };
  return action.type === T.SELECT_PARAMS_ADDRESS_SUB ? { type: action.type, params: action.params ?? null } : slot;
}

/** The checkout's address slice: the last answers (kept between visits) and the chosen address. */
export const addrSubReducer = combineReducers({
  getAddrList: fetchReducer({ request: T.FETCH_POSTS_REQUEST_ADDRESS_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_ADDRESS_ADDRESS_SUB }, nullFetchState),
  addaddr: fetchReducer({ request: T.FETCH_POSTS_REQUEST_ADD_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB }, nullFetchState),
  selectPcc: fetchReducer({ request: T.FETCH_POSTS_REQUEST_SELECT_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_SELECT_ADDRESS_SUB }, nullFetchState),
  editAddr: fetchReducer({ request: T.FETCH_POSTS_REQUEST_EDIT_ADDRESS_SUB, success: T.FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB }, nullFetchState),
  setParams,
});

export type AddrSubState = ReturnType<typeof addrSubReducer>;
