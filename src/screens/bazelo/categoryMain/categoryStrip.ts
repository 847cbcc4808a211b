/** The category page's tab strip: the mall's category tabs and the one of the category shown. */
import type { TabMenuItem } from '../../../com/business/tabs/tabStrip';
import { dataSetOf, sameId } from '../../../lib/answer';
import { tabItems, type TabActions } from '../categoryTabs';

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
