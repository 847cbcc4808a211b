import { Component } from 'react';
import { ActionSheet } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/action-sheet';
import { closeShareActionSheet, showShareActionSheetWithOptions, type ShareSheetTarget } from '../com/base/ShareActionSheet';
import { Button } from '../com/common/Button';
import { demoShareLink } from '../config';
import { WhiteSpace } from '../com/common/WhiteSpace';
import './demo.css';

const CANCEL = '取消';
// "删除" the destructive option at 3; the cancel option "取消" at 4 is the sheet's own cancel row
const OPTIONS: Action[] = ['操作一', '操作二', '操作三', '删除'].map((text, i) => ({ key: i, text, danger: text === '删除' }));

const HEADING = (
  <div className="actionSheetDemo-heading">
    <div className="actionSheetDemo-title">操作列表</div>
    <div className="actionSheetDemo-description">请选择要执行的操作</div>
  </div>
);

const SHARE_TARGETS: ShareSheetTarget[] = [{ iconName: 'pengyouquan1', title: '朋友圈' }];

interface State {
  listOpen: boolean;
  /** the text of the option chosen last */
  clicked: string;
  /** how the share mode ended, empty before */
  shared: string;
}

/** The action sheet's list and share modes: the option chosen last, and how a share ended, under their buttons. */
export class ActionSheetDemo extends Component<object, State> {
  override state: State = { listOpen: false, clicked: 'none', shared: '' };

  /** the share sheet lies over the page, not in the screen: leaving the screen must close it */
  private sharing = false;

  override componentWillUnmount(): void {
    // the sheet is a React root of its own, which cannot be unmounted while this one is
    if (this.sharing) queueMicrotask(closeShareActionSheet);
    this.sharing = false;
  }

  private openShare = (): void => {
    this.sharing = true;
    showShareActionSheetWithOptions(
      { options: SHARE_TARGETS, url: demoShareLink, message: '把 Orlavi 组件库分享给朋友', cancelButtonText: 'close ActionSheet' },
      (index) => {
        this.sharing = false;
        const target = SHARE_TARGETS[index];
        this.setState({ shared: target ? `通过 ${String(target.title)} 分享` : '您没有分享' });
      },
    );
  };

  private openList = (): void => this.setState({ listOpen: true });

  private choose = (text: string): void => this.setState({ listOpen: false, clicked: text });

  private onOption = (action: Action): void => this.choose(String(action.text));

  private onCancel = (): void => this.choose(CANCEL);

  // a tap beside the sheet chooses nothing
  private onMask = (): void => this.setState({ listOpen: false });

  override render() {
    return (
      <div className="demo-pad">
        <WhiteSpace />
        <Button onClick={this.openList}>默认状态操作列表</Button>
        <div className="actionSheetDemo-line">{`点击过的按钮: ${this.state.clicked}`}</div>
        <WhiteSpace />
        <Button onClick={this.openShare}>带分享功能的操作列表</Button>
        <div className="actionSheetDemo-line actionSheetDemo-shared">{this.state.shared}</div>
        <ActionSheet
          visible={this.state.listOpen}
          extra={HEADING}
          actions={OPTIONS}
          cancelText={CANCEL}
          closeOnMaskClick={false}
          onMaskClick={this.onMask}
          onAction={this.onOption}
          onClose={this.onCancel}
        />
      </div>
    );
  }
}

export default ActionSheetDemo;
