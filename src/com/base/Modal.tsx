import { Component, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { ModalManager } from './ModalManager';
import { cx } from './cx';
import 'weui/src/style/widget/weui-tips/weui-mask.less';
import 'weui/src/style/widget/weui-tips/weui-dialog.less';
import './Modal.css';

export interface ModalEffect {
  readonly className: string;
}

/** Opening animations of `Modal`. */
export const Effect = {
  ScaleUp: { className: 'hmodal-fx-scale-up' },
} as const satisfies Record<string, ModalEffect>;

export interface ModalProps {
  /** asked when the backdrop is tapped; returning true lets the dialog close */
  onRequestClose?: () => boolean | void;
  effect?: ModalEffect;
  /** style of the dialog frame */
  style?: CSSProperties;
  className?: string;
  children?: ReactNode;
}

/** A dialog frame in weui's dialog look above weui's mask, opened with `ModalManager.open`. */
export class Modal extends Component<ModalProps> {
  handleBackdrop = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.target !== event.currentTarget) return;
    if (this.props.onRequestClose?.() === true) ModalManager.close();
  };

  override render() {
    const { effect, style, className, children } = this.props;
    return (
      <div className="weui-mask hmodal" onClick={this.handleBackdrop}>
        <div className={cx('weui-dialog', 'hmodal-dialog', effect?.className, className)} style={style} role="dialog" aria-modal="true">
          {children}
        </div>
      </div>
    );
  }
}

export default Modal;
