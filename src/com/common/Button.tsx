/*
 * Wraps the antd-mobile button, translating its own small set of properties into the kit's. Touch
 * and mouse events feed one `pressed` flag, which lays `activeStyle` over the base style while the
 * button is held. A click goes to the owner's `onClick` first and then, if an `href` is given and
 * passes `safeUrl`, to that address.
 */
import { Component, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { Button as KitButton } from 'antd-mobile';
import { safeUrl } from '../../lib/safeUrl';
import { cx } from '../base/cx';
import './Button.css';

export interface ButtonProps {
  type?: 'primary' | 'warning';
  size?: 'small';
  /** not stretched over the row */
  inline?: boolean;
  /** false: square corners */
  radius?: boolean;
  /** the bordered variant */
  border?: boolean;
  disabled?: boolean;
  /** a spinner before the label */
  loading?: boolean;
  /** false: no tap feedback; a style: the look while pressed */
  activeStyle?: false | CSSProperties;
  /** the button then opens this address */
  href?: string;
  className?: string;
  style?: CSSProperties;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  children?: ReactNode;
}

interface ButtonState {
  pressed: boolean;
}

/**
 * The kit has no "warning" colour, so that type maps to "danger"; a button without a type gets
 * "default" in `render`.
 */
const COLOR = { primary: 'primary', warning: 'danger' } as const;

/** The kit button in the mobile control kit's look. */
export class Button extends Component<ButtonProps, ButtonState> {
  override state: ButtonState = { pressed: false };

  /**
   * Only a style object needs the flag. The null test is required because `typeof null` is also
   * "object".
   */
  private tracksPress(): boolean {
    const { activeStyle } = this.props;
    return typeof activeStyle === 'object' && activeStyle !== null;
  }

  /**
   * A touch may be followed by mouse events for the same tap; setting the flag twice is harmless,
   * as each press has its release.
   */
  handlePress = (): void => {
    if (this.tracksPress() && !this.props.disabled) this.setState({ pressed: true });
  };

  handleRelease = (): void => {
    // Asks the state and not the properties, so a button disabled while held still loses its
    // pressed look on release.
    if (this.state.pressed) this.setState({ pressed: false });
  };

  /**
   * The owner's handler runs first so that it can call `preventDefault` and keep the page where it
   * is. A missing `href` or a null from `safeUrl` also means no navigation.
   */
  handleClick = (event: MouseEvent<HTMLButtonElement>): void => {
    this.props.onClick?.(event);
    const target = this.props.href === undefined ? null : safeUrl(this.props.href);
    if (target !== null && !event.defaultPrevented) window.location.assign(target);
  };

  override render() {
    const { type, size, inline, radius, border, disabled, loading, activeStyle, className, style, children } = this.props;
    // `activeStyle` is spread last and wins on a shared property: red text with a blue pressed
    // background shows both, while a pressed `color` would replace the red.
    const pressedStyle = this.state.pressed && typeof activeStyle === 'object' ? { ...style, ...activeStyle } : style;
    return (
      <KitButton
        color={type ? COLOR[type] : 'default'}
        size={size === 'small' ? 'small' : 'large'}
        block={!inline}
        shape={radius === false ? 'rectangular' : 'default'}
        fill={border ? 'outline' : 'solid'}
        disabled={disabled}
        className={cx('kit-button', activeStyle !== undefined && 'kit-button-no-active', className)}
        style={pressedStyle}
        onClick={this.handleClick}
        onTouchStart={this.handlePress}
        onTouchEnd={this.handleRelease}
        onMouseDown={this.handlePress}
        onMouseUp={this.handleRelease}
      >
        {loading && <i className="kit-button-spinner" aria-hidden="true" />}
        {children}
      </KitButton>
    );
  }
}

export default Button;
