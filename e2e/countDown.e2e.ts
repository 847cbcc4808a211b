/*
 * Drives the countdown and the flash-sale strip in a browser page whose clock stands still, and
 * reads what they show after each stretch of time it is given. Each test opens a harness mount
 * through openPaused, then alternates page.clock.runFor with reads of the clock's text and of
 * '#countDownEnds', which counts the end calls. No page time passes between the steps, so most
 * reads are exact and need no polling.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext } from './support/browser';

const DEVICE_START = new Date('2030-05-01T08:00:00');

/** Opens a mount with the page's clock paused, so every tick is ours to give. */
async function openPaused(query: string): Promise<Page> {
  const { page, harnessUrl } = await newTestContext();
  // installed a minute early: pausing must move the clock forward, however long the set-up took
  await page.clock.install({ time: new Date(DEVICE_START.getTime() - 60_000) });
  // Paused before goto, so the timers set while the mount loads already wait for runFor. Pausing
  // after the load would let real time into the first tick.
  await page.clock.pauseAt(DEVICE_START);
  await page.goto(harnessUrl(query), { waitUntil: 'load' });
  await page.locator('#countDownEnds').waitFor();
  return page;
}

const shown = (page: Page, id = '#secondsKillImg-e2e') => page.locator(id).textContent();
const ends = (page: Page) => page.locator('#countDownEnds').textContent();

describe('countdown clock', () => {
  it('1.5 s left, seconds only: placeholders, "01", "00" twice, then eFun once', async () => {
    const page = await openPaused('mount=countDown&remain=1500&secondOnly=1');
    expect(await shown(page)).toBe('00');
    // One millisecond short of the first tick: the '00' read here is still the placeholder, not a
    // counted value.
    await page.clock.runFor(999);
    expect(await shown(page)).toBe('00');
    const seen: string[] = [];
    for (let tick = 0; tick < 3; tick += 1) {
      // The first pass adds the 1 ms missing from 1000, so the reads fall at 1000, 2000 and 3000
      // ms.
      await page.clock.runFor(tick === 0 ? 1 : 1000);
      seen.push((await shown(page)) ?? '');
    }
    expect(seen).toEqual(['01', '00', '00']);
    expect(await ends(page)).toBe('0');
    await page.clock.runFor(1000);
    expect(await ends(page)).toBe('1');
    await page.clock.runFor(10_000);
    expect(await ends(page)).toBe('1');
    expect(await shown(page)).toBe('00');
  });

  it('90 s left: day block and blocks, unmoved by the device clock, down to "00" and one eFun', async () => {
    const page = await openPaused('mount=countDown&remain=90000');
    const clock = page.locator('#secondsKillImg-e2e');
    expect(await clock.getAttribute('class')).toBe('e2eClock');
    expect(await shown(page)).toBe('0天00:00:00');
    await page.clock.runFor(1000);
    expect(await clock.locator('.count-down').allTextContents()).toEqual(['0天', '00', '01', '30']);
    expect(await clock.locator('.count-down-day .count-down-day-sapn').textContent()).toBe('天');
    // the device's clock jumps a day ahead: the count goes on from the server's time
    await page.clock.setSystemTime(new Date(DEVICE_START.getTime() + 86_400_000));
    await page.clock.runFor(1000);
    expect(await shown(page)).toBe('0天00:01:29');
    // 1 min 29 s less 89 s gives zero. The end call is not due yet: it comes one tick after the
    // zero is shown.
    await page.clock.runFor(89_000);
    expect(await shown(page)).toBe('0天00:00:00');
    expect(await ends(page)).toBe('0');
    await page.clock.runFor(1000);
    expect(await ends(page)).toBe('1');
    await page.clock.runFor(5000);
    expect(await ends(page)).toBe('1');
  });
});

describe('flash-sale strip', () => {
  it('one slide per sale; the coming sale counts to its start and calls eFun once, the past one shows no clock', async () => {
    const page = await openPaused('mount=secondKill');
    const slides = page.locator('.my-carousel a.second-kill-item-main');
    expect(await slides.count()).toBe(2);
    expect(await slides.evaluateAll((links) => links.map((a) => a.getAttribute('href')))).toEqual([
      '#/goods_detail/soon',
      '#/goods_detail/over',
    ]);
    expect(await slides.nth(1).locator('.second-kill-time').textContent()).toBe('活动已结束');
    const clock = '#secondsKillImg-secondKillsoon';
    expect(await page.locator(clock).getAttribute('class')).toBe('second-kill-count-down');
    await page.clock.runFor(1000);
    // The first tick shows the full 2 s; two more reach zero, and the fourth makes the end call.
    expect(await slides.nth(0).locator('.second-kill-time').textContent()).toBe('活动倒计时0天00:00:02');
    await page.clock.runFor(2000);
    expect(await shown(page, clock)).toBe('0天00:00:00');
    await page.clock.runFor(1000);
    expect(await ends(page)).toBe('1');
    await page.clock.runFor(5000);
    expect(await ends(page)).toBe('1');
  });
});
