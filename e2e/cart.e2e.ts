/*
 * Drives the cart screen in a browser page and compares what it shows with the requests logged for
 * it. A guest's cart is planted in localStorage, a signed-in customer's is posted to the service
 * after signIn, and openCart then waits until the expected rows are drawn. The request log grows
 * during a test, so clearLog goes before the steps whose calls are counted. The last group leaves
 * the cart and returns, comparing the scroll position and the number of loads in the app and in a
 * browser.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawerAnswered, newTestContext, storedItems, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { SHOTS } from './support/paths';
import { platformInitScript, pressBackButton } from './support/platform';
import { signIn } from './support/session';
import { drag } from './support/touch';

const ROW = '.cartList-li';
/**
 * Options that make the page run as inside the Android app; without them it runs as in a plain
 * browser. The tests about leaving the cart rest on that difference.
 */
const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });

/** Opens the cart at its address, or from the mall home's footer tab (whose badge the cart then draws). */
async function openCart(t: TestContext, rows: number, fromHome = false): Promise<Page> {
  if (fromHome) {
    // the mall home stores the section's tabs; a page opened once they are stored draws them from the start
    await t.page.goto(`${t.baseUrl}/bazelo.html#/bazelo`);
    await t.page.reload();
    await t.page.click('#footer a[href="#/cart"]');
  } else {
    await t.page.goto(`${t.baseUrl}/bazelo.html#/cart`);
  }
  await t.page.locator('#cartBuyBar-main').waitFor();
  // `rows` has to be the exact number of goods the test has set up: the bar may be there before
  // the rows are, and a wrong number fails here instead of in the test's own steps.
  await expect.poll(() => t.page.locator(ROW).count()).toBe(rows);
  await drawerAnswered(t);
  return t.page;
}

/**
 * Leaving out `op` selects the calls that carry no op at all, not calls with whatever op, because
 * undefined is compared like a value.
 */
const cartCalls = async (t: TestContext, method: string, op?: string): Promise<LogEntry[]> =>
  (await t.log()).filter((e) => e.path === '/cart/cartinfo' && e.method === method && e.query.op === op);
/**
 * The bodies stay raw JSON text, so an expectation on them also fixes the order of the keys.
 */
const amountBodies = async (t: TestContext) => (await t.log()).filter((e) => e.path === '/ace/amount').map((e) => e.body);
/**
 * Form values come out as strings, hence '200' and not 200 in the expectations; a repeated key
 * would keep its last value.
 */
const formOf = (entry: LogEntry) => Object.fromEntries(new URLSearchParams(entry.body));
/**
 * Gives null once the key is gone, which is how the merge test sees that the guest cart was
 * removed.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * CSS does not allow `#1030`, since an identifier may not begin with a digit; the attribute form
 * takes the goods id as it is.
 */
const mark = (page: Page, goodsId: string) => page.locator(`[name="cartList-checkbox"][id="${goodsId}"]`);
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
/**
 * The bar writes the full-width ￥ directly before the number while the rows write ¥ and a space,
 * so the two texts cannot be compared as they are.
 */
const total = (page: Page) => page.locator('#cartBuyBar-table-one .cartBuyBar-money').textContent();
/**
 * The computed style is rgb(...) text whatever notation the stylesheet uses: grey with nothing
 * selected, red once goods are.
 */
const checkoutColor = (page: Page) => page.locator('#cartBuyBar-table-one .cartBuyBar-btn').evaluate((el) => getComputedStyle(el).backgroundColor);
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `cart-${name}.png`) });

/** Puts goods into the signed-in customer's server cart, as an add from a list would. */
async function serverCart(t: TestContext, custId: string, lines: [string, number][]): Promise<void> {
  // One request at a time sends the lines in the given order. context.request shares its cookies
  // with the context's pages, so a customer signed in there is signed in here too.
  for (const [goodsId, goodsCount] of lines) {
    await t.context.request.post(`${t.apiUrl}/cart/cartinfo?cust-id=${custId}&res=json`, { form: { goodsId, goodsCount: String(goodsCount) } });
  }
}

describe('a guest', () => {
  // One count is a number and the other a string, and both have to work: together they make the 3
  // expected after "全选". No price is stored, so the 12.50 and 9.90 shown cannot come from here.
  const guestCart = JSON.stringify([
    { goodsId: '1030', goodsCount: 2, goodsName: '老干妈风味豆豉' },
    { goodsId: '1031', goodsCount: '1', goodsName: '折耳根' },
  ]);

  it('sees the stored goods with prices and tags, prices a selection on the service, and is asked to sign in to buy', async () => {
    const t = await newTestContext({ initScripts: [storedItems({ cart: guestCart })] });
    const page = await openCart(t, 2);
    expect(await texts(page, '.cartList-title')).toEqual(['老干妈风味豆豉', '折耳根']);
    expect(await texts(page, '.cartList-price')).toEqual(['¥ 12.50', '¥ 9.90']);
    expect(await texts(page, '.cartList-tag')).toEqual(['包邮', '']);
    expect(await page.inputValue('#cartList-number1030')).toBe('2');
    expect([await total(page), await page.locator('#cartBuyBar-num').textContent(), await checkoutColor(page)]).toEqual(['￥0.00', '0', 'rgb(153, 153, 153)']);

    await mark(page, '1030').click();
    await expect.poll(() => total(page)).toBe('￥25.00');
    // 2 × 12.50 gives the ￥25.00 above. The count goes out as the string '2' although the cart
    // stored a number.
    expect(await amountBodies(t)).toContain(JSON.stringify({ goodslist: [{ id: '1030', count: '2', price: '12.50', commision: '0' }] }));
    // The bar counts pieces, not rows: one marked row with count 2 gives '2'.
    expect([await page.locator('#cartBuyBar-num').textContent(), await checkoutColor(page)]).toEqual(['2', 'rgb(215, 70, 70)']);
    expect(await mark(page, '1030').getAttribute('class')).toBe('cartList-checkbox-active');
    expect(await stored(page, 'cartSelectedList')).toBe('["1030"]');
    await shot(page, 'guest');

    await page.click('#cartBuyBar-table-one .cartBuyBar-btn');
    await page.locator('#alertContent').waitFor({ state: 'visible' });
    expect(await page.locator('#alertContent').textContent()).toBe('登录后才可以进行购买哟~');
    expect(page.url()).toMatch(/#\/cart$/);
    // Closing the alert must leave the buy button usable, since a second tap has to raise it
    // again. Waiting for 'hidden' keeps that tap from meeting the closing alert.
    await page.click('#alertDiv .screen-alert-close');
    await page.locator('#alertContent').waitFor({ state: 'hidden' });
    await page.click('#cartBuyBar-table-one .cartBuyBar-btn');
    await page.click('#alertDiv >> text=去登录');
    await page.waitForURL(/passport\.html#\/to_login$/);
  });

  it('selecting every row marks both check-all marks, and unselecting one clears them', async () => {
    const t = await newTestContext({ initScripts: [storedItems({ cart: guestCart })] });
    const page = await openCart(t, 2);
    const allMark = () => page.locator('#cartBuyBar-check-all-one').getAttribute('class');
    await mark(page, '1030').click();
    await mark(page, '1031').click();
    await expect.poll(allMark).toBe('cartBuyBar-check-all-active');
    // 2 × 12.50 + 1 × 9.90 = 34.90.
    await expect.poll(() => total(page)).toBe('￥34.90');
    await mark(page, '1031').click();
    await expect.poll(allMark).toBe('cartBuyBar-check-all');
    // With 1030 still marked, "全选" adds the missing row instead of clearing the selection: 2 + 1 =
    // 3 pieces.
    await page.click('#cartBuyBar-table-one >> text=全选');
    await expect.poll(() => page.locator('#cartBuyBar-num').textContent()).toBe('3');
    expect(await mark(page, '1031').getAttribute('class')).toBe('cartList-checkbox-active');
  });

  it('a pull past 40 px shows "下拉刷新" and loads the cart again 500 ms after the release', async () => {
    const t = await newTestContext({ hasTouch: true, isMobile: true, initScripts: [storedItems({ cart: guestCart })] });
    const page = await openCart(t, 2);
    // Without this, the goods query made while the cart opened would count towards the single
    // reload expected below.
    await t.clearLog();
    const cdp = await t.context.newCDPSession(page);
    let hint = '';
    await drag(cdp, 150, 400, async () => {
      hint = (await page.locator('#cartList').textContent()) ?? '';
    });
    const released = Date.now();
    // the reload waits 500 ms after the release: more than half of the poll's usual second
    await expect.poll(async () => (await t.log()).filter((e) => e.query.method === 'query_by_batch').length, { timeout: 3000 }).toBe(1);
    // The clock starts once drag has returned, which can be a little after the finger lifted, so
    // the measured time may fall short of 500; 450 leaves room for that.
    expect(Date.now() - released).toBeGreaterThanOrEqual(450);
    expect(hint).toContain('下拉刷新');
  });

  it('shows a goods name that holds markup as text', async () => {
    const name = '<img src=x onerror="window.__pwned=1"><b>粗体</b>';
    // The stored name is 'x', so a title showing the markup has to come from the scripted reply,
    // which must be in place before the cart opens.
    const t = await newTestContext({ initScripts: [storedItems({ cart: JSON.stringify([{ goodsId: '1030', goodsCount: 1, goodsName: 'x' }]) })] });
    await t.script([
      { path: '/goods/goods-app', match: { method: 'query_by_batch' }, reply: { dataSet: { goodsList: [{ id: '1030', goods_name: name, shortDesc: name, shopPrice: 1 }] } } },
    ]);
    const page = await openCart(t, 1);
    expect(await page.locator('.cartList-title').textContent()).toBe(name);
    // Equal text is backed up by two more checks: no img or b element was built from the name, and
    // the unset flag shows that the onerror code did not run.
    expect(await page.locator('.cartList-body img, .cartList-body b').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

describe('a signed-in customer', () => {
  it('merges the guest cart then lists, shows "99+", removes in edit mode and checks out to the confirmation', async () => {
    const t = await newTestContext();
    const user = await signIn(t);
    // 99 on the server plus 1 from the guest cart makes 100, which the badge shortens to '99+';
    // after the removal it reads plain '99'.
    await serverCart(t, String(user.id), [['1031', 99]]);
    // Written after the sign-in, so that merging it falls to the opening of the cart.
    await t.page.evaluate(() => localStorage.setItem('cart', JSON.stringify([{ goodsId: '1030', goodsCount: 1, goodsName: '老干妈风味豆豉' }])));
    await t.clearLog();
    await t.page.goto(`${t.baseUrl}/bazelo.html#/cart`);
    await t.page.locator('#cartBuyBar-main').waitFor();
    await expect.poll(() => t.page.locator(ROW).count()).toBe(2);
    const calls = (await t.log()).filter((e) => e.path === '/cart/cartinfo');
    // The merge has to come before the list, or the list would lack the guest's goods. The GET has
    // no op, so its mt fills the second place.
    expect(calls.map((e) => [e.method, e.query.op ?? e.query.mt])).toEqual([['POST', 'merge'], ['GET', '1']]);
    const page = await openCart(t, 2, true);
    expect(await stored(page, 'cart')).toBeNull();
    expect(await page.locator('#cartBadgeNum').textContent()).toBe('99+');

    // chosen before the edit mode, and back once it ends
    await mark(page, '1031').click();
    // Waiting for the stored selection makes sure the mark was taken in before the edit mode
    // brings up its own, empty selection.
    await expect.poll(() => stored(page, 'cartSelectedList')).toBe('["1031"]');
    await page.click('#wordTo');
    expect(await page.locator('#wordTo').textContent()).toBe('完成');
    expect(await mark(page, '1031').getAttribute('class')).toBe('cartList-checkbox');
    expect([await page.locator('#cartBuyBar-table-one').isVisible(), await page.locator('#cartBuyBar-table-two').isVisible()]).toEqual([false, true]);
    await mark(page, '1030').click();
    await t.clearLog();
    await page.click('#cartBuyBar-table-two >> text=删除');
    await expect.poll(() => page.locator(ROW).count()).toBe(1);
    const [removal] = await cartCalls(t, 'POST', 'buy');
    expect(formOf(removal)).toEqual({ goodsId: '1030' });
    // 1030 was marked before the log was cleared, so this covers the removal itself: it asks for
    // no new price.
    expect(await amountBodies(t)).toEqual([]);
    await expect.poll(() => page.locator('#cartBadgeNum').textContent()).toBe('99');

    await page.click('#wordTo');
    expect(await mark(page, '1031').getAttribute('class')).toBe('cartList-checkbox-active');
    await expect.poll(() => page.locator('#cartBuyBar-num').textContent()).toBe('99');
    await page.click('#cartBuyBar-table-one .cartBuyBar-btn');
    await page.waitForURL(/#\/commit\//);
    // The address holds escaped JSON. It names no goods, although 99 pieces of 1031 are selected
    // at this point.
    expect(decodeURIComponent(page.url().split('#/commit/')[1])).toBe('{"hasParams":false,"params":[]}');
  });

  it('"+" stops at 200, a cleared field sends 0 and a typed 300 sends 200', async () => {
    const t = await newTestContext();
    const user = await signIn(t);
    await serverCart(t, String(user.id), [['1031', 200], ['1030', 3]]);
    const page = await openCart(t, 2);
    await t.clearLog();
    const sets = async () => (await cartCalls(t, 'POST', 'setCount')).map(formOf);

    // The list of calls polled below begins with 1030, which shows that this tap at the limit sent
    // nothing.
    await page.locator('.cartList-li:has(#cartList-number1031) .cartList-add').click();
    expect(await page.inputValue('#cartList-number1031')).toBe('200');
    await page.fill('#cartList-number1030', '');
    await expect.poll(sets).toEqual([{ goodsCount: '0', goodsId: '1030' }]);
    await expect.poll(() => page.inputValue('#cartList-number1030')).toBe('0');
    await page.fill('#cartList-number1030', '300');
    // setCount carries the new count itself, not a difference: 300 is cut to 200, and the tap on
    // the minus button then sends 199.
    await expect.poll(sets).toEqual([{ goodsCount: '0', goodsId: '1030' }, { goodsCount: '200', goodsId: '1030' }]);
    await expect.poll(() => page.inputValue('#cartList-number1030')).toBe('200');
    await page.locator('.cartList-li:has(#cartList-number1030) .cartList-sub').click();
    await expect.poll(sets).toHaveLength(3);
    expect((await sets())[2]).toEqual({ goodsCount: '199', goodsId: '1030' });
  });
});

describe('leaving the cart', () => {
  // Ten rows make the list long enough to scroll by the 300 px used below.
  const goods = ['1001', '1002', '1003', '1004', '1005', '1006', '1007', '1008', '1009', '1010'];

  // The last two values are the scrollTop expected on return and the number of cart loads that the
  // return itself causes.
  it.each([
    ['in the app the place is kept and nothing is asked on the way back', app(), 300, 0],
    ['in a browser the cart starts at the top and loads again', {}, 0, 1],
  ])('%s', async (_name, options, kept, loads) => {
    const t = await newTestContext(options);
    const user = await signIn(t);
    await serverCart(t, String(user.id), goods.map((id): [string, number] => [id, 1]));
    const page = await openCart(t, goods.length);
    await mark(page, '1001').click();
    await expect.poll(() => page.locator('#cartBuyBar-num').textContent()).toBe('1');
    await page.$eval('#cartList', (el) => void (el.scrollTop = 300));
    await t.clearLog();
    // nth counts from 0, so 5 is the sixth title, goods 1006.
    await page.locator('.cartList-title').nth(5).click();
    await expect.poll(() => page.locator('#goodsDetail-goodsId').textContent()).toBe('1006');
    // the goods detail loads the cart for its badge
    const lists = async () => (await t.log()).filter((e) => e.path === '/cart/cartinfo' && e.method === 'GET').length;
    // The detail's load must be logged before going back, or it could be mistaken for one made by
    // the cart.
    await expect.poll(lists).toBe(1);
    await page.goBack();
    await page.locator(ROW).first().waitFor();
    // The total stays 1 in the app, where the kept list is drawn, and becomes 2 in a browser.
    await expect.poll(lists).toBe(1 + loads);
    expect(await page.$eval('#cartList', (el) => el.scrollTop)).toBe(kept);
    // the count starts at 0 on every visit: a kept list is not recounted until the selection changes
    await expect.poll(() => page.locator('#cartBuyBar-num').textContent()).toBe(kept ? '0' : '1');
  });

  it("in the app the phone's back button leaves through the back link: the next visit starts at the top and loads", async () => {
    const t = await newTestContext(app());
    const user = await signIn(t);
    await serverCart(t, String(user.id), goods.map((id): [string, number] => [id, 1]));
    await t.page.goto(`${t.baseUrl}/bazelo.html#/bazelo`);
    await t.page.locator('#footer').waitFor();
    const page = t.page;
    // Setting the hash moves within the running page, so what the app holds in memory survives; a
    // full load would drop it and show nothing about the kept list.
    await page.evaluate(() => void (location.hash = '/cart'));
    await expect.poll(() => page.locator(ROW).count()).toBe(goods.length);
    const lists = async () => (await t.log()).filter((e) => e.path === '/cart/cartinfo' && e.method === 'GET').length;
    // the home's load for its badge, then the cart's
    await expect.poll(lists).toBe(2);
    await page.$eval('#cartList', (el) => void (el.scrollTop = 300));
    await pressBackButton(page);
    await page.waitForURL(/#\/bazelo$/);
    await expect.poll(lists).toBe(3);
    await page.evaluate(() => void (location.hash = '/cart'));
    // Home, cart and home again make 3 loads. The fourth shows that this visit did not reuse the
    // list, unlike the return through goBack in the test above.
    await expect.poll(lists).toBe(4);
    await page.locator(ROW).first().waitFor();
    expect(await page.$eval('#cartList', (el) => el.scrollTop)).toBe(0);
  });
});
