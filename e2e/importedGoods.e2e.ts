import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type TestContext } from './support/browser';
import { SHOTS } from './support/paths';
import { encodeGoodsListQuery, type GoodsListQuery } from '../src/lib/goodsListQuery';

const IMPORTED: GoodsListQuery = { id: '18', name: '洋东西', type: 1 };
const route = (query: GoodsListQuery = IMPORTED) => `#/yangdongxi/${encodeGoodsListQuery(query)}`;

async function open(t: TestContext, query?: GoodsListQuery): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html${route(query)}`);
  return t.page;
}

describe('the imported-goods sub-section', () => {
  it('shows', async () => {
    const t = await newTestContext();
    const page = await open(t);
    await expect.poll(() => page.locator('.imgTwoNew-main').count()).toBe(3);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(SHOTS, 'imported-top.png') });
    await page.click('#foreign19');
    await expect.poll(() => page.locator('.goodsList-li').count()).toBe(10);
    await page.screenshot({ path: join(SHOTS, 'imported-tab.png') });
    console.log(JSON.stringify((await t.log()).filter((e) => !e.path.startsWith('/static')).map((e) => [e.path, e.query])));
  });
});
