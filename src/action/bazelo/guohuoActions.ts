/**
 * The domestic-goods sub-section's creators: the banner, the tag groups with their goods, the category's feed
 * as a window that grows, and the list position. Refused answers arrive as the success, whose header says so;
 * a request left without answer ends with its failure type, keeping what the slot shows.
 */
import { api } from '../../lib/api';
import type { CallAction, CallDispatch } from '../serviceCall';
import { guohuoActionTypes as T } from './bazeloActionTypes';
import { sectionCall } from './sectionCall';

/** The banner: up to four ads of its position. */
export function requestImgSlide(dispatch: CallDispatch): CallAction {
  return sectionCall(
    'guohuoActions.requestImgSlide',
    { request: T.FETCH_POSTS_REQUEST_IMG_SLIDE_GUOHUO, success: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_GUOHUO, failure: T.FETCH_POSTS_FAILURE_IMG_SLIDE_GUOHUO },
    dispatch,
    () => api.ad.get('/ad/ad_info-app', { params: { mt: 1, oper: 'adQuery-page', page: 1, rowPerPage: 4, groupId: 18, positionId: 14, searchState: 0 } }),
  );
}

/** The goods tags with four goods each; the same groups whatever the category. */
export function requestGoodsList(dispatch: CallDispatch): CallAction {
  return sectionCall(
    'guohuoActions.requestGoodsList',
    { request: T.FETCH_POSTS_REQUEST_GOODS_LIST_GUOHUO, success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_GUOHUO, failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_GUOHUO },
    dispatch,
    () => api.goods.get('/goods/goods-app', { params: { mt: 1, method: 'getTagAndGoods', rowPerPage: 4 } }),
  );
}

/** Every action of a feed request names the window it asks or answers, so that the slot drops a crossed answer. */
export type GuohuoFeedAction = CallAction & { category: string | number; pageSize: number };

/** Page 1 of the category's goods with `rows` rows; each answer replaces the feed. */
export function requestGoodsListList(category: string | number, rows: number, dispatch: CallDispatch<GuohuoFeedAction>): GuohuoFeedAction {
  return sectionCall<GuohuoFeedAction>(
    'guohuoActions.requestGoodsListList',
    {
      request: T.FETCH_POSTS_REQUEST_GOODS_LIST_LIST_GUOHUO,
      success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_LIST_GUOHUO,
      failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_LIST_GUOHUO,
    },
    dispatch,
    () => api.goods.get('/goods/goods-app', { params: { mt: 1, method: 'query_by_condition', category, page: 1, rowPerPage: rows, state: '0' } }),
    { category, pageSize: rows },
  );
}

export type GuohuoScrollTopAction = {
  type: typeof T.SELECT_SCROLLTOP_GUOHUO;
  scrollTop: number;
};

/** The position of the list `guohuoList`, in px; 0 makes the next visit load again. */
export function selectScrollTop(scrollTop: number): GuohuoScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_GUOHUO, scrollTop };
}
