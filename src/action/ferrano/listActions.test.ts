import { describe, expect, it } from 'vitest';
import { describeCreators } from '../../testing/creatorTable';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { farmStayListActionTypes as F, localLifeActionTypes as L, restListTypes, restSortTypes } from './ferranoActionTypes';
import { request, request2 } from './restaurantListActions';
import { farmStayListActions, scenicSpotListActions } from './venueListActions';

const double = useDouble();

const scenic = (rowPerPage: string, city?: string) => ({
  mt: '1', oper: 'scenicQuery-page', searchState: '0', page: '1', rowPerPage, ...(city ? { city } : {}), res: 'json',
});
const farm = (rowPerPage: string, city?: string) => ({ mt: '1', method: 'condition', page: '1', rowPerPage, ...(city ? { city } : {}), res: 'json' });
const rests = (page: string, sort: string, cusPerPage: string, area?: string) => ({
  mt: '2', oper: 'findRestsBySortName', page, sort, ...(area ? { area_id: area } : {}), cusPerPage, res: 'json',
});
const GENERIC = { request: L.REQUEST, success: L.SUCCESS, failure: L.FAILURE };

// the window grows from the start: page 1 with ten rows more for every page
describeCreators(double, [
  { name: 'scenic spots, 1 page, all regions', creator: (d) => scenicSpotListActions.request(d, 1, null), path: '/scenic/scenic-info-app', query: scenic('10'), slot: (s) => s.wananyiReducer.getWananyi, types: GENERIC, refusedAs: 'failure' },
  { name: 'scenic spots, 3 pages of 520300', creator: (d) => scenicSpotListActions.request(d, 3, '520300'), path: '/scenic/scenic-info-app', query: scenic('30', '520300'), slot: (s) => s.wananyiReducer.getWananyi, types: GENERIC, refusedAs: 'failure' },
  { name: 'farm stays, 2 pages of 522700', creator: (d) => farmStayListActions.request(d, 2, '522700'), path: '/agrit/agr-app', query: farm('20', '522700'), slot: (s) => s.nongjialeReducer.getNongjiale, types: F, refusedAs: 'failure' },
  { name: 'restaurant categories', creator: request, path: '/rest/alter-app', query: { mt: '2', oper: 'sortFindAll', res: 'json' }, slot: (s) => s.restReducer.getRestSortList, types: restSortTypes, refusedAs: 'success' },
  { name: 'restaurants of all', creator: (d) => request2(null, '', 1, 10, d), path: '/rest/alter-app', query: rests('1', '', '10'), slot: (s) => s.restReducer.getRestList, types: restListTypes, refusedAs: 'success' },
  { name: 'restaurants of 520400, category 7, 30 rows', creator: (d) => request2('520400', '7', 1, 30, d), path: '/rest/alter-app', query: rests('1', '7', '30', '520400'), slot: (s) => s.restReducer.getRestList, types: restListTypes, refusedAs: 'success' },
]);

describe('the venue lists\' slots', () => {
  it('keep the window and the region of their own answer; another creator\'s answer is not the list\'s', async () => {
    const h = recordingStore<CallAction>();
    const slot = () => h.store.getState().wananyiReducer.getWananyi;
    h.dispatch(scenicSpotListActions.request(h.dispatch, 2, '520300'));
    expect(slot()).toMatchObject({ isFetching: true, city: '520300', currentPage: 1 });
    await h.settled(L.SUCCESS);
    expect(slot()).toMatchObject({ isFetching: false, currentPage: 2, city: '520300', rowsFor: '520300' });

    h.dispatch({ type: L.SUCCESS, isFetching: false, data: { other: true }, sender: 'venueDetailActions.request' });
    expect(slot().rowsFor).toBeUndefined();
    expect(slot().data).toEqual({ other: true });

    await double.script([{ path: '/scenic/scenic-info-app', times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(scenicSpotListActions.request(h.dispatch, 1, null));
    await h.settled(L.FAILURE);
    expect(slot()).toMatchObject({ type: L.FAILURE, city: '', sender: 'scenicSpotListActions.request', data: { other: true } });
  });

  it('a restaurant answer names the region and category it lists', async () => {
    const h = recordingStore<CallAction>();
    const slot = () => h.store.getState().restReducer.getRestList;
    h.dispatch(request2('520400', '7', 1, 10, h.dispatch));
    expect(slot().asked).toEqual({ area: '520400', sort: '7' });
    expect(slot().answered).toBeUndefined();
    await h.settled(restListTypes.success);
    expect(slot().answered).toEqual({ area: '520400', sort: '7' });
    h.dispatch(request2(null, '', 1, 10, h.dispatch));
    expect(slot()).toMatchObject({ asked: { area: '', sort: '' }, answered: { area: '520400', sort: '7' } });
  });
});
