import { Component } from 'react';
import { themeVars } from '../../../lib/themeVars';
import { TabStrip, tabRowWidthRem, type TabMenuItem } from './tabStrip';
import type { TabSlideProps } from './TabSlide';

export type { TabMenuItem } from './tabStrip';

/** `TabSlide`'s properties, less the first active tab (always the first here). */
export type SlideMenuProps = Omit<TabSlideProps, 'defaultActiveIndex'>;

const NO_TABS: readonly TabMenuItem[] = [];
/** the gallery's row is drawn at the gallery's own rem scale */
const GALLERY_REM_SCALE = 2.65625;

/** The gallery's tab strip: the first tab active at first, a tap anywhere on a tab highlights it. */
export class SlideMenu extends Component<SlideMenuProps> {
  override render() {
    const { menuList = NO_TABS, sign = '', activeColor, defaultColor, scrollId, isAbsolute, top } = this.props;
    return (
      <TabStrip
        menuList={menuList}
        sign={sign}
        activeColor={activeColor || themeVars.brand_primary}
        defaultColor={defaultColor || themeVars.color_tab_bar_default}
        scrollId={scrollId}
        isAbsolute={isAbsolute}
        top={top}
        activeIndex={0}
        rowWidthRem={tabRowWidthRem(menuList.length, GALLERY_REM_SCALE)}
        highlightOn="block"
      />
    );
  }
}

export default SlideMenu;
