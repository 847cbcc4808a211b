/** The goods-list query that routes carry, URI-encoded, to the goods lists, the search and the sub-sections. */
import { routeJson } from './routeJson';

/** 1 category, 2 country, 3 tag, 4 goods ids, 5 promotion. */
export type GoodsListType = 1 | 2 | 3 | 4 | 5;

export interface GoodsListQuery {
  /** category, country, tag or promotion id; the goods ids joined by "," for type 4; null with type 1: all goods */
  id: string | number | null;
  /** the list's title */
  name: string;
  type: GoodsListType;
  /** the search words: only on search results */
  keyWords?: string;
  /** opened from an ad */
  isAd?: true;
  /** a division code, read by the local-produce section only */
  area?: string;
}

export const ALL_GOODS_QUERY: Readonly<GoodsListQuery> = Object.freeze({ id: null, name: '全部', type: 1 });

/** The query as one route segment: JSON text, URI-encoded, without the optional fields that are not set. */
export function encodeGoodsListQuery(query: Readonly<GoodsListQuery>): string {
  const record: GoodsListQuery = { id: query.id, name: query.name, type: query.type };
  if (query.keyWords !== undefined) record.keyWords = query.keyWords;
  if (query.isAd) record.isAd = true;
  if (query.area !== undefined) record.area = query.area;
  return encodeURIComponent(JSON.stringify(record));
}

export interface SearchTarget {
  route: string;
  /** true: take the place of the current history entry */
  replace: boolean;
}

/**
 * Where a search entry leads: the search for the given encoded query. From a goods list it takes that list's
 * history entry, so that going back from the search skips the list.
 */
export function searchTarget(params: string, currentAddress: string): SearchTarget {
  return { route: `goods_search/${params}`, replace: currentAddress.includes('goods_list') };
}

/**
 * A query as a route carries it, read defensively: the type may be missing or one no list knows, which asks
 * nothing. Null when the segment is missing, is not JSON, or is not an object.
 */
export interface RouteGoodsListQuery {
  id: string | number | null;
  name: string;
  /** 1 to 5 for the lists; anything else, or none, asks nothing */
  type: number | null;
  keyWords?: string;
  isAd?: true;
  area?: string;
}

const isWhole = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** Reads the route segment as the router has decoded it (it is not decoded a second time). */
export function readGoodsListQuery(segment: unknown): RouteGoodsListQuery | null {
  const record = routeJson(segment);
  if (!record) return null;
  const { id, name, type, keyWords, isAd, area } = record;
  const query: RouteGoodsListQuery = {
    id: typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null,
    name: typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '',
    type: isWhole(type) ? type : typeof type === 'string' && /^\d+$/.test(type) ? Number(type) : null,
  };
  if (typeof keyWords === 'string') query.keyWords = keyWords;
  if (isAd === true) query.isAd = true;
  if (typeof area === 'string') query.area = area;
  return query;
}

/** The query as a list asks it, when its type is one of the five lists. */
export function asGoodsListQuery(query: RouteGoodsListQuery | null): GoodsListQuery | null {
  if (!query || query.type === null || query.type < 1 || query.type > 5) return null;
  return { ...query, type: query.type as GoodsListType };
}
