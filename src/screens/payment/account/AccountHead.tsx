/*
 * Draws the head of the account page from two ready-made strings, shown as they come. A missing
 * amount has to be replaced beforehand, as accountHeadOf does with "0"; the recharge link is a
 * plain hash link.
 */
import { Component } from 'react';

export interface AccountHeadProps {
  totalBalance: string;
  commission: string;
}

/** The account's head: the balance, the way to the recharge centre, the total cashback. */
export class AccountHead extends Component<AccountHeadProps> {
  override render() {
    const { totalBalance, commission } = this.props;
    return (
      <div className="accountHead">
        <div className="accountHead-title">账户余额（元）</div>
        <div className="accountHead-row">
          <span className="accountHead-balance">{totalBalance}</span>
          <a className="accountHead-inpour" href="#inpour">
            充值
          </a>
        </div>
        <div className="accountHead-commission">{`返现总额：${commission}元`}</div>
      </div>
    );
  }
}
