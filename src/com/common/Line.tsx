import { Component } from 'react';
import { Icon } from '../base/Icon';
import './Line.css';

export interface LineProps {
  title?: string | null;
  /** glyph name of the kit icon */
  icon?: string | null;
  /** a colour text */
  color?: string | null;
  dot?: boolean;
  prefixCls?: string;
}

/** A divider: a dot, a caption with an optional icon, or a plain rule. */
export class Line extends Component<LineProps> {
  static defaultProps = { title: null, icon: null, color: null, dot: false, prefixCls: 'h-line' };

  override render() {
    const { title, icon, color, dot, prefixCls: p = 'h-line' } = this.props;
    const colour = color ?? undefined;
    if (dot) {
      return (
        <span className={`${p}-content`}>
          <span className={`${p}-dot`} style={{ background: colour }} />
        </span>
      );
    }
    if (title || icon) {
      return (
        <span className={`${p}-content`} style={{ color: colour }}>
          {icon && <Icon type={icon} className={`${p}-icon`} />}
          {title}
        </span>
      );
    }
    return <hr className={p} style={{ backgroundColor: colour }} />;
  }
}

export default Line;
