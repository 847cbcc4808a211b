/**
 * The mall category screen's creators: its banner, the category, country and tag lists (which the side drawer's
 * menu asks too) and the list position. Refused answers arrive as the success, whose header says so; a call
 * left without answer ends with its failure type, so that no loading view stays up and the next visit asks again.
 */
import { api } from '../../lib/api';
import type { CallAction, CallDispatch } from '../serviceCall';
import { mallCategoryActionTypes as T } from './bazeloActionTypes';
import { sectionCall } from './sectionCall';

/** The banner's ads. */
export function requestImgSlide(dispatch: CallDispatch): CallAction {
  return sectionCall(
    'mallCategoryActions.requestImgSlide',
    { request: T.FETCH_POSTS_REQUEST_IMG_SLIDE_CATEGORY, success: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_CATEGORY, failure: T.FETCH_POSTS_FAILURE_IMG_SLIDE_CATEGORY },
    dispatch,
    () => api.ad.get('/ad/ad_info-app', { params: { mt: 1, oper: 'adQuery-page', page: 1, rowPerPage: 4, groupId: 18, positionId: 15 } }),
  );
}

/** Every category, country and tag of the mall, in one answer. */
export function requestCategoryList(dispatch: CallDispatch): CallAction {
  return sectionCall(
    'mallCategoryActions.requestCategoryList',
    { request: T.FETCH_POSTS_REQUEST_CATEGORY_CATEGORY, success: T.FETCH_POSTS_SUCCESS_CATEGORY_CATEGORY, failure: T.FETCH_POSTS_FAILURE_CATEGORY_CATEGORY },
    dispatch,
    () =>
      api.goods.get('/goods/goods-app', {
        params: { mt: 1, method: 'get-country-tag-category', rowPerPageCountry: 999, rowPerPageTag: 999, rowPerPageCategory: 999 },
      }),
  );
}

export type ScrollTopCategoryAction = {
  type: typeof T.SELECT_SCROLLTOP_CATEGORY;
  scrollTop: number;
};

/** The position of the screen's main block, in px; 0 makes the next visit ask again. */
export function selectScrollTop(scrollTop: number): ScrollTopCategoryAction {
  return { type: T.SELECT_SCROLLTOP_CATEGORY, scrollTop };
}
