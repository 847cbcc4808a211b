import { Component, type CSSProperties, type MouseEventHandler } from 'react';
import { safeImg } from '../../lib/safeUrl';
import { cx } from './cx';
import './ImgCard.css';

export interface ImgCardProps {
  src?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  style?: CSSProperties;
  className?: string;
}

/** A picture card; a picture address that is not a web or inline picture is not loaded. */
export class ImgCard extends Component<ImgCardProps> {
  override render() {
    const { src, onClick, style, className } = this.props;
    return (
      <div className={cx('img-card', className)} style={style} onClick={onClick}>
        <img src={safeImg(src) ?? undefined} alt="" loading="lazy" />
      </div>
    );
  }
}

export default ImgCard;
