/*
 * Follows an order through the confirmation screen of bazelo.html: opening it with goods in the
 * route, pricing, choosing delivery, address, coupon and envelope, and placing it. openCommit
 * builds the route and opens the screen, and priced then waits for the given number of amount
 * requests, counted since the log was last cleared. What the screen shows is compared with the
 * bodies sent to the amount, order, cart and address paths. The second group goes through the
 * address picker and its form, which hand their result back to the confirmation.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { isDrawerMenuRequest, newTestContext, toastsSeen, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { SHOTS } from './support/paths';
import { platformInitScript } from './support/platform';
import { signIn } from './support/session';

type Line = [id: string, count: number];

const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });
/**
 * Every line goes into the route with price 1, while the tests expect real prices such as ￥15.00
 * for 1033, so they also show that the route's price is not the one charged.
 */
const commitHash = (lines: Line[]) =>
  `#/commit/${JSON.stringify({ hasParams: true, params: lines.map(([id, count]) => ({ id, count, price: 1, commision: 0 })) })}`;
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
const text = async (page: Page, selector: string) => (await page.locator(selector).textContent()) ?? '';
/**
 * Without `method`, reads and writes on the path are returned together, in the order of the log.
 */
const calls = async (t: TestContext, path: string, method?: string): Promise<LogEntry[]> =>
  (await t.log()).filter((e) => e.path === path && (method === undefined || e.method === method));
const orders = async (t: TestContext) => (await calls(t, '/order/order-app', 'POST')).map((e) => JSON.parse(e.body) as Record<string, unknown>);
const amountQueries = async (t: TestContext) => (await calls(t, '/ace/amount')).map((e) => JSON.parse(e.body) as Record<string, unknown>);
const toasts = toastsSeen;
const total = (page: Page) => text(page, '.commitBuyBar-money');
/**
 * Returns a list and not a single text, so an expectation also fails when two delivery choices are
 * highlighted at once.
 */
const active = (page: Page) => texts(page, '.commitHeaderBar-btn-active');
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `commit-${name}.png`) });

/** Opens the confirmation over a first route, so that the back link and the pickers have a step to go back to. */
async function openCommit(t: TestContext, lines: Line[]): Promise<Page> {
  const { page } = t;
  await page.goto(`${t.baseUrl}/bazelo.html#/e2e_before`);
  // Setting the hash adds a history step inside the running page. Opening the address anew could
  // reload the app and lose what it keeps between checkouts, which several tests are about.
  await page.evaluate((hash) => void (location.hash = hash), commitHash(lines));
  await page.locator('#commitBuyBar-main').waitFor();
  return page;
}

/** Waits until the amounts of the chain in progress are on screen. */
async function priced(t: TestContext, asked: number): Promise<void> {
  // `asked` is a running total, not the number of new requests: after one change of coupon it is
  // 2, after the envelope 3. When an earlier total is still on screen the second wait passes at
  // once, so tests that expect a changed amount poll for that amount afterwards.
  await expect.poll(async () => (await amountQueries(t)).length).toBe(asked);
  await expect.poll(() => t.page.locator('.commitBuyBar-money').textContent()).not.toBe('￥0.00');
}

/** Holds every request to `pattern` until `release` is called; later ones pass. */
async function hold(page: Page, pattern: string): Promise<{ release: () => Promise<void>; held: () => number }> {
  const waiting: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    // Nothing awaits this handler's continue, hence `void`; a request that arrives before the
    // release is parked in `waiting` and stays open in the page.
    if (released) void route.continue();
    else waiting.push(route);
  });
  return {
    held: () => waiting.length,
    release: async () => {
      // The flag is set before the parked requests go on, so one arriving meanwhile passes
      // straight through. splice(0) empties the list, which keeps a route from being continued
      // twice and brings held() back to 0.
      released = true;
      await Promise.all(waiting.splice(0).map((route) => route.continue()));
    },
  };
}

const CHECKOUT_PATHS = ['/goods/goods-app', '/customer/addr-app', '/customer/info-app', '/ace/amount', '/ace/coupon', '/order/order-app', '/cart/cartinfo'];
/**
 * The slash after the hash is optional, so both ways of writing the cashier's route match.
 */
const CASHIER = /#\/?cashier\//;

/**
 * The goods come to 88 + 72 + 49 + 2 × 15 + 50 + 298 = 587, the sum expected in the detail bar.
 * They cover goods in a promotion and outside one, a count above 1, and goods with a note such as
 * "已下架".
 */
const MAIN: Line[] = [['1002', 1], ['1007', 1], ['1010', 1], ['1033', 2], ['1044', 1], ['2003', 1]];

describe('the order confirmation', () => {
  it('prices the order, shows it whole, places it, empties the cart of it, opens the cashier, and starts afresh next time', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openCommit(t, MAIN);
    await priced(t, 1);
    // the sign-in's report and the side menu's categories aside
    const log = (await t.log()).filter((e) => CHECKOUT_PATHS.includes(e.path) && !(e.path === '/customer/info-app' && e.method === 'POST') && !isDrawerMenuRequest(e));
    // The order matters: the amount query needs the area of the address, so the address is asked
    // for first. The third value is whichever of method, op or is-default the request carries, and
    // '' when it has none of them.
    expect(log.map((e) => [e.method, e.path, e.query.method ?? e.query.op ?? e.query['is-default'] ?? ''])).toEqual([
      ['POST', '/goods/goods-app', 'goods_transform_promotion'],
      ['GET', '/customer/addr-app', '1'],
      ['GET', '/customer/info-app', 'sin'],
      ['POST', '/ace/amount', ''],
    ]);
    // goodsList is compared as JSON text, so the counts must be strings and the keys must stand in
    // this order.
    expect(Object.fromEntries(new URLSearchParams(log[0].body))).toEqual({ goodsList: JSON.stringify(MAIN.map(([id, count]) => ({ id, count: String(count) }))) });
    const [query] = await amountQueries(t);
    // 520000 is the province of the default address, the same value the order later sends as
    // provinceId.
    expect(query).toMatchObject({ name: '普通快递', areaCode: '520000', channelLev: '2' });

    expect(await text(page, '.navbar-title')).toBe('订单确认');
    expect(await texts(page, '.commitHeaderBar-btn')).toEqual(['普通快递', 'EMS', '顺丰']);
    expect(await active(page)).toEqual(['普通快递']);
    expect(await page.locator('#commitHeaderBar-ems').isVisible()).toBe(true);
    expect(await text(page, '.commitAddressBar-who')).toBe('林晓13800138000（默认）');
    expect(await text(page, '.commitAddressBar-line')).toBe('地址：贵州省 贵阳市 南明区 花果园大街 8 号');
    expect(await texts(page, '.commit-heading')).toEqual(['参与活动商品', '未参与活动商品']);
    // The first group holds the 88.00 goods, and 200 − 88 leaves the 112 named in the text.
    expect(await texts(page, '.promotionBar-main')).toEqual(['满减满200减30亲，您还差￥112元就能参加优惠了 ~', '折扣铁观音大红袍八折', '会员专享']);
    expect(await texts(page, '.commitGoods-name')).toEqual(['碧螺春', '铁观音', '六堡茶', '糟辣椒', '下架的老茶', '遵义红 500g 礼盒装']);
    expect(await texts(page, '.commitGoods-note')).toEqual(['已下架', '仅剩0件']);
    expect(await texts(page, '.commitGoods-foot')).toEqual(
      ['数量：1价格：¥ 88.00', '数量：1价格：¥ 72.00', '数量：1价格：¥ 49.00', '数量：2价格：¥ 15.00', '数量：1价格：¥ 50.00', '数量：1价格：¥ 298.00'],
    );
    expect(await texts(page, '.commitCommentBar-title')).toEqual(['备注\u3000：', '集结码：']);
    expect([await page.getAttribute('#commitCommentBar-comment', 'placeholder'), await page.getAttribute('#commitCommentBar-develop', 'placeholder')]).toEqual(['给商家留言', '只能输入数字，无则不填']);
    // The goods at 72.00 cost 80 %, which takes off 14.40: 587.00 − 14.40 = 572.60, with no
    // postage.
    expect(await texts(page, '.commitDetailBar-row')).toEqual(['商品价格：￥587.00', '实付价格：￥572.60', '优惠劵：选择 ', '红包：选择 ', '运费金额：￥0.00']);
    expect(await page.locator('.commitDetailBar-hint, .commit-outside').count()).toBe(0);
    expect([await total(page), await text(page, '.commitBuyBar-benefit'), await text(page, '.commitBuyBar-btn')]).toEqual(['￥572.60', '优惠：-￥14.40', '立即下单']);
    const list = await page.locator('#commitList').evaluate((el) => [el.getBoundingClientRect().bottom, el.className]);
    expect(list[1]).toContain('baseBackToTopScrollElement');
    expect(list[0]).toBeLessThanOrEqual(667 - 50);
    await shot(page, 'main');

    await page.click('#commitHeaderBar-ems');
    await expect.poll(() => active(page)).toEqual(['EMS']);
    await page.fill('#commitCommentBar-comment', '轻放，谢谢 & <b>');
    // Typing key by key lets the field react to every character, so the letters drop out and 12ab3
    // ends as 123.
    await page.locator('#commitCommentBar-develop').pressSequentially('12ab3');
    expect(await page.inputValue('#commitCommentBar-develop')).toBe('123');
    await page.click('.commitBuyBar-btn');
    await page.waitForURL(CASHIER);
    const [body] = await orders(t);
    // The whole body is compared, so an added or missing field fails. Amounts are strings without
    // trailing zeros, 572.6 and not 572.60, and the goods keep their undiscounted prices.
    expect(body).toEqual({
      method: 'add', cust_id: '10001', costs: '572.6', order_fee: '572.6', mail_fee: '0', paid: '572.6', in_mode: '1', remark: '轻放，谢谢 & <b>',
      goodsList: [
        { goods_id: '1002', goods_price: '88', goods_count: '1', order_fee: '88' },
        { goods_id: '1007', goods_price: '72', goods_count: '1', order_fee: '72' },
        { goods_id: '1010', goods_price: '49', goods_count: '1', order_fee: '49' },
        { goods_id: '1033', goods_price: '15', goods_count: '2', order_fee: '30' },
        { goods_id: '1044', goods_price: '50', goods_count: '1', order_fee: '50' },
        { goods_id: '2003', goods_price: '298', goods_count: '1', order_fee: '298' },
      ],
      developer_id: '123', commission: '0', couponList: [], lucky_money: null, is_inv: '1', inv_type: '1', deliver_type: '1',
      shipping_remark: '', d_company: '', d_contact: '林晓', d_tel: '13800138000', d_mobile: '', d_address: '花果园大街 8 号',
      provinceId: '520000', cityId: '520100', areaId: '520102',
    });
    // Choosing EMS priced the order again, although the order above still carries deliver_type
    // '1'.
    expect((await amountQueries(t)).map((q) => q.name)).toEqual(['普通快递', 'EMS']);
    const [removal] = await calls(t, '/cart/cartinfo', 'POST');
    // The goods ordered leave the cart in a single request, with their ids joined by commas.
    expect([removal.query.op, removal.query['cust-id'], new URLSearchParams(removal.body).get('goodsId')]).toEqual(['buy', '10001', '1002,1007,1010,1033,1044,2003']);
    const orderSn = (await page.evaluate(() => location.hash)).split(/#\/?cashier\//)[1];
    expect(JSON.parse(decodeURIComponent(orderSn))).toEqual({ id: expect.stringMatching(/^OR/), type: 'order' });

    // the next checkout: a delivery choice and texts typed there, then a new confirmation after this order
    await t.clearLog();
    // With the log just cleared, the count for priced begins at 1 again. Going on inside the same
    // page is what could carry the EMS choice and the typed texts over, and they must be gone.
    await page.evaluate((hash) => void (location.hash = hash), commitHash([['1033', 1]]));
    await page.locator('#commitBuyBar-main').waitFor();
    await priced(t, 1);
    expect(await active(page)).toEqual(['普通快递']);
    expect([await page.inputValue('#commitCommentBar-comment'), await page.inputValue('#commitCommentBar-develop')]).toEqual(['', '']);
    expect(await texts(page, '.commitGoods-name')).toEqual(['糟辣椒']);
  });

  it('"顺丰" prices again with the screen, highlights it once the answer is in, and the order then carries "2"', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openCommit(t, [['1033', 2]]);
    await priced(t, 1);
    expect(await total(page)).toBe('￥40.00');
    // Set up after the first pricing, so that it catches the request caused by the tap on "顺丰" and
    // the state before its answer can be examined.
    const amount = await hold(page, '**/ace/amount*');
    await page.click('#commitHeaderBar-shunfeng');
    await expect.poll(amount.held).toBe(1);
    expect(await active(page)).toEqual(['普通快递']);
    await amount.release();
    await expect.poll(() => active(page)).toEqual(['顺丰']);
    // The goods cost 2 × 15 = 30. The total was 40.00, so the postage was 10; with "顺丰" it is 25,
    // which makes 55.00.
    expect(await total(page)).toBe('￥55.00');
    expect((await amountQueries(t)).map((q) => q.name)).toEqual(['普通快递', '顺丰']);
    await page.click('.commitBuyBar-btn');
    await page.waitForURL(CASHIER);
    expect((await orders(t)).map((o) => [o.deliver_type, o.mail_fee, o.paid])).toEqual([['2', '25', '55']]);
  });

  it('hides "EMS" for a goods that ships free, and tags each kind of group', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openCommit(t, [['1001', 1], ['1033', 1]]);
    await priced(t, 1);
    // One goods that ships free is enough to hide EMS, although 1033 beside it carries no such
    // tag; "顺丰" stays.
    expect([await page.locator('#commitHeaderBar-ems').isVisible(), await page.locator('#commitHeaderBar-shunfeng').isVisible()]).toEqual([false, true]);
    expect(await texts(page, '.promotionBar-main')).toEqual(['秒杀限时秒杀']);
    expect(await texts(page, '.commitGoods-tag')).toEqual(['包邮', '']);
  });

  it('without an address says "请选择收货地址" and orders nothing; a refused amount says "结算金额出错"', async () => {
    const t = await newTestContext(app());
    // This customer has no address, yet the order is still priced; just placing it is held back.
    await signIn(t, 'zhouHang');
    let page = await openCommit(t, [['1033', 1]]);
    await priced(t, 1);
    expect(await text(page, '.commitAddressBar-who')).toBe('选择收货地址');
    expect(await text(page, '.commitAddressBar-line')).toBe('地址：');
    await page.click('.commitBuyBar-btn');
    await expect.poll(() => toasts(page)).toContain('请选择收货地址');

    const other = await newTestContext(app());
    await signIn(other);
    // The refusal must be scripted before the confirmation opens, because pricing starts with the
    // screen.
    await other.script([{ method: 'POST', path: '/ace/amount', reply: { refuse: { code: '500', msg: '计价失败' } } }]);
    page = await openCommit(other, [['1033', 1]]);
    await expect.poll(async () => (await amountQueries(other)).length).toBe(1);
    // The address has to be on screen before the tap. Otherwise the order could be stopped for
    // want of an address, and the toast would say so instead of naming the amount.
    await expect.poll(() => text(page, '.commitAddressBar-who')).toContain('林晓');
    await page.click('.commitBuyBar-btn');
    await expect.poll(() => toasts(page)).toContain('结算金额出错');
    // Checked over both contexts: neither customer sent an order.
    expect([...(await orders(t)), ...(await orders(other))]).toEqual([]);
  });

  it('sends one order for a double tap', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openCommit(t, [['1033', 1]]);
    await priced(t, 1);
    // the request cover takes taps once the order is out: these come before it
    await page.locator('.commitBuyBar-btn').evaluate((button: HTMLElement) => {
      // The ten clicks run in one script turn inside the page, so no answer and no timer can come
      // between them; whatever blocks the repeats has to take effect at once.
      for (let i = 0; i < 10; i += 1) button.click();
    });
    await page.waitForURL(CASHIER);
    expect(await orders(t)).toHaveLength(1);
  });

  it('takes a coupon and an envelope from the pickers into the totals and the order', async () => {
    // The low window makes the list overflow, which the later scroll to 80 needs.
    const t = await newTestContext({ ...app(), viewport: { width: 375, height: 480 } });
    await signIn(t);
    // The envelopes are scripted so that their values are known. The test picks the second, worth
    // 8.8 with amount 0, which the detail bar shows as "不限额".
    await t.script([
      {
        path: '/customer/redenvelope-app',
        match: { op: 'query-by-customer' },
        reply: { dataSet: { availableList: [{ id: 811, value: 5, amount: 50, tag: '' }, { id: 801, value: 8.8, amount: 0, tag: '春节' }], inavailableList: [] } },
      },
    ]);
    const page = await openCommit(t, [['1031', 2], ['1010', 1]]);
    await priced(t, 1);
    // 2 × 9.90 + 49.00 = 68.80 for the goods and 10 for postage. The pickers' routes carry 68.8,
    // the goods without the postage.
    expect(await total(page)).toBe('￥78.80');
    // 68.8 + 30.2 = 99, the sum from which these goods would ship free.
    expect(await text(page, '.commitDetailBar-hint')).toBe('亲，您还差￥30.2元就能包邮了 ~');

    await page.click('#commitDetailBar-coupon');
    await page.waitForURL(/#\/coupon_sub\/68\.8$/);
    await page.click('#couponSub-canUse .couponSub-top >> nth=0');
    await page.waitForURL(/#\/commit\//);
    await priced(t, 2);
    expect(await text(page, '#commitDetailBar-coupon')).toBe('优惠劵：不限额减 5');
    // 78.80 − 5 = 73.80. Polled, because the earlier total is still on screen while the new answer
    // is on its way.
    await expect.poll(() => total(page)).toBe('￥73.80');

    // with the list scrolled, a new envelope still prices again
    await page.locator('#commitList').evaluate((el) => void (el.scrollTop = 80));
    // dispatchEvent sends the click without scrolling the element into view. An ordinary click
    // could move the list and spoil the scrollTop of 80 checked on return.
    await page.dispatchEvent('#commitDetailBar-red', 'click');
    await page.waitForURL(/#\/red_sub\/68\.8$/);
    await page.click('#redSub-canUse .redSub-card >> nth=1');
    await page.waitForURL(/#\/commit\//);
    expect(await page.locator('#commitList').evaluate((el) => el.scrollTop)).toBe(80);
    await priced(t, 3);
    expect(await text(page, '#commitDetailBar-red')).toBe('红包：不限额减 8.8');
    // 73.80 − 8.80 = 65.00; the benefit adds up coupon and envelope, 5 + 8.80 = 13.80.
    await expect.poll(() => total(page)).toBe('￥65.00');
    expect(await text(page, '.commitBuyBar-benefit')).toBe('优惠：-￥13.80');
    expect((await amountQueries(t)).length).toBe(3);
    // The coupon's own request is sent again after the envelope, with the total less the envelope:
    // 78.8 − 8.8 = 70.
    expect((await calls(t, '/ace/coupon')).map((e) => [e.query.amount, e.query.coupon])).toEqual([['78.8', '5'], ['70', '5']]);

    await page.click('.commitBuyBar-btn');
    await page.waitForURL(CASHIER);
    const [body] = await orders(t);
    // costs is the sum before coupon and envelope, paid the sum after them.
    expect([body.costs, body.paid, body.couponList, body.lucky_money]).toEqual([
      '78.8', '65', [{ coupon_id: '6002', coupon_sn: 'CP-6002', coupon_price: '5', coupon_cust_id: '10001' }], { id: '801', value: '8.8' },
    ]);
  });
});

describe('the checkout\'s address picker', () => {
  it('lists the addresses with "默认", keeps the area tree, and a new address refused, then saved, is the confirmation\'s', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openCommit(t, [['1033', 1]]);
    await priced(t, 1);
    await page.click('#commitAddressBar-main');
    await page.waitForURL(/#\/addr_sub$/);
    await expect.poll(() => texts(page, '.addrManagerSub-name')).toEqual(['林晓', '林晓']);
    await expect.poll(() => text(page, '.navbar-title')).toBe('收货地址');
    expect(await texts(page, '.addrManagerSub-address')).toEqual(['默认贵州省 贵阳市 南明区 花果园大街 8 号', '西藏自治区 拉萨市 城关区 北京中路 12 号']);
    // Opening the picker also stores the area tree under 'pcc'. The fallback '[]' lets the poll go
    // on while the key is still absent.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pcc') ?? '[]').map((p: { name: string }) => p.name))).toEqual(['贵州省', '西藏自治区', '浙江省']);
    // Unlike the confirmation's first request, this one has no is-default, so it brings the whole
    // list; at(-1) takes the latest read.
    expect((await calls(t, '/customer/addr-app', 'GET')).at(-1)?.query).toEqual({ mt: '1', 'cust-id': '10001', res: 'json' });

    await page.click('#新建地址 a');
    await page.waitForURL(/#\/?addr_add_sub\/$/);
    await expect.poll(() => text(page, '.navbar-title')).toBe('地址新增');
    expect(await text(page, '#所在地区')).toBe('请选择区域');
    // The name holds markup that would set window.hit if it were inserted as HTML; it has to come
    // back as plain text on the confirmation.
    await page.fill('#收货人', '<img src=x onerror="window.hit=1">周');
    await page.fill('#联系电话', '139 1234');
    await page.fill('#详细地址', '中华北路 1 号');
    await page.click('#保存并使用');
    await expect.poll(() => page.locator('#alertContent').isVisible()).toBe(true);
    expect(await text(page, '#alertContent')).toBe('请检查格式并填写完整');
    await page.click('#alertDiv .weui-dialog__btn');
    expect(await page.locator('#alertContent').isVisible()).toBe(false);
    // From here the area is what is still lacking. The later save goes through with mobilePhone
    // '1', so a single digit is enough for the form.
    await page.fill('#联系电话', '1');
    await page.click('#保存并使用');
    // no area yet
    await expect.poll(() => page.locator('#alertContent').isVisible()).toBe(true);
    await page.click('#alertDiv .weui-dialog__btn');
    expect(await page.locator('#alertContent').isVisible()).toBe(false);

    await page.click('#所在地区');
    await page.click('#select_sheng .ucenterAddrBar-main >> text=贵州省');
    await page.click('#select_shi .ucenterAddrBar-main >> text=黔南布依族苗族自治州');
    // The step's caption is cut to five characters and dots, while the form field below shows the
    // full name.
    expect(await text(page, '#shi .selectArea-caption')).toBe('黔南布依族...');
    await page.click('#select_qu .ucenterAddrBar-main >> text=三都水族自治县');
    // Choosing the district is the last step and closes the layer by itself.
    expect(await page.locator('.addrForm-layer').isVisible()).toBe(false);
    expect(await text(page, '#所在地区')).toBe('贵州省 黔南布依族苗族自治州 三都水族自治县');

    await page.click('#保存并使用');
    await page.waitForURL(/#\/commit\//);
    const [saved] = await calls(t, '/customer/addr-app', 'POST');
    // The form is compared as a list of pairs, so the order of the fields counts too. The areas
    // travel as codes, not as the names shown in the form.
    expect([saved.query.mt, [...new URLSearchParams(saved.body)]]).toEqual(['0', [
      ['consignee', '<img src=x onerror="window.hit=1">周'], ['custId', '10001'], ['mobilePhone', '1'], ['province', '520000'], ['city', '522700'],
      ['area', '522732'], ['address', '中华北路 1 号'], ['remark', '0'],
    ]]);
    await expect.poll(() => text(page, '.commitAddressBar-who')).toBe('<img src=x onerror="window.hit=1">周1');
    expect(await text(page, '.commitAddressBar-line')).toBe('地址：贵州省 黔南布依族苗族自治州 三都水族自治县 中华北路 1 号');
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    // A new address prices the order again even though its province, 520000, is the same as
    // before.
    await priced(t, 2);
    expect((await amountQueries(t)).at(-1)?.areaCode).toBe('520000');
    expect(await page.locator('#toast').count()).toBe(0);
    await shot(page, 'new-address');
  });

  it('edits a street holding "/" and "%" through the route, and a refused save shows no "成功"', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openCommit(t, [['1033', 1]]);
    await priced(t, 1);
    await page.click('#commitAddressBar-main');
    await expect.poll(() => page.locator('.addrManagerSub-edit').count()).toBe(2);
    // nth=1 is the second address, the one without "默认", whose id 7002 is sent with the update
    // below.
    await page.click('.addrManagerSub-edit >> nth=1');
    await page.waitForURL(/#\/?addr_edit_sub\//);
    await expect.poll(() => text(page, '.navbar-title')).toBe('地址编辑');
    expect([await page.inputValue('#收货人'), await page.inputValue('#联系电话'), await page.inputValue('#详细地址')]).toEqual(['林晓', '13800138000', '北京中路 12 号']);
    expect(await text(page, '#所在地区')).toBe('西藏自治区 拉萨市 城关区');

    // a refused save stays, without "成功"
    await t.script([{ method: 'POST', path: '/customer/addr-app', times: 1, reply: { refuse: { code: '500', msg: '忙' } } }]);
    // "/" separates the parts of a route and "%" starts an escape, so this street is a test of the
    // escaping. It must arrive unchanged in the form body, on the confirmation and in the address
    // list.
    await page.fill('#详细地址', '北京中路 12/3 号 100%');
    await page.click('#保存并使用');
    await expect.poll(async () => (await calls(t, '/customer/addr-app', 'POST')).length).toBe(1);
    expect(await page.locator('#toast').isVisible()).toBe(false);
    // After the refusal the form stays open, so the second save sends the same edits without
    // typing them again.
    expect(page.url()).toMatch(/#\/?addr_edit_sub\//);

    await page.click('#保存并使用');
    await page.waitForURL(/#\/commit\//);
    const [, sent] = await calls(t, '/customer/addr-app', 'POST');
    // An update carries op and id and leaves out the remark that a new address sends.
    expect([...new URLSearchParams(sent.body)]).toEqual([
      ['consignee', '林晓'], ['custId', '10001'], ['op', 'update'], ['id', '7002'], ['mobilePhone', '13800138000'],
      ['province', '540000'], ['city', '540100'], ['area', '540102'], ['address', '北京中路 12/3 号 100%'],
    ]);
    await expect.poll(() => text(page, '.commitAddressBar-line')).toBe('地址：西藏自治区 拉萨市 城关区 北京中路 12/3 号 100%');
    await priced(t, 2);
    // This province lies outside the free shipping area, so the notice appears and the hint about
    // the missing sum does not.
    await expect.poll(() => page.locator('.commit-outside').textContent()).toBe(' 对不起，您所选的收货地区不在包邮范围内');
    expect(await page.locator('.commitDetailBar-hint').isVisible()).toBe(false);
    expect(await text(page, '.commitAddressBar-who')).toBe('林晓13800138000');

    // the edit reached the customer's own list
    await page.click('#commitAddressBar-main');
    await expect.poll(() => texts(page, '.addrManagerSub-address')).toContain('西藏自治区 拉萨市 城关区 北京中路 12/3 号 100%');
  });

  it('a form opened before any tree was kept asks for it when the area layer opens, and a backdrop tap leaves no area chosen', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const { page } = t;
    // Going straight to the form skips the address picker, which would have stored the area tree
    // beforehand.
    await page.goto(`${t.baseUrl}/bazelo.html#/addr_add_sub/`);
    await page.locator('#所在地区').waitFor();
    expect(await calls(t, '/global/cache')).toEqual([]);
    await page.click('#所在地区');
    await expect.poll(() => texts(page, '#select_sheng .ucenterAddrBar-name')).toEqual(['贵州省', '西藏自治区', '浙江省']);
    await page.click('#select_sheng .ucenterAddrBar-main >> text=西藏自治区');
    await page.click('#select_shi .ucenterAddrBar-main >> text=拉萨市');
    // A click goes to the middle of an element by default; the position aims at a chosen point of
    // the backdrop instead.
    await page.click('.addrForm-backdrop', { position: { x: 150, y: 150 } });
    expect(await page.locator('.addrForm-layer').isVisible()).toBe(false);
    expect(await text(page, '#所在地区')).toBe('请选择区域');
    // the picker kept its steps while hidden
    await page.click('#所在地区');
    expect([await page.locator('#select_qu').isVisible(), await text(page, '#shi .selectArea-caption')]).toEqual([true, '拉萨市']);
    // The layer was opened twice but the tree was asked for once.
    expect((await calls(t, '/global/cache')).map((e) => e.query)).toEqual([{ mt: '1', context: 'area', res: 'json' }]);
  });

  it('a chosen address lasts until the back link; the next checkout shows the default address again', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openCommit(t, [['1033', 1]]);
    await priced(t, 1);
    await page.click('#commitAddressBar-main');
    await expect.poll(() => page.locator('.addrManagerSub-lines').count()).toBe(2);
    await page.click('.addrManagerSub-lines >> nth=1');
    await page.waitForURL(/#\/commit\//);
    // Going back from the picker keeps the checkout running, so the chosen address replaces the
    // default one.
    await expect.poll(() => text(page, '.commitAddressBar-line')).toBe('地址：西藏自治区 拉萨市 城关区 北京中路 12 号');
    expect(await text(page, '.commitAddressBar-who')).toBe('林晓13800138000');
    await page.fill('#commitCommentBar-comment', '放门口');
    await page.click('#leftTo');
    await page.waitForURL(/#\/e2e_before$/);
    // The same goods are opened again within the running page. Leaving through the back link must
    // have dropped both the chosen address and the typed comment.
    await page.evaluate((hash) => void (location.hash = hash), commitHash([['1033', 1]]));
    await expect.poll(() => text(page, '.commitAddressBar-who')).toBe('林晓13800138000（默认）');
    expect(await page.inputValue('#commitCommentBar-comment')).toBe('');
    // One pricing per address shown: the default, the chosen one in 540000, and the default again.
    await expect.poll(async () => (await amountQueries(t)).map((q) => q.areaCode)).toEqual(['520000', '540000', '520000']);
  });
});
