import { Component } from 'react';
import { TAB_ACTIVE_COLOR, TAB_DEFAULT_COLOR } from '../../../lib/tabColors';
import { TabStrip, tabRowWidthRem, type TabMenuItem } from './tabStrip';

export type { TabMenuItem } from './tabStrip';

export interface TabSlideProps {
  menuList?: readonly TabMenuItem[];
  /** prefix of the tabs' element ids */
  sign?: string;
  activeColor?: string;
  defaultColor?: string;
  /** element brought back to its top when a tab is highlighted */
  scrollId?: string;
  /** fix the strip at `top` px */
  isAbsolute?: boolean;
  top?: number;
  /** tab drawn active at first (default the first) */
  defaultActiveIndex?: number;
}

const NO_TABS: readonly TabMenuItem[] = [];

/** The sideways-scrolling tab strip under the navigation bar. A tap on a title highlights it, then the tab's `onClick` runs. */
export class TabSlide extends Component<TabSlideProps> {
  override render() {
    const { menuList = NO_TABS, sign = '', activeColor, defaultColor, scrollId, isAbsolute, top, defaultActiveIndex } = this.props;
    return (
      <TabStrip
        menuList={menuList}
        sign={sign}
        activeColor={activeColor || TAB_ACTIVE_COLOR}
        defaultColor={defaultColor || TAB_DEFAULT_COLOR}
        scrollId={scrollId}
        isAbsolute={isAbsolute}
        top={top}
        activeIndex={defaultActiveIndex ?? 0}
        rowWidthRem={tabRowWidthRem(menuList.length)}
        highlightOn="title"
      />
    );
  }
}

export default TabSlide;
