/*
 * Shows the amount in a modal with two choices: confirming calls the caller's `recharge` and then
 * closes through `ModalManager`, cancelling closes without calling it.
 */
import { Component } from 'react';
import { Effect, Modal } from '../../base/Modal';
import { ModalManager } from '../../base/ModalManager';

export interface ConfirmWindowProps {
  value: string;
  /**
   * Goes to `Modal` unchanged; neither button calls it, as both close through `ModalManager`.
   */
  onRequestClose: () => boolean;
  /** the redemption, run by "确定" before the dialog closes */
  recharge: () => void;
}

/** Asks to confirm a stored-value card's face value before it is redeemed. */
export class ConfirmWindow extends Component<ConfirmWindowProps> {
  private readonly confirm = (): void => {
    // Nothing is awaited: the dialog closes as soon as `recharge` returns, and if it throws, the
    // close is not reached.
    this.props.recharge();
    ModalManager.close();
  };

  private readonly cancel = (): void => ModalManager.close();

  override render() {
    return (
      <Modal onRequestClose={this.props.onRequestClose} effect={Effect.ScaleUp}>
        <div className="weui-dialog__bd">{`您当前充值金额为：${this.props.value}元`}</div>
        <div className="weui-dialog__ft">
          <a role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_default" onClick={this.cancel}>
            取消
          </a>
          <a role="button" tabIndex={0} className="weui-dialog__btn weui-dialog__btn_primary" onClick={this.confirm}>
            确定
          </a>
        </div>
      </Modal>
    );
  }
}

export default ConfirmWindow;
