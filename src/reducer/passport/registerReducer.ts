/** `registerReducer`: the slot `getRegCommonReducerResult` of registration, its codes and the WeChat registration. */
import { combineReducers } from 'redux';
import { emptySlot, groupCopy, passportSlot, plainCopy, type CopyTable, type PassportSlot } from './passportSlot';

/**
 * Extends the passport slot with a flag of its own, since the base slot is shared through
 * `passportSlot`.
 */
export interface RegCommonResult extends PassportSlot {
  isSpeechCountStart: boolean;
}

/**
 * Spread order matters if two entries ever yield the same key, because the later one wins. The two
 * code-sending families name different flags, `isCountStart` and `isSpeechCountStart`, so that
 * each countdown is tracked apart.
 */
export const getRegCommonReducerResultCopy: CopyTable = {
  ...plainCopy('PASSPORT_REG'),
  ...plainCopy('PASSPORT_ISUSEREXIST', { success: ['user'] }),
  ...groupCopy('PASSPORT_LOGIN', { success: [] }),
  ...plainCopy('PASSPORT_SENDREGMSG', {
    request: ['isCountStart'],
    success: ['user', 'isCountStart'],
    failure: ['isCountStart'],
  }),
  ...plainCopy('PASSPORT_SENDREGSPEECHMSG', {
    request: ['isSpeechCountStart'],
    success: ['user', 'isSpeechCountStart'],
    failure: ['isSpeechCountStart'],
  }),
  ...plainCopy('PASSPORT_REGWECHAT'),
  ...plainCopy('PASSPORT_REG_WECHATMP'),
  ...groupCopy('PASSPORT_LOGINWECHAT', { request: [], success: [], failure: ['error'] }),
};

/**
 * A factory, so the start value is built by a call; `emptySlot()` is spread first and the flag set
 * after it.
 */
export const getRegCommonReducerResult = passportSlot<RegCommonResult>(getRegCommonReducerResultCopy, () => ({
  ...emptySlot(),
  isSpeechCountStart: false,
}));

export const registerReducer = combineReducers({ getRegCommonReducerResult });
