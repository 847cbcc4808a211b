import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import {
  addOnePiece,
  requestCartList,
  requestGoodsList,
  selectScrollTopGoodsList,
  type GoodsListRequest,
} from '../../action/bazelo/GoodsListAction';
import { Container } from '../../com/base/Container';
import { GoodsList } from '../../com/business/bazelo/GoodsList';
import { GOODS_LIST_ID, GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { SortBar, type SortBarFunctions } from '../../com/business/sortBar/SortBar';
import { HANDLER_ORDER_BY, SORT_HANDLERS } from '../../com/business/sortBar/sortBarState';
import { pressBarBack } from '../../com/common/navbar/barBack';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { isAppContext } from '../../com/common/navbar/navbarRules';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { drawCartBadge } from '../../lib/cartBadge';
import { GetNextPage } from '../../lib/GetNextPage';
import { readGoodsListQuery, type RouteGoodsListQuery } from '../../lib/goodsListQuery';
import { getItem, StorageKey } from '../../lib/storage';
import { setShareInfo } from '../../lib/webUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { BazeloGoodsListState } from '../../reducer/bazelo/bazeloGoodsListReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import {
  CLEARED_REQUEST,
  firstPage,
  holdsOtherQuery,
  listQueryOf,
  nextPage,
  refreshPage,
  shownList,
  sortBarOrder,
  sortedPage,
  type ListQuery,
} from './goodsList/listSteps';
import './goodsList/goodsList.css';

const LIST_ID = GOODS_LIST_ID;
const MALL_HOME = '/bazelo';

export interface BazeloGoodsListProps
  extends RouteProps,
    Pick<BazeloGoodsListState, 'getGoodsList' | 'setScrollTop' | 'getCartList'> {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * A list of goods by category, country, tag, goods ids or promotion, as the route's query says: sorted, paged at
 * the end of scroll, refreshed by a pull, with a cart button per row. Left on a phone (not by back) the list and
 * its offset are kept for the next visit of the same query; left by back, or in a browser, it starts anew.
 */
export class BazeloGoodsList extends BazeloIndex<BazeloGoodsListProps> {
  private readonly route: RouteGoodsListQuery | null;

  private readonly query: ListQuery | null;

  /** the order of the last sort tap */
  private chosenOrder: string | null = null;

  /** 0: keep the list when left; 1: clear it */
  private unmountType: 0 | 1;

  private readonly navbar: Partial<NavbarElement>;

  private readonly fit = new ListFit();

  private watcher: GetNextPage | null = null;

  private stopBackButton: (() => void) | null = null;

  /** a pull's refresh comes 500 ms after the release: by then the screen may be gone */
  private left = false;

  constructor(props: BazeloGoodsListProps) {
    super(props);
    setShareInfo(props.params);
    this.route = readGoodsListQuery(props.params.area_id);
    this.query = listQueryOf(this.route);
    this.unmountType = isAppContext(getItem(StorageKey.deviceType)) ? 0 : 1;
    this.navbar = { title: this.route?.name ?? '', backCallback: this.backCallback, searchArea: !this.route?.isAd };
  }

  override componentDidMount(): void {
    const { dispatch, getCartList, getGoodsList, setScrollTop } = this.props;
    this.stopBackButton = onBackButton(this.onBackButton);
    if (!getCartList.isFetching) dispatch(requestCartList(dispatch));
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    const other = this.query !== null && holdsOtherQuery(getGoodsList, this.query);
    // an offset belongs to the rows it was left at, not to another list
    if (list) list.scrollTop = other ? 0 : setScrollTop.scrollTop;
    // a new query is asked even while another list loads: the slice drops that list's late answer
    if (this.query && other) this.ask(firstPage(this.query), true);
    this.watcher = GetNextPage.attach(LIST_ID, this.nextPage);
    drawCartBadge(getCartList.data);
  }

  override componentDidUpdate(): void {
    drawCartBadge(this.props.getCartList.data);
  }

  override componentWillUnmount(): void {
    const { dispatch } = this.props;
    this.left = true;
    this.stopBackButton?.();
    this.watcher?.end();
    this.fit.stop();
    if (this.unmountType === 1) {
      dispatch(requestGoodsList(CLEARED_REQUEST, dispatch));
      dispatch(selectScrollTopGoodsList(0));
    } else {
      dispatch(selectScrollTopGoodsList(document.getElementById(LIST_ID)?.scrollTop ?? 0));
    }
  }

  /** Asks a page unless the list is loading; a change of query asks all the same. */
  private ask(request: GoodsListRequest, newQuery = false): void {
    const { getGoodsList, dispatch } = this.props;
    if (!newQuery && getGoodsList.isFetching) return;
    dispatch(requestGoodsList(request, dispatch, getGoodsList));
  }

  private readonly nextPage = (): void => {
    if (this.query) this.ask(nextPage(this.props.getGoodsList, this.query, this.chosenOrder));
  };

  /** A pull: page 1 again; it counts as started even when a page is loading already. */
  private readonly refresh = (): boolean => {
    if (this.query && !this.left) this.ask(refreshPage(this.props.getGoodsList, this.query, this.chosenOrder));
    return true;
  };

  private readonly loadingFunction = refreshAfter(this.refresh);

  private readonly sortFunctions: SortBarFunctions = Object.fromEntries(
    SORT_HANDLERS.map((handler) => [
      handler,
      () => {
        const order = HANDLER_ORDER_BY[handler];
        this.chosenOrder = order;
        if (this.query) this.ask(sortedPage(this.props.getGoodsList, this.query, order), true);
      },
    ]),
  );

  private readonly addCartFun = (id: string | number, name: string): void => {
    addOnePiece(id, name, this.props.dispatch);
  };

  private readonly backCallback = (goBack?: () => void): void => {
    this.unmountType = 1;
    goBack?.();
  };

  private readonly onBackButton = (): void => pressBarBack(() => this.props.push(MALL_HOME));

  override render() {
    const { getGoodsList } = this.props;
    const shown = shownList(getGoodsList, this.query);
    return (
      <div className="bazeloGoodsList-main">
        <Navbar Element={this.navbar} />
        <Container>
          <GoodsScrollArea loadingFunction={this.loadingFunction}>
            {this.route?.isAd ? null : <SortBar orderBy={sortBarOrder(getGoodsList, this.query)} Functions={this.sortFunctions} />}
            <GoodsList refreshable={false} goodsList={shown.rows} lastPage={shown.lastPage} isFetching={shown.isFetching} addCartFun={this.addCartFun} />
          </GoodsScrollArea>
        </Container>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  const { getGoodsList, setScrollTop, getCartList } = state.bazeloGoodsListReducer;
  return { getGoodsList, setScrollTop, getCartList };
};

const Connected = connect(mapStateToProps)(BazeloGoodsList);

/** A new query in the same route is a new list: the screen is built again, as on any other way in. */
export default function BazeloGoodsListScreen(props: RouteProps) {
  return <Connected key={props.params.area_id ?? ''} {...props} />;
}
