import { combineReducers } from 'redux';
import { cartActionTypes, goodsDetailActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { followActionTypes } from '../../action/followActionTypes';
import { emptyFetchState } from '../../store/fetchState';
import { keyedFetchReducer } from '../../store/keyedFetchState';
import { followSlots } from '../followSlots';
import { cartSlots } from './cartSlots';

const follow = followSlots(followActionTypes('GOODS_DETAIL'));
const cart = cartSlots(cartActionTypes('GOODS_DETAIL'), { addInitial: emptyFetchState, listFetchingByType: true });

/**
 * The goods detail's slice. The record slot keeps the last record while the next loads, and only the answer
 * about the goods asked last; the follow check only the answer about the goods checked last. Transport
 * failures end each slot with its failure type.
 */
export const goodsDetailReducer = combineReducers({
  getGoodsDetail: keyedFetchReducer(
    { request: T.FETCH_POSTS_REQUEST_GOODS_DETAIL, success: T.FETCH_POSTS_SUCCESS_GOODS_DETAIL, failure: T.FETCH_POSTS_FAILURE_GOODS_DETAIL },
    emptyFetchState,
    'goodsId',
  ),
  getGoodsDetailCollect: follow.check,
  addGoodsDetailCollect: follow.add,
  cancelGoodsDetailCollect: follow.cancel,
  addToCart: cart.add,
  getCartList: cart.list,
});

export type GoodsDetailState = ReturnType<typeof goodsDetailReducer>;
