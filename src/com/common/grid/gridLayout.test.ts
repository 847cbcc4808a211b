/*
 * Checks the grid's arithmetic on plain values: filling rows, cutting rows into pages, cell height
 * and column count, with the fallbacks for unusable input.
 */
import { describe, expect, it } from 'vitest';
import { blankCell, cellHeightOf, columnsOf, pagesOf, rowsOf } from './gridLayout';

const cells = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `c${i}` }));

describe('rowsOf', () => {
  it('puts 5 cells into two rows of 4, the second ending in 3 blank cells at 5, 6 and 7', () => {
    const rows = rowsOf(cells(5), 4);
    expect(rows).toHaveLength(2);
    expect(rows[0]).toEqual(cells(4));
    expect(rows[1]).toEqual([{ text: 'c4' }, blankCell(), blankCell(), blankCell()]);
    // `indexOf` compares by identity and `blankCell` makes a new object per call, so the last
    // blank is found at 7; one shared blank would give 5.
    expect(rows.flat().indexOf(rows[1][3])).toBe(7);
  });

  // 10 cells in 3 columns start rows at 0, 3, 6 and 9, the last one padded with two blanks.
  it.each([
    [0, 4, 0],
    [4, 4, 1],
    [9, 3, 3],
    [10, 3, 4],
  ])('%i cells in %i columns make %i rows', (count, columns, expected) => {
    const rows = rowsOf(cells(count), columns);
    expect(rows).toHaveLength(expected);
    expect(rows.every((r) => r.length === columns)).toBe(true);
  });
});

describe('pagesOf', () => {
  it('cuts 5 rows into three pages of 2, the third holding one row and one empty place', () => {
    const pages = pagesOf(['r0', 'r1', 'r2', 'r3', 'r4'], 2);
    expect(pages).toEqual([['r0', 'r1'], ['r2', 'r3'], ['r4', null]]);
  });

  it.each([
    [2, 2],
    [1, 2],
    [0, 2],
    [3, 3],
  ])('%i rows with %i rows a page need no pages', (count, maxRow) => {
    expect(pagesOf(Array.from({ length: count }, (_, i) => i), maxRow)).toBeNull();
  });
});

describe('cellHeightOf', () => {
  // Text that is empty or not a number falls back to a square cell, 360 / 4 = 90.
  it.each([
    ['small', 20],
    ['medium', 40],
    ['80', 80],
    [70, 70],
    [undefined, 90],
    ['', 90],
    ['tall', 90],
  ])('%j in a 4-column grid on a 360 px page is %i px', (height, expected) => {
    expect(cellHeightOf(height, 360, 4)).toBe(expected);
  });
});

describe('columnsOf', () => {
  it.each([
    [undefined, 4],
    [3, 3],
    [0, 4],
    [-2, 4],
    [2.5, 2],
  ])('%j gives %i columns', (given, expected) => {
    expect(columnsOf(given)).toBe(expected);
  });
});
