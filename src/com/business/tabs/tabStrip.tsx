import { Component, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { IOS_STATUS_BAR_PX, isIosApp } from '../../../lib/statusBar';
import './tabStrip.css';

export interface TabMenuItem {
  /** -100: a tab the tab slide never highlights (e.g. one that opens the drawer) */
  id: number | string;
  title: ReactNode;
  /** called with the tab's element id (`sign` + `id`) */
  onClick?: (elementId: string, event: MouseEvent<HTMLDivElement>) => void;
}

export const UNHIGHLIGHTED_TAB_ID = -100;
/** every tab title carries this name: a highlight recolours all of them on the page */
export const TAB_TITLE_NAME = 'slideMenu-a';
const UNDERLINE_OFF = '#ffffff';

export interface TabColors {
  activeColor: string;
  defaultColor: string;
}

/** Width of a tab row in rem: 5 rem a tab plus one, over `scale`. */
export function tabRowWidthRem(count: number, scale = 1): number {
  return (5 * (count + 1)) / scale;
}

function paint(element: HTMLElement, color: string, underline: string): void {
  element.style.color = color;
  element.style.borderBottomColor = underline;
}

/**
 * Makes the tab with element id `elementId` the active one. The active tab lives only in the titles' colours,
 * so this paints the page elements directly; React renders the same first colours every time and so never
 * writes over a highlight.
 */
export function highlightTab(elementId: string, { activeColor, defaultColor }: TabColors, scrollId?: string): void {
  for (const title of Array.from(document.getElementsByName(TAB_TITLE_NAME))) paint(title, defaultColor, UNDERLINE_OFF);
  const active = document.getElementById(elementId);
  if (active) paint(active, activeColor, activeColor);
  const scrolled = scrollId ? document.getElementById(scrollId) : null;
  if (scrolled) scrolled.scrollTop = 0;
}

export interface TabStripProps extends TabColors {
  menuList: readonly TabMenuItem[];
  sign: string;
  scrollId?: string;
  isAbsolute?: boolean;
  top?: number;
  /** index of the tab drawn active at first */
  activeIndex: number;
  rowWidthRem: number;
  /** "title": a tap on the title highlights (never the -100 tab); "block": a tap anywhere on the tab does */
  highlightOn: 'title' | 'block';
}

const titleName = { name: TAB_TITLE_NAME };

/** The strip shared by `TabSlide` and `SlideMenu`; one on screen at a time (fixed ids, page-wide highlight). */
export class TabStrip extends Component<TabStripProps> {
  /** the status bar covers the top of the page in the iOS app */
  private readonly topOffset = isIosApp() ? IOS_STATUS_BAR_PX : 0;

  private highlight(item: TabMenuItem): void {
    const { sign, activeColor, defaultColor, scrollId, highlightOn } = this.props;
    if (highlightOn === 'title' && String(item.id) === String(UNHIGHLIGHTED_TAB_ID)) return;
    highlightTab(`${sign}${item.id}`, { activeColor, defaultColor }, scrollId);
  }

  private readonly onTitle = (item: TabMenuItem): void => {
    if (this.props.highlightOn === 'title') this.highlight(item);
  };

  private readonly onBlock = (item: TabMenuItem, event: MouseEvent<HTMLDivElement>): void => {
    if (this.props.highlightOn === 'block') this.highlight(item);
    item.onClick?.(`${this.props.sign}${item.id}`, event);
  };

  override render() {
    const { menuList, sign, activeColor, defaultColor, isAbsolute, top = 0, activeIndex, rowWidthRem } = this.props;
    const position: CSSProperties | undefined = isAbsolute ? { position: 'fixed', top: `${top + this.topOffset}px`, zIndex: 100 } : undefined;
    return (
      <div id="slideMenu-main" className="slideMenu-nav-outer" style={position}>
        <div className="slideMenu-nav">
          <div className="slideMenu-page">
            <div className="slideMenu-ul-div" style={{ width: `${rowWidthRem}rem` }}>
              <ul className="slideMenu-ul">
                {menuList.map((item, i) => {
                  const color = i === activeIndex ? activeColor : defaultColor;
                  return (
                    <li className="slideMenu-li" key={`${i}:${item.id}`}>
                      <div className="slideMenu-li-div" onClick={(event) => this.onBlock(item, event)}>
                        <a
                          {...titleName}
                          className="slideMenu-a"
                          id={`${sign}${item.id}`}
                          style={{ color, borderBottomColor: i === activeIndex ? activeColor : UNDERLINE_OFF }}
                          onClick={() => this.onTitle(item)}
                        >
                          {item.title}
                        </a>
                      </div>
                    </li>
                  );
                })}
              </ul>
            </div>
          </div>
        </div>
      </div>
    );
  }
}
