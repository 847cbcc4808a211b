/*
 * Collects the five values of a bank card, checks them and sends one add request at a time. Typing
 * goes into the instance field `form`, the submit tap runs `cardFormRefusal` over it, and a
 * passing form is sent with its ticket kept in `ticket`. The answer returns through the `addCard`
 * slot, where `componentDidUpdate` matches it by that ticket and, on success, starts a toast
 * followed by the way back. Leaving the screen stops that ending and clears the slot.
 */
import { Component, type ChangeEvent } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { ownAnswerOf, ticketOf } from '../../action/genericAnswer';
import { ADD_CARD_SENDER, request } from '../../action/payment/bankcardActions';
import { walletClearTypes } from '../../action/payment/paymentActionTypes';
import { requestActionTypes } from '../../action/requestActionTypes';
import type { CallDispatch } from '../../action/serviceCall';
import { UCFormInput } from '../../com/business/payment/UCFormInput';
import { Navbar } from '../../com/common/navbar/Navbar';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { ScreenToast } from '../../com/common/ScreenToast';
import { headerOf } from '../../lib/answer';
import type { RootState } from '../../reducer';
import type { BankcardState } from '../../reducer/payment/bankcardReducer';
import type { RouteProps } from '../../router/context';
import { clearSlots } from '../../store/slotClear';
import { sessionCustomerId } from '../ucenter/customerId';
import { ToastThenBack } from '../ucenter/profile/toastThenBack';
import { BANKS, cardFormRefusal, NO_BANK, type CardForm } from './bankcard/cardChecks';
import './bankcard/bankcard.css';

const NAVBAR = { title: '添加银行卡', search: false, right: false };
const RED = { backgroundImage: 'red' };

/**
 * Each `name` must be a key of `CardForm`, since `onField` writes the typed value under the
 * input's name. The bank is left out because it is a select with a handler of its own.
 */
const FIELDS: readonly { name: Exclude<keyof CardForm, 'bankName'>; title: string; placeholder: string; type: 'text' | 'tel' }[] = [
  { name: 'cardNo', title: '卡号', placeholder: '银行卡号', type: 'tel' },
  { name: 'bankAddress', title: '开户行', placeholder: '开户行', type: 'text' },
  { name: 'custName', title: '账户名', placeholder: '请输入名字', type: 'text' },
  { name: 'teleNo', title: '联系电话', placeholder: '请输入电话号码', type: 'tel' },
];

export interface BankCardAddScreenProps extends RouteProps, Pick<BankcardState, 'addCard'> {
  dispatch: Dispatch<UnknownAction>;
}

interface BankCardAddScreenState {
  toast: boolean;
  alert: string | null;
}

/**
 * Binds a bank card for withdrawals: the bank, the card number, the branch, the holder and a phone, checked in
 * order. Only the answer to this visit's own request counts: the add shares the generic types with every module.
 */
export class BankCardAddScreen extends Component<BankCardAddScreenProps, BankCardAddScreenState> {
  override state: BankCardAddScreenState = { toast: false, alert: null };

  /**
   * Kept outside the state because the inputs are uncontrolled: typing needs no redraw, and
   * `AddCard` reads the latest values at the tap. The start values matter too, as an untouched
   * form is checked with exactly these.
   */
  private form: CardForm = { bankName: NO_BANK, cardNo: '', bankAddress: '', custName: '', teleNo: '' };

  /** the number of this visit's request while it is out, else null */
  private ticket: number | null = null;

  /**
   * Shows the toast through the state and then calls `goBack`; both callbacks act on this screen,
   * so it has to be stopped on unmount.
   */
  private readonly ending = new ToastThenBack((toast) => this.setState({ toast }), () => this.props.goBack());

  override componentDidUpdate(prev: BankCardAddScreenProps): void {
    const slot = this.props.addCard;
    // Three cases are passed over: nothing was sent from here, the slot carries another call's
    // ticket, or the call is still out. With ticket 7 awaited, a slot with ticket 8 changes
    // nothing, even if it reports a success.
    if (this.ticket === null || slot.ticket !== this.ticket || slot.isFetching) return;
    if (ownAnswerOf(prev.addCard, slot, ADD_CARD_SENDER, this.ticket) === 'success') {
      this.ticket = null;
      // The ticket is released for an answered call either way, but the toast and the way back
      // need a header whose `success` is exactly true.
      if (headerOf(slot.data)?.success === true) this.ending.start();
    } else if (slot.type === requestActionTypes.REQUEST) {
      // a lost call ended: "提交" sends again
      this.ticket = null;
    }
  }

  override componentWillUnmount(): void {
    this.ending.stop();
    // Empties the slot so that the next visit does not begin with this visit's answer.
    this.props.dispatch(clearSlots(walletClearTypes.CLEAR_BANKCARD_SLOTS, ['addCard']) as unknown as UnknownAction);
  }

  private readonly onBank = (event: ChangeEvent<HTMLSelectElement>): void => {
    this.form = { ...this.form, bankName: event.target.value };
  };

  private readonly onField = (event: ChangeEvent<HTMLInputElement>): void => {
    const { name, value } = event.target;
    this.form = { ...this.form, [name]: value };
  };

  private readonly AddCard = (): void => {
    const refusal = cardFormRefusal(this.form);
    // The checks run before the ticket test, so a refusal is shown even while a request is out.
    if (refusal) return this.setState({ alert: refusal });
    // A ticket still held means a request is out; a second tap would otherwise bind the same card
    // twice.
    if (this.ticket !== null) return;
    const custId = sessionCustomerId();
    if (!custId) return;
    const { cardNo, bankAddress, bankName, teleNo, custName } = this.form;
    const dispatch = this.props.dispatch as unknown as CallDispatch;
    const sent = request(custId, cardNo, bankAddress, bankName, teleNo, custName, dispatch);
    // The ticket is noted before the dispatch, so that a slot change caused by the dispatch itself
    // already finds the number to compare with.
    this.ticket = ticketOf(sent);
    dispatch(sent);
  };

  private readonly hideAlert = (): void => this.setState({ alert: null });

  override render() {
    return (
      <div className="bankcard-screen">
        <Navbar Element={NAVBAR} Style={RED} />
        <label className="bankcard-bank" htmlFor="bankName">
          <span className="ucFormInput-title">选择银行</span>
          <select id="bankName" name="bankName" defaultValue={NO_BANK} onChange={this.onBank}>
            {BANKS.map(([value, text]) => (
              <option key={value} value={value}>
                {text}
              </option>
            ))}
          </select>
        </label>
        {FIELDS.map((field) => (
          <UCFormInput key={field.name} title={field.title} name={field.name} type={field.type} placeholder={field.placeholder} onChange={this.onField} />
        ))}
        <button type="button" className="bankcard-submit" onClick={this.AddCard}>
          提交
        </button>
        <ScreenToast shown={this.state.toast} />
        <ScreenAlert shown={this.state.alert !== null} message={this.state.alert ?? ''} onClose={this.hideAlert} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ addCard: state.bankcardReducer.addCard });

export default connect(mapStateToProps)(BankCardAddScreen);
