/** Mouse gestures on the page's controls. */
import type { Page } from 'playwright-core';

/** A mouse swipe across the middle of a carousel, by a share of its width (negative: towards the previous slide). */
export async function swipe(page: Page, selector: string, share: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on screen`);
  const y = box.y + box.height / 2;
  const from = share > 0 ? box.x + box.width * 0.9 : box.x + box.width * 0.1;
  const to = from - box.width * share;
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/** A finger pulling the list down from near the top of the screen, past a pull-to-refresh threshold, and letting go
 * (a touch page, through the browser's protocol). A pull that starts on the request cover (a request went out in
 * the moment before) or on an element that leaves the page meanwhile does nothing, so the finger pulls again, as a
 * person would. */
export async function pullDown(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y, id: 1 }] });
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await page.locator('#appCover').waitFor({ state: 'hidden' });
    // judged as the finger lifts: whether the touch had begun on the cover, or on an element since gone
    await page.evaluate(() => {
      const w = window as unknown as { __pullLost?: boolean };
      let start: Element | null = null;
      w.__pullLost = true;
      document.addEventListener('touchstart', (e) => (start = e.target as Element), { capture: true, once: true });
      document.addEventListener('touchend', () => (w.__pullLost = !start || !start.isConnected || Boolean(start.closest('#appCover'))), {
        capture: true,
        once: true,
      });
    });
    await touch('touchStart', 200);
    for (let y = 210; y <= 480; y += 10) await touch('touchMove', y);
    await touch('touchEnd');
    if (!(await page.evaluate(() => (window as unknown as { __pullLost?: boolean }).__pullLost))) return;
  }
  throw new Error('no pull reached the list: the request cover or a changing page took every one');
}
