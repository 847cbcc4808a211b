import { combineReducers } from 'redux';
import { shippingDetailActionTypes as T } from '../../action/order/orderActionTypes';
import { emptyFetchState } from '../../store/fetchState';
import { keyedFetchReducer } from '../../store/keyedFetchState';

/** The shipment last loaded, never cleared; an answer about a waybill asked before the current one is dropped. */
export const shippingDetailReducer = combineReducers({
  getShippingDetail: keyedFetchReducer(
    { request: T.FETCH_SHIPPINGDETAIL_REQUEST, success: T.FETCH_SHIPPINGDETAIL_SUCCESS },
    emptyFetchState,
    'waybill',
  ),
});

export type ShippingDetailState = ReturnType<typeof shippingDetailReducer>;
