/*
 * Checks the local-produce route as exact encoded text, then decodes its segment and feeds it to
 * the goods-list reader.
 */
import { describe, expect, it } from 'vitest';
import { readGoodsListQuery } from './goodsListQuery';
import { localGoodsRoute } from './localGoods';

describe('localGoodsRoute', () => {
  it.each<[string | undefined, string]>([
    [undefined, '{"id":"10","name":"乡土物"}'],
    ['522400', '{"id":"10","name":"乡土物","area":"522400"}'],
  ])('area %j opens the local produce with %s, encoded, and the list reads it back', (area, json) => {
    const route = localGoodsRoute(area);
    expect(route).toBe(`xiangtuwu/${encodeURIComponent(json)}`);
    // The route carries no type, so the reader adds `type: null`; a partial match lets that extra
    // field pass.
    expect(readGoodsListQuery(decodeURIComponent(route.slice('xiangtuwu/'.length)))).toMatchObject({ id: '10', ...(area ? { area } : {}) });
  });
});
