/*
 * Drives the cart's creators through a recording store against a scripted service double, and
 * checks three things: what was asked, which actions came in which order, and what the cart slice
 * and the phone's storage hold afterwards. The guest cases start from lines written to storage,
 * the signed-in ones from a server cart refilled before each test. Creators return their request
 * action and dispatch the rest themselves, so each test passes `h.dispatch` twice and then waits
 * for a later action or state. The last group needs no store: it feeds answers straight to the row
 * reader.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetOf } from '../../lib/answer';
import { api } from '../../lib/api';
import { cartBadgeText, cartTotal } from '../../lib/cartBadge';
import { hideAlert } from '../../lib/pageAlert';
import { getItem, setItem, setJson, StorageKey } from '../../lib/storage';
import { formFields, requestsSettled, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { cartListTypes, computSum, parseCartList, postCartRemoval, requestCartList, requestRemove, requestSetGoodsNum } from './cartActions';
import { cartScreenActionTypes as T } from './orderActionTypes';

const double = useDouble();

beforeAll(addPageElements);
beforeEach(() => hideAlert());

const harness = () => recordingStore<CallAction>();
type Harness = ReturnType<typeof harness>;
const cart = (h: Harness) => h.store.getState().cartReducer;
/**
 * An absent key reads as null and not as an empty list, so a test can tell "no cart was ever
 * stored" from "the cart is empty".
 */
const stored = (): unknown => JSON.parse(getItem(StorageKey.cart) ?? 'null');
/** The goods ids and counts of the cart list the slice holds. */
const listed = (h: Harness) =>
  ((dataSetOf(cart(h).getCartList.data)?.cart ?? []) as { goodsId: unknown; goodsCount: unknown }[]).map((l) => [String(l.goodsId), l.goodsCount]);

describe('a guest', () => {
  it('sees the stored lines in the batch answer\'s order, a goods of two lines as two rows, and not a goods that is gone', async () => {
    // Ids are stored both as text and as numbers, and 1031 has two lines with counts of different
    // types. The load has to match ids by their text and pass each count on as it was stored.
    setJson(StorageKey.cart, [
      { goodsId: '1031', goodsCount: '2', goodsName: '折耳根' },
      { goodsId: 9999, goodsCount: 5, goodsName: '早已下架' },
      { goodsId: 1030, goodsCount: 1, goodsName: '豆豉' },
      { goodsId: '1031', goodsCount: 4, goodsName: '折耳根' },
    ]);
    // the goods service answers in its own order
    await double.script([
      {
        path: '/goods/goods-app',
        match: { method: 'query_by_batch' },
        reply: { dataSet: { goodsList: [{ id: '1030', goods_name: '老干妈风味豆豉', shopPrice: 12.5 }, { id: '1031', goods_name: '折耳根', shopPrice: 9.9 }] } },
      },
    ]);
    const h = harness();
    h.dispatch(requestCartList(h.dispatch));
    await h.settled(cartListTypes.listSuccess);
    // One id is sent per stored line, in stored order, so 1031 is asked twice and the missing 9999
    // is asked too.
    expect((await double.log())[0].query).toMatchObject({ method: 'query_by_batch', ids: '1031,9999,1030,1031' });
    // Rows follow the answer: 1030 comes first although it was stored third, then the two lines of
    // 1031 in their stored order. The count '2' is still text.
    expect(listed(h)).toEqual([['1030', 1], ['1031', '2'], ['1031', 4]]);
    expect(parseCartList(cart(h).getCartList.data).map((row) => [row.id, row.goodsName, row.goodsCount])).toEqual([
      ['1030', '老干妈风味豆豉', 1],
      ['1031', '折耳根', '2'],
      ['1031', '折耳根', 4],
    ]);
    // 1 + 2 + 4 = 7: text counts are added as numbers, and the 5 pieces of the missing 9999 do not
    // count.
    expect(cartBadgeText(cartTotal(cart(h).getCartList.data))).toBe('7');
    // Loading does not prune storage: the line of the missing goods drops out of the shown list
    // but stays in the stored one.
    expect((stored() as unknown[]).length).toBe(4);
  });

  // stored count, asked count, goods → stored count after, the cart load's and the success's data
  it.each<[string, string, number | string, number]>([
    ['a count under the stock', '1030', 7, 7],
    ['a count above the stock is held at the stock', '2002', 30, 20],
    ['a count given as text', '1030', '12', 12],
    ['a sold-out goods leaves the cart as it is', '2003', 2, 1],
    ['a goods that no longer exists leaves the cart as it is', '9999', 2, 1],
  ])('%s', async (_name, goodsId, count, after) => {
    // Two lines of the same goods show that a count change touches the first one alone; the second
    // must keep its 3 in every case.
    setJson(StorageKey.cart, [
      { goodsId, goodsCount: 1, goodsName: '甲' },
      { goodsId, goodsCount: 3, goodsName: '甲' },
    ]);
    const h = harness();
    h.dispatch(requestSetGoodsNum(goodsId, count, h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_NUM_CART);
    expect((await double.log())[0].query).toEqual({ mt: '1', method: 'query_by_id', id: goodsId, res: 'json' });
    // `after` is the smaller of the asked count and the stock: 30 asked of goods 2002 with 20 in
    // stock stores 20. With no stock, or no goods found, nothing is written and the first line
    // keeps its 1.
    expect(stored()).toEqual([
      { goodsId, goodsCount: after, goodsName: '甲' },
      { goodsId, goodsCount: 3, goodsName: '甲' },
    ]);
    // The reload starts just before the change's success, so its request stands between the two.
    // The list's own success comes later and is left out of the comparison.
    expect(h.types().slice(0, 3)).toEqual([T.FETCH_POSTS_REQUEST_GOODS_NUM_CART, cartListTypes.listRequest, T.FETCH_POSTS_SUCCESS_GOODS_NUM_CART]);
    expect(cart(h).setGoodsNum.data).toEqual(stored());
  });

  // Both halves end without a write, for different reasons: first there is no line to change, then
  // there is no answer to act on.
  it('a count change without a stored cart carries no list, and a lookup without answer changes and loads nothing', async () => {
    const h = harness();
    h.dispatch(requestSetGoodsNum('1030', 2, h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_GOODS_NUM_CART);
    expect([cart(h).setGoodsNum.data, getItem(StorageKey.cart)]).toEqual([null, null]);

    setJson(StorageKey.cart, [{ goodsId: '1030', goodsCount: 1, goodsName: '豆豉' }]);
    await double.script([{ path: '/goods/goods-app', reply: { status: 502, raw: '' } }]);
    // Forgets the actions of the first half, so that the types compared below belong to the
    // unanswered change alone.
    h.seen.length = 0;
    h.dispatch(requestSetGoodsNum('1030', 5, h.dispatch));
    // No success will come, so the wait is on the slice. An unanswered call ends by sending its
    // request type again with `isFetching` false.
    await vi.waitFor(() => expect(cart(h).setGoodsNum).toMatchObject({ type: T.FETCH_POSTS_REQUEST_GOODS_NUM_CART, isFetching: false }));
    expect(h.types()).toEqual([T.FETCH_POSTS_REQUEST_GOODS_NUM_CART, T.FETCH_POSTS_REQUEST_GOODS_NUM_CART]);
    expect(stored()).toEqual([{ goodsId: '1030', goodsCount: 1, goodsName: '豆豉' }]);
  });

  it('removes every line of the ids at once, keeps the others in order, and loads the cart', async () => {
    setJson(StorageKey.cart, [
      { goodsId: '1031', goodsCount: 2, goodsName: '折耳根' },
      { goodsId: 1030, goodsCount: 1, goodsName: '豆豉' },
      { goodsId: '1034', goodsCount: 1, goodsName: '蜂蜜' },
      { goodsId: 1031, goodsCount: 1, goodsName: '折耳根' },
    ]);
    const h = harness();
    // 1031 is stored once as text and once as a number; both lines must go, since ids are compared
    // as text.
    h.dispatch(requestRemove('1031,1034', h.dispatch));
    await h.settled(cartListTypes.listSuccess);
    expect(stored()).toEqual([{ goodsId: 1030, goodsCount: 1, goodsName: '豆豉' }]);
    // A guest's removal makes no call of its own. Its success is queued as a microtask, so the
    // request action returned to the caller is dispatched first, then the reload's request, then
    // the success.
    expect(h.types()).toEqual([T.FETCH_POSTS_REQUEST_REMOVE_CART, cartListTypes.listRequest, T.FETCH_POSTS_SUCCESS_REMOVE_CART, cartListTypes.listSuccess]);
    expect(listed(h)).toEqual([['1030', 1]]);
    expect(cart(h).remove).toMatchObject({ isFetching: false, data: null });
  });
});

describe('a signed-in customer', () => {
  // Brings the customer's server cart to a known state: whatever it holds is removed, then 1030
  // and 1031 are added with 2 pieces each. The log is cleared last, so that a test's own first
  // call is entry 0.
  beforeEach(async () => {
    await signIn();
    const held = ((dataSetOf((await api.cart.get('/cart/cartinfo', { params: { mt: 1, 'cust-id': '10001' } })).data)?.cart ?? []) as { goodsId: string }[]).map(
      (l) => l.goodsId,
    );
    // An empty cart is skipped, as the joined ids would be an empty text.
    if (held.length) await postCartRemoval('10001', held.join(','));
    // Each post is awaited before the next, which keeps 1030 ahead of 1031 as the list
    // expectations need.
    for (const goodsId of ['1030', '1031']) await api.cart.post('/cart/cartinfo', `goodsId=${goodsId}&goodsCount=2`, { params: { 'cust-id': '10001' } });
    await double.clearLog();
  });

  it('sets a count with the form goodsCount then goodsId, then loads the list with the new count', async () => {
    const h = harness();
    // The id goes in as a number and the count as text; both are normalised before sending. Zero
    // is sent like any other count and does not remove the line: 1031 is still listed, with 0.
    h.dispatch(requestSetGoodsNum(1031, '0', h.dispatch));
    await h.settled(cartListTypes.listSuccess);
    const [set, list] = await double.log();
    // The fields are compared as a list of pairs, so their order is checked along with their
    // values.
    expect([set.method, set.query, formFields(set.body)]).toEqual(['POST', { mt: '2', 'cust-id': '10001', op: 'setCount', res: 'json' }, [['goodsCount', '0'], ['goodsId', '1031']]]);
    expect(list.query).toEqual({ mt: '1', 'cust-id': '10001', res: 'json' });
    expect(listed(h)).toEqual([['1030', 2], ['1031', 0]]);
    expect(cart(h).setGoodsNum.data).toMatchObject({ result: { header: { success: true } } });
  });

  it('removes with op "buy" and the ids joined, then loads the list; a refused removal still loads it', async () => {
    const h = harness();
    h.dispatch(requestRemove('1030', h.dispatch));
    await h.settled(cartListTypes.listSuccess);
    const [removal] = await double.log();
    expect([removal.query, formFields(removal.body)]).toEqual([{ mt: '2', op: 'buy', 'cust-id': '10001', res: 'json' }, [['goodsId', '1030']]]);
    expect(listed(h)).toEqual([['1031', 2]]);

    await double.script([{ method: 'POST', path: '/cart/cartinfo', reply: { refuse: { code: '500', msg: '忙' } } }]);
    // The refusal is delivered as the success type, and that type is what triggers the reload. The
    // wait is for the second list success, as the first belongs to the accepted removal.
    h.dispatch(requestRemove('1031', h.dispatch));
    await h.settled(cartListTypes.listSuccess, 2);
    expect(listed(h)).toEqual([['1031', 2]]);
  });

  it('a change left without answer ends its request and loads nothing', async () => {
    await double.script([{ method: 'POST', path: '/cart/cartinfo', reply: { status: 503, raw: '' } }]);
    const h = harness();
    h.dispatch(requestSetGoodsNum('1030', 3, h.dispatch));
    h.dispatch(requestRemove('1030', h.dispatch));
    await vi.waitFor(() => expect([cart(h).setGoodsNum.isFetching, cart(h).remove.isFetching]).toEqual([false, false]));
    // The reload hangs on the success type alone; a request that merely ends passes through
    // without starting one.
    expect(h.types().filter((t) => t === cartListTypes.listRequest)).toEqual([]);
  });
});

describe('the amount of the selection', () => {
  it('posts the lines alone as JSON and keeps the answer', async () => {
    const h = harness();
    const goodslist = [{ id: '1030', count: '2', price: '12.50', commision: '0' }];
    h.dispatch(computSum({ goodslist }, h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_COMPUT_SUM_CART);
    const [sent] = await double.log();
    // The body is compared as exact text, so an extra key beside `goodslist` would fail here.
    expect([sent.path, sent.contentType, sent.body]).toEqual(['/ace/amount', 'application/json', JSON.stringify({ goodslist })]);
    // 2 pieces at 12.50 make 25.
    expect(dataSetOf(cart(h).getSum.data)?.primeCount).toBe(25);
  });

  it.each([['no query', null], ['no lines', {}], ['empty lines', { goodslist: [] }]])('%s clears the total without asking', async (_name, query) => {
    const h = harness();
    h.dispatch(computSum(query as never, h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_COMPUT_SUM_CART);
    // The clearing success is queued as a microtask, so it follows the request action even though
    // no call is made.
    expect(h.seen.map((s) => s.action)).toEqual([
      { type: T.FETCH_POSTS_REQUEST_COMPUT_SUM_CART, isFetching: true, data: '' },
      { type: T.FETCH_POSTS_SUCCESS_COMPUT_SUM_CART, isFetching: false, data: null },
    ]);
    expect(await double.log()).toEqual([]);
  });

  it('shows only the total of the selection asked last, whatever answer comes last', async () => {
    // The first answer is held back 300 ms and carries a total of 1, so it arrives after the empty
    // selection has already cleared the amount.
    await double.script([{ path: '/ace/amount', times: 1, reply: { delayMs: 300, dataSet: { primeCount: 1 } } }]);
    const h = harness();
    h.dispatch(computSum({ goodslist: [{ id: '1030', count: '1', price: '12.50', commision: '0' }] }, h.dispatch));
    // This second ask raises the counter, so the first ask's number no longer matches and its late
    // answer is dropped. Were it let through, the slice would end with the total 1 and not null.
    h.dispatch(computSum({ goodslist: [] }, h.dispatch));
    // the earlier selection's late answer
    await requestsSettled();
    expect(cart(h).getSum).toMatchObject({ isFetching: false, data: null });
  });
});

describe('rows', () => {
  // The line's own `goodsId` is 'x' throughout, so the ids expected below can come from the goods
  // record alone.
  const line = (goodsInfo: unknown, goodsCount: unknown = 1) => ({ goodsId: 'x', goodsCount, goodsInfo });
  const answer = (cartLines: unknown[]) => ({ result: { dataSet: { cart: cartLines } } });

  it('shows the running sale\'s price, the list picture, "包邮" and the stored selection', () => {
    // One selected id is text and one a number; both must match, which leaves 1003 as the row not
    // checked.
    setItem(StorageKey.cartSelectedList, '["1002",1004]');
    const rows = parseCartList(
      answer([
        line({ id: 1002, goods_name: '碧螺春', shortDesc: '新茶', picMap: { 116: ['http://p/1.svg', 'http://p/2.svg'] }, promotoinBY: 'true', shopPrice: 88, commission: 2, start_seckill: { seckill_price: 66 } }, '3'),
        line({ id: '1003', goods_name: '毛尖', picMap: {}, promotoinBY: 'false', shopPrice: 66.5, start_seckill: 'null' }),
        line({ id: '1004', goods_name: '翠芽', picMap: { 116: ['javascript:alert(1)'] }, shopPrice: 59, start_seckill: null }),
      ]),
    );
    // Only 1002 has a sale record, so it shows 66 and not 88; the text 'null' and a real null both
    // fall back to the shop price. A picture that is no web address gives an empty `src`, and a
    // missing commission stays undefined.
    expect(rows).toEqual([
      { id: '1002', goodsCount: '3', goodsName: '碧螺春', shortDesc: '新茶', src: 'http://p/1.svg', tag: '包邮', shopPrice: 66, commission: 2, isChecked: true },
      { id: '1003', goodsCount: 1, goodsName: '毛尖', shortDesc: '', src: '', tag: null, shopPrice: 66.5, commission: undefined, isChecked: false },
      { id: '1004', goodsCount: 1, goodsName: '翠芽', shortDesc: '', src: '', tag: null, shopPrice: 59, commission: undefined, isChecked: true },
    ]);
  });

  // The last case holds lines that are no records, a line without goods, and a line whose goods is
  // an array; each is skipped without an error.
  it.each([null, '', { result: {} }, answer([null, 'x', { goodsId: 1 }, { goodsInfo: [] }])])('reads %j as no rows', (data) => {
    // The stored selection is read before the lines, so broken JSON there must count as no
    // selection and not throw.
    setItem(StorageKey.cartSelectedList, '{broken');
    expect(parseCartList(data)).toEqual([]);
  });
});
