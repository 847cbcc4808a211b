/**
 * The goods lists' creators: a page of goods by category, country, tag, goods ids or promotion, the list's
 * scroll position, and the GOODS_LIST cart family.
 */
import { api } from '../../lib/api';
import { readEnvelope, runCall, type AnswerReader, type CallAction, type CallDispatch } from '../serviceCall';
import { goodsListActionTypes as T } from './bazeloActionTypes';
import { cartOperations } from './cartOperations';
import { appendGoodsPage, type PreviousGoodsList } from './goodsPages';

export { appendGoodsPage, selectScrollTopGoodsList, type PreviousGoodsList, type ScrollTopAction } from './goodsPages';

/** What a goods-list request asks; the list slice holds the one asked last. A type alias: it goes into actions. */
export type GoodsListRequest = {
  /** the query's id: category, country, tag or promotion id, or the goods ids joined by "," */
  goods: string | number | null;
  /** the query's type, 1 to 5; any other value asks nothing */
  goodsType: number | null;
  /** the page number, from 1 */
  pageSize: number | null;
  keyWords: string | null;
  /** a sort order, "new", or null for the server's order */
  orderBy: string | null;
};

export type GoodsListRequestAction = CallAction & GoodsListRequest;

/** The answer's action, naming the request it answers so that the slice can drop an answer to an older one. */
export type GoodsListAnswerAction = CallAction & { request: GoodsListRequest };

type GoodsListCallAction = CallAction & Partial<GoodsListRequest> & { request?: GoodsListRequest };

const ROWS_PER_PAGE = 10;

type Query = Record<string, string | number | null>;

const withWords = (r: GoodsListRequest, query: Query): Query => ({ ...query, page: r.pageSize, rowPerPage: ROWS_PER_PAGE, state: '0' });

/** The client group, path and query of each list type; null and unset values are left out by the client. */
const REQUESTS: Readonly<Record<number, (r: GoodsListRequest) => { group: 'goods' | 'promotion'; path: string; params: Query }>> = {
  1: (r) => ({
    group: 'goods',
    path: '/goods/goods-app',
    params: { ...withWords(r, { mt: 1, method: 'query_by_condition', category: r.goods }), 'goods-name': r.keyWords, 'key-words': r.keyWords, query: r.orderBy },
  }),
  2: (r) => ({
    group: 'goods',
    path: '/goods/goods-app',
    params: { ...withWords(r, { mt: 1, method: 'query_by_condition', country: r.goods }), 'goods-name': r.keyWords, 'key-words': r.keyWords, query: r.orderBy },
  }),
  3: (r) => ({
    group: 'goods',
    path: '/goods/goods-app',
    params: { ...withWords(r, { mt: 1, method: 'query_by_Tag', tag: r.goods }), 'goods-name': r.keyWords, query: r.orderBy },
  }),
  4: (r) => ({ group: 'goods', path: '/goods/goods-app', params: { mt: 1, method: 'query_by_batch', ids: r.goods, state: '0' } }),
  5: (r) => ({
    group: 'promotion',
    path: '/promotion/promotion-app',
    params: withWords(r, { mt: 1, method: 'query-goods-by-promotion', promotion_id: r.goods }),
  }),
};

/** Types whose later pages are appended to the rows before them; the batch (4) always answers whole. */
const PAGED = new Set([1, 2, 3, 5]);

/**
 * Asks one page of a goods list. `previous` is the list slice as it stood when the page was asked: a later
 * page of types 1, 2, 3 and 5 is appended to its rows. A `goodsType` other than 1 to 5 asks nothing and
 * returns the request not fetching, which clears the slice's query.
 */
export function requestGoodsList(request: GoodsListRequest, dispatch: CallDispatch, previous?: PreviousGoodsList): GoodsListRequestAction {
  const { goods, goodsType, pageSize, keyWords, orderBy } = request;
  const asked: GoodsListRequest = { goods, goodsType, pageSize, keyWords, orderBy };
  const build = goodsType === null ? undefined : REQUESTS[goodsType];
  if (!build) return { type: T.FETCH_POSTS_REQUEST_GOODS_LIST_GOODS_LIST, isFetching: false, ...asked };
  const { group, path, params } = build(asked);
  const read: AnswerReader = (answer) => {
    const outcome = readEnvelope(answer);
    if (outcome.kind !== 'accepted' || !PAGED.has(goodsType as number)) return outcome;
    return { kind: 'accepted', data: appendGoodsPage(outcome.data, pageSize, previous) };
  };
  const action = runCall<GoodsListCallAction>(
    dispatch,
    {
      name: 'GoodsListAction.requestGoodsList',
      types: {
        request: T.FETCH_POSTS_REQUEST_GOODS_LIST_GOODS_LIST,
        success: T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST,
        failure: T.FETCH_POSTS_FAILURE_GOODS_LIST_GOODS_LIST,
      },
      refused: 'success',
      unanswered: 'failure',
      read,
      extra: { request: asked, success: { request: asked }, failure: { request: asked } },
    },
    () => api[group].get(path, { params }),
  );
  return action as GoodsListRequestAction;
}


const cart = cartOperations('GOODS_LIST');

export const { requestAddCart, requestCartList, completeAddCart, completeCartList, requestGoodsListByIds } = cart;
/** A server add of this goods is out. */
export const isAddingToCart = cart.isAdding;
/** A row's cart button: one piece, a tap ignored while this goods' add is out. */
export const addOnePiece = cart.addOnePiece;
