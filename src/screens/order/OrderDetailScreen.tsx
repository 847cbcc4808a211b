/*
 * Requests one order and its envelopes by the id in the route, and draws the order from the store.
 * The envelope slice is shared between orders, so a tracker decides which of its contents belong
 * to this visit before they are listed or offered for sharing. Inside WeChat the script settings
 * are requested too, and the share is set up again on each update. Without a signed-in customer no
 * request is made and nothing is drawn.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Component, type CSSProperties } from 'react';
import { requestOrderDetail } from '../../action/order/orderDetailActions';
import { getJssdkApi } from '../../action/passport/wechatGateway';
import { FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE } from '../../action/promotion/promotionActionTypes';
import { requestRedByOrder } from '../../action/promotion/redEnvelopeActions';
import type { CallDispatch } from '../../action/serviceCall';
import { Container } from '../../com/base/Container';
import { RedShareButton } from '../../com/business/promotion/redEnvelope/RedShareButton';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { textOf } from '../../lib/answer';
import { OrderEnvelopes, type RedEnvelopeRecord } from '../../lib/redEnvelope';
import { isWechatContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { getLoginUser } from '../../lib/userUtil';
import { getCurrentHtmlName } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { OrderDetailState } from '../../reducer/order/orderDetailReducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RedEnvelopeState } from '../../reducer/promotion/redEnvelopeReducer';
import type { RouteProps } from '../../router/context';
import type { RedEnvelopeShare } from '../../com/business/promotion/redEnvelope/redShare';
import { field, offersShare, orderDetailShare, orderRecordOf } from './orderDetail/detailShare';
import { OrderDetailCards } from './orderDetail/OrderDetailCards';
import './orderDetail/orderDetail.css';

const NAVBAR: Partial<NavbarElement> = { title: '订单详情', right: false };
const MALL_HOME = '/bazelo';
const SHARE_PLACE: CSSProperties = { right: '4rem' };

export interface OrderDetailScreenProps extends RouteProps, OrderDetailState {
  getRedByOrder: RedEnvelopeState['getRedByOrder'];
  getLoginResult: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * One of the signed-in customer's orders: number and state, receiver, goods, amounts, buying again, and the
 * share of the envelopes it earned, to WeChat. The order is asked on every visit; until it comes, the one held.
 */
export class OrderDetailScreen extends Component<OrderDetailScreenProps> {
  /** the signed-in customer; without one the sign-in takes over and nothing is shown */
  private readonly signedIn: boolean;

  private readonly share: RedEnvelopeShare;

  private stopBackButton: (() => void) | null = null;

  /**
   * Follows the envelope slice from the moment of this screen's own request. It is told of the
   * slice in componentDidMount and after each update, and envelopes() reads through it.
   */
  private readonly ownEnvelopes = new OrderEnvelopes(FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE);

  /**
   * The share receives the envelopes function rather than a list, because at this point nothing
   * has been asked; calling it later gives the list of that moment. The name is empty text when
   * nobody is signed in.
   */
  constructor(props: OrderDetailScreenProps) {
    super(props);
    const user = getLoginUser();
    this.signedIn = Boolean(user);
    this.share = orderDetailShare(user ? textOf(user.name) : '', this.envelopes);
  }

  override componentDidMount(): void {
    if (!this.signedIn) return;
    const { dispatch, params } = this.props;
    const calls = dispatch as unknown as CallDispatch;
    // Registered only for a signed-in customer; the returned function is kept so that the unmount
    // can remove the handler.
    this.stopBackButton = onBackButton(this.onBackButton);
    dispatch(requestOrderDetail(params.id, calls));
    // this order's own envelopes: those held may be another order's, paid last
    this.ownEnvelopes.asked(this.props.getRedByOrder);
    // Has to come after asked(), which needs the slice as it stood before this request in order to
    // tell the old contents from the new answer.
    dispatch(requestRedByOrder(params.id, calls));
    if (isWechatContext(getItem(StorageKey.deviceType))) {
      dispatch(getJssdkApi(getItem(StorageKey.webWechatUnionState) || '0001', getCurrentHtmlName(), calls));
    }
  }

  override componentDidUpdate(): void {
    // The tracker lives outside React state, so a change in it needs a forced drawing. That
    // drawing leads back here, and it ends because noteUpdate must return true only for news, not
    // on every call.
    if (this.ownEnvelopes.noteUpdate(this.props.getRedByOrder)) this.forceUpdate();
    if (!this.signedIn || !isWechatContext(getItem(StorageKey.deviceType))) return;
    // Runs on every update inside WeChat, since the login result with the settings may arrive at
    // any later time. The configuration is handed over before the ready step.
    this.share.wxConfig(this.props.getLoginResult);
    this.share.wxReady();
  }

  override componentWillUnmount(): void {
    // The handler is absent when nobody was signed in, hence the optional call.
    this.stopBackButton?.();
  }

  /** The envelopes this order earned; none until its own ask is answered. */
  private readonly envelopes = (): readonly RedEnvelopeRecord[] => this.ownEnvelopes.list(this.props.getRedByOrder);

  /**
   * The phone's back button clicks the page's own back link when there is one, so both take the
   * same path; otherwise it leads to the mall's home.
   */
  private readonly onBackButton = (): void => {
    const back = document.getElementById('leftTo');
    if (back) back.click();
    else this.props.push(MALL_HOME);
  };

  /**
   * Whether the share button appears depends on both the order's state and its own envelopes, so
   * it can show up later than the cards, once the second answer is in.
   */
  override render() {
    if (!this.signedIn) return null;
    const order = orderRecordOf(this.props.getOrderDetail.data);
    return (
      <div className="orderDetail-main">
        <Navbar Element={NAVBAR} />
        <Container>
          <OrderDetailCards order={order} />
        </Container>
        {offersShare(field(order, 'state'), this.envelopes()) ? (
          <RedShareButton style={SHARE_PLACE} onClick={this.share.showShareActionSheet} />
        ) : null}
      </div>
    );
  }
}

/**
 * The three values come from different reducers: the order, the envelopes, and the login slice
 * that supplies the WeChat configuration.
 */
const mapStateToProps = (state: RootState) => ({
  getOrderDetail: state.orderDetailReducer.getOrderDetail,
  getRedByOrder: state.redEnvelopeReducer.getRedByOrder,
  getLoginResult: state.loginReducer.getLoginResult,
});

export default connect(mapStateToProps)(OrderDetailScreen);
