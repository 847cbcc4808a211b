/*
 * Checks how a charity list reads its slot: the status line, the label of a project and the rows
 * it draws. The cases call the view functions on plain objects, with neither store nor rendering.
 * `own` builds a slot that belongs to the project list of category 7, and a case overrides one
 * field to change the answer or break that ownership.
 */
import { describe, expect, it } from 'vitest';
import type { CharityListSlot } from '../../../reducer/solvane/charityListReducers';
import { charityRows, projectState, statusText, type CharityListOwner } from './charityListView';

const PROJECTS: CharityListOwner = { sender: 'projectListActions.request', category: '7' };
const answer = (lastPage: unknown, rows: unknown[] = []) => ({ result: { header: { success: true }, dataSet: { lastPage, tNgoProjectList: rows } } });
const slot = (over: Partial<CharityListSlot>): CharityListSlot => ({ type: '', isFetching: false, data: {}, currentPage: 1, ...over });
/**
 * Ownership needs both `answeredBy` and `typeId` to match `PROJECTS`; `more` is spread last, so a
 * case can break just one of them.
 */
const own = (lastPage: unknown, more: Partial<CharityListSlot> = {}) =>
  slot({ type: 'SUCCESS', data: answer(lastPage), answeredBy: PROJECTS.sender, sender: PROJECTS.sender, typeId: '7', ...more });

describe('the charity lists\' status line', () => {
  // A missing `lastPage` counts as the end, because more rows are assumed only when it reads as
  // exactly false. The empty slot stays on the loading text since it has no `answeredBy`.
  it.each([
    ['fetching', own('true', { isFetching: true }), '数据获取中···'],
    ['no answer', slot({}), '数据获取中···'],
    ['lastPage "false"', own('false'), '数据获取中···'],
    ['lastPage "true"', own('true'), '没有更多数据'],
    ['lastPage missing', own(undefined), '没有更多数据'],
    ['another screen\'s answer', own('true', { answeredBy: 'projectDetailActions.request' }), '数据获取中···'],
    ['another category\'s answer', own('true', { typeId: '8' }), '数据获取中···'],
  ])('%s', (_what, held, text) => {
    expect(statusText(held, PROJECTS)).toBe(text);
  });
});

describe('the charity rows', () => {
  it.each([
    [0, '项目已完成'],
    ['0', '项目已完成'],
    [1, '项目进行中'],
    [null, '项目进行中'],
    [undefined, '项目进行中'],
  ])('finish %s reads %s', (finish, text) => {
    // Null and undefined must read as in progress, so a plain falsy test on `finish` would break
    // these cases.
    expect(projectState(finish)).toBe(text);
  });

  it('show the first list picture, else one default for the whole drawing; a foreign answer shows none', () => {
    const rows = [
      { id: 1, name: 'a', summary: 's', finish: 0, picMap: { 108: ['http://x/1.png', 'http://x/2.png'] } },
      { id: 2, name: 'b' },
      { id: 3, name: 'c', picMap: { 108: [] } },
    ];
    const held = own('true', { data: answer('true', rows) });
    const shown = charityRows(held, PROJECTS, 'tNgoProjectList', new Date(2024, 0, 1, 5));
    expect(shown.map((r) => [r.id, r.state])).toEqual([['1', '项目已完成'], ['2', '项目进行中'], ['3', '项目进行中']]);
    expect(shown[0].img).toBe('http://x/1.png');
    // Row 2 has no `picMap` and row 3 an empty list, and both must get the one fallback picked
    // before the rows are mapped.
    expect(shown[1].img).toBe(shown[2].img);
    expect(shown[1].img).not.toBe('http://x/1.png');
    expect(charityRows({ ...held, answeredBy: 'other' }, PROJECTS, 'tNgoProjectList')).toEqual([]);
  });
});
