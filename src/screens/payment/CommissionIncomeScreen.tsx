/*
 * Shows a customer's commission figures and records and lets the commission be withdrawn to a card
 * or moved to the balance. The mount sends the calls for the signed-in customer, `render` reads
 * their slots through the helpers of `incomeReading`, and the withdrawable amount is kept aside
 * there for the sheet. Opening the sheet notes that amount, a choice sets a tick, and `confirm`
 * sends the matching call. `componentDidUpdate` handles the slots of the withdrawal, the transfer
 * and the card delete, and clears each once handled so that it acts only once.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { commDetail } from '../../action/payment/accountActions';
import { getCardList } from '../../action/payment/bankcardActions';
import { delcard, enchashment, failure, mydevcstm, mydevorder, recyleAccountIncome, requestJijiehaoImg, totalincome } from '../../action/payment/incomeActions';
import { incomeActionTypes as T, walletClearTypes } from '../../action/payment/paymentActionTypes';
import type { CallDispatch } from '../../action/serviceCall';
import { Navbar } from '../../com/common/navbar/Navbar';
import { pressBarBack } from '../../com/common/navbar/barBack';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { fenOf, textOf } from '../../lib/answer';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { AccountState } from '../../reducer/payment/accountReducer';
import type { BankcardState } from '../../reducer/payment/bankcardReducer';
import type { IncomeState } from '../../reducer/payment/incomeReducer';
import type { RouteProps } from '../../router/context';
import type { FetchState } from '../../store/fetchState';
import { clearSlots } from '../../store/slotClear';
import { sessionCustomerId } from '../ucenter/customerId';
import { IncomeHead } from './income/IncomeHead';
import { IncomeTabs, type IncomeTab } from './income/IncomeTabs';
import { cardsOf, referralPictureOf, referredCustomersOf, referredOrdersOf, totalsOf, withdrawalsOf, type BankCardRow } from './income/incomeReading';
import { WithdrawSheet } from './income/WithdrawSheet';
import './income/income.css';

const NAVBAR = { title: '我的集结号', search: false, right: false };
const RED = { backgroundImage: 'red' };
/**
 * Serves twice: it is compared with the error message of a refused call and is also the text
 * shown. A change in wording here would stop the match.
 */
const PENDING_APPLICATION = '有未处理的提现申请';
const NOT_ENOUGH = '可提现的金额不足哟~';
const DELETE_QUESTION = '是否移除该银行卡?';

export interface CommissionIncomeScreenProps extends RouteProps, IncomeState, Pick<BankcardState, 'getCard'>, Pick<AccountState, 'selectCommDetail'> {
  dispatch: Dispatch<UnknownAction>;
}

interface CommissionIncomeScreenState {
  sheet: boolean;
  /** the balance's tick; while it shows, the balance is chosen */
  balanceTick: boolean;
  /**
   * The id of the ticked card, or null; each choice sets one tick and resets the other, so a card
   * and the balance are not ticked together.
   */
  cardTick: string | null;
  /**
   * Turns true with the first choice made and is not reset while the screen lives.
   */
  ecShow: boolean;
  /** the dialog's text and whether "确定" shows (the delete question), or null while hidden */
  dialog: { text: string; confirm: boolean } | null;
  /** the card a delete question is about */
  idhidden: string;
  tab: IncomeTab;
  qr: boolean;
}

/**
 * The referral programme: the commission totals, a withdrawal to a bound card or a transfer to the balance, the
 * bound cards' delete, the referral code and its QR picture, and the records, referred customers and their orders.
 */
export class CommissionIncomeScreen extends Component<CommissionIncomeScreenProps, CommissionIncomeScreenState> {
  override state: CommissionIncomeScreenState = {
    sheet: false,
    balanceTick: false,
    cardTick: null,
    ecShow: false,
    dialog: null,
    idhidden: '',
    tab: 'MyCount',
    qr: false,
  };

  /** the signed-in customer, whose referral code this is; every call names this customer, never the route's */
  private readonly custId = sessionCustomerId();

  /** `commissionWeiTi` of the last totals answer seen, 0 before any */
  private latestWithdrawable: unknown = 0;

  /** the latest withdrawable amount when the sheet was last opened */
  private noted: unknown = 0;

  /**
   * The card last chosen, kept whole because `confirm` needs its bank text and number while the
   * state holds only the id.
   */
  private remembered: BankCardRow | null = null;

  /** a withdrawal or a transfer is out: a second tap sends nothing until its answer */
  private sending = false;

  /**
   * Does nothing until the mount puts the real unsubscribe here.
   */
  private stopBackButton: () => void = () => undefined;

  private get call(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  override componentDidMount(): void {
    const { call, custId } = this;
    this.stopBackButton = onBackButton(this.onBackButton);
    if (!custId) return;
    // A card list already being fetched is not asked for a second time; its answer fills the same
    // slot.
    if (!this.props.getCard.isFetching) call(getCardList(custId, call));
    // their slots change only when the answers come: what they held stays shown meanwhile
    commDetail(custId, textOf(this.props.params.acct_id), call);
    totalincome(custId, call);
    mydevorder(custId, call);
    mydevcstm(custId, call);
    call(requestJijiehaoImg(call));
  }

  /**
   * A truthy `type` marks a slot as not yet handled. Each branch clears it, and without that every
   * later update would repeat the branch and its `setState`, which itself causes an update.
   */
  override componentDidUpdate(): void {
    const { enchashment: withdrawal, recycleIncome2Account: transfer, delbankcard } = this.props;
    if (withdrawal.type) this.settle(withdrawal, T.INCOME_SUCCESS, 'enchashment', () => this.call(failure()));
    if (transfer.type) {
      this.settle(transfer, T.RECYCLE_ACCOUNT_SUCCESS, 'recycleIncome2Account', () =>
        this.clear(['recycleIncome2Account'], ['error']),
      );
    }
    if (delbankcard.type) {
      // After a successful delete the remembered card is dropped, so that `confirm` cannot
      // withdraw to a card that is gone. The ticks are reset whatever the type says.
      if (delbankcard.type === T.DELCARD_SUCCESS) this.remembered = null;
      this.clear(['delbankcard'], ['type']);
      this.setState({ balanceTick: false, cardTick: null });
    }
  }

  override componentWillUnmount(): void {
    this.stopBackButton();
    // Only the data of these slots goes; the card list and the withdrawal records are left in the
    // store.
    this.clear(['enchashment', 'totalincome', 'qureydevorder', 'querydevcstm', 'delbankcard'], ['data']);
  }

  /** A withdrawal's or a transfer's slot: the pending-application refusal shows, an acceptance closes the sheet. */
  private settle(slot: FetchState, success: string, name: string, clearError: () => void): void {
    // While the slot is still fetching, `sending` stays true, so handling an early type does not
    // open the way for a second withdrawal.
    if (!slot.isFetching) this.sending = false;
    if (slot.error) {
      const message = 'message' in slot.error ? slot.error.message : undefined;
      // Only this exact message opens the dialog; another error is just cleared. The sheet closes
      // in the same update so that the dialog is not shown over it.
      if (message === PENDING_APPLICATION) this.setState({ sheet: false, dialog: { text: PENDING_APPLICATION, confirm: false } });
      // Separate from the clearing below, which covers only `type` and `data`: the withdrawal
      // clears its error with `failure()`, the transfer through the slot clear.
      clearError();
    } else if (slot.type === success) {
      this.setState({ sheet: false });
    }
    this.clear([name], ['type', 'data']);
  }

  private clear(slots: string[], fields: ('type' | 'data' | 'error')[]): void {
    this.props.dispatch(clearSlots(walletClearTypes.CLEAR_INCOME_SLOTS, slots, fields) as unknown as UnknownAction);
  }

  private readonly onBackButton = (): void => {
    // An open QR picture takes the first press; only the next one leaves the page.
    if (this.state.qr) this.setState({ qr: false });
    else pressBarBack(() => this.props.push('/'));
  };

  private readonly openSheet = (): void => {
    // Fixes the amount for this opening: totals that arrive while the sheet is open change
    // `latestWithdrawable` but not `noted`.
    this.noted = this.latestWithdrawable;
    this.setState({ sheet: true });
  };

  private readonly closeSheet = (): void => this.setState({ sheet: false });

  /**
   * Leaves `remembered` as it is; `confirm` tests the balance tick first, so the balance wins over
   * a card chosen earlier.
   */
  private readonly chooseBalance = (): void => this.setState({ balanceTick: true, cardTick: null, ecShow: true });

  private readonly chooseCard = (card: BankCardRow): void => {
    this.remembered = card;
    this.setState({ balanceTick: false, cardTick: card.id, ecShow: true });
  };

  /**
   * The id becomes one part of a route, so it is encoded to keep a slash or similar sign from
   * splitting it.
   */
  private readonly openCardAdd = (): void => this.props.push(`bankcard/${encodeURIComponent(this.custId)}`);

  private readonly confirm = (): void => {
    // Tested on the amount noted at opening: with 0 noted, the message shows and nothing is sent,
    // whichever target is ticked.
    if (!fenOf(this.noted)) return this.showMessage(NOT_ENOUGH);
    if (this.sending || !this.custId) return;
    const { call, custId } = this;
    // The balance path sends the latest amount, the card path the noted one. If the totals go from
    // 500 to 700 while the sheet is open, a transfer sends 700 and a card withdrawal 500.
    if (this.state.balanceTick) {
      // Set before the call, so that it already holds if the call changes the store at once;
      // `settle` resets it when the slot is no longer fetching.
      this.sending = true;
      recyleAccountIncome(custId, textOf(this.latestWithdrawable), call);
      this.closeSheet();
    } else if (this.remembered) {
      this.sending = true;
      call(enchashment(custId, textOf(this.noted), this.remembered.bankText, call, this.remembered.cardNo));
      this.closeSheet();
    }
  };

  private showMessage(text: string): void {
    this.setState({ dialog: { text, confirm: false } });
  }

  /**
   * The id is stored along with the question because the dialog's button passes no card;
   * `deleteCard` reads it back from the state.
   */
  private readonly askDelete = (card: BankCardRow): void => this.setState({ idhidden: card.id, dialog: { text: DELETE_QUESTION, confirm: true } });

  private readonly deleteCard = (): void => {
    const { call } = this;
    // The dialog is not hidden here: `hideDialog` is handed to the call as a callback.
    call(delcard(this.state.idhidden, this.custId, call, this.hideDialog));
  };

  private readonly hideDialog = (): void => this.setState({ dialog: null });

  private readonly showQr = (): void => this.setState({ qr: true });

  private readonly hideQr = (): void => this.setState({ qr: false });

  private readonly showTab = (tab: IncomeTab): void => this.setState({ tab });

  override render() {
    const { totalincome: totals, getCard, selectCommDetail, qureydevorder, querydevcstm, getJijiehaoImg } = this.props;
    let head = null;
    // Other types leave the head null, while `latestWithdrawable` keeps the amount of the last
    // successful answer.
    if (totals.type === T.TOTLEINCOME_SUCCESS) {
      const read = totalsOf(totals.data);
      head = read.head;
      // Written to an instance field during the draw, which triggers no further draw; `openSheet`
      // and `confirm` read it from there.
      this.latestWithdrawable = read.withdrawable;
    }
    const { dialog, qr } = this.state;
    const picture = referralPictureOf(getJijiehaoImg.data);
    // The delete question gets both buttons, a plain message only "取消".
    const dialogActions = [...(dialog?.confirm ? [{ label: '确定', onClick: this.deleteCard }] : []), { label: '取消', onClick: this.hideDialog }];
    return (
      <div className="income-screen">
        <Navbar Element={NAVBAR} Style={RED} />
        <IncomeHead totals={head} />
        <div className="incomeCode">
          <span>{`我的集结码：${this.custId}`}</span>
          <a className="incomeCode-link" onClick={this.showQr}>
            [我的集结二维码]
          </a>
        </div>
        <IncomeTabs
          tab={this.state.tab}
          onTab={this.showTab}
          withdrawals={withdrawalsOf(selectCommDetail.data)}
          customers={referredCustomersOf(querydevcstm)}
          orders={referredOrdersOf(qureydevorder)}
        />
        <button type="button" id="subincome" className="income-submit" onClick={this.openSheet}>
          申请提现
        </button>
        <WithdrawSheet
          shown={this.state.sheet}
          cards={cardsOf(getCard.data)}
          balanceTick={this.state.balanceTick}
          cardTick={this.state.cardTick}
          ecShow={this.state.ecShow}
          onClose={this.closeSheet}
          onBalance={this.chooseBalance}
          onOtherCard={this.openCardAdd}
          onCard={this.chooseCard}
          onDelete={this.askDelete}
          onConfirm={this.confirm}
        />
        <input type="hidden" id="idhidden" value={this.state.idhidden} />
        <ScreenAlert shown={dialog !== null} message={dialog?.text ?? ''} onClose={this.hideDialog} actions={dialogActions} />
        {qr ? (
          <>
            <div id="QRShare" onClick={this.hideQr} />
            <div id="QR" onClick={this.hideQr}>
              {picture ? <img src={picture} alt="" /> : null}
              <div>这是我的集结号</div>
              <div>朋友们来扫一扫吧</div>
            </div>
          </>
        ) : null}
      </div>
    );
  }
}

/**
 * The whole income state is spread into the props, so its slot names are prop names here; the same
 * names are passed as text to `clear`, and a renamed slot has to change in both places.
 */
const mapStateToProps = (state: RootState) => ({
  ...state.incomeReducer,
  getCard: state.bankcardReducer.getCard,
  selectCommDetail: state.accountReducer.selectCommDetail,
});

export default connect(mapStateToProps)(CommissionIncomeScreen);
