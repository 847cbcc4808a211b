/*
 * Finishes a WeChat registration with the code sent to the phone from the route. On mount the
 * screen takes the password handed over for that phone; without one it gives way to the first
 * step, otherwise it sends for the code. Confirming dispatches wxReg, and slot changes come back
 * as toasts or navigation. The password lives only on the instance, and both send and onConfirm do
 * nothing while it is null.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { sendRegMsg, wxReg } from '../../action/passport/registerActions';
import { CountDown } from '../../com/business/passport/CountDown';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { RoundBtn } from '../../com/business/passport/RoundBtn';
import { hidePageToast, showPageToast } from '../../lib/pageToast';
import type { RootState } from '../../reducer';
import type { RegCommonResult } from '../../reducer/passport/registerReducer';
import type { RouteProps } from '../../router/context';
import { wechatCodeChecks } from './passportChecks';
import { applyReaction, wechatCodeStepReaction } from './passportReactions';
import { takeHandedPassword } from './wxHandOver';
import { readRegInfo, type RegInfo } from './wxVerification';
import './passportScreens.css';

export interface WxVerificationScreenProps extends RouteProps {
  slot: RegCommonResult;
  dispatch: Dispatch<UnknownAction>;
}

const TOAST_MS = 2000;

/**
 * Fixes the duration, so that the same function serves as the `show` handler of the reactions and
 * for failed checks.
 */
const toast = (message: string): void => showPageToast(message, TOAST_MS);

/** The code step of a WeChat registration: the SMS code, then the registration with the identity and its login. */
export class WxVerificationScreen extends Component<WxVerificationScreenProps> {
  /**
   * Read once when the instance is created, for example user '13700000081' and horn '2001'. Null
   * leads to the same path as a missing password.
   */
  private readonly regInfo: RegInfo | null = readRegInfo(this.props.params.regInfo);

  /**
   * The first step's password, taken once the step is shown (a render that is thrown away must not take it);
   * kept until the registration has signed in or the step is left.
   */
  private password: string | null = null;

  private readonly codeRef = createRef<HTMLInputElement>();

  override componentDidMount(): void {
    // A hand-over can be taken once, so a second take finds null, and so does a take for a phone
    // other than the one it was made for.
    this.password = this.regInfo ? takeHandedPassword(this.regInfo.user) : null;
    // without the first step's password (opened directly, reloaded) there is nothing to register
    if (this.password === null) {
      this.props.replace('/wxRegister');
      return;
    }
    // The first code goes out without a tap; the countdown receives the same function for later
    // ones.
    this.send();
  }

  override componentDidUpdate(prev: WxVerificationScreenProps): void {
    const reaction = wechatCodeStepReaction(prev.slot, this.props.slot);
    if (!reaction) return;
    // Cleared before the reaction is applied, so a further tap on confirm sends nothing. A
    // reaction without `open` keeps the password, which lets the visitor confirm again with
    // another code.
    if (reaction.open) this.password = null;
    const { go, push } = this.props;
    applyReaction(reaction, { show: toast, go, push });
  }

  override componentWillUnmount(): void {
    this.password = null;
    // The toast is not part of this component's render, so without this call it could stay on the
    // next screen for the rest of its 2000 ms.
    hidePageToast();
  }

  private send = (): void => {
    // The countdown is rendered even without a password, until the first step has replaced the
    // screen; a call in that time must send nothing.
    if (!this.regInfo || this.password === null) return;
    const { dispatch } = this.props;
    dispatch(sendRegMsg(dispatch, this.regInfo.user));
  };

  private onConfirm = (): void => {
    const { regInfo, password } = this;
    if (!regInfo || password === null) return;
    const code = this.codeRef.current?.value ?? '';
    const failure = wechatCodeChecks(code);
    // A failed check only shows its message. The password stays, so the code can be corrected and
    // confirmed again.
    if (failure !== null) {
      toast(failure);
      return;
    }
    const { dispatch } = this.props;
    dispatch(wxReg(dispatch, regInfo.user, password, code, regInfo.horn));
  };

  override render() {
    return (
      <div className="passport-screen">
        <LoginBg>
          <div className="passport-sent">
            验证码已发送至
            <strong className="passport-sent-phone">{this.regInfo?.user ?? ''}</strong>
          </div>
          <div className="passport-field passport-code passport-field-noborder">
            <input
              ref={this.codeRef}
              id="veri"
              className="passport-input"
              type="tel"
              inputMode="numeric"
              autoComplete="one-time-code"
              placeholder="输入验证码"
            />
            <CountDown id="countdown" className="passport-code-send" totalTime="60" preFun={this.send} reducerResult={this.props.slot} />
          </div>
          <RoundBtn onClick={this.onConfirm}>确认</RoundBtn>
        </LoginBg>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.registerReducer.getRegCommonReducerResult });

export default connect(mapStateToProps)(WxVerificationScreen);
