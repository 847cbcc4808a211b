/*
 * Opens the organisation and project details of solvane.html and checks their rows, their links
 * and the heart that marks a followed project. The screens fill in after loading, so a test first
 * waits with eventually for a value that arrives late and then reads the rest directly. Following
 * is checked from two sides: the heart's class and colour, and the logged calls to the focus path.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, newTestContext, type TestContext } from './support/browser';
import { signIn } from './support/session';


/**
 * A second call within a test changes the hash alone, so the page moves on to the next detail
 * without a reload.
 */
const open = (t: TestContext, route: string) => t.page.goto(`${t.baseUrl}/solvane.html#/${route}`);
/**
 * The colour is the element's inline one, which the browser gives back as rgb(...).
 */
const heart = (page: Page) => page.locator('#slv-collect').evaluate((el) => [el.className, (el as HTMLElement).style.color]);
const rowTexts = (page: Page) => page.locator('.charityDetail-row').allTextContents();
/**
 * Takes reads and writes together, so a record posted by a test itself is in the list too.
 */
const follows = async (t: TestContext) => (await t.log()).filter((e) => e.path === '/customer/focus-app');

describe('the organisation detail', () => {
  it('shows its rows and projects; one without projects counts 0 and has no project list', async () => {
    const t = await newTestContext();
    await open(t, 'ngo_detail/8001');
    await eventually(() => rowTexts(t.page)).toEqual([
      '公益类型：7,9',
      '服务宗旨：让山里的孩子读上书',
      '联系人：王老师电话：0851-86000801',
      '联系邮箱：help@qianshan.example',
      '该公益组织共发起公益项目：2个',
    ]);
    expect(await t.page.locator('.h-cover-content p').allTextContents()).toEqual(['组织名称:黔山公益', '组织介绍:', '黔山公益致力于贵州的公益事业。']);
    expect(await t.page.locator('.catebar-more').getAttribute('href')).toBe('#/project/-1');
    expect(await t.page.locator('.charityDetail-project').evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      '#/project_detail/7001',
      '#/project_detail/7002',
    ]);
    expect(await heart(t.page)).toEqual(['hicon hicon-favorite1', 'rgb(153, 153, 153)']);
    expect(await t.page.locator('#footer').isVisible()).toBe(true);

    await open(t, 'ngo_detail/8002');
    await eventually(() => t.page.locator('#ngoDetail-projectCount').textContent()).toBe('该公益组织共发起公益项目：0个');
    expect(await t.page.locator('.charityDetail-projects').count()).toBe(0);
    // Nobody is signed in here, and neither detail asked the service whether it is followed.
    expect(await follows(t)).toEqual([]);
  });
});

describe('the project detail', () => {
  it('shows the hostile introduction without anything that runs, and no frame', async () => {
    const t = await newTestContext();
    await open(t, 'project_detail/7001');
    // Finding the bold text proves that the introduction is rendered as markup; without it, the
    // absences checked below would hold for an empty box as well.
    await eventually(() => t.page.locator('.charityDetail-markup b').textContent()).toBe('每一本书');
    expect(await t.page.locator('.charityDetail-fact').allTextContents()).toEqual([
      '项目名称山村小学图书角',
      '开始时间2024-05-20',
      '结束时间2024-12-31',
      '联系人王老师',
      '联系电话0851-86000801',
      '参与方式捐书或捐款',
      '项目简介为毕节的二十所山村小学各建一个图书角。',
      '发起者的话一本书，一扇窗。',
    ]);
    const markup = t.page.locator('.charityDetail-markup');
    expect(await markup.locator('iframe, script').count()).toBe(0);
    expect(await markup.locator('[onerror]').count()).toBe(0);
    // The tap belongs to the check: neither showing the introduction nor tapping this link may set
    // __introRan, which is read below.
    await markup.locator('a', { hasText: '点我' }).click();
    expect(await markup.locator('a', { hasText: '项目报告' }).getAttribute('href')).toBe('https://example.com/report');
    expect(await t.page.evaluate(() => (window as { __introRan?: number }).__introRan)).toBeUndefined();
    expect(await t.page.locator('#footer').isVisible()).toBe(false);
  });

  it('signed in and following: the heart is gold; a tap cancels the record and checks the project again', async () => {
    const t = await newTestContext();
    const user = await signIn(t);
    await t.context.request.post(`${t.apiUrl}/customer/focus-app?mt=0&res=json`, {
      form: { custId: String(user.id), focusType: 'FT05', objectId: '7002', state: 'FC00', hits: '1' },
    });
    await open(t, 'project_detail/7002');
    await eventually(() => heart(t.page)).toEqual(['hicon hicon-favorite-fill', 'rgb(242, 177, 0)']);
    // The first entry is the record the test posted; the second is the page's own check.
    const [, check] = await follows(t);
    expect(check.query).toMatchObject({ type: 'FT05', 'object-id': '7002', 'cust-id': String(user.id) });
    await t.clearLog();
    await t.page.locator('#slv-collect').evaluate((el) => (el as HTMLElement).click());
    // Read without waiting, because the heart changes with the tap; after the renewed check it
    // still has to be grey.
    expect((await heart(t.page))[0]).toBe('hicon hicon-favorite1');
    await eventually(async () => (await follows(t)).length).toBe(2);
    const [cancel, again] = await follows(t);
    // Just the keys of the body are compared, since the test does not know the id the record was
    // given.
    expect([cancel.query.mt, [...new URLSearchParams(cancel.body)].map(([k]) => k)]).toEqual(['2', ['id', 'op']]);
    expect(again.query['object-id']).toBe('7002');
    await eventually(() => heart(t.page)).toEqual(['hicon hicon-favorite1', 'rgb(153, 153, 153)']);
  });
});
