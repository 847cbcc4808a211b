import { combineReducers } from 'redux';
import { GENERIC_TYPES } from '../../action/genericAnswer';
import { addressActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';

/**
 * The delivery addresses' slice. The list answers the generic types, so every generic call of the app changes it;
 * its screen tells its own answers by their sender and number. A delete and a set-default answer only their
 * outcomes.
 */
export const addressReducer = combineReducers({
  getAddressList: fetchReducer({ request: GENERIC_TYPES.request, success: GENERIC_TYPES.success, failure: GENERIC_TYPES.failure }, emptyFetchState),
  deleteAccount: fetchReducer({ request: [], success: T.DELETE_ADDRESS_SUCCESS, failure: T.DELETE_ADDRESS_FAILURE }, emptyFetchState),
  setDefault: fetchReducer({ request: [], success: T.SET_DEFAULT_SUCCESS, failure: T.SET_DEFAULT_FAILURE }, emptyFetchState),
  selectPcc: fetchReducer({ request: T.SELECT_ADDR_REQUEST, success: T.SELECT_ADDR_SUCCESS, failure: T.SELECT_ADDR_FAILURE }, emptyFetchState),
  addaddr: fetchReducer({ request: T.ADD_ADDR_REQUEST, success: T.ADD_ADDR_SUCCESS, failure: T.ADD_ADDR_FAILURE }, emptyFetchState),
});

export type AddressState = ReturnType<typeof addressReducer>;
