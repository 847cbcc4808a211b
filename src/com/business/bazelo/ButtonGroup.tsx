/*
 * Draws one of three bottom bars, chosen by `buttonType`, and passes taps on to the caller's
 * handlers. Only the "type-b" bar checks state, stock and id before a tap goes through; the other
 * two attach the handlers directly. The sale rule is exported so that other buy buttons can refuse
 * under the same conditions. The component keeps no state, so each draw follows from the props
 * alone.
 */
import { Component, type MouseEvent } from 'react';
import { fenOf, yuanText } from '../../../lib/answer';
import { HIcon } from '../../base/HIcon';
import { cx } from '../../base/cx';
import './ButtonGroup.css';

type Tap = (event: MouseEvent<HTMLElement>) => void;

export interface ButtonGroupProps {
  /** "type-a" two buy buttons; "type-b" the goods detail's bar; "type-c" a total with its benefit */
  buttonType: 'type-a' | 'type-b' | 'type-c';
  /** the goods, "type-b" */
  id?: string;
  /** "0" on sale, 2 a sale is coming ("type-b") */
  state?: unknown;
  stock?: unknown;
  /** the total and the benefit in yuan ("type-c") */
  all?: unknown;
  benefit?: unknown;
  onCollectClick?: Tap;
  onCartClick?: Tap;
  onBuyClick?: Tap;
}

/** A sale that is coming: the bar offers only the follow until it starts. */
export const SALE_COMING = 2;

/** On sale ("0") with stock above 0. */
export function isForSale(stock: unknown, state: unknown): boolean {
  // Numbers pass as they are and non-blank text is converted, so "5" gives 5. Blank text, null and
  // other types become NaN, and since NaN > 0 is false, unknown stock counts as not for sale.
  const count = typeof stock === 'number' ? stock : typeof stock === 'string' && stock.trim() !== '' ? Number(stock) : NaN;
  return (state === '0' || state === 0) && count > 0;
}

/**
 * An amount that `fenOf` turns into null is shown as zero, so the total line always has a figure;
 * 1000 yuan reads "1000.00".
 */
const money = (value: unknown): string => yuanText(fenOf(value) ?? 0);

/** The mall's bottom buy bar. */
export class ButtonGroup extends Component<ButtonGroupProps> {
  /**
   * Called while drawing, it returns the real click handler with `allowed` fixed for that draw. A
   * refused button therefore still receives the click but drops it, and a missing handler is
   * simply skipped.
   */
  private readonly tap = (handler: Tap | undefined, allowed: boolean) => (event: MouseEvent<HTMLElement>) => {
    if (allowed) handler?.(event);
  };

  private typeA() {
    const { onCartClick, onBuyClick } = this.props;
    return (
      <div className="buyBar-main-a">
        <div className="buyBar-cart-a" role="button" onClick={onCartClick}>
          加入购物车
        </div>
        <div className="buyBar-buy-a" role="button" onClick={onBuyClick}>
          立即购买
        </div>
      </div>
    );
  }

  private typeB() {
    const { id, state, stock, onCollectClick, onCartClick, onBuyClick } = this.props;
    // Empty text, null and undefined mean no goods; a numeric id of 0 still counts as one. This
    // gates the follow only, not cart or buy.
    const hasGoods = typeof id === 'string' ? id !== '' : id != null;
    // One result drives both the disabled class and the tap guard of cart and buy, so look and
    // behaviour cannot drift apart. With the number 2 as state neither button is drawn.
    const forSale = isForSale(stock, state);
    return (
      <div className="buyBar-main-b">
        <div
          className={cx('buyBar-collect-b', !hasGoods && 'buyBar-collect-disabled-b')}
          role="button"
          onClick={this.tap(onCollectClick, hasGoods)}
        >
          <HIcon value="favorite1" />
          <span>收藏</span>
        </div>
        {state === SALE_COMING ? (
          <div className="buyBar-buy-will-b">即将开抢</div>
        ) : (
          <>
            <div className={cx('buyBar-cart-b', !forSale && 'buyBar-cart-disabled-b')} role="button" onClick={this.tap(onCartClick, forSale)}>
              加入购物车
            </div>
            <div className={cx('buyBar-buy-b', !forSale && 'buyBar-buy-disabled-b')} role="button" onClick={this.tap(onBuyClick, forSale)}>
              立即购买
            </div>
          </>
        )}
      </div>
    );
  }

  private typeC() {
    // The checkout button reports through `onBuyClick`, the same prop the buy buttons of the other
    // bars use.
    const { all, benefit, onBuyClick } = this.props;
    return (
      <div className="buyBar-main-c">
        <div className="buyBar-total-c">
          <span>合计：</span>
          <span className="buyBar-all-c">¥{money(all)}</span>
          <span className="buyBar-benefit-c">优惠：¥{money(benefit)}</span>
        </div>
        <div className="buyBar-buy-c" role="button" onClick={onBuyClick}>
          去结算
        </div>
      </div>
    );
  }

  override render() {
    switch (this.props.buttonType) {
      case 'type-a':
        return this.typeA();
      case 'type-c':
        return this.typeC();
      // Covers "type-b" and also any value outside the declared three that reaches it at run time.
      default:
        return this.typeB();
    }
  }
}

export default ButtonGroup;
