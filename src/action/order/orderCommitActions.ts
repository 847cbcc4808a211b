/**
 * The checkout's creators: the server prices the order (promotion groups, the delivery province, the customer's
 * channel level, the amounts, then the red envelope and the coupon), the order is created, its goods leave the
 * server cart and the cashier opens. Refused answers arrive as the success, whose header says so.
 */
import { dataSetOf, fenOf, headerOf, isRecord, listOf, textOf, yuanShort } from '../../lib/answer';
import { AnswerReadError, api } from '../../lib/api';
import { cashierLink } from '../../lib/cashierMsg';
import type { CheckoutLine } from '../../lib/commitParams';
import { applyCoupon, applyRedEnvelope, couponFen, type AmountQuery, type CommitKept, type OrderAddBody } from '../../lib/checkout';
import { formBody } from '../../lib/formBody';
import { goTo } from '../../lib/navigation';
import { getLoginUser } from '../../lib/userUtil';
import { requestAction, requestEndAction, successAction } from '../../store/fetchState';
import { selectParams as selectRedEnvelope } from '../promotion/redEnvelopeActions';
import { outcomeOf, runCall, type AnswerReader, type CallAction, type CallDispatch, type SendRequest } from '../serviceCall';
import { postCartRemoval } from './cartActions';
import { couponSubActionTypes, orderCommitActionTypes as T } from './orderActionTypes';

const TRANSFORM_PATH = '/goods/goods-app?mt=1&res=json&method=goods_transform_promotion';

/** The confirmation as the chain sees it on a delivery change: its kept values, read when the chain ends. */
export interface CommitScreen {
  readonly props: { readonly setScrollTop: CommitKept };
}

// Only the chain started last may write: an earlier one (another delivery, an earlier visit) stops at its next
// answer. Each request type remembers the chain that left it fetching, so that a chain that stops ends only the
// requests no later chain has asked again.
let latestChain = 0;
const openedBy = new Map<string, number>();

/** Reads every envelope, refused or not, as the answer; anything else is a failed call. */
const anyEnvelope: AnswerReader = ({ data }) => {
  if (!headerOf(data)) throw new AnswerReadError();
  return { kind: 'accepted', data };
};

/** The store's dispatch as the chain uses it: its calls' actions and, at its end, the kept values. */
export type CommitDispatch = (action: CallAction | CommitScrollTopAction) => unknown;

class Chain {
  readonly id: number;

  constructor(readonly dispatch: CommitDispatch) {
    latestChain += 1;
    this.id = latestChain;
  }

  /** Marks a request as this chain's; `send` false when the caller dispatches the request action itself. */
  open(type: string, send = true): CallAction {
    openedBy.set(type, this.id);
    const action = requestAction(type);
    if (send) this.dispatch(action);
    return action;
  }

  settle(request: string, success: string, data: unknown): void {
    if (openedBy.get(request) === this.id) openedBy.delete(request);
    this.dispatch(successAction(success, data));
  }

  /** Ends the requests this chain left fetching and no later chain has asked since; their data stays. */
  stop(): void {
    for (const [type, chain] of [...openedBy]) {
      if (chain !== this.id) continue;
      openedBy.delete(type);
      this.dispatch(requestEndAction(type));
    }
  }

  /** An answer, or null once the chain must go no further (no answer, or a later chain has started). */
  async ask(send: SendRequest): Promise<unknown> {
    const outcome = await outcomeOf(send, anyEnvelope);
    if (outcome.kind === 'failed' || this.id !== latestChain) {
      this.stop();
      return null;
    }
    return outcome.data;
  }
}

/** The goods records of the transform answer: every group's goods in order, then those outside promotions. */
function transformedGoods(answer: unknown): Record<string, unknown>[] {
  if (!headerOf(answer)?.success) return [];
  const dataSet = dataSetOf(answer);
  const grouped = listOf(dataSet, 'promotionGoodsList', isRecord).flatMap((group) => (Array.isArray(group.goodsList) ? group.goodsList.filter(isRecord) : []));
  return [...grouped, ...listOf(dataSet, 'noPromotionGoodsList', isRecord)];
}

/** The amount lines: each goods the transform returned, counted as the first checkout line of its id, else once. */
export function amountLines(answer: unknown, lines: readonly { id: unknown; count: string }[]): CheckoutLine[] {
  return transformedGoods(answer).map((goods) => {
    const line = lines.find((l) => textOf(l.id) === textOf(goods.id));
    return {
      id: goods.id as string | number,
      count: line ? line.count : 1,
      price: textOf(goods.shopPrice),
      commision: textOf(goods.commission),
    };
  });
}

interface ChainInput {
  custId: string;
  lines: readonly CheckoutLine[];
  couponPrice: unknown;
  address: Record<string, unknown> | null;
  postType: string;
  redValue: unknown;
  screen?: CommitScreen;
}

async function priceOrder(chain: Chain, input: ChainInput): Promise<void> {
  const { custId, address, postType } = input;
  const list = input.lines.map((line) => ({ id: line.id, count: textOf(line.count) }));
  if (list.length === 0) {
    chain.settle(T.FETCH_POSTS_REQUEST_CHECK_CART_COMMIT, T.FETCH_POSTS_SUCCESS_CHECK_CART_COMMIT, null);
    return;
  }
  const transform = await chain.ask(() => api.goods.post(TRANSFORM_PATH, formBody([['goodsList', JSON.stringify(list)]])));
  if (transform === null) return;
  const goodslist = amountLines(transform, list);

  chain.open(T.FETCH_POSTS_REQUEST_DEFAULT_ADDRESS_COMMIT);
  chain.settle(T.FETCH_POSTS_REQUEST_CHECK_CART_COMMIT, T.FETCH_POSTS_SUCCESS_CHECK_CART_COMMIT, transform);
  let areaCode: unknown = null;
  if (address) {
    chain.settle(T.FETCH_POSTS_REQUEST_DEFAULT_ADDRESS_COMMIT, T.FETCH_POSTS_SUCCESS_DEFAULT_ADDRESS_COMMIT, null);
    areaCode = address.province ?? null;
  } else {
    const found = await chain.ask(() => api.customer.get('/customer/addr-app', { params: { 'cust-id': custId, mt: 1, 'is-default': 1 } }));
    if (found === null) return;
    chain.settle(T.FETCH_POSTS_REQUEST_DEFAULT_ADDRESS_COMMIT, T.FETCH_POSTS_SUCCESS_DEFAULT_ADDRESS_COMMIT, found);
    const rows = dataSetOf(found)?.addressList;
    // an answer without the list has nothing to go on
    if (!Array.isArray(rows)) return;
    const first: unknown = rows[0];
    areaCode = isRecord(first) ? (first.province ?? null) : null;
  }

  const info = await chain.ask(() => api.customer.get('/customer/info-app', { params: { id: custId, op: 'sin' } }));
  if (info === null) return;
  const customer = dataSetOf(info)?.customerList;
  if (!isRecord(customer)) return chain.stop();

  chain.open(T.FETCH_POSTS_REQUEST_COMPUT_ALL_COMMIT);
  const query: AmountQuery = { goodslist, name: postType, areaCode, channelLev: customer.channelLvl ?? null };
  const priced = await chain.ask(() => api.compute.post('/ace/amount', JSON.stringify(query), { headers: { 'Content-Type': 'application/json' } }));
  if (priced === null) return;
  let amounts = priced;
  if (headerOf(priced)?.success) {
    const lowered = applyRedEnvelope(priced, input.redValue);
    if (lowered === null) return chain.stop();
    amounts = lowered;
  }

  const coupon = couponFen(input.couponPrice);
  const pay = fenOf(dataSetOf(amounts)?.totalPay);
  // an answer without an amount to pay leaves nothing for the coupon to come off
  if (coupon !== null && pay !== null) {
    const couponAnswer = await chain.ask(() => api.compute.get('/ace/coupon', { params: { amount: yuanShort(pay), coupon: textOf(input.couponPrice) } }));
    if (couponAnswer === null) return;
    const reduced = applyCoupon(amounts, coupon, dataSetOf(couponAnswer)?.finalAmount);
    if (reduced === null) return chain.stop();
    amounts = reduced;
  }

  const { screen } = input;
  if (screen) {
    const kept = screen.props.setScrollTop;
    chain.dispatch(selectScrollTop(kept.scrollTop, postType, kept.comment, kept.developerId));
  }
  chain.settle(T.FETCH_POSTS_REQUEST_COMPUT_ALL_COMMIT, T.FETCH_POSTS_SUCCESS_COMPUT_ALL_COMMIT, amounts);
}

/**
 * Prices the checkout lines with the chosen coupon price (0: none), address (null: the default address's
 * province), delivery name and red-envelope value (0: none). Without a signed-in customer the sign-in takes
 * over and nothing is asked. `screen` is given on a delivery change: the chain's end writes its kept values back
 * with the new delivery name.
 */
export function requestCommitList(
  lines: readonly CheckoutLine[],
  couponPrice: unknown,
  address: Record<string, unknown> | null,
  postType: string,
  dispatch: CommitDispatch,
  redValue: unknown,
  screen?: CommitScreen,
): CallAction {
  const chain = new Chain(dispatch);
  const request = chain.open(T.FETCH_POSTS_REQUEST_CHECK_CART_COMMIT, false);
  const user = getLoginUser(true);
  // the chain's steps come after the request action the caller dispatches now
  queueMicrotask(() => {
    if (!user) chain.stop();
    else void priceOrder(chain, { custId: String(user.id), lines, couponPrice, address, postType, redValue, screen });
  });
  return request;
}

// From the creation's request until the cashier opens (or the order is refused or fails), another order is not
// started: the order exists before its goods have left the cart.
let creating = false;

/** An order is being created, or its goods are leaving the cart before the cashier opens. */
export const isCreatingOrder = (): boolean => creating;

/** Takes the order's goods out of the customer's server cart, runs the completion and opens the cashier. */
async function afterOrder(answer: unknown, body: OrderAddBody, done: (() => void) | undefined): Promise<void> {
  const resultData = dataSetOf(answer)?.resultData;
  const orderSn = textOf(isRecord(resultData) ? resultData.orderSn : undefined);
  if (orderSn === '') return;
  const user = getLoginUser(false);
  const ids = body.goodsList.map((line) => line.goods_id).join(',');
  // a refused or failed removal only leaves the goods in the cart: the order exists and is paid all the same
  if (user) await outcomeOf(() => postCartRemoval(user.id, ids));
  done?.();
  goTo(cashierLink({ id: orderSn, type: 'order' }));
}

/**
 * Creates the order. Once it is accepted its goods leave the cart, `done` runs and the cashier opens; a refused
 * order is only stored, and one left without answer ends with the failure type.
 */
export function requestCreateOrder(body: OrderAddBody, dispatch: CallDispatch, done?: () => void): CallAction {
  creating = true;
  const settle: CallDispatch = (action) => {
    dispatch(action);
    const accepted = action.type === T.FETCH_POSTS_SUCCESS_CREATE_ORDER_COMMIT && headerOf(action.data)?.success === true;
    if (!accepted) {
      creating = false;
      return;
    }
    void afterOrder(action.data, body, done).finally(() => {
      creating = false;
    });
  };
  return runCall(
    settle,
    {
      name: 'orderCommitActions.requestCreateOrder',
      types: { request: T.FETCH_POSTS_REQUEST_CREATE_ORDER_COMMIT, success: T.FETCH_POSTS_SUCCESS_CREATE_ORDER_COMMIT, failure: T.FETCH_POSTS_FAILURE_CREATE_ORDER_COMMIT },
      refused: 'success',
      unanswered: 'failure',
    },
    () => api.order.post('/order/order-app', JSON.stringify(body), { params: { mt: 2 }, headers: { 'Content-Type': 'application/json' } }),
  );
}

export type CommitScrollTopAction = CommitKept & { type: typeof T.SELECT_SCROLLTOP_COMMIT };

export function selectScrollTop(scrollTop: number, postType: string, comment: string, developerId: string): CommitScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_COMMIT, scrollTop, postType, comment, developerId };
}

export function clearDefaultAddr(): CallAction {
  return { type: T.CLEAR_DEFAULT_ADDRESS_COMMIT, isFetching: false, data: null };
}

/** No coupon chosen. */
export function clearCoupon(): { type: typeof couponSubActionTypes.SELECT_PARAMS_COUPON_SUB; params: null } {
  return { type: couponSubActionTypes.SELECT_PARAMS_COUPON_SUB, params: null };
}

/** No red envelope chosen (the giveaway's slot is the red-envelope module's own `clearRed`). */
export function clearRed() {
  return selectRedEnvelope(null);
}
