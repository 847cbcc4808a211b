/*
 * Checks the readings of a favourites tab without rendering: the footer line, whether and how far
 * the window grows, the rows, and what a row shows. The two helpers build a slot as the reducer
 * would hold it, and each case hands that slot to the functions under test. goodsTags lives in
 * another module and is covered here next to the row readings.
 */
import { describe, expect, it } from 'vitest';
import type { FocusListSlot } from '../../../reducer/ucenter/focusReducer';
import { goodsTags } from '../../../com/business/ucenter/goodsTags';
import { ROWS_PER_PAGE } from '../../../action/ucenter/focusActions';
import { footerText, mayAskAgain, nextWindow, projectState, rowsOf, venuePicture, LOADING, NO_MORE } from './focusView';

const answer = (dataSet: Record<string, unknown>) => ({ result: { header: { success: true }, dataSet } });
/**
 * Idle and on page 1 by default, so a case names only what it changes.
 */
const slot = (data: unknown, isFetching = false, page = 1): FocusListSlot => ({ type: 'FETCH_GOODSLIST_SUCCESS', isFetching, page, data });

describe('the footer line and the window rule', () => {
  // The two functions read a missing lastPage differently: the footer says nothing follows, yet
  // asking again is allowed. An empty answer and a refusal both count as no data, hence the
  // loading text and no new request.
  it.each([
    ['no answer yet', slot({}), LOADING, false],
    ['a request out', slot(answer({ lastPage: 'false' }), true), LOADING, false],
    ['more pages', slot(answer({ lastPage: 'false' })), LOADING, true],
    ['the last page', slot(answer({ lastPage: 'true' })), NO_MORE, false],
    ['no lastPage', slot(answer({ objectList: [] })), NO_MORE, true],
    ['a refusal', slot({ result: { header: { success: false } } }), LOADING, false],
  ])('%s: "%s", asks again: %s', (_, s, text, asks) => {
    expect(footerText(s)).toBe(text);
    expect(mayAskAgain(s)).toBe(asks);
  });
});

describe('the growing window', () => {
  it('asks 10, then 15 rows while pages follow, and stops at the last page', () => {
    const more = answer({ lastPage: 'false' });
    // nextWindow returns a page count, so page 1 gives 2, and 2 × 5 is 10 rows. A null counts as 0
    // rows here.
    const rows = (s: FocusListSlot) => (nextWindow(s) ?? 0) * ROWS_PER_PAGE;
    expect(ROWS_PER_PAGE * slot(more).page).toBe(5);
    expect(rows(slot(more, false, 1))).toBe(10);
    expect(rows(slot(more, false, 2))).toBe(15);
    expect(nextWindow(slot(answer({ lastPage: 'true' }), false, 3))).toBeNull();
    expect(nextWindow(slot(answer({}), false, 3))).toBe(4);
    // A request under way blocks growth even though more pages follow, so reaching the end twice
    // does not ask twice.
    expect(nextWindow(slot(more, true, 3))).toBeNull();
  });
});

describe('the rows', () => {
  it('reads records of objectList only', () => {
    // Entries that are not records are dropped and the order of the rest is kept.
    expect(rowsOf(slot(answer({ objectList: [{ id: 1 }, null, 'x', { id: 2 }] })))).toEqual([{ id: 1 }, { id: 2 }]);
    expect(rowsOf(slot(answer({ objectList: 'x' })))).toEqual([]);
    expect(rowsOf(slot(''))).toEqual([]);
  });

  // A digit counts only in its own position: [0, 5, 1, 0, 0, 1] holds a 5 and two 1s but shows no
  // tag. Digits as text work like numbers, and a value that is not a list gives three times false.
  it.each([
    [[0, 1, 0, 0, 0, 5], [true, true, false]],
    [[0, 0, 2], [false, false, true]],
    [[0, 1, 2, 0, 0, 5], [true, true, true]],
    [['0', '1', '2', '0', '0', '5'], [true, true, true]],
    [[0, 5, 1, 0, 0, 1], [false, false, false]],
    [undefined, [false, false, false]],
    ['5', [false, false, false]],
  ])('promotionSign %j shows the tags %j', (sign, tags) => expect(goodsTags(sign)).toEqual(tags));

  // Only 0 and "0" mean completed. A plain falsy test would wrongly turn the missing and the empty
  // value into completed as well.
  it.each([
    [0, '项目已完成'],
    ['0', '项目已完成'],
    [1, '项目进行中'],
    [undefined, '项目进行中'],
    ['', '项目进行中'],
  ])('finish %j reads %s', (finish, text) => expect(projectState(finish)).toBe(text));

  // Only the list under 219 is used, so a picture under 116 still gives the fallback, as do an
  // empty list and a javascript: address. With two pictures the first wins.
  it.each([
    [undefined, 'way.svg'],
    ['', 'way.svg'],
    [{ 116: ['http://p/t.jpg'] }, 'way.svg'],
    [{ 219: [] }, 'way.svg'],
    [{ 219: ['javascript:alert(1)'] }, 'way.svg'],
    [{ 219: ['http://p/a.jpg', 'http://p/b.jpg'] }, 'http://p/a.jpg'],
  ])('a venue with picMap %j shows %s', (picMap, src) => expect(venuePicture({ picMap }, 'way.svg')).toBe(src));
});
