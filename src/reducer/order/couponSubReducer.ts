import { combineReducers } from 'redux';
import { couponSubActionTypes as T } from '../../action/order/orderActionTypes';
import { fetchReducer, nullFetchState } from '../../store/fetchState';
import { choiceReducer } from '../../store/choiceSlot';

/** The coupon picker's slice: the last answer about usable coupons (kept between visits) and the choice. */
export const couponSubReducer = combineReducers({
  getUsable: fetchReducer({ request: T.FETCH_POSTS_REQUEST_USABLE_COUPON_COUPON_SUB, success: T.FETCH_POSTS_SUCCESS_USABLE_COUPON_COUPON_SUB }, nullFetchState),
  setParams: choiceReducer(T.SELECT_PARAMS_COUPON_SUB),
});

export type CouponSubState = ReturnType<typeof couponSubReducer>;
