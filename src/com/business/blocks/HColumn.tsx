import { Component, type CSSProperties, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import { MarkupBlock } from '../../base/MarkupBlock';
import './blocks.css';

export interface HColumnProps {
  /** width class: column-1, column-2, column-3, column-bd (picture), column-ft (text beside it) */
  className?: string;
  style?: CSSProperties;
  id?: string;
  children?: ReactNode;
  /** remote markup shown in place of the children, without scripts, handlers or script addresses */
  html?: string;
}

/** One cell of an `HCell`. */
export class HColumn extends Component<HColumnProps> {
  override render() {
    const { className, ...rest } = this.props;
    return <MarkupBlock {...rest} className={cx('hcolumn', className)} />;
  }
}

export default HColumn;
