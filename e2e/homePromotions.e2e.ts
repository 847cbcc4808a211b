/*
 * Drives the mall home in a real page against scripted service replies and checks its two
 * promotions: the countdowns of timed sales, and the envelope giveaway with its confirmation and
 * sharing. A test passes its reply rules to `openHome`, acts on the page, then reads texts,
 * visible parts and recorded requests. With `clock` set, the page's time stands still until the
 * test runs it, so a text has to be read after the `runFor` that should produce it. What depends
 * on an answer from the service is polled with `eventually` instead. Leaving and coming back only
 * change the hash, so timers, memory and storage of the page live on between visits.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { giveawayDataSet } from '../devserver/handlers/promotion.mjs';
import { toastShown, type ScriptRule, type TestContext } from './support/browser';
import { pullDown } from './support/gestures';
import { eventually, openHome, WECHAT_UA } from './support/mallHome';
import { openedList } from './support/opened';
import { platformCalls, triggerWxShare } from './support/platform';

/**
 * The expected countdown texts are distances from this moment, which a sale carries as `now_time`:
 * a start at 08:00:03 reads 00:00:03 at the first tick.
 */
const SERVER_NOW = '2030-05-01 08:00:00';
const sale = (id: string, start: string, end: string, now = SERVER_NOW) => ({
  id, goods_id: '2004', img_id: '1', img_url: '', title: '刺梨原浆限时秒杀', seckill_price: 19.9, original_price: 59, limit_count: 2,
  start_time: start, end_time: end, now_time: now,
});
const sales = (...list: object[]): ScriptRule => ({ method: 'POST', path: '/promotion/seckill-app', reply: { dataSet: { seckillList: list } } });
const giveaway = (name: string): ScriptRule => ({ path: '/promotion/redenvelopeentity-app', match: { op: 'query-by-condition' }, reply: { dataSet: giveawayDataSet(name) } });
const NOT_TAKEN: ScriptRule = { path: '/customer/redenvelope-app', match: { op: 'query-by-two-id' }, reply: { dataSet: { flag: true } } };

const holder = (page: Page, id: string) => page.locator(`#secondsKillImg-${id}`);
/**
 * An empty string means the holder exists and nothing has been written into it. A missing holder
 * does not read as empty, because `textContent` waits for the element; that is why some tests put
 * a bare holder into the page before reading.
 */
const holderText = async (page: Page, id: string) => (await holder(page, id).textContent()) ?? '';
/**
 * `isVisible` answers at once without waiting. A part that is still to appear therefore needs
 * `eventually` around this, while a plain call checks the state of the moment.
 */
const shown = (page: Page, selector: string) => page.locator(selector).isVisible();
/** Service requests the page opened, as "METHOD path" (recorded as each is opened). */
const opened = async (page: Page) =>
  (await openedList(page)).filter((a) => !a.includes('/static/')).map((a) => `${a.split(' ')[0]} ${new URL(a.split(' ')[1]).pathname}`);
/**
 * Compares method and path, not the body, so a POST to this path counts whatever its `op` is.
 */
const takes = async (page: Page) => (await opened(page)).filter((a) => a === 'POST /customer/redenvelope-app').length;
/**
 * Changes the hash instead of loading a page, so timers started by the home could still fire
 * afterwards. A reload would end them and leave the tests about leaving with nothing to prove.
 * Waiting for the list to be detached makes sure the home is really gone before the test goes on.
 */
const leave = async (page: Page) => {
  await page.evaluate(() => (location.hash = '#/cart'));
  await page.locator('#bazeloList').waitFor({ state: 'detached' });
};
/**
 * Comes back within the same page load, so what the app remembers in memory or in localStorage is
 * still there. The once-per-run checks depend on that.
 */
const returnHome = async (page: Page) => {
  await page.evaluate(() => (location.hash = '#/bazelo'));
  await page.locator('#bazeloList').waitFor();
};

/** Counts the writes into a holder from now on, whichever element carries its id. */
const countWrites = (page: Page, id: string) =>
  page.evaluate((holderId) => {
    // Both values live on the page's `window`, so they outlast the call that sets them. Calling
    // again resets the count but adds no second observer, which would count a write twice. The
    // observer keeps the id of the first call, so one page can count for one holder.
    const w = window as unknown as { __writes: number; __watching?: boolean };
    w.__writes = 0;
    if (w.__watching) return;
    w.__watching = true;
    // Watches the whole body and compares ids, so counting goes on even when the holder element is
    // replaced by a new one. Setting an element's whole content in one go yields one record, so a
    // tick that does so counts as one write.
    new MutationObserver((records) => {
      w.__writes += records.filter((r) => (r.target as Element).id === holderId).length;
    }).observe(document.body, { childList: true, subtree: true });
  }, `secondsKillImg-${id}`);
/**
 * Holds a number only after `countWrites` has run in this page; before that it is undefined.
 */
const writes = (page: Page) => page.evaluate(() => (window as unknown as { __writes: number }).__writes);

describe('the flash-sale strip on the mall home', () => {
  it('counts a sale starting in 3 s down to its start, then to its end, one tick a second', async () => {
    const { page } = await openHome({ clock: true, script: [sales(sale('9201', '2030-05-01 08:00:03', '2030-05-01 09:00:00'))] });
    await holder(page, '9201').waitFor();
    expect(await holderText(page, '9201')).toBe('');
    const seen: string[] = [];
    for (let tick = 0; tick < 4; tick += 1) {
      await page.clock.runFor(1000);
      seen.push(await holderText(page, '9201'));
    }
    // The first tick shows the full distance from 08:00:00 to 08:00:03. The fourth stands at the
    // start itself and already counts towards the end: 09:00:00 less 08:00:03 is 00:59:57.
    expect(seen).toEqual(['距离开始时间00:00:03', '距离开始时间00:00:02', '距离开始时间00:00:01', '距离结束时间00:59:57']);
    expect(await holder(page, '9201').locator('.sKTime').allTextContents()).toEqual(['00', '59', '57']);
    expect(await page.locator('.mallHome-sales + hr.goodsDetail-hr').count()).toBe(1);
  });

  it('after a pull with a new answer, one countdown per sale: one write a tick, a second less each', async () => {
    const t = await openHome({ clock: true, script: [sales(sale('9201', '2030-05-01 07:00:00', '2030-05-01 09:00:00'))] });
    const { page } = t;
    await holder(page, '9201').waitFor();
    await page.clock.runFor(1000);
    expect(await holderText(page, '9201')).toBe('距离结束时间01:00:00');
    // Moving the end from 09:00 to 10:00 makes the answers distinguishable: a text of two hours
    // can only come from the new one.
    await t.script([sales(sale('9201', '2030-05-01 07:00:00', '2030-05-01 10:00:00'))]);
    await pullDown(page);
    // the reload starts 500 ms after the release, on the page's stopped clock: run it on until the ask is out
    // (on a loaded machine the release can reach the page after a first run of the clock)
    await eventually(async () => {
      await page.clock.runFor(100);
      return (await opened(page)).filter((a) => a.endsWith('/promotion/seckill-app')).length;
    }).toBe(2);
    await countWrites(page, '9201');
    // the new answer restarts the countdowns; until its first tick the old text stays
    await eventually(async () => {
      await page.clock.runFor(1000);
      return holderText(page, '9201');
    }).toMatch(/^距离结束时间02:00:0\d$/);
    const first = await holderText(page, '9201');
    // Sets the count back to zero, so that the two ticks below are counted without the ones the
    // polling above has run.
    await countWrites(page, '9201');
    const after: string[] = [];
    for (let tick = 0; tick < 2; tick += 1) {
      await page.clock.runFor(1000);
      after.push(await holderText(page, '9201'));
    }
    // Turns the text into a plain number, so that a step over a minute or an hour still compares
    // as one second: 02:00:00 is 7200 and 01:59:59 is 7199.
    const seconds = (text: string) => {
      const [h, m, s] = text.replace('距离结束时间', '').split(':').map(Number);
      return h * 3600 + m * 60 + s;
    };
    // From 02:00:00 the two ticks must read 01:59:59 and 01:59:58, with two writes in all. A
    // countdown left over from the first answer would add writes of its own and bring the count to
    // four.
    expect(after.map(seconds)).toEqual([seconds(first) - 1, seconds(first) - 2]);
    expect(await writes(page)).toBe(2);
  });

  it('shows "活动已经结束" for an ended sale, and writes nothing once the home is left', async () => {
    const { page } = await openHome({ clock: true, script: [sales(sale('9203', '2030-05-01 06:00:00', '2030-05-01 07:00:00'))] });
    await holder(page, '9203').waitFor();
    await page.clock.runFor(2000);
    expect(await holderText(page, '9203')).toBe('活动已经结束');
    await leave(page);
    // a holder of that id in the page, as a strip would have it
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="secondsKillImg-9203"></div>'));
    // Time for three ticks, so a countdown that outlived the home would have written its text by
    // the end of it.
    await page.clock.runFor(3000);
    expect(await holderText(page, '9203')).toBe('');
  });

  it('starts no countdown from an answer that arrives after the home was left', async () => {
    // The spread keeps the method and path from `sales`, but `reply` is replaced as a whole, so
    // the list has to be given again next to the delay.
    const delayed = { ...sales(sale('9204', '2030-05-01 06:00:00', '2030-05-01 09:00:00')), reply: { delayMs: 400, dataSet: { seckillList: [sale('9204', '2030-05-01 06:00:00', '2030-05-01 09:00:00')] } } };
    const { page } = await openHome({ clock: true, script: [delayed] });
    // The wait is set up before leaving, so the delayed answer cannot pass unnoticed while the
    // home is being closed.
    const answer = page.waitForResponse((r) => r.url().includes('/promotion/seckill-app'));
    await leave(page);
    await answer;
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="secondsKillImg-9204"></div>'));
    await page.clock.runFor(3000);
    expect(await holderText(page, '9204')).toBe('');
  });
});

describe('the giveaway on the mall home', () => {
  const popup = '.redEnvelopePopup';
  const confirm = '#redEnvelopeConfirm';

  it('offers tap envelopes once per run; the take shows the confirmation, whose share in a plain browser only closes it', async () => {
    // by tap, with the Spring Festival tag: the rain shows at every load, so the second visit is seen to be answered
    const { page, log } = await openHome({ signedIn: true, script: [giveaway('springTap'), NOT_TAKEN] });
    await eventually(() => shown(page, popup)).toBe(true);
    expect(await shown(page, '#redEnvelopeRain')).toBe(true);
    await page.locator(`${popup} .redEnvelope-take`).click();
    expect(await shown(page, popup)).toBe(false);
    await eventually(() => shown(page, confirm)).toBe(true);
    const [take] = (await log()).filter((e) => e.method === 'POST' && e.path === '/customer/redenvelope-app');
    // `%2C` is an encoded comma: both envelopes, 801 and 802, go out in one request.
    expect(take.body).toBe('op=addFromApp&custId=10001&redId=801%2C802');
    await page.locator(`${confirm} .redEnvelope-share`).click();
    // In order: the confirmation is closed, the share tip is not shown, and no share sheet was
    // added to the page.
    expect([await shown(page, confirm), await shown(page, '#tips'), await page.locator('.shareSheet-layer').count()]).toEqual([false, false, 0]);

    await leave(page);
    await returnHome(page);
    await eventually(() => shown(page, '#redEnvelopeRain')).toBe(true);
    expect(await shown(page, popup)).toBe(false);
  });

  it('prompts a guest once per run to sign in for the envelopes', async () => {
    const { page, log } = await openHome({ script: [giveaway('tap')] });
    await eventually(() => shown(page, popup)).toBe(true);
    await page.locator(`${popup} .redEnvelope-take`).click();
    expect(await page.locator('#alertContent').textContent()).toBe('登录后可以领红包哟~');
    expect(await shown(page, '#alertContent')).toBe(true);
    await page.locator('#alertDiv .hicon-close').click();
    // the popup once more (its own flag given back), the prompt not again
    await page.evaluate(() => localStorage.setItem('isShowRedEnvelope', '0'));
    await leave(page);
    await returnHome(page);
    await eventually(() => shown(page, popup)).toBe(true);
    await page.locator(`${popup} .redEnvelope-take`).click();
    expect(await shown(page, '#alertContent')).toBe(false);
    // The filter goes by path alone, so for a guest neither a question about earlier takes nor a
    // take may have been sent.
    expect((await log()).filter((e) => e.path === '/customer/redenvelope-app')).toEqual([]);
  });

  // Opens a home of its own, checks the falling envelopes, and returns just after the moment the
  // rain is due to end. With `leaveDuringRain` the home is left half a second in, and the same
  // clock steps follow, so both cases are compared at the same time.
  async function openRain(options: { leaveDuringRain?: boolean } = {}) {
    const t = await openHome({ clock: true, signedIn: true, script: [giveaway('spring')], platform: { platform: 'android', wechatInstalled: true } });
    await eventually(() => shown(t.page, '#redEnvelopeRain')).toBe(true);
    // the envelopes fall while it rains
    const drops = () => t.page.locator('#snowzone .redEnvelope-drop').count();
    const before = await drops();
    await t.page.clock.runFor(500);
    // Compared as a difference, because some envelopes may have fallen before the first count. Ten
    // more in 500 ms is the expected rate.
    expect((await drops()) - before).toBe(10);
    expect(await shown(t.page, '.redEnvelopePopup')).toBe(false);
    if (options.leaveDuringRain) await leave(t.page);
    // the rain began within the home's first 20 ms of fake time
    await t.page.clock.runFor(2950);
    // By now the rain has lasted 500 + 2950 = 3450 ms, plus at most the 20 ms named above, so it
    // is still short of 3500 ms and no take may be out. The 100 ms that follow carry it past that
    // mark.
    expect(await takes(t.page)).toBe(0);
    await t.page.clock.runFor(100);
    return t;
  }

  it('rains Spring Festival envelopes for 3.5 s, then takes them; leaving during the rain sends no take', async () => {
    const { page } = await openRain();
    expect([await takes(page), await shown(page, '#redEnvelopeRain')]).toEqual([1, false]);
    await eventually(() => shown(page, confirm)).toBe(true);
    // The second run needs a fresh home, as the first has already sent its take. Five more seconds
    // then give a late take ample time to show up.
    const left = await openRain({ leaveDuringRain: true });
    await left.page.clock.runFor(5000);
    expect(await takes(left.page)).toBe(0);
  });

  it('in the app the confirmation\'s share opens the sheet; "好友" shares the rain\'s title to a friend', async () => {
    const t: TestContext = await openRain();
    const { page } = t;
    await eventually(() => shown(page, confirm)).toBe(true);
    await page.locator(`${confirm} .redEnvelope-share`).click();
    // The page's clock is still stopped here, so whatever the sheet leaves to a timer needs this
    // push.
    await page.clock.runFor(50);
    const sheet = page.locator('.shareSheet-layer');
    expect(await sheet.locator('.weui-actionsheet__title').textContent()).toBe('分享红包啦！');
    expect(await sheet.locator('.shareSheet-title').allTextContents()).toEqual(['好友', '朋友圈']);
    expect(await sheet.locator('.weui-actionsheet__action').textContent()).toBe('取消');
    await sheet.locator('.shareSheet-target', { hasText: '好友' }).click();
    // the plugin answers after a timeout of its own
    await page.clock.runFor(50);
    await eventually(async () => (await platformCalls(page, 'Wechat.share')).length).toBe(1);
    const [{ args }] = await platformCalls(page, 'Wechat.share');
    const { message, scene } = args[0] as { message: Record<string, unknown> & { media: { webpageUrl: string } }; scene: number };
    const link = new URL(message.media.webpageUrl);
    expect(scene).toBe(0);
    expect(message).toMatchObject({
      title: '红包直接当钱花，Orlavi任性下红包雨啦！',
      description: '快来收林晓分享的大红包啦，直接当钱花，就是要任性',
      thumb: `${t.apiUrl}/static/share.png`,
      mediaTagName: '',
      messageExt: '',
      messageAction: '<action></action>',
      media: { type: 7 },
    });
    // `searchParams.get` decodes the value, so the path is compared with plain slashes. In it,
    // 10001 is the customer id that a take also sends, and `android` is the platform given to
    // `openRain`.
    expect([`${link.origin}${link.pathname}`, link.searchParams.get('to')]).toEqual([`${t.apiUrl}/wx/shareoauth2wx`, '/bazelo/10001/android/0001']);
    await toastShown(page, '分享成功！');
    expect(await sheet.count()).toBe(0);
  });

  it('in WeChat configures once, after the signature; the share tip hides after a share', async () => {
    const t = await openHome({ userAgent: WECHAT_UA, platform: { wx: true }, signedIn: true, script: [giveaway('auto')], holdSignature: true });
    const { page } = t;
    await eventually(() => shown(page, confirm)).toBe(true);
    // Picks the share set-up out of the recorded `wx.config` calls by the length of its API list,
    // five entries, so that configurations with a list of another length do not disturb the count.
    const shareConfigs = async () => (await platformCalls(page, 'wx.config')).filter((c) => (c.args[0] as { jsApiList: string[] }).jsApiList.length === 5);
    // Looks at the unfiltered calls: while the signature is held back, no configuration of
    // whatever kind may have been made.
    expect(await platformCalls(page, 'wx.config')).toEqual([]);
    await t.releaseSignature();
    await eventually(async () => (await shareConfigs()).length).toBe(1);
    await page.locator(`${confirm} .redEnvelope-share`).click();
    expect(await shown(page, '#tips')).toBe(true);
    // the menu's chat share is the envelopes' once the set-up has run (the bar set up its own before)
    const lastChatShare = async () => (await platformCalls(page, 'wx.onMenuShareAppMessage')).at(-1)?.args[0];
    const personal = '快来收林晓分享的大红包啦，直接当钱花，就是要任性';
    await eventually(lastChatShare).toMatchObject({ title: personal, desc: personal, type: 'link', dataUrl: '' });
    expect(await triggerWxShare(page, 'appMessage', 'success')).toBe(true);
    await toastShown(page, '分享成功！');
    expect(await shown(page, '#tips')).toBe(false);
    // Counted again after the share, to show that tapping the button and sharing did not configure
    // a second time.
    expect((await shareConfigs()).length).toBe(1);
    expect((await platformCalls(page, 'wx.showMenuItems')).at(-1)?.args).toEqual([{ menuList: ['menuItem:share:appMessage', 'menuItem:share:timeline'] }]);
  });
});
