import { Component } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { fenOf, yuanText } from '../../../lib/answer';

export const CHECK_ALL_ONE = 'cartBuyBar-check-all-one';
export const CHECK_ALL_TWO = 'cartBuyBar-check-all-two';

export interface CartBuyBarProps {
  /** the selection's amount in yuan */
  sum: number;
  num: number;
  /** the screen is in edit mode: the bar with "删除" shows */
  editing: boolean;
  /** the two check-all marks */
  checkAll: { one: boolean; two: boolean };
  /** receives the id of the tapped check-all mark */
  checkAllFun: (id: string) => void;
  balanceFun: () => void;
  btnColor: string;
  hideItemFun: () => void;
  /** the class of a check-all mark that is not selected */
  iconClass: string;
}

const HIDDEN = { display: 'none' } as const;

/** The cart's bottom bar: check-all, the total and checkout in buy mode; check-all and removal in edit mode. */
export class CartBuyBar extends Component<CartBuyBarProps> {
  static displayName = 'BuyBar';

  private mark(id: string, on: boolean) {
    const { iconClass, checkAllFun } = this.props;
    return (
      <span className="cartBuyBar-all" onClick={() => checkAllFun(id)}>
        <button type="button" id={id} className={on ? `${iconClass}-active` : iconClass} aria-pressed={on}>
          <HIcon value={on ? 'success' : 'yuanquan'} />
        </button>
        <span className="cartBuyBar-all-label">全选</span>
      </span>
    );
  }

  override render() {
    const { sum, num, editing, checkAll, balanceFun, btnColor, hideItemFun } = this.props;
    return (
      <div id="cartBuyBar-main" className="cartBuyBar-main">
        <div id="cartBuyBar-table-one" className="cartBuyBar-table" style={editing ? HIDDEN : undefined}>
          {this.mark(CHECK_ALL_ONE, checkAll.one)}
          <span className="cartBuyBar-sum">
            合计：<span className="cartBuyBar-money">￥{yuanText(fenOf(sum) ?? 0)}</span>
          </span>
          <a role="button" className="cartBuyBar-btn" style={{ backgroundColor: btnColor }} onClick={balanceFun}>
            去结算（<span id="cartBuyBar-num">{num}</span>）
          </a>
        </div>
        <div id="cartBuyBar-table-two" className="cartBuyBar-table" style={editing ? undefined : HIDDEN}>
          {this.mark(CHECK_ALL_TWO, checkAll.two)}
          <a role="button" className="cartBuyBar-btn cartBuyBar-remove" onClick={hideItemFun}>
            删除
          </a>
        </div>
      </div>
    );
  }
}

export default CartBuyBar;
