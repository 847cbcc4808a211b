/*
 * Lets a customer who lost the pay password prove themselves by an SMS code. A tap on the row runs
 * `onPhoneCheck`, which sends a code when the last one is old enough and opens the code window;
 * the window calls back to `sendValicode` for another code and to `commit` with the typed one. The
 * answers arrive in two slots, and `componentDidUpdate` turns a verified code into a grant and a
 * route to the setting screen, then clears both slots.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { verify_request } from '../../action/ucenter/payPasswordActions';
import { request as sendCode } from '../../action/ucenter/phoneCodeActions';
import { passwordActionTypes as T, securityClearTypes as C } from '../../action/ucenter/ucenterActionTypes';
import { ModalManager } from '../../com/base/ModalManager';
import { countTimeKey, getItem, setItem } from '../../lib/storage';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import type { FetchState } from '../../store/fetchState';
import { sessionCustomerId } from './customerId';
import { routeLater } from './security/delayed';
import { OpenWindow } from './security/OpenWindow';
import { grantPaySetting } from './security/payPasswordProof';
import { SecurityPage, SecurityRow } from './security/SecurityPage';
import { CODE_WINDOW_SECONDS, secondsSince, SecurityText } from './security/securityRules';

export interface ForgetPayPasswordScreenProps extends RouteProps {
  varifyCode: FetchState;
  sendValicode: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

interface ForgetPayPasswordScreenState {
  message: string | null;
}

/**
 * The time of the last code is kept in storage, so closing the window or leaving the screen does
 * not restart the wait.
 */
const COUNT_KEY = countTimeKey('PayPassword');
const VERIFIED = { success: T.VARIFY_SUCCESS };
const isClear = (slot: FetchState): boolean => slot.type === '' && slot.data === '';
const closeAllowed = (): boolean => true;

/** Recovers the pay password: an SMS code to the bound phone proves the customer, then the setting screen. */
export class ForgetPayPasswordScreen extends Component<ForgetPayPasswordScreenProps, ForgetPayPasswordScreenState> {
  override state: ForgetPayPasswordScreenState = { message: null };

  override componentDidUpdate(prev: ForgetPayPasswordScreenProps): void {
    const { varifyCode, sendValicode, dispatch } = this.props;
    // Drawings caused by `message` leave both slots the same objects and stop here, so the
    // `setState` below cannot loop.
    if (varifyCode === prev.varifyCode && sendValicode === prev.sendValicode) return;
    if (answerOf(prev.varifyCode, varifyCode, VERIFIED) === 'success') {
      const custId = sessionCustomerId();
      // The grant is made before the route is scheduled, and for the same customer id that the
      // route carries.
      grantPaySetting(custId);
      this.setState({ message: '验证成功！' });
      routeLater(`#set_pay_passwd/${encodeURIComponent(custId)}`);
    }
    // each result is acted on once; the clearing itself changes nothing more
    if (!isClear(varifyCode) || !isClear(sendValicode)) {
      dispatch({ type: C.VARIFY_CLEAR });
      dispatch({ type: C.VALICODE_CLEAR });
    }
  }

  override componentWillUnmount(): void {
    // The code window is opened through `ModalManager`, not drawn by `render`, so it does not go
    // away with this screen by itself.
    ModalManager.close();
  }

  private phone = (): string => this.props.params.mobilePhone ?? '';

  private sendValicode = (): void => {
    const { sendValicode, dispatch } = this.props;
    if (sendValicode.isFetching) return;
    dispatch(sendCode(this.phone(), 'forget', dispatch));
  };

  private commit = (code: string): void => {
    if (code === '') {
      this.setState({ message: SecurityText.payCodeEmpty });
      return;
    }
    const { dispatch } = this.props;
    dispatch(verify_request(code, dispatch));
  };

  private onPhoneCheck = (): void => {
    const phone = this.phone();
    if (phone === '') {
      this.setState({ message: SecurityText.noPhone });
      // Without a bound phone there is nowhere to send a code: the message is shown and the
      // customer is taken to the screen for an unbound phone.
      routeLater(`#not_bound_phone/${encodeURIComponent(sessionCustomerId())}`);
      return;
    }
    const now = Date.now();
    const elapsed = secondsSince(getItem(COUNT_KEY), now);
    // Seconds still to wait: 20 elapsed leave the window less 20. If the clock was set back, the
    // elapsed time is negative, and `Math.min` keeps the countdown from exceeding the full window.
    let sub = Math.min(CODE_WINDOW_SECONDS, CODE_WINDOW_SECONDS - elapsed);
    // Only a wait that is fully over sends a code, stores the new time and starts a full
    // countdown. Otherwise the window opens with the rest of the old countdown, and the code sent
    // earlier can still be typed.
    if (elapsed >= CODE_WINDOW_SECONDS) {
      this.sendValicode();
      setItem(COUNT_KEY, String(now));
      sub = CODE_WINDOW_SECONDS;
    }
    // Only characters 8 to 11 of the number are handed on, the last four of an 11-digit one:
    // '12345678901' gives '8901'.
    ModalManager.open(
      <OpenWindow text={phone.slice(7, 11)} sub={sub} onRequestClose={closeAllowed} sendValicode={this.sendValicode} commit={this.commit} />,
    );
  };

  private closeMessage = (): void => this.setState({ message: null });

  override render() {
    return (
      <SecurityPage hint="您正在找回充值账号支付密码，请用以下方式完成身份验证" message={this.state.message} onCloseMessage={this.closeMessage}>
        <SecurityRow label="手机验证" onTap={this.onPhoneCheck} />
      </SecurityPage>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  varifyCode: state.payPasswordReducer.varifyCode,
  sendValicode: state.phoneReducer.sendValicode,
});

export default connect(mapStateToProps)(ForgetPayPasswordScreen);
