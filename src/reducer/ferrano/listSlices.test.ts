import { describe, expect, it } from 'vitest';
import { restListTypes, restSortTypes } from '../../action/ferrano/ferranoActionTypes';
import { selectRestScrollTop } from '../../action/ferrano/restaurantListActions';
import { farmStayListActions, scenicSpotListActions } from '../../action/ferrano/venueListActions';
import { initialState, itKeepsSlots, slicesChangedBy } from '../../testing/slotTable';
import { rootReducer } from '..';

describe('the venue and restaurant slices', () => {
  it('start with the tabled values', () => {
    const state = initialState();
    expect(state.wananyiReducer).toEqual({
      getWananyi: { type: '', isFetching: false, data: {}, currentPage: 1 },
      getFrnScrollTop: { type: '', scrollTop: 0, areaId: null },
    });
    expect(state.nongjialeReducer).toEqual({
      getNongjiale: { type: '', isFetching: false, data: {}, currentPage: 1 },
      selectedScroll: { goods: null, city: null, pageSize: 10, scrollTop: 0 },
    });
    expect(state.restReducer).toEqual({
      getRestSortList: { type: '', isFetching: false, data: {} },
      getRestList: { type: '', isFetching: false, data: {} },
      getRestScrollTop: { type: '', scrollTop: -1, sortId: 1, areaId: '' },
    });
  });

  it.each([
    ['scenic memory', scenicSpotListActions.selectFrnScrollTop({ scrollTop: 600, areaId: '520300' }), (s: ReturnType<typeof initialState>) => s.wananyiReducer.getFrnScrollTop, { type: 'SELECT_FRN_SCROLLTOP', scrollTop: 600, areaId: '520300' }],
    ['farm-stay memory', farmStayListActions.selectScrollTop({ goods: null, city: '522700', pageSize: 10, scrollTop: 80 }), (s: ReturnType<typeof initialState>) => s.nongjialeReducer.selectedScroll, { goods: null, city: '522700', pageSize: 10, scrollTop: 80 }],
    ['restaurant memory', selectRestScrollTop({ scrollTop: 120, sortId: '7', areaId: '520400' }), (s: ReturnType<typeof initialState>) => s.restReducer.getRestScrollTop, { type: 'SELECT_REST_SCROLLTOP', scrollTop: 120, sortId: '7', areaId: '520400' }],
    ['restaurant memory left without', selectRestScrollTop({ scrollTop: -1, sortId: '7', areaId: '' }), (s: ReturnType<typeof initialState>) => s.restReducer.getRestScrollTop, { type: 'SELECT_REST_SCROLLTOP', scrollTop: -1, sortId: '7', areaId: '' }],
  ])('%s takes the action\'s record', (_what, action, read, expected) => {
    expect(read(rootReducer(initialState(), action))).toEqual(expected);
  });

  it('the farm-stay list\'s own types move only its slice', () => {
    for (const type of ['FETCH_POSTS_REQUEST_GOODS_LIST_NONGJIALE', 'FETCH_POSTS_SUCCESS_GOODS_LIST_NONGJIALE', 'FETCH_POSTS_FAILURE_GOODS_LIST_NONGJIALE']) {
      expect(slicesChangedBy({ type, isFetching: false, data: 1 })).toEqual(['nongjialeReducer']);
    }
  });

  it('the scenic-spot list answers the generic types, as every slice on them does', () => {
    expect(slicesChangedBy({ type: 'SUCCESS', isFetching: false, data: 1 })).toEqual(expect.arrayContaining(['wananyiReducer', 'ngoListReducer', 'projectListReducer']));
  });

  itKeepsSlots([
    ['restReducer', 'getRestSortList', restSortTypes.request, restSortTypes.success, restSortTypes.failure],
    ['restReducer', 'getRestList', restListTypes.request, restListTypes.success, restListTypes.failure],
  ]);
});
