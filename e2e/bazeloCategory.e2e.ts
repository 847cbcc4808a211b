/*
 * Drives three screens in a browser against a double of the API: the mall category screen, the
 * side drawer's menu and the category page. Each test opens a context of its own, enters a hash
 * route and compares what the page shows, location.hash and the double's request log. The log
 * grows until clearLog, so a test that counts requests lets earlier ones settle before it clears.
 * Values that arrive late are polled with eventually; a bare expect reads once, so a poll or wait
 * has to come before it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, isDrawerMenuRequest, newTestContext, storedItems, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { delayOnce } from './support/delayed';
import { REPO, SHOTS } from './support/paths';
import { platformInitScript, pressBackButton } from './support/platform';
import { drag } from './support/touch';

/** A value the page reaches once its answers are in; a busy machine may take a few seconds. */

const q = (query: object) => encodeURIComponent(JSON.stringify(query));
const hashOf = (page: Page) => page.evaluate(() => location.hash);
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `category-${name}.png`) });

const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });

// ---------------------------------------------------------------- the mall category screen

const MAIN = '#mallCategoryMain';
/** The menu of categories (0), countries (1) or tags (2). */
const menu = (page: Page, n: number) => page.locator('.categoryMenu-main').nth(n);
/**
 * The anchors make the title match the whole text of an entry, so "茶叶" can't pick a longer title
 * that contains it. The title goes into the pattern unescaped, so one holding "(" or "." would be
 * read as regex syntax.
 */
const entry = (page: Page, n: number, title: string) => menu(page, n).locator('.categoryMenu-item', { hasText: new RegExp(`^${title}$`) });

/** The category screen's own asks: its banner and its lists (the drawer asks the lists once too). */
const isScreenAsk = (e: LogEntry) => (e.path === '/ad/ad_info-app' && e.query.positionId === '15') || e.query.method === 'get-country-tag-category';

async function openCategory(t: TestContext): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html#/bzo_category`);
  await entry(t.page, 0, '图书').waitFor();
  return t.page;
}

describe('the mall category screen', () => {
  it('opens each menu entry\'s screen with its encoded query, the banner\'s ad in the plain form, and its back lands on the home', async () => {
    const t = await newTestContext();
    const { page } = t;
    // a screen before it, which the bar's back must not return to
    await page.goto(`${t.baseUrl}/bazelo.html#/goods_list/${q({ id: '12', name: '茶叶', type: 1 })}`);
    await page.locator('.goodsList-li').first().waitFor();
    await page.evaluate(() => void (location.hash = '#/bzo_category'));
    await entry(page, 0, '图书').waitFor();
    expect(await page.locator('.catebar-title').allTextContents()).toEqual(['商品分类', '国家分类', '热销分类']);
    expect(await menu(page, 2).locator('.categoryMenu-item').allTextContents()).toEqual(['新品', '热卖', '全部']);
    expect((await t.log()).find((e) => e.query.positionId === '15')?.query).toEqual({
      mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '4', groupId: '18', positionId: '15', res: 'json',
    });
    await shot(page, 'screen');

    // The last row keeps id: null, which JSON.stringify writes out as "id":null; an undefined id
    // would vanish from the route. That row also carries type 1 although it stands in the tags
    // menu, where 新品 has type 3.
    for (const [n, title, route] of [
      [0, '图书', `#/books_goods/${q({ id: '16', name: '图书', type: 1 })}`],
      [0, '国货', `#/guohuo/${q({ id: '17', name: '国货', type: 1 })}`],
      [0, '茶叶', `#/goods_list/${q({ id: '12', name: '茶叶', type: 1 })}`],
      [1, '日本', `#/goods_list/${q({ id: 'JP', name: '日本', type: 2 })}`],
      [2, '新品', `#/goods_list/${q({ id: '31', name: '新品', type: 3 })}`],
      [2, '全部', `#/goods_list/${q({ id: null, name: '全部', type: 1 })}`],
    ] as const) {
      await entry(page, n, title).click();
      await eventually(() => hashOf(page)).toBe(route);
      await page.goBack();
      await entry(page, 0, '图书').waitFor();
    }

    // With the log cleared here, the check below shows that one tap on the banner reports ad 9301
    // exactly once. Its route adds isAd: true, which the menu's route to the same id 12 doesn't
    // have.
    await t.clearLog();
    await page.locator(`${MAIN} .img-carousel-main`).click();
    await eventually(() => hashOf(page)).toBe(`#/goods_list/${q({ id: '12', name: '好茶推荐', type: 1, isAd: true })}`);
    expect((await t.log()).filter((e) => e.query.oper === 'adQueryById-page').map((e) => e.query.id)).toEqual(['9301']);
    await page.goBack();
    await entry(page, 0, '图书').waitFor();

    await page.click('#leftTo');
    await eventually(() => hashOf(page)).toBe('#/bazelo');
    await page.locator('#bazeloList').waitFor();
  });

  it('on the phone, comes back from a goods list at its place without asking, and asks again when it was left at its top', async () => {
    // The low viewport makes the content overflow MAIN. The browser clamps scrollTop to the
    // overflow, so with less than 120 px of it the read-back below would stay under 120.
    const t = await newTestContext({ ...app(), viewport: { width: 375, height: 420 } });
    const page = await openCategory(t);
    // the screen's lists and the drawer's
    await eventually(async () => (await t.log()).filter((e) => e.query.method === 'get-country-tag-category').length).toBe(2);
    await page.$eval(MAIN, (el) => void (el.scrollTop = 120));
    await eventually(() => page.$eval(MAIN, (el) => el.scrollTop)).toBe(120);
    // Both list requests must be in the log before it is cleared: isScreenAsk can't tell the
    // drawer's get-country-tag-category from the screen's, and a late one would count as asked on
    // return.
    await t.clearLog();

    // a tap where the entry stands, without scrolling it into view first
    await entry(page, 2, '新品').evaluate((el) => (el as HTMLElement).click());
    await page.locator('.goodsList-li').first().waitFor();
    await pressBackButton(page);
    await eventually(() => hashOf(page)).toBe('#/bzo_category');
    await entry(page, 0, '图书').waitFor();
    expect(await page.$eval(MAIN, (el) => el.scrollTop)).toBe(120);
    expect((await t.log()).filter(isScreenAsk)).toEqual([]);

    // From offset 0 the same way out and back must ask afresh. The log isn't cleared again, since
    // the check above found none of the screen's requests in it; the 2 awaited below, banner and
    // lists, were made after that check.
    await page.$eval(MAIN, (el) => void (el.scrollTop = 0));
    await entry(page, 1, '日本').evaluate((el) => (el as HTMLElement).click());
    await page.locator('.goodsList-li').first().waitFor();
    await pressBackButton(page);
    await eventually(async () => (await t.log()).filter(isScreenAsk).length).toBe(2);
  });
});

// ---------------------------------------------------------------- the side drawer's menu

const mainRoute = (id: string, type: string) => `#/bzo_category_main/${id}/${type}`;
/**
 * Reads inline styles, not computed ones. A style that isn't set inline reads as an empty string,
 * so CLOSED fits a drawer explicitly put back to "none", not one that was left untouched.
 */
const drawerOpen = (page: Page) =>
  page.evaluate(() => [document.getElementById('msg')?.style.transform, document.getElementById('drawerMask')?.style.display]);
const OPEN = ['translateX(80%)', 'block'];
const CLOSED = ['none', 'none'];

/**
 * The wait ends with the first tile, which doesn't prove that the tile belongs to this category:
 * if the page already shows another one, its old tiles satisfy the wait. Callers that switch
 * category this way poll for the new title afterwards.
 */
async function openMain(t: TestContext, id: string, type: string): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html${mainRoute(id, type)}`);
  await t.page.locator('.goodsTile').first().waitFor();
  return t.page;
}

/** Opens the drawer from the category page's left icon, once its menu is there. */
async function showDrawer(page: Page): Promise<void> {
  // The cell is awaited as attached, not visible, because the menu has to exist while the drawer
  // is still closed. OPEN is then read once, straight after the click.
  await page.locator('#sidenav .bazeloDrawn-category .h-grid-item', { hasText: '国货' }).waitFor({ state: 'attached' });
  await page.click('#leftTo');
  expect(await drawerOpen(page)).toEqual(OPEN);
}

const drawerCell = (page: Page, block: string, text: string) =>
  page.locator(`#sidenav .bazeloDrawn-${block} .h-grid-item`, { has: page.locator('.h-grid-text', { hasText: new RegExp(`^${text}$`) }) });

describe('the side drawer\'s menu', () => {
  it('shows built-in avatar 7 for a customer with that number, and opens the customer\'s favourites', async () => {
    const customer = { id: '88', name: '林晓', imgId: 7, wxImg: 'https://wx.qlogo.cn/head/88.png' };
    const t = await newTestContext({ initScripts: [storedItems({ loginObj: JSON.stringify(customer) })] });
    const page = await openMain(t, '12', '1');
    await showDrawer(page);
    // The fill of the first matching rect in avatar7.svg serves as the picture's fingerprint. The
    // src is decoded before the search because an SVG inlined in a data URI may carry "#" as
    // "%23"; a src that is a mere file address wouldn't contain the colour.
    const ground = /<rect[^>]*fill="(#[0-9a-f]{6})"/.exec(readFileSync(join(REPO, 'src/assets/img/avatar7.svg'), 'utf8'))?.[1];
    const src = await page.locator('.bazeloDrawn-avatar img').getAttribute('src');
    expect(decodeURIComponent(src ?? '')).toContain(ground);
    expect(await page.locator('.bazeloDrawn-avatar .hicon-account').count()).toBe(0);
    await shot(page, 'drawer');
    await page.locator('.bazeloDrawn-footer-item', { hasText: '我的收藏' }).click();
    await eventually(() => hashOf(page)).toBe('#/focus/88');
    expect(await drawerOpen(page)).toEqual(CLOSED);
  });

  it('shows a guest the "account" glyph, keeps the drawer open for the favourites\' prompt, and closes it before each entry\'s route', async () => {
    const t = await newTestContext();
    const page = await openMain(t, '12', '1');
    await showDrawer(page);
    expect(await page.locator('.bazeloDrawn-avatar .hicon-account').count()).toBe(1);
    expect(await page.locator('.bazeloDrawn-avatar img').count()).toBe(0);

    await page.locator('.bazeloDrawn-footer-item', { hasText: '我的收藏' }).click();
    await eventually(() => page.locator('#alertDivModifyBound').isVisible()).toBe(true);
    expect(await page.locator('#alertContentModifyBound').textContent()).toBe('登陆后才可以查看收藏呦~');
    expect([await drawerOpen(page), await hashOf(page)]).toEqual([OPEN, mainRoute('12', '1')]);
    await page.locator('#alertButtonModifyBound').click();
    await eventually(() => page.locator('#alertDivModifyBound').isVisible()).toBe(false);
    // Closes the drawer by its mask, since showDrawer at the head of the loop starts from a closed
    // one and checks for OPEN right after its click on the bar's icon.
    await page.click('#drawerMask', { position: { x: 360, y: 300 } });

    // The drawer's routes have no slash after "#", where the category screen's begin with "#/".
    // The comparison is literal, so the difference matters.
    for (const [block, text, route] of [
      ['category', '洋东西', `#yangdongxi/${q({ id: '18', name: '洋东西', type: 1 })}`],
      ['country', '法国', `#goods_list/${q({ id: 'FR', name: '法国', type: 2 })}`],
      ['tag', '热卖', `#goods_list/${q({ id: '32', name: '热卖', type: 3 })}`],
    ] as const) {
      await showDrawer(page);
      await drawerCell(page, block, text).click();
      await eventually(() => hashOf(page)).toBe(route);
      // Once the new hash is seen the drawer is read a single time, so closing has to come no
      // later than the route change.
      expect(await drawerOpen(page)).toEqual(CLOSED);
      await page.goBack();
      await page.locator('.goodsTile').first().waitFor();
    }
    await showDrawer(page);
    await page.locator('#sidenav [role="button"]', { hasText: '购物车' }).click();
    await eventually(() => hashOf(page)).toBe('#/cart');
    expect(await drawerOpen(page)).toEqual(CLOSED);
    await page.goBack();
    await page.locator('.goodsTile').first().waitFor();

    // another category while the category page is shown: the page stays and loads it
    await page.$eval('.categoryMain', (el) => void ((el as HTMLElement).dataset.kept = 'yes'));
    await showDrawer(page);
    await drawerCell(page, 'category', '酒水').click();
    await eventually(() => page.locator('.navbar-title').textContent()).toBe('酒水');
    expect(await hashOf(page)).toBe('#bzo_category_main/13/1');
    // The mark lives on the DOM element itself. Had the page been mounted anew, it would be gone,
    // so "yes" after the title has changed shows that the same element loaded category 13.
    expect(await page.$eval('.categoryMain', (el) => (el as HTMLElement).dataset.kept)).toBe('yes');

    // the user centre, which sends a guest on to the sign-in
    await showDrawer(page);
    await page.locator('#sidenav [role="button"]', { hasText: '个人中心' }).click();
    await page.waitForURL(/passport\.html#\/to_login$/);
  });
});

// ---------------------------------------------------------------- the category page

const tiles = (page: Page) => page.locator('#categoryMainList .goodsTile');
const gridTexts = (page: Page) => page.locator('.categoryMainGrid-main .h-grid-text').allTextContents();
const status = (page: Page) => page.locator('#categoryMainList .goodsFeed-status').textContent();
/**
 * "￥128.00" becomes 128. A tile with an empty price becomes 0, because '' || 0 yields 0, so goods
 * without a price rank lowest when sorted. A comma as thousands separator would give NaN.
 */
const prices = (page: Page) => page.$$eval('#categoryMainList .goodsTile-price', (els) => els.map((e) => Number((e.textContent ?? '').replace('￥', '') || 0)));
const toEnd = (page: Page) => page.$eval('#categoryMainList', (el) => void (el.scrollTop = el.scrollHeight));
const shownIds = (page: Page) => tiles(page).locator('a').evaluateAll((links) => links.map((a) => (a.getAttribute('href') ?? '').split('/').pop()));

/** The goods pages of a category the double was asked, in order: page and order. */
async function goodsAsks(t: TestContext, category: string): Promise<Array<Record<string, string>>> {
  // The order is added just when the request carries one: a sorted request gives { page: '1',
  // query: 'price-asc' }, an unsorted one { page: '1' }. Comparing with the short form therefore
  // shows that no order was sent.
  return (await t.log())
    .filter((e) => e.path === '/goods/goods-app' && e.query.category === category && !isDrawerMenuRequest(e))
    .map(({ query }) => ({ page: query.page, ...(query.query ? { query: query.query } : {}) }));
}

async function sampleIds(t: TestContext, category: string): Promise<string[]> {
  // Asks the double from Node, outside the page, for the first 10 goods under the page's own
  // condition, so expected ids needn't be written into the tests. The tab test calls this and then
  // expects a single request for category 13, so this one has to stay out of what goodsAsks
  // returns.
  const answer = (await (await fetch(`${t.apiUrl}/goods/goods-app?mt=1&method=query_by_condition&category=${category}&page=1&rowPerPage=10&state=0`)).json()) as {
    result: { dataSet: { goodsList: Array<{ id: string }> } };
  };
  return answer.result.dataSet.goodsList.map((g) => g.id);
}

describe('the category page', () => {
  it('from the tab strip (type "0"): the search entry and the pinned strip with the category highlighted; from the drawer (type "1"): the title only', async () => {
    const t = await newTestContext();
    let page = await openMain(t, '12', '0');
    expect(await page.locator('.navbar .searchBar-main').count()).toBe(1);
    expect(await page.locator('.navbar-title').count()).toBe(0);
    expect(await page.$eval('#slideMenu-main', (el) => [(el as HTMLElement).style.position, (el as HTMLElement).style.top])).toEqual(['fixed', '50px']);
    expect(await page.$eval('#bazelo12', (el) => (el as HTMLElement).style.color)).toBe('rgb(242, 48, 48)');
    expect(await page.$eval('#bazelo13', (el) => (el as HTMLElement).style.color)).not.toBe('rgb(242, 48, 48)');
    expect(await page.locator('#categoryMainList .img-carousel-main img').getAttribute('src')).toBe(`${t.apiUrl}/static/category/tea.svg`);
    expect(await gridTexts(page)).toEqual(['绿茶', '红茶', '白茶', '保温杯', '环境净化', '厨房用品', '小家电', '茶具']);
    expect(await page.locator('.categoryMainGrid-main .column-num-4').count()).toBe(8);
    expect(await page.locator('#categoryMainList .goodsDetail-hr').count()).toBe(1);
    await eventually(() => tiles(page).count()).toBe(10);
    await shot(page, 'main-strip');

    page = await openMain(t, '13', '1');
    // Just the hash differs from the previous address, so goto stays in the same document and
    // openMain's wait can be met by category 12's tiles. The title is polled first; the counts
    // after it are read once.
    await eventually(() => page.locator('.navbar-title').textContent()).toBe('酒水');
    expect(await page.locator('#slideMenu-main, .navbar .searchBar-main, #categoryMainList .img-carousel-main').count()).toBe(0);
    expect(await page.locator('.categoryMainGrid-main .column-num-3').count()).toBe(9);
    // "鞋" has neither picture nor glyph of its own: the table's glyph, in the table's colour
    const shoe = page.locator('.categoryMainGrid-main .h-grid-item', { hasText: '鞋' }).locator('.hicon');
    expect([await shoe.getAttribute('class'), await shoe.evaluate((el) => (el as HTMLElement).style.color)]).toEqual(['hicon hicon-xiezi h-grid-icon', 'rgb(255, 215, 46)']);

    page = await openMain(t, '15', '1');
    await eventually(() => page.locator('.navbar-title').textContent()).toBe('进口食品');
    expect(await page.locator('.categoryMainGrid-main, #categoryMainList .goodsDetail-hr').count()).toBe(0);
  });

  it('sorts, pages in the order in force, and a pull reloads page 1 without order, the bar showing none', async () => {
    const t = await newTestContext({ hasTouch: true, isMobile: true });
    const page = await openMain(t, '12', '1');
    await eventually(() => tiles(page).count()).toBe(10);
    await page.click('#sortBar-price');
    await eventually(async () => (await goodsAsks(t, '12')).length).toBe(2);
    // The old and the sorted list both have 10 tiles, so the count can't tell them apart. The
    // first price can: it turns 0 once the ascending answer is drawn.
    await eventually(async () => (await prices(page))[0]).toBe(0);
    // Two scrolls take the list from 10 to 20 to 23 tiles, the last page bringing 3. The count is
    // polled in between, because a second scroll before page 2 is drawn would reach the old end
    // again.
    await toEnd(page);
    await eventually(() => tiles(page).count()).toBe(20);
    await toEnd(page);
    await eventually(() => tiles(page).count()).toBe(23);
    await eventually(() => status(page)).toBe('没有更多商品');
    const shown = await prices(page);
    // sort works in place, so a copy is sorted; sorting shown itself would compare the array with
    // itself and pass whatever the order.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(await goodsAsks(t, '12')).toEqual([{ page: '1' }, { page: '1', query: 'price-asc' }, { page: '2', query: 'price-asc' }, { page: '3', query: 'price-asc' }]);
    expect(await page.locator('#sortBar-price-up').isVisible()).toBe(true);

    await page.$eval('#categoryMainList', (el) => void (el.scrollTop = 0));
    await drag(await t.context.newCDPSession(page), 200, 450);
    await eventually(async () => (await goodsAsks(t, '12')).length).toBe(5);
    expect((await goodsAsks(t, '12')).at(-1)).toEqual({ page: '1' });
    await eventually(() => tiles(page).count()).toBe(10);
    expect([await page.locator('#sortBar-sales-down').isVisible(), await page.locator('#sortBar-price-up').isVisible()]).toEqual([true, false]);
  });

  it('a tab loads its category on the mounted page; "更多" opens the drawer and leaves the route', async () => {
    const t = await newTestContext();
    const page = await openMain(t, '12', '0');
    await page.$eval('.categoryMain', (el) => void ((el as HTMLElement).dataset.kept = 'yes'));
    await page.click('#bazelo13');
    await eventually(() => hashOf(page)).toBe(mainRoute('13', '0'));
    await eventually(() => gridTexts(page)).toEqual(['白酒', '啤酒', '葡萄酒', '黄酒', '米酒', '果酒', '鞋', '袜', '其他']);
    await eventually(() => shownIds(page)).toEqual(await sampleIds(t, '13'));
    expect(await page.$eval('.categoryMain', (el) => (el as HTMLElement).dataset.kept)).toBe('yes');
    expect(await page.$eval('#bazelo13', (el) => (el as HTMLElement).style.color)).toBe('rgb(242, 48, 48)');
    expect(await goodsAsks(t, '13')).toEqual([{ page: '1' }]);

    await page.click('#bazelo0');
    expect(await drawerOpen(page)).toEqual(OPEN);
    expect(await hashOf(page)).toBe(mainRoute('13', '0'));
  });

  it('never shows a late answer of the category it has left', async () => {
    const t = await newTestContext();
    // Both delays are set before the page is opened, since category 12 is asked for as it loads.
    // They hold back its goods and its own data for 1.5 s, which leaves time to switch to 13.
    await delayOnce(t, '/goods/goods-app', { mt: '1', method: 'query_by_condition', category: '12', page: '1', rowPerPage: '10', state: '0' }, 1500);
    await delayOnce(t, '/goods/category-app', { mt: '1', method: 'queryById', id: '12' }, 1500);
    const { page } = t;
    // goto is used here instead of openMain, which would wait for a first tile and so sit out the
    // delay this test relies on.
    await page.goto(`${t.baseUrl}/bazelo.html${mainRoute('12', '0')}`);
    await page.click('#bazelo13');
    await eventually(() => shownIds(page)).toEqual(await sampleIds(t, '13'));
    expect(await gridTexts(page)).toContain('葡萄酒');
    // once both late answers have arrived
    const late = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /category=12&|[?&]id=12&/.test(e.name)).length);
    // A resource entry is recorded when its response has finished, so 2 means both delayed answers
    // are in. The "&" after 12 in the pattern keeps out ids such as 120.
    await eventually(late).toBe(2);
    // An answer that has arrived may still be waiting for its handlers and for rendering. A frame
    // followed by a task gives the page the chance to draw a stale answer before the final reads.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(await shownIds(page)).toEqual(await sampleIds(t, '13'));
    expect(await gridTexts(page)).not.toContain('绿茶');
  });
});
