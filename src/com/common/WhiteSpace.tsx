/*
 * Draws an empty div classed by its size, such as `hwhite-space-md` when none is given, with the
 * caller's class and style added.
 */
import { Component, type CSSProperties } from 'react';
import { cx } from '../base/cx';
import './WhiteSpace.css';

export interface WhiteSpaceProps {
  size?: 'xs' | 'sm' | 'md' | 'lg' | 'xl';
  className?: string;
  style?: CSSProperties;
}

/** A vertical gap. */
export class WhiteSpace extends Component<WhiteSpaceProps> {
  override render() {
    const { size = 'md', className, style } = this.props;
    return <div className={cx(`hwhite-space-${size}`, className)} style={style} />;
  }
}

export default WhiteSpace;
