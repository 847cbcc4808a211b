import { combineReducers } from 'redux';
import { booksGoodsActionTypes as T, cartActionTypes } from '../../action/bazelo/bazeloActionTypes';
import type { BooksListQuery } from '../../action/bazelo/BooksGoodsAction';
import { sameId } from '../../lib/answer';
import type { RequestError } from '../../lib/api';
import type { SliceAction } from '../../store/fetchState';
import { cartSlots } from './cartSlots';
import { scrollTopSlot } from './scrollTopSlot';

/** The selected tag, the window asked last, and the last answer to that window. */
export interface BooksSelectedGoods extends BooksListQuery {
  type: string | null;
  isFetching: boolean;
  /** the whole answer; kept while the next window loads */
  data: unknown;
  error?: RequestError;
}

/** The category's tags: the category asked last and its last answer. */
export interface BooksTagList {
  type: string | null;
  isFetching: boolean;
  data: unknown;
  category: string | number | null;
}

type BooksAction = SliceAction & { goods?: Partial<BooksListQuery>; category?: string | number };

/** The window an answer names is the one the slice asks now. */
const answersCurrent = (slot: BooksSelectedGoods, asked: Partial<BooksListQuery> | undefined): boolean =>
  asked !== undefined && sameId(asked.goods, slot.goods) && asked.pageSize === slot.pageSize;

const initialSelected = (): BooksSelectedGoods => ({ goods: null, pageSize: 10, isFetching: false, type: null, data: null });

/**
 * A request takes its tag and window; only the answer to the window asked last counts, so that the answer to
 * a request overtaken by the reset on leaving is not shown on the next visit. A failure ends the request and
 * keeps the rows.
 */
export function selectedGoods(state: BooksSelectedGoods | undefined, action: BooksAction): BooksSelectedGoods {
  const slot = state ?? initialSelected();
  switch (action.type) {
    case T.FETCH_POSTS_REQUEST_GOODS_LIST_TUSHU: {
      const asked = action.goods ?? {};
      return {
        ...slot,
        type: action.type,
        isFetching: Boolean(action.isFetching),
        goods: asked.goods ?? null,
        pageSize: typeof asked.pageSize === 'number' ? asked.pageSize : slot.pageSize,
      };
    }
    case T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU: {
      if (!answersCurrent(slot, action.goods)) return slot;
      const { error: _error, ...rest } = slot;
      return { ...rest, type: action.type, isFetching: false, data: action.data };
    }
    case T.FETCH_POSTS_FAILURE_GOODS_LIST_TUSHU: {
      if (!answersCurrent(slot, action.goods)) return slot;
      return { ...slot, type: action.type, isFetching: false, error: action.error as RequestError };
    }
    default:
      return slot;
  }
}

/** The answer of the category asked last counts; an earlier visit's late answer is dropped. */
export function getTagList(state: BooksTagList | undefined, action: BooksAction): BooksTagList {
  const slot = state ?? { type: null, isFetching: false, data: null, category: null };
  switch (action.type) {
    case T.REQUEST_TAG_LIST_TUSHU: {
      // the request again, not fetching: a request lost in transport is over
      if (action.isFetching) return { ...slot, type: action.type, isFetching: true, category: action.category ?? null };
      return sameId(action.category, slot.category) ? { ...slot, type: action.type, isFetching: false } : slot;
    }
    case T.COMPLETE_TAG_LIST_TUSHU:
      return sameId(action.category, slot.category) ? { ...slot, type: action.type, isFetching: false, data: action.data } : slot;
    default:
      return slot;
  }
}

export const setScrollTop = scrollTopSlot(T.SELECT_SCROLLTOP_TUSHU);

const cart = cartSlots(cartActionTypes('TUSHU'));

/** The books sub-section's slice; it lives as long as the app and only the books screen reads it. */
export const booksGoodsReducer = combineReducers({
  selectedGoods,
  getTagList,
  addCart: cart.add,
  getCartList: cart.list,
  setScrollTop,
});

export type BooksGoodsState = ReturnType<typeof booksGoodsReducer>;
