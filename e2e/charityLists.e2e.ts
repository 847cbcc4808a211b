/*
 * Exercises the paged lists of projects and organisations, which share one service path and differ
 * in the `oper` they send. A test opens a route, waits for the row count, scrolls or pulls the
 * list, and then reads from the log what was asked. More rows are fetched by asking for page 1
 * with a larger rowPerPage, not by asking for the next page, and a pull goes back to 10. The last
 * test covers the plain search screen with its two links.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, newTestContext, type LogEntry, type TestContext } from './support/browser';
import { delayOnce } from './support/delayed';
import { pullDown } from './support/gestures';


/**
 * Each call builds a fresh context. Tests take `page` and `log` out of the result, and keep the
 * whole context where a helper needs it.
 */
async function open(route: string): Promise<TestContext> {
  const t = await newTestContext();
  await t.page.goto(`${t.baseUrl}/solvane.html${route}`);
  return t;
}

const PATH = '/ngo/ngo-info-app';
/**
 * Filtering by oper keeps the two lists apart, so a late organisation request cannot be counted as
 * one for projects.
 */
const asks = (log: LogEntry[], oper: string) => log.filter((e) => e.path === PATH && e.query.oper === oper);
const rows = (page: Page) => page.locator('.charityList-row');
const status = (page: Page) => page.locator('.charityList-status').textContent();
/**
 * Reaching the end of the list is what makes the screen ask for more rows.
 */
const toEnd = (page: Page, id: string) => page.locator(`#${id}`).evaluate((el) => el.scrollTo(0, el.scrollHeight));

describe('the project list', () => {
  it('of category 7 sends typeId 7 on every request and shows each project\'s state', async () => {
    const { page, log } = await open('#/project/7');
    await eventually(() => rows(page).count()).toBe(10);
    expect(await page.locator('.charityList .navbar-title').textContent()).toBe('公益项目列表页');
    const [first] = asks(await log(), 'ngoProjectQuery-page');
    // Comparing entries instead of the objects makes the order of the parameters count as well,
    // which toEqual ignores for objects.
    expect(Object.entries(first.query)).toEqual(
      Object.entries({ mt: '1', oper: 'ngoProjectQuery-page', page: '1', rowPerPage: '10', searchState: '0', order: '1', typeId: '7', res: 'json' }),
    );
    // finish 0, "0", 1 and none
    expect(await page.locator('.charityList-state').evaluateAll((s) => s.slice(0, 4).map((e) => e.textContent))).toEqual(['项目已完成', '项目已完成', '项目进行中', '项目进行中']);
    expect(await page.locator('.charityList-state').first().evaluate((e) => getComputedStyle(e).color)).toBe('rgb(255, 156, 19)');
    expect(await rows(page).first().getAttribute('href')).toBe('#project_detail/7101');
    expect(await rows(page).first().locator('.charityList-name').textContent()).toContain('山区助学');
    expect(await rows(page).first().locator('.charityList-remark').textContent()).toBe('山区助学的项目简介。');
    const pictures = await rows(page).locator('img').evaluateAll((imgs) => imgs.slice(0, 3).map((i) => i.getAttribute('src') ?? ''));
    expect(pictures[0]).toMatch(/project-1\.svg$/);
    expect(pictures[1]).toMatch(/slvItem\d-.*\.svg$/);
    // Neighbouring rows have to differ in background.
    const backgrounds = await rows(page).evaluateAll((r) => r.slice(0, 2).map((e) => getComputedStyle(e).backgroundColor));
    expect(backgrounds[0]).not.toBe(backgrounds[1]);
    // Ten rows asked for and ten received leave open whether there are more, so the status still
    // says it is loading. Asking for 20 and getting 12 settles it, and the text changes to
    // "没有更多数据".
    expect(await status(page)).toBe('数据获取中···');

    await toEnd(page, 'projectList');
    await eventually(() => rows(page).count()).toBe(12);
    await eventually(() => status(page)).toBe('没有更多数据');
    // The pull starts from the top of the list, so the scroll to the end has to be undone first.
    await page.locator('#projectList').evaluate((el) => el.scrollTo(0, 0));
    await pullDown(page);
    await eventually(async () => asks(await log(), 'ngoProjectQuery-page').length).toBe(3);
    // First page 10, end of the list 20, pull 10 again; the typeId must survive both later
    // requests.
    expect(asks(await log(), 'ngoProjectQuery-page').map((e) => [e.query.rowPerPage, e.query.typeId])).toEqual([['10', '7'], ['20', '7'], ['10', '7']]);
  });

  it('of "-1" sends no typeId', async () => {
    const { page, log } = await open('#/project/-1');
    await eventually(() => rows(page).count()).toBe(8);
    // The -1 in the route means no category and must not reach the service as a typeId.
    expect(asks(await log(), 'ngoProjectQuery-page').map((e) => e.query.typeId)).toEqual([undefined]);
  });

  it('opened while another list\'s request is out asks its own page once that one is over', async () => {
    const t = await open('#/ngo');
    const { page, log } = t;
    await eventually(() => rows(page).count()).toBe(10);
    // Matching rowPerPage 20 delays the request for more rows, not the first page, which has been
    // answered by now.
    await delayOnce(t, PATH, { oper: 'ngoMainQuery-page', rowPerPage: '20' }, 1000);
    await toEnd(page, 'ngoList');
    await eventually(async () => asks(await log(), 'ngoMainQuery-page').length).toBe(2);
    // The list is left through the hash, without a reload, so the organisations' request is still
    // under way when the project list opens.
    await page.evaluate(() => (location.hash = '#/project/7'));
    await page.locator('#projectList').waitFor();
    // the organisations' late answer lands in the shared slot, but is not this list's
    await eventually(async () => asks(await log(), 'ngoProjectQuery-page').map((e) => e.query.typeId)).toEqual(['7']);
    await eventually(() => rows(page).count()).toBe(10);
    expect(await rows(page).first().getAttribute('href')).toBe('#project_detail/7101');
  });
});

describe('the organisation list', () => {
  it('shows the organisations with their remarks and a chevron, ten more at the end', async () => {
    const { page, log } = await open('#/ngo');
    await eventually(() => rows(page).count()).toBe(10);
    expect(await page.locator('.charityList .navbar-title').textContent()).toBe('公益组织列表页');
    // The whole query is compared, so it also shows that this list sends neither the `order` nor
    // the `typeId` of the project list.
    expect(asks(await log(), 'ngoMainQuery-page').map((e) => e.query)).toEqual([
      { mt: '1', oper: 'ngoMainQuery-page', searchState: '0', page: '1', rowPerPage: '10', res: 'json' },
    ]);
    expect(await rows(page).first().getAttribute('href')).toBe('#ngo_detail/8001');
    expect(await rows(page).first().locator('.charityList-remark').textContent()).toBe('黔山公益致力于贵州的公益事业。');
    expect(await rows(page).first().locator('.hicon-more').count()).toBe(1);
    await toEnd(page, 'ngoList');
    await eventually(() => rows(page).count()).toBe(12);
    await eventually(() => status(page)).toBe('没有更多数据');
  });

  it('the search placeholder links the two detail screens', async () => {
    const { page } = await open('#/ngo_search');
    await page.locator('.slvSearch').waitFor();
    expect(await page.locator('.slvSearch-title').textContent()).toBe('公益搜索结果');
    expect(await page.locator('.slvSearch a').evaluateAll((links) => links.map((a) => [a.textContent, a.getAttribute('href')]))).toEqual([
      ['公益组织', '#ngo_detail'],
      ['公益项目', '#project_detail'],
    ]);
  });
});
