/*
 * Drives the mall's goods list, its cart buttons and the goods search in a browser, and compares
 * what the page shows with the requests that the double logged. Each test makes a context of its
 * own, scripts any special answers before the page opens, acts, and then polls until rows, badge
 * or log reach the expected state. The helpers reduce the log to the calls in question, so that
 * exact lists can be compared. Several tests depend on order: a list must have asked, or a guest's
 * cart must be filled, before the next step means anything.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { isDrawerMenuRequest, newTestContext, toastShown, toastsSeen, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { SHOTS } from './support/paths';
import { platformInitScript } from './support/platform';
import { signIn } from './support/session';
import { drag } from './support/touch';

/**
 * These objects are what the list's route carries as JSON. For TEA the request to the double holds
 * category=12, whereas AD holds goods ids joined by a comma, which come back as the rows 1001 and
 * 1002.
 */
const TEA = { id: '12', name: '茶叶', type: 1 };
const WINE = { id: '13', name: '酒水', type: 1 };
const AD = { id: '1001,1002', name: '春茶上新', type: 4, isAd: true };

/**
 * The encoding keeps the JSON, with its quotes and Chinese names, in one route segment.
 */
const listRoute = (query: object) => `#/goods_list/${encodeURIComponent(JSON.stringify(query))}`;

const ROW = '.goodsList-li';
/**
 * This element's text stays empty while more pages can follow and becomes "没有更多商品" after the last
 * one.
 */
const END = '.goodsList-li-nextPage';

/** A page of the mall at a goods list, its first rows drawn. */
async function openList(t: TestContext, query: object): Promise<Page> {
  // This waits for a first row and would time out on a list that draws none, so the tests of empty
  // lists go to their address themselves.
  await t.page.goto(`${t.baseUrl}/bazelo.html${listRoute(query)}`);
  await t.page.locator(ROW).first().waitFor();
  return t.page;
}

/** The goods lists the double was asked, in order: page, order and words. */
async function listAsks(t: TestContext): Promise<Array<Record<string, string>>> {
  // The order and the words are left out when the request had none, so an expected { page: '1' }
  // stands for an ask that named neither.
  return (await t.log())
    // the mall home's feed (pages of 12) and the side drawer's lists are no list's ask
    .filter((e) => e.path === '/goods/goods-app' && e.query.method !== 'query_by_batch' && e.query.rowPerPage !== '12' && !isDrawerMenuRequest(e))
    .map(({ query }) => ({ page: query.page, ...(query.query ? { query: query.query } : {}), ...(query['goods-name'] ? { words: query['goods-name'] } : {}) }));
}

/**
 * Without op this finds only the calls that carry no op, so a merge is not counted among the plain
 * adds.
 */
const cartCalls = async (t: TestContext, method: string, op?: string): Promise<LogEntry[]> =>
  (await t.log()).filter((e) => e.path === '/cart/cartinfo' && e.method === method && e.query.op === op);

/**
 * The id is the last part of the row's link: "#/goods_detail/1009" gives "1009". A row without a
 * link gives an empty string, which keeps the positions aligned.
 */
const rowIds = (page: Page) => page.$$eval(ROW, (rows) => rows.map((r) => r.querySelector('a')?.getAttribute('href')?.split('/').pop() ?? ''));
/**
 * "¥ 25" gives 25. Text that is empty or not a number counts as 0.
 */
const prices = (page: Page) => page.$$eval('.goodsList-li-price', (els) => els.map((e) => Number((e.textContent ?? '').replace('¥ ', '') || 0)));

/**
 * The browser clamps scrollTop to the largest possible offset. Reaching the end is what makes the
 * list ask for its next page.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.$eval('#goodsList', (el) => void (el.scrollTop = el.scrollHeight));
}

/**
 * The pictures are only written out for a person to look at; nothing is compared with them.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `bazelo-${name}.png`) });

/**
 * A key that is not there gives null, which the tests use to tell that an entry was removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/**
 * The platform script has to run before the page's own code, so it goes in with the context
 * options. Each call builds a fresh object.
 */
const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });

describe('the goods list', () => {
  it('pages a category in the order in force and ends with "没有更多商品"', async () => {
    const t = await newTestContext();
    const page = await openList(t, TEA);
    expect(await page.locator('.navbar .searchBar-main').count()).toBe(1);
    await shot(page, 'list');
    await page.click('#sortBar-price');
    // The first row's price reading 0, the lowest, is awaited before scrolling, so that the next
    // page is asked for in the new order.
    await expect.poll(async () => (await prices(page))[0]).toBe(0);
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    expect(await page.locator(END).textContent()).toBe('');
    await scrollToEnd(page);
    // Pages hold 10 rows, so the count goes from 10 to 20 to 23; the third page brings just 3 and
    // ends the list.
    await expect.poll(() => page.locator(ROW).count()).toBe(23);
    await expect.poll(() => page.locator(END).textContent()).toBe('没有更多商品');
    const shown = await prices(page);
    // The copy is needed because sort works in place: sorting shown itself would compare the array
    // with itself and always pass.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    // The opening ask names no order. The tap starts again at page 1, and the pages after it must
    // repeat price-asc, or rows of two orders would be mixed.
    expect(await listAsks(t)).toEqual([{ page: '1' }, { page: '1', query: 'price-asc' }, { page: '2', query: 'price-asc' }, { page: '3', query: 'price-asc' }]);
  });

  it("sends each sort tap's order, page 1 each time", async () => {
    const t = await newTestContext();
    const page = await openList(t, TEA);
    // the bar starts on sales, descending: its first tap turns that round
    const taps = ['#sortBar-sales-down', '#sortBar-sales-up', '#sortBar-price', '#sortBar-price-up', '#sortBar-time', '#sortBar-time-down'];
    // Opening the list was ask number one, so the tap at index 0 makes two. Waiting for each ask
    // keeps the log in tap order and gives the bar time to show the next id, such as
    // #sortBar-price-up after #sortBar-price.
    for (const [i, tap] of taps.entries()) {
      await page.click(tap);
      await expect.poll(async () => (await listAsks(t)).length).toBe(i + 2);
    }
    expect((await listAsks(t)).slice(1)).toEqual(
      ['sales-asc', 'sales-desc', 'price-asc', 'price-desc', 'create-desc', 'create-asc'].map((query) => ({ page: '1', query })),
    );
  });

  it('asks page 1 again, in the order in force, 500 ms after a pull', async () => {
    const t = await newTestContext({ hasTouch: true, isMobile: true });
    const page = await openList(t, TEA);
    await page.click('#sortBar-price');
    // A second page is loaded first, so that the drop from 20 rows to 10 at the end shows that the
    // reload replaced the rows instead of adding to them.
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    // The pull has to begin with the list at its top, as a drag lower down would just scroll it.
    await page.$eval('#goodsList', (el) => void (el.scrollTop = 0));
    const cdp = await t.context.newCDPSession(page);
    await drag(cdp, 200, 450);
    const released = Date.now();
    // The four asks are the opening, the sort tap, page 2 and the reload after the pull.
    await expect.poll(async () => (await listAsks(t)).length).toBe(4);
    // The clock starts only when drag has returned, a little after the release itself, so the
    // bound leaves 50 ms of the 500 as slack.
    expect(Date.now() - released).toBeGreaterThanOrEqual(450);
    expect((await listAsks(t)).at(-1)).toEqual({ page: '1', query: 'price-asc' });
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
  });

  it('shows an ad list under its title, without sort bar or search entry', async () => {
    const t = await newTestContext();
    const page = await openList(t, AD);
    expect(await page.locator('.navbar-title').textContent()).toBe('春茶上新');
    expect(await page.locator('.sortBar-main').count()).toBe(0);
    expect(await page.locator('.navbar .searchBar-main').count()).toBe(0);
    expect(await rowIds(page)).toEqual(['1001', '1002']);
    // Both goods fit on the first page, so the end text appears without any scrolling.
    expect(await page.locator(END).textContent()).toBe('没有更多商品');
  });

  it.each([
    ['no query', '#/goods_list'],
    ['an unreadable one', '#/goods_list/%7Bbroken'],
    ['one of no list', listRoute({ id: '12', name: '茶叶', type: 7 })],
  ])('shows the end text and asks nothing for %s', async (_case, route) => {
    const t = await newTestContext();
    await t.page.goto(`${t.baseUrl}/bazelo.html${route}`);
    // The end text is awaited first. An empty log proves something only once the page has decided
    // what to show.
    await expect.poll(() => t.page.locator(END).textContent()).toBe('没有更多商品');
    expect(await t.page.locator(ROW).count()).toBe(0);
    expect(await listAsks(t)).toEqual([]);
  });
});

describe('the cart buttons', () => {
  // This is undefined as long as no toast has been seen.
  const lastToast = async (page: Page) => (await toastsSeen(page)).at(-1);
  const badge = (page: Page) => page.locator('#cartBadgeNum');

  it("put one piece each into a guest's cart, and the footer badge counts them", async () => {
    const t = await newTestContext();
    const page = await openList(t, TEA);
    expect(await badge(page).isHidden()).toBe(true);
    await page.locator('.goodsList-li-cart').nth(0).click();
    await page.locator('.goodsList-li-cart').nth(1).click();
    await expect.poll(() => badge(page).textContent()).toBe('2');
    expect(await badge(page).isVisible()).toBe(true);
    expect(await lastToast(page)).toBe('添加购物车成功！');
    // A guest's cart is kept in localStorage, under the key "cart", with one line for each of the
    // goods.
    expect(JSON.parse((await stored(page, 'cart')) ?? 'null')).toEqual([
      { goodsId: '1001', goodsCount: 1, goodsName: '明前龙井' },
      { goodsId: '1002', goodsCount: 1, goodsName: '碧螺春' },
    ]);
    // No add may reach the double while nobody is signed in.
    expect(await cartCalls(t, 'POST')).toEqual([]);
  });

  it('send one add for ten quick taps of a signed-in row', async () => {
    const t = await newTestContext();
    await signIn(t);
    await t.script([{ method: 'POST', path: '/cart/cartinfo', reply: { dataSet: {} } }]);
    // the add is held until all ten taps are in, so that none of them comes after its answer on a slow machine
    let release!: () => void;
    // The promise runs its function at once, so release is set before anything can call it. The
    // compiler cannot see that, hence the "!" on its declaration.
    const held = new Promise<void>((done) => (release = done));
    let posted = 0;
    // Only the add is held; reads of the cart pass straight through, so the page can load as
    // usual. The count goes up before the wait, which lets the test see the request while it is
    // still held.
    await t.page.route('**/cart/cartinfo**', async (r) => {
      if (r.request().method() === 'POST') {
        posted += 1;
        await held;
      }
      await r.continue();
    });
    const page = await openList(t, TEA);
    const cart = page.locator('.goodsList-li-cart').first();
    // straight at the button: the request cover would take taps that come through the screen
    for (let i = 0; i < 10; i += 1) await cart.dispatchEvent('click');
    await expect.poll(() => posted).toBe(1);
    release();
    await expect.poll(() => lastToast(page)).toBe('添加购物车成功！');
    // The count above was taken while the add was held. The double's log is checked as well, after
    // the success toast, and must also hold one add.
    const adds = await cartCalls(t, 'POST');
    expect(adds).toHaveLength(1);
    expect(adds[0].query['cust-id']).toBe('10001');
    expect(new URLSearchParams(adds[0].body).get('goodsCount')).toBe('1');
  });

  it('show "添加购物车失败！" for a refused add, and the next tap posts again', async () => {
    const t = await newTestContext();
    await signIn(t);
    // times: 1 refuses just the first add; the second tap gets the double's ordinary answer.
    await t.script([{ method: 'POST', path: '/cart/cartinfo', times: 1, reply: { refuse: { code: '20001', msg: '商品不存在' } } }]);
    const page = await openList(t, TEA);
    const cart = page.locator('.goodsList-li-cart').first();
    await cart.click();
    await expect.poll(() => lastToast(page)).toBe('添加购物车失败！');
    // The reads of the cart are counted between the taps, so that the check at the end sees what
    // the accepted add causes: exactly one further read.
    const listsBefore = (await cartCalls(t, 'GET')).length;
    await cart.click();
    await expect.poll(() => lastToast(page)).toBe('添加购物车成功！');
    expect(await cartCalls(t, 'POST')).toHaveLength(2);
    await expect.poll(() => badge(page).textContent()).toBe('1');
    expect((await cartCalls(t, 'GET')).length).toBe(listsBefore + 1);
  });

  it("move a guest's lines to the server once after a sign-in, and the phone's cart is gone", async () => {
    const t = await newTestContext();
    let page = await openList(t, TEA);
    await page.locator('.goodsList-li-cart').nth(0).click();
    // The same row is tapped twice and the third row once, so the merge must carry a count of 2
    // for 1001 and 1 for 1003, three pieces in all.
    await page.locator('.goodsList-li-cart').nth(0).click();
    await page.locator('.goodsList-li-cart').nth(2).click();
    await expect.poll(() => badge(page).textContent()).toBe('3');

    // Signing in comes after the guest's cart is filled, for only then are there lines to move.
    // The log is cleared next, so that it starts with the first signed-in visit.
    await signIn(t);
    await t.clearLog();
    page = await openList(t, WINE);
    await expect.poll(() => badge(page).textContent()).toBe('3');
    const [merge] = await cartCalls(t, 'POST', 'merge');
    expect(JSON.parse(merge.body)).toEqual({
      goodslist: [
        { goodsId: '1001', goodsCount: 2, goodsName: '明前龙井' },
        { goodsId: '1003', goodsCount: 1, goodsName: '都匀毛尖' },
      ],
    });
    expect(await stored(page, 'cart')).toBeNull();

    page = await openList(t, TEA);
    // Two reads of the cart mean that the second visit has fetched it too. Only then does a merge
    // count of 1 show that this visit did not send the lines again.
    await expect.poll(async () => (await cartCalls(t, 'GET')).length).toBe(2);
    expect(await cartCalls(t, 'POST', 'merge')).toHaveLength(1);
  });
});

describe('leaving a goods list', () => {
  it('in the app, keeps rows and offset for the way back from a goods detail, asking nothing', async () => {
    const t = await newTestContext(app());
    const page = await openList(t, TEA);
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    // The offset needs both pages to be loaded. Together, 20 rows and 900 pixels show that the
    // list came back as it was left, not as a fresh first page.
    await page.$eval('#goodsList', (el) => void (el.scrollTop = 900));
    // The asks so far are kept for comparison: coming back must add none.
    const asked = await listAsks(t);
    await page.locator('.goodsList-li-title').nth(8).click();
    await page.waitForURL(/#\/goods_detail\/1009$/);
    await page.goBack();
    await page.locator(ROW).first().waitFor();
    // Rows and offset are read without polling, so they must be there together with the first row.
    expect(await page.locator(ROW).count()).toBe(20);
    expect(await page.$eval('#goodsList', (el) => el.scrollTop)).toBe(900);
    expect(await listAsks(t)).toEqual(asked);
  });

  it("by the phone's back button, clears the list, so the next visit starts at page 1 at the top", async () => {
    const t = await newTestContext(app());
    // The visit begins at the mall home, so that the history holds an entry for the back button to
    // return to.
    await t.page.goto(`${t.baseUrl}/bazelo.html#/bazelo`);
    await t.page.locator('#footer').waitFor();
    const page = t.page;
    await page.evaluate((route) => void (location.hash = route), listRoute(TEA));
    await page.locator(ROW).first().waitFor();
    await scrollToEnd(page);
    await expect.poll(() => page.locator(ROW).count()).toBe(20);
    // Cordova reports the phone's back button as a "backbutton" event on the document. Raising it
    // runs the page's own handling, which page.goBack would bypass.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await page.waitForURL(/#\/bazelo$/);
    await page.goForward();
    // The first two asks were for pages 1 and 2. A third, for page 1, shows that the kept rows
    // were dropped; without that, the list would come back silently, as it does from a goods
    // detail.
    await expect.poll(async () => (await listAsks(t)).length).toBe(3);
    expect((await listAsks(t)).at(-1)).toEqual({ page: '1' });
    await expect.poll(() => page.locator(ROW).count()).toBe(10);
    expect(await page.$eval('#goodsList', (el) => el.scrollTop)).toBe(0);
  });

  it.each([
    ['in a browser', {}],
    ['in the app', app()],
  ])('%s, never shows the late answer of a list that was left on the one now open', async (_case, options) => {
    const t = await newTestContext(options);
    const late = { goodsList: [{ id: 'late', goods_name: '迟到的商品', shopPrice: 1 }], lastPage: 'true' };
    // Only the first ask for category 12 is held back for 1200 ms, which leaves time to open the
    // other list while it is still waiting.
    await t.script([{ path: '/goods/goods-app', match: { category: '12' }, times: 1, reply: { dataSet: late, delayMs: 1200 } }]);
    const { page } = t;
    // The wait is set up before the page opens and awaited later, so the answer cannot slip by
    // unnoticed.
    const answered = page.waitForResponse((r) => r.url().includes('category=12'));
    await page.goto(`${t.baseUrl}/bazelo.html${listRoute(TEA)}`);
    // The tea list must have sent its ask before it is left, or no late answer would come.
    await expect.poll(async () => (await listAsks(t)).length).toBe(1);
    await page.evaluate((route) => void (location.hash = route), listRoute(WINE));
    await expect.poll(() => rowIds(page)).toEqual(['1024', '1025', '1026', '1027', '1028', '1029']);
    await answered;
    // Two more frames give the page time to draw the late row, if it were to accept it.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await rowIds(page)).toEqual(['1024', '1025', '1026', '1027', '1028', '1029']);
    expect(await page.locator('.navbar .searchBar-main').count()).toBe(1);
  });
});

describe('the goods search', () => {
  const items = (page: Page) => page.$$eval('.searchHistory-list-item', (els) => els.map((e) => e.textContent));
  // An unchanged length after a move shows that the new route replaced the current entry instead
  // of adding one.
  const historyLength = (page: Page) => page.evaluate(() => history.length);
  const openSearch = async (page: Page) => {
    await page.click('.navbar .searchBar-main');
    await page.locator('#keyWords').waitFor();
  };
  // An address that is not a goods list parses the text "null" and gives null, so a comparison
  // fails plainly instead of throwing.
  const searched = (page: Page) => JSON.parse(decodeURIComponent(page.url().split('#/goods_list/')[1] ?? 'null')) as unknown;

  it("takes the list's place, searches trimmed words, and lists them newest first until they are cleared", async () => {
    const t = await newTestContext();
    const page = await openList(t, TEA);
    const depth = await historyLength(page);
    await openSearch(page);
    // The search opens for all goods: its query has id null, not the tea category it was started
    // from.
    expect(page.url()).toContain(`#/goods_search/${encodeURIComponent(JSON.stringify({ id: null, name: '全部', type: 1 }))}`);
    expect(await page.locator('.searchHistory-title').textContent()).toBe('\u00a0\u00a0历史搜索');
    expect(await items(page)).toEqual([]);
    expect(await page.locator('#footer').isVisible()).toBe(false);
    await shot(page, 'search');

    await page.fill('#keyWords', '  红茶 ');
    await page.press('#keyWords', 'Enter');
    // Enter alone must not search; only the submit button leaves this route.
    expect(page.url()).toContain('#/goods_search/');
    await page.click('.searchBarReal-submit');
    await page.waitForURL(/#\/goods_list\//);
    expect(searched(page)).toEqual({ id: null, name: '全部', type: 1, keyWords: '红茶' });
    await expect.poll(async () => (await listAsks(t)).at(-1)).toEqual({ page: '1', words: '红茶' });
    // List, search and result have taken each other's place, so a single step back leaves them
    // all.
    expect(await historyLength(page)).toBe(depth);

    await openSearch(page);
    await page.fill('#keyWords', '绿茶');
    await page.click('.searchBarReal-submit');
    await page.waitForURL(/#\/goods_list\//);
    await openSearch(page);
    expect(await items(page)).toEqual(['绿茶', '红茶']);
    // Searching an old word again moves it to the front without listing it twice: "绿茶, 红茶" becomes
    // "红茶, 绿茶".
    await page.locator('.searchHistory-list-item', { hasText: '红茶' }).click();
    await page.waitForURL(/#\/goods_list\//);
    expect(searched(page)).toEqual({ id: null, name: '全部', type: 1, keyWords: '红茶' });
    await openSearch(page);
    expect(await items(page)).toEqual(['红茶', '绿茶']);

    await page.click('.searchHistory-clear-btn');
    await expect.poll(() => items(page)).toEqual([]);
    await toastShown(page, '清除成功！');
    // Clearing removes the stored entry itself rather than leaving an empty list behind.
    expect(await stored(page, 'searchHistory')).toBeNull();
    expect(await page.locator('.searchHistory-clear-btn').textContent()).toBe('清空历史搜索');
    expect(await historyLength(page)).toBe(depth);
  });
});
