/*
 * Requests orders by customer and state from the route and draws them as cards. Page 1 is asked on
 * arrival and after a pull, and the end of the scroll asks for the next page while there are more
 * rows. Cancelling and confirming receipt pass the current page along with the order. On leaving,
 * the scroll place is stored for the next visit or set to 0.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Component } from 'react';
import { requestCancelOrder, requestConfirmReceive, requestOrderList, selectScrollTop } from '../../action/order/orderListActions';
import type { CallDispatch } from '../../action/serviceCall';
import { Container } from '../../com/base/Container';
import { GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { GetNextPage } from '../../lib/GetNextPage';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { UnreceiveState } from '../../reducer/order/unreceiveReducer';
import type { RouteProps } from '../../router/context';
import { OrderCard, type OrderActionHandler } from './orderList/OrderCard';
import { hasMoreRows, listTitle, noMoreRows, orderRowsOf, type OrderAction, type OrderRow } from './orderList/orderCards';
import './orderList/orderList.css';

const LIST_ID = 'orderList';
const USER_CENTRE = '/ucenter';
const UNPAID = '0';

export interface OrderListScreenProps extends RouteProps, UnreceiveState {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * A customer's orders of one state, or of all, as cards with the buttons of each state. The list grows by five
 * rows at the end of scroll and is asked again by a pull; on the phone its place is kept unless left by the
 * back link, which leads to the user centre.
 */
export class OrderListScreen extends Component<OrderListScreenProps> {
  private readonly ordstate: string | undefined;

  private readonly custId: string | undefined;

  private readonly navbar: Partial<NavbarElement>;

  private readonly deviceType = getItem(StorageKey.deviceType);

  private readonly fit = new ListFit();

  private watcher: GetNextPage | null = null;

  private stopBackButton: (() => void) | null = null;

  /**
   * Set by the navbar's back callback and read in the unmount, where it makes the stored place 0.
   */
  private leftByBack = false;

  /** a pull's refresh comes 500 ms after the release: by then the screen may be gone */
  private left = false;

  /**
   * The rows of the last answer, kept with the data they were made from, so that drawings with
   * unchanged data do not work them out again.
   */
  private rowsOf: { data: unknown; rows: OrderRow[] } = { data: undefined, rows: [] };

  /**
   * The state and customer are fixed for the life of this instance. The back callback can be used
   * here because arrow fields are set before the constructor body runs.
   */
  constructor(props: OrderListScreenProps) {
    super(props);
    this.ordstate = props.params.ordstate;
    this.custId = props.params.custId;
    this.navbar = { title: listTitle(this.ordstate), right: false, backCallback: this.back };
  }

  override componentDidMount(): void {
    this.stopBackButton = onBackButton(this.onBackButton);
    this.ask(1);
    const list = document.getElementById(LIST_ID);
    // The fitting starts before the kept place is restored, because the height of the list limits
    // how far it can scroll.
    this.fit.start(list);
    if (list) list.scrollTop = this.props.selectedORDER.scrollTop;
    this.watch();
  }

  override componentDidUpdate(): void {
    this.watch();
  }

  /**
   * The place is read while the list is still in the DOM. In the app a scroll of 840 is stored as
   * 840; after the back link, or outside the app, 0 is stored instead.
   */
  override componentWillUnmount(): void {
    this.left = true;
    this.stopBackButton?.();
    this.watcher?.end();
    this.fit.stop();
    const keep = isAppContext(this.deviceType) && !this.leftByBack;
    this.props.dispatch(selectScrollTop(keep ? (document.getElementById(LIST_ID)?.scrollTop ?? 0) : 0));
  }

  private get callDispatch(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  /** The end-of-scroll watcher, once, as soon as the list area is there. */
  private watch(): void {
    // Attaches only while there is no watcher, so calling it after every update does not add a
    // second one. If attaching gave null, the next update tries again.
    this.watcher ??= GetNextPage.attach(LIST_ID, this.nextPage);
  }

  private rows(): OrderRow[] {
    const { data } = this.props.getOrderList;
    if (this.rowsOf.data !== data) this.rowsOf = { data, rows: orderRowsOf(data) };
    return this.rowsOf.rows;
  }

  private ask(pages: number): void {
    this.props.dispatch(requestOrderList(this.custId, this.ordstate, pages, this.callDispatch));
  }

  /**
   * Reaching the end again while a request runs is ignored, which keeps one page from being asked
   * twice. With page 3 held and more rows to come, page 4 is asked.
   */
  private readonly nextPage = (): void => {
    const { getOrderList } = this.props;
    if (!getOrderList.isFetching && hasMoreRows(getOrderList.data)) this.ask(getOrderList.page + 1);
  };

  /**
   * The check of left stops a delayed refresh from sending a request for a screen that is already
   * gone.
   */
  private readonly refresh = refreshAfter(() => {
    if (!this.left) this.ask(1);
    return true;
  });

  /**
   * While one cancellation is under way, further taps are ignored for all orders, not just the
   * same one. The customer, state and page go along with the order id so the action knows which
   * list is shown.
   */
  private readonly cancelOrder: OrderActionHandler = (_event, orderId) => {
    const { doCancelOrder, getOrderList, dispatch } = this.props;
    if (doCancelOrder.isFetching) return;
    dispatch(requestCancelOrder(orderId, this.custId, this.ordstate, getOrderList.page, this.callDispatch));
  };

  private readonly confirmReceive: OrderActionHandler = (_event, orderId) => {
    const { doConfirmReceive, getOrderList, dispatch } = this.props;
    if (doConfirmReceive.isFetching) return;
    dispatch(requestConfirmReceive(orderId, this.custId, this.ordstate, getOrderList.page, this.callDispatch));
  };

  /**
   * Has to stay below the two handlers: fields are initialised in order of declaration, and placed
   * higher this would hold undefined for them.
   */
  private readonly actions: Readonly<Record<OrderAction, OrderActionHandler>> = { cancel: this.cancelOrder, confirm: this.confirmReceive };

  /**
   * Encoding keeps an id within one route segment: 'A/1' becomes 'A%2F1' instead of adding a
   * segment.
   */
  private readonly openOrder = (orderId: string): void => this.props.push(`order_detail/${encodeURIComponent(orderId)}`);

  /**
   * The flag is set before the push, since the push can unmount the screen and the unmount reads
   * the flag.
   */
  private readonly back = (): void => {
    this.leftByBack = true;
    this.props.push(USER_CENTRE);
  };

  /**
   * Clicking the back link lets the navbar's own handling run. The direct push used when there is
   * no such link leaves leftByBack false, so in the app the place is then kept.
   */
  private readonly onBackButton = (): void => {
    const back = document.getElementById('leftTo');
    if (back) back.click();
    else this.props.push(USER_CENTRE);
  };

  override render() {
    // The notice on automatic cancelling needs both the unpaid state in the route and at least one
    // row; a list of all orders does not show it, even if it holds unpaid ones.
    const rows = this.rows();
    const { data } = this.props.getOrderList;
    return (
      <div className="orderList-main">
        <Navbar Element={this.navbar} />
        <Container>
          <GoodsScrollArea id={LIST_ID} loadingFunction={this.refresh} background="#f2f2f2">
            {this.ordstate === UNPAID && rows.length > 0 ? <div className="orderList-notice">30分钟未支付，订单将自动取消!</div> : null}
            {rows.map((row) => (
              <OrderCard key={row.orderId} row={row} deviceType={this.deviceType} onOpen={this.openOrder} actions={this.actions} />
            ))}
            <div className="orderList-end">{noMoreRows(data) ? '没有更多数据' : '数据获取中···'}</div>
          </GoodsScrollArea>
        </Container>
      </div>
    );
  }
}

/**
 * The whole slice becomes the props, so its field names have to match those the component reads.
 */
const mapStateToProps = (state: RootState) => state.unreceiveReducer;

export default connect(mapStateToProps)(OrderListScreen);

