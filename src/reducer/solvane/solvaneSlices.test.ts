import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '../index';

const init = (): RootState => rootReducer(undefined, { type: '@@init' });

const changed = (action: UnknownAction): string[] => {
  const before = init();
  const after = rootReducer(before, action);
  return Object.keys(after).filter((key) => after[key as keyof RootState] !== before[key as keyof RootState]);
};

describe('the charity slices', () => {
  it('start as tabled, with the slot names as spelled', () => {
    const empty = { type: '', isFetching: false, data: {} };
    const { solvaneReducer, categoryReducer } = init();
    expect(solvaneReducer).toEqual({ getSolvane: empty, getSlvAd: empty });
    expect(categoryReducer).toEqual({ getCategoyList: empty, getLastestProject: empty, getCategoyAD: empty });
  });

  it.each<[string, string, string, string, string]>([
    ['solvaneReducer', 'getSolvane', 'SOLVANE_REQUEST', 'SOLVANE_SUCCESS', 'SOLVANE_FAILURE'],
    ['solvaneReducer', 'getSlvAd', 'SOLVANE_AD_REQUEST', 'SOLVANE_AD_SUCCESS', 'SOLVANE_AD_FAILURE'],
    ['categoryReducer', 'getCategoyList', 'FETCH_CATEGORY_REQUEST', 'FETCH_CATEGORY_SUCCESS', 'FETCH_CATEGORY_FAILURE'],
    ['categoryReducer', 'getLastestProject', 'FETCH_PROJECT_REQUEST', 'FETCH_PROJECT_SUCCESS', 'FETCH_PROJECT_FAILURE'],
    ['categoryReducer', 'getCategoyAD', 'FETCH_AD_REQUEST', 'FETCH_AD_SUCCESS', 'FETCH_AD_FAILURE'],
  ])('%s.%s: a request and a failure keep the answer; no other slice moves', (slice, slot, request, success, failure) => {
    const read = (state: RootState) => (state[slice as keyof RootState] as unknown as Record<string, unknown>)[slot];
    const answer = { result: { header: { success: true } } };
    const error = new Error('down');
    let state = rootReducer(init(), { type: success, isFetching: false, data: answer });
    state = rootReducer(state, { type: request, isFetching: true, data: '' });
    expect(read(state)).toMatchObject({ type: request, isFetching: true, data: answer });
    state = rootReducer(state, { type: failure, isFetching: false, error });
    expect(read(state)).toMatchObject({ type: failure, isFetching: false, data: answer, error });
    for (const type of [request, success, failure]) expect(changed({ type, isFetching: false, data: 1 })).toEqual([slice]);
  });
});
