/** The bound phone's slots: the code sends (the passport's registration-code success too) and the rebinding. */
import { combineReducers } from 'redux';
import { groupTypes } from '../../action/requestActionTypes';
import { passwordActionTypes as T, securityClearTypes as C } from '../../action/ucenter/ucenterActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';
import { clearable, countedFetchReducer } from './securitySlots';

/**
 * The success is the passport's type, so the registration slice moves on it too. Only that success
 * copies the count flag; a failed send that carries one leaves it unset.
 */
const sendValicode = clearable(
  countedFetchReducer(
    { request: T.VALICODE_REQUEST, success: T.PASSPORT_SENDREGMSG_SUCCESS, failure: T.VALICODE_FAILURE },
    new Set([T.PASSPORT_SENDREGMSG_SUCCESS]),
  ),
  C.VALICODE_CLEAR,
  true,
);

/**
 * With false the clear resets the type alone, so the last answer stays readable in the data.
 */
const modifyBoundPhone = clearable(fetchReducer(groupTypes('PHONE'), emptyFetchState), C.PHONE_CLEAR, false);

export const phoneReducer = combineReducers({ sendValicode, modifyBoundPhone });
