/*
 * Checks adding to the cart and loading it, for a guest and for a signed-in customer, by the
 * actions a recording store sees, the requests the double logs and the guest cart left in storage.
 * A case dispatches the action an operation returns, waits with `settled` for the type that ends
 * the flow, and then compares. The one `ops` built for GOODS_LIST, with its set of adds in flight,
 * is shared by all cases, and so is the module's pending merge, so a case has to wait for its
 * calls before it ends.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cartTotal } from '../../lib/cartBadge';
import { hideAlert } from '../../lib/pageAlert';
import { getItem, setItem, setJson, StorageKey } from '../../lib/storage';
import { formFields, useDouble, type LogEntry } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { ADD_CART_FAILURE_TEXT, ADD_CART_SUCCESS_TEXT, cartOperations } from './cartOperations';

const double = useDouble();
const ops = cartOperations('GOODS_LIST');
const T = ops.types;

beforeAll(addPageElements);
beforeEach(() => hideAlert());

const harness = () => recordingStore<CallAction, string | null>(() => getItem(StorageKey.cart));
const stored = (): unknown => JSON.parse(getItem(StorageKey.cart) ?? 'null');
const lastToast = () => [...document.querySelectorAll('.app-toast')].at(-1)?.textContent ?? null;
/**
 * Reads the double's log anew on each call, so the result covers what was sent up to now. Query
 * values are compared as text, hence '1' and not 1; an empty `match` lets through each call of the
 * method on the cart path.
 */
const calls = async (method: string, match: Record<string, string> = {}): Promise<LogEntry[]> =>
  (await double.log()).filter((e) => e.method === method && e.path === '/cart/cartinfo' && Object.entries(match).every(([k, v]) => e.query[k] === v));
const merges = () => calls('POST', { op: 'merge' });
const lists = () => calls('GET', { mt: '1' });
/** The server cart's line of one goods, as the last list answer has it. */
const serverLine = (data: unknown, goodsId: string) =>
  (data as { result: { dataSet: { cart: Array<{ goodsId: string; goodsCount: number }> } } }).result.dataSet.cart.find((l) => l.goodsId === goodsId);

describe('a guest', () => {
  it('adds into the guest cart at once: the request not fetching, then the toast, the cart load and the add success', async () => {
    const h = harness();
    // The guest cart is written inside this call, while the completion waits in a microtask.
    // Dispatching the returned request in the same turn is what puts it ahead of the toast and the
    // cart load.
    const request = ops.requestAddCart(1030, '老干妈风味豆豉', 1, h.dispatch);
    expect(request).toEqual({ type: T.addRequest, isFetching: false });
    h.dispatch(request);
    await h.settled(T.listSuccess);
    // completeAddCart dispatches the cart load before its own success, so the list request stands
    // between the add's request and its success; the list success has to wait for the goods batch.
    expect(h.types()).toEqual([T.addRequest, T.listRequest, T.addSuccess, T.listSuccess]);
    expect(h.seen[2].action.data).toEqual([{ goodsId: 1030, goodsCount: 1, goodsName: '老干妈风味豆豉' }]);
    expect(lastToast()).toBe(ADD_CART_SUCCESS_TEXT);
    expect(h.store.getState().bazeloGoodsListReducer.addCart).toMatchObject({ type: T.addSuccess, isFetching: false });
    expect(await calls('POST')).toEqual([]);
  });

  it('loads the stored lines through the batch in stored order, leaving out goods that are gone but keeping them stored', async () => {
    const lines = [
      { goodsId: '1031', goodsCount: '2', goodsName: '折耳根' },
      { goodsId: 9999, goodsCount: 5, goodsName: '早已下架' },
      { goodsId: 1030, goodsCount: 1, goodsName: '豆豉' },
    ];
    setJson(StorageKey.cart, lines);
    const h = harness();
    h.dispatch(ops.requestCartList(h.dispatch));
    await h.settled(T.listSuccess);
    const [batch] = await double.log();
    expect(batch.query).toEqual({ mt: '1', method: 'query_by_batch', ids: '1031,9999,1030', res: 'json' });
    const answer = h.last().data as { result: { dataSet: { cart: Array<Record<string, unknown>> } } };
    // guestCartAnswer compares ids as text but copies the line's own values, so 1030 stays a
    // number beside a goods record whose id is '1030'.
    expect(answer.result.dataSet.cart.map(({ goodsInfo, ...line }) => [line, (goodsInfo as { id: string }).id])).toEqual([
      [{ goodsId: '1031', goodsCount: '2', goodsName: '折耳根' }, '1031'],
      [{ goodsId: 1030, goodsCount: 1, goodsName: '豆豉' }, '1030'],
    ]);
    // '2' and 1 are added as numbers, 2 + 1 = 3; the 5 pieces of goods 9999 have no entry and do
    // not count.
    expect(cartTotal(answer)).toBe(3);
    expect(stored()).toEqual(lines);
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty list', '[]'],
    ['a broken value', '{"cart'],
  ])('with %s gets no answer, after the request, and asks nothing', async (_case, value) => {
    if (value !== null) setItem(StorageKey.cart, value);
    const h = harness();
    h.dispatch(ops.requestCartList(h.dispatch));
    await h.settled(T.listSuccess);
    // Without lines the answer is queued as a microtask, so it lands after the request the caller
    // dispatches in this turn. Dispatched at once it would come first, and the request would leave
    // the slot fetching.
    expect(h.seen.map((s) => s.action)).toEqual([
      { type: T.listRequest, isFetching: true, data: '' },
      { type: T.listSuccess, isFetching: false, data: null },
    ]);
    expect(h.store.getState().bazeloGoodsListReducer.getCartList).toMatchObject({ isFetching: false, data: null });
    expect(await double.log()).toEqual([]);
  });

  // The guest reader asks no more of a reply than a header; it then builds the cart from the goods
  // list, and without one the stored line finds no match. Even a refusal so ends as a success with
  // no entries.
  it.each([
    ['an answer without goods list', { dataSet: {} }],
    ['a refused batch', { refuse: { code: '500', msg: 'busy' } }],
  ])('gets an empty cart from %s', async (_case, reply) => {
    await double.script([{ path: '/goods/goods-app', reply }]);
    setJson(StorageKey.cart, [{ goodsId: 1030, goodsCount: 1, goodsName: '豆豉' }]);
    const h = harness();
    h.dispatch(ops.requestCartList(h.dispatch));
    await h.settled(T.listSuccess);
    expect(h.last().data).toEqual({ result: { dataSet: { cart: [] } } });
  });

  it('ends the load with the failure type when the batch gets no answer, keeping the last cart', async () => {
    const h = harness();
    // Nothing is stored yet, so this load sends no request and settles the slot with null, the
    // last answer that the failed load has to leave in place.
    h.dispatch(ops.requestCartList(h.dispatch));
    await h.settled(T.listSuccess);
    await double.script([{ path: '/goods/goods-app', reply: { status: 502, raw: 'bad gateway' } }]);
    setJson(StorageKey.cart, [{ goodsId: 1030, goodsCount: 1, goodsName: '豆豉' }]);
    h.dispatch(ops.requestCartList(h.dispatch));
    await h.settled(T.listFailure);
    expect(h.store.getState().bazeloGoodsListReducer.getCartList).toMatchObject({ type: T.listFailure, isFetching: false, data: null });
  });
});

describe('a signed-in customer', () => {
  beforeEach(async () => {
    await signIn();
    await double.clearLog();
  });

  it('adds by posting goodsId, goodsName and goodsCount as a form, then reloads the cart', async () => {
    const h = harness();
    const request = ops.requestAddCart('1032', '牛肉干 & 辣条', 2, h.dispatch);
    expect(request).toMatchObject({ type: T.addRequest, isFetching: true });
    // The add was made with the text '1032' and is asked with the number 1032: ids are kept as
    // text. The mark is set before the request action is even dispatched.
    expect(ops.isAdding(1032)).toBe(true);
    h.dispatch(request);
    await h.settled(T.listSuccess);
    expect(ops.isAdding(1032)).toBe(false);
    expect(h.types()).toEqual([T.addRequest, T.listRequest, T.addSuccess, T.listSuccess]);
    expect(lastToast()).toBe(ADD_CART_SUCCESS_TEXT);
    const [add, list] = await double.log();
    expect([add.method, add.query]).toEqual(['POST', { 'cust-id': '10001', res: 'json' }]);
    expect(formFields(add.body)).toEqual([['goodsId', '1032'], ['goodsName', '牛肉干 & 辣条'], ['goodsCount', '2']]);
    expect(list.query).toEqual({ mt: '1', 'cust-id': '10001', res: 'json' });
    expect(serverLine(h.last().data, '1032')).toMatchObject({ goodsName: '牛肉干 & 辣条', goodsInfo: { id: '1032' } });
  });

  it('a row\'s cart button adds one piece, ten quick taps on it one request, and a tap after the answer another', async () => {
    const h = harness();
    // The first tap marks goods 1041 as being added before it returns, so the other nine find the
    // mark and dispatch nothing.
    for (let tap = 0; tap < 10; tap += 1) ops.addOnePiece(1041, '波尔多红酒', h.dispatch);
    await h.settled(T.listSuccess);
    ops.addOnePiece(1041, '波尔多红酒', h.dispatch);
    await h.settled(T.listSuccess, 2);
    const adds = (await double.log()).filter((e) => e.method === 'POST');
    expect(adds.map((e) => formFields(e.body))).toEqual([1, 2].map(() => [['goodsId', '1041'], ['goodsName', '波尔多红酒'], ['goodsCount', '1']]));
  });

  it('shows only the failure toast for a refused add, still ends it with the add success, and loads nothing', async () => {
    await double.script([{ method: 'POST', path: '/cart/cartinfo', times: 1, reply: { refuse: { code: '20001', msg: '商品不存在' } } }]);
    const h = harness();
    h.dispatch(ops.requestAddCart('1033', '糟辣椒', 1, h.dispatch));
    // A refused add is delivered under the success type, and completeAddCart tells it by `success:
    // false` in the header. No load follows, so the add success is the last action to wait for.
    await h.settled(T.addSuccess);
    expect(lastToast()).toBe(ADD_CART_FAILURE_TEXT);
    expect(h.types()).toEqual([T.addRequest, T.addSuccess]);
    expect(await lists()).toEqual([]);
    expect(ops.isAdding('1033')).toBe(false);
  });

  it('ends an add that gets no answer with the failure type, so the slot and the button are free again', async () => {
    await double.script([{ method: 'POST', path: '/cart/cartinfo', times: 1, reply: { status: 503, raw: '' } }]);
    const h = harness();
    h.dispatch(ops.requestAddCart('1033', '糟辣椒', 1, h.dispatch));
    // The failure type bypasses completeAddCart, so neither toast nor load follows; `settle`
    // clears the mark whichever way the call ends.
    await h.settled(T.addFailure);
    expect(h.types()).toEqual([T.addRequest, T.addFailure]);
    expect(h.store.getState().bazeloGoodsListReducer.addCart).toMatchObject({ type: T.addFailure, isFetching: false });
    expect(ops.isAdding('1033')).toBe(false);
  });

  describe('merges the guest cart once', () => {
    // The first goods differs from case to case, so the exact count checked for 1034 cannot
    // include pieces another case merged. Its count is text, which the post has to turn into a
    // number.
    const guestLines = (goodsId: string) => [
      { goodsId, goodsCount: '2', goodsName: '蜂蜜' },
      { goodsId: 1036, goodsCount: 1, goodsName: '刺梨原汁' },
    ];

    it('posts both lines as JSON with whole counts, lists, and then the guest cart is gone', async () => {
      setJson(StorageKey.cart, guestLines('1034'));
      const h = harness();
      h.dispatch(ops.requestCartList(h.dispatch));
      await h.settled(T.listSuccess);
      const [merge, list] = await double.log();
      expect([merge.method, merge.query, merge.contentType]).toEqual([
        'POST',
        { mt: '2', op: 'merge', 'cust-id': '10001', res: 'json' },
        'application/json',
      ]);
      expect(JSON.parse(merge.body)).toEqual({
        goodslist: [
          { goodsId: '1034', goodsCount: 2, goodsName: '蜂蜜' },
          { goodsId: 1036, goodsCount: 1, goodsName: '刺梨原汁' },
        ],
      });
      expect(list.query.mt).toBe('1');
      expect(serverLine(h.last().data, '1034')?.goodsCount).toBe(2);
      expect(getItem(StorageKey.cart)).toBeNull();

      await double.clearLog();
      h.dispatch(ops.requestCartList(h.dispatch));
      await h.settled(T.listSuccess, 2);
      // `op` is taken before `mt`, so a merge would show as 'merge'; the lone '1' says that the
      // second load only listed.
      expect((await double.log()).map((e) => e.query.op ?? e.query.mt)).toEqual(['1']);
    });

    it.each([
      ['refused', { refuse: { code: '20001', msg: '商品不存在' } }],
      ['unanswered', { status: 502, raw: 'bad gateway' }],
    ])('keeps the lines when the merge is %s, still lists, and posts them again on the next load', async (_case, reply) => {
      await double.script([{ method: 'POST', path: '/cart/cartinfo', match: { op: 'merge' }, times: 1, reply }]);
      const lines = guestLines('1035');
      setJson(StorageKey.cart, lines);
      const h = harness();
      h.dispatch(ops.requestCartList(h.dispatch));
      // mergeGuestCart resolves on a refusal and on a missing answer too, so the list is still
      // asked; the lines are dropped only on an accepted outcome.
      await h.settled(T.listSuccess);
      expect(stored()).toEqual(lines);
      expect([(await merges()).length, (await lists()).length]).toEqual([1, 1]);

      h.dispatch(ops.requestCartList(h.dispatch));
      await h.settled(T.listSuccess, 2);
      expect((await merges()).length).toBe(2);
      expect(getItem(StorageKey.cart)).toBeNull();
    });

    it('does not post the lines again for a load that starts while the merge is out', async () => {
      await double.script([{ method: 'POST', path: '/cart/cartinfo', match: { op: 'merge' }, times: 1, reply: { dataSet: {}, delayMs: 300 } }]);
      setJson(StorageKey.cart, guestLines('1037'));
      const h = harness();
      h.dispatch(ops.requestCartList(h.dispatch));
      // The merge reply is held for 300 ms, so this second load finds the merge pending and gets
      // the same promise. Both lists start when it settles, which gives one merge followed by two
      // lists.
      h.dispatch(ops.requestCartList(h.dispatch));
      await h.settled(T.listSuccess, 2);
      const log = await double.log();
      expect(log.map((e) => e.query.op ?? e.query.mt)).toEqual(['merge', '1', '1']);
      expect(getItem(StorageKey.cart)).toBeNull();
    });

    it('keeps the merged lines off the phone even when the list after the merge fails', async () => {
      await double.script([{ method: 'GET', path: '/cart/cartinfo', times: 1, reply: { status: 502, raw: '' } }]);
      setJson(StorageKey.cart, guestLines('1038'));
      const h = harness();
      h.dispatch(ops.requestCartList(h.dispatch));
      await h.settled(T.listFailure);
      // The lines go as soon as the merge is accepted, before the list is asked. Kept until a list
      // succeeds, they would be posted a second time by the next load.
      expect(getItem(StorageKey.cart)).toBeNull();
      h.dispatch(ops.requestCartList(h.dispatch));
      await h.settled(T.listSuccess);
      expect((await merges()).length).toBe(1);
    });
  });

  it('is refused when the stored customer is not the one the session signed in as', async () => {
    setJson(StorageKey.loginObj, { id: '10002', name: '周航' });
    const h = harness();
    h.dispatch(ops.requestCartList(h.dispatch));
    await h.settled(T.listSuccess);
    // The refusal arrives under the list success type, as the slot's data, so whatever reads the
    // cart must cope with an answer without lines; cartTotal gives 0 for it.
    expect(h.last().data).toMatchObject({ result: { header: { success: false, errorCode: '10401' } } });
    expect(cartTotal(h.last().data)).toBe(0);
    await vi.waitFor(() => expect(document.getElementById('containerAlertDiv')!.style.display).toBe('none'));
  });
});
