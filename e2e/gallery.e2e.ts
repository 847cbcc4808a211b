/*
 * Walks the component gallery from its start screen: the two grid pages, the route behind each
 * entry, and the dialogs together with the footer. ENTRIES drives the first two tests, and its
 * order is part of the check, since its first 20 rows must match page one and the rest page two.
 * Each test opens the start screen through openDemo, which also hands back the lists of errors or
 * lines that are compared after the actions that could fill them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dialogs, hashOf, openDemo } from './support/gallery';

/** Each entry of the start screen, in grid order, with an element only its screen draws. */
const ENTRIES: ReadonlyArray<readonly [text: string, route: string, drawn: string]> = [
  ['按钮', 'buttonDemo', 'text=Button Demo'],
  ['走马灯', 'carouselDemo', '.carouselDemo-normal'],
  ['flex布局', 'flexDemo', '.flexDemo-chip'],
  ['九宫格', 'gridDemo', 'text=图标文字横向摆放深蓝背景'],
  ['抽屉', 'drawerDemo', '.drawerDemo'],
  ['搜索框', 'searchDemo', '.commonSearchBar'],
  ['Navbar', 'navbarDemo', '.navbarDemo-bar'],
  ['标签条', 'tabBarDemo', '#tabBarDemo3'],
  ['标签页', 'tabsDemo', '.tabsDemo-pane'],
  ['输入框', 'inputDemo', '.inputDemo'],
  ['倒计时', 'countDownDemo', '#secondsKillImg-countDownDemo1'],
  ['按钮组', 'buttonGroupDemo', '.buyBar-main-c'],
  ['动作面板', 'actionSheetDemo', '.actionSheetDemo-line'],
  ['徽标', 'badgeDemo', '.badgeDemo-square'],
  ['列表视图容器', 'listViewDemo', '.listViewDemo-header'],
  ['图片卡', 'imgCardDemo', '.img-card'],
  ['排序标题条', 'sortBarDemo', '.sortBar-main'],
  ['分段器', 'segmentedControl', '.segmentedDemo'],
  ['对话框', 'modalDemo', 'text=显示全屏对话框'],
  ['表格', 'tableDemo', '.tableDemo'],
  ['tag标签', 'basicTagDemo', '.basicTagDemo'],
  ['价格标签', 'priceDemo', '.h-price'],
  ['气泡', 'popoverDemo', '.popoverDemo-anchor'],
  ['秒杀', 'secondKillDemo', '.second-kill-item-main'],
  ['红包', 'redBagDemo', '.redBagMain-in'],
  ['回到首页', 'backHomeDemo', '#backHomeMain'],
  ['回到顶部', 'backTopDemo', '#backTopMain'],
  ['线条', 'lineDemo', 'hr.h-line'],
  ['Loading', 'loadingDemo', '.loadingMain'],
  ['结果页', 'resultDemo', '.resultMain'],
  ['悬浮', 'suspendDemo', '.suspendMain'],
  ['图标', 'iconDemo', 'text="demo"'],
];

const START = '.demoView .h-grid';
const pages = (page: Page) => page.locator('.demoView .h-grid-carousel-page');
const footerShown = (page: Page) => page.locator('#footer').isVisible();

/** Drags the grid's pages one to the left, as a finger would. */
async function toSecondPage(page: Page): Promise<void> {
  const box = (await page.locator('.demoView .adm-swiper').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag starts 20 pixels inside the right edge and moves left in steps of 40, never closer
  // than 20 to the left edge. At a width of 375 the offsets run from 335 down to 55, so the swiper
  // sees a continuous movement, not one jump.
  for (let x = box.width - 40; x >= 20; x -= 40) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  // The second page's left edge reaches 0 when the slide has settled; a click before that could
  // land on a moving cell.
  await expect.poll(() => pages(page).nth(1).evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
}

describe('the gallery\'s start screen', () => {
  it('shows its caption, entries 1 to 20 on page one, "tag标签" first on page two, and the footer', async () => {
    const { page, errors } = await openDemo('demoView', START);
    expect(await page.locator('.demoView .demo-caption').textContent()).toBe('组件DEMO');
    expect(await pages(page).count()).toBe(2);
    const texts = (n: number) => pages(page).nth(n).locator('.h-grid-text').allTextContents();
    expect(await texts(0)).toEqual(ENTRIES.slice(0, 20).map(([text]) => text));
    // Of the 32 entries, 20 fill page one as five rows of four, which leaves 12 here.
    expect(await texts(1)).toEqual(ENTRIES.slice(20).map(([text]) => text));
    // three rows and two empty row places, no page dots
    expect(await pages(page).nth(1).locator('.h-grid-row-empty').count()).toBe(2);
    expect(await page.locator('.demoView .adm-page-indicator').count()).toBe(0);
    expect(await footerShown(page)).toBe(true);
    await toSecondPage(page);
    await page.locator('.h-grid-text', { hasText: 'tag标签' }).click();
    await expect.poll(() => hashOf(page)).toBe('#/basicTagDemo');
    expect(errors).toEqual([]);
  });

  it('opens every entry on its route without a page error, and the back step returns', async () => {
    const { page, errors } = await openDemo('demoView', START);
    for (const [index, [text, route, drawn]] of ENTRIES.entries()) {
      // The pattern is anchored because a plain hasText matches substrings: "按钮" would also find
      // "按钮组". The text goes into the RegExp unescaped, so a new entry with characters such as a
      // bracket or plus sign would need escaping.
      const entry = page.locator('.demoView .h-grid-text', { hasText: new RegExp(`^${text}$`) });
      // the swipe to page two is the first test's; here its cells take the tap where they lie
      if (index < 20) await entry.click();
      else await entry.dispatchEvent('click');
      // Being attached is enough, as an element may be in the DOM without counting as visible.
      await page.locator(drawn).first().waitFor({ state: 'attached' });
      expect(await hashOf(page), text).toBe(`#/${route}`);
      await page.goBack();
      // The grid must be back before the next round looks up its entry.
      await page.locator(START).waitFor();
    }
    expect(errors).toEqual([]);
  });

  it('"对话框" opens the dialogs without the footer; back returns to the start screen and its footer', async () => {
    const { page, lines } = await openDemo('demoView', START);
    await page.locator('.h-grid-text', { hasText: '对话框' }).click();
    await page.getByText('显示 Modal.alert').waitFor();
    expect(await hashOf(page)).toBe('#/modalDemo');
    expect(await footerShown(page)).toBe(false);

    await page.getByText('显示 Modal.alert').click();
    await expect.poll(() => dialogs(page)).toEqual([{ title: '标题', message: 'alert 内容内容' }]);
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => dialogs(page)).toEqual([]);
    await page.getByText('显示 Modal.alert').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialogs(page)).toEqual([]);

    // the dialog's own buttons only speak; its mask closes it
    await page.getByText('显示对话框').click();
    // Tying the locator to this dialog's text keeps the button lookups below inside it.
    const dialog = page.locator('.adm-modal-body', { hasText: '测试' });
    await dialog.getByText('这是内容...').first().waitFor();
    expect(await dialog.getByText('这是内容...').count()).toBe(2);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    expect(await dialog.isVisible()).toBe(true);
    // The point lies in the page's corner, outside the dialog's body, so the click reaches the
    // mask.
    await page.mouse.click(10, 10);
    await dialog.waitFor({ state: 'hidden' });
    await page.getByText('显示对话框').click();
    await dialog.getByRole('button', { name: 'close modal' }).click();
    await dialog.waitFor({ state: 'hidden' });

    await page.getByText('显示全屏对话框').click();
    const full = page.locator('.adm-popup-body');
    await full.getByRole('button', { name: 'close modal' }).click();
    await full.waitFor({ state: 'hidden' });
    // The order follows the clicks: OK and Cancel in the alert, then Cancel and Ok in the dialog.
    // Closing by the mask or by "close modal" adds neither word, so an extra callback there would
    // fail this.
    expect(lines.filter((l) => l === 'ok' || l === 'cancel')).toEqual(['ok', 'cancel', 'cancel', 'ok']);

    // the alert lies over the page, not in the screen: leaving the screen takes it away
    await page.getByText('显示 Modal.alert').click();
    // The alert must be open before going back, or the last check would find no dialogs without
    // having tested their removal.
    await page.getByText('alert 内容内容').waitFor();
    await page.goBack();
    await page.locator(START).waitFor();
    expect(await hashOf(page)).toBe('#/demoView');
    expect(await footerShown(page)).toBe(true);
    await expect.poll(() => dialogs(page)).toEqual([]);
  });
});
