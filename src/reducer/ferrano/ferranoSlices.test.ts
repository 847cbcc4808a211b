import { describe, expect, it } from 'vitest';
import { initialState, itKeepsSlots } from '../../testing/slotTable';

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
    ['localReducer', 'getLocalDetail', 'FERRANOLOCAL_REQUEST', 'FERRANOLOCAL_SUCCESS', 'FERRANOLOCAL_FAILURE'],
    ['localReducer', 'getLocalAd', 'LOCAL_AD_REQUEST', 'LOCAL_AD_SUCCESS', 'LOCAL_AD_FAILURE'],
  ]);
});
