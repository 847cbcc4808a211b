/*
 * Draws a picture across its bar, with one paragraph per caption line beneath it. The caption
 * block is left out when the lines are missing or empty, and other div attributes go to the outer
 * element.
 */
import { Component, type HTMLAttributes, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { safeImg } from '../../../lib/safeUrl';
import { defaultImg } from '../../../lib/defaultImg';
import './bars.css';

export interface CoverProps extends HTMLAttributes<HTMLDivElement> {
  /** picture address; the built-in cover when missing */
  img?: string;
  /** caption lines under the picture */
  contents?: ReactNode[];
}

/** A full-width picture with optional caption lines. */
export class Cover extends Component<CoverProps> {
  override render() {
    const { img, contents, className, ...rest } = this.props;
    // Two cases end at the built-in cover: a missing or empty img, which skips safeImg, and an
    // address for which safeImg gives null.
    const src = (img ? safeImg(img) : null) ?? defaultImg.slvCover1;
    return (
      <div {...rest} className={cx('h-cover', className)}>
        <img className="h-cover-img" src={src} alt="" />
        {contents && contents.length > 0 && (
          <div className="h-cover-content">
            {contents.map((line, i) => (
              <p key={i}>{line}</p>
            ))}
          </div>
        )}
      </div>
    );
  }
}

export default Cover;
