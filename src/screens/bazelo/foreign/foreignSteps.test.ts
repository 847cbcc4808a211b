/*
 * Checks the foreign screen's steps as plain functions: which tab a change selects, which goods
 * query follows, and what the screen shows of an answer. A selected tab feeds changeQuery for the
 * first window, and nextQuery grows that window from the slot. Tab -1 is the featured one, for
 * which no goods query is made. Rows and their end count only when the slot's data belongs to the
 * tab shown.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryWindowSlot } from '../../../reducer/bazelo/categoryWindowSlot';
import { changeQuery, fineTilesOf, menuOf, nextQuery, shownGoods, tabAfter, type TabId } from './foreignSteps';

const answer = (dataSet: unknown, success = true) => ({ result: { header: { success }, dataSet } });

describe('a tab change', () => {
  // The columns are the id given, the current tab, the tab selected and the query that follows.
  // The ids 0, '0', null and undefined all keep the current tab, so whether goods are asked then
  // depends on that tab: '19' reloads its first 10 rows, -1 asks none.
  it.each<[string, TabId | null | undefined, TabId, TabId, ReturnType<typeof changeQuery>]>([
    ['"精选": the featured requests, no goods', -1, '19', -1, null],
    ['a category: its first 10 rows', '19', -1, '19', { category: '19', pageSize: 10 }],
    ['a category given as a number', 15, '19', 15, { category: 15, pageSize: 10 }],
    ['id 0 keeps the current category and reloads it', 0, '19', '19', { category: '19', pageSize: 10 }],
    ['"0" as text likewise', '0', -1, -1, null],
    ['no id (a pull) reloads the current tab', undefined, '15', '15', { category: '15', pageSize: 10 }],
    ['no id on the featured tab repeats its requests', null, -1, -1, null],
  ])('%s', (_case, given, current, tab, query) => {
    // The query is built from the selected tab, not from the id given; an id of 0 would otherwise
    // be asked as a category.
    const selected = tabAfter(given, current);
    expect(selected).toBe(tab);
    expect(changeQuery(selected)).toEqual(query);
  });
});

describe('the end of the list', () => {
  // An idle slot whose 10-row window was both asked and answered for category 19.
  const goods = (over: Partial<CategoryWindowSlot>): CategoryWindowSlot => ({
    type: null,
    isFetching: false,
    data: null,
    pageSize: 10,
    category: '19',
    dataCategory: '19',
    ...over,
  });

  // The window grows by 10 from the slot's size only if the slot was asked for the same tab. For
  // tab 15 a size of 30 kept from tab 19 counts as 0, so 10 is asked instead of 40.
  it.each<[string, TabId, Partial<CategoryWindowSlot>, ReturnType<typeof nextQuery>]>([
    ['10 rows ask 20', '19', {}, { category: '19', pageSize: 20 }],
    ['20 ask 30, whatever lastPage says', '19', { pageSize: 20, data: answer({ lastPage: 'true' }) }, { category: '19', pageSize: 30 }],
    ['a window kept as text is read as a number', '19', { pageSize: '20' as unknown as number }, { category: '19', pageSize: 30 }],
    ['nothing while the goods request is out', '19', { isFetching: true }, null],
    ['nothing on the featured tab', -1, {}, null],
    ['a window asked for another tab counts as none', '15', { pageSize: 30 }, { category: '15', pageSize: 10 }],
  ])('%s', (_case, tab, over, query) => {
    expect(nextQuery(tab, goods(over))).toEqual(query);
  });
});

describe('what the screen shows', () => {
  const rows = [{ id: '2301' }, { id: '2302' }];

  // The slot's `dataCategory` decides whether rows show, and the number 19 matches the tab '19'.
  // Missing or foreign data gives lastPage false, so no end text appears before the tab's own
  // answer, whereas a refusal of this tab gives undefined, which does bring the end text.
  it.each<[string, Pick<CategoryWindowSlot, 'data' | 'dataCategory'>, TabId, ReturnType<typeof shownGoods>]>([
    ['this tab\'s rows and end', { data: answer({ goodsList: rows, lastPage: 'true' }), dataCategory: '19' }, '19', { rows, lastPage: true }],
    ['more to come', { data: answer({ goodsList: rows, lastPage: 'false' }), dataCategory: 19 }, '19', { rows, lastPage: false }],
    ['another tab\'s rows are not shown, nor an end', { data: answer({ goodsList: rows, lastPage: 'true' }), dataCategory: '15' }, '19', { rows: [], lastPage: false }],
    ['no answer yet: no end text', { data: null, dataCategory: null }, '19', { rows: [], lastPage: false }],
    ['a refusal: no rows, the end text', { data: answer(null, false), dataCategory: '19' }, '19', { rows: [], lastPage: undefined }],
    ['lastPage is never run as code', { data: answer({ goodsList: rows, lastPage: 'alert(1)' }), dataCategory: '19' }, '19', { rows, lastPage: true }],
  ])('%s', (_case, slot, tab, shown) => {
    expect(shownGoods(slot, tab)).toEqual(shown);
  });

  // Names pass through as plain text, markup characters included, and the tagList in the same
  // answer adds no tabs.
  it('the tabs: "精选" first, then the categories by name; odd entries and entries without an id are left out', () => {
    const data = answer({ categoryList: [{ id: '15', name: '进口食品' }, { name: '无号' }, 7, { id: 19, name: '<i>酒</i>' }], tagList: [{ id: '43' }] });
    expect(menuOf(data)).toEqual([
      { id: -1, title: '精选' },
      { id: '15', title: '进口食品' },
      { id: 19, title: '<i>酒</i>' },
    ]);
    // The featured tab does not depend on the answer, so a refusal still leaves one tab to stand
    // on.
    expect(menuOf(answer(null, false))).toEqual([{ id: -1, title: '精选' }]);
  });

  // The key joins the tag's id and its position, as in 41#0. A rejected cover becomes an empty
  // image address, but the tile and its link remain. The link carries id, name and type as encoded
  // JSON, so their characters cannot break the route.
  it('a featured tile per tag: a safe cover, linking to the tag\'s goods list', () => {
    const cover = 'http://127.0.0.1/static/subsections/fine-jp.svg';
    expect(fineTilesOf(answer({ tagList: [{ id: '41', name: '日本直邮', cover_img_src: cover }, { id: '42', name: '法国', cover_img_src: 'javascript:alert(1)' }] }))).toEqual([
      { key: '41#0', img: cover, link: `goods_list/${encodeURIComponent(JSON.stringify({ id: '41', name: '日本直邮', type: 3 }))}` },
      { key: '42#1', img: '', link: `goods_list/${encodeURIComponent(JSON.stringify({ id: '42', name: '法国', type: 3 }))}` },
    ]);
    expect(fineTilesOf(answer({ tagList: null }))).toEqual([]);
  });
});
