import { Component } from 'react';
import './order.css';

export interface ColTextProps {
  /** the left text: the order number line */
  orderno: string;
  /** the right text, in red: the state */
  ordertime: string;
}

/** An order card's head line. */
export class ColText extends Component<ColTextProps> {
  override render() {
    const { orderno, ordertime } = this.props;
    return (
      <div className="colText">
        <span className="colText-left">{orderno}</span>
        <span className="colText-right">{ordertime}</span>
      </div>
    );
  }
}

export default ColText;
