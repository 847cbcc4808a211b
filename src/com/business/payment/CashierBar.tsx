import { Component } from 'react';
import './payment.css';

export interface CashierBarProps {
  /** the amount, in yuan */
  jine: string | number;
  /** what is paid: "订单支付" or "充值支付" */
  ddType: string;
}

/** The cashier's head: the amount and what it pays for. */
export class CashierBar extends Component<CashierBarProps> {
  override render() {
    const { jine, ddType } = this.props;
    return (
      <div className="cashierBar-main">
        <div className="cashierBar-line">
          <span className="cashierBar-label">支付金额:</span>
          <span className="cashierBar-money">¥{jine}</span>
        </div>
        <div className="cashierBar-line">
          <span className="cashierBar-label">支付详情:</span>
          <span className="cashierBar-type">{ddType}</span>
        </div>
      </div>
    );
  }
}

export default CashierBar;
