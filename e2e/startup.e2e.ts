/*
 * Checks in a real browser what the app does as it starts, then its alert dialog, side drawer and
 * mask. A test asks newTestContext for a page, handing over any storage values or platform fake as
 * init scripts, because these must be in place before the app's own scripts read them. It then
 * navigates, waits for the footer, and reads the outcome from localStorage, the console, the
 * recorded platform calls or the DOM. Listeners for console lines and page errors are attached
 * before navigation so that early ones are caught. Results that may arrive after the first render
 * are polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, withArg } from './support/browser';
import { platformCalls, platformInitScript } from './support/platform';

/**
 * Passed as the context's user agent. With this string the expected deviceType is "sharewx" or
 * "wechat", and with the browser's default one it is "web", even when an identity is stored.
 */
const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40.2420';

/** Sets storage before the app's own scripts run, on every load of the context. */
const seedStorage = (values: Record<string, string>) =>
  withArg((v: Record<string, string>) => {
    // Init scripts run again on each navigation or reload. The sessionStorage mark lasts as long
    // as the tab, so the values are written on its first load and a reload does not overwrite what
    // the app has stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);

/**
 * The key travels as an argument because the callback is serialised and runs in the page, where it
 * cannot see this scope. A key that was not written gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The first render replaces the start-up picture with the frame. */
async function rendered(page: Page): Promise<void> {
  // "attached" accepts a footer that is in the DOM but not visible; the default would wait for
  // visibility. The picture is then counted once, without polling, so it has to be gone as soon as
  // the footer exists.
  await page.waitForSelector('#footer', { state: 'attached' });
  expect(await page.locator('#container #loading-bg-1').count()).toBe(0);
}

describe('run context in a browser', () => {
  // The columns are test name, user agent, seeded storage, path and expected deviceType. The last
  // row marks the boundary for a usable identity: with 'U1', 'S1', 'O1' the result is "wechat",
  // but shortening the state to 'S' makes it "sharewx", although the other two values are present.
  it.each<[string, string | undefined, Record<string, string>, string, string]>([
    ['a plain browser', undefined, {}, 'index.html#/', 'web'],
    ['a plain browser with a stored identity', undefined, { webWechatUnionid: 'U1', webWechatUnionState: 'S1', webWechatUnionOpenid: 'O1' }, 'index.html', 'web'],
    ['WeChat without an identity', WECHAT_UA, {}, 'index.html#/', 'sharewx'],
    ['WeChat with an identity stored earlier', WECHAT_UA, { webWechatUnionid: 'U1', webWechatUnionState: 'S1', webWechatUnionOpenid: 'O1' }, 'bazelo.html#/bazelo', 'wechat'],
    ['WeChat with a one-character stored value', WECHAT_UA, { webWechatUnionid: 'U1', webWechatUnionState: 'S', webWechatUnionOpenid: 'O1' }, 'index.html', 'sharewx'],
  ])('%s', async (_name, userAgent, values, path, expected) => {
    const { page, baseUrl } = await newTestContext({ userAgent, initScripts: [seedStorage(values)] });
    await page.goto(`${baseUrl}/${path}`);
    await rendered(page);
    expect(await stored(page, 'deviceType')).toBe(expected);
    expect(await stored(page, 'isInstallWechat')).toBeNull();
  });

  it('takes the identity from the query, without the route that follows it', async () => {
    const { page, baseUrl } = await newTestContext({ userAgent: WECHAT_UA });
    // The values are compared after decoding: o%2D1 must be stored as "o-1", and the state "0002"
    // must keep its leading zeros, so it may not pass through a number on the way.
    await page.goto(`${baseUrl}/bazelo.html?unionid=u-wx-1&state=0002&openid=o%2D1#/bazelo`);
    await rendered(page);
    expect([await stored(page, 'webWechatUnionid'), await stored(page, 'webWechatUnionState'), await stored(page, 'webWechatUnionOpenid')]).toEqual([
      'u-wx-1',
      '0002',
      'o-1',
    ]);
    expect(await stored(page, 'deviceType')).toBe('wechat');
  });
});

describe('run context in the app', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['windows', false],
  ])('on %s the bridge is used and the update check runs on Android only', async (platform, checksUpdate) => {
    const { page, baseUrl } = await newTestContext({ initScripts: [platformInitScript({ platform, wechatInstalled: false })] });
    await page.goto(`${baseUrl}/index.html`);
    await rendered(page);
    expect(await stored(page, 'deviceType')).toBe(platform);
    // Polled because the answer can come after the footer is attached. localStorage holds strings,
    // hence 'false' and not a boolean.
    await expect.poll(() => stored(page, 'isInstallWechat')).toBe('false');
    const names = (await platformCalls(page)).map((c) => c.name);
    expect(names.filter((n) => /splash/i.test(n))).toHaveLength(1);
    // A call counts when its name holds both "sync" and "codePush", in any letter case. Exactly
    // one is required, so a second sync during the same start-up fails the test.
    expect(names.filter((n) => /codePush\.sync|sync/i.test(n) && /codePush/i.test(n))).toHaveLength(1);
    expect(names.some((n) => /checkAppUpdate/i.test(n))).toBe(checksUpdate);
  });

  it('writes plugin failures to the console: "Failed: " and the reason, "fail" and the update plugin\'s arguments', async () => {
    const { page, baseUrl } = await newTestContext({
      initScripts: [
        seedStorage({ isInstallWechat: 'true' }),
        platformInitScript({
          platform: 'android',
          plugins: { wechat: { installed: { fail: 'no permission' } }, appUpdate: { check: { fail: 'descriptor unreadable' } } },
        }),
      ],
    });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(`${baseUrl}/index.html`);
    await rendered(page);
    // The array keeps growing while it is polled. arrayContaining ignores the order and any other
    // console lines.
    await expect.poll(() => lines).toEqual(expect.arrayContaining(['Failed: no permission', 'fail descriptor unreadable']));
    expect(await stored(page, 'isInstallWechat')).toBe('true');
    const check = (await platformCalls(page)).find((c) => c.name === 'AppUpdate.checkAppUpdate');
    expect(check?.args[1]).toBe('0');
    expect(String(check?.args[0])).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
  });

  it('shows the download in the badge and the progress bar, and hides both when installed', async () => {
    const { page, baseUrl } = await newTestContext({
      initScripts: [
        seedStorage({ footerItems: JSON.stringify([{ link: '/ucenter', label: '我的', badge: '', id: 'ucenterBadge' }]), footprint: 'f1' }),
        platformInitScript({
          platform: 'android',
          hotUpdate: { statuses: ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'], progress: [{ received: 10, total: 40 }, { received: 40, total: 40 }], stepMs: 300 },
        }),
      ],
    });
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(`${baseUrl}/index.html`);
    await rendered(page);
    // The visible badge is a passing state, so it must be awaited before the installed message.
    // Once that message is logged, badge and bar are both expected to be hidden.
    await expect.poll(() => page.locator('#ucenterBadge').evaluate((b) => b.style.display)).toBe('inline-block');
    await expect.poll(() => lines.join('\n')).toContain('已成功安装');
    expect(await page.locator('#ucenterBadge').evaluate((b) => b.style.display)).toBe('none');
    expect(await page.locator('#progressBar').evaluate((b) => b.style.display)).toBe('none');
    // The byte line comes from the first progress entry, received 10 of total 40.
    expect(lines).toEqual(expect.arrayContaining(['正在检查更新', '正在下载更新', '-----更新进度-----', 'Hot Push： 10 / 40 bytes.']));
  });
});

describe('every start-up', () => {
  it.each(['index.html', 'bazelo.html', 'ferrano.html'])('sets the show-once flags to "0" on %s', async (name) => {
    // Unlike seedStorage, this writes '1' on each load with no mark, and before the page's
    // scripts, so a '0' found later was written by the page.
    const { page, baseUrl } = await newTestContext({
      initScripts: [() => ['isShowRedEnvelope', 'isShowRedLogin', 'isShowRedRain'].forEach((k) => localStorage.setItem(k, '1'))],
    });
    await page.goto(`${baseUrl}/${name}`);
    await rendered(page);
    for (const key of ['isShowRedEnvelope', 'isShowRedLogin', 'isShowRedRain']) expect(await stored(page, key)).toBe('0');
  });

  it.each(['index.html', 'bazelo.html', 'ferrano.html', 'solvane.html', 'passport.html'])('renders the footer elements with the stored footer items on %s', async (name) => {
    const { page, baseUrl } = await newTestContext({
      initScripts: [
        seedStorage({
          footprint: 'f1',
          footerItems: JSON.stringify([
            { link: '/bazelo', isdefault: true, hicon: 'home', label: '首页' },
            { link: '/cart', hicon: 'cart', label: '购物车', badge: '', id: 'cartBadgeNum' },
            { link: '/ucenter', hicon: 'user', label: '我的', badge: '', id: 'ucenterBadge' },
          ]),
        }),
      ],
    });
    await page.goto(`${baseUrl}/${name}#/some_route_without_screen`);
    await rendered(page);
    // A count of exactly 1 rejects duplicates as well as missing elements. The two badge ids come
    // from the seeded items; the first item has none.
    for (const id of ['footer', 'progressBar', 'cartBadgeNum', 'ucenterBadge']) expect(await page.locator(`#${id}`).count()).toBe(1);
    expect(await page.locator('#footer .tab-label').allTextContents()).toEqual(['首页', '购物车', '我的']);
  });

  it('runs as a guest with a broken loginObj, and reports a usable one', async () => {
    // The JSON breaks off after "name", so parsing it throws. The start-up must absorb that: no
    // uncaught page error, and no customer info request in the log.
    const broken = await newTestContext({ initScripts: [seedStorage({ loginObj: '{"id": 10001, "name": ' })] });
    const errors: string[] = [];
    broken.page.on('pageerror', (e) => errors.push(e.message));
    await broken.page.goto(`${broken.baseUrl}/index.html`);
    await rendered(broken.page);
    expect(errors).toEqual([]);
    expect((await broken.log()).filter((e) => e.path === '/customer/info-app')).toEqual([]);

    // A second context has its own log scope, so the requests counted below are those of this
    // sign-in alone.
    const good = await newTestContext({ initScripts: [seedStorage({ loginObj: JSON.stringify({ id: '10001', name: 'Lin' }) })] });
    await good.page.goto(`${good.baseUrl}/index.html`);
    await rendered(good.page);
    await expect.poll(async () => (await good.log()).filter((e) => e.path === '/customer/info-app').length).toBe(1);
  });
});

describe('alert', () => {
  it('opens one dialog per call with the button "关闭"; the mask does not close it', async () => {
    const { page, baseUrl } = await newTestContext();
    await page.goto(`${baseUrl}/index.html`);
    await rendered(page);
    await page.evaluate(() => {
      window.alert('第一条');
      window.alert('第二条');
      window.alert('');
    });
    const dialogs = page.locator('.adm-modal-body');
    // Three calls but two dialogs: the empty text opens none.
    await expect.poll(() => dialogs.count()).toBe(2);
    expect(await page.getByText('第一条').count()).toBe(1);
    // The last mask belongs to the topmost dialog. The click lands in its corner, clear of the
    // dialog body, and force skips Playwright's check that the element can receive it.
    await page.locator('.adm-mask').last().click({ position: { x: 5, y: 5 }, force: true });
    // A dialog that was closing could still be counted at once, so the test waits before checking
    // that both remain.
    await page.waitForTimeout(300);
    expect(await dialogs.count()).toBe(2);
    await page.getByRole('button', { name: '关闭' }).last().click();
    await expect.poll(() => dialogs.count()).toBe(1);
  });
});

describe('drawer', () => {
  it('opens, and a tap on the mask closes it and leaves fixed elements fixed', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=frame'));
    await page.click('#harnessOpenDrawer');
    await expect.poll(() => page.locator('#drawerMask').isVisible()).toBe(true);
    // Rounded and polled because the drawer may still be sliding; it has arrived when its left
    // edge is at 0.
    await expect.poll(async () => Math.round((await page.locator('#sidenav').boundingBox())!.x)).toBe(0);
    // x 360 is close to the right edge of the 375 pixel wide viewport, away from the drawer at the
    // left.
    await page.locator('#drawerMask').click({ position: { x: 360, y: 300 } });
    await expect.poll(() => page.locator('#drawerMask').isVisible()).toBe(false);
    await page.waitForTimeout(350);
    // In CSS a transformed element becomes the containing block of its fixed descendants, so a
    // transform left behind after closing would make them move with it instead of staying with the
    // viewport.
    expect(await page.locator('#msg').evaluate((m) => getComputedStyle(m).transform)).toBe('none');
    const fixed = await page.locator('#harnessFixed').boundingBox();
    expect(fixed!.x).toBe(0);
  });
});

describe('mask', () => {
  /** The element a tap at the middle of `selector` would reach. */
  const hitAt = (page: Page, selector: string) =>
    page.evaluate((s) => {
      const r = document.querySelector(s)!.getBoundingClientRect();
      // Both calls use viewport coordinates, so the rectangle's centre can be passed on directly.
      // The result is '' when nothing is hit or the element has no id.
      return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.id ?? '';
    }, selector);

  it('dims the page when plain; the transparent one shows nothing but catches the taps', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=frame'));
    await page.click('#harnessOpenDrawer');
    await expect.poll(() => page.locator('#drawerMask').isVisible()).toBe(true);
    expect(await page.locator('#drawerMask').evaluate((m) => getComputedStyle(m).backgroundColor)).toBe('rgba(0, 0, 0, 0.3)');
    await page.locator('#drawerMask').click({ position: { x: 360, y: 300 } });
    await expect.poll(() => page.locator('#drawerMask').isVisible()).toBe(false);

    await page.click('#harnessShowClearMask');
    const clear = page.locator('#harnessClearMask');
    expect(await clear.evaluate((m) => getComputedStyle(m).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
    expect(await hitAt(page, '#harnessOpenDrawer')).toBe('harnessClearMask');
    const box = (await page.locator('#harnessOpenDrawer').boundingBox())!;
    // A raw mouse click at the button's centre, since page.click would wait for the button itself
    // to be reachable. The mask must count the tap, and the drawer must stay shut.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    expect(await clear.getAttribute('data-taps')).toBe('1');
    expect(await page.locator('#drawerMask').isVisible()).toBe(false);
  });
});
