/*
 * Runs the feedback, customer-service, about, wallet, coupon-centre and favourites screens against
 * a scripted backend, checking both what the user sees and what is sent. Most tests start with
 * open, which prepares the session and the scripted replies, empties the log and only then loads
 * the route, so the log begins with the screen's own requests. Replies are delayed, refused or
 * failed by rule to create overlaps that would otherwise depend on luck. Checks that something did
 * not happen first wait for the network or the page to settle.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { eventually, newTestContext, storedItems, type LogEntry, type ScriptRule, type TestContext, type TestContextOptions } from './support/browser';
import { pullDown } from './support/gestures';
import { platformCalls, platformInitScript } from './support/platform';
import { signIn } from './support/session';


/**
 * The route is the hash part of the address. A test is signed in unless it says otherwise, and its
 * script rules replace the backend's normal replies.
 */
interface Opening {
  route: string;
  signedIn?: boolean;
  script?: ScriptRule[];
  options?: TestContextOptions;
}

async function open({ route, signedIn = true, script = [], options }: Opening): Promise<TestContext> {
  const t = await newTestContext(options);
  // Sign-in comes before the script rules, so it cannot use up a rule meant for a limited number
  // of calls, and before clearLog, so its requests never show in a test's counts.
  if (signedIn) await signIn(t);
  if (script.length) await t.script(script);
  await t.clearLog();
  t.page.setDefaultTimeout(4000);
  await t.page.goto(`${t.baseUrl}/bazelo.html${route}`);
  return t;
}

/** A block is shown when it is displayed (a dialog's own box is empty: its mask and panel are fixed). */
const shown = (page: Page, selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).display !== 'none' && el.getClientRects().length > 0);
const sent = async (t: TestContext, path: string): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === path);

describe('the feedback screen', () => {
  it('sends the second kind as JSON, exactly as typed, then starts afresh; a second "确定" while it is out sends nothing', async () => {
    // The 800 ms delay keeps the first post open long enough for the second "确定" to fall inside
    // it.
    const t = await open({ route: '#/feedback/99999', script: [{ path: '/interact/comp-app', times: 1, reply: { dataSet: {}, delayMs: 800 } }] });
    const { page } = t;
    await page.locator('#feedNav .navbar-title').getByText('我的反馈').waitFor();
    expect(await page.locator('#feedback-title').textContent()).toBe('商品使用建议：');
    await page.locator('#feedback-introduce-two').click();
    expect(await page.locator('#feedback-title').textContent()).toBe('功能优化建议：');
    expect(await page.locator('#feedback-type').inputValue()).toBe('2');
    // Outer blanks, an ampersand and quotes are what trimming or escaping would alter; the body
    // check below needs them back unchanged.
    await page.locator('#feedback-content').fill('  界面 & "建议"  ');
    await page.getByRole('button', { name: '提交' }).click();
    expect(await page.locator('#feedback-mask .weui-dialog__bd').textContent()).toBe('确定要提交吗');
    await page.locator('#feedback-if-submit-ok').click();
    expect(await shown(page, '#feedback-mask')).toBe(false);
    // again while the first is out: the request cover takes taps, so the buttons get theirs directly
    await page.getByRole('button', { name: '提交' }).evaluate((b) => (b as HTMLElement).click());
    await page.locator('#feedback-if-submit-ok').evaluate((b) => (b as HTMLElement).click());
    await eventually(() => shown(page, '#feedback-success')).toBe(true);
    expect(await page.locator('#feedback-success').textContent()).toContain('感谢您的宝贵意见！');
    // Counted after the success dialog, which waits for the delayed reply. A second post would
    // have been logged by then.
    const posts = await sent(t, '/interact/comp-app');
    expect(posts).toHaveLength(1);
    expect([posts[0].contentType, posts[0].query]).toEqual(['application/json', { mt: '2', method: 'add', res: 'json' }]);
    // the customer of the session, not the route's
    expect(posts[0].body).toBe(JSON.stringify({ custId: '10001', type: '2', content: '  界面 & "建议"  ' }));

    // Closing the dialog is followed by a full reset: empty text, and kind 1 again although kind 2
    // was sent.
    await page.locator('#feedback-success').getByRole('button', { name: '确定' }).click();
    expect(await shown(page, '#feedback-success')).toBe(false);
    expect(await page.locator('#feedback-content').inputValue()).toBe('');
    expect(await page.locator('#feedback-title').textContent()).toBe('商品使用建议：');
    expect(await page.locator('#feedback-type').inputValue()).toBe('1');
  });

  it('shows the failure for an empty text and sends nothing; a refusal shows no dialog and keeps the text and the kind', async () => {
    // Without times the rule holds for every post, so any text that is sent gets refused.
    const t = await open({ route: '#/feedback', script: [{ path: '/interact/comp-app', reply: { refuse: { code: '30001', msg: '暂停服务' } } }] });
    const { page } = t;
    await page.locator('#feedback-introduce-two').click();
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('#feedback-if-submit-ok').click();
    expect(await shown(page, '#feedback-failure')).toBe(true);
    expect(await page.locator('#feedback-failure').textContent()).toContain('反馈能容不能为空！');
    await page.locator('#feedback-failure').getByRole('button', { name: '确定' }).click();
    expect(await shown(page, '#feedback-failure')).toBe(false);
    expect(await page.locator('#feedback-type').inputValue()).toBe('2');
    // The empty text was stopped in the page: the refusing backend was not even asked, and the
    // chosen kind 2 stayed.
    expect(await sent(t, '/interact/comp-app')).toEqual([]);

    // Three blanks are not an empty text here. They pass the check and are posted as typed.
    await page.locator('#feedback-content').fill('   ');
    await page.getByRole('button', { name: '提交' }).click();
    await page.locator('#feedback-if-submit-ok').click();
    await eventually(async () => (await sent(t, '/interact/comp-app')).map((e) => e.body)).toEqual([JSON.stringify({ custId: '10001', type: '2', content: '   ' })]);
    // The log shows a request before its answer is in. Waiting for the network to fall quiet lets
    // the refusal arrive, so the hidden dialogs and kept text are read after it.
    await page.waitForLoadState('networkidle');
    expect(await shown(page, '#feedback-success')).toBe(false);
    expect(await shown(page, '#feedback-failure')).toBe(false);
    expect(await page.locator('#feedback-content').inputValue()).toBe('   ');
    expect(await page.locator('#feedback-title').textContent()).toBe('功能优化建议：');
  });

  it('does not take another screen\'s generic answer for its own', async () => {
    // The coupon answer is held for 1.2 s and the feedback's own for 2.5 s, so the first arrives
    // while the feedback post is still out. Only the second may open the success dialog.
    const t = await open({
      route: '#/coupon',
      script: [
        { path: '/customer/coupon-app', times: 1, reply: { dataSet: { couponList: [] }, delayMs: 1200 } },
        { path: '/interact/comp-app', times: 1, reply: { dataSet: {}, delayMs: 2500 } },
      ],
    });
    const { page } = t;
    // Not awaited yet: the listener has to be in place before the answer comes, while the test
    // goes on to the other screen.
    const coupons = page.waitForResponse((r) => r.url().includes('/customer/coupon-app'));
    await page.locator('#coupon-introduce-one').waitFor();
    await page.evaluate(() => (location.hash = '#/feedback'));
    await page.locator('#feedback-content').fill('建议');
    await page.getByRole('button', { name: '提交' }).evaluate((b) => (b as HTMLElement).click());
    await page.locator('#feedback-if-submit-ok').evaluate((b) => (b as HTMLElement).click());
    await coupons;
    // One frame and one timer turn let the page handle the coupon answer. Without them the dialog
    // could be read as hidden merely because nothing had been processed.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));
    expect(await shown(page, '#feedback-success')).toBe(false);
    await eventually(() => shown(page, '#feedback-success')).toBe(true);
  });
});

describe('the customer-service screen', () => {
  // A record with markup, extra mail parameters, a script address and a phone text that is not a
  // number, to see how each comes out in the page.
  const hostile = {
    introduce: '<b>说明</b>',
    tecentQq: '12345',
    mail: 'help@orlavi.example?cc=x@evil.example&bcc=y@evil.example',
    phone: '010-展示号码',
    wxNumber: '展示的微信号',
    dimensionCodeUrl: 'javascript:alert(1)',
  };

  it('shows the six rows; one escaped mail address, the configured phone; no picture for a script address; "复制" copies the configured id', async () => {
    const t = await open({
      route: '#/service/10001/3',
      options: { initScripts: [platformInitScript({ platform: 'android' })] },
      script: [{ path: '/interact/service-app', reply: { dataSet: { service_modify: hostile } } }],
    });
    const { page } = t;
    await page.locator('.navbar-title', { hasText: '我的客服' }).waitFor();
    // Seeing the tags in the text content proves that the introduction was put in as text; parsed
    // as markup it would read just "说明".
    await eventually(() => page.locator('.serviceMain-introduce').textContent()).toBe('<b>说明</b>');
    expect(await page.locator('.serviceMain-label').allTextContents()).toEqual(['客服说明', '客服QQ', '客服邮箱', '客服电话', '客服微信号', '扫码联系']);
    // The address's own "?", "=" and "&" come out as %3F, %3D and %26, so everything before the
    // real "?" stays one recipient and the subject is the sole parameter.
    expect(await page.locator('.serviceMain-mail').getAttribute('href')).toBe(
      'mailto:help@orlavi.example%3Fcc%3Dx@evil.example%26bcc%3Dy@evil.example?subject=Orlavi%E9%97%AE%E9%A2%98',
    );
    // The link dials the configured number while the text shows the record's phone, so a record
    // cannot change what is dialled.
    expect(await page.locator('.serviceMain-phone').getAttribute('href')).toBe('tel:400-000-0000');
    expect(await page.locator('.serviceMain-phone').textContent()).toBe('010-展示号码');
    expect(await page.locator('.serviceMain-qr').count()).toBe(0);
    const picture = () => page.locator('.serviceMain-picture').getAttribute('src');
    const avatar3 = await picture();
    await page.getByRole('button', { name: '复制' }).click();
    // Likewise the copied id is the configured one, not the wxNumber the record shows.
    await eventually(async () => (await platformCalls(page, 'clipboard.copy')).map((c) => c.args)).toEqual([['orlavi-service']]);
    // The record is asked under id 1; neither the 10001 nor the 3 of the route goes into the
    // request.
    expect((await sent(t, '/interact/service-app')).map((e) => e.query)).toEqual([{ mt: '1', oper: 'getServiceById', id: '1', res: 'json' }]);
    // without an avatar id (and no WeChat picture stored) the default avatar: another picture than avatar 3
    await page.evaluate(() => (location.hash = '#service'));
    await eventually(picture).not.toBe(avatar3);
    expect(await picture()).toMatch(/^data:image\/svg\+xml,/);
  });

  it('opened as "#service" shows the same record, with its QR picture', async () => {
    const { page } = await open({ route: '#service', signedIn: false });
    await eventually(() => page.locator('.serviceMain-mail').getAttribute('href')).toBe('mailto:service@orlavi.example?subject=Orlavi%E9%97%AE%E9%A2%98');
    expect(await page.locator('.serviceMain-qr').getAttribute('src')).toMatch(/\/static\/ucenter\/service-qr\.svg$/);
  });
});

describe('the about screen', () => {
  const lines = (page: Page) => page.locator('.about-line').allTextContents();

  it('in a browser shows the text, the picture and the operator\'s lines only', async () => {
    const { page } = await open({ route: '#/updateapp', signedIn: false });
    await page.locator('#feedNav').getByText('About').waitFor();
    expect(await page.locator('.about-qr').evaluate((img) => [(img as HTMLImageElement).width, (img as HTMLImageElement).src.includes('qrapp')])).toEqual([150, true]);
    // Compares the whole list, so a version line in a plain browser would fail here.
    expect(await lines(page)).toEqual(['My Name: Orlavi', 'WebSite: https://www.orlavi.example', 'Copyright © Orlavi. All rights reserved.']);
    expect(await page.getByText('立即检查更新').count()).toBe(0);
  });

  it('on Android shows the version lines and checks the descriptor without an option; on iOS no update link', async () => {
    const android = await open({ route: '#/updateapp', signedIn: false, options: { initScripts: [platformInitScript({ platform: 'android', appVersion: '2.3.4', appVersionCode: '234' })] } });
    await eventually(() => lines(android.page)).toContain('当前Build Version: 2.3.4');
    expect(await lines(android.page)).toContain('当前Build Code: 234');
    // Checks may have been made before the click. Their number is kept so that the slice below
    // leaves just the calls the click caused.
    const before = (await platformCalls(android.page, 'AppUpdate.checkAppUpdate')).length;
    await android.page.getByText('立即检查更新').click();
    // The outer array lists the calls and the inner one a call's arguments: exactly one call with
    // the descriptor's address and nothing after it.
    await eventually(async () => (await platformCalls(android.page, 'AppUpdate.checkAppUpdate')).slice(before).map((c) => c.args)).toEqual([[`${android.apiUrl}/app/update.xml`]]);

    const ios = await open({ route: '#/updateapp', signedIn: false, options: { initScripts: [platformInitScript({ platform: 'ios' })] } });
    await eventually(() => lines(ios.page)).toContain('当前Build Version: 1.0.0');
    expect(await lines(ios.page)).toContain('当前Build Code: 1');
    expect(await ios.page.getByText('立即检查更新').count()).toBe(0);
  });
});

describe('the wallet', () => {
  // allTextContents does not wait for elements, so the first read after opening is polled; later
  // reads follow once the data is in.
  const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();

  it('counts the envelopes and coupons by state, switches the tabs and folds the details', async () => {
    // The route's 99999 is not the signed-in customer. The end of the test checks that both lists
    // were asked for 10001.
    const t = await open({ route: '#/coupon/99999' });
    const { page } = t;
    await eventually(() => texts(page, '#redDiv .stateTabs-tab')).toEqual(['未使用（1）', '已过期（1）', '已使用（1）']);
    expect(await page.locator('#commitListWarn').textContent()).toBe('红包将在领取后2分钟之内进入您的账户');
    expect(await shown(page, '#commitListWarn')).toBe(true);
    expect(await texts(page, '#my-red-canUse .myRedMain-caption')).toEqual(['通用红包']);
    // The state tabs swap lists that stay in the page, which is why the hidden one is tested with
    // shown and not by its count.
    await page.locator('#my-red-state-exp').click();
    expect(await shown(page, '#my-red-canUse')).toBe(false);
    expect(await texts(page, '#my-red-exp .myRedMain-caption')).toEqual(['通用红包']);

    await page.locator('#coupon-introduce-two').click();
    // The notice concerns envelopes only, so it goes away together with their block.
    expect(await shown(page, '#commitListWarn')).toBe(false);
    expect(await shown(page, '#redDiv')).toBe(false);
    expect(await texts(page, '#couponDiv .stateTabs-tab')).toEqual(['未使用（2）', '已过期（1）', '已使用（1）']);
    expect(await texts(page, '#coupon-canUse .couponMain-condition')).toEqual(['满99使用', '不限金额']);
    expect(await texts(page, '#coupon-canUse .couponMain-time')).toEqual(['时间:03.01-04.15', '时间:01.01-12.31']);
    expect(await shown(page, '#coupon-child-detail0')).toBe(false);
    // The foot and the detail take each other's place: a tap on the foot opens the detail and
    // hides the foot, and a tap on the detail brings the foot back.
    await page.locator('#coupon-child-foot0').click();
    expect(await page.locator('#coupon-child-detail0').textContent()).toContain('满99.9元可用，限自营商品');
    expect(await shown(page, '#coupon-child-foot0')).toBe(false);
    await page.locator('#coupon-child-detail0').click();
    expect(await shown(page, '#coupon-child-foot0')).toBe(true);
    await page.locator('#coupon-state-used').click();
    expect(await page.locator('#coupon-state-used').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(242, 48, 48)');
    // the ids follow on from the groups before: the used coupon is the fourth
    await page.locator('#coupon-child-foot3').click();
    expect(await page.locator('#coupon-child-detail3').textContent()).toContain('已在订单中使用');

    const asked = (await t.log()).filter((e) => e.path === '/customer/coupon-app' || e.path === '/customer/redenvelope-app');
    // The two lists may be asked in either order, and arrayContaining also lets repeated requests
    // pass.
    expect(asked.map((e) => [e.path, e.query['cust-id']])).toEqual(expect.arrayContaining([['/customer/coupon-app', '10001'], ['/customer/redenvelope-app', '10001']]));
  });
});

describe('the coupon centre', () => {
  // Gives null while the dialog is hidden, whatever text its content element still holds.
  const alertText = async (page: Page) => ((await shown(page, '#alertDiv')) ? page.locator('#alertContent').textContent() : null);
  const firstReceive = (page: Page) => page.locator('.couponReceivable-button').first();

  it('lists the coupons on offer; a guest is told to sign in and sent to the login 2 s later', async () => {
    const { page } = await open({ route: '#/coupon_receive', signedIn: false });
    await eventually(() => page.locator('.couponReceivable-condition').allTextContents()).toEqual(['实付满99使用', '不限金额', '实付满200使用']);
    expect(await page.locator('.couponReceivable-count').allTextContents()).toEqual(['共500张', '共1000张', '共50张']);
    await firstReceive(page).click();
    await eventually(() => alertText(page)).toBe('您尚未登录！请登录后领取');
    // Five seconds leave room for the 2 s the message stays up before the login opens.
    await page.waitForURL(/passport\.html#\/to_login$/, { timeout: 5000 });
  });

  it('sends a WeChat identity without account to complete it', async () => {
    // The id is the word "null" in quotes, a non-empty string, so a plain test for a missing id
    // would take this identity for a signed-in one. It is put into storage by an init script,
    // ahead of the page's own code.
    const t = await newTestContext({ initScripts: [storedItems({ loginObj: '{"id":"null","openId":"o-1"}' })] });
    await t.page.goto(`${t.baseUrl}/bazelo.html#/coupon_receive`);
    await firstReceive(t.page).click();
    await eventually(() => alertText(t.page)).toBe('您信息尚未完善！请完善后领取');
    await t.page.waitForURL(/passport\.html#\/perfectInfo$/, { timeout: 5000 });
    // The log was not cleared here, so this covers everything since the context began: no receive
    // was posted.
    expect((await t.log()).filter((e) => e.method === 'POST')).toEqual([]);
  });

  it('says "领取成功" once per receive sent here, not again on the next visit', async () => {
    const t = await open({ route: '#/coupon_receive' });
    const { page } = t;
    await firstReceive(page).click();
    await eventually(() => alertText(page)).toBe('领取成功，快去买买买吧！');
    const [post] = (await t.log()).filter((e) => e.method === 'POST' && e.path === '/customer/coupon-app');
    expect(post.body).toBe('custId=10001&couponId=P1');
    await page.locator('#alertDiv').getByRole('button', { name: '确定' }).click();
    // Both moves change just the hash, so the document and its state live on. A success remembered
    // from the first visit would have the chance to show again on the second.
    await page.evaluate(() => (location.hash = '#/coupon'));
    await page.locator('#coupon-introduce-one').waitFor();
    await page.evaluate(() => (location.hash = '#/coupon_receive'));
    await eventually(() => page.locator('.couponReceivable').count()).toBe(3);
    // With the list back and the network quiet, a repeated message would have had its time to
    // appear.
    await page.waitForLoadState('networkidle');
    expect(await alertText(page)).toBe(null);
  });
});

describe('the favourites', () => {
  // A low viewport makes short lists overflow, so that their end can be reached by scrolling.
  const SMALL = { viewport: { width: 375, height: 420 } };
  // Each list request becomes path, type, rows and customer; the tests below pick the type as r[1]
  // and the window as r[2].
  const lists = async (t: TestContext) =>
    (await t.log()).filter((e) => e.query.op === 'focus-type').map((e) => [e.path, e.query.type, e.query['row-per-page'], e.query['cust-id']]);
  const rows = (page: Page) => page.locator('#resultList .focusRow');
  const toEnd = (page: Page) => page.locator('#resultList').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const footer = (page: Page) => page.locator('.focus-footer').textContent();
  // Scroll events are delivered with a frame, so one frame and a timer turn pass before a test
  // concludes that scrolling asked nothing.
  const scrolled = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0))));

  it('asks the goods twice with five rows, grows to 10 and 15 at the end of the list, and stops at the last page', async () => {
    const t = await open({ route: '#/focus/99999', options: SMALL });
    const { page } = t;
    await eventually(() => rows(page).count()).toBe(5);
    expect(await lists(t)).toEqual([
      ['/customer-app/focus-app', 'FT00', '5', '10001'],
      ['/customer-app/focus-app', 'FT00', '5', '10001'],
    ]);
    expect(await page.locator('.focusGoods').first().getAttribute('href')).toBe('#goods_detail/3001');
    expect(await page.locator('.focusGoods-tags').first().locator('span').allTextContents()).toEqual(['包邮', '满减', '']);
    // The old price follows after a non-breaking space, which an ordinary space would not match.
    expect(await page.locator('.focusGoods-price').first().textContent()).toBe('¥ 10.50\u00a0¥ 12.00');
    expect(await footer(page)).toBe('数据获取中···');
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(10);
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(15);
    await eventually(() => footer(page)).toBe('没有更多数据');
    // At the end already, another scroll to the end would move nothing and fire no event. Going up
    // 200 px first makes the second arrival real.
    await page.locator('#resultList').evaluate((el) => el.scrollBy(0, -200));
    await toEnd(page);
    await scrolled(page);
    // Windows grow from the start of the list: the request for 10 brings rows 1 to 10, not the
    // next ten. After the window of 15 the last page is in, so the extra scroll adds nothing.
    expect((await lists(t)).map((r) => r[2])).toEqual(['5', '5', '10', '15']);
  });

  it('"饭店" asks its own list with five rows, whatever the window; rows are two columns, every second one grey', async () => {
    const t = await open({ route: '#/focus', options: SMALL });
    const { page } = t;
    await eventually(() => rows(page).count()).toBe(5);
    await toEnd(page);
    await eventually(() => rows(page).count()).toBe(10);
    // An attribute selector, because an id that starts with a digit is not valid after "#" in CSS.
    await page.locator('[id="3"]').click();
    await eventually(() => page.locator('.focusRow-two').count()).toBe(5);
    // The goods had grown to 10, yet this list starts at 5. It also has another path,
    // '/customer/focus-app' where the goods use '/customer-app/focus-app'.
    expect((await lists(t)).at(-1)).toEqual(['/customer/focus-app', 'FT03', '5', '10001']);
    expect(await page.locator('[id="3"]').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(242, 48, 48)');
    const links = page.locator('.focusRow-two');
    expect(await links.first().getAttribute('href')).toBe('#rest_detail/4201');
    expect(await links.evaluateAll((all) => all.map((a) => a.classList.contains('focusRow-grey')))).toEqual([false, true, false, true, false]);
    expect(await links.first().locator('img').getAttribute('src')).toMatch(/suantangyu\.svg$/);
    expect(await links.nth(1).locator('img').getAttribute('src')).toMatch(/frnCay.*\.svg$/);
  });

  it('removes one follow at a time, then shows the first five rows of the new list', async () => {
    const t = await open({ route: '#/focus', options: SMALL });
    const { page } = t;
    await page.locator('[id="4"]').click();
    await eventually(() => page.locator('.ptext').count()).toBe(5);
    await toEnd(page);
    await eventually(() => page.locator('.ptext').count()).toBe(10);
    await toEnd(page);
    await eventually(() => page.locator('.ptext').count()).toBe(15);
    expect(await page.locator('.ptext').first().getAttribute('href')).toBe('#agrit_detail/4301');
    await page.locator('#resultList').evaluate((el) => el.scrollTo(0, 0));
    // a second tap while the first remove is out
    await page.locator('.focusRow-remove').evaluateAll((marks) => {
      // Both clicks run in one turn of the page, so no answer can come between them. Index 2 is
      // the third row, id 4303; the fourth must survive.
      (marks[2] as HTMLElement).click();
      (marks[3] as HTMLElement).click();
    });
    // Fifteen rows were showing, and the new list is back to five: number 3 is gone and number 6
    // has moved up.
    await eventually(() => page.locator('.ptext-name').allTextContents()).toEqual(['农家乐1', '农家乐2', '农家乐4', '农家乐5', '农家乐6']);
    const posts = (await t.log()).filter((e) => e.method === 'POST' && e.path === '/customer/focus-app');
    expect(posts.map((e) => [e.query.mt, e.body])).toEqual([['2', '&id=FV-FT02-4303&op=delete']]);
  });

  it('after a list that failed, the end of the list asks the next window again', async () => {
    // Fails the first request for 10 rows only. The opening requests for 5 do not match, and the
    // repeated request for 10 gets the normal reply.
    const t = await open({ route: '#/focus', options: SMALL, script: [{ path: '/customer-app/focus-app', match: { 'row-per-page': '10' }, times: 1, reply: { status: 500, raw: 'down' } }] });
    const { page } = t;
    await eventually(() => rows(page).count()).toBe(5);
    await toEnd(page);
    // Two opening requests and the failing one make three.
    await eventually(async () => (await lists(t)).length).toBe(3);
    // the client group's network dialog comes just before the request ends
    await eventually(() => shown(page, '#containerAlertDiv')).toBe(true);
    await scrolled(page);
    expect(await footer(page)).toBe('数据获取中···');
    // the failed request ends just after its dialog shows; an end reached before that asks nothing, so reach it again
    // until the next window is asked, and no more after that
    await eventually(async () => {
      if ((await lists(t)).length < 4) {
        await page.locator('#resultList').evaluate((el) => el.scrollBy(0, -200));
        await toEnd(page);
      }
      return (await lists(t)).length;
    }).toBe(4);
    await eventually(() => rows(page).count()).toBe(10);
    // The failed window is asked again at its own size; the failure did not push the next one on
    // to 15.
    expect((await lists(t)).map((r) => r[2])).toEqual(['5', '5', '10', '10']);
  });

  it('a pull asks the same window again 500 ms later, but nothing on a list whose last page is in', async () => {
    // One spot marked as the last page, so a pull on this list has nothing more to ask for.
    const t = await open({
      route: '#/focus',
      script: [{ path: '/customer/focus-app', match: { type: 'FT04' }, reply: { dataSet: { lastPage: 'true', objectList: [{ id: '4101', name: '景点1', focusId: 'F1' }] } } }],
    });
    const { page } = t;
    await eventually(() => rows(page).count()).toBe(5);
    await page.locator('[id="2"]').click();
    await eventually(() => page.locator('.ptext').count()).toBe(1);
    await pullDown(page);
    // Leaves the finished list right after the pull, with no wait for its 500 ms, so a late
    // request from it would turn up among the types checked at the end.
    await page.locator('[id="1"]').click();
    await eventually(() => rows(page).count()).toBe(5);
    await pullDown(page);
    // the second pull's answer comes after the first pull's wait is over
    await eventually(async () => (await lists(t)).filter((r) => r[1] === 'FT00')).toHaveLength(4);
    // Two goods requests on opening, one for the spots, one on returning to the goods and one from
    // the second pull. The first pull adds none, or FT04 would stand here twice.
    expect((await lists(t)).map((r) => r[1])).toEqual(['FT00', 'FT00', 'FT04', 'FT00', 'FT00']);
  });

  it('a scenic spot without pictures shows "way", also after one that has a picture', async () => {
    const { page } = await open({ route: '#/focus', options: SMALL });
    await page.locator('[id="2"]').click();
    await eventually(() => page.locator('.ptext').count()).toBe(5);
    // A missing src becomes an empty string, which fails the patterns below with a clear message.
    const pictures = await page.locator('.ptext-pic').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src') ?? ''));
    expect(pictures[0]).toMatch(/huangguoshu\.svg$/);
    // The first row has its own picture, so the rows after it would show it again if a picture
    // carried over from one row to the next.
    for (const src of pictures.slice(1)) expect(src).toMatch(/way-.*\.svg$/);
  });
});
