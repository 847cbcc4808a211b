/** The SMS code sends of the bound phone and the pay-password recovery, and the rebinding of the phone. */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { passwordActionTypes as T } from './ucenterActionTypes';
import { COUNT_ON_SUCCESS, groupPolicy, securityCall, type SecurityAction, type SecurityDispatch } from './securityCall';

/** A code to `phone` for `operation` ("phone" for a rebinding, "forget" for the pay-password recovery). */
export function request(phone: string, operation: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(
    dispatch,
    {
      name: 'phoneCodeActions.request',
      types: { request: T.VALICODE_REQUEST, success: T.PASSPORT_SENDREGMSG_SUCCESS, failure: T.VALICODE_FAILURE },
      refused: 'failure',
      unanswered: 'failure',
      extra: COUNT_ON_SUCCESS,
    },
    () => api.customer.post('/customer/phone', formBody([['number', phone], ['op', operation]])),
  );
}

export function request1(custId: string, phone: string, code: string, password: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(
    dispatch,
    groupPolicy('phoneCodeActions.request1', 'PHONE'),
    () =>
      api.customer.post('/customer/phone', formBody([['newPhone', phone], ['valiCode', code], ['password', password], ['id', custId]]), {
        params: { mt: 1 },
      }),
  );
}

export const phoneCodeActions = { request, request1 };
