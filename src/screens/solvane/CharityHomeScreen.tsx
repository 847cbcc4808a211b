import type { CSSProperties } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { request, request_ad, type Finish } from '../../action/solvane/charityHomeActions';
import { Container } from '../../com/base/Container';
import { SectionBanner } from '../../com/business/banner/SectionBanner';
import { SlvSep } from '../../com/business/solvane/SlvSep';
import { SolvaneMain } from '../../com/business/solvane/SolvaneMain';
import { pressBarBack } from '../../com/common/navbar/barBack';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { PullToRefresh } from '../../com/common/pull/PullToRefresh';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { openSectionAd } from '../../lib/sectionAd';
import { defaultImg } from '../../lib/defaultImg';
import { GetNextPage } from '../../lib/GetNextPage';
import { setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { SolvaneState } from '../../reducer/solvane/solvaneReducer';
import type { RouteProps } from '../../router/context';
import { answersFinish, hasMoreProjects, projectCards, statusText, type ProjectCard } from './charityHome/charityView';
import { SolvaneSectionBase } from './SolvaneSectionBase';
import './charityHome/charityHome.css';

export const LIST_ID = 'solvaneList';
const NAVBAR: Partial<NavbarElement> = Object.freeze({ title: 'Solvane', leftTo: '/bazelo' });

const HIGHLIGHT: CSSProperties = Object.freeze({ color: '#FF9C13', borderBottomColor: '#FF9C13' });
const PLAIN: CSSProperties = Object.freeze({ color: '#333333', borderBottomColor: '#F2F2F2' });
const LIST_STYLE: CSSProperties = { position: 'relative', overflow: 'auto', background: '#f2f2f2' };
const PULL_CONTENT: CSSProperties = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;

const mapStateToProps = (state: RootState) => state.solvaneReducer;

export interface CharityHomeScreenProps extends RouteProps, SolvaneState {
  dispatch: Dispatch<UnknownAction>;
}

interface CharityHomeScreenState {
  /** the project state listed: 1 in progress, 0 completed; its tab is highlighted */
  finish: Finish;
}

/**
 * The charity home: the banner, the three tabs and the project cards of the state chosen, two more each time the
 * list reaches its end (the window is always asked from its start).
 */
export class CharityHomeScreen extends SolvaneSectionBase<CharityHomeScreenProps, CharityHomeScreenState> {
  override state: CharityHomeScreenState = { finish: 1 };

  /** the home shows 2 × this many rows */
  private pages = 1;
  private mounted = false;
  private watcher: GetNextPage | null = null;
  private stopBackButton: (() => void) | null = null;
  private readonly fit = new ListFit();
  /** the cards drawn last: a late answer about another state than the one chosen is not drawn */
  private shown: { data: unknown; cards: ProjectCard[] } = { data: undefined, cards: [] };

  constructor(props: CharityHomeScreenProps) {
    super(props);
    setShareInfo(props.params);
  }

  override componentDidMount(): void {
    const { dispatch, getSolvane } = this.props;
    this.mounted = true;
    if (!getSolvane.isFetching) dispatch(request_ad(dispatch));
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    if (list && list.scrollTop === 0 && !getSolvane.isFetching) this.ask(1);
    this.watch();
    this.stopBackButton = onBackButton(this.onBackButton);
  }

  override componentDidUpdate(prev: CharityHomeScreenProps): void {
    this.watch();
    const slot = this.props.getSolvane;
    // a tab tapped while a load ran sent nothing: its state is asked once that load is over
    if (prev.getSolvane.isFetching && !slot.isFetching && slot.asked !== this.state.finish) {
      this.pages = 1;
      this.ask(1);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.watcher?.end();
    this.watcher = null;
    this.fit.stop();
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  private watch(): void {
    this.watcher ??= GetNextPage.attach(LIST_ID, this.next);
  }

  /** The first 2 × `pages` rows of the state chosen. */
  private ask(pages: number, finish: Finish = this.state.finish): void {
    const { dispatch } = this.props;
    dispatch(request(finish, pages, dispatch));
  }

  /** The end of the list: two rows more, while more follow and none are being fetched. */
  next = (): void => {
    const slot = this.props.getSolvane;
    if (slot.isFetching || !answersFinish(slot, this.state.finish) || !hasMoreProjects(slot.data)) return;
    this.pages += 1;
    this.ask(this.pages);
  };

  /** The pull: page 1 again 500 ms after the release, loading or not; the page count stays. */
  handleRefresh = refreshAfter(() => {
    if (!this.mounted) return false;
    this.ask(1);
    return true;
  });

  /** A state tab: its rows from the start, unless a load is under way. */
  clickAlert = (finish: Finish): void => {
    this.setState({ finish });
    this.pages = 1;
    if (!this.props.getSolvane.isFetching) this.ask(1, finish);
  };

  private readonly onInProgress = (): void => this.clickAlert(1);
  private readonly onCompleted = (): void => this.clickAlert(0);

  private readonly onBackButton = (): void => pressBarBack(() => this.props.push('/bazelo'));

  private readonly onAd = (ad: Record<string, unknown>): void => openSectionAd(ad, this.props.push);

  private cards(): ProjectCard[] {
    const slot = this.props.getSolvane;
    if (slot.answered === this.state.finish && slot.data !== this.shown.data) this.shown = { data: slot.data, cards: projectCards(slot.data) };
    return this.shown.cards;
  }

  override render() {
    const { getSolvane, getSlvAd } = this.props;
    const { finish } = this.state;
    return (
      <div className="charityHome">
        <Navbar Element={NAVBAR} />
        <Container>
          <PullToRefresh
            id={LIST_ID}
            className="baseBackToTopScrollElement"
            style={LIST_STYLE}
            distanceToRefresh={40}
            contentStyle={PULL_CONTENT}
            gestureOptions={PULL_GESTURE}
            loadingFunction={this.handleRefresh}
          >
            <SectionBanner ads={getSlvAd.data} fallback={defaultImg.slvIndex} onAd={this.onAd} />
            <SlvSep style1={finish === 1 ? HIGHLIGHT : PLAIN} style2={finish === 0 ? HIGHLIGHT : PLAIN} onClick1={this.onInProgress} onClick2={this.onCompleted} />
            <div className="charityHome-cards">
              {this.cards().map((card, i) => (
                <a className="charityHome-card" key={`${card.id}-${i}`} href={`#/project_detail/${encodeURIComponent(card.id)}`}>
                  <SolvaneMain img={card.img} index={i + 1} name={card.name} summary={card.summary} />
                </a>
              ))}
            </div>
            <div className="charityHome-status">{statusText(getSolvane, finish)}</div>
          </PullToRefresh>
        </Container>
      </div>
    );
  }
}

export default connect(mapStateToProps)(CharityHomeScreen);
