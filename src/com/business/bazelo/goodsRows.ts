/** The rows of a goods answer as the mall's lists and feeds draw them. */
import { dataSetOf, fenOf, isRecord, lastPageOf, textOf, yuanText } from '../../../lib/answer';
import { goodsDefaultImg } from '../../../lib/goodsImg';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';

/** The fields of a goods record that a row or tile shows. */
export type GoodsRecord = Record<string, unknown>;

export const isGoodsRecord = (value: unknown): value is GoodsRecord => isRecord(value);

/** What a list shows after its last page. */
export const END_TEXT = '没有更多商品';

/** Rows keyed by goods id, so that an added page only adds rows; a repeated id gets its own key. */
export function keyedRows(list: readonly unknown[]): Array<[string, GoodsRecord]> {
  const seen = new Map<string, number>();
  return list.filter(isGoodsRecord).map((goods) => {
    const id = textOf(goods.id);
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    return [times ? `${id}#${times}` : id, goods];
  });
}

/** What one goods tile of a feed shows. */
export interface FeedTile {
  key: string;
  img: string;
  link: string;
  name: string;
  desc: string;
  /** two decimals, or "" for a missing price or 0 */
  price: string;
}

export function tilePrice(shopPrice: unknown): string {
  const fen = fenOf(shopPrice);
  return fen === null || fen === 0 ? '' : yuanText(fen);
}

/** A tile per row of a goods answer (none for a refused one), keyed by goods id. */
export function feedTiles(data: unknown): FeedTile[] {
  const list = dataSetOf(data)?.goodsList;
  return keyedRows(Array.isArray(list) ? list : []).map(([key, goods]) => ({
    key,
    img: firstPicture(goods.picMap, PIC_KIND.list, goodsDefaultImg),
    link: `goods_detail/${encodeURIComponent(textOf(goods.id))}`,
    name: textOf(goods.goods_name),
    desc: textOf(goods.shortDesc),
    price: tilePrice(goods.shopPrice),
  }));
}

/** More pages follow: an answer whose `lastPage` is the text "false". */
export function hasNextPage(data: unknown): boolean {
  return data != null && lastPageOf(dataSetOf(data)?.lastPage) === false;
}
