/*
 * Lays out the price rows, the two choosers and the free-postage hint from props alone. Nothing is
 * calculated here: the parent hands in finished amounts and labels, and a tap on a chooser goes
 * straight back to it through `onCoupon` or `onRed`.
 */
import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { yuanShort, yuanText } from '../../../lib/answer';

export interface CommitDetailBarProps {
  /**
   * An empty label means nothing is chosen; the row then shows "选择" in its place.
   */
  couponLabel: string;
  redLabel: string;
  /** amounts in fen */
  sum: number;
  /**
   * An amount in fen, not a number of goods. `sum` gets its own row when it differs from this and
   * is above 0: 10000 here with a `sum` of 8000 shows both rows, while a `sum` of 10000 or 0 shows
   * this one alone.
   */
  primeCount: number;
  freight: number;
  /** what is still missing for free postage, in fen */
  postageGap: number;
  onCoupon: () => void;
  onRed: () => void;
  /** false: the delivery region is outside free postage, so the hint is not shown */
  postageHint: boolean;
}

/** The amounts and the coupon and red-envelope choosers. */
export class CommitDetailBar extends Component<CommitDetailBarProps> {
  /**
   * Shared by the coupon and red-envelope rows; the whole row is the tap target, and `id` gives
   * each its own element id.
   */
  private chooser(title: string, chosen: string, onClick: () => void, id: string) {
    return (
      <div id={id} className="commitDetailBar-row commitDetailBar-chooser" role="button" tabIndex={0} onClick={onClick}>
        <span>{title}</span>
        <span className="commitDetailBar-value">
          {chosen}
          {chosen === '' ? '选择 ' : ''}
          <HIcon value="more" />
        </span>
      </div>
    );
  }

  override render() {
    const { couponLabel, redLabel, sum, primeCount, freight, postageGap, onCoupon, onRed, postageHint } = this.props;
    return (
      <div className="commitDetailBar-main">
        <div className="commitDetailBar-row">
          <span>商品价格：</span>
          <span className="commitDetailBar-value">￥{yuanText(primeCount)}</span>
        </div>
        {sum !== primeCount && sum > 0 ? (
          <div className="commitDetailBar-row">
            <span>实付价格：</span>
            <span className="commitDetailBar-value">￥{yuanText(sum)}</span>
          </div>
        ) : null}
        {this.chooser('优惠劵：', couponLabel, onCoupon, 'commitDetailBar-coupon')}
        {this.chooser('红包：', redLabel, onRed, 'commitDetailBar-red')}
        <div className="commitDetailBar-row">
          <span>运费金额：</span>
          <span className="commitDetailBar-value">￥{yuanText(freight)}</span>
        </div>
        {postageGap !== 0 ? (
          <div className="commitDetailBar-hint" style={postageHint ? undefined : { display: 'none' }}>
            亲，您还差￥{yuanShort(postageGap)}元就能包邮了 ~
          </div>
        ) : null}
      </div>
    );
  }
}
