/**
 * The cart screen's creators: the cart list (the mall's shared load under the CART family, with the one merge of
 * the guest cart), the amount of the selection, count changes and removals, for the server cart of a signed-in
 * customer or the guest cart on the phone. Refused answers arrive as the success, whose header says so; a call
 * left without answer ends its request and sends nothing further.
 */
import { dataSetOf, isRecord, listOf, textOf } from '../../lib/answer';
import { api } from '../../lib/api';
import type { CheckoutLine } from '../../lib/commitParams';
import type { AmountQuery } from '../../lib/checkout';
import { formBody } from '../../lib/formBody';
import { firstPicture, PIC_KIND } from '../../lib/picMap';
import { countOf, readGuestCart, type StoredCartLine } from '../../lib/guestCart';
import { getItem, getJsonList, setJson, StorageKey } from '../../lib/storage';
import { getLoginUser } from '../../lib/userUtil';
import { requestAction, successAction } from '../../store/fetchState';
import { cartOperations } from '../bazelo/cartOperations';
import { runCall, type CallAction, type CallDispatch, type CallPolicy } from '../serviceCall';
import { cartScreenActionTypes as T } from './orderActionTypes';

const CART_PATH = '/cart/cartinfo';
const CART = cartOperations('CART');

export const cartListTypes = CART.types;

/** Loads the cart: signed in, the guest cart is merged first; a guest's lines are looked up by id. */
export const requestCartList = (dispatch: CallDispatch): CallAction => CART.requestCartList(dispatch);

/** The guest half of the load: the goods of the stored lines, one cart line per stored line of a goods found. */
export const requestGoodsListByIds = (lines: readonly StoredCartLine[], dispatch: CallDispatch): void => CART.requestGoodsListByIds(lines, dispatch);

/** The removal of goods (ids joined by ",") from a customer's server cart; the order creation takes its goods out the same way. */
export function postCartRemoval(custId: string | number, ids: string) {
  return api.cart.post(CART_PATH, formBody([['goodsId', ids]]), { params: { mt: 2, op: 'buy', 'cust-id': String(custId) } });
}

const customerId = (): string | null => {
  const user = getLoginUser(false);
  return user ? String(user.id) : null;
};

const policy = (name: string, request: string, success: string): CallPolicy => ({
  name: `cartActions.${name}`,
  types: { request, success },
  refused: 'success',
  unanswered: 'end',
});

/** A dispatch that starts a cart load just before the call's success: the answer's data is then `data(answer)`. */
function reloadingBefore(success: string, dispatch: CallDispatch, data: (answer: unknown) => unknown): CallDispatch {
  return (action) => {
    if (action.type !== success) return dispatch(action);
    dispatch(requestCartList(dispatch));
    return dispatch(successAction(success, data(action.data)));
  };
}

// Only the answer to the selection asked last is shown: an earlier selection's total arriving late is dropped.
let sumAsked = 0;

/**
 * The amount of the selected lines. Without lines the total is cleared at once (after the request action) and
 * nothing is asked.
 */
export function computSum(query: Pick<AmountQuery, 'goodslist'> | null | undefined, dispatch: CallDispatch): CallAction {
  sumAsked += 1;
  const asked = sumAsked;
  const latest: CallDispatch = (action) => (asked === sumAsked ? dispatch(action) : undefined);
  const lines = query?.goodslist;
  if (!Array.isArray(lines) || lines.length === 0) {
    queueMicrotask(() => latest(successAction(T.FETCH_POSTS_SUCCESS_COMPUT_SUM_CART, null)));
    return requestAction(T.FETCH_POSTS_REQUEST_COMPUT_SUM_CART);
  }
  return runCall(latest, policy('computSum', T.FETCH_POSTS_REQUEST_COMPUT_SUM_CART, T.FETCH_POSTS_SUCCESS_COMPUT_SUM_CART), () =>
    api.compute.post('/ace/amount', JSON.stringify({ goodslist: lines }), { headers: { 'Content-Type': 'application/json' } }),
  );
}

/**
 * The guest cart after a count change: the first line of the goods gets the count, held under the stock; a
 * goods that is gone or sold out leaves the cart as it is. Returns the list as stored, or null when none is.
 */
function setGuestCount(goodsId: string, count: number, lookup: unknown): StoredCartLine[] | null {
  const goods = dataSetOf(lookup)?.goods;
  const stock = isRecord(goods) ? countOf(goods.stock) : 0;
  if (stock > 0) {
    const lines = readGuestCart();
    const at = lines.findIndex((line) => String(line.goodsId) === goodsId);
    if (at !== -1) {
      lines[at] = { ...lines[at], goodsCount: Math.min(count, stock) };
      setJson(StorageKey.cart, lines);
      return lines;
    }
  }
  return getItem(StorageKey.cart) === null ? null : readGuestCart();
}

/** Sets the count of one goods; the cart is loaded again once the change is answered. */
export function requestSetGoodsNum(goodsId: string | number, count: number | string, dispatch: CallDispatch): CallAction {
  const id = String(goodsId);
  const pieces = countOf(count);
  const types = policy('requestSetGoodsNum', T.FETCH_POSTS_REQUEST_GOODS_NUM_CART, T.FETCH_POSTS_SUCCESS_GOODS_NUM_CART);
  const custId = customerId();
  if (custId !== null) {
    return runCall(reloadingBefore(T.FETCH_POSTS_SUCCESS_GOODS_NUM_CART, dispatch, (answer) => answer), types, () =>
      api.cart.post(CART_PATH, formBody([['goodsCount', pieces], ['goodsId', id]]), { params: { mt: 2, 'cust-id': custId, op: 'setCount' } }),
    );
  }
  const settle = reloadingBefore(T.FETCH_POSTS_SUCCESS_GOODS_NUM_CART, dispatch, (lookup) => setGuestCount(id, pieces, lookup));
  return runCall(settle, types, () => api.goods.get('/goods/goods-app', { params: { mt: 1, method: 'query_by_id', id } }));
}

/** Removes the goods of `ids` (joined by ","); the cart is loaded again once the removal is answered. */
export function requestRemove(ids: string, dispatch: CallDispatch): CallAction {
  const custId = customerId();
  if (custId !== null) {
    return runCall(
      reloadingBefore(T.FETCH_POSTS_SUCCESS_REMOVE_CART, dispatch, (answer) => answer),
      policy('requestRemove', T.FETCH_POSTS_REQUEST_REMOVE_CART, T.FETCH_POSTS_SUCCESS_REMOVE_CART),
      () => postCartRemoval(custId, ids),
    );
  }
  const gone = new Set(ids.split(','));
  setJson(
    StorageKey.cart,
    readGuestCart().filter((line) => !gone.has(String(line.goodsId))),
  );
  // after the request action the caller dispatches now
  queueMicrotask(() => reloadingBefore(T.FETCH_POSTS_SUCCESS_REMOVE_CART, dispatch, () => null)(successAction(T.FETCH_POSTS_SUCCESS_REMOVE_CART, null)));
  return requestAction(T.FETCH_POSTS_REQUEST_REMOVE_CART);
}

export type ScrollTopAction = { type: typeof T.SELECT_SCROLLTOP_CART; scrollTop: number };

export function selectScrollTop(scrollTop: number): ScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_CART, scrollTop };
}

export type CartParamsAction = { type: typeof T.SELECT_PARAMS_CART; params: CheckoutLine[] | null };

/** The lines the cart hands to checkout. */
export function selectParams(lines: CheckoutLine[] | null): CartParamsAction {
  return { type: T.SELECT_PARAMS_CART, params: lines };
}

/** What the cart shows for one cart line. */
export interface CartRow {
  id: string;
  goodsCount: unknown;
  goodsName: string;
  shortDesc: string;
  /** the list picture; empty when the goods has none */
  src: string;
  /** "包邮" for goods that ship free */
  tag: string | null;
  /** the flash-sale price while a sale runs, else the shop price */
  shopPrice: unknown;
  commission: unknown;
  isChecked: boolean;
}

const hasSale = (sale: unknown): sale is Record<string, unknown> => isRecord(sale);

/** The goods ids stored as selected in buy mode, as texts. */
export function selectedIds(): Set<string> {
  return new Set(getJsonList<unknown>(StorageKey.cartSelectedList).map((id) => textOf(id)).filter((id) => id !== ''));
}

/** One row per cart line, in list order; the stored selection is read once. Lines without goods record are skipped. */
export function parseCartList(data: unknown): CartRow[] {
  const selected = selectedIds();
  return listOf(dataSetOf(data), 'cart', isRecord).flatMap((line) => {
    const goods = line.goodsInfo;
    if (!isRecord(goods)) return [];
    const id = textOf(goods.id);
    const sale = goods.start_seckill;
    return [
      {
        id,
        goodsCount: line.goodsCount,
        goodsName: textOf(goods.goods_name),
        shortDesc: textOf(goods.shortDesc),
        src: firstPicture(goods.picMap, PIC_KIND.list, ''),
        tag: goods.promotoinBY === 'true' ? '包邮' : null,
        shopPrice: hasSale(sale) ? sale.seckill_price : goods.shopPrice,
        commission: goods.commission,
        isChecked: selected.has(id),
      },
    ];
  });
}
