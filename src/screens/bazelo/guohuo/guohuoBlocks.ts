/** Reading the domestic-goods answers into what the screen shows; a missing or odd field shows nothing, never a crash. */
import { keyedRows } from '../../../com/business/bazelo/goodsRows';
import type { CarouselItem } from '../../../com/common/carousel/ImgCarousel';
import { dataSetOf, headerOf, isRecord, sameId, textOf } from '../../../lib/answer';
import { goodsDefaultImg } from '../../../lib/goodsImg';
import { encodeGoodsListQuery } from '../../../lib/goodsListQuery';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import type { CategoryWindowSlot } from '../../../reducer/bazelo/categoryWindowSlot';
import { adSlides, answerList, hasNextPage, tilePrice } from '../mallBlocks';

/** The feed's first window, and how much each end of scroll adds. */
export const FEED_STEP = 12;

/** What one goods tile shows; a tag group's tiles are pictures alone. */
export interface TileView {
  key: string;
  img: string;
  link: string;
  name?: string;
  price?: string;
}

const detailLink = (goods: Record<string, unknown>): string => `goods_detail/${encodeURIComponent(textOf(goods.id))}`;

/** A tag group's goods as picture tiles: the first list picture, or an empty picture (no built-in one). */
export function groupTiles(goodsList: unknown): TileView[] {
  return keyedRows(Array.isArray(goodsList) ? goodsList : []).map(([key, goods]) => ({
    key,
    img: firstPicture(goods.picMap, PIC_KIND.list, ''),
    link: detailLink(goods),
  }));
}

/** The feed's goods as tiles: the first list picture or the built-in one, the name, the price or "". */
export function feedTiles(goodsList: unknown): TileView[] {
  return keyedRows(Array.isArray(goodsList) ? goodsList : []).map(([key, goods]) => ({
    key,
    img: firstPicture(goods.picMap, PIC_KIND.list, goodsDefaultImg),
    link: detailLink(goods),
    name: textOf(goods.goods_name),
    price: tilePrice(goods.shopPrice),
  }));
}

/** One tag's block: its title bar with the "更多" link to the tag's list, and its picture tiles. */
export interface TagGroupView {
  key: string;
  title: string;
  link: string;
  tiles: TileView[];
}

const idOf = (value: unknown): string | number | null => (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null);

/**
 * The tag groups of an answer, in answer order; a group whose goods give no tile is left out. Null when the
 * answer holds no `tagList`, so that the groups shown before stay.
 */
export function tagGroupsOf(data: unknown): TagGroupView[] | null {
  const tags = answerList(data, 'tagList');
  if (tags === null) return null;
  return tags.flatMap((tag, index) => {
    if (!isRecord(tag)) return [];
    const tiles = groupTiles(tag.goodsList);
    if (tiles.length === 0) return [];
    const title = textOf(tag.name);
    const link = `goods_list/${encodeGoodsListQuery({ id: idOf(tag.id), name: title, type: 3 })}`;
    return [{ key: `${textOf(tag.id)}#${index}`, title, link, tiles }];
  });
}

/** The banner: the ads as they came, so that a slide's position is its ad's, and a slide per ad. */
export interface BannerView {
  ads: readonly unknown[];
  items: CarouselItem[];
}

/** The banner of an answer; null when it holds no `tAdList`, so that the banner shown before stays. */
export function bannerOf(data: unknown): BannerView | null {
  const ads = answerList(data, 'tAdList');
  return ads && { ads, items: adSlides(ads) };
}

/** The feed's tiles: those of an accepted answer about this category; none for a refused answer or none at all. */
export function shownFeed(feed: Pick<CategoryWindowSlot, 'data' | 'dataCategory'>, category: string | number): TileView[] {
  if (!sameId(feed.dataCategory, category) || !headerOf(feed.data)?.success) return [];
  return feedTiles(dataSetOf(feed.data)?.goodsList);
}

/** The feed holds this category's answer, and that answer says a larger window brings more goods. */
export function hasLargerWindow(feed: Pick<CategoryWindowSlot, 'data' | 'dataCategory'>, category: string | number): boolean {
  return sameId(feed.dataCategory, category) && hasNextPage(feed.data);
}

/** The end of scroll: the rows to ask next, or null while the feed loads or has no larger window. */
export function nextWindow(feed: CategoryWindowSlot, category: string | number): number | null {
  if (feed.isFetching || !sameId(feed.category, category) || !hasLargerWindow(feed, category)) return null;
  return (Number.isFinite(feed.pageSize) ? feed.pageSize : 0) + FEED_STEP;
}
