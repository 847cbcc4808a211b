import { Component, createRef, type MouseEvent, type ReactNode } from 'react';
import { TAB_ACTIVE_COLOR, themeVars } from '../../lib/themeVars';
import './ShadowTab.css';

export interface ShadowTabItem {
  id: string | number;
  title: ReactNode;
  /** called with the tab's element id */
  onClick?: (elementId: string, event: MouseEvent<HTMLLIElement>) => void;
}

export interface ShadowTabProps {
  menuList: ShadowTabItem[];
  /** prefix of the tabs' element ids */
  sign?: string;
  activeColor?: string;
  defaultColor?: string;
  /** element scrolled back to its top after a tap */
  scrollId?: string;
}

const ACTIVE_COLOR = TAB_ACTIVE_COLOR;
const DEFAULT_COLOR = themeVars.color_tab_bar_default;

function paint(element: HTMLElement, color: string, background: string): void {
  element.style.color = color;
  element.style.backgroundColor = background;
}

/**
 * Paints a strip's tabs through their element ids: the tab `activeId` (ids compared as text) white on
 * `activeColor`, every other one `defaultColor` on white. Tabs not on the page are passed over.
 */
export function paintShadowTabs(
  sign: string,
  ids: readonly (string | number)[],
  activeId: string | number | null,
  activeColor: string = ACTIVE_COLOR,
  defaultColor: string = DEFAULT_COLOR,
): void {
  for (const id of ids) {
    const tab = document.getElementById(`${sign}${id}`);
    if (!tab) continue;
    if (activeId !== null && String(id) === String(activeId)) paint(tab, '#fff', activeColor);
    else paint(tab, defaultColor, '#fff');
  }
}

/**
 * A tab strip, four tabs a screen. Screens paint the active tab through the tabs' element ids, so a tap paints
 * through the page elements as well rather than through render state that would overwrite them.
 */
export class ShadowTab extends Component<ShadowTabProps> {
  private readonly list = createRef<HTMLUListElement>();

  handleTap = (item: ShadowTabItem, event: MouseEvent<HTMLLIElement>): void => {
    const { sign = '', activeColor = ACTIVE_COLOR, defaultColor = DEFAULT_COLOR, scrollId } = this.props;
    const tabs = this.list.current?.children ?? [];
    for (const tab of Array.from(tabs)) paint(tab as HTMLElement, defaultColor, '#fff');
    paint(event.currentTarget, '#fff', activeColor);
    item.onClick?.(`${sign}${item.id}`, event);
    const scrolled = scrollId ? document.getElementById(scrollId) : null;
    if (scrolled) scrolled.scrollTop = 0;
  };

  override render() {
    const { menuList, sign = '', defaultColor = DEFAULT_COLOR } = this.props;
    return (
      <div className="shadow-tab">
        <div id="shadowTabUlDiv">
          <ul className="shadow-tab-list" ref={this.list}>
            {menuList.map((item) => (
              <li
                key={item.id}
                id={`${sign}${item.id}`}
                className="shadow-tab-item"
                style={{ color: defaultColor, backgroundColor: '#fff' }}
                onClick={(event) => this.handleTap(item, event)}
              >
                {item.title}
              </li>
            ))}
          </ul>
        </div>
      </div>
    );
  }
}

export default ShadowTab;
