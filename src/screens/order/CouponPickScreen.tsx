/*
 * Fills in the shared picker screen for coupons: its texts, the answer keys it reads, the list
 * component and the coupon actions. The answer with the usable coupons comes from the coupon slice
 * through connect, and pickerRoute wraps the connected result.
 */
import { connect } from 'react-redux';
import { requestUsable, selectParams } from '../../action/order/couponSubActions';
import { clearCoupon } from '../../action/order/orderCommitActions';
import type { RootState } from '../../reducer';
import { CouponAllSub } from './pickers/PickLists';
import { PickerScreen, pickerRoute, type PickerKind } from './pickers/PickerScreen';

/** The coupon picker of the order confirmation, on `coupon_sub/<amount>`; "领券" opens the coupons to receive. */
export class CouponPickScreen extends PickerScreen {
  /**
   * The callback is an arrow function, so it reads the push of the current props at the moment of
   * the tap, not the one present when the screen was built.
   */
  protected readonly kind: PickerKind = {
    navbar: { title: '使用优惠券', search: false, right: false, word: '领券', wordCallBack: () => this.props.push('coupon_receive') },
    usableKey: 'couponList',
    disabledKey: 'inavailable',
    Lists: CouponAllSub,
    clearLabel: '不使用优惠券',
    requestUsable,
    selectParams,
    clear: clearCoupon,
  };
}

const mapStateToProps = (state: RootState) => ({ getUsable: state.couponSubReducer.getUsable });

export default pickerRoute(connect(mapStateToProps)(CouponPickScreen));
