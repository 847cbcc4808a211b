/*
 * Checks the charity home's view functions without rendering: which picture a card gets, and when
 * the status line is empty. The cases pass a fixed time, since the built-in covers depend on the
 * hour.
 */
import { describe, expect, it } from 'vitest';
import { charityHomeActionTypes as T } from '../../../action/solvane/solvaneActionTypes';
import { slvDefaultImg } from '../../../com/common/navbar/slvDefaultImg';
import type { CharityProjectsSlot } from '../../../reducer/solvane/solvaneReducer';
import { cardPicture, LOADING_TEXT, projectCards, statusText } from './charityView';

const P = (n: number) => `https://img.example.com/${n}.png`;
// at 10:00 the hour step is 11: position 0 is cover 11 mod 6 = 5
const TEN = new Date(2027, 0, 1, 10, 0, 0);
/**
 * The index wraps at six: position 1 gives 12 mod 6 = 0 and position 2 gives 13 mod 6 = 1.
 */
const cover = (position: number) => slvDefaultImg.ngoCoverDefaultImg[(11 + position) % 6];

describe('a project card\'s picture', () => {
  // Together the rows pin the order 116, 125, 225, and that an empty or unusable entry falls
  // through to what comes next.
  it.each<[string, unknown, string]>([
    ['a thumbnail', { 116: [P(1)], 125: [P(2)], 225: [P(3)] }, P(1)],
    ['a cover only', { 125: [P(2)], 225: [P(3)] }, P(2)],
    ['a detail cover only', { 225: [P(3)] }, P(3)],
    ['an empty thumbnail, then a cover', { 116: [''], 125: [P(2)] }, P(2)],
    ['a list picture is not a card picture', { 108: [P(8)] }, cover(0)],
    ['a script address', { 116: ['javascript:alert(1)'] }, cover(0)],
    ['no pictures', undefined, cover(0)],
    ['pictures that are no list', { 116: P(1) }, cover(0)],
  ])('%s', (_case, picMap, shown) => {
    // Without `TEN` the expected cover would change with the hour of the run.
    expect(cardPicture({ picMap }, 0, TEN)).toBe(shown);
  });

  it('gives three projects without pictures three consecutive covers', () => {
    const answer = { result: { dataSet: { tNgoProjectList: [{ id: 1 }, { id: 2, picMap: {} }, { id: 3, name: '午餐', summary: '热乎' }] } } };
    const cards = projectCards(answer, TEN);
    expect(cards.map((c) => c.img)).toEqual([cover(0), cover(1), cover(2)]);
    // The comparison above would still pass if the cover list held one address twice; this demands
    // three different pictures.
    expect(new Set(cards.map((c) => c.img)).size).toBe(3);
    // The numeric id 3 comes out as the string '3'.
    expect(cards[2]).toEqual({ id: '3', name: '午餐', summary: '热乎', img: cover(2) });
  });
});

describe('the status line', () => {
  // `lastPage` is given as text, as in 'true'. The project list can stay empty because the status
  // line reads only this flag.
  const answer = (lastPage: unknown) => ({ result: { header: { success: true }, dataSet: { lastPage, tNgoProjectList: [] } } });
  // The defaults describe a finished last page for state 1, so each case overrides just what
  // should change the outcome.
  const slot = (fields: Partial<CharityProjectsSlot>): CharityProjectsSlot => ({ type: T.SOLVANE_SUCCESS, isFetching: false, data: answer('true'), answered: 1, ...fields });

  it.each<[string, CharityProjectsSlot, string]>([
    ['the last page is in', slot({}), ''],
    ['no lastPage at all', slot({ data: answer(undefined) }), ''],
    ['more rows follow', slot({ data: answer('false') }), LOADING_TEXT],
    ['a request is out', slot({ type: T.SOLVANE_REQUEST, isFetching: true }), LOADING_TEXT],
    ['the last request failed', slot({ type: T.SOLVANE_FAILURE }), LOADING_TEXT],
    ['the answer lists the other state', slot({ answered: 0 }), LOADING_TEXT],
    ['nothing asked yet', { type: '', isFetching: false, data: {} }, LOADING_TEXT],
  ])('%s', (_case, projects, text) => {
    // State 1 is the one shown, so the slot answered for state 0 must still read as loading.
    expect(statusText(projects, 1)).toBe(text);
  });
});
