import { PureComponent } from 'react';
import { goodsDefaultImg } from '../../../lib/goodsImg';
import { routeHref, safeImg } from '../../../lib/safeUrl';
import './tiles.css';

export interface GoodsTileProps {
  /** the picture's address; "" shows an empty picture */
  img: string;
  /** the route the tile opens */
  link: string;
  name?: string;
  desc?: string;
  /** the price with two decimals, or "" for an empty price line; none: a picture tile without price line */
  price?: string;
}

/**
 * The mall's goods tile, half a row wide: picture, name, description and price, the whole tile a link. Callers
 * close each run of tiles with a clearing block. It draws again only when one of its texts changes, so a page
 * added to a feed adds tiles without redrawing the ones above.
 */
export class GoodsTile extends PureComponent<GoodsTileProps> {
  override render() {
    const { img, link, name, desc, price } = this.props;
    // an address the picture rule refuses shows the built-in goods picture
    const src = img === '' ? null : (safeImg(img) ?? goodsDefaultImg);
    return (
      <div className="goodsTile">
        <a className="goodsTile-link" href={routeHref(link)}>
          <div className="goodsTile-pic">
            {src ? <img src={src} alt="" loading="lazy" /> : null}
          </div>
          {name !== undefined ? <div className="goodsTile-name">{name}</div> : null}
          {desc !== undefined ? <div className="goodsTile-desc">{desc}</div> : null}
          {price === undefined ? null : price ? (
            <div className="goodsTile-price">
              <span className="goodsTile-price-sign">￥</span>
              {price}
            </div>
          ) : (
            <div className="goodsTile-price goodsTile-price-none" />
          )}
        </a>
      </div>
    );
  }
}

export default GoodsTile;
