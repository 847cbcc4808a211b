/*
 * Runs the pay creators against a double of the services and checks what goes out and what lands
 * in the store. A table takes the creators that send a GET through an accepted answer, a refusal
 * and an unreadable answer; the password check, the tickets and the reset have tests of their own.
 * A creator returns its request action without dispatching it, so the test dispatches that action
 * and then waits for the answer in the same recording store. The last tests exercise the double's
 * own bookkeeping of orders, balance and recharge numbers, where a result depends on the calls
 * made before it.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hideAlert } from '../../lib/pageAlert';
import { api } from '../../lib/api';
import { formFields, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import {
  accountPay,
  checkPay,
  finish,
  request,
  requestInpourInfo,
  requestOrderInfo,
  requestPassword,
  selectPayAcountandComm,
  wxMpPayGetInfo,
  wxMpPayGetOrder,
  wxPayGetInfo,
  wxPayGetOrder,
  type PayAction,
  type PayDispatch,
} from './payActions';

const double = useDouble();
beforeAll(addPageElements);
beforeEach(() => hideAlert());

const harness = () => recordingStore<PayAction>();
/**
 * The one part of the state that the pay actions are checked in; it is read afresh on each call,
 * so call it after the answer has landed.
 */
const slice = (h: ReturnType<typeof harness>) => h.store.getState().payReducer.getPayInfo;

/**
 * A creator with its arguments filled in and the dispatch left open, so that one table row can
 * start several calls on the store of its test.
 */
type Start = (d: PayDispatch) => PayAction;
const NINE_THOUSAND = { resultStatus: '9000' };

// creator, method and path, query (without res), answer types, extra fields on both answers
const CALLS: [string, Start, string, string, Record<string, string>, string, Record<string, unknown>][] = [
  ['checkPay', (d) => checkPay('BZ20265002', 3, 'order', '45.5', '', d), 'GET', '/compay-app/compay-app',
    { mt: '2', method: 'createPayInfo', order_no: 'BZ20265002', pay_channel: '3', pay_type: 'order', app_type: '' }, 'PAY_CHECKPAY',
    { orderNo: 'BZ20265002', payChannel: 3, payType: 'order', price: '45.5' }],
  ['request', (d) => request('BZ20265002', d, 'alipay', NINE_THOUSAND, 'order'), 'GET', '/payment/alipay-app',
    { mt: '1', method: 'queryOrder', order_no: 'BZ20265002', payType: 'order' }, 'PAY', { clickType: 'alipay', results: NINE_THOUSAND }],
  ['wxPayGetInfo', (d) => wxPayGetInfo('T1', 2, 'account', d), 'GET', '/payment/wxpay-app',
    { mt: '2', method: 'unifiedorder', order_no: 'T1', pay_type: 'account' }, 'PAY_WXPAYGETINFO', { orderNo: 'T1', payChannel: 2, payType: 'account' }],
  ['wxPayGetOrder', (d) => wxPayGetOrder('T1', 2, 'order', d), 'GET', '/payment/wxpay-app',
    { mt: '1', method: 'queryOrder', order_no: 'T1', pay_type: 'order' }, 'PAY_WXPAYGETORDER', { orderNo: 'T1', payChannel: 2, payType: 'order' }],
  ['wxMpPayGetInfo', (d) => wxMpPayGetInfo('T1', 4, 'order', '0001', 'o-wx', d), 'GET', '/payment/wxmppay-app',
    { mt: '2', method: 'unifiedorder', order_no: 'T1', pay_type: 'order', app_type: '0001', open_id: 'o-wx' }, 'PAY_WXMPPAYGETINFO', { orderNo: 'T1', payChannel: 4, payType: 'order' }],
  ['wxMpPayGetOrder', (d) => wxMpPayGetOrder('T1', 5, 'order', '0001', d), 'GET', '/payment/wxmppay-app',
    { mt: '1', method: 'queryOrder', order_no: 'T1', pay_type: 'order', app_type: '0001' }, 'PAY_WXMPPAYGETORDER', { orderNo: 'T1', payChannel: 5, payType: 'order' }],
  ['requestOrderInfo', (d) => requestOrderInfo('BZ20265002', d), 'GET', '/order/order-app',
    { mt: '1', method: 'query-by-id', 'order-sn': 'BZ20265002' }, 'PAY_GETORDER', {}],
  ['requestInpourInfo', (d) => requestInpourInfo('RC202701010001', d), 'GET', '/account/account-app',
    { mt: '1', method: 'get-info-by-recharge-sn', sn: 'RC202701010001' }, 'PAY_GETINPOUR', {}],
  ['selectPayAcountandComm', (d) => selectPayAcountandComm('10001', d), 'GET', '/account/account-app',
    { mt: '1', method: 'query-by-cust-id', 'cust-id': '10001' }, 'PAY_GETACCOUNT', {}],
  ['accountPay', (d) => accountPay('BZ20265002', '45.5', d), 'GET', '/account/account-app',
    { mt: '1', method: 'reduce-account', 'bill-type': '1', linkId: 'BZ20265002', amount: '45.5' }, 'PAY_ACCOUNTPAY', {}],
];

describe('the pay creators', () => {
  it.each(CALLS)('%s sends its query and answers with its types and fields', async (_name, start, method, path, query, family, extra) => {
    await signIn();
    // Empties the log after the sign-in, because the first entry read below must be the creator's
    // own request.
    await double.clearLog();
    const h = harness();
    const requestType = family === 'PAY' ? 'PAY_REQUEST' : `${family}_REQUEST`;
    // The creator gets the dispatch for its answer and hands back the request action, which
    // reaches the store through the separate dispatch below.
    const action = start(h.dispatch);
    expect(action).toMatchObject({ type: requestType, isFetching: true, data: '' });
    // The number comes from a counter shared by the whole module, so its value depends on how many
    // calls ran earlier; the type is checked here and the equality with the answer's ticket
    // further down.
    expect(typeof action.ticket).toBe('number');
    h.dispatch(action);
    await h.settled(`${family}_SUCCESS`);
    const [sent] = await double.log();
    // Numbers arrive as text, so `mt: 2` and channel 3 of `checkPay` are compared as "2" and "3".
    // The creators do not pass `res` themselves, so it is added to the expectation here. As the
    // whole query is compared, a field that should ride on the answers alone, such as `price`,
    // would fail the test if it were sent.
    expect([sent.method, sent.path, sent.query]).toEqual([method, path, { ...query, res: 'json' }]);
    const answer = h.last();
    expect(answer).toMatchObject({ type: `${family}_SUCCESS`, isFetching: false, ticket: action.ticket, ...extra });
    expect((answer.data as { result: { header: { success: boolean } } }).result.header.success).toBe(true);

    // a refusal and a transport failure: the failure type, the same fields, the header's code and message or the error
    await double.script([{ path, reply: { refuse: { code: '39999', msg: '系统繁忙' } } }]);
    // Starting the row again takes a new ticket, so the failure is compared with `refused.ticket`
    // and not with that of the accepted call.
    const refused = start(h.dispatch);
    h.dispatch(refused);
    await h.settled(`${family}_FAILURE`);
    expect(h.last()).toMatchObject({ type: `${family}_FAILURE`, ticket: refused.ticket, error: { code: '39999', message: '系统繁忙' }, ...extra });
    // A failure carries no `data`, so a screen cannot mistake a refusal for an answer with
    // content.
    expect(h.last().data).toBeUndefined();
    // A body that cannot be parsed takes the path of a lost call: the action holds an `Error`
    // object in place of the header's code and message.
    await double.script([{ path, reply: { raw: 'not json' } }]);
    h.dispatch(start(h.dispatch));
    // The refusal above already recorded one failure of this type, so the wait is for the second;
    // without the count it would end at once on the old one.
    await h.settled(`${family}_FAILURE`, 2);
    expect(h.last().error).toBeInstanceOf(Error);
    expect(slice(h)).toMatchObject({ type: `${family}_FAILURE`, isFetching: false });
  });

  it('sends the typed pay password in the form body only, with "&" and "=" kept inside it', async () => {
    await signIn();
    await double.clearLog();
    const h = harness();
    // Sent unescaped, `password=ab&c12` would be read as the password "ab" followed by a field
    // "c12"; the list of fields below shows it arriving whole.
    h.dispatch(requestPassword('10001', 'ab&c12', h.dispatch));
    await h.settled('PAY_GETPASSWORD_SUCCESS');
    const [sent] = await double.log();
    expect([sent.method, sent.query]).toEqual(['POST', { mt: '2', res: 'json' }]);
    expect(formFields(sent.body)).toEqual([['method', 'telnum-if-true'], ['cust-id', '10001'], ['password', 'ab&c12']]);
    expect(h.last().data).toMatchObject({ result: { dataSet: { telnumTrue: true } } });
    // Searches everything the store recorded, the request action included, since a password in an
    // action would stay readable in the state.
    expect(JSON.stringify(h.seen)).not.toContain('ab&c12');

    // A wrong password is no refusal: the call ends in its success type and `telnumTrue` is false,
    // so a caller has to read the data set and not the action's type.
    h.dispatch(requestPassword('10001', 'x=1', h.dispatch));
    await h.settled('PAY_GETPASSWORD_SUCCESS', 2);
    expect(h.last().data).toMatchObject({ result: { dataSet: { telnumTrue: false } } });
  });

  it('gives each call its own ticket; finish resets without a request', () => {
    const h = harness();
    // Two calls for the same order number still differ, because the ticket counts calls and does
    // not depend on the arguments.
    const a = requestOrderInfo('1', h.dispatch);
    const b = requestOrderInfo('1', h.dispatch);
    expect(b.ticket).not.toBe(a.ticket);
    // The reset has `isFetching` true although no call is under way, and it carries no ticket.
    expect(finish()).toEqual({ type: 'PAY_FINISH', isFetching: true, data: '' });
  });
});

describe('the double\'s account', () => {
  it('deducts an order once, takes nothing short of the amount, and reports the order paid', async () => {
    await signIn();
    const h = harness();
    // Counts the deductions of this test, because each wait must name how many successes it
    // expects; a fixed count of one would return the first answer again.
    let deductions = 0;
    const deduct = async (sn: string) => {
      // The amount sent is "1" for both orders, yet the balance below falls by 68: the double goes
      // by the order's own amount, not by the one in the query.
      h.dispatch(accountPay(sn, '1', h.dispatch));
      await h.settled('PAY_ACCOUNTPAY_SUCCESS', (deductions += 1));
      // A deduction that does not go through is still a success action, with `reduceSuccess` 0 in
      // its data.
      return (h.last().data as { result: { dataSet: { reduceSuccess: number } } }).result.dataSet.reduceSuccess;
    };
    let lookups = 0;
    const order = async (sn: string) => {
      h.dispatch(requestOrderInfo(sn, h.dispatch));
      await h.settled('PAY_GETORDER_SUCCESS', (lookups += 1));
      return (h.last().data as { result: { dataSet: { order: Record<string, unknown> } } }).result.dataSet.order;
    };
    // 145.50 and 68 to pay from 128.50
    expect(await order('BZ20265003')).toEqual({ id: '5003', order_sn: 'BZ20265003', cust_id: '10001', paid: 68, state: '0' });
    // The calls run strictly one after another. 145.50 exceeds 128.50, so the first gives 0; 68
    // fits and gives 1; the repeat also gives 1, though only 60.50 is left, because the order is
    // already paid.
    expect([await deduct('BZ20265002'), await deduct('BZ20265003'), await deduct('BZ20265003')]).toEqual([0, 1, 1]);
    h.dispatch(selectPayAcountandComm('10001', h.dispatch));
    await h.settled('PAY_GETACCOUNT_SUCCESS');
    // 128.50 less 68 is 60.50, which shows that neither the failed attempt nor the repeat took
    // anything.
    expect(h.last().data).toMatchObject({ result: { dataSet: { account: { balance: '60.50' } } } });
    expect([(await order('BZ20265003')).state, (await order('BZ20265002')).state]).toEqual(['1', '0']);
  });

  it('looks up a recharge number the wallet issued in this scope, and refuses one it did not', async () => {
    await signIn();
    const h = harness();
    // The number is made by the service, so one is requested directly first; a number written into
    // the test would be unknown to the double.
    const generated = await api.account.get('/account/account-app', { params: { mt: 1, method: 'generate-recharge-sn', 'cust-id': '10001', amount: '88.80' } });
    const sn = (generated.data as { result: { dataSet: { rechargeSn: string } } }).result.dataSet.rechargeSn;
    h.dispatch(requestInpourInfo(sn, h.dispatch));
    await h.settled('PAY_GETINPOUR_SUCCESS');
    expect(h.last().data).toMatchObject({ result: { dataSet: { rechargeInfo: { sn, amount: '88.80' } } } });
    // A number that was not issued ends in the failure type with the header's code, not in a
    // success with an empty data set.
    h.dispatch(requestInpourInfo('RC-NONE', h.dispatch));
    await h.settled('PAY_GETINPOUR_FAILURE');
    expect(h.last().error).toMatchObject({ code: '30021' });
  });
});
