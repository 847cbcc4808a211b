import { Component, type ComponentType } from 'react';
import { CouponMainSub } from './CouponMainSub';
import { PickTabs } from './PickTabs';
import { RedMainSub } from './RedMainSub';

export interface PickListsProps {
  usableList: readonly Record<string, unknown>[];
  disabledList: readonly Record<string, unknown>[];
  itemClickFun: (record: Record<string, unknown>) => void;
}

/** The cards of one list: the usable list picks with `itemClickFun`, the other only shows. */
interface MainSubProps {
  dataList: readonly Record<string, unknown>[];
  sign: string;
  itemClickFun?: (record: Record<string, unknown>) => void;
}

/** A picker's two tabs over its kind of cards, the usable list signed "canUseList", the other "usedNum". */
function pickLists(sign: string, noun: string, MainSub: ComponentType<MainSubProps>) {
  return class extends Component<PickListsProps> {
    override render() {
      const { usableList, disabledList, itemClickFun } = this.props;
      return (
        <PickTabs
          sign={sign}
          noun={noun}
          usableCount={usableList.length}
          disabledCount={disabledList.length}
          usable={<MainSub dataList={usableList} sign="canUseList" itemClickFun={itemClickFun} />}
          disabled={<MainSub dataList={disabledList} sign="usedNum" />}
        />
      );
    }
  };
}

/** The coupon picker's two tabs. */
export const CouponAllSub = pickLists('couponSub', '优惠券', CouponMainSub);

/** The red-envelope picker's two tabs. */
export const RedAllSub = pickLists('redSub', '红包', RedMainSub);
