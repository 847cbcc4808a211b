import { Component, type MouseEvent } from 'react';
import { routeHref } from '../../../lib/safeUrl';
import './order.css';

/** A footer button: `buttontype` "1" opens `link`; any other calls `execfun` with the tap and the card's order. */
export interface OrderButtonItem {
  name: string;
  classname: string;
  buttontype: string;
  link?: string;
  execfun?: (event: MouseEvent<HTMLElement>, orderId: string) => void;
}

export interface OrderButtonProps {
  /** the order time text */
  pay: string;
  orderId: string;
  items?: readonly OrderButtonItem[];
}

const NONE: readonly OrderButtonItem[] = [];

// a button does its own work only: the card around it opens the order's detail
const stop = (event: MouseEvent<HTMLElement>): void => event.stopPropagation();

/** An order card's footer: the order time, then its buttons. */
export class OrderButton extends Component<OrderButtonProps> {
  override render() {
    const { pay, orderId, items = NONE } = this.props;
    return (
      <div className="orderButton">
        <span className="orderButton-time">下单时间: {pay}</span>
        <span className="orderButton-items">
          {items.map((item) =>
            item.buttontype === '1' ? (
              <a key={item.name} className={item.classname} href={routeHref(item.link)} onClick={stop}>
                {item.name}
              </a>
            ) : (
              <button
                key={item.name}
                type="button"
                className={item.classname}
                onClick={(event) => {
                  stop(event);
                  item.execfun?.(event, orderId);
                }}
              >
                {item.name}
              </button>
            ),
          )}
        </span>
      </div>
    );
  }
}

export default OrderButton;
