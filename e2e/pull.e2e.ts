/*
 * Checks a scrolling list on a harness page: pull to refresh, the call for the next page, and the
 * back-to-top button. Touches are sent through a CDP session, and the harness notes times and
 * calls in `window.harnessPull`, which the tests read back. Durations are worked out from those
 * notes rather than from the test's own clock, so delays between test and browser do not distort
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { newTestContext } from './support/browser';
import { drag } from './support/touch';
import type { PullRecord } from './harness/mounts/pull';

const LIST = '#harnessList';
const CONTENT = `${LIST} .h-pull-to-refresh-content`;

/**
 * The query is appended straight after `mount=pull`, so it must begin with `&`, as in
 * `&reloadMs=2500`. Touch has to be enabled in the context, since `tap()` throws without it.
 */
async function openList(query = ''): Promise<{ page: Page; cdp: CDPSession }> {
  const { context, page, harnessUrl } = await newTestContext({ hasTouch: true, isMobile: true });
  await page.goto(harnessUrl(`mount=pull${query}`));
  await page.waitForSelector(LIST);
  return { page, cdp: await context.newCDPSession(page) };
}

/**
 * Returns a copy of the record as it stands at that moment; a test has to call it again to see
 * later entries.
 */
const record = (page: Page) => page.evaluate(() => window.harnessPull as PullRecord);
const scrollTop = (page: Page) => page.$eval(LIST, (el) => el.scrollTop);
const contentTransform = (page: Page) => page.$eval(CONTENT, (el) => getComputedStyle(el).transform);

/** How long the container carried the loading marker, from the first time it got it. */
function loadingSpan(r: PullRecord): number {
  const on = r.loading.find(([, loading]) => loading);
  const off = r.loading.find(([t, loading]) => !loading && on && t > on[0]);
  if (!on || !off) throw new Error(`loading did not start and end: ${JSON.stringify(r.loading)}`);
  return off[0] - on[0];
}

describe('pull to refresh', () => {
  it('a pull past the threshold reloads once, 500 ms after the release, and loads for at least 1000 ms', async () => {
    const { page, cdp } = await openList();
    let during = '';
    await drag(cdp, 150, 400, async () => {
      // The transform has to be read from inside the drag, because the content is back at `none`
      // once it rests.
      during = await contentTransform(page);
    });
    expect(during).not.toBe('none');
    // Two entries mean that the marker went on and off again. The timeout is raised because
    // loading alone takes at least a second, about as long as the default poll lasts.
    await expect.poll(async () => (await record(page)).loading.length, { timeout: 3000 }).toBe(2);
    // Leaves time for a surplus release or reload to be recorded before the counts are taken.
    await page.waitForTimeout(300);
    const r = await record(page);
    expect(r.released).toHaveLength(1);
    expect(r.reloads).toHaveLength(1);
    // The lower bounds sit 5 ms under the nominal 500 and 1000 to allow for timer and clock
    // rounding.
    expect(r.reloads[0] - r.released[0]).toBeGreaterThanOrEqual(495);
    expect(r.reloads[0] - r.released[0]).toBeLessThan(800);
    expect(loadingSpan(r)).toBeGreaterThanOrEqual(995);
    expect(loadingSpan(r)).toBeLessThan(1400);
  });

  it('holds the loading state until a slow reload settles', async () => {
    const { page, cdp } = await openList('&reloadMs=2500');
    await drag(cdp, 150, 400);
    await expect.poll(async () => (await record(page)).loading.length, { timeout: 6000 }).toBe(2);
    const span = loadingSpan(await record(page));
    // 500 ms until the reload starts plus 2500 ms for it to settle make 3000, less 5 for rounding.
    // The sum holds because the marker is already on during the first 500 ms.
    expect(span).toBeGreaterThanOrEqual(2995);
    expect(span).toBeLessThan(3500);
  });

  it('refuses a second pull while loading', async () => {
    const { page, cdp } = await openList();
    await drag(cdp, 150, 400);
    await page.waitForSelector(`${LIST}.h-pull-to-refresh-loading`, { state: 'attached' });
    await drag(cdp, 150, 400);
    // Longer than the 500 ms delay and the 1000 ms of loading, so a second pull that was wrongly
    // accepted would have left its release and reload in the record.
    await page.waitForTimeout(1800);
    const r = await record(page);
    expect(r.released).toHaveLength(1);
    expect(r.reloads).toHaveLength(1);
  });

  it('a short pull does nothing', async () => {
    const { page, cdp } = await openList();
    // This drag spans 90 where the others span 250. The threshold must stay between the two for
    // these tests to keep their meaning.
    await drag(cdp, 150, 240);
    // Waits past the 500 ms reload delay; an earlier look could miss a reload still to come.
    await page.waitForTimeout(800);
    const r = await record(page);
    expect(r.released).toEqual([]);
    expect(r.loading).toEqual([]);
    expect(await page.$eval(LIST, (el) => el.className)).toBe('baseBackToTopScrollElement h-pull-to-refresh');
    expect(await contentTransform(page)).toBe('none');
  });

  // A transform on an ancestor makes it the containing block of `position: fixed` elements, so
  // even a leftover identity transform would make the buttons move with the content.
  it('leaves the content untransformed at rest, so the fixed buttons inside it stay on the screen', async () => {
    const { page, cdp } = await openList();
    await drag(cdp, 150, 400);
    await page.waitForSelector(`${LIST}.h-pull-to-refresh-loading`, { state: 'attached' });
    // the content springs back over 0.25 s, then rests while the list loads
    await page.waitForTimeout(400);
    expect(await page.$eval(LIST, (el) => el.classList.contains('h-pull-to-refresh-loading'))).toBe(true);
    expect(await contentTransform(page)).toBe('none');
    await page.waitForSelector(`${LIST}:not(.h-pull-to-refresh-loading):not(.h-pull-to-refresh-reset)`, { timeout: 3000 });
    expect(await contentTransform(page)).toBe('none');
    const home = await page.locator('.base-backToHome-main').boundingBox();
    // The bottom edge must be at 557. A missing box gives null, which fails the comparison instead
    // of throwing.
    expect(home && Math.round(home.y + home.height)).toBe(667 - 110);
  });
});

describe('paging watcher', () => {
  it('calls for the next page once per reach of the end', async () => {
    const { page } = await openList();
    // `'end'` is the furthest scroll position and `back` is subtracted from it: with a content
    // height of 3000 and a view of 600, `('end', 4)` goes to 2396. Waiting two frames lets the
    // scroll handlers run before the record is read.
    const scrollTo = async (top: number | 'end', back = 0) => {
      await page.$eval(
        LIST,
        (el, [t, b]) => {
          el.scrollTop = (t === 'end' ? el.scrollHeight - el.clientHeight : t) - b;
        },
        [top, back] as const,
      );
      // scroll events are sent with the next frame
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    };
    await scrollTo(1000);
    expect((await record(page)).nextPages).toHaveLength(0);
    await scrollTo('end');
    // Four pixels back and down again is not a new reach, so the count stays at 1. Going up to 800
    // arms the watcher again, and the next end makes it 2.
    await scrollTo('end', 4);
    await scrollTo('end');
    expect((await record(page)).nextPages).toHaveLength(1);
    await scrollTo(800);
    await scrollTo('end');
    expect((await record(page)).nextPages).toHaveLength(2);
  });
});

describe('back to top', () => {
  it('shows past one screen height and brings the list back to 0 when tapped', async () => {
    const { page } = await openList();
    const button = page.locator('#baseBackToTopMain');
    expect(await button.isHidden()).toBe(true);
    // One pixel more than the screen height of 667.
    await page.$eval(LIST, (el) => void (el.scrollTop = 668));
    await expect.poll(() => button.isVisible()).toBe(true);
    const box = await button.boundingBox();
    expect(box && [Math.round(box.x + box.width), Math.round(box.y + box.height), box.width]).toEqual([375 - 10, 667 - 60, 40]);
    await button.tap();
    // Polling accepts a jump as well as an animated scroll.
    await expect.poll(() => scrollTop(page)).toBe(0);
    await expect.poll(() => button.isHidden()).toBe(true);
  });
});
