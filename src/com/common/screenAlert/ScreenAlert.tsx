import { Component, type ReactNode } from 'react';
import { HIcon } from '../../base/HIcon';
import { Mask } from '../../base/Mask';
import 'weui/src/style/widget/weui-tips/weui-mask.less';
import 'weui/src/style/widget/weui-tips/weui-dialog.less';
import './ScreenAlert.css';

export interface ScreenAlertButton {
  label: ReactNode;
  /** runs on a tap; a button without one hides the dialog */
  onClick?: () => void;
}

export interface ScreenAlertProps {
  title?: ReactNode;
  /** a close icon at the top right that hides the dialog */
  closeIcon?: boolean;
  /** the footer's buttons; one "确定" that hides the dialog unless given */
  buttons?: readonly ScreenAlertButton[];
}

interface ScreenAlertState {
  shown: boolean;
  text: string;
}

const OK_ONLY: readonly ScreenAlertButton[] = [{ label: '确定' }];

/**
 * A screen's own dialog (`alertDiv`, its text in `alertContent`), one on screen at a time. The screen shows a
 * text through `show`, which puts it in as plain text.
 */
export class ScreenAlert extends Component<ScreenAlertProps, ScreenAlertState> {
  override state: ScreenAlertState = { shown: false, text: '' };

  show(text: string): void {
    this.setState({ shown: true, text });
  }

  readonly hide = (): void => {
    this.setState({ shown: false });
  };

  isShown(): boolean {
    return this.state.shown;
  }

  override render() {
    const { title, closeIcon, buttons = OK_ONLY } = this.props;
    return (
      <div id="alertDiv" className="screenAlert" style={this.state.shown ? undefined : { display: 'none' }}>
        <Mask />
        <div className="weui-dialog screenAlert-dialog" role="alertdialog">
          {closeIcon ? <HIcon value="close" className="screenAlert-close" onClick={this.hide} /> : null}
          {title != null ? <div className="weui-dialog__hd"><strong className="weui-dialog__title">{title}</strong></div> : null}
          <div id="alertContent" className="weui-dialog__bd screenAlert-content">
            {this.state.text}
          </div>
          <div className="weui-dialog__ft screenAlert-footer">
            {buttons.map((button, i) => (
              <a key={i} role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_primary" onClick={button.onClick ?? this.hide}>
                {button.label}
              </a>
            ))}
          </div>
        </div>
      </div>
    );
  }
}

export default ScreenAlert;
