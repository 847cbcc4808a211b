/*
 * Takes shared envelopes for a visitor and shows the results. The constructor reads the envelope
 * ids and the sharer's name from the route and builds the share helper; mounting then sends the
 * requests, and their answers come back through the store as props. Rendering derives the friends'
 * rows and the total from two of those answers, cached by the identity of the data. The take
 * reports through a callback that opens the dialog, whose action leads to the login. Each update
 * passes the login result on to the share helper.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { getJssdkApi } from '../../action/passport/wechatGateway';
import { requestGetRed, requestRedByIds, requestUserByRedId } from '../../action/promotion/redEnvelopeActions';
import type { CallDispatch } from '../../action/serviceCall';
import { RedEnvelopeConfirm, RedEnvelopeConfirmWX } from '../../com/business/promotion/redEnvelope';
import { RedEnvelopeShare } from '../../com/business/promotion/redEnvelope/redShare';
import { NumberedRow, RedEnvelopeShared, RedUserList, TitleDivider } from '../../com/business/promotion/redShared';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { textOf } from '../../lib/answer';
import { envelopeListOf, RED_LAYER_ID, type RedEnvelopeRecord } from '../../lib/redEnvelope';
import { sharerNameOf } from '../../lib/redSharedPath';
import { isWechatContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { getLoginUser, readLoginObj } from '../../lib/userUtil';
import { getCurrentHtmlName, setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RedEnvelopeState } from '../../reducer/promotion/redEnvelopeReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from '../bazelo/BazeloIndex';
import { HOW_TO_TAKE, parseRedList, RULES, SHARED_TITLE, sharedTotal, takesOf, takeTitle, type Take } from './redShared/redSharedView';
import './redShared/redSharedScreen.css';

const MALL_HOME = 'bazelo';

const NAVBAR: Partial<NavbarElement> = { title: '领取红包', leftTo: '#/bazelo', right: false };

export interface RedSharedScreenProps extends RouteProps {
  getRedByIds: RedEnvelopeState['getRedByIds'];
  getUserByRedId: RedEnvelopeState['getUserByRedId'];
  getRed: RedEnvelopeState['getRed'];
  getLoginResult: LoginResult;
  dispatch: Dispatch<UnknownAction>;
}

interface RedSharedScreenState {
  /** the dialog's text; null while it is hidden */
  alert: string | null;
}

/**
 * One shared empty list, so the envelope cache has the same value to return until an answer
 * arrives.
 */
const NONE: readonly RedEnvelopeRecord[] = [];

/**
 * The page a shared envelope link opens: it takes the shared envelopes for the visitor, shows who else took
 * them and the campaign's rules, and shares them on. Its requests run once per visit.
 */
export class RedSharedScreen extends BazeloIndex<RedSharedScreenProps, RedSharedScreenState> {
  override state: RedSharedScreenState = { alert: null };

  /**
   * Digit texts parsed from the route, e.g. "11" and "12"; an empty list means that mounting sends
   * none of the three envelope requests.
   */
  private readonly ids: string[];
  /** the sharer's name, shown on the card */
  private readonly sharer: string;
  /**
   * Built once per instance, so whatever changes later has to reach it through functions or method
   * calls.
   */
  private readonly share: RedEnvelopeShare;
  private stopBackButton: (() => void) | null = null;
  /**
   * The last answer and the list read from it. It starts with undefined data to match a slot that
   * has no answer yet.
   */
  private envelopesOf: { data: unknown; list: readonly RedEnvelopeRecord[] } = { data: undefined, list: NONE };
  /**
   * Null until the first render; afterwards it holds both source answers next to what was derived
   * from them.
   */
  private takes: { data: unknown; list: Take[]; total: unknown; totalText: string } | null = null;

  constructor(props: RedSharedScreenProps) {
    super(props);
    setShareInfo(props.params);
    this.ids = parseRedList(props.params.redList);
    this.sharer = sharerNameOf(props.params.userName);
    const viewer = readLoginObj();
    this.share = new RedEnvelopeShare({
      userName: viewer ? textOf(viewer.name) : '',
      tile: SHARED_TITLE,
      // A function rather than a list: no request has been sent when the constructor runs, so the
      // ids must be looked up when the helper needs them.
      envelopeIds: () => this.envelopes().map((envelope) => envelope.id),
      tipIds: [RED_LAYER_ID.tipsShared, RED_LAYER_ID.tips],
    });
  }

  override componentDidMount(): void {
    const dispatch = this.callDispatch;
    // The ids go out joined, but the friends' takes are asked for the first envelope alone. With
    // ids 11 and 12, the first and third requests carry "11,12", the second "11", and the title
    // counts 2. The guard also keeps an undefined first id out of the second request.
    if (this.ids.length > 0) {
      const joined = this.ids.join(',');
      this.props.dispatch(requestRedByIds(joined, dispatch));
      this.props.dispatch(requestUserByRedId(this.ids[0], dispatch));
      this.props.dispatch(requestGetRed(joined, dispatch, takeTitle(this.ids.length), '去买买买', '去看看我的红包', true, this.showDialog));
    }
    this.stopBackButton = onBackButton(this.onBackButton);
    // Needed inside WeChat alone. The `||` makes an empty stored state fall back to "0001" just as
    // a missing one does.
    if (isWechatContext(getItem(StorageKey.deviceType))) {
      this.props.dispatch(getJssdkApi(getItem(StorageKey.webWechatUnionState) || '0001', getCurrentHtmlName(), dispatch));
    }
  }

  /**
   * Runs after each update, including those caused by the dialog's own state, but not after the
   * first render. The configuration call comes before the ready call.
   */
  override componentDidUpdate(): void {
    this.share.wxConfig(this.props.getLoginResult);
    this.share.wxReady();
  }

  override componentWillUnmount(): void {
    this.stopBackButton?.();
  }

  /**
   * A change of type only: at run time this is the same dispatch function, in the type that the
   * action creators ask for.
   */
  private get callDispatch(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  /** The shared envelopes the id answer holds (none unless it was accepted). */
  private readonly envelopes = (): readonly RedEnvelopeRecord[] => {
    const { data } = this.props.getRedByIds;
    // Compares by identity, so repeated calls for one answer return the same array and the answer
    // is read once.
    if (this.envelopesOf.data !== data) this.envelopesOf = { data, list: envelopeListOf(data) };
    return this.envelopesOf.list;
  };

  /**
   * An arrow field because it is handed to the take request as a bare callback and must keep its
   * `this`. Even an empty text opens the dialog, since null alone means hidden.
   */
  private readonly showDialog = (text: string): void => this.setState({ alert: text });

  private readonly hideDialog = (): void => this.setState({ alert: null });

  // the dialog stays open behind the login
  private readonly toLogin = (): void => void getLoginUser(true);

  /**
   * Field initialisers run from top to bottom and this one reads `toLogin` at once, so it must
   * stay below it.
   */
  private readonly loginActions = [{ label: '去登录', onClick: this.toLogin }];

  /**
   * Clicks the element with the id "leftTo" when there is one, so the device's back button does
   * what a tap on it does; without it, the mall home is pushed.
   */
  private readonly onBackButton = (): void => {
    const back = document.getElementById('leftTo');
    if (back) back.click();
    else this.props.push(MALL_HOME);
  };

  /**
   * The rows and the total come from two requests that may finish in either order, so a change in
   * either answer recomputes both. Otherwise the same list object is returned, and opening the
   * dialog, for example, does not rebuild it.
   */
  private takeRows(): { list: Take[]; totalText: string } {
    const takes = this.props.getUserByRedId.data;
    const total = this.props.getRedByIds.data;
    // The null test comes first because both answers can be undefined at the first render, when
    // there is no cached object to compare with.
    if (this.takes === null || this.takes.data !== takes || this.takes.total !== total) {
      this.takes = { data: takes, list: takesOf(takes), total, totalText: sharedTotal(total) };
    }
    return this.takes;
  }

  override render() {
    const { list, totalText } = this.takeRows();
    // Picks the component by the stored device type at each render; both variants receive the same
    // share action.
    const Confirm = isWechatContext(getItem(StorageKey.deviceType)) ? RedEnvelopeConfirmWX : RedEnvelopeConfirm;
    return (
      <div className="redShared">
        <Navbar Element={NAVBAR} />
        <div className="redShared-body">
          <RedEnvelopeShared name={this.sharer} />
          <TitleDivider word="看看朋友们手气如何" />
          <RedUserList items={list} total={totalText} />
          <TitleDivider word="领取方式" />
          {HOW_TO_TAKE.map((line, i) => (
            <NumberedRow key={i} index={i + 1}>
              {line}
            </NumberedRow>
          ))}
          <TitleDivider word="活动细则" />
          {RULES.map((line, i) => (
            <NumberedRow key={i} index={i + 1}>
              {line}
            </NumberedRow>
          ))}
        </div>
        <Confirm shareRedFun={this.share.showShareActionSheet} />
        <ScreenAlert shown={this.state.alert !== null} message={this.state.alert ?? ''} onClose={this.hideDialog} closeIcon actions={this.loginActions} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => ({
  getRedByIds: state.redEnvelopeReducer.getRedByIds,
  getUserByRedId: state.redEnvelopeReducer.getUserByRedId,
  getRed: state.redEnvelopeReducer.getRed,
  getLoginResult: state.loginReducer.getLoginResult,
});

export default connect(mapStateToProps)(RedSharedScreen);
