import { Component, type ReactNode } from 'react';
import './bars.css';

export interface HotagProps {
  tag?: ReactNode;
}

/** A narrow "hot" badge at the top left corner of its positioned parent. */
export class Hotag extends Component<HotagProps> {
  override render() {
    return <p className="hotag">{this.props.tag ?? '热卖'}</p>;
  }
}

export default Hotag;
