/**
 * The kit's WeChat-style members, each drawn alone: the buttons in every look, the open action sheet, a dialog
 * opened through the dialog manager, and a success toast as screens build it (see-through mask, check mark, text).
 */
import { Component } from 'react';
import { WeButton } from '../../../src/com/base/WeButton';
import { ActionSheet } from '../../../src/com/base/ActionSheet';
import { Modal, Effect } from '../../../src/com/base/Modal';
import { ModalManager } from '../../../src/com/base/ModalManager';
import { Mask } from '../../../src/com/base/Mask';
import { WeIcon } from '../../../src/com/base/HIcon';

export function weuiButtonsMount() {
  return (
    <div style={{ padding: '16px 0' }}>
      <div id="btnPrimary"><WeButton>确定</WeButton></div>
      <div id="btnDefault" style={{ marginTop: 16 }}><WeButton type="default">取消</WeButton></div>
      <div id="btnSmall" style={{ marginTop: 16, textAlign: 'center' }}>
        <WeButton type="default" size="small" href="#rest_detail">饭店..</WeButton>
        <WeButton type="primary" size="small">发送</WeButton>
      </div>
    </div>
  );
}

/**
 * `show` is a constant and no handler is passed here, so this mount itself does nothing to close
 * the sheet again.
 */
export function weuiSheetMount() {
  return (
    <ActionSheet
      show
      menus={[{ label: '去选择一个最喜欢的头像' }, { label: '拍照' }]}
      actions={[{ label: '取消' }]}
    />
  );
}

/**
 * The dialog is not part of this component's own output: `render` returns just the paragraph, and
 * the dialog element is handed to `ModalManager.open` after mounting. Opening it from `render`
 * would make it a side effect, repeated whenever React renders again.
 */
class OpenDialog extends Component {
  override componentDidMount() {
    // The two links at the foot have neither `href` nor click handler, so a tap on them runs no
    // code of this mount. The texts and the `weui-dialog__` classes are written out by hand, since
    // `Modal` takes its content as children.
    ModalManager.open(
      <Modal effect={Effect.ScaleUp} onRequestClose={() => true}>
        <div className="weui-dialog__hd"><strong className="weui-dialog__title">验证手机号</strong></div>
        <div className="weui-dialog__bd">请输入尾号为8888的手机接收到的验证码：</div>
        <div className="weui-dialog__ft">
          <a role="button" className="weui-dialog__btn weui-dialog__btn_default">取消</a>
          <a role="button" className="weui-dialog__btn">确定</a>
        </div>
      </Modal>,
    );
  }

  override render() {
    return <p>page under the dialog</p>;
  }
}

export function weuiModalMount() {
  return <OpenDialog />;
}

/**
 * Mask and toast box are siblings in one wrapper, and no timer is set here, so the mount does not
 * take the toast away by itself.
 */
export function weuiToastMount() {
  return (
    <div id="successToast">
      <Mask transparent />
      <div className="weui-toast">
        <WeIcon value="toast" />
        <div className="weui-toast__content">成功</div>
      </div>
    </div>
  );
}
