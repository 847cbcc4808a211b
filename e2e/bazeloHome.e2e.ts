/*
 * Checks the mall home against a double of the API: which requests its blocks send, what is drawn
 * from full or refused answers, paging and pull, coming back to it, the app's back button and
 * scan-to-recharge. Tests open the page through openHome, or through newTestContext when something
 * must be in place before loading, such as a held route or a paused clock. They read the DOM, the
 * hash, the double's log and the calls recorded by the platform fake. Before a count proves
 * anything, fullyLoaded or a poll has to show that loading is over.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawerAnswered, newTestContext, storedItems, toastShown, toastsSeen, type LogEntry, type TestContext } from './support/browser';
import { pullDown, swipe } from './support/gestures';
import { eventually, openHome, WECHAT_UA } from './support/mallHome';
import { HOME_WITH_DATA } from '../scripts/bench/probes.mjs';
import { openedList } from './support/opened';
import { platformCalls, platformInitScript, pressBackButton, type PlatformFakeOptions } from './support/platform';

const blockPaths = ['/ad/ad_info-app', '/goods/tag-app', '/goods/goods-app', '/goods/category-app', '/promotion/seckill-app'];
/** The home's own block requests (other screens ask some of the same paths). */
const isBlockRequest = (e: LogEntry): boolean => {
  // The path alone isn't enough: a goods request counts when it asks by condition with 12 rows,
  // the size of a feed page, so the cart's query_by_batch is left out. One full load gives 6: two
  // ad queries, tags, goods, categories and flash sales. The last is accepted by path alone.
  const q = e.query;
  if (e.path === '/ad/ad_info-app') return q.oper === 'adQuery-page' || q.oper === 'adQuery-page-new';
  if (e.path === '/goods/tag-app') return q.method === 'getTagByCategory';
  if (e.path === '/goods/goods-app') return q.method === 'query_by_condition' && q.rowPerPage === '12';
  if (e.path === '/goods/category-app') return q.method === 'queryList';
  return e.path === '/promotion/seckill-app';
};
const blockRequests = (log: LogEntry[]) => log.filter(isBlockRequest);
/**
 * The hash is decoded here, so routes are compared with the plain JSON that listQuery writes. Key
 * order still counts, as both sides are strings.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
const tiles = (page: Page) => page.locator('.mallHome-feed .goodsTile');
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
const listTop = (page: Page) => page.locator('#bazeloList').evaluate((el) => el.scrollTop);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const fullyLoaded = async (page: Page) => {
  // Twelve tiles make one feed page. The loading sign must be gone as well, so that a following
  // scroll doesn't fall into the first load; the wait for it to be detached passes at once if it
  // has already left.
  await eventually(() => tiles(page).count()).toBe(12);
  await page.locator('.mallHome-loading .loading-page').waitFor({ state: 'detached' });
};

/** Scrolls the list to its end, as a finger would, so that the end-of-list watcher sees it. */
const toEnd = (page: Page) => page.locator('#bazeloList').evaluate((el) => el.scrollTo(0, el.scrollHeight));

async function openMenuRow(page: Page, label: string) {
  await page.click('#navbar .link.icon-only');
  await page.locator('#rightmenu .navbar-menu-item', { hasText: label }).click();
}

const listQuery = (query: object) => `#/goods_list/${JSON.stringify(query)}`;

describe('the mall home', () => {
  it('asks its blocks in order, with their fields, and shows the cart badge', async () => {
    // The stored cart has one entry with a count of 3. It makes the page ask query_by_batch with
    // ids=1003, and the badge must read "3": the pieces, not the number of entries.
    const cart = JSON.stringify([{ goodsId: '1003', goodsCount: 3, goodsName: '都匀毛尖' }]);
    const { page, log, errors } = await openHome({ initScripts: [storedItems({ cart })] });
    await fullyLoaded(page);
    // the side drawer's menu asks its lists once the first screen is up, whenever the page is idle
    const path = (a: string) => new URL(a.split(' ')[1]).pathname;
    // The second word of an entry is parsed as a URL and cut to its path, so the two ad queries
    // look the same in this list. Pictures and the drawer's lists are filtered out because they
    // would add to the eight paths expected in exact order.
    const asked = async () =>
      (await openedList(page)).filter((a) => !a.includes('/static/') && !a.includes('get-country-tag-category')).map(path);
    // the giveaway's pieces may come after the feed
    await eventually(async () => (await asked()).length).toBe(8);
    // the page's start-up script asks the first screen's reads before the app's code has come, and the home takes
    // their answers rather than asking again; then the cart
    expect(await asked()).toEqual([
      '/ad/ad_info-app',
      '/ad/ad_info-app',
      '/goods/tag-app',
      '/goods/goods-app',
      '/goods/category-app',
      '/goods/goods-app',
      '/promotion/seckill-app',
      // asked once the layers that show it are in
      '/promotion/redenvelopeentity-app',
    ]);
    const sent = await log();
    // Paths repeat in the log, so a request is singled out by its path plus one telling field:
    // goods-app with query_by_batch is the cart's, with query_by_condition the feed's. A request
    // that wasn't sent gives undefined and fails the comparison.
    const one = (path: string, field: string, value: string) => sent.find((e) => e.path === path && e.query[field] === value);
    expect(one('/goods/goods-app', 'method', 'query_by_batch')?.query).toMatchObject({ mt: '1', ids: '1003' });
    expect(one('/ad/ad_info-app', 'oper', 'adQuery-page')?.query).toEqual({
      mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '99', groupId: '18', positionId: '16', searchState: '0', res: 'json',
    });
    expect(one('/ad/ad_info-app', 'oper', 'adQuery-page-new')?.query).toMatchObject({ positionId: '17,18,19,20,34,35,36,37,38', groupId: '18' });
    expect(one('/goods/tag-app', 'method', 'getTagByCategory')?.query).toMatchObject({ category: '0', page: '1', rowPerPage: '3' });
    expect(one('/goods/goods-app', 'method', 'query_by_condition')?.query).toEqual({
      mt: '1', method: 'query_by_condition', page: '1', rowPerPage: '12', state: '0', res: 'json',
    });
    expect(one('/goods/category-app', 'method', 'queryList')?.query).toMatchObject({ grade: '1' });
    const sales = sent.find((e) => e.path === '/promotion/seckill-app');
    expect([sales?.method, sales?.query, sales?.body]).toEqual(['POST', { mt: '1', method: 'queryList', res: 'json' }, 'state=1']);
    await eventually(() => page.locator('#cartBadgeNum').textContent()).toBe('3');
    expect(await stored(page, 'footprint')).toBe('f1');
    expect(errors).toEqual([]);
  });

  it("paints the screen the bench times: the double's first slide and first row of tiles", async () => {
    const { page, apiUrl, errors } = await openHome();
    // Runs the bench's own probe in the page. It has to hold within 5 s, so home markup the probe
    // no longer recognises shows up here as a timeout; the checks below pin the first slide and
    // the first two names.
    await page.waitForFunction(HOME_WITH_DATA, undefined, { timeout: 5000 });
    expect(await page.locator('.img-carousel img').first().getAttribute('src')).toBe(`${apiUrl}/static/home/slide-1.svg`);
    expect(await tiles(page).locator('.goodsTile-name').evaluateAll((names) => names.slice(0, 2).map((n) => n.textContent))).toEqual(['明前龙井', '碧螺春']);
    expect(errors).toEqual([]);
  });

  it("draws its blocks in its first frame when the start-up script's answers came before the app's code", async () => {
    // the list's first appearance, with the tiles it had then
    const firstList = `(() => {
      const watch = new MutationObserver(() => {
        const list = document.getElementById('bazeloList');
        if (!list) return;
        watch.disconnect();
        window.__firstListTiles = list.querySelectorAll('.goodsTile').length;
      });
      watch.observe(document, { childList: true, subtree: true });
    })();`;
    // The observer is installed before the page's own scripts and disconnects at its first sight
    // of #bazeloList. Its callback runs after the script that inserted the list has finished its
    // turn, so 12 means list and tiles came together, while tiles added in a later turn would
    // leave 0.
    const t = await newTestContext({ initScripts: [firstList] });
    let held = true;
    // the app's entry comes once the page's own reads are answered, as on a slow network
    await t.page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      // The entry script is let through once __orlaviEarlyIn has five keys; a missing object
      // counts as zero. held is then cleared, so a later request that matches the pattern passes
      // without this wait.
      if (held) await t.page.waitForFunction(() => Object.keys((window as { __orlaviEarlyIn?: object }).__orlaviEarlyIn ?? {}).length >= 5);
      held = false;
      await route.continue();
    });
    await t.page.goto(`${t.baseUrl}/bazelo.html#/bazelo`);
    await eventually(() => t.page.evaluate('window.__firstListTiles')).toBe(12);
    // Without the flash sales, one load makes five block requests. A sixth would mean that the
    // home asked again for something the start-up script had already fetched.
    expect(blockRequests(await t.log()).filter((e) => e.path !== '/promotion/seckill-app')).toHaveLength(5);
  });

  it('draws every block from full answers', async () => {
    const { page, apiUrl } = await openHome();
    await fullyLoaded(page);
    // the carousel is its own chunk and draws its slides once loaded, after the tiles
    await eventually(() => page.locator('.mallHome-list > .h-pull-to-refresh-content > .img-carousel .item img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))).toEqual(
      expect.arrayContaining([`${apiUrl}/static/home/slide-1.svg`, `${apiUrl}/static/home/slide-2.svg`]),
    );
    expect(await texts(page, '.sepBarTag-title')).toEqual(['本周新品', '优惠券', '精选活动', '折扣专区']);
    expect(await page.locator('.sepBarTag-item a').evaluateAll((links) => links.map((a) => decodeURIComponent(a.getAttribute('href') ?? '')))).toEqual([
      listQuery({ id: '31', name: '新品', type: 3 }),
      '#/coupon_receive',
      '#/activity_page',
      listQuery({ id: '39', name: '折扣', type: 3 }),
    ]);
    expect(await texts(page, '.cateBarCenter-main')).toEqual(['茶礼', '好茶', '全部']);
    const groups = page.locator('.mallHome-adGroup');
    expect(await groups.count()).toBe(2);
    expect(await groups.nth(0).locator('.mallHome-adStill img').getAttribute('src')).toBe(`${apiUrl}/static/home/ad-gift.svg`);
    expect(await groups.nth(0).evaluate((g) => (g.querySelector('.mallHome-adStill') as HTMLElement).offsetHeight)).toBeGreaterThanOrEqual(50);
    expect(await groups.nth(1).locator('.adm-swiper-slide').count()).toBe(3);
    expect(await page.locator('#slideMenu-main .slideMenu-a').allTextContents()).toEqual(['首页', '茶叶', '酒水', '特产', '进口食品', '更多']);

    const first = tiles(page).first();
    expect(await first.locator('a').getAttribute('href')).toBe('#/goods_detail/1001');
    expect([await first.locator('.goodsTile-name').textContent(), await first.locator('.goodsTile-price').textContent()]).toEqual(['明前龙井', '￥128.00']);
    // 1005 has no list picture, 1011 no price
    const byId = (id: string) => tiles(page).filter({ has: page.locator(`a[href="#/goods_detail/${id}"]`) });
    // The double's pictures lie under /static/, so a src without it shows that the tile of 1005
    // doesn't use one of them. For 1011 the price element stays, with empty text.
    expect(await byId('1005').locator('img').getAttribute('src')).not.toContain('/static/');
    expect(await byId('1011').locator('.goodsTile-price').textContent()).toBe('');
    expect(await page.locator('.mallHome-loading').textContent()).toBe('');
  });

  it('shows refused blocks as empty ones, and no goods but the end text', async () => {
    const refuse = { refuse: { code: '30001', msg: '暂停服务' } };
    const { page } = await openHome({ script: blockPaths.map((path) => ({ path, reply: refuse })) });
    await eventually(() => page.locator('.mallHome-loading').textContent()).toBe('没有更多商品');
    // Of the four titles shown with full answers, "本周新品" and "折扣专区" drop out, so the two left
    // don't depend on the refused requests. The same holds for "全部" below, which remains of three.
    expect(await texts(page, '.sepBarTag-title')).toEqual(['优惠券', '精选活动']);
    expect(await page.locator('.mallHome-adGroup, .mallHome-list .adm-swiper-slide, .goodsTile').count()).toBe(0);
    expect(await page.locator('#slideMenu-main .slideMenu-a').count()).toBe(0);
    expect(await texts(page, '.cateBarCenter-main')).toEqual(['全部']);
  });

  it('reports a tap on the second picture of a group of three and opens that ad; a slide opens its goods', async () => {
    const t = await openHome();
    const { page, log } = t;
    await fullyLoaded(page);
    // the request cover would take the swipe while the side drawer's lists are out
    await drawerAnswered(t);
    const group = page.locator('.mallHome-adGroup').nth(1);
    await group.scrollIntoViewIfNeeded();
    await swipe(page, '.mallHome-adGroup >> nth=1', 0.6);
    // The swipe has to settle first: the click goes to the group as a whole, and the slide then in
    // view decides which ad opens. Clicking too early could open the first picture's.
    await eventually(() => group.locator('.adm-swiper-slide-active img').getAttribute('src')).toContain('ad-festival');
    await group.click();
    await eventually(() => hashOf(page)).toBe(listQuery({ id: '501', name: '春茶节', type: 5, isAd: true }));
    const reports = (await log()).filter((e) => e.query.oper === 'adQueryById-page');
    expect(reports.map((e) => e.query.id)).toEqual(['9212']);

    await page.goBack();
    await page.locator('.mallHome-list > .h-pull-to-refresh-content > .img-carousel').click();
    await eventually(() => hashOf(page)).toBe('#/goods_detail/1001');
  });

  it('pages the feed as it is scrolled and stops after the last page', async () => {
    const { page, log, apiUrl } = await openHome();
    const all = (await (await fetch(`${apiUrl}/goods/goods-app?mt=1&method=query_by_condition&page=1&rowPerPage=1000&state=0`)).json()) as {
      result: { dataSet: { goodsList: unknown[] } };
    };
    const total = all.result.dataSet.goodsList.length;
    const pages = Math.ceil(total / 12);
    expect(pages).toBeGreaterThan(2);
    await fullyLoaded(page);
    // Traced for 30 goods: pages is 3, shown runs 24 then 36, and Math.min caps the expected
    // counts at 24 and 30; 48 is not below 42, so the loop ends after two scrolls. The page loaded
    // at the start is the third.
    for (let shown = 24; shown < total + 12; shown += 12) {
      await toEnd(page);
      await eventually(() => tiles(page).count()).toBe(Math.min(shown, total));
    }
    await eventually(() => page.locator('.mallHome-loading').textContent()).toBe('没有更多商品');
    // Leaves the end of the list and returns to it, which gives the end-of-list watcher another
    // chance to fire. A request that doesn't come can't be polled for, hence the fixed 300 ms; the
    // log must then still hold one request per page.
    await page.locator('#bazeloList').evaluate((el) => el.scrollBy(0, -300));
    await toEnd(page);
    await page.waitForTimeout(300);
    const asked = (await log()).filter((e) => e.query.method === 'query_by_condition' && e.query.rowPerPage === '12').map((e) => e.query.page);
    expect(asked).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)));
  });

  it('reloads page 1 of every block 500 ms after a pull', async () => {
    const { page, log, clearLog } = await openHome();
    await fullyLoaded(page);
    await toEnd(page);
    // A second page is loaded first so that the fall from 24 to 12 tiles shows the reload; with
    // one page on screen, 12 before and 12 after would prove nothing.
    await eventually(() => tiles(page).count()).toBe(24);
    await page.locator('#bazeloList').evaluate((el) => el.scrollTo(0, 0));
    await clearLog();
    await pullDown(page);
    await eventually(async () => blockRequests(await log()).length).toBe(6);
    expect((await log()).find((e) => e.query.method === 'query_by_condition')?.query.page).toBe('1');
    await eventually(() => tiles(page).count()).toBe(12);
  });

  it('opens the side drawer from "更多" and from the bar\'s left icon, which also closes it', async () => {
    const { page } = await openHome();
    await page.locator('#slideMenu-main .slideMenu-a', { hasText: '更多' }).click();
    const moved = () => page.evaluate(() => [document.getElementById('msg')?.style.transform, document.getElementById('drawerMask')?.style.display]);
    expect(await moved()).toEqual(['translateX(80%)', 'block']);
    // click() called inside the page reaches the icon whatever lies over it. page.click would
    // first require the icon to receive the pointer at its place, which the moved page and the
    // mask may prevent.
    await page.evaluate(() => document.getElementById('leftTo')?.click());
    expect(await moved()).toEqual(['none', 'none']);
    await page.click('#leftTo');
    expect(await moved()).toEqual(['translateX(80%)', 'block']);
  });

  it('opens a category page from its tab', async () => {
    const { page } = await openHome();
    await page.locator('#slideMenu-main .slideMenu-a', { hasText: '酒水' }).click();
    await eventually(() => hashOf(page)).toBe('#/bzo_category_main/13/0');
  });
});

describe('returning to the mall home', () => {
  // The log is cleared after the home's list has been detached, so what it holds on return was
  // logged since then. The last wait is for #bazeloList alone and says nothing about tiles or
  // offset; those are left to the callers.
  async function leaveAndReturn(t: TestContext) {
    const { page } = t;
    await fullyLoaded(page);
    await page.locator('#bazeloList').evaluate((el) => el.scrollTo(0, 700));
    await eventually(() => listTop(page)).toBe(700);
    // a tap where the tile stands, without scrolling it into view first
    await tiles(page).nth(4).locator('a').evaluate((a) => (a as HTMLElement).click());
    await eventually(() => hashOf(page)).toMatch(/^#\/goods_detail\//);
    // the home stays up until the detail has loaded
    await page.locator('#bazeloList').waitFor({ state: 'detached' });
    await t.clearLog();
    await page.goBack();
    await page.locator('#bazeloList').waitFor();
  }

  it('in the app keeps the blocks and the offset, and asks only the flash sales', async () => {
    const t = await openHome({ platform: { platform: 'android' } });
    await leaveAndReturn(t);
    expect(await listTop(t.page)).toBe(700);
    expect(await tiles(t.page).count()).toBe(12);
    await eventually(async () => blockRequests(await t.log()).map((e) => e.path)).toEqual(['/promotion/seckill-app']);
    // The poll above ends at the first moment the flash sales stand alone in the log. A slower
    // request of another block would come after it, so the log is read again 300 ms later.
    await t.page.waitForTimeout(300);
    expect(blockRequests(await t.log()).map((e) => e.path)).toEqual(['/promotion/seckill-app']);
  });

  it('in a browser reloads every block at the top', async () => {
    const t = await openHome();
    await leaveAndReturn(t);
    await eventually(async () => blockRequests(await t.log()).length).toBe(6);
    expect(await listTop(t.page)).toBe(0);
  });
});

describe('the back button in the app', () => {
  async function openWithClock() {
    const t = await newTestContext({ initScripts: [platformInitScript({ platform: 'android' })] });
    // The clock is installed before goto so that the page's timers and Date run on it. It ticks on
    // while the home loads, then pauseAt jumps to 10:10 and stops it; from there runFor moves the
    // time. pauseAt can't go back, so loading has to take less than ten minutes of that clock.
    await t.page.clock.install({ time: new Date('2027-01-01T10:00:00Z') });
    await t.page.goto(`${t.baseUrl}/bazelo.html#/bazelo`);
    await t.page.locator('#bazeloList').waitFor();
    await t.page.clock.pauseAt(new Date('2027-01-01T10:10:00Z'));
    return t;
  }
  const toasts = (page: Page) => page.locator('.app-toast', { hasText: '再次点击退出应用!' }).count();
  const exits = async (page: Page) => (await platformCalls(page, 'app.exitApp')).length;

  it('warns at the first press and leaves the app at a second within 3 s', async () => {
    const { page } = await openWithClock();
    await pressBackButton(page);
    expect(await toasts(page)).toBe(1);
    expect(await exits(page)).toBe(0);
    // 2900 ms is just inside the 3 s window, so the next press counts as the second one. The test
    // after this uses 3100 ms to fall just outside.
    await page.clock.runFor(2900);
    await pressBackButton(page);
    expect(await exits(page)).toBe(1);
    expect(await toasts(page)).toBeLessThanOrEqual(1);
  });

  it('warns again at a press after the window, and stops listening once the home is left', async () => {
    const { page } = await openWithClock();
    await pressBackButton(page);
    await page.clock.runFor(3100);
    expect(await toasts(page)).toBe(0);
    await pressBackButton(page);
    expect(await exits(page)).toBe(0);
    expect(await toasts(page)).toBe(1);
    // Lets the window of the last warning run out before the home is left, so that a press on the
    // cart can't be taken for its second press.
    await page.clock.runFor(3100);
    // a screen without back handling of its own
    await page.evaluate(() => (location.hash = '#/cart'));
    await eventually(() => page.locator('#bazeloList').count()).toBe(0);
    // Two presses in a row would leave the app if the home were still listening.
    await pressBackButton(page);
    await pressBackButton(page);
    expect(await exits(page)).toBe(0);
    await page.clock.runFor(1100);
    expect(await toasts(page)).toBe(0);
  });
});

describe('scan-to-recharge', () => {
  // Builds an Android fake whose scanner answers with this text. The tests expect the key to be
  // what follows the last slash: a text ending in "/c/K1 9&x" has the key "K1 9&x".
  const scanned = (text: string): PlatformFakeOptions => ({ platform: 'android', plugins: { scanner: { scan: { ok: { text, cancelled: false } } } } });

  it('in the app checks the account, then opens the recharge centre with the encoded key; taps meanwhile do nothing', async () => {
    // The fake platform answers after 300 ms and the account check takes another 300, which gives
    // the extra taps below time to fall into the waits.
    const t = await openHome({ platform: { ...scanned('https://card.example.com/c/K1 9&x'), answerDelayMs: 300 }, signedIn: true });
    const { page } = t;
    await t.script([{ path: '/account/account-app', reply: { delayMs: 300, dataSet: { account: { balance: '1.00' } } } }]);
    await openMenuRow(page, '扫扫充值');
    // taps while the check is out; once the recharge centre has taken the page there is no menu left to tap
    for (let i = 0; i < 5; i += 1) await page.locator('#rightmenu .navbar-menu-item', { hasText: '扫扫充值' }).click({ timeout: 1000 }).catch(() => undefined);
    // the recharge centre takes the key from its route, checks it, and takes it out of the address
    const cardCheck = (e: { path: string }) => e.path === '/account/card-app';
    // The key holds a space and "&". Unencoded in a query, the "&" would cut it to "K1 9" and
    // start a new parameter, so its arrival in one piece shows that it was encoded on the way.
    await eventually(async () => (await t.log()).filter(cardCheck).map((e) => e.query['card-key'])).toEqual(['K1 9&x']);
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/inpour');
    expect(await platformCalls(page, 'barcodeScanner.scan')).toHaveLength(1);
    const log = await t.log();
    // Cutting the log before the first card check leaves what was sent while the home was in
    // charge: one account query despite the repeated taps, and no trace of the key.
    const home = log.slice(0, log.findIndex(cardCheck));
    const checks = home.filter((e) => e.path === '/account/account-app');
    expect(checks.map((e) => e.query)).toEqual([{ mt: '1', method: 'query-by-cust-id', 'cust-id': '10001', res: 'json' }]);
    expect(JSON.stringify(home)).not.toContain('K1');
  });

  it('opens nothing when the account check is refused, and the next tap scans again', async () => {
    const t = await openHome({ platform: scanned('https://card.example.com/c/K2'), signedIn: true });
    await t.script([{ path: '/account/account-app', reply: { refuse: { code: '10401', msg: '登录已失效，请重新登录' } } }]);
    await openMenuRow(t.page, '扫扫充值');
    await eventually(async () => (await t.log()).filter((e) => e.path === '/account/account-app').length).toBe(1);
    await t.page.locator('#rightmenu .navbar-menu-item', { hasText: '扫扫充值' }).click();
    // The second scan shows that a refused check doesn't leave the row blocked, as it is while a
    // check is still out.
    await eventually(async () => (await platformCalls(t.page, 'barcodeScanner.scan')).length).toBe(2);
    expect(await hashOf(t.page)).toBe('#/bazelo');
  });

  it.each<[string, PlatformFakeOptions | undefined, string]>([
    ['a browser', undefined, '当前平台不支持二维码扫描！'],
    ['the app without the scanner', { platform: 'ios', plugins: { scanner: false } }, '未获取到二维码插件'],
    ['a failed scan', { platform: 'android', plugins: { scanner: { scan: { fail: 'camera busy' } } } }, '扫描失败: camera busy'],
  ])('in %s says so in a toast', async (_case, platform, text) => {
    const { page } = await openHome({ platform });
    await openMenuRow(page, '扫扫充值');
    await toastShown(page, text);
  });

  // "/abc" has its slash at index 0 and "abc" has none. Neither may count as a card text, so at
  // least one character has to stand before the slash that precedes the key.
  it.each<[string, PlatformFakeOptions]>([
    ['a text whose only "/" comes first', scanned('/abc')],
    ['a text without "/"', scanned('abc')],
    ['a cancelled scan', { platform: 'android', plugins: { scanner: { scan: { ok: { text: 'https://card.example.com/c/K4', cancelled: true } } } } }],
  ])('ignores %s', async (_case, platform) => {
    const t = await openHome({ platform });
    await openMenuRow(t.page, '扫扫充值');
    await eventually(async () => (await platformCalls(t.page, 'barcodeScanner.scan')).length).toBe(1);
    // The dialog, toast and request below must all be absent, and absence can't be polled for. The
    // scan is therefore confirmed first, and the page then gets 200 ms to react.
    await t.page.waitForTimeout(200);
    expect(await t.page.locator('#alertContent').isVisible()).toBe(false);
    expect(await toastsSeen(t.page)).toEqual([]);
    expect((await t.log()).filter((e) => e.path === '/account/account-app')).toEqual([]);
  });

  it('asks a guest to sign in; "去登录" leads to the sign-in and offers the envelopes again', async () => {
    const { page, baseUrl } = await openHome({ platform: scanned('https://card.example.com/c/K3') });
    await openMenuRow(page, '扫扫充值');
    await page.locator('#alertContent').waitFor();
    expect(await page.locator('#alertContent').textContent()).toBe('登录后才可以进行充值哟~');
    await page.locator('#alertDiv .hicon-close').click();
    expect(await page.locator('#alertContent').isVisible()).toBe(false);
    // the menu stays open after a row's tap
    await page.locator('#rightmenu .navbar-menu-item', { hasText: '扫扫充值' }).click();
    await page.locator('#alertContent').waitFor();
    const flags = ['isShowRedEnvelope', 'isShowRedLogin', 'isShowRedRain'];
    // Setting the flags, clicking and reading them back happen in one evaluate, because the button
    // leads to another page and a separate read could meet passport.html instead. The flags must
    // therefore go from "1" to "0" synchronously, within the click itself.
    const after = await page.evaluate((keys) => {
      for (const key of keys) localStorage.setItem(key, '1');
      (document.querySelector('#alertDiv .weui-dialog__btn') as HTMLElement).click();
      return keys.map((key) => localStorage.getItem(key));
    }, flags);
    expect(after).toEqual(['0', '0', '0']);
    await page.waitForURL(`${baseUrl}/passport.html#/to_login`);
  });

  it('the page dialog\'s button leads a guest to the sign-in while the home is shown', async () => {
    const { page, baseUrl } = await openHome();
    await page.evaluate(() => {
      document.getElementById('alertDivModifyBound')!.style.display = 'block';
      document.getElementById('alertButtonModifyBound')!.click();
    });
    await page.waitForURL(`${baseUrl}/passport.html#/to_login`);
  });

  it('in WeChat waits for the signature, then configures the 29 APIs and opens WeChat\'s scanner without options', async () => {
    const t = await newTestContext({ userAgent: WECHAT_UA, initScripts: [platformInitScript({ wx: true })] });
    // A Promise runs its executor at once, so release is set before it is called below; the "!"
    // tells the compiler so. Until that call the route handler holds back the signature request.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    await t.page.route('**/wx/jsapi**', async (route) => {
      await held;
      await route.continue();
    });
    await t.page.goto(`${t.baseUrl}/bazelo.html#/bazelo`);
    await t.page.locator('#bazeloList').waitFor();
    // A configuration counts here when its list has exactly 29 APIs; wx.config calls with a list
    // of another length are passed over.
    const scanConfigs = async () => (await platformCalls(t.page, 'wx.config')).filter((c) => (c.args[0] as { jsApiList: string[] }).jsApiList.length === 29);
    await openMenuRow(t.page, '扫扫充值');
    await t.page.waitForTimeout(200);
    expect(await scanConfigs()).toEqual([]);
    expect(await platformCalls(t.page, 'wx.scanQRCode')).toEqual([]);
    release();
    await eventually(async () => (await platformCalls(t.page, 'wx.config')).length).toBeGreaterThan(0);
    // The first tap, made without a signature, led to no scan, so the row is tapped again after a
    // wx.config call has been seen. One scan is expected in total, although the row was tapped
    // twice.
    await t.page.locator('#rightmenu .navbar-menu-item', { hasText: '扫扫充值' }).click();
    await eventually(async () => (await platformCalls(t.page, 'wx.scanQRCode')).length).toBe(1);
    const [config] = await scanConfigs();
    expect(config.args[0]).toMatchObject({ debug: false, jsApiList: expect.arrayContaining(['onMenuShareQQ', 'closeWindow', 'scanQRCode']) });
    expect((await platformCalls(t.page, 'wx.scanQRCode'))[0].args).toEqual([]);
  });
});
