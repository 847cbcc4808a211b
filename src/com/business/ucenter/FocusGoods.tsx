import { Component } from 'react';
import { textOf } from '../../../lib/answer';
import { goodsTags } from './goodsTags';
import './focusGoods.css';

export interface FocusGoodsProps {
  goodsname?: unknown;
  /** the thumbnail as `firstPicture` gives it (gated), or the default goods picture */
  imgsrc: string;
  sellprice?: unknown;
  originalprice?: unknown;
  /** `promotionSign`: which of "包邮", "满减", "打折" apply */
  promotion?: unknown;
  id?: unknown;
}

const TAG_TEXTS = ['包邮', '满减', '打折'] as const;

/** A followed product: thumbnail, name, the three tag places, the price and the struck old price. */
export class FocusGoods extends Component<FocusGoodsProps> {
  override render() {
    const { goodsname, imgsrc, sellprice, originalprice, promotion, id } = this.props;
    const tags = goodsTags(promotion);
    return (
      <a className="focusGoods" href={`#goods_detail/${encodeURIComponent(textOf(id))}`}>
        <span className="focusGoods-pic">
          <img src={imgsrc} alt="" loading="lazy" />
        </span>
        <span className="focusGoods-body">
          <span className="focusGoods-name">{textOf(goodsname)}</span>
          <span className="focusGoods-tags">
            {TAG_TEXTS.map((text, i) => (
              <span key={text} className={tags[i] ? 'focusGoods-tag' : 'focusGoods-tag focusGoods-tag-empty'}>
                {tags[i] ? text : ''}
              </span>
            ))}
          </span>
          <span className="focusGoods-price">
            {`¥ ${textOf(sellprice)}`}
            {'\u00a0'}
            <del className="focusGoods-old">{`¥ ${textOf(originalprice)}`}</del>
          </span>
        </span>
      </a>
    );
  }
}

export default FocusGoods;
