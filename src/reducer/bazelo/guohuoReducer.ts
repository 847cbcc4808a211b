import { combineReducers } from 'redux';
import { guohuoActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { fetchReducer, nullFetchState } from '../../store/fetchState';
import { categoryWindowSlot } from './categoryWindowSlot';
import { scrollTopSlot } from './scrollTopSlot';

/** The rows the feed slot holds before its first request (the screen then asks 12). */
const FIRST_PAGE_SIZE = 10;

/**
 * The domestic-goods sub-section's slice; it lives as long as the app, so that a return in the app shows the
 * banner, the groups, the feed's window and the offset without a request. Failures end their request and keep
 * the data.
 */
export const guohuoReducer = combineReducers({
  getImgSlide: fetchReducer(
    { request: T.FETCH_POSTS_REQUEST_IMG_SLIDE_GUOHUO, success: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_GUOHUO, failure: T.FETCH_POSTS_FAILURE_IMG_SLIDE_GUOHUO },
    nullFetchState,
  ),
  getGoodsList: fetchReducer(
    { request: T.FETCH_POSTS_REQUEST_GOODS_LIST_GUOHUO, success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_GUOHUO, failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_GUOHUO },
    nullFetchState,
  ),
  getGoodsListList: categoryWindowSlot(
    {
      request: T.FETCH_POSTS_REQUEST_GOODS_LIST_LIST_GUOHUO,
      success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_LIST_GUOHUO,
      failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_LIST_GUOHUO,
    },
    FIRST_PAGE_SIZE,
  ),
  setScrollTop: scrollTopSlot(T.SELECT_SCROLLTOP_GUOHUO),
});

export type GuohuoState = ReturnType<typeof guohuoReducer>;
