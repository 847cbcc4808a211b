import { describe, expect, it } from 'vitest';
import { rootReducer, type RootState } from '../index';
import { initialState, itKeepsSlots, slicesChangedBy } from '../../testing/slotTable';

describe('the local-life slices', () => {
  it('start as tabled', () => {
    const { ferranoIndexReducer, localReducer } = initialState();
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

  itKeepsSlots([
    ['ferranoIndexReducer', 'getFRNIndexDataList', 'FERRANOINDEX_REQUEST', 'FERRANOINDEX_SUCCESS', 'FERRANOINDEX_FAILURE'],
    ['ferranoIndexReducer', 'getFRNAd', 'FRN_AD_REQUEST', 'FRN_AD_SUCCESS', 'FRN_AD_FAILURE'],
    ['ferranoIndexReducer', 'getCartList', 'FETCH_POSTS_REQUEST_CHECK_CART_FERRANO_INDEX', 'FETCH_POSTS_SUCCESS_CHECK_CART_FERRANO_INDEX', 'FETCH_POSTS_FAILURE_CHECK_CART_FERRANO_INDEX'],
    ['localReducer', 'getLocalAd', 'LOCAL_AD_REQUEST', 'LOCAL_AD_SUCCESS', 'LOCAL_AD_FAILURE'],
  ]);

  it('keeps the sections of the region asked last: an answer about a region left meanwhile is dropped', () => {
    const answer = (area: string) => ({ result: { header: { success: true }, dataSet: { area } } });
    const sections = (state: RootState) => state.localReducer.getLocalDetail;
    let state = rootReducer(initialState(), { type: 'FERRANOLOCAL_REQUEST', isFetching: true, data: '', city: '520100' });
    state = rootReducer(state, { type: 'FERRANOLOCAL_REQUEST', isFetching: true, data: '', city: '522400' });
    state = rootReducer(state, { type: 'FERRANOLOCAL_SUCCESS', isFetching: false, data: answer('贵阳市'), city: '520100' });
    expect(sections(state)).toMatchObject({ type: 'FERRANOLOCAL_REQUEST', isFetching: true, data: {}, asked: '522400' });
    state = rootReducer(state, { type: 'FERRANOLOCAL_SUCCESS', isFetching: false, data: answer('毕节地区'), city: '522400' });
    expect(sections(state)).toMatchObject({ type: 'FERRANOLOCAL_SUCCESS', isFetching: false, data: answer('毕节地区'), answered: '522400' });
    const error = new Error('down');
    state = rootReducer(state, { type: 'FERRANOLOCAL_REQUEST', isFetching: true, data: '', city: '522400' });
    state = rootReducer(state, { type: 'FERRANOLOCAL_FAILURE', isFetching: false, error, city: '522400' });
    expect(sections(state)).toMatchObject({ type: 'FERRANOLOCAL_FAILURE', isFetching: false, data: answer('毕节地区'), error });
    for (const type of ['FERRANOLOCAL_REQUEST', 'FERRANOLOCAL_SUCCESS', 'FERRANOLOCAL_FAILURE']) expect(slicesChangedBy({ type, isFetching: false, city: 'x' })).toEqual(['localReducer']);
  });
});
