/**
 * The delivery addresses' creators: the area tree, the list, a delete, a set-default and an add. A refusal and a
 * lost call end with the failure. The list answers the generic types, so its calls are numbered
 * (`genericCall`): the list screen acts only on its own answers. A delete, a set-default or an add that the
 * service accepts asks for the list again before its own success.
 */
import { headerOf } from '../../lib/answer';
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { genericCall } from '../genericAnswer';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { addressActionTypes as T } from './ucenterActionTypes';

const ADDR_PATH = '/customer/addr-app';

/** The list creator's name, the `sender` of its actions. */
export const ADDRESS_LIST_SENDER = 'addressActions.quertAddressList';

const call = (name: string, request: string, success: string, failure: string) =>
  ({ name: `addressActions.${name}`, types: { request, success, failure }, refused: 'failure', unanswered: 'failure' }) as const;

/** The province, city and district tree. */
export function getProCityCounty(dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call('getProCityCounty', T.SELECT_ADDR_REQUEST, T.SELECT_ADDR_SUCCESS, T.SELECT_ADDR_FAILURE), () =>
    api.globalCenter.get('/global/cache', { params: { mt: 1, context: 'area' } }),
  );
}

/** The customer's addresses, on the generic types; the request action carries the call's number. */
export function quertAddressList(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(
    dispatch,
    { name: ADDRESS_LIST_SENDER, refused: 'failure', unanswered: 'failure', ...genericCall() },
    () => api.customer.get(ADDR_PATH, { params: { mt: 1, 'cust-id': custId } }),
  );
}

/** Asks for the list again once the service has accepted the change, then passes the change's own action on. */
const thenList = (custId: string, dispatch: CallDispatch): CallDispatch => (action) => {
  if (!action.isFetching && headerOf(action.data)?.success === true) dispatch(quertAddressList(custId, dispatch));
  return dispatch(action);
};

const change = (op: 'delete' | 'setDefault', id: string, custId: string) => () =>
  api.customer.post(ADDR_PATH, formBody([['op', op], ['id', id], ['custId', custId]]), { params: { mt: 2 } });

export function deleteById(id: string, custId: string, dispatch: CallDispatch): CallAction {
  return runCall(thenList(custId, dispatch), call('deleteById', T.DELETE_ADDRESS_REQUEST, T.DELETE_ADDRESS_SUCCESS, T.DELETE_ADDRESS_FAILURE), change('delete', id, custId));
}

export function setDefaultById(id: string, custId: string, dispatch: CallDispatch): CallAction {
  return runCall(thenList(custId, dispatch), call('setDefaultById', T.SET_DEFAULT_REQUEST, T.SET_DEFAULT_SUCCESS, T.SET_DEFAULT_FAILURE), change('setDefault', id, custId));
}

/** A new address: its owner, the receiver, the three area codes, the street. */
export interface NewAddress {
  custId: string;
  consignee: string;
  mobilePhone: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

export function AddInfoAddr(address: NewAddress, dispatch: CallDispatch): CallAction {
  const { custId } = address;
  const body = formBody([
    ['consignee', address.consignee],
    ['custId', custId],
    ['mobilePhone', address.mobilePhone],
    ['province', address.province],
    ['city', address.city],
    ['area', address.area],
    ['address', address.address],
    ['remark', '0'],
  ]);
  return runCall(thenList(custId, dispatch), call('AddInfoAddr', T.ADD_ADDR_REQUEST, T.ADD_ADDR_SUCCESS, T.ADD_ADDR_FAILURE), () =>
    api.customer.post(ADDR_PATH, body, { params: { mt: 0 } }),
  );
}
