/*
 * Shows the outcome of a payment attempt from the route's segments and offers a paid order's red
 * envelopes for sharing. Mounting asks for the envelopes when the route names a successful order;
 * the answer comes back through the getRedByOrder prop, and one OrderEnvelopes instance decides
 * what of it belongs to this visit. Render and the share helper both read the list through
 * envelopes(). In WeChat the JS-SDK setup is requested on mount, and the share configuration
 * follows on later updates.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { getJssdkApi } from '../../action/passport/wechatGateway';
import { FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE } from '../../action/promotion/promotionActionTypes';
import { requestRedByOrder } from '../../action/promotion/redEnvelopeActions';
import type { CallDispatch } from '../../action/serviceCall';
import { PayResultBar } from '../../com/business/payment/PayResultBar';
import { PayResultBoy } from '../../com/business/payment/PayResultBoy';
import { PayResultText } from '../../com/business/payment/PayResultText';
import { PaidRedEnvelopePopup } from '../../com/business/promotion/redEnvelope/PaidRedEnvelopePopup';
import { RedEnvelopeShare } from '../../com/business/promotion/redEnvelope/redShare';
import { RedShareButton } from '../../com/business/promotion/redEnvelope/RedShareButton';
import { UcenterBottom } from '../../com/business/ucenter/UcenterBottom';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement, NavbarStyle } from '../../com/common/navbar/navbarDefaults';
import { textOf } from '../../lib/answer';
import { OrderEnvelopes, RED_LAYER_ID, type RedEnvelopeRecord } from '../../lib/redEnvelope';
import { isWechatContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { getLoginUser } from '../../lib/userUtil';
import { getCurrentHtmlName } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RedEnvelopeState } from '../../reducer/promotion/redEnvelopeReducer';
import type { RouteProps } from '../../router/context';
import { channelName, segmentText, tradeTimeText } from './payResult/payResultRows';
import './payResult/payResult.css';

const NAVBAR: Partial<NavbarElement> = { title: '收银台', leftIcon: null, right: false };
const RED_BAR: NavbarStyle = { backgroundImage: 'red' };
const PRODUCT_NAME = 'Orlavi';

export interface PayResultScreenProps extends RouteProps {
  getRedByOrder: RedEnvelopeState['getRedByOrder'];
  getLoginResult: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * How a payment attempt ended, as the cashier's route says it. The route only informs: it proves no payment, so
 * the envelopes of a paid order come from the promotion service, which answers for the signed-in owner.
 */
export class PayResultScreen extends Component<PayResultScreenProps> {
  private readonly share: RedEnvelopeShare;

  /** drawn once: the time this result was shown */
  private readonly time = tradeTimeText(new Date());

  /**
   * Lives as long as the screen: the ask noted in componentDidMount is the one that noteUpdate and
   * list refer to later.
   */
  private readonly ownEnvelopes = new OrderEnvelopes(FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE);

  constructor(props: PayResultScreenProps) {
    super(props);
    const user = getLoginUser();
    this.share = new RedEnvelopeShare({
      userName: user ? textOf(user.name) : '',
      // Passed as functions because no envelope has been answered for when the constructor runs;
      // each call reads the props of that moment. this.envelopes, though declared further down,
      // already exists here, since field initialisers run as soon as super returns.
      envelopeIds: () => this.envelopes().map((envelope) => envelope.id),
      menuItems: () => this.paid() && this.envelopes().length > 0,
      tipIds: [RED_LAYER_ID.tipsPaid],
    });
  }

  override componentDidMount(): void {
    const { dispatch, params } = this.props;
    const calls = dispatch as unknown as CallDispatch;
    // A failed result asks for nothing, and neither does a recharge, whose route ends in inpour
    // instead of order.
    if (this.paid() && segmentText(params.orderType) === 'order') {
      // The helper gets the slice as it stands before the request goes out, so the ask has to be
      // noted first.
      this.ownEnvelopes.asked(this.props.getRedByOrder);
      dispatch(requestRedByOrder(segmentText(params.id), calls));
    }
    if (isWechatContext(getItem(StorageKey.deviceType))) {
      dispatch(getJssdkApi(getItem(StorageKey.webWechatUnionState) || '0001', getCurrentHtmlName(), calls));
    }
  }

  override componentDidUpdate(): void {
    // The render before this update has already read the list, so a true return needs a second
    // one. That render leads back here: noteUpdate must return false for a slice it has already
    // noted, or the updates would not end.
    if (this.ownEnvelopes.noteUpdate(this.props.getRedByOrder)) this.forceUpdate();
    if (!isWechatContext(getItem(StorageKey.deviceType))) return;
    // The login result and the envelopes can both arrive after mount, so the configuration is
    // repeated on each update in WeChat.
    this.share.wxConfig(this.props.getLoginResult);
    this.share.wxReady();
  }

  /**
   * Anything but the exact word success counts as unpaid: the bar then says 支付失败 and no envelopes
   * are asked for.
   */
  private paid(): boolean {
    return segmentText(this.props.params.result) === 'success';
  }

  /** The paid order's envelopes; none until its own ask is answered, and none for a refused answer. */
  private readonly envelopes = (): readonly RedEnvelopeRecord[] => this.ownEnvelopes.list(this.props.getRedByOrder);

  override render() {
    const { params } = this.props;
    // Read once per render, so the share button and the popup go by the same list. The button is
    // left out in WeChat even when there are envelopes, while the popup gets the list in either
    // case.
    const envelopes = this.envelopes();
    const deviceType = getItem(StorageKey.deviceType);
    const tradeNo = segmentText(params.trade_no);
    return (
      <div className="payResult-main">
        <Navbar Element={NAVBAR} Style={RED_BAR} />
        <PayResultBar result={this.paid() ? '支付成功' : '支付失败'} />
        <PayResultBoy name={PRODUCT_NAME} money={segmentText(params.price)} />
        <PayResultText name="交易单号" val={tradeNo === '' ? '无' : tradeNo} />
        <PayResultText name="交易时间" val={this.time} />
        <PayResultText name="支付类型" val={channelName(params.type)} />
        <UcenterBottom name="返回" url="#/ucenter" />
        {this.paid() && !isWechatContext(deviceType) && envelopes.length > 0 ? <RedShareButton onClick={this.share.showShareActionSheet} /> : null}
        <PaidRedEnvelopePopup items={envelopes} shareRedFun={this.share.showShareActionSheet} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  getRedByOrder: state.redEnvelopeReducer.getRedByOrder,
  getLoginResult: state.loginReducer.getLoginResult,
});

export default connect(mapStateToProps)(PayResultScreen);
