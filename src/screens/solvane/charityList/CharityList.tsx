/*
 * Draws one charity list, of organisations or projects, from the `kind` and `slot` its wrapper
 * passes in. Mounting asks for page 1, answers arrive through `slot`, and `rows` converts them
 * with `owner` deciding whose they are. Later requests come from the scroll watcher, from a pull,
 * or from the end of a request that was in the way, and all of them leave through `send`. The
 * watcher and the fit are started on mount and must be ended on unmount.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { CharityListAction } from '../../../action/solvane/charityListActions';
import type { CallDispatch } from '../../../action/serviceCall';
import { Container } from '../../../com/base/Container';
import { HIcon } from '../../../com/base/HIcon';
import { Navbar } from '../../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../../com/common/pull/listFit';
import { PullToRefresh } from '../../../com/common/pull/PullToRefresh';
import { refreshAfter } from '../../../com/common/pull/refreshAfter';
import { GetNextPage } from '../../../lib/GetNextPage';
import { setShareInfo } from '../../../lib/webUtil';
import type { CharityListSlot } from '../../../reducer/solvane/charityListReducers';
import type { RouteProps } from '../../../router/context';
import { SolvaneSectionBase } from '../SolvaneSectionBase';
import { charityRows, hasMoreRows, holdsOwnList, lastWasOwn, routeCategory, statusText, type CharityListOwner, type CharityRow } from './charityListView';
import './charityList.css';

/** What tells the two lists apart. */
export interface CharityListKind {
  navbar: Partial<NavbarElement>;
  /**
   * The DOM id given to the scrolling element, by which both the mount step and the scroll watcher
   * find it.
   */
  listId: string;
  rowsKey: 'tNgoMainList' | 'tNgoProjectList';
  /** a row's route, before its id */
  rowRoute: string;
  sender: string;
  /** whether the route names a category (`category_id`) */
  byCategory: boolean;
  /**
   * `pages` counts pages from the first one on; it is not the number of a single page to append.
   */
  request: (dispatch: CallDispatch<CharityListAction>, pages: number, category?: string) => CharityListAction;
}

export interface CharityListProps extends RouteProps {
  kind: CharityListKind;
  slot: CharityListSlot;
  dispatch: Dispatch<UnknownAction>;
}

/**
 * The list element scrolls by itself rather than with the page, so its own `scrollTop` is what
 * counts on mount.
 */
const LIST_STYLE: CSSProperties = { position: 'relative', overflow: 'auto' };
const PULL_CONTENT: CSSProperties = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;

/**
 * A charity list on the shared generic slot: page 1 again with ten more rows at each end of the list, page 1
 * 500 ms after a pull; it draws only its own answer.
 */
export class CharityList extends SolvaneSectionBase<CharityListProps> {
  /**
   * The sender, and for projects the category, against which every held answer is compared before
   * use.
   */
  private readonly owner: CharityListOwner;
  private mounted = false;
  private watcher: GetNextPage | null = null;
  private readonly fit = new ListFit();
  /**
   * The rows last converted, with the two slot fields they were made from.
   */
  private shown: { data: unknown; answeredBy?: string; rows: CharityRow[] } = { data: undefined, rows: [] };

  constructor(props: CharityListProps) {
    super(props);
    setShareInfo(props.params);
    const { kind, params } = props;
    // the category is the route's at construction, for the screen's whole life
    this.owner = { sender: kind.sender, ...(kind.byCategory ? { category: routeCategory(params.category_id) } : {}) };
  }

  override componentDidMount(): void {
    this.mounted = true;
    const list = document.getElementById(this.props.kind.listId);
    this.fit.start(list);
    // Children are in the DOM by now, so the lookup can succeed. A list that is absent or already
    // scrolled asks for nothing here.
    if (list && list.scrollTop === 0) this.ask(1);
    this.watch();
  }

  /**
   * It is the step from fetching to idle that triggers the late request; testing only for idle
   * would ask again on every update. The `lastWasOwn` condition keeps a request of this list that
   * has just ended from starting another.
   */
  override componentDidUpdate(prev: CharityListProps): void {
    this.watch();
    const { slot } = this.props;
    // a first page skipped while another request ran (another screen's, on the same types): asked once it is over
    if (prev.slot.isFetching && !slot.isFetching && !holdsOwnList(slot, this.owner) && !lastWasOwn(slot, this.owner)) this.ask(1);
  }

  override componentWillUnmount(): void {
    // A pull's delayed callback can still fire after this, and it reads the flag to avoid sending.
    this.mounted = false;
    this.watcher?.end();
    this.watcher = null;
    this.fit.stop();
  }

  private watch(): void {
    // Runs after every update, yet `??=` attaches only while no watcher is held, so there is never
    // a second one.
    this.watcher ??= GetNextPage.attach(this.props.kind.listId, this.next);
  }

  private send(pages: number): void {
    const { dispatch, kind } = this.props;
    // A null category is turned into undefined, the form the optional parameter takes.
    dispatch(kind.request(dispatch, pages, this.owner.category ?? undefined));
  }

  /**
   * Gives way to a running request, whereas `send` does not check; a pull uses `send` directly and
   * so goes out regardless.
   */
  private ask(pages: number): void {
    if (!this.props.slot.isFetching) this.send(pages);
  }

  /** The end of the list: ten rows more while more follow; the count grows only with a successful answer. */
  next = (): void => {
    // Props are read at call time, so the watcher can keep this one function for the screen's
    // life.
    const { slot } = this.props;
    if (slot.isFetching || !holdsOwnList(slot, this.owner) || !hasMoreRows(slot)) return;
    // With `currentPage` 2 this asks for 3 pages, thirty rows from the top. A missing or zero page
    // counts as 1, so 2 are asked.
    this.send((slot.currentPage || 1) + 1);
  };

  handleRefresh = refreshAfter(() => {
    // Checked inside the delayed callback, because the screen may have been left between the pull
    // and this moment.
    if (!this.mounted) return false;
    this.send(1);
    return true;
  });

  private rows(): CharityRow[] {
    const { slot, kind } = this.props;
    // Both fields matter, since the same `data` under another sender must be judged again.
    // Otherwise the earlier array is returned and nothing is converted.
    if (slot.data !== this.shown.data || slot.answeredBy !== this.shown.answeredBy) {
      this.shown = { data: slot.data, answeredBy: slot.answeredBy, rows: charityRows(slot, this.owner, kind.rowsKey) };
    }
    return this.shown.rows;
  }

  private cell(row: CharityRow): ReactNode {
    // Only undefined selects the layout with the icon; an empty string still draws the state's
    // span.
    if (row.state === undefined) {
      return (
        <div className="charityList-text">
          <div className="charityList-name">
            {row.name}
            <HIcon value="more" className="charityList-more" />
          </div>
          <div className="charityList-remark">{row.text}</div>
        </div>
      );
    }
    return (
      <div className="charityList-text">
        <div className="charityList-name">
          {row.name}
          <span className="charityList-state">{row.state}</span>
        </div>
        <div className="charityList-remark">{row.text}</div>
      </div>
    );
  }

  override render() {
    // Row keys join id and index, so two rows with the same id do not clash. The status line sits
    // inside the scrolling element, below the rows.
    const { slot, kind } = this.props;
    return (
      <div className="charityList">
        <Navbar Element={kind.navbar} />
        <Container>
          <PullToRefresh
            id={kind.listId}
            style={LIST_STYLE}
            distanceToRefresh={40}
            contentStyle={PULL_CONTENT}
            gestureOptions={PULL_GESTURE}
            loadingFunction={this.handleRefresh}
          >
            <section className="charityList-rows">
              {this.rows().map((row, i) => (
                <a key={`${row.id}-${i}`} className="charityList-row" href={`#${kind.rowRoute}${encodeURIComponent(row.id)}`}>
                  <div className="charityList-pic">
                    <img src={row.img} alt="" />
                  </div>
                  {this.cell(row)}
                </a>
              ))}
            </section>
            <div className="charityList-status">{statusText(slot, this.owner)}</div>
          </PullToRefresh>
        </Container>
      </div>
    );
  }
}
