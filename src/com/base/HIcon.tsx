import { Component, type CSSProperties, type MouseEventHandler } from 'react';
import { cx } from './cx';
import './hicon.css';

export interface HIconProps {
  /** glyph name of the icon font */
  value: string;
  /** glyph size, e.g. "20px" */
  size?: string;
  style?: CSSProperties;
  className?: string;
  id?: string;
  onClick?: MouseEventHandler<HTMLElement>;
}

/** A glyph of the app's icon font by name; a name without a glyph draws an empty glyph. */
export class HIcon extends Component<HIconProps> {
  override render() {
    const { value, size, style, className, id, onClick } = this.props;
    return (
      <i
        id={id}
        className={cx('hicon', `hicon-${value}`, className)}
        style={size ? { fontSize: size, ...style } : style}
        onClick={onClick}
        aria-hidden="true"
      />
    );
  }
}

export { WeIcon, type WeIconProps, type WeIconValue } from './WeIcon';

export default HIcon;
