import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newTestContext, type TestContext } from './support/browser';
import { SHOTS } from './support/paths';
import { encodeGoodsListQuery, type GoodsListQuery } from '../src/lib/goodsListQuery';

const DOMESTIC: GoodsListQuery = { id: '17', name: '国货', type: 1 };
const route = (query: GoodsListQuery = DOMESTIC) => `#/guohuo/${encodeGoodsListQuery(query)}`;

const FEED_TILE = '.guohuo-feed .goodsTile';
const STATUS = '.guohuo-status';

async function open(t: TestContext, query?: GoodsListQuery): Promise<Page> {
  await t.page.goto(`${t.baseUrl}/bazelo.html${route(query)}`);
  return t.page;
}

describe('the domestic-goods sub-section', () => {
  it('shows', async () => {
    const t = await newTestContext();
    const page = await open(t);
    await expect.poll(() => page.locator(FEED_TILE).count()).toBe(12);
    await page.waitForTimeout(1000);
    await page.screenshot({ path: join(SHOTS, 'domestic-top.png') });
    await page.$eval('#guohuoList', (el) => void (el.scrollTop = 700));
    await page.screenshot({ path: join(SHOTS, 'domestic-feed.png') });
    console.log(await page.locator(STATUS).textContent(), JSON.stringify((await t.log()).map((e) => [e.path, e.query])));
  });
});
