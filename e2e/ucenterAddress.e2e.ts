/*
 * Drives the address list and its add and edit forms on the `bazelo.html` page, then checks both
 * what is drawn and what reached the server. A scenario makes its own context, signs in and opens
 * the list through `openList`, which must come first because the clicks start from a drawn card or
 * the add button. After that the page is compared with the expected texts, and the logged request
 * bodies are decoded and compared field by field. The log is read once the page has shown a
 * result, so an absent request is meaningful.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type LogEntry, type TestContext } from './support/browser';
import { signIn } from './support/session';

const CARD = '.ucenterManager-main';
/**
 * Keeps the pairs as an ordered list, so a comparison also notices a moved or repeated field,
 * which a plain object would hide.
 */
const formOf = (entry: LogEntry) => [...new URLSearchParams(entry.body)];
/**
 * Adding, editing, deleting and setting the default all POST to this one path; `op` in the body
 * tells them apart, and an add carries none. Log order is kept, which the later `.at(-1)` relies
 * on.
 */
const addrPosts = async (t: TestContext): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === '/customer/addr-app' && e.method === 'POST');
const listGets = async (t: TestContext): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === '/customer/addr-app' && e.method === 'GET');
const names = (page: Page) => page.locator(`${CARD} .ucenterManager-name`).allTextContents();

async function openList(t: TestContext, cards: number): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html#/addr/10001`);
  await t.page.locator('#新建地址').waitFor();
  // The add button can be up before the cards are, so the count is polled. It must match exactly:
  // a wrong `cards` fails here and not at some later click.
  await expect.poll(() => t.page.locator(CARD).count()).toBe(cards);
  return t.page;
}

/** Picks a province, a city and a district in the open area layer. */
async function pickArea(page: Page, province: string, city: string, county: string): Promise<void> {
  // The three levels have to be clicked from province down to district. `page.click` waits for its
  // target, so a level that fills late needs no wait of its own. `:has-text` matches part of a
  // text, so a name contained in another one could hit the wrong entry.
  await page.click('#所在地区');
  await page.locator('#income-choise').waitFor({ state: 'visible' });
  await page.click(`#select_sheng .ucenterAddrBar-main:has-text("${province}")`);
  await page.click(`#select_shi .ucenterAddrBar-main:has-text("${city}")`);
  await page.click(`#select_qu .ucenterAddrBar-main:has-text("${county}")`);
  // The district pick closes the layer without a confirm button; waiting for that keeps it from
  // covering whatever the caller clicks next.
  await page.locator('#income-choise').waitFor({ state: 'hidden' });
}

describe('the delivery addresses', () => {
  it('lists the cards with their default marks, keeps the area tree, and sets another default', async () => {
    const t = await newTestContext();
    await signIn(t);
    const page = await openList(t, 2);
    expect(await page.locator('#navbar').textContent()).toContain('地址管理');
    expect(await page.locator(`${CARD} .ucenterManager-address`).allTextContents()).toEqual(['贵州省 贵阳市 南明区 花果园大街 8 号', '西藏自治区 拉萨市 城关区 北京中路 12 号']);
    // `allTextContents` does not trim, so the blank before both labels belongs to the expected
    // text.
    expect(await page.locator(`${CARD} .ucenterManager-lower > span:first-child`).allTextContents()).toEqual([' 默认地址', ' 设为默认']);
    // The link carries the whole address as path segments: card id, customer, name, phone, a name
    // and code for each of the three area levels, and the street. Encoding the parts keeps a slash
    // inside one from adding a segment.
    expect(await page.locator(`${CARD} .ucenterManager-upper`).first().getAttribute('href')).toBe(
      `#addr_edit/7001/10001/${encodeURIComponent('林晓')}/13800138000/${encodeURIComponent('贵州省')}/520000/${encodeURIComponent('贵阳市')}/520100/${encodeURIComponent('南明区')}/520102/${encodeURIComponent('花果园大街 8 号')}`,
    );
    expect(await page.locator('#新建地址 a').getAttribute('href')).toBe('#addr_add/10001');
    // Polled because the tree may be stored after the cards are drawn. Until the key exists, the
    // `'[]'` fallback gives an empty list; `null` would make `map` throw inside the page.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('pcc') ?? '[]').map((p: { name: string }) => p.name))).toEqual(['贵州省', '西藏自治区', '浙江省']);

    // The cards start at the second child of their parent, so card n is `:nth-child(n + 1)`; this
    // is the second card, id 7002.
    await page.click(`${CARD}:nth-child(3) .ucenterManager-setDefault`);
    // The total alone would not tell which card holds the mark. Together the two polls say that
    // there is one default and that it is the second card.
    await expect.poll(() => page.locator(`${CARD} .ucenterManager-default`).count()).toBe(1);
    await expect.poll(() => page.locator(`${CARD}:nth-child(3) .ucenterManager-default`).count()).toBe(1);
    expect((await addrPosts(t)).map(formOf)).toEqual([[['op', 'setDefault'], ['id', '7002'], ['custId', '10001']]]);
  });

  it('deletes after the confirmation, keeps the dialog open on a refusal, and cancels', async () => {
    const t = await newTestContext();
    await signIn(t);
    const page = await openList(t, 2);
    await page.click(`${CARD}:nth-child(2) .ucenterManager-delete`);
    await page.locator('#alertContent').waitFor({ state: 'visible' });
    expect(await page.locator('#alertContent').textContent()).toBe('是否删除?');
    await page.click('#alertDiv >> text=取消');
    await page.locator('#alertContent').waitFor({ state: 'hidden' });
    expect(await addrPosts(t)).toEqual([]);

    await page.click(`${CARD}:nth-child(2) .ucenterManager-delete`);
    await page.click('#alertDiv >> text=确定');
    // Both cards carry the same name, so this shows that one of two is left, not which one.
    await expect.poll(() => names(page)).toEqual(['林晓']);
    await page.locator('#alertContent').waitFor({ state: 'hidden' });

    // `times: 1` limits the refusal to the next delete, so the confirmation after it gets the
    // ordinary answer.
    await t.script([{ method: 'POST', path: '/customer/addr-app', match: { op: 'delete' }, times: 1, reply: { refuse: { code: '10403', msg: '无权修改该地址' } } }]);
    await page.click(`${CARD}:nth-child(2) .ucenterManager-delete`);
    await page.click('#alertDiv >> text=确定');
    // Two POSTs are the accepted delete from above plus the refused one.
    await expect.poll(async () => (await addrPosts(t)).length).toBe(2);
    expect(await page.locator('#alertContent').isVisible()).toBe(true);
    // The dialog is still open after the refusal, so the same question is confirmed again without
    // a new tap on the card.
    await page.click('#alertDiv >> text=确定');
    await expect.poll(() => page.locator(CARD).count()).toBe(0);
    await page.locator('#alertContent').waitFor({ state: 'hidden' });
    expect(await page.locator('#新建地址').isVisible()).toBe(true);
  });

  it('adds an address through the picker after the one message for a bad phone, and goes back to the new list', async () => {
    const t = await newTestContext();
    await signIn(t);
    const page = await openList(t, 2);
    await page.click('#新建地址 a');
    await page.locator('#收货人').waitFor();
    expect(await page.locator('#navbar').textContent()).toContain('地址新增');
    expect(await page.locator('#所在地区').textContent()).toBe('请选择区域');
    await page.fill('#收货人', 'A&B');
    // The phone is malformed and no area is picked yet, but a single general message is expected.
    await page.fill('#联系电话', '138 0013');
    await page.fill('#详细地址', '文三路 1/2 号 100%');
    await page.click('#保存');
    await page.locator('#alertContent').waitFor({ state: 'visible' });
    expect(await page.locator('#alertContent').textContent()).toBe('请检查格式并填写完整');
    await page.click('#alertDiv >> text=确定');

    await page.fill('#联系电话', '13800138001');
    await pickArea(page, '浙江省', '杭州市', '西湖区');
    expect(await page.locator('#所在地区').textContent()).toBe('浙江省 杭州市 西湖区');
    // a second tap while the save is out sends nothing
    await page.evaluate(() => {
      // Both clicks run in one page task, so no answer can arrive between them. Two separate
      // `page.click` calls would leave time for that.
      const save = document.getElementById('保存')!;
      save.click();
      save.click();
    });
    await page.locator('#toast .weui-toast').waitFor({ state: 'visible' });
    // The area goes out as three codes, not as the names shown. The `&` in the name must stay
    // inside its field; unescaped it would split the body there.
    expect((await addrPosts(t)).map(formOf)).toEqual([[
      ['consignee', 'A&B'], ['custId', '10001'], ['mobilePhone', '13800138001'], ['province', '330000'], ['city', '330100'], ['area', '330106'],
      ['address', '文三路 1/2 号 100%'], ['remark', '0'],
    ]]);
    await page.waitForURL(/#\/addr\/10001$/);
    await expect.poll(() => names(page)).toEqual(['林晓', '林晓', 'A&B']);
    expect(await page.locator(`${CARD}:nth-child(4) .ucenterManager-address`).textContent()).toBe('浙江省 杭州市 西湖区 文三路 1/2 号 100%');
  });

  it('edits an address whose street holds "/" and "%" from its card, sending the session\'s customer', async () => {
    const t = await newTestContext();
    await signIn(t);
    // Changes the second address directly, before the list is opened, so that its card already
    // holds the slash and the percent sign. The context's request object shares the cookies of the
    // page.
    await t.context.request.post(`${t.apiUrl}/customer/addr-app?mt=2&res=json`, {
      form: { consignee: '林晓', custId: '10001', op: 'update', id: '7002', mobilePhone: '13800138000', province: '540000', city: '540100', area: '540102', address: '北京中路 12/3 号 50%' },
    });
    const page = await openList(t, 2);
    await page.click(`${CARD}:nth-child(3) .ucenterManager-edit`);
    await page.locator('#详细地址').waitFor();
    // The street travels through the card's link. A raw `/` would cut it short, and decoding twice
    // would fail on the bare `%`.
    expect(await page.inputValue('#详细地址')).toBe('北京中路 12/3 号 50%');
    expect([await page.inputValue('#收货人'), await page.inputValue('#联系电话'), await page.locator('#所在地区').textContent()]).toEqual([
      '林晓', '13800138000', '西藏自治区 拉萨市 城关区',
    ]);
    await page.fill('#收货人', '林晓 2');
    await page.click('#保存');
    await page.locator('#toast .weui-toast').waitFor({ state: 'visible' });
    await page.waitForURL(/#\/addr\/10001$/);
    // The setup request above went to the same path, so the edit is taken as the last POST.
    const edit = (await addrPosts(t)).at(-1)!;
    expect(formOf(edit)).toEqual([
      ['consignee', '林晓 2'], ['custId', '10001'], ['op', 'update'], ['id', '7002'], ['mobilePhone', '13800138000'], ['province', '540000'],
      ['city', '540100'], ['area', '540102'], ['address', '北京中路 12/3 号 50%'],
    ]);
    await expect.poll(() => names(page)).toEqual(['林晓', '林晓 2']);
    // One list request on opening and one after the save: the edit form fills itself without
    // asking for the list again.
    expect((await listGets(t)).length).toBe(2);
  });
});
