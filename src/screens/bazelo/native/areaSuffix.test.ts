/*
 * Pins each of the nine prefecture codes to its title suffix and other input to an empty one;
 * `toString` makes sure that a name inherited by plain objects is not taken for a code.
 */
import { describe, expect, it } from 'vitest';
import { areaSuffix } from './areaSuffix';

describe('areaSuffix', () => {
  it.each<[string | null, string]>([
    ['520100', ' · 贵阳'],
    ['520200', ' · 六盘水'],
    ['520300', ' · 遵义'],
    ['520400', ' · 安顺'],
    ['522200', ' · 铜仁'],
    ['522300', ' · 黔西南'],
    ['522400', ' · 毕节'],
    ['522600', ' · 黔东南'],
    ['522700', ' · 黔南'],
    [null, ''],
    ['', ''],
    ['520000', ''],
    ['toString', ''],
  ])('%j gives %j', (area, suffix) => {
    expect(areaSuffix(area)).toBe(suffix);
  });
});
