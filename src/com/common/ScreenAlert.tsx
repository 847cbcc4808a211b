import { Component } from 'react';
import { HIcon } from '../base/HIcon';
import { Mask } from '../base/Mask';
import 'weui/src/style/widget/weui-tips/weui-dialog.less';
import './ScreenAlert.css';

export interface ScreenAlertAction {
  label: string;
  onClick: () => void;
}

export interface ScreenAlertProps {
  /** the message, shown as plain text; null hides the dialog */
  text: string | null;
  title?: string;
  /** hides the dialog: the default "确定", the close icon */
  onClose: () => void;
  /** a close icon at the top right */
  closeIcon?: boolean;
  /** the footer's buttons in place of "确定" */
  actions?: readonly ScreenAlertAction[];
}

const HIDDEN = { display: 'none' } as const;

/** A screen's own dialog `alertDiv`, whose message element is `alertContent`. */
export class ScreenAlert extends Component<ScreenAlertProps> {
  override render() {
    const { text, title, onClose, closeIcon, actions } = this.props;
    const buttons = actions ?? [{ label: '确定', onClick: onClose }];
    return (
      <div id="alertDiv" className="screenAlert" style={text === null ? HIDDEN : undefined}>
        <Mask />
        <div className="weui-dialog screenAlert-dialog" role="alertdialog" aria-modal="true">
          {closeIcon ? <HIcon value="close" className="screenAlert-close" onClick={onClose} /> : null}
          {title ? <div className="weui-dialog__hd"><strong className="weui-dialog__title">{title}</strong></div> : null}
          <div id="alertContent" className="weui-dialog__bd screenAlert-content">
            {text}
          </div>
          <div className="weui-dialog__ft">
            {buttons.map((action) => (
              <a key={action.label} role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_primary screenAlert-button" onClick={action.onClick}>
                {action.label}
              </a>
            ))}
          </div>
        </div>
      </div>
    );
  }
}

export default ScreenAlert;
