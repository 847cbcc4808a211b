import { PureComponent } from 'react';
import { safeImg } from '../../../lib/safeUrl';
import type { CarouselItem } from './ImgCarousel';
import './ImgCarousel.css';

export interface CarouselStillProps {
  /** the first slide; none draws an empty carousel */
  item?: CarouselItem;
  /** a thin inset shadow over the slide, as the carousel draws it */
  shadow?: boolean;
  onClick?: () => void;
}

/**
 * The carousel's first slide as a still picture, in the carousel's own box, for the moment before the carousel's
 * code has come: the first screen shows its picture at once, and nothing below moves when the carousel takes over.
 */
export class CarouselStill extends PureComponent<CarouselStillProps> {
  override render() {
    const { item, shadow = true, onClick } = this.props;
    const src = item ? safeImg(item.original) : null;
    return (
      <div className="img-carousel">
        <div className="img-carousel-main">
          {item ? (
            <div className="item" onClick={onClick}>
              {src ? <img src={src} alt="" draggable={false} /> : null}
              {shadow ? <div className="shadow" /> : null}
            </div>
          ) : null}
        </div>
      </div>
    );
  }
}
