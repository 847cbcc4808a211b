/*
 * Checks the wallet's creators, for the account details, bank cards, commission and recharge
 * centre, against a double of the services. A table first confirms the request and the success
 * type of single calls. The later tests cover what the creators do around an answer: follow-up
 * calls, callbacks and their order, and the different treatment of a refusal and a lost call. They
 * read the sequence of actions in a recording store, and a fresh store is made where positions
 * must count from the start. The double keeps its changes from one call to the next, so a deleted
 * card or a redeemed one stays so.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetOf, fenOf } from '../../lib/answer';
import { hideAlert } from '../../lib/pageAlert';
import { setItem, StorageKey } from '../../lib/storage';
import { formFields, requestsSettled, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { CallAction, CallDispatch } from '../serviceCall';
import { commDetail, request as bills, requestbalance as accountBalance } from './accountActions';
import { getCardList, request as addCard } from './bankcardActions';
import { delcard, enchashment, failure, mydevcstm, mydevorder, recyleAccountIncome, requestJijiehaoImg } from './incomeActions';
import { query_request, request_QR, requestbalance, requestsn } from './inpourActions';
import { accountActionTypes as A, bankcardActionTypes as B, incomeActionTypes as I, inpourActionTypes as P } from './paymentActionTypes';

const double = useDouble();
beforeAll(addPageElements);
// The order matters: the log is cleared after the sign-in, so that it starts empty for the calls
// of the test itself.
beforeEach(async () => {
  hideAlert();
  await signIn();
  await double.clearLog();
});

const harness = () => recordingStore<CallAction>();
type Creator = (d: CallDispatch) => CallAction;
const ignore = () => undefined;

describe('the wallet\'s creators', () => {
  // A row holds the title, the creator with its arguments, the method, the path, the query without
  // `res`, the form fields in the order they are sent, and the success type. The GET rows expect
  // an empty list of fields, which also shows that nothing slipped into a body.
  it.each<[string, Creator, string, string, Record<string, string>, [string, string][], string]>([
    ['accountActions.requestbalance', (d) => accountBalance('10001', d), 'GET', '/account/account-app', { mt: '1', method: 'query-by-cust-id', 'cust-id': '10001' }, [], A.BALANCE_SUCCESS],
    ['accountActions.request', (d) => bills('10001', d), 'GET', '/account/bill-app', { mt: '1', method: 'query-by-cust-id', 'cust-id': '10001' }, [], A.ACCOUNT_SUCCESS],
    ['commDetail: the account id is not sent', (d) => commDetail('10001', '55', d), 'GET', '/account/commission-app', { mt: '1', method: 'query-by-con', state: '1', 'cust-id': '10001' }, [], A.COMMDETAIL_SUCCESS],
    ['recyleAccountIncome', (d) => recyleAccountIncome('10001', '30.30', d), 'GET', '/account/account-app', { mt: '1', 'cust-id': '10001', amount: '30.30', method: 'allowance-account', 'bill-type': '5' }, [], I.RECYCLE_ACCOUNT_SUCCESS],
    ['enchashment', (d) => enchashment('10001', '30.30', '招商银行', d, '6225880012345678'), 'POST', '/account/commission-app', { mt: '2' }, [
      ['cust-id', '10001'], ['custId', '10001'], ['method', 'commissionApply'], ['amount', '30.30'], ['bankno', '6225880012345678'], ['bank', '招商银行'],
    ], I.INCOME_SUCCESS],
    ['mydevorder', (d) => mydevorder('10001', d), 'GET', '/order/order-app', { mt: '1', 'cust-id': '10001', method: 'query-develop-order-count' }, [], I.MYORDER_SUCCESS],
    ['mydevcstm', (d) => mydevcstm('10001', d), 'GET', '/customer/info-app', { 'dev-cust-id': '10001', op: 'condition' }, [], I.MYCSTM_SUCCESS],
    ['delcard: the card id alone', (d) => delcard('702', '10001', d, ignore), 'GET', '/customer/card-app', { mt: '2', id: '702', op: 'delete' }, [], I.DELCARD_SUCCESS],
    ['requestJijiehaoImg', (d) => requestJijiehaoImg(d), 'GET', '/customer/regWechat', { mt: '1', horn: '10001', shareId: '0001', deviceType: 'web' }, [], I.FETCH_POSTS_SUCCESS_JIJIEMA_IMG_INCOME],
    ['getCardList', (d) => getCardList('10001', d), 'GET', '/customer/card-app', { mt: '1', 'cust-id': '10001' }, [], B.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS],
    ['the card add: name and phone not sent', (d) => addCard('10001', '6222021234567890', 'A&B 支行', 'BK01', '13800138000', '林晓', d), 'POST', '/customer/card-app', { mt: '0' }, [
      ['custId', '10001'], ['bankName', 'BK01'], ['bankAddress', 'A&B 支行'], ['cardNo', '6222021234567890'],
    ], 'SUCCESS'],
    ['requestsn: the amount as typed', (d) => requestsn('10001', '-0', d), 'GET', '/account/account-app', { mt: '1', method: 'generate-recharge-sn', 'cust-id': '10001', amount: '-0' }, [], P.INPOURSN_SUCCESS],
    ['query_request', (d) => query_request('KEY123', ignore, d, 7), 'GET', '/account/card-app', { mt: '1', method: 'query-by-card', 'card-key': 'KEY123' }, [], P.QUERY_SUCCESS],
    ['request_QR', (d) => request_QR('10001', 'KEY123', ignore, ignore, d), 'GET', '/account/card-app', { mt: '1', method: 'recharge-by-card', 'card-key': 'KEY123', 'cust-id': '10001' }, [], P.QRINPOUR_SUCCESS],
    ['inpourActions.requestbalance', (d) => requestbalance('10001', d), 'GET', '/account/account-app', { mt: '1', method: 'query-by-cust-id', 'cust-id': '10001' }, [], P.BINPOUR_SUCCESS],
  ])('%s sends its request and lands its answer', async (_name, create, method, path, query, form, success) => {
    // The QR picture's creator reads the device type from storage when it sends, and its row
    // expects "web"; the other rows are not affected.
    setItem(StorageKey.deviceType, 'web');
    const h = harness();
    const sent = create(h.dispatch);
    expect(sent).toMatchObject({ isFetching: true, data: '' });
    h.dispatch(sent);
    await h.settled(success);
    // Some creators send a second request after their answer, such as the balance after a
    // redemption or the totals after a withdrawal. Filtering by path and taking the first entry
    // picks the creator's own, even where the follow-up uses the same path, as with `delcard` and
    // its list.
    const [entry] = (await double.log()).filter((e) => e.path === path);
    expect([entry.method, entry.query, formFields(entry.body)]).toEqual([method, { ...query, res: 'json' }, form]);
    // Looks the success up by type, because a follow-up call may already have added its own
    // actions behind it.
    expect(h.seen.find((s) => s.action.type === success)?.action.data).toMatchObject({ result: { header: { success: true } } });
  });

  // Both rows send the amount "1", the withdrawal in its form body and the transfer in its query;
  // the scripted replies are matched on it.
  it.each<[string, Creator, string, string, string]>([
    ['a withdrawal', (d) => enchashment('10001', '1', '建设银行', d, '6217000010001234'), '/account/commission-app', I.INCOME_SUCCESS, I.INCOME_FAILURE],
    ['a transfer', (d) => recyleAccountIncome('10001', '1', d), '/account/account-app', I.RECYCLE_ACCOUNT_SUCCESS, I.RECYCLE_ACCOUNT_FAILURE],
  ])('%s asks for the totals after its answer, a refusal too, but not after a lost call', async (_name, create, path, success, failureType) => {
    const pending = { code: '30050', msg: '有未处理的提现申请' };
    // Each reply serves one call, so the three calls below get an acceptance, a refusal and a lost
    // call in that order. The match on `amount` keeps the totals request, which has none but
    // shares the withdrawal's path, from using up a reply.
    await double.script([
      { path, match: { amount: '1' }, times: 1, reply: { dataSet: {} } },
      { path, match: { amount: '1' }, times: 1, reply: { refuse: pending } },
      { path, match: { amount: '1' }, times: 1, reply: { status: 502, raw: '' } },
    ]);
    const h = harness();
    h.dispatch(create(h.dispatch));
    await h.settled(I.TOTLEINCOME_SUCCESS);
    // Position 0 is the request; the success comes next and the totals' request directly after it,
    // so the settling action is passed on before the follow-up starts.
    expect(h.types().slice(1, 3)).toEqual([success, I.TOTLEINCOME_REQUEST]);
    const refused = harness();
    refused.dispatch(create(refused.dispatch));
    await refused.settled(I.TOTLEINCOME_SUCCESS);
    // The failure is read at position 1 and not as the last action, since the totals' actions
    // follow it here too.
    expect(refused.seen[1].action).toMatchObject({ type: failureType, error: { code: '30050', message: '有未处理的提现申请' } });
    const lost = harness();
    lost.dispatch(create(lost.dispatch));
    await lost.settled(failureType);
    // Waits for whatever is still under way, so that a totals call sent by mistake would show up
    // in the list of types below.
    await requestsSettled();
    expect(lost.types().slice(1)).toEqual([failureType]);
    // The `Error` object is what tells a lost call from a refusal, and so what holds the totals
    // back.
    expect(lost.last().error).toBeInstanceOf(Error);
  });

  it('a delete calls onDone before its success, then asks for the list; a refused one only asks for the list', async () => {
    const h = harness();
    const order: string[] = [];
    // Notes the last recorded action at the moment of the call. Reading the delete's request there
    // proves that the success had not been dispatched yet.
    const done = vi.fn(() => order.push(`done before ${h.types().at(-1)}`));
    // Uses card 701, as the table above already deletes 702.
    h.dispatch(delcard('701', '10001', h.dispatch, done));
    await h.settled(B.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS);
    expect(order).toEqual([`done before ${I.DELCARD_REQUEST}`]);
    expect(h.types()).toEqual([I.DELCARD_REQUEST, I.DELCARD_SUCCESS, B.FETCH_POSTS_REQUEST_GET_CARD, B.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS]);
    const again = harness();
    // The card is gone by now, so the same delete is refused; the list is requested all the same,
    // which brings a stale screen up to date.
    again.dispatch(delcard('701', '10001', again.dispatch, done));
    await again.settled(B.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS);
    expect(again.types()[1]).toBe(I.DELCARD_FAILURE);
    // Still the one call from the accepted delete: a refusal does not reach `onDone`.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('the card list and the card add: a refusal is the success, a lost call ends the request, the answer kept', async () => {
    const h = harness();
    h.dispatch(getCardList('10001', h.dispatch));
    await h.settled(B.FETCH_POSTS_REQUEST_GET_CARD_SUCCESS);
    // Keeps the list from the accepted answer, to show later that a lost reload does not wipe it.
    const held = h.store.getState().bankcardReducer.getCard.data;
    // Two replies are needed because the list and the add use the same path and both calls are to
    // be lost.
    await double.script([{ path: '/customer/card-app', times: 2, reply: { status: 502, raw: '' } }]);
    h.dispatch(getCardList('10001', h.dispatch));
    const add = addCard('10001', '1', 'x', 'BK00', '1', 'x', h.dispatch);
    h.dispatch(add);
    await requestsSettled();
    const { getCard, addCard: added } = h.store.getState().bankcardReducer;
    // With no failure type to land on, a lost call leaves the request type in place and turns
    // `isFetching` off; that pair is how a screen can recognise it.
    expect(getCard).toMatchObject({ type: B.FETCH_POSTS_REQUEST_GET_CARD, isFetching: false, data: held });
    // The generic "REQUEST" type says nothing about who sent it, so the ticket and the sender are
    // what tie the slot to this very call.
    expect(added).toMatchObject({ type: 'REQUEST', isFetching: false, ticket: add.ticket, sender: 'bankcardActions.request' });
    h.dispatch(addCard('10001', '1', 'x', 'BK00', '1', 'x', h.dispatch));
    await h.settled('SUCCESS');
    // The scripted replies are used up, so the double answers by itself and refuses. The refusal
    // lands as "SUCCESS", and a reader must check the header's `success` before treating the card
    // as bound.
    expect(h.store.getState().bankcardReducer.addCard.data).toMatchObject({ result: { header: { success: false, errorCode: '30070' } } });
  });

  it('the card check: its success carries its time stamp and sender; a refusal goes to onError after the failure, a lost call does not', async () => {
    const h = harness();
    // The check runs inside the callback, so it sees the store as it is at that moment: the
    // failure must already be the last action recorded.
    const onError = vi.fn((_message: string) => expect(h.types().at(-1)).toBe(P.QUERY_FAILURE));
    h.dispatch(query_request('KEY123', onError, h.dispatch, 1798790400123));
    await h.settled(P.QUERY_SUCCESS);
    expect(h.last()).toMatchObject({ timeStamp: 1798790400123, sender: 'inpourActions.query_request' });
    // The reducer has to keep the stamp as well, since a screen compares it there with the one it
    // sent.
    expect(h.store.getState().inpourReducer.getCardInfo.timeStamp).toBe(1798790400123);
    h.dispatch(query_request('NOPE', onError, h.dispatch, 2));
    await h.settled(P.QUERY_FAILURE);
    expect(onError).toHaveBeenCalledWith('储值卡不存在');
    await double.script([{ path: '/account/card-app', times: 1, reply: { status: 502, raw: '' } }]);
    h.dispatch(query_request('KEY123', onError, h.dispatch, 3));
    await h.settled(P.QUERY_FAILURE, 2);
    // The count stays at one from the unknown card: the lost call recorded a second failure but
    // has no message to hand over.
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('failure() with no error clears the withdrawal\'s error', () => {
    const h = harness();
    // Puts an error into the slot by hand, so that there is something for `failure()` to clear.
    h.dispatch({ type: I.INCOME_FAILURE, isFetching: false, error: { code: '1', message: 'x' } });
    h.dispatch(failure());
    // The type stays the failure type after clearing, so the error field, not the type, tells
    // whether there is something to show.
    expect(h.store.getState().incomeReducer.enchashment).toMatchObject({ type: I.INCOME_FAILURE, error: undefined });
  });
});

describe('a stored-value card', () => {
  // the table above redeems the sample card KEY123 already
  it('a redemption reads the balance again before its success, then calls onSuccess; the second use is refused', async () => {
    // Turns the balance held in the recharge centre's slot into a number, so that two readings can
    // be subtracted.
    const balance = (x: ReturnType<typeof harness>) => fenOf((dataSetOf(x.store.getState().inpourReducer.getBalanceI.data)?.account as { balance?: unknown })?.balance);
    // The first reading uses a store of its own; in the redemption's store its balance actions
    // would break the exact sequence checked in `onSuccess`.
    const before = harness();
    before.dispatch(requestbalance('10001', before.dispatch));
    await before.settled(P.BINPOUR_SUCCESS);
    const h = harness();
    // The balance request stands before the redemption's success because it is dispatched first.
    // Its answer is still on the way at this point, so the new balance cannot be relied on inside
    // `onSuccess`.
    const onSuccess = vi.fn(() => expect(h.types()).toEqual([P.QRINPOUR_REQUEST, P.BINPOUR_REQUEST, P.QRINPOUR_SUCCESS]));
    const onError = vi.fn();
    h.dispatch(request_QR('10001', 'KEY200', onSuccess, onError, h.dispatch));
    // Waits for the balance and not for the redemption, as the balance's answer is the last to
    // arrive and is needed for the difference below.
    await h.settled(P.BINPOUR_SUCCESS);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(balance(h)! - balance(before)!).toBe(20000);
    h.dispatch(request_QR('10001', 'KEY200', onSuccess, onError, h.dispatch));
    await h.settled(P.QRINPOUR_FAILURE);
    expect(onError).toHaveBeenCalledWith('该卡已使用');
    // Unchanged after the second use: the refused redemption went to `onError` alone.
    expect(onSuccess).toHaveBeenCalledOnce();
  });
});
