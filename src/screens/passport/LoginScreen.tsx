/*
 * Offers sign-in and registration by phone and code, with results coming back through the
 * loginReducer slot. componentDidUpdate hands the previous and the new slot to codeLoginReaction,
 * whose answer decides whether to register, reset the slot or navigate. Registration therefore
 * takes two rounds: the tap goes to checkNewUser, and register runs on a later slot change with
 * the slot's user and the code still held in state. The WeChat login waits for a promise first and
 * dispatches only once it is authorised.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { getInfo, initPage, noPasswdLogin } from '../../action/passport/loginActions';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { isAppContext } from '../../com/common/navbar/navbarRules';
import { Button } from '../../com/common/Button';
import { appAlert } from '../../lib/alert';
import { getItem, StorageKey } from '../../lib/storage';
import { hasBridge } from '../../platform';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RouteProps } from '../../router/context';
import { WechatEntry, WechatToast } from './fields/WechatEntry';
import { PhoneCodeFields } from './fields/PhoneCodeFields';
import { SpeechBlock } from './fields/SpeechBlock';
import { checkNewUser, phoneCodeFailure, registerByCode, sendCode, sendVoiceCode } from './codeRegistration';
import { withoutBlanks } from './passportChecks';
import { applyReaction, codeLoginReaction, refuses } from './passportReactions';
import { wechatAppLogin } from './wechatLogin';
import './passportScreens.css';

export interface LoginScreenProps extends RouteProps {
  slot: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

interface LoginScreenState {
  phone: string;
  code: string;
  speechShown: boolean;
  wechatBusy: boolean;
}

/** Sign-in by phone and SMS code (or voice code), registration by code, and in the app the WeChat login. */
export class LoginScreen extends Component<LoginScreenProps, LoginScreenState> {
  override state: LoginScreenState = { phone: '', code: '', speechShown: false, wechatBusy: false };

  private readonly inApp = isAppContext(getItem(StorageKey.deviceType));
  /**
   * Needs the app context, a bridge and a stored flag that is exactly the string 'true'. It is
   * read once per instance, so a later change in storage does not show or hide the entry on a
   * mounted screen.
   */
  private readonly wechatShown = this.inApp && hasBridge() && getItem(StorageKey.isInstallWechat) === 'true';
  /**
   * Set on unmount, so that a WeChat login that resolves later neither sets state nor dispatches
   * for a screen that was left.
   */
  private gone = false;

  override componentDidUpdate(prev: LoginScreenProps): void {
    // This also runs after each keystroke, because phone and code live in state; both arguments
    // are then the same slot object.
    const reaction = codeLoginReaction(prev.slot, this.props.slot);
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    applyReaction(reaction, {
      register: this.register,
      reset: (type) => dispatch(initPage(dispatch, type)),
      go,
      push,
    });
  }

  override componentWillUnmount(): void {
    this.gone = true;
  }

  /**
   * The phone comes from the slot and not from the field, so editing the field after the tap does
   * not change who is registered. The code is read from state at the moment of the reaction.
   */
  private register = (): void => registerByCode(this.props.dispatch, this.props.slot.user, this.state.code);

  private reSend = (): void => sendCode(this.props.dispatch, this.state.phone);

  private speechReSend = (): void => sendVoiceCode(this.props.dispatch, this.state.phone);

  private onLogin = (): void => {
    const { phone, code } = this.state;
    if (refuses(phoneCodeFailure(phone, code))) return;
    const { dispatch } = this.props;
    // The stored union state counts as referrer only in the 'wechat' context; elsewhere an empty
    // string is passed.
    const referrer = getItem(StorageKey.deviceType) === 'wechat' ? getItem(StorageKey.webWechatUnionState) : '';
    // Blanks are stripped on the way out while state keeps the text as typed, so the fields do not
    // change under the customer.
    dispatch(noPasswdLogin(dispatch, withoutBlanks(phone), withoutBlanks(code), referrer));
  };

  private onRegister = (): void => checkNewUser(this.props.dispatch, this.state.phone, this.state.code);

  private onWechat = (): void => {
    // The toast stays until the login resolves. An outcome other than the two handled below just
    // hides it again.
    this.setState({ wechatBusy: true });
    void wechatAppLogin().then((outcome) => {
      if (this.gone) return;
      this.setState({ wechatBusy: false });
      const { dispatch } = this.props;
      if (outcome.kind === 'notInstalled') appAlert('未检测到微信客户端，请使用手机号注册登陆！');
      else if (outcome.kind === 'authorised') dispatch(getInfo(dispatch, outcome.code));
    });
  };

  private showSpeech = (): void => this.setState({ speechShown: true });
  private onPhone = (phone: string): void => this.setState({ phone });
  private onCode = (code: string): void => this.setState({ code });

  override render() {
    const { phone, code, speechShown, wechatBusy } = this.state;
    return (
      <div className="passport-screen">
        <WechatToast shown={wechatBusy} />
        <LoginBg>
          <PhoneCodeFields
            phone={phone}
            code={code}
            onPhone={this.onPhone}
            onCode={this.onCode}
            reSend={this.reSend}
            showSpeech={this.showSpeech}
            slot={this.props.slot}
          />
          <div className="passport-row">
            <SpeechBlock shown={speechShown} onTap={this.speechReSend} />
            <a className="passport-link passport-row-end" href="#/to_passwdlogin">
              账户密码登录
            </a>
          </div>
          <div className="passport-buttons">
            <Button className="passport-btn passport-btn-ghost" inline activeStyle={false} onClick={this.onRegister}>
              注册
            </Button>
            <Button className="passport-btn" inline activeStyle={false} onClick={this.onLogin}>
              登录
            </Button>
          </div>
          {this.inApp ? <WechatEntry shown={this.wechatShown} onClick={this.onWechat} /> : null}
          <a className="passport-link passport-help" href="#service">
            注册遇到问题
          </a>
        </LoginBg>
      </div>
    );
  }
}

/**
 * The password login, registration and binding screens read this same slot, so a change to its
 * shape reaches them too.
 */
const mapStateToProps = (state: RootState) => ({ slot: state.loginReducer.getLoginResult });

/**
 * Without a second argument connect passes the store's own dispatch as a prop, which the class
 * hands on to the action creators.
 */
export default connect(mapStateToProps)(LoginScreen);
