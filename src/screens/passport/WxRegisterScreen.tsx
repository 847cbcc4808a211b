/*
 * Collects a phone and a password typed twice, and prepares the code step. The inputs are read
 * through refs on the tap; once the checks pass, the password is kept on the instance and
 * isUserExist is dispatched. The answer arrives as a slot change, and its reaction may show a
 * message, reset the slot, hand the kept password over or navigate. On mount the identity is
 * looked up for a visitor arriving from WeChat.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { initPage, isUserExist } from '../../action/passport/registerActions';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { RoundBtn } from '../../com/business/passport/RoundBtn';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import type { RootState } from '../../reducer';
import type { RegCommonResult } from '../../reducer/passport/registerReducer';
import type { RouteProps } from '../../router/context';
import { wechatRegistrationChecks } from './passportChecks';
import { applyReaction, wechatRegistrationReaction } from './passportReactions';
import { arrivedFromWechat, lookUpIdentity, visitReferralCode } from './wechatIdentity';
import { handOverPassword } from './wxHandOver';
import './passportScreens.css';

export interface WxRegisterScreenProps extends RouteProps {
  slot: RegCommonResult;
  dispatch: Dispatch<UnknownAction>;
}

interface WxRegisterScreenState {
  /** the dialog's message; null: the dialog is hidden */
  message: string | null;
}

const LOOKING_UP = '信息获取中,请稍等';

/**
 * The first step of a WeChat registration with a password of the visitor's choice. The password goes on to
 * the code step in memory only; the route carries the phone and the referral code.
 */
export class WxRegisterScreen extends Component<WxRegisterScreenProps, WxRegisterScreenState> {
  override state: WxRegisterScreenState = { message: null };

  /**
   * Refs in place of state mean that typing does not render the screen again and that neither
   * password enters component state.
   */
  private readonly phoneRef = createRef<HTMLInputElement>();
  private readonly passwordRef = createRef<HTMLInputElement>();
  private readonly repeatedRef = createRef<HTMLInputElement>();

  /** the first password of the tap that started the user check */
  private kept = '';

  override componentDidMount(): void {
    const { params, dispatch } = this.props;
    if (arrivedFromWechat(params)) lookUpIdentity(params, dispatch);
  }

  override componentDidUpdate(prev: WxRegisterScreenProps): void {
    const { slot, params, dispatch, go, push } = this.props;
    const reaction = wechatRegistrationReaction(prev.slot, slot, visitReferralCode(params));
    if (!reaction) return;
    applyReaction(reaction, {
      reset: (type) => dispatch(initPage(dispatch, type)),
      show: this.show,
      // The code step gets the password only under the user it was handed over for, so this user
      // must match the phone in the route to that step.
      handOver: (user) => handOverPassword(user, this.kept),
      go,
      push,
    });
  }

  override componentWillUnmount(): void {
    // Drops this screen's reference to the password; what was handed over is held by wxHandOver
    // and is not affected.
    this.kept = '';
  }

  private show = (message: string): void => this.setState({ message });

  private hide = (): void => this.setState({ message: null });

  private onRegister = (): void => {
    if (this.props.slot.type === 'PASSPORT_REG_WECHATMP_REQUEST') this.show(LOOKING_UP);
    // A missing input counts as an empty string, so the checks receive strings in every case.
    const phone = this.phoneRef.current?.value ?? '';
    const password = this.passwordRef.current?.value ?? '';
    const repeated = this.repeatedRef.current?.value ?? '';
    const failure = wechatRegistrationChecks({ phone, password, repeated });
    // Null means that the checks passed, while a string is the message for the dialog. On failure
    // `kept` stays as it was and no user check starts.
    if (failure !== null) {
      this.show(failure);
      return;
    }
    // Set before the dispatch, because the reaction to the answer reads it. It fixes the password
    // as it was at the tap: later edits to the field do not change what is handed over.
    this.kept = password;
    const { dispatch } = this.props;
    dispatch(isUserExist(dispatch, phone));
  };

  override render() {
    // The dialog depends on null and not on emptiness, so an empty message would still open it.
    const { message } = this.state;
    return (
      <div className="passport-screen">
        <LoginBg>
          <div className="passport-field passport-field-noborder">
            <span className="passport-field-label">中国</span>
            <input ref={this.phoneRef} id="phone" className="passport-input" type="tel" autoComplete="tel" placeholder="输入手机号" />
          </div>
          <div className="passport-field passport-field-noborder">
            <input ref={this.passwordRef} id="pwd1" className="passport-input" type="password" autoComplete="new-password" placeholder="输入6-16位密码" />
          </div>
          <div className="passport-field passport-field-noborder">
            <input ref={this.repeatedRef} id="pwd2" className="passport-input" type="password" autoComplete="new-password" placeholder="再次输入密码" />
          </div>
          <RoundBtn onClick={this.onRegister}>微信注册</RoundBtn>
        </LoginBg>
        <ScreenAlert shown={message !== null} title="警告" message={message ?? ''} onClose={this.hide} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.registerReducer.getRegCommonReducerResult });

export default connect(mapStateToProps)(WxRegisterScreen);
