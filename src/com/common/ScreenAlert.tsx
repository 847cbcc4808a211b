import { Component } from 'react';
import { Mask } from '../base/Mask';
import 'weui/src/style/widget/weui-tips/weui-dialog.less';
import './ScreenAlert.css';

const HIDDEN = { display: 'none' } as const;

export interface ScreenAlertProps {
  shown: boolean;
  /** the text, shown as text */
  message: string;
  title?: string;
  /** the button "确定": the screen hides the dialog */
  onClose: () => void;
}

/** A screen's own dialog: the block `alertDiv` with a mask, the text `alertContent` and the button "确定". */
export class ScreenAlert extends Component<ScreenAlertProps> {
  override render() {
    const { shown, message, title, onClose } = this.props;
    return (
      <div id="alertDiv" className="screen-alert" style={shown ? undefined : HIDDEN}>
        <Mask />
        <div className="weui-dialog screen-alert-dialog" role="alertdialog" aria-modal="true">
          {title ? <div className="weui-dialog__hd"><strong className="weui-dialog__title">{title}</strong></div> : null}
          <div className="weui-dialog__bd" id="alertContent">
            {message}
          </div>
          <div className="weui-dialog__ft">
            <a role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_primary" onClick={onClose}>
              确定
            </a>
          </div>
        </div>
      </div>
    );
  }
}

export default ScreenAlert;
