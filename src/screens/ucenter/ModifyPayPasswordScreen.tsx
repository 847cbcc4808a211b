/*
 * Collects the old pay password and the new one typed twice, and sends the change through the
 * store. Confirming checks the typed values first and dispatches only when no refusal comes back;
 * the answer returns through the slot prop, where an update picks out a success. That success
 * empties the fields, shows a message and hands the move to the user centre to routeLater.
 * Refusals and the success text share the one message in state, so a newer one replaces the older.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { modify_request } from '../../action/ucenter/payPasswordActions';
import { passwordActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import type { FetchState } from '../../store/fetchState';
import { sessionCustomerId } from './customerId';
import { routeLater } from './security/delayed';
import { ConfirmButton, PasswordField, RULE_HINT, SecurityPage } from './security/SecurityPage';
import { changeChecks } from './security/securityRules';

export interface ModifyPayPasswordScreenProps extends RouteProps {
  slot: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

interface ModifyPayPasswordScreenState {
  /** the typed passwords live here only, and are emptied once the change is made */
  old: string;
  password: string;
  repeated: string;
  message: string | null;
}

/**
 * Only the success type is mapped. After any other outcome the update handler returns early, so
 * the typed passwords stay in the fields for another try.
 */
const CHANGED = { success: T.PAY_PASSWORD_SUCCESS };

/** Changes the pay password with the old one. */
export class ModifyPayPasswordScreen extends Component<ModifyPayPasswordScreenProps, ModifyPayPasswordScreenState> {
  override state: ModifyPayPasswordScreenState = { old: '', password: '', repeated: '', message: null };

  override componentDidUpdate(prev: ModifyPayPasswordScreenProps): void {
    // Typing and closing the message also lead here, because each setState updates the component.
    // Comparing the previous slot with the current one ties the reaction to the request's answer
    // and not to those renders.
    if (answerOf(prev.slot, this.props.slot, CHANGED) !== 'success') return;
    this.setState({ old: '', password: '', repeated: '', message: '密码修改成功！' });
    routeLater('#ucenter');
  }

  private onConfirm = (): void => {
    const { old, password, repeated } = this.state;
    // Null means the values passed. The check comes before the fetching test, so a refusal is
    // shown even while an earlier request is still out.
    const refusal = changeChecks({ old, password, repeated });
    if (refusal !== null) {
      this.setState({ message: refusal });
      return;
    }
    const { slot, dispatch } = this.props;
    // A second tap during a running request is dropped without a message, so one change is not
    // sent twice.
    if (slot.isFetching) return;
    dispatch(modify_request(sessionCustomerId(), old, password, dispatch));
  };

  private onOld = (old: string): void => this.setState({ old });
  private onPassword = (password: string): void => this.setState({ password });
  private onRepeated = (repeated: string): void => this.setState({ repeated });
  private closeMessage = (): void => this.setState({ message: null });

  override render() {
    const { old, password, repeated, message } = this.state;
    return (
      <SecurityPage hint="设置支付密码可以保障您的账户安全" message={message} onCloseMessage={this.closeMessage}>
        <PasswordField label="原支付密码" value={old} onChange={this.onOld} />
        <PasswordField label="新支付密码" value={password} onChange={this.onPassword} />
        <PasswordField label="确认新密码" value={repeated} onChange={this.onRepeated} />
        <div className="security-note">{RULE_HINT}</div>
        <ConfirmButton onTap={this.onConfirm} />
      </SecurityPage>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.payPasswordReducer.modifyPassword });

export default connect(mapStateToProps)(ModifyPayPasswordScreen);
