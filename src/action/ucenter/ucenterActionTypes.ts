/** The user centre's action types; each value is its own name. */
import { namedTypes, requestActionTypes } from '../requestActionTypes';

/** The service contacts. */
export const serviceActionTypes = namedTypes('FETCH_POSTS_REQUEST_GET_SERVER', 'FETCH_POSTS_SUCCESS_GET_SERVER');

/**
 * The coupons and envelopes: the generic types (the customer's coupons, and the feedback), the coupons on offer
 * ("QUERY_*", shared with the recharge centre's card check), receiving one, and the customer's envelopes.
 */
export const couponActionTypes = Object.freeze({
  ...requestActionTypes,
  ...namedTypes(
    'QUERY_REQUEST',
    'QUERY_SUCCESS',
    'QUERY_FAILURE',
    'RECEIVE_REQUEST',
    'RECEIVE_SUCCESS',
    'RECEIVE_FAILURE',
    'FETCH_POSTS_REQUEST_RED_COUPON',
    'FETCH_POSTS_SUCCESS_RED_COUPON',
    'FETCH_POSTS_FAILURE_RED_COUPON',
  ),
});

/** The favourites: a list per tab, the remove, the kept scroll position and the current tab. */
export const focusActionTypes = namedTypes(
  'FETCH_GOODSLIST_REQUEST',
  'FETCH_GOODSLIST_SUCCESS',
  'FETCH_SCIENCELIST_REQUEST',
  'FETCH_SCIENCELIST_SUCCESS',
  'FETCH_RESTLIST_REQUEST',
  'FETCH_RESTLIST_SUCCESS',
  'FETCH_NJLLIST_REQUEST',
  'FETCH_NJLLIST_SUCCESS',
  'FETCH_PROJECTLIST_REQUEST',
  'FETCH_PROJECTLIST_SUCCESS',
  'REMOVE_REQUEST',
  'REMOVE_SUCCESS',
  'REMOVE_FAILURE',
  'SELECT_SCROLLTOP_RESULT_LIST',
  'CURRENT_MENU_TYPE',
);
