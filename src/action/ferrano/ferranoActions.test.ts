import { afterEach, describe, expect, it, vi } from 'vitest';
import { removeItem, setJson, StorageKey } from '../../lib/storage';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { RootState } from '../../reducer';
import type { FetchState } from '../../store/fetchState';
import type { CallAction, CallDispatch } from '../serviceCall';
import { localLifeHomeActionTypes as H, regionHomeActionTypes as R } from './ferranoActionTypes';
import * as home from './localLifeHomeActions';
import * as region from './regionHomeActions';

const double = useDouble();

afterEach(() => removeItem(StorageKey.cart));

type Creator = (dispatch: CallDispatch) => CallAction;
type Slot = (state: RootState) => FetchState;

const refusal = { refuse: { code: '30001', msg: '暂停服务' } };
const ad = (positionId: string) => ({ mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '10', groupId: '19', positionId, searchState: '0', res: 'json' });

// [creator, sends: path and query, its slot, [request, success, failure], a refusal arrives as]
const CREATORS: [string, Creator, string, Record<string, string>, Slot, [string, string, string], 'failure' | 'success'][] = [
  ['home request', home.request, '/global/cache', { mt: '1', context: 'frn-index', res: 'json' }, (s) => s.ferranoIndexReducer.getFRNIndexDataList, [H.FERRANOINDEX_REQUEST, H.FERRANOINDEX_SUCCESS, H.FERRANOINDEX_FAILURE], 'failure'],
  ['home requestAd', home.requestAd, '/ad/ad_info-app', ad('22'), (s) => s.ferranoIndexReducer.getFRNAd, [H.FRN_AD_REQUEST, H.FRN_AD_SUCCESS, H.FRN_AD_FAILURE], 'failure'],
  ['region request of 522400', (d) => region.request('522400', d), '/global/global', { mt: '1', method: 'ferrano-area', city: '522400', rowPerPage: '4', res: 'json' }, (s) => s.localReducer.getLocalDetail, [R.FERRANOLOCAL_REQUEST, R.FERRANOLOCAL_SUCCESS, R.FERRANOLOCAL_FAILURE], 'success'],
  ['region request of "-1"', (d) => region.request('-1', d), '/global/global', { mt: '1', method: 'ferrano-area', city: '-1', rowPerPage: '4', res: 'json' }, (s) => s.localReducer.getLocalDetail, [R.FERRANOLOCAL_REQUEST, R.FERRANOLOCAL_SUCCESS, R.FERRANOLOCAL_FAILURE], 'success'],
  ['region request without region', (d) => region.request(undefined, d), '/global/global', { mt: '1', method: 'ferrano-area', rowPerPage: '4', res: 'json' }, (s) => s.localReducer.getLocalDetail, [R.FERRANOLOCAL_REQUEST, R.FERRANOLOCAL_SUCCESS, R.FERRANOLOCAL_FAILURE], 'success'],
  ['region requestAd at 30', (d) => region.requestAd(30, d), '/ad/ad_info-app', ad('30'), (s) => s.localReducer.getLocalAd, [R.LOCAL_AD_REQUEST, R.LOCAL_AD_SUCCESS, R.LOCAL_AD_FAILURE], 'failure'],
];

describe.each(CREATORS)('%s', (_name, creator, path, query, slotOf, [request, success, failure], refusedAs) => {
  const slot = (h: ReturnType<typeof recordingStore<CallAction>>) => slotOf(h.store.getState());

  it('sends its query and stores the answer', async () => {
    const h = recordingStore<CallAction>();
    const action = creator(h.dispatch);
    expect(action).toEqual({ type: request, isFetching: true, data: '' });
    h.dispatch(action);
    await h.settled(success);
    const sent = await double.log();
    expect(sent.map((e) => [e.method, e.path, e.query])).toEqual([['GET', path, query]]);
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

describe('the home\'s cart', () => {
  const cartSlot = (h: ReturnType<typeof recordingStore<CallAction>>) => h.store.getState().ferranoIndexReducer.getCartList;

  it('starts empty, and after a guest\'s batch holds the found lines', async () => {
    const h = recordingStore<CallAction>();
    expect(cartSlot(h)).toEqual({ type: null, isFetching: false, data: null });
    setJson(StorageKey.cart, [{ goodsId: '1001', goodsCount: '60', goodsName: 'a' }, { goodsId: '9999', goodsCount: 5, goodsName: 'gone' }]);
    h.dispatch(home.requestCartList(h.dispatch));
    expect(cartSlot(h)).toMatchObject({ type: 'FETCH_POSTS_REQUEST_CHECK_CART_FERRANO_INDEX', isFetching: true });
    await h.settled('FETCH_POSTS_SUCCESS_CHECK_CART_FERRANO_INDEX');
    expect(cartSlot(h).data).toMatchObject({ result: { dataSet: { cart: [{ goodsId: '1001', goodsCount: '60' }] } } });
    expect((cartSlot(h).data as { result: { dataSet: { cart: unknown[] } } }).result.dataSet.cart).toHaveLength(1);
  });

  it('ends a load lost in transport with its failure type, keeping the last cart', async () => {
    const h = recordingStore<CallAction>();
    setJson(StorageKey.cart, [{ goodsId: '1001', goodsCount: 2, goodsName: 'a' }]);
    h.dispatch(home.requestCartList(h.dispatch));
    await h.settled('FETCH_POSTS_SUCCESS_CHECK_CART_FERRANO_INDEX');
    const held = cartSlot(h).data;
    await double.script([{ path: '/goods/goods-app', times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(home.requestCartList(h.dispatch));
    await h.settled('FETCH_POSTS_FAILURE_CHECK_CART_FERRANO_INDEX');
    expect(cartSlot(h)).toMatchObject({ type: 'FETCH_POSTS_FAILURE_CHECK_CART_FERRANO_INDEX', isFetching: false });
    expect(cartSlot(h).data).toBe(held);
  });
});
