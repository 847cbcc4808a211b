import { connect } from 'react-redux';
import { requestUsable, selectParams } from '../../action/order/couponSubActions';
import { clearCoupon } from '../../action/order/orderCommitActions';
import { textOf } from '../../lib/answer';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { CouponAllSub } from './pickers/PickLists';
import { PickerScreen, type PickerKind } from './pickers/PickerScreen';

/** The coupon picker of the order confirmation, on `coupon_sub/<amount>`; "领券" opens the coupons to receive. */
export class CouponPickScreen extends PickerScreen {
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

const Connected = connect(mapStateToProps)(CouponPickScreen);

/** Another amount is another visit: the picker is built again and asks again. */
export default function CouponPickScreenRoute(props: RouteProps) {
  return <Connected key={textOf(props.params.amount)} {...props} />;
}
