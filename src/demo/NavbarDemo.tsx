import { Component } from 'react';
import { Navbar } from '../com/common/navbar/Navbar';
import type { NavbarElement, NavbarMenuItem, NavbarStyle } from '../com/common/navbar/navbarDefaults';
import { logLine } from './demoHelpers';
import './demo.css';

const MENU: readonly NavbarMenuItem[] = [
  { righticon: 'saoma', rightName: '扫扫充值', url: '', onclick: logLine('扫扫充值') },
  { righticon: 'survey', rightName: '每日签到', url: '', onclick: logLine('每日签到') },
];

// the bar hands over its back step; running it is what makes the left button go back
const goBack = (back?: () => void): void => back?.();

const BARS: ReadonlyArray<{ caption: string; element: Partial<NavbarElement>; style?: NavbarStyle }> = [
  {
    caption: 'Bazelo首页样例',
    element: { title: '', leftIcon: 'category', leftOnclick: logLine('左滑打开分类'), searchArea: true, rightList: MENU },
  },
  { caption: '普通标题样例', element: { title: '乡土物', backCallback: goBack, rightList: MENU } },
  { caption: '分享样例', element: { title: '主题Banner', backCallback: goBack, rightIcon: 'share' } },
  {
    caption: '购物车样例',
    element: { title: '购物车', backCallback: goBack, search: false, right: false, word: '编辑', wordCallBack: goBack },
    style: { backgroundImage: 'red' },
  },
];

/** Four navigation bars: the mall home's, a plain title, a share bar and the cart's red bar. */
export class NavbarDemo extends Component {
  override render() {
    return (
      <div>
        {BARS.map(({ caption, element, style }, i) => (
          // a bar's menu hangs over the bars below it
          <div key={caption} className="navbarDemo-bar" style={{ zIndex: BARS.length - i }}>
            <div className="demo-caption">{caption}</div>
            <Navbar Element={element} Style={style} />
          </div>
        ))}
      </div>
    );
  }
}

export default NavbarDemo;
