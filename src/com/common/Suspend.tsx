import { Component, type CSSProperties } from 'react';
import './Suspend.css';

export type SuspendPosition = 'L' | 'R' | 'LB' | 'RB';

export interface SuspendProps {
  positionType?: SuspendPosition | string;
  /** a CSS length */
  fromBottom?: string;
  /** a CSS display value; "none" keeps the block hidden */
  displayType?: string;
}

const EDGE_BOTTOM = '160px';

/** Where the block sits, or null for a position it does not know. */
export function suspendStyle(positionType: string, fromBottom: string, displayType: string): CSSProperties | null {
  switch (positionType) {
    case 'L':
      return { left: 0, bottom: fromBottom, display: displayType };
    case 'R':
      return { right: 0, bottom: fromBottom, display: displayType };
    case 'LB':
      return { left: 0, bottom: EDGE_BOTTOM, display: displayType };
    case 'RB':
      return { right: 0, bottom: EDGE_BOTTOM, display: displayType };
    default:
      return null;
  }
}

/** An empty floating block pinned to the left or right edge. */
export class Suspend extends Component<SuspendProps> {
  static defaultProps = { positionType: 'L', fromBottom: '160px', displayType: 'none' };

  override render() {
    const { positionType = 'L', fromBottom = EDGE_BOTTOM, displayType = 'none' } = this.props;
    const style = suspendStyle(positionType, fromBottom, displayType);
    return style && <div className="suspendMain" style={style} />;
  }
}

export default Suspend;
