/*
 * Checks how the tab answer becomes the category page's strip: which tabs are built, which one is
 * active and what a click does. One shared answer mixes number and text ids, an entry without an
 * id and a "更多" entry. The active value is an index into the built tabs, so "首页" at 0 shifts each
 * category by one.
 */
import { describe, expect, it, vi } from 'vitest';
import { parseTabSlide } from './categoryStrip';

describe('the category page\'s strip', () => {
  const answer = { result: { header: { success: true }, dataSet: { categoryList: [{ id: 12, name: '茶叶' }, { id: '13', name: '酒水' }, { name: '无号' }, { id: '0', name: '更多' }] } } };
  const actions = () => ({ home: vi.fn(), category: vi.fn(), drawer: vi.fn() });

  // Id 12 is the first category yet sits at index 1, behind "首页". Ids match as exact text, so
  // '012' does not find 12.
  it.each<[string, unknown, number]>([
    ['a route id as text matches the number', '12', 1],
    ['a number matches the text', 13, 2],
    ['"更多" can be the current tab too', '0', 4],
    ['no category matches', '99', -1],
    ['nothing shown yet', null, -1],
    ['a text that only looks like the number does not match', '012', -1],
  ])('%s', (_case, current, active) => {
    expect(parseTabSlide(answer, current, actions())?.active).toBe(active);
  });

  it('builds "首页" first, -100 for a category without id, and "更多" opens the drawer without a route', () => {
    const a = actions();
    const parsed = parseTabSlide(answer, '12', a);
    expect(parsed?.tabs.map((t) => [t.id, t.title])).toEqual([[-2, '首页'], [12, '茶叶'], ['13', '酒水'], [-100, '无号'], ['0', '更多']]);
    parsed?.tabs[4].onClick?.('bazelo0', undefined as never);
    expect(a.drawer).toHaveBeenCalledTimes(1);
    expect(a.category).not.toHaveBeenCalled();
  });

  // Null differs from an empty strip: with an empty category list the result would still hold the
  // "首页" tab.
  it.each<[string, unknown]>([
    ['no answer', null],
    ['an answer without a category list', { result: { header: { success: true }, dataSet: {} } }],
    ['a list that is no list', { result: { dataSet: { categoryList: 'x' } } }],
  ])('%s builds nothing, so the tabs built last stay', (_case, data) => {
    expect(parseTabSlide(data, '12', actions())).toBeNull();
  });
});
