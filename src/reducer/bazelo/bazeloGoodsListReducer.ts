import { combineReducers } from 'redux';
import { cartActionTypes, goodsListActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import type { GoodsListRequest } from '../../action/bazelo/GoodsListAction';
import type { RequestError } from '../../lib/api';
import type { SliceAction } from '../../store/fetchState';
import { cartSlots } from './cartSlots';
import { scrollTopSlot } from './scrollTopSlot';

/** The list: the request asked last, and the last answer to the list now asked. */
export interface GoodsListSlot extends GoodsListRequest {
  type: string | null;
  isFetching: boolean;
  /** the whole answer; kept while a new query loads, so its rows stay until the new answer replaces them */
  data: unknown;
  error?: RequestError;
}

const initialList = (): GoodsListSlot => ({
  type: null,
  isFetching: false,
  data: null,
  goods: null,
  goodsType: null,
  pageSize: null,
  keyWords: null,
  orderBy: null,
});

type ListAction = SliceAction & Partial<GoodsListRequest> & { request?: Partial<GoodsListRequest> };

const KEYS = ['goods', 'goodsType', 'pageSize', 'keyWords', 'orderBy'] as const;

/** The request an answer names is the one the slice asks now. */
const answersCurrent = (slot: GoodsListSlot, request: Partial<GoodsListRequest> | undefined): boolean =>
  request !== undefined && KEYS.every((key) => request[key] === slot[key]);

/**
 * Only the answer to the request the slice holds counts: an answer to an earlier query (a list that was left,
 * a sort order that was changed) is dropped. A failed page leaves the page number at the last page answered,
 * so the next end of scroll asks the failed page again.
 */
export function getGoodsList(state: GoodsListSlot | undefined, action: ListAction): GoodsListSlot {
  const slot = state ?? initialList();
  switch (action.type) {
    case T.FETCH_POSTS_REQUEST_GOODS_LIST_GOODS_LIST: {
      return {
        ...slot,
        type: action.type,
        isFetching: Boolean(action.isFetching),
        goods: action.goods ?? null,
        goodsType: action.goodsType ?? null,
        pageSize: action.pageSize ?? null,
        keyWords: action.keyWords ?? null,
        orderBy: action.orderBy ?? null,
      };
    }
    case T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST: {
      if (!answersCurrent(slot, action.request)) return slot;
      const { error: _error, ...rest } = slot;
      return { ...rest, type: action.type, isFetching: false, data: action.data };
    }
    case T.FETCH_POSTS_FAILURE_GOODS_LIST_GOODS_LIST: {
      if (!answersCurrent(slot, action.request)) return slot;
      const pageSize = slot.pageSize === null ? null : Math.max(0, slot.pageSize - 1);
      return { ...slot, type: action.type, isFetching: false, error: action.error as RequestError, pageSize };
    }
    default:
      return slot;
  }
}

export const setScrollTop = scrollTopSlot(T.SELECT_SCROLLTOP_GOODS_LIST);

const cart = cartSlots(cartActionTypes('GOODS_LIST'));

/** The goods lists' slice: the list, its scroll position, and the cart add and cart load of the list screens. */
export const bazeloGoodsListReducer = combineReducers({
  getGoodsList,
  setScrollTop,
  addCart: cart.add,
  getCartList: cart.list,
});

export type BazeloGoodsListState = ReturnType<typeof bazeloGoodsListReducer>;
