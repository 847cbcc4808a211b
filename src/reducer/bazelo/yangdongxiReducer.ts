import { combineReducers } from 'redux';
import { cartActionTypes, yangdongxiActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { fetchReducer, nullFetchState, type SliceAction } from '../../store/fetchState';
import { cartSlots } from './cartSlots';
import { categoryWindowSlot } from './categoryWindowSlot';
import { scrollTopSlot, type ScrollTopSlot } from './scrollTopSlot';

/** The featured tab's id. */
export const FEATURED_TAB = -1;

/** The list's offset and the tab selected when it was stored. */
export interface YangdongxiScrollTop extends ScrollTopSlot {
  /** -1: the featured tab; else a category id */
  category: string | number;
}

const offset = scrollTopSlot(T.SELECT_SCROLLTOP_YANGDONGXI);

/** The selected tab and the offset; a tab that is no id is the featured tab. */
export function setScrollTop(state: YangdongxiScrollTop | undefined, action: SliceAction & { scrollTop?: unknown; category?: unknown }): YangdongxiScrollTop {
  const slot = state ?? { type: null, scrollTop: 0, category: FEATURED_TAB };
  if (action.type !== T.SELECT_SCROLLTOP_YANGDONGXI) return slot;
  const { category } = action;
  return { ...offset(slot, action), category: typeof category === 'string' || (typeof category === 'number' && Number.isFinite(category)) ? category : FEATURED_TAB };
}

const block = (request: string, success: string, failure: string) => fetchReducer({ request, success, failure }, nullFetchState);

const cart = cartSlots(cartActionTypes('YANGDONGXI'));

/**
 * The imported-goods sub-section's slice; it lives as long as the app and only its screen reads it. A tab's
 * goods keep only the answer to the window asked last; failures end their request and keep the data.
 */
export const yangdongxiReducer = combineReducers({
  getTabSlide: block(T.FETCH_POSTS_REQUEST_TAB_SLIDE_YANGDONGXI, T.FETCH_POSTS_SUCCESS_TAB_SLIDE_YANGDONGXI, T.FETCH_POSTS_FAILURE_TAB_SLIDE_YANGDONGXI),
  getFine: block(T.FETCH_POSTS_REQUEST_FINE_YANGDONGXI, T.FETCH_POSTS_SUCCESS_FINE_YANGDONGXI, T.FETCH_POSTS_FAILURE_FINE_YANGDONGXI),
  getImgSlide: block(T.FETCH_POSTS_REQUEST_IMG_SLIDE_YANGDONGXI, T.FETCH_POSTS_SUCCESS_IMG_SLIDE_YANGDONGXI, T.FETCH_POSTS_FAILURE_IMG_SLIDE_YANGDONGXI),
  getGoodsList: categoryWindowSlot(
    {
      request: T.FETCH_POSTS_REQUEST_GOODS_LIST_YANGDONGXI,
      success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_YANGDONGXI,
      failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_YANGDONGXI,
    },
    10,
  ),
  addCart: cart.add,
  getCartList: cart.list,
  setScrollTop,
});

export type YangdongxiState = ReturnType<typeof yangdongxiReducer>;
