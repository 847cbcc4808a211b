/*
 * Checks the order list, confirming receipt and cancelling against the service double, through a
 * store that records its actions. Showing more of the list means asking page 1 again with more
 * rows, and the slot remembers how many pages were asked. A confirm or cancel that gets an answer,
 * even a refusal, asks the list again before its own answer is stored; one without answer ends
 * alone. The log is cleared after signing in, so the entries read here are the tests' own calls.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetOf } from '../../lib/answer';
import { hideAlert } from '../../lib/pageAlert';
import { useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import { orderListActionTypes as T } from './orderActionTypes';
import { requestCancelOrder, requestConfirmReceive, requestOrderList, selectScrollTop, type OrderListAction } from './orderListActions';

const double = useDouble();
beforeAll(addPageElements);
beforeEach(async () => {
  hideAlert();
  await signIn();
  await double.clearLog();
});

const harness = () => recordingStore<OrderListAction>();
type Harness = ReturnType<typeof harness>;
const slice = (h: Harness) => h.store.getState().unreceiveReducer;
/**
 * A refused answer has no order list, and neither has a slot still empty; both read as no rows.
 */
const rows = (h: Harness) => (dataSetOf(slice(h).getOrderList.data)?.orderList as { orderId: string; state: string }[] | undefined) ?? [];
const lastPage = (h: Harness) => dataSetOf(slice(h).getOrderList.data)?.lastPage;

describe('the list', () => {
  // custId, state, pages → the query sent besides mt, method, page 1 and res; rows and lastPage of the sample
  it.each<[string, string | undefined, string | undefined, number, Record<string, string>, number, string]>([
    ['unpaid, one page', '10001', '0', 1, { custId: '10001', rowPerPage: '5', state: '0' }, 2, 'true'],
    ['all states by "-1", one page', '10001', '-1', 1, { custId: '10001', rowPerPage: '5', state: '-1' }, 5, 'false'],
    ['all states, two pages', '10001', '-1', 2, { custId: '10001', rowPerPage: '10', state: '-1' }, 10, 'false'],
    ['all states, three pages', '10001', '-1', 3, { custId: '10001', rowPerPage: '15', state: '-1' }, 15, 'false'],
    ['all states, four pages: the last', '10001', '-1', 4, { custId: '10001', rowPerPage: '20', state: '-1' }, 16, 'true'],
    ['no state in the route: no state sent', '10001', undefined, 1, { custId: '10001', rowPerPage: '5' }, 5, 'false'],
  ])('%s', async (_name, custId, state, pages, query, count, last) => {
    const h = harness();
    h.dispatch(requestOrderList(custId, state, pages, h.dispatch));
    expect(slice(h).getOrderList).toMatchObject({ type: T.FETCH_ORDERLIST_REQUEST, isFetching: true, page: pages });
    await h.settled(T.FETCH_ORDERLIST_SUCCESS);
    const [asked] = await double.log();
    expect([asked.path, asked.query]).toEqual(['/order/order-app', { mt: '1', method: 'query_order_by_con', page: '1', ...query, res: 'json' }]);
    // With 16 sample orders, three pages ask 5 * 3 = 15 rows and leave one over, so lastPage is
    // 'false'; four pages ask 20, get 16, and it is 'true'. The flag is text, not a boolean.
    expect([rows(h).length, lastPage(h), slice(h).getOrderList.page, slice(h).getOrderList.isFetching]).toEqual([count, last, pages, false]);
  });

  it('of another customer, or without a customer, is refused and stored as the answer', async () => {
    const h = harness();
    h.dispatch(requestOrderList('10002', '0', 1, h.dispatch));
    await h.settled(T.FETCH_ORDERLIST_SUCCESS);
    h.dispatch(requestOrderList(undefined, undefined, 1, h.dispatch));
    await h.settled(T.FETCH_ORDERLIST_SUCCESS, 2);
    // A customer missing from the route is left out of the query, so the log holds undefined for
    // it rather than an empty text.
    expect((await double.log()).map((e) => e.query.custId)).toEqual(['10002', undefined]);
    expect(slice(h).getOrderList.data).toMatchObject({ result: { header: { success: false, errorCode: '10401' } } });
    expect(rows(h)).toEqual([]);
  });

  it('keeps its answer when a call gets no answer, and takes the next ask again', async () => {
    const h = harness();
    h.dispatch(requestOrderList('10001', '-1', 2, h.dispatch));
    await h.settled(T.FETCH_ORDERLIST_SUCCESS);
    const shown = slice(h).getOrderList.data;
    await double.script([{ path: '/order/order-app', times: 1, reply: { status: 502, raw: '' } }]);
    h.dispatch(requestOrderList('10001', '-1', 3, h.dispatch));
    await h.settled(T.FETCH_ORDERLIST_FAILURE);
    expect(slice(h).getOrderList).toMatchObject({ type: T.FETCH_ORDERLIST_FAILURE, isFetching: false, page: 3 });
    // toBe compares identity: the failure has to leave the very same object in place, while page
    // has already moved on to 3, the size that was asked.
    expect(slice(h).getOrderList.data).toBe(shown);
    h.dispatch(requestOrderList('10001', '-1', 3, h.dispatch));
    await h.settled(T.FETCH_ORDERLIST_SUCCESS, 2);
    expect([rows(h).length, slice(h).getOrderList.page]).toEqual([15, 3]);
  });

  it('drops a late answer to a list asked before the current one', async () => {
    const h = harness();
    await double.script([{ path: '/order/order-app', match: { state: '0' }, reply: { dataSet: { orderList: [{ orderId: 'late' }], lastPage: 'true' }, delayMs: 300 } }]);
    h.dispatch(requestOrderList('10001', '0', 1, h.dispatch));
    h.dispatch(requestOrderList('10001', '2', 1, h.dispatch));
    // Two successes are dispatched, the one for state 2 and the delayed one for state 0; reading
    // after the second shows that the slot passed over the late rows.
    await h.settled(T.FETCH_ORDERLIST_SUCCESS, 2);
    expect(rows(h).map((r) => r.orderId)).toEqual(['5005', '5006']);
    expect(slice(h).getOrderList.isFetching).toBe(false);
  });
});

describe('confirming receipt and cancelling', () => {
  // creator, order, list state → the query sent, the list's rows after the reload
  it.each([
    ['confirm', requestConfirmReceive, '5005', '2', { method: 'finish', order_id: '5005', req_from: '2' }, T.DO_CONFIRMRECEIVE_SUCCESS, ['5006']],
    ['cancel', requestCancelOrder, '5002', '0', { method: 'cancel_order', order_id: '5002', req_from: '2', new_state: 'z' }, T.DO_CANCELORDER_SUCCESS, ['5003']],
  ] as const)('%s sends the order, then asks the list again with the same pages', async (_name, creator, orderId, state, query, success, after) => {
    const h = harness();
    h.dispatch(creator(orderId, '10001', state, 3, h.dispatch));
    // Only the change has been dispatched so far, because the reload waits for its answer. The
    // request type is derived from the success type by its ending.
    expect(h.types()).toEqual([success.replace('SUCCESS', 'REQUEST')]);
    // The list's success comes last of the four actions, so once it is there both calls are logged
    // and the change's answer is stored.
    await h.settled(T.FETCH_ORDERLIST_SUCCESS);
    const log = await double.log();
    expect(log.map((e) => e.query)).toEqual([
      { mt: '1', ...query, res: 'json' },
      { mt: '1', method: 'query_order_by_con', custId: '10001', page: '1', rowPerPage: '15', state, res: 'json' },
    ]);
    // the reload's request goes to the store before the change's answer
    expect(h.types().slice(0, 3)).toEqual([success.replace('SUCCESS', 'REQUEST'), T.FETCH_ORDERLIST_REQUEST, success]);
    // State 2 holds 5005 and 5006, as the test of the late answer shows, so confirming 5005 leaves
    // 5006. Cancelling 5002 likewise leaves 5003 of the two unpaid orders.
    expect(rows(h).map((r) => r.orderId)).toEqual(after);
  });

  it('of another customer\'s order is refused; the list is asked again all the same', async () => {
    const h = harness();
    h.dispatch(requestCancelOrder('5101', '10001', '0', 1, h.dispatch));
    await h.settled(T.FETCH_ORDERLIST_SUCCESS);
    // The refusal is a success by its type, which is what sets off the reload; only the header
    // inside tells that nothing was cancelled.
    expect(slice(h).doCancelOrder.data).toMatchObject({ result: { header: { success: false, errorCode: '10403' } } });
  });

  it.each([
    ['confirm', requestConfirmReceive, T.DO_CONFIRMRECEIVE_FAILURE, 'doConfirmReceive'],
    ['cancel', requestCancelOrder, T.DO_CANCELORDER_FAILURE, 'doCancelOrder'],
  ] as const)('%s left without answer ends with its failure and asks nothing more', async (_name, creator, failure, key) => {
    const h = harness();
    // The script has no limit on times: a list request sent by mistake would break as well, yet
    // still show up among the actions.
    await double.script([{ path: '/order/order-app', reply: { status: 500, raw: '' } }]);
    h.dispatch(creator('5005', '10001', '2', 1, h.dispatch));
    await h.settled(failure);
    expect(slice(h)[key]).toMatchObject({ type: failure, isFetching: false, data: {} });
    await vi.waitFor(async () => expect((await double.log()).length).toBe(1));
    expect(h.types()).not.toContain(T.FETCH_ORDERLIST_REQUEST);
  });
});

describe('the slice', () => {
  it('starts empty, keeps the list offset, and takes a page only from a list action', () => {
    const h = harness();
    expect(slice(h)).toEqual({
      getOrderList: { type: '', isFetching: false, page: 1, data: {} },
      doConfirmReceive: { type: '', isFetching: false, data: {} },
      doCancelOrder: { type: '', isFetching: false, data: {} },
      selectedORDER: { type: null, scrollTop: 0 },
    });
    h.dispatch(selectScrollTop(240) as unknown as OrderListAction);
    expect(slice(h).selectedORDER.scrollTop).toBe(240);
    // NaN is not a page the slot takes, so the 1 it started with stays although the action's type
    // is a list request.
    h.dispatch({ type: T.FETCH_ORDERLIST_REQUEST, isFetching: true, page: Number.NaN, query: 'q' });
    expect(slice(h).getOrderList.page).toBe(1);
  });
});
