/*
 * Prices an order, shows its goods and amounts, and sends it. The lines, address, coupon and
 * envelope are taken once when the screen is built; a pricing chain started from them fills the
 * store, from which the goods and amounts are drawn. Text typed into the two fields stays in the
 * DOM until it is read for the order or on leaving. Leaving either keeps the scroll place,
 * delivery and fields in the store for the next visit or clears them with the choices, depending
 * on leaveMode.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';
import { selectParamsAddrSub } from '../../action/order/addrSubActions';
import { selectParams as selectCartLines } from '../../action/order/cartActions';
import {
  clearCoupon,
  clearDefaultAddr,
  clearRed,
  isCreatingOrder,
  requestCommitList,
  requestCreateOrder,
  selectScrollTop,
  type CommitDispatch,
} from '../../action/order/orderCommitActions';
import type { CallDispatch } from '../../action/serviceCall';
import { HIcon } from '../../com/base/HIcon';
import { BackToTop } from '../../com/common/back/BackToTop';
import { Navbar } from '../../com/common/navbar/Navbar';
import type { NavbarElement } from '../../com/common/navbar/navbarDefaults';
import { dataSetOf, fenOf, headerOf, isRecord, yuanShort } from '../../lib/answer';
import type { CheckoutLine } from '../../lib/commitParams';
import { getItem, StorageKey } from '../../lib/storage';
import { showToast } from '../../lib/toast';
import { getLoginUser, type LoginObj } from '../../lib/userUtil';
import { getJijiema } from '../../lib/webUtil';
import type { RootState } from '../../reducer';
import type { OrderCommitState } from '../../reducer/order/orderCommitReducer';
import type { RouteProps } from '../../router/context';
import { keyedRoute } from '../../router/withRoute';
import { CommitAddressBar } from './commit/CommitAddressBar';
import { CommitBuyBar } from './commit/CommitBuyBar';
import { CommitCommentBar } from './commit/CommitCommentBar';
import { CommitDetailBar } from './commit/CommitDetailBar';
import { CommitGoodsRow } from './commit/CommitGoodsRow';
import { CommitHeaderBar } from './commit/CommitHeaderBar';
import { PromotionBar } from './commit/PromotionBar';
import {
  commitLinesOf,
  commitOrderBody,
  couponChoice,
  developerIdOf,
  needsPricing,
  orderRefusal,
  parseGoods,
  pricingInputs,
  promotionTag,
  redChoice,
  referralStart,
  shipsFree,
  type ChoiceLabel,
  type CommitGoods,
  type GoodsRow,
  type PricingInputs,
} from './commit/commitSteps';
import './commit/commit.css';

const LIST_ID = 'commitList';
const COMMENT_ID = 'commitCommentBar-comment';
const DEVELOP_ID = 'commitCommentBar-develop';
/**
 * Ids of the elements whose heights measure() takes off the window height; one that is not on the
 * page counts as 0.
 */
const FIXED_PARTS = ['navbar', 'footer', 'commitBuyBar-main', 'commitHeaderBar-main', 'commitAddressBar-main'];

// What the last pricing chain was asked with, for the page's life: a screen built again with the same inputs
// and the list scrolled keeps the amounts of that chain.
let lastPricing: PricingInputs | null = null;

type Slices = Pick<OrderCommitState, 'getCommitList' | 'getDefaultAddress' | 'getAll' | 'createOrder' | 'setScrollTop'>;

export interface OrderConfirmScreenProps extends RouteProps, Slices {
  cartLines: unknown;
  chosenAddress: unknown;
  coupon: unknown;
  red: unknown;
  dispatch: Dispatch<UnknownAction>;
}

interface OrderConfirmScreenState {
  /** the shown address has been the customer's default while this screen was shown */
  defaultMark: boolean;
}

/** The order confirmation: the order priced by the server with the chosen delivery, address, coupon and envelope. */
export class OrderConfirmScreen extends Component<OrderConfirmScreenProps, OrderConfirmScreenState> {
  private readonly lines: CheckoutLine[];

  private readonly linesFromRoute: boolean;

  private readonly user: LoginObj | null;

  private readonly couponLabel: ChoiceLabel;

  private readonly redLabel: ChoiceLabel;

  private readonly chosen: Record<string, unknown> | null;

  private readonly referralValue: string;

  /**
   * Decides what componentWillUnmount does: 'save' stores the scroll place, the delivery and both
   * fields, as when a picker is opened, while 'reset' clears them. It turns to 'reset' on the way
   * back or through afterOrder, and never returns to 'save'.
   */
  private leaveMode: 'save' | 'reset' = 'save';

  /** this screen's order was accepted: nothing more is sent from it */
  private placed = false;

  /**
   * True from the sending of an order until componentDidUpdate sees its answer. It is a plain
   * field because it has to take effect at once, before any new props arrive.
   */
  private ordering = false;

  /**
   * The last parsed answer, kept with the data it came from. While the data is still undefined it
   * matches the starting value, so goods() gives null without parsing.
   */
  private goodsOf: { data: unknown; goods: CommitGoods | null } = { data: undefined, goods: null };

  private readonly navbar: Partial<NavbarElement>;

  /**
   * The choices are read only here, so a new address, coupon or envelope takes effect when the
   * screen is built again. Arrow fields such as back are already set at this point, because field
   * initialisers run right after super().
   */
  constructor(props: OrderConfirmScreenProps) {
    super(props);
    const { lines, fromRoute } = commitLinesOf(props.params.params, props.cartLines);
    this.lines = lines;
    this.linesFromRoute = fromRoute;
    this.user = getLoginUser(true) || null;
    this.couponLabel = couponChoice(props.coupon);
    this.redLabel = redChoice(props.red);
    this.chosen = isRecord(props.chosenAddress) ? props.chosenAddress : null;
    this.referralValue = referralStart(props.setScrollTop.developerId, getItem(StorageKey.deviceType), getJijiema());
    this.navbar = { title: '订单确认', right: false, backCallback: this.back };
    this.state = { defaultMark: false };
  }

  override componentDidMount(): void {
    const { dispatch, setScrollTop } = this.props;
    window.addEventListener('resize', this.measure);
    // The height comes first because it limits how far the list can scroll; a place restored
    // before it could be cut short.
    this.measure();
    const list = document.getElementById(LIST_ID);
    if (list) list.scrollTop = setScrollTop.scrollTop;
    if (this.linesFromRoute) dispatch(selectCartLines(this.lines));
    const inputs = this.inputs(setScrollTop.postType);
    // Nothing is priced without lines. Otherwise needsPricing weighs the kept scroll place, the
    // inputs of the last chain and the present ones, with the delivery name kept in the store.
    if (this.lines.length > 0 && needsPricing(setScrollTop.scrollTop, lastPricing, inputs)) this.price(setScrollTop.postType, false);
    this.markDefault();
  }

  /**
   * Heights are measured again because arriving data can change the parts around the list. Neither
   * call loops: measure() only sets a style, and markDefault() sets state once at most.
   */
  override componentDidUpdate(prev: OrderConfirmScreenProps): void {
    this.measure();
    this.markDefault();
    const { createOrder } = this.props;
    // Only a changed createOrder that is no longer fetching ends the wait, so unrelated updates in
    // between are ignored. An answer without success leaves placed false, and the customer can try
    // again; success blocks any further order from this screen.
    if (this.ordering && prev.createOrder !== createOrder && !createOrder.isFetching) {
      this.ordering = false;
      if (headerOf(createOrder.data)?.success === true) this.placed = true;
    }
  }

  /**
   * React calls this while the elements are still on the page, so the scroll place and the typed
   * text can be read from the DOM here.
   */
  override componentWillUnmount(): void {
    window.removeEventListener('resize', this.measure);
    if (this.leaveMode === 'reset') {
      this.reset();
      return;
    }
    const list = document.getElementById(LIST_ID);
    this.send(selectScrollTop(list?.scrollTop ?? 0, this.props.setScrollTop.postType, this.fieldText(COMMENT_ID), this.fieldText(DEVELOP_ID)));
  }

  /** The kept values' action has no index signature of its own. */
  private send(action: object): void {
    this.props.dispatch(action as UnknownAction);
  }

  private get commitDispatch(): CommitDispatch {
    return this.props.dispatch as unknown as CommitDispatch;
  }

  /**
   * Uses the chosen address only, not the default one shown in its absence: without a choice the
   * address input is null.
   */
  private inputs(postType: string): PricingInputs {
    return pricingInputs(this.lines, this.chosen, this.couponLabel.amount, this.redLabel.amount, postType);
  }

  /** Starts a pricing chain; on a delivery change the chain's end keeps the new delivery name. */
  private price(postType: string, deliveryChange: boolean): void {
    // The inputs are recorded when the chain starts, not when it is answered, so they describe the
    // last request made. With no lines nothing is recorded or sent.
    if (this.lines.length === 0) return;
    lastPricing = this.inputs(postType);
    const { dispatch } = this.props;
    const screen = deliveryChange ? this : undefined;
    dispatch(requestCommitList(this.lines, this.couponLabel.amount, this.chosen, postType, this.commitDispatch, this.redLabel.amount, screen));
  }

  /**
   * Reads the text as it stands in the DOM, since typing does not pass through this screen's
   * state. A missing element, or one that is not an input element, gives an empty text.
   */
  private fieldText(id: string): string {
    const field = document.getElementById(id);
    return field instanceof HTMLInputElement ? field.value : '';
  }

  /**
   * An arrow field, so that the very same function can be added and removed as the resize
   * listener. With parts of 220 px in a window of 700 px the list becomes 700 - 220 - 10 = 470 px
   * high.
   */
  private readonly measure = (): void => {
    const list = document.getElementById(LIST_ID);
    if (!list) return;
    const taken = FIXED_PARTS.reduce((sum, id) => sum + (document.getElementById(id)?.offsetHeight ?? 0), 0);
    list.style.height = `${Math.max(0, window.innerHeight - taken - 10)}px`;
  };

  /**
   * The mark only ever goes from false to true. The check of the state before setState matters,
   * because this also runs after each update and would otherwise update without end.
   */
  private markDefault(): void {
    const shown = this.shownAddress();
    if (!this.state.defaultMark && shown?.isDefault === '1') this.setState({ defaultMark: true });
  }

  /** The chosen address, else the customer's default address. */
  private shownAddress(): Record<string, unknown> | null {
    // A choice wins even when the default address arrives later. Of the default answer only the
    // first row is used, and null comes back when there is none or it is not a record.
    if (this.chosen) return this.chosen;
    const rows = dataSetOf(this.props.getDefaultAddress.data)?.addressList;
    const first: unknown = Array.isArray(rows) ? rows[0] : undefined;
    return isRecord(first) ? first : null;
  }

  /**
   * Parses again only when the answer is another object than last time. Both render() and
   * placeOrder() call this, so repeated drawings reuse one result.
   */
  private goods(): CommitGoods | null {
    const { data } = this.props.getCommitList;
    if (this.goodsOf.data !== data) this.goodsOf = { data, goods: parseGoods(data, this.lines) };
    return this.goodsOf.goods;
  }

  /**
   * Amounts are in fen, and one that is absent or unreadable becomes 0, so the bars can be drawn
   * before pricing is answered. ifby is passed on as it came, because render() reacts only to a
   * strict false.
   */
  private amounts() {
    const dataSet = dataSetOf(this.props.getAll.data) ?? {};
    const fen = (key: string) => fenOf(dataSet[key]) ?? 0;
    return { primeCount: fen('primeCount'), sum: fen('sum'), totalPay: fen('totalPay'), freight: fen('freight'), preferential: fen('preferential'), ifby: dataSet.ifby };
  }

  /**
   * Returns the kept values to the top of the list, the delivery '普通快递' and empty fields, then
   * drops the default address, the chosen address, the coupon and the envelope. The cart lines are
   * not touched.
   */
  private readonly reset = (): void => {
    const { dispatch } = this.props;
    this.send(selectScrollTop(0, '普通快递', '', ''));
    dispatch(clearDefaultAddr());
    dispatch(selectParamsAddrSub(null));
    dispatch(clearCoupon());
    dispatch(clearRed());
  };

  /**
   * Handed to requestCreateOrder as its callback. Setting leaveMode as well is needed: without it
   * the unmount would store the fields of the finished order again, undoing the reset.
   */
  private readonly afterOrder = (): void => {
    this.reset();
    this.leaveMode = 'reset';
  };

  /**
   * The mode has to be set before goBack runs, since that may unmount the screen and the unmount
   * reads it.
   */
  private readonly back = (goBack?: () => void): void => {
    this.leaveMode = 'reset';
    goBack?.();
  };

  private readonly changeDelivery = (name: string): void => this.price(name, true);

  private readonly openAddress = (): void => this.props.push('addr_sub');

  /**
   * The route carries the goods sum, not the total to pay, as yuanShort writes it. leaveMode stays
   * 'save', so the typed text and the scroll place are stored on the way to the picker.
   */
  private readonly openCoupon = (): void => this.props.push(`coupon_sub/${yuanShort(this.amounts().sum)}`);

  private readonly openRed = (): void => this.props.push(`red_sub/${yuanShort(this.amounts().sum)}`);

  /**
   * Checks first, then builds the body, and only then looks at whether an order may be sent.
   * Without parsed goods or a signed-in user the tap does nothing; a refusal is shown as a toast.
   * On success of the checks the order goes out with the remark and referral read from the fields.
   */
  private readonly placeOrder = (): void => {
    const goods = this.goods();
    if (!goods || !this.user) return;
    const address = this.shownAddress();
    const refusal = orderRefusal(address, goods, this.props.getAll.data);
    // The address is tested as well because orderRefusal may return null without one as far as the
    // types go; the fallback text covers that case.
    if (refusal !== null || !address) {
      showToast(refusal ?? '请选择收货地址');
      return;
    }
    const { dispatch, setScrollTop, createOrder, coupon, red } = this.props;
    const remark = this.fieldText(COMMENT_ID);
    const referral = this.fieldText(DEVELOP_ID);
    const body = commitOrderBody({
      custId: this.user.id,
      goods,
      amounts: this.props.getAll.data,
      coupon,
      red,
      remark,
      developerId: developerIdOf(referral, getItem(StorageKey.webWechatUnionState), this.user.devCustId),
      deliveryName: setScrollTop.postType,
      address,
    });
    // A changed referral code is put in the store together with the remark, even if the guard
    // below then stops the order. The scroll place and delivery are passed on unchanged, since the
    // action carries all four values.
    if (referral !== setScrollTop.developerId) this.send(selectScrollTop(setScrollTop.scrollTop, setScrollTop.postType, remark, referral));
    // One order at a time: placed and ordering belong to this screen, while the slice's isFetching
    // and isCreatingOrder() also cover a request that this instance did not start. The flag is set
    // before the dispatch, so a second tap is stopped even before new props arrive.
    if (this.placed || this.ordering || createOrder.isFetching || isCreatingOrder()) return;
    this.ordering = true;
    dispatch(requestCreateOrder(body, dispatch as unknown as CallDispatch, this.afterOrder));
  };

  private rows(rows: readonly GoodsRow[], group: string) {
    // The index keeps the keys distinct when the same goods id occurs twice in one group; the
    // group part tells the lists apart.
    return rows.map((row, i) => <CommitGoodsRow key={`${group}-${String(row.id)}-${i}`} row={row} />);
  }

  override render() {
    const { setScrollTop, getCommitList } = this.props;
    const goods = this.goods();
    const amounts = this.amounts();
    const postage = dataSetOf(getCommitList.data)?.postagePromotion;
    // Falls back to 0 when there is no postage promotion or its less_fee cannot be read. For the
    // groups below, by contrast, a less_fee of 0 still sets the flag to 1; only null or undefined
    // gives 0.
    const postageGap = (isRecord(postage) ? fenOf(postage.less_fee) : null) ?? 0;
    return (
      <div className="commit-screen">
        <Navbar Element={this.navbar} />
        <CommitHeaderBar postType={setScrollTop.postType} freePostage={shipsFree(goods)} onChange={this.changeDelivery} />
        <div id={LIST_ID} className="commitList baseBackToTopScrollElement">
          <CommitAddressBar address={this.shownAddress()} defaultMark={this.state.defaultMark} onClick={this.openAddress} />
          <div className="commit-heading">参与活动商品</div>
          {(goods?.groups ?? []).map((group, i) => (
            <div key={`group-${i}`} className="commit-group">
              <PromotionBar title={group.title} tag={promotionTag(group.type)} lessFee={group.less_fee} lessFeeFlag={group.less_fee == null ? 0 : 1} />
              {this.rows(group.goodsList, `g${i}`)}
            </div>
          ))}
          <div className="commit-separator" />
          <div className="commit-heading">未参与活动商品</div>
          {this.rows(goods?.outside ?? [], 'out')}
          <div className="commit-separator" />
          <CommitCommentBar id={COMMENT_ID} title={'备注\u3000：'} placeholder="给商家留言" value={setScrollTop.comment} />
          <CommitCommentBar id={DEVELOP_ID} title="集结码：" placeholder="只能输入数字，无则不填" value={this.referralValue} isNumOnly />
          <CommitDetailBar
            couponLabel={this.couponLabel.label}
            redLabel={this.redLabel.label}
            sum={amounts.sum}
            primeCount={amounts.primeCount}
            freight={amounts.freight}
            postageGap={postageGap}
            onCoupon={this.openCoupon}
            onRed={this.openRed}
            postageHint={amounts.ifby !== false}
          />
          {amounts.ifby === false ? (
            <div className="commit-outside">
              <HIcon value="warning" /> 对不起，您所选的收货地区不在包邮范围内
            </div>
          ) : null}
          <BackToTop />
        </div>
        <CommitBuyBar total={amounts.totalPay} benefit={amounts.preferential} onBuy={this.placeOrder} />
      </div>
    );
  }
}

/**
 * Joins five slices of the confirmation with the choices that the cart, address, coupon and
 * envelope screens leave in their own reducers.
 */
const mapStateToProps = (state: RootState) => {
  const { getCommitList, getDefaultAddress, getAll, createOrder, setScrollTop } = state.orderCommitReducer;
  return {
    getCommitList,
    getDefaultAddress,
    getAll,
    createOrder,
    setScrollTop,
    cartLines: state.cartReducer.setParams.params,
    chosenAddress: state.addrSubReducer.setParams.params,
    coupon: state.couponSubReducer.setParams.params,
    red: state.redEnvelopeReducer.setParams.params,
  };
};

// other lines in the route are another confirmation, built anew
export default keyedRoute(connect(mapStateToProps)(OrderConfirmScreen), (props) => props.params.params ?? '');
