/*
 * Drives the mall in a browser against the service double to check two things: how a foreign
 * activity page is shown in a sandboxed frame, and how the list of featured activities shows,
 * routes and restores itself. The frame tests open the mall home first and then change only the
 * hash, so the activity page starts inside a running document. Their evidence comes from two
 * sides: the arrays that the init script fills in the page, and the double's request log. Checks
 * that something did not happen first wait for a sign that it had its chance.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, newTestContext, type InitScript, type LogEntry, type TestContext } from './support/browser';
import { pageDialog } from './support/passport';
import { platformInitScript } from './support/platform';
import { swipe } from './support/gestures';


/** Notes every address the page fetches, and each one whose fetch has settled. */
const NOTE_FETCHES: InitScript = `(() => {
  const fetched = [];
  const settled = [];
  window.__fetched = fetched;
  window.__settled = settled;
  const plain = window.fetch;
  window.fetch = function (input, init) {
    const url = String(input instanceof Request ? input.url : input);
    fetched.push(url);
    const answer = plain.call(this, input, init);
    answer.then((r) => r.clone().text()).finally(() => settled.push(url)).catch(() => undefined);
    return answer;
  };
})();`;
/**
 * The empty list stands in when the init script has not set the array in the current document.
 */
const fetched = (page: Page) => page.evaluate('window.__fetched || []') as Promise<string[]>;
const settled = (page: Page) => page.evaluate('window.__settled || []') as Promise<string[]>;
/**
 * The timeout is set inside the frame callback, so it ends after that frame's callbacks have run,
 * and a change made by a late answer has had time to reach the page.
 */
const nextFrame = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

/**
 * The init script has to be in the context before goto, because it must replace window.fetch
 * before the page's own code calls it.
 */
async function open(route: string): Promise<TestContext> {
  const t = await newTestContext({ initScripts: [NOTE_FETCHES] });
  await t.page.goto(`${t.baseUrl}/bazelo.html${route}`);
  return t;
}

/**
 * A string goes in as it stands, so that a test can send broken JSON; anything else is turned into
 * JSON first. The encoding keeps the slashes and marks of an inner address within one route
 * segment.
 */
const activityRoute = (query: unknown) => `#/activity/${encodeURIComponent(typeof query === 'string' ? query : JSON.stringify(query))}`;
/** The page fetches send no cookie, so the double files them under its default scope. */
const pageFetches = async (t: TestContext, path: string): Promise<LogEntry[]> =>
  ((await (await fetch(`${t.apiUrl}/__double/log?scope=default`)).json()) as LogEntry[]).filter((e) => e.path === path);
const frame = (page: Page) => page.frameLocator('.activityWeb-frame');
const title = (page: Page) => page.locator('.activityWeb .navbar-title').textContent();

describe('an activity page', () => {
  it('shows a hostile page\'s text, pictures and styles in a sandboxed frame, and runs nothing of it', async () => {
    const t = await open('#/bazelo');
    const { page } = t;
    await page.locator('.mallHome').waitFor();
    // The default scope may already hold requests for this address. Slicing the later log at this
    // count leaves only those made by this visit.
    const before = (await pageFetches(t, '/activity/spring.html')).length;
    await page.evaluate((route) => (location.hash = route), activityRoute({ url: `${t.apiUrl}/activity/spring.html`, title: '<b>春节</b>活动' }));
    await frame(page).locator('.activity-title').waitFor();
    // The tags come back as literal text, which shows that the title was not parsed as HTML.
    expect(await title(page)).toBe('<b>春节</b>活动');
    // Neither allow-scripts nor allow-same-origin is granted, so the frame runs no script and has
    // an opaque origin. The two popup tokens let a link open a new window that is not sandboxed
    // itself.
    expect(await page.locator('.activityWeb-frame').getAttribute('sandbox')).toBe('allow-popups allow-popups-to-escape-sandbox');
    const heading = frame(page).locator('.activity-title');
    expect(await heading.textContent()).toBe('春节狂欢 全场满减');
    expect(await heading.evaluate((h) => getComputedStyle(h).color)).toBe('rgb(200, 30, 40)');
    // the relative picture resolves against the page's own address and loads
    expect(await frame(page).locator('.activity-pic').getAttribute('src')).toBe(`${t.apiUrl}/activity/lantern.svg`);
    // naturalWidth is 0 until the picture has loaded, so it is polled rather than read once.
    await eventually(() => frame(page).locator('.activity-pic').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBe(120);
    // The sandbox alone would stop scripts, but these counts show that the elements themselves are
    // gone. A base would change how relative addresses resolve, and a meta refresh could send the
    // frame elsewhere.
    expect(await frame(page).locator('script, form, input, iframe, base, meta').count()).toBe(0);
    expect(await frame(page).locator('[onerror], [onload]').count()).toBe(0);
    // The link element stays with its text but loses its address, so it can still be clicked below
    // and must lead nowhere.
    expect(await frame(page).locator('.activity-js').getAttribute('href')).toBeNull();
    expect(await frame(page).locator('.activity-route').getAttribute('href')).toBeNull();
    const more = frame(page).locator('.activity-more');
    expect([await more.getAttribute('href'), await more.getAttribute('target'), await more.getAttribute('rel')]).toEqual([
      `${t.apiUrl}/activity/more.html`,
      '_blank',
      'noopener noreferrer',
    ]);
    // Both links are really clicked, because the outer page could also react to a click; its hash
    // must still be the activity route afterwards.
    await frame(page).locator('.activity-route').click();
    await frame(page).locator('.activity-js').click();
    expect(await page.evaluate(() => location.hash)).toContain('#/activity/');
    expect(await page.evaluate(() => [(window as unknown as Record<string, unknown>).__orlaviPwned ?? null, localStorage.getItem('pwned')])).toEqual([null, null]);
    const sent = (await pageFetches(t, '/activity/spring.html')).slice(before);
    // A second entry would mean that the address was loaded twice, for example by the frame
    // itself. The single request carries neither a query nor a cookie.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual({});
    expect(sent[0].cookie ?? '').toBe('');
  });

  it('of a page that answers 404 shows an empty body and no dialog', async () => {
    const t = await open('#/bazelo');
    const { page } = t;
    await page.locator('.mallHome').waitFor();
    await page.evaluate((route) => (location.hash = route), activityRoute({ url: `${t.apiUrl}/activity/gone.html`, title: '已结束' }));
    // Until the page has asked and the double has logged the request, a missing frame and a
    // missing dialog would prove nothing.
    await eventually(async () => (await fetched(page)).some((u) => u.endsWith('/activity/gone.html'))).toBe(true);
    await eventually(async () => (await pageFetches(t, '/activity/gone.html')).length).toBeGreaterThan(0);
    expect(await title(page)).toBe('已结束');
    expect(await page.locator('.activityWeb-frame').count()).toBe(0);
    expect(await pageDialog(page)).toBeNull();
  });

  it('opened while another is loading shows only its own text', async () => {
    const t = await open('#/bazelo');
    const { page } = t;
    await page.locator('.mallHome').waitFor();
    await page.evaluate((route) => (location.hash = route), activityRoute({ url: `${t.apiUrl}/activity/slow.html`, title: '慢' }));
    // The slow page's request must be under way before the route changes, or there would be no
    // late answer to keep out.
    await eventually(async () => (await fetched(page)).filter((u) => u.includes('/activity/'))).toHaveLength(1);
    await page.evaluate((route) => (location.hash = route), activityRoute({ url: `${t.apiUrl}/activity/autumn.html`, title: '中秋' }));
    await eventually(() => frame(page).locator('.activity-title').textContent()).toBe('中秋团圆 月饼礼盒');
    // the first page's late answer changes nothing
    await eventually(async () => (await settled(page)).some((u) => u.endsWith('/activity/slow.html'))).toBe(true);
    // The address is noted as settled once a clone of the answer has been read, which may be just
    // before the page has dealt with its own copy. One more frame gives a wrong redraw time to
    // show.
    await nextFrame(page);
    expect(await frame(page).locator('.activity-title').textContent()).toBe('中秋团圆 月饼礼盒');
    expect(await title(page)).toBe('中秋');
  });

  it.each([
    ['a javascript: address', { url: 'javascript:alert(1)', title: 'x' }],
    ['a file: address', { url: 'file:///etc/passwd', title: 'x' }],
    ['broken JSON', '{"url":'],
    ['a lone "%"', '%'],
  ])('with %s fetches nothing and shows an empty body', async (_what, query) => {
    const { page } = await open('#/bazelo');
    await page.locator('.mallHome').waitFor();
    // the mall home's own early fetches are over: only what the activity page fetches counts
    await page.evaluate('window.__fetched.length = 0');
    // The lone "%" is put into the route raw. activityRoute would encode it as %25, which decodes
    // without error, and the malformed escape would never reach the page.
    await page.evaluate((route) => (location.hash = route), typeof query === 'string' && query === '%' ? '#/activity/%' : activityRoute(query));
    await page.locator('.activityWeb').waitFor();
    expect(await page.locator('.activityWeb-frame').count()).toBe(0);
    // The array was emptied in place, so the fetch wrapper still pushes into the same one, and a
    // fetch made after the route change would show up here.
    expect(await fetched(page)).toEqual([]);
  });
});

const LIST = '#bazeloList';
const adAsks = (log: LogEntry[]) => log.filter((e) => e.query.oper === 'adQuery-page-new');

describe('the featured activities', () => {
  it('shows the mall\'s ad groups and routes the ad a carousel shows when tapped', async () => {
    const { page, log } = await open('#/activity_page');
    await eventually(() => page.locator('.featuredActivities .cateBarCenter-main').allTextContents()).toEqual(['茶礼', '好茶']);
    // Comparing the whole list checks the number of asks as well: one request has to bring all
    // groups.
    expect(adAsks(await log()).map((e) => e.query)).toEqual([
      { mt: '1', oper: 'adQuery-page-new', page: '1', rowPerPage: '99', groupId: '18', positionId: '17,18,19,20,34,35,36,37,38', searchState: '0', res: 'json' },
    ]);
    expect(await page.locator('.featuredActivities .navbar-title').textContent()).toBe('精选活动');
    expect(await page.locator(LIST).getAttribute('class')).toContain('baseBackToTopScrollElement');
    const groups = page.locator('.mallHome-adGroup');
    expect(await groups.nth(0).locator('.mallHome-adStill img').count()).toBe(1);
    await eventually(() => groups.nth(1).locator('.adm-swiper-slide').count()).toBe(3);
    // The swipe works on what is on the screen, so the carousel has to be scrolled into view
    // first.
    await groups.nth(1).scrollIntoViewIfNeeded();
    const active = () => groups.nth(1).locator('.adm-swiper-slide-active img').getAttribute('src');
    // a swipe that a busy machine drops moves nothing: swiped again until the second slide shows
    for (let tries = 0; tries < 3 && !(await active())?.includes('ad-festival'); tries += 1) {
      await swipe(page, '.mallHome-adGroup >> nth=1', 0.6);
      await expect.poll(active, { timeout: 1500 }).not.toContain('ad-tea').catch(() => undefined);
    }
    // The loop swallows its timeouts and stops quietly after three tries, so this is the line that
    // fails when no swipe took effect.
    expect(await active()).toContain('ad-festival');
    await groups.nth(1).click();
    await eventually(() => page.evaluate(() => decodeURIComponent(location.hash))).toBe(
      `#/goods_list/${JSON.stringify({ id: '501', name: '春茶节', type: 5, isAd: true })}`,
    );
  });

  it('in the app comes back at its scroll position without asking the groups again', async () => {
    const t = await newTestContext({ initScripts: [platformInitScript({ platform: 'android' })] });
    const ad = (i: number) => ({ id: `98${i}`, object_id: '1001', url: '', type_id: '1', tittle: `活动${i}`, picture_url: `${t.apiUrl}/static/home/ad-gift.svg` });
    // Twelve groups of one ad each make the list long enough to scroll by 600 pixels.
    const tall = { tAdList: Array.from({ length: 12 }, (_, i) => ({ adList: [ad(i)] })) };
    await t.script([{ path: '/ad/ad_info-app', match: { oper: 'adQuery-page-new' }, reply: { dataSet: tall } }]);
    const { page, log } = t;
    // The test starts on another route and from here on changes only the hash, so the document,
    // and whatever it keeps in memory, lives through both visits.
    await page.goto(`${t.baseUrl}/bazelo.html#/area_page`);
    await page.locator('.regionGrid').waitFor();
    await page.evaluate(() => (location.hash = '#/activity_page'));
    await eventually(() => page.locator('.featuredActivities .cateBarCenter-main').count()).toBe(12);
    // A scroll offset is clamped to scrollHeight minus clientHeight, so 600 can be reached only
    // once the list is that much taller than its view.
    await eventually(() => page.locator(LIST).evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(600);
    await page.locator(LIST).evaluate((el) => el.scrollTo(0, 600));
    await eventually(() => page.locator(LIST).evaluate((el) => el.scrollTop)).toBe(600);
    await page.evaluate(() => (location.hash = '#/area_page'));
    await page.locator('.regionGrid').waitFor();
    // The first visit's ask is cleared away here, after leaving the list, so that the log checked
    // at the end covers the return alone.
    await t.clearLog();
    await page.evaluate(() => (location.hash = '#/activity_page'));
    await page.locator('.featuredActivities').waitFor();
    // The offset is read once, without polling: it must be in place as soon as the list is back.
    expect(await page.locator(LIST).evaluate((el) => el.scrollTop)).toBe(600);
    expect(adAsks(await log())).toEqual([]);
  });
});
