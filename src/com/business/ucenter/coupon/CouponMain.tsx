/*
 * Draws a group of coupon cards whose details fold open and shut independently. A tap on either
 * fold block reaches `onFold`, which reads the card's position from the element and passes it to
 * `toggle`; the changed set in state then decides which block the next render hides. Positions are
 * local to the group, while element ids are shifted by `number`.
 */
import { Component } from 'react';
import { HIcon } from '../../../base/HIcon';
import { isRecord, textOf } from '../../../../lib/answer';
import { conditionText, timeLabel, type Row } from './couponView';
import couponCard from './img/couponCard.svg';
import couponLine from './img/couponLine.svg';
import './coupon.css';

export interface CouponMainProps {
  dataList: readonly Row[];
  /** the number of coupons in the groups before this one: the cards' ids follow on from theirs */
  number: number;
}

interface CouponMainState {
  /** the positions of the unfolded cards */
  open: ReadonlySet<number>;
}

/**
 * Shared by all cards, hence frozen. The quotes keep the CSS valid if the address contains spaces
 * or brackets.
 */
const CARD = Object.freeze({ backgroundImage: `url("${couponCard}")` });
const HIDDEN = Object.freeze({ display: 'none' });
const LINE = Object.freeze({ backgroundImage: `url("${couponLine}")` });

/** One group of coupons, one a row: value, condition and time over the card, and the folding details. */
export class CouponMain extends Component<CouponMainProps, CouponMainState> {
  override state: CouponMainState = { open: new Set() };

  private toggle(at: number): void {
    // The updater form lets two taps queued before a render both take effect.
    this.setState(({ open }) => {
      // Works on a copy, so the set in the previous state stays unchanged.
      const next = new Set(open);
      if (next.has(at)) next.delete(at);
      else next.add(at);
      return { open: next };
    });
  }

  /**
   * `currentTarget` is the block carrying `data-at` even when the tap lands on the glyph inside
   * it. The attribute is text, and a set of numbers would not find "2", hence the conversion.
   */
  private readonly onFold = (e: { currentTarget: HTMLElement }): void => this.toggle(Number(e.currentTarget.dataset.at));

  override render() {
    const { dataList, number } = this.props;
    const { open } = this.state;
    return (
      <div className="couponMain">
        {dataList.map((row, i) => {
          // Without a detail record, an empty object lets the condition and remark be read as
          // undefined instead of throwing on null.
          const detail = isRecord(row.detail) ? row.detail : {};
          // With `number` 3, the first card gets `coupon-child-foot3`, so ids do not repeat across
          // groups.
          const k = i + number;
          // Looked up by `i`, not `k`, to match what `data-at` stores. Both blocks are always
          // rendered, and this flag hides exactly one of them.
          const unfolded = open.has(i);
          return (
            <div key={`${textOf(row.id)}-${i}`} className="couponMain-card">
              <div className="couponMain-top" style={CARD}>
                <div className="couponMain-price">
                  <span className="couponMain-value">{textOf(row.price)}</span>
                  <span className="couponMain-yuan">￥</span>
                </div>
                <div className="couponMain-text">
                  <div className="couponMain-name">优惠券</div>
                  <div className="couponMain-condition">{conditionText(detail.order_amount)}</div>
                  <div className="couponMain-time">时间:{timeLabel(row.begin_time, row.end_time)}</div>
                </div>
                <span className="couponMain-line" style={LINE} />
              </div>
              <div id={`coupon-child-foot${k}`} data-at={i} className="couponMain-fold" style={unfolded ? HIDDEN : undefined} onClick={this.onFold}>
                详细信息 <HIcon value="moreunfold" />
              </div>
              <div id={`coupon-child-detail${k}`} data-at={i} className="couponMain-fold" style={unfolded ? undefined : HIDDEN} onClick={this.onFold}>
                <div>
                  详细信息 <HIcon value="less" />
                </div>
                <div className="couponMain-remark">{textOf(detail.remark)}</div>
              </div>
            </div>
          );
        })}
      </div>
    );
  }
}
