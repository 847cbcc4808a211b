import { Component } from 'react';
import { CateBar } from '../CateBar';
import type { PicItem } from './FittedPicRow';
import { Imgufont } from './Imgufont';
import { Imgwithlay } from './Imgwithlay';
import './bars.css';

export interface PicSection {
  /** title, also the title block's element id */
  name: string;
  /** route of the "more" link */
  url?: string;
  picList?: PicItem[];
}

export interface ImgwithlaypProps {
  dataList?: PicSection[];
  /** unset: captions over the pictures; "fontunderimg": captions under them; anything else: titles only */
  stylet?: string | null;
  cfontsize?: string;
  ifmore?: boolean;
}

/** One titled block of pictures per section. */
export class Imgwithlayp extends Component<ImgwithlaypProps> {
  override render() {
    const { dataList = [], stylet, cfontsize = '15px', ifmore } = this.props;
    return (
      <>
        {dataList.map((section, i) => (
          <div className="imgwithlayp-section" key={i}>
            <div className="imgwithlayp-title" id={section.name}>
              <CateBar title={section.name} haveMore={ifmore} moreHref={section.url} />
              <div className="h-clear" />
            </div>
            {stylet == null && <Imgwithlay picList={section.picList} cfontsize={cfontsize} />}
            {stylet === 'fontunderimg' && <Imgufont picList={section.picList} />}
            <div className="h-clear" />
          </div>
        ))}
      </>
    );
  }
}

export default Imgwithlayp;
