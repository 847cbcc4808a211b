/*
 * Drives two picker pages in a browser and checks what they ask the backend, what they show and
 * where a pick leads. A test signs in, opens the picker on top of an earlier route, reads the
 * rendered lists, and compares the request log with the exact queries it expects. The amount
 * travels in the route's last segment and turns up as the `amount` of the query. Answers arrive
 * after the route has changed, so the first look at a picker polls its tab head before anything
 * else is read.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type LogEntry, type TestContext } from './support/browser';
import { SHOTS } from './support/paths';
import { signIn } from './support/session';

/**
 * Matches the path alone, since the log keeps the query apart, and leaves the entries in log
 * order.
 */
const asks = async (t: TestContext, path: string): Promise<LogEntry[]> => (await t.log()).filter((e) => e.path === path);
/**
 * Reads the text of hidden elements too, and does not trim it.
 */
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
const shot = (page: Page, name: string) => page.screenshot({ path: join(SHOTS, `pickers-${name}.png`) });

/** Opens a route of the mall page first, then the picker over it, so that the picker has a step to go back to. */
async function openPicker(t: TestContext, route: string): Promise<Page> {
  const page = t.page;
  // This base route is itself the red-envelope picker without an amount, so a test that opens
  // `/red_sub/88` passes through that page twice.
  await page.goto(`${t.baseUrl}/bazelo.html#/red_sub`);
  await page.locator('#redSub-state-canuse').waitFor();
  // Changing the hash inside the page adds a history entry without loading the document again; the
  // later step back lands on `#/red_sub`.
  await page.evaluate((hash) => void (location.hash = hash), route);
  // Dots and slashes are escaped and the end is anchored: `/coupon_sub/150.80` becomes
  // `#\/coupon_sub\/150\.80$`, so a longer or similar route does not satisfy the wait.
  await page.waitForURL(new RegExp(`#${route.replace(/[/.]/g, '\\$&')}$`));
  return page;
}

describe('the coupon picker', () => {
  it('shows the usable and unusable coupons under their heads, folds each card apart, picks a usable one and goes back', async () => {
    const t = await newTestContext();
    await signIn(t);
    const page = await openPicker(t, '/coupon_sub/150.80');
    await expect.poll(() => page.locator('#couponSub-state-canuse').textContent()).toBe('可用优惠券（2）');
    await expect.poll(() => page.locator('#couponSub-state-used').textContent()).toBe('不可用优惠券（1）');
    // Whole-list equality proves that there was a single ask with no extra parameter, and that the
    // amount keeps its trailing zero as text. The state is upper case here, while the envelope
    // request sends `us00`.
    expect((await asks(t, '/customer/coupon-app')).map((e) => e.query)).toEqual([{ mt: '1', 'cust-id': '10001', amount: '150.80', state: 'US00', res: 'json' }]);
    expect(await page.locator('.navbar-title').textContent()).toBe('使用优惠券');

    const usable = '#couponSub-canUse';
    expect(await texts(page, `${usable} .couponSub-price`)).toEqual(['20', '5']);
    expect(await texts(page, `${usable} .couponSub-condition`)).toEqual(['满150使用', '不限金额']);
    expect(await texts(page, `${usable} .couponSub-time`)).toEqual(['时间:01.05-02.28', '时间:03.01-03.31']);
    // The unusable list is already in the page but hidden, so its cards can be located before its
    // tab is opened.
    expect(await page.locator('#couponSub-used').isVisible()).toBe(false);

    // Card ids join a list key and a zero-based index (`canUseList0`, `usedNum0`). Opening card 0
    // swaps its foot for the detail and must leave card 1 folded.
    await page.click('#couponSub-child-footcanUseList0');
    expect(await page.locator('#couponSub-child-detailcanUseList0').textContent()).toContain('全场通用，茶叶类商品可用');
    expect(await page.locator('#couponSub-child-footcanUseList0').isVisible()).toBe(false);
    expect(await page.locator('#couponSub-child-detailcanUseList1').isVisible()).toBe(false);
    await shot(page, 'coupons');

    // the other tab: its card of the same index is still folded, and a tap on it picks nothing
    await page.click('#couponSub-state-used');
    expect(await page.locator('#couponSub-state-used').getAttribute('class')).toContain('pickTabs-head-active');
    expect(await page.locator(usable).isVisible()).toBe(false);
    expect(await page.locator('#couponSub-child-footusedNum0').isVisible()).toBe(true);
    expect(await page.locator('#couponSub-child-detailusedNum0').isVisible()).toBe(false);
    // This coupon needs 500, more than the 150.80 in the route, whereas the usable ones need 150
    // or nothing.
    expect(await page.locator('#couponSub-used .couponSub-condition').textContent()).toBe('满500使用');
    await page.click('#couponSub-used .couponSub-top');
    expect(page.url()).toMatch(/#\/coupon_sub\/150\.80$/);

    await page.click('#couponSub-state-canuse');
    // `nth=1` counts from zero and so takes the second usable card, the one worth 5.
    await page.click(`${usable} .couponSub-top >> nth=1`);
    await page.waitForURL(/#\/red_sub$/);
  });

  it('"不使用优惠券" goes back, "领券" opens the coupons to receive, and without an amount nothing is asked', async () => {
    const t = await newTestContext();
    await signIn(t);
    let page = await openPicker(t, '/coupon_sub/20');
    // the answer about 20 is in before the picker is left (a late one is not kept)
    await expect.poll(() => page.locator('#couponSub-state-canuse').textContent()).toBe('可用优惠券（1）');
    await page.click('.picker-clear');
    await page.waitForURL(/#\/red_sub$/);

    // without an amount the last answer of this run shows (the first ask's answer may still be on its way)
    page = await openPicker(t, '/coupon_sub');
    await expect.poll(() => page.locator('#couponSub-state-canuse').textContent()).toBe('可用优惠券（1）');
    await page.click('#wordTo');
    await page.waitForURL(/#\/coupon_receive$/);
    // One entry for two visits: the visit without an amount added no request to the log.
    expect((await asks(t, '/customer/coupon-app')).map((e) => e.query.amount)).toEqual(['20']);
  });
});

describe('the red-envelope picker', () => {
  it('asks for the amount, shows the envelopes two to a row with their kinds, and picks a usable one', async () => {
    const t = await newTestContext();
    await signIn(t);
    // The scripted reply has to be in place before the picker opens, because its counts, 3 and 1,
    // are what the tab heads are checked against.
    await t.script([
      {
        path: '/customer/redenvelope-app',
        match: { op: 'query-by-customer' },
        reply: {
          dataSet: {
            availableList: [{ id: 801, value: 8.8, amount: 0, tag: '春节' }, { id: 821, value: 10, amount: 0, tag: '' }, { id: 811, value: 5, amount: 50, tag: '' }],
            inavailableList: [{ id: 822, value: 20, amount: 200, tag: '' }],
          },
        },
      },
    ]);
    const page = await openPicker(t, '/red_sub/88');
    await expect.poll(() => page.locator('#redSub-state-canuse').textContent()).toBe('可用红包（3）');
    expect(await page.locator('#redSub-state-used').textContent()).toBe('不可用红包（1）');
    const [asked] = await asks(t, '/customer/redenvelope-app');
    // A partial match, so further query parameters are allowed here, unlike in the coupon test.
    expect(asked.query).toMatchObject({ op: 'query-by-customer', 'cust-id': '10001', state: 'us00', amount: '88' });
    // The values end in a no-break space, which has to be spelled out because the texts are
    // compared untrimmed.
    expect(await texts(page, '#redSub-canUse .redSub-value')).toEqual(['8.8\u00a0', '10\u00a0', '5\u00a0']);
    expect(await texts(page, '#redSub-canUse .redSub-kind')).toEqual(['春节红包', '通用红包', '通用红包']);
    // Tops are rounded so that fractions of a pixel do not separate cards of one row. With three
    // cards, the first two must share a top and the third must lie lower.
    const tops = await page.locator('#redSub-canUse .redSub-card').evaluateAll((cards) => cards.map((c) => Math.round(c.getBoundingClientRect().top)));
    expect([tops[0] === tops[1], tops[1] < tops[2]]).toEqual([true, true]);
    await shot(page, 'red');

    await page.click('#redSub-state-used');
    // A tap on an unusable envelope must leave the route as it is; the same tap on a usable one
    // below goes back.
    await page.click('#redSub-used .redSub-card');
    expect(page.url()).toMatch(/#\/red_sub\/88$/);
    await page.click('#redSub-state-canuse');
    await page.click('#redSub-canUse .redSub-card >> nth=0');
    await page.waitForURL(/#\/red_sub$/);
    // the first visit, without an amount, asked nothing
    expect(await asks(t, '/customer/redenvelope-app')).toHaveLength(1);
  });
});
