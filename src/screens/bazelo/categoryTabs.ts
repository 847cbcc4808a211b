/** The mall's category tab strip, of the mall home and of the category page: its tabs and the active one. */
import { UNHIGHLIGHTED_TAB_ID, type TabMenuItem } from '../../com/business/tabs/tabStrip';
import { idOf, isRecord, textOf } from '../../lib/answer';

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
