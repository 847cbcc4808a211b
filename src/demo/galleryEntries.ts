/** The start screen's 32 entries, in grid order: label, test route, and which of the two pictures it shows. */
import type { GridItem } from '../com/common/grid/Grid';
// a file of its own: the picture gate takes no inline SVG
import galleryIcon from './img/gallery.svg?no-inline';
import { samplePicture } from './samples';

export interface GalleryEntry extends GridItem {
  text: string;
  /** "#/" and the test route */
  href: string;
  /** drawn as a picture: the kit's `icon` names a glyph */
  img: string;
}

/** The same picture of the image host for every entry that shows one. */
export const GALLERY_SAMPLE = samplePicture('sample.svg');

// "icon": the gallery icon packaged with the app; "sample": the image host's picture
const TABLE: ReadonlyArray<readonly [text: string, route: string, picture: 'icon' | 'sample']> = [
  ['按钮', 'buttonDemo', 'icon'],
  ['走马灯', 'carouselDemo', 'icon'],
  ['flex布局', 'flexDemo', 'icon'],
  ['九宫格', 'gridDemo', 'icon'],
  ['抽屉', 'drawerDemo', 'icon'],
  ['搜索框', 'searchDemo', 'icon'],
  ['Navbar', 'navbarDemo', 'icon'],
  ['标签条', 'tabBarDemo', 'icon'],
  ['标签页', 'tabsDemo', 'icon'],
  ['输入框', 'inputDemo', 'icon'],
  ['倒计时', 'countDownDemo', 'icon'],
  ['按钮组', 'buttonGroupDemo', 'icon'],
  ['动作面板', 'actionSheetDemo', 'icon'],
  ['徽标', 'badgeDemo', 'icon'],
  ['列表视图容器', 'listViewDemo', 'icon'],
  ['图片卡', 'imgCardDemo', 'icon'],
  ['排序标题条', 'sortBarDemo', 'icon'],
  ['分段器', 'segmentedControl', 'icon'],
  ['对话框', 'modalDemo', 'icon'],
  ['表格', 'tableDemo', 'sample'],
  ['tag标签', 'basicTagDemo', 'icon'],
  ['价格标签', 'priceDemo', 'icon'],
  ['气泡', 'popoverDemo', 'icon'],
  ['秒杀', 'secondKillDemo', 'icon'],
  ['红包', 'redBagDemo', 'sample'],
  ['回到首页', 'backHomeDemo', 'sample'],
  ['回到顶部', 'backTopDemo', 'sample'],
  ['线条', 'lineDemo', 'sample'],
  ['Loading', 'loadingDemo', 'sample'],
  ['结果页', 'resultDemo', 'sample'],
  ['悬浮', 'suspendDemo', 'sample'],
  ['图标', 'iconDemo', 'sample'],
];

export const GALLERY_ENTRIES: readonly GalleryEntry[] = TABLE.map(([text, route, picture]) => ({
  text,
  href: `#/${route}`,
  img: picture === 'icon' ? galleryIcon : GALLERY_SAMPLE,
}));
