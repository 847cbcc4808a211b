import { combineReducers } from 'redux';
import { cartActionTypes } from '../../action/bazelo/bazeloActionTypes';
import { cartScreenActionTypes as T } from '../../action/order/orderActionTypes';
import type { CheckoutLine } from '../../lib/commitParams';
import { fetchReducer, nullFetchState, type SliceAction } from '../../store/fetchState';
import { cartSlots } from '../bazelo/cartSlots';
import { scrollTopSlot } from '../bazelo/scrollTopSlot';

/** The lines the cart handed to checkout; null before the first checkout. */
export interface CartParamsSlot {
  type: string | null;
  params: CheckoutLine[] | null;
}

function setParams(state: CartParamsSlot | undefined, action: SliceAction & { params?: unknown }): CartParamsSlot {
  const slot = state ?? { type: null, params: null };
  if (action.type !== T.SELECT_PARAMS_CART) return slot;
  return { type: action.type, params: Array.isArray(action.params) ? (action.params as CheckoutLine[]) : null };
}

const call = (request: string, success: string) => fetchReducer({ request, success }, nullFetchState);

/**
 * The cart screen's slice, kept while the page lives. The list load is the CART family's, whose failure type
 * ends a load left without answer; the other calls end theirs with their request type.
 */
export const cartReducer = combineReducers({
  getCartList: cartSlots(cartActionTypes('CART')).list,
  getSum: call(T.FETCH_POSTS_REQUEST_COMPUT_SUM_CART, T.FETCH_POSTS_SUCCESS_COMPUT_SUM_CART),
  setGoodsNum: call(T.FETCH_POSTS_REQUEST_GOODS_NUM_CART, T.FETCH_POSTS_SUCCESS_GOODS_NUM_CART),
  remove: call(T.FETCH_POSTS_REQUEST_REMOVE_CART, T.FETCH_POSTS_SUCCESS_REMOVE_CART),
  setScrollTop: scrollTopSlot(T.SELECT_SCROLLTOP_CART),
  setParams,
});

export type CartState = ReturnType<typeof cartReducer>;
