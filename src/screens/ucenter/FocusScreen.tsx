/*
 * Shows what the customer follows, one list for each of five tabs, with paging, pull to refresh
 * and removal. The current tab, the lists and the scroll offset live in `focusReducer`, so they
 * outlast the screen; the instance keeps only the watcher, the fit and a few flags. `ask` is the
 * one way to a list request: mounting, a tab tap, the end of the list and the pull all go through
 * it. `slotOf` picks the slot that `render`, `next` and `refresh` work from. What
 * `componentDidMount` starts, `componentWillUnmount` ends, saving the offset last.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { listCreatorOf, remove_request, selectMenuType, selectScrollTop, type MenuType } from '../../action/ucenter/focusActions';
import { focusActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { Container } from '../../com/base/Container';
import { GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { highlightTab } from '../../com/business/tabs/tabStrip';
import { TabSlide, type TabMenuItem } from '../../com/business/tabs/TabSlide';
import { BackToTop } from '../../com/common/back/BackToTop';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { GetNextPage } from '../../lib/GetNextPage';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { sessionCustomerId } from '../../lib/userUtil';
import type { RootState } from '../../reducer';
import type { FocusListSlot, FocusState } from '../../reducer/ucenter/focusReducer';
import type { RouteProps } from '../../router/context';
import { answerOf } from '../../store/answerOf';
import { FocusRows } from './focus/FocusRows';
import { footerText, mayAskAgain, nextWindow, rowsOf, TAB_IDS } from './focus/focusView';
import { RED_BAR } from './ucenterBar';
import './focus/focus.css';

export const LIST_ID = 'resultList';
const REMOVE_ANSWER = { success: T.REMOVE_SUCCESS, failure: T.REMOVE_FAILURE };
const TAB_COLORS = Object.freeze({ activeColor: '#F23030', defaultColor: '#939393' });
const TAB_TITLES: Readonly<Record<MenuType, string>> = Object.freeze({ '1': '商品', '2': '景点', '3': '饭店', '4': '农家乐', '5': '公益' });

const mapStateToProps = (state: RootState) => state.focusReducer;

export interface FocusScreenProps extends RouteProps, FocusState {
  dispatch: Dispatch<UnknownAction>;
}

/** What a customer follows, in five tabs; each tab's window grows by five rows from page 1. */
export class FocusScreen extends Component<FocusScreenProps> {
  /** in the app, a return from a detail finds the list where it was left */
  private keepPosition = isAppContext(getItem(StorageKey.deviceType));
  private readonly custId = sessionCustomerId();
  private watcher: GetNextPage | null = null;
  private readonly fit = new ListFit();
  /**
   * Read by the delayed `refresh`, which may run after the screen is gone.
   */
  private mounted = false;
  private removing = false;

  private readonly bar: Partial<NavbarElement> = { title: '我的收藏', right: false, backCallback: (goBack) => this.back(goBack) };

  /**
   * Follows the order of `TAB_IDS`, on which `defaultActiveIndex` in `render` also relies; a
   * separate order here would mark the wrong tab.
   */
  private readonly tabs: readonly TabMenuItem[] = TAB_IDS.map((id) => ({ id, title: TAB_TITLES[id], onClick: () => this.onTab(id) }));

  override componentDidMount(): void {
    this.mounted = true;
    const { menuType } = this.props.getCurrentMenu;
    highlightTab(menuType, TAB_COLORS);
    this.ask('1', 1);
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    this.watch();
    // Puts the list back at the offset stored by the last unmount, which is 0 unless the position
    // was to be kept.
    if (list) list.scrollTop = this.props.selectResult.scrollTop;
    this.ask(menuType, 1);
  }

  override componentDidUpdate(prev: FocusScreenProps): void {
    this.watch();
    // A failed removal clears the flag too, otherwise no later removal could start.
    if (this.removing && answerOf(prev.removeFocus, this.props.removeFocus, REMOVE_ANSWER)) this.removing = false;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.watcher?.end();
    this.watcher = null;
    this.fit.stop();
    // React calls this while the list is still in the document, so its offset can still be read.
    // With `keepPosition` false, 0 is stored and the next visit starts at the top.
    const offset = this.keepPosition ? (document.getElementById(LIST_ID)?.scrollTop ?? 0) : 0;
    this.props.dispatch(selectScrollTop(offset));
  }

  private watch(): void {
    // Attaches at most one watcher: once the field is filled, the call made after each update does
    // nothing; while it is null, the next update tries again.
    this.watcher ??= GetNextPage.attach(LIST_ID, this.next);
  }

  private slotOf(tab: MenuType): FocusListSlot {
    const p = this.props;
    // The slots are keyed by the same ids as the tabs, so a new `MenuType` needs an entry here as
    // well as in `TAB_TITLES`.
    return { '1': p.getGoodsList, '2': p.getScienceList, '3': p.getRestList, '4': p.getNJLList, '5': p.getProjectList }[tab];
  }

  /**
   * `pages` is the size of the whole window counted from page 1, not the number of a single page:
   * `refresh` passes `slot.page` to get the same rows again. Without a customer nothing is asked.
   */
  private ask(tab: MenuType, pages: number): void {
    if (this.custId === null) return;
    const { dispatch } = this.props;
    dispatch(listCreatorOf(tab)(this.custId, pages, dispatch));
  }

  private readonly onTab = (tab: MenuType): void => {
    this.props.dispatch(selectMenuType(tab));
    // The tab is passed on explicitly because `this.props` may still hold the previous menu right
    // after the dispatch. The window starts again at one page.
    this.ask(tab, 1);
  };

  /** The end of the list: five rows more, while the tab is idle and pages follow. */
  private readonly next = (): void => {
    const tab = this.props.getCurrentMenu.menuType;
    // Null means there is nothing to ask for now, so reaching the end again has no effect.
    const pages = nextWindow(this.slotOf(tab));
    if (pages !== null) this.ask(tab, pages);
  };

  /** The pull: the same window again, 500 ms after the release, unless the last page is reached. */
  private readonly refresh = refreshAfter(() => {
    // The customer may leave between the release and this call; no request is then sent for a
    // closed screen.
    if (!this.mounted) return true;
    const tab = this.props.getCurrentMenu.menuType;
    const slot = this.slotOf(tab);
    if (mayAskAgain(slot)) this.ask(tab, slot.page);
    return true;
  });

  private readonly onRemove = (focusId: string): void => {
    const { removeFocus, getCurrentMenu, dispatch } = this.props;
    // the props show the remove only after the next drawing: a second tap in between is caught here
    if (this.removing || removeFocus.isFetching || this.custId === null) return;
    this.removing = true;
    dispatch(remove_request(focusId, this.custId, getCurrentMenu.menuType, dispatch));
  };

  private back(goBack?: () => void): void {
    // Must come before `goBack`, since leaving leads to the unmount that reads this flag. Going
    // back by the bar therefore forgets the position, while leaving for a detail keeps it in the
    // app.
    this.keepPosition = false;
    goBack?.();
  }

  override render() {
    const tab = this.props.getCurrentMenu.menuType;
    const slot = this.slotOf(tab);
    return (
      <div className="ucenter-screen focusScreen">
        <Navbar Element={this.bar} Style={RED_BAR} />
        <TabSlide menuList={this.tabs} sign="" activeColor={TAB_COLORS.activeColor} defaultColor={TAB_COLORS.defaultColor} defaultActiveIndex={TAB_IDS.indexOf(tab)} />
        <Container>
          <GoodsScrollArea id={LIST_ID} loadingFunction={this.refresh}>
            <FocusRows menuType={tab} rows={rowsOf(slot)} onRemove={this.onRemove} />
            <div className="focus-footer">{footerText(slot)}</div>
          </GoodsScrollArea>
        </Container>
        <BackToTop />
      </div>
    );
  }
}

export default connect(mapStateToProps)(FocusScreen);
