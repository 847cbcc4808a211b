/** What the order lists and the order detail read alike of an order's goods, and buying them again. */
import { isRecord, textOf } from '../../lib/answer';
import { commitRoute, type CheckoutLine } from '../../lib/commitParams';
import { firstPicture, PIC_KIND } from '../../lib/picMap';

/** One goods of an order, as both answers give it. */
export interface OrderGoods {
  goodsId: string;
  goodsName: string;
  goodsCount: string;
  shopPrice: string;
  /** the line's amount (the detail's answer only) */
  goodsFee: string;
  /** the first thumbnail; "" when there is none */
  imgsrc: string;
}

/** The goods lines of an order record, in order; a missing list is none. */
export function orderGoodsOf(record: unknown): OrderGoods[] {
  const list = isRecord(record) ? record.goodsList : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).map((line) => ({
    goodsId: textOf(line.goodsId),
    goodsName: textOf(line.goodsName),
    goodsCount: textOf(line.goodsCount),
    shopPrice: textOf(line.shopPrice),
    goodsFee: textOf(line.goodsFee),
    imgsrc: firstPicture(line.picMap, PIC_KIND.list, ''),
  }));
}

/** The order confirmation of the same goods: one line per goods in the order's order, at unit price, no commission. */
export function buyAgainRoute(goods: readonly OrderGoods[]): string {
  const params: CheckoutLine[] = goods.map((line) => ({ commision: 0, count: line.goodsCount, id: line.goodsId, price: line.shopPrice }));
  return commitRoute({ hasParams: true, params });
}
