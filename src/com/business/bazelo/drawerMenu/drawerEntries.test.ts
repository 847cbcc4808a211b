/*
 * Checks both halves of the drawer's menu data: how an answer becomes entries, and which route an
 * entry leads to. The small builders below make answers, encoded queries and entries, so each case
 * states only what differs. Nothing is rendered; plain values go in and come out.
 */
import { describe, expect, it } from 'vitest';
import type { GridItem } from '../../../common/grid/Grid';
import { blankCell } from '../../../common/grid/gridLayout';
import { entryRoute, getMenuIcon, jsonToData, type MenuEntry } from './drawerEntries';

const answer = (dataSet: unknown) => ({ result: { header: { success: true }, dataSet } });
/**
 * The refused answer still carries a filled category list, so an empty result can only come from
 * the header's success flag.
 */
const refused = { result: { header: { success: false, errorCode: '1', errorMsg: 'no' }, dataSet: { categoryList: [{ id: '1', name: '美妆' }] } } };
/**
 * The expected query is compared as encoded text, so the order of the keys counts: id, name, type.
 */
const q = (query: object) => encodeURIComponent(JSON.stringify(query));

describe('the drawer menu entries', () => {
  it.each<[string, string]>([
    ['美妆', 'MEIZHUANGXIANGAO'],
    ['保健', 'baojian_png'],
    ['汽车用品', 'qiche'],
    ['茶叶', 'another'],
  ])('the category %j draws glyph %j', (name, glyph) => {
    expect(getMenuIcon(name)).toBe(glyph);
  });

  it('reads each kind from a successful answer: categories with glyphs, countries as text, tags with pictures', () => {
    const data = answer({
      categoryList: [{ id: '21', name: '美妆' }, { id: '12', name: '茶叶', icon: 'xiaoshi' }, { id: '22', name: '家居', icon: 'x y' }, 'odd'],
      countryList: [{ id: 'JP', name: '日本', icon: 'hat' }],
      tagList: [{ id: '31', name: '新品', tag_img_src: 'https://x/t.png' }, { id: '32', name: '热卖', tag_img_src: 'javascript:1' }],
    });
    // "x y" is no single glyph name, so "家居" falls back to its table glyph, and its name also
    // brings the smaller icon style. The string "odd" is dropped.
    expect(jsonToData(data, 'categoryList', 0)).toEqual([
      { id: '21', text: '美妆', icon: 'MEIZHUANGXIANGAO', type: 0 },
      { id: '12', text: '茶叶', icon: 'xiaoshi', type: 0 },
      { id: '22', text: '家居', icon: 'jiaju1', type: 0, iconStyle: { fontSize: '0.65rem', height: '0.65rem' } },
    ]);
    // The country's own icon is given but does not reach the entry.
    expect(jsonToData(data, 'countryList', 1)).toEqual([{ id: 'JP', text: '日本', type: 1 }]);
    // A refused picture address leaves an empty string, so a tag entry has its `img` field either
    // way.
    expect(jsonToData(data, 'tagList', 2)).toEqual([
      { id: '31', text: '新品', img: 'https://x/t.png', type: 2 },
      { id: '32', text: '热卖', img: '', type: 2 },
    ]);
  });

  it.each<[string, unknown]>([
    ['no answer', null],
    ['a refused answer', refused],
    ['a missing list', answer({})],
    ['a list that is no list', answer({ categoryList: { id: 1 } })],
  ])('%s gives an empty grid', (_case, data) => {
    expect(jsonToData(data, 'categoryList', 0)).toEqual([]);
  });

  const entry = (type: 0 | 1 | 2, id: string | number | null, text: string): MenuEntry => ({ id, text, type });
  // The query's type is one above the entry's kind: category 0 gives 1, country 1 gives 2, tag 2
  // gives 3. The kind is looked at before the name, so a country called "图书" still opens the goods
  // list and not the book section. An id keeps its type as well: the number 10 is encoded without
  // quotes.
  it.each<[string, GridItem, string]>([
    ['国货', entry(0, '17', '国货'), `#guohuo/${q({ id: '17', name: '国货', type: 1 })}`],
    ['洋东西', entry(0, '18', '洋东西'), `#yangdongxi/${q({ id: '18', name: '洋东西', type: 1 })}`],
    ['乡土物', entry(0, 10, '乡土物'), `#xiangtuwu/${q({ id: 10, name: '乡土物', type: 1 })}`],
    ['图书', entry(0, '16', '图书'), `#books_goods/${q({ id: '16', name: '图书', type: 1 })}`],
    ['another category', entry(0, '12', '茶叶'), '#bzo_category_main/12/1'],
    ['a category id that needs encoding', entry(0, '1/2', '茶叶'), '#bzo_category_main/1%2F2/1'],
    ['a country', entry(1, 'JP', '图书'), `#goods_list/${q({ id: 'JP', name: '图书', type: 2 })}`],
    ['a tag', entry(2, '31', '新品'), `#goods_list/${q({ id: '31', name: '新品', type: 3 })}`],
    ['a filler cell', { ...blankCell() }, '#/'],
  ])('%s leads to its route', (_case, item, route) => {
    expect(entryRoute(item)).toBe(route);
  });
});
