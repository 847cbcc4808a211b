/*
 * Draws a screen's top bar and handles its taps, taking the decisions on back button, style and
 * menu rows from the functions in navbarRules. Render and the back handler each merge the screen's
 * Element over the defaults and read the address and storage afresh, so a tap acts on current
 * values. In a WeChat context, mounting requests a JS-SDK signature through the store; the answer
 * returns as the getLoginResult prop, and componentDidUpdate configures the SDK from it. Mounted
 * bars share the mountedBars list, whose first entry owns the fixed element ids.
 */
import { Component, createRef, type ContextType, type CSSProperties, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { passportActionTypes } from '../../../action/passport/passportActionTypes';
import { getJssdkApi } from '../../../action/passport/wechatGateway';
import { ALL_GOODS_QUERY, encodeGoodsListQuery } from '../../../lib/goodsListQuery';
import { currentAddress } from '../../../lib/navigation';
import { getItem, StorageKey } from '../../../lib/storage';
import { getCurrentHtmlName } from '../../../lib/webUtil';
import { platformId, type WechatScene } from '../../../platform';
import type { RootState } from '../../../reducer';
import type { LoginResult } from '../../../reducer/passport/loginReducer';
import { navigation, RouterStateContext } from '../../../router/context';
import { answerOf } from '../../../store/answerOf';
import { HIcon } from '../../base/HIcon';
import { navbarElement, type NavbarElement, type NavbarStyle } from './navbarDefaults';
import { backAction, barStyle, goodsTitle, isAppContext, isWechatContext, jssdkSignature, menuRows, type BackAction, type MenuRow } from './navbarRules';
import { configureWx, registerWxShare, shareInApp } from './navbarShare';
import { SearchBar } from '../SearchBar';
import './Navbar.css';

// One object for every render, so re-renders never undo what the toggle wrote into the elements.
const HIDDEN: CSSProperties = { display: 'none' };
const ROW_ICON_SIZE = '20px';
const ALL_GOODS_PARAMS = encodeGoodsListQuery(ALL_GOODS_QUERY);
const AREA_PICKER_ID = 'selectAreaBar-main';
const SIGNATURE_ANSWER = { success: passportActionTypes.WX_GETJSSDKAPI_SUCCESS };

const showAreaPicker = (): void => {
  // The picker is looked up by id at tap time because it is not part of this bar; on a page
  // without one the tap does nothing.
  const picker = document.getElementById(AREA_PICKER_ID);
  if (picker) picker.style.display = 'block';
};

/**
 * The kit's fixed ids belong to one bar at a time: the first mounted. They are written into the elements rather
 * than rendered, because a new screen's bar renders while the old screen's bar is still mounted.
 */
const mountedBars: NavbarView[] = [];

/**
 * With bars [A, B] mounted, A is at index 0 and holds the ids while B has none. Once A is spliced
 * out, B moves to index 0 and the next call gives them to it.
 */
function refreshIds(): void {
  mountedBars.forEach((bar, i) => bar.applyIds(i === 0));
}

export interface NavbarOwnProps {
  /** the fields the screen changes over `navbarElement` */
  Element?: Partial<NavbarElement>;
  /** laid over `navbarStyle` */
  Style?: NavbarStyle;
}

export interface NavbarProps extends NavbarOwnProps {
  getLoginResult: LoginResult;
  /**
   * Supplied by connect, which passes dispatch as a prop when no mapDispatchToProps is given.
   */
  dispatch: Dispatch<UnknownAction>;
}

/** The top bar of a screen: back button, title or search entry, word button, drop-down menu, WeChat sharing. */
export class NavbarView extends Component<NavbarProps> {
  /**
   * The context may be null, in which case nav() returns null and route changes are skipped.
   */
  static override contextType = RouterStateContext;

  declare context: ContextType<typeof RouterStateContext>;

  /** set once this bar has configured the JS-SDK */
  isConfigurated = false;

  private readonly barRef = createRef<HTMLDivElement>();
  private readonly leftRef = createRef<HTMLAnchorElement>();
  private readonly wordRef = createRef<HTMLDivElement>();
  private readonly maskRef = createRef<HTMLDivElement>();
  private readonly menuRef = createRef<HTMLDivElement>();

  /**
   * Must stay below the refs: field initializers run in order, and this list captures the ref
   * objects themselves. An entry's current is null whenever its element is not drawn, such as
   * wordTo on a bar without a word.
   */
  private readonly ids: readonly [RefObject<HTMLElement | null>, string][] = [
    [this.barRef, 'navbar'],
    [this.leftRef, 'leftTo'],
    [this.wordRef, 'wordTo'],
    [this.maskRef, 'contain_menu_mask'],
    [this.menuRef, 'rightmenu'],
  ];

  /**
   * A shallow merge: a field given in Element replaces the default whole, so a screen's rightList
   * is not joined to the default one. A field passed explicitly as undefined also overrides its
   * default.
   */
  private element(): NavbarElement {
    return { ...navbarElement, ...this.props.Element };
  }

  private nav() {
    return this.context ? navigation(this.context.history) : null;
  }

  override componentDidMount(): void {
    // Join the list before refreshing, since refreshIds only reaches listed bars.
    mountedBars.push(this);
    refreshIds();
    if (!isWechatContext(getItem(StorageKey.deviceType))) return;
    const { dispatch } = this.props;
    // A missing or empty stored union state is sent as '0001'.
    dispatch(getJssdkApi(getItem(StorageKey.webWechatUnionState) || '0001', getCurrentHtmlName(), dispatch));
    const element = this.element();
    // Goods screens are left out here because their title may still be loading; componentDidUpdate
    // registers their share once goodsTitle finds one.
    if (element.right && !element.goodsDetail) registerWxShare(element);
  }

  override componentDidUpdate(prev: NavbarProps): void {
    // a changed back rule may have drawn a new button element
    this.applyIds(mountedBars[0] === this);
    if (!isWechatContext(getItem(StorageKey.deviceType))) return;
    const element = this.element();
    if (!element.right) return;
    // every passport answer lands in the same slot: only the arrival of a signature configures, once per bar
    if (!this.isConfigurated && answerOf(prev.getLoginResult, this.props.getLoginResult, SIGNATURE_ANSWER)) {
      const signature = jssdkSignature(this.props.getLoginResult);
      // A null signature leaves isConfigurated false, so a later answer can still configure this
      // bar.
      if (signature) {
        this.isConfigurated = true;
        configureWx(signature);
      }
    }
    // Not tied to a change of title: each update that reaches this line with a title registers
    // again, using the element as it is now.
    if (goodsTitle(element.goodsDetail) !== null) registerWxShare(element);
  }

  /**
   * The order matters: leave the list, strip the ids from this bar's elements, then let refreshIds
   * hand them to the new first bar. The refs are still filled at this point, so no two elements
   * carry the same id in between.
   */
  override componentWillUnmount(): void {
    const at = mountedBars.indexOf(this);
    if (at >= 0) mountedBars.splice(at, 1);
    this.applyIds(false);
    refreshIds();
  }

  /** Gives this bar's elements the kit's ids, or takes them away. */
  applyIds(owner: boolean): void {
    for (const [ref, id] of this.ids) {
      const el = ref.current;
      if (!el) continue;
      if (owner) el.id = id;
      else if (el.id === id) el.removeAttribute('id');
    }
  }

  /** Shows this bar's menu and mask when the menu is hidden, otherwise hides both. */
  rightOnclick = (): void => {
    const menu = this.menuRef.current;
    const mask = this.maskRef.current;
    if (!menu || !mask) return;
    // Reads the inline style, which works because HIDDEN starts both elements at 'none'. The first
    // tap therefore yields 'block', the next 'none', and the mask follows the menu's value rather
    // than its own.
    const display = menu.style.display === 'none' ? 'block' : 'none';
    menu.style.display = display;
    mask.style.display = display;
  };

  hiderightmenu = (): void => {
    if (this.maskRef.current) this.maskRef.current.style.display = 'none';
    if (this.menuRef.current) this.menuRef.current.style.display = 'none';
  };

  private onBack = (event: MouseEvent<HTMLElement>): void => {
    const element = this.element();
    // The rule is evaluated again on the tap instead of reusing render's result, since the address
    // or the stored footprint may have changed without a redraw.
    const action = backAction({ address: currentAddress(), footprint: getItem(StorageKey.footprint), element });
    const nav = this.nav();
    switch (action.kind) {
      case 'sectionHome':
        // The route is pushed before the callback runs, so the callback is called without a
        // go-back operation.
        nav?.push(action.route);
        if (action.callback) element.backCallback?.();
        return;
      case 'pushThenCallback':
        nav?.push(action.route);
        element.backCallback?.();
        return;
      case 'callbackWithGoBack':
        // Here the callback decides about moving; without a router context it receives undefined
        // and has to cope with that.
        element.backCallback?.(nav?.goBack);
        return;
      case 'leftOnclick':
        element.leftOnclick?.(event);
        return;
      case 'back':
        nav?.go(-action.steps);
        return;
      // 'link' and 'none' need no handling: a link is followed through its href and 'none' draws
      // no button.
      default:
        return;
    }
  };

  private onWord = (): void => {
    const nav = this.nav();
    // Unlike the back callbacks, wordCallBack is skipped altogether without a router, because its
    // goBack argument is required.
    if (nav) this.element().wordCallBack?.(nav.goBack);
  };

  private onMenuButton = (event: MouseEvent<HTMLElement>): void => {
    // The screen's own handler takes over completely; the menu and mask then stay as they are
    // unless that handler changes them.
    const custom = this.element().rightOnclick;
    if (custom) custom(event);
    else this.rightOnclick();
  };

  private onShareTimeline = (): void => void shareInApp('timeline', this.element());

  private onShareSession = (): void => void shareInApp('session', this.element());

  /**
   * Typed over WechatScene, so adding a scene without a handler fails type checking. It must
   * follow the two handlers, which are read when this field is initialized.
   */
  private readonly shareHandlers: Record<WechatScene, () => void> = {
    timeline: this.onShareTimeline,
    session: this.onShareSession,
  };

  /**
   * The action alone decides whether an anchor is drawn. Share landings and back callbacks do not
   * depend on the icon, so with a null icon they give an anchor without a glyph.
   */
  private renderBack(action: BackAction, icon: string | null): ReactNode {
    if (action.kind === 'none') return null;
    const glyph = icon ? <HIcon value={icon} /> : null;
    if (action.kind === 'link') {
      return (
        <a ref={this.leftRef} className="link" href={action.href}>
          {glyph}
        </a>
      );
    }
    return (
      <a ref={this.leftRef} className="link" role="button" tabIndex={0} onClick={this.onBack}>
        {glyph}
      </a>
    );
  }

  private renderCenter(element: NavbarElement): ReactNode {
    // The search entry replaces the whole centre, so title and area switch are not drawn beside
    // it. The switch itself needs two fields: selectArea to be rendered and show to be visible, as
    // show defaults to 'none'.
    if (element.searchArea) {
      return (
        <div className="navbar-center-search">
          <SearchBar params={ALL_GOODS_PARAMS} placeHolderText="请在此输入您要查找的商品" />
        </div>
      );
    }
    return (
      <span className="navbar-title">
        {element.title}
        {element.selectArea ? (
          <span className="navbar-area-switch" style={{ fontSize: '12px', display: element.show }} onClick={showAreaPicker}>
            {' [切换]'}
          </span>
        ) : null}
      </span>
    );
  }

  private renderRow(row: MenuRow, key: number): ReactNode {
    const content = (
      <>
        <HIcon value={row.icon} size={ROW_ICON_SIZE} />
        <span className="navbar-menu-label">{row.label}</span>
      </>
    );
    // Undefined and null differ here: undefined marks a tap row, while null is a refused address
    // and still takes the link branch, giving an anchor with neither href nor handler.
    if (row.href !== undefined) {
      return (
        <a key={key} className="navbar-menu-item" href={row.href ?? undefined}>
          {content}
        </a>
      );
    }
    const onClick = row.share ? this.shareHandlers[row.share] : row.onclick;
    return (
      <a key={key} className="navbar-menu-item" role="button" tabIndex={0} onClick={onClick}>
        {content}
      </a>
    );
  }

  /**
   * Storage and address are read but not subscribed to, so a new section colour or footprint shows
   * only at the next render.
   */
  override render() {
    const element = this.element();
    const ios = platformId() === 'ios';
    const style = barStyle(this.props.Style, { ios, modualColor: getItem(StorageKey.modualColor) });
    const back = backAction({ address: currentAddress(), footprint: getItem(StorageKey.footprint), element });
    // An empty result also removes the menu button below, which is how right: false hides it.
    const rows = menuRows(element, isAppContext(getItem(StorageKey.deviceType)));
    // Only null, undefined, '' and false count as no word; the number 0 is drawn.
    const { word } = element;
    return (
      <div ref={this.barRef} className="navbar" style={style}>
        <div className={element.searchArea ? 'navbar-inner navbar-inner-search' : 'navbar-inner'}>
          <div className="left">{this.renderBack(back, element.leftIcon)}</div>
          <div className="center">{this.renderCenter(element)}</div>
          <div className="right">
            {word != null && word !== '' && word !== false ? (
              <div ref={this.wordRef} className="navbar-word" onClick={this.onWord}>
                {word}
              </div>
            ) : null}
            {rows.length > 0 ? (
              <a className="link icon-only" role="button" tabIndex={0} onClick={this.onMenuButton}>
                <HIcon value={element.rightIcon} />
              </a>
            ) : null}
          </div>
        </div>
        <div ref={this.maskRef} className="navbar-menu-mask" style={HIDDEN} onClick={this.hiderightmenu} />
        <div ref={this.menuRef} className={ios ? 'navbar-right-menu-ios' : 'navbar-right-menu'} style={HIDDEN}>
          {rows.map((row, i) => this.renderRow(row, i))}
        </div>
      </div>
    );
  }
}

/**
 * Selects the whole slot, so any passport answer that replaces it re-renders the bar and runs
 * componentDidUpdate.
 */
const mapStateToProps = (state: RootState) => ({ getLoginResult: state.loginReducer.getLoginResult });

/** The bar bound to the store: it reads the passport slot for the JS-SDK signature. */
export const Navbar = connect(mapStateToProps)(NavbarView);

export default Navbar;
