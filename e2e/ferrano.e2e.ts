/*
 * Loads the local-life home in a browser and checks what it draws against the requests it sends
 * and what it leaves in localStorage. Tests get their page from openHome, except the back-button
 * one, which builds its own context. openHome empties the request log just before loading the
 * page, so the requests compared are those from that load onward. Content that arrives later is
 * awaited with eventually before the one-shot checks that depend on it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NOTE_OPENED_REQUESTS, openedRequests } from './support/opened';
import { eventually, newTestContext, storedItems, type InitScript, type LogEntry, type ScriptRule, type TestContext } from './support/browser';
import { platformInitScript, pressBackButton } from './support/platform';
import { signIn } from './support/session';


interface HomeOptions {
  initScripts?: InitScript[];
  script?: ScriptRule[];
  signedIn?: boolean;
}

async function openHome(options: HomeOptions = {}): Promise<TestContext> {
  const t = await newTestContext({ initScripts: [NOTE_OPENED_REQUESTS, ...(options.initScripts ?? [])] });
  // Sign-in and scripted replies must be in place before goto, because the page asks for its data
  // while loading. Clearing the log after them keeps anything sign-in sends out of the request
  // lists.
  if (options.signedIn) await signIn(t);
  if (options.script) await t.script(options.script);
  await t.clearLog();
  await t.page.goto(`${t.baseUrl}/ferrano.html#/ferrano`);
  await t.page.locator('.ferranoHome').waitFor();
  return t;
}

/**
 * goodsCount is unknown so that a cart can mix text and numbers. The name is built from the id,
 * 1001 giving g1001, which the merge test expects back in the request body.
 */
const cart = (lines: { goodsId: string; goodsCount: unknown }[]) => storedItems({ cart: JSON.stringify(lines.map((l) => ({ ...l, goodsName: `g${l.goodsId}` }))) });
const badge = (page: Page) => page.locator('#footer #cartBadgeNum');
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash));
const banner = (page: Page) => page.locator('.ferranoHome .sectionBanner');
const reports = (log: LogEntry[]) => log.filter((e) => e.query.oper === 'adQueryById-page').map((e) => e.query.id);
const regionsShown = (page: Page) => page.locator('.ferranoHome-city').allTextContents();

describe('the local-life home', () => {
  // In the first case 60 + 50 = 110 shows as 99+. In the second 2 + 3 = 5, because the 7 of goods
  // 9999 are left out. Both carts hold a count stored as text, so adding without conversion would
  // turn 2 and "3" into 23.
  it.each<[string, { goodsId: string; goodsCount: unknown }[], string]>([
    ['"60" and 50 of two goods on sale', [{ goodsId: '1001', goodsCount: '60' }, { goodsId: '1003', goodsCount: 50 }], '99+'],
    ['2 and 3, and 7 of a goods the shop no longer has', [{ goodsId: '1001', goodsCount: 2 }, { goodsId: '9999', goodsCount: 7 }, { goodsId: '1003', goodsCount: '3' }], '5'],
  ])('shows a guest cart of %s as %j', async (_case, lines, text) => {
    const { page, log } = await openHome({ initScripts: [cart(lines)] });
    await eventually(() => badge(page).textContent()).toBe(text);
    expect(await badge(page).isVisible()).toBe(true);
    const batch = (await log()).filter((e) => e.query.method === 'query_by_batch');
    // One request must carry all ids in cart order, 1001,9999,1003 in the second case: a missing
    // goods is still asked for.
    expect(batch.map((e) => e.query.ids)).toEqual([lines.map((l) => l.goodsId).join(',')]);
  });

  it('asks no goods for a guest without cart and keeps the badge hidden; the home asks its regions and ads', async () => {
    const { page, log } = await openHome();
    // Waiting for the regions shows that the home has loaded data; otherwise the check for unsent
    // requests could pass merely because the log was read too early.
    await eventually(async () => regionsShown(page)).toEqual(['贵阳', '毕节']);
    const sent = await log();
    expect(sent.filter((e) => e.query.method === 'query_by_batch' || e.path.startsWith('/cart/'))).toEqual([]);
    expect(await badge(page).evaluate((b) => b.style.display)).toBe('none');
    expect(sent.find((e) => e.path === '/global/cache')?.query).toEqual({ mt: '1', context: 'frn-index', res: 'json' });
    expect(sent.find((e) => e.query.oper === 'adQuery-page')?.query).toMatchObject({ groupId: '19', positionId: '22', rowPerPage: '10' });
    expect(await page.evaluate(() => localStorage.getItem('footprint'))).toBe('f2');
  });

  it('signed in, merges the guest cart once before the list read, drops it and shows the server\'s total', async () => {
    const { page, log } = await openHome({ signedIn: true, initScripts: [cart([{ goodsId: '1001', goodsCount: '2' }, { goodsId: '1003', goodsCount: 4 }])] });
    await eventually(() => badge(page).textContent()).toBe('6');
    const calls = (await log()).filter((e) => e.path === '/cart/cartinfo');
    // The POST must come first, or the list read would give a total without the guest's goods. A
    // request without op compares as an empty string.
    expect(calls.map((e) => [e.method, e.query.mt, e.query.op ?? ''])).toEqual([
      ['POST', '2', 'merge'],
      ['GET', '1', ''],
    ]);
    expect(JSON.parse(calls[0].body)).toEqual({ goodslist: [{ goodsId: '1001', goodsCount: 2, goodsName: 'g1001' }, { goodsId: '1003', goodsCount: 4, goodsName: 'g1003' }] });
    expect(await page.evaluate(() => localStorage.getItem('cart'))).toBeNull();
  });

  it('reports a tap on the ad shown and opens its route; its own picture opens nothing', async () => {
    const t = await openHome();
    await banner(t.page).locator('img').first().waitFor();
    await banner(t.page).click();
    await eventually(() => hashOf(t.page)).toBe('#/frn_local/522400');
    expect(reports(await t.log())).toEqual(['9301']);

    // An empty tAdList leaves the banner without an ad, so it shows a bundled picture. The
    // separate context keeps the first tap out of this log.
    const bare = await openHome({ script: [{ path: '/ad/ad_info-app', match: { positionId: '22' }, reply: { dataSet: { tAdList: [] } } }] });
    const picture = banner(bare.page).locator('img');
    await eventually(() => picture.getAttribute('src')).toMatch(/frnTop-.*\.svg$/);
    await banner(bare.page).click();
    // a report would have been opened within the tap
    expect(await openedRequests(bare.page, 'adQueryById')).toEqual([]);
    expect(await hashOf(bare.page)).toBe('#/ferrano');
  });

  it('links the tiles and the regions, and draws each window\'s picture, veil and badge at 0.625 of the first width', async () => {
    const { page } = await openHome();
    await eventually(async () => regionsShown(page)).toEqual(['贵阳', '毕节']);
    // getAttribute gives the href as written, not resolved to a full URL, and decoding makes
    // encoded JSON and Chinese text comparable with the plain strings below.
    const hrefs = (selector: string) => page.locator(selector).evaluateAll((links) => links.map((a) => decodeURIComponent(a.getAttribute('href') ?? '')));
    expect(await page.locator('.shadowBar-item-name').allTextContents()).toEqual(['玩安逸', '吃安逸', '乡土物', '安逸农家乐']);
    expect(await hrefs('.shadowBar-item-link')).toEqual(['#/wananyi/-1', '#/chianyi/-1', '#/xiangtuwu/{"id":"10","name":"乡土物"}', '#/nongjiale/-1']);
    expect(await page.locator('.shadowBar-item').evaluateAll((tiles) => tiles.map((t) => getComputedStyle(t).backgroundColor))).toEqual([
      'rgb(90, 129, 237)', 'rgb(249, 161, 75)', 'rgb(204, 216, 108)', 'rgb(105, 216, 197)',
    ]);
    expect(await hrefs('.ferranoHome-city')).toEqual(['#frn_local/520100', '#frn_local/522400']);

    const bijie = page.locator('.ferranoHome-region').nth(1).locator('.imgWindow-item');
    const pictures = await bijie.locator('.imgWindow-pic').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    expect(pictures[2]).toMatch(/frnXtw-.*\.svg$/);
    expect(pictures[3]).toMatch(/frnNjl-.*\.svg$/);
    // type "7" wears the farm-stay badge, as type "4" in Guiyang does
    expect(await bijie.nth(3).locator('.imgWindow-badge').getAttribute('src')).toBe(await page.locator('.ferranoHome-region').first().locator('.imgWindow-item').nth(3).locator('.imgWindow-badge').getAttribute('src'));
    expect(await bijie.first().getAttribute('href')).toBe('#/scenic_detail/302');
    const veil = await bijie.first().locator('.imgWindow-veil').evaluate((v) => getComputedStyle(v).backgroundColor);
    expect(veil).toBe('rgba(0, 0, 0, 0.25)');

    const boxes = () => page.locator('.imgWindow-item').evaluateAll((items) => items.map((i) => (i as HTMLElement).getBoundingClientRect()).map((r) => [r.width, r.height]));
    // Gives the first window's width once every height is within 1 pixel of 0.625 times that
    // width, and 0 until then. A first width of 160 needs heights above 99 and below 101. There
    // must be at least one window, since first is read even from an empty list.
    const fitted = async () => {
      const all = await boxes();
      const [first] = all;
      return all.every(([, h]) => Math.abs(h - first[0] * 0.625) < 1) ? first[0] : 0;
    };
    // As 0 means not fitted, passing 100 proves both that the heights agree and that the layout
    // has a real width.
    await eventually(fitted).toBeGreaterThan(100);
    const before = await fitted();
    await page.setViewportSize({ width: 320, height: 640 });
    await eventually(fitted).toBeLessThan(before);
  });

  it('shows the failure view after a failed list, and asks again on the next visit', async () => {
    const { page, log, script } = await openHome({ script: [{ path: '/global/cache', times: 1, reply: { status: 500, raw: 'down' } }] });
    await eventually(() => page.locator('.ferranoHome .loading-page-text').textContent()).toBe('加载失败了!');
    expect(await page.locator('.ferranoHome .coffee_cup').count()).toBe(1);
    await script([]);
    // Changing the hash leaves and re-enters the home without a reload. Waiting for .regionGrid
    // makes sure the other screen was drawn in between.
    await page.evaluate(() => (location.hash = '#/area_page'));
    await page.locator('.regionGrid').waitFor();
    await page.evaluate(() => (location.hash = '#/ferrano'));
    await eventually(async () => regionsShown(page)).toEqual(['贵阳', '毕节']);
    // The failed request and the one on return make two; a third would mean an extra retry.
    expect((await log()).filter((e) => e.path === '/global/cache')).toHaveLength(2);
  });

  it('in the app, the back button takes the bar\'s way back to the mall', async () => {
    const t = await newTestContext({ initScripts: [platformInitScript({ platform: 'android' })] });
    await t.page.goto(`${t.baseUrl}/ferrano.html#/ferrano`);
    await t.page.locator('#leftTo').waitFor();
    await pressBackButton(t.page);
    await eventually(() => hashOf(t.page)).toBe('#/bazelo');
  });
});
