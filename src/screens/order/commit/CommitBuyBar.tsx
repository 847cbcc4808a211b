/*
 * Draws the bottom bar from its props alone and keeps no state; both amounts stay in fen until
 * `yuanText` writes them.
 */
import { Component } from 'react';
import { yuanText } from '../../../lib/answer';

export interface CommitBuyBarProps {
  /** fen */
  total: number;
  /**
   * In fen and without a sign: the bar writes the minus itself, and 0 becomes a plain "￥0.00".
   */
  benefit: number;
  onBuy: () => void;
}

/** The total, the benefit and "立即下单". */
export class CommitBuyBar extends Component<CommitBuyBarProps> {
  override render() {
    const { total, benefit, onBuy } = this.props;
    return (
      <div id="commitBuyBar-main" className="commitBuyBar-main">
        <span className="commitBuyBar-sum">
          合计：<span className="commitBuyBar-money">￥{yuanText(total)}</span>
        </span>
        <span className="commitBuyBar-benefit">优惠：{benefit !== 0 ? `-￥${yuanText(benefit)}` : '￥0.00'}</span>
        <a role="button" tabIndex={0} className="commitBuyBar-btn" onClick={onBuy}>
          立即下单
        </a>
      </div>
    );
  }
}
