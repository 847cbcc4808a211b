/*
 * Checks loading a goods record and following a goods, through logged requests, recorded actions,
 * toasts and the goods detail slice. An answered record load also starts the follow check of the
 * same goods, and an answered add or cancel is followed by that check again, so a case that runs a
 * whole chain waits for the check's success as its end. A transport failure breaks the chain with
 * the failure type and no check. Each case starts without a stored customer; those about a
 * customer sign in themselves.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideAlert } from '../../lib/pageAlert';
import { removeItem, StorageKey } from '../../lib/storage';
import { formFields, useDouble, type LogEntry } from '../../testing/double';
import { addPageElements, coverShown } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import { focusType, followOperations, isFocusedOf } from '../follow';
import { followActionTypes } from '../followActionTypes';
import type { CallAction } from '../serviceCall';
import { goodsDetailActionTypes as T } from './bazeloActionTypes';
import { addCollectRequest, cancelCollectRequest, checkCollectRequest, GOODS_FOLLOW_TOASTS, request } from './goodsDetailActions';

const double = useDouble();

beforeAll(addPageElements);
beforeEach(() => {
  hideAlert();
  removeItem(StorageKey.loginObj);
  // The cases compare the full list of toasts, so one left over from an earlier case would break
  // them.
  document.querySelectorAll('.app-toast').forEach((t) => t.remove());
});

type Seen = CallAction & { goodsId?: string; objectId?: string };
const harness = () => recordingStore<Seen>();
const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);
const calls = async (path: string): Promise<LogEntry[]> => (await double.log()).filter((e) => e.path === path);
const detail = (h: ReturnType<typeof harness>) => h.store.getState().goodsDetailReducer;

describe('the goods record', () => {
  it('an empty id clears at once and asks nothing', async () => {
    const h = harness();
    // Null and undefined count as empty as well, and the action then names the goods as ''. The
    // success type comes straight back, with no fetching state before it.
    for (const id of ['', null, undefined]) {
      const action = request(id, h.dispatch);
      expect(action).toEqual({ type: T.FETCH_POSTS_SUCCESS_GOODS_DETAIL, isFetching: false, data: null, goodsId: '' });
      h.dispatch(action);
    }
    expect(detail(h).getGoodsDetail).toMatchObject({ isFetching: false, data: null });
    expect(await double.log()).toEqual([]);
  });

  it('a guest: query_by_id, the empty check in place before the record, no follow call', async () => {
    const h = harness();
    h.dispatch(request(2001, h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL);
    const [asked] = await double.log();
    expect(asked.query).toEqual({ mt: '1', method: 'query_by_id', id: '2001', res: 'json' });
    // The check starts once the record's answer is in but before the record is dispatched, so the
    // slice is already on the check of 2001 when the record appears, not on that of an earlier
    // goods.
    expect(h.types()).toEqual([
      T.FETCH_POSTS_REQUEST_GOODS_DETAIL,
      T.FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL,
      T.FETCH_POSTS_SUCCESS_GOODS_DETAIL,
      T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL,
    ]);
    expect(detail(h).getGoodsDetailCollect).toMatchObject({ isFetching: false, data: null, answered: '2001' });
    expect(await calls('/customer/focus-app')).toEqual([]);
  });

  it('signed in: the check of the same goods starts before the record is dispatched', async () => {
    const user = await signIn();
    await double.clearLog();
    const h = harness();
    h.dispatch(request('2001', h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL);
    const types = h.types();
    expect(types.indexOf(T.FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL)).toBeLessThan(types.indexOf(T.FETCH_POSTS_SUCCESS_GOODS_DETAIL));
    const [checkCall] = await calls('/customer/focus-app');
    expect(checkCall.query).toEqual({ mt: '1', 'cust-id': String(user.id), type: 'FT00', 'object-id': '2001', op: 'is-focused', res: 'json' });
    expect(detail(h).getGoodsDetail.data).toMatchObject({ result: { dataSet: { goods: { id: '2001', goodsName: '遵义红 100g 简装' } } } });
  });

  it('a transport failure ends the load with its failure type and checks nothing', async () => {
    await signIn();
    await double.script([{ path: '/goods/goods-app', match: { method: 'query_by_id' }, reply: { status: 502, raw: 'bad gateway' } }]);
    const h = harness();
    h.dispatch(request('2001', h.dispatch));
    await h.settled(T.FETCH_POSTS_FAILURE_GOODS_DETAIL);
    expect(detail(h).getGoodsDetail).toMatchObject({ isFetching: false, type: T.FETCH_POSTS_FAILURE_GOODS_DETAIL });
    // The check hangs on the record's answer, so a load that fails does not reach it.
    expect(h.types()).not.toContain(T.FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL);
  });

  it('a late answer about a goods no longer wanted dispatches nothing and checks nothing', async () => {
    await signIn();
    // Goods 2001 answers after 300 ms, by which time 2002 has been asked and is the goods wanted.
    await double.script([
      { path: '/goods/goods-app', match: { method: 'query_by_id', id: '2001' }, reply: { delayMs: 300, dataSet: { goods: { id: '2001', goodsName: '迟到的' } } } },
    ]);
    await double.clearLog();
    const h = harness();
    h.dispatch(request('2001', h.dispatch));
    h.dispatch(request('2002', h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_DETAIL);
    // the request cover comes down once the delayed answer, too, is in
    await vi.waitFor(() => expect(coverShown()).toBe(false), { timeout: 2000 });
    // By now both answers are in, so a single record action for 2002 means that the late one was
    // dropped and is not just still on its way.
    expect(h.seen.filter((s) => s.action.type === T.FETCH_POSTS_SUCCESS_GOODS_DETAIL).map((s) => s.action.goodsId)).toEqual(['2002']);
    expect((await calls('/customer/focus-app')).map((e) => e.query['object-id'])).toEqual(['2002']);
    expect(detail(h).getGoodsDetail.data).toMatchObject({ result: { dataSet: { goods: { id: '2002' } } } });
  });
});

describe('following a goods', () => {
  const followed = (h: ReturnType<typeof harness>) => isFocusedOf(detail(h).getGoodsDetailCollect.data);

  it('adds without mt, checks the goods again, and a second add is "已经收藏过了~"', async () => {
    const user = await signIn();
    const h = harness();
    h.dispatch(addCollectRequest('2002', h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL);
    const [add] = (await calls('/customer/focus-app')).filter((e) => e.method === 'POST');
    // The goods page puts no `mt` into an add, whereas the farmStay family below does.
    expect(add.query).toEqual({ res: 'json' });
    expect(formFields(add.body)).toEqual([
      ['custId', String(user.id)],
      ['focusType', 'FT00'],
      ['objectId', '2002'],
      ['state', 'FC00'],
      ['hits', '1'],
    ]);
    // The completion starts the recheck before it dispatches the add's own success, so the add
    // success stands between the check's request and its answer.
    expect(h.types().slice(-3)).toEqual([T.FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL, T.FETCH_POSTS_SUCCESS_ADD_COLLECT_GOODS_DETAIL, T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL]);
    expect(followed(h)).toBe(true);

    // Goods 2002 is followed already, so this post ends in the other toast; the check runs again
    // all the same and still finds the goods followed.
    h.dispatch(addCollectRequest('2002', h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL, 2);
    expect(toasts()).toEqual([GOODS_FOLLOW_TOASTS.added, GOODS_FOLLOW_TOASTS.alreadyFollowed]);
    expect(followed(h)).toBe(true);
  });

  it('cancels the record of the last check with mt 2, then checks the goods, not the record', async () => {
    await signIn();
    const h = harness();
    h.dispatch(addCollectRequest('2003', h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL);
    // Cancelling needs the id of the follow record, which is not the goods id; it comes with the
    // check that ran after the add.
    const followId = (detail(h).getGoodsDetailCollect.data as { result: { dataSet: { focusInfo: Array<{ id: string }> } } }).result.dataSet.focusInfo[0].id;
    await double.clearLog();

    // The goods id goes in as a third argument because the recheck asks by goods; with the record
    // id it would ask about the wrong object.
    h.dispatch(cancelCollectRequest(followId, h.dispatch, '2003'));
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL, 2);
    const [cancel, recheck] = await calls('/customer/focus-app');
    // `mt` travels in the query, while the delete itself is named in the form body.
    expect(cancel.query).toEqual({ mt: '2', res: 'json' });
    expect(formFields(cancel.body)).toEqual([
      ['id', followId],
      ['op', 'delete'],
    ]);
    expect(recheck.query['object-id']).toBe('2003');
    expect(followed(h)).toBe(false);
    expect(toasts().at(-1)).toBe(GOODS_FOLLOW_TOASTS.cancelled);
  });

  // The scripts are functions so that they run after signing in, not when the table is built.
  it.each<[string, () => Promise<void>, string]>([
    ['a refused add', () => double.script([{ method: 'POST', path: '/customer/focus-app', reply: { refuse: { code: '500', msg: 'x' } } }]), GOODS_FOLLOW_TOASTS.addFailed],
    ['a cancel of no known record', () => Promise.resolve(), GOODS_FOLLOW_TOASTS.cancelFailed],
  ])('%s shows its failure toast and is still followed by the check', async (_case, script, toast) => {
    await signIn();
    await script();
    const h = harness();
    // The expected toast decides which of the two creators runs. The empty record id is the cancel
    // without a known follow; the goods id is still given, so the check can go out.
    h.dispatch(toast === GOODS_FOLLOW_TOASTS.addFailed ? addCollectRequest('2001', h.dispatch) : cancelCollectRequest('', h.dispatch, '2001'));
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL);
    expect(toasts()).toEqual([toast]);
    expect(followed(h)).toBe(false);
  });

  it('a transport failure ends the add with its failure type: no toast, no check', async () => {
    await signIn();
    await double.script([{ method: 'POST', path: '/customer/focus-app', reply: { status: 500, raw: '' } }]);
    const h = harness();
    h.dispatch(addCollectRequest('2001', h.dispatch));
    // A call without an answer runs no completion, so the failure type alone frees the slot;
    // waiting for a check here would not end.
    await h.settled(T.FETCH_POSTS_FAILURE_ADD_COLLECT_GOODS_DETAIL);
    expect(detail(h).addGoodsDetailCollect).toMatchObject({ isFetching: false, type: T.FETCH_POSTS_FAILURE_ADD_COLLECT_GOODS_DETAIL });
    expect(h.types()).not.toContain(T.FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL);
    expect(toasts()).toEqual([]);
  });

  it('a guest checks nothing: the request not fetching, then the empty answer', async () => {
    const h = harness();
    const action = checkCollectRequest('2001', h.dispatch);
    // Without a customer there is nothing to ask, so the request is marked as not fetching; the
    // empty answer comes after it and settles the slot with null.
    expect(action).toEqual({ type: T.FETCH_POSTS_REQUEST_CHECK_COLLECT_GOODS_DETAIL, isFetching: false, objectId: '2001' });
    h.dispatch(action);
    await h.settled(T.FETCH_POSTS_SUCCESS_CHECK_COLLECT_GOODS_DETAIL);
    expect(detail(h).getGoodsDetailCollect).toMatchObject({ isFetching: false, data: null });
    expect(await double.log()).toEqual([]);
  });

  it("another family's add carries its mt and type in the path, and shows no toast", async () => {
    const user = await signIn();
    const types = followActionTypes();
    // `addMt` is 0 here and must still be sent as '0'; a truthiness test on it would drop the
    // field.
    const ops = followOperations({ name: 'farmStay', types, focusType: focusType.farmStay, addMt: 0 });
    const h = harness();
    h.dispatch(ops.add(user.id, 'N7', h.dispatch));
    await h.settled(types.checkSuccess);
    const [add, check] = await calls('/customer/focus-app');
    expect(add.query).toEqual({ mt: '0', res: 'json' });
    expect(formFields(add.body)).toContainEqual(['focusType', 'FT02']);
    expect(check.query).toMatchObject({ type: 'FT02', 'object-id': 'N7' });
    // Called without a suffix, followActionTypes gives names without an ending.
    expect(types.checkSuccess).toBe('FETCH_POSTS_SUCCESS_CHECK_COLLECT');
    expect(toasts()).toEqual([]);
  });
});
