/**
 * The cart's two operations, add one goods and load the cart, written once: every screen family with a cart
 * button or a cart badge makes its own pair from its suffix, so that the answers land in its own slice.
 * A signed-in customer's cart is the server's; a guest's is the guest cart on the phone, which the first
 * signed-in load merges into the server cart.
 */
import { dataSetOf, headerOf, isRecord, listOf, textOf } from '../../lib/answer';
import { AnswerReadError, api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { addToGuestCart, dropEmptyGuestCart, dropMergedLines, mergeLines, readGuestCart, type StoredCartLine } from '../../lib/guestCart';
import { showToast } from '../../lib/toast';
import { getLoginUser } from '../../lib/userUtil';
import { requestAction, successAction } from '../../store/fetchState';
import { outcomeOf, runCall, type AnswerReader, type CallAction, type CallDispatch, type CallPolicy } from '../serviceCall';
import { cartActionTypes, type CartActionTypes } from './bazeloActionTypes';

export const ADD_CART_SUCCESS_TEXT = '添加购物车成功！';
export const ADD_CART_FAILURE_TEXT = '添加购物车失败！';

/** One entry of a cart answer. */
export interface CartAnswerLine {
  goodsId: string | number;
  goodsCount: unknown;
  goodsName: unknown;
  /** the goods record */
  goodsInfo: Record<string, unknown>;
}

/** The cart answer built for a guest: the server's shape without header. */
export interface GuestCartAnswer {
  result: { dataSet: { cart: CartAnswerLine[] } };
}

/**
 * The guest's cart answer from a batch answer: in the batch's order, one entry per stored line of each goods
 * found. Lines whose goods the batch left out are left out here (and stay stored); no goods list, no entries.
 */
export function guestCartAnswer(lines: readonly StoredCartLine[], batch: unknown): GuestCartAnswer {
  const cart: CartAnswerLine[] = [];
  for (const goods of listOf(dataSetOf(batch), 'goodsList', isRecord)) {
    const id = textOf(goods.id);
    for (const line of lines) {
      if (String(line.goodsId) === id) cart.push({ goodsId: line.goodsId, goodsCount: line.goodsCount, goodsName: line.goodsName, goodsInfo: goods });
    }
  }
  return { result: { dataSet: { cart } } };
}

// One merge at a time for the whole app: a load that starts while the guest cart is being merged waits for
// that merge instead of posting the same lines again.
let merging: Promise<void> | null = null;

/** Moves the guest cart to the customer's server cart; its lines leave the phone once the server accepted them. */
function mergeGuestCart(custId: string): Promise<void> {
  if (merging) return merging;
  const lines = readGuestCart();
  if (lines.length === 0) {
    dropEmptyGuestCart();
    return Promise.resolve();
  }
  const body = JSON.stringify({ goodslist: mergeLines(lines) });
  merging = outcomeOf(() =>
    api.cart.post('/cart/cartinfo', body, {
      params: { mt: 2, op: 'merge', 'cust-id': custId },
      headers: { 'Content-Type': 'application/json' },
    }),
  )
    .then((outcome) => {
      // a refused or failed merge keeps the lines for the next load
      if (outcome.kind === 'accepted') dropMergedLines(lines);
    })
    .finally(() => {
      merging = null;
    });
  return merging;
}

export interface CartOperations {
  readonly types: CartActionTypes;
  /**
   * Adds `goodsCount` pieces: posted to the server cart when signed in (the request action is fetching), else
   * written into the guest cart at once (not fetching). The completion step follows either way.
   */
  requestAddCart(goodsId: string | number, goodsName: string, goodsCount: number | string, dispatch: CallDispatch): CallAction;
  /** Loads the cart into the family's list slot; signed in, the guest cart is merged first. */
  requestCartList(dispatch: CallDispatch): CallAction;
  /** The add's completion: its toast, the cart load after an accepted add, then the add success. */
  completeAddCart(answer: unknown, dispatch: CallDispatch): CallAction;
  /** The list success with a cart answer (null: no answer). */
  completeCartList(answer: unknown): CallAction;
  /** The guest half of the load: the stored lines' goods from the goods service; dispatches the list success. */
  requestGoodsListByIds(lines: readonly StoredCartLine[], dispatch: CallDispatch): void;
  /** A server add of this goods is out: its cart button ignores taps until the answer is in. */
  isAdding(goodsId: string | number): boolean;
  /** A list row's cart button: adds one piece and dispatches the request, unless an add of this goods is out. */
  addOnePiece(goodsId: string | number, goodsName: string, dispatch: CallDispatch): void;
}

/** The cart operations of the family whose action types end in `suffix`. */
export function cartOperations(suffix: string): CartOperations {
  const types = cartActionTypes(suffix);
  const adding = new Set<string>();
  const listPolicy = (read?: AnswerReader): CallPolicy => ({
    name: `cart.${suffix}.requestCartList`,
    types: { request: types.listRequest, success: types.listSuccess, failure: types.listFailure },
    refused: 'success',
    unanswered: 'failure',
    read,
  });

  const completeCartList = (answer: unknown): CallAction => successAction(types.listSuccess, answer);

  const completeAddCart = (answer: unknown, dispatch: CallDispatch): CallAction => {
    if (headerOf(answer)?.success === false) {
      showToast(ADD_CART_FAILURE_TEXT);
    } else {
      showToast(ADD_CART_SUCCESS_TEXT);
      dispatch(requestCartList(dispatch));
    }
    const done = successAction(types.addSuccess, answer);
    dispatch(done);
    return done;
  };

  const requestGoodsListByIds = (lines: readonly StoredCartLine[], dispatch: CallDispatch): void => {
    const read: AnswerReader = ({ data }) => {
      if (!headerOf(data)) throw new AnswerReadError();
      return { kind: 'accepted', data: guestCartAnswer(lines, data) };
    };
    const ids = lines.map((line) => String(line.goodsId)).join(',');
    runCall(dispatch, listPolicy(read), () => api.goods.get('/goods/goods-app', { params: { mt: 1, method: 'query_by_batch', ids } }));
  };

  function requestCartList(dispatch: CallDispatch): CallAction {
    const user = getLoginUser(false);
    if (user) {
      const custId = String(user.id);
      void mergeGuestCart(custId).then(() => {
        runCall(dispatch, listPolicy(), () => api.cart.get('/cart/cartinfo', { params: { mt: 1, 'cust-id': custId } }));
      });
    } else {
      const lines = readGuestCart();
      if (lines.length) requestGoodsListByIds(lines, dispatch);
      // no lines, no answer: it still comes after the request action the caller dispatches now
      else queueMicrotask(() => dispatch(completeCartList(null)));
    }
    return requestAction(types.listRequest);
  }

  function requestAddCart(goodsId: string | number, goodsName: string, goodsCount: number | string, dispatch: CallDispatch): CallAction {
    const user = getLoginUser(false);
    if (!user) {
      const written = addToGuestCart(goodsId, goodsName, goodsCount);
      queueMicrotask(() => completeAddCart(written, dispatch));
      return { type: types.addRequest, isFetching: false };
    }
    const key = String(goodsId);
    adding.add(key);
    const settle: CallDispatch = (action) => {
      adding.delete(key);
      return action.type === types.addSuccess ? completeAddCart(action.data, dispatch) : dispatch(action);
    };
    return runCall(
      settle,
      {
        name: `cart.${suffix}.requestAddCart`,
        types: { request: types.addRequest, success: types.addSuccess, failure: types.addFailure },
        refused: 'success',
        unanswered: 'failure',
      },
      () =>
        api.cart.post('/cart/cartinfo', formBody([['goodsId', goodsId], ['goodsName', goodsName], ['goodsCount', goodsCount]]), {
          params: { 'cust-id': String(user.id) },
        }),
    );
  }

  return {
    types,
    requestAddCart,
    requestCartList,
    completeAddCart,
    completeCartList,
    requestGoodsListByIds,
    isAdding: (goodsId) => adding.has(String(goodsId)),
    addOnePiece(goodsId, goodsName, dispatch) {
      if (!adding.has(String(goodsId))) dispatch(requestAddCart(goodsId, goodsName, 1, dispatch));
    },
  };
}
