/*
 * Draws linked pictures with captions below, leaving their height to FittedPicRow, which finds the
 * blocks through the row ref and the pic-fit class.
 */
import { routeHref, safeImg } from '../../../lib/safeUrl';
import { FittedPicRow, type PicItem } from './FittedPicRow';
import './bars.css';

export interface ImgufontProps {
  picList?: PicItem[];
}

/** A row of linked pictures, each caption on one line under its picture. */
export class Imgufont extends FittedPicRow<ImgufontProps> {
  override render() {
    const { picList = [] } = this.props;
    return (
      <div className="imgufont" ref={this.row}>
        {picList.map((pic, i) => {
          // A null address leaves out only the image. Its pic-fit block stays and gets the shared
          // height: a first block 160px wide makes every block 100px high.
          const src = safeImg(pic.src);
          return (
            <a className="imgufont-item" key={i} href={routeHref(pic.url)}>
              <span className="imgufont-pic pic-fit">{src !== null && <img src={src} alt="" onLoad={this.fit} />}</span>
              <span className="imgufont-caption">{pic.name}</span>
            </a>
          );
        })}
      </div>
    );
  }
}

export default Imgufont;
