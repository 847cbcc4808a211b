/*
 * Draws one bill from four ready-made strings. No amount is checked here: the bonus line hangs on
 * discount being non-empty, so "0" would be shown; billRowsOf turns a zero or unreadable amount
 * into "" beforehand.
 */
import { Component } from 'react';

export interface AccountMainProps {
  name: string;
  balance: string;
  time: string;
  /** the amount given on top; nothing is shown for "" */
  discount: string;
}

/** One bill of the account. */
export class AccountMain extends Component<AccountMainProps> {
  override render() {
    const { name, balance, time, discount } = this.props;
    return (
      <div className="accountMain">
        <div className="accountMain-left">
          <div className="accountMain-name">{name}</div>
          <div className="accountMain-time">{time}</div>
        </div>
        <div className="accountMain-right">
          <div className="accountMain-amount">{`金额：${balance}`}</div>
          {discount ? <div className="accountMain-discount">{`赠送：${discount}`}</div> : null}
        </div>
      </div>
    );
  }
}
