/**
 * The user centre's creators: the customer's info and its three changes, an address change, the account and the
 * order counts. A refusal and a lost call end with the failure, except for the order counts, whose every answer
 * is the success and whose lost call ends its request.
 */
import { api } from '../../lib/api';
import { withLoginKeyFlag } from '../../lib/customerInfo';
import { formBody } from '../../lib/formBody';
import { getLoginUser } from '../../lib/userUtil';
import type { NewAddress } from './addressActions';
import { runCall, type CallAction, type CallDispatch, type SendRequest } from '../serviceCall';
import { ucenterActionTypes as T } from './ucenterActionTypes';

const INFO_PATH = '/customer/info-app';

const call = (name: string, request: string, success: string, failure: string) =>
  ({ name: `ucenterActions.${name}`, types: { request, success, failure }, refused: 'failure', unanswered: 'failure' }) as const;

/** The customer's info; the password of the answer is turned into a flag before anything else sees the answer. */
export function request(custId: string, dispatch: CallDispatch): CallAction {
  const send: SendRequest = () =>
    api.customer
      .get(INFO_PATH, { params: { mt: 0, id: custId, op: 'sin' } })
      .then((response) => ({ ...response, data: withLoginKeyFlag(response.data) }));
  return runCall(dispatch, call('request', T.FEACH_CUSTMER_REQUEST, T.FEACH_CUSTMER_SUCCESS, T.FEACH_CUSTMER_FAILURE), send);
}

const updateInfo = (field: 'name' | 'sex' | 'imgId', custId: string, value: string) => () =>
  api.customer.post(INFO_PATH, formBody([['id', custId], [field, value]]), { params: { mt: 1 } });

export function updateByName(custId: string, name: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call('updateByName', T.FEACH_UPDATE_NAME_REQUEST, T.FEACH_UPDATE_NAME_SUCCESS, T.FEACH_UPDATE_NAME_FAILURE), updateInfo('name', custId, name));
}

export function updateBySex(custId: string, sex: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call('updateBySex', T.FEACH_UPDATE_SEX_REQUEST, T.FEACH_UPDATE_SEX_SUCCESS, T.FEACH_UPDATE_SEX_FAILURE), updateInfo('sex', custId, sex));
}

/** The avatar; after its answer (not after a lost call) the customer's info is asked again. */
export function updateByAvatar(custId: string, imgId: string, dispatch: CallDispatch): CallAction {
  const then: CallDispatch = (action) => {
    const out = dispatch(action);
    // a refusal's error is the header's code and message; a lost call's is an Error
    const answered = action.type === T.FEACH_UPDATE_AVATER_SUCCESS || (action.type === T.FEACH_UPDATE_AVATER_FAILURE && !(action.error instanceof Error));
    if (answered) {
      dispatch(request(custId, dispatch));
    }
    return out;
  };
  return runCall(then, call('updateByAvatar', T.FEACH_UPDATE_AVATER_REQUEST, T.FEACH_UPDATE_AVATER_SUCCESS, T.FEACH_UPDATE_AVATER_FAILURE), updateInfo('imgId', custId, imgId));
}

/** The fields of an address change: the address's id and those of a new address. */
export interface AddressChange extends NewAddress {
  id: string;
}

/** Changes an address; the list is not asked again. */
export function updateByAddr(change: AddressChange, dispatch: CallDispatch): CallAction {
  const body = formBody([
    ['consignee', change.consignee],
    ['custId', change.custId],
    ['op', 'update'],
    ['id', change.id],
    ['mobilePhone', change.mobilePhone],
    ['province', change.province],
    ['city', change.city],
    ['area', change.area],
    ['address', change.address],
  ]);
  return runCall(dispatch, call('updateByAddr', T.FEACH_UPDATE_ADDR_REQUEST, T.FEACH_UPDATE_ADDR_SUCCESS, T.FEACH_UPDATE_ADDR_FAILURE), () =>
    api.customer.post('/customer/addr-app', body, { params: { mt: 2 } }),
  );
}

/** The customer's account (its id and balance). */
export function selectAcountandComm(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call('selectAcountandComm', T.FEACH_ACCOUNT_REQUEST, T.FEACH_ACCOUNT_SUCCESS, T.FEACH_ACCOUNT_FAILURE), () =>
    api.account.get('/account/account-app', { params: { mt: 1, method: 'query-by-cust-id', 'cust-id': custId } }),
  );
}

/** The signed-in customer's order counts by state; without a customer the sign-in takes over and the request goes without id. */
export function requestStatusOrderNum(dispatch: CallDispatch): CallAction {
  const user = getLoginUser(true);
  const custId = user ? String(user.id) : undefined;
  return runCall(
    dispatch,
    {
      name: 'ucenterActions.requestStatusOrderNum',
      types: { request: T.FETCH_POSTS_REQUEST_ORDER_NUM_UCENTER, success: T.FETCH_POSTS_SUCCESS_ORDER_NUM_UCENTER },
      refused: 'success',
      unanswered: 'end',
    },
    () => api.order.get('/order/order-app', { params: { mt: 1, method: 'queryQrderCountByCustId', 'cust-id': custId } }),
  );
}
