/*
 * Draws the security menu and sends two of its rows through a check before navigating. A tap
 * stores the row and the customer in state and dispatches the request; the answer comes back
 * through the `slot` prop, where `componentDidUpdate` works out the route and pushes it. The login
 * password row is a plain link and needs no check.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { check_request } from '../../action/ucenter/payPasswordActions';
import { passwordActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { dataSetOf } from '../../lib/answer';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import type { FetchState } from '../../store/fetchState';
import { sessionCustomerId } from './customerId';
import { grantPaySetting } from './security/payPasswordProof';
import { SecurityPage, SecurityRow } from './security/SecurityPage';
import { hasPayPassword, menuRoute, type MenuRow } from './security/securityRules';

export interface AccountSafeScreenProps extends RouteProps {
  slot: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

interface AccountSafeScreenState {
  /** the pay-password row tapped during this visit */
  row: MenuRow | null;
  /** the customer the check was asked for */
  custId: string;
}

/**
 * With success as the one mapped outcome, a failed check leaves the customer on the menu.
 */
const CHECKED = { success: T.CHECK_SUCCESS };

/** The security menu: the two pay-password rows ask whether a pay password exists first; the login password. */
export class AccountSafeScreen extends Component<AccountSafeScreenProps, AccountSafeScreenState> {
  override state: AccountSafeScreenState = { row: null, custId: '' };

  private readonly loginLink = `#modify_login_passwd/${encodeURIComponent(sessionCustomerId())}`;

  override componentDidUpdate(prev: AccountSafeScreenProps): void {
    const { slot, push, params } = this.props;
    const { row, custId } = this.state;
    // Without a tap in this visit `row` is null, so an answer to a check started elsewhere does
    // not navigate.
    if (row === null || answerOf(prev.slot, slot, CHECKED) !== 'success') return;
    const exists = hasPayPassword(dataSetOf(slot.data)?.haveTelnum);
    // Granted before the push, so the grant already exists when the next screen opens. It is made
    // for the customer stored at the tap, the same one the route gets.
    if (!exists) grantPaySetting(custId);
    push(menuRoute(row, exists, custId, params.mobilePhone ?? ''));
  }

  private tap(row: MenuRow): void {
    const custId = sessionCustomerId();
    this.setState({ row, custId });
    const { slot, dispatch } = this.props;
    // The row is stored before this guard on purpose of order: tapping 'forget' and then 'set'
    // while the check is out sends no second request, and the one answer opens the route for
    // 'set'.
    if (slot.isFetching || custId === '') return;
    dispatch(check_request(custId, dispatch));
  }

  private onForget = (): void => this.tap('forget');
  private onSet = (): void => this.tap('set');

  override render() {
    return (
      <SecurityPage>
        <SecurityRow label="忘记支付密码" onTap={this.onForget} />
        <SecurityRow label="设置支付密码" onTap={this.onSet} />
        <SecurityRow label="修改登录密码" href={this.loginLink} />
      </SecurityPage>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ slot: state.payPasswordReducer.checkPayPassword });

export default connect(mapStateToProps)(AccountSafeScreen);
