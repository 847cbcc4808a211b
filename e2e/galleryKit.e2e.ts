/*
 * Exercises the gallery's own components in a browser: taps are checked through alerts, dialogs,
 * computed style and the route, timers through a clock the test moves by hand. Screens without
 * timers are opened directly with `openDemo`; timed ones go through `openPaused`, after which page
 * time advances only by `runFor`. Those times add up within a test, so each expected reading
 * depends on all the `runFor` calls before it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { alerts, closeAlerts } from './support/appAlert';
import { dialogs, hashOf, openDemo } from './support/gallery';

const DEVICE_START = new Date('2030-05-01T08:00:00');
/**
 * The search route carries this JSON as one encoded segment. It is compared as text, so key order
 * and spacing count as much as the values.
 */
const ALL_GOODS = encodeURIComponent('{"id":null,"name":"全部","type":1}');


/**
 * Installs the fake clock while a different screen is showing, then enters the wanted one by hash,
 * so that screen's timers are created under the paused clock. The wait asks only for `attached`,
 * because a countdown element may still be empty, and so not visible, before its first tick.
 */
async function openPaused(route: string, ready: string) {
  const t = await openDemo('iconDemo', 'text="demo"');
  // `pauseAt` only jumps forward, so the clock is installed a minute earlier, at 07:59:00, and
  // then stopped at 08:00:00.
  await t.page.clock.install({ time: new Date(DEVICE_START.getTime() - 60_000) });
  await t.page.clock.pauseAt(DEVICE_START);
  await t.page.evaluate((r) => (location.hash = `#/${r}`), route);
  await t.page.locator(ready).first().waitFor({ state: 'attached' });
  return t;
}

const text = (page: Page, selector: string) => page.locator(selector).textContent();

describe('the gallery\'s own components', () => {
  it('sort bar: sales ascending "响亮升序", then descending "销量降序", each in the app alert', async () => {
    const { page } = await openDemo('sortBarDemo', '.sortBar-main');
    await page.locator('#sortBar-sales-down').click();
    await expect.poll(() => alerts(page)).toEqual(['响亮升序']);
    expect(await page.locator('#sortBar-sales-up').isVisible()).toBe(true);
    // The next poll expects exactly one alert, so the first is closed before the second tap.
    await closeAlerts(page);
    await page.locator('#sortBar-sales-up').click();
    await expect.poll(() => alerts(page)).toEqual(['销量降序']);
  });

  it('tab strip: "测试三" is marked and alerts its element id between back-quotes', async () => {
    const { page } = await openDemo('tabBarDemo', '#tabBarDemo3');
    await page.getByText('测试三').click();
    await expect.poll(() => alerts(page)).toEqual(['get id `tabBarDemo3`']);
    const colour = (id: string) => page.locator(id).evaluate((el) => getComputedStyle(el).color);
    expect(await colour('#tabBarDemo3')).toBe('rgb(242, 48, 48)');
    expect(await colour('#tabBarDemo1')).not.toBe('rgb(242, 48, 48)');
  });

  it('inputs: the phone field read back empty opens a dialog titled "提示" without message, then with the number', async () => {
    const { page } = await openDemo('inputDemo', '.inputDemo');
    await page.getByText('获取输入框信息').click();
    await expect.poll(() => dialogs(page)).toEqual([{ title: '提示', message: '' }]);
    await closeAlerts(page);
    await page.fill('input[placeholder="输入手机号码"]', '138 0013 8000');
    await page.getByText('获取输入框信息').click();
    await expect.poll(() => dialogs(page)).toEqual([{ title: '提示', message: '138 0013 8000' }]);
  });

  it('picture cards: a tap alerts the card\'s position, "0" for the first', async () => {
    const { page } = await openDemo('imgCardDemo', '.img-card');
    expect(await page.locator('.img-card').count()).toBe(6);
    await page.locator('.img-card').first().click();
    await expect.poll(() => alerts(page)).toEqual(['0']);
    await closeAlerts(page);
    await page.locator('.img-card').last().click();
    await expect.poll(() => alerts(page)).toEqual(['5']);
  });

  it('countdowns: a second after opening 0 days 00:01:30 and 90; both stop at zero without an alert', async () => {
    const { page } = await openPaused('countDownDemo', '#secondsKillImg-countDownDemo2');
    // The first tick shows the full amount, 90 s in both notations. The 95 s that follow therefore
    // run past zero, so the later readings also show that neither count goes below it.
    await page.clock.runFor(1000);
    expect(await text(page, '#secondsKillImg-countDownDemo1')).toBe('0天00:01:30');
    expect(await text(page, '#secondsKillImg-countDownDemo2')).toBe('90');
    await page.clock.runFor(95_000);
    expect(await text(page, '#secondsKillImg-countDownDemo1')).toBe('0天00:00:00');
    expect(await text(page, '#secondsKillImg-countDownDemo2')).toBe('00');
    expect(await alerts(page)).toEqual([]);
  });

  it('flash sales: the first counts 10 s to its start and alerts once at twelve; the third has ended, without a clock', async () => {
    const { page } = await openPaused('secondKillDemo', '#secondsKillImg-secondKill2323');
    const first = '#secondsKillImg-secondKill2323';
    await page.clock.runFor(1000);
    expect(await text(page, first)).toBe('0天00:00:10');
    await page.clock.runFor(10_000);
    expect(await text(page, first)).toBe('0天00:00:00');
    expect(await alerts(page)).toEqual([]);
    // The twelfth second: one for the tick that shows 10, ten down to zero, and one more before
    // the callback speaks. The check just above pins that zero alone raises no alert.
    await page.clock.runFor(1000);
    await expect.poll(() => alerts(page)).toEqual(['倒计时结束回调函数，一般用于同步数据']);
    await page.clock.runFor(5000);
    expect(await alerts(page)).toHaveLength(1);
    // the others keep counting: the running sale to its end, the coming ones to their starts
    expect(await text(page, '#secondsKillImg-secondKill1528')).toBe('0天13:37:31');
    expect(await text(page, '#secondsKillImg-secondKill6520')).toBe('2天23:41:46');
    const third = page.locator('.second-kill-item-main').nth(2);
    expect(await third.locator('.second-kill-time').textContent()).toBe('活动已结束');
    expect(await page.locator('#secondsKillImg-secondKill1109').count()).toBe(0);
  });

  it('loading: two taps half a second apart hide the block one second after the first', async () => {
    const { page } = await openPaused('loadingDemo', '.loadingMain');
    const block = page.locator('.loadingMain');
    const button = page.getByRole('button', { name: 'showLoading---1秒之后自动关闭' });
    expect(await block.isVisible()).toBe(true);
    await button.click();
    await page.clock.runFor(500);
    await button.click();
    // 500 + 499 ms puts the clock at 999 after the first tap, and the next millisecond reaches
    // 1000. Had the second tap restarted the wait, the block would stay until 1500. The further
    // second passes that mark too, to show that the block does not come back.
    await page.clock.runFor(499);
    expect(await block.isVisible()).toBe(true);
    await page.clock.runFor(1);
    expect(await block.isVisible()).toBe(false);
    await page.clock.runFor(1000);
    expect(await block.isVisible()).toBe(false);
    // a later tap shows it again
    await button.click();
    expect(await block.isVisible()).toBe(true);
  });

  it('search: either bar opens the search over the whole catalogue, and the back step returns', async () => {
    const { page } = await openDemo('searchDemo', '.commonSearchBar');
    expect(await page.locator('.search-navbar .commonSearchBar-placeholder').allTextContents()).toEqual([
      '请在此输入您要查找的商品',
      '请在此输入您要查找的商品',
    ]);
    expect(await page.locator('.search-navbar').first().locator('.commonSearchBar').getAttribute('class')).toBe('commonSearchBar search-navbar-demo');
    for (const bar of [0, 1]) {
      await page.locator('.commonSearchBar').nth(bar).click();
      await page.locator('.searchBarReal-main').waitFor();
      expect(await hashOf(page)).toBe(`#/goods_search/${ALL_GOODS}`);
      await page.goBack();
      await page.locator('.commonSearchBar').first().waitFor();
      expect(await hashOf(page)).toBe('#/searchDemo');
    }
  });

  it('navigation bars: the first bar\'s left button only speaks; the others\' and "编辑" go back one step', async () => {
    const { page, lines } = await openDemo('demoView', '.demoView');
    await page.evaluate(() => (location.hash = '#/navbarDemo'));
    const bars = page.locator('.navbarDemo-bar');
    await bars.first().waitFor();
    await bars.nth(0).locator('.left .link').click();
    expect(lines).toContain('左滑打开分类');
    expect(await hashOf(page)).toBe('#/navbarDemo');
    // Locators look their element up at the moment of the click, so this list stays usable
    // although the screen is left and entered again between steps.
    const backs = [bars.nth(1).locator('.left .link'), bars.nth(2).locator('.left .link'), bars.nth(3).locator('.left .link'), bars.nth(3).getByText('编辑')];
    for (const back of backs) {
      await back.click();
      await page.locator('.demoView').waitFor();
      expect(await hashOf(page)).toBe('#/demoView');
      // Going forward restores the bars for the next button. `demoView` was opened first so that
      // each step back has a screen to land on.
      await page.goForward();
      await bars.first().waitFor();
    }
    // the rows of the first two bars' menus speak too
    await bars.nth(1).locator('.right .link').click();
    await bars.nth(1).getByText('每日签到').click();
    expect(lines).toContain('每日签到');
  });
});
