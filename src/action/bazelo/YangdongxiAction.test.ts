/*
 * Runs the imported-goods creators through two tables, one for answered requests and one for
 * refused and lost ones. A creator returns its request action and uses the dispatch it was given
 * for the outcome, so the cases dispatch the returned action themselves and then wait for the
 * outcome's type. The first table compares the request sent and the actions; the second reads what
 * the reducer's slot holds afterwards.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction, CallDispatch } from '../serviceCall';
import { cartActionTypes, yangdongxiActionTypes as T } from './bazeloActionTypes';
import { requestFine, requestGoodsList, requestImgSlide, requestTabSlide, selectScrollTop } from './YangdongxiAction';

const double = useDouble();

/**
 * The common shape lets one table run them all; creators that need a category or a window are
 * wrapped in an arrow. `requestGoodsList` expects a dispatch for its own narrower action type,
 * hence the `as never` casts, which have no effect at run time.
 */
type Creator = (dispatch: CallDispatch) => CallAction;
const base = { mt: '1', res: 'json' };

describe('the imported-goods creators', () => {
  it('have their nineteen types, each valued by its name, the YANGDONGXI cart family among them', () => {
    // Four blocks with three types each, one scroll type and six cart types: 12 + 1 + 6 = 19.
    expect(Object.keys(T)).toHaveLength(19);
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
    expect(Object.values(T)).toEqual(expect.arrayContaining(Object.values(cartActionTypes('YANGDONGXI'))));
  });

  // The fifth column is the block's part of the type names, the last one the extra fields its
  // actions must carry.
  it.each<[string, Creator, string, Record<string, string>, string, object]>([
    ['requestTabSlide', requestTabSlide, '/goods/goods-app', { ...base, method: 'getDataForGoodsIndex' }, 'TAB_SLIDE', {}],
    ['requestFine', (d) => requestFine('18', d), '/goods/tag-app', { ...base, method: 'getTagByCategory', category: '18', page: '1', rowPerPage: '4' }, 'FINE', {}],
    [
      'requestImgSlide',
      requestImgSlide,
      '/ad/ad_info-app',
      { ...base, oper: 'adQuery-page', page: '1', rowPerPage: '3', groupId: '18', positionId: '13', searchState: '0' },
      'IMG_SLIDE',
      {},
    ],
    [
      'requestGoodsList',
      (d) => requestGoodsList({ category: '19', pageSize: 20 }, d as never),
      '/goods/goods-app',
      { ...base, method: 'query_by_condition', category: '19', page: '1', rowPerPage: '20', state: '0' },
      'GOODS_LIST',
      { category: '19', pageSize: 20 },
    ],
  ])('%s asks its block and lands the answer', async (_name, creator, path, query, block, named) => {
    const h = recordingStore<CallAction>();
    const action = creator(h.dispatch);
    // `toEqual` rejects extra fields, so the empty object for `requestFine` also proves that its
    // category goes into the query but not into the action.
    expect(action).toEqual({ type: `FETCH_POSTS_REQUEST_${block}_YANGDONGXI`, isFetching: true, data: '', ...named });
    h.dispatch(action);
    await h.settled(`FETCH_POSTS_SUCCESS_${block}_YANGDONGXI`);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', path, query]);
    expect(h.last()).toMatchObject({ isFetching: false, data: { result: { header: { success: true } } }, ...named });
  });

  // The last column is the block's key in the reducer's state, which is spelled differently from
  // the block's name in the types.
  it.each<[string, Creator, string, string]>([
    ['requestTabSlide', requestTabSlide, '/goods/goods-app', 'getTabSlide'],
    ['requestFine', (d) => requestFine('18', d), '/goods/tag-app', 'getFine'],
    ['requestImgSlide', requestImgSlide, '/ad/ad_info-app', 'getImgSlide'],
    ['requestGoodsList', (d) => requestGoodsList({ category: '19', pageSize: 10 }, d as never), '/goods/goods-app', 'getGoodsList'],
  ])('%s: a refusal lands as the answer; a transport failure ends the request and keeps it', async (_name, creator, path, key) => {
    const h = recordingStore<CallAction>();
    const slot = () => (h.store.getState().yangdongxiReducer as unknown as Record<string, { type: string; isFetching: boolean; data: unknown }>)[key];
    await double.script([{ path, times: 1, reply: { refuse: { code: '500', msg: '系统繁忙' } } }]);
    h.dispatch(creator(h.dispatch));
    // The slot holds the request's type at this point, so swapping one word gives the type to wait
    // for: FETCH_POSTS_REQUEST_FINE_YANGDONGXI becomes FETCH_POSTS_SUCCESS_FINE_YANGDONGXI.
    await h.settled(slot().type.replace('REQUEST', 'SUCCESS'));
    const refused = slot().data;
    expect(refused).toMatchObject({ result: { header: { success: false, errorCode: '500' } } });
    await double.script([{ path, times: 1, reply: { status: 502, raw: 'bad gateway' } }]);
    h.dispatch(creator(h.dispatch));
    await h.settled(slot().type.replace('REQUEST', 'FAILURE'));
    // The refused answer survives both the second request, whose action carries an empty `data`,
    // and the failure that ends it.
    expect(slot()).toMatchObject({ isFetching: false, data: refused });
  });

  it('selectScrollTop carries the offset and the tab', () => {
    // Offset and tab sit at the top level of the action, not under `goods` as in the local-produce
    // selections.
    expect(selectScrollTop(400, '19')).toEqual({ type: T.SELECT_SCROLLTOP_YANGDONGXI, scrollTop: 400, category: '19' });
  });
});
