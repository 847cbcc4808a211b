import { Component, createRef } from 'react';
import { Effect, Modal } from '../../../com/base/Modal';
import { ModalManager } from '../../../com/base/ModalManager';
import { ForgetTime } from '../../../com/business/passport/ForgetTime';
import './security.css';

export interface OpenWindowProps {
  /** the last four digits of the phone */
  text: string;
  /** seconds the countdown starts from */
  sub: number;
  onRequestClose: () => boolean;
  sendValicode: () => void;
  /** takes the typed code, once the dialog is closing */
  commit: (code: string) => void;
}

/** The phone-check dialog of the pay-password recovery; the typed code lives in its input only. */
export class OpenWindow extends Component<OpenWindowProps> {
  private readonly input = createRef<HTMLInputElement>();

  private onConfirm = (): void => {
    const code = this.input.current?.value ?? '';
    ModalManager.close();
    this.props.commit(code);
  };

  private onCancel = (): void => ModalManager.close();

  override render() {
    const { text, sub, onRequestClose, sendValicode } = this.props;
    return (
      <Modal onRequestClose={onRequestClose} effect={Effect.ScaleUp} className="security-dialog">
        <h3>验证手机号</h3>
        <p>{`请输入尾号为${text}的手机接收到的验证码：`}</p>
        <div className="security-dialog-row">
          <input id="valicode" ref={this.input} type="tel" inputMode="numeric" autoComplete="one-time-code" />
          <ForgetTime id="countdown" className="security-code" totalTime={sub} preFun={sendValicode} isCounted op="PayPassword">
            发送
          </ForgetTime>
        </div>
        <div className="security-dialog-buttons">
          <a role="button" tabIndex={0} onClick={this.onConfirm}>
            确定
          </a>
          <a role="button" tabIndex={0} onClick={this.onCancel}>
            取消
          </a>
        </div>
      </Modal>
    );
  }
}
