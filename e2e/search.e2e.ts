/*
 * Taps the search entry on a harness page and checks the two ways it reaches the search route: as
 * a new history entry from the category screen, and in place of the current entry from a goods
 * list. Both tests read the route and its decoded parameters through `screen`. They take
 * `history.length` before the tap and compare it afterwards, which tells an added entry from a
 * replaced one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext } from './support/browser';

const ALL = '{"id":null,"name":"全部","type":1}';
/**
 * The spaces and the `&` in the name show that the query survives being encoded into the address
 * and decoded again.
 */
const TEA = '{"id":"12","name":"茶叶 & 茶具","type":1}';

async function screen(page: Page) {
  const el = page.locator('#screen');
  await el.waitFor();
  return {
    route: await el.getAttribute('data-route'),
    params: JSON.parse((await page.locator('#screenParams').textContent()) ?? '{}') as Record<string, string>,
  };
}

const historyLength = (page: Page) => page.evaluate(() => history.length);

describe('the search entry', () => {
  it('shows the magnifier and the hint, and from the category screen adds the search with its encoded query', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(`${harnessUrl('mount=search')}#/bzo_category`);
    expect((await screen(page)).route).toBe('bzo_category');
    expect(await page.locator('.searchBar-span').count()).toBe(2);
    expect(await page.locator('.searchBar-span .hicon-search').count()).toBe(1);
    expect(await page.locator('.searchBar-span').nth(1).textContent()).toBe('请在此输入您要查找的商品');
    const before = await historyLength(page);

    await page.click('.searchBar-main');
    await expect.poll(async () => (await screen(page)).route).toBe('goods_search');
    // The address holds the query percent-encoded, while the screen's parameters below hold it as
    // plain JSON text.
    expect(page.url().endsWith(`#/goods_search/${encodeURIComponent(ALL)}`)).toBe(true);
    expect((await screen(page)).params).toEqual({ area_id: ALL });
    expect(await historyLength(page)).toBe(before + 1);

    await page.goBack();
    await expect.poll(async () => (await screen(page)).route).toBe('bzo_category');
  });

  it('from a goods list takes that list\'s place, so going back skips it', async () => {
    const { page, harnessUrl } = await newTestContext();
    await page.goto(`${harnessUrl('mount=search')}#/bzo_category`);
    await screen(page);
    // Setting the hash adds an entry, so the history is category, then goods list. The tap
    // overwrites the list, which leaves the category one step back.
    await page.evaluate((q) => {
      location.hash = `#/goods_list/${encodeURIComponent(q)}`;
    }, TEA);
    await expect.poll(async () => (await screen(page)).route).toBe('goods_list');
    const before = await historyLength(page);

    await page.click('.searchBar-main');
    await expect.poll(async () => (await screen(page)).route).toBe('goods_search');
    expect((await screen(page)).params).toEqual({ area_id: TEA });
    expect(await historyLength(page)).toBe(before);

    await page.goBack();
    await expect.poll(async () => (await screen(page)).route).toBe('bzo_category');
  });
});
