/**
 * The coupon picker's creators: the customer's coupons usable and not usable for an order amount, and the
 * coupon chosen. Refused answers arrive as the success; an ask left without answer ends its request.
 */
import { api } from '../../lib/api';
import { getLoginUser } from '../../lib/userUtil';
import { requestEndAction } from '../../store/fetchState';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { couponSubActionTypes as T } from './orderActionTypes';

/** The signed-in customer's coupons for an order of `amount` yuan; without one the sign-in takes over and nothing is asked. */
export function requestUsable(amount: string, dispatch: CallDispatch): CallAction {
  const user = getLoginUser(true);
  if (!user) return requestEndAction(T.FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB);
  return runCall(
    dispatch,
    {
      name: 'couponSubActions.requestUsable',
      types: { request: T.FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB, success: T.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB },
      refused: 'success',
      unanswered: 'end',
    },
    () => api.customer.get('/customer/coupon-app', { params: { mt: 1, 'cust-id': String(user.id), amount, state: 'US00' } }),
  );
}

export type CouponParamsAction = { type: typeof T.SELECT_PARAMS_COUPON_SUB; params: unknown };

/** The coupon chosen at checkout, as the service sent it; null: none. */
export function selectParams(coupon: unknown): CouponParamsAction {
  return { type: T.SELECT_PARAMS_COUPON_SUB, params: coupon };
}
