import { Component } from 'react';
import { HIcon } from '../../base/HIcon';
import './payment.css';

export const PAID_TEXT = '支付成功';

/** The result line: green with a tick for "支付成功", red with a cross otherwise. */
export class PayResultBar extends Component<{ result: string }> {
  override render() {
    const { result } = this.props;
    const paid = result === PAID_TEXT;
    return (
      <div className={paid ? 'payResultBar-main payResultBar-success' : 'payResultBar-main payResultBar-error'}>
        <HIcon value={paid ? 'success' : 'close'} className="payResultBar-icon" />
        <span className="payResultBar-text">{result}</span>
      </div>
    );
  }
}

export default PayResultBar;
