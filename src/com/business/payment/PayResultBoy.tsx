import { Component } from 'react';
import './payment.css';

export interface PayResultBoyProps {
  name: string;
  /** the amount, in yuan */
  money: string;
}

/** Who was paid and how much. */
export class PayResultBoy extends Component<PayResultBoyProps> {
  override render() {
    const { name, money } = this.props;
    return (
      <div className="payResultBoy-main">
        <div className="payResultBoy-name">{name}</div>
        <div className="payResultBoy-money">¥{money}</div>
      </div>
    );
  }
}

export default PayResultBoy;
