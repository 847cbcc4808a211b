import { describe, expect, it, vi } from 'vitest';
import { defaultImg } from '../../../lib/defaultImg';
import { answerList, hasNextPage, tilePrice } from '../mallBlocks';
import { adGroupsOf, feedTiles, shortcutItems, tabItems } from './homeBlocks';

const answer = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });
const refused = { result: { header: { success: false, errorCode: '1', errorMsg: 'no' } } };
const tagQuery = (id: string, name: string) => `goods_list/${encodeURIComponent(JSON.stringify({ id, name, type: 3 }))}`;

describe('the shortcut row', () => {
  const COUPON = { name: '优惠券', link: 'coupon_receive', img: 'lou', iconColor: '#f03359' };
  const ACTIVITY = { name: '精选活动', link: 'activity_page', img: 'xstar', iconColor: '#3a2f73' };
  it.each<[string, unknown[], object[]]>([
    [
      'both tags, the first of each name',
      [{ id: '32', name: '热卖' }, { id: '33', name: '折扣' }, { id: '31', name: '新品' }, { id: '34', name: '新品' }],
      [
        { name: '本周新品', link: tagQuery('31', '新品'), img: 'new', iconColor: '#3a2f73' },
        COUPON,
        ACTIVITY,
        { name: '折扣专区', link: tagQuery('33', '折扣'), img: 'y', iconColor: '#f03359' },
      ],
    ],
    ['no such tags', [{ id: '32', name: '热卖' }], [COUPON, ACTIVITY]],
    ['odd entries', [null, 'x', { name: 5 }, { id: { x: 1 }, name: '新品' }], [{ name: '本周新品', link: `goods_list/${encodeURIComponent('{"id":null,"name":"新品","type":3}')}`, img: 'new', iconColor: '#3a2f73' }, COUPON, ACTIVITY]],
  ])('%s', (_case, tags, items) => {
    expect(shortcutItems(tags)).toEqual(items);
  });

  it('reads no tags from a refused or odd answer', () => {
    for (const data of [refused, null, answer({ tagList: 'x' }), 'text']) expect(answerList(data, 'tagList')).toBeNull();
  });
});

describe('the tab strip', () => {
  it('starts at "首页", has a tab per category, and "更多" opens the drawer', () => {
    const actions = { home: vi.fn(), category: vi.fn(), drawer: vi.fn() };
    const tabs = tabItems([{ id: '12', name: '茶叶' }, { name: '无号' }, 7, { id: 0, name: '更多' }], actions);
    expect(tabs.map((t) => [t.id, t.title])).toEqual([[-2, '首页'], ['12', '茶叶'], [-100, '无号'], [0, '更多']]);
    for (const tab of tabs) tab.onClick?.('x', undefined as never);
    expect(actions.home).toHaveBeenCalledTimes(1);
    expect(actions.category.mock.calls).toEqual([['12'], [-100]]);
    expect(actions.drawer).toHaveBeenCalledTimes(1);
  });
});

describe('the ad groups', () => {
  it('keep their order, drop groups without ads, and take the title of their first ad', () => {
    const one = { adList: [{ tittle: '茶礼', picture_url: 'https://x/a.png' }] };
    const three = { adList: [{ tittle: '好茶', picture_url: 'https://x/b.png' }, 'odd', { picture_url: 'javascript:1' }] };
    const groups = adGroupsOf(answer({ tAdList: [one, { adList: [] }, { adList: 'x' }, null, three] }));
    expect(groups.map((g) => [g.group, g.title, g.slides.map((s) => s.original)])).toEqual([
      [one, '茶礼', ['https://x/a.png']],
      [three, '好茶', ['https://x/b.png', '', '']],
    ]);
    expect(adGroupsOf(refused)).toEqual([]);
  });
});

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
    expect(hasNextPage(data)).toBe(next);
  });
});
