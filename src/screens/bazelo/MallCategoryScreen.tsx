/*
 * Draws an ad banner and three menus from two store slots and turns taps into routes. Mounting
 * asks for fresh data only when the stored scroll position is 0; the answers arrive as props, and
 * render turns them into slides and menu entries. Leaving writes the position that the next mount
 * reads, so the two lifecycle methods must agree on what 0 means. The unmountType field, which the
 * bar's back can change, chooses between keeping the position and asking again.
 */
import type { CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { selectScrollTopGoodsList } from '../../action/bazelo/goodsPages';
import { requestCategoryList, requestImgSlide, selectScrollTop } from '../../action/bazelo/mallCategoryActions';
import { Container } from '../../com/base/Container';
import { CategoryMenu, type CategoryMenuEntry } from '../../com/business/bazelo/CategoryMenu';
import { CateBar } from '../../com/business/CateBar';
import { LoadingPage } from '../../com/business/loading/LoadingPage';
import { BackToTop } from '../../com/common/back/BackToTop';
import type { CarouselHandle, CarouselItem } from '../../com/common/carousel/ImgCarousel';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../com/common/carousel/loadImgCarousel';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { SearchBar } from '../../com/common/SearchBar';
import { openAd } from '../../lib/adRouting';
import { ALL_GOODS_QUERY, encodeGoodsListQuery } from '../../lib/goodsListQuery';
import { isAppContext } from '../../lib/runContext';
import { isIosApp } from '../../lib/statusBar';
import { getItem, StorageKey } from '../../lib/storage';
import { setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { BazeloCategoryState } from '../../reducer/bazelo/bazeloCategoryReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { allGoodsOnly, bannerAd, bannerSlides, categoryMenu, countryMenu, tagMenu } from './mallCategory/categoryMenus';
import { keptList, type KeptList } from './mallBlocks';
import './mallCategory/mallCategory.css';

/**
 * The scrolling div carries this id and componentDidMount looks it up, so both must use the same
 * constant.
 */
const MAIN_ID = 'mallCategoryMain';
const MALL_HOME = '/bazelo';
const ALL_GOODS_PARAMS = encodeGoodsListQuery(ALL_GOODS_QUERY);
const MAIN_STYLE: CSSProperties = { overflowX: 'hidden', overflowY: 'auto' };
const SPACER: CSSProperties = { height: 33 };

export interface MallCategoryScreenProps extends RouteProps, BazeloCategoryState {
  dispatch: Dispatch<UnknownAction>;
}

interface MallCategoryScreenState {
  /** the banner's carousel, once loaded */
  carousel: ImgCarouselClass | null;
}

/**
 * The mall by kind: a banner of ads over the category, country and tag menus, each entry opening its goods.
 * On a phone, left forward with the menus scrolled, it keeps them and their place for the next visit; left at
 * the top, by back, or in a browser, it asks again.
 */
export class MallCategoryScreen extends BazeloIndex<MallCategoryScreenProps, MallCategoryScreenState> {
  /**
   * A carousel class loaded earlier is in the first render; otherwise null leaves the banner out
   * until the load sets the state.
   */
  override state: MallCategoryScreenState = { carousel: loadedImgCarousel() };

  /** 0: the position is kept on leaving (the app), 1: the screen asks again */
  private unmountType: 0 | 1 = isAppContext(getItem(StorageKey.deviceType)) ? 0 : 1;

  private readonly navbar: Partial<NavbarElement>;

  private readonly fit = new ListFit();

  private main: HTMLElement | null = null;

  private stopBackButton: (() => void) | null = null;

  private slideHandle: CarouselHandle | null = null;

  /**
   * Lets the carousel loader ask whether the screen is still there before the state is set.
   */
  private mounted = false;

  private slides: KeptList<CarouselItem[]> = { data: undefined, items: [] };

  // each menu keeps the entries drawn last while an answer lacks its list
  private categories: KeptList<CategoryMenuEntry[]> = { data: undefined, items: [] };

  private countries: KeptList<CategoryMenuEntry[]> = { data: undefined, items: [] };

  /**
   * Filled in the constructor, not here: fields are set in order, and this.open, declared further
   * down, would still be undefined.
   */
  private tags: KeptList<CategoryMenuEntry[]>;

  constructor(props: MallCategoryScreenProps) {
    super(props);
    setShareInfo(props.params);
    // Built once, so each render hands the bar the same object; backCallback is set by now, as all
    // fields are ready before the constructor's body runs.
    this.navbar = { title: 'Bazelo分类', backCallback: this.backCallback };
    this.tags = { data: undefined, items: allGoodsOnly(this.open) };
  }

  override componentDidMount(): void {
    const { dispatch, setScrollTop } = this.props;
    this.mounted = true;
    this.main = document.getElementById(MAIN_ID);
    // sized first: only a block of its own height scrolls
    this.fit.start(this.main);
    if (this.main) this.main.scrollTop = setScrollTop.scrollTop;
    // 0 means there is nothing to restore. With 240 stored, the list goes back to 240 and the
    // menus in the store are shown without a request.
    if (setScrollTop.scrollTop === 0) this.handleChange();
    dispatch(selectScrollTopGoodsList(0));
    this.stopBackButton = onBackButton(this.onBackButton);
    if (!this.state.carousel) loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
  }

  override componentDidUpdate(): void {
    this.fit.refresh();
  }

  /**
   * Runs while the list is still in the page, so its scrollTop can be read. Type 0 with the list
   * at 240 stores 240 and the next mount restores it; at 0 the next mount asks again. Type 1 goes
   * through handleChange, which stores 0 wherever the list stood.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.fit.stop();
    if (this.unmountType === 1) this.handleChange();
    else this.props.dispatch(selectScrollTop(this.main?.scrollTop ?? 0));
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  /** Asks the banner and the lists again, whatever is in flight, and marks the menus as at their top. */
  handleChange = (): void => {
    const { dispatch } = this.props;
    dispatch(requestImgSlide(dispatch));
    dispatch(requestCategoryList(dispatch));
    dispatch(selectScrollTop(0));
  };

  /** The bar's back always leads to the mall home; called without a way back, the bar has moved already. */
  private readonly backCallback = (goBack?: () => void): void => {
    // Set before the push, because componentWillUnmount reads it when the route change removes the
    // screen. goBack is only tested for being there and isn't called.
    this.unmountType = 1;
    if (goBack) this.props.push(MALL_HOME);
  };

  private readonly onBackButton = (): void => {
    const back = document.getElementById('leftTo');
    // The click takes the same path as a tap on that element; the push serves only when the page
    // has none.
    if (back) back.click();
    else this.props.push(MALL_HOME);
  };

  /**
   * Reads the props at the tap, so entries kept from an earlier render still use the current push.
   */
  private readonly open = (route: string): void => this.props.push(route);

  private readonly onBannerTap = (): void => {
    // The tap brings no index, so the carousel's handle is asked for it; until a handle has come,
    // the index is 0.
    openAd(bannerAd(this.props.getImgSlide.data, this.slideHandle?.getCurrentIndex() ?? 0), this.open);
  };

  private readonly keepSlideHandle = (handle: CarouselHandle): void => {
    this.slideHandle = handle;
  };

  override render() {
    const { getImgSlide, getCategoryList } = this.props;
    const { data } = getCategoryList;
    // Each call takes the previous result and stores the new one, so the fields carry the entries
    // from render to render. All three menus come from the same answer: if it has categories but
    // no countries, only the country menu stays as last drawn.
    this.categories = keptList(this.categories, data, (d) => categoryMenu(d, this.open));
    this.countries = keptList(this.countries, data, (d) => countryMenu(d, this.open));
    this.tags = keptList(this.tags, data, (d) => tagMenu(d, this.open));
    this.slides = keptList(this.slides, getImgSlide.data, bannerSlides);
    const Carousel = this.state.carousel;
    return (
      <div className="mallCategory">
        <div className="mallCategory-bar">
          <Navbar Element={this.navbar} />
        </div>
        <Container>
          <div id={MAIN_ID} className="baseBackToTopScrollElement mallCategory-main" style={MAIN_STYLE}>
            {Carousel ? (
              <Carousel items={this.slides.items} autoPlay showIndex={false} shadow reff={this.keepSlideHandle} onClick={this.onBannerTap} />
            ) : null}
            <CateBar title="商品分类" color="blue" />
            <CategoryMenu menuList={this.categories.items} />
            <CateBar title="国家分类" color="green" />
            <CategoryMenu menuList={this.countries.items} />
            <CateBar title="热销分类" color="yellow" />
            <CategoryMenu menuList={this.tags.items} />
            <div style={SPACER} />
            <LoadingPage show={getImgSlide.isFetching || getCategoryList.isFetching} />
          </div>
        </Container>
        <BackToTop />
        <div className={isIosApp() ? 'mallCategory-search mallCategory-search-ios' : 'mallCategory-search'}>
          <SearchBar params={ALL_GOODS_PARAMS} />
        </div>
      </div>
    );
  }
}

/**
 * The whole slice becomes the props, so its field names must match those the screen reads, such as
 * getImgSlide and setScrollTop.
 */
const mapStateToProps = (state: RootState) => state.bazeloCategoryReducer;

export default connect(mapStateToProps)(MallCategoryScreen);
