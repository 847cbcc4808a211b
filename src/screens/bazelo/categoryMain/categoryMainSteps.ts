/** The category page's requests and what it shows, apart from the screen; a missing or odd field shows nothing. */
import type { CategoryGoodsQuery } from '../../../action/bazelo/categoryMainActions';
import type { FeedTile } from '../../../com/business/bazelo/GoodsFeed';
import { dataSetOf, headerOf, isRecord, sameId, textOf } from '../../../lib/answer';
import { safeImg } from '../../../lib/safeUrl';
import type { CategoryGoodsSlot } from '../../../reducer/bazelo/categoryMainReducer';
import type { KeyedFetchState } from '../../../store/keyedFetchState';
import { feedTiles, hasNextPage } from '../mallBlocks';

/** What a successful record of the category shown gives the page. */
export interface MainInfoView {
  title: string;
  /** the banner's picture, or null for no banner */
  banner: string | null;
  /** the sub-categories, handed whole to the grid */
  children: readonly unknown[];
}

/** The record of `category` when the slot holds a successful answer about it; null otherwise. */
export function mainInfoView(slot: KeyedFetchState, category: string): MainInfoView | null {
  if (slot.answered !== category || !headerOf(slot.data)?.success) return null;
  const dataSet = dataSetOf(slot.data);
  const record = isRecord(dataSet?.category) ? dataSet.category : {};
  const children = Array.isArray(dataSet?.children) ? (dataSet.children as unknown[]) : [];
  const picture = textOf(record.themeImgSrc);
  return { title: textOf(record.name), banner: picture === '' ? null : safeImg(picture), children };
}

/** The goods rows the page shows: a successful answer about `category` only. */
function shownAnswer(slot: CategoryGoodsSlot, category: string): unknown {
  return slot.answered === category && headerOf(slot.data)?.success ? slot.data : null;
}

export interface GoodsView {
  tiles: FeedTile[];
  loading: boolean;
  /** no further page: the end text shows when nothing loads */
  ended: boolean;
}

export function goodsView(slot: CategoryGoodsSlot, category: string): GoodsView {
  // a refused answer shows no rows and has no further page
  const data = shownAnswer(slot, category);
  return { tiles: feedTiles(data), loading: slot.isFetching, ended: !hasNextPage(data) };
}

/** The slice holds the goods of another category than `category` (or none yet); never for a route without one. */
export const holdsOther = (slot: CategoryGoodsSlot, category: string): boolean => category !== '' && !sameId(slot.goods, category);

/** Page 1 of the category in the server's order: the list is replaced and the order cleared. */
export const firstPage = (category: string): CategoryGoodsQuery => ({ goods: category, pageSize: 1, orderBy: null });

/** The page after the slice's, in its order; null unless the slice is idle and its answer about `category` has more. */
export function nextPage(slot: CategoryGoodsSlot, category: string): CategoryGoodsQuery | null {
  if (slot.isFetching || !hasNextPage(shownAnswer(slot, category))) return null;
  return { goods: category, pageSize: (slot.pageSize ?? 0) + 1, orderBy: slot.orderBy };
}

/** Page 1 of the slice's category (the route's when unset) in a newly chosen order. */
export function sortedPage(slot: CategoryGoodsSlot, category: string, orderBy: string): CategoryGoodsQuery {
  return { goods: slot.goods ?? category, pageSize: 1, orderBy };
}
