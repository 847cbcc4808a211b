/*
 * Exercises the guest cart through the real storage helpers: a case writes raw text under the cart
 * key, calls the cart functions and parses what is stored afterwards. Adding and dropping both
 * reread the key on each call, so the stored text is the state that links one step to the next.
 */
import { describe, expect, it } from 'vitest';
import { addToGuestCart, countOf, dropEmptyGuestCart, dropMergedLines, readGuestCart } from './guestCart';
import { getItem, setItem, StorageKey } from './storage';

const stored = (): unknown => JSON.parse(getItem(StorageKey.cart) ?? 'null');

describe('countOf', () => {
  // Text goes through parseInt, which skips leading blanks and stops at the first non-digit: "12件"
  // gives 12, "abc" gives NaN and so 0. Numbers are truncated, 2.9 to 2.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    ['12件', 12],
    [' 7', 7],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [2.9, 2],
    [Number.NaN, 0],
    [{}, 0],
  ])('%j counts %d', (value, count) => {
    expect(countOf(value)).toBe(count);
  });
});

describe('a guest add', () => {
  const tea = { goodsId: 12, goodsCount: 2, goodsName: '春茶' };

  // Each case adds one piece of goods 12. With two lines of it, the first goes from 2 to 3 and the
  // second keeps its 2 and its old name. A stored id "12" matches the number 12 and stays text,
  // because the held line is spread before count and name are replaced.
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, [{ goodsId: 12, goodsCount: 1, goodsName: '新茶' }]],
    ['an empty list', '[]', [{ goodsId: 12, goodsCount: 1, goodsName: '新茶' }]],
    ['the text "null"', 'null', [{ goodsId: 12, goodsCount: 1, goodsName: '新茶' }]],
    ['a broken value', '[{"goodsId":', [{ goodsId: 12, goodsCount: 1, goodsName: '新茶' }]],
    ['an object, not a list', '{"goodsId":12}', [{ goodsId: 12, goodsCount: 1, goodsName: '新茶' }]],
    ['the same goods, its count a text', JSON.stringify([{ ...tea, goodsId: '12', goodsCount: '2' }]), [{ goodsId: '12', goodsCount: 3, goodsName: '新茶' }]],
    [
      'another goods',
      JSON.stringify([{ goodsId: 7, goodsCount: 1, goodsName: '米酒' }]),
      [{ goodsId: 7, goodsCount: 1, goodsName: '米酒' }, { goodsId: 12, goodsCount: 1, goodsName: '新茶' }],
    ],
    [
      'two lines of the goods: the first takes the pieces',
      JSON.stringify([tea, { goodsId: 7, goodsCount: 1, goodsName: '米酒' }, tea]),
      [{ ...tea, goodsCount: 3, goodsName: '新茶' }, { goodsId: 7, goodsCount: 1, goodsName: '米酒' }, tea],
    ],
    ['entries that are no line are dropped', JSON.stringify([null, 5, { goodsCount: 1 }, tea]), [{ ...tea, goodsCount: 3, goodsName: '新茶' }]],
  ])('over %s', (_case, before, after) => {
    if (before !== null) setItem(StorageKey.cart, before);
    const written = addToGuestCart(12, '新茶', 1);
    expect(stored()).toEqual(after);
    expect(written).toEqual(after);
  });

  // Needs an empty cart at the start. The first call stores the count "2" as 2; the second matches
  // "12" to 12 as text and gives 2 + 3 = 5, keeping the numeric id.
  it('adds "2" and then 3 pieces of goods 12 into one line of 5, named as given last', () => {
    addToGuestCart(12, '春茶', '2');
    addToGuestCart('12', '明前春茶', 3);
    expect(stored()).toEqual([{ goodsId: 12, goodsCount: 5, goodsName: '明前春茶' }]);
  });
});

describe('after a merge', () => {
  const a = { goodsId: 1, goodsCount: '2', goodsName: 'a' };
  const b = { goodsId: 2, goodsCount: 1, goodsName: 'b' };

  it('takes the merged lines out and removes the key once nothing is left', () => {
    setItem(StorageKey.cart, JSON.stringify([a, b]));
    // The lines are passed on as read, with the count of `a` still the text "2": dropping compares
    // JSON text, so a line with its count turned into a number would not match and would stay.
    const merged = readGuestCart();
    dropMergedLines(merged);
    expect(getItem(StorageKey.cart)).toBeNull();
  });

  it('keeps a line stored while the merge was out', () => {
    setItem(StorageKey.cart, JSON.stringify([a]));
    // This snapshot holds `a` alone; the add then makes the stored list a, b, and dropping the
    // snapshot leaves b.
    const merged = readGuestCart();
    addToGuestCart(2, 'b', 1);
    dropMergedLines(merged);
    expect(stored()).toEqual([b]);
  });

  // The second half is the counterpart: a cart with one line must survive the same call.
  it.each([['[]'], ['null'], ['{broken']])('drops %s, which holds nothing to merge, and keeps a cart with lines', (value) => {
    setItem(StorageKey.cart, value);
    dropEmptyGuestCart();
    expect(getItem(StorageKey.cart)).toBeNull();
    setItem(StorageKey.cart, JSON.stringify([a]));
    dropEmptyGuestCart();
    expect(stored()).toEqual([a]);
  });
});
