import { Component, type HTMLAttributes } from 'react';
import { cx } from '../../base/cx';
import { goodsDefaultImg } from '../../../lib/goodsImg';
import { routeHref, safeImg } from '../../../lib/safeUrl';
import './tiles.css';

export interface ImgTwoNewProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  img: string;
  /** the route the tile opens */
  link: string;
  name?: string | null;
  price?: string | null;
}

/** A half-width goods tile: the picture, then the name and the price when given; the whole tile is a link. */
export class ImgTwoNew extends Component<ImgTwoNewProps> {
  override render() {
    const { img, link, name, price, className, ...rest } = this.props;
    // an address the picture rule refuses shows the built-in goods picture
    const src = safeImg(img) ?? goodsDefaultImg;
    return (
      <div {...rest} className={cx('imgTwoNew-main', className)}>
        <a className="imgTwoNew-link" href={routeHref(link)}>
          <div className="imgTwoNew-header">
            <img className="imgTwoNew-img" src={src} alt="" loading="lazy" />
          </div>
          {name != null || price != null ? (
            <div className="imgTwoNew-body">
              {name != null ? <div className="imgTwoNew-name">{name}</div> : null}
              {price != null ? (
                <div>
                  <span className="imgTwoNew-price-sign">￥</span> <span className="imgTwoNew-price">{price}</span>
                </div>
              ) : null}
            </div>
          ) : null}
        </a>
      </div>
    );
  }
}

/** The tile under a second name; screens take it as `ImgTwoNew` (the kit's title bar is another `CateBarCenter`). */
export { ImgTwoNew as CateBarCenter };

export default ImgTwoNew;
