/** The mall's sub-sections: the categories that open a screen of their own rather than a plain goods list. */

const SUB_SECTIONS: ReadonlyMap<string, string> = new Map([
  ['国货', 'guohuo'],
  ['洋东西', 'yangdongxi'],
  ['乡土物', 'xiangtuwu'],
  ['图书', 'books_goods'],
]);

/** The route of the sub-section a category of this name has instead of a plain list ("图书": "books_goods"), or null. */
export function subSectionRoute(name: string): string | null {
  return SUB_SECTIONS.get(name) ?? null;
}
