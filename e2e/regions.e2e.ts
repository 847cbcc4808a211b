/*
 * Drives the region grid and the region homes in a real browser and compares what is drawn with
 * what was asked of the services. A test takes a fresh context, puts its scripted or delayed
 * replies in place, goes to a hash route and then reads the page and the request log. The helpers
 * that collect links and section bars read the page as it stands, without waiting, so a test first
 * settles on a visible element, a polled value or a log entry.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, newTestContext, type LogEntry, type ScriptRule, type TestContext } from './support/browser';
import { delayOnce } from './support/delayed';


/**
 * Rules go in before the page loads, because the route's first requests leave during loading and
 * would otherwise miss them.
 */
async function open(route: string, script: ScriptRule[] = []): Promise<TestContext> {
  const t = await newTestContext();
  if (script.length) await t.script(script);
  await t.page.goto(`${t.baseUrl}/ferrano.html${route}`);
  return t;
}

/**
 * Decoding lets the expected links be written as readable text, such as the JSON in the
 * "xiangtuwu" link. A link without an href yields an empty string instead of failing inside the
 * page.
 */
const hrefs = (page: Page, selector: string) => page.locator(selector).evaluateAll((links) => links.map((a) => decodeURIComponent(a.getAttribute('href') ?? '')));
const sectionAsks = (log: LogEntry[]) => log.filter((e) => e.path === '/global/global');
const adAsks = (log: LogEntry[]) => log.filter((e) => e.query.oper === 'adQuery-page');
const title = (page: Page) => page.locator('.regionHome .navbar-title').textContent();
const sectionTitles = (page: Page) =>
  page.locator('.regionHome .imgwithlayp-title').evaluateAll((bars) => bars.map((b) => [b.id, (b as HTMLElement).style.display !== 'none']));

describe('the region grid', () => {
  it('shows the nine regions in grid order, each opening its home, and asks nothing', async () => {
    const { page, log } = await open('#/area_page');
    await page.locator('.regionGrid .areaClass').first().waitFor();
    const codes = ['520100', '520200', '520300', '520400', '522200', '522400', '522300', '522600', '522700'];
    expect(await hrefs(page, '.regionGrid .areaClass')).toEqual(codes.map((c) => `#frn_local/${c}`));
    const tiles = await page.locator('.regionGrid .areaClass img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? ''));
    // The pattern keeps the name between the last slash and the first hyphen, so
    // "/x/guiyang-ab12.svg" gives "guiyang" and a changed build suffix does not matter. A source
    // that does not match gives undefined and fails the comparison.
    expect(tiles.map((src) => /\/(\w+)-[\w-]+\.svg$/.exec(src)?.[1])).toEqual(['guiyang', 'liupanshui', 'zunyi', 'anshun', 'tongren', 'bijie', 'qianxinan', 'qiandongnan', 'qiannan']);
    expect(await page.locator('#footer').isVisible()).toBe(true);
    // the drawer's menu asks the mall's lists on every page; the grid itself asks nothing
    expect((await log()).filter((e) => e.path.startsWith('/global/') || e.path.startsWith('/ad/'))).toEqual([]);
    // Counting starts at zero, so this is the sixth tile, whose code in the list above is 522400.
    await page.locator('.regionGrid .areaClass').nth(5).click();
    await eventually(() => page.evaluate(() => location.hash)).toBe('#frn_local/522400');
    await page.locator('.regionHome').waitFor();
    expect(sectionAsks(await log()).map((e) => e.query.city)).toEqual(['522400']);
  });
});

describe('a region home', () => {
  it('of 522400 asks the ads of position 30, links the region\'s lists and hides its empty section\'s bar', async () => {
    const { page, log } = await open('#/frn_local/522400');
    // Polling here also settles the page for the single reads below. The third bar is still in the
    // document and is only hidden, hence the false.
    await eventually(() => sectionTitles(page)).toEqual([['玩安逸', true], ['吃安逸', true], ['安逸农家乐', false]]);
    const sent = await log();
    expect(sectionAsks(sent).map((e) => e.query)).toEqual([{ mt: '1', method: 'ferrano-area', city: '522400', rowPerPage: '4', res: 'json' }]);
    expect(adAsks(sent).map((e) => [e.query.groupId, e.query.positionId])).toEqual([['19', '30']]);
    expect(await hrefs(page, '.sepBarT1-link')).toEqual([
      '#wananyi/522400',
      '#chianyi/522400',
      '#xiangtuwu/{"id":"10","name":"乡土物","area":"522400"}',
      '#nongjiale/522400',
    ]);
    expect(await page.locator('.sepBarT1-name').allTextContents()).toEqual(['玩安逸', '吃安逸', '乡土物', '农家乐']);
    expect(await title(page)).toBe('毕节地区');
    // the "null" picture of a restaurant shows the restaurant picture; of an unknown type, none
    const eat = page.locator('.regionHome .imgwithlayp-section').nth(1).locator('.imgufont-item');
    expect(await eat.nth(0).locator('img').getAttribute('src')).toMatch(/frnCay-.*\.svg$/);
    expect(await eat.nth(1).locator('img').count()).toBe(0);
    expect(await page.locator('.regionHome .sectionBanner img').getAttribute('src')).toMatch(/locallog-.*\.svg$/);
    expect(await page.locator('.regionHome .catebar-more').count()).toBe(0);
    expect(await page.locator('.routeFooter').isVisible()).toBe(false);
  });

  it('of 999999 asks position 23 and the sections of city "999999", and shows none', async () => {
    const { page, log } = await open('#/frn_local/999999');
    // The section request and the ad request are polled separately, so the test does not depend on
    // which of them arrives first.
    await eventually(async () => sectionAsks(await log()).map((e) => e.query.city)).toEqual(['999999']);
    await eventually(async () => adAsks(await log()).map((e) => e.query.positionId)).toEqual(['23']);
    // The banner has to be there before the count below; a count of zero on a page not yet drawn
    // would prove nothing.
    await page.locator('.regionHome .sectionBanner img').waitFor();
    expect(await page.locator('.regionHome .imgwithlayp-section').count()).toBe(0);
    expect(await title(page)).toBe('');
    expect((await hrefs(page, '.sepBarT1-link'))[0]).toBe('#wananyi/999999');
  });

  it('after a section request lost in transport, the next visit asks again; a section named "navbar" hides only its own bar', async () => {
    const navbarSection = { area: '贵阳市', resultList: [{ name: 'navbar', picList: [] }, { name: '玩安逸', picList: [{ src: 'null', url: 'scenic_detail/1', name: '瀑布', typet: '1' }] }] };
    // The failure is limited to one use, so only the first ask for sections gets the 500.
    const { page, log, script } = await open('#/frn_local/520100', [{ path: '/global/global', times: 1, reply: { status: 500, raw: 'down' } }]);
    await eventually(async () => sectionAsks(await log()).length).toBe(1);
    await script([{ path: '/global/global', match: { city: '520100' }, reply: { dataSet: navbarSection } }]);
    // The detour through the grid makes the second visit a real route change; setting the hash to
    // the value it already has would fire no event.
    await page.evaluate(() => (location.hash = '#/area_page'));
    await page.locator('.regionGrid').waitFor();
    await page.evaluate(() => (location.hash = '#/frn_local/520100'));
    await eventually(() => sectionTitles(page)).toEqual([['navbar', false], ['玩安逸', true]]);
    // Two asks in total: the failed one and the one of the second visit. A failure remembered as
    // an answer would leave the count at one.
    expect(sectionAsks(await log())).toHaveLength(2);
    // the app's bar carries the same id, and stays
    const bar = page.locator('.regionHome > .navbar');
    expect([await bar.getAttribute('id'), await bar.isVisible()]).toEqual(['navbar', true]);
  });

  it('opened while another region still loads, asks its own sections and keeps them when the other\'s answer comes late', async () => {
    const t = await newTestContext();
    // The delay is registered before the page opens, which is why this test does not go through
    // `open`. The 1500 ms keep the first region's answer on its way while the second region loads.
    await delayOnce(t, '/global/global', { method: 'ferrano-area', city: '520100' }, 1500);
    const { page, log } = t;
    await page.goto(`${t.baseUrl}/ferrano.html#/frn_local/520100`);
    // The first region's request must have left before the hash changes, or there would be no late
    // answer to test.
    await eventually(async () => sectionAsks(await log()).length).toBe(1);
    await page.evaluate(() => (location.hash = '#/frn_local/522400'));
    await eventually(() => title(page)).toBe('毕节地区');
    expect(sectionAsks(await log()).map((e) => e.query.city)).toEqual(['520100', '522400']);
    // the late answer about Guiyang has come, and the page has had its turn with it
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('city=520100')), undefined, { timeout: 5000 });
    // The resource entry shows that the response has ended, not that the page's own code has
    // handled it. The 50 ms give a wrong overwrite time to appear before the checks below.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 50)));
    expect(await title(page)).toBe('毕节地区');
    expect(await page.locator('.regionHome .imgwithlayp-title').first().getAttribute('id')).toBe('玩安逸');
    expect(await page.locator('.regionHome .imgufont-caption').first().textContent()).toBe('百里杜鹃');
  });
});
