/*
 * Draws one row of the goods list from a loosely typed record: picture, name, tag, price and cart
 * button. Field values pass through helpers that turn them into text, a price or a picture
 * address, so an incomplete record still gives a complete row. Picture, name and price share one
 * link, while the cart button calls back to the list's owner.
 */
import { PureComponent } from 'react';
import { HIcon } from '../../base/HIcon';
import { fenOf, textOf, yuanText } from '../../../lib/answer';
import { defaultImg } from '../../../lib/defaultImg';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';

import type { GoodsRecord } from './goodsRows';

export { isGoodsRecord, type GoodsRecord } from './goodsRows';

/** "¥ " and the price with two decimals; nothing after it for a missing price or 0. */
export function priceText(shopPrice: unknown): string {
  // Zero and missing are treated alike: 35.8 gives "¥ 35.80", but 0 gives "¥ " alone.
  const fen = fenOf(shopPrice);
  return `¥ ${fen === null || fen === 0 ? '' : yuanText(fen)}`;
}

export function goodsDetailHref(id: unknown): string {
  // Escaping keeps the id a single part of the route: "10/1" becomes "10%2F1" instead of adding a
  // path step.
  return `#/goods_detail/${encodeURIComponent(textOf(id))}`;
}

export interface GoodsListItemProps {
  goods: GoodsRecord;
  cartColor?: string;
  /**
   * Pass the same function on every draw; a new one each time would make every row draw again.
   */
  addCartFun?: (id: string | number, name: string) => void;
}

/** One goods row; it draws again only when its own record or properties change, not when a page is added. */
export class GoodsListItem extends PureComponent<GoodsListItemProps> {
  private readonly onCart = (): void => {
    const { goods, addCartFun } = this.props;
    const id = goods.id;
    // An id that is neither text nor number makes the tap do nothing. The id is handed over in its
    // original type, the name as text.
    if (typeof id === 'string' || typeof id === 'number') addCartFun?.(id, textOf(goods.goods_name));
  };

  override render() {
    const { goods, cartColor } = this.props;
    const href = goodsDetailHref(goods.id);
    return (
      <li className="goodsList-li">
        <a className="goodsList-li-pic" href={href}>
          <img src={firstPicture(goods.picMap, PIC_KIND.list, defaultImg.goods)} alt="" loading="lazy" />
        </a>
        <div className="goodsList-li-body">
          <a className="goodsList-li-title" href={href}>
            {textOf(goods.goods_name)}
          </a>
          <div className="goodsList-li-tags">
            {goods.promotoinBY === 'true' ? <span className="goodsList-li-tag">包邮</span> : <span className="goodsList-li-tag-none" />}
          </div>
          <a className="goodsList-li-price" href={href}>
            {priceText(goods.shopPrice)}
          </a>
        </div>
        <div className="goodsList-li-cart" role="button" tabIndex={0} style={cartColor ? { background: cartColor } : undefined} onClick={this.onCart}>
          <HIcon value="cart" />
        </div>
      </li>
    );
  }
}
