/*
 * Checks how answers and the feed's slot become the banner, the tag groups, the feed's tiles and
 * the next window to ask for. `answer` wraps a data set in an accepted or refused header, and
 * `feed` makes a slot that the cases alter field by field. Null and an empty list mean different
 * things in these results, so the cases tell them apart.
 */
import { describe, expect, it } from 'vitest';
import { defaultImg } from '../../../lib/defaultImg';
import type { CategoryWindowSlot } from '../../../reducer/bazelo/categoryWindowSlot';
import { bannerOf, feedTiles, groupTiles, hasLargerWindow, nextWindow, shownFeed, tagGroupsOf } from './guohuoBlocks';

const answer = (dataSet: unknown, success = true) => ({ result: { header: { success }, dataSet } });
const pic = 'http://127.0.0.1/static/goods/wine.svg';

/**
 * A settled first window: 12 rows asked and answered for category 17, with more to come.
 * `category` is what was asked, `dataCategory` what the answer is about, and either one differing
 * from the screen's category blocks the next window.
 */
const feed = (over: Partial<CategoryWindowSlot>): CategoryWindowSlot => ({
  type: null,
  isFetching: false,
  data: answer({ goodsList: [], lastPage: 'false' }),
  pageSize: 12,
  category: '17',
  dataCategory: '17',
  ...over,
});

// Each larger window adds 12 rows to the one held, so 24 asks 36. Null means nothing is to be
// asked, which also keeps a second request from starting while one is loading.
describe('the feed\'s window', () => {
  it.each<[string, Partial<CategoryWindowSlot>, number | null]>([
    ['12 rows with more to come ask 24', {}, 24],
    ['24 ask 36', { pageSize: 24 }, 36],
    ['36 ask 48', { pageSize: 36 }, 48],
    ['"true": no larger window', { data: answer({ lastPage: 'true' }) }, null],
    ['an answer without lastPage is the last window', { data: answer({ goodsList: [] }) }, null],
    ['a refusal without lastPage too', { data: answer(null, false) }, null],
    ['no answer yet', { data: null }, null],
    ['while the feed loads', { isFetching: true }, null],
    ['an answer about another category', { dataCategory: '8' }, null],
    ['a window asked for another category', { category: '8' }, null],
    ['a category answered as a number is the same', { dataCategory: 17 }, 24],
  ])('%s', (_case, over, rows) => {
    expect(nextWindow(feed(over), '17')).toBe(rows);
  });

  it('the end text stands unless this category\'s answer says more goods follow', () => {
    expect(hasLargerWindow(feed({}), '17')).toBe(true);
    expect(hasLargerWindow(feed({ data: answer({ lastPage: 'true' }) }), '17')).toBe(false);
    expect(hasLargerWindow(feed({ dataCategory: '8' }), '17')).toBe(false);
  });
});

describe('the tiles', () => {
  // One goods with a picture, one with an empty picMap, one whose only picture is an empty text
  // and which has no price, and an entry that is no record and yields no tile.
  const goods = [
    { id: '1001', goods_name: '明前龙井', shopPrice: 128, picMap: { 116: [pic] } },
    { id: '1005', goods_name: '凤冈锌硒茶', shopPrice: 0.1, picMap: {} },
    { id: '1006', goods_name: '<b>安吉白茶</b>', picMap: { 116: [''] } },
    'not a goods',
  ];

  it('a group\'s goods are pictures alone; without a list picture, an empty one', () => {
    expect(groupTiles(goods)).toEqual([
      { key: '1001', img: pic, link: 'goods_detail/1001' },
      { key: '1005', img: '', link: 'goods_detail/1005' },
      { key: '1006', img: '', link: 'goods_detail/1006' },
    ]);
  });

  it('the feed\'s goods get the built-in picture, the name as it came and the price with two decimals or ""', () => {
    // The same missing picture that is "" in a group becomes the built-in one here. 0.1 is padded
    // to "0.10", a missing price stays "" instead of "0.00", and the name's markup is kept as
    // plain characters.
    expect(feedTiles(goods)).toEqual([
      { key: '1001', img: pic, link: 'goods_detail/1001', name: '明前龙井', price: '128.00' },
      { key: '1005', img: defaultImg.goods, link: 'goods_detail/1005', name: '凤冈锌硒茶', price: '0.10' },
      { key: '1006', img: defaultImg.goods, link: 'goods_detail/1006', name: '<b>安吉白茶</b>', price: '' },
    ]);
  });

  it('the feed shows only an accepted answer about its category', () => {
    const rows = answer({ goodsList: goods.slice(0, 1), lastPage: 'false' });
    expect(shownFeed(feed({ data: rows }), '17')).toHaveLength(1);
    expect(shownFeed(feed({ data: answer({ goodsList: goods }, false) }), '17')).toEqual([]);
    // The rows are accepted, yet they answer category 8, so the screen of 17 shows none of them.
    expect(shownFeed(feed({ data: rows, dataCategory: '8' }), '17')).toEqual([]);
  });
});

describe('the tag groups', () => {
  it('keep answer order, leave out a group without tiles, and link "更多" to the tag\'s list', () => {
    // Of five entries two remain: the empty goodsList, the missing one and the null entry give no
    // group.
    const groups = tagGroupsOf(
      answer({
        tagList: [
          { id: 8, name: '新品', goodsList: [{ id: '1003', picMap: {} }] },
          { id: '35', name: '礼盒', goodsList: [] },
          { id: '36', name: '无货' },
          null,
          { id: '32', name: '热卖', goodsList: [{ id: '1001' }, { id: '1002' }] },
        ],
      }),
    );
    expect(groups?.map((g) => [g.title, g.tiles.length])).toEqual([['新品', 1], ['热卖', 2]]);
    // The id stays the number 8 as it was answered, not "8", and the encoded text also fixes the
    // key order id, name, type.
    expect(groups?.[0].link).toBe(`goods_list/${encodeURIComponent(JSON.stringify({ id: 8, name: '新品', type: 3 }))}`);
  });

  // Null, not an empty list, lets a caller tell "nothing usable came" from "there are no groups".
  it.each<[string, unknown]>([
    ['no answer', null],
    ['a refusal without a list', answer(null, false)],
    ['a list that is no list', answer({ tagList: 'x' })],
  ])('%s: none, so that the groups shown stay', (_case, data) => {
    expect(tagGroupsOf(data)).toBeNull();
  });

  it('the banner keeps every ad at its position, an ad without safe picture included', () => {
    // The second ad's picture turns into an empty text but its item stays, so that an index into
    // `items` still finds the same ad in `ads`.
    const banner = bannerOf(answer({ tAdList: [{ id: '1', picture_url: pic }, { id: '2', picture_url: 'javascript:alert(1)' }] }));
    expect(banner?.items).toEqual([{ original: pic }, { original: '' }]);
    expect(banner?.ads).toHaveLength(2);
    expect(bannerOf(answer({}))).toBeNull();
  });
});
