/*
 * Draws one venue of whichever kind it is given and runs the requests behind it. Mounting
 * dispatches the record request; the answer comes back through the `detail` slot, and `held` lets
 * it through only when sender, id and shape fit. The accepted data goes through `kind.view`, and
 * the resulting view feeds both the bar and the body. The follow heart works beside this on the
 * `check`, `add` and `cancel` slots and is redrawn after mounting and after each update.
 */
import type { Dispatch, UnknownAction } from 'redux';
import type { DetailCreators } from '../../../action/detailCall';
import type { CallDispatch } from '../../../action/serviceCall';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import { loadedImgCarousel, loadImgCarouselFor, type ImgCarouselClass } from '../../../com/common/carousel/loadImgCarousel';
import { Navbar } from '../../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../../com/common/navbar/navbarDefaults';
import { ScreenAlert } from '../../../com/common/ScreenAlert';
import { DetailHeart, type HeartSlots } from '../../../lib/followHeart';
import { LOGIN_TO_FOLLOW_TEXT } from '../../../lib/loginPrompts';
import { getLoginUser } from '../../../lib/userUtil';
import { setShareInfo } from '../../../lib/webUtil';
import type { DetailSlot } from '../../../reducer/detailSlot';
import type { RouteProps } from '../../../router/context';
import type { KeyedFetchState } from '../../../store/keyedFetchState';
import type { FetchState } from '../../../store/fetchState';
import { FerranoSectionBase } from '../FerranoSectionBase';
import { VenueTailView } from './VenueTail';
import { holdsRecord, type VenueKind, type VenueView } from './venueDetailView';
import reviewPersona from '../../../assets/img/vornekDp.svg';
import './venueDetail.css';

/**
 * `kind`, `creators` and `sender` have to belong together: if `sender` differs from the
 * `answeredBy` of the requested record, `held` refuses the answer and the loading page stays.
 */
export interface VenueDetailProps extends RouteProps {
  kind: VenueKind;
  creators: DetailCreators;
  /** the creator of this screen's record, named on its actions */
  sender: string;
  /**
   * May still hold the answer for another id or from another sender, so its data is shown only
   * after `held` has accepted it.
   */
  detail: DetailSlot;
  check: KeyedFetchState;
  add: FetchState;
  cancel: FetchState;
  dispatch: Dispatch<UnknownAction>;
}

interface VenueDetailState {
  carousel: ImgCarouselClass | null;
  /** the login dialog's text; null while it is hidden */
  alert: string | null;
}

/**
 * A route id that is not a string becomes the empty text, so `this.id` can be compared strictly
 * with `detail.answered`.
 */
const idText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One venue (a farm stay, a restaurant or a scenic spot) on the one frame: bar, gallery, name and heart,
 * description, facts, review, the kind's tail and the login dialog. Every visit asks the record again, and
 * the follow check when somebody is signed in; nothing is reset on leaving.
 */
export class VenueDetail extends FerranoSectionBase<VenueDetailProps, VenueDetailState> {
  /**
   * A carousel class that is already loaded is used from the first render on, and
   * `componentDidMount` then starts no load.
   */
  override state: VenueDetailState = { carousel: loadedImgCarousel(), alert: null };

  private readonly heart: DetailHeart;
  /**
   * Read once in the constructor and shared with the heart. A changed `params.id` on a living
   * instance is not followed, so another venue needs a new instance.
   */
  private readonly id: string;
  private mounted = false;
  /**
   * One entry, keyed by the identity of the raw answer. It keeps the view, its gallery array and
   * the bar's element the same objects between renders.
   */
  private memo: { data: unknown; view: VenueView; navbar: Partial<NavbarElement> } | null = null;

  constructor(props: VenueDetailProps) {
    super(props);
    setShareInfo(props.params);
    this.id = idText(props.params.id);
    this.heart = new DetailHeart(this.id, props.creators);
  }

  /**
   * `mounted` is set before the carousel load starts, because the load is given that flag to ask
   * whether the screen is still there. The closing draw is needed since `componentDidUpdate` does
   * not run for the first render.
   */
  override componentDidMount(): void {
    this.mounted = true;
    this.props.dispatch(this.props.creators.request(this.props.params.id, this.callDispatch));
    this.heart.check(this.callDispatch);
    if (!this.state.carousel) loadImgCarouselFor(() => this.mounted, (carousel) => this.setState({ carousel }));
    this.drawHeart();
  }

  /**
   * The heart's element exists only while a record is shown. When the record arrives after
   * mounting, this is the first draw that finds the element in place.
   */
  override componentDidUpdate(): void {
    this.drawHeart();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The cast changes the type only; it is the same store dispatch at run time.
   */
  private get callDispatch(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  /**
   * Built from the current props at each read, so a tap or a draw never works with slots from an
   * earlier render.
   */
  private get slots(): HeartSlots {
    return { check: this.props.check, add: this.props.add, cancel: this.props.cancel };
  }

  private drawHeart(): void {
    this.heart.draw(this.slots);
  }

  /**
   * `showLogin` is only handed over here; whether the dialog opens is decided inside `tap`.
   */
  private readonly onHeart = (): void => this.heart.tap(this.slots, this.callDispatch, this.showLogin);

  private readonly showLogin = (): void => this.setState({ alert: LOGIN_TO_FOLLOW_TEXT });

  private readonly hideAlert = (): void => this.setState({ alert: null });

  // the dialog stays open behind the login
  private readonly toLogin = (): void => void getLoginUser(true);

  /**
   * Has to stand below `toLogin`: class fields are set in order, and above it `onClick` would be
   * undefined.
   */
  private readonly loginActions = [{ label: '去登录', onClick: this.toLogin }];

  /** The held record when it is this venue's own answer, else null. */
  private held(): VenueView | null {
    // All three checks are needed because the slot can outlive a visit. With `this.id` "8" and a
    // slot answered for "7", the result is null and the loading page shows instead of the wrong
    // venue.
    const { detail, kind, sender } = this.props;
    if (detail.answeredBy !== sender || detail.answered !== this.id || !holdsRecord(kind, detail.data)) return null;
    return this.viewOf(detail.data).view;
  }

  private viewOf(data: unknown): { view: VenueView; navbar: Partial<NavbarElement> } {
    // Compared by identity, so an answer changed in place would keep its old view; a new answer
    // must be a new object.
    if (this.memo === null || this.memo.data !== data) {
      const view = this.props.kind.view(data);
      // The bar's title and the shared title differ: a farm stay named "F" gives "F详情" for the bar
      // and "F" for the share.
      const navbar: Partial<NavbarElement> = {
        title: view.title,
        goodsDetail: view.name === '' ? { description: '', thumb: '' } : { title: view.name, description: view.description, thumb: view.sharePicture },
      };
      this.memo = { data, view, navbar };
    }
    return this.memo;
  }

  /**
   * Reading `undefined` as an answer yields the kind's general title, such as "农家乐详情", with empty
   * share fields.
   */
  private fallbackNavbar(): Partial<NavbarElement> {
    return this.viewOf(undefined).navbar;
  }

  override render() {
    const { detail } = this.props;
    const view = this.held();
    // `held` has just put `detail.data` into the memo, so this reads the same entry and builds
    // nothing twice.
    const navbar = view ? this.viewOf(detail.data).navbar : this.fallbackNavbar();
    const Carousel = this.state.carousel;
    // Without a record, the loading page gets no error while the fetch runs. Once it is over it
    // gets the slot's error, or "no record" when there is none but `held` refused the data.
    return (
      <div className={`venueDetail venueDetail-${this.props.kind.name}`}>
        <Navbar Element={navbar} />
        {view === null ? (
          <LoadingPage show error={detail.isFetching ? null : (detail.error ?? new Error('no record'))} />
        ) : (
          <div className="venueDetail-body">
            <div className="venueDetail-gallery">{Carousel ? <Carousel items={galleryItems(view.gallery)} autoPlay={false} showIndex shadow={false} /> : null}</div>
            <div className="venueDetail-nameRow">
              <span className="venueDetail-name">{view.name}</span>
              <span className="venueDetail-heart" role="button" onClick={this.onHeart}>
                <i id="restDetail-collect" ref={this.heart.ref} />
              </span>
            </div>
            <div className="venueDetail-description">{view.description}</div>
            <div className="venueDetail-rows">
              {view.rows.map(([label, value]) => (
                <div key={label} className="venueDetail-row">
                  {label}
                  {value}
                </div>
              ))}
            </div>
            <div className="venueDetail-review">
              <img className="venueDetail-persona" src={reviewPersona} alt="" />
              <span className="venueDetail-reviewText">{view.review}</span>
            </div>
            <VenueTailView tail={view.tail} />
          </div>
        )}
        <ScreenAlert shown={this.state.alert !== null} message={this.state.alert ?? ''} onClose={this.hideAlert} closeIcon actions={this.loginActions} />
      </div>
    );
  }
}

/**
 * Keyed weakly by the gallery array, so an entry can be collected together with its view.
 */
const itemsMemo = new WeakMap<string[], { original: string }[]>();

/**
 * The same gallery array gives the same item list, so a render caused by the login dialog does not
 * hand the carousel new `items`. The array must not be changed after its first use here.
 */
function galleryItems(gallery: string[]): { original: string }[] {
  let items = itemsMemo.get(gallery);
  if (!items) {
    items = gallery.map((original) => ({ original }));
    itemsMemo.set(gallery, items);
  }
  return items;
}
