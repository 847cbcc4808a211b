import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';
import {
  fetchPostsIfNeeded,
  addOnePiece,
  POSTS_KEY,
  requestCartList,
  selectGoods,
  selectScrollTop,
  type XiangtuwuQuery,
} from '../../action/bazelo/XiangtuwuAction';
import { Container } from '../../com/base/Container';
import { GoodsList } from '../../com/business/bazelo/GoodsList';
import { GOODS_LIST_ID, GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { SelectAreaBar } from '../../com/business/SelectAreaBar';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { drawCartBadge } from '../../lib/cartBadge';
import { GetNextPage } from '../../lib/GetNextPage';
import { countOf } from '../../lib/guestCart';
import type { RootState } from '../../reducer';
import type { XiangtuwuState } from '../../reducer/bazelo/xiangtuwuReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { enterSubSection } from './subSection';
import { areaSuffix } from './native/areaSuffix';
import { NO_POSTS, offsetOf, queryOf, shownPosts, WINDOW } from './native/nativeSteps';
import './native/native.css';

const LIST_ID = GOODS_LIST_ID;
const TITLE = '乡土物';
const NO_GOODS_TEXT = '在这里，我们要上架的不是毫无个性的农特产，而是有诚意有创意的乡土物。所以，请给我们一点时间……';
const BACKGROUND = '#f2f2f2';

/** The store runs deferred steps: the list's creator is one. */
export type NativeDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;

export interface NativeProps extends RouteProps, Pick<XiangtuwuState, 'selectedGoods' | 'postsByGoods' | 'getCartList'> {
  dispatch: NativeDispatch;
}

interface NativeState {
  /** the prefecture listed, a division code; null: the whole province */
  area: string | null;
}

/**
 * The local produce of one category, of the whole province or of one prefecture switched from the bar, in a
 * window that grows while the server says more rows exist. Left in the app other than by the bar's back, the
 * query, area, rows and offset are kept; otherwise the next visit starts with the link's area at the top.
 */
export class Native extends BazeloIndex<NativeProps, NativeState> {
  /** the category id; null: the route carries no readable category, and the screen asks nothing */
  private readonly category: string | number | null;

  /** 0: keep the list when left; 1: start anew next time */
  private unmountType: 0 | 1;

  private readonly fit = new ListFit();

  private watcher: GetNextPage | null = null;

  constructor(props: NativeProps) {
    super(props);
    const { query, category, unmountType } = enterSubSection(props.params);
    this.category = category;
    this.unmountType = unmountType;
    // an area kept from an earlier visit wins over the link's
    this.state = { area: props.selectedGoods.city ?? (query?.area || null) };
  }

  override componentDidMount(): void {
    const { dispatch, getCartList, selectedGoods: selected } = this.props;
    if (!getCartList.isFetching) dispatch(requestCartList(dispatch));
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    const offset = offsetOf(selected.scrollTop);
    if (list) list.scrollTop = offset;
    // a category kept from an earlier visit wins over the link's; the selection itself stays as it is
    if (offset === 0) this.fetch({ ...queryOf(selected), goods: selected.goods ?? this.category, city: this.state.area });
    this.watcher = GetNextPage.attach(LIST_ID, this.next);
    this.getCartList();
  }

  override componentDidUpdate(prev: NativeProps): void {
    const selected = this.props.selectedGoods;
    if (selected !== prev.selectedGoods) this.fetch(queryOf(selected));
    this.getCartList();
  }

  override componentWillUnmount(): void {
    const { dispatch } = this.props;
    this.watcher?.end();
    this.fit.stop();
    if (this.unmountType === 1) {
      dispatch(selectGoods({ goods: this.category, city: null, pageSize: WINDOW }));
      dispatch(selectScrollTop({ scrollTop: 0 }));
    } else {
      dispatch(selectScrollTop({ scrollTop: document.getElementById(LIST_ID)?.scrollTop ?? 0 }));
    }
  }

  private fetch(query: XiangtuwuQuery): void {
    if (this.category !== null) this.props.dispatch(fetchPostsIfNeeded(query));
  }

  /** Selects the query; the selection's change runs the fetch rule. */
  handleChange = (query: XiangtuwuQuery): void => {
    if (this.category === null) return;
    this.setState({ area: query.city });
    this.props.dispatch(selectGoods(query));
  };

  private listedCategory(): string | number | null {
    return this.props.selectedGoods.goods ?? this.category;
  }

  /** The window grows by 10 even when the fetch rule then asks nothing. */
  next = (): void => {
    this.handleChange({ goods: this.listedCategory(), city: this.state.area, pageSize: countOf(this.props.selectedGoods.pageSize) + WINDOW });
  };

  refresh = (): boolean => {
    this.handleChange({ goods: this.listedCategory(), city: this.state.area, pageSize: WINDOW });
    return true;
  };

  handleRefresh = refreshAfter(this.refresh);

  private readonly onArea = (code: string): void => {
    this.handleChange({ goods: this.category, city: code, pageSize: WINDOW });
  };

  backCallBack = (goBack?: () => void): void => {
    this.unmountType = 1;
    goBack?.();
  };

  addCartFun = (id: string | number, name: string): void => {
    addOnePiece(id, name, this.props.dispatch);
  };

  getCartList(): void {
    drawCartBadge(this.props.getCartList.data);
  }

  override render() {
    const suffix = areaSuffix(this.state.area);
    const navbar: Partial<NavbarElement> = { title: TITLE + suffix, selectArea: true, show: suffix ? 'inline' : 'none', backCallback: this.backCallBack };
    const shown = this.category === null ? NO_POSTS : shownPosts(this.props.postsByGoods[POSTS_KEY]);
    return (
      <div className="native-main">
        <Navbar Element={navbar} />
        <Container>
          <GoodsScrollArea background={BACKGROUND} loadingFunction={this.handleRefresh}>
            <SelectAreaBar itemClickFun={this.onArea} />
            <GoodsList
              refreshable={false}
              goodsList={shown.rows}
              lastPage={shown.lastPage}
              isFetching={shown.isFetching}
              addCartFun={this.addCartFun}
              noGoodsText={NO_GOODS_TEXT}
            />
          </GoodsScrollArea>
        </Container>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  const { selectedGoods, postsByGoods, getCartList } = state.xiangtuwuReducer;
  return { selectedGoods, postsByGoods, getCartList };
};

// the store's thunk middleware runs the deferred list step
const mapDispatchToProps = (dispatch: Dispatch<UnknownAction>) => ({ dispatch: dispatch as NativeDispatch });

const Connected = connect(mapStateToProps, mapDispatchToProps)(Native);

/** Another query in the same route is another visit: the screen is built again. */
export default function NativeScreen(props: RouteProps) {
  return <Connected key={props.params.id ?? ''} {...props} />;
}
