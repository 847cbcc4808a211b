/*
 * Checks the restaurant list in a real browser: its category tabs, its growth at the end of the
 * list, the pull to reload, and the state it brings back in the app. The tests act on the page,
 * wait with `eventually` for the rows to reach an expected count or text, and then compare the
 * list requests in the log by region, category and row count. Delayed replies hold an answer back
 * long enough to see what is on screen meanwhile. The order matters: a count that already held
 * before an action cannot show that the action has finished.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, newTestContext, type LogEntry, type ScriptRule, type TestContext } from './support/browser';
import { delayOnce } from './support/delayed';
import { pullDown } from './support/gestures';
import { pageDialog } from './support/passport';
import { platformInitScript } from './support/platform';


async function open(route: string, script: ScriptRule[] = []): Promise<TestContext> {
  const t = await newTestContext();
  if (script.length) await t.script(script);
  await t.page.goto(`${t.baseUrl}/ferrano.html${route}`);
  return t;
}

const PATH = '/rest/alter-app';
/** The rows requests: region, category and rows asked. */
const listAsks = (log: LogEntry[]) =>
  log.filter((e) => e.path === PATH && e.query.oper === 'findRestsBySortName').map((e) => [e.query.area_id ?? null, e.query.sort, e.query.cusPerPage]);
const rows = (page: Page) => page.locator('.restList-row');
/**
 * Takes only the first child node of the title, so text from elements that follow it in the bar is
 * not mixed in. An empty title gives an empty string.
 */
const title = (page: Page) => page.locator('.restaurantList .navbar-title').evaluate((el) => el.firstChild?.textContent ?? '');
const loadingView = (page: Page) => page.locator('.restaurantList .loading-page').count();
/**
 * The target lies beyond the largest possible offset; the browser stops at the end, which is what
 * makes the list ask for more.
 */
const toEnd = (page: Page) => page.locator('#restList').evaluate((el) => el.scrollTo(0, el.scrollHeight));
const tab = (page: Page, name: string) => page.locator('.shadow-tab-item', { hasText: name });

describe('the restaurant list', () => {
  it('for all regions asks the categories and ten rows of all, and grows by ten at each end', async () => {
    const { page, log } = await open('#/chianyi/-1');
    await eventually(() => rows(page).count()).toBe(10);
    const sent = (await log()).filter((e) => e.path === PATH);
    expect(sent.map((e) => e.query)).toEqual([
      { mt: '2', oper: 'sortFindAll', res: 'json' },
      { mt: '2', oper: 'findRestsBySortName', page: '1', sort: '', cusPerPage: '10', res: 'json' },
    ]);
    expect(await title(page)).toBe('吃安逸');
    expect(await page.locator('.navbar-area-switch').isVisible()).toBe(false);
    expect(await page.locator('.shadow-tab-item').allTextContents()).toEqual(['全部', '火锅', '小吃', '酸汤鱼']);
    expect(await page.locator('.shadow-tab-item').evaluateAll((tabs) => tabs.map((t) => t.id))).toEqual(['rests', 'rests7', 'rests8', 'rests9']);
    expect(await tab(page, '全部').evaluate((t) => getComputedStyle(t).backgroundColor)).toBe('rgb(105, 216, 197)');
    // the first row has no picture of its own
    expect(await rows(page).first().locator('img').getAttribute('src')).toMatch(/frnCay-.*\.svg$/);
    expect(await rows(page).nth(1).locator('img').getAttribute('src')).toMatch(/lamian\.svg$/);
    expect(await rows(page).first().getAttribute('href')).toBe('#rest_detail/5001');
    const box = await rows(page).first().evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight]);
    // A row's height is five eighths of its width plus 19 pixels: a width of 360 gives 225 + 19 =
    // 244. One pixel is allowed because the offset sizes are rounded to whole numbers.
    expect(Math.abs(box[1] - (box[0] * 0.625 + 19))).toBeLessThanOrEqual(1);
    // the list fills the window between the strip and the footer
    const gap = await page.evaluate(() => {
      const list = document.getElementById('restList')!.getBoundingClientRect();
      return Math.round(window.innerHeight - list.bottom - document.getElementById('footer')!.offsetHeight);
    });
    expect(Math.abs(gap)).toBeLessThanOrEqual(1);

    await toEnd(page);
    // The rows must have arrived before the next scroll, since the end of the list moves down with
    // them.
    await eventually(() => rows(page).count()).toBe(20);
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(30);
    // Growing asks for a longer list, not for the next ten rows: 10, then 20, then 30.
    expect(listAsks(await log())).toEqual([[null, '', '10'], [null, '', '20'], [null, '', '30']]);
  });

  it('shows the loading view for a tab, and keeps the category for a region picked', async () => {
    const t = await open('#/chianyi');
    const { page, log } = t;
    await eventually(() => rows(page).count()).toBe(10);
    // Holds back only the tab's first answer, so the loading view stays up for the checks that
    // follow.
    await delayOnce(t, PATH, { oper: 'findRestsBySortName', sort: '7', page: '1', cusPerPage: '10' }, 800);
    await tab(page, '火锅').click();
    await eventually(() => loadingView(page)).toBe(1);
    // Unlike a pull, a change of category clears the old rows while the new ones load.
    expect(await rows(page).count()).toBe(0);
    await eventually(() => rows(page).count()).toBe(10);
    expect(await rows(page).first().textContent()).toBe('贵阳火锅1');
    // The click is dispatched in the page itself and so skips Playwright's checks that the element
    // is visible and uncovered.
    await page.locator('.navbar-area-switch').evaluate((s) => (s as HTMLElement).click());
    // The ordinary click on a region below needs a visible target, so the panel is set to display
    // here.
    await page.evaluate(() => (document.getElementById('selectAreaBar-main')!.style.display = 'block'));
    await page.locator('#selectAreaBar-main li', { hasText: '安顺' }).click();
    await eventually(() => title(page)).toBe('吃安逸 · 安顺');
    await eventually(() => rows(page).allTextContents()).toEqual(['安顺火锅1', '安顺火锅2', '安顺火锅3', '安顺火锅4']);
    // The region changes from none to 520400 while category 7 stays, and the row count is back at
    // ten for both new lists.
    expect(listAsks(await log())).toEqual([[null, '', '10'], [null, '7', '10'], ['520400', '7', '10']]);
    expect(await tab(page, '火锅').evaluate((t) => getComputedStyle(t).color)).toBe('rgb(255, 255, 255)');
  });

  it('keeps its rows on screen during a pull; its page counter goes on', async () => {
    const t = await open('#/chianyi');
    const { page, log } = t;
    await eventually(() => rows(page).count()).toBe(10);
    // Growing to 20 first makes the pull visible in the count, because its answer brings ten rows.
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(20);
    await page.locator('#restList').evaluate((el) => el.scrollTo(0, 0));
    await delayOnce(t, PATH, { oper: 'findRestsBySortName', sort: '', page: '1', cusPerPage: '10' }, 800);
    await pullDown(page);
    // The third request proves that the pull has been taken up. Its answer is still held back, so
    // the two checks below see the page in the middle of the reload.
    await eventually(async () => listAsks(await log()).length).toBe(3);
    expect(await loadingView(page)).toBe(0);
    expect(await rows(page).count()).toBe(20);
    await eventually(() => rows(page).count()).toBe(10);
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(30);
    // The pull asks for ten rows but does not set the counter back. It stood at 2, so the next end
    // of the list asks for 3 × 10 = 30 and not for 20.
    expect(listAsks(await log()).map((a) => a[2])).toEqual(['10', '20', '10', '30']);
  });

  it('after an HTTP 500 still asks for a tab', async () => {
    const { page, log } = await open('#/chianyi', [{ path: PATH, match: { oper: 'findRestsBySortName' }, times: 1, reply: { status: 500, raw: 'down' } }]);
    await eventually(async () => listAsks(await log()).length).toBe(1);
    // The categories come from a request of their own, which the failing rule does not match, so
    // the tabs appear in spite of the 500.
    await tab(page, '小吃').waitFor();
    await eventually(() => pageDialog(page)).toBe('网络好像不太给力,换个姿势重新试试..');
    await eventually(() => loadingView(page)).toBe(0);
    // the page's dialog covers the screen: the tab gets its tap directly
    await tab(page, '小吃').evaluate((li) => (li as HTMLElement).click());
    await eventually(() => rows(page).count()).toBe(8);
    expect(listAsks(await log())).toEqual([[null, '', '10'], [null, '8', '10']]);
  });
});

describe('the restaurant list memory', () => {
  it('in the app brings the list back with its region, category and place, without a list request; left by the back link, "全部" again', async () => {
    // The platform script has to be in place before the page's own code runs, so it is given when
    // the context is made.
    const t = await newTestContext({ initScripts: [platformInitScript({ platform: 'ios' })] });
    const { page, log } = t;
    // Starting on the grid puts an entry in the history before the list, and the back link returns
    // to it further down.
    await page.goto(`${t.baseUrl}/ferrano.html#/area_page`);
    await page.locator('.regionGrid').waitFor();
    await page.evaluate(() => (location.hash = '#/chianyi/520100'));
    await eventually(() => rows(page).count()).toBe(10);
    await tab(page, '火锅').click();
    // Ten rows were on screen before the tab was tapped, so their count would not show the change.
    // The text of the tenth row does.
    await eventually(() => rows(page).allTextContents()).toContain('贵阳火锅10');
    await toEnd(page);
    // Twenty rows are asked for, but this region has just 14 in the category.
    await eventually(() => rows(page).count()).toBe(14);
    await page.locator('#restList').evaluate((el) => el.scrollTo(0, 300));
    // Clicking inside the page avoids Playwright's scrolling into view, which could move the list
    // away from the 300 checked later.
    await rows(page).nth(5).evaluate((a) => (a as HTMLElement).click());
    await eventually(() => page.evaluate(() => location.hash)).toBe('#rest_detail/5006');
    // With the log emptied here, the empty result after going back means that the 14 rows came
    // from memory.
    await t.clearLog();
    await page.goBack();
    await eventually(() => rows(page).count()).toBe(14);
    expect(await title(page)).toBe('吃安逸 · 贵阳');
    expect(await tab(page, '火锅').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(105, 216, 197)');
    expect(await tab(page, '全部').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(await page.locator('#restList').evaluate((el) => el.scrollTop)).toBe(300);
    expect(listAsks(await log())).toEqual([]);

    await page.locator('#leftTo').click();
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/area_page');
    await page.evaluate(() => (location.hash = '#/chianyi/520100'));
    await eventually(() => rows(page).count()).toBe(10);
    // Leaving by the back link drops the memory: the region comes from the address, while category
    // and row count start afresh.
    expect(listAsks(await log())).toEqual([['520100', '', '10']]);
    expect(await tab(page, '全部').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(105, 216, 197)');
    expect(await tab(page, '火锅').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 255, 255)');
  });
});
