/*
 * Runs the order and shipment lookups against the service double and checks both the query that
 * went out and what the store's slot holds afterwards. Each test builds its own store and uses its
 * dispatch twice: for the creator, which sends the later answer through it, and for the request
 * action the creator returns. Waiting goes by action type and a count, since answers come later.
 * The log is cleared after signing in, so its first entry belongs to the lookup under test.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dataSetOf } from '../../lib/answer';
import { hideAlert } from '../../lib/pageAlert';
import { useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { orderDetailActionTypes as D, shippingDetailActionTypes as S } from './orderActionTypes';
import { requestOrderDetail } from './orderDetailActions';
import { requestShippingDetail } from './shippingDetailActions';

const double = useDouble();
beforeAll(addPageElements);
beforeEach(async () => {
  hideAlert();
  await signIn();
  await double.clearLog();
});

const harness = () => recordingStore<CallAction>();
type Harness = ReturnType<typeof harness>;
const order = (h: Harness) => h.store.getState().orderDetailReducer.getOrderDetail;
const shipment = (h: Harness) => h.store.getState().shippingDetailReducer.getShippingDetail;

describe('the order lookup', () => {
  it('asks the order by its id and stores the whole answer', async () => {
    const h = harness();
    h.dispatch(requestOrderDetail('5001', h.dispatch));
    // Checked before anything is awaited, so the slot can only hold the request: fetching, with
    // the empty data it began with.
    expect(order(h)).toMatchObject({ type: D.FETCH_ORDERDETAIL_REQUEST, isFetching: true, data: {} });
    await h.settled(D.FETCH_ORDERDETAIL_SUCCESS);
    const [asked] = await double.log();
    // The number 1 reaches the double as the text '1', and res is not among the creator's params
    // but joins them on the way out.
    expect([asked.path, asked.query]).toEqual(['/order/order-app', { mt: '1', method: 'query-by-id', 'order-id': '5001', res: 'json' }]);
    expect(dataSetOf(order(h).data)?.order).toMatchObject({ id: '5001', state: '3', costs: 261, discountFee: 10, mail_fee: 0, paid: 251 });
  });

  it('of another customer\'s order is refused and stored as the answer; a lost one keeps the order held', async () => {
    const h = harness();
    h.dispatch(requestOrderDetail('5001', h.dispatch));
    await h.settled(D.FETCH_ORDERDETAIL_SUCCESS);
    const held = order(h).data;
    // One call only is broken, so 5002 gets no answer while 5101 further down is answered by the
    // double as usual.
    await double.script([{ path: '/order/order-app', times: 1, reply: { status: 502, raw: '' } }]);
    h.dispatch(requestOrderDetail('5002', h.dispatch));
    // the second request's own action, then the one ending it
    await h.settled(D.FETCH_ORDERDETAIL_REQUEST, 3);
    expect(order(h)).toMatchObject({ isFetching: false, data: held });
    h.dispatch(requestOrderDetail('5101', h.dispatch));
    // The second success is the refusal of 5101; the first was 5001, and the broken 5002 gave
    // none.
    await h.settled(D.FETCH_ORDERDETAIL_SUCCESS, 2);
    expect(order(h).data).toMatchObject({ result: { header: { success: false, errorCode: '10403' } } });
  });

  it('drops the late answer about the order asked before', async () => {
    const h = harness();
    await double.script([{ path: '/order/order-app', match: { 'order-id': '5001' }, reply: { dataSet: { order: { id: '5001' } }, delayMs: 300 } }]);
    h.dispatch(requestOrderDetail('5001', h.dispatch));
    h.dispatch(requestOrderDetail('5002', h.dispatch));
    // Both answers must have been dispatched before the slot is read: 5002 comes first, the
    // delayed 5001 after it, and a wait for one success would end too early to see the late one
    // dropped.
    await h.settled(D.FETCH_ORDERDETAIL_SUCCESS, 2);
    expect(dataSetOf(order(h).data)?.order).toMatchObject({ id: '5002' });
  });
});

describe('the shipment trace', () => {
  // waybill, carrier → the carrier's name and the events
  it.each([
    ['several events', 'YT1234567890', 'yuantong', '圆通速递', 4],
    ['an empty trace', 'SF0000000001', 'shunfeng', '顺丰速运', 0],
  ])('%s', async (_name, mailNo, companyId, name, events) => {
    const h = harness();
    h.dispatch(requestShippingDetail(mailNo, companyId, h.dispatch));
    await h.settled(S.FETCH_SHIPPINGDETAIL_SUCCESS);
    const [asked] = await double.log();
    expect([asked.path, asked.query]).toEqual(['/express/expretrieve', { mt: '1', method: 'query-by-id', order: mailNo, id: companyId, res: 'json' }]);
    const dataSet = dataSetOf(shipment(h).data);
    expect([dataSet?.name, dataSet?.order, (dataSet?.trace as unknown[]).length]).toEqual([name, mailNo, events]);
  });

  it('drops the late answer about the waybill asked before; an unknown one is refused', async () => {
    const h = harness();
    await double.script([{ path: '/express/expretrieve', match: { order: 'YT1234567890' }, reply: { dataSet: { name: 'late' }, delayMs: 300 } }]);
    h.dispatch(requestShippingDetail('YT1234567890', 'yuantong', h.dispatch));
    h.dispatch(requestShippingDetail('X1', 'yuantong', h.dispatch));
    await h.settled(S.FETCH_SHIPPINGDETAIL_SUCCESS, 2);
    // The refusal of X1 counts as a success too, which makes two; the slot still holds it after
    // the delayed answer has come in.
    expect(shipment(h).data).toMatchObject({ result: { header: { success: false, errorCode: '30011' } } });
  });
});
