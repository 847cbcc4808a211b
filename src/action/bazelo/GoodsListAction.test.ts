/*
 * Runs the goods list creators against the service double and a recording store, checking the
 * request sent, the actions that follow and the slot the reducer keeps. requestGoodsList returns
 * an action for the test to dispatch; where a call goes out, its answer arrives later through
 * h.dispatch, so the test waits on h.settled before reading on. Paging tests take the slot as page
 * 1 left it and pass it as the third argument, the source of the rows to append to.
 * appendGoodsPage is also called directly, with hand-made answers and no store.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { goodsListActionTypes as T, cartActionTypes } from './bazeloActionTypes';
import { appendGoodsPage, requestGoodsList, selectScrollTopGoodsList, type GoodsListRequest } from './GoodsListAction';

const double = useDouble();

/**
 * Defaults to page 1 of all goods, with the given fields laid over it. Here pageSize is the page
 * number, not a row count: pageSize 2 is sent as page '2' with rowPerPage still '10'. In the books
 * creators the same name means the number of rows.
 */
const ask = (r: Partial<GoodsListRequest>): GoodsListRequest => ({
  goods: null,
  goodsType: 1,
  pageSize: 1,
  keyWords: null,
  orderBy: null,
  ...r,
});

/**
 * Builds an answer in the services' shape, each row reduced to its id. lastPage is text, as in the
 * real answers of the double.
 */
const page = (ids: string[], lastPage = 'false') => ({
  result: { header: { success: true, errorCode: '', errorMsg: '' }, dataSet: { goodsList: ids.map((id) => ({ id })), lastPage } },
});
/**
 * A missing goodsList reads as no rows, so an answer with an empty dataSet does not throw here.
 */
const idsOf = (answer: unknown) => ((answer as ReturnType<typeof page>).result.dataSet.goodsList ?? []).map((g) => g.id);

describe('the types', () => {
  it('are the ten of the goods lists, each valued by its name, the cart family among them', () => {
    expect(Object.keys(T)).toHaveLength(10);
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
    expect(Object.values(T)).toEqual(expect.arrayContaining(Object.values(cartActionTypes('GOODS_LIST'))));
  });
});

describe('requestGoodsList', () => {
  // The parameters shared by the paged queries. The batch query by ids spells out its own set
  // because it sends no rowPerPage.
  const base = { mt: '1', rowPerPage: '10', state: '0', res: 'json' };
  // Null words or order leave their parameters out, while an empty string is still sent, as empty
  // text. Categories and countries send the words twice, as goods-name and key-words; a tag sends
  // goods-name alone. Batch and promotion requests drop both words and order even when they are
  // given.
  it.each<[string, Partial<GoodsListRequest>, string, Record<string, string>]>([
    ['all goods', {}, '/goods/goods-app', { ...base, method: 'query_by_condition', page: '1' }],
    [
      'a category with words and order',
      { goods: '12', pageSize: 2, keyWords: '红茶', orderBy: 'price-asc' },
      '/goods/goods-app',
      { ...base, method: 'query_by_condition', category: '12', page: '2', 'goods-name': '红茶', 'key-words': '红茶', query: 'price-asc' },
    ],
    ['empty words are sent empty', { goods: '12', keyWords: '' }, '/goods/goods-app', { ...base, method: 'query_by_condition', category: '12', page: '1', 'goods-name': '', 'key-words': '' }],
    [
      'a country',
      { goods: 'JP', goodsType: 2, keyWords: '茶', orderBy: 'sales-desc' },
      '/goods/goods-app',
      { ...base, method: 'query_by_condition', country: 'JP', page: '1', 'goods-name': '茶', 'key-words': '茶', query: 'sales-desc' },
    ],
    ['a country without words or order', { goods: 'FR', goodsType: 2 }, '/goods/goods-app', { ...base, method: 'query_by_condition', country: 'FR', page: '1' }],
    [
      'a tag: one word parameter',
      { goods: '31', goodsType: 3, keyWords: '茶', orderBy: 'new' },
      '/goods/goods-app',
      { ...base, method: 'query_by_Tag', tag: '31', page: '1', 'goods-name': '茶', query: 'new' },
    ],
    ['a tag without words or order', { goods: '31', goodsType: 3 }, '/goods/goods-app', { ...base, method: 'query_by_Tag', tag: '31', page: '1' }],
    [
      'goods ids: no page, words or order',
      { goods: '1001,1002', goodsType: 4, pageSize: 3, keyWords: '茶', orderBy: 'price-desc' },
      '/goods/goods-app',
      { mt: '1', method: 'query_by_batch', ids: '1001,1002', state: '0', res: 'json' },
    ],
    [
      'a promotion: no words or order',
      { goods: '501', goodsType: 5, pageSize: 2, keyWords: '茶', orderBy: 'price-desc' },
      '/promotion/promotion-app',
      { ...base, method: 'query-goods-by-promotion', promotion_id: '501', page: '2' },
    ],
  ])('%s', async (_case, request, path, query) => {
    const h = recordingStore<CallAction>();
    const action = requestGoodsList(ask(request), h.dispatch);
    // The action repeats the full request, including words and order that the query itself leaves
    // out, as for goods type 4.
    expect(action).toMatchObject({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_GOODS_LIST, isFetching: true, ...ask(request) });
    h.dispatch(action);
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST);
    const [sent] = await double.log();
    // The query is compared whole, so a parameter too many fails as surely as a missing one.
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', path, query]);
    expect(h.store.getState().bazeloGoodsListReducer.getGoodsList).toMatchObject({ isFetching: false, ...ask(request) });
  });

  // Types 1 to 5 have a query; these three values stand for a number below, a number above and no
  // type at all.
  it.each([[0], [6], [null]])('asks nothing for goods type %j and clears the query, keeping the rows', async (goodsType) => {
    const h = recordingStore<CallAction>();
    h.dispatch(requestGoodsList(ask({ goods: '12' }), h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST);
    // Clears the record of the first request, so that the empty log at the end speaks for the
    // second call alone.
    await double.clearLog();
    const action = requestGoodsList(ask({ goodsType }), h.dispatch);
    // isFetching is false from the start: no call goes out, so no later action would come to end
    // the request.
    expect(action).toEqual({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_GOODS_LIST, isFetching: false, ...ask({ goodsType }) });
    h.dispatch(action);
    const slot = h.store.getState().bazeloGoodsListReducer.getGoodsList;
    expect(slot).toMatchObject({ isFetching: false, goods: null, goodsType });
    // The ten rows are page 1 of category 12, one full rowPerPage, still there although goods is
    // now null.
    expect(idsOf(slot.data)).toHaveLength(10);
    expect(await double.log()).toEqual([]);
  });

  // Type 4 is absent because its answers replace the rows, which the next test covers.
  it.each<[number, string | null]>([
    [1, '12'],
    [2, 'JP'],
    [3, '31'],
    [5, '501'],
  ])('appends page 2 of type %d to the rows of page 1', async (goodsType, goods) => {
    // The match on page '2' leaves page 1 to the double's own goods. The reply is page()'s inner
    // result, without the outer key; idsOf finds that key again in the stored answer.
    await double.script([{ path: goodsType === 5 ? '/promotion/promotion-app' : '/goods/goods-app', match: { page: '2' }, reply: page(['p2']).result }]);
    const h = recordingStore<CallAction>();
    h.dispatch(requestGoodsList(ask({ goods, goodsType }), h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST);
    // Taken before page 2 is asked, so it holds page 1's rows both for the request and for the
    // final comparison.
    const first = h.store.getState().bazeloGoodsListReducer.getGoodsList;
    h.dispatch(requestGoodsList(ask({ goods, goodsType, pageSize: 2 }), h.dispatch, first));
    // The count of 2 matters: one success is already on record from page 1, so waiting for a
    // single one would not wait for page 2.
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST, 2);
    // Without rows on page 1, the comparison below could not tell appending from replacing.
    expect(idsOf(first.data).length).toBeGreaterThan(0);
    expect(idsOf(h.store.getState().bazeloGoodsListReducer.getGoodsList.data)).toEqual([...idsOf(first.data), 'p2']);
  });

  it('replaces the rows with every batch answer', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(requestGoodsList(ask({ goods: '1001,1002', goodsType: 4 }), h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST);
    const first = h.store.getState().bazeloGoodsListReducer.getGoodsList;
    h.dispatch(requestGoodsList(ask({ goods: '1001,1002', goodsType: 4, pageSize: 2 }), h.dispatch, first));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST, 2);
    // The ids name the complete set, so appending would give 1001, 1002, 1001, 1002 although
    // pageSize is 2 and the earlier slot is passed.
    expect(idsOf(h.store.getState().bazeloGoodsListReducer.getGoodsList.data)).toEqual(['1001', '1002']);
  });

  it('ends a page that gets no answer with the failure, back at the page last answered', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(requestGoodsList(ask({ goods: '12' }), h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST);
    // Scripted after page 1 has settled, so the single 502 falls on page 2.
    await double.script([{ path: '/goods/goods-app', times: 1, reply: { status: 502, raw: 'bad gateway' } }]);
    const first = h.store.getState().bazeloGoodsListReducer.getGoodsList;
    h.dispatch(requestGoodsList(ask({ goods: '12', pageSize: 2 }), h.dispatch, first));
    await h.settled(T.FETCH_POSTS_FAILURE_GOODS_LIST_GOODS_LIST);
    // pageSize goes back from the 2 that was asked to the 1 that was answered, in step with the
    // rows kept. The page after the slot's is then 2 again, and the lost page is not skipped.
    expect(h.store.getState().bazeloGoodsListReducer.getGoodsList).toMatchObject({
      type: T.FETCH_POSTS_FAILURE_GOODS_LIST_GOODS_LIST,
      isFetching: false,
      pageSize: 1,
      data: first.data,
    });
  });

  it('keeps a refused answer as the data', async () => {
    await double.script([{ path: '/goods/goods-app', times: 1, reply: { refuse: { code: '500', msg: '系统繁忙' } } }]);
    const h = recordingStore<CallAction>();
    h.dispatch(requestGoodsList(ask({ goods: '12' }), h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_GOODS_LIST);
    // A refusal ends with the success type, so its header is what tells it from a list of goods.
    expect(h.store.getState().bazeloGoodsListReducer.getGoodsList.data).toMatchObject({ result: { header: { success: false, errorCode: '500' } } });
  });
});

describe('appendGoodsPage', () => {
  // Has neither success nor a goodsList, and serves below both as the new answer and as the
  // earlier one.
  const refused = { result: { header: { success: false, errorCode: '500' }, dataSet: {} } };
  // Columns: the new answer, its page number, the data held before, and the ids expected. Joining
  // needs a page after the first and two answers that were not refused. A later page without rows
  // still counts as an answer and keeps the earlier ones, here ['1'].
  it.each<[string, unknown, number | null, unknown, string[] | 'as it came']>([
    ['page 2 after page 1', page(['3']), 2, page(['1', '2']), ['1', '2', '3']],
    ['page 1 replaces', page(['3']), 1, page(['1', '2']), 'as it came'],
    ['nothing before', page(['3']), 2, undefined, 'as it came'],
    ['no data before', page(['3']), 2, null, 'as it came'],
    ['a refused answer before', page(['3']), 2, refused, 'as it came'],
    ['a refused answer now', refused, 2, page(['1']), 'as it came'],
    ['a page without rows', { result: { header: { success: true }, dataSet: { lastPage: 'true' } } }, 2, page(['1']), ['1']],
  ])('%s', (_case, answer, pageSize, before, rows) => {
    // undefined stands for no earlier slot at all, null for a slot whose data is still null; both
    // must be accepted.
    const result = appendGoodsPage(answer, pageSize, before === undefined ? undefined : { data: before });
    // toBe compares identity: when nothing is joined, the very same answer object comes back, not
    // a copy.
    if (rows === 'as it came') expect(result).toBe(answer);
    else expect(idsOf(result)).toEqual(rows);
  });
});

it('selectScrollTopGoodsList names the offset', () => {
  // The type is written out as text here, so the test pins the string itself and not just the
  // constant.
  expect(selectScrollTopGoodsList(240)).toEqual({ type: 'SELECT_SCROLLTOP_GOODS_LIST', scrollTop: 240 });
});
