/** The order lists' cards: the title by state, the rows of an answer and the buttons of each state. */
import { dataSetOf, isRecord, lastPageOf, textOf } from '../../../lib/answer';
import { cashierLink } from '../../../lib/cashierMsg';
import { shippingRoute } from '../../../lib/waybill';
import { buyAgainRoute, orderGoodsOf, type OrderGoods } from '../orderLines';

const TITLES: Readonly<Record<string, string>> = { '0': '待付款', '1': '待发货', '2': '待收货', '3': '已完成订单', z: '已完成订单', '-1': '全部订单' };

/** The list's title by the route's `ordstate`: no state is every state; an unknown code has none. */
export function listTitle(ordstate: string | undefined): string {
  if (ordstate === undefined) return TITLES['-1'];
  return Object.hasOwn(TITLES, ordstate) ? TITLES[ordstate] : '';
}

/** One card's order, its texts as the answer gives them. */
export interface OrderRow {
  /** the row as it came, as text: a card is drawn again only when it changes */
  signature: string;
  orderId: string;
  orderSn: string;
  state: string;
  stateName: string;
  paid: string;
  sumCount: string;
  acceptTime: string;
  mailNo: string;
  expressId: string;
  goods: OrderGoods[];
}

/** The rows of a list answer in its order; rows without an id (nothing to open or change) are left out. */
export function orderRowsOf(data: unknown): OrderRow[] {
  const list = dataSetOf(data)?.orderList;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((row) => {
    const orderId = textOf(row.orderId);
    if (orderId === '') return [];
    return [
      {
        signature: JSON.stringify(row),
        orderId,
        orderSn: textOf(row.orderSn),
        state: textOf(row.state),
        stateName: textOf(row.stateName),
        paid: textOf(row.paid),
        sumCount: textOf(row.sumCount),
        acceptTime: textOf(row.acceptTime),
        mailNo: textOf(row.mailNo),
        expressId: textOf(row.expressId),
        goods: orderGoodsOf(row),
      },
    ];
  });
}

/** Whether the held answer says more rows exist: its `lastPage` is "false". */
export const hasMoreRows = (data: unknown): boolean => lastPageOf(dataSetOf(data)?.lastPage) === false;

/** Whether the held answer says no more rows follow: it has a `dataSet` whose `lastPage` is not "false". */
export const noMoreRows = (data: unknown): boolean => dataSetOf(data) !== null && !hasMoreRows(data);

export type OrderAction = 'cancel' | 'confirm';

/** A footer button: "1" a link, "2" an action on the card's order. */
export type OrderButtonEntry =
  | { name: string; classname: string; buttontype: '1'; link: string }
  | { name: string; classname: string; buttontype: '2'; action: OrderAction };

const SECOND = 'orderbtn orderbtn-second-outline';
const PRIMARY = 'orderbtn orderbtn-primary-outline';

/** The buttons of a card by its order's state, left to right; the cashier's address depends on the run context. */
export function orderButtons(row: OrderRow, deviceType: string | null): OrderButtonEntry[] {
  switch (row.state) {
    case '0':
      return [
        { name: '取消订单', classname: SECOND, buttontype: '2', action: 'cancel' },
        { name: '去支付', classname: PRIMARY, buttontype: '1', link: cashierLink({ id: row.orderSn, type: 'order' }, deviceType) },
      ];
    case '2':
      return [
        { name: '查看物流', classname: SECOND, buttontype: '1', link: `#${shippingRoute(row)}` },
        { name: '确认收货', classname: PRIMARY, buttontype: '2', action: 'confirm' },
      ];
    case '3':
      return [{ name: '再次购买', classname: PRIMARY, buttontype: '1', link: `#${buyAgainRoute(row.goods)}` }];
    default:
      return [];
  }
}
