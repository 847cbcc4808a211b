/*
 * Draws linked pictures with captions on top, leaving their height to FittedPicRow through the row
 * ref and the pic-fit class. Here the link itself is the fitted block, so picture and caption
 * share its height.
 */
import { routeHref, safeImg } from '../../../lib/safeUrl';
import { FittedPicRow, type PicItem } from './FittedPicRow';
import './bars.css';

export interface ImgwithlayProps {
  picList?: PicItem[];
  /** caption font size */
  cfontsize?: string;
}

/** A row of linked pictures with the captions laid over them. */
export class Imgwithlay extends FittedPicRow<ImgwithlayProps> {
  override render() {
    const { picList = [], cfontsize = '15px' } = this.props;
    return (
      <div className="imgwithlay" ref={this.row}>
        {picList.map((pic, i) => {
          // With a null address the link and caption remain, and the block is still sized along
          // with the others.
          const src = safeImg(pic.src);
          return (
            <a className="imgwithlay-item pic-fit" key={i} href={routeHref(pic.url)}>
              {src !== null && <img src={src} alt="" onLoad={this.fit} />}
              <span className="imgwithlay-caption" style={{ fontSize: cfontsize }}>{pic.name}</span>
            </a>
          );
        })}
      </div>
    );
  }
}

export default Imgwithlay;
