import { combineReducers } from 'redux';
import { categoryMainActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import type { CategoryGoodsQuery } from '../../action/bazelo/categoryMainActions';
import type { RequestError } from '../../lib/api';
import { sameId } from '../../lib/answer';
import { nullFetchState, type SliceAction } from '../../store/fetchState';
import { keyedFetchReducer } from '../../store/keyedFetchState';
import { scrollTopSlot } from './scrollTopSlot';

/** The goods of the category asked last: the query asked, the last answer to it, and the category that answer is about. */
export interface CategoryGoodsSlot extends CategoryGoodsQuery {
  type: string | null;
  isFetching: boolean;
  /** the whole answer, the earlier pages' rows in front; kept while another page or category loads */
  data: unknown;
  /** the category `data` is about; null while it holds no answer */
  answered: string | null;
  error?: RequestError;
}

const initialGoods = (): CategoryGoodsSlot => ({ ...nullFetchState(), goods: null, pageSize: null, orderBy: null, answered: null });

type GoodsAction = SliceAction & Partial<CategoryGoodsQuery>;

const orNull = <V>(value: V | undefined): V | null => (value === undefined ? null : value);

/** The answer is to the query the slice asks now: the same category, page and order. */
const answersCurrent = (slot: CategoryGoodsSlot, action: GoodsAction): boolean =>
  sameId(action.goods, slot.goods) && orNull(action.pageSize) === slot.pageSize && orNull(action.orderBy) === slot.orderBy;

/**
 * An answer to an earlier query (another category, page or order) is dropped, never shown over the newer one.
 * A failed page leaves the rows and sets the page number back to theirs, so that the next end of scroll asks
 * the failed page again.
 */
export function getGoodsList(state: CategoryGoodsSlot | undefined, action: GoodsAction): CategoryGoodsSlot {
  const slot = state ?? initialGoods();
  switch (action.type) {
    case T.FETCH_POSTS_REQUEST_GOODS_LIST_CATEGORY_MAIN:
      return {
        ...slot,
        type: action.type,
        isFetching: Boolean(action.isFetching),
        goods: orNull(action.goods),
        pageSize: orNull(action.pageSize),
        orderBy: orNull(action.orderBy),
      };
    case T.FETCH_POSTS_SUCCESS_GOODS_LIST_CATEGORY_MAIN: {
      if (!answersCurrent(slot, action)) return slot;
      const { error: _error, ...rest } = slot;
      return { ...rest, type: action.type, isFetching: false, data: action.data, answered: slot.goods === null ? null : String(slot.goods) };
    }
    case T.FETCH_POSTS_FAILURE_GOODS_LIST_CATEGORY_MAIN: {
      if (!answersCurrent(slot, action)) return slot;
      const pageSize = slot.pageSize === null ? null : Math.max(0, slot.pageSize - 1);
      return { ...slot, type: action.type, isFetching: false, error: action.error as RequestError, pageSize };
    }
    default:
      return slot;
  }
}

/** The category page's slice; its tab strip comes from the mall home's. */
export const categoryMainReducer = combineReducers({
  getMainInfo: keyedFetchReducer(
    {
      request: T.FETCH_POSTS_REQUEST_INFO_CATEGORY_MAIN,
      success: T.FETCH_POSTS_SUCCESS_INFO_CATEGORY_MAIN,
      failure: T.FETCH_POSTS_FAILURE_INFO_CATEGORY_MAIN,
    },
    nullFetchState,
    'id',
  ),
  getGoodsList,
  setScrollTop: scrollTopSlot(T.SELECT_SCROLLTOP_CATEGORY_MAIN),
});

export type CategoryMainState = ReturnType<typeof categoryMainReducer>;
