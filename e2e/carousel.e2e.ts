/*
 * Checks a picture carousel on a harness page: when it slides, what a tap reports, and when its
 * owner is handed the position. The harness page writes taps and handles into elements, which the
 * helpers read back as text. Swipes and a paused clock cause the changes; the tests then compare
 * the handed index with the slide drawn at that moment, which shows that the handle comes first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext } from './support/browser';
import { swipe } from './support/gestures';

/**
 * `query` is appended to an existing parameter, so it has to begin with '&'. The log starts empty
 * and an empty element may count as hidden, hence the wait for 'attached' instead of visible.
 */
async function open(query = '') {
  const t = await newTestContext();
  await t.page.goto(t.harnessUrl(`mount=carousel${query}`));
  await t.page.locator('#log').waitFor({ state: 'attached' });
  return t;
}

const log = (page: Page) => page.locator('#log').textContent();
const clearLog = (page: Page) => page.locator('#log').evaluate((el) => void (el.textContent = ''));
/**
 * The click makes the page write out the latest handle as index/number of handles: '0/1' is the
 * first picture at the first handle, '1/2' the second picture at the second. Asking does not raise
 * the number, so it can be polled.
 */
const handleIndex = async (page: Page) => {
  await page.click('#askIndex');
  return page.locator('#handleIndex').textContent();
};
/** the slide drawn as the active one when the latest handle came: the slide left, for a handle given before the change */
const drawnAtHandle = (page: Page) => page.locator('#drawnAtHandle').textContent();
/** where the slide of `index` is drawn, relative to its carousel */
const slideLeft = (page: Page, carousel: string, index: number) =>
  page.evaluate(
    ([sel, i]) => {
      // Measured against the carousel's own left edge, so its place on the page does not matter; 0
      // means that the slide fills the view.
      const root = document.querySelector(sel as string)!;
      const slides = root.querySelectorAll('.adm-swiper-slide');
      return Math.round(slides[i as number].getBoundingClientRect().left - root.getBoundingClientRect().left);
    },
    [carousel, index] as const,
  );

describe('the picture carousel', () => {
  it('with one picture does not slide, shows no bullets and no badge, and a tap anywhere reports it', async () => {
    const { page } = await open();
    expect(await page.locator('#one .img-carousel-cover').count()).toBe(1);
    expect(await page.locator('#one .adm-page-indicator').count()).toBe(0);
    expect(await page.locator('#one .img-carousel-index').count()).toBe(0);
    await swipe(page, '#one', 0.6);
    // Nothing is expected to happen, so there is no change to poll for; the pause gives a wrong
    // slide time to show.
    await page.waitForTimeout(400);
    expect(await slideLeft(page, '#one', 0)).toBe(0);
    await clearLog(page); // a mouse drag that starts and ends on the same element is a click too
    await page.click('#one', { position: { x: 280, y: 20 } });
    expect(await log(page)).toBe('one:solo:0;');
  });

  it('that may not slide keeps the first of three pictures and reports it wherever it is tapped', async () => {
    const { page } = await open();
    expect(await page.locator('#fixed .adm-page-indicator').count()).toBe(0);
    await swipe(page, '#fixed', 0.6);
    await page.waitForTimeout(400);
    expect(await slideLeft(page, '#fixed', 0)).toBe(0);
    await clearLog(page);
    // A point near the lower right corner, away from the centre, to show that the whole area
    // reports the tap.
    await page.click('#fixed', { position: { x: 290, y: 140 } });
    expect(await log(page)).toBe('fixed:a:0;');
  });

  it('hands its owner the position before every change; the badge and the coloured bullet follow, and it wraps around', async () => {
    const { page } = await open();
    expect(await handleIndex(page)).toBe('0/1');
    expect(await page.locator('#badge .img-carousel-index-current').textContent()).toBe('1');
    expect(await page.locator('#badge .img-carousel-index-total').textContent()).toBe('3');
    const activeDot = () =>
      page.locator('#badge .adm-page-indicator-dot-active').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await activeDot()).toBe('rgb(255, 0, 0)');

    await swipe(page, '#badge', 0.6);
    await expect.poll(() => handleIndex(page)).toBe('1/2');
    // The handle already says 1 while slide 0 is still drawn, which proves that it was given
    // before the change.
    expect(await drawnAtHandle(page)).toBe('0');
    await expect.poll(() => page.locator('#badge .img-carousel-index-current').textContent()).toBe('2');
    await expect.poll(() => slideLeft(page, '#badge', 1)).toBe(0);
    await page.click('#badge', { position: { x: 150, y: 40 } });
    // The log was not cleared after the swipe, so the exact match also shows that the swipe itself
    // reported no tap.
    expect(await log(page)).toBe('badge:b:1;');

    await swipe(page, '#badge', -0.6);
    await expect.poll(() => handleIndex(page)).toBe('0/3');
    expect(await drawnAtHandle(page)).toBe('1');
    // the next swipe starts on a carousel at rest, as a finger would, not on one still sliding
    await expect.poll(() => slideLeft(page, '#badge', 0)).toBe(0);
    // Swiping back from index 0 wraps to 2, the last of three; the badge counts from 1 and so
    // shows 3.
    await swipe(page, '#badge', -0.6);
    await expect.poll(() => handleIndex(page)).toBe('2/4');
    expect(await drawnAtHandle(page)).toBe('0');
    await expect.poll(() => page.locator('#badge .img-carousel-index-current').textContent()).toBe('3');
  });

  it('turns by itself every 10000 ms when no interval is given', async () => {
    const t = await newTestContext();
    // a paused clock: only runFor moves the page's time, however slowly the page loads
    await t.page.clock.install({ time: new Date('2027-01-01T10:00:00Z') });
    // Both clock calls come before the page is loaded, so the carousel's timer runs on the
    // controlled clock from its start.
    await t.page.clock.pauseAt(new Date('2027-01-01T10:01:00Z'));
    await t.page.goto(t.harnessUrl('mount=carousel&case=auto'));
    await t.page.locator('#auto .img-carousel-index').waitFor();
    await t.page.clock.runFor(9900);
    expect(await handleIndex(t.page)).toBe('0/1');
    // 9900 ms is just short of a turn and 10100 ms just past it. The next 10000 ms reach 20100 ms,
    // past the second turn but not the third, so exactly one more handle is expected.
    await t.page.clock.runFor(200);
    expect(await handleIndex(t.page)).toBe('1/2');
    expect(await drawnAtHandle(t.page)).toBe('0');
    await t.page.clock.runFor(10000);
    expect(await handleIndex(t.page)).toBe('2/3');
    expect(await t.page.locator('#auto .img-carousel-index-current').textContent()).toBe('3');
  });
});
