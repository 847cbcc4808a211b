/*
 * Renders a native button that passes on the caller's tap handler and label and joins its own
 * class with the caller's; `type="button"` keeps a tap from submitting a form around it.
 */
import { Component, type MouseEventHandler, type ReactNode } from 'react';
import { cx } from '../../base/cx';
import './passport.css';

export interface RoundBtnProps {
  onClick?: MouseEventHandler<HTMLButtonElement>;
  className?: string;
  /** the label */
  children?: ReactNode;
}

/** The round-cornered button of the WeChat identity screens. */
export class RoundBtn extends Component<RoundBtnProps> {
  override render() {
    const { onClick, className, children } = this.props;
    return (
      <button type="button" className={cx('passport-round-btn', className)} onClick={onClick}>
        {children}
      </button>
    );
  }
}

export default RoundBtn;
