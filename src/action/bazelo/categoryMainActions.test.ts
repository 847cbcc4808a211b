/*
 * Checks the category page's creators through the requests the double logs and the actions and
 * slice a recording store ends up with. A creator that calls the server both sends its request and
 * returns the request action, which the case dispatches before it waits for the success or failure
 * type. The page cases build on one another's answers: the slice as it stands is handed in as
 * `previous`, so the rows shown depend on the order in which pages were asked.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { categoryMainActionTypes as T } from './bazeloActionTypes';
import { requestGoodsList, requestMainInfo, selectScrollTop, type CategoryGoodsQuery } from './categoryMainActions';

const double = useDouble();

const ok = (dataSet: Record<string, unknown>) => ({ header: { success: true, errorCode: '', errorMsg: '' }, dataSet });
const refusal = { refuse: { code: '30001', msg: '暂停服务' } };
const ids = (answer: unknown): unknown[] =>
  ((answer as { result?: { dataSet?: { goodsList?: { id: unknown }[] } } }).result?.dataSet?.goodsList ?? []).map((g) => g.id);

describe('the category page creators', () => {
  it('are declared with their failure types, each valued by its name', () => {
    // Two calls with a request, success and failure type each, and the list position: 2 × 3 + 1 =
    // 7.
    expect(Object.keys(T)).toHaveLength(7);
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
  });

  it('requestMainInfo asks the record of its category and names it on every action', async () => {
    const h = recordingStore<CallAction>();
    const action = requestMainInfo(h.dispatch, 12);
    expect(action).toEqual({ type: T.FETCH_POSTS_REQUEST_INFO_CATEGORY_MAIN, isFetching: true, data: '', id: '12' });
    h.dispatch(action);
    await h.settled(T.FETCH_POSTS_SUCCESS_INFO_CATEGORY_MAIN);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', '/goods/category-app', { mt: '1', method: 'queryById', id: '12', res: 'json' }]);
    expect(h.last()).toMatchObject({ id: '12', data: { result: { dataSet: { category: { name: '茶叶' } } } } });
    expect(h.store.getState().categoryMainReducer.getMainInfo).toMatchObject({ isFetching: false, answered: '12' });
  });

  // `pageSize` is the page number and goes out as `page`; the rows per page are fixed at 10. A
  // null order must not reach the query at all, so the first case expects no `query` field.
  it.each<[string, CategoryGoodsQuery, Record<string, string>]>([
    ['in the server order: no query parameter', { goods: '12', pageSize: 1, orderBy: null }, { category: '12', page: '1' }],
    ['in an order', { goods: '12', pageSize: 3, orderBy: 'price-asc' }, { category: '12', page: '3', query: 'price-asc' }],
  ])('requestGoodsList %s', async (_case, query, fields) => {
    const h = recordingStore<CallAction>();
    const action = requestGoodsList(query, h.dispatch);
    expect(action).toEqual({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_CATEGORY_MAIN, isFetching: true, data: '', ...query });
    h.dispatch(action);
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_CATEGORY_MAIN);
    const [sent] = await double.log();
    expect(sent.query).toEqual({ mt: '1', method: 'query_by_condition', rowPerPage: '10', state: '0', res: 'json', ...fields });
    expect(h.last()).toMatchObject(query);
  });

  describe('pages', () => {
    const page = (rows: string[], lastPage = 'false') => ok({ goodsList: rows.map((id) => ({ id })), lastPage });
    // Replaced at the start of each case; `slot` and `ask` read this variable when they are
    // called, so they follow the store of the current case.
    let h = recordingStore<CallAction>();
    const slot = () => h.store.getState().categoryMainReducer.getGoodsList;

    async function ask(pageNo: number, reply: object, previous = true): Promise<void> {
      await double.script([{ path: '/goods/goods-app', match: { page: String(pageNo) }, times: 1, reply }]);
      // The successes so far are counted so that the wait is for this page's answer; an earlier
      // page's success would otherwise end it at once.
      const count = h.types().filter((t) => t === T.FETCH_POSTS_SUCCESS_GOODS_LIST_CATEGORY_MAIN).length;
      // `slot()` is evaluated before the request action is dispatched, so `previous` is the list
      // as it stood when the page was asked.
      h.dispatch(requestGoodsList({ goods: '12', pageSize: pageNo, orderBy: 'price-asc' }, h.dispatch, previous ? slot() : undefined));
      await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_CATEGORY_MAIN, count + 1);
    }

    it.each<[string, () => Promise<void>, unknown[]]>([
      ['a later page follows the earlier rows', async () => {
        await ask(1, page(['a', 'b']));
        await ask(2, page(['c'], 'true'));
      }, ['a', 'b', 'c']],
      ['page 1 replaces the rows', async () => {
        await ask(1, page(['a']));
        await ask(2, page(['b']));
        await ask(1, page(['x']));
      }, ['x']],
      ['a refused page replaces the rows', async () => {
        // A refusal bypasses the joining of pages, so the row of page 1 goes with it: ['a']
        // becomes [].
        await ask(1, page(['a']));
        await ask(2, refusal);
      }, []],
      ['a page without a previous list stands alone', async () => {
        await ask(1, page(['a']));
        await ask(2, page(['c']), false);
      }, ['c']],
      ['a page over a refused list stands alone', async () => {
        await ask(1, refusal);
        await ask(2, page(['c']));
      }, ['c']],
    ])('%s', async (_case, steps, rows) => {
      h = recordingStore<CallAction>();
      await steps();
      expect(ids(slot().data)).toEqual(rows);
    });

    it('a page left without answer keeps the rows and the page they came from', async () => {
      h = recordingStore<CallAction>();
      await ask(1, page(['a', 'b']));
      await double.script([{ path: '/goods/goods-app', reply: { status: 502, raw: '' } }]);
      // Dispatched here and not through `ask`, which waits for a success that a 502 does not
      // bring.
      h.dispatch(requestGoodsList({ goods: '12', pageSize: 2, orderBy: 'price-asc' }, h.dispatch, slot()));
      await h.settled(T.FETCH_POSTS_FAILURE_GOODS_LIST_CATEGORY_MAIN);
      // The question was page 2, but the slot still names page 1, the page its rows belong to.
      expect(slot()).toMatchObject({ isFetching: false, pageSize: 1, orderBy: 'price-asc' });
      expect(ids(slot().data)).toEqual(['a', 'b']);
    });
  });

  it('selectScrollTop is the list position, sent nowhere', async () => {
    expect(selectScrollTop(90)).toEqual({ type: T.SELECT_SCROLLTOP_CATEGORY_MAIN, scrollTop: 90 });
    expect(await double.log()).toEqual([]);
  });
});
