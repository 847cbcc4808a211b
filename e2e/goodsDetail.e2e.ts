/*
 * Checks the goods detail page from end to end: cart, following, buying, the introduction's HTML,
 * late answers and the flash-sale banner, and also the flash-sale strip on a harness page. Each
 * test makes its own context with `newTestContext`, may sign in or script server replies, and only
 * then opens the page, since the first request goes out on loading. Results are read on two sides:
 * from the page's DOM and storage, and from the server's request log through `calls`, `formOf` and
 * `detailAsks`. In the banner tests the page's clock is paused and moved by hand.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, toastShown, type LogEntry, type TestContext } from './support/browser';
import { SHOTS } from './support/paths';
import { signIn } from './support/session';

/**
 * Sent as `now_time` in the sale records. It names the same moment at which the banner tests pause
 * the page's clock, so server and page agree on the time left.
 */
const SERVER_NOW = '2030-05-01 08:00:00';

const detailRoute = (id: string) => `#/goods_detail/${id}`;

/** The goods the screen shows (its hidden goods id) once its record is in. */
const shownGoods = (page: Page) => page.locator('#goodsDetail-goodsId').textContent();

/**
 * Returns only once the hidden id equals the one asked for, so callers can act on a loaded record.
 * A test that needs the page while its record is still out has to call `goto` itself.
 */
async function openDetail(t: TestContext, id: string): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html${detailRoute(id)}`);
  await expect.poll(() => shownGoods(t.page)).toBe(id);
  return t.page;
}

/**
 * Without `method` the entries of every method on that path are returned, in log order; a path
 * that was not asked gives an empty list.
 */
const calls = async (t: TestContext, path: string, method?: string): Promise<LogEntry[]> =>
  (await t.log()).filter((e) => e.path === path && (method === undefined || e.method === method));
/**
 * Form values come back as strings, which is why counts and ids are compared as '3' or
 * `String(user.id)`.
 */
const formOf = (entry: LogEntry) => Object.fromEntries(new URLSearchParams(entry.body));
/**
 * Ids of the records asked for, in order and with repeats, so a reload shows as a second entry:
 * ['2004', '2004'].
 */
const detailAsks = async (t: TestContext) => (await calls(t, '/goods/goods-app')).filter((e) => e.query.method === 'query_by_id').map((e) => e.query.id);

const toast = (page: Page, text: string, times = 1) => toastShown(page, text, times);
const heartClass = (page: Page) => page.locator('#goodsDetail-collect').getAttribute('class');
/**
 * Both are compared with the whole class attribute, so an added class or another order fails the
 * check as well.
 */
const FILLED = 'goodsDetail-collect hicon hicon-favorite-fill';
const EMPTY = 'goodsDetail-noCollect hicon hicon-favorite1';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `goodsDetail-${name}.png`) });

/** Opens the sheet from the bar for the cart (0) or for buying (1). */
async function openSheet(page: Page, mode: 0 | 1): Promise<void> {
  await page.click(mode === 0 ? '.buyBar-cart-b' : '.buyBar-buy-b');
  await page.locator('#goodsDetails-goodsChoice').waitFor({ state: 'visible' });
}

describe('adding to the cart', () => {
  it('a guest adds 2: the guest cart holds them and the bar badge shows 2', async () => {
    const t = await newTestContext();
    const page = await openDetail(t, '2001');
    await shot(page, 'body');
    expect(await page.locator('#goodsDetail-chosen').textContent()).toBe('100g,简装,1件');
    await openSheet(page, 0);
    // The sheet shows one action button for each way of opening it: here only the cart button, and
    // in the buying test only the buy button.
    expect(await page.locator('#goodsChoice-buy').isVisible()).toBe(false);
    await page.click('.goodsChoice-step >> text="+"');
    expect(await page.inputValue('#goodsChoice-number')).toBe('2');
    expect(await page.locator('#goodsDetail-chosen').textContent()).toBe('100g,简装,2件');
    await shot(page, 'sheet');
    await page.click('#goodsChoice-cart');
    await toast(page, '添加购物车成功！');
    // The guest cart keeps the count as a number, whereas the signed-in form sends text. The
    // 'null' fallback turns a missing key into a plain mismatch with the expected list.
    expect(JSON.parse((await stored(page, 'cart')) ?? 'null')).toEqual([{ goodsId: '2001', goodsCount: 2, goodsName: '遵义红 100g 简装' }]);
    const badge = page.locator('.navbar .goodsDetail-badge');
    await expect.poll(() => badge.textContent()).toBe('2');
    expect(await badge.isVisible()).toBe(true);
    expect(await calls(t, '/cart/cartinfo')).toEqual([]);
  });

  it('signed in, the add posts id, name and count, and five quick taps post once', async () => {
    const t = await newTestContext();
    await signIn(t);
    // the first add answers slowly, so the further taps come while it is out
    await t.script([{ method: 'POST', path: '/cart/cartinfo', times: 1, reply: { delayMs: 600, dataSet: {} } }]);
    const page = await openDetail(t, '2002');
    await openSheet(page, 0);
    await page.fill('#goodsChoice-number', '3');
    // the page's request cover catches taps while a request is out; these five reach the button itself
    for (let i = 0; i < 5; i += 1) await page.locator('#goodsChoice-cart').dispatchEvent('click');
    await toast(page, '添加购物车成功！');
    // Requests to this path that carry an `op` are something other than an add, so they are left
    // out before counting.
    const posts = (await calls(t, '/cart/cartinfo', 'POST')).filter((e) => e.query.op === undefined);
    expect(posts.map(formOf)).toEqual([{ goodsId: '2002', goodsName: '遵义红 250g 罐装', goodsCount: '3' }]);
    // once the answer is in, the button takes taps again
    await page.click('#goodsChoice-cart');
    await expect.poll(async () => (await calls(t, '/cart/cartinfo', 'POST')).filter((e) => e.query.op === undefined).length).toBe(2);
  });

  it('stock 0 shows 0, "+" leaves it at 0, and nothing is added', async () => {
    const t = await newTestContext();
    const page = await openDetail(t, '2003');
    await openSheet(page, 0);
    expect(await page.inputValue('#goodsChoice-number')).toBe('0');
    await page.click('.goodsChoice-step >> text="+"');
    expect(await page.inputValue('#goodsChoice-number')).toBe('0');
    expect(await page.locator('#goodsChoice-cart').getAttribute('class')).toContain('goodsActionButton-disabled');
    // `force` skips Playwright's wait for a clickable element, so the tap is really tried on the
    // button marked as disabled.
    await page.click('#goodsChoice-cart', { force: true });
    // a goods that can be bought is added at once for a guest: choosing one proves the sheet still works
    await page.click('#goodsChoice-type-two-6101 a');
    await expect.poll(() => shownGoods(page)).toBe('2001');
    await expect.poll(() => page.inputValue('#goodsChoice-number')).toBe('1');
    // Read after the switch to goods 2001, whose number went back to 1: the sheet reacts again,
    // and still neither the tap at stock 0 nor the choice itself has written a cart.
    expect(await stored(page, 'cart')).toBeNull();
  });
});

describe('following', () => {
  it('the heart adds and cancels with toasts and checks, after a choice of option naming the goods shown', async () => {
    const t = await newTestContext();
    const user = await signIn(t);
    const page = await openDetail(t, '2001');
    expect(await heartClass(page)).toBe(EMPTY);
    await page.click('#goodsDetail-collect');
    await toast(page, '添加收藏成功~');
    await expect.poll(() => heartClass(page)).toBe(FILLED);
    await page.click('#goodsDetail-collect');
    await toast(page, '取消收藏成功~');
    await expect.poll(() => heartClass(page)).toBe(EMPTY);

    // choosing the 250g loads goods 2002 under the same route; the heart now names 2002
    await openSheet(page, 0);
    await page.click('#goodsChoice-type-two-6102 a');
    await expect.poll(() => shownGoods(page)).toBe('2002');
    // Choosing 6102 also marks 6202 in the other group. The option's class begins with the goods
    // id it leads to, here 2002.
    expect(await page.locator('#goodsChoice-type-two-6202 a').getAttribute('class')).toBe('2002 goodsChoice-type goodsChoice-active');
    // The route still names 2001, so the id sent by the heart has to come from the loaded record
    // and not from the address.
    expect(page.url().endsWith(detailRoute('2001'))).toBe(true);
    await page.click('.goodsChoice-close');
    // Emptying the log makes the next tap's requests the first two entries, which are taken by
    // position below: the add, then the check.
    await t.clearLog();
    await page.click('#goodsDetail-collect');
    await toast(page, '添加收藏成功~', 2);
    await expect.poll(() => heartClass(page)).toBe(FILLED);
    const [add, check] = await calls(t, '/customer/focus-app');
    expect(formOf(add)).toEqual({ custId: String(user.id), focusType: 'FT00', objectId: '2002', state: 'FC00', hits: '1' });
    expect(check.query).toMatchObject({ op: 'is-focused', 'object-id': '2002', type: 'FT00' });
    // On goods already followed, the bar's button only says so, while the heart would cancel.
    await page.click('.buyBar-collect-b');
    await toast(page, '已经收藏过了~');
  });

  it('a guest is asked to sign in, and "去登录" goes to the sign-in page', async () => {
    const t = await newTestContext();
    const page = await openDetail(t, '2001');
    await page.click('#goodsDetail-collect');
    await page.locator('#alertContent').waitFor({ state: 'visible' });
    expect(await page.locator('#alertContent').textContent()).toBe('登录后才可以进行收藏哟~');
    await shot(page, 'alert');
    await page.click('#alertDiv .hicon-close');
    await page.locator('#alertContent').waitFor({ state: 'hidden' });
    // Closing the alert must leave no request behind. The bar's button is tried next, as a second
    // way to the same alert.
    expect(await calls(t, '/customer/focus-app')).toEqual([]);
    await page.click('.buyBar-collect-b');
    await page.click('#alertDiv >> text=去登录');
    await page.waitForURL(/passport\.html#\/to_login$/);
  });
});

describe('buying now', () => {
  it('a guest gets the sign-in alert', async () => {
    const t = await newTestContext();
    const page = await openDetail(t, '2001');
    await openSheet(page, 1);
    expect(await page.locator('#goodsChoice-cart').isVisible()).toBe(false);
    await page.click('#goodsChoice-buy');
    await page.locator('#alertContent').waitFor({ state: 'visible' });
    expect(await page.locator('#alertContent').textContent()).toBe('登录后才可以进行购买哟~');
    expect(page.url().endsWith(detailRoute('2001'))).toBe(true);
  });

  it('signed in, 3 pieces open the order confirmation with one line, the JSON encoded in the route', async () => {
    const t = await newTestContext();
    await signIn(t);
    const page = await openDetail(t, '2001');
    await openSheet(page, 1);
    await page.fill('#goodsChoice-number', '3');
    await page.click('#goodsChoice-buy');
    await page.waitForURL(/#\/commit\//);
    // Everything after `#/commit/` is one encoded JSON text, so it is cut off first and decoded as
    // a whole. `count` is the string typed into the field; the two amounts are numbers.
    const params = decodeURIComponent(page.url().split('#/commit/')[1]);
    expect(JSON.parse(params)).toEqual({ hasParams: true, params: [{ id: '2001', count: '3', price: 68, commision: 3.5 }] });
  });
});

describe('what the record brings', () => {
  it('a hostile introduction runs nothing', async () => {
    const t = await newTestContext();
    // Each of the four ways to run a script sets another number, so a failing check tells which
    // one ran: 1 the image's handler, 2 the script element, 3 the link, 4 the frame.
    const description =
      '<p id="intro">好茶</p><img src="x" onerror="window.__pwned=1"><script>window.__pwned=2</script>' +
      '<a id="bad" href="javascript:window.__pwned=3">点我</a><iframe src="javascript:window.__pwned=4"></iframe>';
    await t.script([{ path: '/goods/goods-app', match: { method: 'query_by_id' }, reply: { dataSet: { goods: { id: '2001', goodsName: '毒', description } } } }]);
    const page = await openDetail(t, '2001');
    // Waiting for the harmless paragraph shows that the introduction was inserted; on an empty
    // body the checks below would pass without meaning.
    await page.locator('#goodsDetail-body-one #intro').waitFor();
    // A link's address runs only when followed, so this case needs a tap; the others would act on
    // insertion or loading.
    await page.click('#goodsDetail-body-one #bad');
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(await page.locator('#goodsDetail-body-one script, #goodsDetail-body-one iframe, #goodsDetail-body-one [onerror]').count()).toBe(0);
  });

  it('leaving A while it loads and opening B shows B', async () => {
    const t = await newTestContext();
    await t.script([
      { path: '/goods/goods-app', match: { method: 'query_by_id', id: '2001' }, reply: { delayMs: 800, dataSet: { goods: { id: '2001', goodsName: '迟到的记录' } } } },
    ]);
    const page = t.page;
    await page.goto(`${t.baseUrl}/bazelo.html${detailRoute('2001')}`);
    // The page's frame is there before the record, which is held back for 800 ms, so the test can
    // leave in between. `openDetail` would wait for the id and miss that moment.
    await page.locator('.goodsDetail-main').waitFor();
    await page.evaluate(() => void (location.hash = '#/cart'));
    await page.locator('.goodsDetail-main').waitFor({ state: 'detached' });
    await page.evaluate((route) => void (location.hash = route), detailRoute('2002'));
    await expect.poll(() => shownGoods(page)).toBe('2002');
    // A's answer comes in while B is shown: the request cover comes down once it has
    await page.locator('#appCover').waitFor({ state: 'hidden' });
    expect(await detailAsks(t)).toEqual(['2001', '2002']);
    // The same check as before, repeated now that A's answer has arrived: only here could the late
    // record have replaced B.
    expect(await shownGoods(page)).toBe('2002');
    expect(await page.locator('.goodsDetail-name').textContent()).toBe('遵义红 250g 罐装');
  });
});

describe('the flash-sale banner', () => {
  // Builds a reply for goods 2004 in which only the two sale lists vary: the first for running
  // sales, the second for coming ones.
  const record = (seckillList: object[], willSeckillList: object[]) => ({
    dataSet: { goods: { id: '2004', goodsName: '刺梨原浆', shopPrice: 39, stock: 80, state: '1', seckillList, willSeckillList } },
  });

  /** Opens the goods with the page's clock paused, so every tick is the test's to give. */
  async function openPaused(t: TestContext): Promise<Page> {
    // The clock is set up before `openDetail` loads the page, so the banner's timer starts under
    // it. It begins a minute early because `pauseAt` moves only forward.
    await t.page.clock.install({ time: new Date('2030-05-01T07:59:00') });
    await t.page.clock.pauseAt(new Date('2030-05-01T08:00:00'));
    return openDetail(t, '2004');
  }

  const banner = (page: Page) => page.locator('#goodsDetail-skTime2004');

  it('a running sale counts down, reloads once at its end, and the banner hides', async () => {
    const t = await newTestContext();
    await t.script([{ path: '/goods/goods-app', match: { method: 'query_by_id' }, reply: record([], []) }]);
    const sale = { seckill_price: 19.9, real_stock: 5, end_time: '2030-05-01 08:00:02', now_time: SERVER_NOW };
    // This reply serves a single request and is used ahead of the general one above. Opening the
    // page thus brings the sale, and the reload at its end gets empty lists, which keeps the
    // banner hidden.
    await t.script([{ path: '/goods/goods-app', match: { method: 'query_by_id' }, times: 1, reply: record([sale], []) }]);
    const page = await openPaused(t);
    expect(await banner(page).isVisible()).toBe(true);
    expect(await banner(page).textContent()).toBe('');
    await page.clock.runFor(1000);
    expect(await banner(page).locator('span').textContent()).toBe('秒杀价 ￥19.9');
    // The first tick shows the whole distance: 08:00:02 minus 08:00:00 is 2 s. Two more ticks
    // reach zero with the banner still up, and the fourth hides it and asks for the record again.
    expect(await banner(page).textContent()).toBe('秒杀价 ￥19.9距离结束时间 00 : 00 : 02');
    await shot(page, 'sale');
    await page.clock.runFor(2000);
    expect(await banner(page).textContent()).toBe('秒杀价 ￥19.9距离结束时间 00 : 00 : 00');
    expect(await detailAsks(t)).toEqual(['2004']);
    await page.clock.runFor(1000);
    expect(await banner(page).isVisible()).toBe(false);
    await expect.poll(() => detailAsks(t)).toEqual(['2004', '2004']);
    await page.clock.runFor(5000);
    expect(await banner(page).isVisible()).toBe(false);
    // Five more seconds bring no third request, so the reload happened once and its answer started
    // no new count.
    expect(await detailAsks(t)).toEqual(['2004', '2004']);
  });

  it('a coming sale turns from the start count into the end count', async () => {
    const t = await newTestContext();
    const sale = { seckill_price: 59, start_time: '2030-05-01 08:00:02', end_time: '2030-05-01 08:00:05', now_time: SERVER_NOW };
    await t.script([{ path: '/goods/goods-app', match: { method: 'query_by_id' }, reply: record([], [sale]) }]);
    const page = await openPaused(t);
    expect(await page.locator('.buyBar-buy-will-b').isVisible()).toBe(true);
    const seen: string[] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      await page.clock.runFor(1000);
      seen.push((await banner(page).textContent()) ?? '');
    }
    // The start lies 2 s and the end 5 s after `now_time`. The ticks read 2, 1 and then, where the
    // start count would reach zero, 5 - 2 = 3 to the end. The switch happens within the page,
    // without a second request.
    expect(seen).toEqual(['秒杀价 ￥59距离开始时间 00 : 00 : 02', '秒杀价 ￥59距离开始时间 00 : 00 : 01', '秒杀价 ￥59距离结束时间 00 : 00 : 03']);
    expect(await detailAsks(t)).toEqual(['2004']);
  });
});

describe('the flash-sale strip', () => {
  it('two cards: links to their goods, titles, prices and the limit where set', async () => {
    const { page, harnessUrl } = await newTestContext();
    // `click=0` mounts the strip without the click handler, so taps follow the cards' links; the
    // last test leaves it out and gets reports instead.
    await page.goto(harnessUrl('mount=secondKillCarousel&cards=2&click=0'));
    const first = page.locator('#secondsKill-9001');
    await first.waitFor();
    expect(await page.locator('a.secondsKill-link').first().getAttribute('href')).toBe('#/goods_detail/2004');
    expect(await first.locator('.secondsKill-title').textContent()).toBe('刺梨原浆限时秒杀');
    expect(await page.locator('#secondsKill-9002 .secondsKill-title').textContent()).toBe('限时秒杀');
    expect(await page.locator('#secondsKillImg-9001 .killTime').count()).toBe(1);
    // The space after the price is part of the element's text, and the comparison is exact.
    expect(await first.locator('.secondsKill-price').textContent()).toBe('￥19.9 ');
    expect(await first.locator('del').textContent()).toBe('￥59');
    expect(await first.locator('.secondsKill-limit').textContent()).toBe('限购数：2');
    expect(await page.locator('#secondsKill-9002 .secondsKill-limit').count()).toBe(0);
    expect(await page.locator('.adm-swiper-indicator').count()).toBe(1);
    expect(await page.locator('.img-carousel-cover').count()).toBe(0);
  });

  it('one card does not slide, shows no bullets, lies under a cover, and a tap on it opens its goods', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=secondKillCarousel&click=0'));
    await page.locator('#secondsKill-9001').waitFor();
    expect(await page.locator('.adm-swiper-indicator').count()).toBe(0);
    // The cover lies over the single card and takes the tap, so the move to the goods has to start
    // from the cover and not from the link beneath.
    await page.click('.img-carousel-cover');
    await page.waitForURL(/#\/goods_detail\/2004$/);
  });

  it('with onClick, a tap on the cover reports the card', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=secondKillCarousel'));
    await page.click('.img-carousel-cover');
    // The report begins with the card's id and ends with a semicolon. As the whole text is
    // compared, a second report for the same tap would fail.
    expect(await page.locator('#stripClicks').textContent()).toBe('9001:0;');
  });
});
