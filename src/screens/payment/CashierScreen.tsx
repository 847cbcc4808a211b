/*
 * Runs a payment as a chain of calls, where each answer decides the next step. A tap or the mount
 * sends an action through `send`, which notes its ticket; the answer arrives in the `getPayInfo`
 * slot, `cashierStep` turns it into a reaction, and `react` carries that out by sending again,
 * opening a wallet, showing a sheet or message, or leaving for the result. `phase` gates the taps:
 * a channel or password is accepted only in 'ready'. The chain depends on `awaited` being set
 * before each dispatch and cleared before each reaction.
 */
import { Component, createRef, type ChangeEvent } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import {
  accountPay,
  checkPay,
  finish,
  request,
  requestInpourInfo,
  requestOrderInfo,
  requestPassword,
  selectPayAcountandComm,
  wxMpPayGetInfo,
  wxMpPayGetOrder,
  wxPayGetInfo,
  wxPayGetOrder,
  type PayAction,
  type PayDispatch,
} from '../../action/payment/payActions';
import { CashierBar } from '../../com/business/payment/CashierBar';
import { CashierType } from '../../com/business/payment/CashierType';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement, NavbarStyle } from '../../com/common/navbar/navbarDefaults';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { alipayNotifyUrl } from '../../config';
import { yuanShort, yuanText } from '../../lib/answer';
import { readCashierMsg, type CashierMsg } from '../../lib/cashierMsg';
import { openRoute } from '../../lib/navigation';
import { PAY_CHANNEL, type PayChannelWord } from '../../lib/payResult';
import { getItem, StorageKey } from '../../lib/storage';
import { getLoginUser, readLoginObj } from '../../lib/userUtil';
import { alipayFailureResult, alipayPay, hasBridge, hasWxPayBridge, onBackButton, wechatPay, wxBridgePay, type AlipayResult } from '../../platform';
import type { RootState } from '../../reducer';
import type { PayInfo } from '../../reducer/payment/payReducer';
import type { RouteProps } from '../../router/context';
import { BalanceSheets } from './cashier/BalanceSheets';
import { cashierStep, NO_BRIDGE_TEXT, shortfallOf, type CashierTrade, type Reaction } from './cashier/cashierSteps';
import { channelRows } from './cashier/channelRows';
import './cashier/cashier.css';

const RED_BAR: NavbarStyle = { backgroundImage: 'red' };
/**
 * Where the device's back button leads when the page has no back element to click.
 */
const MALL_HOME = '#/bazelo';
const NO_PASSWORD_TEXT = '请先设置支付密码！';

/** loading: the trade is asked; ready: a channel may be chosen; busy: a step is out; ended: on to the result; none: no trade to pay. */
type Phase = 'loading' | 'ready' | 'busy' | 'ended' | 'none';

export interface CashierScreenProps extends RouteProps {
  getPayInfo: PayInfo;
  dispatch: Dispatch<UnknownAction>;
}

interface CashierScreenState {
  phase: Phase;
  trade: CashierTrade | null;
  sheet: 'none' | 'details' | 'password';
  /** the balance in fen once it has been shown */
  balanceFen: number | null;
  emptyHint: boolean;
  wrongHint: boolean;
  alert: string | null;
  prompt: boolean;
}

/**
 * Anything but an order counts as a recharge to the account; the word chosen here also decides the
 * back route and the heading in `render`.
 */
const payTypeOf = (msg: CashierMsg): string => (msg.type === 'order' ? 'order' : 'account');
/**
 * Read from the stored login at each use, so a sign-in made while the cashier is open is noticed.
 */
const loginId = (): string | null => {
  const login = readLoginObj();
  return login ? String(login.id) : null;
};

/**
 * Pays an order or a recharge: the trade is looked up, a channel registered with the payment service and carried
 * out, and the service asked how the trade stands; every attempt ends on the result screen or stays with a message.
 * One step is out at a time, and only the answers to this visit's own calls are acted on.
 */
export class CashierScreen extends Component<CashierScreenProps, CashierScreenState> {
  private readonly msg: CashierMsg | null;

  /** the ticket of the call whose answer is awaited (see `payActions`) */
  private awaited: number | null = null;

  /** the phase as of now: taps read it before the state has been drawn */
  private phase: Phase;

  /** the order is looked up again: a deduction got no answer */
  private relooking = false;

  private shown = false;

  private stopBackButton: (() => void) | null = null;

  private readonly password = createRef<HTMLInputElement>();

  /**
   * The route value is read once, here. Without a readable one the phase is 'none' and the trade
   * null: no call is sent, no channel is listed and the amount shows as '0'. With one, the trade
   * starts with placeholders that the 'loaded' reaction replaces.
   */
  constructor(props: CashierScreenProps) {
    super(props);
    this.msg = readCashierMsg(props.params.msg);
    this.phase = this.msg ? 'loading' : 'none';
    this.state = {
      phase: this.phase,
      trade: this.msg ? { msg: this.msg, payType: payTypeOf(this.msg), tradeNo: '', amount: '0', custId: '', orderId: 'null' } : null,
      sheet: 'none',
      balanceFen: null,
      emptyHint: false,
      wrongHint: false,
      alert: null,
      prompt: false,
    };
  }

  override componentDidMount(): void {
    this.shown = true;
    this.stopBackButton = onBackButton(this.onBackButton);
    const { msg } = this;
    if (!msg) return;
    // The look-up supplies the trade number and amount that later steps send, which is why
    // channels stay locked until it is answered.
    this.send(msg.type === 'order' ? requestOrderInfo(msg.id, this.calls) : requestInpourInfo(msg.id, this.calls));
  }

  override componentDidUpdate(prev: CashierScreenProps): void {
    const { trade } = this.state;
    // A redraw from `setState` keeps the same slot object and stops here; without this test the
    // same answer would be acted on again at every state change.
    if (prev.getPayInfo === this.props.getPayInfo || !trade) return;
    const login = readLoginObj();
    // Login and bridge are read anew for each answer, since either may have changed since the last
    // step.
    const reaction = cashierStep(this.props.getPayInfo, {
      trade,
      awaited: this.awaited,
      login: { id: login ? String(login.id) : null, haveTelnum: login?.haveTelnum },
      wxBridge: hasWxPayBridge(),
      notifyUrl: alipayNotifyUrl,
      relooking: this.relooking,
    });
    // Not an answer to act on: `awaited` stays, so the real one is still recognised when it comes.
    if (reaction.kind === 'none') return;
    // answered: a later move of the slot is no answer to this call any more
    this.awaited = null;
    // Runs after `awaited` was cleared, because a reaction may send the next call and set it anew;
    // clearing afterwards would lose that ticket.
    this.react(reaction, trade);
  }

  override componentWillUnmount(): void {
    // A wallet's promise can settle after the screen has gone; with `shown` false, `send` drops
    // the query it would make.
    this.shown = false;
    this.awaited = null;
    this.stopBackButton?.();
    this.props.dispatch(finish());
  }

  private get calls(): PayDispatch {
    return this.props.dispatch as unknown as PayDispatch;
  }

  /** Sends a call of this visit and waits for its answer alone. */
  private send(action: PayAction): void {
    if (!this.shown) return;
    // Set before the dispatch, so a slot change made during the dispatch is already compared with
    // the new ticket.
    this.awaited = action.ticket ?? null;
    this.props.dispatch(action);
  }

  private setPhase(phase: Phase, more: Partial<CashierScreenState> = {}): void {
    // The field changes at once, while the state follows when React applies it. Both must go
    // through here, or taps and drawing would disagree.
    this.phase = phase;
    this.setState({ ...more, phase } as CashierScreenState);
  }

  /**
   * Cases that only send another call leave the phase alone, so after a tap it stays busy through
   * the whole chain. Cases that hand control back to the customer set it to 'ready'.
   */
  private react(r: Reaction, trade: CashierTrade): void {
    const d = this.calls;
    const webState = getItem(StorageKey.webWechatUnionState) ?? '';
    switch (r.kind) {
      case 'loaded':
        this.relooking = false;
        // A reaction without a customer or order id keeps the earlier value: with no `orderId`,
        // the starting text 'null' remains. The phase turns ready only together with the trade
        // number and amount.
        this.setPhase('ready', {
          trade: { ...trade, tradeNo: r.tradeNo, amount: r.amount, custId: r.custId ?? trade.custId, orderId: r.orderId ?? trade.orderId },
        });
        return;
      case 'end':
        // Set before the route opens, so a tap made while the page changes finds no 'ready' phase.
        this.setPhase('ended', { sheet: 'none' });
        openRoute(r.route);
        return;
      case 'alipay': {
        const query = (results: AlipayResult) => this.send(request(r.orderNo, d, 'alipay', results, r.payType));
        // A rejected payment is queried too, with what could be read from the error or else an
        // empty result: the service is asked in both cases, and the chain does not stall in
        // 'busy'.
        alipayPay(r.order).then(query, (error: unknown) => query(alipayFailureResult(error) ?? {}));
        return;
      }
      case 'wxAppOrder':
        this.send(wxPayGetInfo(r.orderNo, r.payChannel, r.payType, d));
        return;
      case 'wxAppPay': {
        // the trade state decides, whatever WeChat says on the way back
        const query = () => this.send(wxPayGetOrder(r.orderNo, r.payChannel, r.payType, d));
        wechatPay(r.params).then(query, query);
        return;
      }
      case 'wxBridgeOrder':
        this.send(wxMpPayGetInfo(r.orderNo, r.payChannel, r.payType, webState, getItem(StorageKey.webWechatUnionOpenid) ?? '', d));
        return;
      case 'wxBridgePay': {
        // Sent whether the bridge call resolves or rejects, so the trade's state comes from the
        // service and not from the bridge.
        const query = () => this.send(wxMpPayGetOrder(r.orderNo, r.payChannel, r.payType, webState, d));
        wxBridgePay(r.params).then(query, query);
        return;
      }
      case 'noBridge':
        this.setPhase('ready', { alert: NO_BRIDGE_TEXT });
        return;
      case 'noPassword':
        this.setPhase('ready', { prompt: true });
        return;
      case 'signIn':
        this.setPhase('ready');
        getLoginUser(true);
        return;
      case 'askBalance':
        this.send(selectPayAcountandComm(r.custId, d));
        return;
      case 'balance':
        // The balance is kept in the state because `shortfall` needs it at each draw of the
        // sheets.
        this.setPhase('ready', { sheet: 'details', balanceFen: r.balanceFen });
        this.props.dispatch(finish());
        return;
      case 'deduct':
        this.send(accountPay(trade.tradeNo, trade.amount, d));
        return;
      case 'wrongPassword':
        // The sheet is not named, so the password sheet stays open with its hint and the customer
        // can type again.
        this.setPhase('ready', { wrongHint: true });
        return;
      case 'deductionRefused':
        this.setPhase('ready', { sheet: 'none', emptyHint: false, wrongHint: false, alert: r.message });
        return;
      case 'deductionUnknown':
        // no second deduction before the order says whether the first went through
        this.relooking = true;
        this.setPhase('busy', { sheet: 'none', emptyHint: false, wrongHint: false, alert: r.message });
        this.send(requestOrderInfo(trade.msg.id, d));
        return;
      default:
        return;
    }
  }

  private readonly choose = (word: PayChannelWord): void => {
    const { trade } = this.state;
    // Of two quick taps the first finds 'ready' and sets 'busy'; the second finds 'busy' and
    // returns, even if nothing has been redrawn between them.
    if (this.phase !== 'ready' || !trade) return;
    this.setPhase('busy');
    const deviceType = getItem(StorageKey.deviceType);
    // The stored union state goes along only outside the app bridge and only for the device types
    // 'wechat' and 'sharewx'; in other cases the text is empty.
    const appType = !hasBridge() && (deviceType === 'wechat' || deviceType === 'sharewx') ? (getItem(StorageKey.webWechatUnionState) ?? '') : '';
    this.send(checkPay(trade.tradeNo, PAY_CHANNEL[word], trade.payType, trade.amount, appType, this.calls));
  };

  private readonly closeDetails = (): void => this.setState({ sheet: 'none', emptyHint: false, wrongHint: false });

  private readonly confirmPay = (): void => {
    if (this.phase !== 'ready') return;
    // The field is uncontrolled, so an earlier entry would still stand in it unless it is emptied
    // by hand.
    if (this.password.current) this.password.current.value = '';
    this.setState({ sheet: 'password', emptyHint: false, wrongHint: false });
  };

  private readonly backToDetails = (): void => {
    if (this.phase !== 'ready') return;
    this.setState({ sheet: 'details', emptyHint: false, wrongHint: false });
  };

  private readonly passwordChanged = (event: ChangeEvent<HTMLInputElement>): void => {
    // Emptying the field swaps the wrong-password hint for the empty one. Typing clears only the
    // empty hint, so the wrong-password hint stays until the field is emptied, a password is sent
    // or the sheet changes.
    if (event.target.value === '') this.setState({ emptyHint: true, wrongHint: false });
    else this.setState({ emptyHint: false });
  };

  private readonly confirm = (): void => {
    const field = this.password.current;
    // The order of the tests matters: phase first, then an empty entry, then the login. The typed
    // text is cleared only once all three have passed, so a missing login does not cost the
    // customer the entry.
    if (this.phase !== 'ready' || !field) return;
    const typed = field.value;
    if (typed === '') {
      this.setState({ emptyHint: true });
      return;
    }
    const custId = loginId();
    if (custId === null) {
      getLoginUser(true);
      return;
    }
    // the field is the only place the password lives; it goes to the check and is gone
    field.value = '';
    this.setPhase('busy', { emptyHint: false, wrongHint: false });
    this.send(requestPassword(custId, typed, this.calls));
  };

  private readonly closeAlert = (): void => this.setState({ alert: null });

  private readonly closePrompt = (): void => this.setState({ prompt: false });

  private readonly setPayPassword = (): void => {
    this.setState({ prompt: false });
    openRoute(`#set_pay_passwd/${loginId() ?? ''}`);
  };

  private readonly onBackButton = (): void => {
    // Clicking the page's own back element gives the device button the same effect as a tap on the
    // bar.
    const back = document.getElementById('leftTo');
    if (back) back.click();
    else this.props.push(MALL_HOME);
  };

  private navbar(payType: string): Partial<NavbarElement> {
    return { title: '收银台', right: false, leftTo: payType === 'order' ? `#unpaid/0/${loginId() ?? ''}` : '#inpour' };
  }

  /**
   * The hint about missing balance, or null while no balance has been shown or `shortfallOf` finds
   * nothing missing.
   */
  private shortfall(amount: string): string | null {
    const { balanceFen } = this.state;
    if (balanceFen === null) return null;
    const missing = shortfallOf(amount, balanceFen);
    return missing ? `可用余额${yuanShort(balanceFen)}元，还需${yuanText(missing.missingFen)}元` : null;
  }

  override render() {
    const { trade, sheet, emptyHint, wrongHint, alert, prompt } = this.state;
    const payType = trade?.payType ?? '';
    const amount = trade?.amount ?? '0';
    const rows = trade ? channelRows(getItem(StorageKey.deviceType), payType) : [];
    return (
      <div className="cashier-main">
        <Navbar Element={this.navbar(payType)} Style={RED_BAR} />
        <CashierBar jine={amount} ddType={payType === 'order' ? '订单支付' : '充值支付'} />
        <div className="cashier-channels">
          {rows.map((row) => (
            <CashierType key={row.word} id={`cashierType-${row.word}`} typeName={row.name} typeImg={row.img} onClick={() => this.choose(row.word)} />
          ))}
        </div>
        <BalanceSheets
          sheet={sheet}
          amount={amount}
          shortfall={this.shortfall(amount)}
          emptyHint={emptyHint}
          wrongHint={wrongHint}
          passwordRef={this.password}
          onCloseDetails={this.closeDetails}
          onConfirmPay={this.confirmPay}
          onBack={this.backToDetails}
          onConfirm={this.confirm}
          onPasswordChange={this.passwordChanged}
        />
        <ScreenAlert shown={alert !== null} title="警告" message={alert ?? ''} onClose={this.closeAlert} />
        <ScreenAlert
          id="payAlertDiv"
          contentId="payAlertContent"
          shown={prompt}
          message={NO_PASSWORD_TEXT}
          closeIcon
          onClose={this.closePrompt}
          actions={[{ label: '去设置', onClick: this.setPayPassword }]}
        />
      </div>
    );
  }
}


const mapStateToProps = (state: RootState) => ({ getPayInfo: state.payReducer.getPayInfo });

const ConnectedCashier = connect(mapStateToProps)(CashierScreen);

/** Every trade gets a cashier of its own, also when one cashier opens another: no value of a visit serves the next. */
export class CashierVisit extends Component<RouteProps> {
  override render() {
    // The constructor reads the route value only once, so another trade needs another instance: a
    // changed `msg` changes the key, and React unmounts the old cashier and builds a new one. The
    // same `msg` keeps the running one.
    return <ConnectedCashier key={String(this.props.params.msg)} {...this.props} />;
  }
}

export default CashierVisit;
