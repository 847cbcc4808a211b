import { describe, expect, it, vi } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { RootState } from '../../reducer';
import type { FetchState } from '../../store/fetchState';
import type { CallAction, CallDispatch } from '../serviceCall';
import * as home from './charityHomeActions';
import * as category from './ngoCategoryActions';
import { charityHomeActionTypes as H, ngoCategoryActionTypes as C } from './solvaneActionTypes';

const double = useDouble();

type Creator = (dispatch: CallDispatch) => CallAction;
type Slot = (state: RootState) => FetchState;

const refusal = { refuse: { code: '30001', msg: '暂停服务' } };
const PATH = '/ngo/ngo-info-app';
const ad = (positionId: string) => ({ mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '10', groupId: '20', positionId, searchState: '0', res: 'json' });

// [creator, sends: path and query, its slot, [request, success, failure], a refusal arrives as]
const CREATORS: [string, Creator, string, Record<string, string>, Slot, [string, string, string], 'failure' | 'success'][] = [
  ['home request(1, 1)', (d) => home.request(1, 1, d), PATH, { mt: '1', oper: 'ngoProjectQuery-page', rowPerPage: '2', searchState: '0', order: '1', finish: '1', res: 'json' }, (s) => s.solvaneReducer.getSolvane, [H.SOLVANE_REQUEST, H.SOLVANE_SUCCESS, H.SOLVANE_FAILURE], 'failure'],
  ['home request(0, 6)', (d) => home.request(0, 6, d), PATH, { mt: '1', oper: 'ngoProjectQuery-page', rowPerPage: '12', searchState: '0', order: '1', finish: '0', res: 'json' }, (s) => s.solvaneReducer.getSolvane, [H.SOLVANE_REQUEST, H.SOLVANE_SUCCESS, H.SOLVANE_FAILURE], 'failure'],
  ['home request_ad', home.request_ad, '/ad/ad_info-app', ad('24'), (s) => s.solvaneReducer.getSlvAd, [H.SOLVANE_AD_REQUEST, H.SOLVANE_AD_SUCCESS, H.SOLVANE_AD_FAILURE], 'failure'],
  ['category request', category.request, PATH, { mt: '1', oper: 'ngoTypeQuery-page', searchState: '0', page: '1', rowPerPage: '100', res: 'json' }, (s) => s.categoryReducer.getCategoyList, [C.FETCH_CATEGORY_REQUEST, C.FETCH_CATEGORY_SUCCESS, C.FETCH_CATEGORY_FAILURE], 'success'],
  ['category requestProject', category.requestProject, PATH, { mt: '1', oper: 'ngoProjectQuery-page', order: '1', searchState: '0', page: '1', rowPerPage: '5', res: 'json' }, (s) => s.categoryReducer.getLastestProject, [C.FETCH_PROJECT_REQUEST, C.FETCH_PROJECT_SUCCESS, C.FETCH_PROJECT_FAILURE], 'success'],
  ['category requestAd', category.requestAd, '/ad/ad_info-app', ad('25'), (s) => s.categoryReducer.getCategoyAD, [C.FETCH_AD_REQUEST, C.FETCH_AD_SUCCESS, C.FETCH_AD_FAILURE], 'failure'],
];

describe.each(CREATORS)('%s', (_name, creator, path, query, slotOf, [request, success, failure], refusedAs) => {
  const slot = (h: ReturnType<typeof recordingStore<CallAction>>) => slotOf(h.store.getState());

  it('sends its query, in order, and stores the answer', async () => {
    const h = recordingStore<CallAction>();
    const action = creator(h.dispatch);
    expect(action).toMatchObject({ type: request, isFetching: true, data: '' });
    h.dispatch(action);
    await h.settled(success);
    const [sent, ...more] = await double.log();
    expect(more).toEqual([]);
    expect([sent.method, sent.path]).toEqual(['GET', path]);
    expect(Object.entries(sent.query)).toEqual(Object.entries(query));
    expect(slot(h)).toMatchObject({ type: success, isFetching: false, data: { result: { header: { success: true } } } });
  });

  it(`takes a refusal as the ${refusedAs}; a transport failure or a broken body ends with ${failure}, keeping the answer`, async () => {
    const h = recordingStore<CallAction>();
    await double.script([{ path, times: 1, reply: refusal }]);
    h.dispatch(creator(h.dispatch));
    await vi.waitFor(() => expect(slot(h).isFetching).toBe(false));
    if (refusedAs === 'success') {
      expect(slot(h)).toMatchObject({ type: success, data: { result: { header: { success: false, errorCode: '30001' } } } });
    } else {
      expect(slot(h)).toMatchObject({ type: failure, error: { code: '30001', message: '暂停服务' } });
    }
    const held = slot(h).data;

    for (const reply of [{ status: 500, raw: 'down' }, { raw: '{"result":' }]) {
      await double.script([{ path, times: 1, reply }]);
      h.dispatch(creator(h.dispatch));
      expect(slot(h).isFetching).toBe(true);
      await vi.waitFor(() => expect(slot(h).isFetching).toBe(false));
      expect(slot(h).type).toBe(failure);
      expect(slot(h).data).toBe(held);
      expect(slot(h).error).toBeInstanceOf(Error);
    }
  });
});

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
