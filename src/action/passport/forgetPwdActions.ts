/** The password-reset code and the reset. */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { sendLoginRegSpeechMsg } from './loginActions';
import { call, resetAction, type PassportAction, type PassportDispatch } from './passportCall';

/** The answer's `dataSet` `customer` list names the customer whose password is reset. */
export function sendForgetPwdMsg(dispatch: PassportDispatch, phone: string): PassportAction {
  return call(dispatch, {
    group: 'PASSPORT_SENDREGMSG',
    request: () => api.customer.post('/customer/forget', formBody([['mobile-phone', phone]]), { params: { mt: 1 } }),
    successExtra: { phone },
  });
}

export function resetPwd(dispatch: PassportDispatch, id: string, valiCode: string, newPassword: string): PassportAction {
  return call(dispatch, {
    group: 'PASSPORT_FORGETPWD_RESETPWD',
    request: () =>
      api.customer.post('/customer/forget', formBody([['valiCode', valiCode], ['id', id], ['newPassword', newPassword]])),
  });
}

/** Always the code send's request type, whatever else the caller passes. */
export function initPage(_dispatch?: PassportDispatch, ..._rest: unknown[]): PassportAction {
  return resetAction('PASSPORT_SENDREGMSG_REQUEST', false);
}

export { sendLoginRegSpeechMsg };

export const forgetPwdActions = { sendForgetPwdMsg, resetPwd, sendLoginRegSpeechMsg, initPage };
