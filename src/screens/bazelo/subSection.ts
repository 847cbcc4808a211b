import { readGoodsListQuery, type RouteGoodsListQuery } from '../../lib/goodsListQuery';
import { isAppContext } from '../../lib/runContext';
import { getItem, StorageKey } from '../../lib/storage';
import { setShareInfo } from '../../lib/webUtil';
import type { RouteParams } from '../../router/compile';

/** What a mall sub-section knows once it is built. */
export interface SubSectionEntry {
  /** the route's goods-list query; null when missing or unreadable */
  query: RouteGoodsListQuery | null;
  /** the category id; null: the route carries no readable category, and the screen asks nothing of it */
  category: string | number | null;
  /** 0 in the app: the list is kept when the screen is left forward; 1: the next visit starts anew */
  unmountType: 0 | 1;
}

/** Building a sub-section screen: its share suffix stored, the route's query read, keep or reset by run context. */
export function enterSubSection(params: RouteParams): SubSectionEntry {
  setShareInfo(params);
  const query = readGoodsListQuery(params.id);
  return { query, category: query?.id ?? null, unmountType: isAppContext(getItem(StorageKey.deviceType)) ? 0 : 1 };
}
