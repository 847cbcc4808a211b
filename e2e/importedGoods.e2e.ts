/*
 * Walks through the imported-goods section in a real page: its featured tab, its category tabs
 * with their growing lists, pull to reload, and coming back to it. `open` loads the section and
 * waits for the featured tiles, after which a test taps, scrolls or pulls and compares both the
 * drawn rows and the requests made. `asks` reduces the service's log to short labels, so a single
 * comparison shows what was asked, in which order, and that nothing of those kinds was asked
 * besides. Answers that must come late are delayed before the page is opened.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawerAnswered, newTestContext, type TestContext, type TestContextOptions } from './support/browser';
import { delayOnce } from './support/delayed';
import { SHOTS } from './support/paths';
import { platformInitScript } from './support/platform';
import { drag } from './support/touch';
import { encodeGoodsListQuery, type GoodsListQuery } from '../src/lib/goodsListQuery';

const IMPORTED: GoodsListQuery = { id: '18', name: '洋东西', type: 1 };
const route = (query: GoodsListQuery = IMPORTED) => `#/yangdongxi/${encodeGoodsListQuery(query)}`;

const LIST = '#foreignMainDiv';
const ROW = '.goodsList-li';
const END = '.goodsList-li-nextPage';
/**
 * Pairs of text colour and background, in the order in which `look` returns them: this one for the
 * active tab, the next for the others.
 */
const WHITE_ON_RED = ['rgb(255, 255, 255)', 'rgb(242, 48, 48)'];
const PLAIN = ['rgb(124, 117, 117)', 'rgb(255, 255, 255)'];

const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });

/** The screen's requests, in order: the three featured ones and the tabs' goods windows. */
async function asks(t: TestContext): Promise<string[]> {
  // Requests of other kinds give an empty array and drop out. The rest become labels such as
  // `goods 19 × 10`, the category and the number of rows asked. In the second step a log of tabs,
  // featured 18, ads turns into tabs, ads, featured 18, so a comparison does not depend on which
  // of the two arrived first.
  return (await t.log()).flatMap(({ path, query: q }) => {
    if (path === '/goods/goods-app' && q.method === 'getDataForGoodsIndex') return ['tabs'];
    if (path === '/ad/ad_info-app' && q.positionId === '13') return ['ads'];
    if (path === '/goods/tag-app' && q.method === 'getTagByCategory') return [`featured ${q.category}`];
    if (path === '/goods/goods-app' && q.method === 'query_by_condition') return [`goods ${q.category} × ${q.rowPerPage}`];
    return [];
  }).reduce<string[]>((seen, ask) => {
    // the ads and the featured tags are asked in the same tick, so the double may see them either way round
    if (ask === 'ads' && seen.at(-1)?.startsWith('featured ')) seen.splice(-1, 0, ask);
    else seen.push(ask);
    return seen;
  }, []);
}

/**
 * What one load of the featured tab asks; the 18 is the `id` in `IMPORTED`.
 */
const FEATURED = ['tabs', 'ads', 'featured 18'];

/**
 * Returns once the three featured tiles are drawn, so the tests start from a loaded tab and not
 * from an empty screen.
 */
async function open(t: TestContext): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html${route()}`);
  await expect.poll(() => t.page.locator('.foreign-fine .imgTwoNew-main').count()).toBe(3);
  return t.page;
}

/**
 * Reads the colours written on the element itself, not the computed ones, so a colour that came
 * from a stylesheet would read as an empty string.
 */
const look = (page: Page, id: string) => page.$eval(`#${id}`, (el) => [(el as HTMLElement).style.color, (el as HTMLElement).style.backgroundColor]);
const scrollTop = (page: Page) => page.$eval(LIST, (el) => el.scrollTop);
const rowNames = (page: Page) => page.$$eval(`${ROW} .goodsList-li-title`, (links) => links.map((a) => a.textContent));
/**
 * A frame callback runs before that frame is painted. Waiting for a second one lets the first
 * frame finish, with the scroll handling and drawing that belong to it.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function scrollToEnd(page: Page): Promise<void> {
  // The browser limits the value to the furthest possible offset, so the full height is enough to
  // reach the end.
  await page.$eval(LIST, (el) => void (el.scrollTop = el.scrollHeight));
  await nextFrame(page);
}

/** A tap that reaches the tab while the request cover is up (it takes taps meant for the screen under it). */
const tapTab = (page: Page, id: string) => page.locator(`#${id}`).dispatchEvent('click');

describe('the imported-goods sub-section', () => {
  it('first asks the tabs, the ads and the featured tags: a red bar, "精选" active before the categories, a tile per featured tag', async () => {
    const t = await newTestContext();
    const page = await open(t);
    expect(await asks(t)).toEqual(FEATURED);
    expect(await page.locator('.navbar-title').textContent()).toBe('洋东西');
    expect(await page.$eval('#navbar', (el) => getComputedStyle(el).backgroundColor)).toBe('rgb(239, 51, 88)');
    expect(await page.$$eval('#shadowTabUlDiv li', (tabs) => tabs.map((tab) => [tab.id, tab.textContent]))).toEqual([
      ['foreign-1', '精选'],
      ['foreign15', '进口食品'],
      ['foreign19', '进口酒水'],
    ]);
    expect(await look(page, 'foreign-1')).toEqual(WHITE_ON_RED);
    expect(await look(page, 'foreign19')).toEqual(PLAIN);
    await expect.poll(() => page.locator(`${LIST} .img-carousel .adm-swiper-slide`).count()).toBe(3);
    expect(await page.locator('.cateBarNew-title').textContent()).toBe('优品推送');
    const links = await page.$$eval('.foreign-fine a', (as) => as.map((a) => decodeURIComponent(a.getAttribute('href') ?? '')));
    expect(links[0]).toBe(`#/goods_list/${JSON.stringify({ id: '41', name: '日本直邮', type: 3 })}`);
    expect(links).toHaveLength(3);
    await page.screenshot({ path: join(SHOTS, 'imported-featured.png') });
  });

  it('a category tab shows its first 10 rows; the end asks 20, another end while that is out asks nothing', async () => {
    const t = await newTestContext();
    // Has to be in place before the page is opened. The delay of 800 ms keeps the request for 20
    // rows out long enough for a second end to be reached meanwhile. It matches page 1 with 20
    // rows: the list grows by asking a larger window from the start, not by asking page 2.
    await delayOnce(t, '/goods/goods-app', { mt: '1', method: 'query_by_condition', category: '19', page: '1', rowPerPage: '20', state: '0' }, 800);
    const page = await open(t);
    await page.click('#foreign19');
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await look(page, 'foreign19')).toEqual(WHITE_ON_RED);
    expect(await look(page, 'foreign-1')).toEqual(PLAIN);
    expect(await page.$eval(`${ROW} .goodsList-li-cart`, (el) => getComputedStyle(el).backgroundColor)).toBe('rgb(224, 33, 33)');
    await scrollToEnd(page);
    // the loading view under the rows makes the list longer: the watcher reaches a new end
    await page.locator(`${END} .loading-page`).waitFor();
    await scrollToEnd(page);
    // The category answers 14 rows to a request for 20, so there is nothing left to load and the
    // end shows its closing text.
    await expect.poll(() => page.locator(ROW).count()).toBe(14);
    expect(await page.locator(END).textContent()).toBe('没有更多商品');
    expect(await asks(t)).toEqual([...FEATURED, 'goods 19 × 10', 'goods 19 × 20']);
    await page.screenshot({ path: join(SHOTS, 'imported-tab.png') });
  });

  it('a pull reloads the current tab; "精选" again repeats the three featured requests', async () => {
    const t = await newTestContext({ hasTouch: true, isMobile: true });
    const page = await open(t);
    // the request cover takes the pull while the drawer's menu is still being asked
    await drawerAnswered(t);
    const cdp = await page.context().newCDPSession(page);
    // Waits for the loading class to appear and then to go. Waiting just for its absence would
    // succeed at once, before the reload had begun.
    const pulled = async () => {
      await drag(cdp, 200, 450);
      await page.waitForSelector(`${LIST}.h-pull-to-refresh-loading`, { state: 'attached' });
      await page.waitForSelector(`${LIST}.h-pull-to-refresh-loading`, { state: 'detached' });
    };
    await pulled();
    expect(await asks(t)).toEqual([...FEATURED, ...FEATURED]);
    await page.click('#foreign15');
    await expect.poll(() => page.locator(ROW).count()).toBe(6);
    await pulled();
    expect(await asks(t)).toEqual([...FEATURED, ...FEATURED, 'goods 15 × 10', 'goods 15 × 10']);
    await page.click('#foreign-1');
    await expect.poll(() => asks(t)).toEqual([...FEATURED, ...FEATURED, 'goods 15 × 10', 'goods 15 × 10', ...FEATURED]);
    await expect.poll(() => page.locator('.foreign-fine .imgTwoNew-main').count()).toBe(3);
  });

  it('a delayed answer of tab A never shows on tab B', async () => {
    const t = await newTestContext();
    await delayOnce(t, '/goods/goods-app', { mt: '1', method: 'query_by_condition', category: '15', page: '1', rowPerPage: '10', state: '0' }, 1000);
    const page = await open(t);
    // Set up before the taps, so the late answer is caught whenever it comes.
    const lateAnswer = page.waitForResponse((r) => r.url().includes('category=15'));
    await tapTab(page, 'foreign15');
    await tapTab(page, 'foreign19');
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    const wines = await rowNames(page);
    await lateAnswer;
    // Gives the page time to draw whatever it would make of the late answer. Comparing at once
    // could pass before wrong rows had reached the screen.
    await nextFrame(page);
    expect(await rowNames(page)).toEqual(wines);
    expect(wines[0]).toBe('澳洲西拉干红');
    expect(await look(page, 'foreign19')).toEqual(WHITE_ON_RED);
    expect(await look(page, 'foreign15')).toEqual(PLAIN);
  });

  it('in the app, back from a goods detail shows the same tab painted active at the same offset, unasked; after the bar\'s back the featured tab comes first', async () => {
    const t = await newTestContext(app());
    const page = t.page;
    // Starts on the category screen and enters the section from there, so that the bar's back
    // button has a screen to return to.
    await page.goto(`${t.baseUrl}/bazelo.html#/bzo_category`);
    await page.evaluate((r) => void (location.hash = r), route());
    await expect.poll(() => page.locator('.foreign-fine .imgTwoNew-main').count()).toBe(3);
    await page.click('#foreign19');
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(14);
    await page.$eval(LIST, (el) => void (el.scrollTop = 400));
    await expect.poll(() => scrollTop(page)).toBe(400);
    // Empties the log, so the empty list checked after the return means that the section was drawn
    // again without asking the service.
    await t.clearLog();
    // Clicks from inside the page, because Playwright's own click may first scroll the row into
    // view and so change the offset of 400 that is checked later.
    await page.locator(`${ROW} .goodsList-li-title`).nth(5).evaluate((a) => (a as HTMLElement).click());
    await page.waitForURL(/#\/goods_detail\//);
    // Without this wait, the count of 14 below could be met by the old list before the detail had
    // replaced it.
    await page.locator(LIST).waitFor({ state: 'detached' });
    await page.goBack();
    await expect.poll(() => page.locator(ROW).count()).toBe(14);
    expect(await scrollTop(page)).toBe(400);
    expect(await look(page, 'foreign19')).toEqual(WHITE_ON_RED);
    expect(await look(page, 'foreign-1')).toEqual(PLAIN);
    expect(await asks(t)).toEqual([]);

    await page.click('#leftTo');
    await page.waitForURL(/#\/bzo_category$/);
    // The log was cleared before the goods detail, so these three requests are new, and they are
    // in before the section is entered again below.
    await expect.poll(() => asks(t)).toEqual(FEATURED);
    await page.evaluate((r) => void (location.hash = r), route());
    await expect.poll(() => page.locator('.foreign-fine .imgTwoNew-main').count()).toBe(3);
    expect(await look(page, 'foreign-1')).toEqual(WHITE_ON_RED);
    expect(await scrollTop(page)).toBe(0);
  });

  it('the search entry opens the search within the category; a row\'s cart button puts one piece into the guest cart', async () => {
    const t = await newTestContext();
    const page = await open(t);
    await page.click('#foreign19');
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    await page.locator(`${ROW} .goodsList-li-cart`).first().click();
    await expect.poll(() => page.locator('#cartBadgeNum').textContent()).toBe('1');
    // The row was tapped once, so the stored cart holds one entry with a count of 1. If nothing is
    // stored, the fallback parses to an empty list and the comparison fails with a readable
    // difference.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('cart'))) ?? '[]')).toEqual([{ goodsId: '2301', goodsCount: 1, goodsName: '澳洲西拉干红' }]);
    await page.click('.foreign-search .searchBar-main');
    // The search address carries the section's whole query as JSON, which is what keeps the search
    // within the category. It is decoded before comparing, as the hash holds it encoded.
    await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toBe(`#/goods_search/${JSON.stringify(IMPORTED)}`);
  });
});
