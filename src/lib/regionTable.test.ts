/*
 * Checks the region table's lookups and its two orders, then that the region picker and the
 * local-produce title agree with it, so that a changed row cannot leave them behind.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_AREA_LIST } from '../com/business/SelectAreaBar';
import { areaSuffix } from '../screens/bazelo/native/areaSuffix';
import { RegionTable, regionAdPosition, regionOf, regionSuffix, REGIONS_IN_GRID_ORDER } from './regionTable';

describe('RegionTable', () => {
  // Codes are compared as text, so the number 522700 matches. 'constructor' finds nothing because
  // rows are searched by code, not looked up as object keys. Position 23 is both 520100's own and
  // the default, so there only the suffix tells a match from a miss.
  it.each<[unknown, string, number]>([
    ['520100', ' · 贵阳', 23],
    ['522400', ' · 毕节', 30],
    ['522300', ' · 黔西南', 31],
    [522700, ' · 黔南', 33],
    ['-1', '', 23],
    ['999999', '', 23],
    ['', '', 23],
    [undefined, '', 23],
    ['constructor', '', 23],
  ])('%j: suffix %j, ad position %i', (code, suffix, position) => {
    expect(regionSuffix(code)).toBe(suffix);
    expect(regionAdPosition(code)).toBe(position);
  });

  it('writes the suffix with a middle dot (U+00B7) between blanks', () => {
    // Comparing code points catches a look-alike dot or blank that would be hard to see in the
    // text.
    expect([...regionSuffix('520300')].map((c) => c.codePointAt(0))).toEqual([0x20, 0xb7, 0x20, ...[...'遵义'].map((c) => c.codePointAt(0))]);
  });

  it('lays the grid out with 522400 sixth and 522300 seventh', () => {
    expect(REGIONS_IN_GRID_ORDER.map((r) => r.code)).toEqual(['520100', '520200', '520300', '520400', '522200', '522400', '522300', '522600', '522700']);
    // The grid order is sorted from a copy, so the table itself stays in code order, with 522300
    // before 522400.
    expect(RegionTable.map((r) => r.code)).toEqual(['520100', '520200', '520300', '520400', '522200', '522300', '522400', '522600', '522700']);
  });

  it('is the one source of the region picker and of the local-produce title', () => {
    expect(DEFAULT_AREA_LIST).toEqual(RegionTable.map((r) => ({ name: r.fullName, code: r.code })));
    for (const region of RegionTable) expect(areaSuffix(region.code)).toBe(regionSuffix(region.code));
    expect(regionOf('522600')?.tile).toBe('qiandongnan');
  });
});
