/*
 * Draws the head of a promotion group: an optional tag, the title and, on request, the amount
 * still missing.
 */
import { Component } from 'react';
import { fenOf, textOf, yuanShort } from '../../../lib/answer';

export interface PromotionBarProps {
  title: unknown;
  tag: string;
  /**
   * Kept as the answer gave it and read into fen when the hint is drawn, so it is ignored while
   * `lessFeeFlag` is 0.
   */
  lessFee: unknown;
  /** 1: the amount still missing is shown */
  lessFeeFlag: 0 | 1;
}

/** A promotion group's head. */
export class PromotionBar extends Component<PromotionBarProps> {
  override render() {
    const { title, tag, lessFee, lessFeeFlag } = this.props;
    return (
      <div className="promotionBar-main">
        {tag ? <span className="promotionBar-tag">{tag}</span> : null}
        <span className="promotionBar-title">{textOf(title)}</span>
        {lessFeeFlag === 1 ? <div className="promotionBar-less">亲，您还差￥{yuanShort(fenOf(lessFee))}元就能参加优惠了 ~</div> : null}
      </div>
    );
  }
}
