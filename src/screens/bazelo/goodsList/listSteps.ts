/** The goods-list screen's requests and what it shows, apart from the screen: each step is a request of the slice's form. */
import type { GoodsListRequest } from '../../../action/bazelo/GoodsListAction';
import { dataSetOf, headerOf, isRecord, lastPageOf, listOf } from '../../../lib/answer';
import { asGoodsListQuery, type RouteGoodsListQuery } from '../../../lib/goodsListQuery';
import type { GoodsListSlot } from '../../../reducer/bazelo/bazeloGoodsListReducer';

/** The name whose list is always in the newest-first order. */
export const NEW_GOODS_NAME = '新品';
export const NEW_ORDER = 'new';

/** What the screen's query asks. */
export interface ListQuery {
  id: string | number | null;
  type: number | null;
  keyWords: string | null;
  /** the order the list starts in: "new" for "新品", else the server's */
  initialOrder: string | null;
}

/** Null for a route without a query of one of the five lists: it asks nothing and shows the end text. */
export function listQueryOf(route: RouteGoodsListQuery | null): ListQuery | null {
  const query = asGoodsListQuery(route);
  if (!query) return null;
  return { id: query.id, type: query.type, keyWords: query.keyWords ?? null, initialOrder: query.name === NEW_GOODS_NAME ? NEW_ORDER : null };
}

const same = (a: string | number | null, b: string | number | null): boolean => (a === null || b === null ? a === b : String(a) === String(b));

/** The slice holds another list than the query's; a query without id (all goods) is never taken for the one held. */
export function holdsOtherQuery(slot: GoodsListRequest, query: ListQuery): boolean {
  return query.id === null || !same(query.id, slot.goods) || !same(query.type, slot.goodsType) || !same(query.keyWords, slot.keyWords);
}

export function firstPage(query: ListQuery): GoodsListRequest {
  return { goods: query.id, goodsType: query.type, pageSize: 1, keyWords: query.keyWords, orderBy: query.initialOrder };
}

/** The page after the slice's, whatever the last answer said of more pages; in the slice's order, else the chosen one. */
export function nextPage(slot: GoodsListRequest, query: ListQuery, chosen: string | null): GoodsListRequest {
  return {
    goods: slot.goods ?? query.id,
    goodsType: slot.goodsType ?? query.type,
    pageSize: (slot.pageSize ?? 0) + 1,
    keyWords: query.keyWords,
    orderBy: slot.orderBy ?? chosen ?? query.initialOrder,
  };
}

export function refreshPage(slot: GoodsListRequest, query: ListQuery, chosen: string | null): GoodsListRequest {
  return { ...nextPage(slot, query, chosen), pageSize: 1 };
}

/** Page 1 in a newly chosen order. */
export function sortedPage(slot: GoodsListRequest, query: ListQuery, order: string): GoodsListRequest {
  return { ...nextPage(slot, query, order), pageSize: 1, orderBy: order };
}

/** Asks nothing and clears the slice's query, so that the next visit starts at page 1. */
export const CLEARED_REQUEST: Readonly<GoodsListRequest> = Object.freeze({ goods: null, goodsType: null, pageSize: 1, keyWords: null, orderBy: null });

export interface ShownList {
  rows: unknown[];
  lastPage: boolean | undefined;
  isFetching: boolean;
}

const NOTHING: ShownList = { rows: [], lastPage: false, isFetching: false };
/** A route without a readable query: no rows, and the end text. */
const NO_QUERY: ShownList = { rows: [], lastPage: undefined, isFetching: false };

/** Rows, end and loading from an accepted answer only; anything else shows no rows, no end text, no loading. */
export function shownList(slot: GoodsListSlot, query: ListQuery | null): ShownList {
  if (!query) return NO_QUERY;
  if (!headerOf(slot.data)?.success) return NOTHING;
  const dataSet = dataSetOf(slot.data);
  return { rows: listOf(dataSet, 'goodsList', isRecord), lastPage: lastPageOf(dataSet?.lastPage), isFetching: slot.isFetching };
}

/** The order the sort bar starts in: the slice's when it holds this list, else the list's own. */
export function sortBarOrder(slot: GoodsListSlot, query: ListQuery | null): string | null {
  if (!query) return null;
  return holdsOtherQuery(slot, query) ? query.initialOrder : (slot.orderBy ?? query.initialOrder);
}
