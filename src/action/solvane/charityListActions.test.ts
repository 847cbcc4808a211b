import { describe, expect, it } from 'vitest';
import { describeCreators } from '../../testing/creatorTable';
import { useDouble } from '../../testing/double';
import { initialState } from '../../testing/slotTable';
import { recordingStore } from '../../testing/store';
import { rootReducer } from '../../reducer';
import type { CallAction } from '../serviceCall';
import { ngoListActions, projectListActions } from './charityListActions';

const double = useDouble();

const PATH = '/ngo/ngo-info-app';
const GENERIC = { request: 'REQUEST', success: 'SUCCESS', failure: 'FAILURE' };
const projects = (rowPerPage: string, typeId?: string) => ({
  mt: '1', oper: 'ngoProjectQuery-page', page: '1', rowPerPage, searchState: '0', order: '1', ...(typeId ? { typeId } : {}), res: 'json',
});

describeCreators(double, [
  {
    name: 'organisations, 2 pages', creator: (d) => ngoListActions.request(d, 2), path: PATH,
    query: { mt: '1', oper: 'ngoMainQuery-page', searchState: '0', page: '1', rowPerPage: '20', res: 'json' },
    slot: (s) => s.ngoListReducer.getNgoList, types: GENERIC, refusedAs: 'failure',
  },
  { name: 'projects of category 7, 3 pages', creator: (d) => projectListActions.request(d, 3, '7'), path: PATH, query: projects('30', '7'), slot: (s) => s.projectListReducer.getProjectList, types: GENERIC, refusedAs: 'failure' },
  { name: 'projects of all', creator: (d) => projectListActions.request(d, 1), path: PATH, query: projects('10'), slot: (s) => s.projectListReducer.getProjectList, types: GENERIC, refusedAs: 'failure' },
]);

describe('the charity list slots', () => {
  it('start as tabled, the projects\' with typeId 16', () => {
    expect(initialState().ngoListReducer.getNgoList).toEqual({ type: '', isFetching: false, data: {}, currentPage: 1 });
    expect(initialState().projectListReducer.getProjectList).toEqual({ type: '', isFetching: false, data: {}, currentPage: 1, typeId: 16 });
  });

  it('take currentPage and typeId from a success only, absent ones included', () => {
    let state = rootReducer(initialState(), { type: 'REQUEST', isFetching: true, data: '', currentPage: 3, typeId: '7' });
    expect(state.projectListReducer.getProjectList).toMatchObject({ currentPage: 1, typeId: 16, askedTypeId: '7' });
    state = rootReducer(state, { type: 'SUCCESS', isFetching: false, data: {}, currentPage: 3, typeId: '7', sender: 'projectListActions.request' });
    expect(state.projectListReducer.getProjectList).toMatchObject({ currentPage: 3, typeId: '7', answeredBy: 'projectListActions.request' });
    state = rootReducer(state, { type: 'FAILURE', isFetching: false, error: new Error('x') });
    expect(state.projectListReducer.getProjectList).toMatchObject({ currentPage: 3, typeId: '7' });
    state = rootReducer(state, { type: 'SUCCESS', isFetching: false, data: {}, sender: 'ngoDetailActions.request' });
    expect(state.projectListReducer.getProjectList).toMatchObject({ currentPage: undefined, typeId: undefined, answeredBy: 'ngoDetailActions.request' });
  });

  it('count a window only once its answer succeeded', async () => {
    const h = recordingStore<CallAction>();
    const slot = () => h.store.getState().ngoListReducer.getNgoList;
    h.dispatch(ngoListActions.request(h.dispatch, 1));
    await h.settled('SUCCESS');
    await double.script([{ path: PATH, times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(ngoListActions.request(h.dispatch, 2));
    await h.settled('FAILURE');
    expect(slot()).toMatchObject({ currentPage: 1, type: 'FAILURE' });
  });
});
