/** The pay password's four slots: change, phone-code check, existence check and setting. */
import { combineReducers } from 'redux';
import { groupTypes } from '../../action/requestActionTypes';
import { securityClearTypes } from '../../action/ucenter/ucenterActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';
import { clearable } from './securitySlots';

/**
 * The group name is the stem of the three types: 'VARIFY' gives VARIFY_REQUEST, VARIFY_SUCCESS and
 * VARIFY_FAILURE.
 */
const groupSlot = (group: string) => fetchReducer(groupTypes(group), emptyFetchState);

/**
 * Only the code check can be cleared, and its data goes to an empty text, not back to the empty
 * object it started with.
 */
export const payPasswordReducer = combineReducers({
  modifyPassword: groupSlot('PAY_PASSWORD'),
  varifyCode: clearable(groupSlot('VARIFY'), securityClearTypes.VARIFY_CLEAR, true),
  checkPayPassword: groupSlot('CHECK'),
  setPayPassword: groupSlot('SET'),
});
