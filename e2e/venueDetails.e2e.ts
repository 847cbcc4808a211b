/*
 * Checks the detail screens of `ferrano.html` for scenic spots, restaurants and farm stays: their
 * rows and pictures, and the heart that follows or unfollows a venue. `context` builds the browser
 * context, signed in or as a guest, and `open` then moves the page to a route. Two records back
 * the checks of the heart: the server log, which is cleared before a tap so that counts start at
 * zero, and the page's own note of the requests it opened. Follow state is read on the server by a
 * GET and changed by a POST, both on the same path.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, newTestContext, type LogEntry, type TestContext } from './support/browser';
import { NOTE_OPENED_REQUESTS, openedRequests } from './support/opened';
import { signIn } from './support/session';


const FOCUS = '/customer/focus-app';
/**
 * Compared with the entire `class` attribute, so an additional class on the heart would fail the
 * comparison.
 */
const FILLED = 'hicon hicon-favorite-fill';
const OUTLINED = 'hicon hicon-favorite1';

/**
 * Adds `user` to the context: the signed-in customer, whose id the follow request must carry, or
 * null for a guest. The init script has to be given here, since it must be in place before the
 * page's own code runs.
 */
async function context(signedIn: boolean): Promise<TestContext & { user: Record<string, unknown> | null }> {
  const t = await newTestContext({ initScripts: [NOTE_OPENED_REQUESTS] });
  const user = signedIn ? await signIn(t) : null;
  return { ...t, user };
}

/**
 * Routes differ after the `#` alone, so a second call in one scenario changes the screen without
 * loading the page again. What the previous detail left in memory is still there.
 */
const open = (t: TestContext, route: string) => t.page.goto(`${t.baseUrl}/ferrano.html#/${route}`);
const heart = (page: Page) => page.locator('#restDetail-collect').getAttribute('class');
/** Taps the heart's element directly: the request cover takes pointer taps while a call is out. */
const tapHeart = (page: Page, times = 1) =>
  page.locator('#restDetail-collect').evaluate((el, n) => {
    for (let i = 0; i < n; i += 1) (el as HTMLElement).click();
  }, times);
const follows = async (t: TestContext): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === FOCUS);
const form = (entry: LogEntry) => [...new URLSearchParams(entry.body)];
const rows = (page: Page) => page.locator('.venueDetail-row').allTextContents();
/**
 * Reduces the pictures to distinct file names in order of first appearance: a path ending in
 * `/baili.svg` becomes `baili.svg`, and a picture drawn twice counts once.
 */
const gallery = (page: Page) =>
  page.locator('.venueDetail-gallery img').evaluateAll((imgs) => [...new Set(imgs.map((i) => (i.getAttribute('src') ?? '').replace(/^.*\//, '')))]);

describe('the scenic-spot detail', () => {
  it('signed in: its rows, one detail and one check; the heart adds, then cancels, each checked again; a double tap adds once', async () => {
    const t = await context(true);
    await open(t, 'scenic_detail/301');
    await eventually(() => heart(t.page)).toBe(OUTLINED);
    expect(await rows(t.page)).toEqual(['地址:安顺市镇宁县', '开放时间:07:30-18:00', '门票:是', '门票价格:¥160', '电话:0851-33592301']);
    expect(await t.page.locator('.navbar-title').first().textContent()).toContain('黄果树瀑布详情');
    const log = await t.log();
    expect(log.filter((e) => e.path === '/scenic/scenic-info-app').map((e) => e.query.scenicId)).toEqual(['301']);
    expect((await follows(t)).map((e) => [e.method, e.query.op, e.query.type, e.query['object-id']])).toEqual([['GET', 'is-focused', 'FT04', '301']]);
    // the section with six pictures: the fifth and sixth have none of their own
    const sectionPictures = await t.page.locator('.venueDetail-sections .imgwithlayp-section').first().locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    // `slice(4)` starts at the fifth picture. The pattern takes just the stem of the name, so the
    // rest of the file name does not matter.
    expect(sectionPictures.slice(4).map((src) => /frnIndex[12]/.exec(src)?.[0])).toEqual(['frnIndex1', 'frnIndex2']);

    await t.clearLog();
    // Both taps happen within one call in the page, before an answer can come in. With the log
    // cleared, the two entries awaited below are one add and the check that follows it.
    await tapHeart(t.page, 2);
    // Read once without polling: the heart is expected to be filled as soon as the taps are done,
    // not after the server's answer.
    expect(await heart(t.page)).toBe(FILLED);
    await eventually(async () => (await follows(t)).length).toBe(2);
    const [add, check] = await follows(t);
    expect([add.method, add.query.mt]).toEqual(['POST', '0']);
    expect(form(add)).toEqual([['custId', String(t.user?.id)], ['focusType', 'FT04'], ['objectId', '301'], ['state', 'FC00'], ['hits', '1']]);
    expect([check.method, check.query['object-id']]).toEqual(['GET', '301']);
    // The check has been sent again by now, and its answer must leave the heart filled.
    await eventually(() => heart(t.page)).toBe(FILLED);
    expect(await openedRequests(t.page, 'focus-app?mt=0')).toHaveLength(1);

    await t.clearLog();
    await tapHeart(t.page);
    expect(await heart(t.page)).toBe(OUTLINED);
    await eventually(async () => (await follows(t)).length).toBe(2);
    const [cancel, again] = await follows(t);
    // An add goes out with `mt=0` and the venue's id, a cancel with `mt=2` and the id of the
    // follow entry plus `op`. Just the names are compared here, since the entry's id is assigned
    // on the server.
    expect([cancel.method, cancel.query.mt, form(cancel).map(([k]) => k)]).toEqual(['POST', '2', ['id', 'op']]);
    expect(form(cancel)[1]).toEqual(['op', 'delete']);
    expect(again.query).toMatchObject({ op: 'is-focused', 'object-id': '301' });
    await eventually(() => heart(t.page)).toBe(OUTLINED);
  });

  it('a guest sends no check; a tap opens the dialog, whose "去登录" goes to the sign-in', async () => {
    const t = await context(false);
    await open(t, 'scenic_detail/302');
    await eventually(() => heart(t.page)).toBe(OUTLINED);
    expect(await rows(t.page)).toContain('门票:否');
    expect(await t.page.locator('.venueDetail-sections').count()).toBe(0);
    await tapHeart(t.page);
    await eventually(() => t.page.locator('#alertContent').isVisible()).toBe(true);
    expect(await t.page.locator('#alertContent').textContent()).toBe('登录后才可以进行收藏哟~');
    // Stands after the tap and its dialog, so it covers both the opening of the screen and the
    // tap.
    expect(await follows(t)).toEqual([]);
    await t.page.click('#alertDiv >> text=去登录');
    await t.page.waitForURL(/passport\.html#\/to_login$/);
  });
});

describe('the restaurant detail', () => {
  it('shows the gallery from its second entry in reverse, and its dishes only when it has some', async () => {
    const t = await context(false);
    await open(t, 'rest_detail/401');
    await eventually(() => gallery(t.page)).toEqual(['baili.svg', 'suantangyu.svg']);
    expect(await rows(t.page)).toEqual(['地址: 贵阳市南明区花果园', '营业时间: 10:00-22:00', '人均: 85元', '电话: 0851-85800401']);
    expect(await t.page.locator('#feature').isVisible()).toBe(true);
    expect(await t.page.locator('.venueDetail-dishName').allTextContents()).toEqual(['酸汤鱼', '牛肉粉']);

    await open(t, 'rest_detail/402');
    // The screen of 401 may still be up right after `open`. Waiting for the new name keeps the
    // checks below from reading the earlier restaurant's dishes and pictures.
    await eventually(() => t.page.locator('.venueDetail-name').textContent()).toBe('花溪牛肉粉');
    expect(await t.page.locator('#feature').isVisible()).toBe(false);
    expect(await t.page.locator('.venueDetail-gallery img').count()).toBe(0);

    await open(t, 'rest_detail/403');
    await eventually(() => t.page.locator('.venueDetail-name').textContent()).toBe('丝娃娃小馆');
    expect(await t.page.locator('#feature').isVisible()).toBe(true);
    // server texts show as text
    expect(await t.page.locator('.venueDetail-reviewText').textContent()).toBe('<b>不</b>加辣不好吃。');
  });

  it('shows the failure view after an HTTP 500, not the loading view', async () => {
    const t = await context(false);
    // Set before the route is opened, because the detail is asked for on opening.
    await t.script([{ path: '/rest/alter-app', match: { oper: 'searchIdByCustomer' }, reply: { status: 500, raw: 'down' } }]);
    await open(t, 'rest_detail/401');
    await eventually(() => t.page.locator('.loading-page-text').textContent()).toBe('加载失败了!');
    expect(await t.page.locator('.navbar-title').first().textContent()).toContain('饭店详情页');
  });

  it("after a farm stay, ignores taps until the restaurant's own check answers", async () => {
    const t = await context(true);
    await open(t, 'agrit_detail/501');
    await eventually(() => heart(t.page)).toBe(OUTLINED);
    expect(await t.page.locator('.venueDetail-map').count()).toBe(1);
    // Holds back the check of restaurant 401 for 1.5 seconds, which leaves time to tap while its
    // follow state is unknown. The match on `object-id` leaves checks of other venues alone.
    await t.script([{ path: FOCUS, match: { op: 'is-focused', 'object-id': '401' }, times: 1, reply: { delayMs: 1500, dataSet: { isFocused: false, focusInfo: [] } } }]);
    await open(t, 'rest_detail/401');
    await eventually(() => t.page.locator('.venueDetail-name').textContent()).toBe('老凯俚酸汤鱼');
    await tapHeart(t.page);
    // The farm stay's answer was "not followed". Had it been taken over for the restaurant, this
    // tap would have filled the heart and sent an add.
    expect(await heart(t.page)).toBe(OUTLINED);
    expect(await openedRequests(t.page, 'focus-app?mt=0')).toEqual([]);
    await eventually(async () => (await follows(t)).filter((e) => e.query['object-id'] === '401')).toHaveLength(1);
    // The cover hides when the delayed check is answered; from then on the same tap counts.
    await t.page.locator('#appCover').waitFor({ state: 'hidden' });
    await tapHeart(t.page);
    // One add in total: the earlier tap was dropped, not kept for later.
    await eventually(async () => (await openedRequests(t.page, 'focus-app?mt=0')).length).toBe(1);
    await eventually(() => heart(t.page)).toBe(FILLED);
  });
});
