/*
 * Tests the request layer through a harness page that exposes it as `window.orlaviHarness`.
 * Scripted replies make a request slow, refused, broken or failed, and the tests then compare its
 * outcome with the cover, the cover's counter and the error dialog. `call` runs a request to its
 * outcome in one step, while `start` and `settle` split it under an id, so a test can look at the
 * page in between. The last groups check what the service received and that a registered mount is
 * drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type ScriptRule, type TestContext } from './support/browser';
import type { CallOutcome, GroupRequest } from './harness/harness';

const NETWORK = '网络好像不太给力,换个姿势重新试试..';
const PING: GroupRequest = { group: 'customer', path: '/customer/ping' };

async function openHarness(rules: ScriptRule[] = [], query?: string): Promise<TestContext> {
  const t = await newTestContext();
  if (rules.length) await t.script(rules);
  await t.page.goto(t.harnessUrl(query));
  // Loading the page does not by itself promise that the harness object is set, and the helpers
  // below use it without a check.
  await t.page.waitForFunction(() => !!window.orlaviHarness);
  return t;
}

const call = (page: Page, request: GroupRequest) => page.evaluate((r) => window.orlaviHarness.call(r), request);
/**
 * The id is what `settle` later uses to collect this request's outcome. The `as const` keeps the
 * pair a tuple, so the id and the request keep their own types when unpacked in the page.
 */
const start = (page: Page, id: string, request: GroupRequest) =>
  page.evaluate(([i, r]) => window.orlaviHarness.start(i, r), [id, request] as const);
const settle = (page: Page, id: string) => page.evaluate((i) => window.orlaviHarness.settle(i), id);
const coverCount = (page: Page) => page.evaluate(() => window.orlaviHarness.coverCount());
const dialog = (page: Page) => page.locator('#containerAlertDiv');
const dialogText = (page: Page) => page.locator('#containerAlertContent').textContent();

/**
 * Visibility is polled, but the text is read once afterwards, so the text must already be right
 * when the dialog appears.
 */
async function expectDialog(page: Page, text: string): Promise<void> {
  await expect.poll(() => dialog(page).isVisible()).toBe(true);
  expect(await dialogText(page)).toBe(text);
}

describe('the request cover', () => {
  it('shows while a request is in flight and hides when it ends', async () => {
    // The 600 ms leave time to see the cover before the answer ends it.
    const { page } = await openHarness([{ path: '/customer/ping', reply: { dataSet: { pong: 'late' }, delayMs: 600 } }]);
    await start(page, 'one', PING);
    await expect.poll(() => page.locator('#appCover').isVisible()).toBe(true);
    expect(await coverCount(page)).toBe(1);
    const outcome = await settle(page, 'one');
    expect(outcome).toMatchObject({ ok: true, data: { result: { dataSet: { pong: 'late' } } } });
    expect(await page.locator('#appCover').isHidden()).toBe(true);
    expect(await coverCount(page)).toBe(0);
  });

  it('stays up until the last of three requests has ended', async () => {
    // Request 3 takes 1500 ms and the other two 50 ms, so there is a long stretch in which just
    // one is open.
    const { page } = await openHarness([
      { path: '/customer/ping', match: { n: '3' }, reply: { delayMs: 1500 } },
      { path: '/customer/ping', reply: { delayMs: 50 } },
    ]);
    for (const n of ['1', '2', '3']) await start(page, n, { ...PING, params: { n } });
    await settle(page, '1');
    await settle(page, '2');
    // Three started and two ended leaves 1. A plain on/off flag would have dropped the cover with
    // the first answer.
    expect(await coverCount(page)).toBe(1);
    expect(await page.locator('#appCover').isVisible()).toBe(true);
    await settle(page, '3');
    expect(await coverCount(page)).toBe(0);
    expect(await page.locator('#appCover').isHidden()).toBe(true);
  });
});

describe('failures and the error dialog', () => {
  const cases: Array<{ name: string; rules: ScriptRule[]; prepare?: (t: TestContext) => Promise<void> }> = [
    {
      name: 'no connection',
      rules: [],
      // Aborting the calls to the service address stands for a lost connection, so this case needs
      // no scripted reply. The `void` drops the result of `route` to fit the declared promise
      // type.
      prepare: async (t) => void (await t.page.route(`${t.apiUrl}/**`, (r) => r.abort())),
    },
    { name: 'HTTP 500', rules: [{ path: '/customer/ping', reply: { status: 500 } }] },
    {
      name: 'a time-out',
      rules: [{ path: '/customer/ping', reply: { delayMs: 3000 } }],
      // The group's limit of 300 ms runs out long before the reply due after 3000 ms.
      prepare: (t) => t.page.evaluate(() => window.orlaviHarness.setGroupTimeout('customer', 300)),
    },
  ];

  it.each(cases)('$name fails the request and shows the network message', async ({ rules, prepare }) => {
    const t = await openHarness(rules);
    // Runs after the harness has loaded, since the time-out case calls it, and before the request
    // it is meant to affect. Cases without a preparation pass straight through.
    await prepare?.(t);
    const outcome = await call(t.page, PING);
    expect(outcome.ok).toBe(false);
    await expectDialog(t.page, NETWORK);
    expect(await coverCount(t.page)).toBe(0);
    expect(await t.page.locator('#appCover').isHidden()).toBe(true);
  });

  it('a broken JSON body fails the request without a dialog', async () => {
    // The body stops in the middle of an object, so the answer arrives but cannot be parsed.
    const { page } = await openHarness([{ path: '/customer/ping', reply: { raw: '{"result": {"header": ' } }]);
    const outcome = (await call(page, PING)) as Extract<CallOutcome, { ok: false }>;
    expect(outcome).toMatchObject({ ok: false, name: 'AnswerReadError' });
    // Absence cannot be polled for: the dialog is hidden at the start too. The short wait gives an
    // unwanted one time to show.
    await page.waitForTimeout(100);
    expect(await dialog(page).isHidden()).toBe(true);
    expect(await coverCount(page)).toBe(0);
  });

  // A refusal is still a completed request: the outcome is ok and the caller finds the error code
  // in the header. The code alone decides what is shown, and a null in `shown` means that no
  // dialog may appear.
  it.each([
    { code: '10080', msg: '短信验证码不正确', shown: '验证码错误！', what: 'the fixed text' },
    { code: '40001', msg: '账号已冻结', shown: '账号已冻结', what: 'its message' },
    { code: '12345', msg: '调用方处理', shown: null, what: 'nothing' },
  ])('a refusal with code $code completes with the answer and shows $what', async ({ code, msg, shown }) => {
    const { page } = await openHarness([{ path: '/customer/ping', reply: { refuse: { code, msg } } }]);
    const outcome = await call(page, PING);
    expect(outcome).toMatchObject({ ok: true, data: { result: { header: { success: false, errorCode: code } } } });
    if (shown) await expectDialog(page, shown);
    else {
      await page.waitForTimeout(100);
      expect(await dialog(page).isHidden()).toBe(true);
    }
    expect(await coverCount(page)).toBe(0);
  });

  it('shows only the first of two messages; after "确定" the next one shows', async () => {
    // The 150 ms on the second reply make the refusal of the first request the earlier message.
    const { page } = await openHarness([
      { path: '/customer/ping', match: { n: '1' }, reply: { refuse: { code: '10080', msg: '' } } },
      { path: '/customer/ping', match: { n: '2' }, reply: { status: 500, delayMs: 150 } },
      { path: '/customer/ping', match: { n: '3' }, reply: { refuse: { code: '90000', msg: '系统繁忙' } } },
    ]);
    await start(page, '1', { ...PING, params: { n: '1' } });
    await start(page, '2', { ...PING, params: { n: '2' } });
    await settle(page, '1');
    // Both requests must have ended before the dialog is read; otherwise the second message might
    // simply not have come yet.
    await settle(page, '2');
    await expectDialog(page, '验证码错误！');

    await dialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(() => dialog(page).isHidden()).toBe(true);
    // Sent only once the dialog is closed. The message of request 2 was dropped, not queued, so
    // the next text to show is that of request 3.
    await call(page, { ...PING, params: { n: '3' } });
    await expectDialog(page, '系统繁忙');
    expect(await coverCount(page)).toBe(0);
  });
});

describe('what reaches the services', () => {
  it('sends the session cookie back across ports and adds res=json', async () => {
    const t = await openHarness();
    // The number arrives as the text "1", and the null parameter is left out of the query
    // altogether.
    await call(t.page, { ...PING, params: { page: 1, category: null } });
    await call(t.page, PING);
    const [first, second] = await t.log();
    expect(first.query).toEqual({ page: '1', res: 'json' });
    expect(first.cookie).toContain(`orlavi_test=${t.scope}`);
    // The session cookie is missing from the first request and present in the second, so it came
    // with the first answer and was sent back. That is why two calls are made, one after the
    // other.
    expect(first.cookie).not.toContain('ORLAVI_SID=');
    expect(second.cookie).toMatch(/ORLAVI_SID=\w+/);
  });

  it('a form body built by formBody arrives with every value intact', async () => {
    const t = await openHarness([{ path: '/customer/echo', reply: { dataSet: {} } }]);
    // The space and the signs & = + # % have a meaning in a form body. Joined without escaping,
    // the note would be read back as "a" plus a separate field "b".
    const typed = { name: '张 三', note: 'a&b=c+d#e%f' };
    await t.page.evaluate(
      (v) => window.orlaviHarness.call({ group: 'customer', method: 'post', path: '/customer/echo', body: window.orlaviHarness.formBody(v) }),
      typed,
    );
    const [seen] = await t.log();
    expect(seen.method).toBe('POST');
    expect(Object.fromEntries(new URLSearchParams(seen.body))).toEqual(typed);
  });
});

describe('the harness page', () => {
  it('renders a registered mount into the page container', async () => {
    const { page } = await openHarness([], 'mount=blank');
    await expect.poll(() => page.locator('#container #harnessBlank').textContent()).toBe('blank');
  });
});
