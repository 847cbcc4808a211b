/*
 * Checks two charity slices through the root reducer: first their slot names and empty starts,
 * then each slot against its own three action types in the shared slot check. The types are
 * literal strings, so a changed constant shows up here as a slot that no longer moves.
 */
import { describe, expect, it } from 'vitest';
import { initialState, itKeepsSlots } from '../../testing/slotTable';

describe('the charity slices', () => {
  it('start as tabled, with the slot names as spelled', () => {
    const empty = { type: '', isFetching: false, data: {} };
    const { solvaneReducer, categoryReducer } = initialState();
    // Whole slices are compared, so a slot that is added or renamed fails as well.
    expect(solvaneReducer).toEqual({ getSolvane: empty, getSlvAd: empty });
    expect(categoryReducer).toEqual({ getCategoyList: empty, getLastestProject: empty, getCategoyAD: empty });
  });

  itKeepsSlots([
    ['solvaneReducer', 'getSolvane', 'SOLVANE_REQUEST', 'SOLVANE_SUCCESS', 'SOLVANE_FAILURE'],
    ['solvaneReducer', 'getSlvAd', 'SOLVANE_AD_REQUEST', 'SOLVANE_AD_SUCCESS', 'SOLVANE_AD_FAILURE'],
    ['categoryReducer', 'getCategoyList', 'FETCH_CATEGORY_REQUEST', 'FETCH_CATEGORY_SUCCESS', 'FETCH_CATEGORY_FAILURE'],
    ['categoryReducer', 'getLastestProject', 'FETCH_PROJECT_REQUEST', 'FETCH_PROJECT_SUCCESS', 'FETCH_PROJECT_FAILURE'],
    ['categoryReducer', 'getCategoyAD', 'FETCH_AD_REQUEST', 'FETCH_AD_SUCCESS', 'FETCH_AD_FAILURE'],
  ]);
});
