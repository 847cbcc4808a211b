import { Component } from 'react';
import './order.css';

export interface OrderListProps {
  goodsname: string;
  /** the picture; none when empty */
  imgsrc: string;
  /** unit price, shown as the answer gives it */
  sellprice: string;
  count: string;
}

/** One goods of an order card: picture, name, unit price and pieces. */
export class OrderList extends Component<OrderListProps> {
  override render() {
    const { goodsname, imgsrc, sellprice, count } = this.props;
    return (
      <div className="orderList-goods">
        <div className="orderList-img">{imgsrc === '' ? null : <img src={imgsrc} alt="" />}</div>
        <div className="orderList-name">{goodsname}</div>
        <div className="orderList-price">
          <div>￥{sellprice}</div>
          <div className="orderList-count">x{count}</div>
        </div>
      </div>
    );
  }
}

export default OrderList;
