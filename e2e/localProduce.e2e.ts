/*
 * Checks the `/xiangtuwu` goods list: choosing a prefecture, asking for more rows at the end,
 * pulling to reload and returning from a goods page. `open` loads the list for an area, small
 * helpers scroll it or switch the area, and `asks` turns the double's log into lines such as `10
 * 520300 × 10`. The tests hold those lines against the rows, title and end text, so requests and
 * drawing are checked together. Drawing follows an action with a delay, so the tests poll or wait
 * a frame before they compare.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawerAnswered, newTestContext, type TestContext, type TestContextOptions } from './support/browser';
import { SHOTS } from './support/paths';
import { platformInitScript } from './support/platform';
import { drag } from './support/touch';
import { encodeGoodsListQuery } from '../src/lib/goodsListQuery';

const NO_GOODS_TEXT = '在这里，我们要上架的不是毫无个性的农特产，而是有诚意有创意的乡土物。所以，请给我们一点时间……';
// the local-life section's link: its category and a region's division code
const route = (area?: string) => `#/xiangtuwu/${encodeGoodsListQuery({ id: '10', name: '乡土物', type: 1, area })}`;

const ROW = '.goodsList-li';
/**
 * Shows the state of the list: the tests find the loading mark, the end text or the no-goods text
 * in it.
 */
const END = '.goodsList-li-nextPage';
const SWITCH = '.navbar-area-switch';

/** The list windows the double was asked, in order: prefecture (or "all") and rows. */
async function asks(t: TestContext): Promise<string[]> {
  // A request without `city` is written as `all`. The filter on `method` keeps other calls to the
  // same path out of the list.
  return (await t.log())
    .filter((e) => e.path === '/goods/goods-app' && e.query.method === 'query_by_condition')
    .map(({ query: q }) => `${q.category} ${q.city ?? 'all'} × ${q.rowPerPage}`);
}

/**
 * Does not wait for rows, so a test can act while the first answer is still out.
 */
async function open(t: TestContext, area?: string): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html${route(area)}`);
  return t.page;
}

/**
 * Takes the first child's text alone, so other content of the title element stays out of the
 * comparison.
 */
const title = (page: Page) => page.locator('.navbar-title').evaluate((el) => el.firstChild?.textContent ?? '');
const rowNames = (page: Page) => page.$$eval(`${ROW} .goodsList-li-title`, (links) => links.map((a) => a.textContent));
const scrollTop = (page: Page) => page.$eval('#goodsList', (el) => el.scrollTop);

/** One frame later, once the scroll events of what came before have been handled. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function scrollToEnd(page: Page): Promise<void> {
  // The browser limits `scrollTop` to the largest offset there is, so `scrollHeight` always lands
  // at the end. The answer to a request this sets off is not awaited; callers poll for it.
  await page.$eval('#goodsList', (el) => void (el.scrollTop = el.scrollHeight));
  await nextFrame(page);
}

/** Waits until the page has received the answer to a request whose address holds `part`, and handled it. */
async function handledAnswer(page: Page, part: string): Promise<void> {
  // An earlier request that fits `part` would end this wait at once, so `part` has to pick out a
  // single request.
  await page.waitForFunction((p) => performance.getEntriesByType('resource').some((e) => e.name.includes(p)), part);
  await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
  await nextFrame(page);
}

/**
 * These are real clicks, so something lying over the page would block them. `name` must fit one
 * entry only, as a click on several matches fails.
 */
async function pickArea(page: Page, name: string): Promise<void> {
  await page.click(SWITCH);
  await page.locator('.selectAreaBar-li', { hasText: name }).click();
}

const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });

describe('the local-produce sub-section', () => {
  it('opened for "520300" lists that prefecture under "乡土物 · 遵义"; "黔南地区" switches to its first 10 rows', async () => {
    const t = await newTestContext();
    const page = await open(t, '520300');
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await title(page)).toBe('乡土物 · 遵义');
    expect(await page.locator(SWITCH).isVisible()).toBe(true);
    await page.screenshot({ path: join(SHOTS, 'localProduce-zunyi.png') });
    await pickArea(page, '黔南地区');
    await expect.poll(() => title(page)).toBe('乡土物 · 黔南');
    await expect.poll(() => page.locator(ROW).count()).toBe(3);
    expect(await page.locator('#selectAreaBar-main').isVisible()).toBe(false);
    // The switch asks for 10 rows again: the new area starts with the first window.
    expect(await asks(t)).toEqual(['10 520300 × 10', '10 522700 × 10']);
  });

  it('without an area: no suffix, no switch, all prefectures; the end asks 20 rows of the same category', async () => {
    const t = await newTestContext();
    const page = await open(t);
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await title(page)).toBe('乡土物');
    expect(await page.locator(SWITCH).isVisible()).toBe(false);
    await scrollToEnd(page);
    // The window grows instead of moving on: the second request asks for 20 rows, which include
    // the 10 already shown.
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    expect(await asks(t)).toEqual(['10 all × 10', '10 all × 20']);
  });

  it('after "true" the end asks nothing, while a pull asks 10 rows again', async () => {
    const t = await newTestContext({ viewport: { width: 375, height: 420 }, hasTouch: true, isMobile: true });
    const page = await open(t, '522700');
    await expect.poll(() => page.locator(END).textContent()).toBe('没有更多商品');
    await drawerAnswered(t);
    await scrollToEnd(page);
    // A pull needs the list at its top; further down the same drag would scroll it.
    await page.$eval('#goodsList', (el) => void (el.scrollTop = 0));
    const cdp = await t.context.newCDPSession(page);
    await drag(cdp, 150, 400);
    // One line is from opening and one from the pull. A request from the scroll to the end would
    // have added a third.
    await expect.poll(() => asks(t)).toEqual(['10 522700 × 10', '10 522700 × 10']);
    await expect.poll(() => page.locator(END).textContent()).toBe('没有更多商品');
  });

  it('an empty last answer shows the no-goods text in place of the end text', async () => {
    const t = await newTestContext();
    const page = await open(t, '522400');
    // The expected text ends in a space, which `toBe` compares too.
    await expect.poll(() => page.locator(`${END} .noGoodsText`).textContent()).toBe(`${NO_GOODS_TEXT} `);
    expect(await title(page)).toBe('乡土物 · 毕节');
    expect(await page.locator(ROW).count()).toBe(0);
    expect(await page.locator(END).textContent()).not.toContain('没有更多商品');
  });

  it('an area switch while a request is delayed shows only the new area\'s rows', async () => {
    const t = await newTestContext();
    // the first area's answer is held until the switch is done, however slow the machine
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // Only the request for 520300 is held, so the answers arrive in the opposite order to the
    // requests.
    await t.page.route(/\/goods\/goods-app\?.*city=520300/, async (r) => {
      await held;
      await r.continue();
    });
    const page = await open(t, '520300');
    await page.locator(`${END} .loading-page`).waitFor();
    // the request cover takes taps while a request is out: the taps go to the elements themselves
    await page.locator(SWITCH).dispatchEvent('click');
    await page.locator('.selectAreaBar-li', { hasText: '黔南地区' }).dispatchEvent('click');
    await expect.poll(() => page.locator(ROW).count()).toBe(3);
    release();
    // Without this wait the rows could be compared before the late answer was handled, and a wrong
    // replacement would be missed.
    await handledAnswer(page, 'city=520300');
    expect(await rowNames(page)).toEqual(['罗甸火龙果', '惠水黑糯米', '长顺绿壳鸡蛋']);
    expect(await title(page)).toBe('乡土物 · 黔南');
  });

  it('in the app an area kept on leaving forward wins over the next link\'s, and the rows come back at offset 500 unasked', async () => {
    const t = await newTestContext(app());
    const page = await open(t, '522700');
    await expect.poll(() => page.locator(ROW).count()).toBe(3);
    await pickArea(page, '遵义市');
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    await page.$eval('#goodsList', (el) => void (el.scrollTop = 500));
    const names = await rowNames(page);
    await page.locator(`${ROW} .goodsList-li-title`).nth(5).click();
    await page.waitForURL(/#\/goods_detail\//);
    // Emptied once the goods page is reached, so the lines checked at the end belong to the
    // return.
    await t.clearLog();
    // The link names 522700 again, yet the list has to come back with the picked 520300.
    await page.evaluate((next) => void (location.hash = next), route('522700'));
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await title(page)).toBe('乡土物 · 遵义');
    expect(await rowNames(page)).toEqual(names);
    expect(await scrollTop(page)).toBe(500);
    await scrollToEnd(page);
    // The only line comes from the scroll to the end. No `× 10` means that the first rows were not
    // asked for again, and 20 is the window that follows them.
    await expect.poll(() => asks(t)).toEqual(['10 520300 × 20']);
  });
});
