/*
 * Lets a customer set a new login password after receiving a code by SMS or voice. Each button
 * handler first runs its checks on the typed state and dispatches a request only when they pass.
 * Answers come back through the store as a new slot prop, and componentDidUpdate turns the change
 * of slot into a reaction: clearing the page, keeping the customer id or moving to another route.
 * A code send therefore has to be answered before the reset can carry a real customer id.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { initPage, resetPwd, sendForgetPwdMsg, sendLoginRegSpeechMsg } from '../../action/passport/forgetPwdActions';
import { Input } from '../../com/business/passport/Input';
import { LoginBg } from '../../com/business/passport/LoginBg';
import { Button } from '../../com/common/Button';
import type { RootState } from '../../reducer';
import type { ForgetPwdResult } from '../../reducer/passport/forgerPwdReducer';
import type { RouteProps } from '../../router/context';
import { PhoneCodeFields } from './fields/PhoneCodeFields';
import { SpeechBlock } from './fields/SpeechBlock';
import { phoneChecksA, phoneChecksB, resetChecks, withoutBlanks } from './passportChecks';
import { applyReaction, passwordResetReaction, refuses } from './passportReactions';
import './passportScreens.css';

export interface ForgetPasswordScreenProps extends RouteProps {
  slot: ForgetPwdResult;
  dispatch: Dispatch<UnknownAction>;
}

interface ForgetPasswordScreenState {
  phone: string;
  code: string;
  /** the typed passwords live here only, never in a slot, a route or storage */
  password: string;
  repeated: string;
  /** the customer the last successful code send named; -1 before any */
  customerId: string;
  speechShown: boolean;
}

/**
 * A new login password by SMS or voice code. The code send names the customer whose password is reset: the
 * reset carries that id, not the phone, so the service must tie each code to the customer it was sent for.
 */
export class ForgetPasswordScreen extends Component<ForgetPasswordScreenProps, ForgetPasswordScreenState> {
  /**
   * These values last as long as the mounted screen: leaving it drops the typed texts, and a new
   * visit starts again with customer "-1".
   */
  override state: ForgetPasswordScreenState = {
    phone: '',
    code: '',
    password: '',
    repeated: '',
    customerId: '-1',
    speechShown: false,
  };

  /**
   * This also runs after each keystroke, when both slots are the same object. A reaction must come
   * from a difference between them: one returned for an unchanged slot would repeat on each
   * update, and its setState would loop.
   */
  override componentDidUpdate(prev: ForgetPasswordScreenProps): void {
    const reaction = passwordResetReaction(prev.slot, this.props.slot);
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    applyReaction(reaction, {
      reset: () => dispatch(initPage(dispatch)),
      // The id is copied into the state because onReset reads it later, when the slot may already
      // hold another answer.
      customer: (customerId) => this.setState({ customerId }),
      go,
      push,
    });
  }

  /**
   * The checks see the phone as typed, while the request gets it without blanks; the field itself
   * is left as it was.
   */
  private reSend = (): void => {
    if (refuses(phoneChecksA(this.state.phone))) return;
    const { dispatch } = this.props;
    dispatch(sendForgetPwdMsg(dispatch, withoutBlanks(this.state.phone)));
  };

  /**
   * The voice code has its own set of phone checks and its own request, so a change to the SMS
   * path in reSend does not carry over.
   */
  private speechReSend = (): void => {
    if (refuses(phoneChecksB(this.state.phone))) return;
    const { dispatch } = this.props;
    dispatch(sendLoginRegSpeechMsg(dispatch, withoutBlanks(this.state.phone)));
  };

  /** The code goes as typed; the phone only passes the checks, the service knows the customer by the send. */
  private onReset = (): void => {
    const { phone, code, password, repeated, customerId } = this.state;
    // The repeated password serves only this check and is not sent. On a refusal nothing is
    // dispatched and the typed values stay for correction.
    if (refuses(resetChecks({ phone, code, password, repeated }))) return;
    const { dispatch } = this.props;
    dispatch(resetPwd(dispatch, customerId, code, password));
  };

  /**
   * Nothing in this class sets speechShown back to false, so the voice block stays once it has
   * been shown.
   */
  private showSpeech = (): void => this.setState({ speechShown: true });
  /**
   * As arrow fields these handlers keep their this when passed as props and stay the same
   * functions across renders.
   */
  private onPhone = (phone: string): void => this.setState({ phone });
  private onCode = (code: string): void => this.setState({ code });
  private onPassword = (password: string): void => this.setState({ password });
  private onRepeated = (repeated: string): void => this.setState({ repeated });

  override render() {
    const { phone, code, password, repeated, speechShown } = this.state;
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
          <Input
            type="password"
            inputStyleName="noborder"
            placeholder="输入6-16位密码"
            autoComplete="new-password"
            value={password}
            onChange={this.onPassword}
          />
          <Input
            type="password"
            inputStyleName="noborder"
            placeholder="重复输入密码"
            autoComplete="new-password"
            value={repeated}
            onChange={this.onRepeated}
          />
          <div className="passport-buttons">
            <Button type="primary" className="passport-btn" activeStyle={false} onClick={this.onReset}>
              完成
            </Button>
          </div>
          <div className="passport-row">
            <SpeechBlock shown={speechShown} onTap={this.speechReSend} />
          </div>
          <div className="passport-note">遇到问题</div>
        </LoginBg>
      </div>
    );
  }
}

/**
 * The slot must be handed on as the store holds it: building a new object here would make each
 * store change look like a new answer.
 */
const mapStateToProps = (state: RootState) => ({ slot: state.forgerPwdReducer.getForgetPwdReducerResult });

/**
 * Without a second argument connect also passes dispatch as a prop, which the handlers above rely
 * on.
 */
export default connect(mapStateToProps)(ForgetPasswordScreen);
