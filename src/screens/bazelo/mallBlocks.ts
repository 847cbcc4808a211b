/** Readers of answers that the mall's screens share; a missing or odd field shows nothing, never a crash. */
import type { FeedTile } from '../../com/business/bazelo/GoodsFeed';
import { keyedRows } from '../../com/business/bazelo/goodsRows';
import type { CarouselItem } from '../../com/common/carousel/ImgCarousel';
import { dataSetOf, fenOf, isRecord, lastPageOf, textOf, yuanText } from '../../lib/answer';
import { goodsDefaultImg } from '../../lib/goodsImg';
import { firstPicture, PIC_KIND } from '../../lib/picMap';
import { safeImg } from '../../lib/safeUrl';

/** The list under `key` of an answer's `dataSet`, as it came (entries of any kind), or null when there is none. */
export function answerList(data: unknown, key: string): readonly unknown[] | null {
  const list = dataSetOf(data)?.[key];
  return Array.isArray(list) ? list : null;
}

/** The latest value of a list that answers do not always carry: the last one seen is kept. */
export interface KeptList<T> {
  data: unknown;
  items: T;
}

/**
 * The kept value for a slot's `data`: built again when `data` is another answer, and kept as it was when the
 * answer is the same one or `build` finds nothing in it (null).
 */
export function keptList<T>(memo: KeptList<T>, data: unknown, build: (data: unknown) => T | null): KeptList<T> {
  if (memo.data === data) return memo;
  const items = build(data);
  return items === null ? memo : { data, items };
}

/** A carousel slide per ad, in order, so that a slide's position is its ad's position. */
export function adSlides(ads: readonly unknown[]): CarouselItem[] {
  return ads.map((ad) => ({ original: (isRecord(ad) ? safeImg(ad.picture_url) : null) ?? '' }));
}

/** A tile's price: two decimals, or "" for a missing price or 0. */
export function tilePrice(shopPrice: unknown): string {
  const fen = fenOf(shopPrice);
  return fen === null || fen === 0 ? '' : yuanText(fen);
}

/** More rows follow: the slot holds an answer whose `lastPage` is the text "false". */
export function hasNextPage(data: unknown): boolean {
  return data != null && lastPageOf(dataSetOf(data)?.lastPage) === false;
}

/** A tile per row of a goods answer (none for a refused one), keyed by goods id. */
export function feedTiles(data: unknown): FeedTile[] {
  return keyedRows(answerList(data, 'goodsList') ?? []).map(([key, goods]) => ({
    key,
    img: firstPicture(goods.picMap, PIC_KIND.list, goodsDefaultImg),
    link: `goods_detail/${encodeURIComponent(textOf(goods.id))}`,
    name: textOf(goods.goods_name),
    desc: textOf(goods.shortDesc),
    price: tilePrice(goods.shopPrice),
  }));
}
