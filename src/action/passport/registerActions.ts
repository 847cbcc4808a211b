/** Registration codes, the user check, registration, WeChat registration and the official-account identity. */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { isUserExist, reg } from './loginActions';
import {
  call,
  sendCodeCall,
  sendSpeechCodeCall,
  fieldText,
  resetAction,
  storedLogin,
  wechatIdentityFields,
  type PassportAction,
  type PassportDispatch,
} from './passportCall';
import { register, registrationFields } from './registration';

export function sendRegMsg(dispatch: PassportDispatch, phone: string): PassportAction {
  return sendCodeCall(dispatch, 'PASSPORT_SENDREGMSG', 'reg', phone);
}

export function sendRegSpeechMsg(dispatch: PassportDispatch, phone: string): PassportAction {
  return sendSpeechCodeCall(dispatch, 'PASSPORT_SENDREGSPEECHMSG', phone);
}

/** Registers the phone with the stored WeChat identity and then logs it in with the same code. */
export function wxReg(
  dispatch: PassportDispatch,
  phone: string,
  password: string,
  valiCode: string,
  devCustId?: string | null,
): PassportAction {
  const stored = storedLogin();
  const fields = registrationFields(phone, password, valiCode, devCustId, [
    ...wechatIdentityFields(stored, 'unionid'),
    ['wxName', fieldText(stored.name)],
  ]);
  return register(dispatch, {
    regGroup: 'PASSPORT_REGWECHAT',
    loginGroup: 'PASSPORT_LOGINWECHAT',
    request: () => api.customer.post('customer/regWechat', formBody(fields)),
    phone,
    valiCode,
  });
}

/** The official account's identity of the visit (union id, state, open id); it may have no customer id yet. */
export function getRegWechatmpInfo(dispatch: PassportDispatch, code: string, state: string, wxopenid: string): PassportAction {
  return call(dispatch, {
    group: 'PASSPORT_REG_WECHATMP',
    request: () =>
      api.passport.get('/passport/wechat', { params: { mt: 1, oper: 'wechatmp-oauth-getInfo', code, state, wxopenid } }),
    storesLogin: true,
  });
}

export function initPage(_dispatch: PassportDispatch, type: string): PassportAction {
  return resetAction(type, true);
}

export { isUserExist, reg };

export const registerActions = { sendRegMsg, sendRegSpeechMsg, isUserExist, reg, wxReg, getRegWechatmpInfo, initPage };
