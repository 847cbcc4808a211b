/** The commission's creators: the customer's totals (the user-centre home shows their sum). */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { incomeActionTypes as T } from './paymentActionTypes';

/** The commission totals of the customer; a refusal and a lost call end with the failure. */
export function totalincome(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(
    dispatch,
    {
      name: 'incomeActions.totalincome',
      types: { request: T.TOTLEINCOME_REQUEST, success: T.TOTLEINCOME_SUCCESS, failure: T.TOTLEINCOME_FAILURE },
      refused: 'failure',
      unanswered: 'failure',
    },
    () => api.account.get('/account/commission-app', { params: { mt: 1, 'cust-id': custId, method: 'query-commission-his-sum', state: 1 } }),
  );
}
