/*
 * Checks the mall home slice: its shape, its six plain fetch slots, its goods feed and its scroll
 * position. The fetch slots run through one shared table that also proves an action for one leaves
 * the others unchanged. The feed has its own table because it tracks a page number as well.
 */
import { describe, expect, it } from 'vitest';
import { mallHomeActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { bazeloReducer, type BazeloState } from './bazeloReducer';

const initial = (): BazeloState => bazeloReducer(undefined, { type: '@@init' });
const answer = { result: { header: { success: true }, dataSet: { n: 1 } } };
const older = { result: { header: { success: true }, dataSet: { n: 0 } } };
/**
 * Stored in the slot as the same error object the failure action carries.
 */
const lost = new Error('Network Error');

describe('bazeloReducer', () => {
  it('has its eight sub-keys in order, each empty', () => {
    const state = initial();
    // Comparing arrays makes the order count as well as the names; it follows the order of the
    // keys given to combineReducers.
    expect(Object.keys(state)).toEqual([
      'getImgSlide', 'getImgSlideAd', 'setScrollTop', 'getTagList', 'getGoodsList', 'getCartList', 'getSecondsKill', 'getTabSlide',
    ]);
    expect(state.setScrollTop).toEqual({ type: null, scrollTop: 0 });
    expect(state.getGoodsList).toEqual({ type: null, isFetching: false, data: null, pageSize: null });
    for (const key of ['getImgSlide', 'getImgSlideAd', 'getTagList', 'getCartList', 'getSecondsKill', 'getTabSlide'] as const) {
      // The second argument labels the assertion, so a failure inside the loop tells which slot
      // broke.
      expect(state[key], key).toEqual({ type: null, isFetching: false, data: null });
    }
  });

  // Leaves out the two slots whose state has another shape, so the table below can hold only plain
  // fetch slots.
  type Key = Exclude<keyof BazeloState, 'setScrollTop' | 'getGoodsList'>;
  const blocks: [Key, string][] = [
    ['getImgSlide', 'IMG_SLIDE'],
    ['getImgSlideAd', 'IMG_SLIDE_AD'],
    ['getTagList', 'TAG_LIST'],
    ['getCartList', 'CHECK_CART'],
    ['getSecondsKill', 'SECONDS_KILL'],
    ['getTabSlide', 'TAB_SLIDE'],
  ];

  it.each(blocks)('%s: a request keeps the data, a success replaces it, a failure ends the request keeping it', (key, name) => {
    // Widened to a string map because the keys are put together at run time; a name with no
    // matching constant would give undefined.
    const types = T as Record<string, string>;
    const request = types[`FETCH_POSTS_REQUEST_${name}_BAZELO`];
    const success = types[`FETCH_POSTS_SUCCESS_${name}_BAZELO`];
    const failure = types[`FETCH_POSTS_FAILURE_${name}_BAZELO`];
    // Seeding an older answer first shows that the request and the failure keep real data, not
    // just the initial null.
    let state = bazeloReducer(initial(), { type: success, isFetching: false, data: older });
    state = bazeloReducer(state, { type: request, isFetching: true, data: '' });
    expect(state[key]).toEqual({ type: request, isFetching: true, data: older });
    // Taken after the request and compared after the success, so it covers the five other fetch
    // slots across that one step.
    const untouched = blocks.filter(([k]) => k !== key).map(([k]) => state[k]);
    expect(bazeloReducer(state, { type: success, isFetching: false, data: answer })[key]).toEqual({ type: success, isFetching: false, data: answer });
    expect(bazeloReducer(state, { type: failure, isFetching: false, error: lost })[key]).toEqual({ type: failure, isFetching: false, data: older, error: lost });
    const after = bazeloReducer(state, { type: success, isFetching: false, data: answer });
    expect(blocks.filter(([k]) => k !== key).map(([k]) => after[k])).toEqual(untouched);
  });

  const R = T.FETCH_POSTS_REQUEST_GOODS_LIST_BAZELO;
  const S = T.FETCH_POSTS_SUCCESS_GOODS_LIST_BAZELO;
  const F = T.FETCH_POSTS_FAILURE_GOODS_LIST_BAZELO;
  // The action column is applied on top of a state where page 2 is being asked and the rows of
  // page 1 are held. A failure names the page to return to, here 1; the reducer does not work it
  // out by subtracting.
  it.each<[string, { type: string; [k: string]: unknown }, Partial<BazeloState['getGoodsList']>]>([
    ['a request names the page asked and keeps the rows', { type: R, isFetching: true, data: '', pageSize: 3 }, { type: R, isFetching: true, pageSize: 3, data: older }],
    ['a success keeps the page number', { type: S, isFetching: false, data: answer }, { type: S, isFetching: false, pageSize: 2, data: answer }],
    ['a failure keeps the rows and goes back to their page', { type: F, isFetching: false, error: lost, pageSize: 1 }, { type: F, isFetching: false, pageSize: 1, data: older, error: lost }],
    ['another block\'s type changes nothing', { type: T.FETCH_POSTS_SUCCESS_TAG_LIST_BAZELO, isFetching: false, data: answer }, { type: R, isFetching: true, pageSize: 2, data: older }],
  ])('getGoodsList (page 2 asked over page 1): %s', (_case, action, expected) => {
    // This success lands although nothing was asked before: the feed does not match answers to
    // requests, and the page number stays null until the next line sets it to 2.
    let state = bazeloReducer(initial(), { type: S, isFetching: false, data: older });
    state = bazeloReducer(state, { type: R, isFetching: true, data: '', pageSize: 2 });
    expect(bazeloReducer(state, action).getGoodsList).toEqual(expected);
  });

  // Only real numbers are kept; the string '480' is not parsed and gives 0, as NaN does.
  it.each<[unknown, number]>([
    [480, 480],
    [0, 0],
    ['480', 0],
    [Number.NaN, 0],
  ])('setScrollTop keeps a position of %j as %j', (scrollTop, kept) => {
    const state = bazeloReducer(initial(), { type: T.SELECT_SCROLLTOP_BAZELO, scrollTop });
    expect(state.setScrollTop).toEqual({ type: T.SELECT_SCROLLTOP_BAZELO, scrollTop: kept });
  });
});
