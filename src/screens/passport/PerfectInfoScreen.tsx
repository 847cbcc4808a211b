/*
 * Creates an account for a WeChat identity from a phone, a code and the agreement. On mount the
 * identity is looked up if the route parameters show an arrival from WeChat. Confirming checks the
 * input and dispatches isUserExist; from then on the registerReducer slot drives the flow, as
 * componentDidUpdate passes its changes to completionReaction and applies what comes back. The
 * register handler sends the slot's user together with the code from state, so the code must still
 * be there when the reaction arrives.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { fieldText, storedLogin } from '../../action/passport/passportCall';
import { initPage, isUserExist, sendRegMsg, sendRegSpeechMsg, wxReg } from '../../action/passport/registerActions';
import { Button } from '../../com/common/Button';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement, NavbarStyle } from '../../com/common/navbar/navbarDefaults';
import { appAlert } from '../../lib/alert';
import { getItem, StorageKey } from '../../lib/storage';
import { readLoginObj } from '../../lib/userUtil';
import { agreementUrl } from '../../config';
import { hasBridge } from '../../platform';
import type { RootState } from '../../reducer';
import type { RegCommonResult } from '../../reducer/passport/registerReducer';
import type { RouteProps } from '../../router/context';
import { PhoneCodeFields } from './fields/PhoneCodeFields';
import { SpeechBlock } from './fields/SpeechBlock';
import { sendCode, sendVoiceCode } from './codeRegistration';
import { completionChecks, withoutBlanks } from './passportChecks';
import { applyReaction, completionReaction, refuses } from './passportReactions';
import { AgreementLine } from './perfectInfo/AgreementLine';
import { Greeting } from './perfectInfo/Greeting';
import { registrationPassword } from './registrationPassword';
import { arrivedFromWechat, lookUpIdentity, stepsBack, visitReferralCode } from './wechatIdentity';
import './passportScreens.css';

export interface PerfectInfoScreenProps extends RouteProps {
  slot: RegCommonResult;
  dispatch: Dispatch<UnknownAction>;
}

interface PerfectInfoScreenState {
  phone: string;
  code: string;
  agreed: boolean;
  speechShown: boolean;
}

const RED: NavbarStyle = { backgroundImage: 'red' };
const LOOKING_UP = '信息获取中,请稍等';

/** The agreement page under its title, in the app's web page screen. */
const AGREEMENT_ROUTE = `/activity/${encodeURIComponent(JSON.stringify({ url: agreementUrl, title: '用户协议' }))}`;

/** Steps back once the completion has signed in, from what is stored now. */
const wayBack = (): number =>
  stepsBack({ footprint: getItem(StorageKey.footprint), hasCustomer: readLoginObj() !== null, bridge: hasBridge() });

/**
 * Turns a WeChat identity without account into an account: a phone with its SMS code and the agreement; the
 * account is created with the identity attached and signed in.
 */
export class PerfectInfoScreen extends Component<PerfectInfoScreenProps, PerfectInfoScreenState> {
  /**
   * The agreement starts out accepted, so the customer can confirm without touching it, and one
   * tap takes the consent away.
   */
  override state: PerfectInfoScreenState = { phone: '', code: '', agreed: true, speechShown: false };

  /** In WeChat the mall home; elsewhere one step back, unless the bar has moved already. */
  private back = (goBack?: () => void): void => {
    const context = getItem(StorageKey.deviceType);
    // Both WeChat contexts leave by route and ignore goBack. Elsewhere goBack is optional, and
    // without it the tap does nothing here.
    if (context === 'wechat' || context === 'sharewx') this.props.push('/bazelo');
    else goBack?.();
  };

  /**
   * This must stay below `back`: class fields are initialised in order, and placed above it the
   * callback would be undefined.
   */
  private readonly bar: Partial<NavbarElement> = { title: '进一步完善资料', right: false, backCallback: this.back };

  override componentDidMount(): void {
    const { params, dispatch } = this.props;
    // On any other arrival nothing is looked up, and the greeting shows the login that is already
    // stored.
    if (arrivedFromWechat(params)) lookUpIdentity(params, dispatch);
  }

  override componentDidUpdate(prev: PerfectInfoScreenProps): void {
    // wayBack is passed uncalled, so storage is read only if completionReaction asks for the
    // count. Calling it here would read storage after each keystroke, since typing updates the
    // component too.
    const reaction = completionReaction(prev.slot, this.props.slot, { code: this.state.code, stepsBack: wayBack });
    if (!reaction) return;
    const { dispatch, go, push } = this.props;
    applyReaction(reaction, { register: this.register, reset: (type) => dispatch(initPage(dispatch, type)), go, push });
  }

  /**
   * The new account gets a random password, forgotten at once: the customer signs in by code or WeChat. The
   * code sent by SMS must not become the account's lasting password.
   */
  private register = (): void => {
    const { dispatch, slot, params } = this.props;
    // The password is generated inside the call, so no field or state of this screen ever holds
    // it. The user comes from the slot, so an edit to the phone field after confirming does not
    // change who is registered, whereas the code is the one in state now.
    dispatch(wxReg(dispatch, slot.user, registrationPassword(), this.state.code, visitReferralCode(params)));
  };

  /**
   * The sender comes from registerActions, as this screen reads the registerReducer slot; the
   * screens on the login slot call sendCode without a third argument.
   */
  private reSend = (): void => sendCode(this.props.dispatch, this.state.phone, sendRegMsg);

  private speechReSend = (): void => sendVoiceCode(this.props.dispatch, this.state.phone, sendRegSpeechMsg);

  private onConfirm = (): void => {
    const { agreed, phone, code } = this.state;
    if (this.props.slot.type === 'PASSPORT_REG_WECHATMP_REQUEST') appAlert(LOOKING_UP);
    // Nothing is dispatched while a check fails. Passing the checks does not create the account
    // yet: it only starts the user check, and register follows from the reaction to its answer.
    if (refuses(completionChecks(agreed, phone, code))) return;
    const { dispatch } = this.props;
    dispatch(isUserExist(dispatch, withoutBlanks(phone)));
  };

  /**
   * The updater form works on the state at the time it is applied, so two quick taps cancel out:
   * true, false, true.
   */
  private toggleAgreement = (): void => this.setState(({ agreed }) => ({ agreed: !agreed }));
  private openAgreement = (): void => this.props.push(AGREEMENT_ROUTE);
  private showSpeech = (): void => this.setState({ speechShown: true });
  private onPhone = (phone: string): void => this.setState({ phone });
  private onCode = (code: string): void => this.setState({ code });

  override render() {
    const { phone, code, agreed, speechShown } = this.state;
    // Read anew on each render and not kept in state, so the render that follows a slot change
    // shows whatever is stored by then.
    const login = storedLogin();
    return (
      <div className="passport-screen">
        <Navbar Element={this.bar} Style={RED} />
        <div className="passport-bg perfect-bg">
          <div className="passport-bg-content">
            <Greeting name={fieldText(login.name)} picture={fieldText(login.wxImg)} />
            <PhoneCodeFields
              phone={phone}
              code={code}
              onPhone={this.onPhone}
              onCode={this.onCode}
              reSend={this.reSend}
              showSpeech={this.showSpeech}
              slot={this.props.slot}
            />
            <SpeechBlock shown={speechShown} onTap={this.speechReSend} />
            <AgreementLine agreed={agreed} onToggle={this.toggleAgreement} onOpen={this.openAgreement} />
            <div className="passport-buttons">
              <Button className="passport-btn" activeStyle={false} onClick={this.onConfirm}>
                确定
              </Button>
            </div>
            <div className="passport-row">
              <a className="passport-link" href="#/wxLogin">
                手机注册过了?直接绑定
              </a>
              <a className="passport-link passport-row-end" href="#service">
                注册遇到问题
              </a>
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * The two WeChat registration screens read this slot as well, while the login screens listen to
 * loginReducer.
 */
const mapStateToProps = (state: RootState) => ({ slot: state.registerReducer.getRegCommonReducerResult });

export default connect(mapStateToProps)(PerfectInfoScreen);
