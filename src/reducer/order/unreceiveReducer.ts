import { combineReducers } from 'redux';
import { orderListActionTypes as T } from '../../action/order/orderActionTypes';
import { emptyFetchState, fetchReducer, type SliceAction } from '../../store/fetchState';
import { keyedFetchReducer, type KeyedFetchState } from '../../store/keyedFetchState';
import { scrollTopSlot } from '../bazelo/scrollTopSlot';

/** The list: the pages of five rows it shows (asked or answered last), and the answer to the list asked last. */
export interface OrderListSlot extends KeyedFetchState {
  page: number;
}

const listTypes = { request: T.FETCH_ORDERLIST_REQUEST, success: T.FETCH_ORDERLIST_SUCCESS, failure: T.FETCH_ORDERLIST_FAILURE };
const keyed = keyedFetchReducer(listTypes, emptyFetchState, 'query');

function getOrderList(state: OrderListSlot | undefined, action: SliceAction & { page?: unknown }): OrderListSlot {
  const current = state ?? { ...emptyFetchState(), page: 1 };
  const next = keyed(current, action);
  if (next === current) return current;
  const counts = action.type !== T.FETCH_ORDERLIST_FAILURE && typeof action.page === 'number' && Number.isInteger(action.page) && action.page > 0;
  return { ...next, page: counts ? (action.page as number) : current.page };
}

const change = (request: string, success: string, failure: string) => fetchReducer({ request, success, failure }, emptyFetchState);

/** The order lists' slice, kept while the page lives, also between visits of the screen. */
export const unreceiveReducer = combineReducers({
  getOrderList,
  doConfirmReceive: change(T.DO_CONFIRMRECEIVE_REQUEST, T.DO_CONFIRMRECEIVE_SUCCESS, T.DO_CONFIRMRECEIVE_FAILURE),
  doCancelOrder: change(T.DO_CANCELORDER_REQUEST, T.DO_CANCELORDER_SUCCESS, T.DO_CANCELORDER_FAILURE),
  selectedORDER: scrollTopSlot(T.SELECT_SCROLLTOP_ORDER_LIST),
});

export type UnreceiveState = ReturnType<typeof unreceiveReducer>;
