/**
 * The imported-goods sub-section's creators: the tabs, the category's featured tags, the ads, a tab's goods in
 * a window that grows, the YANGDONGXI cart family, and the list position with its tab. Refused answers arrive
 * as the success, whose header says so; a request left without answer ends with its failure type, so that no
 * loading view stays for good.
 */
import { api } from '../../lib/api';
import type { CallAction, CallDispatch } from '../serviceCall';
import { yangdongxiActionTypes as T } from './bazeloActionTypes';
import { cartOperations } from './cartOperations';
import { sectionCall } from './sectionCall';

/** The goods categories of the tabs. */
export function requestTabSlide(dispatch: CallDispatch): CallAction {
  return sectionCall(
    'YangdongxiAction.requestTabSlide',
    { request: T.FETCH_POSTS_REQUEST_TAB_SLIDE_YANGDONGXI, success: T.FETCH_POSTS_SUCCESS_TAB_SLIDE_YANGDONGXI, failure: T.FETCH_POSTS_FAILURE_TAB_SLIDE_YANGDONGXI },
    dispatch,
    () => api.goods.get('/goods/goods-app', { params: { mt: 1, method: 'getDataForGoodsIndex' } }),
  );
}

/** The category's featured tags, at most four. */
export function requestFine(category: string | number, dispatch: CallDispatch): CallAction {
  return sectionCall(
    'YangdongxiAction.requestFine',
    { request: T.FETCH_POSTS_REQUEST_FINE_YANGDONGXI, success: T.FETCH_POSTS_SUCCESS_FINE_YANGDONGXI, failure: T.FETCH_POSTS_FAILURE_FINE_YANGDONGXI },
    dispatch,
    () => api.goods.get('/goods/tag-app', { params: { mt: 1, method: 'getTagByCategory', category, page: 1, rowPerPage: 4 } }),
  );
}

/** The carousel: up to three ads of its position. */
export function requestImgSlide(dispatch: CallDispatch): CallAction {
  return sectionCall(
    'YangdongxiAction.requestImgSlide',
    { request: T.FETCH_POSTS_REQUEST_IMG_SLIDE_YANGDONGXI, success: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_YANGDONGXI, failure: T.FETCH_POSTS_FAILURE_IMG_SLIDE_YANGDONGXI },
    dispatch,
    () => api.ad.get('/ad/ad_info-app', { params: { mt: 1, oper: 'adQuery-page', page: 1, rowPerPage: 3, groupId: 18, positionId: 13, searchState: 0 } }),
  );
}

/** A window of a tab's goods: the tab's category and the rows asked. */
export type YangdongxiGoodsQuery = {
  category: string | number;
  pageSize: number;
};

/** Every action of a goods request names the window it asks or answers, so that the slot drops a crossed answer. */
export type YangdongxiGoodsAction = CallAction & YangdongxiGoodsQuery;

/** Page 1 of the tab's goods with the whole window. */
export function requestGoodsList(query: YangdongxiGoodsQuery, dispatch: CallDispatch<YangdongxiGoodsAction>): YangdongxiGoodsAction {
  const { category, pageSize } = query;
  return sectionCall<YangdongxiGoodsAction>(
    'YangdongxiAction.requestGoodsList',
    { request: T.FETCH_POSTS_REQUEST_GOODS_LIST_YANGDONGXI, success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_YANGDONGXI, failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_YANGDONGXI },
    dispatch,
    () => api.goods.get('/goods/goods-app', { params: { mt: 1, method: 'query_by_condition', category, page: 1, rowPerPage: pageSize, state: '0' } }),
    { category, pageSize },
  );
}

const cart = cartOperations('YANGDONGXI');

export const { requestAddCart, requestCartList } = cart;
/** A row's cart button: one piece, a tap ignored while this goods' add is out. */
export const addOnePiece = cart.addOnePiece;

export type YangdongxiScrollTopAction = {
  type: typeof T.SELECT_SCROLLTOP_YANGDONGXI;
  scrollTop: number;
  /** the selected tab: -1 the featured tab, else a category id */
  category: string | number;
};

/** The list's offset and the selected tab, kept for the next visit. */
export function selectScrollTop(scrollTop: number, category: string | number): YangdongxiScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_YANGDONGXI, scrollTop, category };
}
