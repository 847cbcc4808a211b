/*
 * Drives the user-centre home and the profile screens in a browser against the double, checking
 * what the page shows and stores as well as what it sends. Tests of signed-in screens call
 * `signIn` first, because it visits another page of the origin to put the customer record in
 * storage; only then do they open the hash route under test. Scripted replies must be set before
 * that opening, since the screen asks for its data as it loads. The helpers below read the two
 * sides: page text and storage through `page`, sent requests through the log of `t`.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { platformInitScript, pressBackButton } from './support/platform';
import { signIn } from './support/session';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * With a platform given, the fake defines the phone bridge and its plugins before any page script
 * runs. Tests that call `newTestContext()` without these options run as a plain browser with no
 * bridge.
 */
const app = (): TestContextOptions => ({ initScripts: [platformInitScript({ platform: 'android' })] });
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A missing key and a stored "null" both come out as null, so a signed-out page can be compared
 * directly instead of failing in the parser.
 */
const storedLogin = async (page: Page) => JSON.parse((await stored(page, 'loginObj')) ?? 'null') as Record<string, unknown> | null;
const allStorage = (page: Page) => page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
const calls = async (t: TestContext, path: string): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === path);
/**
 * Pairs rather than an object: comparing them also checks the order of the fields, and a repeated
 * or extra field fails the test.
 */
const formOf = (entry: LogEntry) => [...new URLSearchParams(entry.body)];
/** The profile changes sent (the start-up's login-time report goes to the same path). */
const infoSaves = async (t: TestContext) =>
  (await calls(t, '/customer/info-app')).filter((e) => e.method === 'POST' && !e.body.includes('lastLoginTime')).map(formOf);
/** A built-in avatar's picture, told by its own background colour. */
const avatarColour = (n: number) => /fill="(#[0-9a-f]{6})"/.exec(readFileSync(join(ROOT, `src/assets/img/avatar${n}.svg`), 'utf8'))![1];
/**
 * Decoding turns an escaped "%23" back into "#", so the colour is found in a picture carried
 * inside the address itself. An image without a source counts as no match.
 */
const showsAvatar = (src: string | null, n: number) => decodeURIComponent(src ?? '').includes(avatarColour(n));

/**
 * Needs a signed-in customer, as a guest is sent to the sign-in and the card never appears. It
 * waits for the card only; the amounts and badges have requests of their own, so callers poll for
 * them.
 */
async function openHome(t: TestContext): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html#/ucenter`);
  await t.page.locator('.userCard-main').waitFor();
  return t.page;
}

describe('the user-centre home', () => {
  it('shows the customer, the amounts, the order badges and the menu, and notes the name and the password flag', async () => {
    const t = await newTestContext();
    await signIn(t);
    const page = await openHome(t);
    await expect.poll(() => page.locator('#ucenter-profit').textContent()).toBe('36.80');
    // Two of the four order links carry a badge here. Comparing the whole list also fails if
    // another link gets an empty one.
    await expect.poll(() => texts(page, '.ucenterBar-badge')).toEqual(['2', '99+']);
    expect([
      await page.locator('.userCard-name').textContent(),
      await page.locator('.userCard-grade').textContent(),
      await page.locator('#ucenter-balance').textContent(),
    ]).toEqual(['林晓', '钻石卡', '128.50']);
    expect(showsAvatar(await page.locator('.userCard-avatar img').getAttribute('src'), 3)).toBe(true);
    expect(await page.locator('.userCard-avatar').getAttribute('href')).toBe('#profile');
    expect(await page.locator('#navbar').textContent()).toContain('个人中心');
    // The link to all orders has -1 in the place where the four links below have the states 0 to
    // 3.
    expect(await page.locator('.ucenterDdBar-main a').getAttribute('href')).toBe('#all/-1/10001');
    expect(await page.locator('.ucenterBar-item').evaluateAll((els) => els.map((a) => a.getAttribute('href')))).toEqual([
      '#unpaid/0/10001', '#unshipped/1/10001', '#unreceive/2/10001', '#complete/3/10001',
    ]);
    // The last part of the second address is the account's id, which comes from the account answer
    // and not from the sign-in record.
    expect(await page.locator('.ucenterMenu-cell').evaluateAll((els) => els.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['我的收藏', '#focus/10001'],
      ['集结号', '#income/10001/A10001'],
      ['优惠券', '#coupon/10001'],
      ['绑定手机', '#bound_phone/13800138000/10001'],
      ['账户安全', '#safe/10001/13800138000'],
      ['我的客服', '#service/10001/3'],
      ['账户明细', '#account/10001'],
      ['我的反馈', '#feedback/10001'],
      ['关于我们', '#updateapp'],
    ]);
    expect(await page.locator('#footer').isVisible()).toBe(true);
    // The password flag is stored as the text "true", not as a boolean.
    const login = await storedLogin(page);
    expect([login?.name, login?.havePassword]).toEqual(['林晓', 'true']);
    expect(await allStorage(page)).not.toMatch(/linxiao2024|"password"/i);
    const log = await t.log();
    // Takes the first GET on the path. A request that was not sent gives undefined and fails the
    // comparison below; repeats are not counted.
    const query = (path: string) => log.find((e) => e.path === path && e.method === 'GET')?.query;
    expect([query('/customer/info-app'), query('/account/account-app'), query('/account/commission-app'), query('/order/order-app')]).toEqual([
      { mt: '0', id: '10001', op: 'sin', res: 'json' },
      { mt: '1', method: 'query-by-cust-id', 'cust-id': '10001', res: 'json' },
      { mt: '1', 'cust-id': '10001', method: 'query-commission-his-sum', state: '1', res: 'json' },
      { mt: '1', method: 'queryQrderCountByCustId', 'cust-id': '10001', res: 'json' },
    ]);
  });

  it('cuts a long balance, shows "0.00" without a commission, no badges after refused counts, and "false" for a "null" password', async () => {
    const t = await newTestContext();
    await signIn(t);
    await t.script([
      { path: '/customer/info-app', reply: { dataSet: { customerList: { name: '林晓晓', regName: '13800138000', imgId: 20, password: 'null' } } } },
      { path: '/account/account-app', reply: { dataSet: { account: { id: 'A9', balanceStr: '123456789012' } } } },
      { path: '/account/commission-app', reply: { refuse: { code: '30001', msg: '无收益' } } },
      { path: '/order/order-app', reply: { refuse: { code: '30002', msg: '无订单' } } },
    ]);
    const page = await openHome(t);
    // Twelve characters are cut to the first eight plus three dots, while the six of "128.50" in
    // the test above stay whole.
    await expect.poll(() => page.locator('#ucenter-balance').textContent()).toBe('12345678...');
    await expect.poll(() => page.locator('#ucenter-profit').textContent()).toBe('0.00');
    // The flag is written once the customer's answer is in, so it is polled. The text "null" as
    // password counts as having none.
    await expect.poll(async () => (await storedLogin(page))?.havePassword).toBe('false');
    expect((await storedLogin(page))?.name).toBe('林晓晓');
    expect(await page.locator('.ucenterBar-badge').count()).toBe(0);
    // "A9" is the scripted account id, which shows that the link follows the answer.
    expect(await page.locator('.ucenterMenu-cell').nth(1).getAttribute('href')).toBe('#income/10001/A9');
  });

  it('logs out without a request, keeping the token and setting the show-once flags; the next visit in the app signs in again', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    // `signIn` leaves the page on the app's origin with none of the app running, so these values
    // are in place before the home starts. The "1" makes the later "0" proof that logging out
    // wrote it.
    await t.page.evaluate(() => {
      localStorage.setItem('token', 'tok-1');
      localStorage.setItem('isShowRedRain', '1');
    });
    const page = await openHome(t);
    // Waiting for the balance puts its request in the log before the log is cleared; a later one
    // could be taken for a request of the logout.
    await expect.poll(() => page.locator('#ucenter-balance').textContent()).toBe('128.50');
    await t.clearLog();
    await page.click('text=退出登录');
    await page.waitForURL(/#\/bazelo$/);
    expect([await storedLogin(page), await stored(page, 'token'), await stored(page, 'isShowRedEnvelope'), await stored(page, 'isShowRedLogin'), await stored(page, 'isShowRedRain')]).toEqual([
      null, 'tok-1', '0', '0', '0',
    ]);
    // The mall home that opens after the logout may load its own data, so only the customer,
    // account, sign-in and logout paths are looked at.
    const ucenterCalls = (await t.log()).filter((e) => /^\/(customer\/info-app|account\/|uc\/|passport\/)/.test(e.path) || /logout/i.test(e.path));
    expect(ucenterCalls).toEqual([]);
    await page.locator('#footer a[href="#/ucenter"]').click();
    await page.waitForURL(/passport\.html#\/to_login$/);
    await expect.poll(() => stored(page, 'isBack2')).toBe('1');
  });

  it('sends a guest of a plain browser to the sign-in', async () => {
    const t = await newTestContext();
    await t.page.goto(`${t.baseUrl}/bazelo.html#/ucenter`);
    await t.page.waitForURL(/passport\.html#\/to_login$/);
    await expect.poll(() => stored(t.page, 'isBack2')).toBe('1');
  });

  it('the hardware back button leads to the mall home', async () => {
    const t = await newTestContext(app());
    await signIn(t);
    const page = await openHome(t);
    // The helper only dispatches the event and the fake does not navigate, so the change of
    // address has to come from the page's own listener.
    await pressBackButton(page);
    await page.waitForURL(/#\/bazelo$/);
  });
});

describe('the profile', () => {
  it('shows the rows and saves a nickname with "/", "#", "?" and "%", stored and shown after the step back', async () => {
    const t = await newTestContext();
    await signIn(t);
    await t.page.goto(`${t.baseUrl}/bazelo.html#/profile`);
    const page = t.page;
    // The order matters to the tests below, which find the nickname at index 2 and the sex at
    // index 3.
    await expect.poll(() => texts(page, '.ucenterDdBar-name')).toEqual(['修改头像', '13800138000', '林晓', '女', '地址管理']);
    expect(await page.locator('#footer').isVisible()).toBe(false);
    await page.click('.ucenterDdBar-main:has-text("昵称") a');
    await page.locator('#name').waitFor();
    // The route carries the label, the field's name, the customer's id and, further on, the
    // current value.
    expect(page.url()).toMatch(/#\/?profile_edit\/.*\/name\/10001\//);
    expect(await page.inputValue('#name')).toBe('林晓');
    expect(await page.getAttribute('#name', 'placeholder')).toBe('请输入昵称');
    expect(await page.locator('#navbar').textContent()).toContain('修改昵称');
    // Each of these characters has a meaning in an address. "%25" also shows a value decoded once
    // too often, as it would then read "%".
    const nickname = '林/晓 #1?a=%25';
    await page.fill('#name', nickname);
    // Both clicks happen in one page task, before any answer can arrive. The single save expected
    // below shows that the second click sends nothing.
    await page.evaluate(() => {
      const save = document.getElementById('保存')!;
      save.click();
      save.click();
    });
    await page.locator('#toast .weui-toast').waitFor({ state: 'visible' });
    // The clock starts when the toast is seen and stops when the new address is, so the check
    // below proves that the step back waits while the toast is up.
    const saved = Date.now();
    expect((await storedLogin(page))?.name).toBe(nickname);
    expect((await infoSaves(t))).toEqual([[['id', '10001'], ['name', nickname]]]);
    await page.waitForURL(/#\/profile$/);
    expect(Date.now() - saved).toBeGreaterThan(700);
    await expect.poll(() => page.locator('.ucenterDdBar-name').nth(2).textContent()).toBe(nickname);
    await page.click('.ucenterDdBar-main:has-text("昵称") a');
    await page.locator('#name').waitFor();
    expect(await page.inputValue('#name')).toBe(nickname);
  });

  it('an editor opened with "null" starts empty and sends an empty nickname', async () => {
    const t = await newTestContext();
    await signIn(t);
    // The last part of the route is the current value, here the text "null", which the editor must
    // not show as a nickname.
    await t.page.goto(`${t.baseUrl}/bazelo.html#/profile_edit/${encodeURIComponent('昵称')}/name/10001/x/null`);
    await t.page.locator('#name').waitFor();
    expect(await t.page.inputValue('#name')).toBe('');
    await t.page.click('#保存');
    await expect.poll(() => infoSaves(t)).toEqual([[['id', '10001'], ['name', '']]]);
  });

  it('the sex chooser sends nothing before a tap, then the tapped code, and the profile shows it', async () => {
    const t = await newTestContext();
    await signIn(t);
    await t.page.goto(`${t.baseUrl}/bazelo.html#/profile`);
    const page = t.page;
    await expect.poll(() => page.locator('.ucenterDdBar-name').nth(3).textContent()).toBe('女');
    await page.click('.ucenterDdBar-main:has-text("性别") a');
    await page.locator('#profileSelect-nan').waitFor();
    expect(page.url()).toMatch(/#\/?profile_select\/0\/10001$/);
    expect(await texts(page, '.profileSelect-choice.is-marked')).toEqual([' I am 美女']);
    // The choice marked so far comes from the 0 in the route, not from a tap. If this click sent
    // it, the list of saves below would have two entries.
    await page.click('#保存');
    await page.click('#profileSelect-nan');
    expect(await texts(page, '.profileSelect-choice.is-marked')).toEqual([' I am 帅哥']);
    await page.click('#保存');
    await page.locator('#toast .weui-toast').waitFor({ state: 'visible' });
    expect((await infoSaves(t))).toEqual([[['id', '10001'], ['sex', '1']]]);
    await page.waitForURL(/#\/profile$/);
    await expect.poll(() => page.locator('.ucenterDdBar-name').nth(3).textContent()).toBe('男');
  });

  it('the avatar picker: no WeChat cell without an openId, nothing sent before a pick, back at once after the save', async () => {
    const t = await newTestContext();
    await signIn(t);
    await t.page.goto(`${t.baseUrl}/bazelo.html#/profile`);
    const page = t.page;
    await page.click('#profile-avatar');
    await page.click('text=去选择一个最喜欢的头像');
    await page.waitForURL(/#\/?avatar\/10001\/3$/);
    // An id starting with a digit cannot be written as "#1" in a selector, hence the attribute
    // form. Waiting for this cell matters because the visibility check that follows does not wait.
    await page.locator('[id="1"]').waitFor();
    expect(await page.locator('[id="20"]').isVisible()).toBe(false);
    await page.click('text=提交');
    await page.click('[id="7"]');
    // With the shared class removed, what remains is the state of each cell, or an empty text for
    // a cell in neither state.
    const frames = await page.locator('.avatarPicker-img').evaluateAll((els) => els.map((e) => e.className.replace('avatarPicker-img', '').trim()));
    // Cell 7 is chosen and the hidden cell 20 has no state, which leaves 18 of the 20 plain. The
    // list counts from 0, so they are at 6 and 19.
    expect(frames.filter((f) => f === 'avatarPicker-plain')).toHaveLength(18);
    expect([frames[6], frames[19]]).toEqual(['avatarPicker-chosen', '']);
    await t.clearLog();
    await page.click('text=提交');
    await page.waitForURL(/#\/profile$/);
    expect((await infoSaves(t))).toEqual([[['id', '10001'], ['imgId', '7']]]);
    await expect.poll(async () => showsAvatar(await page.locator('#profile-avatar img').getAttribute('src'), 7)).toBe(true);
  });

  it('a customer with a WeChat identity is offered the WeChat cell', async () => {
    const t = await newTestContext();
    await signIn(t, 'zhouHang');
    await t.page.goto(`${t.baseUrl}/bazelo.html#/avatar/10002/20`);
    await t.page.locator('[id="20"]').waitFor();
    await t.page.click('[id="20"]');
    // Cell 20 is offered and now chosen, so the other 19 are plain, one more than in the test
    // above, where cell 7 was chosen.
    expect(await t.page.locator('.avatarPicker-plain').count()).toBe(19);
  });
});
