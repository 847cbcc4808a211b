/** The local-life section's action types; each value is its own name. */
import { groupTable } from '../requestActionTypes';

/** The suffix of the local-life home's cart family (the mall's cart operations). */
export const FERRANO_INDEX = 'FERRANO_INDEX';

/** The section's call groups, each with its request, success and failure type (`groupTypes`). */
export const FERRANO_GROUPS = Object.freeze({
  /** the home's regions */
  regions: 'FERRANOINDEX',
  /** the home's banner ads */
  homeAds: 'FRN_AD',
  /** a region home's sections; the failure ends a call left without answer (refusals arrive as the success) */
  sections: 'FERRANOLOCAL',
  /** a region home's banner ads */
  regionAds: 'LOCAL_AD',
} as const);

/** The local-life home: its regions and its banner ads (its badge's cart: `cartActionTypes(FERRANO_INDEX)`). */
export const localLifeHomeActionTypes = groupTable(FERRANO_GROUPS.regions, FERRANO_GROUPS.homeAds);

/** A region home: its picture sections and its banner ads. */
export const regionHomeActionTypes = groupTable(FERRANO_GROUPS.sections, FERRANO_GROUPS.regionAds);

/**
 * The local-life types the scenic-spot list shares with the venue details: the generic three (the same strings
 * as `requestActionTypes`, so every generic request of the app reaches their slots) and the scenic detail's.
 */
export const localLifeActionTypes = Object.freeze({
  REQUEST: 'REQUEST',
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
  FRN_SCENICDETAIL_REQUEST: 'FRN_SCENICDETAIL_REQUEST',
  FRN_SCENICDETAIL_SUCCESS: 'FRN_SCENICDETAIL_SUCCESS',
  FRN_SCENICDETAIL_FAILURE: 'FRN_SCENICDETAIL_FAILURE',
} as const);

/** The farm-stay list's own types. */
export const farmStayListActionTypes = Object.freeze({
  request: 'FETCH_POSTS_REQUEST_GOODS_LIST_NONGJIALE',
  success: 'FETCH_POSTS_SUCCESS_GOODS_LIST_NONGJIALE',
  failure: 'FETCH_POSTS_FAILURE_GOODS_LIST_NONGJIALE',
} as const);

/** The lists' memories. */
export const SELECT_FRN_SCROLLTOP = 'SELECT_FRN_SCROLLTOP';
export const SELECT_SCROLLTOP_NONGJIALE = 'SELECT_SCROLLTOP_NONGJIALE';
export const SELECT_REST_SCROLLTOP = 'SELECT_REST_SCROLLTOP';

/** The restaurant list: its categories and its rows; a call left without answer ends with the failure type. */
export const restSortTypes = Object.freeze({ request: 'FETCH_REST_REQUEST', success: 'REST_REQUEST_TYPE', failure: 'FETCH_REST_FAILURE' } as const);
export const restListTypes = Object.freeze({ request: 'RESTLIST_REQUEST_TYPE', success: 'REST_REST_TYPE', failure: 'RESTLIST_FAILURE_TYPE' } as const);

/** The venue lists' creators, named on their actions (the scenic spots' types are shared). */
export const SCENIC_LIST_SENDER = 'scenicSpotListActions.request';
export const FARM_STAY_LIST_SENDER = 'farmStayListActions.request';

/** The venue details' record creators, named on their actions: two of them share the generic types. */
export const FARM_STAY_DETAIL_SENDER = 'farmStayDetailActions.request';
export const RESTAURANT_DETAIL_SENDER = 'restaurantDetailActions.request';
export const SCENIC_DETAIL_SENDER = 'scenicSpotDetailActions.request';
