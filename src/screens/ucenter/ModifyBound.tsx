/*
 * Binds a new phone number to the customer. `sendCode` asks for an SMS code to the typed number,
 * and `onDone` sends number, code and password together. Both answers come back through
 * `phoneReducer` and are handled in `componentDidUpdate`, which on a rebinding also updates the
 * stored login and leaves for the user centre. Storage is the link to the `ForgetTime` button:
 * `isCounted` tells it whether a tap sent a code, and the count key limits how soon the next one
 * may go.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { request, request1 } from '../../action/ucenter/phoneCodeActions';
import { passwordActionTypes as T, securityClearTypes as C } from '../../action/ucenter/ucenterActionTypes';
import { ForgetTime } from '../../com/business/passport/ForgetTime';
import { showBoundAlert } from '../../lib/pageAlert';
import { countTimeKey, getItem, setItem, setJson, StorageKey } from '../../lib/storage';
import { readLoginObj } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import type { FetchState } from '../../store/fetchState';
import { sessionCustomerId } from './customerId';
import { routeLater } from './security/delayed';
import { SecurityPage } from './security/SecurityPage';
import { CODE_WINDOW_SECONDS, rebindPhoneRule, secondsSince, SecurityText } from './security/securityRules';

export interface ModifyBoundProps extends RouteProps {
  sendValicode: FetchState;
  modifyBoundPhone: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

interface ModifyBoundState {
  phone: string;
  /** the code and the password live here only, and are emptied once the phone is rebound */
  code: string;
  password: string;
}

/**
 * Built from the same name that `ForgetTime` gets as its `op` in `render`. This class only reads
 * the key.
 */
const COUNT_KEY = countTimeKey('ModifyBound');
const REBOUND = { success: T.PHONE_SUCCESS };
const CODE_SENT = { success: T.PASSPORT_SENDREGMSG_SUCCESS };

/** Binds a new phone: an SMS code to the new number and the customer's password. */
export class ModifyBound extends Component<ModifyBoundProps, ModifyBoundState> {
  override state: ModifyBoundState = { phone: '', code: '', password: '' };

  override componentDidUpdate(prev: ModifyBoundProps): void {
    const { sendValicode, modifyBoundPhone, dispatch } = this.props;
    if (answerOf(prev.modifyBoundPhone, modifyBoundPhone, REBOUND) === 'success') {
      const login = readLoginObj();
      // The stored login keeps its other fields and gets the new number, so screens that read the
      // phone from it see the change without a new login. With no stored login, none is made up.
      if (login) setJson(StorageKey.loginObj, { ...login, mobilePhone: this.state.phone });
      this.setState({ code: '', password: '' });
      showBoundAlert('绑定手机修改成功！');
      // Empties the rebinding slot once its success has been handled; a type left in it would keep
      // the code-send message below silent.
      dispatch({ type: C.PHONE_CLEAR });
      routeLater('#ucenter');
      return;
    }
    // while a rebinding holds a type (sent, and not succeeded), a code-send success shows nothing
    if (modifyBoundPhone.type === '' && answerOf(prev.sendValicode, sendValicode, CODE_SENT) === 'success') {
      showBoundAlert('发送成功！');
      dispatch({ type: C.VALICODE_CLEAR });
    }
  }

  /** `ForgetTime` reads `isCounted` right after this: "true" exactly when this tap sent a code. */
  private sendCode = (): void => {
    // `trySend` answers true or false on each path, so `isCounted` is rewritten at every tap and
    // never carries over the result of an earlier one.
    const counted = this.trySend();
    setItem(StorageKey.isCounted, counted ? 'true' : 'false');
  };

  private trySend(): boolean {
    const { sendValicode, dispatch } = this.props;
    // A code request still out refuses the tap without a message; the two refusals below explain
    // themselves.
    if (sendValicode.isFetching) return false;
    const { phone } = this.state;
    // The number is checked before the wait, so a mistyped one is reported as such even while the
    // wait is running.
    if (!rebindPhoneRule(phone)) {
      showBoundAlert(SecurityText.rebindPhone);
      return false;
    }
    // The limit itself is allowed: exactly `CODE_WINDOW_SECONDS` after the stored time a code may
    // be sent again.
    if (secondsSince(getItem(COUNT_KEY), Date.now()) < CODE_WINDOW_SECONDS) {
      showBoundAlert(SecurityText.tooSoon);
      return false;
    }
    // The tap counts as sent once the request is dispatched; whether it succeeded shows only
    // later, in `componentDidUpdate`.
    dispatch(request(phone, 'phone', dispatch));
    return true;
  }

  private onDone = (): void => {
    const { modifyBoundPhone, dispatch } = this.props;
    // Further taps are ignored while a rebinding is out, so the same code is not submitted twice.
    if (modifyBoundPhone.isFetching) return;
    const { phone, code, password } = this.state;
    if (code === '' || password === '' || phone === '') {
      showBoundAlert(SecurityText.rebindMissing);
      return;
    }
    // Number, code and password are all plain strings side by side, so the type checker would not
    // notice a swapped pair.
    dispatch(request1(sessionCustomerId(), phone, code, password, dispatch));
  };

  private onPhone = (event: { currentTarget: HTMLInputElement }): void => this.setState({ phone: event.currentTarget.value });
  private onCode = (event: { currentTarget: HTMLInputElement }): void => this.setState({ code: event.currentTarget.value });
  private onPassword = (event: { currentTarget: HTMLInputElement }): void => this.setState({ password: event.currentTarget.value });

  override render() {
    const { phone, code, password } = this.state;
    return (
      <SecurityPage title="绑定手机">
        <div className="security-field">
          <input type="tel" inputMode="numeric" placeholder="输入手机号码" value={phone} onChange={this.onPhone} />
          <ForgetTime id="countdown" className="security-code" totalTime={60} op="ModifyBound" isCounted={false} preFun={this.sendCode}>
            发送
          </ForgetTime>
        </div>
        <div className="security-field">
          <input type="tel" inputMode="numeric" placeholder="输入6位验证码" autoComplete="one-time-code" value={code} onChange={this.onCode} />
        </div>
        <div className="security-field">
          <input type="password" placeholder="输入密码" autoComplete="current-password" value={password} onChange={this.onPassword} />
        </div>
        <div className="security-buttons">
          <a className="security-confirm" role="button" tabIndex={0} onClick={this.onDone}>
            完成
          </a>
        </div>
      </SecurityPage>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  sendValicode: state.phoneReducer.sendValicode,
  modifyBoundPhone: state.phoneReducer.modifyBoundPhone,
});

export default connect(mapStateToProps)(ModifyBound);
