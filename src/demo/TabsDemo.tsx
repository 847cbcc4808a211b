import { Component } from 'react';
import { Tabs } from 'antd-mobile';
import { WhiteSpace } from '../com/common/WhiteSpace';
import './demo.css';

const TABS = [
  { key: '1', title: '选项卡一', content: '选项卡一内容' },
  { key: '2', title: '选项卡二', content: '选项卡二内容' },
  { key: '3', title: '选项卡三', content: '选项卡三内容' },
];

const onChange = (key: string): void => console.log(key);

/** Three tabs; the panes change at once, without a slide, and only by a tap on a tab. */
export class TabsDemo extends Component {
  override render() {
    return (
      <div>
        <Tabs defaultActiveKey="1" onChange={onChange}>
          {TABS.map(({ key, title, content }) => (
            <Tabs.Tab key={key} title={title}>
              <div className="tabsDemo-pane">{content}</div>
            </Tabs.Tab>
          ))}
        </Tabs>
        <WhiteSpace />
      </div>
    );
  }
}

export default TabsDemo;
