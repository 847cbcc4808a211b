/*
 * Binds the generic state tabs to envelopes, with ids distinct from those of the coupon tabs so
 * that both can share a page.
 */
import { Component } from 'react';
import type { Row } from './couponView';
import { MyRedMain } from './MyRedMain';
import { StateTabs } from './StateTabs';

export interface MyRedAllProps {
  redList: readonly Row[];
}

const TAB_IDS = ['my-red-state-canuse', 'my-red-state-exp', 'my-red-state-used'] as const;
const GROUP_IDS = ['my-red-canUse', 'my-red-exp', 'my-red-used'] as const;
/**
 * Ignores the offset `StateTabs` passes, since envelope cards carry no numbered ids.
 */
const group = (rows: Row[]) => <MyRedMain dataList={rows} />;

/** The customer's envelopes under their state tabs. */
export class MyRedAll extends Component<MyRedAllProps> {
  override render() {
    return <StateTabs rows={this.props.redList} tabIds={TAB_IDS} groupIds={GROUP_IDS} renderGroup={group} />;
  }
}
