/** The rows of a goods answer as the mall's lists and feeds draw them. */
import { isRecord, textOf } from '../../../lib/answer';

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
