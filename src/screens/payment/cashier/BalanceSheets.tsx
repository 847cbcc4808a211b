/*
 * Draws the two sheets for paying by balance and keeps no state: the sheet shown, the texts and
 * the hints come in as props, and taps go back through callbacks. Both sheets stay in the document
 * and are hidden by style alone. The typed password is not among the props; the parent is given
 * the change event and a ref for it.
 */
import { Component, type ChangeEvent, type RefObject } from 'react';
import { HIcon } from '../../../com/base/HIcon';
import { PayEdit } from '../../../com/business/payment/PayEdit';

export const EMPTY_PASSWORD_TEXT = '您输入的密码为空，请重新输入呦!';
export const WRONG_PASSWORD_TEXT = '您输入的密码错误，请重新输入呦!';

const HIDDEN = { display: 'none' } as const;
/**
 * undefined sets no inline display, so a shown element keeps whatever display its stylesheet class
 * gives it.
 */
const shownIf = (shown: boolean) => (shown ? undefined : HIDDEN);

export interface BalanceSheetsProps {
  /**
   * One value for both sheets, so they cannot be open together; "none" hides both.
   */
  sheet: 'none' | 'details' | 'password';
  /** the amount to pay, in yuan */
  amount: string;
  /** the shortfall line's text; null hides it */
  shortfall: string | null;
  /**
   * The two hints are independent: nothing here keeps both from showing at once, so the parent has
   * to clear one when it sets the other.
   */
  emptyHint: boolean;
  wrongHint: boolean;
  /**
   * Handed to PayEdit, which is rendered even while the password sheet is hidden, so the ref does
   * not wait for the sheet to open.
   */
  passwordRef: RefObject<HTMLInputElement | null>;
  /**
   * Called by the close icon and by the dimmed area of the details sheet; the password sheet is
   * left through onBack alone.
   */
  onCloseDetails: () => void;
  /**
   * A shortfall does not disable the button, so this is called even when the balance is too small,
   * and the parent has to decide whether to go on.
   */
  onConfirmPay: () => void;
  onBack: () => void;
  onConfirm: () => void;
  onPasswordChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** Paying by balance: the details sheet `income-choise`, then the password sheet `income-choisePay`. */
export class BalanceSheets extends Component<BalanceSheetsProps> {
  override render() {
    const { sheet, amount, shortfall, emptyHint, wrongHint, passwordRef } = this.props;
    return (
      <>
        <div id="income-choise" className="cashierSheet" style={shownIf(sheet === 'details')}>
          <div className="cashierSheet-dim" onClick={this.props.onCloseDetails} />
          <div className="cashierSheet-body">
            <div className="cashierSheet-head">
              <HIcon value="close" className="cashierSheet-icon" onClick={this.props.onCloseDetails} />
              <span className="cashierSheet-title">付款详情</span>
            </div>
            <div className="cashierSheet-row">
              <span>付款方式</span>
              <span>账户余额</span>
            </div>
            <div className="cashierSheet-row">
              <span>需支付</span>
              <span className="cashierSheet-amount">{amount}元</span>
            </div>
            <div id="balanceinfo" className="cashierSheet-shortfall" style={shownIf(shortfall !== null)}>
              <span>{shortfall}</span>
              <a href="#inpour">请点击此处充值</a>
            </div>
            <a role="button" tabIndex={0} className="cashierSheet-button" onClick={this.props.onConfirmPay}>
              确认付款
            </a>
          </div>
        </div>
        <div id="income-choisePay" className="cashierSheet" style={shownIf(sheet === 'password')}>
          {/* the dimmed area keeps the sheet: a stray tap must not drop a half-typed password */}
          <div className="cashierSheet-dim" />
          <div className="cashierSheet-body">
            <div className="cashierSheet-head">
              <HIcon value="fanhui" className="cashierSheet-icon" onClick={this.props.onBack} />
              <span className="cashierSheet-title">输入密码</span>
            </div>
            <div className="cashierSheet-field">
              <PayEdit name="payPassword" placeholder="请在此输入密码" inputRef={passwordRef} onChange={this.props.onPasswordChange} />
            </div>
            <div id="tishiInfo" className="cashierSheet-hint" style={shownIf(emptyHint)}>
              {EMPTY_PASSWORD_TEXT}
            </div>
            <div id="tishiError" className="cashierSheet-hint" style={shownIf(wrongHint)}>
              {WRONG_PASSWORD_TEXT}
            </div>
            <a role="button" tabIndex={0} className="cashierSheet-button" onClick={this.props.onConfirm}>
              确认
            </a>
          </div>
        </div>
      </>
    );
  }
}
