import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetOf } from '../../lib/answer';
import { hideAlert } from '../../lib/pageAlert';
import { setItem, StorageKey } from '../../lib/storage';
import { formFields, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { holdPageMoves } from '../../testing/pageMoves';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import { totalincome } from '../payment/incomeActions';
import { incomeActionTypes as I } from '../payment/paymentActionTypes';
import type { CallAction, CallDispatch } from '../serviceCall';
import { AddInfoAddr, deleteById, getProCityCounty, quertAddressList, setDefaultById } from './addressActions';
import { addressActionTypes as A, ucenterActionTypes as T } from './ucenterActionTypes';
import { request, requestStatusOrderNum, selectAcountandComm, updateByAddr, updateByAvatar, updateByName, updateBySex } from './ucenterActions';

const double = useDouble();
beforeAll(addPageElements);
beforeEach(() => hideAlert());
const goTo = holdPageMoves();

const harness = () => recordingStore<CallAction>();
type Creator = (d: CallDispatch) => CallAction;

const CHANGE = { id: '7002', custId: '10001', consignee: 'A&B', mobilePhone: '139', province: '540000', city: '540100', area: '540102', address: '1/2 号 100%' };

describe('the user centre\'s creators', () => {
  it('the customer\'s password never reaches the store: it becomes the flag', async () => {
    await signIn();
    const h = harness();
    h.dispatch(request('10001', h.dispatch));
    await h.settled(T.FEACH_CUSTMER_SUCCESS);
    const customer = dataSetOf(h.store.getState().ucenterReducer.require.data)?.customerList;
    expect(customer).toMatchObject({ name: '林晓', regName: '13800138000', imgId: 3, hasLoginKey: 'true' });
    expect(JSON.stringify(h.seen)).not.toMatch(/linxiao2024|password/);
  });

  it.each<[string, Creator, string, string, Record<string, string>, [string, string][], string]>([
    ['request', (d) => request('10001', d), 'GET', '/customer/info-app', { mt: '0', id: '10001', op: 'sin' }, [], T.FEACH_CUSTMER_SUCCESS],
    ['updateByName', (d) => updateByName('10001', '', d), 'POST', '/customer/info-app', { mt: '1' }, [['id', '10001'], ['name', '']], T.FEACH_UPDATE_NAME_SUCCESS],
    ['updateBySex', (d) => updateBySex('10001', '1', d), 'POST', '/customer/info-app', { mt: '1' }, [['id', '10001'], ['sex', '1']], T.FEACH_UPDATE_SEX_SUCCESS],
    ['updateByAddr', (d) => updateByAddr(CHANGE, d), 'POST', '/customer/addr-app', { mt: '2' }, [
      ['consignee', 'A&B'], ['custId', '10001'], ['op', 'update'], ['id', '7002'], ['mobilePhone', '139'], ['province', '540000'], ['city', '540100'],
      ['area', '540102'], ['address', '1/2 号 100%'],
    ], T.FEACH_UPDATE_ADDR_SUCCESS],
    ['selectAcountandComm', (d) => selectAcountandComm('10001', d), 'GET', '/account/account-app', { mt: '1', method: 'query-by-cust-id', 'cust-id': '10001' }, [], T.FEACH_ACCOUNT_SUCCESS],
    ['requestStatusOrderNum', (d) => requestStatusOrderNum(d), 'GET', '/order/order-app', { mt: '1', method: 'queryQrderCountByCustId', 'cust-id': '10001' }, [], T.FETCH_POSTS_SUCCESS_ORDER_NUM_UCENTER],
    ['totalincome', (d) => totalincome('10001', d), 'GET', '/account/commission-app', { mt: '1', 'cust-id': '10001', method: 'query-commission-his-sum', state: '1' }, [], I.TOTLEINCOME_SUCCESS],
    ['getProCityCounty', (d) => getProCityCounty(d), 'GET', '/global/cache', { mt: '1', context: 'area' }, [], A.SELECT_ADDR_SUCCESS],
    ['setDefaultById', (d) => setDefaultById('7002', '10001', d), 'POST', '/customer/addr-app', { mt: '2' }, [['op', 'setDefault'], ['id', '7002'], ['custId', '10001']], A.SET_DEFAULT_SUCCESS],
    ['deleteById', (d) => deleteById('7002', '10001', d), 'POST', '/customer/addr-app', { mt: '2' }, [['op', 'delete'], ['id', '7002'], ['custId', '10001']], A.DELETE_ADDRESS_SUCCESS],
    ['AddInfoAddr', (d) => AddInfoAddr({ ...CHANGE, id: undefined } as never, d), 'POST', '/customer/addr-app', { mt: '0' }, [
      ['consignee', 'A&B'], ['custId', '10001'], ['mobilePhone', '139'], ['province', '540000'], ['city', '540100'], ['area', '540102'], ['address', '1/2 号 100%'], ['remark', '0'],
    ], A.ADD_ADDR_SUCCESS],
  ])('%s sends its request and lands its answer as the success', async (_name, create, method, path, query, form, success) => {
    await signIn();
    await double.clearLog();
    const h = harness();
    const sent = create(h.dispatch);
    expect(sent).toMatchObject({ isFetching: true, data: '' });
    h.dispatch(sent);
    await h.settled(success);
    const [entry] = (await double.log()).filter((e) => e.path === path);
    expect([entry.method, entry.query, formFields(entry.body)]).toEqual([method, { ...query, res: 'json' }, form]);
  });

  it('a refusal ends with the failure and its code; a lost call with the failure and the error', async () => {
    await signIn();
    await double.script([
      { path: '/customer/info-app', method: 'POST', times: 1, reply: { refuse: { code: '10401', msg: 'no' } } },
      { path: '/account/account-app', times: 1, reply: { status: 502, raw: '' } },
    ]);
    const h = harness();
    h.dispatch(updateByName('10001', 'x', h.dispatch));
    h.dispatch(selectAcountandComm('10001', h.dispatch));
    await h.settled(T.FEACH_UPDATE_NAME_FAILURE);
    await h.settled(T.FEACH_ACCOUNT_FAILURE);
    const { updateName, feachAccount } = h.store.getState().ucenterReducer;
    expect([updateName.isFetching, updateName.error]).toEqual([false, { code: '10401', message: 'no' }]);
    expect([feachAccount.isFetching, feachAccount.error instanceof Error]).toEqual([false, true]);
  });

  it('the avatar asks for the customer again after an answer, refused ones included, but not after a lost call', async () => {
    await signIn();
    await double.script([
      { path: '/customer/info-app', method: 'POST', times: 1, reply: { refuse: { code: '1', msg: 'no' } } },
      { path: '/customer/info-app', method: 'POST', match: { imgId: '9' }, times: 1, reply: { status: 502, raw: '' } },
    ]);
    const h = harness();
    h.dispatch(updateByAvatar('10001', '7', h.dispatch));
    await h.settled(T.FEACH_CUSTMER_SUCCESS);
    expect(h.types()).toEqual([T.FEACH_UPDATE_AVATER_REQUEST, T.FEACH_UPDATE_AVATER_FAILURE, T.FEACH_CUSTMER_REQUEST, T.FEACH_CUSTMER_SUCCESS]);
    const after = harness();
    after.dispatch(updateByAvatar('10001', '9', after.dispatch));
    await after.settled(T.FEACH_UPDATE_AVATER_FAILURE);
    await new Promise((done) => setTimeout(done, 50));
    expect(after.types()).toEqual([T.FEACH_UPDATE_AVATER_REQUEST, T.FEACH_UPDATE_AVATER_FAILURE]);
  });

  it('the order counts take every answer as the success, and a lost call only ends the request', async () => {
    await signIn();
    await double.script([{ path: '/order/order-app', times: 1, reply: { refuse: { code: '1', msg: 'no' } } }, { path: '/order/order-app', reply: { status: 502, raw: '' } }]);
    const h = harness();
    h.dispatch(requestStatusOrderNum(h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_ORDER_NUM_UCENTER);
    h.dispatch(requestStatusOrderNum(h.dispatch));
    await vi.waitFor(() => expect(h.seen.length).toBe(4));
    expect(h.store.getState().ucenterReducer.getStatusOrderNum).toMatchObject({ type: T.FETCH_POSTS_REQUEST_ORDER_NUM_UCENTER, isFetching: false });
  });

  it('the order counts of a guest: the sign-in takes over and the request goes without a customer', async () => {
    setItem(StorageKey.deviceType, 'web');
    const h = harness();
    h.dispatch(requestStatusOrderNum(h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_ORDER_NUM_UCENTER);
    expect(goTo()).toHaveBeenCalledWith(expect.stringMatching(/#\/to_login$/));
    const [entry] = await double.log();
    expect(entry.query).toEqual({ mt: '1', method: 'queryQrderCountByCustId', res: 'json' });
  });
});

describe('the address creators', () => {
  it('the list is a numbered generic call: its three actions carry its sender and number', async () => {
    await signIn();
    const h = harness();
    const first = quertAddressList('10001', h.dispatch);
    const second = quertAddressList('10001', h.dispatch);
    h.dispatch(first);
    await h.settled('SUCCESS', 2);
    expect(second.ticket).toBe(first.ticket! + 1);
    expect(h.seen.map((s) => [s.action.type, s.action.sender, s.action.ticket])).toEqual(
      expect.arrayContaining([['REQUEST', 'addressActions.quertAddressList', first.ticket], ['SUCCESS', 'addressActions.quertAddressList', first.ticket]]),
    );
    expect(h.store.getState().addressReducer.getAddressList).toMatchObject({ type: 'SUCCESS', sender: 'addressActions.quertAddressList' });
  });

  it.each<[string, (d: CallDispatch) => CallAction, string]>([
    ['a set-default', (d) => setDefaultById('7001', '10001', d), A.SET_DEFAULT_SUCCESS],
    ['a delete', (d) => deleteById('7001', '10001', d), A.DELETE_ADDRESS_SUCCESS],
  ])('%s asks for the list before its own success; a refused one asks for nothing', async (_name, create, success) => {
    await signIn();
    const h = harness();
    h.dispatch(create(h.dispatch));
    await h.settled(success);
    expect(h.types().slice(1, 3)).toEqual(['REQUEST', success]);
    await double.script([{ method: 'POST', path: '/customer/addr-app', reply: { refuse: { code: '10403', msg: 'no' } } }]);
    const refused = harness();
    refused.dispatch(create(refused.dispatch));
    await vi.waitFor(() => expect(refused.seen.length).toBe(2));
    expect(refused.types()[1]).toBe(success.replace('SUCCESS', 'FAILURE'));
  });
});
