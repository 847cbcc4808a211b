/*
 * Checks the mall category slice by folding plain actions over its initial state and looking at
 * one slot at a time. The two fetch slots go through request, success and failure with the same
 * assertions, so they must behave alike and differ only in their action types. The scroll slot is
 * checked for reacting to its own type alone.
 */
import { describe, expect, it } from 'vitest';
import { mallCategoryActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import { bazeloCategoryReducer, type BazeloCategoryState } from './bazeloCategoryReducer';

const answer = { result: { header: { success: true }, dataSet: { categoryList: [] } } };
const error = new Error('Network Error');

/**
 * The first reducer call gets undefined as state, so the slots build their initial values; with no
 * actions, run() returns just that.
 */
const run = (...actions: object[]): BazeloCategoryState =>
  actions.reduce<BazeloCategoryState>((state, action) => bazeloCategoryReducer(state, action as never), bazeloCategoryReducer(undefined, { type: '@@init' }));

describe('bazeloCategoryReducer', () => {
  it('starts with the three sub-slices', () => {
    expect(run()).toEqual({
      getImgSlide: { type: null, isFetching: false, data: null },
      setScrollTop: { type: null, scrollTop: 0 },
      getCategoryList: { type: null, isFetching: false, data: null },
    });
  });

  it.each<[keyof BazeloCategoryState, string]>([
    ['getImgSlide', 'IMG_SLIDE'],
    ['getCategoryList', 'CATEGORY'],
  ])('%s: a request keeps the answer, a success replaces it, a failure ends the request and keeps it', (slot, word) => {
    // The types are spelled out rather than taken from T, so a changed constant fails here; the
    // word CATEGORY gives FETCH_POSTS_REQUEST_CATEGORY_CATEGORY.
    const request = { type: `FETCH_POSTS_REQUEST_${word}_CATEGORY`, isFetching: true, data: '' };
    const success = { type: `FETCH_POSTS_SUCCESS_${word}_CATEGORY`, isFetching: false, data: answer };
    const failure = { type: `FETCH_POSTS_FAILURE_${word}_CATEGORY`, isFetching: false, error };
    expect(run(request)[slot]).toEqual({ type: request.type, isFetching: true, data: null });
    expect(run(request, success)[slot]).toEqual({ type: success.type, isFetching: false, data: answer });
    // The second request carries data '' yet the slot still holds the answer: a request's data is
    // not stored.
    expect(run(request, success, request)[slot]).toMatchObject({ isFetching: true, data: answer });
    expect(run(request, success, request, failure)[slot]).toEqual({ type: failure.type, isFetching: false, data: answer, error });
  });

  it('keeps the position, and only its own', () => {
    expect(run({ type: T.SELECT_SCROLLTOP_CATEGORY, scrollTop: 260 }).setScrollTop).toEqual({ type: T.SELECT_SCROLLTOP_CATEGORY, scrollTop: 260 });
    expect(run({ type: 'SELECT_SCROLLTOP_CATEGORY_MAIN', scrollTop: 260 }).setScrollTop.scrollTop).toBe(0);
  });
});
