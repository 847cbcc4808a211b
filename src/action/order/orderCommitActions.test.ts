/*
 * Drives the checkout's pricing chain and order creation against a scripted server double and a
 * recording store. A typical test signs in, clears the request log, scripts any special replies,
 * dispatches a creator and waits for it to end, then compares the logged requests with the state
 * in orderCommitReducer. Page moves are held, so opening the cashier or the sign-in shows up as a
 * call on a mock. The actions module keeps its chain counter, open requests and creating flag
 * between tests, so work that one test leaves running can reach into the next.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetOf } from '../../lib/answer';
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { orderAddBody, orderLine, type OrderAddBody } from '../../lib/checkout';
import type { CheckoutLine } from '../../lib/commitParams';
import { hideAlert } from '../../lib/pageAlert';
import { setItem, StorageKey } from '../../lib/storage';
import { formFields, requestsSettled, useDouble, type LogEntry, type ScriptRule } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { holdPageMoves } from '../../testing/pageMoves';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { SampleCustomer } from '../../testing/customers';
import type { CallAction } from '../serviceCall';
import { postCartRemoval } from './cartActions';
import { orderCommitActionTypes as T } from './orderActionTypes';
import { clearCoupon, clearRed, isCreatingOrder, requestCommitList, requestCreateOrder, selectScrollTop, type CommitScreen, type CommitScrollTopAction } from './orderCommitActions';

const double = useDouble();

beforeAll(addPageElements);
beforeEach(() => hideAlert());
/**
 * Calling goTo() yields the mock that receives page moves, so tests can read its calls and nothing
 * navigates.
 */
const goTo = holdPageMoves();

const harness = () => recordingStore<CallAction | CommitScrollTopAction>();
type Harness = ReturnType<typeof harness>;
const commit = (h: Harness) => h.store.getState().orderCommitReducer;

/** The path of each request, with the operation that tells the two goods-service calls apart. */
const steps = (log: LogEntry[]) => log.map((e) => e.path);

/** Six pieces at 15 yuan: 90 yuan, under the free postage, so 普通快递 costs 10 and the total is 100. */
const SIX_AT_15: CheckoutLine[] = [{ id: 1033, count: 6, price: 15, commision: 0 }];
/**
 * Pricing reads only the province of a given address and sends it as areaCode, here 520000. Order
 * creation hands the whole record to orderAddBody.
 */
const GUIZHOU = { id: '7001', province: '520000', city: '520100', area: '520102', consignee: '林晓', mobilePhone: '13800138000', address: '花果园' };

/**
 * Null address means the chain looks up the default one. The screen is passed only to imitate a
 * delivery change.
 */
async function priced(h: Harness, lines: CheckoutLine[], coupon: unknown, red: unknown, address: Record<string, unknown> | null = null, screen?: CommitScreen) {
  // The dispatch is used twice: the outer call sends the returned request action, and the inner
  // argument serves the later steps. Those steps start in a microtask, so the request action comes
  // first.
  h.dispatch(requestCommitList(lines, coupon, address, '普通快递', h.dispatch, red, screen));
  // the chain has ended once none of its steps is asked any more
  await requestsSettled();
}

const amountOf = (h: Harness) => dataSetOf(commit(h).getAll.data) as Record<string, unknown> | null;
/**
 * Takes the first request on that path. When none was logged the fallback text 'null' parses to
 * null, so the caller's expectation fails on the value and not on a parse error.
 */
const bodyOf = (log: LogEntry[], path: string) => JSON.parse(log.find((e) => e.path === path)?.body ?? 'null') as unknown;

describe('the pricing chain', () => {
  interface Case {
    name: string;
    who?: SampleCustomer;
    lines?: CheckoutLine[];
    coupon?: unknown;
    red?: unknown;
    address?: Record<string, unknown>;
    script?: ScriptRule[];
    /**
     * Paths in the order they must be sent; an extra, absent or reordered request fails the case.
     */
    asked: string[];
    /** totalPay, preferential of the stored amounts; null: getAll untouched */
    amounts: [unknown, unknown] | null;
  }
  // The chain's order without a coupon: transform, default address, channel level, amounts. The
  // coupon query comes fifth, and only when a coupon price counts as one and there is an amount to
  // pay.
  const ALL = ['/goods/goods-app', '/customer/addr-app', '/customer/info-app', '/ace/amount'];
  // The envelope never takes totalPay under the freight: 100 less 95 would be 5, so 10 is paid and
  // 90 is preferential. A coupon has no such floor: 10 less 20 gives 0, and preferential grows by
  // the full 20 to 110. Raising 6 to a freight of 10 lowers preferential from 4 to 0. In the
  // transport failures the failing request is itself logged, so the position in the table is also
  // the number of paths expected.
  const cases: Case[] = [
    { name: 'no envelope, no coupon', red: 0, asked: ALL, amounts: [100, 0] },
    { name: 'an envelope of 95 stops at the freight', red: 95, asked: ALL, amounts: [10, 90] },
    { name: 'an envelope of 105 stops at the freight', red: 105, asked: ALL, amounts: [10, 90] },
    { name: 'an envelope of 95 and a coupon of 20', red: 95, coupon: 20, asked: [...ALL, '/ace/coupon'], amounts: [0, 110] },
    { name: 'a coupon price "0" asks no coupon', red: 0, coupon: '0', asked: ALL, amounts: [100, 0] },
    { name: 'an empty coupon price asks no coupon', red: 0, coupon: '', asked: ALL, amounts: [100, 0] },
    {
      name: 'no envelope still raises a totalPay under the freight',
      red: 0,
      script: [{ path: '/ace/amount', reply: { dataSet: { primeCount: 6, sum: 6, totalPay: 6, freight: 10, preferential: 4 } } }],
      asked: ALL,
      amounts: [10, 0],
    },
    {
      name: 'a refused amount answer is not lowered by the envelope, the coupon still comes off',
      red: 95,
      coupon: 20,
      script: [{ path: '/ace/amount', reply: { refuse: { code: '500', msg: '忙' }, dataSet: { totalPay: 100, freight: 10, preferential: 0 } } }],
      asked: [...ALL, '/ace/coupon'],
      amounts: [80, 20],
    },
    { name: 'a given address asks no default address', address: GUIZHOU, asked: ['/goods/goods-app', '/customer/info-app', '/ace/amount'], amounts: [100, 0] },
    { name: 'no lines ask nothing', lines: [], asked: [], amounts: null },
    {
      name: 'a refused transform prices an empty goods list',
      script: [{ method: 'POST', path: '/goods/goods-app', reply: { refuse: { code: '500', msg: '忙' } } }],
      asked: ALL,
      // the double's freight for nothing
      amounts: [10, 0],
    },
    ...(
      [
        ['the transform', '/goods/goods-app', 1],
        ['the default address', '/customer/addr-app', 2],
        ['the channel level', '/customer/info-app', 3],
        ['the amounts', '/ace/amount', 4],
        ['the coupon', '/ace/coupon', 5],
      ] as const
    ).map(([step, path, at]): Case => ({
      name: `a transport failure of ${step} ends the chain there`,
      coupon: 20,
      script: [{ path, reply: { status: 502, raw: 'bad gateway' } }],
      asked: [...ALL, '/ace/coupon'].slice(0, at),
      amounts: null,
    })),
  ];

  it.each(cases)('$name', async (c) => {
    await signIn(c.who);
    // Cleared after the sign-in, so that the log compared below holds the chain's requests alone.
    await double.clearLog();
    if (c.script) await double.script(c.script);
    const h = harness();
    // The ?? operator replaces only null and undefined, so the coupon prices '' and '0' reach the
    // creator as written.
    await priced(h, c.lines ?? SIX_AT_15, c.coupon ?? 0, c.red ?? 0, c.address ?? null);
    const log = await double.log();
    expect(steps(log)).toEqual(c.asked);
    const s = commit(h);
    // However the chain ends, by success, early stop or an empty list, no slot may stay fetching,
    // or the screen would wait for an answer that no longer comes.
    for (const slot of [s.getCommitList, s.getDefaultAddress, s.getAll]) expect(slot.isFetching).toBe(false);
    if (c.amounts === null) expect(s.getAll.data).toBeNull();
    else expect([amountOf(h)?.totalPay, amountOf(h)?.preferential]).toEqual(c.amounts);
  });

  it('sends the exact requests, the amount query in its key order', async () => {
    await signIn();
    await double.clearLog();
    const h = harness();
    // The second line's price and commision of 1 are decoys: the amounts use what the transform
    // answers, 12.5 and 0. The sum is 6 × 15 + 2 × 12.5 = 115.
    await priced(h, [...SIX_AT_15, { id: '1030', count: '2', price: 1, commision: 1 }], 20, 95);
    const [transform, address, info, amount, coupon] = await double.log();
    expect([transform.method, transform.query]).toEqual(['POST', { mt: '1', res: 'json', method: 'goods_transform_promotion' }]);
    // Ids keep the type the checkout line had, number or text, while counts are turned into text.
    expect(formFields(transform.body)).toEqual([['goodsList', '[{"id":1033,"count":"6"},{"id":"1030","count":"2"}]']]);
    expect(address.query).toEqual({ 'cust-id': '10001', mt: '1', 'is-default': '1', res: 'json' });
    expect(info.query).toEqual({ id: '10001', op: 'sin', res: 'json' });
    expect([amount.method, amount.contentType]).toEqual(['POST', 'application/json']);
    // Compared as text and not as parsed JSON, so a change in the order of the query's keys fails
    // here.
    expect(amount.body).toBe(
      JSON.stringify({
        goodslist: [
          { id: '1033', count: '6', price: '15', commision: '0' },
          { id: '1030', count: '2', price: '12.5', commision: '0' },
        ],
        name: '普通快递',
        areaCode: '520000',
        channelLev: '2',
      }),
    );
    // 115 yuan ships free: the envelope takes it to 20
    expect(coupon.query).toEqual({ amount: '20', coupon: '20', res: 'json' });
    // The address answer is stored whole, with both rows, though the chain takes its areaCode from
    // the first row only.
    expect(commit(h).getDefaultAddress.data).toMatchObject({ result: { dataSet: { addressList: [{ id: '7001' }, { id: '7002' }] } } });
  });

  it('sends areaCode null for a customer without any address, and fills the default address slot with null when one is given', async () => {
    await signIn('zhouHang');
    await double.clearLog();
    const h = harness();
    await priced(h, SIX_AT_15, 0, 0);
    // An empty address list is still a list: its first row is undefined, areaCode becomes null and
    // the chain goes on. An answer with no list at all would end it.
    expect(bodyOf(await double.log(), '/ace/amount')).toMatchObject({ areaCode: null, channelLev: '1' });

    // Drops the first run's actions, so the types read below belong to the second run.
    h.seen.length = 0;
    await priced(h, SIX_AT_15, 0, 0, { ...GUIZHOU, province: '540000' });
    // With a given address the slot is opened and settled with null at once, without a request.
    // This replaces the answer stored by an earlier run.
    expect(h.types().filter((t) => t.includes('DEFAULT_ADDRESS'))).toEqual([T.FETCH_POSTS_REQUEST_DEFAULT_ADDRESS_COMMIT, T.FETCH_POSTS_SUCCESS_DEFAULT_ADDRESS_COMMIT]);
    expect(commit(h).getDefaultAddress.data).toBeNull();
    expect(amountOf(h)?.ifby).toBe(false);
  });

  it('prices a goods no line names with count 1 and leaves out a line whose goods the answer lacks', async () => {
    await signIn();
    const goods = (id: string, shopPrice: number) => ({ id, shopPrice, commission: 0.5 });
    // The reply names 1002 twice, in a promotion group, and lacks 9999, so the goods returned
    // differ from the lines asked for.
    await double.script([
      {
        method: 'POST',
        path: '/goods/goods-app',
        reply: { dataSet: { promotionGoodsList: [{ type: '1', goodsList: [goods('1002', 88), goods('1002', 88)] }], noPromotionGoodsList: [goods('1030', 12.5)] } },
      },
    ]);
    await double.clearLog();
    const h = harness();
    await priced(h, [{ id: '1030', count: '3', price: 0, commision: 0 }, { id: '9999', count: '1', price: 0, commision: 0 }], 0, 0);
    // The list is built from the answer, not from the lines: promotion goods first, duplicates
    // kept, 9999 gone. A matched line gives its count as the text '3', while unmatched goods get
    // the number 1.
    expect((bodyOf(await double.log(), '/ace/amount') as { goodslist: unknown }).goodslist).toEqual([
      { id: '1002', count: 1, price: '88', commision: '0.5' },
      { id: '1002', count: 1, price: '88', commision: '0.5' },
      { id: '1030', count: '3', price: '12.5', commision: '0.5' },
    ]);
  });

  it('on a delivery change writes the screen\'s kept values back with the new name just before the amounts', async () => {
    await signIn();
    const h = harness();
    // The kept postType is still the old delivery; the chain replaces it with the name it was
    // started with and copies the other three values.
    const screen: CommitScreen = { props: { setScrollTop: { scrollTop: 120, postType: '普通快递', comment: '放门口', developerId: '88' } } };
    h.dispatch(requestCommitList(SIX_AT_15, 0, null, 'EMS', h.dispatch, 0, screen));
    await h.settled(T.FETCH_POSTS_SUCCESS_COMPUT_ALL_COMMIT);
    // The kept values must be written before the success, so that whoever reacts to the new
    // amounts already finds the new delivery name.
    expect(h.types().slice(-2)).toEqual([T.SELECT_SCROLLTOP_COMMIT, T.FETCH_POSTS_SUCCESS_COMPUT_ALL_COMMIT]);
    expect(commit(h).setScrollTop).toEqual({ type: T.SELECT_SCROLLTOP_COMMIT, scrollTop: 120, postType: 'EMS', comment: '放门口', developerId: '88' });
  });

  it('keeps only the chain started last: an earlier delivery\'s chain stops at its next answer', async () => {
    await signIn();
    // The delay applies to one reply only: the first chain's transform is held for 300 ms while
    // the second chain's is answered normally.
    await double.script([{ method: 'POST', path: '/goods/goods-app', times: 1, reply: { delayMs: 300, dataSet: { noPromotionGoodsList: [{ id: '1033', shopPrice: 15 }] } } }]);
    const h = harness();
    const kept = { scrollTop: 0, postType: '普通快递', comment: '', developerId: '' };
    h.dispatch(requestCommitList(SIX_AT_15, 0, null, 'EMS', h.dispatch, 0, { props: { setScrollTop: kept } }));
    // Starting this chain raises the counter and takes over the cart request's entry. When the
    // first chain's answer comes, its id is no longer the latest, so it stops, and it finds no
    // request of its own to end.
    h.dispatch(requestCommitList(SIX_AT_15, 0, null, '顺丰', h.dispatch, 0, { props: { setScrollTop: kept } }));
    await h.settled(T.FETCH_POSTS_SUCCESS_COMPUT_ALL_COMMIT);
    // the earlier chain's late answer
    await requestsSettled();
    const amounts = (await double.log()).filter((e) => e.path === '/ace/amount').map((e) => (JSON.parse(e.body) as { name: string }).name);
    expect(amounts).toEqual(['顺丰']);
    expect(h.types().filter((t) => t === T.FETCH_POSTS_SUCCESS_COMPUT_ALL_COMMIT)).toHaveLength(1);
    expect(commit(h).setScrollTop.postType).toBe('顺丰');
    // A freight of 25 belongs to 顺丰; the same goods cost 10 with 普通快递.
    expect(amountOf(h)?.freight).toBe(25);
    expect(commit(h).getCommitList.isFetching).toBe(false);
  });

  it('a later chain that stops early ends the request an earlier one left fetching', async () => {
    await signIn();
    await double.script([{ path: '/ace/amount', times: 1, reply: { delayMs: 300, dataSet: { totalPay: 1, freight: 1 } } }]);
    const h = harness();
    h.dispatch(requestCommitList(SIX_AT_15, 0, null, 'EMS', h.dispatch, 0));
    // The failing transform may be scripted only once the first chain is waiting for its amounts;
    // earlier, that chain could take the 502 itself.
    await vi.waitFor(() => expect(commit(h).getAll.isFetching).toBe(true), { timeout: 3000 });
    await double.script([{ method: 'POST', path: '/goods/goods-app', times: 1, reply: { status: 502, raw: '' } }]);
    h.dispatch(requestCommitList(SIX_AT_15, 0, null, '顺丰', h.dispatch, 0));
    // The second chain fails at its transform and ends only its cart request. The amounts request
    // still belongs to the first chain, which ends it when its delayed answer arrives and finds a
    // later chain started. That answer's totalPay of 1 is dropped, so data stays null and the type
    // stays the request's.
    await vi.waitFor(() => expect(commit(h).getAll).toMatchObject({ type: T.FETCH_POSTS_REQUEST_COMPUT_ALL_COMMIT, isFetching: false, data: null }), {
      timeout: 3000,
    });
    expect(commit(h).getCommitList.isFetching).toBe(false);
  });

  it('without a signed-in customer asks nothing, sends the visitor to sign in and ends its request', async () => {
    setItem(StorageKey.deviceType, 'web');
    const h = harness();
    h.dispatch(requestCommitList(SIX_AT_15, 0, null, '普通快递', h.dispatch, 0));
    // The request action is dispatched first and ended in the microtask after it, so the slot
    // keeps the request type with isFetching false.
    await vi.waitFor(() => expect(commit(h).getCommitList).toMatchObject({ type: T.FETCH_POSTS_REQUEST_CHECK_CART_COMMIT, isFetching: false }));
    expect(goTo()).toHaveBeenCalledWith(expect.stringMatching(/#\/to_login$/));
    expect(await double.log()).toEqual([]);
  });
});

describe('order creation', () => {
  // The tests are signed in as 10001, and the double refuses an order for 10002 with code 10401;
  // passing that id is how a refusal is produced.
  const bodyFor = (custId: string): OrderAddBody =>
    orderAddBody({
      custId,
      amounts: { sum: 90, freight: 10 },
      redEnvelope: null,
      coupon: null,
      remark: '',
      goodsList: [orderLine('1033', 15, '6', false), orderLine('1030', 12.5, '1', false)],
      developerId: null,
      deliveryName: '普通快递',
      address: GUIZHOU,
    });
  const create = (h: Harness, body: OrderAddBody, done: () => void) => h.dispatch(requestCreateOrder(body, h.dispatch, done));
  // the test's own cart calls go through the client groups: they share the signed-in session
  const cartLines = async () =>
    ((dataSetOf((await api.cart.get('/cart/cartinfo', { params: { mt: 1, 'cust-id': '10001' } })).data)?.cart ?? []) as { goodsId: string }[]).map((l) => l.goodsId);

  beforeEach(async () => {
    await signIn();
    // Empties whatever the server cart holds, so that the goods left after an order can be
    // compared exactly.
    const held = await cartLines();
    if (held.length) await postCartRemoval('10001', held.join(','));
    await double.clearLog();
  });

  // The last column lists the goods still in the cart afterwards. Matching on op 'buy' limits the
  // scripted reply to the removal, so filling and reading the cart still work.
  it.each<[string, ScriptRule[], string[]]>([
    ['accepted', [], ['1031']],
    ['refused', [{ method: 'POST', path: '/cart/cartinfo', match: { op: 'buy' }, reply: { refuse: { code: '500', msg: '忙' } } }], ['1033', '1030', '1031']],
    ['left without answer', [{ method: 'POST', path: '/cart/cartinfo', match: { op: 'buy' }, reply: { status: 502, raw: '' } }], ['1033', '1030', '1031']],
  ])('once the order is accepted the cashier opens whether the removal is %s', async (_name, script, left) => {
    setItem(StorageKey.deviceType, 'android');
    // 1031 is not part of the order, so it must stay in the cart even when the removal succeeds.
    for (const [goodsId, goodsCount] of [['1033', 6], ['1030', 1], ['1031', 2]] as const) {
      await api.cart.post('/cart/cartinfo', formBody([['goodsId', goodsId], ['goodsCount', goodsCount]]), { params: { 'cust-id': '10001' } });
    }
    await double.script(script);
    await double.clearLog();
    const h = harness();
    // Checks the order of the last two steps: when the completion runs, the page must not have
    // moved yet.
    const done = vi.fn(() => expect(goTo()).not.toHaveBeenCalled());
    create(h, bodyFor('10001'), done);
    // The flag is set synchronously, before any answer, so a second tap can be held off at once.
    expect(isCreatingOrder()).toBe(true);
    await vi.waitFor(() => expect(goTo()).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(done).toHaveBeenCalledTimes(1);
    const orderSn = (dataSetOf(commit(h).createOrder.data)?.resultData as { orderSn: string }).orderSn;
    expect(goTo()).toHaveBeenCalledWith(`#cashier/${encodeURIComponent(JSON.stringify({ id: orderSn, type: 'order' }))}`);
    const [order, removal] = await double.log();
    expect([order.method, order.path, order.query, order.contentType]).toEqual(['POST', '/order/order-app', { mt: '2', res: 'json' }, 'application/json']);
    expect(Object.keys(JSON.parse(order.body) as object)).toHaveLength(25);
    // The removal sends the order's goods ids in one field joined by commas, for the signed-in
    // customer.
    expect([removal.query, formFields(removal.body)]).toEqual([{ mt: '2', op: 'buy', 'cust-id': '10001', res: 'json' }, [['goodsId', '1033,1030']]]);
    expect(await cartLines()).toEqual(left);
    // The flag falls only after the cashier has been opened, in a later microtask, hence the wait.
    await vi.waitFor(() => expect(isCreatingOrder()).toBe(false));
  });

  it('opens the cashier on the mall page outside the app', async () => {
    setItem(StorageKey.deviceType, 'sharewx');
    const h = harness();
    create(h, bodyFor('10001'), () => undefined);
    await vi.waitFor(() => expect(goTo()).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The device type decides the prefix: android gets the bare hash, while sharewx gets the mall
    // page before it. The order data is percent-encoded JSON.
    expect(goTo().mock.calls[0][0]).toMatch(/^bazelo\.html\?\/#cashier\/%7B%22id%22%3A%22OR/);
  });

  it('a refused order is only stored: no removal, no completion, no cashier', async () => {
    const h = harness();
    const done = vi.fn();
    create(h, bodyFor('10002'), done);
    // A refusal ends with the success type; only the header inside the data tells it from an
    // accepted order.
    await h.settled(T.FETCH_POSTS_SUCCESS_CREATE_ORDER_COMMIT);
    // a removal would be asked at once
    await requestsSettled();
    expect(commit(h).createOrder).toMatchObject({ isFetching: false, data: { result: { header: { success: false, errorCode: '10401' } } } });
    expect(steps(await double.log())).toEqual(['/order/order-app']);
    expect([done.mock.calls.length, goTo().mock.calls.length, isCreatingOrder()]).toEqual([0, 0, false]);
  });

  it('an order left without answer ends with the failure type, its last answer kept, and can be tried again', async () => {
    const h = harness();
    // This refused order fills the slot first, so that the failure below has an earlier answer to
    // keep.
    create(h, bodyFor('10002'), () => undefined);
    await h.settled(T.FETCH_POSTS_SUCCESS_CREATE_ORDER_COMMIT);
    await double.script([{ path: '/order/order-app', times: 1, reply: { status: 504, raw: '' } }]);
    create(h, bodyFor('10001'), () => undefined);
    await h.settled(T.FETCH_POSTS_FAILURE_CREATE_ORDER_COMMIT);
    // The data is still the refusal from the first attempt: a failure changes the type and ends
    // the fetching but leaves the data alone.
    expect(commit(h).createOrder).toMatchObject({ type: T.FETCH_POSTS_FAILURE_CREATE_ORDER_COMMIT, isFetching: false, data: { result: { header: { success: false } } } });
    expect(isCreatingOrder()).toBe(false);
    expect(goTo()).not.toHaveBeenCalled();
  });
});

describe('the plain actions', () => {
  it('clear the coupon and the envelope apart, and keep the confirmation\'s values', () => {
    const h = harness();
    h.dispatch({ type: 'SELECT_PARAMS_COUPON_SUB', params: { id: 1 } } as unknown as CallAction);
    h.dispatch({ type: 'SELECT_PARAMS_RED_ENVELOPE', params: { id: 2 } } as unknown as CallAction);
    h.dispatch(clearCoupon() as unknown as CallAction);
    // Coupon and envelope sit in separate reducers, so clearing the coupon must leave the
    // envelope's params as they were.
    expect([h.store.getState().couponSubReducer.setParams.params, h.store.getState().redEnvelopeReducer.setParams.params]).toEqual([null, { id: 2 }]);
    h.dispatch(clearRed() as unknown as CallAction);
    expect(h.store.getState().redEnvelopeReducer.setParams).toEqual({ type: 'SELECT_PARAMS_RED_ENVELOPE', params: null });
    h.dispatch(selectScrollTop(40, 'EMS', '备注', '123'));
    // The reducer stores the action whole, its type included, which is why the expected value
    // carries one.
    expect(commit(h).setScrollTop).toEqual({ type: T.SELECT_SCROLLTOP_COMMIT, scrollTop: 40, postType: 'EMS', comment: '备注', developerId: '123' });
  });
});
