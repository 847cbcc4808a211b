/*
 * Browser tests for the grid component, run with Vitest against the harness page's grid mount.
 * Every test opens its own 360 by 640 page, then reads rows, cells and measured heights from the
 * DOM. Taps are checked through the text the mount's click handlers append to #log; since that
 * text only grows, an expected string lists the taps in the order they were made.
 */
import { describe, expect, it } from 'vitest';
import { newTestContext } from './support/browser';

async function open() {
  const t = await newTestContext({ viewport: { width: 360, height: 640 } });
  await t.page.goto(t.harnessUrl('mount=grid'));
  // The mount is imported lazily, so the page can finish loading before the grid exists. Calls
  // such as count() answer at once without waiting, and would see zero elements here.
  await t.page.locator('#five .h-grid').waitFor();
  return t;
}

describe('the grid', () => {
  it('fills the last row with blank cells that can be tapped, index counted in the padded list', async () => {
    const { page } = await open();
    expect(await page.locator('#five .h-grid-row').count()).toBe(2);
    expect(await page.locator('#five .h-grid-row').nth(1).locator('.h-grid-item').count()).toBe(4);
    // Five items in rows of four are padded to eight, so indexes 5 to 7 are blanks with empty
    // text.
    expect(await page.locator('#five .h-grid-text').allTextContents()).toEqual(['c0', 'c1', 'c2', 'c3', 'c4', '', '', '']);
    await page.locator('#five .h-grid-item').nth(7).click();
    await page.locator('#five .h-grid-item').nth(2).click();
    expect(await page.locator('#log').textContent()).toBe('five:7:blank;five:2:c2;');
  });

  it('draws square cells of the page width by default, and the given height otherwise', async () => {
    const { page } = await open();
    const height = (sel: string) => page.locator(sel).first().evaluate((el) => el.getBoundingClientRect().height);
    // Four columns share the 360 px viewport, so a square cell is 360 / 4 = 90 px high.
    expect(await height('#five .h-grid-item-contain')).toBe(90);
    expect(await height('#tall .h-grid-item-contain')).toBe(80);
    expect(await page.locator('#tall .h-grid-item-contain').first().getAttribute('class')).toContain('column-num-3');
  });

  it('pages five rows two at a time, the last page with an empty place, and a single page not at all', async () => {
    const { page } = await open();
    const pages = page.locator('#pages .h-grid-carousel-page');
    // Ten cells in two columns make five rows; at two rows a page that gives pages of 2, 2 and 1.
    expect(await pages.count()).toBe(3);
    expect(await pages.nth(2).locator('.h-grid-row').count()).toBe(1);
    expect(await pages.nth(2).locator('.h-grid-row-empty').count()).toBe(1);
    expect(await page.locator('#pages .adm-page-indicator').count()).toBe(0);
    // vertical pages: one page of two 20 px rows is shown at a time
    expect(await page.locator('#pages .adm-swiper').evaluate((el) => el.getBoundingClientRect().height)).toBe(40);
    await pages.nth(0).locator('.h-grid-item').nth(3).click();
    expect(await page.locator('#log').textContent()).toBe('pages:3:c3;');

    // Four cells in two columns are just two rows, which fit one page, so the rows are drawn
    // without any swiper.
    expect(await page.locator('#onePage .h-grid-carousel-page').count()).toBe(0);
    expect(await page.locator('#onePage .adm-swiper').count()).toBe(0);
    expect(await page.locator('#onePage .h-grid-row').count()).toBe(2);
  });
});
