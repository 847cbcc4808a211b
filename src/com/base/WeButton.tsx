import { Component, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { safeUrl } from '../../lib/safeUrl';
import { cx } from './cx';
import 'weui/src/style/widget/weui-button/weui-button.less';

export interface WeButtonProps {
  type?: 'default' | 'primary';
  size?: 'small';
  /** the button is then a link to this address */
  href?: string;
  onClick?: MouseEventHandler<HTMLElement>;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The WeChat-style button; with `href` a link, which stays inert when the address is not a web address or a route. */
export class WeButton extends Component<WeButtonProps> {
  override render() {
    const { type = 'primary', size, href, onClick, className, style, children } = this.props;
    const cls = cx('weui-btn', `weui-btn_${type}`, size === 'small' && 'weui-btn_mini', className);
    if (href !== undefined) {
      return <a href={safeUrl(href) ?? undefined} className={cls} style={style} onClick={onClick}>{children}</a>;
    }
    return <button type="button" className={cls} style={style} onClick={onClick}>{children}</button>;
  }
}

export default WeButton;
