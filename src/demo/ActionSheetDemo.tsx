import { Component } from 'react';
import { ActionSheet } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/action-sheet';
import { Button } from '../com/common/Button';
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

interface State {
  listOpen: boolean;
  /** the text of the option chosen last */
  clicked: string;
}

/** The action sheet's list mode: the option chosen last is named under its button. */
export class ActionSheetDemo extends Component<object, State> {
  override state: State = { listOpen: false, clicked: 'none' };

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
