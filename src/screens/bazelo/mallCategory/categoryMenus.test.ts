/*
 * Checks how the category answer becomes menu entries and banner slides. Entries are built with an
 * `open` callback and then clicked, so the tests compare the routes passed to it as well as the
 * ids and titles shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { allGoodsOnly, bannerAd, bannerSlides, categoryMenu, countryMenu, tagMenu } from './categoryMenus';

const answer = (dataSet: unknown, success = true) => ({ result: { header: { success }, dataSet } });
/**
 * Routes are compared as text, so the order of the keys in each query matters: id, name, type.
 */
const q = (query: object) => encodeURIComponent(JSON.stringify(query));

describe('the category screen\'s menus', () => {
  it('open the sub-sections for their four names and a goods list for any other category, country or tag', () => {
    const routes: string[] = [];
    const open = (route: string) => routes.push(route);
    const data = answer({
      categoryList: [{ id: '17', name: '国货' }, { id: '18', name: '洋东西' }, { id: '10', name: '乡土物' }, { id: '16', name: '图书' }, { id: 12, name: '茶叶' }],
      countryList: [{ id: 'JP', name: '图书' }],
      tagList: [{ id: '31', name: '新品' }],
    });
    const menus = [categoryMenu(data, open), countryMenu(data, open), tagMenu(data, open)];
    // Building the menus opens nothing; the clicks fill `routes`, in menu order and then entry
    // order, which the list below relies on.
    for (const menu of menus) for (const entry of menu ?? []) entry.onClick();
    // Ids keep their kind: 12 stays a number, and the added "全部" entry has a null id.
    expect(menus.map((m) => m?.map((e) => [e.id, e.title]))).toEqual([
      [['17', '国货'], ['18', '洋东西'], ['10', '乡土物'], ['16', '图书'], [12, '茶叶']],
      [['JP', '图书']],
      [['31', '新品'], [null, '全部']],
    ]);
    expect(routes).toEqual([
      `guohuo/${q({ id: '17', name: '国货', type: 1 })}`,
      `yangdongxi/${q({ id: '18', name: '洋东西', type: 1 })}`,
      `xiangtuwu/${q({ id: '10', name: '乡土物', type: 1 })}`,
      `books_goods/${q({ id: '16', name: '图书', type: 1 })}`,
      `goods_list/${q({ id: 12, name: '茶叶', type: 1 })}`,
      // a country named like a sub-section is a list all the same
      `goods_list/${q({ id: 'JP', name: '图书', type: 2 })}`,
      `goods_list/${q({ id: '31', name: '新品', type: 3 })}`,
      `goods_list/${q({ id: null, name: '全部', type: 1 })}`,
    ]);
  });

  it('ends the tags with "全部" before any answer and when the answer has no tags', () => {
    const open = vi.fn();
    expect(allGoodsOnly(open).map((e) => [e.id, e.title])).toEqual([[null, '全部']]);
    // An empty tag list is still a list, so the closing entry is added; only a missing list gives
    // null.
    expect(tagMenu(answer({ tagList: [] }), open)?.map((e) => e.title)).toEqual(['全部']);
  });

  it('draws the lists a refused answer holds, and none that an answer lacks', () => {
    const open = vi.fn();
    const refused = answer({ countryList: [{ id: 'FR', name: '法国' }] }, false);
    expect(countryMenu(refused, open)?.map((e) => e.title)).toEqual(['法国']);
    // None of these holds `categoryList` as an array: the refused answer has countries only, and
    // the last one has an object in its place.
    for (const data of [refused, null, 'x', answer({ categoryList: { id: 1 } })]) expect(categoryMenu(data, open)).toBeNull();
    expect(tagMenu(null, open)).toBeNull();
  });

  it('turns the banner\'s ads into slides in order, and finds the ad of a slide', () => {
    const ads = [{ id: '1', picture_url: 'https://x/1.png' }, 'odd', { id: '3', picture_url: 'javascript:1' }];
    const data = answer({ tAdList: ads });
    // Unusable ads become empty slides instead of being dropped. Otherwise the third ad would move
    // to position 0 and a tap on it would find the wrong ad.
    expect(bannerSlides(data).map((s) => s.original)).toEqual(['https://x/1.png', '', '']);
    // `toBe` asks for the very object in the answer, even though its picture was rejected.
    expect(bannerAd(data, 2)).toBe(ads[2]);
    expect(bannerAd(data, 5)).toBeNull();
    expect(bannerSlides(null)).toEqual([]);
  });
});
