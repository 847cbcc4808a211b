/** The login password: its change, a first password set by SMS code, the code send, and the slot's reset. */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { genericCall } from '../genericAnswer';
import { ampersandBody, COUNT_ON_SUCCESS, groupPolicy, securityCall, type SecurityAction, type SecurityDispatch } from './securityCall';

/** The change's sender on the generic types: the screen acts only on the answer to its own change. */
export const CHANGE_LOGIN_PASSWORD = 'centerPasswordActions.request';

/** The change: on the generic types, numbered, so the screen tells its own answer from any other module's. */
export function request(custId: string, oldPassword: string, newPassword: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(
    dispatch,
    { name: CHANGE_LOGIN_PASSWORD, refused: 'failure', unanswered: 'failure', ...genericCall() },
    () => api.customer.post('/customer/password', ampersandBody([['password', oldPassword], ['id', custId], ['newPassword', newPassword]])),
  );
}

/** A first login password, confirmed by the SMS code sent to the bound phone. */
export function setLoginPwd(custId: string, newPassword: string, code: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(
    dispatch,
    groupPolicy('centerPasswordActions.setLoginPwd', 'CENTER_SETLOGINPWD'),
    () =>
      api.customer.post(
        '/customer/password',
        ampersandBody([['password', newPassword], ['id', custId], ['valiCode', code], ['op', 'setPassword']]),
        { params: { mt: 2 } },
      ),
  );
}

export function sendPasswordRegMsg(dispatch: SecurityDispatch, phone: string): SecurityAction {
  return securityCall(
    dispatch,
    groupPolicy('centerPasswordActions.sendPasswordRegMsg', 'CENTER_PASSWORDSENDREGMSG', { extra: COUNT_ON_SUCCESS }),
    () => api.customer.post('/customer/phone', formBody([['op', 'reg'], ['number', phone]])),
  );
}

/** The slot's reset: the given type as a request in flight, no countdown. */
export function initPage(_dispatch: SecurityDispatch | undefined, type: string): SecurityAction {
  return { type, isFetching: true, data: '', isCountStart: false };
}

export const centerPasswordActions = { request, setLoginPwd, sendPasswordRegMsg, initPage };
