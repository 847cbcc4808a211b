/*
 * Shows the customer's red envelopes and coupons under two tabs. Mounting asks for both lists for
 * the customer in the session, and the answers come back through two slots of `couponReducer`:
 * `getRed`, read directly, and `getCoupon`, read through `coupons`. The chosen tab is local state
 * and touches neither request, since both panels are drawn each time and one is hidden by style.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { COUPON_SENDER, request, request_red } from '../../action/ucenter/couponActions';
import { couponActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { Container } from '../../com/base/Container';
import { CouponAll } from '../../com/business/ucenter/coupon/CouponAll';
import { rowsOf } from '../../com/business/ucenter/coupon/couponView';
import { MyRedAll } from '../../com/business/ucenter/coupon/MyRedAll';
import { Navbar } from '../../com/common/navbar/Navbar';
import { dataSetOf } from '../../lib/answer';
import { sessionCustomerId } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { CouponState } from '../../reducer/ucenter/ucenterReducers';
import type { RouteProps } from '../../router/context';
import { OwnAnswer } from '../../store/ownAnswer';
import { barElement, RED_BAR } from './ucenterBar';
import './coupon/wallet.css';

const BAR = barElement('优惠券、红包');

const mapStateToProps = (state: RootState) => state.couponReducer;

export interface CouponWalletScreenProps extends RouteProps, CouponState {
  dispatch: Dispatch<UnknownAction>;
}

interface CouponWalletScreenState {
  tab: 'red' | 'coupon';
}

/**
 * The two looks are each other's inverse: the chosen tab gets `ON` and the other `OFF`. They are
 * shared constants, so the style objects keep their identity between drawings.
 */
const ON = Object.freeze({ background: '#EF3358', color: '#ffffff' });
const OFF = Object.freeze({ background: '#ffffff', color: '#EF3358' });
/**
 * Hiding by style keeps the panel mounted, so whatever state it holds survives a change of tab.
 */
const HIDDEN = Object.freeze({ display: 'none' });

/** The customer's red envelopes and coupons, each by state. */
export class CouponWalletScreen extends Component<CouponWalletScreenProps, CouponWalletScreenState> {
  override state: CouponWalletScreenState = { tab: 'red' };

  private readonly coupons = new OwnAnswer(COUPON_SENDER, T.SUCCESS);

  override componentDidMount(): void {
    const custId = sessionCustomerId();
    // Without a customer in the session nothing is asked, and the panels are drawn from whatever
    // the slots hold.
    if (custId === null) return;
    const { dispatch, getCoupon, getRed } = this.props;
    // the coupon slot answers every generic call: only a request of its own holds the next one back
    if (!OwnAnswer.asking(getCoupon, COUPON_SENDER)) dispatch(request(custId, dispatch));
    // The envelopes need only the plain `isFetching` check: a request already out is left to
    // answer, otherwise each mount asks afresh.
    if (!getRed.isFetching) dispatch(request_red(custId, dispatch));
  }

  private readonly onRed = (): void => this.setState({ tab: 'red' });
  private readonly onCoupon = (): void => this.setState({ tab: 'coupon' });

  override render() {
    const { tab } = this.state;
    // Before an answer there may be no data set; the optional access then hands `undefined` to
    // `rowsOf` instead of throwing.
    const envelopes = rowsOf(dataSetOf(this.props.getRed.data)?.redEnvelope);
    // Read through `coupons` rather than from `getCoupon.data`, because that slot can hold the
    // answer to another sender's call.
    const coupons = rowsOf(dataSetOf(this.coupons.read(this.props.getCoupon))?.couponList);
    return (
      <div className="ucenter-screen wallet">
        <Navbar Element={BAR} Style={RED_BAR} />
        <Container>
          <div className="wallet-tabs">
            <div id="coupon-introduce-one" className="wallet-tab" style={tab === 'red' ? ON : OFF} onClick={this.onRed}>
              红包
            </div>
            <div id="coupon-introduce-two" className="wallet-tab" style={tab === 'coupon' ? ON : OFF} onClick={this.onCoupon}>
              优惠劵
            </div>
          </div>
          <div id="redDiv" style={tab === 'red' ? undefined : HIDDEN}>
            <MyRedAll redList={envelopes} />
          </div>
          <div id="couponDiv" style={tab === 'coupon' ? undefined : HIDDEN}>
            <CouponAll couponList={coupons} />
          </div>
        </Container>
        <div id="commitListWarn" className="wallet-warn" style={tab === 'red' ? undefined : HIDDEN}>
          红包将在领取后2分钟之内进入您的账户
        </div>
      </div>
    );
  }
}

export default connect(mapStateToProps)(CouponWalletScreen);
