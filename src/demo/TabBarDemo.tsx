/*
 * Shows one `SlideMenu` with six tabs built from a list of titles; the tabs share one handler,
 * which alerts the element id it is called with.
 */
import { Component } from 'react';
import { SlideMenu, type TabMenuItem } from '../com/business/tabs/SlideMenu';
import { appAlert } from '../lib/alert';
import './demo.css';

const onTab = (elementId: string): void => appAlert(`get id \`${elementId}\``);

/**
 * Ids are the index plus one: the first title gets 1, the sixth 6.
 */
const TABS: readonly TabMenuItem[] = ['测试一', '测试二', '测试三', '测试四', '测试五', '测试六'].map((title, i) => ({
  id: i + 1,
  title,
  onClick: onTab,
}));

/** The gallery's tab strip; a tap names the tab's element id. */
export class TabBarDemo extends Component {
  override render() {
    return (
      <div>
        <div className="demo-caption">normal</div>
        <SlideMenu menuList={TABS} sign="tabBarDemo" activeColor="#f23030" isAbsolute={false} />
      </div>
    );
  }
}

export default TabBarDemo;
