/** The local-produce list as the local-life section opens it. */

/** The local-produce category. */
export const LOCAL_GOODS_CATEGORY = '10';

/**
 * The route of the local-produce list: the category "10" named "乡土物", of one region when `area` (a division
 * code) is given, else of the whole province.
 */
export function localGoodsRoute(area?: string): string {
  const query: { id: string; name: string; area?: string } = { id: LOCAL_GOODS_CATEGORY, name: '乡土物' };
  if (area !== undefined) query.area = area;
  return `xiangtuwu/${encodeURIComponent(JSON.stringify(query))}`;
}
