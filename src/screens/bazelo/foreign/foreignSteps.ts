/** The imported-goods screen's steps, and what it shows of its slice; odd answers show nothing, never a crash. */
import type { YangdongxiGoodsQuery } from '../../../action/bazelo/YangdongxiAction';
import type { CarouselItem } from '../../../com/common/carousel/ImgCarousel';
import { dataSetOf, headerOf, isRecord, lastPageOf, listOf, sameId, textOf } from '../../../lib/answer';
import { encodeGoodsListQuery } from '../../../lib/goodsListQuery';
import { countOf } from '../../../lib/guestCart';
import { safeImg } from '../../../lib/safeUrl';
import type { CategoryWindowSlot } from '../../../reducer/bazelo/categoryWindowSlot';
import { FEATURED_TAB } from '../../../reducer/bazelo/yangdongxiReducer';
import { adSlides, answerList } from '../mallBlocks';

export { FEATURED_TAB };

/** The rows a tab, a pull and a return ask; each end of scroll asks this many more. */
export const WINDOW = 10;

export type TabId = string | number;

/** The featured tab: any id below 0. */
export const isFeatured = (tab: TabId): boolean => Number(tab) < 0;

/** The tab a change selects: the given one, except none or 0, which keep the current tab. */
export function tabAfter(given: TabId | null | undefined, current: TabId): TabId {
  return given === undefined || given === null || Number(given) === 0 ? current : given;
}

/** The goods a tab change asks: none for the featured tab (its three requests go out instead), else 10 rows. */
export function changeQuery(tab: TabId): YangdongxiGoodsQuery | null {
  return isFeatured(tab) ? null : { category: tab, pageSize: WINDOW };
}

/**
 * The end of scroll: 10 rows more than the window asked last, whatever the last answer said of more rows; none
 * on the featured tab or while a goods request is out. A window kept for another tab counts as none.
 */
export function nextQuery(tab: TabId, goods: Pick<CategoryWindowSlot, 'isFetching' | 'category' | 'pageSize'>): YangdongxiGoodsQuery | null {
  if (isFeatured(tab) || goods.isFetching) return null;
  const asked = sameId(goods.category, tab) ? countOf(goods.pageSize) : 0;
  return { category: tab, pageSize: asked + WINDOW };
}

export interface ShownGoods {
  rows: unknown[];
  /** true: the list ends with its end text */
  lastPage: boolean | undefined;
}

/** The rows of an accepted answer about this tab; while there is none, no rows and no end text. */
export function shownGoods(goods: Pick<CategoryWindowSlot, 'data' | 'dataCategory'>, tab: TabId): ShownGoods {
  if (!sameId(goods.dataCategory, tab) || goods.data == null) return { rows: [], lastPage: false };
  const dataSet = dataSetOf(goods.data);
  const rows = headerOf(goods.data)?.success ? listOf(dataSet, 'goodsList', isRecord) : [];
  return { rows, lastPage: lastPageOf(dataSet?.lastPage) };
}

/** A tab of the strip. */
export interface ForeignTab {
  id: TabId;
  title: string;
}

const isTabId = (value: unknown): value is TabId => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/** "精选" first, then one tab per category of the tab answer (one without an id could list nothing, and is left out). */
export function menuOf(data: unknown): ForeignTab[] {
  const categories = (answerList(data, 'categoryList') ?? []).filter((c): c is Record<string, unknown> & { id: TabId } => isRecord(c) && isTabId(c.id));
  return [{ id: FEATURED_TAB, title: '精选' }, ...categories.map((c) => ({ id: c.id, title: textOf(c.name) }))];
}

/** A slide per ad of the ad answer, in order, so that a slide's position is its ad's. */
export const slidesOf = (data: unknown): CarouselItem[] => adSlides(answerList(data, 'tAdList') ?? []);

/** The ad of the slide at `index`, as the answer holds it. */
export const adAt = (data: unknown, index: number): unknown => answerList(data, 'tAdList')?.[index];

/** One featured tag's tile: its cover, opening the tag's goods list. */
export interface FineTile {
  key: string;
  img: string;
  link: string;
}

/** A tile per featured tag of the answer, in order. */
export function fineTilesOf(data: unknown): FineTile[] {
  return (answerList(data, 'tagList') ?? []).flatMap((tag, index) => {
    if (!isRecord(tag)) return [];
    const id = isTabId(tag.id) ? tag.id : null;
    return [
      {
        key: `${textOf(tag.id)}#${index}`,
        img: safeImg(tag.cover_img_src) ?? '',
        link: `goods_list/${encodeGoodsListQuery({ id, name: textOf(tag.name), type: 3 })}`,
      },
    ];
  });
}
