import { combineReducers } from 'redux';
import { couponSubActionTypes as T } from '../../action/order/orderActionTypes';
import { fetchReducer, nullFetchState, type SliceAction } from '../../store/fetchState';

/** The coupon chosen at checkout, or none. */
export interface CouponParamsSlot {
  type: string | null;
  params: unknown;
}

function setParams(state: CouponParamsSlot | undefined, action: SliceAction & { params?: unknown }): CouponParamsSlot {
  const slot = state ?? { type: null, params: null };
  return action.type === T.SELECT_PARAMS_COUPON_SUB ? { type: action.type, params: action.params ?? null } : slot;
}

/** The coupon picker's slice: the last answer about usable coupons (kept between visits) and the choice. */
export const couponSubReducer = combineReducers({
  getUsable: fetchReducer({ request: T.FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB, success: T.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB }, nullFetchState),
  setParams,
});

export type CouponSubState = ReturnType<typeof couponSubReducer>;
