/**
 * The account details' creators: the balance, the bills, and the commission records the commission screen lists.
 * A refusal and a lost call end with the failure.
 */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { groupTypes } from '../requestActionTypes';

const policy = (name: string, group: 'BALANCE' | 'ACCOUNT' | 'COMMDETAIL') =>
  ({ name: `accountActions.${name}`, types: groupTypes(group), refused: 'failure', unanswered: 'failure' }) as const;

/** The customer's account record (balance and total cashback). */
export function requestbalance(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('requestbalance', 'BALANCE'), () =>
    api.account.get('/account/account-app', { params: { mt: 1, method: 'query-by-cust-id', 'cust-id': custId } }),
  );
}

/** Every bill of the customer's account, in one answer. */
export function request(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('request', 'ACCOUNT'), () =>
    api.account.get('/account/bill-app', { params: { mt: 1, method: 'query-by-cust-id', 'cust-id': custId } }),
  );
}

/** The customer's commission records; the service finds the account by the customer, so `acctId` is not sent. */
export function commDetail(custId: string, _acctId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('commDetail', 'COMMDETAIL'), () =>
    api.account.get('/account/commission-app', { params: { mt: 1, method: 'query-by-con', state: 1, 'cust-id': custId } }),
  );
}
