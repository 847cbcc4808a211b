import type { CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import {
  addOnePiece,
  requestCartList,
  requestFine,
  requestGoodsList,
  requestImgSlide,
  requestTabSlide,
  selectScrollTop,
} from '../../action/bazelo/YangdongxiAction';
import { Container } from '../../com/base/Container';
import { GoodsList } from '../../com/business/bazelo/GoodsList';
import { GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { paintShadowTabs, ShadowTab, type ShadowTabItem } from '../../com/business/ShadowTab';
import type { CarouselHandle, CarouselItem } from '../../com/common/carousel/ImgCarousel';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../com/common/carousel/loadImgCarousel';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { SearchBar } from '../../com/common/SearchBar';
import { openAd } from '../../lib/adRouting';
import { drawCartBadge } from '../../lib/cartBadge';
import { GetNextPage } from '../../lib/GetNextPage';
import { ALL_GOODS_QUERY, encodeGoodsListQuery } from '../../lib/goodsListQuery';
import { isIosApp } from '../../lib/statusBar';
import type { RootState } from '../../reducer';
import type { YangdongxiState } from '../../reducer/bazelo/yangdongxiReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { enterSubSection } from './subSection';
import { FeaturedView } from './foreign/FeaturedView';
import {
  adAt,
  changeQuery,
  FEATURED_TAB,
  fineTilesOf,
  isFeatured,
  menuOf,
  nextQuery,
  shownGoods,
  slidesOf,
  tabAfter,
  type FineTile,
  type TabId,
} from './foreign/foreignSteps';
import { keptList, type KeptList } from './mallBlocks';
import './foreign/foreign.css';

const LIST_ID = 'foreignMainDiv';
const SIGN = 'foreign';
const ACTIVE_COLOR = '#f23030';
const DEFAULT_COLOR = '#7c7575';
const CART_COLOR = 'rgba(224, 33, 33, 1)';
const RED_BAR: CSSProperties = { backgroundImage: 'red' };

const mapStateToProps = (state: RootState) => {
  const { addCart: _addCart, ...slice } = state.yangdongxiReducer;
  return slice;
};

export interface ForeignProps extends RouteProps, Omit<YangdongxiState, 'addCart'> {
  dispatch: Dispatch<UnknownAction>;
}

interface ForeignState {
  /** the carousel, once loaded */
  carousel: ImgCarouselClass | null;
}

/**
 * The imported goods under a red bar: the ads, then a tab strip whose first tab shows the category's featured
 * tags and whose other tabs each list a category's goods in a window that grows by 10 at each end of scroll.
 * In the app, left other than by the bar's back, the tab, its rows and the offset are kept; otherwise the next
 * visit starts on the featured tab at the top.
 */
export class Foreign extends BazeloIndex<ForeignProps, ForeignState> {
  override state: ForeignState = { carousel: loadedImgCarousel() };

  /** the category id; null: the route carries no readable category, and the screen asks nothing of it */
  private readonly category: string | number | null;

  private readonly navbar: Partial<NavbarElement>;

  /** the search within the category */
  private readonly searchParams: string;

  /** 0: keep the tab, rows and offset when left; 1: start on the featured tab at the top next time */
  private unmountType: 0 | 1;

  /** the selected tab, as the slice last said */
  private tabId: TabId = FEATURED_TAB;

  private readonly fit = new ListFit();
  private watcher: GetNextPage | null = null;
  private slideHandle: CarouselHandle | null = null;
  private mounted = false;

  private menuList: KeptList<ShadowTabItem[]> = { data: undefined, items: [] };
  private slides: KeptList<CarouselItem[]> = { data: undefined, items: [] };
  private fineTiles: KeptList<FineTile[]> = { data: undefined, items: [] };

  constructor(props: ForeignProps) {
    super(props);
    const { query, category, unmountType } = enterSubSection(props.params);
    this.category = category;
    this.unmountType = unmountType;
    this.navbar = { title: query?.name ?? '', backCallback: this.backCallBack };
    this.searchParams = encodeGoodsListQuery(query && this.category !== null ? { id: this.category, name: query.name, type: 1 } : ALL_GOODS_QUERY);
  }

  override componentDidMount(): void {
    const { dispatch, getCartList, setScrollTop } = this.props;
    this.mounted = true;
    if (!getCartList.isFetching) dispatch(requestCartList(dispatch));
    this.paintTabs();
    const list = document.getElementById(LIST_ID);
    // sized before it is scrolled: a list as tall as its rows cannot stand at an offset
    this.fit.start(list);
    if (list && setScrollTop.scrollTop !== 0) list.scrollTop = setScrollTop.scrollTop;
    if (setScrollTop.scrollTop === 0) this.handleChange(setScrollTop.category);
    // also here, not only after each update: a return that dispatches nothing still pages and shows the badge
    this.startWatcher();
    this.getCartList();
    if (!this.state.carousel) {
      loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
    }
  }

  override componentDidUpdate(): void {
    this.startWatcher();
    this.getCartList();
    // a tap the selection did not follow (a tab of id 0) shows the selected tab again
    this.paintTabs();
  }

  override componentWillUnmount(): void {
    const { dispatch } = this.props;
    this.mounted = false;
    this.watcher?.end();
    this.watcher = null;
    this.fit.stop();
    if (this.unmountType === 1) {
      this.handleChange(FEATURED_TAB);
      dispatch(selectScrollTop(0, FEATURED_TAB));
    } else {
      dispatch(selectScrollTop(document.getElementById(LIST_ID)?.scrollTop ?? 0, this.tabId));
    }
  }

  private startWatcher(): void {
    this.watcher ??= GetNextPage.attach(LIST_ID, this.next);
  }

  /**
   * Selects a tab (none, or 0: the current one) and loads it: the featured tab its three requests, a category
   * its first 10 rows; then the list stands at its top. Taps are not held back while requests are out.
   */
  handleChange = (given?: TabId | null): void => {
    const { category } = this;
    if (category === null) return;
    const { dispatch } = this.props;
    const tab = tabAfter(given, this.props.setScrollTop.category);
    this.tabId = tab;
    const query = changeQuery(tab);
    if (query) {
      dispatch(requestGoodsList(query, dispatch));
    } else {
      dispatch(requestTabSlide(dispatch));
      dispatch(requestImgSlide(dispatch));
      dispatch(requestFine(category, dispatch));
    }
    dispatch(selectScrollTop(0, tab));
  };

  /** The end of the list: 10 rows more on a category tab, while its goods request is idle. */
  next = (): void => {
    if (this.category === null) return;
    const query = nextQuery(this.props.setScrollTop.category, this.props.getGoodsList);
    if (query) this.props.dispatch(requestGoodsList(query, this.props.dispatch));
  };

  /** The pull: the current tab again, 500 ms after the release. */
  handleRefresh = refreshAfter(() => {
    if (!this.mounted || this.category === null) return false;
    this.handleChange();
    return true;
  });

  backCallBack = (goBack?: () => void): void => {
    this.unmountType = 1;
    goBack?.();
  };

  addCartFun = (id: string | number, name: string): void => {
    addOnePiece(id, name, this.props.dispatch);
  };

  /** A carousel tap: the ad at the carousel's current slide is reported and opened. */
  _onImageClick = (): void => {
    openAd(adAt(this.props.getImgSlide.data, this.slideHandle?.getCurrentIndex() ?? 0), this.props.push);
  };

  getCartList(): void {
    drawCartBadge(this.props.getCartList.data);
  }

  private readonly keepSlideHandle = (handle: CarouselHandle): void => {
    this.slideHandle = handle;
  };

  /** The selected tab white on the active colour, every other tab plain. */
  private paintTabs(): void {
    const ids = this.menuList.items.map((tab) => tab.id);
    paintShadowTabs(SIGN, ids, this.props.setScrollTop.category, ACTIVE_COLOR, DEFAULT_COLOR);
  }

  private isLoading(): boolean {
    const { getTabSlide, getFine, getImgSlide, getGoodsList } = this.props;
    return getTabSlide.isFetching || getFine.isFetching || getImgSlide.isFetching || getGoodsList.isFetching;
  }

  override render() {
    const { getTabSlide, getImgSlide, getFine, getGoodsList, setScrollTop } = this.props;
    this.tabId = setScrollTop.category;
    // without a category nothing is asked, and nothing of an earlier visit is shown
    const shown = this.category !== null;
    this.menuList = keptList(this.menuList, shown ? getTabSlide.data : null, (data) =>
      menuOf(data).map(({ id, title }) => ({ id, title, onClick: () => this.handleChange(id) })),
    );
    this.slides = keptList(this.slides, shown ? getImgSlide.data : null, slidesOf);
    this.fineTiles = keptList(this.fineTiles, shown ? getFine.data : null, fineTilesOf);
    const loading = shown && this.isLoading();
    const Carousel = this.state.carousel;
    const goods = shownGoods(getGoodsList, this.tabId);
    return (
      <div className="foreign-main">
        <Navbar Element={this.navbar} Style={RED_BAR} />
        <Container>
          <GoodsScrollArea id={LIST_ID} loadingFunction={this.handleRefresh}>
            {Carousel ? <Carousel items={this.slides.items} autoPlay showIndex={false} shadow reff={this.keepSlideHandle} onClick={this._onImageClick} /> : null}
            <ShadowTab menuList={this.menuList.items} sign={SIGN} activeColor={ACTIVE_COLOR} defaultColor={DEFAULT_COLOR} scrollId="" />
            {isFeatured(this.tabId) ? (
              <FeaturedView tiles={this.fineTiles.items} loading={loading} />
            ) : (
              <GoodsList
                refreshable={false}
                goodsList={goods.rows}
                lastPage={goods.lastPage}
                isFetching={loading}
                addCartFun={this.addCartFun}
                cartColor={CART_COLOR}
              />
            )}
          </GoodsScrollArea>
        </Container>
        <div className={isIosApp() ? 'foreign-search foreign-search-ios' : 'foreign-search'}>
          <SearchBar params={this.searchParams} />
        </div>
      </div>
    );
  }
}

const Connected = connect(mapStateToProps)(Foreign);

/** Another category in the same route is another visit: the screen is built again. */
export default function ForeignScreen(props: RouteProps) {
  return <Connected key={props.params.id ?? ''} {...props} />;
}
