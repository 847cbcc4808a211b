import { Component } from 'react';
import { cx } from './cx';
import './WeIcon.less';

export type WeIconValue = 'toast' | 'loading';

export interface WeIconProps {
  /** "toast": the success toast's check mark; "loading": the spinner */
  value: WeIconValue;
  /** the icon's width and height, e.g. "15px" */
  size?: string;
  className?: string;
}

const WE_ICON_CLASS: Record<WeIconValue, string> = {
  toast: 'weui-icon-success-no-circle weui-icon_toast',
  loading: 'weui-loading',
};

/** weui's own icons: its success check mark as a toast icon, and its spinner. */
export class WeIcon extends Component<WeIconProps> {
  override render() {
    const { value, size, className } = this.props;
    return <i className={cx(WE_ICON_CLASS[value], className)} style={size ? { width: size, height: size } : undefined} aria-hidden="true" />;
  }
}

export default WeIcon;
