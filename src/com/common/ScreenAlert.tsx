import { Component } from 'react';
import { HIcon } from '../base/HIcon';
import { Mask } from '../base/Mask';
import 'weui/src/style/widget/weui-tips/weui-dialog.less';
import './ScreenAlert.css';

const HIDDEN = { display: 'none' } as const;

export interface ScreenAlertAction {
  label: string;
  onClick: () => void;
}

export interface ScreenAlertProps {
  shown: boolean;
  /** the text, shown as text */
  message: string;
  title?: string;
  /** the button "确定" and the close icon: the screen hides the dialog */
  onClose: () => void;
  /** a close icon at the top right */
  closeIcon?: boolean;
  /** the footer's buttons in place of "确定" (the goods detail's "去登录") */
  actions?: readonly ScreenAlertAction[];
  /** the element ids of the block and its text, for a screen's second dialog */
  id?: string;
  contentId?: string;
}

/** A screen's own dialog: the block `alertDiv` with a mask, the text `alertContent` and the button "确定" (other ids for a second one). */
export class ScreenAlert extends Component<ScreenAlertProps> {
  override render() {
    const { shown, message, title, onClose, closeIcon, actions, id = 'alertDiv', contentId = 'alertContent' } = this.props;
    const buttons = actions ?? [{ label: '确定', onClick: onClose }];
    return (
      <div id={id} className="screen-alert" style={shown ? undefined : HIDDEN}>
        <Mask />
        <div className="weui-dialog screen-alert-dialog" role="alertdialog" aria-modal="true">
          {closeIcon ? <HIcon value="close" className="screen-alert-close" onClick={onClose} /> : null}
          {title ? <div className="weui-dialog__hd"><strong className="weui-dialog__title">{title}</strong></div> : null}
          <div className="weui-dialog__bd" id={contentId}>
            {message}
          </div>
          <div className="weui-dialog__ft">
            {buttons.map((action) => (
              <a key={action.label} role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_primary" onClick={action.onClick}>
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
