/*
 * Runs the charity home and the project categories in a browser and checks how their lists load,
 * switch and reload. `open` prepares the context before the page loads, so delays and scripted
 * replies already apply to the first requests. Two records are compared: the double's log shows
 * which requests arrived, and `openedRequests` shows which ones the page opened, so a request that
 * must not happen can be ruled out on the page itself.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NOTE_OPENED_REQUESTS, openedRequests } from './support/opened';
import { eventually, newTestContext, type LogEntry, type ScriptRule, type TestContext } from './support/browser';
import { delayOnce } from './support/delayed';
import { pullDown } from './support/gestures';
import { platformInitScript, pressBackButton } from './support/platform';


async function open(route: string, before?: (t: TestContext) => Promise<void>, script: ScriptRule[] = []): Promise<TestContext> {
  const t = await newTestContext({ initScripts: [NOTE_OPENED_REQUESTS] });
  // The rules and `before` have to be in place ahead of `goto`, because the screen sends its first
  // requests while loading.
  if (script.length) await t.script(script);
  await before?.(t);
  await t.page.goto(`${t.baseUrl}/solvane.html${route}`);
  return t;
}

const PATH = '/ngo/ngo-info-app';
/** The home's project requests: rows asked and state. */
const projectAsks = (log: LogEntry[]) =>
  log.filter((e) => e.path === PATH && e.query.oper === 'ngoProjectQuery-page' && e.query.finish !== undefined).map((e) => [e.query.rowPerPage, e.query.finish]);
const cards = (page: Page) => page.locator('.charityHome-card');
const status = (page: Page) => page.locator('.charityHome-status').textContent();
const hashOf = (page: Page) => page.evaluate(() => location.hash);
/**
 * A scroll event comes only when the position really changes, so a list already at its end has to
 * be moved away first.
 */
const toEnd = (page: Page) => page.locator('#solvaneList').evaluate((el) => el.scrollTo(0, el.scrollHeight));
/** Resolves once the page has handled the scroll events of the last scroll (they run before the next frame's callbacks). */
const scrolled = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
const tab = (page: Page, text: string) => page.locator('.slvSep-tab', { hasText: text });

describe('the charity home', () => {
  it('grows by two rows at each end of the list, from the start, and stops after the last page', async () => {
    const { page, log } = await open('#/solvane');
    await eventually(() => cards(page).count()).toBe(2);
    expect(await status(page)).toBe('数据获取中···');
    const [first] = (await log()).filter((e) => e.query.oper === 'ngoProjectQuery-page');
    // Comparing entries instead of objects fixes the order of the query's fields too.
    expect(Object.entries(first.query)).toEqual(Object.entries({ mt: '1', oper: 'ngoProjectQuery-page', rowPerPage: '2', searchState: '0', order: '1', finish: '1', res: 'json' }));
    expect((await log()).find((e) => e.query.oper === 'adQuery-page')?.query).toMatchObject({ groupId: '20', positionId: '24' });
    expect(await cards(page).first().getAttribute('href')).toBe('#/project_detail/7001');
    expect(await cards(page).locator('.solvaneMain-ribbon-label').allTextContents()).toEqual(['项目1', '项目2']);

    await toEnd(page);
    // A further load asks for the whole list again with two more rows, not for a next page: 2,
    // then 4, then 6. Six asked and five received means the list is complete.
    await eventually(() => cards(page).count()).toBe(4);
    await toEnd(page);
    await eventually(() => cards(page).count()).toBe(5);
    await eventually(() => status(page)).toBe('');
    // Moves off the end so that the next `toEnd` is a real scroll and gives the page a chance to
    // ask again.
    await page.locator('#solvaneList').evaluate((el) => el.scrollBy(0, -200));
    await toEnd(page);
    // Without this wait the count below could be taken before the page has handled the scroll, and
    // would pass for the wrong reason.
    await scrolled(page);
    // an end reached after the last page opens no request
    expect(await openedRequests(page, 'ngoProjectQuery-page')).toHaveLength(3);
    expect(projectAsks(await log())).toEqual([['2', '1'], ['4', '1'], ['6', '1']]);
  });

  it('switches to the completed projects with two rows, highlighting the tab, and back', async () => {
    const { page, log } = await open('#/solvane');
    await eventually(() => cards(page).count()).toBe(2);
    await toEnd(page);
    await eventually(() => cards(page).count()).toBe(4);
    await tab(page, '已完成项目').click();
    await eventually(() => page.locator('.solvaneMain-name').first().textContent()).toContain('冬衣送暖');
    const colours = () => page.locator('.slvSep-tab').evaluateAll((tabs) => tabs.map((t) => getComputedStyle(t).color));
    // Only the tab in use is orange; the other two stay dark grey.
    expect(await colours()).toEqual(['rgb(51, 51, 51)', 'rgb(255, 156, 19)', 'rgb(51, 51, 51)']);
    await tab(page, '进行中项目').click();
    await eventually(() => page.locator('.solvaneMain-name').first().textContent()).toContain('山村小学图书角');
    // `finish` is '1' for running projects and '0' for completed ones. Both switches start again
    // at two rows, although the list had grown to four before.
    expect(projectAsks(await log())).toEqual([['2', '1'], ['4', '1'], ['2', '0'], ['2', '1']]);
  });

  it('asks the completed projects once a load under way ends, when their tab was tapped meanwhile', async () => {
    // Only the first load of the running projects matches all three fields, so the request for the
    // completed ones is answered without the delay.
    const t = await open('#/solvane', (c) => delayOnce(c, PATH, { oper: 'ngoProjectQuery-page', finish: '1', rowPerPage: '2' }, 1500));
    const { page, log } = t;
    await eventually(async () => projectAsks(await log())).toEqual([['2', '1']]);
    // the request cover takes taps while a request is out: the tab gets its tap directly
    await tab(page, '已完成项目').evaluate((a) => (a as HTMLElement).click());
    // The tap is remembered, not sent: one request is open right after it, and the second goes out
    // only once the first has ended.
    expect(await openedRequests(page, 'ngoProjectQuery-page')).toHaveLength(1);
    await eventually(async () => projectAsks(await log())).toEqual([['2', '1'], ['2', '0']]);
    // The label is padded with no-break spaces, which ordinary spaces would not equal. The exact
    // list also shows that no running project is left over from the delayed answer.
    await eventually(() => page.locator('.solvaneMain-name').allTextContents()).toEqual(['名\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0称：冬衣送暖', '名\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0\u00a0称：敬老院修缮']);
  });

  it('reloads two rows 500 ms after a pull, and keeps its count for the next end of the list', async () => {
    const { page, log } = await open('#/solvane');
    await eventually(() => cards(page).count()).toBe(2);
    await toEnd(page);
    await eventually(() => cards(page).count()).toBe(4);
    // Returns to the top first, where the pull has to begin.
    await page.locator('#solvaneList').evaluate((el) => el.scrollTo(0, 0));
    await pullDown(page);
    await eventually(() => cards(page).count()).toBe(2);
    await toEnd(page);
    await eventually(() => cards(page).count()).toBe(5);
    // The pull shows two rows but leaves the count at 4, so the next end of the list asks for 6
    // and goes from two cards straight to five.
    expect(projectAsks(await log())).toEqual([['2', '1'], ['4', '1'], ['2', '1'], ['6', '1']]);
  });

  it('opens the organisations from " 公益组织", and an ad from the banner; its own picture opens nothing', async () => {
    const { page, log } = await open('#/solvane');
    await page.locator('.sectionBanner img').first().waitFor();
    await page.locator('.sectionBanner').click();
    await eventually(() => hashOf(page)).toBe('#/project_detail/7001');
    expect((await log()).filter((e) => e.query.oper === 'adQueryById-page').map((e) => e.query.id)).toEqual(['9401']);
    await page.goBack();
    await tab(page, '公益组织').click();
    await eventually(() => hashOf(page)).toBe('#ngo');

    // A second context whose ad list is empty, which makes the banner fall back to its own
    // picture.
    const bare = await open('#/solvane', undefined, [{ path: '/ad/ad_info-app', match: { positionId: '24' }, reply: { dataSet: { tAdList: [] } } }]);
    // Waiting for the fallback picture makes sure the tap comes after the empty answer. The middle
    // of the file name is left open.
    await eventually(() => bare.page.locator('.sectionBanner img').getAttribute('src')).toMatch(/slvIndex-.*\.svg$/);
    await bare.page.locator('.sectionBanner').click();
    expect(await openedRequests(bare.page, 'adQueryById')).toEqual([]);
    expect(await hashOf(bare.page)).toBe('#/solvane');
  });

  it('in the app, the back button takes the bar\'s way back to the mall', async () => {
    const t = await newTestContext({ initScripts: [platformInitScript({ platform: 'android' })] });
    await t.page.goto(`${t.baseUrl}/solvane.html#/solvane`);
    // The press takes the bar's own way back, so the bar has to be there first.
    await t.page.locator('#leftTo').waitFor();
    await pressBackButton(t.page);
    await eventually(() => hashOf(t.page)).toBe('#/bazelo');
  });
});

describe('the project categories', () => {
  it('asks its three requests on every visit and shows the categories, the banner and the newest projects', async () => {
    const { page, log } = await open('#/ngo_category');
    await eventually(() => page.locator('.ngoCategory-row').count()).toBe(3);
    const categories = await page.locator('.categoryButton-item').evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')]));
    expect(categories.slice(0, 2)).toEqual([['助学', '#project/11'], ['救灾', '#project/12']]);
    expect(await page.locator('.ngoCategory-tile').count()).toBe(2);
    expect(await page.locator('.ngoCategory .catebar-title').textContent()).toBe('最近上线');
    expect(await page.locator('.ngoCategory-tile').first().getAttribute('href')).toBe('#/project_detail/7001');
    expect(await page.locator('.ngoCategory .sectionBanner img').getAttribute('src')).toMatch(/slvFl-.*\.svg$/);
    await page.locator('.ngoCategory .sectionBanner').click();
    expect(await openedRequests(page, 'adQueryById')).toEqual([]);

    // Leaves for the home and returns, which counts as a second visit within the same document.
    await page.evaluate(() => (location.hash = '#/solvane'));
    await page.locator('.charityHome').waitFor();
    await page.evaluate(() => (location.hash = '#/ngo_category'));
    await page.locator('.ngoCategory').waitFor();
    // Appending `finish` tells the screens apart: the home's project request becomes
    // `ngoProjectQuery-page1`, while this screen's has no `finish` and keeps its plain name. The
    // home's ad is left out by its position, 24 instead of 25.
    const asks = () => log().then((l) => l.filter((e) => e.path === PATH || e.query.positionId === '25').map((e) => e.query.oper + (e.query.finish ?? '')));
    // the three go out together, so within a visit they may reach the double in any order
    const byVisit = (a: string[]) => [a.slice(0, 3).sort(), a.slice(3).sort()];
    const three = ['adQuery-page', 'ngoProjectQuery-page', 'ngoTypeQuery-page'];
    // With the home's request filtered out, the first three names belong to the first visit and
    // the rest to the second. Both groups are sorted to match `three`, which is in alphabetical
    // order.
    await eventually(async () => byVisit((await asks()).filter((a) => a !== 'ngoProjectQuery-page1'))).toEqual([three, three]);
    // Five rows mark this screen's request, since the home starts with two.
    const newest = (await log()).find((e) => e.query.oper === 'ngoProjectQuery-page' && e.query.rowPerPage === '5');
    expect(Object.entries(newest?.query ?? {})).toEqual(Object.entries({ mt: '1', oper: 'ngoProjectQuery-page', order: '1', searchState: '0', page: '1', rowPerPage: '5', res: 'json' }));
  });
});
