/**
 * The local-produce sub-section's creators: the selected query, the list behind a one-entry cache that decides
 * whether to ask at all, the list's scroll offset, and the XIANGTUWU cart family.
 */
import { dataSetOf, headerOf, isRecord, lastPageOf, listOf } from '../../lib/answer';
import { api } from '../../lib/api';
import { countOf } from '../../lib/guestCart';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { xiangtuwuActionTypes as T } from './bazeloActionTypes';
import { cartOperations } from './cartOperations';

/** What the list asks: page 1 of a category, of one prefecture or of all, with the whole window. */
export type XiangtuwuQuery = {
  /** the category id */
  goods: string | number | null;
  /** a prefecture's division code; null: all of them */
  city: string | null;
  /** the rows asked for, a number or its text */
  pageSize: number | string;
};

/** The cache's one entry. */
export interface PostsEntry {
  isFetching: boolean;
  didInvalidate: boolean;
  items: unknown[];
  /** the last answer's `lastPage`, as it came */
  lastPage?: string | boolean;
  /** when the last answer came, in ms since the epoch */
  lastUpdated?: number;
  /** the query asked last: only its answer is kept */
  query?: XiangtuwuQuery;
}

export type PostsByGoods = Readonly<Record<string, PostsEntry>>;

/** Every query of the screen shares this one key, whatever its category, prefecture or window. */
export const POSTS_KEY = 'goods';

/** What the deferred step reads of the state. */
export interface XiangtuwuStateView {
  xiangtuwuReducer: { postsByGoods: PostsByGoods };
}

export type SelectGoodsAction = { type: typeof T.SELECT_GOODS_XIANGTUWU; goods: XiangtuwuQuery };
export type SelectScrollTopAction = { type: typeof T.SELECT_SCROLLTOP_XIANGTUWU; goods: { scrollTop: number } };
/** The actions of a list request name the query, so that the entry keeps only the answer to the one asked last. */
export type PostsAction = CallAction & { goods: XiangtuwuQuery };
export type ReceivePostsAction = {
  type: typeof T.RECEIVE_POSTS_XIANGTUWU;
  isFetching: false;
  goods: XiangtuwuQuery;
  posts: unknown[];
  lastPage?: string | boolean;
  receivedAt: number;
};

export const FIRST_WINDOW = 10;

export function selectGoods(query: XiangtuwuQuery): SelectGoodsAction {
  return { type: T.SELECT_GOODS_XIANGTUWU, goods: query };
}

export function selectScrollTop({ scrollTop }: { scrollTop: number }): SelectScrollTopAction {
  return { type: T.SELECT_SCROLLTOP_XIANGTUWU, goods: { scrollTop } };
}

/** Whether a query asks the first window: 10, as a number or a text. */
export const isFirstWindow = (pageSize: unknown): boolean => pageSize === FIRST_WINDOW || pageSize === String(FIRST_WINDOW);

export type FetchDecision = 'fetch' | 'hold' | 'skip';

/**
 * Whether to ask the server for the query: always without an entry or for the first window (a refresh, an area
 * switch); a larger window waits while the entry loads, and after an answer goes out only when that answer
 * said more rows exist.
 */
export function fetchDecision(entry: PostsEntry | undefined, query: Pick<XiangtuwuQuery, 'pageSize'>): FetchDecision {
  if (!entry) return 'fetch';
  if (isFirstWindow(query.pageSize)) return 'fetch';
  if (entry.isFetching) return 'hold';
  if (entry.lastPage !== undefined) return lastPageOf(entry.lastPage) === false ? 'fetch' : 'skip';
  return entry.didInvalidate ? 'fetch' : 'skip';
}

const lastPageText = (value: unknown): string | boolean | undefined =>
  typeof value === 'string' || typeof value === 'boolean' ? value : undefined;

/** The answer as the entry takes it; a refused answer, or one without a goods list, gives no rows. */
export function receivePosts(query: XiangtuwuQuery, answer: unknown, receivedAt: number = Date.now()): ReceivePostsAction {
  const accepted = headerOf(answer)?.success === true;
  const dataSet = accepted ? dataSetOf(answer) : null;
  return {
    type: T.RECEIVE_POSTS_XIANGTUWU,
    isFetching: false,
    goods: query,
    posts: listOf(dataSet, 'goodsList', isRecord),
    lastPage: lastPageText(dataSet?.lastPage),
    receivedAt,
  };
}

function requestPosts(query: XiangtuwuQuery, dispatch: CallDispatch): PostsAction {
  const named = { goods: query };
  const settle: CallDispatch = (action) => dispatch(action.type === T.RECEIVE_POSTS_XIANGTUWU ? receivePosts(query, action.data) : action);
  return runCall<PostsAction>(
    settle,
    {
      name: 'XiangtuwuAction.fetchPosts',
      types: { request: T.REQUEST_POSTS_XIANGTUWU, success: T.RECEIVE_POSTS_XIANGTUWU },
      refused: 'success',
      // lost in transport: the request again, not fetching, so that the entry stops loading and keeps its rows
      unanswered: 'end',
      extra: { request: named, failure: named },
    },
    () =>
      api.goods.get('/goods/goods-app', {
        params: {
          mt: 1,
          method: 'query_by_condition',
          category: query.goods,
          page: 1,
          rowPerPage: countOf(query.pageSize),
          city: query.city,
          state: '0',
        },
      }),
  );
}

/** "isFetching" when a larger window waits for the list that is loading. */
export type FetchResult = 'isFetching' | undefined;

/** The deferred list step, run by the store with its dispatch and its current state. */
export function fetchPostsIfNeeded(query: XiangtuwuQuery) {
  return (dispatch: CallDispatch, getState: () => XiangtuwuStateView): FetchResult => {
    const decision = fetchDecision(getState().xiangtuwuReducer.postsByGoods[POSTS_KEY], query);
    if (decision === 'hold') return 'isFetching';
    if (decision === 'fetch') dispatch(requestPosts(query, dispatch));
    return undefined;
  };
}

const cart = cartOperations('XIANGTUWU');

export const { requestAddCart, requestCartList } = cart;
/** A row's cart button: one piece, a tap ignored while this goods' add is out. */
export const addOnePiece = cart.addOnePiece;
