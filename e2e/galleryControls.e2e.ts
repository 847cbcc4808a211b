/*
 * Opens gallery screens in a browser and checks what taps and scrolls change on them. Each test
 * gets its own page from `openDemo`, which is given a screen's name and a selector to be found
 * there, then acts through locators and reads the outcome from the DOM, from `alerts` or from the
 * collected `lines`. Outcomes that may lag behind a tap are read with `expect.poll`, the others at
 * once. Steps inside a test build on one another, because the page keeps its state between taps.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alerts } from './support/appAlert';
import { openDemo } from './support/gallery';

/**
 * The agents differ in the platform part and in the word `Mobile`. The popover test hands them to
 * `openDemo` and expects another sideways gap for each: 10 px on the desktop, 30 px on the phone.
 */
const DESKTOP_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';
const PHONE_AGENT = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';

const lineOf = (page: Page) => page.locator('.actionSheetDemo-line').first().textContent();

describe('the gallery\'s control-kit screens', () => {
  it('action sheet, list mode: "none" at first, then the option chosen; "取消" is chosen too, the mask chooses nothing', async () => {
    const { page } = await openDemo('actionSheetDemo', '.actionSheetDemo-line');
    expect(await lineOf(page)).toBe('点击过的按钮: none');
    const sheet = page.locator('.adm-action-sheet');
    await page.getByRole('button', { name: '默认状态操作列表' }).click();
    expect(await sheet.locator('.adm-action-sheet-button-item-name').allTextContents()).toEqual(['操作一', '操作二', '操作三', '删除', '取消']);
    expect(await sheet.locator('.adm-action-sheet-button-item-danger').textContent()).toBe('删除');
    await sheet.getByText('删除').click();
    await expect.poll(() => lineOf(page)).toBe('点击过的按钮: 删除');
    // The sheet has to be gone before the button is tapped again, since sheet and mask lie over
    // the page while open.
    await sheet.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '默认状态操作列表' }).click();
    await sheet.getByText('取消').click();
    await expect.poll(() => lineOf(page)).toBe('点击过的按钮: 取消');
    await sheet.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: '默认状态操作列表' }).click();
    // The click lands 180 px from the mask's left and 40 px from its top. Without a position
    // Playwright aims at the centre, where the sheet could take the tap instead.
    await page.locator('.adm-action-sheet-popup .adm-mask').click({ position: { x: 180, y: 40 } });
    await sheet.waitFor({ state: 'hidden' });
    expect(await lineOf(page)).toBe('点击过的按钮: 取消');
  });

  it('action sheet, share mode: a share through its one target is named; closing it says no share was made', async () => {
    // Starts on another screen and moves on by hash, so the history holds an entry for `goBack` to
    // return to at the end.
    const { page } = await openDemo('iconDemo', 'text="demo"');
    await page.evaluate(() => (location.hash = '#/actionSheetDemo'));
    await page.locator('.actionSheetDemo-line').first().waitFor();
    const shared = () => page.locator('.actionSheetDemo-shared').textContent();
    expect(await shared()).toBe('');
    const sheet = page.locator('.shareSheet-layer');
    await page.getByRole('button', { name: '带分享功能的操作列表' }).click();
    expect(await sheet.locator('.shareSheet-title').allTextContents()).toEqual(['朋友圈']);
    expect(await sheet.locator('.shareSheet-icon .hicon-pengyouquan1').count()).toBe(1);
    await sheet.locator('.shareSheet-target').click();
    await expect.poll(shared).toBe('通过 朋友圈 分享');
    expect(await sheet.count()).toBe(0);
    await page.getByRole('button', { name: '带分享功能的操作列表' }).click();
    await sheet.getByText('close ActionSheet').click();
    await expect.poll(shared).toBe('您没有分享');
    // the sheet lies over the page, not in the screen: leaving the screen takes it away
    await page.getByRole('button', { name: '带分享功能的操作列表' }).click();
    // The sheet must be seen open first: a count of 0 after going back would also hold for a sheet
    // that had not appeared yet.
    await sheet.locator('.shareSheet-target').waitFor();
    await page.goBack();
    await page.locator('text="demo"').waitFor();
    expect(await sheet.count()).toBe(0);
  });

  it('indexed list view: at its end "加载中..." for a second, then five more sections numbered on, and "加载完毕"', async () => {
    const { page } = await openDemo('listViewDemo', '.listViewDemo-row');
    const list = page.locator('.listViewDemo');
    const footer = page.locator('.listViewDemo-footer');
    const sections = () => page.locator('.listViewDemo-section').allTextContents();
    expect(await page.locator('.listViewDemo-header').textContent()).toBe('列表头');
    expect(await footer.textContent()).toBe('加载完毕');
    const firstRow = page.locator('.listViewDemo-row').first();
    expect(await firstRow.locator('.listViewDemo-description').textContent()).toMatch(/ - S0, R0$/);
    expect(await firstRow.textContent()).toContain('35元/任务');
    // the rows come four at a time as the list nears them: scroll on until the end is reported
    await expect
      .poll(async () => {
        // Scrolling belongs inside the poll because new rows make `scrollHeight` grow, so a single
        // jump to the end soon falls short of it.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return footer.textContent();
      })
      .toBe('加载中...');
    expect(await sections()).toEqual(['任务 0', '任务 1', '任务 2', '任务 3', '任务 4']);
    // Loading takes about a second, which is as long as Vitest polls by default, so the limit is
    // raised to three.
    await expect.poll(() => footer.textContent(), { timeout: 3000 }).toBe('加载完毕');
    const lastRow = () => page.locator('.listViewDemo-description').last().textContent();
    await expect
      .poll(async () => {
        // Stops 200 px above the lowest scroll position, which is where the first loop brought up
        // "加载中...". With a `scrollHeight` of 2000 and a `clientHeight` of 600 the target is 1200,
        // not 1400.
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 200));
        return lastRow();
      })
      .toMatch(/ - S9, R4$/);
    expect(await sections()).toEqual(Array.from({ length: 10 }, (_, i) => `任务 ${i}`));
    // a tap on a row alerts its offer's title
    const last = page.locator('.listViewDemo-row').last();
    await last.click();
    await expect.poll(() => alerts(page)).toEqual([await last.locator('.listViewDemo-title').textContent()]);
  });

  it.each([
    ['a desktop browser', 10, DESKTOP_AGENT],
    ['a phone', 30, PHONE_AGENT],
  ])('popover on %s: 15 px below its anchor, %i px to the left, over its own mask; "帮助" closes silently, "扫一扫" alerts', async (_name, left, userAgent) => {
    const { page } = await openDemo('popoverDemo', '.popoverDemo-anchor', { userAgent });
    const popover = page.locator('.adm-popover:not(.adm-popover-hidden)');
    await page.locator('.popoverDemo-anchor').click();
    await popover.waitFor();
    expect(await page.locator('.popoverDemo-mask').isVisible()).toBe(true);
    const anchor = (await page.locator('.popoverDemo-anchor').boundingBox())!;
    await expect
      .poll(async () => {
        const box = (await popover.boundingBox())!;
        // First the gap from the anchor's bottom to the popover's top, then how far the popover's
        // right edge lies left of the anchor's. An anchor ending at y 40 and x 360 with a popover
        // starting at y 55 and ending at x 350 gives [15, 10]. Rounding absorbs fractions of a
        // pixel.
        return [Math.round(box.y - (anchor.y + anchor.height)), Math.round(anchor.x + anchor.width - (box.x + box.width))];
      })
      .toEqual([15, left]);
    await popover.getByText('帮助').click();
    await popover.waitFor({ state: 'detached' });
    expect(await page.locator('.popoverDemo-mask').count()).toBe(0);
    expect(await alerts(page)).toEqual([]);
    await page.locator('.popoverDemo-anchor').click();
    await popover.getByText('扫一扫').click();
    await expect.poll(() => alerts(page)).toEqual(['测试']);
    expect(await page.locator('.popoverDemo-mask').count()).toBe(0);
  });

  it('tags: the disabled tag does not change; "事件回调" reports on, then off', async () => {
    const { page, lines } = await openDemo('basicTagDemo', '.basicTagDemo');
    const tag = (text: string) => page.locator('.demoTag', { hasText: text });
    // the tag says it is disabled, so a tap must be forced past the browser's own check
    await tag('失效标签').click({ force: true });
    expect(await tag('失效标签').getAttribute('aria-pressed')).toBe('false');
    expect(await tag('默认选中').getAttribute('aria-pressed')).toBe('true');
    await tag('事件回调').click();
    await tag('事件回调').click();
    expect(lines.filter((l) => l.startsWith('tag selected'))).toEqual(['tag selected: true', 'tag selected: false']);
    await tag('可关闭标签').locator('.demoTag-close').click();
    await tag('可关闭标签').waitFor({ state: 'detached' });
    expect(lines.filter((l) => l === 'onClose' || l === 'afterClose')).toEqual(['onClose', 'afterClose']);
  });

  it('segmented control: a change writes its index and text; a tap on the segment already selected writes nothing', async () => {
    const { page, lines } = await openDemo('segmentedControl', '.segmentedDemo');
    const box = (await page.locator('.segmentedDemo-control').boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([280, 40]);
    await page.getByText('功能优化反馈').click();
    await page.getByText('功能优化反馈').click();
    await page.getByText('商品使用反馈').click();
    // Three taps leave two pairs of lines, index before text: the repeated tap on "功能优化反馈" adds
    // none. The filter drops other output, so only these lines and their order count.
    await expect.poll(() => lines.filter((l) => l.startsWith('selectedIndex') || l.endsWith('反馈'))).toEqual([
      'selectedIndex:1',
      '功能优化反馈',
      'selectedIndex:0',
      '商品使用反馈',
    ]);
  });
});
