import { combineReducers } from 'redux';
import { cartActionTypes, mallHomeActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import type { RequestError } from '../../lib/api';
import { fetchReducer, nullFetchState, type FetchState, type SliceAction } from '../../store/fetchState';
import { cartSlots } from './cartSlots';
import { scrollTopSlot } from './scrollTopSlot';

/** The feed: the last answer, with the rows of every page asked so far, and the number of the page asked last. */
export interface GoodsFeedSlot extends FetchState {
  /** the page number (1, 2, …), not a row count; null before the first request */
  pageSize: number | null;
}

type HomeAction = SliceAction & { pageSize?: unknown };

const pageOf = (value: unknown, fallback: number | null): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const block = (request: string, success: string, failure: string) => fetchReducer({ request, success, failure }, nullFetchState);

export function getGoodsList(state: GoodsFeedSlot | undefined, action: HomeAction): GoodsFeedSlot {
  const slot = state ?? { ...nullFetchState(), pageSize: null };
  switch (action.type) {
    case T.FETCH_POSTS_REQUEST_GOODS_LIST_BAZELO:
      return { ...slot, type: action.type, isFetching: Boolean(action.isFetching), pageSize: pageOf(action.pageSize, slot.pageSize) };
    case T.FETCH_POSTS_SUCCESS_GOODS_LIST_BAZELO:
      return { ...slot, type: action.type, isFetching: false, data: action.data };
    case T.FETCH_POSTS_FAILURE_GOODS_LIST_BAZELO:
      // the rows stay; the page number goes back to theirs, so that the failed page is asked again
      return { ...slot, type: action.type, isFetching: false, error: action.error as RequestError, pageSize: pageOf(action.pageSize, slot.pageSize) };
    default:
      return slot;
  }
}

/** The position of the list `bazeloList`; the featured-activities page writes it too. */
export const setScrollTop = scrollTopSlot(T.SELECT_SCROLLTOP_BAZELO);

/**
 * The mall home's slice; the category main page shares its tab strip and the featured-activities page its ad
 * groups and list position.
 */
export const bazeloReducer = combineReducers({
  getImgSlide: block(T.FETCH_POSTS_REQUEST_IMG_SLIDE_BAZELO, T.FETCH_POSTS_SUCCESS_IMG_SLIDE_BAZELO, T.FETCH_POSTS_FAILURE_IMG_SLIDE_BAZELO),
  getImgSlideAd: block(T.FETCH_POSTS_REQUEST_IMG_SLIDE_AD_BAZELO, T.FETCH_POSTS_SUCCESS_IMG_SLIDE_AD_BAZELO, T.FETCH_POSTS_FAILURE_IMG_SLIDE_AD_BAZELO),
  setScrollTop,
  getTagList: block(T.FETCH_POSTS_REQUEST_TAG_LIST_BAZELO, T.FETCH_POSTS_SUCCESS_TAG_LIST_BAZELO, T.FETCH_POSTS_FAILURE_TAG_LIST_BAZELO),
  getGoodsList,
  getCartList: cartSlots(cartActionTypes('BAZELO')).list,
  getSecondsKill: block(
    T.FETCH_POSTS_REQUEST_SECONDS_KILL_BAZELO,
    T.FETCH_POSTS_SUCCESS_SECONDS_KILL_BAZELO,
    T.FETCH_POSTS_FAILURE_SECONDS_KILL_BAZELO,
  ),
  getTabSlide: block(T.FETCH_POSTS_REQUEST_TAB_SLIDE_BAZELO, T.FETCH_POSTS_SUCCESS_TAB_SLIDE_BAZELO, T.FETCH_POSTS_FAILURE_TAB_SLIDE_BAZELO),
});

export type BazeloState = ReturnType<typeof bazeloReducer>;
