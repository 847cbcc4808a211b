/*
 * Drives the launch advert in a real browser and checks who is shown it, how its skip label counts
 * down and how each way out ends at `#/bazelo`. Tests start through `launch`, which adds RECORDER
 * to the init scripts, so that label texts, route moves and stored footprints are logged while the
 * page runs. A test then steers the page with scripted answers, held requests, taps or a fake
 * clock, and reads the log back through the small helpers. Since the log keeps the changes in
 * order, a test can also show what did not happen. Whatever shapes the first load has to be set up
 * before `page.goto`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type LogEntry } from './support/browser';
import { platformInitScript } from './support/platform';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from './support/paths';

const WECHAT_UA =
  'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 MicroMessenger/8.0.40.2420';

/**
 * Records, with their times, every text the skip label shows and every move of the route (pushed, replaced or
 * set), and every footprint the page stores (the mall home, once it is built, marks its own section).
 */
const RECORDER = `(() => {
  const labels = [];
  const hashes = [];
  const footprints = [];
  window.__launch = { labels, hashes, footprints };
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    if (key === 'footprint') footprints.push(String(value));
    return setItem.call(this, key, value);
  };
  let last = location.hash;
  // the router's own replace of the entry it starts on is no move
  const note = () => {
    if (location.hash !== last) hashes.push([location.hash, performance.now()]);
    last = location.hash;
  };
  for (const name of ['pushState', 'replaceState']) {
    const own = history[name].bind(history);
    history[name] = (...args) => {
      own(...args);
      note();
    };
  }
  addEventListener('hashchange', note);
  const seen = () => {
    const el = document.getElementById('outPage');
    const text = el ? el.textContent : null;
    const last = labels[labels.length - 1];
    if (text !== null && (!last || last[0] !== text)) labels.push([text, performance.now()]);
  };
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(seen).observe(document.body, { subtree: true, childList: true, characterData: true }));
})();`;

/**
 * Pairs of a text and the page's `performance.now()` when it was noted, oldest first, so the
 * difference of two stamps is the time between two changes.
 */
type Stamped = [string, number][];
/**
 * `evaluate` hands back a copy, so a result does not grow with the page's arrays; a later state
 * needs a new call.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { __launch: { labels: Stamped; hashes: Stamped; footprints: string[] } }).__launch);
/** the footprint the launch stored first */
const launchFootprint = async (page: Page) => (await recorded(page)).footprints[0];
/**
 * The observer skips a text equal to the last one, so redrawing the same label adds nothing. An
 * empty array means no label was seen.
 */
const labelTexts = async (page: Page) => (await recorded(page)).labels.map(([t]) => t);
/**
 * A move reported both by the history wrapper and by `hashchange` is listed once, because the
 * second call of `note` finds the hash unchanged.
 */
const hashTexts = async (page: Page) => (await recorded(page)).hashes.map(([h]) => h);
/**
 * Gives null for a key that is not set. `key` travels as an argument because the inner function
 * runs in the page and cannot see the test's variables.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Path and position are both compared, so requests to the same path for another position do not
 * disturb the counts. The position is text, as query values are.
 */
const adRequests = (log: LogEntry[]) => log.filter((e) => e.path === '/ad/ad_info-app' && e.query.positionId === '39');
const hashOf = (page: Page) => page.evaluate(() => location.hash);
/** Waits until what a fired timer set is drawn: React draws in a message task, which a fake clock does not hold back. */
const rendered = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        // The first message lowers `hops` to 1 and posts again, the second lowers it to 0 and
        // resolves. The extra round gives message tasks that were already queued a turn before the
        // test goes on.
        let hops = 2;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (--hops ? channel.port2.postMessage(0) : done());
        channel.port2.postMessage(0);
      }),
  );

/**
 * Opens the context but does not navigate, so a test can still add routes, scripted answers or a
 * clock. `errors` is filled by a listener as exceptions occur, so it has to be read at the end of
 * a test to mean anything.
 */
async function launch(options: Parameters<typeof newTestContext>[0] = {}) {
  const t = await newTestContext({ ...options, initScripts: [RECORDER, ...(options.initScripts ?? [])] });
  const errors: string[] = [];
  t.page.on('pageerror', (e) => errors.push(e.message));
  return { ...t, errors };
}

describe('the launch advert in a plain browser', () => {
  it('asks for the launch ads, shows them full screen and counts 4, 3, 2, 1, 0 a second apart before the mall home', async () => {
    const { page, baseUrl, log, apiUrl, errors } = await launch();
    // a paused fake clock: the steps are timed on the page's own clock, not by how soon a loaded machine draws them
    await page.clock.install({ time: new Date('2030-05-01T07:59:00') });
    // `pauseAt` jumps forward, which is why the clock is installed a minute earlier. From here the
    // page's timers and `performance.now()` move only through `runFor`.
    await page.clock.pauseAt(new Date('2030-05-01T08:00:00'));
    await page.goto(`${baseUrl}/index.html`);
    await page.locator('#outPage').waitFor();
    // Storage can be read directly while the advert is still up. Tests that end at the mall home
    // use `launchFootprint`, because the home stores a footprint of its own.
    expect(await stored(page, 'footprint')).toBe('f0');
    expect(await page.locator('#container').evaluate((el) => el.style.overflow)).toBe('visible');
    expect(await page.locator('.launchAd-skip').evaluate((el) => getComputedStyle(el).top)).toBe('10px');
    expect(await page.locator('.launchAd-main .item img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))).toEqual([
      `${apiUrl}/static/ad/launch-1.svg`,
      `${apiUrl}/static/ad/launch-2.svg`,
    ]);
    // Two pictures come without a cover, while a single one has it, as the test that opens the
    // advert again expects.
    expect(await page.locator('.launchAd-main .img-carousel-index, .launchAd-main .shadow, .launchAd-main .img-carousel-cover').count()).toBe(0);
    const [ask] = adRequests(await log());
    expect(ask.method).toBe('GET');
    expect(ask.query).toMatchObject({ mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '99', positionId: '39', searchState: '0' });

    // A first launch starts at `4s`; `5s 跳过` is expected only when earlier ads are shown again.
    await expect.poll(() => labelTexts(page)).toEqual(['4s 跳过']);
    // each step waits a whole second: nothing moves a millisecond before it, the next label shows at it
    for (const [shown, next] of [['4s 跳过', '3s 跳过'], ['3s 跳过', '2s 跳过'], ['2s 跳过', '1s 跳过'], ['1s 跳过', '0s 跳过'], ['0s 跳过', null]]) {
      // At 999 ms the timer is one millisecond short, so `4s` must still stand, and the last
      // millisecond brings `3s`. `rendered` comes before the check because a step fired too early
      // might otherwise not be drawn yet and go unnoticed.
      await page.clock.runFor(999);
      await rendered(page);
      expect((await labelTexts(page)).at(-1)).toBe(shown);
      expect(await hashTexts(page)).toEqual([]);
      await page.clock.runFor(1);
      // The last pair has null here: after `0s` the route moves instead of the label, and the poll
      // below the loop waits for that.
      if (next) await expect.poll(async () => (await labelTexts(page)).at(-1)).toBe(next);
    }
    await expect.poll(() => hashOf(page)).toBe('#/bazelo');
    const { labels, hashes } = await recorded(page);
    expect(labels.map(([t]) => t)).toEqual(['4s 跳过', '3s 跳过', '2s 跳过', '1s 跳过', '0s 跳过']);
    // The gap can be compared exactly because the stamps come from the paused clock, which stands
    // still while the page draws.
    for (let i = 1; i < labels.length; i += 1) expect(labels[i][1] - labels[i - 1][1]).toBe(1000);
    expect(hashes.map(([h]) => h)).toEqual(['#/bazelo']);
    // Five labels make four gaps of 1000, and `0s` stays for one more second: 4 × 1000 + 1000 =
    // 5000.
    expect(hashes[0][1] - labels[0][1]).toBe(5000);
    expect(adRequests(await log())).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('draws its first screen from what the page names alone, and fetches the carousel while the ads are asked for', async () => {
    const { page, baseUrl, errors } = await launch();
    // Collects the scripts that the built page names in a `src` or `href`. The match drops the
    // leading `./`, which gives the same form as `file` in the route handler below, so the two can
    // be compared.
    const named = new Set(Array.from(readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g), (m) => m[1]));
    // With an empty set every script would be held back, and the wait for the first screen would
    // fail for a misleading reason.
    expect(named.size).toBeGreaterThan(0);
    // every other script, and the answer with the ads, waits until the first screen is up
    let release!: () => void;
    // A promise runs its executor at once, so `release` is set before a handler can wait on
    // `held`. One call lets all held requests go.
    const held = new Promise<void>((done) => (release = done));
    const late: string[] = [];
    await page.route(/\/assets\/[^/]+\.js$/, async (r) => {
      const file = `assets/${r.request().url().split('/assets/')[1]}`;
      if (!named.has(file)) {
        // Noted before the wait, so the test can see that a script was asked for while its answer
        // is still held back.
        late.push(file);
        await held;
      }
      await r.continue();
    });
    await page.route('**/ad/ad_info-app**', async (r) => {
      await held;
      await r.continue();
    });
    await page.goto(`${baseUrl}/index.html`);
    // At this point only the named scripts have been delivered. A first screen that needed another
    // script or the ads would run into the timeout.
    await page.locator('.launchAd-main').waitFor({ timeout: 5000 });
    // Has to stand before `release`: it proves that the carousel was requested while the ads were
    // still unanswered.
    await expect.poll(() => late.some((f) => /ImgCarousel-/.test(f))).toBe(true);
    release();
    await expect.poll(() => page.locator('.launchAd-main .item img').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it('goes on to the mall home when the carousel cannot be loaded', async () => {
    const { page, baseUrl } = await launch();
    await page.route(/\/assets\/ImgCarousel-[^/]+\.js$/, (r) => r.abort());
    await page.goto(`${baseUrl}/index.html`);
    await expect.poll(() => hashOf(page), { timeout: 3000 }).toBe('#/bazelo');
    // Nothing was recorded, so the page moved on without showing the skip label at all.
    expect(await labelTexts(page)).toEqual([]);
  });

  it('leaves at once when the label is tapped at 3 s, and no later step fires', async () => {
    const { page, baseUrl } = await launch();
    await page.goto(`${baseUrl}/index.html#/`);
    await expect.poll(() => page.locator('#outPage').textContent(), { timeout: 4000 }).toBe('3s 跳过');
    await page.click('#outPage');
    // The short limit tells the tap from the timer: from `3s` the count would need about four more
    // seconds to leave by itself.
    await expect.poll(() => hashOf(page), { timeout: 300, interval: 20 }).toBe('#/bazelo');
    // Longer than two steps of the count, so a timer that outlived the tap would have left a trace
    // in the lists by now.
    await page.waitForTimeout(2200);
    expect(await hashTexts(page)).toEqual(['#/bazelo']);
    expect(await labelTexts(page)).toEqual(['4s 跳过', '3s 跳过']);
    expect(await page.locator('#outPage').count()).toBe(0);
  });

  it.each([
    ['an answer without ads', { dataSet: { tAdList: [] } }],
    ['an answer without a list', { dataSet: {} }],
    ['a refusal', { refuse: { code: '10080', msg: '广告暂不可用' } }],
  ])('goes straight to the mall home on %s', async (_, reply) => {
    const { page, baseUrl, script, log } = await launch();
    // Scripted before `goto`, because the page asks for the ads while it starts.
    await script([{ path: '/ad/ad_info-app', reply }]);
    await page.goto(`${baseUrl}/index.html`);
    // Three seconds are less than the five a full count takes, so arriving in time shows that none
    // was run.
    await expect.poll(() => hashOf(page), { timeout: 3000 }).toBe('#/bazelo');
    expect(adRequests(await log())).toHaveLength(1);
    expect(await launchFootprint(page)).toBe('f0');
    // Gives a late label or a second move the time to be recorded before both are ruled out.
    await page.waitForTimeout(300);
    expect(await labelTexts(page)).toEqual([]);
    expect(await hashTexts(page)).toEqual(['#/bazelo']);
  });

  it('draws no picture whose address is not a web address', async () => {
    const { page, baseUrl, script, apiUrl } = await launch();
    const ad = (id: string, picture_url: string) => ({ id, object_id: '', url: '', type_id: '12', tittle: '', picture_url });
    const good = `${apiUrl}/static/ad/launch-1.svg`;
    await script([
      {
        path: '/ad/ad_info-app',
        reply: { dataSet: { tAdList: [ad('1', 'javascript:alert(1)'), ad('2', good), ad('3', 'data:text/html,<b>x</b>')] } },
      },
    ]);
    await page.goto(`${baseUrl}/index.html`);
    await page.locator('#outPage').waitFor();
    // Three items but one picture: an ad whose address is turned down keeps its place and only
    // goes without an `img`.
    expect(await page.locator('.launchAd-main .item').count()).toBe(3);
    expect(await page.locator('.launchAd-main .item img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')))).toEqual([good]);
  });

  it('opened again shows the earlier ads at "5s 跳过" until the new answer; one ad does not slide and a tap on it does nothing', async () => {
    const { page, baseUrl, script, log, apiUrl } = await launch();
    await page.goto(`${baseUrl}/index.html`);
    await page.locator('#outPage').waitFor();
    const one = { id: '9100', object_id: '1', url: '', type_id: '1', tittle: '', picture_url: `${apiUrl}/static/ad/launch-2.svg` };
    // Set after the first load, so that load gets the two default ads and the second opening gets
    // this one. The delay leaves time to look at the earlier ads first.
    await script([{ path: '/ad/ad_info-app', reply: { dataSet: { tAdList: [one] }, delayMs: 1500 } }]);
    await page.click('#outPage');
    await expect.poll(() => hashOf(page)).toBe('#/bazelo');
    // Makes sure that the advert seen next belongs to the second opening.
    await expect.poll(() => page.locator('.launchAd-main').count()).toBe(0);

    await page.evaluate(() => {
      location.hash = '#/';
    });
    await expect.poll(() => page.locator('#outPage').textContent()).toBe('5s 跳过');
    expect(await page.locator('.launchAd-main .item').count()).toBe(2);
    // The delayed answer moves the label on from `5s` and replaces the list, so two items become
    // one.
    await expect.poll(() => page.locator('#outPage').textContent(), { timeout: 3000 }).toBe('4s 跳过');
    expect(await page.locator('.launchAd-main .item').count()).toBe(1);
    expect(await page.locator('.launchAd-main .img-carousel-cover').count()).toBe(1);

    // Clicks by coordinates, so the tap lands on whatever lies on top there, a cover included.
    await page.mouse.click(180, 400);
    await page.waitForTimeout(300);
    expect(await hashOf(page)).toBe('#/');
    expect((await log()).filter((e) => e.query.oper === 'adQueryById-page')).toEqual([]);
    // One request for each of the two openings; the tap adds none.
    expect(adRequests(await log())).toHaveLength(2);
  });
});

describe('the launch advert elsewhere', () => {
  // The query decides which type is stored: a bare address gives `sharewx`, one with `unionid`,
  // `state` and `openid` gives `wechat`.
  it.each([
    ['sharewx', ''],
    ['wechat', '?unionid=un-1&state=st-1&openid=op-1'],
  ])('in the WeChat browser (%s) never asks for ads and goes straight on, marking the launch page', async (deviceType, query) => {
    const { page, baseUrl, log } = await launch({ userAgent: WECHAT_UA });
    await page.goto(`${baseUrl}/index.html${query}`);
    await expect.poll(() => hashOf(page), { timeout: 3000 }).toBe('#/bazelo');
    expect(await stored(page, 'deviceType')).toBe(deviceType);
    expect(await launchFootprint(page)).toBe('f0');
    await page.waitForTimeout(300);
    expect(adRequests(await log())).toEqual([]);
    expect(await labelTexts(page)).toEqual([]);
  });

  // `top` is the expected offset of the skip label, left empty for `windows`, where no label is
  // drawn. `ios` has 20px, while `android` has the 10px of the plain browser.
  it.each([
    ['windows', false, ''],
    ['ios', true, '20px'],
    ['android', true, '10px'],
  ])('in the app on %s asks for ads: %s', async (platform, asks, top) => {
    const { page, baseUrl, log } = await launch({ initScripts: [platformInitScript({ platform })] });
    await page.goto(`${baseUrl}/index.html`);
    if (asks) {
      await page.locator('#outPage').waitFor();
      expect(await page.locator('.launchAd-skip').evaluate((el) => getComputedStyle(el).top)).toBe(top);
      expect(adRequests(await log())).toHaveLength(1);
    } else {
      await expect.poll(() => hashOf(page), { timeout: 3000 }).toBe('#/bazelo');
      await page.waitForTimeout(300);
      expect(adRequests(await log())).toEqual([]);
    }
    expect(await stored(page, 'deviceType')).toBe(platform);
    expect(await launchFootprint(page)).toBe('f0');
  });
});
