import { Component, type ReactNode } from 'react';
import { Mask } from './Mask';
import 'weui/src/style/widget/weui-tips/weui-actionsheet.less';

export interface ActionSheetItem {
  label: ReactNode;
  onClick?: () => void;
}

export interface ActionSheetProps {
  /** a line over the menu */
  title?: ReactNode;
  menus?: ActionSheetItem[];
  /** the entries under the menu, usually one "取消" that hides the sheet */
  actions?: ActionSheetItem[];
  show?: boolean;
  /** called when the backdrop is tapped */
  onRequestClose?: () => void;
}

/** The WeChat-style bottom sheet; it stays in the page while hidden so that it slides in and out. */
export class ActionSheet extends Component<ActionSheetProps> {
  override render() {
    const { title, menus = [], actions = [], show = false, onRequestClose } = this.props;
    return (
      <div className="weui-actionsheet-wrap">
        {show && <Mask onClick={onRequestClose} />}
        <div className={show ? 'weui-actionsheet weui-actionsheet_toggle' : 'weui-actionsheet'} aria-hidden={!show}>
          {title === undefined || title === null || title === '' ? null : <div className="weui-actionsheet__title"><div className="weui-actionsheet__title-text">{title}</div></div>}
          <div className="weui-actionsheet__menu">{menus.map(renderCell)}</div>
          <div className="weui-actionsheet__action">{actions.map(renderCell)}</div>
        </div>
      </div>
    );
  }
}

function renderCell(item: ActionSheetItem, index: number) {
  return (
    <div key={index} className="weui-actionsheet__cell" role="button" onClick={item.onClick}>
      {item.label}
    </div>
  );
}

export default ActionSheet;
