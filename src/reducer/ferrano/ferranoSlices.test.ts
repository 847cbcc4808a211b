import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '../index';

const init = (): RootState => rootReducer(undefined, { type: '@@init' });

/** The top-level slices an action changes. */
const changed = (action: UnknownAction): string[] => {
  const before = init();
  const after = rootReducer(before, action);
  return Object.keys(after).filter((key) => after[key as keyof RootState] !== before[key as keyof RootState]);
};

describe('the local-life slices', () => {
  it('start as tabled', () => {
    const { ferranoIndexReducer, localReducer } = init();
    expect(ferranoIndexReducer).toEqual({
      getFRNIndexDataList: { type: '', isFetching: false, data: {} },
      getCartList: { type: null, isFetching: false, data: null },
      getFRNAd: { type: '', isFetching: false, data: {} },
    });
    expect(localReducer).toEqual({
      getLocalDetail: { type: '', isFetching: false, data: {} },
      getLocalAd: { type: '', isFetching: false, data: {} },
    });
  });

  it.each<[string, string, string, string, string]>([
    ['ferranoIndexReducer', 'getFRNIndexDataList', 'FERRANOINDEX_REQUEST', 'FERRANOINDEX_SUCCESS', 'FERRANOINDEX_FAILURE'],
    ['ferranoIndexReducer', 'getFRNAd', 'FRN_AD_REQUEST', 'FRN_AD_SUCCESS', 'FRN_AD_FAILURE'],
    ['ferranoIndexReducer', 'getCartList', 'FETCH_POSTS_REQUEST_CHECK_CART_FERRANO_INDEX', 'FETCH_POSTS_SUCCESS_CHECK_CART_FERRANO_INDEX', 'FETCH_POSTS_FAILURE_CHECK_CART_FERRANO_INDEX'],
    ['localReducer', 'getLocalDetail', 'FERRANOLOCAL_REQUEST', 'FERRANOLOCAL_SUCCESS', 'FERRANOLOCAL_FAILURE'],
    ['localReducer', 'getLocalAd', 'LOCAL_AD_REQUEST', 'LOCAL_AD_SUCCESS', 'LOCAL_AD_FAILURE'],
  ])('%s.%s: a request keeps the answer, a failure keeps it too, a success keeps the error; no other slice moves', (slice, slot, request, success, failure) => {
    const read = (state: RootState) => (state[slice as keyof RootState] as unknown as Record<string, unknown>)[slot];
    const answer = { result: { header: { success: true } } };
    const error = new Error('down');
    let state = rootReducer(init(), { type: success, isFetching: false, data: answer });
    state = rootReducer(state, { type: request, isFetching: true, data: '' });
    expect(read(state)).toEqual({ type: request, isFetching: true, data: answer });
    state = rootReducer(state, { type: failure, isFetching: false, error });
    expect(read(state)).toEqual({ type: failure, isFetching: false, data: answer, error });
    const next = { result: { header: { success: false } } };
    state = rootReducer(state, { type: success, isFetching: false, data: next });
    expect(read(state)).toEqual({ type: success, isFetching: false, data: next, error });
    for (const type of [request, success, failure]) expect(changed({ type, isFetching: false, data: 1 })).toEqual([slice]);
  });
});
