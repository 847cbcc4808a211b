import { combineReducers } from 'redux';
import { cartActionTypes, xiangtuwuActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { POSTS_KEY, type PostsByGoods, type PostsEntry, type XiangtuwuQuery } from '../../action/bazelo/XiangtuwuAction';
import { sameId } from '../../lib/answer';
import { countOf } from '../../lib/guestCart';
import type { SliceAction } from '../../store/fetchState';
import { cartSlots } from './cartSlots';

/** The selected query and the list's offset, both as the screen handed them (numbers or texts). */
export interface XiangtuwuSelected extends XiangtuwuQuery {
  scrollTop: number | string;
}

type XiangtuwuAction = SliceAction & {
  goods?: Partial<XiangtuwuSelected>;
  posts?: unknown;
  lastPage?: string | boolean;
  receivedAt?: number;
};

const initialSelected = (): XiangtuwuSelected => ({ goods: null, city: null, pageSize: '10', scrollTop: '0' });

/** Every selection is a new value, an unchanged one too: the screen fetches for each value it receives. */
export function selectedGoods(state: XiangtuwuSelected | undefined, action: XiangtuwuAction): XiangtuwuSelected {
  const slot = state ?? initialSelected();
  const given = action.goods ?? {};
  switch (action.type) {
    case T.SELECT_GOODS_XIANGTUWU:
      return { ...slot, goods: given.goods ?? null, city: given.city ?? null, pageSize: given.pageSize ?? slot.pageSize };
    case T.SELECT_SCROLLTOP_XIANGTUWU:
      return { ...slot, scrollTop: given.scrollTop ?? slot.scrollTop };
    default:
      return slot;
  }
}

/** The same query: category and prefecture, and the window read as a whole number ("10" is 10). */
export const sameQuery = (a: XiangtuwuQuery, b: XiangtuwuQuery): boolean =>
  sameId(a.goods, b.goods) && sameId(a.city, b.city) && countOf(a.pageSize) === countOf(b.pageSize);

const newEntry = (): PostsEntry => ({ isFetching: false, didInvalidate: false, items: [] });

/** Whether an answer, or the end of a request, belongs to the query the entry asked last. */
const answersLast = (entry: PostsEntry, query: XiangtuwuQuery | undefined): boolean =>
  entry.query === undefined || (query !== undefined && sameQuery(entry.query, query));

function entryAfter(entry: PostsEntry, action: XiangtuwuAction): PostsEntry {
  const query = action.goods as XiangtuwuQuery | undefined;
  if (action.type === T.REQUEST_POSTS_XIANGTUWU) {
    if (action.isFetching) return { ...entry, isFetching: true, didInvalidate: true, query };
    // the request again, not fetching: it was lost in transport; the rows stay
    return answersLast(entry, query) ? { ...entry, isFetching: false } : entry;
  }
  // two first-window requests may cross: an answer to a query asked before the last is dropped
  if (!answersLast(entry, query)) return entry;
  return {
    ...entry,
    isFetching: false,
    didInvalidate: true,
    items: Array.isArray(action.posts) ? action.posts : [],
    lastPage: action.lastPage,
    lastUpdated: action.receivedAt,
  };
}

/** The list cache: one entry, shared by every category, prefecture and window. */
export function postsByGoods(state: PostsByGoods | undefined, action: XiangtuwuAction): PostsByGoods {
  const cache = state ?? {};
  if (action.type !== T.REQUEST_POSTS_XIANGTUWU && action.type !== T.RECEIVE_POSTS_XIANGTUWU) return cache;
  const entry = cache[POSTS_KEY] ?? newEntry();
  const next = entryAfter(entry, action);
  return next === entry && cache[POSTS_KEY] ? cache : { ...cache, [POSTS_KEY]: next };
}

const cart = cartSlots(cartActionTypes('XIANGTUWU'));

/** The local-produce sub-section's slice; it lives as long as the app and only its screen reads it. */
export const xiangtuwuReducer = combineReducers({
  selectedGoods,
  postsByGoods,
  addCart: cart.add,
  getCartList: cart.list,
});

export type XiangtuwuState = ReturnType<typeof xiangtuwuReducer>;
