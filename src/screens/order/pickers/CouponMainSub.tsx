/*
 * Lists coupon records as cards, each with a top that may be picked and a detail part that folds.
 * The caller turns picking on by passing itemClickFun; without it the top gets neither the click
 * handler nor the usable style, while folding works in both cases. The folded and the open row are
 * both rendered for each card, and the unfolded set in the state decides which one is hidden.
 */
import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { isRecord, textOf } from '../../../lib/answer';
import couponCard from './img/couponCard.svg';
import couponDivider from './img/couponDivider.svg';
import { couponCondition, couponValidity } from './pickerView';

export interface CouponMainSubProps {
  dataList: readonly Record<string, unknown>[];
  /** tells the fold rows of the two lists apart: "canUseList" or "usedNum" */
  sign: string;
  /** the pick; the unusable list has none */
  itemClickFun?: (coupon: Record<string, unknown>) => void;
}

interface CouponMainSubState {
  /** the indexes of the cards whose details are shown */
  unfolded: ReadonlySet<number>;
}

const HIDDEN = { display: 'none' } as const;

/** The coupon cards of one list: a tap on a card's top picks it (usable list only); its details fold open below. */
export class CouponMainSub extends Component<CouponMainSubProps, CouponMainSubState> {
  /**
   * Cards start folded. PickLists mounts one instance per list and PickTabs hides the inactive one
   * by style only, so each list keeps its own set when the tabs are switched.
   */
  override state: CouponMainSubState = { unfolded: new Set() };

  private toggle(index: number): void {
    // The copy leaves the set in the current state untouched, as React state must not be changed
    // in place.
    const unfolded = new Set(this.state.unfolded);
    // delete returns false when the index was absent, and only then is it added: from {0, 2}, a
    // tap on 2 gives {0} and a tap on 1 gives {0, 1, 2}.
    if (!unfolded.delete(index)) unfolded.add(index);
    this.setState({ unfolded });
  }

  override render() {
    const { dataList, sign, itemClickFun } = this.props;
    return (
      <ul className="couponSub-list">
        {dataList.map((coupon, index) => {
          // A missing or malformed detail becomes an empty record, so the card still shows "不限金额"
          // and an empty remark instead of failing on detail.remark.
          const detail = isRecord(coupon.detail) ? coupon.detail : {};
          // Open cards are remembered by position in dataList, not by coupon id.
          const open = this.state.unfolded.has(index);
          return (
            <li key={`${textOf(coupon.id)}#${index}`} className="couponSub-card">
              <div
                className={itemClickFun ? 'couponSub-top couponSub-top-usable' : 'couponSub-top'}
                style={{ backgroundImage: `url("${couponCard}")` }}
                onClick={itemClickFun ? () => itemClickFun(coupon) : undefined}
              >
                <div className="couponSub-value">
                  <span className="couponSub-yuan">￥</span>
                  <span className="couponSub-price">{textOf(coupon.price)}</span>
                </div>
                <div className="couponSub-info">
                  <div className="couponSub-name">优惠券</div>
                  <div className="couponSub-condition">{couponCondition(detail)}</div>
                  <div className="couponSub-time">时间:{couponValidity(coupon.begin_time, coupon.end_time)}</div>
                </div>
              </div>
              <img className="couponSub-divider" src={couponDivider} alt="" />
              <div id={`couponSub-child-foot${sign}${index}`} className="couponSub-fold" style={open ? HIDDEN : undefined} onClick={() => this.toggle(index)}>
                详细信息 <HIcon value="moreunfold" />
              </div>
              <div id={`couponSub-child-detail${sign}${index}`} className="couponSub-fold" style={open ? undefined : HIDDEN} onClick={() => this.toggle(index)}>
                <div>
                  详细信息 <HIcon value="less" />
                </div>
                <div className="couponSub-remark">{textOf(detail.remark)}</div>
              </div>
            </li>
          );
        })}
      </ul>
    );
  }
}
