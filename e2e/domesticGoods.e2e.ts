/*
 * Checks the domestic-goods screen against a logging backend: what it shows, which requests it
 * sends, and what it keeps or reloads when the user leaves and returns. The tests go through open,
 * which loads the route and waits for the first window of 12 tiles, and then compare asks with
 * LOAD, the three requests of one full load. Since asks reads the whole log, tests about leaving
 * clear it first. The last test runs with an Android platform script, where going back keeps the
 * list's state; the others run as a plain browser.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawerAnswered, newTestContext, type TestContext, type TestContextOptions } from './support/browser';
import { swipe } from './support/gestures';
import { SHOTS } from './support/paths';
import { platformInitScript } from './support/platform';
import { encodeGoodsListQuery, type GoodsListQuery } from '../src/lib/goodsListQuery';

const DOMESTIC: GoodsListQuery = { id: '17', name: '国货', type: 1 };
const route = (query: GoodsListQuery = DOMESTIC) => `#/guohuo/${encodeGoodsListQuery(query)}`;

const LIST = '#guohuoList';
const FEED_TILE = '.guohuo-feed .goodsTile';
const GROUP = '.guohuo-group';
const STATUS = '.guohuo-status';
const BANNER = `${LIST} .img-carousel`;

const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });

/**
 * One full load in the order asks reports it. The last entry names the category and the window, so
 * a grown feed reads 'feed 17 × 24' and stays distinct from a new load.
 */
const LOAD = ['banner', 'groups', 'feed 17 × 12'];

/** The screen's requests, in order: the banner, the tag groups and the feed's windows. */
async function asks(t: TestContext): Promise<string[]> {
  // Requests of other kinds map to an empty array and vanish, so an expected [] means none of
  // these three kinds, not that the page was silent.
  const seen = (await t.log()).flatMap(({ path, query: q }) => {
    if (path === '/ad/ad_info-app' && q.positionId === '14') return ['banner'];
    if (path === '/goods/goods-app' && q.method === 'getTagAndGoods') return ['groups'];
    if (path === '/goods/goods-app' && q.method === 'query_by_condition') return [`feed ${q.category} × ${q.rowPerPage}`];
    return [];
  });
  // a load's three requests go out in the same tick, so the double may see them in any order
  const load = [...LOAD].sort().join();
  for (let i = 0; i + LOAD.length <= seen.length; i += 1) {
    // Compares three neighbours at a time as a sorted set. Groups, banner, feed counts as a load
    // and is rewritten in LOAD's order, while a lone 'feed 17 × 24' matches no load and stays
    // where it is.
    if (seen.slice(i, i + LOAD.length).sort().join() !== load) continue;
    seen.splice(i, LOAD.length, ...LOAD);
    // Together with the loop's own step this skips the whole load just rewritten, so its entries
    // cannot be counted into the next one.
    i += LOAD.length - 1;
  }
  return seen;
}

async function open(t: TestContext, query?: GoodsListQuery): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html${route(query)}`);
  await expect.poll(() => t.page.locator(FEED_TILE).count()).toBe(12);
  await drawerAnswered(t);
  return t.page;
}

const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
const scrollTop = (page: Page) => page.$eval(LIST, (el) => el.scrollTop);
/** One frame later, once the scroll events of what came before have been handled. */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps the value to the largest possible offset, so scrollHeight lands exactly at
  // the end.
  await page.$eval(LIST, (el) => void (el.scrollTop = el.scrollHeight));
  await nextFrame(page);
}

describe('the domestic-goods sub-section', () => {
  it('asks the banner, the tag groups and 12 rows of the category; a group without goods shows nothing; "更多" opens the tag\'s list', async () => {
    const t = await newTestContext();
    const page = await open(t);
    expect(await page.locator('.navbar-title').textContent()).toBe('国货');
    expect(await asks(t)).toEqual(LOAD);
    await expect.poll(() => page.locator(`${BANNER} .adm-swiper-slide`).count()).toBe(2);
    // "礼盒" has no goods: neither its bar nor its box
    expect(await page.locator(`${GROUP} .cateBarNew-title`).allTextContents()).toEqual(['热卖', '新品']);
    const hot = page.locator(GROUP).first();
    expect(await hot.locator('.cateBarNew-desc').textContent()).toBe('更多');
    expect(await hot.locator('.goodsTile').count()).toBe(4);
    // 凤冈锌硒茶 has no list picture: an empty one, not the built-in one; group tiles carry no texts
    expect(await hot.locator('.goodsTile').nth(3).locator('img').count()).toBe(0);
    expect(await hot.locator('.goodsTile-name, .goodsTile-price').count()).toBe(0);
    const first = page.locator(FEED_TILE).first();
    expect([await first.locator('.goodsTile-name').textContent(), await first.locator('.goodsTile-price').textContent()]).toEqual(['茅台镇酱香酒', '￥699.00']);
    expect(await page.locator(STATUS).textContent()).toBe('');
    await page.screenshot({ path: join(SHOTS, 'domestic-top.png') });

    await hot.locator('.cateBarNew-link').click();
    // The link's query has the tag's id and type 3, where the category itself was opened with type
    // 1.
    await expect.poll(() => hashOf(page)).toBe(`#/goods_list/${JSON.stringify({ id: '32', name: '热卖', type: 3 })}`);
    await expect.poll(() => page.locator('.goodsList-li').count()).toBe(6);
  });

  it('grows the feed to a window of 24 at the end of scroll, then stops with "没有更多商品"', async () => {
    const t = await newTestContext();
    const page = await open(t);
    await scrollToEnd(page);
    // the category holds 14 goods on the shelf: all of them, and the last window
    await expect.poll(() => page.locator(FEED_TILE).count()).toBe(14);
    await expect.poll(() => page.locator(STATUS).textContent()).toBe('没有更多商品');
    // Leaving the end and reaching it again gives the screen a second chance to ask. The log must
    // still hold a single grown window.
    await page.$eval(LIST, (el) => void (el.scrollTop = 0));
    await nextFrame(page);
    await scrollToEnd(page);
    await nextFrame(page);
    expect(await asks(t)).toEqual([...LOAD, 'feed 17 × 24']);
  });

  it('reports a banner ad of type "12" and opens nothing; an ad of type "1" opens its goods', async () => {
    const t = await newTestContext();
    const page = await open(t);
    const reports = async () => (await t.log()).filter((e) => e.query.oper === 'adQueryById-page').map((e) => e.query.id);
    await swipe(page, BANNER, 0.6);
    await expect.poll(() => page.locator(`${BANNER} .adm-swiper-slide-active img`).getAttribute('src')).toContain('guohuo-2');
    await page.locator(BANNER).click();
    await expect.poll(reports).toEqual(['9302']);
    // Gives a wrong navigation time to show before the hash is read; without the wait the check
    // could pass too early.
    await nextFrame(page);
    expect(await hashOf(page)).toBe(decodeURIComponent(route()));

    await swipe(page, BANNER, -0.6);
    await expect.poll(() => page.locator(`${BANNER} .adm-swiper-slide-active img`).getAttribute('src')).toContain('guohuo-1');
    await page.locator(BANNER).click();
    await expect.poll(() => hashOf(page)).toBe('#/goods_detail/1024');
    expect(await reports()).toEqual(['9302', '9301']);
  });

  it('without a readable query asks nothing and shows an empty page that says "没有更多商品"', async () => {
    const t = await newTestContext();
    const page = t.page;
    // The text is properly percent-encoded, so the route is reached and only the reading of its
    // JSON fails.
    await page.goto(`${t.baseUrl}/bazelo.html#/guohuo/${encodeURIComponent('{not json')}`);
    await expect.poll(() => page.locator(STATUS).textContent()).toBe('没有更多商品');
    await nextFrame(page);
    expect(await page.locator(`${BANNER}, ${GROUP}, ${FEED_TILE}`).count()).toBe(0);
    expect(await asks(t)).toEqual([]);
  });

  it('in a browser, leaving loads the lists again, and the next visit starts at the top', async () => {
    const t = await newTestContext();
    const page = await open(t);
    // A non-zero offset, so that the 0 read after the return proves a reset.
    await page.$eval(LIST, (el) => void (el.scrollTop = 500));
    await t.clearLog();
    // Clicked inside the page because Playwright's own click would first scroll the tile into view
    // and change the offset.
    await page.locator(`${FEED_TILE} a`).nth(6).evaluate((a) => (a as HTMLElement).click());
    await page.waitForURL(/#\/goods_detail\//);
    await expect.poll(() => asks(t)).toEqual(LOAD);
    await page.goBack();
    // The second load belongs to the return; the first was sent on leaving.
    await expect.poll(() => asks(t)).toEqual([...LOAD, ...LOAD]);
    await expect.poll(() => page.locator(FEED_TILE).count()).toBe(12);
    expect(await scrollTop(page)).toBe(0);
  });

  it('in the app, back from a goods detail keeps the window and the offset unasked; after the bar\'s back the lists load again', async () => {
    const t = await newTestContext(app());
    const page = t.page;
    await page.goto(`${t.baseUrl}/bazelo.html#/bzo_category`);
    // Changing only the hash keeps the document alive and puts the category screen behind this one
    // in the history, where the bar's back leads later.
    await page.evaluate((r) => void (location.hash = r), route());
    await expect.poll(() => page.locator(FEED_TILE).count()).toBe(12);
    await scrollToEnd(page);
    await expect.poll(() => page.locator(FEED_TILE).count()).toBe(14);
    await page.$eval(LIST, (el) => void (el.scrollTop = 300));
    await expect.poll(() => scrollTop(page)).toBe(300);
    await t.clearLog();
    await page.locator(`${FEED_TILE} a`).nth(4).evaluate((a) => (a as HTMLElement).click());
    await page.waitForURL(/#\/goods_detail\//);
    // Once the list is detached, the offset read after the return has to come from a restore, not
    // from the old element.
    await page.locator(LIST).waitFor({ state: 'detached' });
    await page.goBack();
    // Fourteen tiles mean that the grown window survived; a fresh load would show 12.
    await expect.poll(() => page.locator(FEED_TILE).count()).toBe(14);
    expect(await scrollTop(page)).toBe(300);
    expect(await asks(t)).toEqual([]);

    await page.click('#leftTo');
    await page.waitForURL(/#\/bzo_category$/);
    // leaving by the bar's back loads the lists for the next visit, which starts at the top without asking again
    await expect.poll(() => asks(t)).toEqual(LOAD);
    await page.evaluate((r) => void (location.hash = r), route());
    // By now the log has two loads, one sent on leaving and one for this visit.
    await expect.poll(() => asks(t)).toEqual([...LOAD, ...LOAD]);
    await expect.poll(() => page.locator(FEED_TILE).count()).toBe(12);
    expect(await scrollTop(page)).toBe(0);
  });
});
