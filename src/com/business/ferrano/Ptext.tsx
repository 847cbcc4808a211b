import { Component } from 'react';
import { routeHref, safeImg } from '../../../lib/safeUrl';
import brand from './img/brand.svg';
import location from './img/location.svg';
import './ferrano.css';

export interface PtextProps {
  /** the venue's picture */
  img?: string;
  name?: string;
  /** the venue's route */
  link?: string;
}

/**
 * A venue card: the picture across the full width, and along its bottom edge a strip over a blurred copy of it
 * with the location mark, the name in white and the brand mark.
 */
export class Ptext extends Component<PtextProps> {
  override render() {
    const { img, name, link } = this.props;
    const src = safeImg(img);
    return (
      <a className="ptext" href={routeHref(link)}>
        {src !== null && <img className="ptext-pic" src={src} alt="" />}
        <span className="ptext-strip">
          {src !== null && <img className="ptext-blur" src={src} alt="" />}
          <span className="ptext-mask" />
          <img className="ptext-location" src={location} alt="" />
          <span className="ptext-name">{name}</span>
          <img className="ptext-brand" src={brand} alt="" />
        </span>
      </a>
    );
  }
}

export default Ptext;
