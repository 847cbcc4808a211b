/*
 * Draws one goods row of the confirmation from the raw goods record joined with its line's count.
 * The record's fields are untyped, so they pass through the reading helpers before they are shown.
 */
import { Component } from 'react';
import { fenOf, textOf, yuanText } from '../../../lib/answer';
import { defaultImg } from '../../../lib/defaultImg';
import { firstPicture, PIC_KIND } from '../../../lib/picMap';
import { stockNote, type GoodsRow } from './commitSteps';

/** A goods of the order; rows are not tappable. */
export class CommitGoodsRow extends Component<{ row: GoodsRow }> {
  override render() {
    const { row } = this.props;
    // A price that cannot be read and a price of 0 are treated alike: the text after "价格：" stays
    // empty.
    const price = fenOf(row.shopPrice);
    // Empty when the goods is on the shelf and the stock covers the count, and then no badge is
    // laid over the picture.
    const note = stockNote(row);
    return (
      <div className="commitGoods-main">
        <div className="commitGoods-pic">
          <img src={firstPicture(row.picMap, PIC_KIND.list, defaultImg.goods)} alt="" loading="lazy" />
          {note ? <span className="commitGoods-note">{note}</span> : null}
        </div>
        <div className="commitGoods-text">
          <div className="commitGoods-name">{textOf(row.goods_name)}</div>
          <div className="commitGoods-desc">{textOf(row.shortDesc)}</div>
          <div className="commitGoods-tag">{row.promotoinBY === 'true' ? '包邮' : ''}</div>
          <div className="commitGoods-foot">
            <span className="commitGoods-count">数量：{row.count}</span>
            <span className="commitGoods-price">价格：{price ? `¥ ${yuanText(price)}` : ''}</span>
          </div>
        </div>
      </div>
    );
  }
}
