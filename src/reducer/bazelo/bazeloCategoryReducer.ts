/*
 * Combines two fetch slots and a scroll position into one slice. The fetch slots share the same
 * logic and are kept apart only by their three action types, so a type used in both would change
 * both.
 */
import { combineReducers } from 'redux';
import { mallCategoryActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { fetchReducer, nullFetchState } from '../../store/fetchState';
import { scrollTopSlot } from './scrollTopSlot';

/** The mall category screen's slice; the side drawer's menu reads and asks its category lists too. */
export const bazeloCategoryReducer = combineReducers({
  getImgSlide: fetchReducer(
    {
      request: T.FETCH_POSTS_REQUEST_IMG_SLIDE_CATEGORY,
      success: T.FETCH_POSTS_SUCCESS_IMG_SLIDE_CATEGORY,
      failure: T.FETCH_POSTS_FAILURE_IMG_SLIDE_CATEGORY,
    },
    nullFetchState,
  ),
  setScrollTop: scrollTopSlot(T.SELECT_SCROLLTOP_CATEGORY),
  getCategoryList: fetchReducer(
    {
      request: T.FETCH_POSTS_REQUEST_CATEGORY_CATEGORY,
      success: T.FETCH_POSTS_SUCCESS_CATEGORY_CATEGORY,
      failure: T.FETCH_POSTS_FAILURE_CATEGORY_CATEGORY,
    },
    nullFetchState,
  ),
});

/**
 * Derived from the reducer, so a slot added above appears in the state type without a second edit.
 */
export type BazeloCategoryState = ReturnType<typeof bazeloCategoryReducer>;
