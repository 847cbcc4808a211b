/*
 * Checks three bars of the kit by mounting one at a time on the harness page: the area picker, the
 * fixed tab strip and the column link bar. The name in the `mount` parameter selects what is
 * drawn, and the tests then compare positions, visibility and the handler calls the page has
 * written down. Platform and stored values are set up through init scripts, as they have to be
 * there before the page's own code runs.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, withArg, type InitScript } from './support/browser';
import { platformInitScript } from './support/platform';

const overlay = (page: Page) => page.locator('#selectAreaBar-main');
/**
 * The page keeps the handler's calls as a JSON list in this element, so a second call would show
 * up as a second entry.
 */
const areaCalls = async (page: Page) => JSON.parse((await page.locator('#areaCalls').textContent()) ?? 'null') as unknown;

/** What the navigation bar's area switch does. */
const openPicker = (page: Page) =>
  page.evaluate(() => {
    (document.getElementById('selectAreaBar-main') as HTMLElement).style.display = 'block';
  });

describe('area picker', () => {
  it('a tap on "遵义市" calls the handler once with "520300" and hides the overlay; a tap on the backdrop calls nothing', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=areaPicker'), { waitUntil: 'load' });
    await page.locator('#areaCalls').waitFor();
    expect(await overlay(page).isHidden()).toBe(true);

    await openPicker(page);
    await page.getByText('遵义市', { exact: true }).click();
    expect(await areaCalls(page)).toEqual(['520300']);
    expect(await overlay(page).isHidden()).toBe(true);

    await openPicker(page);
    // below the list, which takes at most half the screen
    await page.locator('.selectAreaBar-opacity').click({ position: { x: 180, y: 600 } });
    expect(await overlay(page).isHidden()).toBe(true);
    // Still the single entry from the first tap; a call made by the backdrop would have added
    // another.
    expect(await areaCalls(page)).toEqual(['520300']);
  });

  it('covers the whole screen above the page', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=areaPicker'), { waitUntil: 'load' });
    await page.locator('#areaCalls').waitFor();
    await openPicker(page);
    const box = await overlay(page).boundingBox();
    expect(box).toEqual({ x: 0, y: 0, width: 375, height: 667 });
    // The size alone does not show what lies on top. `elementFromPoint` returns the uppermost
    // element at that spot, here 7 px above the lower edge of the 667 px screen.
    expect(await page.evaluate(() => document.elementFromPoint(10, 660)?.className)).toBe('selectAreaBar-opacity');
  });
});

/**
 * The value is passed as an argument because the function runs inside the page, where the
 * variables of this module do not exist.
 */
const storeDeviceType = (value: string): InitScript =>
  withArg((v: string) => {
    localStorage.setItem('deviceType', v);
  }, value);

describe('fixed tab strip', () => {
  // With `top` at 50, the iOS cases stand 15 px lower, at 65. The second row shows that the iOS
  // bridge is enough without a stored device type, and the last that a stored `ios` without the
  // bridge changes nothing.
  it.each<[string, number, InitScript[]]>([
    ['in the iOS app', 65, [platformInitScript({ platform: 'ios' }), storeDeviceType('ios')]],
    ['on the iOS bridge before the context is stored', 65, [platformInitScript({ platform: 'ios' })]],
    ['in the Android app', 50, [platformInitScript({ platform: 'android' }), storeDeviceType('android')]],
    ['in a browser', 50, []],
    ['in a browser that kept a stored "ios"', 50, [storeDeviceType('ios')]],
  ])('with top 50 stands %s at %i px', async (_name, y, initScripts) => {
    const { page, harnessUrl } = await newTestContext({ initScripts });
    await page.goto(harnessUrl('mount=fixedTabStrip&top=50'), { waitUntil: 'load' });
    await page.locator('#slideMenu-main').waitFor();
    expect((await page.locator('#slideMenu-main').boundingBox())?.y).toBe(y);
    // fixed: it stays there when the page scrolls
    await page.evaluate(() => {
      // The body is made taller than the screen so that scrolling by 500 is possible at all. A
      // strip that moved with the page would end up at 50 − 500 = −450.
      document.body.style.height = '3000px';
      window.scrollTo(0, 500);
    });
    expect((await page.locator('#slideMenu-main').boundingBox())?.y).toBe(y);
  });
});

describe('column link bar', () => {
  it('puts four items on the first row and the fifth on the next', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(harnessUrl('mount=sepBarT1'), { waitUntil: 'load' });
    await page.locator('.sepBarT1-item').first().waitFor();
    const boxes = await page.locator('.sepBarT1-item').evaluateAll((items) => items.map((el) => el.getBoundingClientRect()).map((r) => ({ x: r.x, y: r.y })));
    expect(boxes).toHaveLength(5);
    // A set keeps equal values once, so a size of 1 means that the first four items share the same
    // top edge.
    expect(new Set(boxes.slice(0, 4).map((b) => b.y)).size).toBe(1);
    expect(boxes[4].y).toBeGreaterThan(boxes[0].y);
    expect(boxes[4].x).toBe(boxes[0].x);
  });
});
