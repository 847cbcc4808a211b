/*
 * Sets a pay password typed twice, without asking for an old one. Permission is therefore tested
 * on mount, where a customer without it is moved to the security menu, and again when the password
 * is sent. The answer returns through the slot prop; a success marks the stored login as having a
 * pay password, withdraws the permission, empties the fields and leaves the screen after a delay.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { set_request } from '../../action/ucenter/payPasswordActions';
import { passwordActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { setJson, StorageKey } from '../../lib/storage';
import { readLoginObj } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import type { FetchState } from '../../store/fetchState';
import { sessionCustomerId } from './customerId';
import { later } from './security/delayed';
import { mayPaySetting, revokePaySetting } from './security/payPasswordProof';
import { ConfirmButton, PasswordField, RULE_HINT, SecurityPage } from './security/SecurityPage';
import { setChecks } from './security/securityRules';

export interface SetPayPasswordScreenProps extends RouteProps {
  slot: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

interface SetPayPasswordScreenState {
  password: string;
  repeated: string;
  message: string | null;
}

const SET = { success: T.SET_SUCCESS };

/**
 * The setting carries no old password and no code: it may be sent only where the stored login says that no pay
 * password is set (the cashier's way here), or where this run has seen proof for this customer (the menu's check,
 * the recovery's code).
 */
function maySet(custId: string): boolean {
  // The flag is compared as text, so only the exact string 'false' grants permission. A missing
  // login, a missing flag or 'true' all fall through to the proof held for this customer.
  return readLoginObj()?.haveTelnum === 'false' || mayPaySetting(custId);
}

/** The security menu of the signed-in customer, in place of a setting without proof. */
function menuRoute(custId: string): string {
  // Without a stored phone the last segment is empty, and the route for customer 7 becomes
  // "/safe/7/".
  const phone = readLoginObj()?.mobilePhone ?? '';
  return `/safe/${encodeURIComponent(custId)}/${encodeURIComponent(phone)}`;
}

/** Sets a pay password: from the menu, the recovery or the cashier. */
export class SetPayPasswordScreen extends Component<SetPayPasswordScreenProps, SetPayPasswordScreenState> {
  override state: SetPayPasswordScreenState = { password: '', repeated: '', message: null };

  override componentDidMount(): void {
    const custId = sessionCustomerId();
    // The route is replaced and not pushed, so going back does not return to this screen. An empty
    // customer id is left here, as the menu route is built from the id.
    if (custId !== '' && !maySet(custId)) this.props.replace(menuRoute(custId));
  }

  override componentDidUpdate(prev: SetPayPasswordScreenProps): void {
    if (answerOf(prev.slot, this.props.slot, SET) !== 'success') return;
    const login = readLoginObj();
    // Changed together with the revocation below because either one alone would grant permission:
    // with the flag left at 'false', the password could be set again even after the proof is
    // withdrawn.
    if (login) setJson(StorageKey.loginObj, { ...login, haveTelnum: 'true' });
    revokePaySetting(sessionCustomerId());
    this.setState({ password: '', repeated: '', message: '密码设置成功！' });
    // Taken from the props now, so the delayed call does not depend on the component still being
    // there. It steps back two history entries, past the one that led here.
    const { go } = this.props;
    later(() => go(-2));
  }

  private onConfirm = (): void => {
    const { password, repeated } = this.state;
    const refusal = setChecks({ password, repeated });
    if (refusal !== null) {
      this.setState({ message: refusal });
      return;
    }
    const { slot, dispatch } = this.props;
    const custId = sessionCustomerId();
    // Tested again because the login and the proof are read afresh and may have changed since
    // mount, for instance through an earlier success on this same screen. The tap is then dropped
    // without a message.
    if (slot.isFetching || !maySet(custId)) return;
    dispatch(set_request(custId, password, dispatch));
  };

  private onPassword = (password: string): void => this.setState({ password });
  private onRepeated = (repeated: string): void => this.setState({ repeated });
  private closeMessage = (): void => this.setState({ message: null });

  override render() {
    const { password, repeated, message } = this.state;
    return (
      <SecurityPage hint="您尚未设置支付密码" message={message} onCloseMessage={this.closeMessage}>
        <PasswordField label="新支付密码" value={password} onChange={this.onPassword} />
        <PasswordField label="确认新密码" value={repeated} onChange={this.onRepeated} />
        <div className="security-note">{RULE_HINT}</div>
        <ConfirmButton onTap={this.onConfirm} />
      </SecurityPage>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.payPasswordReducer.setPayPassword });

export default connect(mapStateToProps)(SetPayPasswordScreen);
