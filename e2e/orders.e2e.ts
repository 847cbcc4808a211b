/*
 * Drives the mall page in a browser through the order lists, the tracking view and the order
 * detail, and checks both what is drawn and which requests were sent. Every test gets its own
 * context from signedIn, which signs in and then empties the request log, so later log assertions
 * see only what the test itself caused. openList and openDetail navigate and wait for drawn
 * content, and calls and sizes read the log back as queries. Answers arrive after the page has
 * moved on, so most tests wait for a visible result first and read the log after it.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawerAnswered, newTestContext, toastShown, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { eventually, WECHAT_UA } from './support/mallHome';
import { platformCalls, platformInitScript, pressBackButton, type PlatformFakeOptions } from './support/platform';
import { SHOTS } from './support/paths';
import { signIn } from './support/session';
import { drag } from './support/touch';

const CARD = '.orderCard';
/**
 * Listing, cancelling, confirming and the single order query share this path, so only the `method`
 * parameter tells their log entries apart.
 */
const LIST_PATH = '/order/order-app';

/**
 * Both fields are optional: without `platform` no init script is installed, and an undefined
 * `userAgent` is passed on as it is.
 */
interface Open {
  platform?: PlatformFakeOptions;
  userAgent?: string;
}

/**
 * Signs in on a fresh context. The platform fake goes in as an init script, so it exists before
 * the page's own scripts run and look for it. Touch is opt-in because `hasTouch` and `isMobile`
 * also change how the page is laid out and handled.
 */
async function signedIn(options: Open & { touch?: boolean } = {}): Promise<TestContext> {
  const init: TestContextOptions = {
    userAgent: options.userAgent,
    initScripts: options.platform ? [platformInitScript(options.platform)] : [],
    ...(options.touch ? { hasTouch: true, isMobile: true } : {}),
  };
  const t = await newTestContext(init);
  await signIn(t);
  // Emptied after signing in, not before, so that exact comparisons of logged requests do not
  // include those of the sign-in.
  await t.clearLog();
  return t;
}

/** Opens a route of the mall page and waits for the list's end line and `cards` cards. */
async function openList(t: TestContext, route: string, cards: number): Promise<Page> {
  // When the page already stands at bazelo.html, a new hash changes the route without loading the
  // document again, so state the app holds in memory lives on between two calls in one test.
  await t.page.goto(`${t.baseUrl}/bazelo.html#/${route}`);
  await t.page.locator('.orderList-end').waitFor();
  // The end line is also there while more rows are still to come, with another text, so it does
  // not prove the rows are drawn. The exact count does.
  await eventually(() => t.page.locator(CARD).count()).toBe(cards);
  return t.page;
}

/**
 * Reads the log anew at every call, so a result is a snapshot: poll the call itself when a request
 * may still be on its way.
 */
const calls = async (t: TestContext, method: string): Promise<LogEntry[]> =>
  (await t.log()).filter((e) => e.path === LIST_PATH && e.query.method === method);
/**
 * Gives one string for each list query, so a single comparison checks how often the list was asked
 * and with how many rows: ['5', '10'] means two requests, the second for ten rows.
 */
const sizes = async (t: TestContext) => (await calls(t, 'query_order_by_con')).map((e) => e.query.rowPerPage);
/**
 * `hasText` matches a substring, so `sn` must be the full tail of the number: '5002' finds
 * BZ20265002, while '500' would match several cards and make a click fail.
 */
const card = (page: Page, sn: string) => page.locator(CARD, { hasText: `订单编号:BZ2026${sn}` });
/**
 * The list scrolls inside its own element, not the window. The rows that follow load later, so
 * callers poll for the new count.
 */
const scrollToEnd = (page: Page) => page.locator('#orderList').evaluate((el) => el.scrollTo(0, el.scrollHeight));
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `orders-${name}.png`) });
/** The route of the page's address, decoded, written from the root. */
const decodedRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash).replace(/^#\/?/, '#/');

describe('the order lists', () => {
  it('an unpaid list: asks the route\'s customer and state, shows the notice, the cards and the end line; "去支付" opens the mall page\'s cashier', async () => {
    const t = await signedIn();
    const page = await openList(t, 'unpaid/0/10001', 2);
    const [asked] = await calls(t, 'query_order_by_con');
    // The whole query is compared, so an extra parameter fails as surely as a missing one. State
    // '0' and customer '10001' come from the route unpaid/0/10001.
    expect(asked.query).toEqual({ mt: '1', method: 'query_order_by_con', custId: '10001', page: '1', rowPerPage: '5', state: '0', res: 'json' });
    expect(await page.locator('#navbar').textContent()).toContain('待付款');
    expect(await page.locator('.orderList-notice').textContent()).toBe('30分钟未支付，订单将自动取消!');
    const first = card(page, '5002');
    expect(await first.locator('.colText').innerText()).toMatch(/^订单编号:BZ20265002\s*待付款$/);
    expect(await first.locator('.orderList-name').allTextContents()).toEqual(['都匀毛尖', '老干妈风味豆豉']);
    expect(await first.locator('.orderList-price').allInnerTexts()).toEqual(['￥66.5\nx2', '￥12.5\nx1']);
    // The figures follow from the two lines above: 2 + 1 = 3 pieces, and 2 × 66.5 + 12.5 = 145.5.
    expect(await first.locator('.orderCard-sum').innerText()).toMatch(/^共3件商品\s*实付款￥145\.5$/);
    expect(await first.locator('.orderButton-time').textContent()).toBe('下单时间: 2026-12-30 20:15:00');
    expect(await first.locator('.orderbtn').allTextContents()).toEqual(['取消订单', '去支付']);
    expect(await page.locator('.orderList-end').textContent()).toBe('没有更多数据');
    await shot(page, 'unpaid');
    const pay = first.locator('a', { hasText: '去支付' });
    // The `?/` before the hash makes this a different address from the current one, so following
    // it loads the page again instead of only changing the route.
    expect(await pay.getAttribute('href')).toBe(`bazelo.html?/#cashier/${encodeURIComponent('{"id":"BZ20265002","type":"order"}')}`);
    // a tap on the card, beside its buttons, opens the order
    await first.locator('.orderList-name').first().click();
    await page.waitForURL(/#\/order_detail\/5002$/);
  });

  it('on the phone "去支付" opens the in-page cashier; the back link and the hardware back button lead to the user centre', async () => {
    const t = await signedIn({ platform: { platform: 'android' } });
    const page = await openList(t, 'unpaid/0/10001', 2);
    // A bare hash stays in the loaded document, unlike the plain browser's link with the page name
    // and `?/` in front.
    expect(await card(page, '5003').locator('a', { hasText: '去支付' }).getAttribute('href')).toBe(`#cashier/${encodeURIComponent('{"id":"BZ20265003","type":"order"}')}`);
    await page.locator('#leftTo').click();
    await page.waitForURL(/#\/ucenter$/);
    // The back link has already left the list, so it is opened again to try the hardware button
    // from the same starting point.
    await openList(t, 'all/-1/10001', 5);
    await pressBackButton(page);
    await page.waitForURL(/#\/ucenter$/);
  });

  it('on the phone keeps its place for the way back from an order, but not once left by the back link', async () => {
    const t = await signedIn({ platform: { platform: 'android' } });
    const page = await openList(t, 'all/-1/10001', 5);
    const offset = () => page.locator('#orderList').evaluate((el) => el.scrollTop);
    await page.locator('#orderList').evaluate((el) => el.scrollTo(0, 200));
    // Waiting for 200 to read back proves the list is tall enough to hold that offset. With too
    // few rows the browser would clamp it.
    await eventually(offset).toBe(200);
    // Playwright scrolls a target into view before clicking, so this card has to be in view at
    // offset 200 already. One outside it would shift the very place being kept.
    await card(page, '5004').locator('.orderList-name').click();
    await page.waitForURL(/#\/order_detail\/5004$/);
    await page.goBack();
    await eventually(() => page.locator(CARD).count()).toBe(5);
    // the kept place is taken once the rows are drawn
    await eventually(offset).toBe(200);
    await page.locator('#leftTo').click();
    await page.waitForURL(/#\/ucenter$/);
    // the list has left the page only once the user centre stands in its place
    await page.locator('.userCard-main').waitFor();
    await page.goBack();
    await eventually(() => page.locator(CARD).count()).toBe(5);
    // Leaving by the back link drops the kept place, so the same five cards now stand at the top
    // and not at 200.
    expect(await offset()).toBe(0);
  });

  it('grows by five rows at the end of scroll while "lastPage" is "false"; a double tap on "取消订单" cancels once and asks the same size again', async () => {
    const t = await signedIn();
    const page = await openList(t, 'all/-1/10001', 5);
    // Five rows are drawn but more exist, so the end line shows its fetching text here and not the
    // "no more data" text of the complete unpaid list.
    expect(await page.locator('.orderList-end').textContent()).toBe('数据获取中···');
    expect(await page.locator('.orderList-notice').count()).toBe(0);
    await scrollToEnd(page);
    // The ten rows must be drawn before the next scroll, since `scrollHeight` is read at that
    // moment and would otherwise still be the old end.
    await eventually(() => page.locator(CARD).count()).toBe(10);
    await scrollToEnd(page);
    await eventually(() => page.locator(CARD).count()).toBe(15);
    // Growth works by asking for a larger size, not for the missing rows alone: 5, then 10, then
    // 15, matching the card counts seen above.
    expect(await sizes(t)).toEqual(['5', '10', '15']);
    expect((await calls(t, 'query_order_by_con')).map((e) => e.query.state)).toEqual(['-1', '-1', '-1']);
    await page.locator('#orderList').evaluate((el) => el.scrollTo(0, 0));
    // A double click sends two clicks in quick succession. The single `cancel_order` entry
    // expected below shows that the second one sends nothing.
    await card(page, '5002').locator('button', { hasText: '取消订单' }).dblclick();
    await eventually(() => card(page, '5002').locator('.colText-right').textContent()).toBe('已取消');
    expect((await calls(t, 'cancel_order')).map((e) => e.query)).toEqual([{ mt: '1', method: 'cancel_order', order_id: '5002', req_from: '2', new_state: 'z', res: 'json' }]);
    // The fourth query is the reload after the cancel. It keeps the size of 15, so the list does
    // not shrink back to five rows under the user.
    expect(await sizes(t)).toEqual(['5', '10', '15', '15']);
    // the cancel did not open the order
    expect(page.url()).toMatch(/#\/all\/-1\/10001$/);
  });

  it('a pull asks one page again, 500 ms after the release', async () => {
    // Touch has to be on in the context, because the pull is driven by touch events and the
    // release is timed from `touchend`.
    const t = await signedIn({ touch: true });
    const page = await openList(t, 'all/-1/10001', 5);
    await scrollToEnd(page);
    // The list is grown to ten first so that the reset can be seen. From five rows, asking one
    // page again would look the same as asking the current size again.
    await eventually(() => page.locator(CARD).count()).toBe(10);
    await page.locator('#orderList').evaluate((el) => el.scrollTo(0, 0));
    // the request cover would take the pull while the side drawer's lists are out
    await drawerAnswered(t);
    // Drops the queries for 5 and 10 rows, leaving the pull's own request as the only one to
    // compare.
    await t.clearLog();
    // the wait is measured on the page's own timeline, from the release to the request, which a loaded machine
    // only lengthens (less a millisecond: the page's clock is coarsened)
    await page.evaluate(() => addEventListener('touchend', (e) => void ((window as unknown as { released: number }).released = e.timeStamp), { once: true, capture: true }));
    await drag(await t.context.newCDPSession(page), 150, 400);
    await eventually(() => sizes(t)).toEqual(['5']);
    // Resource entries of the earlier list queries are still on the timeline, so the latest start
    // is taken. Resource start times and event time stamps count from the same origin in a
    // document, which lets them be subtracted.
    const waited = await page.evaluate(() => {
      const asked = performance.getEntriesByType('resource').filter((e) => e.name.includes('query_order_by_con')).map((e) => e.startTime);
      return Math.max(...asked) - (window as unknown as { released: number }).released;
    });
    expect(waited).toBeGreaterThanOrEqual(499);
    await eventually(() => page.locator(CARD).count()).toBe(5);
  });

  it('"all" without parameters is every state too, and sends neither state nor customer', async () => {
    const t = await signedIn();
    // openList is not used here because the test is about the request alone: it waits for one
    // query in the log, whatever number of cards comes back.
    await t.page.goto(`${t.baseUrl}/bazelo.html#/all`);
    await eventually(async () => (await calls(t, 'query_order_by_con')).length).toBe(1);
    const [asked] = await calls(t, 'query_order_by_con');
    expect(asked.query).toEqual({ mt: '1', method: 'query_order_by_con', page: '1', rowPerPage: '5', res: 'json' });
    expect(await t.page.locator('#navbar').textContent()).toContain('全部订单');
  });

  it('a shipped order: "查看物流" shows the carrier\'s trace; "确认收货" confirms once and the list is asked again', async () => {
    const t = await signedIn();
    const page = await openList(t, 'unreceive/2/10001', 2);
    const shipped = card(page, '5005');
    expect(await shipped.locator('.orderbtn').allTextContents()).toEqual(['查看物流', '确认收货']);
    await shipped.locator('a', { hasText: '查看物流' }).click();
    await page.waitForURL(/#\/?shipping_detail\//);
    // The address carries the JSON percent-encoded and may or may not have a slash after the hash.
    // decodedRoute evens out both, so the waybill and carrier can be compared as plain text.
    expect(decodedRoute(page)).toBe('#/shipping_detail/{"mailNo":"YT1234567890","companyId":"yuantong"}');
    await eventually(() => page.locator('.shippingItem').count()).toBe(4);
    expect(await page.locator('#navbar').textContent()).toContain('物流详情');
    expect(await page.locator('.shippingDetail-head').innerText()).toBe('承运来源:圆通速递\n运单编号:YT1234567890');
    expect(await page.locator('.shippingItem-context').first().textContent()).toBe('【贵阳市】快件已由本人签收前派送，派送员：王师傅 13700000000');
    expect(await page.locator('.shippingItem-time').allTextContents()).toEqual(['2026-12-28 09:12:00', '2026-12-27 21:40:00', '2026-12-26 23:05:00', '2026-12-26 18:00:00']);
    // One marker in the whole trace, together with the check below that the first item holds one,
    // means that only the newest event is marked.
    expect(await page.locator('.shippingItem-marker').count()).toBe(1);
    await shot(page, 'tracking');
    expect(await page.locator('.shippingItem').first().locator('.shippingItem-marker').count()).toBe(1);
    const trace = (await t.log()).filter((e) => e.path === '/express/expretrieve');
    expect(trace.map((e) => e.query)).toEqual([{ mt: '1', method: 'query-by-id', order: 'YT1234567890', id: 'yuantong', res: 'json' }]);

    // Taken before going back, as the baseline for the one extra query that the return to the list
    // causes.
    const listAsks = (await sizes(t)).length;
    await page.goBack();
    await eventually(() => page.locator(CARD).count()).toBe(2);
    // the list shows the rows it kept and asks them again: the confirmation's own reload is counted after that
    await eventually(async () => (await sizes(t)).length).toBe(listAsks + 1);
    // The double tap waits until the request cover is gone, as the cover lies over the page and
    // would take the clicks.
    await page.locator('#appCover').waitFor({ state: 'hidden' });
    await t.clearLog();
    await card(page, '5005').locator('button', { hasText: '确认收货' }).dblclick();
    // A confirmed order no longer belongs to state 2, so the reload leaves one card of the two.
    await eventually(() => page.locator(CARD).count()).toBe(1);
    expect((await calls(t, 'finish')).map((e) => e.query)).toEqual([{ mt: '1', method: 'finish', order_id: '5005', req_from: '2', res: 'json' }]);
    expect(await sizes(t)).toEqual(['5']);
  });

  it('a confirmation that gets no answer leaves the button working', async () => {
    const t = await signedIn();
    const page = await openList(t, 'unreceive/2/10001', 2);
    // `times: 1` spends the scripted failure on the first `finish` only. The second tap gets the
    // service's usual answer.
    await t.script([{ path: LIST_PATH, match: { method: 'finish' }, times: 1, reply: { status: 500, raw: '' } }]);
    const confirm = card(page, '5006').locator('button', { hasText: '确认收货' });
    await confirm.click();
    await page.locator('#containerAlertDiv').waitFor({ state: 'visible' });
    // The dialog has to be closed before the second tap, or it would still be standing over the
    // button.
    await page.locator('#containerAlertClose').click();
    await confirm.click();
    await eventually(() => page.locator(CARD).count()).toBe(1);
    // The failed request is logged too, so two entries mean both taps were sent: the guard that
    // drops a second tap is lifted when the first gets no answer.
    expect((await calls(t, 'finish')).length).toBe(2);
  });

  it('a completed order: "再次购买" opens the confirmation with the order\'s lines', async () => {
    const t = await signedIn();
    const page = await openList(t, 'complete/3/10001', 5);
    await card(page, '5001').locator('a', { hasText: '再次购买' }).click();
    await page.waitForURL(/#\/?commit\//);
    // Counts and prices travel as strings while `commision`, spelled this way in the route, is a
    // number. The comparison is on the raw text, so key order and quoting matter as well.
    expect(decodedRoute(page)).toBe(
      '#/commit/{"hasParams":true,"params":[{"commision":0,"count":"1","id":"1001","price":"128"},{"commision":0,"count":"2","id":"1003","price":"66.5"}]}',
    );
    // the confirmation prices them on the service and shows them by promotion group
    const lines = async () => (await page.locator('.commitGoods-text').evaluateAll((rows) => rows.map((r) => [r.querySelector('.commitGoods-name')?.textContent, r.querySelector('.commitGoods-count')?.textContent]))).sort();
    // The rows are sorted before comparing, so the order in which the promotion groups are drawn
    // does not matter. Polling covers the time until the service has priced them.
    await eventually(lines).toEqual([['明前龙井', '数量：1'], ['都匀毛尖', '数量：2']]);
  });

  it('a state name and a trace event that hold markup show as text', async () => {
    // If this were parsed as HTML, the broken image would fire `onerror` and set the flag, and the
    // `b` element would appear in the page. Either trace is looked for at the end.
    const markup = '<img src=x onerror="window.__pwned=1"><b>粗</b>';
    const t = await signedIn();
    await t.script([
      { path: LIST_PATH, match: { method: 'query_order_by_con' }, reply: { dataSet: { lastPage: 'true', orderList: [{ orderId: '5005', orderSn: 'X', state: '2', stateName: markup, mailNo: 'M', expressId: 'C' }] } } },
      { path: '/express/expretrieve', reply: { dataSet: { name: markup, order: 'M', trace: [{ context: markup, ftime: 't' }] } } },
    ]);
    const page = await openList(t, 'unreceive/2/10001', 1);
    // `textContent` equals the full string only when the tags were put in as characters. Parsed
    // markup would leave just the text inside `b`.
    expect(await page.locator('.colText-right').textContent()).toBe(markup);
    await page.locator('a', { hasText: '查看物流' }).click();
    await eventually(() => page.locator('.shippingItem-context').textContent()).toBe(markup);
    expect(await page.locator('.shippingDetail-head').innerText()).toContain(`承运来源:${markup}`);
    expect(await page.locator('.orderCard img[src="x"], .shippingDetail-main img[src="x"], b').count()).toBe(0);
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
  });

  it('a tracking route without a usable waybill asks nothing and shows the empty head', async () => {
    const t = await signedIn();
    // The route has a `mailNo` but no `companyId`, and one without the other is not enough to ask
    // for a trace.
    await t.page.goto(`${t.baseUrl}/bazelo.html#/shipping_detail/${encodeURIComponent('{"mailNo":"YT1"}')}`);
    await t.page.locator('.shippingDetail-head').waitFor();
    // An absent request can only be asserted once the network has gone quiet. Checked earlier, a
    // late one would be missed.
    await t.page.waitForLoadState('networkidle');
    expect(await t.page.locator('.shippingDetail-head').innerText()).toBe('承运来源:\n运单编号:');
    expect((await t.log()).filter((e) => e.path === '/express/expretrieve')).toEqual([]);
  });
});

/**
 * The detail view separates texts with non-breaking spaces, which `textContent` returns unchanged,
 * so an ordinary space in an expected string would not match.
 */
const NBSP = '\u00a0';
const TITLE = '快来收林晓分享的大红包啦，直接当钱花，就是要任性';
const SHARE_BUTTON = '#redShareButtonMain';
/**
 * Matches on operation and order id together, so only that order's envelope query gets this reply,
 * with one envelope in it.
 */
const envelopesFor = (orderId: string) => ({ path: '/promotion/redenvelopeentity-app', match: { op: 'query-entity', 'order-id': orderId }, reply: { dataSet: { entityInfo: [{ id: 821 }] } } });
/**
 * Other `wx.config` calls may be recorded as well. The one for sharing is picked out by its list
 * of exactly five API names.
 */
const shareConfigs = async (page: Page) => (await platformCalls(page, 'wx.config')).filter((c) => (c.args[0] as { jsApiList: string[] }).jsApiList.length === 5);

/**
 * Waits for the number of the requested order, not merely for the element, so an order drawn
 * earlier cannot be taken for the new one.
 */
async function openDetail(t: TestContext, id: string): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html#/order_detail/${id}`);
  await eventually(() => t.page.locator('.orderDetail-sn').textContent()).toBe(`订单编号:${NBSP}BZ2026${id}`);
  return t.page;
}

describe('the order detail', () => {
  it('shows the order\'s cards, links each goods and the service, buys again, and asks the order\'s own envelopes', async () => {
    const t = await signedIn();
    const page = await openDetail(t, '5001');
    const requests = (await t.log()).filter((e) => e.path === LIST_PATH || e.path === '/promotion/redenvelopeentity-app').map((e) => e.query);
    // The comparison covers order as well as content: the order itself is asked first and its
    // envelopes second.
    expect(requests).toEqual([
      { mt: '1', method: 'query-by-id', 'order-id': '5001', res: 'json' },
      { mt: '1', op: 'query-entity', type: '4', 'order-id': '5001', res: 'json' },
    ]);
    expect(await page.locator('#navbar').textContent()).toContain('订单详情');
    const cards = page.locator('.orderDetail-card');
    expect(await cards.nth(0).textContent()).toBe(`订单编号:${NBSP}BZ20265001已完成${NBSP}感谢您在Bazelo购物，欢迎您再次光临`);
    expect(await cards.nth(1).textContent()).toBe(`林晓${NBSP}${NBSP}13800138000贵州省贵阳市南明区${NBSP}花果园B区3栋1201`);
    expect(await cards.nth(0).locator('.hicon-wuliu').count()).toBe(1);
    expect(await cards.nth(1).locator('.hicon-map').count()).toBe(1);
    const goods = cards.nth(2).locator('.orderDetailGoods');
    // The price shown is the line total, not the unit price: two pieces at 66.5 give 133.
    expect(await goods.evaluateAll((rows) => rows.map((r) => [r.getAttribute('href'), r.textContent]))).toEqual([
      ['#/goods_detail/1001', '明前龙井￥128 1'],
      ['#/goods_detail/1003', '都匀毛尖￥133 2'],
    ]);
    expect(await goods.first().locator('img').count()).toBe(1);
    expect(await cards.nth(2).locator('a[href="#service"]').textContent()).toBe(' 联系客服');
    // The sums tie together: 128 + 133 = 261 for the goods, less 10 discount, plus 0 freight,
    // leaves the 251 shown as paid.
    expect(await cards.nth(3).locator('.orderDetail-amount').allTextContents()).toEqual([
      '支付方式微信支付', '配送信息普通快递', '商品总额￥261', `─${NBSP}优惠￥10`, `+${NBSP}运费￥0`,
    ]);
    expect(await cards.nth(3).locator('.orderDetail-paid').textContent()).toBe(`实付款:${NBSP}${NBSP}￥251`);
    expect(await cards.nth(3).locator('.orderDetail-time').textContent()).toBe('下单时间:2026-12-20 08:30:00');
    // The button depends on the envelope answer, which comes after the order is drawn, so it is
    // polled for.
    await eventually(() => page.locator(SHARE_BUTTON).count()).toBe(1);
    expect(await page.locator(SHARE_BUTTON).evaluate((el) => el.style.right)).toBe('4rem');
    await shot(page, 'detail');
    // in a plain browser the share button does nothing
    await page.locator(SHARE_BUTTON).click();
    expect([await page.locator('.shareSheet-layer').count(), await page.locator('#tips-button').isVisible()]).toEqual([0, false]);
    await page.locator('a', { hasText: '再次购买' }).click();
    await page.waitForURL(/#\/?commit\//);
    // Buying again passes the unit price 66.5 with a count of 2, not the line total of 133 shown
    // on the card.
    expect(decodedRoute(page)).toBe(
      '#/commit/{"hasParams":true,"params":[{"commision":0,"count":"1","id":"1001","price":"128"},{"commision":0,"count":"2","id":"1003","price":"66.5"}]}',
    );
  });

  // The second column only fills the test's title through %j, so the callback takes the id alone.
  it.each([['5002', '0'], ['5007', 'z']])('never offers the envelopes of order %s (state %j)', async (id) => {
    const t = await signedIn();
    // The service is made to offer an envelope for this order, so a missing button must come from
    // the order's state and not from an empty answer.
    await t.script([envelopesFor(id)]);
    const page = await openDetail(t, id);
    await page.waitForLoadState('networkidle');
    expect(await page.locator(SHARE_BUTTON).count()).toBe(0);
  });

  it('on the phone shares the order\'s envelopes to a friend through the WeChat plugin', async () => {
    const t = await signedIn({ platform: { platform: 'android', wechatInstalled: true } });
    const page = await openDetail(t, '5001');
    await page.locator(SHARE_BUTTON).click();
    const sheet = page.locator('.shareSheet-layer');
    expect(await sheet.locator('.weui-actionsheet__title').textContent()).toBe('分享红包啦！');
    expect(await sheet.locator('.shareSheet-title').allTextContents()).toEqual(['好友', '朋友圈']);
    await sheet.locator('.shareSheet-target', { hasText: '好友' }).click();
    await eventually(async () => (await platformCalls(page, 'Wechat.share')).length).toBe(1);
    const [{ args }] = await platformCalls(page, 'Wechat.share');
    const { message, scene } = args[0] as { message: { title: string; description: string; media: { webpageUrl: string } }; scene: number };
    expect([message.title, message.description, scene]).toEqual([TITLE, TITLE, 0]);
    // `searchParams.get` decodes the address once, and the route inside `to` is still encoded
    // segment by segment. That is why the expected ids and name are encoded here.
    expect(new URL(message.media.webpageUrl).searchParams.get('to')).toBe(`/red_shared/${encodeURIComponent('[821,822]')}/${encodeURIComponent('林晓')}/10001/android/0001`);
    await toastShown(page, '分享成功！');
  });

  it('in WeChat configures once, after the signature; the tap shows the tip; a failed signature configures nothing', async () => {
    const t = await signedIn({ userAgent: WECHAT_UA, platform: { wx: true } });
    // A promise's executor runs at once, so `release` already holds the real resolver after the
    // next statement. The empty function only gives the variable a value and a type until then.
    let release = (): void => undefined;
    const held = new Promise<void>((done) => (release = done));
    // Holds the signature request open until `release` is called, which makes the moment before
    // the signature long enough to inspect.
    await t.page.route('**/wx/jsapi**', async (route) => {
      await held;
      await route.continue();
    });
    const page = await openDetail(t, '5001');
    await eventually(() => page.locator(SHARE_BUTTON).count()).toBe(1);
    // The button is already drawn while the signature is held back, yet nothing may have been
    // configured.
    expect(await shareConfigs(page)).toEqual([]);
    release();
    await eventually(async () => (await shareConfigs(page)).length).toBe(1);
    // The menu items may be set more than once, so only the last call counts, and its arguments
    // are polled until they match.
    await eventually(async () => (await platformCalls(page, 'wx.showMenuItems')).at(-1)?.args).toEqual([{ menuList: ['menuItem:share:appMessage', 'menuItem:share:timeline'] }]);
    expect((await platformCalls(page, 'wx.hideOptionMenu')).length).toBeGreaterThan(0);
    await page.locator(SHARE_BUTTON).click();
    expect(await page.locator('#tips-button').isVisible()).toBe(true);
    // Still one after the tap: showing the tip does not configure a second time.
    expect((await shareConfigs(page)).length).toBe(1);

    // the gateway client sends no cookies (no test scope): its failure is played by the page's own route
    await t.page.unroute('**/wx/jsapi**');
    let failed = 0;
    await t.page.route('**/wx/jsapi**', async (route) => {
      failed += 1;
      await route.fulfill({ status: 500, body: '' });
    });
    await page.reload();
    await eventually(() => page.locator(SHARE_BUTTON).count()).toBe(1);
    // Two signature requests are expected to fail. Waiting for both, and then for a quiet network,
    // gives a wrong configuration the time to show itself before the empty list is checked.
    await eventually(() => failed).toBe(2);
    await page.waitForLoadState('networkidle');
    expect(await shareConfigs(page)).toEqual([]);
  });
});
