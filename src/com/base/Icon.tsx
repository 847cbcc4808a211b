import { Component, type CSSProperties } from 'react';
import { cx } from './cx';
import './hicon.css';

export interface IconProps {
  /** glyph name of the icon font */
  type: string;
  style?: CSSProperties;
  className?: string;
}

/** The kit's icon: the same glyph element as `HIcon`, named by `type`. */
export class Icon extends Component<IconProps> {
  override render() {
    const { type, style, className } = this.props;
    return <i className={cx('hicon', `hicon-${type}`, className)} style={style} aria-hidden="true" />;
  }
}

export default Icon;
