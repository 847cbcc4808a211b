/*
 * Shows the local-life home from one store slice, which connect spreads into the props. Mounting
 * asks for the ad, the cart list and the regions, and the answers return as new props that trigger
 * a render and a redraw of the cart badge. The region list is derived from the raw answer and
 * cached on the instance. The back-button listener lives from mount to unmount.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { request, requestAd, requestCartList } from '../../action/ferrano/localLifeHomeActions';
import { Container } from '../../com/base/Container';
import { SectionBanner } from '../../com/business/banner/SectionBanner';
import { ShadowBar } from '../../com/business/bazelo/ShadowBar';
import { ImgWindow } from '../../com/business/ferrano/ImgWindow';
import { LoadingPage } from '../../com/business/loading/LoadingPage';
import { pressBarBack } from '../../com/common/navbar/barBack';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { openSectionAd } from '../../lib/sectionAd';
import { drawCartBadge } from '../../lib/cartBadge';
import { defaultImg } from '../../lib/defaultImg';
import { regionHomeRoute } from '../../lib/regionTable';
import { setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { FerranoIndexState } from '../../reducer/ferrano/ferranoIndexReducer';
import type { RouteProps } from '../../router/context';
import { FerranoSectionBase } from './FerranoSectionBase';
import { HOME_TILES, homeFailure, homeRegions, type HomeRegion } from './home/homeView';
import './home/home.css';

const NAVBAR: Partial<NavbarElement> = Object.freeze({ title: 'Ferrano', leftTo: '/bazelo' });

/**
 * The whole slice becomes props, so its field names, such as `getCartList`, are the prop names
 * used below.
 */
const mapStateToProps = (state: RootState) => state.ferranoIndexReducer;

export interface LocalLifeHomeScreenProps extends RouteProps, FerranoIndexState {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * The local-life home: the banner, the four entry tiles and the venue windows of every region, with the cart
 * badge in the footer. Every visit asks again; the last answers stay on screen until the new ones are in.
 */
export class LocalLifeHomeScreen extends FerranoSectionBase<LocalLifeHomeScreenProps> {
  /**
   * Ends the back-button listening; null while the screen is not mounted.
   */
  private stopBackButton: (() => void) | null = null;
  /**
   * The last answer and the regions read from it. The starting pair already fits an answer that is
   * still undefined: no regions.
   */
  private regions: { data: unknown; list: HomeRegion[] } = { data: undefined, list: [] };

  constructor(props: LocalLifeHomeScreenProps) {
    super(props);
    setShareInfo(props.params);
  }

  override componentDidMount(): void {
    // The fetching flags are taken once, before the first dispatch, so the later checks still see
    // the state at mount. A request already under way is not sent twice.
    const { dispatch, getFRNIndexDataList, getCartList } = this.props;
    if (!getFRNIndexDataList.isFetching) dispatch(requestAd(dispatch));
    if (!getCartList.isFetching) dispatch(requestCartList(dispatch));
    this.stopBackButton = onBackButton(this.onBackButton);
    if (!getFRNIndexDataList.isFetching) dispatch(request(dispatch));
    // componentDidUpdate does not run after the first render, so a cart answer kept from an
    // earlier visit is drawn here.
    drawCartBadge(getCartList.data);
  }

  /**
   * Runs after every update, not just after a new cart answer.
   */
  override componentDidUpdate(): void {
    drawCartBadge(this.props.getCartList.data);
  }

  /**
   * Without this the listener would outlive the screen and still act on its back button.
   */
  override componentWillUnmount(): void {
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  /**
   * An arrow field, so `this` holds when the platform calls it; `push` is read from the props at
   * the time of the press.
   */
  private readonly onBackButton = (): void => pressBarBack(() => this.props.push('/'));

  private readonly onAd = (ad: Record<string, unknown>): void => openSectionAd(ad, this.props.push);

  /**
   * Compares the answer by identity: renders caused by the ad or the cart reuse the list, and a
   * new data object rebuilds it. An answer changed in place would go unnoticed.
   */
  private homeRegions(): HomeRegion[] {
    const { data } = this.props.getFRNIndexDataList;
    if (this.regions.data !== data) this.regions = { data, list: homeRegions(data) };
    return this.regions.list;
  }

  /**
   * The loading page, with its failure state, appears only while there are no regions. Once some
   * are known they stay visible during a new request, even if it fails, as long as the slice keeps
   * its data.
   */
  override render() {
    const { getFRNIndexDataList, getFRNAd } = this.props;
    const regions = this.homeRegions();
    return (
      <div className="ferranoHome">
        <Navbar Element={NAVBAR} />
        <Container>
          <SectionBanner ads={getFRNAd.data} fallback={defaultImg.frnTop} onAd={this.onAd} />
          <ShadowBar sign="mainMenu" items={HOME_TILES} itemWidth={0.25} />
          {regions.length === 0 ? (
            <LoadingPage show error={homeFailure(getFRNIndexDataList)} />
          ) : (
            regions.map((region, i) => (
              <div className="ferranoHome-region" key={i}>
                <a className="ferranoHome-city" href={regionHomeRoute(region.cityCode)}>
                  {region.cityName}
                </a>
                {region.windows ? <ImgWindow windowList={region.windows} /> : null}
              </div>
            ))
          )}
        </Container>
      </div>
    );
  }
}

/**
 * With no second argument connect passes `dispatch` in as a prop, which the requests at mount rely
 * on.
 */
export default connect(mapStateToProps)(LocalLifeHomeScreen);
