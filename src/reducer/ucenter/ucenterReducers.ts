/** The slices of the feedback, the customer service and the coupons. */
import { combineReducers } from 'redux';
import { requestActionTypes as G } from '../../action/requestActionTypes';
import { couponActionTypes as C, serviceActionTypes as S } from '../../action/ucenter/ucenterActionTypes';
import { emptyFetchState, fetchReducer, nullFetchState } from '../../store/fetchState';

const GENERIC = { request: G.REQUEST, success: G.SUCCESS, failure: G.FAILURE };

/** The last feedback sent, on the generic types (so every generic call of the app moves it too). */
export const feedbackReducer = combineReducers({
  addFeedback: fetchReducer(GENERIC, emptyFetchState),
});

/** The service contacts. */
export const getServerMsg = combineReducers({
  getServer: fetchReducer({ request: S.FETCH_POSTS_REQUEST_GET_SERVER, success: S.FETCH_POSTS_SUCCESS_GET_SERVER }, nullFetchState),
});

/** The wallet's coupons (generic types) and envelopes, the coupons on offer ("QUERY_*"), the last receive. */
export const couponReducer = combineReducers({
  getCoupon: fetchReducer(GENERIC, emptyFetchState),
  getRed: fetchReducer(
    { request: C.FETCH_POSTS_REQUEST_RED_COUPON, success: C.FETCH_POSTS_SUCCESS_RED_COUPON, failure: C.FETCH_POSTS_FAILURE_RED_COUPON },
    emptyFetchState,
  ),
  getCouponList: fetchReducer({ request: C.QUERY_REQUEST, success: C.QUERY_SUCCESS, failure: C.QUERY_FAILURE }, emptyFetchState),
  receiveCoupon: fetchReducer({ request: C.RECEIVE_REQUEST, success: C.RECEIVE_SUCCESS, failure: C.RECEIVE_FAILURE }, emptyFetchState),
});

export type FeedbackState = ReturnType<typeof feedbackReducer>;
export type ServerMsgState = ReturnType<typeof getServerMsg>;
export type CouponState = ReturnType<typeof couponReducer>;
