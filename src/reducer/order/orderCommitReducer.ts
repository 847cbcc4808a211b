import { combineReducers } from 'redux';
import { orderCommitActionTypes as T } from '../../action/order/orderActionTypes';
import { DEFAULT_DELIVERY, type CommitKept } from '../../lib/checkout';
import { fetchReducer, nullFetchState, type SliceAction } from '../../store/fetchState';

/** What the confirmation keeps while a picker is open. */
export type CommitKeptSlot = CommitKept & { type: string | null };

const KEPT_START: CommitKeptSlot = { type: null, scrollTop: 0, postType: DEFAULT_DELIVERY, comment: '', developerId: '' };

const text = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

function setScrollTop(state: CommitKeptSlot | undefined, action: SliceAction & Partial<Record<keyof CommitKept, unknown>>): CommitKeptSlot {
  const slot = state ?? KEPT_START;
  if (action.type !== T.SELECT_SCROLLTOP_COMMIT) return slot;
  const scrollTop = typeof action.scrollTop === 'number' && Number.isFinite(action.scrollTop) ? action.scrollTop : 0;
  return {
    type: action.type,
    scrollTop,
    postType: text(action.postType, DEFAULT_DELIVERY),
    comment: text(action.comment, ''),
    developerId: text(action.developerId, ''),
  };
}

/**
 * The checkout's slice, kept while the page lives: the promotion transform, the default address, the amounts
 * after the red envelope and the coupon, the order answer, and the confirmation's kept values. A pricing step
 * left without answer ends its request, data kept; an order left without answer ends with the failure type.
 */
export const orderCommitReducer = combineReducers({
  getCommitList: fetchReducer({ request: T.FETCH_POSTS_REQUEST_CHECK_CART_COMMIT, success: T.FETCH_POSTS_SUCCESS_CHECK_CART_COMMIT }, nullFetchState),
  getDefaultAddress: fetchReducer(
    { request: T.FETCH_POSTS_REQUEST_DEFAULT_ADDRESS_COMMIT, success: [T.FETCH_POSTS_SUCCESS_DEFAULT_ADDRESS_COMMIT, T.CLEAR_DEFAULT_ADDRESS_COMMIT] },
    nullFetchState,
  ),
  getAll: fetchReducer({ request: T.FETCH_POSTS_REQUEST_COMPUT_ALL_COMMIT, success: T.FETCH_POSTS_SUCCESS_COMPUT_ALL_COMMIT }, nullFetchState),
  createOrder: fetchReducer(
    { request: T.FETCH_POSTS_REQUEST_CREATE_ORDER_COMMIT, success: T.FETCH_POSTS_SUCCESS_CREATE_ORDER_COMMIT, failure: T.FETCH_POSTS_FAILURE_CREATE_ORDER_COMMIT },
    nullFetchState,
  ),
  setScrollTop,
});

export type OrderCommitState = ReturnType<typeof orderCommitReducer>;
