import { Component, type HTMLAttributes, type MouseEvent } from 'react';
import { cx } from '../../base/cx';
import { Icon } from '../../base/Icon';
import { openMallHome } from './mallHome';
import './backButtons.css';

export interface BackToHomeProps extends HTMLAttributes<HTMLDivElement> {
  /** taken for symmetry with `BackHome`; this button draws an icon */
  img?: string;
}

const ICON_STYLE = { color: '#756d9c' };

/** Floating button, always shown, that opens the mall home. */
export class BackToHome extends Component<BackToHomeProps> {
  private readonly onClick = (e: MouseEvent<HTMLDivElement>) => {
    openMallHome();
    this.props.onClick?.(e);
  };

  override render() {
    const { img: _img, className, ...rest } = this.props;
    return (
      <div {...rest} className={cx('base-backToHome-main', className)} onClick={this.onClick}>
        <Icon type="zhuye" style={ICON_STYLE} />
      </div>
    );
  }
}

export default BackToHome;
