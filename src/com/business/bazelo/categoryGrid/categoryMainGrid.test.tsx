/*
 * Checks the sub-category grid from its pure helpers up to a click. The column rule, the glyph
 * table and the cell builder are called directly with literal input; the last test mounts the
 * component and reads the address hash that a tap leaves behind. That hash belongs to the one
 * shared window, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { CategoryMainGrid } from './CategoryMainGrid';
import { columnNumOf, getLocalIcon, subCategoryCells } from './categoryMainGrid';

afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('the sub-category grid', () => {
  it.each<[number, number]>([
    [4, 4],
    [5, 4],
    [6, 3],
    [7, 4],
    [8, 4],
    [9, 3],
    [10, 2],
    [12, 4],
    [14, 2],
  ])('%d items take %d columns', (count, columns) => {
    expect(columnNumOf(count)).toBe(columns);
  });

  // The lookup takes the whole name exactly: "鞋" finds its row, while "鞋 " with a trailing space
  // falls back to "another". "其他" has a row of its own whose values equal the fallback's.
  it.each<[string, string, string]>([
    ['身体护理', 'shenti', '#01b4ec'],
    ['套装/礼盒', 'taozhuanglihe', 'rgb(255, 145, 130)'],
    ['袜', 'wazi', 'rgb(255, 179, 110)'],
    ['鞋', 'xiezi', 'rgb(255, 215, 46)'],
    ['其他', 'another', 'rgb(255, 145, 130)'],
    ['茶具', 'another', 'rgb(255, 145, 130)'],
    ['鞋 ', 'another', 'rgb(255, 145, 130)'],
  ])('%j draws glyph %j in %j', (name, glyph, color) => {
    expect(getLocalIcon(name)).toEqual({ glyph, color });
  });

  it('draws a picture before a glyph, an item\'s own glyph in the colour of its name, and names as text', () => {
    const cells = subCategoryCells([
      { id: 1, name: '绿茶', imgSrc: 'https://x/g.png', icon: 'xiaoshi' },
      { id: 2, name: '鞋', icon: 'hat' },
      { id: 3, name: '鞋' },
      { id: 4, name: '<b>袜</b>', imgSrc: 'javascript:alert(1)' },
      { id: 5, name: '帽子', icon: 'hat hicon-back' },
      'odd',
      null,
    ]);
    // Seven inputs give five cells, because the string and the null are no records. Cell 2 shows
    // the two sources apart: the glyph is the item's own "hat", the colour still comes from the
    // row for "鞋".
    expect(cells.map((c) => [c.id, c.text, c.img ?? null, c.icon ?? null, c.iconStyle?.color ?? null])).toEqual([
      [1, '绿茶', 'https://x/g.png', null, null],
      [2, '鞋', null, 'hat', 'rgb(255, 215, 46)'],
      [3, '鞋', null, 'xiezi', 'rgb(255, 215, 46)'],
      // an address a picture may not load from counts as none
      [4, '<b>袜</b>', null, 'another', 'rgb(255, 145, 130)'],
      // a glyph name that is no single glyph is none: the table's glyph
      [5, '帽子', null, 'hat', 'rgb(139, 217, 217)'],
    ]);
    // A Set compares objects by identity, so a size of 1 means that the cells share one style
    // object, not merely equal ones.
    expect(new Set(cells.map((c) => c.textStyle))).toHaveLength(1);
  });

  it('opens the goods list of a tapped sub-category, and nothing for a filler cell', () => {
    window.history.replaceState(null, '', '/index.html#/bzo_category_main/12/1');
    const { container } = render(<CategoryMainGrid items={[{ id: 31, name: '袜' }, { id: 32, name: '鞋' }, { id: 33, name: '帽子' }, { id: 34, name: '女裤' }, { id: 35, name: '其他' }]} />);
    const cells = container.querySelectorAll('.h-grid-item');
    // Five items take 4 columns, and the grid fills up its second row: 5 cells plus 3 fillers make
    // 8, so index 7 is a filler.
    expect(cells).toHaveLength(8);
    fireEvent.click(cells[7]);
    expect(location.hash).toBe('#/bzo_category_main/12/1');
    fireEvent.click(cells[0]);
    expect(location.hash).toBe(`#goods_list/${encodeURIComponent(JSON.stringify({ id: 31, name: '袜', type: 1 }))}`);
    expect(CategoryMainGrid.displayName).toBe('CategoryMainGrid');
  });
});
