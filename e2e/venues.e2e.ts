/*
 * Checks the scenic-spot and farm-stay lists of `ferrano.html`: how they grow on scrolling, how a
 * change of region restarts them, and when a list comes back as it was left. `open` starts a page
 * on a route; the helpers then read rows and title or scroll the list element, and `scenicAsks`
 * turns the server log into pairs of row count and region. Those pairs show what was asked and in
 * which order. Claims that nothing was sent come after a pause in which a scroll handler could
 * have acted.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NOTE_OPENED_REQUESTS, openedRequests } from './support/opened';
import { eventually, newTestContext, type InitScript, type LogEntry, type TestContext } from './support/browser';
import { delayOnce } from './support/delayed';
import { platformInitScript } from './support/platform';


/**
 * `route` includes its `#`. The note of opened requests is installed for every page here, ahead of
 * the scripts a scenario adds.
 */
async function open(route: string, initScripts: InitScript[] = []): Promise<TestContext> {
  const t = await newTestContext({ initScripts: [NOTE_OPENED_REQUESTS, ...initScripts] });
  await t.page.goto(`${t.baseUrl}/ferrano.html${route}`);
  return t;
}

const SCENIC = '/scenic/scenic-info-app';
/** The scenic-spot requests: rows asked and region. */
const scenicAsks = (log: LogEntry[]) => log.filter((e) => e.path === SCENIC).map((e) => [e.query.rowPerPage, e.query.city ?? null]);
const rows = (page: Page) => page.locator('.venueList .ptext');
/** The bar's title without its switch. */
const title = (page: Page) => page.locator('.venueList .navbar-title').evaluate((el) => el.firstChild?.textContent ?? '');
const switchShown = (page: Page) => page.locator('.venueList .navbar-area-switch').isVisible();
const closing = (page: Page) => page.locator('.venueList-end').textContent();
/**
 * The list scrolls inside its own element, not the window, and the element's id differs between
 * the two lists. Scrolling to `scrollHeight` goes beyond the last position, which the browser
 * limits to the end.
 */
const toEnd = (page: Page, id = 'Wananyi') => page.locator(`#${id}`).evaluate((el) => el.scrollTo(0, el.scrollHeight));
/**
 * Resolves one frame and one task later. Scroll events are delivered before the frame's callbacks,
 * so a handler reacting to the last scroll has run by then.
 */
const scrolled = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
const pick = async (page: Page, name: string) => {
  await page.locator('.venueList .navbar-area-switch').click();
  await page.locator('#selectAreaBar-main li', { hasText: name }).click();
};

describe('the scenic-spot list', () => {
  it('for all regions sends no city and shows neither suffix nor switch', async () => {
    const { page, log } = await open('#/wananyi/-1');
    await eventually(() => rows(page).count()).toBe(10);
    expect(await title(page)).toBe('玩安逸');
    expect(await switchShown(page)).toBe(false);
    const [first] = (await log()).filter((e) => e.path === SCENIC);
    // Entries are compared instead of the objects because `toEqual` ignores key order in objects.
    // It also proves that no `city` key is sent, not even an empty one.
    expect(Object.entries(first.query)).toEqual(Object.entries({ mt: '1', oper: 'scenicQuery-page', searchState: '0', page: '1', rowPerPage: '10', res: 'json' }));
    expect(await rows(page).first().getAttribute('href')).toBe('#scenic_detail/3001');
    expect(await page.locator('#Wananyi').getAttribute('class')).toContain('baseBackToTopScrollElement');
  });

  it('of 520300 grows by ten rows at each end, shows each row\'s own cover, and ends with "没有更多数据"', async () => {
    const { page, log } = await open('#/wananyi/520300');
    await eventually(() => rows(page).count()).toBe(10);
    expect(await title(page)).toBe('玩安逸 · 遵义');
    expect(await switchShown(page)).toBe(true);
    expect(await closing(page)).toBe('数据获取中···');
    const pictures = await rows(page).locator('.ptext-pic').evaluateAll((imgs) => imgs.slice(0, 3).map((i) => i.getAttribute('src') ?? ''));
    // the second row has no picture of its own: the fallback, not its neighbour's
    expect(pictures[0]).toMatch(/huangguoshu\.svg$/);
    expect(pictures[1]).toMatch(/way-.*\.svg$/);
    expect(pictures[2]).toMatch(/chashan\.svg$/);
    // The list grows by asking for more rows, not for the next ten alone: 10, then 20, then 30.
    // The last request brings 25 rows, fewer than the 30 asked for, and so the end is reached.
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(20);
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(25);
    await eventually(() => closing(page)).toBe('没有更多数据');
    // The list already stands at its end, where another `toEnd` would move nothing and fire no
    // scroll event. Going up 300 pixels first makes the next one count, and still no fourth
    // request may follow.
    await page.locator('#Wananyi').evaluate((el) => el.scrollBy(0, -300));
    await toEnd(page);
    await scrolled(page);
    expect(await openedRequests(page, SCENIC)).toHaveLength(3);
    expect(scenicAsks(await log())).toEqual([['10', '520300'], ['20', '520300'], ['30', '520300']]);
  });

  it('asks page 1 of a region picked, at once and after a slow load', async () => {
    const { page, log } = await open('#/wananyi/520300');
    await eventually(() => rows(page).count()).toBe(10);
    await pick(page, '黔南');
    await eventually(() => title(page)).toBe('玩安逸 · 黔南');
    await eventually(() => rows(page).count()).toBe(3);
    expect(await rows(page).first().textContent()).toContain('黔南景区1');
    // The picked region starts again at 10 rows and does not inherit a row count from the region
    // before.
    expect(scenicAsks(await log())).toEqual([['10', '520300'], ['10', '522700']]);

    const slow = await newTestContext({ initScripts: [NOTE_OPENED_REQUESTS] });
    // Holds the first answer for 1.5 seconds so that the pick falls into the time when a request
    // is still out.
    await delayOnce(slow, SCENIC, { oper: 'scenicQuery-page', city: '520300', rowPerPage: '10' }, 1500);
    await slow.page.goto(`${slow.baseUrl}/ferrano.html#/wananyi/520300`);
    // Makes sure the slow request has reached the server before the region is changed.
    await eventually(async () => scenicAsks(await slow.log())).toEqual([['10', '520300']]);
    // the request cover takes taps while a request is out: the picker gets its tap directly
    await slow.page.evaluate(() => (document.getElementById('selectAreaBar-main')!.style.display = 'block'));
    await slow.page.locator('#selectAreaBar-main li', { hasText: '黔南' }).evaluate((li) => (li as HTMLElement).click());
    // The title follows the pick at once, but the request for the new region waits until the
    // running one is finished.
    expect(await openedRequests(slow.page, SCENIC)).toHaveLength(1);
    expect(await title(slow.page)).toBe('玩安逸 · 黔南');
    await eventually(async () => scenicAsks(await slow.log())).toEqual([['10', '520300'], ['10', '522700']]);
    // The full list is compared, so rows from the late answer for the first region would show up
    // here.
    await eventually(() => rows(slow.page).allTextContents()).toEqual(['黔南景区1', '黔南景区2', '黔南景区3']);
  });
});

describe('the farm-stay list', () => {
  it('of 520300 asks the farm stays of its region and ends after the second page', async () => {
    const { page, log } = await open('#/nongjiale/520300');
    await eventually(() => rows(page).count()).toBe(10);
    expect(await title(page)).toBe('农家乐 · 遵义');
    const asks = () => log().then((l) => l.filter((e) => e.path === '/agrit/agr-app').map((e) => e.query));
    expect(await asks()).toEqual([{ mt: '1', method: 'condition', page: '1', rowPerPage: '10', city: '520300', res: 'json' }]);
    expect(await rows(page).nth(2).locator('.ptext-pic').getAttribute('src')).toMatch(/njl-.*\.svg$/);
    expect(await rows(page).first().getAttribute('href')).toBe('#agrit_detail/4001');
    await toEnd(page, 'nongjiale');
    // The second request asks for 20 rows and gets 12, which ends this list one step earlier than
    // the scenic one.
    await eventually(() => rows(page).count()).toBe(12);
    await eventually(() => closing(page)).toBe('没有更多数据');
    await pick(page, '黔南');
    await eventually(() => rows(page).count()).toBe(3);
    expect((await asks()).map((q) => [q.rowPerPage, q.city])).toEqual([['10', '520300'], ['20', '520300'], ['10', '522700']]);
  });
});

describe('the list memory', () => {
  /** From the region grid to the list of 522700, then 20 rows of 遵义 scrolled to 600, a row and back. */
  const leaveAndReturn = async (t: TestContext) => {
    const { page } = t;
    await page.locator('.regionGrid').waitFor();
    // The routes are entered by changing the hash so that grid, list and detail become history
    // entries of one loaded page; `goBack` then leads from the detail to the list.
    await page.evaluate(() => (location.hash = '#/wananyi/522700'));
    await eventually(() => rows(page).count()).toBe(3);
    // The picked region differs from the one in the route. After the return, the title therefore
    // tells a remembered list from one built anew from the route.
    await pick(page, '遵义');
    await eventually(() => rows(page).count()).toBe(10);
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(20);
    await page.locator('#Wananyi').evaluate((el) => el.scrollTo(0, 600));
    // Clicked through the DOM because a pointer click may first scroll the row into view and
    // change the position of 600 that has to be remembered. Index 3 is the fourth row, spot 3004.
    await rows(page).nth(3).evaluate((a) => (a as HTMLElement).click());
    await eventually(() => page.evaluate(() => location.hash)).toBe('#scenic_detail/3004');
    // the list is left once the detail's screen is up: until its chunk is in, the list stays
    await page.locator('.venueDetail').waitFor();
    // From here on the log holds just what the return itself causes.
    await t.clearLog();
    await page.goBack();
    // Waits for any rows, since the number differs between the callers: 20 when remembered, fewer
    // when loaded again.
    await eventually(() => rows(page).count()).toBeGreaterThan(0);
  };

  it('in the app brings a list left by a row back at its place and region, without a request', async () => {
    const t = await open('#/area_page', [platformInitScript({ platform: 'android' })]);
    await leaveAndReturn(t);
    const { page, log } = t;
    expect(await rows(page).count()).toBe(20);
    expect(await title(page)).toBe('玩安逸 · 遵义');
    expect(await page.locator('#Wananyi').evaluate((el) => el.scrollTop)).toBe(600);
    // Restoring the position can fire a scroll event too; this gives it time to cause a request
    // before the log is read as empty.
    await scrolled(page);
    expect(scenicAsks(await log())).toEqual([]);

    // left by the back link, it starts again at page 1 of the route's region
    await page.locator('#leftTo').click();
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/area_page');
    await page.evaluate(() => (location.hash = '#/wananyi/522700'));
    await eventually(() => title(page)).toBe('玩安逸 · 黔南');
    await eventually(async () => scenicAsks(await log())).toEqual([['10', '522700']]);
    expect(await page.locator('#Wananyi').evaluate((el) => el.scrollTop)).toBe(0);
  });

  it('in a browser starts at page 1 every time', async () => {
    const t = await open('#/area_page');
    await leaveAndReturn(t);
    // One request for the route's region with 10 rows: neither the picked region nor the 20 rows
    // survived the return.
    await eventually(async () => scenicAsks(await t.log())).toEqual([['10', '522700']]);
    expect(await title(t.page)).toBe('玩安逸 · 黔南');
  });
});
