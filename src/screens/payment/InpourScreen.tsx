import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { CARD_QUERY_SENDER, query_request, request_QR, requestbalance, requestsn } from '../../action/payment/inpourActions';
import { inpourActionTypes as T, walletClearTypes } from '../../action/payment/paymentActionTypes';
import { getJssdkApi } from '../../action/passport/wechatGateway';
import type { CallDispatch } from '../../action/serviceCall';
import { Container } from '../../com/base/Container';
import { ModalManager } from '../../com/base/ModalManager';
import { ConfirmWindow } from '../../com/business/payment/ConfirmWindow';
import { Navbar } from '../../com/common/navbar/Navbar';
import { pressBarBack } from '../../com/common/navbar/barBack';
import { jssdkSignature } from '../../com/common/navbar/navbarRules';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { dataSetOf, headerOf, isRecord, textOf } from '../../lib/answer';
import { cashierLink } from '../../lib/cashierMsg';
import { goTo } from '../../lib/navigation';
import { isWechatContext } from '../../lib/runContext';
import { scanCode } from '../../lib/scanCode';
import { getItem, StorageKey } from '../../lib/storage';
import { getLoginUser } from '../../lib/userUtil';
import { getCurrentHtmlName, setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { InpourState } from '../../reducer/payment/inpourReducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { clearSlots } from '../../store/slotClear';
import { sessionCustomerId } from '../ucenter/customerId';
import { accountHeadOf } from './account/accountRows';
import { amountRefusal } from './inpour/amountChecks';
import { InpourContent } from './inpour/InpourContent';
import './inpour/inpour.css';

const NAVBAR = { title: '充值中心', search: false, right: false, leftTo: '#ucenter' };
const RECHARGED = '充值成功';
const NO_CARD_KEY = '请扫码充值';

export interface InpourScreenProps extends RouteProps, InpourState {
  getLoginResult: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

interface InpourScreenState {
  /** the form's alert box */
  alert: string | null;
  /** the screen's dialog: a redemption went through */
  recharged: boolean;
}

/** The signed-in customer's id, when one is signed in; a visitor is sent to sign in. */
const customerId = (): string | null => sessionCustomerId() || null;

/**
 * The recharge centre: tops the balance up by an amount, paid at the cashier, or with a stored-value card whose key
 * comes from a scan or from the route. The card dialog answers only this visit's own last card check, told by its
 * time stamp: the coupon centre's answers share the check's action types.
 */
export class InpourScreen extends Component<InpourScreenProps, InpourScreenState> {
  override state: InpourScreenState = { alert: null, recharged: false };

  /** the card key waiting for its redemption; never logged, stored or kept in the address */
  private inpourCode: string | null;

  /** when the last card check was sent (0: none on this visit) */
  private timeStamp = 0;

  /** the check whose dialog was opened: each answer opens it once */
  private shownStamp = 0;

  private custId: string | null = null;

  private sendingAmount = false;

  private scanning = false;

  private mounted = false;

  private stopBackButton: () => void = () => undefined;

  constructor(props: InpourScreenProps) {
    super(props);
    setShareInfo(props.params);
    this.inpourCode = textOf(props.params.inpourCode) || null;
  }

  private get call(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.inpourCode !== null) this.checkCard(this.inpourCode);
    this.custId = customerId();
    const { call } = this;
    call(requestbalance(this.custId, call));
    this.stopBackButton = onBackButton(() => pressBarBack(() => this.props.push('/ucenter')));
    if (isWechatContext(getItem(StorageKey.deviceType))) {
      this.props.dispatch(getJssdkApi(getItem(StorageKey.webWechatUnionState), getCurrentHtmlName(), this.props.dispatch) as unknown as UnknownAction);
    }
  }

  override componentDidUpdate(prev: InpourScreenProps): void {
    // a card code opened while the screen shows (WeChat opens a scanned link in the page): a new key to check
    const code = textOf(this.props.params.inpourCode);
    if (code && code !== textOf(prev.params.inpourCode)) {
      this.inpourCode = code;
      this.checkCard(code);
    }
    const sn = answerOf(prev.snInpour, this.props.snInpour, { success: T.INPOURSN_SUCCESS, failure: T.INPOURSN_FAILURE });
    if (sn) this.sendingAmount = false;
    if (sn === 'success' && headerOf(this.props.snInpour.data)?.success === true) this.openCashier(this.props.snInpour.data);
    this.offerCard();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stopBackButton();
    ModalManager.close();
  }

  /** The recharge number is acted on once: the slot is emptied, so that a way back from the cashier stays here. */
  private openCashier(answer: unknown): void {
    this.props.dispatch(clearSlots(walletClearTypes.CLEAR_INPOUR_SLOTS, ['snInpour']) as unknown as UnknownAction);
    const rechargeSn = textOf(dataSetOf(answer)?.rechargeSn);
    if (rechargeSn) goTo(cashierLink({ id: rechargeSn, type: 'inpour' }));
  }

  /** Opens the card dialog for the answer to this visit's last card check, once, while its key waits. */
  private offerCard(): void {
    const card = this.props.getCardInfo;
    if (card.type !== T.QUERY_SUCCESS || card.isFetching || this.timeStamp === 0 || card.timeStamp !== this.timeStamp) return;
    if (this.inpourCode === null || this.shownStamp === this.timeStamp) return;
    const result = dataSetOf(card.data)?.result;
    const faceValue = isRecord(result) ? textOf(result.faceValue) : '';
    if (faceValue === '') return;
    this.shownStamp = this.timeStamp;
    ModalManager.open(<ConfirmWindow value={faceValue} onRequestClose={() => true} recharge={this.clickQR} />);
  }

  private readonly showAlert = (message: string): void => {
    if (this.mounted) this.setState({ alert: message });
  };

  private readonly hideAlert = (): void => this.setState({ alert: null });

  private readonly hideRecharged = (): void => this.setState({ recharged: false });

  /** "确认": checks the amount, then asks for a recharge number for it, once at a time. */
  private readonly clickOk = (): void => {
    const field = document.getElementById('inpourAmount');
    const text = field instanceof HTMLInputElement ? field.value : null;
    const refusal = amountRefusal(text);
    if (refusal) return this.showAlert(refusal);
    this.custId ??= customerId();
    if (this.custId === null || this.sendingAmount) return;
    this.sendingAmount = true;
    this.call(requestsn(this.custId, text ?? '', this.call));
  };

  /** A card check: one at a time; its time stamp tells its answer. The route's key leaves the address once it is sent. */
  private checkCard(key: string): void {
    if (!getLoginUser(true)) return;
    const slot = this.props.getCardInfo;
    if (slot.isFetching && slot.sender === CARD_QUERY_SENDER) return;
    this.timeStamp = Date.now();
    this.call(query_request(key, this.showAlert, this.call, this.timeStamp));
    if (this.props.params.inpourCode !== undefined) this.props.replace('/inpour');
  }

  /** The dialog's "确定": redeems the waiting key. */
  private readonly clickQR = (): void => {
    const key = this.inpourCode;
    this.inpourCode = null;
    if (key === null) return this.showAlert(NO_CARD_KEY);
    this.custId ??= customerId();
    if (this.custId === null) return;
    const onSuccess = () => {
      if (this.mounted) this.setState({ recharged: true });
    };
    this.call(request_QR(this.custId, key, onSuccess, this.showAlert, this.call));
  };

  private readonly scanCode = (): void => {
    if (this.scanning) return;
    this.scanning = true;
    const onCode = (code: string): void => {
      if (!this.mounted) return;
      this.inpourCode = code;
      this.checkCard(code);
    };
    void scanCode({ signature: jssdkSignature(this.props.getLoginResult), onCode }).finally(() => {
      this.scanning = false;
    });
  };

  override render() {
    return (
      <div className="inpour-screen">
        <Navbar Element={NAVBAR} />
        <Container>
          <InpourContent
            balance={accountHeadOf(this.props.getBalanceI.data).totalBalance}
            onClick={this.clickOk}
            scanCode={this.scanCode}
            alert={this.state.alert}
            onAlertClose={this.hideAlert}
          />
        </Container>
        <ScreenAlert shown={this.state.recharged} message={RECHARGED} onClose={this.hideRecharged} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ ...state.inpourReducer, getLoginResult: state.loginReducer.getLoginResult });

export default connect(mapStateToProps)(InpourScreen);
