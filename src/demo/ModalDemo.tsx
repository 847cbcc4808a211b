/*
 * Opens three overlays, each driven by its own flag in state. A button sets the flag, the redraw
 * passes it on as visible, and the overlay asks to close through a handler that clears the flag
 * again. The kit never closes an overlay by itself here: it stays until its flag is false. The
 * dialog and the full-screen popup share one body and differ in the close handler they pass to it.
 */
import { Component, type CSSProperties } from 'react';
import { Modal, Popup } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/modal';
import { Button } from '../com/common/Button';
import { WhiteSpace } from '../com/common/WhiteSpace';
import { logLine } from './demoHelpers';
import './demo.css';

// they only speak: the dialog stays open
const FOOTER: Action[] = [
  { key: 'cancel', text: 'Cancel', onClick: logLine('cancel') },
  { key: 'ok', text: 'Ok', onClick: logLine('ok') },
];

/**
 * These handlers also just log. The alert closes because its modal sets closeOnAction, which makes
 * the kit call onClose after either action, and closeAlert then clears the flag.
 */
const ALERT_ACTIONS: Action[] = [
  { key: 'cancel', text: 'Cancel', className: 'modalDemo-cancel', onClick: logLine('cancel') },
  { key: 'ok', text: 'OK', primary: true, onClick: logLine('ok') },
];

/**
 * Content taller than the screen scrolls inside the popup, because the height is fixed to the
 * viewport.
 */
const FULL_SCREEN: CSSProperties = { height: '100vh', overflowY: 'auto' };

interface State {
  dialog: boolean;
  fullScreen: boolean;
  // drawn in the screen rather than shown imperatively: it then leaves with the screen
  alert: boolean;
}

/** The kit's dialog, a full-screen dialog that slides up, and the kit's modal alert. */
export class ModalDemo extends Component<object, State> {
  override state: State = { dialog: false, fullScreen: false, alert: false };

  /**
   * setState merges, so each of these handlers changes its own flag and leaves the other two as
   * they are.
   */
  private openDialog = (): void => this.setState({ dialog: true });
  private closeDialog = (): void => this.setState({ dialog: false });
  private openFullScreen = (): void => this.setState({ fullScreen: true });
  private closeFullScreen = (): void => this.setState({ fullScreen: false });

  private openAlert = (): void => this.setState({ alert: true });
  private closeAlert = (): void => this.setState({ alert: false });

  /**
   * The caller passes the handler that clears its own flag; with the wrong one the button would
   * leave its overlay open. The popup sets no close button or mask closing, so this button is its
   * way out.
   */
  private body(close: () => void) {
    return (
      <div className="modalDemo-body">
        <div>这是内容...</div>
        <div>这是内容...</div>
        <WhiteSpace />
        <Button type="primary" inline onClick={close}>close modal</Button>
      </div>
    );
  }

  override render() {
    return (
      <div className="demo-pad">
        <WhiteSpace />
        <Button onClick={this.openDialog}>显示对话框</Button>
        <WhiteSpace />
        <Button onClick={this.openFullScreen}>显示全屏对话框</Button>
        <WhiteSpace />
        <Button onClick={this.openAlert}>显示 Modal.alert</Button>
        <Modal
          visible={this.state.dialog}
          title="测试"
          showCloseButton
          closeOnMaskClick
          content={this.body(this.closeDialog)}
          actions={FOOTER}
          onClose={this.closeDialog}
        />
        <Modal
          visible={this.state.alert}
          title="标题"
          content="alert 内容内容"
          actions={ALERT_ACTIONS}
          closeOnAction
          destroyOnClose
          onClose={this.closeAlert}
        />
        <Popup visible={this.state.fullScreen} position="bottom" bodyStyle={FULL_SCREEN} onClose={this.closeFullScreen}>
          {this.body(this.closeFullScreen)}
        </Popup>
      </div>
    );
  }
}

export default ModalDemo;
