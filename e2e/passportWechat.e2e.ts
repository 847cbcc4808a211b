/*
 * Follows people who arrive through an invitation link or with a WeChat identity, from the link's
 * address to a stored customer. Outside WeChat the landing forwards to the ordinary registration;
 * inside it, the WeChat authorisation comes first and the identity is looked up on return. That
 * identity is kept in localStorage and supplies the WeChat fields of the registration, the
 * completion and the binding. The tests script the lookup before opening a link, because the app
 * asks as soon as it arrives. They also check that share values, names and passwords pass through
 * addresses and forms unchanged, and that a chosen password leaves no trace in the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type TestContext } from './support/browser';
import {
  alerts,
  BEFORE,
  closeAlerts,
  CODE,
  fields,
  hashOf,
  openBefore,
  passport,
  PHONE,
  requests,
  seed,
  stored,
} from './support/passport';

/**
 * The `MicroMessenger` token is what identifies WeChat's built-in browser; the rest reads like an
 * ordinary Android Chrome.
 */
const WECHAT_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.50';

/** A WeChat identity without account, as the lookups answer it. */
const NEWCOMER = { id: '', name: '小禾', sex: '1', openId: 'o-mp-xiaohe', unionid: 'u-wx-xiaohe', wxImg: '' };

/** Every address the router pushes, in order (the app moves by pushState, which no event reports). */
const recordPushes = () => {
  // Bound to `history` because the native method throws when called on another object. The wrapper
  // notes the address and then passes the call on, so navigation works as before; replaced entries
  // are not recorded.
  const push = history.pushState.bind(history);
  const pushed: string[] = [];
  (window as unknown as { __pushed: string[] }).__pushed = pushed;
  history.pushState = (state: unknown, unused: string, url?: string | URL | null) => {
    pushed.push(String(url));
    push(state, unused, url);
  };
};
/**
 * The list lives in the page's window and starts empty again with each document that loads.
 * Without the recorder installed the result is an empty list.
 */
const pushed = (page: Page) => page.evaluate(() => (window as unknown as { __pushed?: string[] }).__pushed ?? []);

/** Opens an address as a link from outside would, on a page already showing the app. */
async function follow(t: TestContext, hash: string): Promise<void> {
  // The app's earlier page goes into the history first, so a test can tell whether going back
  // really leaves the link behind.
  await openBefore(t);
  await t.page.evaluate((h) => (location.hash = h), hash);
}

/** The lookup answers this identity, whatever it is asked. */
const lookupAnswers = (t: TestContext, loginObj: Record<string, unknown>) =>
  t.script([{ method: 'GET', path: '/passport/wechat', reply: { dataSet: { loginObj } } }]);

/** The WeChat registration's dialog: its title and text while shown, else null. */
async function dialog(page: Page): Promise<[string, string] | null> {
  // Visibility is read at once, without waiting, so callers poll this when the dialog is still to
  // come.
  if (!(await page.locator('#alertDiv .weui-dialog').isVisible())) return null;
  return [(await page.locator('#alertDiv .weui-dialog__title').textContent()) ?? '', (await page.locator('#alertContent').textContent()) ?? ''];
}

/** The page's toast: its text while shown, else null. */
const toast = async (page: Page) => ((await page.locator('#toastDiv').isVisible()) ? page.locator('#toastContent').textContent() : null);

describe('an invitation link outside WeChat', () => {
  it('keeps the share values and forwards to the registration in its place: back leaves the landing', async () => {
    const t = await newTestContext();
    const { page } = t;
    // The segments are the sharer, the device and the share id. The device is not kept as it came:
    // `android` turns into `sharewx` in both the address and the storage.
    await follow(t, '#/transit/2001/android/0001');
    await expect.poll(() => hashOf(page)).toBe('#/register/2001/sharewx/0001/1');
    await page.getByText('注册', { exact: true }).waitFor();
    expect(await page.evaluate(() => ['hornParam', 'shareIdParam', 'deviceType'].map((k) => localStorage.getItem(k)))).toEqual([
      '2001', '0001', 'sharewx',
    ]);
    // If the landing had kept its own history entry, going back would reach it and it would
    // forward to the registration again, trapping the visitor.
    await page.goBack();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
  });

  it('registers with the sharer as referrer and opens the mall home', async () => {
    const t = await newTestContext();
    const { page } = t;
    await follow(t, '#/transit/2001/android/0001');
    await page.getByText('注册', { exact: true }).waitFor();
    // Nothing is seeded here, so the referrer in the request can only come from the link's first
    // segment.
    await page.fill(PHONE, '137 0000 0101');
    await page.locator('#codeSend').click();
    await expect.poll(() => alerts(page)).toEqual(['发送成功']);
    expect(fields((await requests(t, '/customer/phone'))[0])).toEqual([['op', 'login'], ['number', '13700000101']]);
    await closeAlerts(page);

    await page.fill(CODE, '123456');
    await page.getByText('注册', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe('#/bazelo');
    const body = fields((await requests(t, '/customer/reg/'))[0]);
    // The referrer stands directly before the closing `op`. Its position is checked here, the
    // other values below without regard to order.
    expect(body.slice(-2)).toEqual([['dev-cust-id', '2001'], ['op', 'valiCode']]);
    expect(Object.fromEntries(body)).toMatchObject({ 'reg-name': '13700000101', valiCode: '123456', password: expect.stringMatching(/^[A-Za-z0-9]{16}$/) });
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ mobilePhone: '13700000101', devCustId: '2001' });
  });

  it('a sharer who was signed out: an empty first segment, and no referrer, whatever an earlier link left', async () => {
    // Stands for the referrer of an earlier invitation, which must not be credited with this
    // registration.
    const t = await newTestContext({ initScripts: [seed({ hornParam: '10002' })] });
    const { page } = t;
    // -1 in the sharer's place means that nobody is to be credited. It becomes an empty segment,
    // hence the two slashes in a row in the next address.
    await follow(t, '#/transit/-1/android/0001');
    await expect.poll(() => hashOf(page)).toBe('#/register//sharewx/0001/1');
    await page.getByText('注册', { exact: true }).waitFor();
    // The old value is overwritten and not just ignored, so no later screen can pick it up.
    expect(await stored(page, 'hornParam')).toBe('');
    await page.fill(PHONE, '13700000102');
    await page.fill(CODE, '123456');
    await page.getByText('注册', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe('#/bazelo');
    const names = fields((await requests(t, '/customer/reg/'))[0]).map(([name]) => name);
    // The field is left out entirely instead of being sent empty, and `op` still closes the list.
    expect(names).not.toContain('dev-cust-id');
    expect(names.at(-1)).toBe('op');
  });
});

describe('an invitation link inside WeChat', () => {
  it('goes through the WeChat authorisation with the share id as one value, in the landing\'s place', async () => {
    const t = await newTestContext({ userAgent: WECHAT_AGENT });
    const { page } = t;
    // In place before the link is opened, since the lookup follows the return from the
    // authorisation without any tap.
    await lookupAnswers(t, NEWCOMER);
    // The share id contains "&" and "=" and looks like a second parameter. Unescaped in the query,
    // it would be cut to "0001" and `form` would become "x.html".
    await follow(t, '#/transit/2001/android/0001&form=x.html');
    await expect.poll(() => hashOf(page)).toMatch(/^#\/wxRegister\//);
    const [authorisation] = await requests(t, '/wx/shareoauth2wx');
    // The log shows decoded values, so `apptype` is whole again. Inside `to` the same id stays
    // escaped once, because there it is one segment of an address still to be opened.
    expect(authorisation.query).toEqual({ apptype: '0001&form=x.html', form: '', to: '/wxRegister/2001/sharewx/0001%26form%3Dx.html/1' });
    expect(new URL(page.url()).pathname).toBe('/passport.html');
    // Neither the landing nor the authorisation may remain in the history; from either, the
    // visitor would be sent forward again.
    await page.goBack();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
  });

  it('returns to the WeChat registration: the identity looked up, the checks, the code step and the registration', async () => {
    // The recorder is needed for the very last step, where the address to be checked may be only a
    // passing one.
    const t = await newTestContext({ userAgent: WECHAT_AGENT, initScripts: [recordPushes] });
    const { page } = t;
    // the page's toast covers the page while it shows: the clock moves past it
    await page.clock.install();
    await lookupAnswers(t, NEWCOMER);
    await follow(t, '#/transit/2001/android/0001');
    await page.locator('#pwd1').waitFor();
    // The authorisation appends its results to the address it was given: the union id, the state
    // and the open id, followed by a fixed last segment.
    expect(await hashOf(page)).toBe('#/wxRegister/2001/sharewx/0001/1/u-wx-zhouhang/0001/o-wx-zhouhang/shareshare');
    await expect.poll(async () => (await requests(t, '/passport/wechat')).length).toBeGreaterThan(0);
    const [lookup] = await requests(t, '/passport/wechat');
    // The lookup takes its values from those segments: the union id travels as `code` and the open
    // id as `wxopenid`.
    expect(lookup.query).toMatchObject({ mt: '1', oper: 'wechatmp-oauth-getInfo', code: 'u-wx-zhouhang', state: '0001', wxopenid: 'o-wx-zhouhang' });
    expect(await page.evaluate(() => ['webWechatUnionid', 'webWechatUnionState', 'webWechatUnionOpenid'].map((k) => localStorage.getItem(k)))).toEqual([
      'u-wx-zhouhang', '0001', 'o-wx-zhouhang',
    ]);
    // The open id now stored is the one from the lookup's answer and not the `o-wx-zhouhang` of
    // the address, which shows that the answer was taken over.
    await expect.poll(async () => JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ openId: 'o-mp-xiaohe' });

    // Fills all three fields afresh on each call and taps, without waiting for an outcome, as each
    // attempt below ends differently.
    const register = async (phone: string, password: string, repeated: string) => {
      await page.fill('#phone', phone);
      await page.fill('#pwd1', password);
      await page.fill('#pwd2', repeated);
      await page.getByText('微信注册').click();
    };
    // The two passwords differ in their last digit only, so the comparison must cover the whole
    // text. The phone is a registered one, yet the repetition is reported first.
    await register('13800138000', 'Choice2030', 'Choice2031');
    await expect.poll(() => dialog(page)).toEqual(['警告', '重复密码不一致']);
    await page.locator('#alertDiv').getByText('确定').click();
    expect(await dialog(page)).toBeNull();
    await register('13800138000', 'Choice2030', 'Choice2030');
    await expect.poll(() => dialog(page)).toEqual(['警告', '该手机号已注册']);
    await page.locator('#alertDiv').getByText('确定').click();
    expect(await hashOf(page)).toMatch(/^#\/wxRegister\//);

    await register('13700000103', 'Choice2030', 'Choice2030');
    // The next address carries the phone and the referrer as one escaped JSON segment. The
    // password is not in it, because an address stays in the history.
    const regInfo = encodeURIComponent(JSON.stringify({ user: '13700000103', horn: '2001' }));
    await expect.poll(() => hashOf(page)).toBe(`#/wxVerification/${regInfo}`);
    await expect.poll(() => toast(page)).toBe('发送成功');
    // The clock was installed but not paused, so a few seconds may have passed before the read;
    // any value from 50 to 59 will do.
    await expect.poll(() => page.locator('#countdown').textContent()).toMatch(/^5\ds$/);
    // Jumps two seconds ahead, enough for the toast to close and uncover the page for the next
    // tap.
    await page.clock.fastForward(2000);
    expect(await toast(page)).toBeNull();
    expect(await page.locator('.passport-sent-phone').textContent()).toBe('13700000103');
    const [send] = await requests(t, '/customer/phone');
    // `op` is `reg` here, where the ordinary registration and login screens send `login`.
    expect(fields(send)).toEqual([['op', 'reg'], ['number', '13700000103']]);
    // At this point only the phone check and the sending of the code have taken place, and neither
    // needs the password.
    expect(JSON.stringify(await t.log())).not.toContain('Choice2030');

    await page.fill('#veri', '12345');
    await page.getByText('确认').click();
    await expect.poll(() => toast(page)).toBe('验证码长度有误');
    await page.clock.fastForward(2000);
    // Right in length but with a letter in it, so it passes the first check and has to be caught
    // by the second, which has its own message.
    await page.fill('#veri', '12345x');
    await page.getByText('确认').click();
    await expect.poll(() => toast(page)).toBe('验证码输入有误');
    await page.clock.fastForward(2000);
    expect(await requests(t, '/customer/regWechat')).toEqual([]);

    await page.fill('#veri', '123456');
    await page.getByText('确认').click();
    // Searched among the recorded pushes, since the app could already have moved on from this
    // address by the time it is read.
    await expect.poll(async () => (await pushed(page)).includes('#/')).toBe(true);
    const body = fields((await requests(t, '/customer/regWechat'))[0]);
    // The password typed one screen earlier arrives here although it was never in the address, and
    // it is the chosen one instead of a generated one.
    expect(Object.fromEntries(body)).toMatchObject({
      'reg-name': '13700000103', password: 'Choice2030', valiCode: '123456', openId: 'o-mp-xiaohe', wxSex: '1',
      unionid: 'u-wx-xiaohe', wxName: '小禾', 'dev-cust-id': '2001', op: 'valiCode',
    });
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ mobilePhone: '13700000103', openId: 'o-mp-xiaohe' });
    // After the registration the password must be gone from both places that outlive the screen,
    // the storage and the address.
    expect(await page.evaluate(() => JSON.stringify(localStorage) + location.href)).not.toContain('Choice2030');
  });
});

describe('the WeChat identity completion', () => {
  // The first segment is -1, so this arrival has no referrer. The remaining ones match what the
  // authorisation appends, without its last segment.
  const ARRIVAL = '#/perfectInfo/-1/sharewx/0001/1/u-wx-xiaohe/0001/o-mp-xiaohe';

  it('looks the identity up, greets it as text, checks, and registers with a password that is not the code', async () => {
    const t = await newTestContext();
    const { page } = t;
    const name = '<img src=x onerror="window.__hit=1">小禾';
    await lookupAnswers(t, { ...NEWCOMER, name });
    await follow(t, ARRIVAL);
    await page.getByText('进一步完善资料').waitFor();
    await expect.poll(() => page.locator('.perfect-greeting-line').first().textContent()).toBe(`亲爱的${name},就差这一步啦! `);
    // One image belongs to the greeting itself. A name rendered as HTML would add a second.
    expect(await page.locator('.perfect-greeting img').count()).toBe(1);
    const [lookup] = await requests(t, '/passport/wechat');
    expect(lookup.query).toMatchObject({ code: 'u-wx-xiaohe', state: '0001', wxopenid: 'o-mp-xiaohe' });

    // the slot still shows the lookup, reset after its answer: the notice comes first
    await page.getByText('阅读并同意').click();
    // The agreement starts out accepted, so the first tap withdraws it. Neither class name
    // contains the other, so each check can match its own state only.
    expect(await page.locator('#protocolHicon').getAttribute('class')).toContain('hicon-fangxingweixuanzhong');
    await page.locator('.passport-btn').click();
    // Both alerts are expected, in this order; the missing agreement is reported before the empty
    // phone and code are looked at.
    await expect.poll(() => alerts(page)).toEqual(['信息获取中,请稍等', '未同意用户协议']);
    await closeAlerts(page);
    await page.locator('#protocolHicon').click();
    expect(await page.locator('#protocolHicon').getAttribute('class')).toContain('hicon-fangxingxuanzhong');

    await page.fill(PHONE, '13700000104');
    await page.fill(CODE, '12345');
    await page.locator('.passport-btn').click();
    // the agreement's refusal left the slot as the lookup's reset had: the notice once more
    await expect.poll(() => alerts(page)).toEqual(['信息获取中,请稍等', '验证码长度有误']);
    await closeAlerts(page);
    // Both refusals were made on the page, so nothing has reached the server yet.
    expect(await requests(t, '/customer/regWechat')).toEqual([]);

    await page.fill(CODE, '123456');
    await page.locator('.passport-btn').click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
    const body = Object.fromEntries(fields((await requests(t, '/customer/regWechat'))[0]));
    // The name is sent exactly as WeChat gave it; showing it as text is left to the page that
    // displays it.
    expect(body).toMatchObject({ 'reg-name': '13700000104', valiCode: '123456', openId: 'o-mp-xiaohe', wxName: name });
    // Sixteen characters cannot be the six-digit code, so the code does not double as a password.
    expect(body.password).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(body).not.toHaveProperty('dev-cust-id');
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ mobilePhone: '13700000104' });
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
  });

  it('opens the agreement under its title; its back control goes back one step outside WeChat', async () => {
    // Opened without any segments but with a stored identity, which is enough for the screen: the
    // last check confirms that no lookup was made.
    const t = await passport('perfectInfo', { initScripts: [seed({ loginObj: JSON.stringify(NEWCOMER) })] });
    const { page } = t;
    await page.getByText('用户协议', { exact: true }).click();
    const agreement = { url: `${t.apiUrl}/static/agreement.html`, title: '用户协议' };
    await expect.poll(() => hashOf(page)).toBe(`#/activity/${encodeURIComponent(JSON.stringify(agreement))}`);
    // Fetched directly, so the test knows that the agreement's address really serves an HTML page
    // and is not just well formed.
    const served = await t.context.request.get(agreement.url);
    expect([served.status(), served.headers()['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    // Returns from the agreement to the completion first, so the screen's own back control then
    // has exactly one step to go.
    await page.goBack();
    await page.locator('#leftTo').click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
    expect(await requests(t, '/passport/wechat')).toEqual([]);
  });
});

describe('the WeChat binding', () => {
  it('signs in with the identity\'s fields and opens the user centre', async () => {
    // An image address is given so that the binding has to send a value full of colons and
    // slashes; the newcomer's own is empty.
    const identity = { ...NEWCOMER, wxImg: 'https://wx.example/head/1.jpg' };
    const t = await passport('wxLogin', { initScripts: [seed({ loginObj: JSON.stringify(identity) })] });
    const { page } = t;
    await page.fill(PHONE, '13800138000');
    // Five characters, one short of the least allowed, so the page refuses them and the binding
    // request below is the first.
    await page.fill('input[placeholder="输入密码"]', 'linxi');
    await page.getByText('绑定登录').click();
    await expect.poll(() => alerts(page)).toEqual(['密码长度不对']);
    await closeAlerts(page);
    await page.fill('input[placeholder="输入密码"]', 'linxiao2024');
    await page.getByText('绑定登录').click();
    await expect.poll(() => hashOf(page)).toBe('#/ucenter');
    const [bind] = await requests(t, '/uc/gate');
    expect([bind.query.f, fields(bind)]).toEqual([
      'wxLogin',
      [['user', '13800138000'], ['password', 'linxiao2024'], ['openId', 'o-mp-xiaohe'], ['wxImg', 'https://wx.example/head/1.jpg'], ['wxSex', '1'], ['unionid', 'u-wx-xiaohe']],
    ]);
    // The stored customer joins both sides: `id` from the account that was bound and `openId` from
    // the WeChat identity.
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ id: '10001', openId: 'o-mp-xiaohe' });
  });
});
