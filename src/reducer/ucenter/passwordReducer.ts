/** The login password's slot: the change (generic types), the first setting and its code send. */
import { combineReducers } from 'redux';
import { passwordActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { countedFetchReducer } from './securitySlots';

export type { CountedFetchState as PasswordSlot } from './securitySlots';

/**
 * All three flows write this one slot, so its type is what tells whose outcome it holds. The count
 * flag is copied on the code send's types alone; a flag on a generic or a first-setting action is
 * not read.
 */
const modifyPassword = countedFetchReducer(
  {
    request: [T.CENTER_SETLOGINPWD_REQUEST, T.REQUEST, T.CENTER_PASSWORDSENDREGMSG_REQUEST],
    success: [T.CENTER_SETLOGINPWD_SUCCESS, T.SUCCESS, T.CENTER_PASSWORDSENDREGMSG_SUCCESS],
    failure: [T.CENTER_SETLOGINPWD_FAILURE, T.FAILURE, T.CENTER_PASSWORDSENDREGMSG_FAILURE],
  },
  new Set([T.CENTER_PASSWORDSENDREGMSG_REQUEST, T.CENTER_PASSWORDSENDREGMSG_SUCCESS, T.CENTER_PASSWORDSENDREGMSG_FAILURE]),
);

export const passwordReducer = combineReducers({ modifyPassword });
