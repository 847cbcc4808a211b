import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { requestGoodsList, requestGoodsListList, requestImgSlide, selectScrollTop } from '../../action/bazelo/guohuoActions';
import { Container } from '../../com/base/Container';
import { CateBarCenter } from '../../com/business/bars/CateBarCenter';
import { GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { BackToTop } from '../../com/common/back/BackToTop';
import type { CarouselHandle } from '../../com/common/carousel/ImgCarousel';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../com/common/carousel/loadImgCarousel';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { openAd } from '../../lib/adRouting';
import { sameId } from '../../lib/answer';
import { GetNextPage } from '../../lib/GetNextPage';
import type { RootState } from '../../reducer';
import type { GuohuoState } from '../../reducer/bazelo/guohuoReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { enterSubSection } from './subSection';
import { DomesticFeed, TagGroups } from './guohuo/DomesticBlocks';
import { bannerOf, FEED_STEP, hasLargerWindow, nextWindow, shownFeed, tagGroupsOf, type BannerView, type TagGroupView, type TileView } from './guohuo/guohuoBlocks';
import { keptList, type KeptList } from './mallBlocks';
import './guohuo/guohuo.css';

const LIST_ID = 'guohuoList';

export interface DomesticGoodsScreenProps extends RouteProps, GuohuoState {
  dispatch: Dispatch<UnknownAction>;
}

interface DomesticGoodsScreenState {
  /** the banner's carousel, once loaded */
  carousel: ImgCarouselClass | null;
}

const NO_BANNER: BannerView = { ads: [], items: [] };

/**
 * The domestic goods: the banner, one block per goods tag, and the category's goods in a window that grows by
 * 12 at each end of scroll. In the app, left other than by the bar's back, everything and the offset are kept;
 * otherwise leaving loads the lists again and the next visit starts at the top.
 */
export class DomesticGoodsScreen extends BazeloIndex<DomesticGoodsScreenProps, DomesticGoodsScreenState> {
  override state: DomesticGoodsScreenState = { carousel: loadedImgCarousel() };

  /** the category id; null: the route carries no readable category, and the screen asks nothing */
  private readonly category: string | number | null;

  private readonly navbar: Partial<NavbarElement>;

  /** 0: keep the lists and the offset when left; 1: load again and start at the top next time */
  private unmountType: 0 | 1;

  private readonly fit = new ListFit();
  private watcher: GetNextPage | null = null;
  private slideHandle: CarouselHandle | null = null;
  private mounted = false;

  private banner: KeptList<BannerView> = { data: undefined, items: NO_BANNER };
  private groups: KeptList<TagGroupView[]> = { data: undefined, items: [] };
  private tiles: KeptList<TileView[]> = { data: undefined, items: [] };

  constructor(props: DomesticGoodsScreenProps) {
    super(props);
    const { query, category, unmountType } = enterSubSection(props.params);
    this.category = category;
    this.unmountType = unmountType;
    this.navbar = { title: query?.name ?? '', backCallback: this.backCallBack };
  }

  override componentDidMount(): void {
    const { getGoodsListList: feed, setScrollTop } = this.props;
    this.mounted = true;
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    // a stored offset belongs to the rows of its category: the feed of another one starts at the top
    const offset = sameId(feed.category, this.category) ? setScrollTop.scrollTop : 0;
    if (list && offset !== 0) list.scrollTop = offset;
    if (offset === 0) this.handleChange();
    this.watcher = GetNextPage.attach(LIST_ID, this.next);
    if (!this.state.carousel) {
      loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.watcher?.end();
    this.watcher = null;
    this.fit.stop();
    if (this.unmountType !== 0) this.handleChange();
    else this.props.dispatch(selectScrollTop(document.getElementById(LIST_ID)?.scrollTop ?? 0));
  }

  /** Load: the banner, the tag groups and the feed's first window, whatever is in flight; the list at its top. */
  handleChange = (): void => {
    const { category } = this;
    if (category === null) return;
    const { dispatch } = this.props;
    dispatch(requestImgSlide(dispatch));
    dispatch(requestGoodsList(dispatch));
    dispatch(requestGoodsListList(category, FEED_STEP, dispatch));
    dispatch(selectScrollTop(0));
  };

  /** The end of the list: a window 12 rows larger, while the feed is idle and a larger one brings more. */
  next = (): void => {
    const { category } = this;
    if (category === null) return;
    const rows = nextWindow(this.props.getGoodsListList, category);
    if (rows !== null) this.props.dispatch(requestGoodsListList(category, rows, this.props.dispatch));
  };

  /** The pull: Load 500 ms after the release. */
  handleRefresh = refreshAfter(() => {
    if (!this.mounted || this.category === null) return false;
    this.handleChange();
    return true;
  });

  backCallBack = (goBack?: () => void): void => {
    this.unmountType = 1;
    goBack?.();
  };

  /** A banner tap: the ad under the carousel's current slide is reported and opened. */
  _onImageClick = (): void => {
    openAd(this.banner.items.ads[this.slideHandle?.getCurrentIndex() ?? 0], this.props.push);
  };

  private readonly keepSlideHandle = (handle: CarouselHandle): void => {
    this.slideHandle = handle;
  };

  override render() {
    const { category } = this;
    const { getImgSlide, getGoodsList, getGoodsListList: feed } = this.props;
    // the banner and the groups of the last answers that held them
    this.banner = keptList(this.banner, getImgSlide.data, bannerOf);
    this.groups = keptList(this.groups, getGoodsList.data, tagGroupsOf);
    this.tiles = keptList(this.tiles, feed.data, () => (category === null ? [] : shownFeed(feed, category)));
    // without a category nothing is asked, and nothing of an earlier visit is shown
    const shown = category !== null;
    const Carousel = this.state.carousel;
    return (
      <div className="guohuo-main">
        <Navbar Element={this.navbar} />
        <Container>
          <GoodsScrollArea id={LIST_ID} loadingFunction={this.handleRefresh}>
            {Carousel && shown ? (
              <Carousel items={this.banner.items.items} autoPlay showIndex={false} shadow={false} reff={this.keepSlideHandle} onClick={this._onImageClick} />
            ) : null}
            {shown ? <TagGroups groups={this.groups.items} /> : null}
            <CateBarCenter title="全部" />
            <DomesticFeed
              tiles={this.tiles.items}
              loading={shown && (getImgSlide.isFetching || getGoodsList.isFetching)}
              ended={!shown || !hasLargerWindow(feed, category)}
            />
          </GoodsScrollArea>
        </Container>
        <BackToTop />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => state.guohuoReducer;

const Connected = connect(mapStateToProps)(DomesticGoodsScreen);

/** Another category in the same route is another visit: the screen is built again. */
export default function DomesticGoodsRoute(props: RouteProps) {
  return <Connected key={props.params.id ?? ''} {...props} />;
}
