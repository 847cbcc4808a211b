import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import {
  addOnePiece,
  requestCartList,
  requestTagList,
  selectedGoods,
  selectScrollTop,
  type BooksListQuery,
} from '../../action/bazelo/BooksGoodsAction';
import { Container } from '../../com/base/Container';
import { GoodsList } from '../../com/business/bazelo/GoodsList';
import { GOODS_LIST_ID, GoodsScrollArea } from '../../com/business/bazelo/GoodsScrollArea';
import { paintShadowTabs, ShadowTab, type ShadowTabItem } from '../../com/business/ShadowTab';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ListFit } from '../../com/common/pull/listFit';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { drawCartBadge } from '../../lib/cartBadge';
import { GetNextPage } from '../../lib/GetNextPage';
import type { RootState } from '../../reducer';
import type { BooksGoodsState } from '../../reducer/bazelo/booksGoodsReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { enterSubSection } from './subSection';
import { firstWindow, mayAsk, nextWindow, NO_BOOKS, shownBooks, tagsOf, type BooksTag } from './books/booksSteps';
import './books/books.css';

const LIST_ID = GOODS_LIST_ID;
const SIGN = 'books';
const ACTIVE_COLOR = 'rgba(224, 33, 33, 1)';
const DEFAULT_COLOR = '#7c7575';
const BACKGROUND = '#f2f2f2';
const PULL_HINT = <div className="h-pull-to-refresh-text books-pull-hint">下拉刷新</div>;

export interface BooksProps extends RouteProps, Pick<BooksGoodsState, 'selectedGoods' | 'getTagList' | 'getCartList' | 'setScrollTop'> {
  dispatch: Dispatch<UnknownAction>;
}

interface BooksState {
  /** the tabs, one per tag; those of the last tag answer that had any stand until another one has */
  menuList: ShadowTabItem[];
}

/**
 * The books category: its tags as tabs and the selected tag's goods in a window that grows by 10 at each end
 * of scroll. Left in the app other than by the bar's back, tag, rows and offset are kept; otherwise the next
 * visit starts on the first tag at the top.
 */
export class Books extends BazeloIndex<BooksProps, BooksState> {
  /** the category id; null: the route carries no readable category, and the screen asks nothing */
  private readonly category: string | number | null;

  private readonly navbar: Partial<NavbarElement>;

  /** 0: keep the list when left; 1: start anew next time */
  private unmountType: 0 | 1;

  private readonly fit = new ListFit();

  private watcher: GetNextPage | null = null;

  constructor(props: BooksProps) {
    super(props);
    const { query, category, unmountType } = enterSubSection(props.params);
    this.category = category;
    this.unmountType = unmountType;
    this.navbar = { title: query?.name ?? '', backCallback: this.backCallBack };
    // the tabs of an earlier visit stand until this visit's tags come
    this.state = { menuList: this.category === null ? [] : this.parseMenuList(tagsOf(props.getTagList.data)) };
  }

  override componentDidMount(): void {
    const { dispatch, getCartList, setScrollTop } = this.props;
    // asked here rather than while the screen is built: a dispatch during a render would update the bar's store binding mid-render
    if (this.category !== null) dispatch(requestTagList(this.category, dispatch));
    if (!getCartList.isFetching) dispatch(requestCartList(dispatch));
    this.paintTabs();
    const list = document.getElementById(LIST_ID);
    this.fit.start(list);
    if (list) list.scrollTop = setScrollTop.scrollTop;
    if (setScrollTop.scrollTop === 0) this.handleChange(this.props.selectedGoods);
    this.watcher = GetNextPage.attach(LIST_ID, this.next);
    this.getCartList();
  }

  override componentDidUpdate(prev: BooksProps): void {
    this.getCartList();
    const { getTagList, selectedGoods: selected } = this.props;
    if (this.category !== null && getTagList.data !== prev.getTagList.data) {
      const tags = tagsOf(getTagList.data);
      if (tags.length > 0) {
        this.setState({ menuList: this.parseMenuList(tags) });
        return;
      }
    }
    const [first] = this.state.menuList;
    if (first && selected.goods === null) this.handleChange(firstWindow(first.id));
    this.paintTabs();
  }

  override componentWillUnmount(): void {
    const { dispatch } = this.props;
    this.watcher?.end();
    this.fit.stop();
    if (this.unmountType === 1) {
      const [first] = this.state.menuList;
      // without tabs there is no tag to start on: asking one without a tag would list goods under no tab
      if (first) dispatch(selectedGoods(firstWindow(first.id), dispatch));
      dispatch(selectScrollTop(0));
    } else {
      dispatch(selectScrollTop(document.getElementById(LIST_ID)?.scrollTop ?? 0));
    }
  }

  /** Asks the query when it has a tag and no list request is out; true when it asked. */
  handleChange = (query: BooksListQuery): boolean => {
    const { dispatch, selectedGoods: selected } = this.props;
    if (!mayAsk(selected, query)) return false;
    dispatch(selectedGoods(query, dispatch));
    return true;
  };

  next = (): void => {
    this.handleChange(nextWindow(this.props.selectedGoods));
  };

  refresh = (): boolean => {
    this.handleChange(firstWindow(this.props.selectedGoods.goods));
    return true;
  };

  handleRefresh = refreshAfter(this.refresh);

  backCallBack = (goBack?: () => void): void => {
    this.unmountType = 1;
    goBack?.();
  };

  addCartFun = (id: string | number, name: string): void => {
    addOnePiece(id, name, this.props.dispatch);
  };

  parseMenuList(tags: readonly BooksTag[]): ShadowTabItem[] {
    return tags.map(({ id, title }) => ({ id, title, onClick: () => this.onTab(id) }));
  }

  getCartList(): void {
    drawCartBadge(this.props.getCartList.data);
  }

  private onTab(id: string | number): void {
    // a tap while the list loads is dropped: the strip, which painted the tapped tab, shows the selected one again
    if (!this.handleChange(firstWindow(id))) this.paintTabs();
  }

  /** The selected tag white on the active colour, the other tabs plain. */
  private paintTabs(): void {
    const ids = this.state.menuList.map((tab) => tab.id);
    paintShadowTabs(SIGN, ids, this.props.selectedGoods.goods, ACTIVE_COLOR, DEFAULT_COLOR);
  }

  override render() {
    const { menuList } = this.state;
    // no tabs, no list: rows of another tag or category would stand under none of them
    const shown = menuList.length > 0 ? shownBooks(this.props.selectedGoods) : NO_BOOKS;
    return (
      <div className="books-main">
        <Navbar Element={this.navbar} />
        <Container>
          <GoodsScrollArea background={BACKGROUND} icon={PULL_HINT} loadingFunction={this.handleRefresh}>
            <ShadowTab menuList={menuList} sign={SIGN} activeColor={ACTIVE_COLOR} defaultColor={DEFAULT_COLOR} scrollId={LIST_ID} />
            <GoodsList
              refreshable={false}
              goodsList={shown.rows}
              lastPage={shown.lastPage}
              isFetching={shown.isFetching}
              addCartFun={this.addCartFun}
            />
          </GoodsScrollArea>
        </Container>
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => {
  const { selectedGoods: selected, getTagList, getCartList, setScrollTop } = state.booksGoodsReducer;
  return { selectedGoods: selected, getTagList, getCartList, setScrollTop };
};

const Connected = connect(mapStateToProps)(Books);

/** Another category in the same route is another visit: the screen is built again. */
export default function BooksScreen(props: RouteProps) {
  return <Connected key={props.params.id ?? ''} {...props} />;
}
