/*
 * Takes trades through the cashier and on to the payment result in three surroundings: a plain
 * browser, the app with faked plugins and the WeChat browser with a faked bridge. Context options
 * choose the surroundings, `openCashier` or `openResult` signs in and opens the address, and
 * script rules set what the server answers about order, balance and payment. A payment ends in an
 * address naming the trade, the outcome and the means, and the result page is built from it. For
 * the outside payments the trade's state on the server decides, not what the plugin or bridge
 * reported. The log and the recorded platform calls then show what was sent, how often and in
 * which order.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, storedItems, type LogEntry, type ScriptRule, type TestContext, type TestContextOptions } from './support/browser';
import { eventually, WECHAT_UA } from './support/mallHome';
import { platformCalls, platformInitScript, type PlatformFakeOptions } from './support/platform';
import { signIn } from './support/session';

const ORDER = 'BZ20265003';
/**
 * Id and type travel as one escaped JSON segment, so quotes, slashes or "#" in an id cannot break
 * the address apart.
 */
const cashierHash = (id: string, type = 'order') => `#cashier/${encodeURIComponent(JSON.stringify({ id, type }))}`;
/**
 * The three items that the return from a WeChat authorisation leaves in localStorage; the cashier
 * takes the open id from here.
 */
const WX_IDENTITY = { webWechatUnionid: 'u-wx-linxiao', webWechatUnionState: '0001', webWechatUnionOpenid: 'o-wx-linxiao' };

/**
 * The spread comes last, so a test may add plugins or even replace the platform.
 */
const app = (platform: PlatformFakeOptions = {}): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android', ...platform })] });
/**
 * Passing an empty second argument gives a WeChat browser that has never been through the
 * authorisation.
 */
const wechat = (platform: PlatformFakeOptions = {}, stored: Record<string, string> = WX_IDENTITY): TestContextOptions => ({
  userAgent: WECHAT_UA,
  initScripts: [storedItems(stored), platformInitScript({ wx: true, ...platform })],
});

/** A context whose page gives up on an element after a few seconds, so that a missing one names itself. */
async function context(options: TestContextOptions = {}): Promise<TestContext> {
  const t = await newTestContext(options);
  t.page.setDefaultTimeout(5000);
  return t;
}

/** Signs in, then opens the cashier of a trade with the scripted answers in place. */
async function openCashier(options: TestContextOptions, script: ScriptRule[] = [], id = ORDER, type = 'order'): Promise<TestContext> {
  const t = await context(options);
  // Signing in comes before the script so that the rules are in place just as the cashier opens,
  // which asks for the order straight away.
  await signIn(t);
  if (script.length > 0) await t.script(script);
  await t.page.goto(`${t.baseUrl}/bazelo.html${cashierHash(id, type)}`);
  await t.page.locator('.cashierBar-main').waitFor();
  return t;
}

/**
 * Decoded, so Chinese text and JSON read plainly in the expectations. Where the escaping itself is
 * under test, `rawHash` is used.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
const rawHash = (page: Page) => page.evaluate(() => location.hash);
const rows = (page: Page) => page.locator('.cashierType-name').allTextContents();
const amount = (page: Page) => page.locator('.cashierBar-money').textContent();
/**
 * Some calls name their method in the query and others in the form body, so both are looked at.
 * The body is searched for a piece of text, so a method name that begins another one would match
 * that as well.
 */
const calls = async (t: TestContext, path: string, method?: string): Promise<LogEntry[]> =>
  (await t.log()).filter((e) => e.path === path && (method === undefined || e.query.method === method || e.body.includes(`method=${method}`)));
const shown = (page: Page, selector: string) => page.locator(selector).isVisible();
/**
 * An unpaid order by default. `more` is spread last and can replace any field, such as `state` to
 * make it count as paid.
 */
const order = (paid: number, more: Record<string, unknown> = {}): ScriptRule => ({
  path: '/order/order-app',
  match: { method: 'query-by-id' },
  reply: { dataSet: { order: { order_sn: ORDER, paid, cust_id: '10001', id: '5003', state: '0', ...more } } },
});
const balance = (value: string): ScriptRule => ({ path: '/account/account-app', match: { method: 'query-by-cust-id' }, reply: { dataSet: { account: { balance: value } } } });
/** Draws what is pending, so that an answer that came is surely acted on (or surely ignored). */
const settle = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));

describe('the cashier in a plain browser', () => {
  it('pays by balance: the shortfall, the password hints, the password intact, the deduction, the result', async () => {
    // The amounts are chosen to leave a gap, 45.5 - 30.00 = 15.50, and to show that the amount
    // keeps a single decimal while the shortfall is written with two.
    const t = await openCashier({}, [order(45.5), balance('30.00')]);
    const { page } = t;
    await eventually(() => amount(page)).toBe('¥45.5');
    // Outside the app and WeChat there is nothing to hand a payment to, so the balance is the only
    // row.
    expect([await rows(page), await page.locator('.cashierBar-type').textContent()]).toEqual([['账户余额支付'], '订单支付']);
    expect(await page.locator('#leftTo').getAttribute('href')).toContain('unpaid/0/10001');

    await page.click('#cashierType-account');
    await page.locator('#income-choise').waitFor({ state: 'visible' });
    // Choosing a row registers the payment before the sheet opens, with `pay_channel` telling the
    // means: 3 for the balance, 1 for Alipay and 4 for the WeChat browser.
    const [registration] = await calls(t, '/compay-app/compay-app');
    expect(registration.query).toMatchObject({ mt: '2', method: 'createPayInfo', order_no: ORDER, pay_channel: '3', pay_type: 'order', app_type: '' });
    expect((await calls(t, '/account/account-app', 'query-by-cust-id'))[0].query['cust-id']).toBe('10001');
    expect(await page.locator('#balanceinfo').innerText()).toBe('可用余额30元，还需15.50元请点击此处充值');
    expect(await page.locator('#income-choise .cashierSheet-amount').textContent()).toBe('45.5元');

    await page.click('text=确认付款');
    await page.locator('#income-choisePay').waitFor({ state: 'visible' });
    expect(await shown(page, '#income-choise')).toBe(false);
    // Confirmed with nothing typed: the hint appears instead of the error, and the password check
    // is not sent.
    await page.click('#income-choisePay >> text=确认');
    expect([await shown(page, '#tishiInfo'), await shown(page, '#tishiError')]).toEqual([true, false]);
    expect(await calls(t, '/account/account-app', 'telnum-if-true')).toHaveLength(0);

    await page.fill('#payPassword', 'wrong1');
    // Typing alone takes the hint away, before any new confirmation.
    expect(await shown(page, '#tishiInfo')).toBe(false);
    await page.click('#income-choisePay >> text=确认');
    await page.locator('#tishiError').waitFor({ state: 'visible' });
    // A refused password is cleared, so the next attempt starts from an empty field.
    expect(await page.inputValue('#payPassword')).toBe('');

    await page.fill('#payPassword', 'ab&c12');
    await page.click('#income-choisePay >> text=确认');
    // The segments are the trade, the outcome, the means, the amount, the order's own id and the
    // type. 5003 is the `id` from the order's answer, which the cashier's address did not contain.
    await eventually(() => hashOf(page)).toBe(`#pay_result/${ORDER}/success/account/45.5/5003/order`);
    const checks = await calls(t, '/account/account-app', 'telnum-if-true');
    // The bodies are parsed as forms, so "ab&c12" comes out whole only if it was escaped;
    // otherwise a stray field "c12" would appear.
    expect(checks.map((e) => [...new URLSearchParams(e.body)])).toEqual([
      [['method', 'telnum-if-true'], ['cust-id', '10001'], ['password', 'wrong1']],
      [['method', 'telnum-if-true'], ['cust-id', '10001'], ['password', 'ab&c12']],
    ]);
    const [deduction] = await calls(t, '/account/account-app', 'reduce-account');
    // The deduction takes the order's full amount and links it to the trade. The password is not
    // needed again here, having been checked just before.
    expect(deduction.query).toMatchObject({ 'bill-type': '1', linkId: ORDER, amount: '45.5' });
    await page.locator('.payResultBar-success').waitFor();
    // The password must not outlive the payment in the storage or in the address shown.
    expect(await page.evaluate(() => JSON.stringify(localStorage) + location.href + history.length)).not.toContain('ab&c12');
  });

  it('offers no row for a recharge, and an unreadable parameter sends nothing', async () => {
    // A recharge cannot be paid from the balance it is meant to fill, so in a plain browser no row
    // is left.
    const t = await openCashier({}, [], 'RC202701010001', 'inpour');
    await eventually(() => amount(t.page)).toBe('¥50.00');
    expect([await rows(t.page), await t.page.locator('.cashierBar-type').textContent()]).toEqual([[], '充值支付']);
    expect(await t.page.locator('#leftTo').getAttribute('href')).toContain('inpour');
    // The first half has asked for data rightly, so the log is emptied before the part that must
    // send nothing.
    await t.clearLog();
    // The JSON breaks off after the colon and cannot be parsed. As only the part after "#"
    // changes, the browser keeps the same document, and the reload makes the app start with this
    // address.
    await t.page.goto(`${t.baseUrl}/bazelo.html#cashier/${encodeURIComponent('{"id":')}`);
    await t.page.reload();
    await t.page.locator('.cashierBar-main').waitFor();
    // The screen still stands, with a zero amount and no way to pay, instead of failing on the
    // parameter.
    expect([await amount(t.page), await rows(t.page)]).toEqual(['¥0', []]);
    expect((await t.log()).filter((e) => e.path.startsWith('/order/') || e.path.startsWith('/account/'))).toEqual([]);
  });

  it('ends on the error result when the order cannot be looked up', async () => {
    // The rule has no `match`, so any question to this path is refused. The id contains "/" and
    // "#" to test that it fits into a single segment of the result address.
    const t = await openCashier({}, [{ path: '/order/order-app', reply: { refuse: { code: '30001', msg: '订单不存在' } } }], 'A/B#1');
    // Read undecoded, since "%2F" and "%23" prove that the id was escaped exactly once. There is
    // no means or amount after the outcome, as none is known.
    await eventually(() => rawHash(t.page)).toBe('#pay_result/A%2FB%231/error');
    expect(await t.page.locator('.payResultText-val').first().textContent()).toBe('A/B#1');
  });

  it('sends one registration for a double tap, and asks for a pay password first when none is set', async () => {
    const t = await context();
    await signIn(t, 'zhouHang');
    // The delay of 400 ms keeps the first registration pending while the second tap lands; with an
    // immediate answer the double tap would prove nothing.
    await t.script([{ path: '/compay-app/compay-app', times: 1, reply: { dataSet: {}, delayMs: 400 } }]);
    await t.page.goto(`${t.baseUrl}/bazelo.html${cashierHash('BZ20265101')}`);
    await eventually(() => amount(t.page)).toBe('¥46');
    await t.page.click('#cashierType-account');
    // `force` skips the browser driver's own wait for a clickable element, so the tap is made even
    // if something already covers the row.
    await t.page.click('#cashierType-account', { force: true });
    await t.page.locator('#payAlertContent').waitFor({ state: 'visible' });
    expect(await t.page.locator('#payAlertContent').textContent()).toBe('请先设置支付密码！');
    expect(await calls(t, '/compay-app/compay-app')).toHaveLength(1);
    // The missing pay password stops the payment ahead of the balance, so the account is not
    // asked.
    expect(await calls(t, '/account/account-app', 'query-by-cust-id')).toHaveLength(0);
    await t.page.click('#payAlertDiv >> text=去设置');
    await eventually(() => hashOf(t.page)).toBe('#set_pay_passwd/10002');
  });

  it('never acts on a late deduction of an earlier visit', async () => {
    // 800 ms leave time to leave this cashier and open another before the deduction is answered.
    const t = await openCashier({}, [order(45.5), { path: '/account/account-app', match: { method: 'reduce-account' }, reply: { dataSet: { reduceSuccess: 1 }, delayMs: 800 } }]);
    const { page } = t;
    await eventually(() => amount(page)).toBe('¥45.5');
    await page.click('#cashierType-account');
    await page.click('text=确认付款');
    await page.fill('#payPassword', 'ab&c12');
    // Set up before the tap and awaited much later, so the answer cannot slip by unnoticed in
    // between.
    const late = page.waitForResponse((r) => r.url().includes('reduce-account'));
    await page.click('#income-choisePay >> text=确认');
    // Leaving before the request has gone out would test a cancelled payment instead of a late
    // answer.
    await eventually(async () => (await calls(t, '/account/account-app', 'reduce-account')).length).toBe(1);
    // leave, then open another trade's cashier before the deduction answers
    await page.evaluate(() => { location.hash = '#/bazelo'; });
    await eventually(() => hashOf(page)).toBe('#/bazelo');
    await page.evaluate((hash) => { location.hash = hash; }, cashierHash('RC202701010001', 'inpour'));
    await eventually(() => amount(page)).toBe('¥50.00');
    await late;
    // The answer has arrived, but the page may not have acted on it yet. Without this pause the
    // check could pass merely by being too early.
    await settle(page);
    // Still the second trade's cashier: the first trade's answer must not open a result page over
    // it.
    expect(await hashOf(page)).toBe(`#cashier/${JSON.stringify({ id: 'RC202701010001', type: 'inpour' })}`);
  });

  it('offers no second deduction after one lost in transport until the order says how it stands', async () => {
    // The answer is HTML where data is expected, so the app cannot know whether the money was
    // taken. `times: 1` would let a second deduction succeed, and so show up in the count below.
    const t = await openCashier({}, [
      { path: '/account/account-app', match: { method: 'reduce-account' }, times: 1, reply: { raw: '<html>gateway timeout' } },
    ]);
    const { page } = t;
    // No order is scripted yet, so this is the amount the server gives by itself for the trade.
    await eventually(() => amount(page)).toBe('¥68');
    await page.click('#cashierType-account');
    await page.click('text=确认付款');
    // the double deducts nothing for the lost call: the scripted answer stood in for it
    await t.script([order(68, { state: '1' })]);
    await page.fill('#payPassword', 'ab&c12');
    await page.click('#income-choisePay >> text=确认');
    // The result is a success although the deduction's own answer was unreadable, because the
    // order, asked again, now says it is paid.
    await eventually(() => hashOf(page)).toBe(`#pay_result/${ORDER}/success/account/68/5003/order`);
    expect(await calls(t, '/account/account-app', 'reduce-account')).toHaveLength(1);
    // Asked once on opening and once after the lost answer; the second time takes the place of
    // repeating the deduction.
    expect(await calls(t, '/order/order-app')).toHaveLength(2);
  });
});

describe('the cashier in the app', () => {
  // Both rows contradict themselves on purpose. Alipay reports a failure while the trade is paid,
  // giving success, then reports success while the trade still waits for the buyer, giving an
  // error. Only the trade's state can explain both results.
  it.each<[string, unknown, string, string]>([
    ['6001 and "TRADE_SUCCESS"', { fail: { resultStatus: 6001 } }, 'TRADE_SUCCESS', 'success'],
    ['"9000" and "WAIT_BUYER_PAY"', { ok: { resultStatus: '9000' } }, 'WAIT_BUYER_PAY', 'error'],
  ])('Alipay: %s ends on %s, the order handed to the plugin', async (_name, pay, tradeState, result) => {
    // The table holds the plugin's answer as `unknown`, and the cast lets it pass where a typed
    // one is expected.
    const t = await openCashier(app({ plugins: { alipay: { pay: pay as never } } }), [
      { path: '/payment/alipay-app', reply: { dataSet: { tradeState } } },
    ]);
    const { page } = t;
    await eventually(() => amount(page)).toBe('¥68');
    expect(await rows(page)).toEqual(['支付宝支付', '微信支付', '账户余额支付']);
    await page.click('#cashierType-alipay');
    await eventually(() => hashOf(page)).toBe(`#pay_result/${ORDER}/${result}/alipay/68/5003/order`);
    const [{ args }] = await platformCalls(page, 'Alipay.pay');
    // The plugin gets the price as text and the address at which the server is to be notified,
    // which lies under the test's own API address.
    expect(args[0]).toEqual({ tradeNo: ORDER, subject: `商城-编号${ORDER}`, body: 'order', price: '68', notifyUrl: `${t.apiUrl}/payment/alipay-app/` });
    const [registration] = await calls(t, '/compay-app/compay-app');
    expect(registration.query).toMatchObject({ pay_channel: '1', app_type: '' });
    // The trade is asked for with `payType`, spelled differently from the `pay_type` of the
    // registration.
    expect((await calls(t, '/payment/alipay-app'))[0].query).toMatchObject({ mt: '1', method: 'queryOrder', order_no: ORDER, payType: 'order' });
  });

  it('WeChat: a cancelled payment still asks the trade, whose state decides', async () => {
    // Only the plugin's cancellation is scripted. The trade's state comes from the server's
    // ordinary answer, which counts as paid here.
    const t = await openCashier(app({ plugins: { wechat: { pay: { fail: '用户取消' } } } }));
    await eventually(() => amount(t.page)).toBe('¥68');
    await t.page.click('#cashierType-wechat');
    await eventually(() => hashOf(t.page)).toBe(`#pay_result/${ORDER}/success/wechat/68/5003/order`);
    const [{ args }] = await platformCalls(t.page, 'Wechat.sendPaymentRequest');
    // These are the values of the server's order answer, handed to the plugin as plain text, the
    // timestamp included.
    expect(args[0]).toEqual({ partnerid: '1900000109', prepayid: 'wx2027010110000001', noncestr: '5K8264ILTKCH16CQ', timestamp: '1798790400', sign: 'C380BEC2BFD727A4B6845133519F3AD6' });
    // The order of the two matters: the payment is prepared first, and the trade is asked about
    // only after the plugin has finished, even unsuccessfully.
    expect((await calls(t, '/payment/wxpay-app')).map((e) => e.query.method)).toEqual(['unifiedorder', 'queryOrder']);
  });

  it('without the Alipay plugin the trade is still asked, and no step hangs', async () => {
    // `false` removes the plugin, so no callback will ever come. The cashier has to go on to the
    // trade's state by itself or it would wait for good.
    const t = await openCashier(app({ plugins: { alipay: false } }), [{ path: '/payment/alipay-app', reply: { dataSet: { tradeState: 'WAIT_BUYER_PAY' } } }]);
    await eventually(() => amount(t.page)).toBe('¥68');
    await t.page.click('#cashierType-alipay');
    await eventually(() => hashOf(t.page)).toBe(`#pay_result/${ORDER}/error/alipay/68/5003/order`);
  });
});

describe('the cashier in the WeChat browser', () => {
  it('pays through the payment bridge with its values as text, the app type and the open id', async () => {
    // The bridge reports a cancellation and the result is still a success, as in the app: the
    // trade's state has the last word.
    const t = await openCashier(wechat({ wxPay: { result: { err_msg: 'get_brand_wcpay_request:cancel' } } }));
    await eventually(() => amount(t.page)).toBe('¥68');
    // Alipay is not offered inside WeChat, unlike in the app.
    expect(await rows(t.page)).toEqual(['微信支付', '账户余额支付']);
    await t.page.click('#cashierType-wechatMp');
    await eventually(() => hashOf(t.page)).toBe(`#pay_result/${ORDER}/success/wechat/68/5003/order`);
    expect((await calls(t, '/compay-app/compay-app'))[0].query).toMatchObject({ pay_channel: '4', app_type: '0001' });
    const [unified, query] = await calls(t, '/payment/wxmppay-app');
    // The open id is the one stored by the earlier authorisation, and the app type equals the
    // state stored with it.
    expect(unified.query).toMatchObject({ mt: '2', method: 'unifiedorder', order_no: ORDER, pay_type: 'order', app_type: '0001', open_id: 'o-wx-linxiao' });
    expect(query.query).toMatchObject({ mt: '1', method: 'queryOrder', app_type: '0001' });
    const [{ args }] = await platformCalls(t.page, 'WeixinJSBridge.invoke');
    // All values must reach the bridge as text; `timeStamp` is a number in appearance only, and
    // the comparison would fail if it were sent as one.
    expect(args).toEqual(['getBrandWCPayRequest', {
      appId: 'wx2421b1c4370ec43b', timeStamp: '1798790400', nonceStr: 'e61463f8efa94090b1f366cccfbbb444',
      package: 'prepay_id=wx2027010110000002', signType: 'MD5', paySign: '70EA570631E4BB79628FBCA90534C63FF7FADD89',
    }]);
  });

  it('without the payment bridge says so and sends nothing after the registration', async () => {
    // Neither a bridge answer nor a stored identity is given. The WeChat row keeps its name but
    // has another id, `wechatShare` instead of `wechatMp`.
    const t = await openCashier(wechat({}, {}));
    await eventually(() => amount(t.page)).toBe('¥68');
    expect(await rows(t.page)).toEqual(['微信支付', '账户余额支付']);
    await t.page.click('#cashierType-wechatShare');
    await t.page.locator('#alertContent').waitFor({ state: 'visible' });
    expect(await t.page.locator('#alertDiv').innerText()).toContain('警告');
    expect(await t.page.locator('#alertContent').textContent()).toBe('您当前不支持使用微信公众号支付！');
    // The registration belongs to the tap on the row and has already gone out, but no WeChat order
    // may be prepared that could not be paid.
    expect([(await calls(t, '/compay-app/compay-app')).length, (await calls(t, '/payment/wxmppay-app')).length]).toEqual([1, 0]);
    await t.page.click('#alertDiv >> text=确定');
    expect(await shown(t.page, '#alertContent')).toBe(false);
  });
});

/**
 * The defaults describe a paid order. The trade number and the amount are fixed, while `id` is the
 * order's own id, by which its envelopes are found.
 */
const resultHash = (result: string, type = 'alipay', id = '5001', orderType = 'order') => `#pay_result/BZ20265001/${result}/${type}/99.9/${id}/${orderType}`;

async function openResult(options: TestContextOptions, hash: string): Promise<TestContext> {
  const t = await context(options);
  await signIn(t);
  await t.page.goto(`${t.baseUrl}/bazelo.html${hash}`);
  await t.page.locator('.payResultBar-main').waitFor();
  return t;
}

const envelopeAsks = async (t: TestContext) => (await t.log()).filter((e) => e.path === '/promotion/redenvelopeentity-app');

describe('the payment result', () => {
  it('in the app shows the rows, the paid order\'s envelopes in the popup and the share to a friend', async () => {
    // WeChat is marked as installed in the storage because the share to a friend goes through its
    // plugin.
    const t = await openResult(
      { initScripts: [storedItems({ isShowRedEnvelope: '0', isInstallWechat: 'true' }), platformInitScript({ platform: 'android' })] },
      resultHash('success'),
    );
    const { page } = t;
    expect(await page.locator('.payResultBar-main').textContent()).toBe('支付成功');
    expect(await page.locator('.payResultBoy-main').innerText()).toBe('Orlavi\n¥99.9');
    const texts = await page.locator('.payResultText-main').allInnerTexts();
    // Split on whitespace, so the check does not depend on whether label and value stand on one
    // line or two.
    expect(texts[0].split(/\s+/)).toEqual(['交易单号', 'BZ20265001']);
    // The time is the page's own and cannot be foretold, so its form alone is checked; the hour
    // may have a single digit.
    expect(texts[1]).toMatch(/^交易时间\s+\d{4}-\d{2}-\d{2} \d{1,2}:\d{2}:\d{2}$/);
    expect(texts[2].split(/\s+/)).toEqual(['支付类型', '支付宝支付']);
    expect(await page.locator('#返回 a').getAttribute('href')).toBe('#/ucenter');
    // Asked with 5001, the order's id from the address, and not with the trade number shown on the
    // page.
    expect((await envelopeAsks(t))[0].query).toMatchObject({ op: 'query-entity', type: '4', 'order-id': '5001' });

    await page.locator('.paidRedEnvelopePopup').waitFor({ state: 'visible' });
    await page.locator('#redShareButtonMain').waitFor();
    await page.click('.paidRedEnvelopePopup .redEnvelope-share');
    const sheet = page.locator('.shareSheet-layer');
    await sheet.waitFor({ state: 'attached' });
    expect(await sheet.innerText()).toContain('分享红包啦！');
    await sheet.locator('.shareSheet-target', { hasText: '好友' }).click();
    await eventually(async () => (await platformCalls(page, 'Wechat.share')).length).toBe(1);
    const [{ args }] = await platformCalls(page, 'Wechat.share');
    // Scene 0 is a chat with a friend, as opposed to the timeline, so the target tapped has to
    // arrive as this number.
    const { message, scene } = args[0] as { message: { title: string; media: { webpageUrl: string } }; scene: number };
    expect([message.title, scene]).toEqual(['快来收林晓分享的大红包啦，直接当钱花，就是要任性', 0]);
    // The shared address is escaped twice because it is carried inside another one. Decoded, it
    // holds the envelopes' ids, then the sharer's name and id and the platform.
    expect(decodeURIComponent(decodeURIComponent(message.media.webpageUrl))).toContain('/red_shared/[821,822]/林晓/10001/android/');
    await eventually(() => page.locator('text=分享成功！').count()).toBe(1);
  });

  it.each<[string, string]>([
    ['a failed payment', resultHash('error', 'wechat')],
    ['a recharge', resultHash('success', 'account', 'null', 'inpour')],
  ])('after %s loads no envelopes and offers no share', async (_name, hash) => {
    const t = await openResult(app(), hash);
    // Gives a wrongly sent request time to appear before its absence is checked.
    await settle(t.page);
    expect(await envelopeAsks(t)).toEqual([]);
    expect(await t.page.locator('#redShareButtonMain').count()).toBe(0);
  });

  it('in the WeChat browser configures the JS-SDK once and shows the share items only after a paid order', async () => {
    const t = await openResult(wechat(), resultHash('success', 'wechat'));
    const { page } = t;
    // The share items may be shown more than once, so one call is enough to go on, while the
    // configuration below must have happened exactly once.
    await eventually(async () => (await platformCalls(page, 'wx.showMenuItems')).length).toBeGreaterThan(0);
    const configs = await platformCalls(page, 'wx.config');
    expect(configs.length).toBe(1);
    expect((configs[0].args[0] as { jsApiList: string[] }).jsApiList).toEqual(['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideOptionMenu', 'showMenuItems', 'scanQRCode']);
    const [{ args }] = await platformCalls(page, 'wx.showMenuItems');
    expect(args[0]).toEqual({ menuList: ['menuItem:share:appMessage', 'menuItem:share:timeline'] });
    // Inside WeChat sharing is done from the browser's own menu, so the page has no button for it.
    expect(await page.locator('#redShareButtonMain').count()).toBe(0);

    const failed = await openResult(wechat(), resultHash('error', 'wechat'));
    // The share handlers are registered after a failed payment too. Waiting for them shows that
    // the SDK was ready, so the missing menu call is a decision and not a matter of timing.
    await eventually(async () => (await platformCalls(failed.page, 'wx.onMenuShareTimeline')).length).toBeGreaterThan(0);
    expect(await platformCalls(failed.page, 'wx.showMenuItems')).toEqual([]);
  });

  it('the placeholder payment page opens the result without segments', async () => {
    const t = await context();
    await signIn(t);
    await t.page.goto(`${t.baseUrl}/bazelo.html#payment`);
    await t.page.locator('text=支付页面').waitFor();
    await t.page.click('text=跳转到支付结果');
    await t.page.locator('.payResultBar-main').waitFor();
    // Without segments there is no outcome to read, and anything but a stated success counts as
    // failed.
    expect(await t.page.locator('.payResultBar-main').textContent()).toBe('支付失败');
    const texts = await t.page.locator('.payResultText-val').allTextContents();
    // The second value is left out because it is the time, which is filled in even when trade and
    // means are unknown.
    expect([texts[0], texts[2]]).toEqual(['无', '无']);
  });
});
