/**
 * The pay password: whether one exists, its change, the phone-code check of a recovery and a new setting, all on
 * the account service. The setting carries neither the old password nor the code: the service must bind it to the
 * session and to a code verified in it.
 */
import { api } from '../../lib/api';
import type { FormValue } from '../../lib/formBody';
import { ampersandBody, groupPolicy, securityCall, type SecurityAction, type SecurityDispatch } from './securityCall';

const accountApp = (pairs: ReadonlyArray<readonly [string, FormValue]>) => () =>
  api.account.post('/account/account-app', ampersandBody(pairs), { params: { mt: 2 } });

/** Whether the customer has a pay password: the answer's `dataSet.haveTelnum`. */
export function check_request(custId: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(dispatch, groupPolicy('payPasswordActions.check_request', 'CHECK'), accountApp([['cust-id', custId], ['method', 'have-telnum']]));
}

export function modify_request(custId: string, oldPassword: string, newPassword: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(
    dispatch,
    groupPolicy('payPasswordActions.modify_request', 'PAY_PASSWORD'),
    accountApp([['passwordPayOld', oldPassword], ['cust-id', custId], ['passwordPay', newPassword], ['method', 'updateAccountPWD']]),
  );
}

export function verify_request(code: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(dispatch, groupPolicy('payPasswordActions.verify_request', 'VARIFY'), accountApp([['valiCode', code], ['method', 'telnum-is-true']]));
}

export function set_request(custId: string, newPassword: string, dispatch: SecurityDispatch): SecurityAction {
  return securityCall(
    dispatch,
    groupPolicy('payPasswordActions.set_request', 'SET'),
    accountApp([['cust-id', custId], ['method', 'updateAccountPWD-By-telnum'], ['passwordPay', newPassword]]),
  );
}

export const payPasswordActions = { check_request, modify_request, verify_request, set_request };
