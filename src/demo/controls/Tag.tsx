import { Component, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { cx } from '../../com/base/cx';
import './controls.css';

export interface TagProps {
  /** selected when first drawn */
  selected?: boolean;
  /** takes no taps */
  disabled?: boolean;
  /** carries a close mark */
  closable?: boolean;
  small?: boolean;
  /** called with the new selection after a tap */
  onChange?: (selected: boolean) => void;
  /** called as the close mark is tapped */
  onClose?: () => void;
  /** called once the tag is gone */
  afterClose?: () => void;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

interface State {
  selected: boolean;
  closed: boolean;
}

/** A tag that a tap selects and unselects, and a close mark removes: the kit's tag only shows a label. */
export class Tag extends Component<TagProps, State> {
  override state: State = { selected: !!this.props.selected, closed: false };

  private onTap = (): void => {
    if (this.props.disabled) return;
    const selected = !this.state.selected;
    this.setState({ selected });
    this.props.onChange?.(selected);
  };

  private onCloseTap = (event: MouseEvent<HTMLSpanElement>): void => {
    event.stopPropagation();
    if (this.props.disabled) return;
    this.props.onClose?.();
    this.setState({ closed: true }, () => this.props.afterClose?.());
  };

  override render() {
    if (this.state.closed) return null;
    const { disabled, closable, small, className, style, children } = this.props;
    return (
      <div
        className={cx('demoTag', this.state.selected && 'demoTag-active', disabled && 'demoTag-disabled', small && 'demoTag-small', className)}
        style={style}
        role="button"
        aria-pressed={this.state.selected}
        aria-disabled={disabled || undefined}
        onClick={this.onTap}
      >
        {children}
        {closable && !small ? (
          <span className="demoTag-close" role="button" aria-label="关闭" onClick={this.onCloseTap}>
            ×
          </span>
        ) : null}
      </div>
    );
  }
}

export default Tag;
