/*
 * Drives the books screen's step functions against the real slice reducer, so a rule such as "one
 * request at a time" is checked on states the reducer itself produces. Request and answer actions
 * build a state, a step derives the next query from it, and the query goes out only when mayAsk
 * allows it. The later groups feed tagsOf and shownBooks hand-made answers to pin down what
 * malformed, refused or missing data shows.
 */
import { describe, expect, it } from 'vitest';
import { booksGoodsActionTypes as T } from '../../../action/bazelo/bazeloActionTypes';
import type { BooksListQuery } from '../../../action/bazelo/BooksGoodsAction';
import { selectedGoods as slot, type BooksSelectedGoods } from '../../../reducer/bazelo/booksGoodsReducer';
import { firstWindow, mayAsk, nextWindow, shownBooks, tagsOf } from './booksSteps';

/**
 * The request action carries the query, and the slice takes over its window at once, before an
 * answer arrives. The scroll test depends on that: the next window is counted from the one asked
 * last.
 */
const asked = (state: BooksSelectedGoods, query: BooksListQuery) =>
  slot(state, { type: T.FETCH_POSTS_REQUEST_GOODS_LIST_TUSHU, isFetching: true, goods: query });
/**
 * The empty default answer is enough for the window tests, because nextWindow reads only the tag
 * and the window size, never the data.
 */
const answered = (state: BooksSelectedGoods, query: BooksListQuery, data: unknown = {}) =>
  slot(state, { type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU, isFetching: false, data, goods: query });

/** Runs a step as the screen does: asks its query when the step may, and says what it asked. */
function step(state: BooksSelectedGoods, query: BooksListQuery): { state: BooksSelectedGoods; asked: BooksListQuery | null } {
  // A blocked step hands back the same state, so a dropped scroll leaves no trace in the window
  // size.
  return mayAsk(state, query) ? { state: asked(state, query), asked: query } : { state, asked: null };
}

/**
 * An idle slice whose window of the given size has been asked and answered, built from the
 * reducer's own initial state.
 */
const shown = (goods: string, pageSize: number) => answered(asked(slot(undefined, { type: '@@init' }), { goods, pageSize }), { goods, pageSize });

describe('the books steps', () => {
  it('two ends of scroll while the first is out grow the window once', () => {
    const first = step(shown('33', 10), nextWindow(shown('33', 10)));
    expect(first.asked).toEqual({ goods: '33', pageSize: 20 });
    // nextWindow would already give 30 here, since first.state holds 20, but mayAsk refuses while
    // the request is out. Without that check two quick scrolls would skip from 10 to 30.
    const second = step(first.state, nextWindow(first.state));
    expect(second.asked).toBeNull();
    expect(second.state.pageSize).toBe(20);
    // The answer clears the fetching flag, and the size is still 20, so this scroll asks 20 + 10 =
    // 30.
    const after = step(answered(second.state, { goods: '33', pageSize: 20 }), nextWindow(second.state));
    expect(after.asked).toEqual({ goods: '33', pageSize: 30 });
  });

  it('an end of scroll grows the window whatever the last answer said of more rows', () => {
    const last = { result: { header: { success: true }, dataSet: { goodsList: [{ id: '2131' }], lastPage: 'true' } } };
    const ended = answered(asked(shown('34', 10), { goods: '34', pageSize: 10 }), { goods: '34', pageSize: 10 }, last);
    // Confirms that the setup really reached the last page; otherwise the growth to 20 below would
    // prove nothing about ignoring lastPage.
    expect(shownBooks(ended).lastPage).toBe(true);
    expect(step(ended, nextWindow(ended)).asked).toEqual({ goods: '34', pageSize: 20 });
  });

  it('a tab asks its tag\'s first 10 rows, however far the window had grown', () => {
    expect(step(shown('33', 40), firstWindow('34')).asked).toEqual({ goods: '34', pageSize: 10 });
  });

  // Each row trips one condition of mayAsk alone: the first has no tag on an idle slice, the
  // second has a tag but a request is out. The second also shows that a request for tag 33 blocks
  // a switch to 34.
  it.each<[string, BooksSelectedGoods, BooksListQuery]>([
    ['without a tag', shown('33', 10), firstWindow(null)],
    ['while a list request is out', asked(shown('33', 10), { goods: '33', pageSize: 20 }), firstWindow('34')],
  ])('asks nothing %s', (_case, state, query) => {
    expect(step(state, query).asked).toBeNull();
  });

  it('reads the window as a whole number', () => {
    // Plain addition on the text '20' would join it to '2010'; countOf turns it into a number
    // first, giving 30.
    expect(nextWindow({ goods: '33', pageSize: '20' as unknown as number })).toEqual({ goods: '33', pageSize: 30 });
  });
});

describe('tagsOf', () => {
  // Success is not consulted: the last row has no header at all and still yields tags, while the
  // refusal yields none because it carries no tagList. A name that is an object becomes empty
  // text, but its tag stays, since only the id decides whether an entry counts.
  it.each<[string, unknown, unknown[]]>([
    ['no answer', null, []],
    ['a refusal', { result: { header: { success: false }, dataSet: {} } }, []],
    ['no tag list', { result: { header: { success: true }, dataSet: {} } }, []],
    ['a tag list that is no list', { result: { dataSet: { tagList: '33' } } }, []],
    [
      'tags with text and number ids; entries without id left out; names as text',
      { result: { dataSet: { tagList: [{ id: '33', name: '文学' }, null, { name: '无' }, { id: 34, name: 7 }, { id: 35, name: { x: 1 } }] } } },
      [{ id: '33', title: '文学' }, { id: 34, title: '7' }, { id: 35, title: '' }],
    ],
  ])('%s', (_case, answer, tags) => {
    expect(tagsOf(answer)).toEqual(tags);
  });
});

describe('shownBooks', () => {
  // Sets data and the flag directly instead of going through actions, so a row can pair any answer
  // with any fetching state. The trailing underscore is there because "with" is a reserved word.
  const with_ = (data: unknown, isFetching = false) => ({ ...slot(undefined, { type: '@@init' }), data, isFetching });
  // lastPage has three outcomes: 'false' means more rows, any other text tried here ends the list,
  // and a missing field gives undefined, which also brings the end text. The refusal carries a row
  // on purpose, to show it is dropped.
  it.each<[string, BooksSelectedGoods, ReturnType<typeof shownBooks>]>([
    ['no answer: no rows, no end text', with_(null), { rows: [], lastPage: false, isFetching: false }],
    ['a refusal: no rows, no end text', with_({ result: { header: { success: false }, dataSet: { goodsList: [{ id: '1' }] } } }), { rows: [], lastPage: false, isFetching: false }],
    ['more rows follow', with_({ result: { header: { success: true }, dataSet: { goodsList: [{ id: '1' }, 'x'], lastPage: 'false' } } }), { rows: [{ id: '1' }], lastPage: false, isFetching: false }],
    ['the last window', with_({ result: { header: { success: true }, dataSet: { goodsList: [], lastPage: 'true' } } }, true), { rows: [], lastPage: true, isFetching: true }],
    ['a lastPage that is no boolean text ends the list', with_({ result: { header: { success: true }, dataSet: { goodsList: [], lastPage: 'alert(1)' } } }), { rows: [], lastPage: true, isFetching: false }],
    ['no lastPage: the end text', with_({ result: { header: { success: true }, dataSet: {} } }), { rows: [], lastPage: undefined, isFetching: false }],
  ])('%s', (_case, state, expected) => {
    expect(shownBooks(state)).toEqual(expected);
  });
});
