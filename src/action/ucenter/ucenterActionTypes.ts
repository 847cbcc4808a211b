/**
 * The user centre's action types. Most values begin with blanks, which belong to the value (other modules dispatch
 * the same strings); each constant is named by its value without them.
 */
import { groupTable, namedTypes, requestActionTypes } from '../requestActionTypes';

/** The customer's info and its three changes, the account, an address change and the order counts. */
export const ucenterActionTypes = Object.freeze({
  FEACH_ACCOUNT_REQUEST: ' FEACH_ACCOUNT_REQUEST',
  FEACH_ACCOUNT_SUCCESS: ' FEACH_ACCOUNT_SUCCESS',
  FEACH_ACCOUNT_FAILURE: ' FEACH_ACCOUNT_FAILURE',
  FEACH_CUSTMER_REQUEST: ' FEACH_CUSTMER_REQUEST',
  FEACH_CUSTMER_SUCCESS: ' FEACH_CUSTMER_SUCCESS',
  FEACH_CUSTMER_FAILURE: ' FEACH_CUSTMER_FAILURE',
  FETCH_POSTS_REQUEST_ORDER_NUM_UCENTER: 'FETCH_POSTS_REQUEST_ORDER_NUM_UCENTER',
  FETCH_POSTS_SUCCESS_ORDER_NUM_UCENTER: 'FETCH_POSTS_SUCCESS_ORDER_NUM_UCENTER',
  FEACH_UPDATE_NAME_REQUEST: ' FEACH_UPDATE_NAME_REQUEST',
  FEACH_UPDATE_NAME_SUCCESS: ' FEACH_UPDATE_NAME_SUCCESS',
  FEACH_UPDATE_NAME_FAILURE: ' FEACH_UPDATE_NAME_FAILURE',
  FEACH_UPDATE_AVATER_REQUEST: ' FEACH_UPDATE_AVATER_REQUEST',
  FEACH_UPDATE_AVATER_SUCCESS: ' FEACH_UPDATE_AVATER_SUCCESS',
  FEACH_UPDATE_AVATER_FAILURE: ' FEACH_UPDATE_AVATER_FAILURE',
  FEACH_UPDATE_SEX_REQUEST: ' FEACH_UPDATE_SEX_REQUEST',
  FEACH_UPDATE_SEX_SUCCESS: ' FEACH_UPDATE_SEX_SUCCESS',
  FEACH_UPDATE_SEX_FAILURE: ' FEACH_UPDATE_SEX_FAILURE',
  FEACH_UPDATE_ADDR_REQUEST: ' FEACH_UPDATE_ADDR_REQUEST',
  FEACH_UPDATE_ADDR_SUCCESS: ' FEACH_UPDATE_ADDR_SUCCESS',
  FEACH_UPDATE_ADDR_FAILURE: ' FEACH_UPDATE_ADDR_FAILURE',
} as const);

/**
 * The delivery addresses' own types; the list itself answers the generic "REQUEST", "SUCCESS" and "FAILURE".
 * No slot answers the two request types of a delete and a set-default.
 */
export const addressActionTypes = Object.freeze({
  DELETE_ADDRESS_REQUEST: ' DELETE_ADDRESS_REQUEST',
  DELETE_ADDRESS_SUCCESS: ' DELETE_ADDRESS_SUCCESS',
  DELETE_ADDRESS_FAILURE: ' DELETE_ADDRESS_FAILURE',
  SET_DEFAULT_REQUEST: ' SET_DEFAULT_REQUEST',
  SET_DEFAULT_SUCCESS: ' SET_DEFAULT_SUCCESS',
  SET_DEFAULT_FAILURE: ' SET_DEFAULT_FAILURE',
  SELECT_ADDR_REQUEST: '  SELECT_ADDR_REQUEST',
  SELECT_ADDR_SUCCESS: '  SELECT_ADDR_SUCCESS',
  SELECT_ADDR_FAILURE: '  SELECT_ADDR_FAILURE',
  ADD_ADDR_REQUEST: '  ADD_ADDR_REQUEST',
  ADD_ADDR_SUCCESS: '  ADD_ADDR_SUCCESS',
  ADD_ADDR_FAILURE: '  ADD_ADDR_FAILURE',
} as const);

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

/**
 * The account-security types of the login password, the bound phone and the pay password; each value is its name.
 * The generic three are the app's shared strings, and "PASSPORT_SENDREGMSG_SUCCESS" is the passport's
 * registration-code success: the passport's slots take these code sends, and the phone slot takes the passport's.
 */
export const passwordActionTypes = Object.freeze({
  ...requestActionTypes,
  ...namedTypes('VALICODE_REQUEST', 'PASSPORT_SENDREGMSG_SUCCESS', 'VALICODE_FAILURE'),
  ...groupTable('PHONE', 'PAY_PASSWORD', 'VARIFY', 'CHECK', 'SET', 'CENTER_PASSWORDSENDREGMSG', 'CENTER_SETLOGINPWD'),
});

/**
 * The security screens' own clearing of a sub-slot once they have acted on its answer (its type, and for the
 * recovery's two its data, back to the empty text), so that no later visit acts on it again.
 */
export const securityClearTypes = namedTypes('VALICODE_CLEAR', 'PHONE_CLEAR', 'VARIFY_CLEAR');
