/*
 * Turns one order record into the four cards of the detail page. The text fields are read by name
 * through `field`, while the goods lines come from `orderGoodsOf` and feed both the goods card and
 * the buy-again link. The component keeps no state and calls nothing back: its actions are plain
 * hash links.
 */
import { memo } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { OrderDetailButton } from '../../../com/business/order/OrderDetailButton';
import { OrderDetailGoods } from '../../../com/business/order/OrderDetailGoods';
import { HSection } from '../../../com/business/blocks/HSection';
import { buyAgainRoute, orderGoodsOf } from '../orderLines';
import { field } from './detailShare';

/**
 * JSX drops whitespace around line breaks and HTML collapses repeated spaces; this character
 * survives both, so the gaps between the texts stay.
 */
const NBSP = '\u00a0';

interface OrderDetailCardsProps {
  /**
   * `memo` compares this by reference: a changed order must come as a new object, since one
   * altered in place is not redrawn when the parent renders.
   */
  order: Record<string, unknown>;
}

/** The order's four cards: number and state, receiver, goods, amounts. */
export const OrderDetailCards = memo(function OrderDetailCards({ order }: OrderDetailCardsProps) {
  const text = (name: string) => field(order, name);
  // Read once and used twice, so the buy-again route is built from the same lines the card shows.
  // The row key adds the index because one goods id may occur on several lines.
  const goods = orderGoodsOf(order);
  // Label and value pairs in display order. The label is also the React key, so two rows must not
  // share one. Amounts are put behind "￥" as the record gives them, with no conversion from fen.
  const amounts: [string, string][] = [
    ['支付方式', text('payMethodName')],
    ['配送信息', text('express_type_name')],
    ['商品总额', `￥${text('costs')}`],
    [`─${NBSP}优惠`, `￥${text('discountFee')}`],
    [`+${NBSP}运费`, `￥${text('mail_fee')}`],
  ];
  return (
    <>
      <HSection className="orderDetail-card">
        <div className="orderDetail-row">
          <span className="orderDetail-sn">订单编号:{NBSP}{text('order_sn')}</span>
          <span className="orderDetail-state">{text('state_name')}</span>
        </div>
        <div className="orderDetail-thanks">
          <HIcon value="wuliu" />
          {NBSP}感谢您在Bazelo购物，欢迎您再次光临
        </div>
      </HSection>
      <HSection className="orderDetail-card">
        <div className="orderDetail-receiver">
          {text('d_contact')}
          {NBSP}
          {NBSP}
          {text('d_tel')}
        </div>
        <div className="orderDetail-address">
          <HIcon value="map" />
          {text('areaName')}
          {NBSP}
          {text('d_address')}
        </div>
      </HSection>
      <HSection className="orderDetail-card">
        {goods.map((line, index) => (
          <OrderDetailGoods key={`${line.goodsId}-${index}`} goodsname={line.goodsName} imgsrc={line.imgsrc} price={line.goodsFee} count={line.goodsCount} goodsId={line.goodsId} />
        ))}
        <a className="orderDetail-service" href="#service">
          <OrderDetailButton buttonname="联系客服" />
        </a>
      </HSection>
      <HSection className="orderDetail-card">
        {amounts.map(([label, value]) => (
          <div className="orderDetail-row orderDetail-amount" key={label}>
            <span>{label}</span>
            <span>{value}</span>
          </div>
        ))}
        <div className="orderDetail-paid">
          实付款:{NBSP}
          {NBSP}￥{text('paid')}
        </div>
        <div className="orderDetail-time">下单时间:{text('accept_time')}</div>
        <div className="orderDetail-again">
          <a href={`#${buyAgainRoute(goods)}`}>再次购买</a>
        </div>
      </HSection>
    </>
  );
});
