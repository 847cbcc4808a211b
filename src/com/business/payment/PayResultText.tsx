/*
 * Lays out a name and its value as two spans in one row, printing both strings as given; an empty
 * value still keeps its span.
 */
import { Component } from 'react';
import './payment.css';

export interface PayResultTextProps {
  name: string;
  val: string;
}

/** One labelled row of the result. */
export class PayResultText extends Component<PayResultTextProps> {
  override render() {
    const { name, val } = this.props;
    return (
      <div className="payResultText-main">
        <span className="payResultText-name">{name}</span>
        <span className="payResultText-val">{val}</span>
      </div>
    );
  }
}

export default PayResultText;
