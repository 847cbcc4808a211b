import { beforeEach, describe, expect, it, vi } from 'vitest';
import { appAlert } from '../../lib/alert';
import { describeCreators } from '../../testing/creatorTable';
import { formFields, useDouble } from '../../testing/double';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import * as coupons from './couponActions';
import * as feedback from './feedbackActions';
import * as focus from './focusActions';
import { getServer } from './serviceActions';
import { couponActionTypes as C, focusActionTypes as F, serviceActionTypes as S } from './ucenterActionTypes';

vi.mock('../../lib/alert', () => ({ appAlert: vi.fn() }));

const double = useDouble();
const CUSTOMER = '10001';

beforeEach(async () => {
  vi.mocked(appAlert).mockClear();
  await signIn();
  await double.clearLog();
});

describeCreators(double, [
  {
    name: 'coupons request', creator: (d) => coupons.request(CUSTOMER, d), path: '/customer/coupon-app', query: { mt: '1', 'cust-id': CUSTOMER, res: 'json' },
    slot: (s) => s.couponReducer.getCoupon, types: { request: C.REQUEST, success: C.SUCCESS, failure: C.FAILURE }, refusedAs: 'failure',
  },
  {
    name: 'coupons request_red', creator: (d) => coupons.request_red(CUSTOMER, d), path: '/customer/redenvelope-app',
    query: { mt: '1', 'cust-id': CUSTOMER, op: 'query-by-customer', res: 'json' }, slot: (s) => s.couponReducer.getRed,
    types: { request: C.FETCH_POSTS_REQUEST_RED_COUPON, success: C.FETCH_POSTS_SUCCESS_RED_COUPON, failure: C.FETCH_POSTS_FAILURE_RED_COUPON }, refusedAs: 'failure',
  },
  {
    name: 'coupons query_request', creator: coupons.query_request, path: '/promotion/coupon-app', query: { mt: '1', method: 'query-by-now', res: 'json' },
    slot: (s) => s.couponReducer.getCouponList, types: { request: C.QUERY_REQUEST, success: C.QUERY_SUCCESS, failure: C.QUERY_FAILURE }, refusedAs: 'failure',
  },
]);

describe('feedback request', () => {
  it('posts the JSON object in order as application/json, the text as typed', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(feedback.request(CUSTOMER, '2', '  ', h.dispatch));
    await h.settled(C.SUCCESS);
    const [sent] = (await double.log()).filter((e) => e.path === '/interact/comp-app');
    expect([sent.method, sent.query, sent.contentType]).toEqual(['POST', { mt: '2', method: 'add', res: 'json' }, 'application/json']);
    expect(sent.body).toBe('{"custId":"10001","type":"2","content":"  "}');
    expect(h.store.getState().feedbackReducer.addFeedback).toMatchObject({ type: 'SUCCESS', sender: feedback.FEEDBACK_SENDER });
    expect(appAlert).not.toHaveBeenCalled();
  });

  it('takes a refusal as the failure without a message of its own; a call without answer also says "数据提交失败"', async () => {
    const h = recordingStore<CallAction>();
    await double.script([{ path: '/interact/comp-app', times: 1, reply: { refuse: { code: '30001', msg: '暂停服务' } } }]);
    h.dispatch(feedback.request(CUSTOMER, '1', 'x', h.dispatch));
    await h.settled(C.FAILURE);
    expect(h.last().error).toEqual({ code: '30001', message: '暂停服务' });
    expect(appAlert).not.toHaveBeenCalled();

    await double.script([{ path: '/interact/comp-app', times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(feedback.request(CUSTOMER, '1', 'x', h.dispatch));
    await h.settled(C.FAILURE, 2);
    expect(h.last().error).toBeInstanceOf(Error);
    expect(appAlert).toHaveBeenCalledWith('数据提交失败');
  });
});

describe('service getServer', () => {
  it('asks record 1 and stores any answer whole; a call without answer ends the request', async () => {
    const h = recordingStore<CallAction>();
    const slot = () => h.store.getState().getServerMsg.getServer;
    expect(slot()).toEqual({ type: null, isFetching: false, data: null });
    h.dispatch(getServer(h.dispatch));
    await h.settled(S.FETCH_POSTS_SUCCESS_GET_SERVER);
    expect((await double.log()).map((e) => e.query)).toEqual([{ mt: '1', oper: 'getServiceById', id: '1', res: 'json' }]);
    expect(slot().data).toMatchObject({ result: { dataSet: { service_modify: { mail: 'service@orlavi.example' } } } });

    await double.script([{ path: '/interact/service-app', times: 1, reply: { refuse: { code: '30001', msg: 'x' } } }]);
    h.dispatch(getServer(h.dispatch));
    await h.settled(S.FETCH_POSTS_SUCCESS_GET_SERVER, 2);
    expect(slot().data).toMatchObject({ result: { header: { success: false } } });

    await double.script([{ path: '/interact/service-app', times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(getServer(h.dispatch));
    await vi.waitFor(() => expect(slot().isFetching).toBe(false));
    expect(slot().type).toBe(S.FETCH_POSTS_REQUEST_GET_SERVER);
  });
});

describe('coupons receive_request', () => {
  it('posts the customer and the coupon as a form with no query of its own; a refusal is the failure', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(coupons.receive_request(CUSTOMER, 'P1', h.dispatch));
    await h.settled(C.RECEIVE_SUCCESS);
    const [sent] = await double.log();
    expect([sent.method, sent.path, sent.query, formFields(sent.body)]).toEqual(['POST', '/customer/coupon-app', { res: 'json' }, [['custId', CUSTOMER], ['couponId', 'P1']]]);

    h.dispatch(coupons.receive_request(CUSTOMER, 'nope', h.dispatch));
    await h.settled(C.RECEIVE_FAILURE);
    expect(h.store.getState().couponReducer.receiveCoupon).toMatchObject({ type: C.RECEIVE_FAILURE, error: { code: '30010' } });
  });
});

const TABS = [
  ['requestGoodsList', focus.requestGoodsList, '/customer-app/focus-app', 'FT00', F.FETCH_GOODSLIST_SUCCESS, 'getGoodsList'],
  ['requestScienceList', focus.requestScienceList, '/customer/focus-app', 'FT04', F.FETCH_SCIENCELIST_SUCCESS, 'getScienceList'],
  ['requestRestList', focus.requestRestList, '/customer/focus-app', 'FT03', F.FETCH_RESTLIST_SUCCESS, 'getRestList'],
  ['requestNJLList', focus.requestNJLList, '/customer/focus-app', 'FT02', F.FETCH_NJLLIST_SUCCESS, 'getNJLList'],
  ['requestProjectList', focus.requestProjectList, '/customer/focus-app', 'FT05', F.FETCH_PROJECTLIST_SUCCESS, 'getProjectList'],
] as const;

describe.each(TABS)('focus %s', (_, creator, path, type, success, slotName) => {
  it('asks page 1 with five rows a page and stores the window with its pages', async () => {
    const h = recordingStore<CallAction>();
    const slot = () => h.store.getState().focusReducer[slotName];
    const action = creator(CUSTOMER, 3, h.dispatch);
    expect(action).toMatchObject({ isFetching: true, page: 3, data: '' });
    h.dispatch(action);
    expect(slot()).toMatchObject({ isFetching: true, page: 3 });
    await h.settled(success);
    const [sent] = await double.log();
    expect([sent.method, sent.path]).toEqual(['GET', path]);
    expect(Object.entries(sent.query)).toEqual(Object.entries({ mt: '1', 'cust-id': CUSTOMER, page: '1', 'row-per-page': '15', op: 'focus-type', type, res: 'json' }));
    expect(slot()).toMatchObject({ type: success, isFetching: false, page: 3, data: { result: { dataSet: { lastPage: 'true' } } } });
    expect((slot().data as { result: { dataSet: { objectList: unknown[] } } }).result.dataSet.objectList).toHaveLength(15);
  });
});

describe('focus lists', () => {
  it('store a refusal like an answer; a call without answer ends the request with the rows kept', async () => {
    const h = recordingStore<CallAction>();
    const slot = () => h.store.getState().focusReducer.getRestList;
    h.dispatch(focus.requestRestList(CUSTOMER, 1, h.dispatch));
    await h.settled(F.FETCH_RESTLIST_SUCCESS);
    const rows = slot().data;
    await double.script([{ path: '/customer/focus-app', times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(focus.requestRestList(CUSTOMER, 2, h.dispatch));
    await vi.waitFor(() => expect(slot().isFetching).toBe(false));
    expect(slot()).toMatchObject({ type: F.FETCH_RESTLIST_REQUEST, data: rows });

    await double.script([{ path: '/customer/focus-app', times: 1, reply: { refuse: { code: '30001', msg: 'x' } } }]);
    h.dispatch(focus.requestRestList(CUSTOMER, 1, h.dispatch));
    await h.settled(F.FETCH_RESTLIST_SUCCESS, 2);
    expect(slot().data).toMatchObject({ result: { header: { success: false, errorCode: '30001' } } });
  });

  it('keep only the answer to the request sent last', async () => {
    const h = recordingStore<CallAction>();
    const slot = () => h.store.getState().focusReducer.getNJLList;
    await double.script([{ path: '/customer/focus-app', match: { 'row-per-page': '10' }, times: 1, reply: { delayMs: 300, dataSet: { lastPage: 'false', objectList: [{ id: 'late' }] } } }]);
    h.dispatch(focus.requestNJLList(CUSTOMER, 2, h.dispatch));
    h.dispatch(focus.requestNJLList(CUSTOMER, 1, h.dispatch));
    await h.settled(F.FETCH_NJLLIST_SUCCESS, 2);
    expect(slot()).toMatchObject({ isFetching: false, page: 1 });
    expect((slot().data as { result: { dataSet: { objectList: unknown[] } } }).result.dataSet.objectList).toHaveLength(5);
  });
});

describe('focus remove_request', () => {
  it('posts "&id=…&op=delete" with mt 2, then reloads the tab with one page before it settles', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(focus.requestNJLList(CUSTOMER, 3, h.dispatch));
    await h.settled(F.FETCH_NJLLIST_SUCCESS);
    await double.clearLog();
    h.dispatch(focus.remove_request('FV-FT02-4303', CUSTOMER, '4', h.dispatch));
    expect(h.store.getState().focusReducer.removeFocus).toMatchObject({ type: F.REMOVE_REQUEST, isFetching: true });
    await h.settled(F.REMOVE_SUCCESS);
    expect(h.store.getState().focusReducer.removeFocus).toMatchObject({ type: F.REMOVE_SUCCESS, isFetching: false, menuType: '4' });
    await h.settled(F.FETCH_NJLLIST_SUCCESS, 2);
    const [removed, reload] = await double.log();
    expect([removed.method, removed.path, removed.query, removed.body]).toEqual(['POST', '/customer/focus-app', { mt: '2', res: 'json' }, '&id=FV-FT02-4303&op=delete']);
    expect(reload.query).toMatchObject({ 'row-per-page': '5', type: 'FT02' });
    const types = h.types();
    expect(types.slice(types.indexOf(F.REMOVE_REQUEST))).toEqual([F.REMOVE_REQUEST, F.FETCH_NJLLIST_REQUEST, F.REMOVE_SUCCESS, F.FETCH_NJLLIST_SUCCESS]);
    const ids = (h.store.getState().focusReducer.getNJLList.data as { result: { dataSet: { objectList: { id: string }[] } } }).result.dataSet.objectList.map((r) => r.id);
    expect(ids).toEqual(['4301', '4302', '4304', '4305', '4306']);
  });

  it('ends a refusal and a call without answer with the failure', async () => {
    const h = recordingStore<CallAction>();
    h.dispatch(focus.remove_request('not-mine', CUSTOMER, '2', h.dispatch));
    await h.settled(F.REMOVE_FAILURE);
    expect(h.last().error).toMatchObject({ code: '10403' });
    await double.script([{ path: '/customer/focus-app', times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(focus.remove_request('x', CUSTOMER, '2', h.dispatch));
    await h.settled(F.REMOVE_FAILURE, 2);
    expect(h.last().error).toBeInstanceOf(Error);
    expect(h.types()).not.toContain(F.FETCH_SCIENCELIST_REQUEST);
  });

  it('selectScrollTop and selectMenuType', () => {
    expect(focus.selectScrollTop(120)).toEqual({ type: 'SELECT_SCROLLTOP_RESULT_LIST', scrollTop: 120 });
    expect(focus.selectMenuType('3')).toEqual({ type: 'CURRENT_MENU_TYPE', menuType: '3' });
  });
});
