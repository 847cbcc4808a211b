/*
 * Draws one order of a list as a card: number and state name on top, then its goods, the piece
 * count with the paid sum, and the buttons that orderButtons picks for the row's state. The
 * comparator handed to memo goes by row.signature, the JSON text of the raw row, so a row parsed
 * again from an equal answer causes no redraw. onOpen and actions are compared by identity, so a
 * parent must pass the same references each time to keep that saving.
 */
import { memo, type MouseEvent } from 'react';
import { ColText } from '../../../com/business/order/ColText';
import { OrderButton, type OrderButtonItem } from '../../../com/business/order/OrderButton';
import { OrderList } from '../../../com/business/order/OrderList';
import { orderButtons, type OrderAction, type OrderRow } from './orderCards';

/**
 * A click left to bubble from a button also reaches the card's own onClick and opens the detail;
 * with the event at hand a handler can stop that.
 */
export type OrderActionHandler = (event: MouseEvent<HTMLElement>, orderId: string) => void;

interface OrderCardProps {
  row: OrderRow;
  deviceType: string | null;
  onOpen: (orderId: string) => void;
  actions: Readonly<Record<OrderAction, OrderActionHandler>>;
}

/** One order: the whole card opens its detail; its buttons do only their own work. Drawn again only when its row changes. */
export const OrderCard = memo(
  function OrderCard({ row, deviceType, onOpen, actions }: OrderCardProps) {
    // Link entries pass unchanged; in the others the action name becomes its handler, so "cancel"
    // turns into execfun: actions.cancel.
    const items: OrderButtonItem[] = orderButtons(row, deviceType).map((entry) =>
      entry.buttontype === '1' ? entry : { name: entry.name, classname: entry.classname, buttontype: entry.buttontype, execfun: actions[entry.action] },
    );
    return (
      <div className="orderCard" role="link" tabIndex={0} onClick={() => onOpen(row.orderId)}>
        <ColText orderno={`订单编号:${row.orderSn}`} ordertime={row.stateName} />
        {row.goods.map((goods, index) => (
          <OrderList key={`${goods.goodsId}-${index}`} goodsname={goods.goodsName} imgsrc={goods.imgsrc} sellprice={goods.shopPrice} count={goods.goodsCount} />
        ))}
        <div className="orderCard-sum">
          <span>共{row.sumCount}件商品</span>
          <span>实付款￥{row.paid}</span>
        </div>
        <OrderButton pay={row.acceptTime} orderId={row.orderId} items={items} />
      </div>
    );
  },
  (prev, next) =>
    prev.row.signature === next.row.signature && prev.deviceType === next.deviceType && prev.onOpen === next.onOpen && prev.actions === next.actions,
);
