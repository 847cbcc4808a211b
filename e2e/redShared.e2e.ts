/*
 * Opens the shared-envelope page as a guest, signed in, on a faked phone platform and as WeChat,
 * and checks requests, texts, dialogs and sharing. `open` prepares session, scripted replies and
 * init scripts before the page loads, because the page starts asking, and for a signed-in customer
 * taking, by itself. The tests then wait for a visible result and read the request log or the
 * recorded platform calls. Reloading starts a new run of the page while the backend keeps its
 * state, and the tests for repeated takes build on that.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, toastShown, type LogEntry, type ScriptRule, type TestContext } from './support/browser';
import { eventually, WECHAT_UA } from './support/mallHome';
import { NOTE_OPENED_REQUESTS, openedRequests } from './support/opened';
import { platformCalls, platformInitScript, triggerWxShare, type PlatformFakeOptions } from './support/platform';
import { signIn } from './support/session';

const ENTITY = '/promotion/redenvelopeentity-app';
const TAKES = '/customer/redenvelope-app';
/**
 * The ids form a JSON array inside one path segment, so brackets and comma are encoded:
 * `%5B821%2C822%5D`.
 */
const ROUTE = `#/red_shared/${encodeURIComponent('[821,822]')}/${encodeURIComponent('林晓')}`;
const CONFIRM = '#redEnvelopeConfirm';
const CONFIRM_WX = '#redEnvelopeConfirmWX';

/**
 * The first name carries markup on purpose, to show that names are rendered as text. The rule
 * names only `op`, not an envelope id.
 */
const TAKES_OF_821: ScriptRule = {
  path: TAKES,
  match: { op: 'query-by-red' },
  reply: { dataSet: { redEnvelope: [{ name: '<b>阿明</b>', create_time: '2018-01-23 10:20:30' }, { name: '小红', create_time: '2018-02-01 08:05:00' }] } },
};

interface Open {
  signedIn?: boolean;
  platform?: PlatformFakeOptions;
  userAgent?: string;
  script?: ScriptRule[];
  route?: string;
}

/**
 * The order matters: init scripts belong to the context and must exist before navigation, and the
 * log is cleared after signing in, so that what it holds afterwards comes from the page under
 * test.
 */
async function open(options: Open = {}): Promise<TestContext> {
  // The platform fake is installed only when asked for; without it the page sees a plain browser.
  const initScripts = [NOTE_OPENED_REQUESTS, ...(options.platform ? [platformInitScript(options.platform)] : [])];
  const t = await newTestContext({ initScripts, userAgent: options.userAgent });
  if (options.signedIn) await signIn(t);
  await t.script([TAKES_OF_821, ...(options.script ?? [])]);
  await t.clearLog();
  // The default applies only when no route is given.
  await t.page.goto(`${t.baseUrl}/bazelo.html${options.route ?? ROUTE}`);
  await t.page.locator('#redEnvelopeShared').waitFor();
  return t;
}

const envelopeRequests = async (t: TestContext): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === ENTITY || e.path === TAKES);
/**
 * Looks at the element's own computed display, so a hidden ancestor goes unnoticed. An element
 * that is not in the page makes the call wait and fail rather than return false.
 */
const shown = (page: Page, selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).display !== 'none');
const pageDialog = (page: Page) => page.locator('#containerAlertContent').textContent();

describe('the shared-envelope page', () => {
  it('as a guest: asks the envelopes and their takes in order, shows the card, takes and rules, and prompts once per run', async () => {
    const t = await open();
    const { page } = t;
    await eventually(() => page.locator('.redShared-take').count()).toBe(2);
    // The two operations name their id differently, `id` and `red-id`, hence the fallback. The
    // check sends both ids in one request, and the takes are then asked for 821 alone.
    expect((await envelopeRequests(t)).map((e) => [e.method, e.query.op, e.query.id ?? e.query['red-id']])).toEqual([
      ['GET', 'check-entity', '821,822'],
      ['GET', 'query-by-red', '821'],
    ]);
    expect(await page.locator('#redEnvelopeShared .redShared-cardText').textContent()).toBe('快来收 林晓 分享的OrlaviApp大红包啦');
    expect(await page.locator('#redEnvelopeSharedNum').textContent()).toBe('林晓');
    expect(await page.locator('.navbar-title').first().textContent()).toContain('领取红包');
    expect(await page.locator('#leftTo').getAttribute('href')).toMatch(/#\/?bazelo$/);
    expect(await page.locator('.redShared-word').allTextContents()).toEqual(['看看朋友们手气如何', '领取方式', '活动细则']);
    // Numbering starts again in the second list: two ways to receive, then five rules.
    expect(await page.locator('.redShared-index').allTextContents()).toEqual(['1.', '2.', '1.', '2.', '3.', '4.', '5.']);
    const rows = page.locator('.redShared-take');
    // Had the markup been parsed, the text content would have lost its tags.
    expect(await rows.first().locator('.redShared-takerName').textContent()).toBe('<b>阿明</b>');
    // Year and seconds are cut from the time: `2018-01-23 10:20:30` shows as `01-23 10:20`, after
    // a no-break space.
    expect(await rows.allTextContents()).toEqual([expect.stringMatching(/^<b>阿明<\/b>\u00a001-23 10:20.+30\.0 元$/), expect.stringMatching(/^小红\u00a002-01 08:05.+30\.0 元$/)]);
    expect(await page.locator('.redShared-body').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(242, 48, 48)');
    await eventually(() => page.locator('#alertContent').textContent()).toBe('登录后可以领红包哟~');
    expect(await shown(page, '#alertDiv')).toBe(true);
    expect((await t.log()).filter((e) => e.query.op === 'addFromApp')).toEqual([]);

    await page.click('#alertDiv .screen-alert-close');
    // Going to another hash and back keeps the document loaded, so this is still the same run, in
    // which the prompt has already been shown. A reload here would begin a new run and defeat the
    // check.
    await page.goto(`${t.baseUrl}/bazelo.html#/activity_page`);
    await page.goto(`${t.baseUrl}/bazelo.html${ROUTE}`);
    await eventually(() => page.locator('.redShared-take').count()).toBe(2);
    expect(await shown(page, '#alertDiv')).toBe(false);
  });

  it('without envelope ids asks nothing and shows the card, the headings and the rules', async () => {
    const t = await open({ route: '#/red_shared' });
    // Waiting for the network to fall quiet gives the absence of requests a meaning; straight
    // after opening, one might still be about to start.
    await t.page.waitForLoadState('networkidle');
    expect(await openedRequests(t.page, 'redenvelope')).toEqual([]);
    expect(await t.page.locator('.redShared-word').count()).toBe(3);
    expect(await t.page.locator('.redShared-take').count()).toBe(0);
    expect(await t.page.locator('#redEnvelopeSharedNum').textContent()).toBe('');
  });

  it('signed in: takes them with the form in order and confirms; a second take says so; another refusal shows its message', async () => {
    const t = await open({ signedIn: true });
    const { page } = t;
    // No click comes before this: being signed in is enough for the page to take the envelopes.
    await eventually(() => shown(page, CONFIRM)).toBe(true);
    const [take] = (await t.log()).filter((e) => e.path === TAKES && e.method === 'POST');
    // Spreading the parsed body gives decoded pairs in their sent order, so the order of the
    // fields is checked as well. Both ids go in a single `redId`.
    expect([...new URLSearchParams(take.body)]).toEqual([['op', 'addFromApp'], ['custId', '10001'], ['redId', '821,822']]);
    // in a plain browser the confirmation's share only closes it
    await page.locator(`${CONFIRM} .redEnvelope-share`).click();
    expect(await shown(page, CONFIRM)).toBe(false);
    expect(await page.locator('.shareSheet-layer').count()).toBe(0);

    // The backend remembers the first take, so the automatic take after the reload is refused,
    // with a message for that case.
    await page.reload();
    await eventually(() => pageDialog(page)).toBe('您已领过红包啦，可以再去瞧瞧红包雨噢！');

    // Replaces the answer to the take with a different refusal, whose `msg` must reach the dialog
    // unchanged.
    await t.script([{ method: 'POST', path: TAKES, match: { op: 'addFromApp' }, reply: { refuse: { code: '100009', msg: '活动已结束' } } }]);
    // Clicks from within the page, which skips Playwright's visibility checks and does nothing if
    // the button is absent.
    await page.evaluate(() => document.getElementById('containerAlertClose')?.click());
    await page.reload();
    await eventually(() => pageDialog(page)).toBe('活动已结束');
  });

  it('on the phone "好友" shares through the WeChat plugin a link with the viewer\'s name', async () => {
    const t = await open({ signedIn: true, platform: { platform: 'android', wechatInstalled: true } });
    const { page } = t;
    await eventually(() => shown(page, CONFIRM)).toBe(true);
    await page.locator(`${CONFIRM} .redEnvelope-share`).click();
    const sheet = page.locator('.shareSheet-layer');
    expect(await sheet.locator('.shareSheet-title').allTextContents()).toEqual(['好友', '朋友圈']);
    // `hasText` matches part of the text, but the other target's title does not contain these two
    // characters in sequence, so one target is left.
    await sheet.locator('.shareSheet-target', { hasText: '好友' }).click();
    await eventually(async () => (await platformCalls(page, 'Wechat.share')).length).toBe(1);
    const [{ args }] = await platformCalls(page, 'Wechat.share');
    const { message, scene } = args[0] as { message: { title: string; description: string; media: { webpageUrl: string } }; scene: number };
    const title = '红包直接当钱花，Orlavi任性派发大红包！';
    // The same sentence serves as title and description.
    expect([message.title, message.description, scene]).toEqual([title, title, 0]);
    // Reading the parameter decodes it once, and the id and name segments are still encoded
    // afterwards. They are therefore encoded twice in the link, which keeps the route in `to`
    // intact. The viewer's customer id 10001 and the platform follow them.
    expect(new URL(message.media.webpageUrl).searchParams.get('to')).toBe(`/red_shared/${encodeURIComponent('[821,822]')}/${encodeURIComponent('林晓')}/10001/android/0001`);
  });

  it('in WeChat configures once, offers both menu items, and a cancelled share says so and hides the tip', async () => {
    const t = await open({ signedIn: true, userAgent: WECHAT_UA, platform: { wx: true } });
    const { page } = t;
    // Counts only the configurations that list five APIs, so other `wx.config` calls do not
    // disturb the count.
    const shareConfigs = async () => (await platformCalls(page, 'wx.config')).filter((c) => (c.args[0] as { jsApiList: string[] }).jsApiList.length === 5);
    await eventually(() => shown(page, CONFIRM_WX)).toBe(true);
    // Adds the server log to the requests noted in the page, so a trace in either one is enough.
    expect((await t.log()).filter((e) => e.path === '/wx/jsapi').length + (await openedRequests(page, '/wx/jsapi')).length).toBeGreaterThan(0);
    await eventually(async () => (await shareConfigs()).length).toBe(1);
    // Takes the latest call, since there may be several; before the first one the result is
    // undefined and the wait goes on.
    await eventually(async () => (await platformCalls(page, 'wx.showMenuItems')).at(-1)?.args).toEqual([{ menuList: ['menuItem:share:appMessage', 'menuItem:share:timeline'] }]);
    const chat = async () => (await platformCalls(page, 'wx.onMenuShareAppMessage')).at(-1)?.args[0];
    await eventually(chat).toMatchObject({ title: '红包直接当钱花，Orlavi任性派发大红包！', type: 'link', dataUrl: '' });
    // The share button brings up the tip, which has to be visible first for its disappearance
    // after the cancel to prove anything.
    await page.locator(`${CONFIRM_WX} .redEnvelope-share`).click();
    expect(await shown(page, '#tips-shared')).toBe(true);
    expect(await triggerWxShare(page, 'appMessage', 'cancel')).toBe(true);
    await toastShown(page, '分享取消！');
    expect(await shown(page, '#tips-shared')).toBe(false);
    // The cancelled share must not have led to a second configuration.
    expect((await shareConfigs()).length).toBe(1);
  });
});
