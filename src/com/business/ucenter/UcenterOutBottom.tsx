import { Component, type HTMLAttributes } from 'react';
import { HIcon } from '../../base/HIcon';
import './ucenterHome.css';

export interface UcenterOutBottomProps extends HTMLAttributes<HTMLDivElement> {
  name: string;
  /** a white glyph before the label */
  icon?: string;
  background?: string;
  /** the label's link, "#/bazelo" when not given */
  url?: string;
}

/** A full-width bar with a linked label; other properties (a tap handler) go onto the bar. */
export class UcenterOutBottom extends Component<UcenterOutBottomProps> {
  override render() {
    const { name, icon, background, url = '#/bazelo', className, style, ...rest } = this.props;
    return (
      <div {...rest} className={className ? `ucenterOutBottom-main ${className}` : 'ucenterOutBottom-main'} style={{ ...style, background }}>
        <a className="ucenterOutBottom-text" href={url}>
          {icon ? <HIcon value={icon} className="ucenterOutBottom-icon" /> : null}
          {name}
        </a>
      </div>
    );
  }
}

export default UcenterOutBottom;
