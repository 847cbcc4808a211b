import type { CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { requestGoodsList, requestMainInfo, selectScrollTop, type CategoryGoodsQuery } from '../../action/bazelo/categoryMainActions';
import { requestTabSlide } from '../../action/bazelo/mallHomeActions';
import { Container } from '../../com/base/Container';
import { CategoryMainGrid } from '../../com/business/bazelo/categoryGrid/CategoryMainGrid';
import { GoodsFeed } from '../../com/business/bazelo/GoodsFeed';
import { GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { SortBar, type SortBarFunctions } from '../../com/business/sortBar/SortBar';
import { HANDLER_ORDER_BY, SORT_HANDLERS } from '../../com/business/sortBar/sortBarState';
import { TabSlide } from '../../com/business/tabs/TabSlide';
import type { TabMenuItem } from '../../com/business/tabs/tabStrip';
import { BackToHome } from '../../com/common/back/BackToHome';
import { BackToTop } from '../../com/common/back/BackToTop';
import type { CarouselItem } from '../../com/common/carousel/ImgCarousel';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../com/common/carousel/loadImgCarousel';
import { openDrawer, toggleDrawer } from '../../com/common/Drawer';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { GetNextPage } from '../../lib/GetNextPage';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import type { TabActions } from './categoryTabs';
import { firstPage, goodsView, holdsOther, mainInfoView, nextPage, sortedPage } from './categoryMain/categoryMainSteps';
import { parseTabSlide } from './categoryMain/categoryStrip';
import './categoryMain/categoryMain.css';

const LIST_ID = 'categoryMainList';
const MALL_HOME = '/bazelo';
/** the route type of a page opened from the mall's tab strip */
const FROM_STRIP = '0';
const STRIP_SPACER: CSSProperties = { height: 40 };

const mapStateToProps = (state: RootState) => ({
  ...state.categoryMainReducer,
  getTabSlide: state.bazeloReducer.getTabSlide,
});

export interface CategoryMainScreenProps extends RouteProps, ReturnType<typeof mapStateToProps> {
  dispatch: Dispatch<UnknownAction>;
}

interface CategoryMainScreenState {
  /** the banner's carousel, once loaded */
  carousel: ImgCarouselClass | null;
}

/** The route's category id as text; "" when the route names none. */
const categoryOf = (params: RouteProps['params']): string => params.id ?? '';

/**
 * One category: its banner, its sub-categories, the sort bar and its goods in pages of 10 at the end of scroll.
 * Opened from the mall's tab strip (type "0") the bar holds the search entry and the strip stays pinned under
 * it. A new category in the route loads on the mounted screen. In the app a return to the same category keeps
 * its pages, order and place.
 */
export class CategoryMainScreen extends BazeloIndex<CategoryMainScreenProps, CategoryMainScreenState> {
  override state: CategoryMainScreenState = { carousel: loadedImgCarousel() };

  /** the route's category and type, read again at every update */
  private paramsId: string;

  private paramsType: string | undefined;

  /** the category's name, from the last successful record of the category shown */
  private title = '';

  /** 0: the list position is kept on leaving (the app), 1: it is not */
  private readonly unmountType: 0 | 1 = isAppContext(getItem(StorageKey.deviceType)) ? 0 : 1;

  private tabs: TabMenuItem[] = [];

  private activeTab = -1;

  private navbar: { key: string; element: Partial<NavbarElement> } | null = null;

  private banner: { src: string; items: CarouselItem[] } | null = null;

  private readonly fit = new ListFit();

  private watcher: GetNextPage | null = null;

  private stopBackButton: (() => void) | null = null;

  private mounted = false;

  constructor(props: CategoryMainScreenProps) {
    super(props);
    setShareInfo(props.params);
    this.paramsId = categoryOf(props.params);
    this.paramsType = props.params.type;
  }

  override componentDidMount(): void {
    const { getGoodsList, setScrollTop } = this.props;
    this.mounted = true;
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    const other = holdsOther(getGoodsList, this.paramsId);
    // an offset belongs to the rows it was left at
    if (list && !other) list.scrollTop = setScrollTop.scrollTop;
    // another category is asked even while one loads: the slice drops that one's late answers
    if (other) this.handleChange(true);
    else if (setScrollTop.scrollTop === 0) this.handleChange(false);
    this.stopBackButton = onBackButton(this.handleBack);
    this.watcher = GetNextPage.attach(LIST_ID, this.next);
    if (!this.state.carousel) loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
  }

  override componentDidUpdate(prev: CategoryMainScreenProps): void {
    const { params, getGoodsList } = this.props;
    this.paramsId = categoryOf(params);
    this.paramsType = params.type;
    // the drawer and the strip change the route while the screen stays: the new category loads here
    const other = holdsOther(getGoodsList, this.paramsId);
    if (other || params.type !== prev.params.type) this.handleChange(other);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.unmountType === 0) this.props.dispatch(selectScrollTop(document.getElementById(LIST_ID)?.scrollTop ?? 0));
    this.stopBackButton?.();
    this.stopBackButton = null;
    this.watcher?.end();
    this.watcher = null;
    this.fit.stop();
  }

  /**
   * Load: the tab strip, the record and page 1 of the category in the server's order, each unless it is being
   * fetched; `newCategory` asks the record and the goods all the same.
   */
  handleChange = (newCategory: boolean): boolean => {
    const { dispatch, getTabSlide, getMainInfo, getGoodsList } = this.props;
    if (!getTabSlide.isFetching) dispatch(requestTabSlide(dispatch));
    // a route without a category asks for none
    if (this.paramsId === '') return true;
    if (newCategory || !getMainInfo.isFetching) dispatch(requestMainInfo(dispatch, this.paramsId));
    if (newCategory || !getGoodsList.isFetching) this.askGoods(firstPage(this.paramsId), false);
    return true;
  };

  private askGoods(query: CategoryGoodsQuery, append: boolean): void {
    const { dispatch, getGoodsList } = this.props;
    dispatch(requestGoodsList(query, dispatch, append ? getGoodsList : undefined));
  }

  /** The end of the list: the next page in the order in force, while more follow and none is being fetched. */
  next = (): void => {
    const query = nextPage(this.props.getGoodsList, this.paramsId);
    if (query) this.askGoods(query, true);
  };

  /** A pull: Load, 500 ms after the release. */
  handleRefresh = refreshAfter(() => this.mounted && this.handleChange(false));

  /** A new order asks page 1 at once; an answer in the old order still out is dropped. */
  private readonly sortFunctions: SortBarFunctions = Object.fromEntries(
    SORT_HANDLERS.map((handler) => [
      handler,
      () => {
        if (this.paramsId !== '') this.askGoods(sortedPage(this.props.getGoodsList, this.paramsId, HANDLER_ORDER_BY[handler]), false);
      },
    ]),
  );

  onOpenChange = (): void => toggleDrawer();

  showDrawn = (): void => openDrawer();

  handleBack = (): void => this.props.push(MALL_HOME);

  private readonly tabActions: TabActions = {
    home: () => this.props.push(MALL_HOME),
    category: (id) => this.props.push(`bzo_category_main/${encodeURIComponent(String(id))}/${FROM_STRIP}`),
    drawer: () => this.showDrawn(),
  };

  private navbarOf(fromStrip: boolean): Partial<NavbarElement> {
    const key = `${fromStrip ? 1 : 0}:${this.title}`;
    if (this.navbar?.key !== key) {
      this.navbar = { key, element: { title: this.title, leftIcon: 'category', leftOnclick: this.onOpenChange, searchArea: fromStrip } };
    }
    return this.navbar.element;
  }

  private bannerOf(src: string): CarouselItem[] {
    if (this.banner?.src !== src) this.banner = { src, items: [{ original: src }] };
    return this.banner.items;
  }

  override render() {
    const { getMainInfo, getGoodsList, getTabSlide } = this.props;
    const category = this.paramsId;
    const fromStrip = this.paramsType === FROM_STRIP;
    const info = mainInfoView(getMainInfo, category);
    if (info) this.title = info.title;
    const parsed = parseTabSlide(getTabSlide.data, getGoodsList.goods ?? category, this.tabActions);
    if (parsed) {
      this.tabs = parsed.tabs;
      this.activeTab = parsed.active;
    }
    const goods = goodsView(getGoodsList, category);
    const Carousel = this.state.carousel;
    return (
      <div className="categoryMain">
        <Navbar Element={this.navbarOf(fromStrip)} />
        <Container>
          <GoodsScrollArea id={LIST_ID} loadingFunction={this.handleRefresh}>
            {fromStrip ? <div style={STRIP_SPACER} /> : null}
            {info?.banner && Carousel ? <Carousel items={this.bannerOf(info.banner)} autoPlay showIndex={false} shadow /> : null}
            {info && info.children.length > 0 ? (
              <>
                <CategoryMainGrid items={info.children} />
                <hr className="goodsDetail-hr categoryMain-hr" />
              </>
            ) : null}
            {/* the bar keeps its look only while mounted: a Load that clears the order draws it anew */}
            <SortBar key={String(getGoodsList.orderBy)} orderBy={getGoodsList.orderBy} Functions={this.sortFunctions} />
            <GoodsFeed className="categoryMain-goods" tiles={goods.tiles} loading={goods.loading} ended={goods.ended} />
            <div className="categoryMain-end" />
          </GoodsScrollArea>
        </Container>
        <BackToTop />
        <BackToHome />
        {fromStrip ? (
          <TabSlide menuList={this.tabs} sign="bazelo" activeColor="#f23030" isAbsolute top={50} defaultActiveIndex={this.activeTab} />
        ) : null}
      </div>
    );
  }
}

export default connect(mapStateToProps)(CategoryMainScreen);
