import { afterEach, describe, expect, it } from 'vitest';
import { removeItem, setJson, StorageKey } from '../../lib/storage';
import { describeCreators } from '../../testing/creatorTable';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { localLifeHomeActionTypes as H, regionHomeActionTypes as R } from './ferranoActionTypes';
import * as homeActions from './localLifeHomeActions';
import * as region from './regionHomeActions';

const double = useDouble();

afterEach(() => removeItem(StorageKey.cart));

const ad = (positionId: string) => ({ mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '10', groupId: '19', positionId, searchState: '0', res: 'json' });
const home = { request: H.FERRANOINDEX_REQUEST, success: H.FERRANOINDEX_SUCCESS, failure: H.FERRANOINDEX_FAILURE };
const homeAd = { request: H.FRN_AD_REQUEST, success: H.FRN_AD_SUCCESS, failure: H.FRN_AD_FAILURE };
const sections = { request: R.FERRANOLOCAL_REQUEST, success: R.FERRANOLOCAL_SUCCESS, failure: R.FERRANOLOCAL_FAILURE };
const regionAd = { request: R.LOCAL_AD_REQUEST, success: R.LOCAL_AD_SUCCESS, failure: R.LOCAL_AD_FAILURE };
const areaQuery = (city?: string) => ({ mt: '1', method: 'ferrano-area', ...(city === undefined ? {} : { city }), rowPerPage: '4', res: 'json' });

describeCreators(double, [
  { name: 'home request', creator: homeActions.request, path: '/global/cache', query: { mt: '1', context: 'frn-index', res: 'json' }, slot: (s) => s.ferranoIndexReducer.getFRNIndexDataList, types: home, refusedAs: 'failure' },
  { name: 'home requestAd', creator: homeActions.requestAd, path: '/ad/ad_info-app', query: ad('22'), slot: (s) => s.ferranoIndexReducer.getFRNAd, types: homeAd, refusedAs: 'failure' },
  { name: 'region request of 522400', creator: (d) => region.request('522400', d), path: '/global/global', query: areaQuery('522400'), slot: (s) => s.localReducer.getLocalDetail, types: sections, refusedAs: 'success' },
  { name: 'region request of "-1"', creator: (d) => region.request('-1', d), path: '/global/global', query: areaQuery('-1'), slot: (s) => s.localReducer.getLocalDetail, types: sections, refusedAs: 'success' },
  { name: 'region request without region', creator: (d) => region.request(undefined, d), path: '/global/global', query: areaQuery(), slot: (s) => s.localReducer.getLocalDetail, types: sections, refusedAs: 'success' },
  { name: 'region requestAd at 30', creator: (d) => region.requestAd(30, d), path: '/ad/ad_info-app', query: ad('30'), slot: (s) => s.localReducer.getLocalAd, types: regionAd, refusedAs: 'failure' },
]);

describe('the home\'s cart', () => {
  const cartSlot = (h: ReturnType<typeof recordingStore<CallAction>>) => h.store.getState().ferranoIndexReducer.getCartList;

  it('starts empty, and after a guest\'s batch holds the found lines', async () => {
    const h = recordingStore<CallAction>();
    expect(cartSlot(h)).toEqual({ type: null, isFetching: false, data: null });
    setJson(StorageKey.cart, [{ goodsId: '1001', goodsCount: '60', goodsName: 'a' }, { goodsId: '9999', goodsCount: 5, goodsName: 'gone' }]);
    h.dispatch(homeActions.requestCartList(h.dispatch));
    expect(cartSlot(h)).toMatchObject({ type: 'FETCH_POSTS_REQUEST_CHECK_CART_FERRANO_INDEX', isFetching: true });
    await h.settled('FETCH_POSTS_SUCCESS_CHECK_CART_FERRANO_INDEX');
    expect(cartSlot(h).data).toMatchObject({ result: { dataSet: { cart: [{ goodsId: '1001', goodsCount: '60' }] } } });
    expect((cartSlot(h).data as { result: { dataSet: { cart: unknown[] } } }).result.dataSet.cart).toHaveLength(1);
  });

  it('ends a load lost in transport with its failure type, keeping the last cart', async () => {
    const h = recordingStore<CallAction>();
    setJson(StorageKey.cart, [{ goodsId: '1001', goodsCount: 2, goodsName: 'a' }]);
    h.dispatch(homeActions.requestCartList(h.dispatch));
    await h.settled('FETCH_POSTS_SUCCESS_CHECK_CART_FERRANO_INDEX');
    const held = cartSlot(h).data;
    await double.script([{ path: '/goods/goods-app', times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(homeActions.requestCartList(h.dispatch));
    await h.settled('FETCH_POSTS_FAILURE_CHECK_CART_FERRANO_INDEX');
    expect(cartSlot(h)).toMatchObject({ type: 'FETCH_POSTS_FAILURE_CHECK_CART_FERRANO_INDEX', isFetching: false });
    expect(cartSlot(h).data).toBe(held);
  });
});
