/*
 * Offers one of two forms, chosen in `render` by the stored login: a change that needs the old
 * password, or a first setting that needs an SMS code. Change, setting and code sending all answer
 * into the one `slot`, and `componentDidUpdate` tells them apart, handling at most one answer for
 * each new slot. `changeOut` and `settingOut` mark what this screen has sent and hold back a
 * second tap. Both successes end in `done`, which empties the fields and leaves for the user
 * centre.
 */
import { Component, createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { CHANGE_LOGIN_PASSWORD, initPage, request, sendPasswordRegMsg, setLoginPwd } from '../../action/ucenter/centerPasswordActions';
import { ownAnswerOf, ticketOf } from '../../action/genericAnswer';
import { passwordActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { CountDown } from '../../com/business/passport/CountDown';
import { readLoginObj } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { PasswordSlot } from '../../reducer/ucenter/passwordReducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { sessionCustomerId } from './customerId';
import { later, routeLater } from './security/delayed';
import { ConfirmButton, PasswordField, RULE_HINT, SecurityPage } from './security/SecurityPage';
import { changeChecks, firstSettingChecks, loginCodePhoneChecks } from './security/securityRules';

export interface ModifyLoginPasswordScreenProps extends RouteProps {
  slot: PasswordSlot;
  dispatch: Dispatch<UnknownAction>;
}

interface ModifyLoginPasswordScreenState {
  /** the typed passwords live here only, and are emptied once the change or setting is made */
  old: string;
  password: string;
  repeated: string;
  message: string | null;
}

const SETTING = { success: T.CENTER_SETLOGINPWD_SUCCESS, failure: T.CENTER_SETLOGINPWD_FAILURE };
const CODE_SENT = { success: T.CENTER_PASSWORDSENDREGMSG_SUCCESS };
/**
 * Used for the first state and again by `done`; a further password field has to be added here to
 * be emptied as well.
 */
const EMPTIED = { old: '', password: '', repeated: '' };

/** Changes the login password, or sets a first one confirmed by an SMS code to the bound phone. */
export class ModifyLoginPasswordScreen extends Component<ModifyLoginPasswordScreenProps, ModifyLoginPasswordScreenState> {
  override state: ModifyLoginPasswordScreenState = { ...EMPTIED, message: null };

  /**
   * The code field is not held in state: it is read through this ref on confirming. The ref is
   * null while the change form is drawn.
   */
  private readonly code = createRef<HTMLInputElement>();
  /** the number of this screen's change while it is out, else null */
  private changeOut: number | null = null;
  private settingOut = false;

  override componentDidUpdate(prev: ModifyLoginPasswordScreenProps): void {
    const { slot, dispatch } = this.props;
    // Typing redraws the screen without touching the slot; only a new slot object can carry an
    // answer.
    if (slot === prev.slot) return;
    // A change is matched by its number, so the answer to a change sent elsewhere is not taken for
    // this one.
    const own = ownAnswerOf(prev.slot, slot, CHANGE_LOGIN_PASSWORD, this.changeOut);
    if (own !== null) {
      // Released on failure too, so the customer can correct the old password and confirm again;
      // the typed values stay.
      this.changeOut = null;
      if (own === 'success') this.done('密码修改成功！');
      return;
    }
    const setting = answerOf(prev.slot, slot, SETTING);
    if (setting !== null) {
      // Cleared for both outcomes; otherwise a failed setting would block each later tap on
      // confirm.
      this.settingOut = false;
      if (setting === 'success') {
        // The slot is reset only when `then` runs, along with the move to the home, not at once as
        // after a failure.
        this.done('设置密码成功！', () => dispatch(initPage(dispatch, T.CENTER_SETLOGINPWD_REQUEST)));
      } else if (slot.error) {
        // After a failure that carries an error the slot is reset straight away, as the customer
        // stays on the form.
        dispatch(initPage(dispatch, T.CENTER_SETLOGINPWD_REQUEST));
      }
      return;
    }
    // the countdown has started on this same change, before the reset
    if (answerOf(prev.slot, slot, CODE_SENT) === 'success') {
      this.setState({ message: '发送成功！' });
      // Resets the slot after the message, so that the next code sent brings a fresh change to
      // success.
      dispatch(initPage(dispatch, T.CENTER_PASSWORDSENDREGMSG_REQUEST));
    }
  }

  /** The message, the typed passwords emptied, and the home 2000 ms later (with `then`, at that time). */
  private done(message: string, then?: () => void): void {
    // `setState` cannot empty this field because it is uncontrolled, so its value is cleared by
    // hand. The check covers the change form, which has no code field.
    if (this.code.current) this.code.current.value = '';
    this.setState({ ...EMPTIED, message });
    routeLater('#ucenter');
    if (then) later(then);
  }

  /**
   * Shows a failed check and answers true, so a caller can stop within one condition; null means
   * the check passed, and nothing is shown.
   */
  private refuse(message: string | null): boolean {
    if (message === null) return false;
    this.setState({ message });
    return true;
  }

  private onChange = (): void => {
    const { old, password, repeated } = this.state;
    // The checks come first, so wrong input is explained even while a change is out; valid input
    // is then silently held back until the answer.
    if (this.refuse(changeChecks({ old, password, repeated })) || this.changeOut !== null) return;
    const { dispatch } = this.props;
    const sent = request(sessionCustomerId(), old, password, dispatch);
    // The number is taken from the action and kept before the dispatch, so that it is in place
    // whenever the answer arrives.
    this.changeOut = ticketOf(sent);
    dispatch(sent);
  };

  private onSetting = (): void => {
    const { password, repeated } = this.state;
    // A missing field counts as an empty code and is left to the checks to judge.
    const code = this.code.current?.value ?? '';
    if (this.refuse(firstSettingChecks({ password, repeated, code })) || this.settingOut) return;
    const { dispatch } = this.props;
    // Set before the dispatch for the same reason as `changeOut`: the answer must find it set.
    this.settingOut = true;
    dispatch(setLoginPwd(sessionCustomerId(), password, code, dispatch));
  };

  private sendCode = (): void => {
    // The number comes from the stored login, not from the customer, and is checked before a code
    // is requested.
    const phone = readLoginObj()?.mobilePhone;
    if (this.refuse(loginCodePhoneChecks(phone))) return;
    const { dispatch } = this.props;
    dispatch(sendPasswordRegMsg(dispatch, phone ?? ''));
  };

  private onOld = (old: string): void => this.setState({ old });
  private onPassword = (password: string): void => this.setState({ password });
  private onRepeated = (repeated: string): void => this.setState({ repeated });
  private closeMessage = (): void => this.setState({ message: null });

  private changeForm() {
    const { old, password, repeated } = this.state;
    return (
      <>
        <PasswordField label="原登录密码" value={old} onChange={this.onOld} />
        <PasswordField label="新登录密码" value={password} onChange={this.onPassword} />
        <PasswordField label="确认新密码" value={repeated} onChange={this.onRepeated} />
        <div className="security-note">{RULE_HINT}</div>
        <ConfirmButton onTap={this.onChange} />
      </>
    );
  }

  private settingForm() {
    const { password, repeated } = this.state;
    return (
      <>
        <PasswordField label="登录密码" value={password} onChange={this.onPassword} />
        <PasswordField label="确认密码" value={repeated} onChange={this.onRepeated} />
        <label className="security-field">
          <span className="security-label">验证码</span>
          <input id="veri" ref={this.code} type="tel" inputMode="numeric" placeholder="输入验证码" autoComplete="one-time-code" />
          <CountDown id="countdown" className="security-code" totalTime={60} preFun={this.sendCode} reducerResult={this.props.slot}>
            发送
          </CountDown>
        </label>
        <div className="security-note">为了您的账户安全，请设置登录密码；</div>
        <div className="security-note">{`${RULE_HINT}。`}</div>
        <ConfirmButton onTap={this.onSetting} />
      </>
    );
  }

  override render() {
    // Compared with the text 'true', not a boolean: with no stored login or any other value the
    // first-setting form is drawn.
    const changing = readLoginObj()?.havePassword === 'true';
    return (
      <SecurityPage hint={changing ? '请重新设置登录密码' : undefined} message={this.state.message} onCloseMessage={this.closeMessage}>
        {changing ? this.changeForm() : this.settingForm()}
      </SecurityPage>
    );
  }
}

/**
 * All three kinds of request on this screen share this single slot, so its type must be checked
 * before its content is used.
 */
const mapStateToProps = (state: RootState) => ({ slot: state.passwordReducer.modifyPassword });

export default connect(mapStateToProps)(ModifyLoginPasswordScreen);
