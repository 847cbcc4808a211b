import { Component, type CSSProperties, type ReactNode } from 'react';
import { Popover } from 'antd-mobile';
import type { Action } from 'antd-mobile/es/components/popover';
import { Icon } from '../com/base/Icon';
import { appAlert } from '../lib/alert';
import { popoverOffset } from './popoverOffset';
import './demo.css';

interface Item extends Action {
  key: string;
  run?: () => void;
}

const ITEMS: Item[] = [
  { key: 'scan', text: '扫一扫', icon: <Icon type="scanning" />, run: () => appAlert('测试') },
  { key: 'special', text: <span className="popoverDemo-nowrap">我的二维码</span>, icon: <Icon type="qrcode" />, run: () => appAlert('函数2调用') },
  { key: 'button ct', text: '帮助', icon: <Icon type="survey" /> },
];

/** The kit keeps its popover 12 px below the anchor; the rest of the way is a shift of our own. */
const KIT_GAP_PX = 12;

function offsetStyle(): CSSProperties {
  const { x, y } = popoverOffset(navigator.userAgent);
  return { translate: `${x}px ${y - KIT_GAP_PX}px` };
}

interface State {
  visible: boolean;
  /** the value of the item chosen last */
  selected: string;
}

/** A menu popover under an icon at the right, over a mask of its own. */
export class PopoverDemo extends Component<object, State> {
  override state: State = { visible: false, selected: '' };

  private readonly offset = offsetStyle();

  private onVisibleChange = (visible: boolean): void => this.setState({ visible });

  private hide = (): void => this.setState({ visible: false });

  private onAction = (action: Action): void => {
    const item = ITEMS.find((i) => i.key === action.key);
    item?.run?.();
    this.setState({ visible: false, selected: item?.key ?? '' });
  };

  override render(): ReactNode {
    return (
      <div className="popoverDemo">
        {this.state.visible && <div className="popoverDemo-mask" onClick={this.hide} />}
        <div className="popoverDemo-block">
          {/* the anchor is wide enough that the kit's arrow never pushes the popover aside, and clear of the
              screen's edge, where the kit would shift it */}
          <Popover.Menu
            actions={ITEMS}
            placement="bottom-end"
            trigger="click"
            visible={this.state.visible}
            onVisibleChange={this.onVisibleChange}
            onAction={this.onAction}
            style={this.offset}
          >
            <span className="popoverDemo-anchor" role="button" aria-label="菜单">
              <Icon type="menu" />
            </span>
          </Popover.Menu>
        </div>
      </div>
    );
  }
}

export default PopoverDemo;
