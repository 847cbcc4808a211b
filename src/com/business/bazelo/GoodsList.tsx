import { Component } from 'react';
import { BackToTop } from '../../common/back/BackToTop';
import { PullToRefresh } from '../../common/pull/PullToRefresh';
import { refreshAfter } from '../../common/pull/refreshAfter';
import { LoadingPage } from '../loading/LoadingPage';
import type { RequestError } from '../../../lib/api';
import { GoodsListItem } from './GoodsListItem';
import { END_TEXT, keyedRows } from './goodsRows';
import './GoodsList.css';

export { END_TEXT } from './goodsRows';

export interface GoodsListProps {
  /** the goods records to show, or null */
  goodsList?: readonly unknown[] | null;
  /** wrap the list in pull-to-refresh [true] */
  refreshable?: boolean;
  /** called by a pull; a truthy result means the refresh was started */
  refresh?: () => unknown;
  /** pixels the list's height leaves of the window's (refreshable lists only) */
  h?: number;
  /** background of the cart buttons */
  cartColor?: string;
  addCartFun?: (id: string | number, name: string) => void;
  isFetching?: boolean;
  error?: RequestError | null;
  /** whether the end text shows: unset or true shows it */
  lastPage?: boolean;
  /** in place of the end text when there are no goods */
  noGoodsText?: string;
}

const PULL_CONTENT = { minHeight: 300 };
const PULL_GESTURE = { threshold: 100 };

/** The mall's goods list: a row per goods with its cart button, the end row, and the back-to-top button. */
export class GoodsList extends Component<GoodsListProps> {
  static displayName = 'GoodsList';

  private readonly refreshing = refreshAfter(() => this.props.refresh?.());

  override componentDidMount(): void {
    this.fitHeight();
  }

  override componentDidUpdate(): void {
    this.fitHeight();
  }

  private fitHeight(): void {
    const { refreshable = true, h } = this.props;
    if (!refreshable || h === undefined) return;
    const list = document.getElementById('goodsList');
    if (list) list.style.height = `${window.innerHeight - h}px`;
  }

  private renderEnd(count: number) {
    const { isFetching, error, lastPage, noGoodsText } = this.props;
    const ended = !isFetching && lastPage !== false;
    return (
      <li className="goodsList-li-nextPage">
        <LoadingPage show={isFetching} error={error} />
        {ended ? noGoodsText !== undefined && count === 0 ? <span className="noGoodsText">{`${noGoodsText} `}</span> : END_TEXT : null}
      </li>
    );
  }

  override render() {
    const { goodsList, refreshable = true, cartColor, addCartFun } = this.props;
    const rows = keyedRows(goodsList ?? []);
    const list = (
      <>
        <ul id="goodsList-ul" className="goodsList-ul">
          {rows.map(([key, goods]) => (
            <GoodsListItem key={key} goods={goods} cartColor={cartColor} addCartFun={addCartFun} />
          ))}
          {this.renderEnd(rows.length)}
        </ul>
        <BackToTop />
      </>
    );
    if (!refreshable) return <div className="goodsList-main">{list}</div>;
    return (
      <div className="goodsList-main">
        <PullToRefresh
          id="goodsList"
          className="goodsList-goods-list-1 baseBackToTopScrollElement"
          distanceToRefresh={40}
          contentStyle={PULL_CONTENT}
          gestureOptions={PULL_GESTURE}
          loadingFunction={this.refreshing}
        >
          {list}
        </PullToRefresh>
      </div>
    );
  }
}

export default GoodsList;
