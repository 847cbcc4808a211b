/**
 * The goods detail's creators: the goods record, the follow of the goods family and the GOODS_DETAIL cart
 * family. Every action of the record and of the follow names its goods (`goodsId`, `objectId`), so that the
 * slice keeps only the answers about the goods the detail asks now.
 */
import { api } from '../../lib/api';
import { getLoginUser } from '../../lib/userUtil';
import { successAction } from '../../store/fetchState';
import { focusType, followOperations, type FollowAction } from '../follow';
import { followActionTypes } from '../followActionTypes';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { goodsDetailActionTypes as T } from './bazeloActionTypes';
import { cartOperations } from './cartOperations';

export const GOODS_FOLLOW_TOASTS = {
  added: '添加收藏成功~',
  alreadyFollowed: '已经收藏过了~',
  addFailed: '添加收藏失败~',
  cancelled: '取消收藏成功~',
  cancelFailed: '取消收藏失败~',
} as const;

const follow = followOperations({
  name: 'goodsDetailActions',
  types: followActionTypes('GOODS_DETAIL'),
  focusType: focusType.goods,
  toasts: GOODS_FOLLOW_TOASTS,
});

export type GoodsDetailAction = CallAction & { goodsId: string };

const idText = (id: unknown): string => (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '');

/** The customer id when somebody is signed in. */
function customerId(): string | null {
  const user = getLoginUser(false);
  return user ? String(user.id) : null;
}

/**
 * The follow check of a goods. For a guest nothing is asked: the request comes back not fetching and the check
 * success without answer follows it.
 */
export function checkCollectRequest(goodsId: string | number, dispatch: CallDispatch): FollowAction {
  const customer = customerId();
  if (customer !== null) return follow.check(customer, goodsId, dispatch);
  const objectId = String(goodsId);
  // after the request action the caller dispatches now, so that the slot ends holding this check
  const answer: FollowAction = { ...successAction(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL, null), objectId };
  queueMicrotask(() => dispatch(answer));
  return { type: T.FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL, isFetching: false, objectId };
}

/** Follows the goods; the caller has made sure somebody is signed in (a guest's add asks nothing). */
export function addCollectRequest(goodsId: string | number, dispatch: CallDispatch): FollowAction {
  const customer = customerId();
  if (customer === null) return { type: T.FETCH_POSTS_REQUEST_ADD_COLLECT_GOODS_DETAIL, isFetching: false, objectId: String(goodsId) };
  return follow.add(customer, goodsId, dispatch);
}

/** Cancels the follow record `followId`, then checks `goodsId` again. */
export function cancelCollectRequest(followId: string, dispatch: CallDispatch, goodsId: string | number): FollowAction {
  const customer = customerId();
  if (customer === null) return { type: T.FETCH_POSTS_REQUEST_CANCEL_COLLECT_GOODS_DETAIL, isFetching: false, objectId: String(goodsId) };
  return follow.cancel(customer, followId, goodsId, dispatch);
}

/** An add or a cancel of a follow is out. */
export const isCollectPending = follow.isPending;

// One goods detail is shown at a time: the goods it asked last. An answer about an earlier one is late.
let wanted = '';

/**
 * Loads a goods record: its follow check first, then the record. No id clears the record at once and asks
 * nothing. A late answer (the detail has asked another goods since, or was left) dispatches nothing.
 */
export function request(goodsId: unknown, dispatch: CallDispatch): GoodsDetailAction {
  const id = idText(goodsId);
  wanted = id;
  if (id === '') return { ...successAction(T.FETCH_POSTS_SUCCESS_GOODS_DETAIL, null), goodsId: '' };
  const settle: CallDispatch<GoodsDetailAction> = (action) => {
    if (wanted !== id) return undefined;
    if (action.type === T.FETCH_POSTS_SUCCESS_GOODS_DETAIL) dispatch(checkCollectRequest(id, dispatch));
    return dispatch(action);
  };
  const named = { goodsId: id };
  return runCall<GoodsDetailAction>(
    settle,
    {
      name: 'goodsDetailActions.request',
      types: { request: T.FETCH_POSTS_REQUEST_GOODS_DETAIL, success: T.FETCH_POSTS_SUCCESS_GOODS_DETAIL, failure: T.FETCH_POSTS_FAILURE_GOODS_DETAIL },
      refused: 'success',
      unanswered: 'failure',
      extra: { request: named, success: named, failure: named },
    },
    () => api.goods.get('/goods/goods-app', { params: { mt: 1, method: 'query_by_id', id } }),
  );
}

const cart = cartOperations('GOODS_DETAIL');

/** Adds `goodsCount` pieces (an integer as text) to the cart: the server's when signed in, else the guest cart. */
export const addCartRequest = cart.requestAddCart;
export const { requestCartList, completeAddCart, completeCartList, requestGoodsListByIds } = cart;
/** A server add of this goods is out. */
export const isAddingToCart = cart.isAdding;
