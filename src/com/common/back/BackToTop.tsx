import type { HTMLAttributes, MouseEvent } from 'react';
import { cx } from '../../base/cx';
import { Icon } from '../../base/Icon';
import { ScrollRuleButton } from './scrollRule';
import './backButtons.css';

export interface BackToTopProps extends HTMLAttributes<HTMLDivElement> {
  /** taken for symmetry with `BackTop`; this button draws an icon */
  img?: string;
}

const ICON_STYLE = { color: '#f4718a' };

/**
 * Floating button that scrolls the page's list back to its top; shown while the list is scrolled further than
 * one window height. Its display is written by the scroll rule, never by a render.
 */
export class BackToTop extends ScrollRuleButton<BackToTopProps> {
  private readonly onClick = (e: MouseEvent<HTMLDivElement>) => {
    this.rule.toTop();
    this.props.onClick?.(e);
  };

  override render() {
    const { img: _img, className, ...rest } = this.props;
    return (
      <div {...rest} ref={this.buttonRef} id="baseBackToTopMain" className={cx('base-backToTop-main', className)} onClick={this.onClick}>
        <Icon type="hiding" style={ICON_STYLE} />
      </div>
    );
  }
}

export default BackToTop;
