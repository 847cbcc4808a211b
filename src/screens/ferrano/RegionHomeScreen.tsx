/*
 * Shows one region: mounting sends a request for the region's answer and another for its ads, and
 * both come back through the store as props. Render turns the held answer into sections and a
 * title, and the mount and update hooks then set the visibility of the title bars in the drawn
 * DOM. That order matters, because the hooks read the section list which the render just before
 * them stored on the instance.
 */
import { createRef } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { request, requestAd } from '../../action/ferrano/regionHomeActions';
import { Container } from '../../com/base/Container';
import { SectionBanner } from '../../com/business/banner/SectionBanner';
import { Imgwithlayp } from '../../com/business/bars/Imgwithlayp';
import { SepBarT1 } from '../../com/business/bars/SepBarT1';
import type { SepBarItem } from '../../com/business/bars/sepBarItems';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { openSectionAd } from '../../lib/sectionAd';
import { defaultImg } from '../../lib/defaultImg';
import { regionAdPosition } from '../../lib/regionTable';
import { setShareInfo } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { LocalState } from '../../reducer/ferrano/localReducer';
import type { RouteProps } from '../../router/context';
import { FerranoSectionBase } from './FerranoSectionBase';
import { linkedRegion, regionEntries, regionSections, regionTitle, showSectionTitles, type RegionSection } from './regionHome/regionView';
import './regionHome/regionHome.css';

const mapStateToProps = (state: RootState) => state.localReducer;

export interface RegionHomeScreenProps extends RouteProps, LocalState {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * A region's home: its banner, the entry bar to the region's four lists and its picture sections. Every visit
 * asks again; the region held last stays on screen until the new answer is in.
 */
export class RegionHomeScreen extends FerranoSectionBase<RegionHomeScreenProps> {
  /** the code as the route gives it, sent unchanged */
  private readonly area: string | undefined;
  /**
   * Built once in the constructor; this holds because a different area_id changes the key below
   * and so creates a new instance.
   */
  private readonly entries: SepBarItem[];
  /**
   * Null while there are no sections, since the element carrying it is then not rendered;
   * showSectionTitles returns at once in that case.
   */
  private readonly blocks = createRef<HTMLDivElement>();
  /**
   * The last answer converted and its sections. The starting pair already agrees: an undefined
   * answer has no sections.
   */
  private sections: { data: unknown; list: RegionSection[] } = { data: undefined, list: [] };
  private navbar: Partial<NavbarElement> = { title: '' };

  constructor(props: RegionHomeScreenProps) {
    super(props);
    setShareInfo(props.params);
    this.area = props.params.area_id;
    this.entries = regionEntries(linkedRegion(this.area));
  }

  override componentDidMount(): void {
    // Held data does not stop the request. While '522400' is loading, a mount for '522400' sends
    // nothing and a mount for '520100' sends its own; a missing code is compared as ''.
    const { dispatch, getLocalDetail } = this.props;
    // a request for another region than the one still loading is a new one: the slot drops that region's answer
    if (!(getLocalDetail.isFetching && getLocalDetail.asked === (this.area ?? ''))) dispatch(request(this.area, dispatch));
    dispatch(requestAd(regionAdPosition(this.area), dispatch));
    showSectionTitles(this.blocks.current, this.sections.list);
  }

  override componentDidUpdate(): void {
    // Runs after every update, because a new answer can add, remove or empty sections whose bars
    // are already drawn.
    showSectionTitles(this.blocks.current, this.sections.list);
  }

  private readonly onAd = (ad: Record<string, unknown>): void => openSectionAd(ad, this.props.push);

  private regionSections(): RegionSection[] {
    const { data } = this.props.getLocalDetail;
    // Compared by reference, so the list is rebuilt when the store holds a new answer object; one
    // changed in place would keep its old sections.
    if (this.sections.data !== data) this.sections = { data, list: regionSections(data) };
    return this.sections.list;
  }

  private navbarElement(): Partial<NavbarElement> {
    const title = regionTitle(this.props.getLocalDetail.data);
    // Compared by text, so a new answer naming the same area keeps the same navbar object.
    if (this.navbar.title !== title) this.navbar = { title };
    return this.navbar;
  }

  override render() {
    const sections = this.regionSections();
    return (
      <div className="regionHome">
        <Navbar Element={this.navbarElement()} />
        <Container>
          <SectionBanner ads={this.props.getLocalAd.data} fallback={defaultImg.locallog} onAd={this.onAd} />
          <SepBarT1 items={this.entries} />
          <div className="regionHome-separator" />
          {sections.length > 0 ? (
            <div className="regionHome-sections" ref={this.blocks}>
              <Imgwithlayp dataList={sections} stylet="fontunderimg" ifmore={false} />
            </div>
          ) : null}
        </Container>
      </div>
    );
  }
}

const Connected = connect(mapStateToProps)(RegionHomeScreen);

/** Another region in the same route is another visit: the screen is built again. */
export default function RegionHome(props: RouteProps) {
  return <Connected key={props.params.area_id ?? ''} {...props} />;
}
