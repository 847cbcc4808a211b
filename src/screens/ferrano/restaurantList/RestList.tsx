import { Component, type CSSProperties } from 'react';
import { LoadingPage } from '../../../com/business/loading/LoadingPage';
import { PullToRefresh } from '../../../com/common/pull/PullToRefresh';
import { refreshAfter } from '../../../com/common/pull/refreshAfter';
import { lastPageOf } from '../../../lib/answer';
import { GetNextPage } from '../../../lib/GetNextPage';
import { PIC_HEIGHT_RATIO } from '../../../com/business/bars/FittedPicRow';
import { restClosingText, type RestRow } from './restListView';

export const REST_LIST_ID = 'restList';
/** The name line under a row's picture. */
const NAME_LINE_PX = 19;
const PULL_CONTENT: CSSProperties = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100, touchAction: 'auto' } as const;

export interface RestListProps {
  restsList: RestRow[];
  isFetching: boolean;
  lastPage: unknown;
  /** the list's region and the held answer's category */
  area_id: string;
  sortId: string;
  /** the screen's list request */
  select: (area: string, sort: string, page: number, rows: number) => void;
  /** what stands above and below the list, in px; unknown until measured */
  restListHeight: number | null;
}

/**
 * The restaurants two to a line, in a pull-to-refresh area with exactly one end-of-list watcher. Its page
 * counter is its own; the screen resets it for a new category or region.
 */
export class RestList extends Component<RestListProps> {
  /** the list shows 10 × this many rows */
  private page = 1;
  private pulling = false;
  private mounted = false;
  private watcher: { element: HTMLElement; watch: GetNextPage } | null = null;

  /** Back to the first page: a new category or region. */
  resetPage(): void {
    this.page = 1;
  }

  override componentDidMount(): void {
    this.mounted = true;
    window.addEventListener('resize', this.fitRows);
    this.afterDraw();
  }

  override componentDidUpdate(prev: RestListProps): void {
    if (prev.isFetching && !this.props.isFetching) this.pulling = false;
    this.afterDraw();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    window.removeEventListener('resize', this.fitRows);
    this.watcher?.watch.end();
    this.watcher = null;
  }

  private afterDraw(): void {
    const area = document.getElementById(REST_LIST_ID);
    // one watcher, on the area now drawn: a loading view in between rebuilds it
    if (area !== this.watcher?.element) {
      this.watcher?.watch.end();
      this.watcher = null;
      if (area) {
        const watch = new GetNextPage(area, this.next);
        watch.start();
        this.watcher = { element: area, watch };
      }
    }
    if (area && this.props.restListHeight !== null) area.style.height = `${Math.max(0, window.innerHeight - this.props.restListHeight)}px`;
    this.fitRows();
  }

  /** Every row box 0.625 × the first box's width + the name line. */
  private readonly fitRows = (): void => {
    const boxes = document.querySelectorAll<HTMLElement>(`#${REST_LIST_ID} .restList-row`);
    if (boxes.length === 0) return;
    const height = `${boxes[0].offsetWidth * PIC_HEIGHT_RATIO + NAME_LINE_PX}px`;
    boxes.forEach((box) => {
      box.style.height = height;
    });
  };

  /** The end of the list: ten rows more, while more follow and none are being fetched. */
  next = (): void => {
    const { isFetching, lastPage, select, area_id, sortId } = this.props;
    if (isFetching || lastPageOf(lastPage) !== false) return;
    this.page += 1;
    select(area_id, sortId, 1, 10 * this.page);
  };

  /** The pull: ten rows 500 ms after the release, the rows kept on screen meanwhile. */
  handleRefresh = refreshAfter(() => {
    if (!this.mounted) return false;
    const { select, area_id, sortId } = this.props;
    this.pulling = true;
    select(area_id, sortId, 1, 10);
    return true;
  });

  override render() {
    const { restsList, isFetching, lastPage } = this.props;
    if (isFetching && this.page === 1 && !this.pulling) {
      return (
        <LoadingPage show icon="eye">
          正在努力加载...
        </LoadingPage>
      );
    }
    return (
      <PullToRefresh
        id={REST_LIST_ID}
        className="baseBackToTopScrollElement restList"
        distanceToRefresh={40}
        contentStyle={PULL_CONTENT}
        gestureOptions={PULL_GESTURE}
        loadingFunction={this.handleRefresh}
      >
        <div className="restList-rows">
          {restsList.map((row, i) => (
            <a key={`${row.id}-${i}`} className="restList-row" href={`#rest_detail/${encodeURIComponent(row.id)}`}>
              <img className="restList-pic" src={row.img} alt="" onLoad={this.fitRows} />
              <span className="restList-name">{row.name}</span>
            </a>
          ))}
        </div>
        <div className="restList-end">{restClosingText(isFetching, lastPage)}</div>
      </PullToRefresh>
    );
  }
}
