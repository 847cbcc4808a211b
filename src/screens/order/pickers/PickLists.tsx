import { Component } from 'react';
import { CouponMainSub } from './CouponMainSub';
import { PickTabs } from './PickTabs';
import { RedMainSub } from './RedMainSub';

export interface PickListsProps {
  usableList: readonly Record<string, unknown>[];
  disabledList: readonly Record<string, unknown>[];
  itemClickFun: (record: Record<string, unknown>) => void;
}

/** The usable list picks with `itemClickFun`; the other list only shows. */
const USABLE = 'canUseList';
const DISABLED = 'usedNum';

/** The coupon picker's two tabs. */
export class CouponAllSub extends Component<PickListsProps> {
  override render() {
    const { usableList, disabledList, itemClickFun } = this.props;
    return (
      <PickTabs
        sign="couponSub"
        noun="优惠券"
        usableCount={usableList.length}
        disabledCount={disabledList.length}
        usable={<CouponMainSub dataList={usableList} sign={USABLE} itemClickFun={itemClickFun} />}
        disabled={<CouponMainSub dataList={disabledList} sign={DISABLED} />}
      />
    );
  }
}

/** The red-envelope picker's two tabs. */
export class RedAllSub extends Component<PickListsProps> {
  override render() {
    const { usableList, disabledList, itemClickFun } = this.props;
    return (
      <PickTabs
        sign="redSub"
        noun="红包"
        usableCount={usableList.length}
        disabledCount={disabledList.length}
        usable={<RedMainSub dataList={usableList} sign={USABLE} itemClickFun={itemClickFun} />}
        disabled={<RedMainSub dataList={disabledList} sign={DISABLED} />}
      />
    );
  }
}
