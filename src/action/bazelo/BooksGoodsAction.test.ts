/*
 * Runs the books creators against the service double and a recording store, checking the request
 * sent, the actions that follow and the state the reducer keeps. A creator returns its request
 * action for the test to dispatch, and the answer comes later through the dispatch it was given.
 * So a test first waits on h.settled for the expected type, then reads the log or the slot.
 * Replies are scripted before the request they are meant for.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { booksGoodsActionTypes as T, cartActionTypes } from './bazeloActionTypes';
import { requestTagList, selectedGoods, selectScrollTop } from './BooksGoodsAction';

const double = useDouble();

describe('the types', () => {
  it('are the books sub-section\'s twelve, each valued by its name, the TUSHU cart family among them', () => {
    expect(Object.keys(T)).toHaveLength(12);
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
    // arrayContaining checks for a subset: the cart family must be present, and other types may
    // stand beside it.
    expect(Object.values(T)).toEqual(expect.arrayContaining(Object.values(cartActionTypes('TUSHU'))));
  });
});

describe('selectedGoods', () => {
  it('asks page 1 of the tag with the whole window, and lands the answer with the window it answers', async () => {
    const h = recordingStore<CallAction>();
    // The creator does not dispatch its own request action; h.dispatch is handed over for the
    // answer.
    const action = selectedGoods({ goods: '33', pageSize: 20 }, h.dispatch);
    expect(action).toEqual({ type: T.FETCH_POSTS_REQUEST_GOODS_LIST_TUSHU, isFetching: true, data: '', goods: { goods: '33', pageSize: 20 } });
    h.dispatch(action);
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU);
    const [sent] = await double.log();
    // Query values arrive as text, so the number 20 is logged as '20'. The window grows through
    // rowPerPage while page stays 1. The creator does not set res itself.
    expect([sent.method, sent.path, sent.query]).toEqual([
      'GET',
      '/goods/goods-app',
      { mt: '1', method: 'query_by_Tag', tag: '33', page: '1', rowPerPage: '20', state: '0', res: 'json' },
    ]);
    expect(h.last()).toMatchObject({ isFetching: false, goods: { goods: '33', pageSize: 20 } });
    const slot = h.store.getState().booksGoodsReducer.selectedGoods;
    expect(slot).toMatchObject({ goods: '33', pageSize: 20, isFetching: false, type: T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU });
    // lastPage is the text 'false', which is truthy, so it has to be compared as a string.
    expect(slot.data).toMatchObject({ result: { dataSet: { lastPage: 'false' } } });
  });

  it.each<[string, object, string, Record<string, unknown>]>([
    ['a refusal arrives as the success, its header saying so', { refuse: { code: '500', msg: '系统繁忙' } }, T.FETCH_POSTS_SUCCESS_GOODS_LIST_TUSHU, { data: { result: { header: { success: false } } } }],
    ['a transport failure ends the request with the failure, the rows kept', { status: 502, raw: 'bad gateway' }, T.FETCH_POSTS_FAILURE_GOODS_LIST_TUSHU, { data: null }],
  ])('%s', async (_case, reply, type, slot) => {
    // The script must stand before the dispatch below; times: 1 confines it to a single request.
    await double.script([{ path: '/goods/goods-app', times: 1, reply }]);
    const h = recordingStore<CallAction>();
    h.dispatch(selectedGoods({ goods: '34', pageSize: 10 }, h.dispatch));
    await h.settled(type);
    // The store is new in each case, so the rows kept after the 502 are the initial null. The slot
    // still names tag 34, which ties the ending to its request.
    expect(h.store.getState().booksGoodsReducer.selectedGoods).toMatchObject({ type, isFetching: false, goods: '34', ...slot });
  });
});

describe('requestTagList', () => {
  it('asks the category\'s tags without paging and keeps the answer', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(requestTagList('16', h.dispatch));
    await h.settled(T.COMPLETE_TAG_LIST_TUSHU);
    const [sent] = await double.log();
    // The exact comparison also proves that no page or rowPerPage is sent.
    expect([sent.method, sent.path, sent.query]).toEqual([
      'GET',
      '/goods/tag-app',
      { mt: '1', method: 'query_by_condition', category: '16', state: '0', res: 'json' },
    ]);
    expect(h.store.getState().booksGoodsReducer.getTagList).toMatchObject({
      isFetching: false,
      category: '16',
      data: { result: { dataSet: { tagList: [{ id: '33', name: '文学' }, { id: '34', name: '童书' }] } } },
    });
  });

  it('ends a request lost in transport, the earlier tags kept', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(requestTagList('16', h.dispatch));
    // The first answer has to land before the 502 is scripted; otherwise there would be no earlier
    // tags to keep.
    await h.settled(T.COMPLETE_TAG_LIST_TUSHU);
    const before = h.store.getState().booksGoodsReducer.getTagList.data;
    await double.script([{ path: '/goods/tag-app', times: 1, reply: { status: 502, raw: 'bad gateway' } }]);
    h.dispatch(requestTagList('16', h.dispatch));
    // the first request, the second, then the second again, not fetching
    await h.settled(T.REQUEST_TAG_LIST_TUSHU, 3);
    // The tag request has no failure type: an unanswered call ends by sending the request type
    // again with isFetching false. Without that closing action the slot would stay marked as
    // fetching.
    expect(h.last()).toMatchObject({ type: T.REQUEST_TAG_LIST_TUSHU, isFetching: false, category: '16' });
    expect(h.store.getState().booksGoodsReducer.getTagList).toMatchObject({ isFetching: false, data: before });
  });
});

describe('selectScrollTop', () => {
  it('carries the offset', () => {
    expect(selectScrollTop(350)).toEqual({ type: T.SELECT_SCROLLTOP_TUSHU, scrollTop: 350 });
  });
});
