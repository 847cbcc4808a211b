/*
 * Checks the money screens of `bazelo.html`: the account with its bills, adding a bank card, the
 * commission with its withdrawals, and the recharge centre. `signedIn` prepares a customer and
 * empties the log, a screen's opener waits until it can be used, and `sent` then picks that
 * screen's requests from the log. Several routes carry the foreign id 99999 on purpose, while the
 * requests must name the session's customer, 10001. Answers that the sample server would not give,
 * such as refusals, delays and lost calls, are scripted before the step that triggers them.
 * Scenarios in which the phone's back button or the scanner matters also install a simulated
 * platform.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, toastShown, toastsSeen, type LogEntry, type TestContext, type TestContextOptions } from './support/browser';
import { eventually, WECHAT_UA } from './support/mallHome';
import { platformCalls, platformInitScript, pressBackButton } from './support/platform';
import { signIn } from './support/session';
import type { SampleCustomer } from '../src/testing/customers';

/**
 * The log is cleared after the sign-in, so counts in the scenarios cover just what their own steps
 * send.
 */
async function signedIn(who: SampleCustomer = 'linXiao', options: TestContextOptions = {}): Promise<TestContext> {
  const t = await newTestContext(options);
  await signIn(t, who);
  await t.clearLog();
  return t;
}

const open = async (t: TestContext, route: string): Promise<Page> => {
  await t.page.goto(`${t.baseUrl}/bazelo.html#/${route}`);
  return t.page;
};

/**
 * `method` here is the application's parameter, not the HTTP method. It stands in the query for
 * some calls and in the form body for others, such as `commissionApply`, so both places are
 * searched. Without it, all requests to the path are returned.
 */
const sent = async (t: TestContext, path: string, method?: string): Promise<LogEntry[]> =>
  (await t.log()).filter((e) => e.path === path && (method === undefined || e.query.method === method || e.body.includes(`method=${method}`)));

describe('the account details', () => {
  it('shows the balance, the cashback and every bill; a real amount wins, zero gifts are not shown; the customer is the session\'s', async () => {
    const t = await signedIn();
    const page = await open(t, 'account/99999');
    // Index 2 is the third bill. Once it is there, the list can be read in one go.
    await page.locator('.accountMain').nth(2).waitFor();
    expect(await page.locator('.accountHead').innerText()).toMatch(/账户余额（元）\s*128\.50\s*充值\s*返现总额：18\.60元/);
    expect(await page.locator('.accountHead-inpour').getAttribute('href')).toBe('#inpour');
    const rows = await page.locator('.accountMain').allInnerTexts();
    // `innerText` breaks lines according to the layout, so runs of white space are reduced to one
    // blank before comparing. Two of the three rows have no gift part, which shows that a gift of
    // nothing is left out and not printed as 0.
    expect(rows.map((r) => r.replace(/\s+/g, ' '))).toEqual([
      '账户充值 2026-12-20 金额：100.00 赠送：10',
      '订单支付 2026-12-18 金额：-56.00',
      '储值卡充值 2016-08-01 金额：50.00',
    ]);
    // One balance request followed by one bill request is expected, both for the session's
    // customer although the route says 99999.
    const asked = [...(await sent(t, '/account/account-app', 'query-by-cust-id')), ...(await sent(t, '/account/bill-app'))];
    expect(asked.map((e) => e.query['cust-id'])).toEqual(['10001', '10001']);
  });

  it('a customer without bills and without balance fields sees the head with 0 only', async () => {
    const t = await signedIn('zhouHang');
    // The account exists but has no fields at all; the head must then print 0 for both sums and
    // not an empty or undefined value.
    await t.script([{ path: '/account/account-app', reply: { dataSet: { account: {} } } }]);
    const page = await open(t, 'account/10002');
    await eventually(() => page.locator('.accountHead').innerText()).toMatch(/账户余额（元）\s*0\s*充值\s*返现总额：0元/);
    // An empty list proves nothing until the bills have been asked for, hence the wait before
    // counting.
    await eventually(async () => (await sent(t, '/account/bill-app')).length).toBe(1);
    expect(await page.locator('.accountMain').count()).toBe(0);
  });
});

/** the toast's box: its frame `toast` has no size of its own */
const TOAST = '#toast .weui-toast';
/**
 * The keys double as element ids in `fillCard`. The branch holds blanks and an `&` so that the
 * request body shows how they are encoded.
 */
const BANK_FORM = { bankName: 'BK04', cardNo: '6222021234567890', bankAddress: '贵阳 & 分行', custName: '林晓', teleNo: '13800138000' };

/**
 * `form` is laid over the defaults, so a scenario names just the field it wants to differ.
 * `bankName` is taken out first because it is a select box and cannot be filled like the inputs.
 */
async function fillCard(page: Page, form: Partial<typeof BANK_FORM> = BANK_FORM): Promise<void> {
  const { bankName, ...fields } = { ...BANK_FORM, ...form };
  await page.locator('#bankName').selectOption(bankName);
  for (const [name, value] of Object.entries(fields)) await page.locator(`#${name}`).fill(value);
}

describe('the bank-card add', () => {
  it('checks in order, sends the card of the session customer (not the name nor the phone), shows "成功" and steps back', async () => {
    const t = await signedIn();
    // Gives the history an entry to step back to; after the successful add the page is expected on
    // this route.
    await t.page.goto(`${t.baseUrl}/bazelo.html#/income/10001`);
    await t.page.locator('#subincome').waitFor();
    const page = await open(t, 'bankcard/99999');
    await page.locator('#bankName').waitFor();
    expect(await page.locator('#navbar').textContent()).toContain('添加银行卡');
    // Nine digits are too few. Nothing else is wrong, so the message can come from the length
    // check alone.
    await fillCard(page, { cardNo: '622202123' });
    await page.getByText('提交').click();
    await eventually(() => page.locator('#alertContent').textContent()).toBe('请检查银行卡长度');
    await page.locator('#alertDiv').getByText('确定').click();
    // Just the number is corrected; the other fields must have kept their contents through the
    // refusal.
    await page.locator('#cardNo').fill(BANK_FORM.cardNo);
    await page.getByText('提交').click();
    await page.locator(TOAST).waitFor({ state: 'visible' });
    const [add] = (await sent(t, '/customer/card-app')).filter((e) => e.method === 'POST');
    // The raw body is compared to fix the encoding as well: a blank goes out as `%20`, not `+`,
    // and the ampersand as `%26`. Name and phone were filled in but do not appear.
    expect([add.method, add.query.mt, add.body]).toEqual(['POST', '0', 'custId=10001&bankName=BK04&bankAddress=%E8%B4%B5%E9%98%B3%20%26%20%E5%88%86%E8%A1%8C&cardNo=6222021234567890']);
    await eventually(() => page.url()).toMatch(/#\/income\/10001$/);
    await page.locator('#subincome').click();
    await eventually(() => page.locator('.incomeSheet-card').allInnerTexts()).toEqual(['建设银行(1234)', '招商银行(5678)', '招商银行(7890)']);
  });

  it('a foreign generic success shows no toast; after a lost call "提交" sends again', async () => {
    const t = await signedIn();
    // The address list's answer is accepted but comes 800 ms late, and the first card POST is lost
    // with a 502. Because of `times: 1`, the second try gets the ordinary answer.
    await t.script([
      { method: 'GET', path: '/customer/addr-app', times: 1, reply: { dataSet: { addressList: [] }, delayMs: 800 } },
      { method: 'POST', path: '/customer/card-app', times: 1, reply: { status: 502, raw: '' } },
    ]);
    // the address list asks on the generic types too; its accepted answer comes while the add-card screen shows
    const page = await open(t, 'addr');
    // Registered before the screen changes and awaited afterwards; a wait started later could miss
    // the answer.
    const listAnswer = page.waitForResponse((r) => r.url().includes('/customer/addr-app'));
    // The list's request must be out before its screen is left, or there would be no late answer
    // to test.
    await eventually(async () => (await sent(t, '/customer/addr-app')).length).toBe(1);
    await page.evaluate(() => (location.hash = '#/bankcard/10001'));
    await page.locator('#bankName').waitFor();
    await listAnswer;
    await fillCard(page);
    expect(await page.locator(TOAST).isVisible()).toBe(false);
    await page.getByText('提交').click();
    // A lost call opens the general alert box and no toast. It has to be closed before the submit
    // button can be tapped again.
    await page.locator('#containerAlertDiv').waitFor({ state: 'visible' });
    expect(await page.locator(TOAST).isVisible()).toBe(false);
    await page.locator('#containerAlertClose').click();
    await page.getByText('提交').click();
    await page.locator(TOAST).waitFor({ state: 'visible' });
    expect((await sent(t, '/customer/card-app')).length).toBe(2);
  });
});

const COMMISSION = '/account/commission-app';

/**
 * The default route names a foreign customer. A digit after the currency sign means the totals
 * have been answered, so callers can read or withdraw amounts right away.
 */
async function openIncome(t: TestContext, route = 'income/99999/55'): Promise<Page> {
  const page = await open(t, route);
  await page.locator('.incomeHead-sum').getByText(/￥\d/).waitFor();
  return page;
}

const openSheet = async (page: Page): Promise<void> => {
  await page.locator('#subincome').click();
  await page.locator('#income-choise').waitFor({ state: 'visible' });
};

describe('the commission', () => {
  it('shows the totals with their cuts, the session customer\'s code, the records with a card, the referred customers and orders', async () => {
    const t = await signedIn();
    // The values show that the cut goes by the size of the amount, not by its length: 99999.999
    // and 1234567.5 both have nine characters, yet the first stays whole and the second becomes
    // `123456...`. One total is a number instead of a string and must be treated alike.
    await t.script([
      {
        path: COMMISSION,
        match: { method: 'query-commission-his-sum' },
        reply: { dataSet: { commissionSum: '12345.6789', commissionYiti: '1234567.5', commissionDongJie: '99999.999', commissionWeiTi: 1234567.25 } },
      },
    ]);
    const page = await openIncome(t);
    expect((await page.locator('.incomeHead').innerText()).replace(/\s+/g, ' ')).toBe(
      '收益金额 ￥12345.6789 已提现额度 ￥123456... 已冻结额度 ￥99999.999 可提现额度 ￥123456...',
    );
    expect(await page.locator('.incomeCode').innerText()).toMatch(/我的集结码：10001\s*\[我的集结二维码\]/);
    await eventually(() => page.locator('#MyCount .incomeDetail').count()).toBe(2);
    expect((await page.locator('#MyCount .incomeDetail').first().innerText()).replace(/\s+/g, ' ')).toBe('提现额度 ￥50.00 处理时间 2026-12-01 10:00:00 尾号1234');
    const [records] = await sent(t, COMMISSION, 'query-by-con');
    expect(records.query).toEqual({ mt: '1', method: 'query-by-con', state: '1', 'cust-id': '10001', res: 'json' });
    await page.locator('#showMyCstm').click();
    // The panes exclude each other: choosing the referred customers hides the withdrawal records.
    expect(await page.locator('#MyCount').isVisible()).toBe(false);
    // The phone numbers in this pane have their middle four digits starred.
    expect((await page.locator('#MyCstm').innerText()).replace(/\s+/g, ' ')).toBe('我集结的客户量2 小周 139****5678 阿梅 137****0001');
    await page.locator('#showMyorder').click();
    expect((await page.locator('#Myorder').innerText()).replace(/\s+/g, ' ')).toBe(
      '我集结的订单量1 下单手机号：13912345678 订单编号：BZ20269001 返利金额：3.50 下单时间：2026-12-10 12:00:00',
    );
    expect(await page.locator('#showMyorder').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(239, 51, 88)');
  });

  it('withdraws the noted amount to the chosen card, then a second application shows the refusal with only "取消"', async () => {
    const t = await signedIn();
    const page = await openIncome(t);
    await openSheet(page);
    expect(await page.locator('#ecShow').isVisible()).toBe(false);
    await page.locator('.incomeSheet-card', { hasText: '招商银行' }).click();
    // The element's id is 702. A CSS id selector may not begin with a digit, so the 7 is written
    // as the escape `\37`, and the blank after it ends the escape.
    expect(await page.locator('#\\37 02').isVisible()).toBe(true);
    await page.locator('#ecShow').click();
    await page.locator('#income-choise').waitFor({ state: 'hidden' });
    // The totals are asked for once on opening and once more after an accepted application, so the
    // second request marks its completion.
    await eventually(async () => (await sent(t, COMMISSION, 'query-commission-his-sum')).length).toBe(2);
    const applications = await sent(t, COMMISSION, 'commissionApply');
    // The customer goes out under two names, `cust-id` and `custId`. The card number and bank come
    // from the chosen card, while the amount is the one the screen noted.
    expect(applications.map((e) => [e.method, e.query.mt, e.body])).toEqual([
      ['POST', '2', `cust-id=10001&custId=10001&method=commissionApply&amount=30.30&bankno=6225880012345678&bank=${encodeURIComponent('招商银行')}`],
    ]);
    await openSheet(page);
    // the choice stays from one opening to the next
    expect(await page.locator('#ecShow').isVisible()).toBe(true);
    // No refusal is scripted: the server still holds the application made above and turns down a
    // second one.
    await page.locator('#ecShow').click();
    await eventually(() => page.locator('#alertContent').textContent()).toBe('有未处理的提现申请');
    // The sheet closes even though the application was refused, so the message stands alone with
    // its single button.
    expect(await page.locator('#income-choise').isVisible()).toBe(false);
    expect(await page.locator('#alertDiv .weui-dialog__btn').allTextContents()).toEqual(['取消']);
    await page.locator('#alertDiv').getByText('取消').click();
    expect(await page.locator('#alertDiv').isVisible()).toBe(false);
  });

  it('moves the latest amount to the balance; with nothing to withdraw it says so and sends nothing', async () => {
    const t = await signedIn();
    const page = await openIncome(t);
    await openSheet(page);
    await page.getByText('转入账户余额').click();
    expect(await page.locator('#zhye_id_select').isVisible()).toBe(true);
    await page.locator('#ecShow').click();
    await page.locator('#income-choise').waitFor({ state: 'hidden' });
    await eventually(async () => (await sent(t, '/account/account-app', 'allowance-account')).length).toBe(1);
    const [transfer] = await sent(t, '/account/account-app', 'allowance-account');
    // The entire transfer travels in the query, with the same 30.30 that a withdrawal to a card
    // would take.
    expect(transfer.query).toEqual({ mt: '1', 'cust-id': '10001', amount: '30.30', method: 'allowance-account', 'bill-type': '5', res: 'json' });

    // A second customer in a separate context, so the transfer above does not touch the amounts or
    // the log checked here.
    const poor = await signedIn('zhouHang');
    const second = await openIncome(poor, 'income/10002');
    await openSheet(second);
    await second.getByText('转入账户余额').click();
    await second.locator('#ecShow').click();
    await eventually(() => second.locator('#alertContent').textContent()).toBe('可提现的金额不足哟~');
    // The shortage is noticed before anything is sent, and the sheet stays open behind the
    // message.
    expect(await second.locator('#income-choise').isVisible()).toBe(true);
    // `&&` binds tighter than `||`: the filter takes any transfer request, plus those commission
    // requests that are POSTs. Reading the commission with a GET is allowed.
    expect((await poor.log()).filter((e) => e.query.method === 'allowance-account' || e.path === COMMISSION && e.method === 'POST')).toEqual([]);
  });

  it('deletes a card after the question and lists the cards again; the ticks are gone and "确认提现" sends nothing', async () => {
    const t = await signedIn();
    const page = await openIncome(t);
    await openSheet(page);
    // The card is chosen before it is deleted, so that the choice has to be cleared along with the
    // card.
    await page.locator('.incomeSheet-card', { hasText: '建设银行' }).click();
    await page.locator('.incomeSheet-card', { hasText: '建设银行' }).locator('.incomeSheet-delete').click();
    expect(await page.locator('#alertContent').textContent()).toBe('是否移除该银行卡?');
    // While the question is open, the hidden field holds the id of the card to be removed; the
    // request below must name the same 701.
    expect(await page.locator('#idhidden').inputValue()).toBe('701');
    await page.locator('#alertDiv').getByText('确定').click();
    await page.locator('#alertDiv').waitFor({ state: 'hidden' });
    await eventually(() => page.locator('.incomeSheet-card').allInnerTexts()).toEqual(['招商银行(5678)']);
    const [removal] = await sent(t, '/customer/card-app').then((list) => list.filter((e) => e.query.mt === '2'));
    expect(removal.query).toEqual({ mt: '2', id: '701', op: 'delete', res: 'json' });
    // The cards are listed once for the first display and once after the removal.
    expect((await sent(t, '/customer/card-app')).filter((e) => e.query.mt === '1').length).toBe(2);
    expect(await page.locator('#\\37 01').count()).toBe(0);
    expect(await page.locator('#zhye_id_select').isVisible()).toBe(false);
    // The button is still there although nothing is ticked. If the removed card were still
    // remembered as the choice, this tap would send an application for it.
    await page.locator('#ecShow').click();
    expect((await sent(t, COMMISSION, 'commissionApply')).length).toBe(0);
  });

  it('the QR overlay shows the referral picture and captions; the phone\'s back hides it first, then leaves', async () => {
    const t = await signedIn('linXiao', { initScripts: [platformInitScript({ platform: 'android' })] });
    await open(t, 'account/10001');
    await t.page.locator('.accountHead').waitFor();
    // Entering the commission from the account screen puts that screen into the history, where the
    // second press of the back button has to lead.
    await t.page.evaluate(() => (location.hash = '#/income/10001/55'));
    const page = t.page;
    await page.locator('.incomeHead-sum').getByText(/￥\d/).waitFor();
    await page.getByText('[我的集结二维码]').click();
    await page.locator('#QR').waitFor();
    expect(await page.locator('#QR').innerText()).toMatch(/这是我的集结号\s*朋友们来扫一扫吧/);
    await eventually(() => page.locator('#QR img').getAttribute('src')).toMatch(/\/static\/wallet\/referral-qr\.svg$/);
    const [picture] = await sent(t, '/customer/regWechat');
    expect(picture.query).toMatchObject({ mt: '1', horn: '10001', shareId: '0001' });
    // The first press is used up by the overlay, so the address stays the same; the overlay is
    // removed from the page and not just hidden. With it gone, the next press leaves the screen.
    await pressBackButton(page);
    await page.locator('#QR').waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/#\/income\/10001\/55$/);
    await pressBackButton(page);
    await eventually(() => page.url()).toMatch(/#\/account\/10001$/);
  });

  it('a refused picture answer opens the overlay with the captions and no picture', async () => {
    const t = await signedIn();
    // The refusal comes with a picture address in its data. The refusal has to win, so that
    // address must not turn into an image.
    await t.script([{ path: '/customer/regWechat', reply: { refuse: { code: '1', msg: 'no' }, dataSet: { registerQrStr: 'https://example.org/qr.png' } } }]);
    const page = await openIncome(t);
    await eventually(async () => (await sent(t, '/customer/regWechat')).length).toBe(1);
    await page.getByText('[我的集结二维码]').click();
    await page.locator('#QR').getByText('朋友们来扫一扫吧').waitFor();
    expect(await page.locator('#QR img').count()).toBe(0);
    // the dim layer around the picture's block
    await page.locator('#QRShare').click({ position: { x: 5, y: 5 } });
    expect(await page.locator('#QR').count()).toBe(0);
  });
});

const CARD_APP = '/account/card-app';
const CONFIRM = '.hmodal';

async function openInpour(t: TestContext, route = 'inpour'): Promise<Page> {
  const page = await open(t, route);
  await page.locator('#inpourOkOne').waitFor();
  return page;
}

const alertBox = (page: Page) => page.locator('#inpour-alert-title');

describe('the recharge centre', () => {
  it('checks the amount in order, then opens the mall page\'s cashier for the recharge number once', async () => {
    const t = await signedIn();
    const page = await openInpour(t);
    await eventually(() => page.locator('.inpourContent').innerText()).toContain('账户余额：128.50元');
    expect(await page.locator('#leftTo').getAttribute('href')).toMatch(/#\/?ucenter$/);
    // An empty amount is refused as missing, nine digits as too large. The box is closed in every
    // round, since it would otherwise cover the field and button for the next one.
    for (const [typed, refusal] of [['', '请输入充值金额'], ['123456789', '超出预支付额度']]) {
      await page.locator('#inpourAmount').fill(typed);
      await page.locator('#inpourOkOne').click();
      await eventually(() => alertBox(page).textContent()).toBe(refusal);
      await page.locator('#inpour-alert').getByText('确定').click();
    }
    expect(await sent(t, '/account/account-app', 'generate-recharge-sn')).toEqual([]);
    await page.locator('#inpourAmount').fill('100');
    await page.locator('#inpourOkOne').click();
    // A second tap that may find the page already leaving. It gives up after one second and its
    // failure is swallowed, because what counts is that no second recharge number is asked for.
    await page.locator('#inpourOkOne').click({ timeout: 1000 }).catch(() => undefined);
    // The added `?/` changes the address before the hash, so the browser loads the page anew
    // instead of just switching the screen.
    await page.waitForURL(/bazelo\.html\?\/#cashier\//);
    // `more` collects any further request; comparing it with an empty list shows that the number
    // was asked for exactly once.
    const [asked, ...more] = await sent(t, '/account/account-app', 'generate-recharge-sn');
    expect([asked.query, more]).toEqual([{ mt: '1', method: 'generate-recharge-sn', 'cust-id': '10001', amount: '100', res: 'json' }, []]);
    const msg = decodeURIComponent(new URL(page.url()).hash.replace('#cashier/', ''));
    expect(msg).toBe('{"id":"RC2027000001","type":"inpour"}');
  });

  it('in the app the cashier opens in the page; back from it stays in the recharge centre', async () => {
    const t = await signedIn('linXiao', { initScripts: [platformInitScript({ platform: 'android' })] });
    const page = await openInpour(t);
    await page.locator('#inpourAmount').fill('50000.50');
    await page.locator('#inpourOkOne').click();
    // Here the query is absent, so the cashier opens inside the running page and the history leads
    // back to the recharge centre.
    await page.waitForURL(/\/bazelo\.html#cashier\/%7B%22id%22%3A%22RC2027000001%22%2C%22type%22%3A%22inpour%22%7D$/);
    // the cashier drawn with the recharge: a back before its chunk came would keep the recharge centre up all along
    await page.locator('.cashierBar-money', { hasText: '¥50000.50' }).waitFor();
    await page.goBack();
    await page.locator('#inpourOkOne').waitFor();
    // Coming back reads the balance a second time, but must not ask for another recharge number.
    await eventually(async () => (await sent(t, '/account/account-app', 'query-by-cust-id')).length).toBe(2);
    expect(page.url()).toMatch(/#\/inpour$/);
    expect((await sent(t, '/account/account-app', 'generate-recharge-sn')).length).toBe(1);
  });

  it('a card key in the route: the dialog, the address without the key, "确定" redeems, the balance is read again; back skips the key', async () => {
    const t = await signedIn();
    await open(t, 'account/10001');
    await t.page.locator('.accountHead').waitFor();
    // Coming from the account screen gives the last step a known place to return to.
    await t.page.evaluate(() => (location.hash = '#/inpour/KEY123'));
    const page = t.page;
    await page.locator(CONFIRM).getByText('您当前充值金额为：50元').waitFor();
    // The key is gone from the address while the dialog is still open. Its history entry is
    // replaced and not added to, which is why one step back at the end reaches the account.
    expect(page.url()).toMatch(/#\/inpour$/);
    const [check] = await sent(t, CARD_APP, 'query-by-card');
    expect(check.query).toEqual({ mt: '1', method: 'query-by-card', 'card-key': 'KEY123', res: 'json' });
    await page.locator(CONFIRM).getByText('确定').click();
    await page.locator('#alertContent').getByText('充值成功').waitFor();
    // The card's 50 added to the 128.50 from before: the new figure comes from reading the balance
    // again.
    await eventually(() => page.locator('.inpourContent').innerText()).toContain('账户余额：178.50元');
    const [redeemed] = await sent(t, CARD_APP, 'recharge-by-card');
    expect(redeemed.query).toMatchObject({ 'card-key': 'KEY123', 'cust-id': '10001' });
    expect(await page.locator(CONFIRM).count()).toBe(0);
    await page.locator('#alertDiv').getByText('确定').click();
    await page.goBack();
    await eventually(() => page.url()).toMatch(/#\/account\/10001$/);
  });

  it('"取消" keeps the dialog closed whatever answers follow; a used card\'s refusal shows in the alert box', async () => {
    const t = await signedIn();
    // The balance answer is held for 600 ms so that it arrives after the dialog was cancelled. The
    // odd 9.90 tells that this very answer has been drawn.
    await t.script([{ path: '/account/account-app', match: { method: 'query-by-cust-id' }, times: 1, reply: { dataSet: { account: { balance: '9.90' } }, delayMs: 600 } }]);
    const page = await openInpour(t, 'inpour/KEY123');
    await page.locator(CONFIRM).getByText('取消').click();
    await eventually(() => page.locator('.inpourContent').innerText()).toContain('账户余额：9.90元');
    // Drawing the late balance must not bring the cancelled dialog back.
    expect(await page.locator(CONFIRM).count()).toBe(0);
    // redeemed elsewhere meanwhile
    await t.script([{ path: CARD_APP, match: { method: 'query-by-card' }, reply: { refuse: { code: '30061', msg: '该卡已使用' } } }]);
    // The key was removed from the address earlier, so setting the same route again is a real
    // change and starts a new check of the card.
    await page.evaluate(() => (location.hash = '#/inpour/KEY123'));
    await eventually(() => alertBox(page).textContent()).toBe('该卡已使用');
    expect(await page.locator(CONFIRM).count()).toBe(0);
  });

  // A row holds a name, the simulated platform and the toast expected from it. `null` in the last
  // place means that the scan succeeds and the dialog must open.
  it.each<[string, Parameters<typeof platformInitScript>[0], string | null]>([
    ['a scanned card', { platform: 'android', plugins: { scanner: { scan: { ok: { text: 'https://card.example.com/c/KEY123', cancelled: false } } } } }, null],
    ['a failed scan', { platform: 'android', plugins: { scanner: { scan: { fail: 'camera busy' } } } }, '扫描失败: camera busy'],
    ['no scanner plugin', { platform: 'ios', plugins: { scanner: false } }, '未获取到二维码插件'],
    ['no phone bridge', {}, '当前平台不支持二维码扫描！'],
  ])('the app scanner: %s', async (_name, platform, toast) => {
    const t = await signedIn('linXiao', { initScripts: [platformInitScript(platform)] });
    const page = await openInpour(t);
    await page.getByText('扫码充值').click();
    if (toast) {
      await toastShown(page, toast);
      // Without a scanned text there is no key, so no card request may be sent.
      expect(await sent(t, CARD_APP)).toEqual([]);
    } else {
      // The scanned text is a complete link, yet it leads to the same 50 yuan as the bare key in
      // the route.
      await page.locator(CONFIRM).getByText('您当前充值金额为：50元').waitFor();
      expect(page.url()).toMatch(/#\/inpour$/);
    }
  });

  it('in WeChat without a signature a tap does nothing', async () => {
    const t = await signedIn('linXiao', { userAgent: WECHAT_UA, initScripts: [platformInitScript({ wx: true })] });
    // The signature request is answered with a 500. The interception has to stand before the page
    // is opened, or the request could get through.
    await t.page.route('**/wx/jsapi**', (route) => route.fulfill({ status: 500, body: '' }));
    const page = await openInpour(t);
    // Once the account has been asked for, the recharge centre is at work, so the taps below do
    // not come too early to count.
    await eventually(async () => (await t.log()).some((e) => e.path === '/account/account-app')).toBe(true);
    await page.getByText('扫码充值').click();
    await page.locator('.inpourContent-scanPicture').click();
    // Neither the text nor the picture may start a scan, and the failure stays silent: no toast
    // either.
    expect(await platformCalls(page, 'wx.scanQRCode')).toEqual([]);
    expect(await toastsSeen(page)).toEqual([]);
  });
});
