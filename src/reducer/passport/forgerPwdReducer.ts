/** `forgerPwdReducer`: the slot `getForgetPwdReducerResult` of the password-reset code and the reset. */
import { combineReducers } from 'redux';
import { emptySlot, passportSlot, plainCopy, type CopyTable, type PassportSlot } from './passportSlot';

export interface ForgetPwdResult extends PassportSlot {
  /**
   * Taken from the `phone` of a code answer; an answer that carries only `user` sets it to the
   * empty text.
   */
  phone: string;
}

/**
 * The second group's rows name only `data` or `error`, so `phone` and `isCountStart` keep their
 * values through the reset call.
 */
export const getForgetPwdReducerResultCopy: CopyTable = {
  ...plainCopy('PASSPORT_SENDREGMSG', {
    request: ['isCountStart'],
    success: ['phone', 'isCountStart'],
    failure: ['isCountStart'],
  }),
  ...plainCopy('PASSPORT_FORGETPWD_RESETPWD'),
};

export const getForgetPwdReducerResult = passportSlot<ForgetPwdResult>(getForgetPwdReducerResultCopy, () => ({
  ...emptySlot(),
  phone: '',
}));

export const forgerPwdReducer = combineReducers({ getForgetPwdReducerResult });
