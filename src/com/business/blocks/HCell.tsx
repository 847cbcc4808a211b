import { Component, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import './blocks.css';

export interface HCellProps {
  /** e.g. "h-cell-padding h-border-bottom-dc", "h-border-bottom-ee" */
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** A white row of `HColumn` cells, side by side and aligned at the top. */
export class HCell extends Component<HCellProps> {
  override render() {
    const { style, className, children } = this.props;
    return <div className={cx('h-cell', className)} style={style}>{children}</div>;
  }
}

export default HCell;
