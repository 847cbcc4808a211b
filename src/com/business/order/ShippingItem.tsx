import { Component } from 'react';
import dot from './img/traceDot.svg';
import marker from './img/traceMarker.svg';
import './order.css';

export interface ShippingItemProps {
  context: string;
  ftime: string;
  /** the event's place in the trace, from 0: the first one carries the marker */
  ifFirst: number;
}

/** One event of a shipment's trace: the rail at the left, what happened and when at the right. */
export class ShippingItem extends Component<ShippingItemProps> {
  override render() {
    const { context, ftime, ifFirst } = this.props;
    const first = ifFirst === 0;
    return (
      <div className={first ? 'shippingItem shippingItem-first' : 'shippingItem'}>
        <div className="shippingItem-rail">
          {first ? <img className="shippingItem-marker" src={marker} alt="" /> : null}
          <div className="shippingItem-line" />
          <img className="shippingItem-dot" src={dot} alt="" />
        </div>
        <div className="shippingItem-text">
          <div className="shippingItem-context">{context}</div>
          <div className="shippingItem-time">{ftime}</div>
          <div className="shippingItem-divider" />
        </div>
      </div>
    );
  }
}

export default ShippingItem;
