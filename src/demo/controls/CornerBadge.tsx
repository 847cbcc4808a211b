import { Component, type ReactNode } from 'react';
import './controls.css';

/** The badge's text for a count: above the limit, the limit and "+". */
export function overflowText(count: number, limit = 99): string {
  return count > limit ? `${limit}+` : String(count);
}

export interface CornerBadgeProps {
  text: ReactNode;
  children?: ReactNode;
}

/** A ribbon across the top-right corner of what it holds: the kit's badge has no corner form. */
export class CornerBadge extends Component<CornerBadgeProps> {
  override render() {
    return (
      <div className="cornerBadge">
        {this.props.children}
        <span className="cornerBadge-ribbon">{this.props.text}</span>
      </div>
    );
  }
}

export default CornerBadge;
