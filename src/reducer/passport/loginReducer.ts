/** `loginReducer`: one slot, `getLoginResult`, for the login family, the launch ads and the JS-SDK signature. */
import { combineReducers } from 'redux';
import { emptySlot, groupCopy, passportSlot, plainCopy, type CopyTable, type PassportSlot } from './passportSlot';

export type LoginResult = PassportSlot;

/**
 * A type may stand here once only, since a later spread replaces an earlier row of the same type.
 * PASSPORT_LOGIN goes through `groupCopy` with an empty success row: `plainCopy` would add `data`,
 * and a success action without it would then overwrite the kept answer with the empty text.
 */
export const getLoginResultCopy: CopyTable = {
  ...plainCopy('PASSPORT'),
  ...plainCopy('PASSPORT_NOPASSWORDLOGIN'),
  ...plainCopy('PASSPORT_WECHAT'),
  ...plainCopy('PASSPORT_WECHATLOGIN'),
  ...plainCopy('PASSPORT_WECHATMP'),
  ...plainCopy('PASSPORT_GETSTARTAD'),
  ...plainCopy('WX_GETJSSDKAPI'),
  ...plainCopy('PASSPORT_REG'),
  ...plainCopy('PASSPORT_ISUSEREXIST', { success: ['user'] }),
  ...plainCopy('PASSPORT_LOGINSENDREGMSG', {
    request: ['isCountStart'],
    success: ['user', 'isCountStart'],
    failure: ['isCountStart'],
  }),
  ...groupCopy('PASSPORT_LOGIN', { request: [], success: [], failure: ['error'] }),
};

export const getLoginResult = passportSlot<LoginResult>(getLoginResultCopy, emptySlot);

export const loginReducer = combineReducers({ getLoginResult });
