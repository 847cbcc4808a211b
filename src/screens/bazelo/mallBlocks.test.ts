/*
 * Checks that the shared mall readers turn loosely shaped answers into feed tiles, price texts and
 * a paging flag. Hand-built answers go straight into the functions, with no store or rendering, so
 * each expectation pins how one odd field falls back.
 */
import { describe, expect, it } from 'vitest';
import { defaultImg } from '../../lib/defaultImg';
import { feedTiles, hasNextPage, tilePrice } from './mallBlocks';

const answer = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });
/**
 * Carries no `dataSet`, so the empty feed comes from `answerList` giving null; `feedTiles` itself
 * does not look at `success`.
 */
const refused = { result: { header: { success: false, errorCode: '1', errorMsg: 'no' } } };

describe('the goods feed', () => {
  it('gives every row a tile: the 116 picture or the default one, a price with two decimals or none', () => {
    const tiles = feedTiles(
      answer({
        goodsList: [
          { id: 1001, goods_name: '龙井', shortDesc: '明前', shopPrice: 128, picMap: { 116: ['https://x/1.png', 'https://x/2.png'] } },
          { id: '1002', goods_name: '白茶', shopPrice: 0, picMap: { 116: [''] } },
          { id: '1003', shopPrice: '66.5' },
          { id: '1001', shopPrice: null, picMap: { 116: ['javascript:1'] } },
          'odd',
        ],
      }),
    );
    // The fourth row repeats id 1001 as text, so its key gains "#1" to stay unique while its link
    // keeps the plain id. The bare string 'odd' yields no tile.
    expect(tiles).toEqual([
      { key: '1001', img: 'https://x/1.png', link: 'goods_detail/1001', name: '龙井', desc: '明前', price: '128.00' },
      { key: '1002', img: defaultImg.goods, link: 'goods_detail/1002', name: '白茶', desc: '', price: '' },
      { key: '1003', img: defaultImg.goods, link: 'goods_detail/1003', name: '', desc: '', price: '66.50' },
      { key: '1001#1', img: defaultImg.goods, link: 'goods_detail/1001', name: '', desc: '', price: '' },
    ]);
    expect(feedTiles(refused)).toEqual([]);
  });

  it.each<[unknown, string]>([
    [0.1, '0.10'],
    ['0.30', '0.30'],
    [12.005, '12.01'],
    ['abc', ''],
    [0, ''],
    [undefined, ''],
  ])('price %j shows as %j', (price, text) => {
    // Prices pass through whole hundredths: 0.1 becomes 10 and prints as "0.10", while 0 and
    // unreadable values both print as "".
    expect(tilePrice(price)).toBe(text);
  });

  it.each<[unknown, boolean]>([
    [answer({ lastPage: 'false' }), true],
    [answer({ lastPage: 'true' }), false],
    [answer({}), false],
    [answer({ lastPage: 'alert(1)' }), false],
    [refused, false],
    [null, false],
  ])('%j has a next page: %j', (data, next) => {
    // Only a `lastPage` read as exactly false counts; a missing or unknown value ends the feed.
    expect(hasNextPage(data)).toBe(next);
  });
});
