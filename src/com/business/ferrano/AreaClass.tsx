import { Component, type ReactNode } from 'react';
import { routeHref, safeImg } from '../../../lib/safeUrl';
import './ferrano.css';

export interface AreaClassProps {
  img?: string;
  /** the region's route */
  tourl?: string;
}

/** A region tile: its picture as a link, two tiles to a line. */
export class AreaClass extends Component<AreaClassProps> {
  override render() {
    const src = safeImg(this.props.img);
    return (
      <a className="areaClass" href={routeHref(this.props.tourl)}>
        {src !== null && <img src={src} alt="" />}
      </a>
    );
  }
}

export interface AreaClassAllProps {
  children?: ReactNode;
}

/** The region tiles' container: the tiles, then the end of their floating. */
export class AreaClassAll extends Component<AreaClassAllProps> {
  override render() {
    return (
      <div className="areaClassAll">
        {this.props.children}
        <div className="areaClassAll-clear" />
      </div>
    );
  }
}

export default AreaClass;
