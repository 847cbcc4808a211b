/*
 * Checks the mall home's creators against a service double and a recording store: what each block
 * sends, how its answer lands in the slice, and what a refusal or a transport failure leaves
 * there. The feed has its own group, because its pages build on the rows already stored and so
 * depend on the order in which they are asked. The last group covers the account check that comes
 * before the recharge centre opens; it works with a callback instead of the store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formFields, useDouble } from '../../testing/double';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import { removeItem, StorageKey } from '../../lib/storage';
import type { CallAction, CallDispatch } from '../serviceCall';
import { mallHomeActionTypes as T } from './bazeloActionTypes';
import {
  requestGoodsList,
  requestImgSlide,
  requestImgSlideAd,
  requestSecondsKill,
  requestTabSlide,
  requestTagList,
  selectAcountandComm,
  selectScrollTop,
} from './mallHomeActions';

const double = useDouble();

// Some tests sign in; removing the login record keeps the next test from starting as that
// customer.
afterEach(() => removeItem(StorageKey.loginObj));

/**
 * The body of an accepted reply. It reaches the slice one level down, under `result`, which is
 * where `ids` looks for the rows.
 */
const ok = (dataSet: Record<string, unknown>) => ({ header: { success: true, errorCode: '', errorMsg: '' }, dataSet });
const refusal = { refuse: { code: '30001', msg: '暂停服务' } };
/**
 * An answer without a goods list, such as a refusal, gives an empty array instead of throwing.
 */
const ids = (answer: unknown): unknown[] =>
  ((answer as { result?: { dataSet?: { goodsList?: { id: unknown }[] } } }).result?.dataSet?.goodsList ?? []).map((g) => g.id);

type Creator = (dispatch: CallDispatch) => CallAction;

describe('the creators', () => {
  const base = { mt: '1', res: 'json' };
  it.each<[string, Creator, string, string, Record<string, string>, string]>([
    ['requestImgSlide', requestImgSlide, 'GET', '/ad/ad_info-app', { ...base, oper: 'adQuery-page', page: '1', rowPerPage: '99', groupId: '18', positionId: '16', searchState: '0' }, 'IMG_SLIDE'],
    [
      'requestImgSlideAd',
      requestImgSlideAd,
      'GET',
      '/ad/ad_info-app',
      { ...base, oper: 'adQuery-page-new', page: '1', rowPerPage: '99', groupId: '18', positionId: '17,18,19,20,34,35,36,37,38', searchState: '0' },
      'IMG_SLIDE_AD',
    ],
    ['requestTagList', requestTagList, 'GET', '/goods/tag-app', { ...base, method: 'getTagByCategory', category: '0', page: '1', rowPerPage: '3' }, 'TAG_LIST'],
    ['requestTabSlide', requestTabSlide, 'GET', '/goods/category-app', { ...base, method: 'queryList', grade: '1' }, 'TAB_SLIDE'],
    ['requestGoodsList(1)', (d) => requestGoodsList(1, d), 'GET', '/goods/goods-app', { ...base, method: 'query_by_condition', page: '1', rowPerPage: '12', state: '0' }, 'GOODS_LIST'],
    ['requestSecondsKill', (d) => requestSecondsKill(() => undefined, d), 'POST', '/promotion/seckill-app', { ...base, method: 'queryList' }, 'SECONDS_KILL'],
  ])('%s asks its block and stores the answer', async (_name, creator, method, path, query, block) => {
    const h = recordingStore<CallAction>();
    const action = creator(h.dispatch);
    expect(action).toMatchObject({ type: `FETCH_POSTS_REQUEST_${block}_BAZELO`, isFetching: true });
    h.dispatch(action);
    await h.settled(`FETCH_POSTS_SUCCESS_${block}_BAZELO`);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, query]);
    expect(h.last()).toMatchObject({ isFetching: false, data: { result: { header: { success: true } } } });
  });

  it('posts the flash sales with the service\'s own query in the path and "state=1" as the form', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(requestSecondsKill(() => undefined, h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_SECONDS_KILL_BAZELO);
    const [sent] = await double.log();
    expect(formFields(sent.body)).toEqual([['state', '1']]);
    // Anchored at the start only, so a charset after the media type is accepted.
    expect(sent.contentType).toMatch(/^application\/x-www-form-urlencoded/);
  });

  it('hands the flash-sale answer to its callback before the slice has it', async () => {
    await double.script([{ path: '/promotion/seckill-app', reply: ok({ seckillList: [{ id: 's1' }] }) }]);
    const h = recordingStore<CallAction>();
    const seen: unknown[] = [];
    // Both values are taken while the callback runs: the answer it was handed, and what the slot
    // holds at that moment.
    const onList = vi.fn((answer: unknown) => seen.push(answer, h.store.getState().bazeloReducer.getSecondsKill.data));
    h.dispatch(requestSecondsKill(onList, h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_SECONDS_KILL_BAZELO);
    expect(onList).toHaveBeenCalledTimes(1);
    expect(seen[0]).toMatchObject({ result: { dataSet: { seckillList: [{ id: 's1' }] } } });
    // Still null, so the callback ran before the success action reached the slice.
    expect(seen[1]).toBeNull();
    // The same object, not an equal copy: the slice stores what the callback was given.
    expect(h.store.getState().bazeloReducer.getSecondsKill.data).toBe(seen[0]);
  });

  it.each<[string, Creator, string, string]>([
    ['requestImgSlide', requestImgSlide, '/ad/ad_info-app', 'getImgSlide'],
    ['requestTagList', requestTagList, '/goods/tag-app', 'getTagList'],
    ['requestTabSlide', requestTabSlide, '/goods/category-app', 'getTabSlide'],
    ['requestSecondsKill', (d) => requestSecondsKill(() => undefined, d), '/promotion/seckill-app', 'getSecondsKill'],
  ])('%s: a refusal is stored as the answer; a transport failure ends the request and keeps it', async (_name, creator, path, key) => {
    // `h` is declared on the next line; that works because `slot` reads it only when called. The
    // cast lets a plain string pick the slot.
    const slot = () => (h.store.getState().bazeloReducer as unknown as Record<string, { type: string; isFetching: boolean; data: unknown; error?: unknown }>)[key];
    const h = recordingStore<CallAction>();
    await double.script([{ path, times: 1, reply: refusal }]);
    h.dispatch(creator(h.dispatch));
    // Waits on the slot and not on a type, as the table gives no type names; the dispatch above
    // has already set isFetching to true.
    await vi.waitFor(() => expect(slot().isFetching).toBe(false));
    const refused = slot().data;
    expect(refused).toMatchObject({ result: { header: { success: false, errorCode: '30001' } } });
    expect(slot().type).toMatch(/^FETCH_POSTS_SUCCESS_/);

    await double.script([{ path, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(creator(h.dispatch));
    expect(slot().isFetching).toBe(true);
    await vi.waitFor(() => expect(slot().isFetching).toBe(false));
    expect(slot().type).toMatch(/^FETCH_POSTS_FAILURE_/);
    expect(slot().data).toBe(refused);
    expect(slot().error).toBeInstanceOf(Error);
  });

  it('selectScrollTop is the list position, sent nowhere', async () => {
    expect(selectScrollTop(480)).toEqual({ type: T.SELECT_SCROLLTOP_BAZELO, scrollTop: 480 });
    expect(await double.log()).toEqual([]);
  });
});

describe('requestGoodsList pages', () => {
  // `lastPage` is text, 'true' or 'false', and not a boolean.
  const page = (rows: string[], lastPage = 'false') => ok({ goodsList: rows.map((id) => ({ id })), lastPage });
  const feed = () => h.store.getState().bazeloReducer.getGoodsList;
  // Shared by `feed` and `ask`, so a test must put a fresh store here before its first page, or it
  // would start with the rows of the previous one.
  let h = recordingStore<CallAction>();

  // Asks one page and waits until it is stored. The reply is tied to the page number, and the
  // successes are counted before the dispatch, so that the wait ends on this page's answer and not
  // on an earlier one. `withCurrent` false leaves out the previous list, as if nothing had been
  // loaded.
  async function ask(pageNo: number, reply: object, withCurrent = true): Promise<void> {
    await double.script([{ path: '/goods/goods-app', match: { page: String(pageNo) }, times: 1, reply }]);
    const count = h.types().filter((t) => t === T.FETCH_POSTS_SUCCESS_GOODS_LIST_BAZELO).length;
    // `feed()` is read before the request action is dispatched, so the creator gets the list as it
    // stood when the page was asked.
    h.dispatch(requestGoodsList(pageNo, h.dispatch, withCurrent ? feed() : undefined));
    // In this slot `pageSize` holds the page number, not a number of rows.
    expect(feed()).toMatchObject({ isFetching: true, pageSize: pageNo });
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_LIST_BAZELO, count + 1);
  }

  it.each<[string, () => Promise<void>, unknown[], number, string | undefined]>([
    ['page 1 replaces three pages of rows', async () => {
      // Three pages gather a, b, c, d; asking page 1 again leaves x alone.
      await ask(1, page(['a', 'b']));
      await ask(2, page(['c']));
      await ask(3, page(['d'], 'true'));
      await ask(1, page(['x']));
    }, ['x'], 1, 'false'],
    ['page 2 follows the rows of page 1, repeats kept', async () => {
      // The rows are joined without removing repeats: [a, b] and [b, c] give a, b, b, c.
      await ask(1, page(['a', 'b']));
      await ask(2, page(['b', 'c'], 'true'));
    }, ['a', 'b', 'b', 'c'], 2, 'true'],
    ['a refused page 2 replaces the rows and names no further page', async () => {
      // A refusal is not merged but stored as it came, so the earlier rows go and lastPage is
      // undefined.
      await ask(1, page(['a', 'b']));
      await ask(2, refusal);
    }, [], 2, undefined],
    ['page 2 without an earlier answer is stored alone', async () => {
      await ask(2, page(['c', 'd']), false);
    }, ['c', 'd'], 2, 'false'],
    ['page 2 over a refused page 1 is stored alone', async () => {
      // The refused page 1 left no goods list to put in front, so page 2 stands alone.
      await ask(1, refusal);
      await ask(2, page(['c']));
    }, ['c'], 2, 'false'],
  ])('%s', async (_case, steps, rows, pageSize, lastPage) => {
    h = recordingStore<CallAction>();
    await steps();
    expect(ids(feed().data)).toEqual(rows);
    expect(feed().pageSize).toBe(pageSize);
    expect((feed().data as { result: { dataSet?: { lastPage?: string } } }).result.dataSet?.lastPage).toBe(lastPage);
  });

  it('a page left without answer keeps the rows and the page they came from, so it is asked again', async () => {
    h = recordingStore<CallAction>();
    await ask(1, page(['a', 'b']));
    await double.script([{ path: '/goods/goods-app', reply: { status: 502, raw: '' } }]);
    // Dispatched directly, since `ask` waits for a success that does not come here.
    h.dispatch(requestGoodsList(2, h.dispatch, feed()));
    await h.settled(T.FETCH_POSTS_FAILURE_GOODS_LIST_BAZELO);
    // The request had moved pageSize to 2; the failure puts it back to 1, so the next page asked
    // is 2 again.
    expect(feed()).toMatchObject({ isFetching: false, pageSize: 1 });
    expect(ids(feed().data)).toEqual(['a', 'b']);
  });
});

describe('selectAcountandComm', () => {
  it('opens the recharge centre with the encoded card key once the customer\'s account is known', async () => {
    const user = await signIn();
    // Empties the log after signing in, so that its first entry is the account check.
    await double.clearLog();
    const open = vi.fn();
    await selectAcountandComm(user.id, 'K/1&x=2', open);
    // The slash, ampersand and equals sign become %2F, %26 and %3D, which keeps the key one
    // segment of the path.
    expect(open.mock.calls).toEqual([['inpour/K%2F1%26x%3D2']]);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', '/account/account-app', { mt: '1', method: 'query-by-cust-id', 'cust-id': String(user.id), res: 'json' }]);
  });

  it.each<[string, object]>([
    ['a refused check', { refuse: { code: '10401', msg: '登录已失效，请重新登录' } }],
    ['a transport failure', { status: 500, raw: 'down' }],
  ])('opens nothing after %s, and never sends the key', async (_case, reply) => {
    const user = await signIn();
    await double.script([{ path: '/account/account-app', reply }]);
    const open = vi.fn();
    // The promise resolves even on failure, so a caller learns of it only by `open` not being
    // called.
    await expect(selectAcountandComm(user.id, 'SECRET1', open)).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    // Searches the whole log as text, so the key would be found in a path, a query or a body;
    // being letters and digits, it would look the same URL-encoded.
    expect(JSON.stringify(await double.log())).not.toContain('SECRET1');
  });
});
