/** The mall's category tab strip, of the mall home and of the category page: its tabs and the active one. */
import { UNHIGHLIGHTED_TAB_ID, type TabMenuItem } from '../../com/business/tabs/tabStrip';
import { dataSetOf, idOf, isRecord, sameId, textOf } from '../../lib/answer';

export interface TabActions {
  /** "首页" */
  home(): void;
  /** a category's page */
  category(id: string | number): void;
  /** "更多": the side drawer */
  drawer(): void;
}

export const HOME_TAB_ID = -2;

/** The tab strip: "首页", then one tab per category; a category named "更多" opens the drawer. */
export function tabItems(categories: readonly unknown[], actions: TabActions): TabMenuItem[] {
  const tabs: TabMenuItem[] = [{ id: HOME_TAB_ID, title: '首页', onClick: () => actions.home() }];
  for (const category of categories) {
    if (!isRecord(category)) continue;
    const id = idOf(category.id) ?? UNHIGHLIGHTED_TAB_ID;
    const title = textOf(category.name);
    tabs.push({ id, title, onClick: title === '更多' ? () => actions.drawer() : () => actions.category(id) });
  }
  return tabs;
}

/** The first tab whose id is `current`, a text matching the equal number; -1 when none is. */
export function activeTabIndex(tabs: readonly TabMenuItem[], current: unknown): number {
  if (current === null || current === undefined) return -1;
  return tabs.findIndex((tab) => sameId(tab.id, current));
}

export interface ParsedTabs {
  tabs: TabMenuItem[];
  active: number;
}

/**
 * The category page's strip from the tab answer, `current` being the category shown; null when the answer
 * holds no category list (the tabs built last then stay).
 */
export function parseTabSlide(data: unknown, current: unknown, actions: TabActions): ParsedTabs | null {
  const categories = dataSetOf(data)?.categoryList;
  if (!Array.isArray(categories)) return null;
  const tabs = tabItems(categories, actions);
  return { tabs, active: activeTabIndex(tabs, current) };
}
