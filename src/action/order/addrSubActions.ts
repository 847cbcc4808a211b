/**
 * The checkout's address creators: the customer's addresses, the area tree, an add and an edit, and the address
 * chosen for the confirmation. Refused answers arrive as the success; a call left without answer ends its request.
 * Every address call names the customer (and an edit the address): the service must refuse another customer's.
 */
import { headerOf } from '../../lib/answer';
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { getLoginUser } from '../../lib/userUtil';
import { requestEndAction } from '../../store/fetchState';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { addrSubActionTypes as T } from './orderActionTypes';

/** A delivery address as a form makes it (an address chosen from the list is the service's record as it came). */
export interface AddressRecord {
  id: string;
  consignee: string;
  mobilePhone: string;
  province: unknown;
  city: unknown;
  area: unknown;
  provinceText: string;
  cityText: string;
  sectionText: string;
  address: string;
  isDefault: string;
}

const ADDR_PATH = '/customer/addr-app';

/** The signed-in customer's id; without one the sign-in takes over. */
function customerId(): string | null {
  const user = getLoginUser(true);
  return user ? String(user.id) : null;
}

/** The area codes of a record, as form pairs. */
const areaPairs = (record: AddressRecord): [string, string][] => [
  ['province', String(record.province ?? '')],
  ['city', String(record.city ?? '')],
  ['area', String(record.area ?? '')],
];

const policy = (name: string, request: string, success: string) =>
  ({ name: `addrSubActions.${name}`, types: { request, success }, refused: 'success', unanswered: 'end' }) as const;

/** The signed-in customer's delivery addresses. */
export function quertAddressList(dispatch: CallDispatch): CallAction {
  const custId = customerId();
  if (custId === null) return requestEndAction(T.FETCH_POSTS_REQUEST_ADDRESS_ADDRESS_SUB);
  return runCall(
    dispatch,
    policy('quertAddressList', T.FETCH_POSTS_REQUEST_ADDRESS_ADDRESS_SUB, T.FETCH_POSTS_SUCCESS_ADDRESS_ADDRESS_SUB),
    () => api.customer.get(ADDR_PATH, { params: { mt: 1, 'cust-id': custId } }),
  );
}

/** The province, city and county tree. */
export function getProCityCounty(dispatch: CallDispatch): CallAction {
  return runCall(
    dispatch,
    policy('getProCityCounty', T.FETCH_POSTS_REQUEST_SELECT_ADDRESS_SUB, T.FETCH_POSTS_SUCCESS_SELECT_ADDRESS_SUB),
    () => api.globalCenter.get('/global/cache', { params: { mt: 1, context: 'area' } }),
  );
}

export type AddrParamsAction = { type: typeof T.SELECT_PARAMS_ADDRESS_SUB; params: unknown };

/** The address chosen for the confirmation; null: none (the customer's default address then). */
export function selectParamsAddrSub(record: unknown): AddrParamsAction {
  return { type: T.SELECT_PARAMS_ADDRESS_SUB, params: record ?? null };
}

/**
 * A save's answer: an accepted one chooses the saved record and goes back past the picker to the confirmation,
 * then the answer is stored whatever it says.
 */
function afterSave(record: AddressRecord, dispatch: CallDispatch): CallDispatch {
  return (action) => {
    if (action.isFetching === false && headerOf(action.data)?.success === true) {
      dispatch(selectParamsAddrSub(record) as unknown as CallAction);
      window.history.go(-2);
    }
    return dispatch(action);
  };
}

/** Adds the address for the signed-in customer. */
export function AddInfoAddr(record: AddressRecord, dispatch: CallDispatch): CallAction {
  const custId = customerId();
  if (custId === null) return requestEndAction(T.FETCH_POSTS_REQUEST_ADD_ADDRESS_SUB);
  const body = formBody([
    ['consignee', record.consignee],
    ['custId', custId],
    ['mobilePhone', record.mobilePhone],
    ...areaPairs(record),
    ['address', record.address],
    ['remark', '0'],
  ]);
  return runCall(afterSave(record, dispatch), policy('AddInfoAddr', T.FETCH_POSTS_REQUEST_ADD_ADDRESS_SUB, T.FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB), () =>
    api.customer.post(ADDR_PATH, body, { params: { mt: 0 } }),
  );
}

/** Changes the signed-in customer's address `record.id`. */
export function updateByAddr(record: AddressRecord, dispatch: CallDispatch): CallAction {
  const custId = customerId();
  if (custId === null) return requestEndAction(T.FETCH_POSTS_REQUEST_EDIT_ADDRESS_SUB);
  const body = formBody([
    ['consignee', record.consignee],
    ['custId', custId],
    ['op', 'update'],
    ['id', record.id],
    ['mobilePhone', record.mobilePhone],
    ...areaPairs(record),
    ['address', record.address],
  ]);
  return runCall(afterSave(record, dispatch), policy('updateByAddr', T.FETCH_POSTS_REQUEST_EDIT_ADDRESS_SUB, T.FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB), () =>
    api.customer.post(ADDR_PATH, body, { params: { mt: 2 } }),
  );
}
