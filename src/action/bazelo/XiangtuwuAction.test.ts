/*
 * Follows the local-produce list from the decision whether to ask, through the request and its
 * answer, to the entry kept in the store. The decision and answer tables call their functions
 * directly with literal values. The fetch cases run the deferred step against a recording store,
 * wait until an action type has been seen, and then read the double's request log or the cached
 * entry. The waits are needed because the step returns before its answer arrives.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../testing/double';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { cartActionTypes, xiangtuwuActionTypes as T } from './bazeloActionTypes';
import {
  fetchDecision,
  fetchPostsIfNeeded,
  POSTS_KEY,
  receivePosts,
  selectGoods,
  selectScrollTop,
  type PostsEntry,
  type XiangtuwuQuery,
} from './XiangtuwuAction';

const double = useDouble();

/**
 * An explicit null city stays null, because a default parameter replaces only undefined; that is
 * how a case asks for the whole province.
 */
const q = (pageSize: number | string, city: string | null = '520300'): XiangtuwuQuery => ({ goods: '10', city, pageSize });
/**
 * The defaults describe an idle entry without `lastPage`, so a larger window falls through to
 * `didInvalidate`; each row overrides just the fields its branch reads.
 */
const entry = (fields: Partial<PostsEntry>): PostsEntry => ({ isFetching: false, didInvalidate: true, items: [], ...fields });

describe('the types', () => {
  it('are the local-produce sub-section\'s ten, each valued by its name, the XIANGTUWU cart family among them', () => {
    // Four list and selection types plus six cart types make ten. The `arrayContaining` check
    // below accepts extra values, so this count is what catches an added type.
    expect(Object.keys(T)).toHaveLength(10);
    for (const [name, value] of Object.entries(T)) expect(value).toBe(name);
    expect(Object.values(T)).toEqual(expect.arrayContaining(Object.values(cartActionTypes('XIANGTUWU'))));
  });
});

describe('the fetch rule', () => {
  // The rows pin the order of the checks. The first window is tested before `isFetching` and
  // `lastPage`, so 10 is fetched even from a loading entry whose `lastPage` is "true", while 20 is
  // held. A text that merely starts with "false" does not count as false, so it gives "skip".
  it.each<[string, PostsEntry | undefined, number | string, string]>([
    ['no entry yet', undefined, 20, 'fetch'],
    ['the first window, as a number, while loading', entry({ isFetching: true, lastPage: 'true' }), 10, 'fetch'],
    ['the first window, as a text, after the last page', entry({ lastPage: 'true' }), '10', 'fetch'],
    ['a larger window while loading', entry({ isFetching: true, lastPage: 'false' }), 20, 'hold'],
    ['a larger window after "false"', entry({ lastPage: 'false' }), 20, 'fetch'],
    ['a larger window after "true"', entry({ lastPage: 'true' }), 20, 'skip'],
    ['a larger window after any other text', entry({ lastPage: 'false; alert(1)' }), '30', 'skip'],
    ['a larger window after the boolean false', entry({ lastPage: false }), 20, 'fetch'],
    ['a larger window after an answer without lastPage', entry({ didInvalidate: true }), 20, 'fetch'],
    ['a larger window, no lastPage and nothing invalidated', entry({ didInvalidate: false }), 20, 'skip'],
  ])('%s: %s', (_case, cached, pageSize, decision) => {
    expect(fetchDecision(cached, { pageSize })).toBe(decision);
  });
});

/** Runs the deferred step as the store does, with the recording dispatch and the store's state. */
function runStep(h: ReturnType<typeof recordingStore<CallAction>>, query: XiangtuwuQuery) {
  // Calling the step directly keeps its return value visible: "isFetching" for a hold, undefined
  // for both a fetch and a skip.
  return fetchPostsIfNeeded(query)(h.dispatch, h.store.getState);
}

const cached = (h: ReturnType<typeof recordingStore<CallAction>>) => h.store.getState().xiangtuwuReducer.postsByGoods[POSTS_KEY];

describe('fetchPostsIfNeeded', () => {
  // The client's params hold numbers such as `mt: 1`, but a query string carries text, hence "1"
  // here. `res` is not among the creator's params and still goes out with the request.
  const base = { mt: '1', method: 'query_by_condition', category: '10', page: '1', state: '0', res: 'json' };

  it.each<[string, XiangtuwuQuery, Record<string, string>]>([
    ['one prefecture', q(10), { ...base, rowPerPage: '10', city: '520300' }],
    ['the whole province: no city', q('20', null), { ...base, rowPerPage: '20' }],
  ])('asks page 1 with the window: %s', async (_case, query, sent) => {
    const h = recordingStore<CallAction>();
    expect(runStep(h, query)).toBeUndefined();
    await h.settled(T.RECEIVE_POSTS_XIANGTUWU);
    const [request] = await double.log();
    expect([request.method, request.path, request.query]).toEqual(['GET', '/goods/goods-app', sent]);
    // The first action seen is the one `requestPosts` returned and the step dispatched, ahead of
    // any answer.
    expect(h.seen[0].action).toEqual({ type: T.REQUEST_POSTS_XIANGTUWU, isFetching: true, data: '', goods: query });
  });

  it('lands the rows, the answer\'s lastPage and the time of the answer', async () => {
    const h = recordingStore<CallAction>();
    // Taken before the step runs, so it is a lower bound for `lastUpdated`; the receive time
    // defaults to the clock when the answer is converted.
    const before = Date.now();
    runStep(h, q(10));
    await h.settled(T.RECEIVE_POSTS_XIANGTUWU);
    expect(h.last()).toMatchObject({ type: T.RECEIVE_POSTS_XIANGTUWU, goods: q(10), lastPage: 'false' });
    const kept = cached(h);
    expect(kept).toMatchObject({ isFetching: false, didInvalidate: true, lastPage: 'false' });
    expect(kept.items).toHaveLength(10);
    expect(kept.lastUpdated).toBeGreaterThanOrEqual(before);
  });

  it('holds a larger window back while the list loads, and asks nothing after the last page', async () => {
    const h = recordingStore<CallAction>();
    runStep(h, q(10, '522700'));
    // There must be no await between the two steps: the first has already dispatched its request
    // action, so the entry is loading and the window of 20 is held. Once the answer landed, the
    // result would be different.
    expect(runStep(h, q(20, '522700'))).toBe('isFetching');
    await h.settled(T.RECEIVE_POSTS_XIANGTUWU);
    expect(cached(h).lastPage).toBe('true');
    expect(runStep(h, q(20, '522700'))).toBeUndefined();
    // A skip and a fetch both return undefined, so only the log, with its single window of 10,
    // proves that nothing was asked after the last page.
    expect((await double.log()).map((e) => e.query.rowPerPage)).toEqual(['10']);
  });

  it('ends a request lost in transport, the rows kept, and a larger window is asked again', async () => {
    const h = recordingStore<CallAction>();
    runStep(h, q(10));
    await h.settled(T.RECEIVE_POSTS_XIANGTUWU);
    // The failure is scripted for one request only, so the retry further down gets a normal
    // answer.
    await double.script([{ path: '/goods/goods-app', times: 1, reply: { status: 502, raw: 'bad gateway' } }]);
    runStep(h, q(20));
    // The third action of this type is the one to wait for: the first asks for 10, the second asks
    // for 20, and the third ends the lost request, reusing the request type with `isFetching`
    // false.
    await h.settled(T.REQUEST_POSTS_XIANGTUWU, 3);
    expect(h.last()).toEqual({ type: T.REQUEST_POSTS_XIANGTUWU, isFetching: false, goods: q(20) });
    expect(cached(h)).toMatchObject({ isFetching: false, lastPage: 'false' });
    expect(cached(h).items).toHaveLength(10);
    // `lastPage` is still "false" from the first answer, which is why the same window may go out
    // again.
    expect(runStep(h, q(20))).toBeUndefined();
    await h.settled(T.RECEIVE_POSTS_XIANGTUWU, 2);
    // The window is page 1 again with up to 20 rows, so its 14 rows replace the earlier ten;
    // appending them would give 24.
    expect(cached(h).items).toHaveLength(14);
  });
});

describe('receivePosts', () => {
  const query = q(10);
  // In the first row the 7 is dropped because it is not a record. A refusal discards its `dataSet`
  // whole, rows and `lastPage` alike, and a `lastPage` of 5 becomes undefined, being neither text
  // nor boolean.
  it.each<[string, unknown, unknown[], unknown]>([
    ['an accepted answer', { result: { header: { success: true }, dataSet: { goodsList: [{ id: '1' }, 7], lastPage: 'true' } } }, [{ id: '1' }], 'true'],
    ['a refusal gives no rows', { result: { header: { success: false }, dataSet: { goodsList: [{ id: '1' }], lastPage: 'false' } } }, [], undefined],
    ['no dataSet', { result: { header: { success: true } } }, [], undefined],
    ['a goods list that is no list', { result: { header: { success: true }, dataSet: { goodsList: {}, lastPage: 5 } } }, [], undefined],
  ])('%s', (_case, answer, posts, lastPage) => {
    // Passing 42 as the receive time keeps the clock out of the comparison.
    expect(receivePosts(query, answer, 42)).toEqual({ type: T.RECEIVE_POSTS_XIANGTUWU, isFetching: false, goods: query, posts, lastPage, receivedAt: 42 });
  });
});

describe('the selections', () => {
  it('carry the query and the offset under `goods`', () => {
    expect(selectGoods(q(10))).toEqual({ type: T.SELECT_GOODS_XIANGTUWU, goods: q(10) });
    // `goods` holds a query in one action and an offset object in the other, so only `type` tells
    // them apart.
    expect(selectScrollTop({ scrollTop: 500 })).toEqual({ type: T.SELECT_SCROLLTOP_XIANGTUWU, goods: { scrollTop: 500 } });
  });
});
