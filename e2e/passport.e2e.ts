/*
 * Drives the sign-in, registration and password reset screens in a browser page, taking each flow
 * from typed input to its end. An outcome is read from several sides: the text on the page, the
 * requests in the test server's log, the browser's localStorage and the address after navigation.
 * Tests build their own context, mostly through `passport`, which opens a screen with an earlier
 * page behind it, so that going back has a known target. Scripted answers are put in place before
 * the tap that needs them, and alerts are closed before the next tap. Polling waits for what
 * arrives late; plain reads follow once a flow has settled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { isDrawerMenuRequest, newTestContext } from './support/browser';
import {
  alerts,
  BEFORE,
  closeAlerts,
  CODE,
  fields,
  hashOf,
  openBefore,
  openRoute,
  pageDialog,
  passport,
  PHONE,
  requests,
  seed,
  stored,
} from './support/passport';
import { platformCalls, platformInitScript, type WechatFake } from './support/platform';

/**
 * Compared character for character with the dialog's text, so the half-width comma and the two
 * closing dots are part of the expectation.
 */
const NETWORK_TEXT = '网络好像不太给力,换个姿势重新试试..';

describe('code login', () => {
  it('sends the code: "发送成功" and "59s"; the voice code is offered 19 s later and counts on its tap', async () => {
    const t = await newTestContext();
    const start = new Date('2030-05-01T08:00:00');
    // The clock is installed a minute before `start` because pausing can only move time forward:
    // from 07:59:00 it jumps to 08:00:00 and stops there. Installing comes before the page is
    // opened, so the app's timers run on the fake clock from their first tick.
    await t.page.clock.install({ time: new Date(start.getTime() - 60_000) });
    await t.page.clock.pauseAt(start);
    const { page } = t;
    await openBefore(t);
    await page.evaluate(() => (location.hash = '#/to_login'));
    // the route changes in a transition, which React commits on a timer
    await expect.poll(async () => {
      // Nothing advances a paused clock by itself, so each attempt of the poll plays 100 ms of
      // page time. How many attempts it takes does not matter below, as the countdown starts only
      // at the tap.
      await page.clock.runFor(100);
      return page.locator('.passport-bg').count();
    }).toBe(1);
    // In a plain browser the WeChat block is missing from the DOM altogether, whereas the app
    // without WeChat keeps it there and hides it.
    expect(await page.locator('#weixinDiv').count()).toBe(0);

    // Typed with spaces on purpose: the request checked below must carry the bare eleven digits.
    await page.fill(PHONE, '138 0013 8000');
    await page.locator('#codeSend').click();
    // The clock has not moved since the tap, so 59 is the first number shown and not the result of
    // a tick.
    await expect.poll(() => page.locator('#codeSend').textContent()).toBe('59s');
    await expect.poll(() => alerts(page)).toEqual(['发送成功']);
    const [send] = await requests(t, '/customer/phone');
    // Comparing the whole list of pairs also fixes the order of the fields and rules out an extra
    // one.
    expect(fields(send)).toEqual([['op', 'login'], ['number', '13800138000']]);
    // the paused clock holds the alert's opening animation: the taps below go past its mask
    await page.locator('#codeSend').dispatchEvent('click');
    // A tap during the countdown must not send a second code, so the log still holds the one
    // request.
    expect(await requests(t, '/customer/phone')).toHaveLength(1);

    // 18 seconds after the tap the label reads 59 - 18 = 41, and the voice code is still hidden.
    // One second more gives 40 and reveals it, so the two steps pin the limit at exactly 19
    // seconds.
    await page.clock.runFor(18_000);
    expect(await page.locator('#codeSend').textContent()).toBe('41s');
    expect(await page.locator('#speechDown').isVisible()).toBe(false);
    await page.clock.runFor(1000);
    expect(await page.locator('#codeSend').textContent()).toBe('40s');
    expect(await page.locator('#speechDown').isVisible()).toBe(true);
    await page.locator('#speechDown').dispatchEvent('click');
    // The voice control starts a count of its own at 59, while the code's control beside it stands
    // at 40.
    await expect.poll(() => page.locator('#speechDown').textContent()).toBe('请您注意收听来电 59s');
    await expect.poll(async () => (await requests(t, '/customer/phone')).length).toBe(2);
    // Both kinds of code go to the same path. The voice one is told apart by `mt` 2 and by naming
    // its field `phone` instead of `number`.
    const speech = (await requests(t, '/customer/phone'))[1];
    expect([speech.query.mt, fields(speech)]).toEqual(['2', [['phone', '13800138000']]]);

    // With the 19 seconds already played this makes 60 since the tap, which takes the label from
    // 40 past zero. The control then offers a resend in other words than its first label, "发送".
    await page.clock.runFor(41_000);
    expect(await page.locator('#codeSend').textContent()).toBe('重新发送');
  });

  it('logs in: the customer stored, the login reported, back on the screen before', async () => {
    const t = await passport('to_login');
    const { page } = t;
    await page.fill(PHONE, '13800138000');
    // Six characters but only five digits: the trailing space must not count towards the length,
    // or this code would pass the check and be sent.
    await page.fill(CODE, '12345 ');
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(() => alerts(page)).toEqual(['验证码长度不正确']);
    await closeAlerts(page);
    // The length check has to stop the login before any request, not merely show a message beside
    // it.
    expect(await requests(t, '/uc/gate')).toEqual([]);

    await page.fill(CODE, '123456');
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
    // With nothing stored, the fallback parses to null, which the object pattern refuses, so a
    // missing customer fails here as a mismatch.
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ id: '10001', mobilePhone: '13800138000' });
    const [gate] = await requests(t, '/uc/gate');
    // `f` selects the kind of login at the shared gate path: this value for the code, `front` for
    // the password and `wxLogin` for the WeChat binding.
    expect([gate.query.f, fields(gate)]).toEqual(['frontLoginByValiCode', [['phone', '13800138000'], ['valiCode', '123456']]]);
    // The login is reported apart from the navigation, so the request may not be in the log yet
    // when the address has already changed.
    await expect.poll(async () => fields((await requests(t, '/customer/info-app'))[0])[0]).toEqual(['id', '10001']);
    expect(t.errors).toEqual([]);
  });

  it('a transport failure of "登录" shows the network message and its text; the next tap sends again', async () => {
    const t = await passport('to_login');
    const { page } = t;
    // `times: 1` spends the rule on the first tap, so the second one gets the server's ordinary
    // answer and can succeed.
    await t.script([{ path: '/uc/gate', times: 1, reply: { status: 503, raw: 'unavailable' } }]);
    await page.fill(PHONE, '13800138000');
    await page.fill(CODE, '123456');
    await page.getByText('登录', { exact: true }).click();
    // The failure appears in two separate layers: the page's own dialog with the general text, and
    // an alert with the error's text, which names the status 503.
    await expect.poll(() => pageDialog(page)).toBe(NETWORK_TEXT);
    await expect.poll(() => alerts(page)).toEqual(['Request failed with status code 503']);
    // Both layers have to go before the next tap, since either could cover the login button.
    await page.locator('#containerAlertClose').click();
    await closeAlerts(page);
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
    // One request failed and one succeeded: the failure must neither block the button nor trigger
    // a repeat by itself.
    expect(await requests(t, '/uc/gate')).toHaveLength(2);
  });
});

describe('registration by code', () => {
  it('a registered phone: "该手机号已注册" and no registration', async () => {
    const t = await passport('to_login');
    const { page } = t;
    await page.fill(PHONE, '13800138000');
    await page.fill(CODE, '123456');
    await page.getByText('注册', { exact: true }).click();
    await expect.poll(() => alerts(page)).toEqual(['该手机号已注册']);
    // The menu's own requests are filtered out, as they are no part of the flow. What remains must
    // be the phone check alone: the registration would show up as `/customer/reg/`, with a
    // trailing slash.
    expect((await t.log()).filter((e) => !isDrawerMenuRequest(e)).map((e) => e.path)).toEqual(['/customer/reg']);
  });

  it('a free phone registers with a random password and the stored referrer, signs in and opens the mall home', async () => {
    // Seeded through an init script, so the referrer is already in localStorage when the app's
    // code first runs.
    const t = await passport('to_login', { initScripts: [seed({ hornParam: '10002' })] });
    const { page } = t;
    await page.fill(PHONE, '137 0000 0061');
    await page.fill(CODE, '123456');
    await page.getByText('注册', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe('#/bazelo');
    // The two steps differ in their path by the last slash only: without it the phone is checked,
    // with it the customer is registered.
    const [check] = await requests(t, '/customer/reg');
    expect([check.query.mt, fields(check)]).toEqual(['2', [['mobile-phone', '13700000061']]]);
    const [registration] = await requests(t, '/customer/reg/');
    const body = fields(registration);
    // The names are compared as a list first because the object built from the pairs below would
    // no longer show a changed order or a repeated field.
    expect(body.map(([name]) => name)).toEqual([
      'reg-name', 'password', 'valiCode', 'mobile-phone', 'cust-type', 'cust-lvl', 'state', 'ori-flag', 'dev-cust-id', 'op',
    ]);
    // The password is generated, so only its shape can be stated: sixteen letters or digits.
    // `dev-cust-id` is the seeded `hornParam`.
    expect(Object.fromEntries(body)).toEqual({
      'reg-name': '13700000061', password: expect.stringMatching(/^[A-Za-z0-9]{16}$/), valiCode: '123456', 'mobile-phone': '13700000061',
      'cust-type': 'CT00', 'cust-lvl': 'CL00', state: 'CU00', 'ori-flag': '0', 'dev-cust-id': '10002', op: 'valiCode',
    });
    const password = Object.fromEntries(body).password;
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ mobilePhone: '13700000061', devCustId: '10002' });
    // The customer never chose this password, and it must not stay behind under any key, so the
    // whole of localStorage is searched for it.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(password);
  });

  it('a refused registration shows "验证码错误！" and the server\'s text, and keeps what was typed', async () => {
    const t = await passport('to_login');
    const { page } = t;
    await page.fill(PHONE, '13700000062');
    await page.fill(CODE, '654321');
    await page.getByText('注册', { exact: true }).click();
    // The dialog shows the screen's fixed wording with its exclamation mark, while the alert
    // repeats the server's text without one. Checking both keeps the two sources apart.
    await expect.poll(() => pageDialog(page)).toBe('验证码错误！');
    await expect.poll(() => alerts(page)).toEqual(['验证码错误']);
    // The customer should only have to correct the code, so the fields and the address must stay
    // as they were.
    expect([await page.inputValue(PHONE), await page.inputValue(CODE), await hashOf(page)]).toEqual(['13700000062', '654321', '#/to_login']);
    expect(await stored(page, 'loginObj')).toBeNull();
  });
});

describe('password login', () => {
  it('a refusal of an unlisted code shows the server\'s message as text in the alert only', async () => {
    const t = await passport('to_passwdlogin');
    const { page } = t;
    // Rendered as HTML, this message would create an image and a bold element, and the image's
    // failed load would set `__hit`. The checks at the end look for each of these traces.
    const markup = '<img src=x onerror="window.__hit=1">账号或密码<b>错误</b>';
    await t.script([{ path: '/uc/gate', times: 1, reply: { refuse: { code: '10016', msg: markup } } }]);
    await page.fill(PHONE, '13800138000');
    // Five characters are refused on the page itself, so the scripted refusal is not used up here
    // and still waits for the longer password.
    await page.fill('input[placeholder="输入密码"]', 'guess');
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(() => alerts(page)).toEqual(['密码长度不对']);
    await closeAlerts(page);
    await page.fill('input[placeholder="输入密码"]', 'guess-again');
    await page.getByText('登录', { exact: true }).click();
    // The alert must show the markup literally, angle brackets included.
    await expect.poll(() => alerts(page)).toEqual([markup]);
    expect(await page.locator('.adm-modal-body img, .adm-modal-body b').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    // The page dialog is kept for the codes the app lists. For other codes the alert alone carries
    // the message.
    expect(await pageDialog(page)).toBeNull();
  });

  it('a refusal of a listed code shows both messages', async () => {
    const t = await passport('to_passwdlogin');
    const { page } = t;
    // Same path and shape as the refusal above with only the code changed, so the additional
    // dialog can come from nothing but the code.
    await t.script([{ path: '/uc/gate', times: 1, reply: { refuse: { code: '40001', msg: '账号已冻结' } } }]);
    await page.fill(PHONE, '13800138000');
    await page.fill('input[placeholder="输入密码"]', 'linxiao2024');
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(() => pageDialog(page)).toBe('账号已冻结');
    await expect.poll(() => alerts(page)).toEqual(['账号已冻结']);
  });

  // History holds the screen before, the code login and the password login. Going back a single
  // step would leave a signed-in customer on the code login.
  it('a login goes back two steps, past the code login; "ab&c+1=2x" arrives intact', async () => {
    const t = await passport('to_login');
    const { page } = t;
    await page.getByText('账户密码登录').click();
    await page.locator('input[placeholder="输入密码"]').waitFor();
    expect(await hashOf(page)).toBe('#/to_passwdlogin');
    // The rule answers only if the server reads exactly this password. In a form body sent without
    // escaping, "&" would end the value after "ab" and "+" would be read as a space, and the rule
    // would not match.
    await t.script([
      {
        path: '/uc/gate',
        match: { user: '13800138000', password: 'ab&c+1=2x' },
        reply: { dataSet: { loginObj: { id: '10001', name: '林晓', mobilePhone: '13800138000' } } },
      },
    ]);
    await page.fill(PHONE, '13800138000');
    await page.fill('input[placeholder="输入密码"]', 'ab&c+1=2x');
    await page.getByText('登录', { exact: true }).click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
    const [gate] = await requests(t, '/uc/gate');
    expect([gate.query.f, fields(gate)]).toEqual(['front', [['user', '13800138000'], ['password', 'ab&c+1=2x']]]);
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ id: '10001' });
  });
});

describe('the passport frame', () => {
  it('closes two steps back after the user centre set isBack2, then one step', async () => {
    // Two entries lie below the login here. One step back would show `#/e2e_ucenter`, so reaching
    // `BEFORE` proves that two were taken.
    const t = await passport('to_login', {}, [BEFORE, '#/e2e_ucenter']);
    const { page } = t;
    await page.evaluate(() => localStorage.setItem('isBack2', '1'));
    await page.locator('#loginClose').click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
    // The flag serves a single close. Left at "1", it would make the next close go back two steps
    // as well.
    expect(await stored(page, 'isBack2')).toBe('0');
    // Opened straight from `BEFORE` this time, so one step is the right distance and a second one
    // would overshoot it.
    await page.evaluate(() => (location.hash = '#/to_login'));
    await page.locator('#loginClose').click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
  });
});

describe('WeChat login in the app', () => {
  /** The app on Android, its WeChat plugin scripted; the screen is opened once the start-up stored `isInstallWechat`. */
  async function inApp(wechat: WechatFake = {}) {
    const t = await newTestContext({ initScripts: [platformInitScript({ platform: 'android', plugins: { wechat } })] });
    await openBefore(t);
    // Either answer of the plugin ends the wait, "not installed" included; only a missing item
    // keeps it polling.
    await expect.poll(() => stored(t.page, 'isInstallWechat')).not.toBeNull();
    await openRoute(t.page, 'to_login');
    return t;
  }

  it('is present but hidden when the phone has no WeChat', async () => {
    const { page } = await inApp({ installed: { ok: false } });
    // `count` and `isVisible` are both needed: the element has to exist, unlike in the plain
    // browser, and still not be seen.
    expect(await page.locator('#weixinDiv').count()).toBe(1);
    expect(await page.locator('#weixinDiv').isVisible()).toBe(false);
  });

  it('WeChat gone since the start: its message, and the toast hidden', async () => {
    // The answers are used in turn: the first for the check at start-up, which shows the button,
    // the second for the check made on the tap.
    const t = await inApp({ installed: [{ ok: true }, { ok: false }] });
    const { page } = t;
    await page.locator('#weixinDiv').click();
    await expect.poll(() => alerts(page)).toEqual(['未检测到微信客户端，请使用手机号注册登陆！']);
    expect(await page.locator('#toastDivWx').isVisible()).toBe(false);
    // The second check comes before the authorisation, so the plugin must not have been asked for
    // one.
    expect(await platformCalls(page, 'Wechat.auth')).toEqual([]);
  });

  it('authorised: the code goes to the passport; an identity without customer opens "#perfectInfo/"', async () => {
    const t = await inApp();
    const { page } = t;
    await page.locator('#weixinDiv').click();
    await expect.poll(() => hashOf(page)).toBe('#/perfectInfo/');
    const [auth] = await platformCalls(page, 'Wechat.auth');
    // The plugin receives the scope and then a fresh state of 32 letters or digits, which its
    // answer has to bring back.
    expect(auth.args[0]).toBe('snsapi_userinfo');
    expect(auth.args[1]).toMatch(/^[A-Za-z0-9]{32}$/);
    const [lookup] = await requests(t, '/passport/wechat');
    // The code from the plugin's answer is handed on unchanged, with an `oper` of its own that
    // differs from the one used in the WeChat browser.
    expect(lookup.query).toMatchObject({ mt: '1', oper: 'wechat-oauth-getInfo', code: 'wx-auth-code' });
    expect(await page.locator('#toastDivWx').isVisible()).toBe(false);
    // An empty `id` marks an identity without a customer, and it is stored all the same, since the
    // completion screen works from it.
    expect(JSON.parse((await stored(page, 'loginObj')) ?? 'null')).toMatchObject({ id: '', openId: 'o-wx-xiaohe' });
  });

  it('an answer carrying another state asks the passport nothing', async () => {
    // An underscore followed by a time can never equal the state sent, which consists of letters
    // and digits only.
    const t = await inApp({ auth: { ok: { code: 'wx-app-code-zhouhang', state: `_${Date.now()}` } } });
    const { page } = t;
    await page.locator('#weixinDiv').click();
    // The order matters for proving an absence: first the authorisation was asked for, then its
    // toast has gone, and only then does an empty log mean that the answer was dropped.
    await expect.poll(async () => (await platformCalls(page, 'Wechat.auth')).length).toBe(1);
    await expect.poll(() => page.locator('#toastDivWx').isVisible()).toBe(false);
    expect(await requests(t, '/passport/wechat')).toEqual([]);
    expect([await hashOf(page), await stored(page, 'loginObj')]).toEqual(['#/to_login', null]);
  });
});

describe('password reset', () => {
  const NEW = 'input[placeholder="输入6-16位密码"]';
  const REPEATED = 'input[placeholder="重复输入密码"]';

  // Only fills the form and taps nothing, so a test decides itself whether a code is sent first.
  // The one password goes into both fields, so the repetition always agrees.
  async function fill(page: Page, phone: string, code: string, password = 'fresh2030') {
    await page.fill(PHONE, phone);
    await page.fill(CODE, code);
    await page.fill(NEW, password);
    await page.fill(REPEATED, password);
  }

  it('sends the code for the phone\'s customer, resets that customer\'s password and goes back one step', async () => {
    const t = await passport('forget_passwd');
    const { page } = t;
    // Nine characters, within the 6 to 16 allowed, with "&", "=", "+" and "#", which a form body
    // has to escape to keep the password whole.
    await fill(page, '13800138000', '123456', 'a&b=c+d#1');
    await page.locator('#codeSend').click();
    await expect.poll(() => alerts(page)).toEqual(['发送成功']);
    expect(await page.locator('#codeSend').textContent()).toBe('59s');
    const [send] = await requests(t, '/customer/forget');
    expect([send.query.mt, fields(send)]).toEqual(['1', [['mobile-phone', '13800138000']]]);
    await closeAlerts(page);
    await page.getByText('完成').click();
    await expect.poll(() => hashOf(page)).toBe(BEFORE);
    // Sending the code and resetting the password share this path, so the reset is the second
    // entry.
    const reset = (await requests(t, '/customer/forget'))[1];
    // The id is not typed anywhere on the screen. It comes from the answer to the send, which is
    // why a reset without a send carries -1 instead.
    expect(fields(reset)).toEqual([['valiCode', '123456'], ['id', '10001'], ['newPassword', 'a&b=c+d#1']]);
    expect(await alerts(page)).toEqual([]);
  });

  it('"完成" before any send sends the id -1; the refusal "10080" shows both messages and keeps what was typed', async () => {
    const t = await passport('forget_passwd');
    const { page } = t;
    await fill(page, '13800138000', '123456');
    await page.getByText('完成').click();
    await expect.poll(() => pageDialog(page)).toBe('验证码错误！');
    await expect.poll(() => alerts(page)).toEqual(['重置密码失败，验证码错误']);
    const [reset] = await requests(t, '/customer/forget');
    // No customer is known without a send, so -1 stands in for the id and the refusal is left to
    // the server.
    expect(fields(reset)).toEqual([['valiCode', '123456'], ['id', '-1'], ['newPassword', 'fresh2030']]);
    expect([await page.inputValue(PHONE), await page.inputValue(CODE), await hashOf(page)]).toEqual(['13800138000', '123456', '#/forget_passwd']);
  });

  it('a phone of no customer: "用户不存在" twice, and the send control stays ready', async () => {
    const t = await passport('forget_passwd');
    const { page } = t;
    await page.fill(PHONE, '13000000000');
    await page.locator('#codeSend').click();
    await expect.poll(() => pageDialog(page)).toBe('用户不存在');
    await expect.poll(() => alerts(page)).toEqual(['用户不存在']);
    // No code went out, so the countdown must not start and the control keeps its first label,
    // ready for a corrected number.
    expect(await page.locator('#codeSend').textContent()).toBe('发送');
  });
});
