/*
 * Asks for the balance and the bills of the signed-in customer on mount and draws both from the
 * store. The two calls go out in `componentDidMount`, their answers come back through the account
 * reducer's slots `getBalance` and `getAccount`, and `connect` hands these on as props. `render`
 * only reads the slots through `accountHeadOf` and `billRowsOf`, so it also has to cope with what
 * they hold before the answers come.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { request, requestbalance } from '../../action/payment/accountActions';
import type { CallDispatch } from '../../action/serviceCall';
import { Container } from '../../com/base/Container';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { RootState } from '../../reducer';
import type { AccountState } from '../../reducer/payment/accountReducer';
import type { RouteProps } from '../../router/context';
import { sessionCustomerId } from '../ucenter/customerId';
import { AccountHead } from './account/AccountHead';
import { AccountMain } from './account/AccountMain';
import { accountHeadOf, billRowsOf } from './account/accountRows';
import './account/account.css';

const NAVBAR = { title: '账户明细', search: false, right: false };

export interface AccountDetailScreenProps extends RouteProps, Pick<AccountState, 'getBalance' | 'getAccount'> {
  dispatch: Dispatch<UnknownAction>;
}

/** The signed-in customer's balance, total cashback and bills, asked again on every visit. */
export class AccountDetailScreen extends Component<AccountDetailScreenProps> {
  override componentDidMount(): void {
    const custId = sessionCustomerId();
    // Without a customer id neither call goes out, and the page draws whatever the slots hold.
    if (!custId) return;
    // The cast changes only the type: both calls are dispatched and are also given the dispatch
    // itself, as `CallDispatch`.
    const dispatch = this.props.dispatch as unknown as CallDispatch;
    dispatch(requestbalance(custId, dispatch));
    dispatch(request(custId, dispatch));
  }

  override render() {
    const head = accountHeadOf(this.props.getBalance.data);
    return (
      <div className="account-screen">
        <Navbar Element={NAVBAR} />
        <Container>
          <AccountHead totalBalance={head.totalBalance} commission={head.commission} />
          {billRowsOf(this.props.getAccount.data).map((bill, index) => (
            <AccountMain key={index} name={bill.name} balance={bill.balance} time={bill.time} discount={bill.discount} />
          ))}
        </Container>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ getBalance: state.accountReducer.getBalance, getAccount: state.accountReducer.getAccount });

export default connect(mapStateToProps)(AccountDetailScreen);
