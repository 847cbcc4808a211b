/**
 * The commission's creators: the totals (the user-centre home shows their sum), the withdrawal to a card, the
 * transfer to the balance, the referred customers and their orders, a card delete, the referral QR picture.
 * A refusal and a lost call end with the failure; the picture takes every answer as its success.
 */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { getItem, StorageKey } from '../../lib/storage';
import { getLoginUser } from '../../lib/userUtil';
import { failureAction } from '../../store/fetchState';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { getCardList } from './bankcardActions';
import { incomeActionTypes as T } from './paymentActionTypes';

const policy = (name: string, request: string, success: string, failure: string) =>
  ({ name: `incomeActions.${name}`, types: { request, success, failure }, refused: 'failure', unanswered: 'failure' }) as const;

/**
 * Passes the settling action on, then runs `next` once the service has answered, refused or not; a lost call
 * (its error a transport error) runs nothing.
 */
const afterAnswer = (dispatch: CallDispatch, next: () => void): CallDispatch => (action) => {
  const passed = dispatch(action);
  if (!action.isFetching && !(action.error instanceof Error)) next();
  return passed;
};

const thenTotals = (custId: string, dispatch: CallDispatch): CallDispatch => afterAnswer(dispatch, () => dispatch(totalincome(custId, dispatch)));

/** The commission totals of the customer. */
export function totalincome(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('totalincome', T.TOTLEINCOME_REQUEST, T.TOTLEINCOME_SUCCESS, T.TOTLEINCOME_FAILURE), () =>
    api.account.get('/account/commission-app', { params: { mt: 1, 'cust-id': custId, method: 'query-commission-his-sum', state: 1 } }),
  );
}

/** A withdrawal of `amount` yuan to the card `bankno` of the bank `bank`; the totals are asked again after the answer. */
export function enchashment(custId: string, amount: string, bank: string, dispatch: CallDispatch, bankno: string): CallAction {
  const body = formBody([['cust-id', custId], ['custId', custId], ['method', 'commissionApply'], ['amount', amount], ['bankno', bankno], ['bank', bank]]);
  return runCall(thenTotals(custId, dispatch), policy('enchashment', T.INCOME_REQUEST, T.INCOME_SUCCESS, T.INCOME_FAILURE), () =>
    api.account.post('/account/commission-app', body, { params: { mt: 2 } }),
  );
}

/** Moves `amount` yuan of commission into the account balance; the totals are asked again after the answer. */
export function recyleAccountIncome(custId: string, amount: string, dispatch: CallDispatch): CallAction {
  return runCall(
    thenTotals(custId, dispatch),
    policy('recyleAccountIncome', T.RECYCLE_ACCOUNT_REQUEST, T.RECYCLE_ACCOUNT_SUCCESS, T.RECYCLE_ACCOUNT_FAILURE),
    () => api.account.get('/account/account-app', { params: { mt: 1, 'cust-id': custId, amount, method: 'allowance-account', 'bill-type': 5 } }),
  );
}

/** The orders of the customers this customer brought in. */
export function mydevorder(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('mydevorder', T.MYORDER_REQUEST, T.MYORDER_SUCCESS, T.MYORDER_FAILURE), () =>
    api.order.get('/order/order-app', { params: { mt: 1, 'cust-id': custId, method: 'query-develop-order-count' } }),
  );
}

/** The customers this customer brought in. */
export function mydevcstm(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, policy('mydevcstm', T.MYCSTM_REQUEST, T.MYCSTM_SUCCESS, T.MYCSTM_FAILURE), () =>
    api.customer.get('/customer/info-app', { params: { 'dev-cust-id': custId, op: 'condition' } }),
  );
}

/**
 * Removes the bound card `id`. An accepted answer calls `onDone` before its success; after any answer the card list
 * is asked again.
 */
export function delcard(id: string, custId: string, dispatch: CallDispatch, onDone: () => void): CallAction {
  const settle: CallDispatch = (action) => {
    if (action.type === T.DELCARD_SUCCESS) onDone();
    return dispatch(action);
  };
  return runCall(
    afterAnswer(settle, () => dispatch(getCardList(custId, dispatch))),
    policy('delcard', T.DELCARD_REQUEST, T.DELCARD_SUCCESS, T.DELCARD_FAILURE),
    () => api.customer.get('/customer/card-app', { params: { mt: 2, id, op: 'delete' } }),
  );
}

/** The picture of the signed-in customer's referral QR code; every answer is the success, a lost call only ends it. */
export function requestJijiehaoImg(dispatch: CallDispatch): CallAction {
  const user = getLoginUser(false);
  const shareId = getItem(StorageKey.webWechatUnionState);
  return runCall(
    dispatch,
    {
      name: 'incomeActions.requestJijiehaoImg',
      types: { request: T.FETCH_POSTS_REQUEST_JIJIEMA_IMG_INCOME, success: T.FETCH_POSTS_SUCCESS_JIJIEMA_IMG_INCOME },
      refused: 'success',
      unanswered: 'end',
    },
    () =>
      api.customer.get('/customer/regWechat', {
        params: { mt: 1, horn: user ? String(user.id) : undefined, shareId: shareId ? shareId : '0001', deviceType: getItem(StorageKey.deviceType) ?? undefined },
      }),
  );
}

/** The withdrawal's failure with the given error; given none, it clears the error the slot holds. */
export function failure(error?: unknown): CallAction {
  return failureAction(T.INCOME_FAILURE, error as never) as CallAction;
}
