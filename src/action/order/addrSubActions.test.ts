import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataSetOf } from '../../lib/answer';
import { hideAlert } from '../../lib/pageAlert';
import { setItem, StorageKey } from '../../lib/storage';
import { useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { holdPageMoves } from '../../testing/pageMoves';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import { AddInfoAddr, getProCityCounty, quertAddressList, selectParamsAddrSub, updateByAddr, type AddressRecord } from './addrSubActions';
import { addrSubActionTypes as T } from './orderActionTypes';

const double = useDouble();
beforeAll(addPageElements);
beforeEach(() => hideAlert());
const goTo = holdPageMoves();

const harness = () => recordingStore<CallAction>();
const fields = (body: string) => [...new URLSearchParams(body)];

const RECORD: AddressRecord = {
  id: '',
  consignee: '张 三&<b>',
  mobilePhone: '13900000000',
  province: '520000',
  city: '520100',
  area: '520102',
  provinceText: '贵州省',
  cityText: '贵阳市',
  sectionText: '南明区',
  address: '中华路 1/2 号 100%',
  isDefault: '',
};

describe('the address picker\'s creators', () => {
  it('ask for the customer\'s addresses and the area tree, each answer in its own sub-slice', async () => {
    await signIn();
    await double.clearLog();
    const h = harness();
    h.dispatch(quertAddressList(h.dispatch));
    h.dispatch(getProCityCounty(h.dispatch));
    await h.settled(T.FETCH_POSTS_SUCCESS_ADDRESS_ADDRESS_SUB);
    await h.settled(T.FETCH_POSTS_SUCCESS_SELECT_ADDRESS_SUB);
    const log = await double.log();
    expect(log.map((e) => [e.method, e.path, e.query]).sort()).toEqual([
      ['GET', '/customer/addr-app', { mt: '1', 'cust-id': '10001', res: 'json' }],
      ['GET', '/global/cache', { mt: '1', context: 'area', res: 'json' }],
    ]);
    const state = h.store.getState().addrSubReducer;
    expect((dataSetOf(state.getAddrList.data)?.addressList as { id: string }[]).map((a) => a.id)).toEqual(['7001', '7002']);
    expect((dataSetOf(state.selectPcc.data)?.areaJs as { name: string }[]).map((p) => p.name)).toEqual(['贵州省', '西藏自治区', '浙江省']);
  });

  it.each<[string, (r: AddressRecord, d: (a: CallAction) => unknown) => CallAction, Partial<AddressRecord>, string, [string, string][], string]>([
    ['an add', AddInfoAddr, {}, '0', [
      ['consignee', RECORD.consignee], ['custId', '10001'], ['mobilePhone', RECORD.mobilePhone], ['province', '520000'], ['city', '520100'],
      ['area', '520102'], ['address', RECORD.address], ['remark', '0'],
    ], T.FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB],
    ['an edit', updateByAddr, { id: '7002' }, '2', [
      ['consignee', RECORD.consignee], ['custId', '10001'], ['op', 'update'], ['id', '7002'], ['mobilePhone', RECORD.mobilePhone],
      ['province', '520000'], ['city', '520100'], ['area', '520102'], ['address', RECORD.address],
    ], T.FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB],
  ])('%s sends its form, chooses the saved record and goes back past the picker before the answer is stored', async (_name, save, change, mt, form, success) => {
    await signIn();
    await double.clearLog();
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const h = harness();
    const record = { ...RECORD, ...change };
    h.dispatch(save(record, h.dispatch));
    await h.settled(success);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query.mt, fields(sent.body)]).toEqual(['POST', '/customer/addr-app', mt, form]);
    expect(h.types().slice(1)).toEqual([T.SELECT_PARAMS_ADDRESS_SUB, success]);
    expect(h.store.getState().addrSubReducer.setParams.params).toEqual(record);
    expect(go.mock.calls).toEqual([[-2]]);
    go.mockRestore();
  });

  it.each([
    ['a refused add', (d: (a: CallAction) => unknown) => AddInfoAddr({ ...RECORD, address: '' }, d), T.FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB, '10010'],
    ['an edit of another customer\'s address', (d: (a: CallAction) => unknown) => updateByAddr({ ...RECORD, id: '7001' }, d), T.FETCH_POSTS_SUCCESS_EDIT_ADDRESS_SUB, '10403'],
  ])('%s chooses nothing, stays, and is stored as the answer', async (_name, save, success, code) => {
    await signIn('zhouHang');
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    const h = harness();
    h.dispatch(save(h.dispatch));
    await h.settled(success);
    expect(h.types()).not.toContain(T.SELECT_PARAMS_ADDRESS_SUB);
    expect(go).not.toHaveBeenCalled();
    const slot = success === T.FETCH_POSTS_SUCCESS_ADD_ADDRESS_SUB ? 'addaddr' : 'editAddr';
    expect(h.store.getState().addrSubReducer[slot].data).toMatchObject({ result: { header: { success: false, errorCode: code } } });
    go.mockRestore();
  });

  it('a save left without answer ends its request, nothing chosen', async () => {
    await signIn();
    await double.script([{ method: 'POST', path: '/customer/addr-app', reply: { status: 502, raw: '' } }]);
    const h = harness();
    h.dispatch(AddInfoAddr(RECORD, h.dispatch));
    await vi.waitFor(() => expect(h.seen.length).toBe(2));
    expect(h.store.getState().addrSubReducer.addaddr).toMatchObject({ type: T.FETCH_POSTS_REQUEST_ADD_ADDRESS_SUB, isFetching: false, data: null });
    expect(h.types()).not.toContain(T.SELECT_PARAMS_ADDRESS_SUB);
  });

  it('ask nothing without a signed-in customer: the sign-in takes over', async () => {
    setItem(StorageKey.deviceType, 'web');
    const h = harness();
    h.dispatch(quertAddressList(h.dispatch));
    h.dispatch(AddInfoAddr(RECORD, h.dispatch));
    expect(goTo()).toHaveBeenCalledWith(expect.stringMatching(/#\/to_login$/));
    expect(await double.log()).toEqual([]);
  });

  it('the choice is a record or none', () => {
    expect([selectParamsAddrSub(RECORD).params, selectParamsAddrSub(null).params]).toEqual([RECORD, null]);
  });
});
