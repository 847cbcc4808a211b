/*
 * Checks that tabItems builds the strip in order and wires each tab's click to its action.
 */
import { describe, expect, it, vi } from 'vitest';
import { tabItems } from './categoryTabs';

describe('the tab strip', () => {
  it('starts at "首页", has a tab per category, and "更多" opens the drawer', () => {
    const actions = { home: vi.fn(), category: vi.fn(), drawer: vi.fn() };
    // The bare 7 is skipped as no record, while id 0 is kept, because only a missing id falls back
    // to -100.
    const tabs = tabItems([{ id: '12', name: '茶叶' }, { name: '无号' }, 7, { id: 0, name: '更多' }], actions);
    expect(tabs.map((t) => [t.id, t.title])).toEqual([[-2, '首页'], ['12', '茶叶'], [-100, '无号'], [0, '更多']]);
    for (const tab of tabs) tab.onClick?.('x', undefined as never);
    expect(actions.home).toHaveBeenCalledTimes(1);
    expect(actions.category.mock.calls).toEqual([['12'], [-100]]);
    expect(actions.drawer).toHaveBeenCalledTimes(1);
  });
});
