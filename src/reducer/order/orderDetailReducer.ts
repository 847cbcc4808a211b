import { combineReducers } from 'redux';
import { orderDetailActionTypes as T } from '../../action/order/orderActionTypes';
import { emptyFetchState } from '../../store/fetchState';
import { keyedFetchReducer } from '../../store/keyedFetchState';

/** The order last loaded, never cleared; an answer about an order asked before the current one is dropped. */
export const orderDetailReducer = combineReducers({
  getOrderDetail: keyedFetchReducer({ request: T.FETCH_ORDERDETAIL_REQUEST, success: T.FETCH_ORDERDETAIL_SUCCESS }, emptyFetchState, 'orderId'),
});

export type OrderDetailState = ReturnType<typeof orderDetailReducer>;
