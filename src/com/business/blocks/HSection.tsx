/*
 * Wraps its children in a div whose class list joins `hsection` with the caller's `className` and
 * whose inline style passes through unchanged, keeping no state.
 */
import { Component, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import './blocks.css';

export interface HSectionProps {
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** A section block on a white background. */
export class HSection extends Component<HSectionProps> {
  override render() {
    const { style, className, children } = this.props;
    return <div className={cx('hsection', className)} style={style}>{children}</div>;
  }
}

export default HSection;
