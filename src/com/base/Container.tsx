import { Component, type CSSProperties, type ReactNode } from 'react';
import { cx } from './cx';
import { MarkupBlock } from './MarkupBlock';
import './blocks.css';

export interface ContainerProps {
  style?: CSSProperties;
  className?: string;
  id?: string;
  children?: ReactNode;
  /** remote markup shown in place of the children, without scripts, handlers or script addresses */
  html?: string;
}

/** The block that holds a screen's body under its navigation bar. */
export class Container extends Component<ContainerProps> {
  override render() {
    const { className, ...rest } = this.props;
    return <MarkupBlock {...rest} className={cx('hcontainer', className)} />;
  }
}

export default Container;
