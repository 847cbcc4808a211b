/*
 * Binds the generic state tabs to coupons by supplying the element ids and the function that draws
 * a group.
 */
import { Component } from 'react';
import { CouponMain } from './CouponMain';
import type { Row } from './couponView';
import { StateTabs } from './StateTabs';

export interface CouponAllProps {
  couponList: readonly Row[];
}

/**
 * Entry i here and in `GROUP_IDS` belongs to the same tab, so the two lists must be reordered
 * together.
 */
const TAB_IDS = ['coupon-state-canuse', 'coupon-state-exp', 'coupon-state-used'] as const;
const GROUP_IDS = ['coupon-canUse', 'coupon-exp', 'coupon-used'] as const;
/**
 * With 3 coupons in the first group, the second group gets offset 3.
 */
const group = (rows: Row[], offset: number) => <CouponMain dataList={rows} number={offset} />;

/** The customer's coupons under their state tabs. */
export class CouponAll extends Component<CouponAllProps> {
  override render() {
    return <StateTabs rows={this.props.couponList} tabIds={TAB_IDS} groupIds={GROUP_IDS} renderGroup={group} />;
  }
}
