/*
 * Checks how the mall home's answers turn into shortcut items and ad groups. Tags go to
 * shortcutItems as a plain list, while ads go in wrapped as a whole answer, so adGroupsOf is run
 * together with answerList's reading of header and data set.
 */
import { describe, expect, it } from 'vitest';
import { answerList } from '../mallBlocks';
import { adGroupsOf, shortcutItems } from './homeBlocks';

const answer = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });
const refused = { result: { header: { success: false, errorCode: '1', errorMsg: 'no' } } };
/**
 * Builds the expected link without the code under test. The JSON text is compared, so the key
 * order id, name, type matters.
 */
const tagQuery = (id: string, name: string) => `goods_list/${encodeURIComponent(JSON.stringify({ id, name, type: 3 }))}`;

describe('the shortcut row', () => {
  const COUPON = { name: '优惠券', link: 'coupon_receive', img: 'lou', iconColor: '#f03359' };
  const ACTIVITY = { name: '精选活动', link: 'activity_page', img: 'xstar', iconColor: '#3a2f73' };
  // With two tags named 新品 the first one, id 31, wins and 34 is ignored; 热卖 has no shortcut. A
  // numeric name matches nothing, and an id that is an object ends up as null in the link.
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

describe('the ad groups', () => {
  // Unreadable ads keep their place with an empty picture, so a slide's index still matches its
  // index in `adList`.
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
