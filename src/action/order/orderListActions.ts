/**
 * The order lists' creators: a customer's orders of one state (or of all), confirming receipt and cancelling.
 * The list always asks page 1 and grows the page: `pages` pages of five rows. Refused answers arrive as the
 * success, whose header says so; a call left without answer ends with its failure type, the last answer kept.
 */
import { api } from '../../lib/api';
import { successAction } from '../../store/fetchState';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { orderListActionTypes as T } from './orderActionTypes';

export const ROWS_PER_PAGE = 5;

const ORDER_PATH = '/order/order-app';

/** A route value as the route gave it; a missing one is sent as no parameter at all. */
export type RouteValue = string | undefined;

/** An action of the list: the pages it shows, and the list it asks or answers. */
export type OrderListAction = CallAction & { page?: number; query?: string };

/** Names the list asked, so that the slot drops a late answer to another one (an earlier size, another state). */
export const orderListQuery = (custId: RouteValue, state: RouteValue, pages: number): string => JSON.stringify([custId ?? null, state ?? null, pages]);

export function requestOrderList(custId: RouteValue, state: RouteValue, pages: number, dispatch: CallDispatch<OrderListAction>): OrderListAction {
  const asked = { page: pages, query: orderListQuery(custId, state, pages) };
  return runCall<OrderListAction>(
    dispatch,
    {
      name: 'orderListActions.requestOrderList',
      types: { request: T.FETCH_ORDERLIST_REQUEST, success: T.FETCH_ORDERLIST_SUCCESS, failure: T.FETCH_ORDERLIST_FAILURE },
      refused: 'success',
      unanswered: 'failure',
      extra: { request: asked, success: asked, failure: asked },
    },
    () =>
      api.order.get(ORDER_PATH, {
        params: { mt: 1, method: 'query_order_by_con', custId, page: 1, rowPerPage: ROWS_PER_PAGE * pages, state },
      }),
  );
}

/** The list being shown, asked again with its pages once a change of an order is answered. */
export interface ShownList {
  custId: RouteValue;
  state: RouteValue;
  pages: number;
}

interface ChangeTypes {
  request: string;
  success: string;
  failure: string;
}

/** A change of one order: on its answer, whatever it says, the list is asked again, then the answer is stored. */
function changeOrder(name: string, types: ChangeTypes, params: Record<string, unknown>, list: ShownList, dispatch: CallDispatch<OrderListAction>): CallAction {
  const settle: CallDispatch = (action) => {
    if (action.type !== types.success) return dispatch(action);
    dispatch(requestOrderList(list.custId, list.state, list.pages, dispatch));
    return dispatch(successAction(types.success, action.data));
  };
  return runCall(settle, { name: `orderListActions.${name}`, types, refused: 'success', unanswered: 'failure' }, () =>
    api.order.get(ORDER_PATH, { params }),
  );
}

export function requestConfirmReceive(orderId: unknown, custId: RouteValue, state: RouteValue, pages: number, dispatch: CallDispatch<OrderListAction>): CallAction {
  const types = { request: T.DO_CONFIRMRECEIVE_REQUEST, success: T.DO_CONFIRMRECEIVE_SUCCESS, failure: T.DO_CONFIRMRECEIVE_FAILURE };
  return changeOrder('requestConfirmReceive', types, { mt: 1, method: 'finish', order_id: orderId, req_from: 2 }, { custId, state, pages }, dispatch);
}

export function requestCancelOrder(orderId: unknown, custId: RouteValue, state: RouteValue, pages: number, dispatch: CallDispatch<OrderListAction>): CallAction {
  const types = { request: T.DO_CANCELORDER_REQUEST, success: T.DO_CANCELORDER_SUCCESS, failure: T.DO_CANCELORDER_FAILURE };
  return changeOrder('requestCancelOrder', types, { mt: 1, method: 'cancel_order', order_id: orderId, req_from: 2, new_state: 'z' }, { custId, state, pages }, dispatch);
}

export type OrderListScrollTopAction = { type: typeof T.SELECT_SCROLLTOP_ORDER_LIST; scrollTop: number };

export function selectScrollTop(scrollTop: number): OrderListScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_ORDER_LIST, scrollTop };
}
