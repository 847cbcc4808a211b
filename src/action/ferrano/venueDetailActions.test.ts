import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hideAlert } from '../../lib/pageAlert';
import { removeItem, StorageKey } from '../../lib/storage';
import { describeCreators } from '../../testing/creatorTable';
import { formFields, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { DetailCreators } from '../detailCall';
import type { CallDispatch } from '../serviceCall';
import { detailFollowActionTypes as F } from '../followActionTypes';
import { requestActionTypes as G } from '../requestActionTypes';
import { ngoDetailActions, projectDetailActions } from '../solvane/charityDetailActions';
import { localLifeActionTypes as L } from './ferranoActionTypes';
import { farmStayDetailActions, restaurantDetailActions, scenicSpotDetailActions } from './venueDetailActions';

const double = useDouble();

beforeAll(addPageElements);
beforeEach(() => {
  hideAlert();
  removeItem(StorageKey.loginObj);
});

const GENERIC = { request: G.REQUEST, success: G.SUCCESS, failure: G.FAILURE };

describeCreators(double, [
  {
    name: 'the farm stay',
    creator: (d) => farmStayDetailActions.request('501', d),
    path: '/agrit/agr-app',
    query: { mt: '1', method: 'query-id', id: '501', res: 'json' },
    slot: (s) => s.agritDetailReducer.getAgritDetail,
    types: GENERIC,
    refusedAs: 'failure',
  },
  {
    name: 'the restaurant: a refusal is its answer; a lost call ends with the generic failure',
    creator: (d) => restaurantDetailActions.request('401', d),
    path: '/rest/alter-app',
    query: { mt: '2', oper: 'searchIdByCustomer', id: '401', res: 'json' },
    slot: (s) => s.restDetailReducer.getRestDetail,
    types: GENERIC,
    refusedAs: 'success',
  },
  {
    name: 'the scenic spot',
    creator: (d) => scenicSpotDetailActions.request('301', d),
    path: '/scenic/scenic-info-app',
    query: { mt: '1', oper: 'scenicById-page', scenicId: '301', res: 'json' },
    slot: (s) => s.scenicDetailReducer.getScenicDetail,
    types: { request: L.FRN_SCENICDETAIL_REQUEST, success: L.FRN_SCENICDETAIL_SUCCESS, failure: L.FRN_SCENICDETAIL_FAILURE },
    refusedAs: 'failure',
  },
  {
    name: 'the organisation',
    creator: (d) => ngoDetailActions.request('8001', d),
    path: '/ngo/ngo-info-app',
    query: { mt: '1', oper: 'ngoMainById-page', ngoId: '8001', res: 'json' },
    slot: (s) => s.ngoDetailReducer.getNgoDetail,
    types: GENERIC,
    refusedAs: 'failure',
  },
  {
    name: 'the project',
    creator: (d) => projectDetailActions.request('7001', d),
    path: '/ngo/ngo-info-app',
    query: { mt: '1', oper: 'ngoProject-page', ngoProjectId: '7001', res: 'json' },
    slot: (s) => s.ngoDetailReducer.getNgoDetail,
    types: GENERIC,
    refusedAs: 'failure',
  },
]);

describe('the record slots', () => {
  it('keep only the answer about the venue asked last, and name who answered', async () => {
    const h = recordingStore();
    await double.script([{ path: '/agrit/agr-app', match: { id: '501' }, times: 1, reply: { delayMs: 300, dataSet: { agrit: { name: 'late' } } } }]);
    h.dispatch(farmStayDetailActions.request('501', h.dispatch));
    h.dispatch(farmStayDetailActions.request('502', h.dispatch));
    await h.settled(G.SUCCESS, 2);
    const slot = h.store.getState().agritDetailReducer.getAgritDetail;
    expect(slot).toMatchObject({ answered: '502', answeredBy: 'farmStayDetailActions.request', isFetching: false });
    expect(JSON.stringify(slot.data)).toContain('山间小舍');
    // the generic answer reaches the restaurant's slot too, but it is not the restaurant's
    expect(h.store.getState().restDetailReducer.getRestDetail.answeredBy).toBe('farmStayDetailActions.request');
  });

  it('a route without id asks without one', async () => {
    const h = recordingStore();
    h.dispatch(scenicSpotDetailActions.request(undefined, h.dispatch));
    await h.settled(L.FRN_SCENICDETAIL_FAILURE);
    const [sent] = await double.log();
    expect(sent.query).toEqual({ mt: '1', oper: 'scenicById-page', res: 'json' });
  });
});

const FAMILIES: [string, DetailCreators, string][] = [
  ['farm stay', farmStayDetailActions, 'FT02'],
  ['restaurant', restaurantDetailActions, 'FT03'],
  ['scenic spot', scenicSpotDetailActions, 'FT04'],
  ['project', projectDetailActions, 'FT05'],
  ['organisation', ngoDetailActions, 'FT06'],
];

const FOLLOW_SLOTS = [
  (s: ReturnType<ReturnType<typeof recordingStore>['store']['getState']>) => s.agritDetailReducer.getAgritDetailCollect,
  (s: ReturnType<ReturnType<typeof recordingStore>['store']['getState']>) => s.restDetailReducer.getRestDetailCollect,
  (s: ReturnType<ReturnType<typeof recordingStore>['store']['getState']>) => s.scenicDetailReducer.getScenicDetailCollect,
  (s: ReturnType<ReturnType<typeof recordingStore>['store']['getState']>) => s.ngoDetailReducer.getNgoDetailCollect,
];

describe.each(FAMILIES)('the %s follow', (_name, creators, type) => {
  it('adds with the form in order, checks again before the add succeeds, then cancels the record and checks again', async () => {
    const user = await signIn();
    const h = recordingStore();
    h.dispatch(creators.addCollectRequest(user.id, '77', h.dispatch));
    await h.settled(F.checkSuccess);
    expect(h.types()).toEqual([F.addRequest, F.checkRequest, F.addSuccess, F.checkSuccess]);
    for (const slot of FOLLOW_SLOTS) expect(slot(h.store.getState())).toMatchObject({ type: F.checkSuccess, answered: '77', data: { result: { dataSet: { isFocused: true } } } });
    const [add, check] = (await double.log()).filter((e) => e.path === '/customer/focus-app');
    expect([add.method, add.query]).toEqual(['POST', { mt: '0', res: 'json' }]);
    expect(formFields(add.body)).toEqual([['custId', String(user.id)], ['focusType', type], ['objectId', '77'], ['state', 'FC00'], ['hits', '1']]);
    expect(check.query).toEqual({ mt: '1', 'cust-id': String(user.id), type, 'object-id': '77', op: 'is-focused', res: 'json' });

    const followId = String((h.store.getState().restDetailReducer.getRestDetailCollect.data as { result: { dataSet: { focusInfo: { id: string }[] } } }).result.dataSet.focusInfo[0].id);
    await double.clearLog();
    h.dispatch(creators.cancelCollectRequest(user.id, followId, h.dispatch, '77'));
    await h.settled(F.checkSuccess, 2);
    expect(h.types().slice(4)).toEqual([F.cancelRequest, F.checkRequest, F.cancelSuccess, F.checkSuccess]);
    const [cancel, again] = await double.log();
    expect([cancel.method, cancel.query, formFields(cancel.body)]).toEqual(['POST', { mt: '2', res: 'json' }, [['id', followId], ['op', 'delete']]]);
    expect(again.query).toMatchObject({ 'object-id': '77', type });
    expect(h.store.getState().ngoDetailReducer.getNgoDetailCollect.data).toMatchObject({ result: { dataSet: { isFocused: false } } });
  });
});

describe('transport failures of the follow', () => {
  it.each([
    ['an add', (id: string, d: CallDispatch) => farmStayDetailActions.addCollectRequest(id, '9', d), F.addFailure, 'addRestDetailCollect'],
    ['a cancel', (id: string, d: CallDispatch) => scenicSpotDetailActions.cancelCollectRequest(id, 'F1', d, '9'), F.cancelFailure, 'cancelRestDetailCollect'],
  ] as const)('%s ends with its failure and checks nothing', async (_name, send, failure, slot) => {
    const user = await signIn();
    await double.script([{ method: 'POST', path: '/customer/focus-app', reply: { status: 500, raw: '' } }]);
    const h = recordingStore();
    h.dispatch(send(String(user.id), h.dispatch));
    await h.settled(failure);
    expect(h.store.getState().restDetailReducer[slot]).toMatchObject({ type: failure, isFetching: false });
    expect(h.types()).not.toContain(F.checkRequest);
  });

  it('a check ends with its failure, so the heart is usable again', async () => {
    const user = await signIn();
    await double.script([{ path: '/customer/focus-app', reply: { status: 500, raw: '' } }]);
    const h = recordingStore();
    h.dispatch(restaurantDetailActions.checkCollectRequest(user.id, '9', h.dispatch));
    await h.settled(F.checkFailure);
    for (const slotOf of FOLLOW_SLOTS) expect(slotOf(h.store.getState())).toMatchObject({ type: F.checkFailure, isFetching: false });
  });
});
