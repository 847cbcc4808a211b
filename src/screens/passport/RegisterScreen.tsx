/*
 * Registers a visitor of a shared link by phone and code. The constructor keeps the share values
 * of the route, the tap hands phone and code to checkNewUser, and a later slot change yields the
 * reaction that calls register. It uses the same registration functions and the same loginReducer
 * slot as the login screen, but decides by its own rules in registerReaction.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { initPage } from '../../action/passport/loginActions';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { Button } from '../../com/common/Button';
import { setShareInfo } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RouteProps } from '../../router/context';
import { checkNewUser, registerByCode, sendCode, sendVoiceCode } from './codeRegistration';
import { PhoneCodeFields } from './fields/PhoneCodeFields';
import { SpeechBlock } from './fields/SpeechBlock';
import { applyReaction, registerReaction } from './passportReactions';
import './passportScreens.css';

export interface RegisterScreenProps extends RouteProps {
  slot: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

interface RegisterScreenState {
  phone: string;
  code: string;
  speechShown: boolean;
}

/** The registration of a shared invitation outside WeChat: phone and SMS code, the sharer as referrer. */
export class RegisterScreen extends Component<RegisterScreenProps, RegisterScreenState> {
  override state: RegisterScreenState = { phone: '', code: '', speechShown: false };

  /**
   * Runs before the first render, so the share values are set before a tap can start a
   * registration. They are not set again if the parameters change while the screen is mounted.
   */
  constructor(props: RegisterScreenProps) {
    super(props);
    // the sharer becomes the referrer of the registration
    setShareInfo(props.params);
  }

  override componentDidUpdate(prev: RegisterScreenProps): void {
    // Typing leads here as well, with the same slot object on both sides, so both slots are passed
    // for the reaction to be judged by the change.
    const reaction = registerReaction(prev.slot, this.props.slot);
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    applyReaction(reaction, { register: this.register, reset: (type) => dispatch(initPage(dispatch, type)), go, push });
  }

  /**
   * Called by the reaction and not by the button. It combines the slot's user with the code in
   * state, so the code must not be cleared between the tap and this call.
   */
  private register = (): void => registerByCode(this.props.dispatch, this.props.slot.user, this.state.code);

  private reSend = (): void => sendCode(this.props.dispatch, this.state.phone);

  private speechReSend = (): void => sendVoiceCode(this.props.dispatch, this.state.phone);

  /**
   * Phone and code go over as typed. In the login screen's test the same call starts with '137
   * 0000 0051' and ends in a request for '13700000051'.
   */
  private onRegister = (): void => checkNewUser(this.props.dispatch, this.state.phone, this.state.code);

  /**
   * Nothing sets this back to false, so the voice code block stays once it has been shown, until
   * the screen is left.
   */
  private showSpeech = (): void => this.setState({ speechShown: true });
  private onPhone = (phone: string): void => this.setState({ phone });
  private onCode = (code: string): void => this.setState({ code });

  override render() {
    const { phone, code, speechShown } = this.state;
    return (
      <div className="passport-screen">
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
            <Button className="passport-btn" activeStyle={false} onClick={this.onRegister}>
              注册
            </Button>
          </div>
        </LoginBg>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.loginReducer.getLoginResult });

export default connect(mapStateToProps)(RegisterScreen);
