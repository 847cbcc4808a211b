import type { CSSProperties } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { VenueListAction } from '../../../action/ferrano/venueListActions';
import type { CallDispatch } from '../../../action/serviceCall';
import { Container } from '../../../com/base/Container';
import { Ptext } from '../../../com/business/ferrano/Ptext';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import { SelectAreaBar } from '../../../com/business/SelectAreaBar';
import { BackToTop } from '../../../com/common/back/BackToTop';
import { pressBarBack } from '../../../com/common/navbar/barBack';
import { Navbar } from '../../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../../com/common/pull/listFit';
import { PullToRefresh } from '../../../com/common/pull/PullToRefresh';
import { refreshAfter } from '../../../com/common/pull/refreshAfter';
import { GetNextPage } from '../../../lib/GetNextPage';
import { isAppContext } from '../../../lib/runContext';
import { getItem, StorageKey } from '../../../lib/storage';
import { setShareInfo } from '../../../lib/webUtil';
import { onBackButton } from '../../../platform';
import type { VenueListSlot } from '../../../reducer/ferrano/venueListSlot';
import type { RouteProps } from '../../../router/context';
import { FerranoSectionBase } from '../FerranoSectionBase';
import {
  closingText,
  hasMoreRows,
  holdsOwnRows,
  inRegionTable,
  lastWasOwn,
  openingRegion,
  regionSuffix,
  venueRows,
  type VenueRow,
} from './venueListView';
import './venueList.css';

/** What tells the twin lists apart. */
export interface VenueListKind {
  /** the bar's word */
  word: string;
  /** the scroll area's element id */
  listId: string;
  /** the answer's list of rows */
  rowsKey: string;
  /** a row's route, before its id */
  rowRoute: string;
  fallback: string;
  /** the list's creator name, on its actions */
  sender: string;
  /** the slot's failure type */
  failureType: string;
  request: (dispatch: CallDispatch<VenueListAction>, pages: number, city: string | null) => VenueListAction;
  /** the memory's action: the position and region kept, or (null) nothing kept */
  remember: (kept: { scrollTop: number; region: string | null } | null) => UnknownAction;
}

export interface VenueListProps extends RouteProps {
  kind: VenueListKind;
  slot: VenueListSlot;
  /** the remembered position and region */
  memoryTop: number;
  memoryRegion: string | null;
  dispatch: Dispatch<UnknownAction>;
}

interface VenueListState {
  /** the region listed; none: all regions */
  region: string | null;
}

const LIST_STYLE: CSSProperties = { position: 'relative', overflow: 'auto' };
const PULL_CONTENT: CSSProperties = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;

/**
 * A venue list of one region: page 1 again with ten more rows at each end of the list, page 1 500 ms after a
 * pull. In the app, a list left otherwise than by its back link comes back where it was.
 */
export class VenueList extends FerranoSectionBase<VenueListProps, VenueListState> {
  private mounted = false;
  private watcher: GetNextPage | null = null;
  private stopBackButton: (() => void) | null = null;
  private leftByBackLink = false;
  private readonly fit = new ListFit();
  private shown: { data: unknown; rowsFor?: string; region: string | null; rows: VenueRow[] } = { data: undefined, region: null, rows: [] };

  constructor(props: VenueListProps) {
    super(props);
    setShareInfo(props.params);
    // settled before the first render, so that the title and the switch match the rows
    this.state = { region: openingRegion(props.memoryRegion, props.params.area_id) };
  }

  override componentDidMount(): void {
    const { slot, memoryTop, kind } = this.props;
    this.mounted = true;
    const list = document.getElementById(kind.listId);
    this.fit.start(list);
    if (list && memoryTop > 0) list.scrollTop = memoryTop;
    const top = list?.scrollTop ?? 0;
    if (top === 0 || !holdsOwnRows(slot, this.state.region)) {
      if (list) list.scrollTop = 0;
      this.ask(1);
    }
    this.watch();
    this.stopBackButton = onBackButton(this.onBackButton);
  }

  override componentDidUpdate(prev: VenueListProps): void {
    this.watch();
    const { slot, kind } = this.props;
    const { region } = this.state;
    // a request skipped while another ran (a region picked meanwhile, another screen's generic request):
    // once that one is over, the region's page 1 unless the slot holds the list's own answer for it
    if (prev.slot.isFetching && !slot.isFetching && !holdsOwnRows(slot, region) && !lastWasOwn(slot, kind.sender, region)) this.ask(1);
  }

  override componentWillUnmount(): void {
    const { kind, dispatch } = this.props;
    this.mounted = false;
    const inApp = isAppContext(getItem(StorageKey.deviceType));
    const list = document.getElementById(kind.listId);
    dispatch(kind.remember(inApp && !this.leftByBackLink ? { scrollTop: list?.scrollTop ?? 0, region: this.state.region } : null));
    this.watcher?.end();
    this.watcher = null;
    this.fit.stop();
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  private watch(): void {
    this.watcher ??= GetNextPage.attach(this.props.kind.listId, this.next);
  }

  private send(pages: number, region: string | null = this.state.region): void {
    const { dispatch, kind } = this.props;
    dispatch(kind.request(dispatch, pages, region));
  }

  /** The first 10 × `pages` rows, unless a request is out (the one running is followed up when it ends). */
  private ask(pages: number, region: string | null = this.state.region): void {
    if (!this.props.slot.isFetching) this.send(pages, region);
  }

  /** The end of the list: ten rows more, while more follow. */
  next = (): void => {
    const { slot } = this.props;
    if (slot.isFetching || !holdsOwnRows(slot, this.state.region) || !hasMoreRows(slot)) return;
    this.send((slot.currentPage || 1) + 1);
  };

  /** The pull: page 1 500 ms after the release, whether a request is out or not. */
  handleRefresh = refreshAfter(() => {
    if (!this.mounted) return false;
    this.send(1);
    return true;
  });

  /** A region picked: listed at once, from page 1. */
  onArea = (code: string): void => {
    this.setState({ region: code });
    this.ask(1, code);
  };

  /** The back link: the list is left without memory. */
  private readonly onBackLink = (goBack?: () => void): void => {
    this.leftByBackLink = true;
    goBack?.();
  };

  private readonly onBackButton = (): void => pressBarBack(() => this.props.push('/'));

  /** The cards, built again only when the answer, its list or the region changes. */
  private rows(): VenueRow[] {
    const { slot, kind } = this.props;
    const { region } = this.state;
    const shown = this.shown;
    if (slot.data !== shown.data || slot.rowsFor !== shown.rowsFor || region !== shown.region) {
      this.shown = { data: slot.data, rowsFor: slot.rowsFor, region, rows: venueRows(slot, region, kind.rowsKey, kind.rowRoute, kind.fallback) };
    }
    return this.shown.rows;
  }

  override render() {
    const { slot, kind } = this.props;
    const { region } = this.state;
    const navbar: Partial<NavbarElement> = {
      title: kind.word + regionSuffix(region),
      selectArea: true,
      show: inRegionTable(region) ? 'inline' : 'none',
      backCallback: this.onBackLink,
    };
    const failed = !slot.isFetching && !holdsOwnRows(slot, region) && slot.type === kind.failureType && lastWasOwn(slot, kind.sender, region);
    return (
      <div className="venueList">
        <Navbar Element={navbar} />
        <SelectAreaBar itemClickFun={this.onArea} />
        <Container>
          <PullToRefresh
            id={kind.listId}
            className="baseBackToTopScrollElement"
            style={LIST_STYLE}
            distanceToRefresh={40}
            contentStyle={PULL_CONTENT}
            gestureOptions={PULL_GESTURE}
            loadingFunction={this.handleRefresh}
          >
            {this.rows().map((row, i) => (
              <Ptext key={`${row.id}-${i}`} img={row.img} name={row.name} link={row.link} />
            ))}
            <LoadingPage show={slot.isFetching} icon="eye">
              正在努力加载...
            </LoadingPage>
            <LoadingPage show={failed} icon="coffee_cup" error={slot.error ?? null} />
            <div className="venueList-end">{closingText(slot, region)}</div>
          </PullToRefresh>
        </Container>
        <BackToTop />
      </div>
    );
  }
}
