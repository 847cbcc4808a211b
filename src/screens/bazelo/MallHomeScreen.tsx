import type { CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { selectScrollTopGoodsList } from '../../action/bazelo/goodsPages';
import {
  requestCartList,
  requestGoodsList,
  requestImgSlide,
  requestImgSlideAd,
  requestSecondsKill,
  requestTabSlide,
  requestTagList,
  selectAcountandComm,
  selectScrollTop,
} from '../../action/bazelo/mallHomeActions';
import { getJssdkApi } from '../../action/passport/wechatGateway';
import { Container } from '../../com/base/Container';
import { GoodsFeed, type FeedTile } from '../../com/business/bazelo/GoodsFeed';
import { SepBarTag } from '../../com/business/bazelo/SepBarTag';
import { CateBarCenter } from '../../com/business/bars/CateBarCenter';
import { TabSlide } from '../../com/business/tabs/TabSlide';
import type { TabMenuItem } from '../../com/business/tabs/tabStrip';
import { BackToTop } from '../../com/common/back/BackToTop';
import { CarouselStill } from '../../com/common/carousel/CarouselStill';
import type { CarouselHandle, CarouselItem } from '../../com/common/carousel/ImgCarousel';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../com/common/carousel/loadImgCarousel';
import { openDrawer, toggleDrawer } from '../../com/common/Drawer';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { jssdkSignature } from '../../com/common/navbar/navbarRules';
import { PullToRefresh } from '../../com/common/pull/PullToRefresh';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { _onImageClickT } from '../../lib/adRouting';
import { afterPaint } from '../../lib/afterPaint';
import { drawCartBadge } from '../../lib/cartBadge';
import { GetNextPage } from '../../lib/GetNextPage';
import { isAppContext, isWechatContext } from '../../lib/runContext';
import { scanCode } from '../../lib/scanCode';
import { isIosApp } from '../../lib/statusBar';
import { getItem, setItem, StorageKey } from '../../lib/storage';
import { getLoginUser, readLoginObj } from '../../lib/userUtil';
import { getCurrentHtmlName, setShareInfo } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { AdGroups, type AdGroupTap } from './mallHome/AdGroups';
import { BackPressExit } from './mallHome/backPress';
import { tabItems } from './categoryTabs';
import { adGroupsOf, shortcutItems, type AdGroupView } from './mallHome/homeBlocks';
import { adSlides, answerList, feedTiles, hasNextPage, keptList, type KeptList } from './mallBlocks';
import type { HomePromotions, PromotionsHost } from './mallHome/HomePromotions';
import { takeFirstFrameReload } from './mallHome/firstFrame';
import { homePromotions, lastSalesAnswer, startSecondsKill, type HomePromotionsModule } from './mallHome/loadHomePromotions';
import './mallHome/MallHome.css';

const LIST_ID = 'bazeloList';
export const RECHARGE_LOGIN_TEXT = '登录后才可以进行充值哟~';
const SHOW_ONCE_FLAGS = [StorageKey.isShowRedEnvelope, StorageKey.isShowRedLogin, StorageKey.isShowRedRain] as const;

const PULL_TEXT = <div className="h-pull-to-refresh-text mallHome-pullText">下拉刷新</div>;
const PULL_CONTENT: CSSProperties = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;
// the height comes from the style sheet (the window between the bar and the footer)
const LIST_STYLE: CSSProperties = { position: 'relative', overflow: 'auto', textAlign: 'center', background: '#fff' };
const TOP_SPACER: CSSProperties = { height: 40 };
const BOTTOM_SPACER: CSSProperties = { height: 33 };

const mapStateToProps = (state: RootState) => ({
  ...state.bazeloReducer,
  getLoginResult: state.loginReducer.getLoginResult,
  getRedNormal: state.redEnvelopeReducer.getRedNormal,
  getRed: state.redEnvelopeReducer.getRed,
});

export interface MallHomeScreenProps extends RouteProps, ReturnType<typeof mapStateToProps> {
  dispatch: Dispatch<UnknownAction>;
}

interface MallHomeScreenState {
  /** the carousel of the slides and the ad groups, once loaded */
  carousel: ImgCarouselClass | null;
  /** the text of the screen dialog while it is shown */
  alertText: string | null;
  /** the flash-sale strip, the envelope layers and the share, once their chunk is in */
  promotions: HomePromotionsModule | null;
}

/**
 * The mall's home: slides, shortcuts, ad groups, the tab strip and the paged goods feed. In the app a return
 * keeps the loaded blocks and the list's place; in a browser every visit reloads.
 */
export class MallHomeScreen extends BazeloIndex<MallHomeScreenProps, MallHomeScreenState> implements PromotionsHost {
  override state: MallHomeScreenState = { carousel: loadedImgCarousel(), alertText: null, promotions: homePromotions.loaded() };

  /** 0: the list position is kept on leaving (the app), 1: it is not */
  readonly unmountType: 0 | 1 = isAppContext(getItem(StorageKey.deviceType)) ? 0 : 1;

  private list: HTMLElement | null = null;
  private watcher: GetNextPage | null = null;
  private slideHandle: CarouselHandle | null = null;
  private readonly backPress = new BackPressExit();
  private loginButton: HTMLElement | null = null;
  private mounted = false;
  private cancelRequests: (() => void) | null = null;
  /** this first visit's reads ran before the first render */
  private reloadedBeforeFirstFrame = false;
  /** a scan or its account check is out */
  private scanning = false;
  private rechargeOpened = false;

  private slides: KeptList<CarouselItem[]> = { data: undefined, items: [] };
  private groups: KeptList<AdGroupView[]> = { data: undefined, items: [] };
  private tiles: KeptList<FeedTile[]> = { data: undefined, items: [] };
  private tags: KeptList<ReturnType<typeof shortcutItems>> = { data: undefined, items: shortcutItems([]) };
  private tabs: KeptList<TabMenuItem[]> = { data: undefined, items: [] };

  /** the delayed take behind a rain */
  rainInterval: ReturnType<typeof setTimeout> | null = null;
  /** the customer's name for the share texts, taken once */
  readonly userName: string = readLoginObj()?.name ?? '';
  /** this visit's promotions, once their chunk is in */
  private promotions: HomePromotions | null = null;
  /** a reload asked the giveaway before the promotions were in */
  private giveawayWanted = false;

  private readonly navbar: Partial<NavbarElement>;

  constructor(props: MallHomeScreenProps) {
    super(props);
    const promotions = this.state.promotions;
    if (promotions) this.promotions = new promotions.HomePromotions(this);
    setShareInfo(props.params);
    this.navbar = {
      title: '',
      leftIcon: 'category',
      leftOnclick: this.onOpenChange,
      searchArea: true,
      rightList: [{ righticon: 'saoma', rightName: '扫扫充值', onclick: this.scanCode }],
    };
  }

  override componentDidMount(): void {
    const { dispatch, getCartList, setScrollTop } = this.props;
    this.mounted = true;
    if (this.promotions) this.promotionsShown(this.promotions);
    this.list = document.getElementById(LIST_ID);
    // a new list stands at its top already; a write would make the browser lay the page out before its first frame
    if (this.list && setScrollTop.scrollTop !== 0) this.list.scrollTop = setScrollTop.scrollTop;
    this.watcher = GetNextPage.attach(LIST_ID, this.next);
    dispatch(selectScrollTopGoodsList(0));
    this.backPress.start();
    this.loginButton = document.getElementById('alertButtonModifyBound');
    this.loginButton?.addEventListener('click', this.tologin);
    drawCartBadge(getCartList.data);
    // the first frame goes out before the requests: what they change shows only once their answers are in (the
    // first visit's reads may have run before the first render already, see firstFrame.ts)
    this.reloadedBeforeFirstFrame = takeFirstFrameReload();
    // one frame later still: their task and the render it starts would hold the thread just after the first paint
    this.cancelRequests = afterPaint(() => {
      this.cancelRequests = afterPaint(this.firstRequests);
    });
  }

  /** The mount's requests, in order: the cart, then the reload, or only the flash sales on a return; the signature. */
  private readonly firstRequests = (): void => {
    const { dispatch, getCartList, setScrollTop, getSecondsKill } = this.props;
    if (!getCartList.isFetching) dispatch(requestCartList(dispatch));
    // the carousel loads beside the requests for its pictures
    if (!this.state.carousel) {
      loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
    }
    if (!this.state.promotions) {
      homePromotions.load().then(
        (promotions) => {
          if (!this.mounted) return;
          const ours = new promotions.HomePromotions(this);
          this.promotions = ours;
          this.setState({ promotions }, () => this.promotionsShown(ours));
        },
        () => undefined, // no strip and no giveaway on this visit; the next visit tries again
      );
    }
    if (setScrollTop.scrollTop !== 0) {
      if (!getSecondsKill.isFetching) dispatch(requestSecondsKill(this.startSecondsKill, dispatch));
    } else if (this.reloadedBeforeFirstFrame) this.reloadRest();
    else this.handleChange();
    if (isWechatContext(getItem(StorageKey.deviceType))) {
      dispatch(getJssdkApi(getItem(StorageKey.webWechatUnionState), getCurrentHtmlName(), dispatch));
    }
  };

  override componentDidUpdate(): void {
    drawCartBadge(this.props.getCartList.data);
    this.promotions?.wxConfig();
  }

  override componentWillUnmount(): void {
    if (this.rainInterval !== null) clearTimeout(this.rainInterval);
    this.rainInterval = null;
    this.promotions?.leave();
    this.promotions = null;
    this.mounted = false;
    this.cancelRequests?.();
    this.cancelRequests = null;
    if (this.unmountType === 0 && this.list) this.props.dispatch(selectScrollTop(this.list.scrollTop));
    this.watcher?.end();
    this.watcher = null;
    const container = document.getElementById('container');
    if (container) container.style.overflow = 'hidden';
    this.backPress.stop();
    this.loginButton?.removeEventListener('click', this.tologin);
    this.loginButton = null;
  }

  /** Reloads every block that is not being fetched, then marks the list as at its top. */
  handleChange = (): void => {
    const { dispatch, getImgSlide, getImgSlideAd, getTagList, getGoodsList, getTabSlide } = this.props;
    if (!getImgSlide.isFetching) dispatch(requestImgSlide(dispatch));
    if (!getImgSlideAd.isFetching) dispatch(requestImgSlideAd(dispatch));
    if (!getTagList.isFetching) dispatch(requestTagList(dispatch));
    if (!getGoodsList.isFetching) dispatch(requestGoodsList(1, dispatch, getGoodsList));
    if (!getTabSlide.isFetching) dispatch(requestTabSlide(dispatch));
    this.reloadRest();
  };

  /** The reload beside its reads: the giveaway and the flash sales; the list is at its top. */
  private reloadRest(): void {
    const { dispatch, getSecondsKill } = this.props;
    this.askGiveaway();
    if (!getSecondsKill.isFetching) dispatch(requestSecondsKill(this.startSecondsKill, dispatch));
    dispatch(selectScrollTop(0));
  }

  /** The pull: the reload 500 ms after the release. */
  handleRefresh = refreshAfter(() => {
    if (!this.mounted) return false;
    this.handleChange();
    return true;
  });

  /** The end of the list: the next page, while more pages follow and none is being fetched. */
  next = (): void => {
    const { dispatch, getGoodsList } = this.props;
    if (getGoodsList.isFetching || !hasNextPage(getGoodsList.data)) return;
    dispatch(requestGoodsList((getGoodsList.pageSize ?? 0) + 1, dispatch, getGoodsList));
  };

  /** The flash sales' answer, before the slice takes it: the strip's countdowns start from it. */
  startSecondsKill = startSecondsKill;

  /** The mall-home red envelopes, once the layers that show them are in. */
  private askGiveaway(): void {
    // before its layers are drawn the giveaway waits for them
    if (this.promotions?.shown) this.promotions.askGiveaway();
    else this.giveawayWanted = true;
  }

  /** A giveaway answer that comes after the home was left is dropped. */
  isShown = (): boolean => this.mounted;

  /** The promotions are drawn: this visit's countdowns start, and a reload's giveaway is asked. */
  private promotionsShown(promotions: HomePromotions): void {
    if (!this.mounted || promotions !== this.promotions) return;
    promotions.enter(lastSalesAnswer());
    if (this.giveawayWanted) {
      this.giveawayWanted = false;
      promotions.askGiveaway();
    }
  }

  onOpenChange = (): void => toggleDrawer();

  showDrawn = (): void => openDrawer();

  private readonly push = (route: string): void => this.props.push(route);

  _onImageClick = (): void => {
    _onImageClickT(undefined, this.props.getImgSlide, this.slideHandle?.getCurrentIndex() ?? 0, false, this.push);
  };

  _onImageClickAd: AdGroupTap = (event, group, index) => {
    _onImageClickT(event, group, index, true, this.push);
  };

  private readonly keepSlideHandle = (handle: CarouselHandle): void => {
    this.slideHandle = handle;
  };

  /** "扫扫充值": one scan, and its account check, at a time. */
  scanCode = (): void => {
    if (this.scanning) return;
    this.scanning = true;
    void scanCode({ signature: jssdkSignature(this.props.getLoginResult), onCode: this.inpourFun }).finally(() => {
      // once the recharge centre is opened the home is on its way out: its menu must not scan again meanwhile
      if (!this.rechargeOpened) this.scanning = false;
    });
  };

  /** A scanned card: a guest is asked to sign in; a customer's account is checked before the recharge centre opens. */
  inpourFun = (code: string): Promise<void> | undefined => {
    const user = readLoginObj();
    if (!user) {
      this.showAlert(RECHARGE_LOGIN_TEXT);
      return undefined;
    }
    return selectAcountandComm(user.id, code, (route) => {
      if (!this.mounted) return;
      this.rechargeOpened = true;
      this.props.push(route);
    });
  };

  /** "去登录": to the sign-in; a guest gets the mall-home envelopes offered again afterwards. */
  tologin = (): void => {
    if (getLoginUser(true)) return;
    for (const flag of SHOW_ONCE_FLAGS) setItem(flag, '0');
  };

  /** The screen dialog with a text, as text. */
  showAlert = (text: string): void => {
    if (this.mounted) this.setState({ alertText: text });
  };

  hideAlert = (): void => this.setState({ alertText: null });

  private readonly alertActions = [{ label: '去登录', onClick: this.tologin }];

  private readonly tabActions = {
    home: () => this.props.push('/bazelo'),
    category: (id: string | number) => this.props.push(`bzo_category_main/${encodeURIComponent(String(id))}/0`),
    drawer: () => this.showDrawn(),
  };

  private isLoading(): boolean {
    const { getImgSlide, getImgSlideAd, getTagList, getGoodsList, getSecondsKill, getTabSlide } = this.props;
    return [getImgSlide, getImgSlideAd, getTagList, getGoodsList, getSecondsKill, getTabSlide].some((slot) => slot.isFetching);
  }

  override render() {
    const { getImgSlide, getImgSlideAd, getTagList, getGoodsList, getTabSlide, getSecondsKill, getRedNormal } = this.props;
    this.slides = keptList(this.slides, getImgSlide.data, (data) => adSlides(answerList(data, 'tAdList') ?? []));
    this.groups = keptList(this.groups, getImgSlideAd.data, adGroupsOf);
    this.tiles = keptList(this.tiles, getGoodsList.data, feedTiles);
    // the shortcuts and the tabs of the last answer that held them
    this.tags = keptList(this.tags, getTagList.data, (data) => {
      const tags = answerList(data, 'tagList');
      return tags && shortcutItems(tags);
    });
    this.tabs = keptList(this.tabs, getTabSlide.data, (data) => {
      const categories = answerList(data, 'categoryList');
      return categories && tabItems(categories, this.tabActions);
    });
    const Carousel = this.state.carousel;
    const P = this.state.promotions;
    return (
      <div className="mallHome">
        <Navbar Element={this.navbar} />
        <Container>
          <PullToRefresh
            id={LIST_ID}
            className={isIosApp() ? 'baseBackToTopScrollElement mallHome-list mallHome-list-ios' : 'baseBackToTopScrollElement mallHome-list'}
            style={LIST_STYLE}
            icon={PULL_TEXT}
            distanceToRefresh={40}
            contentStyle={PULL_CONTENT}
            gestureOptions={PULL_GESTURE}
            loadingFunction={this.handleRefresh}
          >
            <div style={TOP_SPACER} />
            {Carousel ? (
              <Carousel items={this.slides.items} autoPlay showIndex={false} shadow reff={this.keepSlideHandle} onClick={this._onImageClick} />
            ) : (
              <CarouselStill item={this.slides.items[0]} onClick={this._onImageClick} />
            )}
            <div className="mallHome-tags">
              <SepBarTag sign="bazelo" items={this.tags.items} />
            </div>
            {P ? <P.SaleStrip data={getSecondsKill.data} /> : null}
            <AdGroups groups={this.groups.items} carousel={Carousel} onTap={this._onImageClickAd} />
            <CateBarCenter title="全部" />
            <GoodsFeed
              className="mallHome-feed"
              statusClassName="mallHome-loading"
              tiles={this.tiles.items}
              loading={this.isLoading()}
              ended={!hasNextPage(getGoodsList.data)}
            />
            <div style={BOTTOM_SPACER} />
          </PullToRefresh>
        </Container>
        <BackToTop />
        <TabSlide sign="bazelo" activeColor="#f23030" isAbsolute top={50} menuList={this.tabs.items} />
        {P && this.promotions ? <P.GiveawayLayers promotions={this.promotions} getRedNormal={getRedNormal} /> : null}
        <ScreenAlert
          shown={this.state.alertText !== null}
          message={this.state.alertText ?? ''}
          closeIcon
          onClose={this.hideAlert}
          actions={this.alertActions}
        />
      </div>
    );
  }
}

export default connect(mapStateToProps)(MallHomeScreen);
