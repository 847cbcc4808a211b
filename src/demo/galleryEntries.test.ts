/*
 * Holds the start screen's entries against a written-out list and against the route table. The
 * list fixes labels, addresses and order; the route table shows that no test route lacks an entry.
 * The pictures are checked by position, since an entry's `img` is one of two values.
 */
import { describe, expect, it } from 'vitest';
import { ROUTE_TABLE } from '../router/routes';
import { GALLERY_ENTRIES, GALLERY_SAMPLE } from './galleryEntries';

// the start screen's grid, left to right and top to bottom
const EXPECTED = [
  ['按钮', '#/buttonDemo'], ['走马灯', '#/carouselDemo'], ['flex布局', '#/flexDemo'], ['九宫格', '#/gridDemo'],
  ['抽屉', '#/drawerDemo'], ['搜索框', '#/searchDemo'], ['Navbar', '#/navbarDemo'], ['标签条', '#/tabBarDemo'],
  ['标签页', '#/tabsDemo'], ['输入框', '#/inputDemo'], ['倒计时', '#/countDownDemo'], ['按钮组', '#/buttonGroupDemo'],
  ['动作面板', '#/actionSheetDemo'], ['徽标', '#/badgeDemo'], ['列表视图容器', '#/listViewDemo'], ['图片卡', '#/imgCardDemo'],
  ['排序标题条', '#/sortBarDemo'], ['分段器', '#/segmentedControl'], ['对话框', '#/modalDemo'], ['表格', '#/tableDemo'],
  ['tag标签', '#/basicTagDemo'], ['价格标签', '#/priceDemo'], ['气泡', '#/popoverDemo'], ['秒杀', '#/secondKillDemo'],
  ['红包', '#/redBagDemo'], ['回到首页', '#/backHomeDemo'], ['回到顶部', '#/backTopDemo'], ['线条', '#/lineDemo'],
  ['Loading', '#/loadingDemo'], ['结果页', '#/resultDemo'], ['悬浮', '#/suspendDemo'], ['图标', '#/iconDemo'],
];

describe('the start screen\'s entries', () => {
  it('are the 32 labels and addresses in grid order', () => {
    expect(GALLERY_ENTRIES.map((e) => [e.text, e.href])).toEqual(EXPECTED);
  });

  // The start screen is left out because it holds the grid itself. Both sides are sorted, as grid
  // order need not follow table order, and a doubled address would make the lists differ.
  it('open every test route but the start screen\'s own, each once', () => {
    const routes = ROUTE_TABLE.filter((r) => r.area === 'demo' && r.name !== 'demoView').map((r) => `#/${r.name}`);
    expect(GALLERY_ENTRIES.map((e) => e.href).sort()).toEqual(routes.sort());
  });

  it('show the image host\'s picture on entries 20 and 25 to 32, one packaged icon on the others', () => {
    // Yields the position counted from 1 for a match and nothing otherwise, so the table entry at
    // index 19 gives 20.
    const sample = GALLERY_ENTRIES.flatMap((e, i) => (e.img === GALLERY_SAMPLE ? [i + 1] : []));
    expect(sample).toEqual([20, 25, 26, 27, 28, 29, 30, 31, 32]);
    // A set keeps equal values once, so size 1 means all the other entries share the same picture.
    const icons = new Set(GALLERY_ENTRIES.filter((e) => e.img !== GALLERY_SAMPLE).map((e) => e.img));
    expect(icons.size).toBe(1);
    expect(GALLERY_SAMPLE).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\/demo\/sample\.svg$/);
  });
});
