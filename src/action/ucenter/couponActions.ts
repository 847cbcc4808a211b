/** The wallet's and the coupon centre's creators: the customer's coupons and envelopes, the coupons on offer, a receive. */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { runCall, type CallAction, type CallDispatch, type CallTypes } from '../serviceCall';
import { couponActionTypes as T } from './ucenterActionTypes';

export const COUPON_SENDER = 'couponActions.request';
export const QUERY_SENDER = 'couponActions.query_request';

const GENERIC: CallTypes = { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE };
const RED: CallTypes = { request: T.FETCH_POSTS_REQUEST_RED_COUPON, success: T.FETCH_POSTS_SUCCESS_RED_COUPON, failure: T.FETCH_POSTS_FAILURE_RED_COUPON };
const QUERY: CallTypes = { request: T.QUERY_REQUEST, success: T.QUERY_SUCCESS, failure: T.QUERY_FAILURE };
const RECEIVE: CallTypes = { request: T.RECEIVE_REQUEST, success: T.RECEIVE_SUCCESS, failure: T.RECEIVE_FAILURE };

const call = (name: string, types: CallTypes) => ({ name, types, refused: 'failure', unanswered: 'failure' }) as const;

/** The customer's coupons, in every state. */
export function request(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call(COUPON_SENDER, GENERIC), () => api.customer.get('/customer/coupon-app', { params: { mt: 1, 'cust-id': custId } }));
}

/** The customer's red envelopes, in every state. */
export function request_red(custId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call('couponActions.request_red', RED), () =>
    api.customer.get('/customer/redenvelope-app', { params: { mt: 1, 'cust-id': custId, op: 'query-by-customer' } }),
  );
}

/** The coupons on offer now. */
export function query_request(dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call(QUERY_SENDER, QUERY), () => api.promotion.get('/promotion/coupon-app', { params: { mt: 1, method: 'query-by-now' } }));
}

/** Receives one coupon for the customer. */
export function receive_request(custId: string, couponId: string, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, call('couponActions.receive_request', RECEIVE), () =>
    api.customer.post('/customer/coupon-app', formBody([['custId', custId], ['couponId', couponId]])),
  );
}
