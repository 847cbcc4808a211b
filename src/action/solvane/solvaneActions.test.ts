import { describe, expect, it } from 'vitest';
import { describeCreators } from '../../testing/creatorTable';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import * as home from './charityHomeActions';
import * as category from './ngoCategoryActions';
import { charityHomeActionTypes as H, ngoCategoryActionTypes as C } from './solvaneActionTypes';

const double = useDouble();

const PATH = '/ngo/ngo-info-app';
const ad = (positionId: string) => ({ mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '10', groupId: '20', positionId, searchState: '0', res: 'json' });
const projects = (rowPerPage: string, finish: string) => ({ mt: '1', oper: 'ngoProjectQuery-page', rowPerPage, searchState: '0', order: '1', finish, res: 'json' });
const homeList = { request: H.SOLVANE_REQUEST, success: H.SOLVANE_SUCCESS, failure: H.SOLVANE_FAILURE };

describeCreators(double, [
  { name: 'home request(1, 1)', creator: (d) => home.request(1, 1, d), path: PATH, query: projects('2', '1'), slot: (s) => s.solvaneReducer.getSolvane, types: homeList, refusedAs: 'failure' },
  { name: 'home request(0, 6)', creator: (d) => home.request(0, 6, d), path: PATH, query: projects('12', '0'), slot: (s) => s.solvaneReducer.getSolvane, types: homeList, refusedAs: 'failure' },
  {
    name: 'home request_ad', creator: home.request_ad, path: '/ad/ad_info-app', query: ad('24'), slot: (s) => s.solvaneReducer.getSlvAd,
    types: { request: H.SOLVANE_AD_REQUEST, success: H.SOLVANE_AD_SUCCESS, failure: H.SOLVANE_AD_FAILURE }, refusedAs: 'failure',
  },
  {
    name: 'category request', creator: category.request, path: PATH, query: { mt: '1', oper: 'ngoTypeQuery-page', searchState: '0', page: '1', rowPerPage: '100', res: 'json' },
    slot: (s) => s.categoryReducer.getCategoyList, types: { request: C.FETCH_CATEGORY_REQUEST, success: C.FETCH_CATEGORY_SUCCESS, failure: C.FETCH_CATEGORY_FAILURE }, refusedAs: 'success',
  },
  {
    name: 'category requestProject', creator: category.requestProject, path: PATH, query: { mt: '1', oper: 'ngoProjectQuery-page', order: '1', searchState: '0', page: '1', rowPerPage: '5', res: 'json' },
    slot: (s) => s.categoryReducer.getLastestProject, types: { request: C.FETCH_PROJECT_REQUEST, success: C.FETCH_PROJECT_SUCCESS, failure: C.FETCH_PROJECT_FAILURE }, refusedAs: 'success',
  },
  {
    name: 'category requestAd', creator: category.requestAd, path: '/ad/ad_info-app', query: ad('25'), slot: (s) => s.categoryReducer.getCategoyAD,
    types: { request: C.FETCH_AD_REQUEST, success: C.FETCH_AD_SUCCESS, failure: C.FETCH_AD_FAILURE }, refusedAs: 'failure',
  },
]);

describe('the home\'s project list', () => {
  it('names the state it was asked for on its actions, and the slot keeps which state it lists', async () => {
    const h = recordingStore<CallAction>();
    const projects = () => h.store.getState().solvaneReducer.getSolvane;
    h.dispatch(home.request(0, 1, h.dispatch));
    expect(projects()).toMatchObject({ isFetching: true, asked: 0 });
    expect(projects().answered).toBeUndefined();
    await h.settled(H.SOLVANE_SUCCESS);
    expect(h.last()).toMatchObject({ type: H.SOLVANE_SUCCESS, finish: 0 });
    expect(projects()).toMatchObject({ asked: 0, answered: 0 });

    await double.script([{ path: PATH, times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(home.request(1, 1, h.dispatch));
    expect(projects()).toMatchObject({ asked: 1, answered: 0 });
    await h.settled(H.SOLVANE_FAILURE);
    expect(projects()).toMatchObject({ isFetching: false, asked: 1, answered: 0 });
  });
});
