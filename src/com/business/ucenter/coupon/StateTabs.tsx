import { Component, type ReactNode } from 'react';
import { STATE_GROUPS, splitByState, type Row, type StateGroup } from './couponView';
import './coupon.css';

const TITLES: Readonly<Record<StateGroup, string>> = Object.freeze({ canUse: '未使用', exp: '已过期', used: '已使用' });
const ACTIVE = Object.freeze({ color: '#f23030', borderBottomColor: '#f23030' });
const PLAIN = Object.freeze({ color: '#333333', borderBottomColor: '#ffffff' });
const HIDDEN = Object.freeze({ display: 'none' });

export interface StateTabsProps {
  rows: readonly Row[];
  /** element ids of the three tabs and of the three groups, in the tabs' order */
  tabIds: readonly [string, string, string];
  groupIds: readonly [string, string, string];
  /** draws one group; `offset` is the number of rows in the groups before it */
  renderGroup: (rows: Row[], offset: number) => ReactNode;
}

interface StateTabsState {
  chosen: StateGroup;
}

/** The state tabs "未使用（n）", "已过期（n）", "已使用（n）" over one group each; only the chosen group shows. */
export class StateTabs extends Component<StateTabsProps, StateTabsState> {
  override state: StateTabsState = { chosen: 'canUse' };

  private readonly choose = STATE_GROUPS.map((group) => () => this.setState({ chosen: group }));

  override render() {
    const { rows, tabIds, groupIds, renderGroup } = this.props;
    const { chosen } = this.state;
    const groups = splitByState(rows);
    let offset = 0;
    const blocks = STATE_GROUPS.map((group, i) => {
      const block = (
        <div key={group} id={groupIds[i]} className="stateTabs-group" style={group === chosen ? undefined : HIDDEN}>
          {renderGroup(groups[group], offset)}
        </div>
      );
      offset += groups[group].length;
      return block;
    });
    return (
      <div className="stateTabs">
        <div className="stateTabs-bar">
          {STATE_GROUPS.map((group, i) => (
            <div key={group} id={tabIds[i]} className="stateTabs-tab" style={group === chosen ? ACTIVE : PLAIN} onClick={this.choose[i]}>
              {`${TITLES[group]}（${groups[group].length}）`}
            </div>
          ))}
        </div>
        {blocks}
      </div>
    );
  }
}
