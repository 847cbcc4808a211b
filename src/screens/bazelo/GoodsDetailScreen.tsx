/*
 * Shows one goods from the redux slice and sends the follow, cart and buy requests made on it.
 * Loading sends a request for an id; the record that comes back in the slice is turned into cached
 * views, which render hands to the navigation bar, the detail, the buy bar and the option sheet. A
 * choice in the sheet loads another goods on the same screen, so the goods shown can differ from
 * the route's id. The bars and the option row only open the sheet, and its own buttons add to the
 * cart or go on to buying.
 */
import { createRef, type ReactNode } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import {
  addCartRequest,
  addCollectRequest,
  cancelCollectRequest,
  isAddingToCart,
  isCollectPending,
  request,
  requestCartList,
} from '../../action/bazelo/goodsDetailActions';
import { followIdOf, isFocusedOf } from '../../action/follow';
import type { CallDispatch } from '../../action/serviceCall';
import { HIcon } from '../../com/base/HIcon';
import { ButtonGroup } from '../../com/business/bazelo/ButtonGroup';
import { BackToTop } from '../../com/common/back/BackToTop';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { ScreenAlert } from '../../com/common/ScreenAlert';
import { textOf } from '../../lib/answer';
import { drawCartBadge } from '../../lib/cartBadge';
import { commitRoute } from '../../lib/commitParams';
import { LOGIN_TO_BUY_TEXT, LOGIN_TO_FOLLOW_TEXT } from '../../lib/loginPrompts';
import { firstPicture, PIC_KIND } from '../../lib/picMap';
import { getLoginUser, readLoginObj } from '../../lib/userUtil';
import { setShareInfo } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { GoodsDetailState } from '../../reducer/bazelo/goodsDetailReducer';
import type { RouteProps } from '../../router/context';
import { BazeloIndex } from './BazeloIndex';
import { GoodsChoice, type ChoiceMode } from './goodsDetail/GoodsChoice';
import { GoodsDetail } from './goodsDetail/GoodsDetail';
import { barStockAndState, goodsChoiceData, goodsDetailView, recordOf, type GoodsChoiceData, type GoodsDetailView } from './goodsDetail/goodsDetailView';
import './goodsDetail/goodsDetail.css';


/** The navigation bar and the buy bar: the scroll area is the window less both. */
const BARS_HEIGHT = 88;

export interface GoodsDetailScreenProps extends RouteProps, GoodsDetailState {
  dispatch: Dispatch<UnknownAction>;
}

/**
 * Mode 0 is opened by the bar's cart button and 1 by its buy button; null lasts until one of them
 * is used.
 */
interface GoodsDetailScreenState {
  sheetOpen: boolean;
  mode: ChoiceMode;
  /** the sheet was opened from the "已选" row */
  fromRow: boolean;
  /** the screen alert's text; null while it is hidden */
  alert: string | null;
}

/**
 * The record and isCollect double as the cache key: viewsOf compares them to decide what has to be
 * built again.
 */
interface Views {
  record: Record<string, unknown>;
  isCollect: boolean;
  goods: GoodsDetailView;
  choice: GoodsChoiceData;
  navbar: Partial<NavbarElement>;
}

/**
 * Ids are compared in this text form throughout, and the empty string stands for no id.
 */
const idText = (value: unknown): string => textOf(value);

/** One goods: gallery, prices, sale banner, promotions, the option sheet, follow, cart and buy now. */
export class GoodsDetailScreen extends BazeloIndex<GoodsDetailScreenProps, GoodsDetailScreenState> {
  override state: GoodsDetailScreenState = { sheetOpen: false, mode: null, fromRow: false, alert: null };

  private readonly scrollRef = createRef<HTMLDivElement>();
  /**
   * Declared above cartWord, whose initialiser reads it: class fields are set in the order they
   * are written.
   */
  private readonly badgeRef = createRef<HTMLSpanElement>();

  // built once: the badge's text and display belong to the badge step, not to a render
  private readonly cartWord: ReactNode = (
    <span className="goodsDetail-cart">
      <HIcon value="cart" size="30px" />
      <span ref={this.badgeRef} id="cartBadgeNum" className="goodsDetail-badge" style={{ display: 'none' }}>
        0
      </span>
    </span>
  );

  private views: Views | null = null;

  constructor(props: GoodsDetailScreenProps) {
    super(props);
    setShareInfo(props.params);
  }

  override componentDidMount(): void {
    const { dispatch, getCartList } = this.props;
    if (!getCartList.isFetching) dispatch(requestCartList(this.callDispatch));
    this.load(this.props.params.id);
    if (this.scrollRef.current) this.scrollRef.current.style.height = `${window.innerHeight - BARS_HEIGHT}px`;
    const navbar = document.getElementById('navbar');
    const badge = this.badgeRef.current;
    // Child elements and refs are in place before this method runs, so both can be read here. The
    // colour comes from the bar's inline style.
    if (navbar && badge) badge.style.color = navbar.style.backgroundColor;
    this.drawBadge();
  }

  /**
   * The badge is redrawn after every update because the cart list may have changed. The record is
   * loaded only when the route's id changes; a choice in the sheet leaves the route alone and
   * loads by itself.
   */
  override componentDidUpdate(prev: GoodsDetailScreenProps): void {
    this.drawBadge();
    if (idText(prev.params.id) !== idText(this.props.params.id)) this.load(this.props.params.id);
  }

  override componentWillUnmount(): void {
    // cleared whatever is loading: a late answer about this goods must not show on the next visit
    this.props.dispatch(request('', this.callDispatch));
  }

  /**
   * The cast changes the type only; at run time this is the store's dispatch.
   */
  private get callDispatch(): CallDispatch {
    return this.props.dispatch as unknown as CallDispatch;
  }

  private drawBadge(): void {
    drawCartBadge(this.props.getCartList.data, this.badgeRef.current);
  }

  private record(): Record<string, unknown> {
    return recordOf(this.props.getGoodsDetail.data);
  }

  /** The goods shown: the record's, else the one asked. */
  private shownId(): string {
    // The fallbacks before the last use || or end in an empty string, so an empty id falls through
    // like a missing one: with no record and nothing asked, route id 5 gives "5".
    return idText(this.record().id) || (this.props.getGoodsDetail.asked ?? '') || idText(this.props.params.id);
  }

  /** Asks a goods record, unless that very goods is loading already; no id clears the record. */
  private load(goodsId: unknown): void {
    const id = idText(goodsId);
    const slot = this.props.getGoodsDetail;
    // Only a repeat of the id in flight is dropped. With 5 loading, asking 5 again does nothing,
    // while asking 8 goes out at once.
    if (slot.isFetching && slot.asked === id) return;
    this.props.dispatch(request(id, this.callDispatch));
  }

  /**
   * Goes past the in-flight check in load, so a refresh sends a request even while the same goods
   * is loading.
   */
  private readonly refreshFun = (): void => {
    this.props.dispatch(request(this.shownId(), this.callDispatch));
  };

  /** The sheet's choice: another goods than the one asked is loaded; no choice asks nothing. */
  private readonly select = (goodsId: string): void => {
    // Compared with the id last asked, not the record's: after 5 and then 8 were asked, choosing 8
    // does nothing and choosing 5 loads it again.
    if (goodsId === '' || goodsId === this.props.getGoodsDetail.asked) return;
    this.load(goodsId);
  };

  private readonly showAlert = (text: string): void => this.setState({ alert: text });

  private readonly hideAlert = (): void => this.setState({ alert: null });

  private readonly toLogin = (): void => {
    this.hideAlert();
    getLoginUser(true);
  };

  /**
   * Must stay below toLogin, which is read while the fields are being set.
   */
  private readonly loginActions = [{ label: '去登录', onClick: this.toLogin }];

  private readonly addCollect = (): void => {
    if (!readLoginObj()) {
      this.showAlert(LOGIN_TO_FOLLOW_TEXT);
      return;
    }
    const id = this.shownId();
    // The prop dates from the last render, while isCollectPending is asked at the moment of the
    // tap.
    if (id === '' || this.props.addGoodsDetailCollect.isFetching || isCollectPending('add')) return;
    this.props.dispatch(addCollectRequest(id, this.callDispatch));
  };

  private readonly cancelCollect = (): void => {
    const id = this.shownId();
    const check = this.props.getGoodsDetailCollect;
    if (id === '' || this.props.cancelGoodsDetailCollect.isFetching || isCollectPending('cancel')) return;
    // The follow id counts only if the check answered for this goods; otherwise an empty one is
    // sent, with the goods id beside it.
    const followId = check.answered === id ? followIdOf(check.data) : '';
    this.props.dispatch(cancelCollectRequest(followId, this.callDispatch, id));
  };

  private readonly addCart = (count: string): void => {
    const record = this.record();
    const id = idText(record.id);
    // Written as a negated comparison so that text that is no number is refused too: "abc" gives
    // NaN and "0" gives 0, and both stop here, while "2" passes.
    if (id === '' || !(Number(count) >= 1)) return;
    if (this.props.addToCart.isFetching || isAddingToCart(id)) return;
    this.props.dispatch(addCartRequest(id, textOf(record.goodsName), count, this.callDispatch));
  };

  /**
   * Login is checked before the record and the count, so a logged-out tap gets the prompt whatever
   * the count.
   */
  private readonly toBuy = (count: string): void => {
    if (!readLoginObj()) {
      this.showAlert(LOGIN_TO_BUY_TEXT);
      return;
    }
    const record = this.record();
    const id = idText(record.id);
    if (id === '' || !(Number(count) >= 1)) return;
    const commision = record.commission ?? 0;
    this.props.push(commitRoute({ hasParams: true, params: [{ id: record.id as string | number, count, price: record.shopPrice, commision }] }));
  };

  private open(mode: ChoiceMode, fromRow: boolean): void {
    // From the row the given mode is ignored and the last one stays: after buying (1) and closing,
    // the row opens the sheet with mode 1 and fromRow true.
    this.setState((s) => ({ sheetOpen: true, mode: fromRow ? s.mode : mode, fromRow }));
  }

  private readonly openForCart = (): void => this.open(0, false);

  private readonly openForBuy = (): void => this.open(1, false);

  private readonly openFromRow = (): void => this.open(null, true);

  private readonly closeSheet = (): void => this.setState({ sheetOpen: false });

  private readonly openCart = (): void => this.props.push('cart');

  /** The views of the shown record, built again only when the record or its follow answer changes. */
  private viewsOf(): Views {
    const record = this.record();
    const check = this.props.getGoodsDetailCollect;
    // The follow answer must belong to the record on show: an answer for 5 does not mark 8 as
    // followed.
    const isCollect = check.answered !== undefined && check.answered === idText(record.id) && isFocusedOf(check.data);
    const last = this.views;
    // Records are compared by identity, so a new record object rebuilds all the views even if its
    // contents are equal.
    if (last && last.record === record) {
      // a new follow answer about the same record keeps its gallery, sheet and bar as they are
      if (last.isCollect === isCollect) return last;
      this.views = { ...last, isCollect, goods: { ...last.goods, isCollect } };
      return this.views;
    }
    const goodsName = textOf(record.goodsName);
    const navbar: Partial<NavbarElement> = {
      title: '商品详情',
      word: this.cartWord,
      wordCallBack: this.openCart,
      goodsDetail: {
        title: goodsName === '' ? undefined : goodsName,
        description: textOf(record.shortDesc),
        thumb: firstPicture(record.picMap, PIC_KIND.list, ''),
      },
    };
    this.views = { record, isCollect, goods: goodsDetailView(record, isCollect), choice: goodsChoiceData(record), navbar };
    return this.views;
  }

  override render() {
    const { goods, choice, navbar, record } = this.viewsOf();
    // Worked out on each render from the cached choice, outside the views cache.
    const bar = barStockAndState(choice, record.willSeckillList);
    const { sheetOpen, mode, fromRow, alert } = this.state;
    return (
      <div className="goodsDetail-screen">
        <Navbar Element={navbar} />
        <div ref={this.scrollRef} className="goodsDetail-scroll baseBackToTopScrollElement">
          <GoodsDetail
            goods={goods}
            addCollect={this.addCollect}
            cancelCollect={this.cancelCollect}
            isFetching={this.props.getGoodsDetail.isFetching}
            refreshFun={this.refreshFun}
            openChoice={this.openFromRow}
          />
        </div>
        <span id="goodsDetail-goodsId" style={{ display: 'none' }}>
          {goods.id}
        </span>
        <BackToTop />
        <ButtonGroup
          buttonType="type-b"
          id={this.shownId()}
          stock={bar.stock}
          state={bar.state}
          onCollectClick={this.addCollect}
          onCartClick={this.openForCart}
          onBuyClick={this.openForBuy}
        />
        <GoodsChoice
          data={choice}
          select={this.select}
          onCartClick={this.addCart}
          onBuyClick={this.toBuy}
          open={sheetOpen}
          mode={mode}
          fromRow={fromRow}
          onClose={this.closeSheet}
        />
        <ScreenAlert shown={alert !== null} message={alert ?? ''} onClose={this.hideAlert} closeIcon actions={this.loginActions} />
      </div>
    );
  }
}

const mapStateToProps = (state: RootState) => state.goodsDetailReducer;

/**
 * With no second argument, connect passes dispatch as a prop. No key is set on the route id here,
 * so componentDidUpdate has to notice a new one.
 */
export default connect(mapStateToProps)(GoodsDetailScreen);
