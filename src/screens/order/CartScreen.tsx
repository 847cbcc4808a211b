/*
 * Shows the cart and keeps the selection, the count fields and the edit mode in local state, while
 * the list, the sum and the scroll position come from the store's cart slice. The list data is
 * parsed into keyed rows, and selection and counts refer to those keys; storage and requests use
 * the row ids. In buy mode a changed selection is stored and a new sum requested, whereas in edit
 * mode it only serves removal and leaves the stored one alone. Leaving saves a scroll position,
 * and the next mount reloads the list only when that position is 0.
 */
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { Component } from 'react';
import {
  computSum,
  parseCartList,
  requestCartList,
  requestRemove,
  requestSetGoodsNum,
  selectedIds as storedSelection,
  selectParams,
  selectScrollTop,
} from '../../action/order/cartActions';
import type { CallDispatch } from '../../action/serviceCall';
import { Container } from '../../com/base/Container';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { refreshAfter } from '../../com/common/pull/refreshAfter';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { dataSetOf } from '../../lib/answer';
import { drawCartBadge } from '../../lib/cartBadge';
import { commitRoute } from '../../lib/commitParams';
import { LOGIN_TO_BUY_TEXT } from '../../lib/loginPrompts';
import { isAppContext } from '../../lib/runContext';
import { getItem, setJson, StorageKey } from '../../lib/storage';
import { getLoginUser, readLoginObj } from '../../lib/userUtil';
import { onBackButton } from '../../platform';
import type { RootState } from '../../reducer';
import type { CartState } from '../../reducer/order/cartReducer';
import type { RouteProps } from '../../router/context';
import { CartBuyBar, CHECK_ALL_ONE } from './cart/CartBuyBar';
import { CART_LIST_ID, CartList, type MarkClasses } from './cart/CartList';
import {
  allSelected,
  checkoutLines,
  countOfField,
  fieldCounts,
  keyedRows,
  selectedIds,
  selectedPieces,
  sumLines,
  type KeyedRow,
} from './cart/cartSteps';
import './cart/cart.css';

const ROW_MARKS: MarkClasses = { normal: 'cartList-checkbox', active: 'cartList-checkbox-active' };
const CHECK_ALL_CLASS = 'cartBuyBar-check-all';
const ON_COLOR = '#D74646';
const OFF_COLOR = '#999999';
const MALL_HOME = '/bazelo';
/**
 * Shared by several states, so it must stay empty; onItemClick copies the selection before
 * changing it.
 */
const NONE: ReadonlySet<string> = new Set();

export interface CartScreenProps extends RouteProps, CartState {
  dispatch: Dispatch<UnknownAction>;
}

interface CartScreenState {
  editing: boolean;
  /** the keys of the selected rows */
  selected: ReadonlySet<string>;
  /**
   * The mark "one" belongs to the control with the id CHECK_ALL_ONE, "two" to any other id.
   */
  checkAll: { one: boolean; two: boolean };
  /** the count fields' texts by row key */
  counts: Readonly<Record<string, string>>;
  /** the selected pieces */
  num: number;
  /** the height of the bars */
  h: number;
  alert: string | null;
}

/**
 * The cart: the server cart of a signed-in customer or the guest cart, with selection, quantities, removal in an
 * edit mode, the selection's total and the way to checkout. On the phone a list left forward keeps its place.
 */
export class CartScreen extends Component<CartScreenProps, CartScreenState> {
  private rowsOf: { data: unknown; rows: KeyedRow[] } = { data: undefined, rows: [] };

  /** left through the back link: the next visit starts at the top */
  private leftByBack = false;

  private left = false;

  private stopBackButton: (() => void) | null = null;

  /**
   * Built once, so a redraw within the same mode passes the same object on.
   */
  private readonly navbars: Record<'buy' | 'edit', Partial<NavbarElement>>;

  constructor(props: CartScreenProps) {
    super(props);
    // Field initialisers run as soon as super returns, so the row cache, edit and back already
    // exist here.
    const rows = this.rows();
    const base = { title: '购物车', search: false, right: false, wordCallBack: this.edit, backCallback: this.back };
    this.navbars = { buy: { ...base, word: '编辑' }, edit: { ...base, word: '完成' } };
    this.state = {
      editing: false,
      selected: new Set(rows.filter((row) => row.isChecked).map((row) => row.key)),
      checkAll: { one: false, two: false },
      counts: fieldCounts(rows),
      num: 0,
      h: 0,
      alert: null,
    };
  }

  override componentDidMount(): void {
    const { dispatch, setScrollTop } = this.props;
    this.stopBackButton = onBackButton(this.onBackButton);
    window.addEventListener('resize', this.measure);
    this.measure();
    const list = document.getElementById(CART_LIST_ID);
    if (list) list.scrollTop = setScrollTop.scrollTop;
    // A kept position belongs to the list still in the store, so that list is shown without a new
    // request.
    if (setScrollTop.scrollTop === 0) dispatch(requestCartList(this.callDispatch));
    drawCartBadge(this.props.getCartList.data);
  }

  override componentDidUpdate(prev: CartScreenProps): void {
    // The state set by listChanged causes another update with the same getCartList; this check
    // ends it there instead of looping. A new slice with unchanged data redraws the badge but
    // leaves selection and counts as they are.
    if (prev.getCartList === this.props.getCartList) return;
    if (prev.getCartList.data !== this.props.getCartList.data) this.listChanged();
    drawCartBadge(this.props.getCartList.data);
  }

  override componentWillUnmount(): void {
    this.left = true;
    this.stopBackButton?.();
    window.removeEventListener('resize', this.measure);
    const list = document.getElementById(CART_LIST_ID);
    // The list element is still in the page at this point, so its offset can be read. In the app,
    // leaving forward at 340 stores 340, and the next visit returns there without loading; leaving
    // by the back link, or outside the app, stores 0 and makes the next visit load the list.
    const keep = isAppContext(getItem(StorageKey.deviceType)) && !this.leftByBack;
    this.props.dispatch(selectScrollTop(keep ? (list?.scrollTop ?? 0) : 0));
  }

  private get callDispatch(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  /** The rows of the list in the slice, built again only when the list changes. */
  private rows(): KeyedRow[] {
    const { data } = this.props.getCartList;
    // Data is compared by reference. The cache starts with undefined and no rows, so a slice
    // without data gives an empty cart without parsing.
    if (this.rowsOf.data !== data) this.rowsOf = { data, rows: keyedRows(parseCartList(data)) };
    return this.rowsOf.rows;
  }

  private readonly measure = (): void => {
    const height = (id: string) => document.getElementById(id)?.offsetHeight ?? 0;
    const footer = document.getElementById('footer');
    // offsetParent is null for an element that is not displayed, so a hidden footer adds nothing.
    // With a navbar of 44, a bar of 50 and a shown footer of 48, h becomes 142; missing bars count
    // as 0.
    const footerShown = footer !== null && footer.offsetParent !== null;
    this.setState({ h: height('navbar') + height('cartBuyBar-main') + (footerShown ? footer.offsetHeight : 0) });
  };

  /** A new list: its counts, and in buy mode the stored selection; edit mode starts with nothing selected. */
  private listChanged(): void {
    const rows = this.rows();
    const selected = this.state.editing ? NONE : new Set(rows.filter((row) => row.isChecked).map((row) => row.key));
    this.recount(selected, fieldCounts(rows));
  }

  /** The selection's pieces and marks; in buy mode the selection is stored (not while the list loads) and summed. */
  private recount(selected: ReadonlySet<string>, counts = this.state.counts, editing = this.state.editing): void {
    const rows = this.rows();
    const all = allSelected(rows, selected);
    this.setState({ selected, counts, editing, num: selectedPieces(rows, selected, counts), checkAll: { one: all, two: all } });
    // The new values are handed on as arguments, since this.state may still hold the old ones
    // after setState.
    if (!editing) this.storeAndSum(rows, selected, counts);
  }

  private storeAndSum(rows: readonly KeyedRow[], selected: ReadonlySet<string>, counts: Readonly<Record<string, string>>): void {
    const { getCartList, dispatch } = this.props;
    // Without data there are no rows, and storing then would overwrite with an empty list the ids
    // that edit reads back later. The sum is requested in either case.
    if (!getCartList.isFetching && getCartList.data != null) setJson(StorageKey.cartSelectedList, selectedIds(rows, selected));
    dispatch(computSum({ goodslist: sumLines(rows, selected, counts) }, this.callDispatch));
  }

  private readonly onItemClick = (key: string): void => {
    const selected = new Set(this.state.selected);
    // delete returns false when the key was not in the set, which makes this a toggle: from {a, b}
    // a click on b leaves {a}, and the next click gives {a, b} again.
    if (!selected.delete(key)) selected.add(key);
    this.recount(selected);
  };

  private readonly checkAllFun = (id: string): void => {
    const rows = this.rows();
    const mark = id === CHECK_ALL_ONE ? 'one' : 'two';
    const on = !this.state.checkAll[mark];
    const selected = on ? new Set(rows.map((row) => row.key)) : NONE;
    const { counts, editing } = this.state;
    // Flips only the clicked mark; the next recount sets both from whether all rows are selected.
    this.setState({ selected, checkAll: { ...this.state.checkAll, [mark]: on }, num: selectedPieces(rows, selected, counts) });
    if (!editing) this.storeAndSum(rows, selected, counts);
  };

  private readonly onNumChange = (key: string, text: string): void => {
    const row = this.rows().find((r) => r.key === key);
    if (!row) return;
    const count = countOfField(text);
    // The field shows the count as read from the text, not the raw input. The pieces and the sum
    // are not computed here; that happens in listChanged once the list data changes.
    this.setState({ counts: { ...this.state.counts, [key]: String(count) } });
    this.props.dispatch(requestSetGoodsNum(row.id, count, this.callDispatch));
  };

  private readonly edit = (): void => {
    if (!this.state.editing) {
      // Bypasses storeAndSum, so the stored selection survives the edit mode and can be restored
      // on the way back.
      this.setState({ editing: true, selected: NONE, checkAll: { one: false, two: false } });
      return;
    }
    const stored = storedSelection();
    const selected = new Set(this.rows().filter((row) => stored.has(row.id)).map((row) => row.key));
    // The false is passed explicitly because this.state.editing is still true here, and recount
    // would otherwise neither store nor sum.
    this.recount(selected, this.state.counts, false);
  };

  private readonly removeFun = (): void => {
    const ids = selectedIds(this.rows(), this.state.selected);
    // Rows are selected by key but removed by id, sent as one text such as "3,8". An empty
    // selection sends no request.
    if (ids.length) this.props.dispatch(requestRemove(ids.join(','), this.callDispatch));
    this.setState({ selected: NONE, checkAll: { one: false, two: false } });
  };

  private readonly balanceFun = (): void => {
    if (!readLoginObj()) {
      this.setState({ alert: LOGIN_TO_BUY_TEXT });
      return;
    }
    const { getCartList, dispatch, push } = this.props;
    const lines = checkoutLines(getCartList.data, this.rows(), this.state.selected, this.state.counts);
    // With nothing selected the first test already ends it, so getLoginUser is not called.
    if (this.state.num === 0 || !getLoginUser(true)) return;
    // The lines go into the store before the route changes, so they are there when the next screen
    // opens.
    dispatch(selectParams(lines));
    push(commitRoute({ hasParams: false, params: [] }));
  };

  private readonly hideAlert = (): void => this.setState({ alert: null });

  private readonly toLogin = (): void => {
    this.hideAlert();
    getLoginUser(true);
  };

  /**
   * Must stay below toLogin: initialisers run in order, and above it onClick would be undefined.
   */
  private readonly loginActions = [{ label: '去登录', onClick: this.toLogin }];

  private readonly back = (goBack?: () => void): void => {
    // Set before goBack runs, because componentWillUnmount reads it to decide about the scroll
    // position.
    this.leftByBack = true;
    goBack?.();
  };

  private readonly onBackButton = (): void => {
    const back = document.getElementById('leftTo');
    // Clicking the element makes the back button do whatever that element does, instead of
    // repeating its steps here.
    if (back) back.click();
    else this.props.push(MALL_HOME);
  };

  private readonly refresh = refreshAfter(() => {
    // A refresh that comes through after the screen was left sends no request, but still reports
    // true.
    if (!this.left) this.props.dispatch(requestCartList(this.callDispatch));
    return true;
  });

  override render() {
    const { editing, selected, counts, checkAll, num, h, alert } = this.state;
    // A missing sum becomes NaN here, which the buy bar receives as 0.
    const primeCount = Number(dataSetOf(this.props.getSum.data)?.primeCount);
    return (
      <div className="cart-screen">
        <Navbar Element={editing ? this.navbars.edit : this.navbars.buy} />
        <Container>
          <CartList
            cartList={this.rows()}
            selected={selected}
            counts={counts}
            h={h}
            refresh={this.refresh}
            onItemClick={this.onItemClick}
            onNumChange={this.onNumChange}
            iconClass={ROW_MARKS}
          />
        </Container>
        <CartBuyBar
          sum={Number.isFinite(primeCount) ? primeCount : 0}
          num={num}
          editing={editing}
          checkAll={checkAll}
          checkAllFun={this.checkAllFun}
          balanceFun={this.balanceFun}
          btnColor={num > 0 ? ON_COLOR : OFF_COLOR}
          hideItemFun={this.removeFun}
          iconClass={CHECK_ALL_CLASS}
        />
        <ScreenAlert shown={alert !== null} message={alert ?? ''} onClose={this.hideAlert} closeIcon actions={this.loginActions} />
      </div>
    );
  }
}

/**
 * Returns the whole slice, so each of its fields arrives as a prop of the same name.
 */
const mapStateToProps = (state: RootState) => state.cartReducer;

export default connect(mapStateToProps)(CartScreen);
