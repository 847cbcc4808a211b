import { Component, type HTMLAttributes } from 'react';
import { cx } from './cx';
import './blocks.css';

export interface MaskProps extends HTMLAttributes<HTMLDivElement> {
  /** invisible, but still above the page and catching taps */
  transparent?: boolean;
}

/** A fixed full-screen overlay under dialogs, toasts and the drawer. */
export class Mask extends Component<MaskProps> {
  override render() {
    const { transparent, className, ...rest } = this.props;
    return <div {...rest} className={cx('hmask', transparent && 'hmask-transparent', className)} />;
  }
}

export default Mask;
