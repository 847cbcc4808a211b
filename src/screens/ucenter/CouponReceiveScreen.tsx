/*
 * Lists the coupons on offer and lets the customer receive them. Mounting dispatches a query, its
 * answer returns through the `couponReducer` props, and `render` draws the rows that `offer` reads
 * from it. A tap goes through `receiverOf` to `receive`, which either dispatches a receive request
 * or shows a message and leaves for a passport route after a delay. `receiving` covers the time
 * from that dispatch to the answer seen in `componentDidUpdate`.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { query_request, QUERY_SENDER, receive_request } from '../../action/ucenter/couponActions';
import { couponActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { Container } from '../../com/base/Container';
import { CouponReceivable } from '../../com/business/ucenter/coupon/CouponReceivable';
import { rowsOf, type Row } from '../../com/business/ucenter/coupon/couponView';
import { Navbar } from '../../com/common/navbar/Navbar';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { AppConfig } from '../../config';
import { dataSetOf, textOf } from '../../lib/answer';
import { goTo } from '../../lib/navigation';
import type { RootState } from '../../reducer';
import type { CouponState } from '../../reducer/ucenter/ucenterReducers';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { OwnAnswer } from '../../store/ownAnswer';
import { receiveStep } from './coupon/receiveStep';
import { barElement, RED_BAR } from './ucenterBar';
import './coupon/wallet.css';

const BAR = barElement('优惠券领取');
const RECEIVE_ANSWER = { success: T.RECEIVE_SUCCESS, failure: T.RECEIVE_FAILURE };
export const MOVE_DELAY_MS = 2000;

const mapStateToProps = (state: RootState) => state.couponReducer;

export interface CouponReceiveScreenProps extends RouteProps, CouponState {
  dispatch: Dispatch<UnknownAction>;
}

interface CouponReceiveScreenState {
  alert: string | null;
}

/** The coupons on offer now; a signed-in customer receives one at a time. */
export class CouponReceiveScreen extends Component<CouponReceiveScreenProps, CouponReceiveScreenState> {
  override state: CouponReceiveScreenState = { alert: null };

  /** the card check of the recharge centre answers the same types: only this screen's own list is drawn */
  private readonly offer = new OwnAnswer(QUERY_SENDER, T.QUERY_SUCCESS);
  private receiving = false;
  private moveTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    const { dispatch } = this.props;
    dispatch(query_request(dispatch));
  }

  override componentDidUpdate(prev: CouponReceiveScreenProps): void {
    // Updates also come from the query and from the alert's own state; only while a receive is out
    // is the slot compared.
    if (!this.receiving) return;
    const answer = answerOf(prev.receiveCoupon, this.props.receiveCoupon, RECEIVE_ANSWER);
    if (!answer) return;
    // Cleared on failure as well as on success, so the customer can tap again; only a success
    // raises the alert here.
    this.receiving = false;
    if (answer === 'success') this.setState({ alert: '领取成功，快去买买买吧！' });
  }

  override componentWillUnmount(): void {
    // A timer left running would still call `goTo` after the customer has moved to another screen.
    if (this.moveTimer !== null) clearTimeout(this.moveTimer);
    this.moveTimer = null;
  }

  private receive(couponId: string): void {
    const step = receiveStep();
    if (step.kind !== 'receive') {
      this.setState({ alert: step.message });
      // Each further tap restarts the wait, so there is one move, counted from the last tap: taps
      // at 0 ms and 1500 ms leave at 3500 ms.
      if (this.moveTimer !== null) clearTimeout(this.moveTimer);
      this.moveTimer = setTimeout(() => {
        this.moveTimer = null;
        goTo(`${AppConfig.appUrl.passport}${step.route}`);
      }, MOVE_DELAY_MS);
      return;
    }
    // one receive at a time; its request is dispatched so that each answer is news to the slot
    if (this.receiving) return;
    // A plain field changes at once, unlike props or state, so a second tap before the next
    // drawing is already stopped by the check above.
    this.receiving = true;
    const { dispatch } = this.props;
    dispatch(receive_request(step.custId, couponId, dispatch));
  }

  /**
   * One callback for each coupon id, kept for the life of the screen, so that a card gets the same
   * `fun` at every drawing. Rows with the same id text share one.
   */
  private readonly onReceive = new Map<string, () => void>();
  private receiverOf(couponId: string): () => void {
    let fun = this.onReceive.get(couponId);
    if (!fun) {
      fun = () => this.receive(couponId);
      this.onReceive.set(couponId, fun);
    }
    return fun;
  }

  private readonly hideAlert = (): void => this.setState({ alert: null });

  override render() {
    const { alert } = this.state;
    const coupons: Row[] = rowsOf(dataSetOf(this.offer.read(this.props.getCouponList))?.couponList);
    return (
      <div className="ucenter-screen couponCentre">
        <Navbar Element={BAR} Style={RED_BAR} />
        <Container className="couponCentre">
          {coupons.map((row, i) => (
            <CouponReceivable
              key={`${textOf(row.id)}-${i}`}
              order_amount={row.order_amount}
              price={row.face_value}
              type={row.typeText}
              name={row.name}
              total_count={row.total_count}
              fun={this.receiverOf(textOf(row.id))}
            />
          ))}
        </Container>
        <ScreenAlert shown={alert !== null} message={alert ?? ''} onClose={this.hideAlert} />
      </div>
    );
  }
}

export default connect(mapStateToProps)(CouponReceiveScreen);
