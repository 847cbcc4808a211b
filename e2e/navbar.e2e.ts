/*
 * Tests a navigation bar mounted on a harness page: its back button, sharing in WeChat and in the
 * app, and its layout. `openBar` prepares localStorage and, where wanted, a fake platform, then
 * opens the bar variant named by `case=` at a route. The tests tap the bar and compare the drawn
 * route, the hook calls kept on `window` or the calls recorded by the fake platform. Signature
 * requests are looked up by page query, so the query given to `openBar` and to `signatureRequests`
 * must be the same text.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, toastShown, withArg, type InitScript, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { platformCalls, platformInitScript, triggerWxShare, type PlatformFakeOptions } from './support/platform';
import { jssdkSignatureFor } from '../devserver/handlers/wechat.mjs';

const WECHAT_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 MicroMessenger/8.0.47(0x18002f2c) NetType/WIFI Language/zh_CN';
/**
 * The share text expected with footprint `f1`. It is the description when sharing to a friend and
 * the title when sharing to the timeline.
 */
const F1_SLOGAN = '买买买的人生不需要解释，会淘会挑的SHOPPING才最有档次';

/**
 * Builds an init script that fills localStorage before the page's own scripts run. `values` goes
 * through `withArg` because the function runs in the page and cannot reach the test's variables.
 * The script runs at each page load, so a reload would write the same values again.
 */
const stored = (values: Record<string, string>): InitScript =>
  withArg((v: Record<string, string>) => {
    for (const [key, value] of Object.entries(v)) localStorage.setItem(key, value);
  }, values);

/**
 * `initScripts` stands after the spread of `options`, so a list passed in by a caller is replaced,
 * not extended. Returns once the bar is drawn, but requests sent by the bar may still be out.
 */
async function openBar(query: string, hash: string, values: Record<string, string>, options: TestContextOptions & { platform?: PlatformFakeOptions } = {}) {
  const initScripts = [stored(values), ...(options.platform ? [platformInitScript(options.platform)] : [])];
  const t = await newTestContext({ ...options, initScripts });
  await t.page.goto(`${t.harnessUrl(pageQuery(t, query))}${hash}`);
  await t.page.locator('#screen .navbar').waitFor();
  return t;
}

// The gateway client sends no cookies, so its requests land in the double's default scope: the page query,
// which the bar sends as `wechatpath`, names the test.
const pageQuery = (t: TestContext, query: string) => `mount=navbar&${query}&run=${t.scope}`;
/**
 * The `wechatpath` the bar is expected to send: file name and query, without the hash route.
 */
const wechatpath = (t: TestContext, query: string) => `index.html?${pageQuery(t, query)}`;

/**
 * The default scope is shared between tests, so the whole `wechatpath` is compared to find this
 * page's own requests.
 */
async function signatureRequests(t: TestContext, query: string): Promise<LogEntry[]> {
  const res = await fetch(`${t.apiUrl}/__double/log?scope=default`);
  const path = wechatpath(t, query);
  return ((await res.json()) as LogEntry[]).filter((e) => e.path === '/wx/jsapi' && e.query.wechatpath === path);
}

/**
 * Reads the route as drawn on the screen, so polling it waits for the router and not merely for
 * the address to change.
 */
const path = (page: Page) => page.locator('#screen').getAttribute('data-path');
const hookCalls = (page: Page) => page.evaluate(() => window.__navbarCalls ?? []);
const toast = (page: Page, text: string) => toastShown(page, text);

/** Moves through the router the way a tapped link does, one history entry each. */
async function visit(page: Page, route: string) {
  // `route` must begin with `#`, which `slice(1)` removes: `#/two` is awaited as `/two`. Waiting
  // for each route keeps the history in a known order, on which the go-back tests depend.
  await page.evaluate((r) => {
    location.hash = r;
  }, route);
  await expect.poll(() => path(page)).toBe(route.slice(1));
}

/**
 * The inner route is encoded as a single `to` value: for `sharewx` it becomes
 * `%2Fone%2F-1%2Fsharewx%2F0001`. It starts with `/one` because the share tests open the bar on
 * that route.
 */
const shareLink = (apiUrl: string, context: string) =>
  `${apiUrl}/wx/shareoauth2wx?apptype=0001&form=bazelo.html&to=${encodeURIComponent(`/one/-1/${context}/0001`)}`;

describe('back button', () => {
  const web = { deviceType: 'web', footprint: 'f1' };

  it('on a share landing in "f2" opens "/ferrano" over leftTo and leftOnclick, then calls the hook with nothing', async () => {
    const { page } = await openBar('case=landing', '#/probe/1/-1/sharewx/0001/U1/S1/O1/shareshare', { ...web, footprint: 'f2' });
    await page.click('#leftTo');
    await expect.poll(() => path(page)).toBe('/ferrano');
    // `hook` tells the type of what the hook received and `at` the hash when it was called. The
    // hash is already `#/ferrano`, so the move comes before the call.
    expect(await hookCalls(page)).toEqual([{ hook: 'undefined', at: '#/ferrano' }]);
  });

  it('on a share landing in "f0" opens "/"', async () => {
    // The route is the same as in the test above; only the footprint differs, and it turns the
    // target from `/ferrano` into `/`.
    const { page } = await openBar('case=fanhui', '#/probe/1/-1/sharewx/0001/U1/S1/O1/shareshare', { ...web, footprint: 'f0' });
    await page.click('#leftTo');
    await expect.poll(() => path(page)).toBe('/');
  });

  it('with a hook and leftTo "#/bazelo" navigates first, and the hook receives nothing', async () => {
    const { page } = await openBar('case=hookTo', '#/one', web);
    await page.click('#leftTo');
    await expect.poll(() => path(page)).toBe('/bazelo');
    expect(await hookCalls(page)).toEqual([{ hook: 'undefined', at: '#/bazelo' }]);
  });

  it('with a hook and no leftTo hands it the go-back and stays until the hook runs it', async () => {
    const { page } = await openBar('case=hook', '#/one', web);
    // Adds a second history entry, so that a step back has `/one` to land on.
    await visit(page, '#/two');
    await page.click('#leftTo');
    expect(await hookCalls(page)).toEqual([{ hook: 'function', at: '#/two' }]);
    // Gives an unwanted step back the time to happen. With no `leftTo` the bar leaves the move to
    // the hook.
    await page.waitForTimeout(200);
    expect(await path(page)).toBe('/two');
    // If no function had been kept, `?.` would do nothing and the poll below would fail on the
    // unchanged route.
    await page.evaluate(() => window.__navbarGoBack?.());
    await expect.poll(() => path(page)).toBe('/one');
  });

  it('with leftOnclick and an icon calls it with the tap', async () => {
    const { page } = await openBar('case=onclick', '#/one', web);
    expect(await page.locator('#leftTo .hicon-category').count()).toBe(1);
    await page.click('#leftTo');
    expect(await hookCalls(page)).toEqual([{ leftOnclick: 'click' }]);
    expect(await path(page)).toBe('/one');
  });

  it.each(['#/cart', '#cart', '/cart'])('with leftTo "%s" is a plain link to the route "/cart"', async (to) => {
    // `to` is encoded because a bare `#` would end the query and begin the hash of the harness
    // address.
    const { page } = await openBar(`case=link&to=${encodeURIComponent(to)}`, '#/one', web);
    // The three spellings must give one address: `#/cart`, `#cart` and `/cart` all become
    // `#/cart`.
    expect(await page.locator('#leftTo').getAttribute('href')).toBe('#/cart');
    await page.click('#leftTo');
    await expect.poll(() => path(page)).toBe('/cart');
  });

  it('"fanhui" goes back one step', async () => {
    const { page } = await openBar('case=fanhui', '#/one', web);
    await visit(page, '#/two');
    await page.click('#leftTo');
    await expect.poll(() => path(page)).toBe('/one');
  });

  // The history is `/one`, `/two`, `/perfectInfo`, so two steps back reach `/one` and one step
  // reaches `/two`. An empty `footprint` object leaves the key unset in localStorage.
  it.each<{ name: string; footprint: Record<string, string>; steps: string; expected: string }>([
    { name: 'f1', footprint: { footprint: 'f1' }, steps: 'two steps', expected: '/one' },
    { name: 'missing', footprint: {}, steps: 'one step', expected: '/two' },
  ])('"fanhui" on perfectInfo with footprint $name goes back $steps', async ({ footprint, expected }) => {
    const { page } = await openBar('case=fanhui', '#/one', { deviceType: 'web', ...footprint });
    await visit(page, '#/two');
    await visit(page, '#/perfectInfo');
    await page.click('#leftTo');
    await expect.poll(() => path(page)).toBe(expected);
  });

  it('is left out when leftIcon is null', async () => {
    const { page } = await openBar('case=none', '#/one', web);
    expect(await page.locator('#leftTo').count()).toBe(0);
    // Only the button goes; its cell stays in the bar.
    expect(await page.locator('#screen .navbar .left').count()).toBe(1);
  });
});

describe('sharing in the WeChat browser', () => {
  // The user agent makes the browser look like WeChat, and `wx: true` asks the platform fake for
  // the JS-SDK whose calls are checked.
  const wechat = { userAgent: WECHAT_UA, platform: { wx: true } };

  it('fetches the signature, configures the JS-SDK with it and sets WeChat\'s menu to the section share', async () => {
    const t = await openBar('case=share', '#/one', { deviceType: 'sharewx', footprint: 'f1' }, wechat);
    const { page, apiUrl } = t;
    await expect.poll(async () => (await platformCalls(page, 'wx.config')).length).toBe(1);
    // the double signs every page apart: the configuration must carry this page's signature
    const signature = jssdkSignatureFor(wechatpath(t, 'case=share'));
    // Guards the comparison below: if both addresses were signed alike, a configuration made for
    // the wrong page would pass.
    expect(signature.signature).not.toBe(jssdkSignatureFor('index.html').signature);
    const signed = await signatureRequests(t, 'case=share');
    // The whole query is compared, so an extra parameter or a second request fails the test.
    expect(signed.map((e) => [e.method, e.query])).toEqual([['GET', { state: '0001', wechatpath: wechatpath(t, 'case=share') }]]);
    expect((await platformCalls(page, 'wx.config'))[0].args).toEqual([
      {
        debug: false,
        appId: signature.appid,
        timestamp: signature.timestamp,
        nonceStr: signature.nonceStr,
        signature: signature.signature,
        jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideOptionMenu', 'showMenuItems', 'scanQRCode'],
      },
    ]);

    // The other menu calls are read without a wait of their own, so they must have been made by
    // the time this one is seen.
    await expect.poll(async () => (await platformCalls(page, 'wx.onMenuShareAppMessage')).length).toBe(1);
    const link = shareLink(apiUrl, 'sharewx');
    const imgUrl = `${apiUrl}/static/share.png`;
    expect((await platformCalls(page, 'wx.hideOptionMenu')).length).toBe(1);
    expect((await platformCalls(page, 'wx.showMenuItems'))[0].args).toEqual([{ menuList: ['menuItem:share:appMessage', 'menuItem:share:timeline'] }]);
    // The timeline entry has no description, so the slogan is its title; the entry for a friend
    // carries the mall's name and the slogan. Callbacks are recorded as the text `[function]`.
    expect((await platformCalls(page, 'wx.onMenuShareTimeline'))[0].args).toEqual([
      { title: F1_SLOGAN, link, imgUrl, success: '[function]', cancel: '[function]' },
    ]);
    expect((await platformCalls(page, 'wx.onMenuShareAppMessage'))[0].args).toEqual([
      { title: '贵州商城', desc: F1_SLOGAN, link, imgUrl, type: 'link', dataUrl: '', success: '[function]', cancel: '[function]' },
    ]);

    // Success is tried on one target and cancel on the other, each with its own toast.
    expect(await triggerWxShare(page, 'timeline', 'success')).toBe(true);
    await toast(page, '分享成功！');
    expect(await triggerWxShare(page, 'appMessage', 'cancel')).toBe(true);
    await toast(page, '分享取消！');
    // WeChat's own menu shares; the bar has no rows of its own here
    expect(await page.locator('#screen .navbar .icon-only').count()).toBe(0);
  });

  it('stays unconfigured when the signature request fails', async () => {
    // `openBar` cannot be used here: it navigates at once, while the failing rule needs the scope
    // of the new context and has to be in place before the page loads.
    const t = await newTestContext({ userAgent: WECHAT_UA, initScripts: [stored({ deviceType: 'wechat' }), platformInitScript({ wx: true })] });
    // The rule goes into the shared default scope, so `match` limits it to this page's query and
    // `times` to a single use.
    const rule = { method: 'GET', path: '/wx/jsapi', match: { wechatpath: wechatpath(t, 'case=share') }, times: 1, reply: { status: 500, raw: 'busy' } };
    await fetch(`${t.apiUrl}/__double/script`, { method: 'POST', body: JSON.stringify({ scope: 'default', rules: [rule] }) });
    await t.page.goto(`${t.harnessUrl(pageQuery(t, 'case=share'))}#/one`);
    // Waits for the request first. Otherwise the empty list of `wx.config` calls could merely mean
    // that nothing had been asked yet.
    await expect.poll(async () => (await signatureRequests(t, 'case=share')).length).toBe(1);
    await t.page.waitForTimeout(300);
    expect(await platformCalls(t.page, 'wx.config')).toEqual([]);
  });

  it('with right false asks for the signature but configures nothing and sets up no share', async () => {
    const t = await openBar('case=noRight', '#/one', { deviceType: 'sharewx' }, wechat);
    const { page } = t;
    await expect.poll(async () => (await signatureRequests(t, 'case=noRight')).length).toBe(1);
    await page.waitForTimeout(300);
    // Only names that begin with `wx.` count, so other calls recorded by the fake do not matter
    // here.
    expect((await platformCalls(page)).filter((c) => c.name.startsWith('wx.'))).toEqual([]);
  });
});

describe('sharing in the app', () => {
  const app = { deviceType: 'android', footprint: 'f1' };

  // Returns a locator, which is looked up anew at each use, so the caller can tap one row after
  // another while the menu stays open.
  async function openMenu(page: Page) {
    await page.click('#screen .navbar .icon-only');
    await page.locator('#rightmenu').waitFor();
    return page.locator('#rightmenu .navbar-menu-item');
  }

  it('has exactly the two share rows; each calls the WeChat plugin with its scene and shows "分享成功！"', async () => {
    const { page, apiUrl } = await openBar('case=share', '#/one', app, { platform: { platform: 'android' } });
    const rows = await openMenu(page);
    expect(await rows.allTextContents()).toEqual(['分享朋友圈', '分享给朋友']);
    // The part both shares have in common. Only the title and the scene differ: the mall's name
    // with scene 0 for a friend, the slogan with scene 1 for the timeline.
    const message = {
      description: F1_SLOGAN,
      thumb: `${apiUrl}/static/share.png`,
      mediaTagName: '',
      messageExt: '',
      messageAction: '<action></action>',
      media: { type: 7, webpageUrl: shareLink(apiUrl, 'android') },
    };

    await rows.filter({ hasText: '分享给朋友' }).click();
    await toast(page, '分享成功！');
    await rows.filter({ hasText: '分享朋友圈' }).click();
    // Both shares show the same toast, so a leftover from the first could be taken for the second.
    // The number of plugin calls tells them apart.
    await expect.poll(async () => (await platformCalls(page, 'Wechat.share')).length).toBe(2);
    expect((await platformCalls(page, 'Wechat.share')).map((c) => c.args)).toEqual([
      [{ message: { title: '贵州商城', ...message }, scene: 0 }],
      [{ message: { title: F1_SLOGAN, ...message }, scene: 1 }],
    ]);
    // a tap on a row leaves the menu open
    expect(await page.locator('#rightmenu').isVisible()).toBe(true);
    await page.click('#contain_menu_mask');
    expect(await page.locator('#rightmenu').isHidden()).toBe(true);
    expect(await page.locator('#contain_menu_mask').isHidden()).toBe(true);
  });

  it('shows "分享失败！" with the plugin\'s reason', async () => {
    const platform = { platform: 'android', plugins: { wechat: { share: { fail: '用户取消' } } } };
    const { page } = await openBar('case=share', '#/one', app, { platform });
    const rows = await openMenu(page);
    await rows.filter({ hasText: '分享朋友圈' }).click();
    // The plugin's reason follows the fixed text directly, without a space or colon.
    await toast(page, '分享失败！用户取消');
  });

  it('on iOS stands 15px lower, with the menu below the bar', async () => {
    const { page } = await openBar('case=share', '#/one', { ...app, deviceType: 'ios' }, { platform: { platform: 'ios' } });
    const bar = page.locator('#navbar');
    expect(await bar.evaluate((el) => getComputedStyle(el).paddingTop)).toBe('15px');
    await openMenu(page);
    expect(await page.locator('#rightmenu').getAttribute('class')).toBe('navbar-right-menu-ios');
    const barBox = await bar.boundingBox();
    const menuBox = await page.locator('#rightmenu').boundingBox();
    // `y` plus `height` is the lower edge of the bar, and the menu may not begin above it.
    expect(menuBox!.y).toBeGreaterThanOrEqual(barBox!.y + barBox!.height);
    // The button has to stay below the 15px of padding, not just the bar's box.
    expect(await page.locator('#screen .navbar .icon-only').boundingBox().then((b) => b!.y)).toBeGreaterThanOrEqual(barBox!.y + 15);
  });
});

describe('in a plain browser', () => {
  it('the same bar has no menu button and asks for no signature', async () => {
    const t = await openBar('case=share', '#/one', { deviceType: 'web', footprint: 'f1' });
    const { page } = t;
    expect(await page.locator('#navbar .center').textContent()).toBe('贵州商城');
    expect(await page.locator('#screen .navbar .icon-only').count()).toBe(0);
    // Gives a late signature request time to reach the log, since the check below expects none.
    await page.waitForTimeout(200);
    expect(await signatureRequests(t, 'case=share')).toEqual([]);
  });
});

describe('layout on a 375px screen', () => {
  const mall = { deviceType: 'android', footprint: 'f1', modualColor: '#e4393c' };
  const inApp = { platform: { platform: 'android' } };
  const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
  // `boundingBox` gives null for an element that is not visible; the arithmetic on it then throws,
  // so a hidden element fails the test.
  const box = async (page: Page, selector: string) => (await page.locator(selector).boundingBox())!;

  it('paints the section colour and keeps the title in the middle beside a word button; the open menu stays on screen', async () => {
    const { page } = await openBar('case=mall', '#/one', mall, inApp);
    // The stored `#e4393c` read as decimal pairs: e4 is 228, 39 is 57 and 3c is 60.
    expect(await page.locator('#navbar').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(228, 57, 60)');
    const bar = await box(page, '#navbar');
    // Compares the two centres and leaves a little under 2px for rounding.
    expect(Math.abs(middle(await box(page, '#navbar .navbar-title')) - middle(bar))).toBeLessThan(2);

    await page.click('#screen .navbar .icon-only');
    const menu = await box(page, '#rightmenu');
    expect(menu.y).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(menu.x + menu.width).toBeLessThanOrEqual(375);
    // This variant has `首页` ahead of the two share rows that `case=share` shows.
    expect(await page.locator('#rightmenu .navbar-menu-item').allTextContents()).toEqual(['首页', '分享朋友圈', '分享给朋友']);
  });

  it('cuts a long title short of the word button', async () => {
    const { page } = await openBar('case=long', '#/one', mall, inApp);
    const title = await box(page, '#navbar .navbar-title');
    expect(title.x + title.width).toBeLessThanOrEqual((await box(page, '#wordTo')).x);
    expect(title.x).toBeGreaterThanOrEqual((await box(page, '#leftTo')).x + 40);
    // Shows that the text really is wider than its box. Without this check a title that happened
    // to fit would pass the limits above without being cut.
    expect(await page.locator('#navbar .navbar-title').evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  });

  it('gives the search entry the room between the side cells', async () => {
    const { page } = await openBar('case=search', '#/one', mall, inApp);
    const search = await box(page, '#navbar .navbar-center-search');
    // The limits set a least width, not an exact one: the field starts at most 48px after the left
    // button's edge and ends no more than 8px before the menu button.
    expect(search.x).toBeLessThanOrEqual((await box(page, '#leftTo')).x + 48);
    expect(search.x + search.width).toBeGreaterThanOrEqual((await box(page, '#screen .navbar .icon-only')).x - 8);
    expect(await page.locator('#navbar .searchBar-main').textContent()).toContain('请在此输入您要查找的商品');
  });
});
