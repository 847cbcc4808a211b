/**
 * The order detail's creator: one order by its id. A refused answer arrives as the success, whose header says
 * so; a lookup left without answer ends its request, the last order kept.
 */
import { textOf } from '../../lib/answer';
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { orderDetailActionTypes as T } from './orderActionTypes';

/** An action of the lookup: it names the order asked about. */
export type OrderDetailAction = CallAction & { orderId?: string };

export function requestOrderDetail(orderId: unknown, dispatch: CallDispatch<OrderDetailAction>): OrderDetailAction {
  // every action names the order, so that the slot drops a late answer about another one
  const order = { orderId: textOf(orderId) };
  return runCall<OrderDetailAction>(
    dispatch,
    {
      name: 'orderDetailActions.requestOrderDetail',
      types: { request: T.FETCH_ORDERDETAIL_REQUEST, success: T.FETCH_ORDERDETAIL_SUCCESS },
      refused: 'success',
      unanswered: 'end',
      extra: { request: order, success: order, failure: order },
    },
    () => api.order.get('/order/order-app', { params: { mt: 1, method: 'query-by-id', 'order-id': orderId } }),
  );
}
