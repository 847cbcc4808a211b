/**
 * The province's nine prefecture-level regions, the one table that the local-life screens, the region picker
 * and the mall's local-produce list follow. "-1" stands for all regions.
 */

/** A region's tile picture: the key of its picture among the built-in ones. */
export type RegionTile =
  | 'guiyang'
  | 'liupanshui'
  | 'zunyi'
  | 'anshun'
  | 'tongren'
  | 'bijie'
  | 'qianxinan'
  | 'qiandongnan'
  | 'qiannan';

export interface Region {
  /** the national division code, six digits */
  code: string;
  fullName: string;
  shortName: string;
  /** place on the region grid, from 1 */
  gridPosition: number;
  tile: RegionTile;
  /** the region home's banner position in ad group 19 */
  adPosition: number;
}

/** The regions in the order of their division codes. */
export const RegionTable: readonly Region[] = Object.freeze([
  { code: '520100', fullName: '贵阳市', shortName: '贵阳', gridPosition: 1, tile: 'guiyang', adPosition: 23 },
  { code: '520200', fullName: '六盘水市', shortName: '六盘水', gridPosition: 2, tile: 'liupanshui', adPosition: 26 },
  { code: '520300', fullName: '遵义市', shortName: '遵义', gridPosition: 3, tile: 'zunyi', adPosition: 27 },
  { code: '520400', fullName: '安顺市', shortName: '安顺', gridPosition: 4, tile: 'anshun', adPosition: 28 },
  { code: '522200', fullName: '铜仁地区', shortName: '铜仁', gridPosition: 5, tile: 'tongren', adPosition: 29 },
  { code: '522300', fullName: '黔西南地区', shortName: '黔西南', gridPosition: 7, tile: 'qianxinan', adPosition: 31 },
  { code: '522400', fullName: '毕节地区', shortName: '毕节', gridPosition: 6, tile: 'bijie', adPosition: 30 },
  { code: '522600', fullName: '黔东南地区', shortName: '黔东南', gridPosition: 8, tile: 'qiandongnan', adPosition: 32 },
  { code: '522700', fullName: '黔南地区', shortName: '黔南', gridPosition: 9, tile: 'qiannan', adPosition: 33 },
]);

/** The code of all regions together. */
export const ALL_REGIONS = '-1';

/** The banner position of a code outside the table ("-1" included). */
export const DEFAULT_REGION_AD_POSITION = 23;

/** The regions in the grid's order. */
export const REGIONS_IN_GRID_ORDER: readonly Region[] = Object.freeze([...RegionTable].sort((a, b) => a.gridPosition - b.gridPosition));

/** The region of a code, or null for one outside the table (a code is compared as text). */
export function regionOf(code: unknown): Region | null {
  if (typeof code !== 'string' && typeof code !== 'number') return null;
  const text = String(code);
  return RegionTable.find((region) => region.code === text) ?? null;
}

/** The title suffix of a region's lists, " · " and the short name; empty for a code outside the table. */
export function regionSuffix(code: unknown): string {
  const region = regionOf(code);
  return region ? ` \u00b7 ${region.shortName}` : '';
}

/** The region home's banner position. */
export function regionAdPosition(code: unknown): number {
  return regionOf(code)?.adPosition ?? DEFAULT_REGION_AD_POSITION;
}

/** The route of a region's home. */
export const regionHomeRoute = (code: string): string => `#frn_local/${encodeURIComponent(code)}`;
