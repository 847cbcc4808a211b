import { Component } from 'react';
import { HIcon } from '../../base/HIcon';
import './order.css';

export interface OrderDetailButtonProps {
  buttonname: string;
}

/** A full-width button of the order detail, led by the service icon. */
export class OrderDetailButton extends Component<OrderDetailButtonProps> {
  override render() {
    return (
      <div className="orderDetailButton">
        <HIcon value="service" /> {this.props.buttonname}
      </div>
    );
  }
}

export default OrderDetailButton;
