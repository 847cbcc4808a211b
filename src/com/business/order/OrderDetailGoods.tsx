/*
 * Draws one ordered item as a link to its goods page, with the picture at one side and name, price
 * and count beside it. All values arrive as ready text and are shown unchanged, without any
 * calculation.
 */
import { Component } from 'react';
import { HIcon } from '../../base/HIcon';
import './order.css';

export interface OrderDetailGoodsProps {
  goodsname: string;
  /** the picture; none when empty */
  imgsrc: string;
  price: string;
  count: string;
  /**
   * Encoded before it enters the route, so an id such as "a/b" becomes "a%2Fb" and remains one
   * path segment.
   */
  goodsId: string;
}

/** One goods of the order detail, the whole row a link to the goods. */
export class OrderDetailGoods extends Component<OrderDetailGoodsProps> {
  override render() {
    const { goodsname, imgsrc, price, count, goodsId } = this.props;
    return (
      <a className="orderDetailGoods" href={`#/goods_detail/${encodeURIComponent(goodsId)}`}>
        <div className="orderDetailGoods-img">{imgsrc === '' ? null : <img src={imgsrc} alt="" />}</div>
        <div className="orderDetailGoods-body">
          <div className="orderDetailGoods-head">
            <span className="orderDetailGoods-name">{goodsname}</span>
            <span className="orderDetailGoods-price">￥{price}</span>
          </div>
          <div className="orderDetailGoods-count">
            <HIcon value="close" /> {count}
          </div>
        </div>
      </a>
    );
  }
}

export default OrderDetailGoods;
