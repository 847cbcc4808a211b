/*
 * Draws a linked avatar inside nested frame elements.
 */
import { Component } from 'react';
import { safeHref, safeImg } from '../../../lib/safeUrl';
import './bars.css';

export interface UcenterTxProps {
  /** avatar picture address */
  imgTx?: string;
  url?: string;
}

/** A round avatar frame in two white rings. */
export class UcenterTx extends Component<UcenterTxProps> {
  override render() {
    const { imgTx, url } = this.props;
    // A null address leaves the frame and its link in place without an image, so the browser shows
    // no broken picture.
    const src = safeImg(imgTx);
    return (
      <div className="wo_tx_waikuang">
        <div className="wo_tx1">
          <div className="wo_tx">
            <a href={safeHref(url)}>{src !== null && <img src={src} alt="" />}</a>
          </div>
        </div>
      </div>
    );
  }
}

export default UcenterTx;
