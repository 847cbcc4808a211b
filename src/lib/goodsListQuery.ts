/** The goods-list query that routes carry, URI-encoded, to the goods lists, the search and the sub-sections. */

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
