/*
 * Draws a single coupon on offer from loosely typed fields and hands a tap on its button to the
 * caller. It neither tracks whether the coupon was taken nor disables the button, so repeated taps
 * call `fun` again.
 */
import { Component } from 'react';
import { textOf } from '../../../../lib/answer';
import { receivableConditionText } from './couponView';
import receiveCard from './img/receiveCard.svg';
import './coupon.css';

export interface CouponReceivableProps {
  /**
   * Goes through `receivableConditionText`, which words the condition; the other fields are
   * printed through `textOf`.
   */
  order_amount?: unknown;
  price?: unknown;
  /** the type caption */
  type?: unknown;
  name?: unknown;
  /**
   * Shown between fixed characters, so 50 reads "共50张".
   */
  total_count?: unknown;
  /** "领 取" */
  fun: () => void;
}

const CARD = Object.freeze({ backgroundImage: `url("${receiveCard}")` });

/** One coupon on offer: value and count, name, condition and type, and the upright button "领 取". */
export class CouponReceivable extends Component<CouponReceivableProps> {
  override render() {
    // `fun` is attached directly as the click handler and therefore receives the click event; a
    // function with an optional first parameter needs wrapping by the caller.
    const { order_amount, price, type, name, total_count, fun } = this.props;
    return (
      <div className="couponReceivable" style={CARD}>
        <div className="couponReceivable-left">
          <div>
            <span className="couponReceivable-yuan">￥</span>
            <span className="couponReceivable-price">{textOf(price)}</span>
          </div>
          <div className="couponReceivable-count">{`共${textOf(total_count)}张`}</div>
        </div>
        <div className="couponReceivable-middle">
          <div className="couponReceivable-name">{textOf(name)}</div>
          <div className="couponReceivable-condition">{receivableConditionText(order_amount)}</div>
          <div className="couponReceivable-type">{textOf(type)}</div>
        </div>
        <a className="couponReceivable-button" role="button" tabIndex={0} onClick={fun}>
          领 取
        </a>
      </div>
    );
  }
}
