import { Component, type CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { getStartAd, initPage } from '../../action/passport/loginActions';
import { passportActionTypes } from '../../action/passport/passportActionTypes';
import type { CarouselItem } from '../../com/common/carousel/ImgCarousel';
import { loadedImgCarousel, loadImgCarousel, type ImgCarouselClass } from '../../com/common/carousel/loadImgCarousel';
import { safeImg } from '../../lib/safeUrl';
import { getItem, setItem, StorageKey } from '../../lib/storage';
import type { RootState } from '../../reducer';
import type { LoginResult } from '../../reducer/passport/loginReducer';
import type { RouteProps } from '../../router/context';
import { COUNTDOWN_SECONDS, LaunchCountdown, skipLabel } from './countdown';
import { adAnswerOf, asksForAds, launchAdsOf } from './launchAds';
import './LaunchAdScreen.css';

// This screen comes with the entry, so that a page opened without a route draws it at once; the carousel is
// needed only once there are ads, and loads beside the request for them (once per page).
const MALL_HOME = '/bazelo';

export interface LaunchAdScreenProps extends RouteProps, Pick<LoginResult, 'type' | 'data' | 'isFetching' | 'error'> {
  dispatch: Dispatch<UnknownAction>;
}

interface LaunchAdScreenState {
  secondsLeft: number;
  carousel: ImgCarouselClass | null;
}

const NO_ITEMS: CarouselItem[] = [];

/** The first screen of a start without a route: the launch ads with a skip countdown, then the mall home. */
export class LaunchAdScreen extends Component<LaunchAdScreenProps, LaunchAdScreenState> {
  override state: LaunchAdScreenState = { secondsLeft: COUNTDOWN_SECONDS, carousel: loadedImgCarousel() };

  private mounted = false;

  private readonly deviceType = getItem(StorageKey.deviceType);

  private readonly countdown = new LaunchCountdown(
    (secondsLeft) => this.setState({ secondsLeft }),
    () => this.leave(),
  );

  /** the slides of the last data seen, so a countdown step does not rebuild them */
  private slides: { data: unknown; items: CarouselItem[] } = { data: undefined, items: NO_ITEMS };

  override componentDidMount(): void {
    setItem(StorageKey.footprint, 'f0');
    const container = document.getElementById('container');
    if (container) container.style.overflow = 'visible';
    const { dispatch } = this.props;
    this.mounted = true;
    if (!asksForAds(this.deviceType)) {
      this.leave();
      return;
    }
    dispatch(getStartAd(dispatch));
    if (!this.state.carousel) {
      loadImgCarousel().then(
        (loaded) => {
          if (this.mounted) this.setState({ carousel: loaded });
        },
        () => {
          // without its carousel the advert cannot be shown: on to the mall home, as without ads
          if (this.mounted) this.leave();
        },
      );
    }
  }

  override componentDidUpdate(prev: LaunchAdScreenProps): void {
    const { dispatch } = this.props;
    const answer = adAnswerOf(prev, this.props);
    if (!answer) return;
    if (answer === 'count') this.countdown.start();
    else this.leave();
    // the slot keeps the ads but no longer holds an answer, so this one is handled once
    dispatch(initPage(dispatch, passportActionTypes.PASSPORT_GETSTARTAD_REQUEST));
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.countdown.stop();
  }

  /** Stops the count before moving on, so that no later step moves again while the next screen loads. */
  private leave = (): void => {
    this.countdown.stop();
    this.props.push(MALL_HOME);
  };

  private itemsOf(data: unknown): CarouselItem[] {
    if (this.slides.data !== data) {
      const ads = launchAdsOf(data);
      const items = ads.length ? ads.map((ad) => ({ original: safeImg(ad.picture_url) ?? '' })) : NO_ITEMS;
      this.slides = { data, items };
    }
    return this.slides.items;
  }

  override render() {
    const items = this.itemsOf(this.props.data);
    const Carousel = this.state.carousel;
    const skipStyle: CSSProperties = { top: this.deviceType === 'ios' ? 20 : 10 };
    // the skip label comes with the pictures
    return (
      <div className="launchAd-main">
        {items.length && Carousel ? (
          <>
            <div className="launchAd-skip" style={skipStyle} role="button" onClick={this.leave}>
              <span id="outPage">{skipLabel(this.state.secondsLeft)}</span>
            </div>
            <Carousel items={items} autoPlay={false} showIndex={false} shadow={false} isFull />
          </>
        ) : null}
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  const { type, data, isFetching, error } = state.loginReducer.getLoginResult;
  return { type, data, isFetching, error };
};

export default connect(mapStateToProps)(LaunchAdScreen);
