/*
 * Covers the cart's rules without a screen: how count texts become numbers, how two lines of one
 * goods stay apart, and where totals and checkout lines take their values from. Totals follow the
 * fields and shown prices, checkout lines the loaded list.
 */
import { describe, expect, it } from 'vitest';
import type { CartRow } from '../../../action/order/cartActions';
import { allSelected, checkoutLines, countOfField, keyedRows, selectedIds, selectedPieces, sumLines } from './cartSteps';

/**
 * The count stays 1 in each row, so the 3 pieces expected below can only come from the field
 * texts.
 */
const row = (id: string, shopPrice: unknown, commission: unknown = 0): CartRow => ({
  id, goodsCount: 1, goodsName: id, shortDesc: '', src: '', tag: null, shopPrice, commission, isChecked: false,
});

describe('count fields', () => {
  it.each<[string, number]>([
    ['7', 7],
    ['', 0],
    ['0', 0],
    ['-3', 0],
    ['abc', 0],
    ['300', 200],
    ['200', 200],
    ['12.9', 12],
  ])('%j sends %i', (text, count) => {
    // '-3' is raised to 0 and '300' lowered to 200; '12.9' gives 12 because parseInt stops at the
    // point.
    expect(countOfField(text)).toBe(count);
  });
});

describe('the selection', () => {
  // a goods on two lines gives two rows, told apart by their keys
  const rows = keyedRows([row('1030', 12.5), row('1031', '9.9', 1.5), row('1030', 12.5)]);
  // Numbering starts at 0 for each id, so the third row, the second line of 1030, is '1030#1'.
  const counts = { '1030#0': '2', '1031#0': '3', '1030#1': '0' };

  it('keys the rows of one goods apart and counts, prices and names the selected ones in page order', () => {
    expect(rows.map((r) => r.key)).toEqual(['1030#0', '1031#0', '1030#1']);
    const selected = new Set(['1031#0', '1030#1']);
    expect(selectedPieces(rows, selected, counts)).toBe(3);
    expect(selectedIds(rows, selected)).toEqual(['1031', '1030']);
    // A row counted '0' stays in the sum lines and adds nothing, whereas checkoutLines drops it.
    expect(sumLines(rows, selected, counts)).toEqual([
      { id: '1031', count: '3', price: '9.90', commision: '1.5' },
      { id: '1030', count: '0', price: '12.50', commision: '0' },
    ]);
  });

  it.each<[string[], boolean]>([
    [[], false],
    [['1030#0', '1031#0'], false],
    [['1030#0', '1031#0', '1030#1'], true],
  ])('with %j selected every row is selected: %s', (keys, all) => {
    expect(allSelected(rows, new Set(keys))).toBe(all);
  });

  it('has no row to select when there are none', () => {
    // every() is true for an empty array, so the length test in allSelected decides this case.
    expect(allSelected([], new Set())).toBe(false);
  });
});

describe('the checkout lines', () => {
  // Goods 2004 has a sale price of 19.9 beside its shop price of 39, and its count is text, which
  // must come through unconverted.
  const list = {
    result: {
      dataSet: {
        cart: [
          { goodsId: '2004', goodsCount: '2', goodsInfo: { id: '2004', shopPrice: 39, commission: 1, start_seckill: { seckill_price: 19.9 } } },
          { goodsId: '1030', goodsCount: 4, goodsInfo: { id: '1030', shopPrice: 12.5, commission: 0 } },
          { goodsId: '1031', goodsCount: 1, goodsInfo: { id: '1031', shopPrice: 9.9 } },
        ],
      },
    },
  };
  const rows = keyedRows([row('2004', 19.9), row('1030', 12.5), row('1031', 9.9)]);

  it('take the list\'s counts and shop prices, in list order, and leave out a selected row whose field reads "0"', () => {
    // The field of 2004 reads '5' but the list says '2', and the line keeps '2'.
    const counts = { '2004#0': '5', '1030#0': '4', '1031#0': '0' };
    // The selection is given in reverse, so the expected order can only be the list's.
    expect(checkoutLines(list, rows, new Set(['1031#0', '1030#0', '2004#0']), counts)).toEqual([
      { id: '2004', count: '2', price: 39, commision: 1 },
      { id: '1030', count: 4, price: 12.5, commision: 0 },
    ]);
  });

  it('are none without a loaded list', () => {
    expect(checkoutLines(null, rows, new Set(['1030#0']), { '1030#0': '1' })).toEqual([]);
  });
});
