/*
 * Walks a signed-in customer through the security menu, the login password, the bound phone and
 * the pay password, and checks what the screens show, store and send. A test starts from
 * `signedIn` (one builds its own page on the harness), moves between screens with `open`, and then
 * reads the requests back through `calls` and `formOf`. The screens use two separate dialogs, each
 * with its own reader and closer. Tests that depend on a countdown or on the 2 s wait before
 * leaving pass `clock`, so that they can move the page's time forward themselves.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type LogEntry, type TestContext } from './support/browser';
import { signIn } from './support/session';
import type { SampleCustomer } from '../src/testing/customers';

const BEFORE = '#/e2e_before';
const hashOf = (page: Page) => page.evaluate(() => location.hash);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * With no record stored this yields null in spite of the declared type, so reading a field of it
 * throws and fails the test.
 */
const storedLogin = async (page: Page) => JSON.parse((await stored(page, 'loginObj')) ?? 'null') as Record<string, unknown>;
/**
 * Both storages and the address become one text, so a single `not.toContain` shows that a typed
 * password was left in none of them.
 */
const allKept = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }) + location.href);
/**
 * Keeps the order of the log. Tests rely on that when they skip earlier calls to the same path
 * with `slice(1)` or `slice(2)`.
 */
const calls = async (t: TestContext, path: string): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === path);
/**
 * Pairs in an array, not an object, so that the order of the fields and any repeats are compared
 * too. Parsing drops a leading `&`: `&op=reg&number=139` gives [['op','reg'],['number','139']]. A
 * missing entry gives an empty list.
 */
const formOf = (entry: LogEntry | undefined) => [...new URLSearchParams(entry?.body ?? '')];
/** The screen's own dialog: its text while shown, else null. */
const screenAlert = async (page: Page) => ((await page.locator('#alertContent').isVisible()) ? page.locator('#alertContent').textContent() : null);
const closeScreenAlert = (page: Page) => page.locator('#alertDiv').getByText('确定', { exact: true }).click();
/** The page's second dialog. */
const boundAlert = async (page: Page) =>
  (await page.locator('#alertDivModifyBound').isVisible()) ? page.locator('#alertContentModifyBound').textContent() : null;
const closeBoundAlert = (page: Page) => page.locator('#alertButtonModifyBound').click();
const dialogButton = (page: Page, label: string) => page.locator('.security-dialog').getByText(label, { exact: true });
/**
 * `hasText` matches part of the label, so the text must be long enough to pick one field. On the
 * form that changes the login password, `登录密码` would match both `原登录密码` and `新登录密码`, and filling
 * two inputs at once fails.
 */
const field = (page: Page, label: string) => page.locator('label.security-field', { hasText: label }).locator('input');

/** Signed in as `who` (with `login` laid over the stored record), on the mall page at an address without a screen. */
async function signedIn(who: SampleCustomer, login: Record<string, unknown> = {}, clock = false): Promise<TestContext> {
  const t = await newTestContext();
  // Has to come before the page loads: timers the page sets afterwards then belong to this clock,
  // and `runFor` can fire them.
  if (clock) await t.page.clock.install();
  const record = await signIn(t, who);
  // Written before the navigation below, so the mall page already starts with the merged record.
  // Where both have a key, `login` wins.
  await t.page.evaluate((r) => localStorage.setItem('loginObj', JSON.stringify(r)), { ...record, ...login });
  await t.page.goto(`${t.baseUrl}/bazelo.html${BEFORE}`);
  // Being in the document is enough here; the footer need not be visible.
  await t.page.locator('#footer').waitFor({ state: 'attached' });
  return t;
}

/** Opens a route as a link would, and waits for the screen's frame. */
async function open(page: Page, route: string): Promise<void> {
  // Changing only the hash keeps the document, so script state and running timers carry over from
  // one screen to the next.
  await page.evaluate((h) => (location.hash = h), route);
  await page.locator('.security-screen').first().waitFor();
}

describe('the security menu', () => {
  // The same two taps with two outcomes: the first customer is led to changing and to recovering
  // the pay password, the second to setting one from both rows.
  it.each([
    ['linXiao', '10001', '13800138000', '#/modify_pay_passwd/10001', '#/forget_pay_passwd/10001/13800138000'],
    ['zhouHang', '10002', '13912345678', '#/set_pay_passwd/10002', '#/set_pay_passwd/10002'],
  ] as const)('%s: each pay-password row asks first, then opens its route', async (who, id, phone, setRoute, forgetRoute) => {
    const t = await signedIn(who);
    const { page } = t;
    const menu = `#/safe/${id}/${phone}`;
    await open(page, menu);
    expect(await page.locator('.security-row').allTextContents()).toEqual(['忘记支付密码', '设置支付密码', '修改登录密码']);
    expect(await page.locator('.security-row').nth(2).getAttribute('href')).toBe(`#modify_login_passwd/${id}`);
    // Nothing is asked while the menu is merely shown, so the two checks counted at the end belong
    // to the two taps.
    expect(await calls(t, '/account/account-app')).toEqual([]);
    await page.getByText('设置支付密码').click();
    await expect.poll(() => hashOf(page)).toBe(setRoute);
    // Back on the menu, the second row asks again instead of reusing the first answer, which is
    // why the same body is expected twice.
    await page.goBack();
    await page.getByText('忘记支付密码').click();
    await expect.poll(() => hashOf(page)).toBe(forgetRoute);
    const checks = await calls(t, '/account/account-app');
    expect(checks.map((c) => [c.query.mt, c.body])).toEqual([
      ['2', `&cust-id=${id}&method=have-telnum`],
      ['2', `&cust-id=${id}&method=have-telnum`],
    ]);
  });

  it('"设置支付密码" then "忘记支付密码" before the answer: one check, and the recovery opens', async () => {
    const t = await signedIn('linXiao');
    const { page } = t;
    // The delay holds the first check open long enough for the second row to be tapped before its
    // answer.
    await t.script([{ path: '/account/account-app', times: 1, reply: { dataSet: { haveTelnum: true }, delayMs: 400 } }]);
    await open(page, '#/safe/10001/13800138000');
    await page.getByText('设置支付密码').click();
    // the page's cover is up while the check is out: the tap goes past it
    await page.getByText('忘记支付密码').dispatchEvent('click');
    // The row tapped last decides where the one answer leads, although the other row started the
    // check.
    await expect.poll(() => hashOf(page)).toBe('#/forget_pay_passwd/10001/13800138000');
    expect(await calls(t, '/account/account-app')).toHaveLength(1);
  });
});

describe('the login password', () => {
  it('changes it: the old password intact in the body, one change for two quick taps, the home 2 s later', async () => {
    // The form asking for the old password is expected with `havePassword` as the text 'true'. The
    // next test signs in without laying it over the record and gets the form for a first password.
    const t = await signedIn('linXiao', { havePassword: 'true' }, true);
    const { page } = t;
    // the double checks the old password; this one is the test's own
    await t.script([{ path: '/customer/password', times: 1, reply: { dataSet: {}, delayMs: 300 } }]);
    await open(page, '#/modify_login_passwd/10001');
    expect(await page.locator('.security-hint').textContent()).toBe('请重新设置登录密码');
    await page.getByText('确认', { exact: true }).click();
    // Read once, without polling: an input error has to be up by the time the click returns.
    // Messages that depend on an answer are polled for.
    expect(await screenAlert(page)).toBe('旧密码不能为空！');
    await closeScreenAlert(page);
    // Unencoded, the `&` would cut the body in two: `password=o&1` reads as the password `o` and a
    // further field named `1`.
    await field(page, '原登录密码').fill('o&1');
    await field(page, '新登录密码').fill('abc123');
    await field(page, '确认新密码').fill('abc123');
    // the page's clock runs on, so the times are taken in the page: when the success shows, when the route changes
    await page.evaluate(() => {
      const w = window as unknown as { __shownAt?: number; __leftAt?: number };
      // The alert may be inserted or merely get a new text, so any change under the body triggers
      // a look at it. Only the first sighting is kept, since later changes would move the time.
      new MutationObserver(() => {
        if (w.__shownAt === undefined && document.getElementById('alertContent')?.textContent === '密码修改成功！') w.__shownAt = Date.now();
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
      addEventListener('hashchange', () => (w.__leftAt ??= Date.now()));
    });
    await page.getByText('确认', { exact: true }).click();
    // The first change is still waiting for its 300 ms answer. The event is dispatched because a
    // real click would wait for the button to be uncovered.
    await page.getByText('确认', { exact: true }).dispatchEvent('click');
    await expect.poll(() => screenAlert(page)).toBe('密码修改成功！');
    const changes = await calls(t, '/customer/password');
    expect(changes).toHaveLength(1);
    // Tested on the raw body, because `formOf` drops the leading `&`.
    expect(changes[0].body.startsWith('&')).toBe(true);
    expect(formOf(changes[0])).toEqual([['password', 'o&1'], ['id', '10001'], ['newPassword', 'abc123']]);
    expect(await field(page, '新登录密码').inputValue()).toBe('');
    // The installed clock also runs by itself, so part of the 2 s may be over already. Another
    // 2100 ms takes it past the end in either case.
    await page.clock.runFor(2100);
    await expect.poll(() => hashOf(page)).toBe('#ucenter');
    const [shownAt, leftAt] = await page.evaluate(() => {
      const w = window as unknown as { __shownAt: number; __leftAt: number };
      return [w.__shownAt, w.__leftAt];
    });
    // the wait starts with the answer, a render before the success shows
    expect(leftAt - shownAt).toBeGreaterThan(1900);
    expect(leftAt - shownAt).toBeLessThan(3000);
    const kept = await allKept(page);
    expect(kept).not.toContain('abc123');
    expect(kept).not.toContain('o&1');
  });

  it('sets a first one: the code send, "发送成功！", "59s", the code tested last, "设置密码成功！"', async () => {
    const t = await signedIn('zhouHang', {}, true);
    const { page } = t;
    await open(page, '#/modify_login_passwd/10002');
    await page.locator('#countdown').click();
    await expect.poll(() => screenAlert(page)).toBe('发送成功！');
    expect(await page.locator('#countdown').textContent()).toBe('59s');
    // No number was typed on this form: the one sent is the customer's own, with `op` first, the
    // reverse of the order used when rebinding.
    expect((await calls(t, '/customer/phone')).map(formOf)).toEqual([[['op', 'reg'], ['number', '13912345678']]]);
    await closeScreenAlert(page);
    await field(page, '登录密码').fill('abc123');
    await field(page, '确认密码').fill('abc123');
    await page.getByText('确认', { exact: true }).click();
    // Both passwords are filled in by now, so the missing code is what stops the submit.
    expect(await screenAlert(page)).toBe('请输入验证码！');
    await closeScreenAlert(page);
    await page.locator('#veri').fill('123456');
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(() => screenAlert(page)).toBe('设置密码成功！');
    const [setting] = await calls(t, '/customer/password');
    // The raw text is compared, which fixes the leading `&` and the order of the fields as well as
    // their values.
    expect([setting.query.mt, setting.body]).toEqual(['2', '&password=abc123&id=10002&valiCode=123456&op=setPassword']);
    await page.clock.runFor(2000);
    await expect.poll(() => hashOf(page)).toBe('#ucenter');
    expect(await allKept(page)).not.toContain('abc123');
  });

  it('shows nothing for another module\'s generic "SUCCESS", and still takes its own answer', async () => {
    // Signs in by hand because `signedIn` ends on the mall page, while this test needs the harness
    // page with its buttons that act as another module.
    const t = await newTestContext();
    const record = await signIn(t, 'linXiao');
    await t.page.evaluate((r) => localStorage.setItem('loginObj', JSON.stringify(r)), { ...record, havePassword: 'true' });
    const { page } = t;
    await page.goto(`${t.harnessUrl('mount=security')}#/modify_login_passwd/10001`);
    await page.locator('.security-screen').waitFor();
    await t.script([{ path: '/customer/password', times: 1, reply: { dataSet: {}, delayMs: 500 } }]);
    await field(page, '原登录密码').fill('linxiao2024');
    await field(page, '新登录密码').fill('abc123');
    await field(page, '确认新密码').fill('abc123');
    await page.getByText('确认', { exact: true }).click();
    // Both foreign events are fired while the screen's own answer is held back for 500 ms. A
    // screen that took the generic success for its own would show its message at the check below.
    await page.locator('#foreignRequest').dispatchEvent('click');
    await page.locator('#foreignSuccess').dispatchEvent('click');
    expect(await screenAlert(page)).toBeNull();
    await expect.poll(() => screenAlert(page)).toBe('密码修改成功！');
    expect(await calls(t, '/customer/password')).toHaveLength(1);
  });
});

describe('the bound phone', () => {
  it('shows the bound number, or the way to bind one', async () => {
    const t = await signedIn('linXiao');
    const { page } = t;
    await open(page, '#/bound_phone/13800138000/10001');
    expect(await page.locator('.security-number').textContent()).toBe('13800138000');
    expect(await page.getByText('更改手机号').getAttribute('href')).toBe('#modify_bound/10001');
    await open(page, '#/not_bound_phone/10001');
    // `open` waits for a security frame, and the previous screen has one too, so only this text
    // shows that the second route is up.
    await page.getByText('您还没有绑定手机号').waitFor();
    expect(await page.getByText('绑定手机号', { exact: true }).last().getAttribute('href')).toBe('#modify_bound/10001');
  });

  it('rebinds: "149…" refused, the send, "请求太频繁，请稍候！" on a return within 60 s, the new number stored', async () => {
    const t = await signedIn('linXiao', {}, true);
    const { page } = t;
    await open(page, '#/modify_bound/10001');
    const number = page.locator('input[placeholder="输入手机号码"]');
    await number.fill('14900138000');
    await page.locator('#countdown').click();
    expect(await boundAlert(page)).toBe('手机号格式错误！');
    // A refused number starts no countdown: the flag stays 'false' and the button keeps its label.
    expect([await stored(page, 'isCounted'), await page.locator('#countdown').textContent()]).toEqual(['false', '发送']);
    await closeBoundAlert(page);
    await number.fill('13700000000');
    await page.locator('#countdown').click();
    await expect.poll(() => boundAlert(page)).toBe('发送成功！');
    expect(await page.locator('#countdown').textContent()).toBe('59s');
    // The log holds only the second number, so the refused one never left the page.
    expect((await calls(t, '/customer/phone')).map(formOf)).toEqual([[['number', '13700000000'], ['op', 'phone']]]);
    await closeBoundAlert(page);

    // Half of the 60 s window passes, so the next send still falls inside it.
    await page.clock.runFor(30_000);
    // Setting the hash to the value it already has would change nothing. The detour through an
    // address without a screen makes the next `open` a real return.
    await page.evaluate(() => (location.hash = '#/e2e_before'));
    await open(page, '#/modify_bound/10001');
    await number.fill('13700000000');
    await page.locator('#countdown').click();
    expect(await boundAlert(page)).toBe('请求太频繁，请稍候！');
    // The button is back to its first label after the return, yet the send is refused: the limit
    // does not depend on the countdown being shown.
    expect(await page.locator('#countdown').textContent()).toBe('发送');
    await closeBoundAlert(page);
    expect(await calls(t, '/customer/phone')).toHaveLength(1);

    await page.getByText('完成', { exact: true }).click();
    expect(await boundAlert(page)).toBe('验证码和密码都不能为空！');
    await closeBoundAlert(page);
    await page.locator('input[placeholder="输入6位验证码"]').fill('123456');
    await page.locator('input[placeholder="输入密码"]').fill('linxiao2024');
    await page.getByText('完成', { exact: true }).click();
    await expect.poll(() => boundAlert(page)).toBe('绑定手机修改成功！');
    // The page updates the stored login record itself, without a new sign-in.
    expect((await storedLogin(page)).mobilePhone).toBe('13700000000');
    // Sending the code and rebinding share one path, so the send is skipped here and `mt` and the
    // fields identify the rebinding.
    const [rebinding] = (await calls(t, '/customer/phone')).slice(1);
    expect([rebinding.query.mt, formOf(rebinding)]).toEqual(['1', [['newPhone', '13700000000'], ['valiCode', '123456'], ['password', 'linxiao2024'], ['id', '10001']]]);
    await page.clock.runFor(2000);
    await expect.poll(() => hashOf(page)).toBe('#ucenter');
    expect(await allKept(page)).not.toContain('linxiao2024');
  });
});

describe('the pay password', () => {
  it('recovers it: the code and its window, the empty code, "验证成功！", the setting and two steps back', async () => {
    const t = await signedIn('linXiao', {}, true);
    const { page } = t;
    // Starting from the menu builds up the history the end of the test needs: menu, recovery,
    // setting. Two steps back from the setting land on the menu.
    await open(page, '#/safe/10001/13800138000');
    await page.getByText('忘记支付密码').click();
    await expect.poll(() => hashOf(page)).toBe('#/forget_pay_passwd/10001/13800138000');
    await page.getByText('手机验证').click();
    // The hint shows the last four digits of the phone in the route: 13800138000 gives 8000.
    await expect.poll(() => page.locator('.security-dialog p').textContent()).toBe('请输入尾号为8000的手机接收到的验证码：');
    expect(await page.locator('#countdown').textContent()).toBe('59s');
    await expect.poll(async () => (await calls(t, '/customer/phone')).map(formOf)).toEqual([[['number', '13800138000'], ['op', 'forget']]]);
    await dialogButton(page, '取消').click();
    // Cancelling the dialog leaves the time of the send in storage. Were it missing,
    // `Number(null)` would be 0 and the difference far above 5000.
    const sentAt = Number(await stored(page, 'countTimePayPassword'));
    expect(Math.abs(sentAt - (await page.evaluate(() => Date.now())))).toBeLessThan(5000);

    await page.clock.runFor(20_000);
    // the window counts from the send's stored time, to the second: the page's time since the send is 20 s now
    await page.evaluate(() => localStorage.setItem('countTimePayPassword', String(Date.now() - 20_000)));
    await page.getByText('手机验证').click();
    // Opening the dialog again joins the running window: 59 at the send less 20 s gives 39. The
    // single call counted below shows that no second code was sent.
    expect(await page.locator('#countdown').textContent()).toBe('39s');
    await dialogButton(page, '确定').click();
    // Confirming closes the dialog even with an empty code, so it has to be opened again for the
    // next attempt.
    expect(await page.locator('.security-dialog').count()).toBe(0);
    expect(await screenAlert(page)).toBe('验证码不能为空！');
    await closeScreenAlert(page);
    expect(await calls(t, '/customer/phone')).toHaveLength(1);

    await page.getByText('手机验证').click();
    await page.locator('#valicode').fill('123456');
    await dialogButton(page, '确定').click();
    await expect.poll(() => screenAlert(page)).toBe('验证成功！');
    // The menu row's check is the first call on this path, the code's verification the second and
    // the setting the third, hence `slice(1)` here and `slice(2)` below.
    const [verify] = (await calls(t, '/account/account-app')).slice(1);
    expect(verify.body).toBe('&valiCode=123456&method=telnum-is-true');
    await page.clock.runFor(2000);
    await expect.poll(() => hashOf(page)).toBe('#set_pay_passwd/10001');
    await page.locator('.security-screen label').first().waitFor();
    expect(await page.locator('.security-hint').textContent()).toBe('您尚未设置支付密码');
    await field(page, '新支付密码').fill('pay2025b');
    await field(page, '确认新密码').fill('pay2025b');
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(() => screenAlert(page)).toBe('密码设置成功！');
    expect((await storedLogin(page)).haveTelnum).toBe('true');
    const [setting] = (await calls(t, '/account/account-app')).slice(2);
    expect(setting.body).toBe('&cust-id=10001&method=updateAccountPWD-By-telnum&passwordPay=pay2025b');
    await page.clock.runFor(2000);
    await expect.poll(() => hashOf(page)).toBe('#/safe/10001/13800138000');
    expect(await allKept(page)).not.toContain('pay2025b');
  });

  it('changes it with the old one: "密码修改成功！" and the home', async () => {
    const t = await signedIn('linXiao', {}, true);
    const { page } = t;
    await open(page, '#/modify_pay_passwd/10001');
    await field(page, '原支付密码').fill('pay2024a');
    // Seven letters meet the length of 6 to 20 but contain no digit. The confirmation is still
    // empty, so the format is tested before the two are compared.
    await field(page, '新支付密码').fill('abcdefg');
    await page.getByText('确认', { exact: true }).click();
    expect(await screenAlert(page)).toBe('新密码需要6到20位字母和数字组合！');
    await closeScreenAlert(page);
    await field(page, '新支付密码').fill('pay2025b');
    await field(page, '确认新密码').fill('pay2025b');
    await page.getByText('确认', { exact: true }).click();
    await expect.poll(() => screenAlert(page)).toBe('密码修改成功！');
    // This test does not pass through the menu, so no check comes first and entry 0 is the change
    // itself.
    expect(formOf((await calls(t, '/account/account-app'))[0])).toEqual([
      ['passwordPayOld', 'pay2024a'], ['cust-id', '10001'], ['passwordPay', 'pay2025b'], ['method', 'updateAccountPWD'],
    ]);
    await page.clock.runFor(2000);
    await expect.poll(() => hashOf(page)).toBe('#ucenter');
  });

  it('a setting opened directly with "haveTelnum" "true" goes to the menu and sends nothing', async () => {
    const t = await signedIn('linXiao');
    const { page } = t;
    // The recovery test gets the form at this route for the same customer, but only after a
    // verified code. Here nothing was verified, and the menu opens instead.
    await page.evaluate(() => (location.hash = '#/set_pay_passwd/10001'));
    await expect.poll(() => hashOf(page)).toBe('#/safe/10001/13800138000');
    // Waits until the menu is drawn, so the empty log below is not just read too early.
    await page.getByText('修改登录密码').waitFor();
    expect(await calls(t, '/account/account-app')).toEqual([]);
  });
});
