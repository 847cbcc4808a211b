/*
 * Drives the tag-tabbed goods list of the books category in a real browser and checks both what is
 * drawn and which requests went out. Tests open the hash route built from an encoded query, act on
 * the tabs or the scrolling list, wait for the rows to settle, then compare the request log with
 * an exact ordered list. Paging here means a growing window: the same tag is asked again with a
 * larger row count. Row counts are polled because they follow answers; plain reads come after such
 * a wait.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type TestContext, type TestContextOptions } from './support/browser';
import { delayOnce } from './support/delayed';
import { SHOTS } from './support/paths';
import { platformInitScript } from './support/platform';
import { encodeGoodsListQuery, type GoodsListQuery } from '../src/lib/goodsListQuery';

const BOOKS: GoodsListQuery = { id: '16', name: '图书', type: 1 };
/**
 * A category for which the tests expect an empty tag list, so no tag can be selected and no rows
 * can be asked.
 */
const NO_TAGS: GoodsListQuery = { id: '13', name: '酒水', type: 1 };
const booksRoute = (query: GoodsListQuery) => `#/books_goods/${encodeGoodsListQuery(query)}`;

const ROW = '.goodsList-li';
const END = '.goodsList-li-nextPage';
/**
 * Both pairs are in the order `look` returns them: text colour, then background.
 */
const WHITE_ON_RED = ['rgb(255, 255, 255)', 'rgb(224, 33, 33)'];
const PLAIN = ['rgb(124, 117, 117)', 'rgb(255, 255, 255)'];

const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });
/** A window short enough that three rows scroll. */
const short = (): TestContextOptions => ({ viewport: { width: 375, height: 420 } });

/** The tag lists and the tag windows the double was asked, in order. */
async function asks(t: TestContext): Promise<string[]> {
  // A log entry for `query_by_Tag` with tag 33 and 20 rows becomes 'tag 33 × 20'. Calls to the
  // goods path with another method are dropped, so the exact comparisons below speak only of tags
  // and tag windows.
  return (await t.log())
    .filter((e) => e.path === '/goods/tag-app' || (e.path === '/goods/goods-app' && e.query.method === 'query_by_Tag'))
    .map(({ path, query }) => (path === '/goods/tag-app' ? `tags ${query.category}` : `tag ${query.tag} × ${query.rowPerPage}`));
}

async function open(t: TestContext, query: GoodsListQuery = BOOKS, page = 'bazelo.html'): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/${page}${booksRoute(query)}`);
  return t.page;
}

/**
 * Reads the inline style, not the computed one: a tab colour that came from a stylesheet would
 * read as an empty string here and fail the comparison.
 */
const look = (page: Page, id: string) => page.$eval(`#${id}`, (el) => [(el as HTMLElement).style.color, (el as HTMLElement).style.backgroundColor]);
const scrollTop = (page: Page) => page.$eval('#goodsList', (el) => el.scrollTop);

async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps `scrollTop` to the largest possible offset, so giving it the full
  // `scrollHeight` lands on the end without knowing the list's height. `void` keeps the assigned
  // number from being returned.
  await page.$eval('#goodsList', (el) => void (el.scrollTop = el.scrollHeight));
}

describe('the books sub-section', () => {
  it('asks its tags, then the first tag\'s first 10 rows, painted as the selected tab', async () => {
    const t = await newTestContext();
    const page = await open(t);
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await page.locator('.navbar-title').textContent()).toBe('图书');
    expect(await page.$$eval('#shadowTabUlDiv li', (tabs) => tabs.map((tab) => [tab.id, tab.textContent]))).toEqual([
      ['books33', '文学'],
      ['books34', '童书'],
    ]);
    expect(await look(page, 'books33')).toEqual(WHITE_ON_RED);
    expect(await look(page, 'books34')).toEqual(PLAIN);
    expect(await page.$eval('#goodsList', (el) => getComputedStyle(el).backgroundColor)).toBe('rgb(242, 242, 242)');
    // The order matters: the tag id 33 is known only from the answer to the tags request, so the
    // list request has to follow it.
    expect(await asks(t)).toEqual(['tags 16', 'tag 33 × 10']);
    await page.screenshot({ path: join(SHOTS, 'books-first-tag.png') });
  });

  it('"童书" asks its tag; after "没有更多商品" the end still asks 10 rows more', async () => {
    // Tag 34 has just 3 rows; the low window makes even these overflow, so that the scroll to the
    // end below really moves the list.
    const t = await newTestContext(short());
    const page = await open(t);
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    await page.click('#books34');
    await expect.poll(() => page.locator(END).textContent()).toBe('没有更多商品');
    expect(await page.locator(ROW).count()).toBe(3);
    expect(await look(page, 'books34')).toEqual(WHITE_ON_RED);
    expect(await look(page, 'books33')).toEqual(PLAIN);
    await scrollToEnd(page);
    // Three rows already fall short of the 10 asked, yet the next end still asks a window of 20.
    // The log is polled because that request goes out some time after the scroll.
    await expect.poll(() => asks(t)).toEqual(['tags 16', 'tag 33 × 10', 'tag 34 × 10', 'tag 34 × 20']);
  });

  it('two ends of scroll while the first is out ask once, and the window grows by 10 only', async () => {
    const t = await newTestContext();
    // The match names the 20-row window, so the opening request for 10 rows is not held up and
    // only the second one stays out long enough for another scroll to happen meanwhile.
    await delayOnce(t, '/goods/goods-app', { mt: '1', method: 'query_by_Tag', tag: '33', page: '1', rowPerPage: '20', state: '0' }, 800);
    const page = await open(t);
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    await scrollToEnd(page);
    // the loading view under the rows makes the list longer: the watcher reaches a new end
    await page.locator(`${END} .loading-page`).waitFor();
    // This end is reached while the 20-row request is still out. Were it to ask as well, the log
    // would hold a second entry or a window that skipped ahead.
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(25);
    // Windows of 10, 20 and 30 give 10, 20 and 25 rows: the tag holds 25, so the last window is
    // not filled. A single '× 20' entry shows that the second scroll added no request.
    expect(await asks(t)).toEqual(['tags 16', 'tag 33 × 10', 'tag 33 × 20', 'tag 33 × 30']);
  });

  it('a category without tags shows no tabs and no rows, and asks no list, also when left', async () => {
    const t = await newTestContext();
    // Listening starts before the page is opened, since an answer that came earlier would be
    // missed. The zero counts below are read once and would hold trivially before the tags had
    // been answered.
    const tagsAnswered = t.page.waitForResponse((r) => r.url().includes('/goods/tag-app'));
    const page = await open(t, NO_TAGS);
    await tagsAnswered;
    await page.locator(END).waitFor();
    expect(await page.locator('#shadowTabUlDiv li').count()).toBe(0);
    expect(await page.locator(ROW).count()).toBe(0);
    expect(await page.locator(END).textContent()).toBe('');
    // leaving for the books category: a list request of the leaving would go out before the next tags
    await page.evaluate((route) => void (location.hash = route), booksRoute(BOOKS));
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await asks(t)).toEqual(['tags 13', 'tags 16', 'tag 33 × 10']);
  });

  it('after a list request lost in transport a tab tap still asks', async () => {
    const t = await newTestContext();
    // Only the first request for tag 33 fails; tag 34 is not matched and gets its usual answer.
    // The failed request still appears in the log checked at the end.
    await t.script([{ path: '/goods/goods-app', match: { tag: '33' }, times: 1, reply: { status: 502, raw: 'bad gateway' } }]);
    const page = await open(t);
    // The alert shows that the failure has reached the page, so the tab is tapped after the
    // request has ended and not while it is still out.
    await page.locator('#containerAlertDiv').waitFor();
    await page.click('#containerAlertClose');
    await page.click('#books34');
    await expect.poll(() => page.locator(ROW).count()).toBe(3);
    expect(await asks(t)).toEqual(['tags 16', 'tag 33 × 10', 'tag 34 × 10']);
  });

  it('in the app, back from a goods detail at offset 350 shows the same tag, rows and offset unasked; after the bar\'s back the next visit starts on the first tag', async () => {
    const t = await newTestContext(app());
    const page = t.page;
    await page.goto(`${t.baseUrl}/bazelo.html#/bzo_category`);
    // Changing only the hash keeps the same document, so whatever the page holds in memory
    // survives the move. Coming from the category route also gives the bar's back button a page to
    // return to.
    await page.evaluate((route) => void (location.hash = route), booksRoute(BOOKS));
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    // Set only after the second window has arrived: 20 rows and offset 350 are both different from
    // a fresh visit (10 rows, offset 0), so a restored list can be told from a reloaded one.
    await page.$eval('#goodsList', (el) => void (el.scrollTop = 350));
    // Empties the log so that the check after the return sees only what coming back asks.
    await t.clearLog();
    await page.locator(`${ROW} .goodsList-li-title`).nth(4).click();
    await page.waitForURL(/#\/goods_detail\//);
    const tagsAnswered = page.waitForResponse((r) => r.url().includes('/goods/tag-app'));
    await page.goBack();
    await tagsAnswered;
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    expect(await scrollTop(page)).toBe(350);
    expect(await look(page, 'books33')).toEqual(WHITE_ON_RED);
    // The tags are asked again on return, but no tag window is: the 20 rows come from what the
    // page kept.
    expect(await asks(t)).toEqual(['tags 16']);

    await page.click('#leftTo');
    await page.waitForURL(/#\/bzo_category$/);
    await t.clearLog();
    await page.evaluate((route) => void (location.hash = route), booksRoute(BOOKS));
    // A window of 20 kept from the earlier visit would fail here, as would the old offset in the
    // next check.
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await scrollTop(page)).toBe(0);
    expect(await look(page, 'books33')).toEqual(WHITE_ON_RED);
  });
});
