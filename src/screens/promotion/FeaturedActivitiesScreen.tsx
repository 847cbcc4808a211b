/*
 * Shows the ad groups held in the store as carousels inside a pull-to-refresh list and routes a
 * tap on an ad through the props' push. The stored scroll position decides what mounting does: 0
 * asks for the groups, while another value is put back on the list and the groups already in the
 * store are drawn. Leaving either stores the position again or reloads, depending on the device
 * type read when the screen was built. Rendering turns the store's answer into groups and keeps
 * the result on the instance between renders. The carousel class is loaded separately and arrives
 * through component state.
 */
import type { CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { selectScrollTopGoodsList } from '../../action/bazelo/goodsPages';
import { requestImgSlideAd, selectScrollTop } from '../../action/bazelo/mallHomeActions';
import { Container } from '../../com/base/Container';
import { BackToTop } from '../../com/common/back/BackToTop';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../com/common/carousel/loadImgCarousel';
import { pressBarBack } from '../../com/common/navbar/barBack';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { PullToRefresh } from '../../com/common/pull/PullToRefresh';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { _onImageClickT } from '../../lib/adRouting';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from '../bazelo/BazeloIndex';
import { AdGroups, type AdGroupTap } from '../bazelo/mallHome/AdGroups';
import { adGroupsOf, type AdGroupView } from '../bazelo/mallHome/homeBlocks';
import { keptList, type KeptList } from '../bazelo/mallBlocks';
import '../bazelo/mallHome/MallHome.css';
import './activity/activity.css';

/**
 * Both the pull list's element id and the key by which mounting and unmounting find that element;
 * if the two differed, the position would be neither restored nor saved.
 */
const LIST_ID = 'bazeloList';
const NAVBAR: Partial<NavbarElement> = Object.freeze({ title: '精选活动', leftTo: '/bazelo' });
const PULL_TEXT = <div className="h-pull-to-refresh-text mallHome-pullText">下拉刷新</div>;
/**
 * These objects live outside render so that each render passes the same references down.
 */
const PULL_CONTENT: CSSProperties = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;
const LIST_STYLE: CSSProperties = { position: 'relative', overflow: 'auto', background: '#fff' };

/**
 * Picks two slots rather than the whole reducer, so a change elsewhere in it does not render this
 * screen again.
 */
const mapStateToProps = (state: RootState) => ({
  getImgSlideAd: state.bazeloReducer.getImgSlideAd,
  setScrollTop: state.bazeloReducer.setScrollTop,
});

export interface FeaturedActivitiesScreenProps extends RouteProps, ReturnType<typeof mapStateToProps> {
  dispatch: Dispatch<UnknownAction>;
}

interface FeaturedActivitiesScreenState {
  carousel: ImgCarouselClass | null;
}

/**
 * The featured activities: the mall home's ad groups, a carousel each. The page shares the mall home's list
 * position: in the app, a return to either finds the other's place and its groups without asking again.
 */
export class FeaturedActivitiesScreen extends BazeloIndex<FeaturedActivitiesScreenProps, FeaturedActivitiesScreenState> {
  /**
   * A carousel class that is loaded already is used from the first render; otherwise this is null
   * and mounting starts the load.
   */
  override state: FeaturedActivitiesScreenState = { carousel: loadedImgCarousel() };

  /** 0: the list position is kept on leaving (the app), 1: the groups are loaded again instead */
  readonly unmountType: 0 | 1 = isAppContext(getItem(StorageKey.deviceType)) ? 0 : 1;

  /**
   * Read by callbacks that may run late, the carousel load and the pull, to tell whether the
   * screen is still there.
   */
  private mounted = false;
  private stopBackButton: (() => void) | null = null;
  private readonly fit = new ListFit();
  /**
   * Written during render and deliberately not state: replacing it must not trigger another
   * render.
   */
  private groups: KeptList<AdGroupView[]> = { data: undefined, items: [] };

  constructor(props: FeaturedActivitiesScreenProps) {
    super(props);
    setShareInfo(props.params);
  }

  override componentDidMount(): void {
    // The position is taken from the props once, before anything is dispatched, so both tests
    // below judge the same value. At 340 the list scrolls to 340 and nothing is requested; at 0
    // the groups are requested.
    const { dispatch, setScrollTop } = this.props;
    this.mounted = true;
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    if (list && setScrollTop.scrollTop !== 0) list.scrollTop = setScrollTop.scrollTop;
    if (setScrollTop.scrollTop === 0) this.load();
    // The mounted flag has to be true by now, since it is what the loader is given to ask whether
    // the screen still wants the class.
    if (!this.state.carousel) loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
    this.stopBackButton = onBackButton(this.onBackButton);
    dispatch(selectScrollTopGoodsList(0));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // The list is still in the document at this point, so its position can be read directly;
    // without a list, 0 is stored and the next mount loads the groups.
    if (this.unmountType === 0) this.props.dispatch(selectScrollTop(document.getElementById(LIST_ID)?.scrollTop ?? 0));
    else this.load();
    this.fit.stop();
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  /** The ad groups, unless they are being fetched; the shared position back at the top. */
  load = (): void => {
    // A running fetch suppresses the request but not the reset: the shared position becomes 0
    // either way.
    const { dispatch, getImgSlideAd } = this.props;
    if (!getImgSlideAd.isFetching) dispatch(requestImgSlideAd(dispatch));
    dispatch(selectScrollTop(0));
  };

  /**
   * The flag is tested when the callback runs, not when the pull starts, so a run after unmounting
   * dispatches nothing and reports false.
   */
  handleRefresh = refreshAfter(() => {
    if (!this.mounted) return false;
    this.load();
    return true;
  });

  /**
   * Looks up push at the moment of the call, so it follows new props while its own identity stays
   * the same.
   */
  private readonly push = (route: string): void => this.props.push(route);

  /** The ad the group shows now, routed as the mall home routes it. */
  private readonly onAd: AdGroupTap = (event, group, index) => _onImageClickT(event, group, index, true, this.push);

  private readonly onBackButton = (): void => pressBarBack(() => this.props.push('/bazelo'));

  override render() {
    // The previous result goes in with the current answer and the reader that makes groups of it;
    // what comes back is both drawn now and handed in at the next render.
    this.groups = keptList(this.groups, this.props.getImgSlideAd.data, adGroupsOf);
    return (
      <div className="featuredActivities">
        <Navbar Element={NAVBAR} />
        <Container>
          <PullToRefresh
            id={LIST_ID}
            className="baseBackToTopScrollElement"
            style={LIST_STYLE}
            icon={PULL_TEXT}
            distanceToRefresh={40}
            contentStyle={PULL_CONTENT}
            gestureOptions={PULL_GESTURE}
            loadingFunction={this.handleRefresh}
          >
            <AdGroups groups={this.groups.items} carousel={this.state.carousel} onTap={this.onAd} />
            <div className="featuredActivities-end" />
          </PullToRefresh>
        </Container>
        <BackToTop />
      </div>
    );
  }
}

export default connect(mapStateToProps)(FeaturedActivitiesScreen);
