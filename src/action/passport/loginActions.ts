/** Password and code login, login codes, the user check, SMS registration, WeChat login, launch ads, JS-SDK signature. */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import {
  call,
  sendCodeCall,
  sendSpeechCodeCall,
  fieldText,
  hasReferrer,
  isSet,
  resetAction,
  storedLogin,
  wechatIdentityFields,
  type Pairs,
  type PassportAction,
  type PassportDispatch,
} from './passportCall';
import { register, registrationFields } from './registration';
import { getJssdkApi } from './wechatGateway';


export function login(dispatch: PassportDispatch, user: string, password: string): PassportAction {
  return call(dispatch, {
    group: 'PASSPORT',
    request: () => api.passport.post('/uc/gate', formBody([['user', user], ['password', password]]), { params: { f: 'front' } }),
    storesLogin: true,
  });
}

/** A stored WeChat identity without account is bound to the account the code logs into. */
export function noPasswdLogin(
  dispatch: PassportDispatch,
  phone: string,
  valiCode: string,
  devCustId?: string | null,
): PassportAction {
  const fields: Pairs = [['phone', phone], ['valiCode', valiCode]];
  const stored = storedLogin();
  if (isSet(stored.openId)) {
    fields.push(...wechatIdentityFields(stored, 'unionId'), ['wxName', fieldText(stored.name)]);
  }
  if (hasReferrer(devCustId)) fields.push(['devCustId', devCustId]);
  return call(dispatch, {
    group: 'PASSPORT_NOPASSWORDLOGIN',
    request: () => api.passport.post('/uc/gate', formBody(fields), { params: { f: 'frontLoginByValiCode' } }),
    storesLogin: true,
  });
}

export function sendLoginRegMsg(dispatch: PassportDispatch, phone: string): PassportAction {
  return sendCodeCall(dispatch, 'PASSPORT_LOGINSENDREGMSG', 'login', phone);
}

/** The voice code: no slot answers it, the caller learns nothing of the outcome. */
export function sendLoginRegSpeechMsg(dispatch: PassportDispatch, phone: string): PassportAction {
  return sendSpeechCodeCall(dispatch, 'PASSPORT_LOGINSENDREGSPEECHMSG', phone);
}

export function isUserExist(dispatch: PassportDispatch, phone: string): PassportAction {
  return call(dispatch, {
    group: 'PASSPORT_ISUSEREXIST',
    request: () => api.customer.post('customer/reg', formBody([['mobile-phone', phone]]), { params: { mt: 2 } }),
    successExtra: { user: phone },
  });
}

/** Registers the phone and then logs it in with the same code. */
export function reg(
  dispatch: PassportDispatch,
  phone: string,
  password: string,
  valiCode: string,
  devCustId?: string | null,
): PassportAction {
  const fields = registrationFields(phone, password, valiCode, devCustId);
  return register(dispatch, {
    regGroup: 'PASSPORT_REG',
    loginGroup: 'PASSPORT_LOGIN',
    request: () => api.customer.post('customer/reg/', formBody(fields)),
    phone,
    valiCode,
  });
}

/** The WeChat identity of an authorisation code of the WeChat app; it may have no customer id yet. */
export function getInfo(dispatch: PassportDispatch, code: string): PassportAction {
  return call(dispatch, {
    group: 'PASSPORT_WECHAT',
    request: () => api.passport.get('/passport/wechat', { params: { mt: 1, oper: 'wechat-oauth-getInfo', code } }),
    storesLogin: true,
  });
}

/** Password login that binds the stored WeChat identity. */
export function wxLogin(dispatch: PassportDispatch, user: string, password: string): PassportAction {
  const stored = storedLogin();
  const fields: Pairs = [['user', user], ['password', password], ...wechatIdentityFields(stored, 'unionid')];
  return call(dispatch, {
    group: 'PASSPORT_WECHATLOGIN',
    request: () => api.passport.post('/uc/gate', formBody(fields), { params: { f: 'wxLogin' } }),
    storesLogin: true,
  });
}

/** The launch ads. */
export function getStartAd(dispatch: PassportDispatch): PassportAction {
  return call(dispatch, {
    group: 'PASSPORT_GETSTARTAD',
    request: () =>
      api.ad.get('/ad/ad_info-app', {
        params: { mt: 1, oper: 'adQuery-page', page: 1, rowPerPage: 99, positionId: 39, searchState: 0 },
      }),
  });
}

/** The reset a screen dispatches itself; a request type keeps the slot's answer, a success type empties it. */
export function initPage(_dispatch: PassportDispatch, type: string): PassportAction {
  return resetAction(type, true);
}

export { getJssdkApi };

export const loginActions = {
  login,
  noPasswdLogin,
  sendLoginRegMsg,
  sendLoginRegSpeechMsg,
  isUserExist,
  reg,
  getInfo,
  wxLogin,
  getStartAd,
  getJssdkApi,
  initPage,
};
