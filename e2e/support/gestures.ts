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
 * (a touch page, through the browser's protocol). */
export async function pullDown(page: Page): Promise<void> {
  // the request cover takes every touch while a request is out: a finger pulls once it is gone
  await page.locator('#appCover').waitFor({ state: 'hidden' });
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y, id: 1 }] });
  await touch('touchStart', 200);
  for (let y = 210; y <= 480; y += 10) await touch('touchMove', y);
  await touch('touchEnd');
}
