/*
 * Drives the creators through a recording store against a service double. A creator hands back its
 * request action, which the test dispatches itself; the answer arrives later through the dispatch
 * the creator was given, so a test waits for the closing type before it reads the slot. What was
 * sent is then read from the double's log.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction, CallDispatch } from '../serviceCall';
import { guohuoActionTypes as T } from './bazeloActionTypes';
import { requestGoodsList, requestGoodsListList, requestImgSlide, selectScrollTop } from './guohuoActions';

const double = useDouble();

type Creator = (dispatch: CallDispatch) => CallAction;
/**
 * The creators pass mt as the number 1 and no res, so the text form and `res` are added on the
 * call's way out.
 */
const base = { mt: '1', res: 'json' };

describe('the domestic-goods creators', () => {
  it.each<[string, Creator, string, Record<string, string>, string, object]>([
    [
      'requestImgSlide',
      requestImgSlide,
      '/ad/ad_info-app',
      { ...base, oper: 'adQuery-page', page: '1', rowPerPage: '4', groupId: '18', positionId: '14', searchState: '0' },
      'IMG_SLIDE',
      {},
    ],
    ['requestGoodsList', requestGoodsList, '/goods/goods-app', { ...base, method: 'getTagAndGoods', rowPerPage: '4' }, 'GOODS_LIST', {}],
    [
      'requestGoodsListList',
      (d) => requestGoodsListList('17', 24, d as never),
      '/goods/goods-app',
      { ...base, method: 'query_by_condition', category: '17', page: '1', rowPerPage: '24', state: '0' },
      'GOODS_LIST_LIST',
      { category: '17', pageSize: 24 },
    ],
  ])('%s asks its block and lands the answer', async (_name, creator, path, query, block, named) => {
    const h = recordingStore<CallAction>();
    const action = creator(h.dispatch);
    // The request action already names its window: for the feed that is category '17' and pageSize
    // 24, while the two other blocks add nothing.
    expect(action).toEqual({ type: `FETCH_POSTS_REQUEST_${block}_GUOHUO`, isFetching: true, data: '', ...named });
    h.dispatch(action);
    await h.settled(`FETCH_POSTS_SUCCESS_${block}_GUOHUO`);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', path, query]);
    expect(h.last()).toMatchObject({ isFetching: false, data: { result: { header: { success: true } } }, ...named });
  });

  it.each<[string, object, string, object]>([
    ['a refusal lands as the answer, its header saying so', { refuse: { code: '500', msg: '系统繁忙' } }, T.FETCH_POSTS_SUCCESS_GOODS_LIST_LIST_GUOHUO, { data: { result: { header: { success: false } } } }],
    ['a transport failure ends the request, the rows kept', { status: 502, raw: 'bad gateway' }, T.FETCH_POSTS_FAILURE_GOODS_LIST_LIST_GUOHUO, { data: null }],
  ])('the feed: %s', async (_case, reply, type, slot) => {
    // Scripted before the creator is called, so that the request meets this reply and not the
    // double's ordinary success.
    await double.script([{ path: '/goods/goods-app', times: 1, reply }]);
    const h = recordingStore<CallAction>();
    h.dispatch(requestGoodsListList('17', 12, h.dispatch as never));
    await h.settled(type);
    // In the failure case `data` is null because this store had no earlier answer to keep; the
    // window is still named, as on a success.
    expect(h.store.getState().guohuoReducer.getGoodsListList).toMatchObject({ type, isFetching: false, category: '17', pageSize: 12, ...slot });
  });

  it('selectScrollTop carries the offset', () => {
    expect(selectScrollTop(640)).toEqual({ type: T.SELECT_SCROLLTOP_GUOHUO, scrollTop: 640 });
  });
});
