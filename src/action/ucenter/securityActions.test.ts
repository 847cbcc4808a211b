import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { hideAlert } from '../../lib/pageAlert';
import { formFields, requestsSettled, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { signIn } from '../../testing/session';
import { recordingStore } from '../../testing/store';
import { ticketOf } from '../genericAnswer';
import { centerPasswordActions as login } from './centerPasswordActions';
import { payPasswordActions as pay } from './payPasswordActions';
import { phoneCodeActions as phone } from './phoneCodeActions';
import type { SecurityAction, SecurityDispatch } from './securityCall';
import { passwordActionTypes } from './ucenterActionTypes';

const double = useDouble();
beforeAll(addPageElements);
// one sign-in for the file: the password rows change the sample password
beforeAll(() => signIn('linXiao'));
beforeEach(() => hideAlert());

describe('passwordActionTypes', () => {
  it('has the nine groups, each value its own name', () => {
    expect(Object.keys(passwordActionTypes)).toHaveLength(27);
    for (const [name, value] of Object.entries(passwordActionTypes)) expect(value).toBe(name);
  });
});

type Send = (dispatch: SecurityDispatch) => SecurityAction;

// the typed values hold "&", "=" and "%" so that a body escaped twice, or not at all, shows
describe.each<[string, Send, string, Record<string, string>, string, Array<[string, string]>, [string, string, string]]>([
  ['check_request', (d) => pay.check_request('10001', d), '/account/account-app', { mt: '2' }, '&', [['cust-id', '10001'], ['method', 'have-telnum']], ['CHECK_REQUEST', 'CHECK_SUCCESS', 'CHECK_FAILURE']],
  ['modify_request', (d) => pay.modify_request('10001', 'pay2024a', 'n&1=%', d), '/account/account-app', { mt: '2' }, '&', [['passwordPayOld', 'pay2024a'], ['cust-id', '10001'], ['passwordPay', 'n&1=%'], ['method', 'updateAccountPWD']], ['PAY_PASSWORD_REQUEST', 'PAY_PASSWORD_SUCCESS', 'PAY_PASSWORD_FAILURE']],
  ['verify_request', (d) => pay.verify_request('123456', d), '/account/account-app', { mt: '2' }, '&', [['valiCode', '123456'], ['method', 'telnum-is-true']], ['VARIFY_REQUEST', 'VARIFY_SUCCESS', 'VARIFY_FAILURE']],
  ['set_request', (d) => pay.set_request('10001', 'n&1=%', d), '/account/account-app', { mt: '2' }, '&', [['cust-id', '10001'], ['method', 'updateAccountPWD-By-telnum'], ['passwordPay', 'n&1=%']], ['SET_REQUEST', 'SET_SUCCESS', 'SET_FAILURE']],
  ['request', (d) => login.request('10001', 'linxiao2024', 'n&1=%', d), '/customer/password', {}, '&', [['password', 'linxiao2024'], ['id', '10001'], ['newPassword', 'n&1=%']], ['REQUEST', 'SUCCESS', 'FAILURE']],
  ['setLoginPwd', (d) => login.setLoginPwd('10001', 'n&1=%', '123456', d), '/customer/password', { mt: '2' }, '&', [['password', 'n&1=%'], ['id', '10001'], ['valiCode', '123456'], ['op', 'setPassword']], ['CENTER_SETLOGINPWD_REQUEST', 'CENTER_SETLOGINPWD_SUCCESS', 'CENTER_SETLOGINPWD_FAILURE']],
  ['sendPasswordRegMsg', (d) => login.sendPasswordRegMsg(d, '13800138000'), '/customer/phone', {}, 'o', [['op', 'reg'], ['number', '13800138000']], ['CENTER_PASSWORDSENDREGMSG_REQUEST', 'CENTER_PASSWORDSENDREGMSG_SUCCESS', 'CENTER_PASSWORDSENDREGMSG_FAILURE']],
  ['phone request', (d) => phone.request('13700000000', 'forget', d), '/customer/phone', {}, 'n', [['number', '13700000000'], ['op', 'forget']], ['VALICODE_REQUEST', 'PASSPORT_SENDREGMSG_SUCCESS', 'VALICODE_FAILURE']],
  ['request1', (d) => phone.request1('10001', '13700000000', '123456', 'n&1=%', d), '/customer/phone', { mt: '1' }, 'n', [['newPhone', '13700000000'], ['valiCode', '123456'], ['password', 'n&1=%'], ['id', '10001']], ['PHONE_REQUEST', 'PHONE_SUCCESS', 'PHONE_FAILURE']],
])('%s', (_name, send, path, query, first, fields, [request, success, failure]) => {
  it('sends its body in order and takes the answer as the success', async () => {
    await double.clearLog();
    const h = recordingStore<SecurityAction>();
    const action = send(h.dispatch);
    expect(action).toMatchObject({ type: request, isFetching: true, data: '' });
    h.dispatch(action);
    await h.settled(success);
    const [sent, ...more] = await double.log();
    expect(more).toEqual([]);
    expect([sent.method, sent.path, sent.query]).toEqual(['POST', path, { ...query, res: 'json' }]);
    expect(sent.body[0]).toBe(first);
    expect(formFields(sent.body).filter(([name]) => name !== '')).toEqual(fields);
    expect(h.last()).toMatchObject({ type: success, isFetching: false, data: { result: { header: { success: true } } } });
    expect(JSON.stringify(h.seen)).not.toContain('n&1=%');
  });

  it('ends a refusal and a transport failure with the failure', async () => {
    const h = recordingStore<SecurityAction>();
    await double.script([{ path, times: 1, reply: { refuse: { code: '30001', msg: '暂停服务' } } }]);
    h.dispatch(send(h.dispatch));
    await h.settled(failure);
    expect(h.last()).toMatchObject({ type: failure, isFetching: false, error: { code: '30001', message: '暂停服务' } });
    await double.script([{ path, times: 1, reply: { status: 500, raw: 'down' } }]);
    h.dispatch(send(h.dispatch));
    await h.settled(failure, 2);
    expect(h.last().error).toBeInstanceOf(Error);
    await requestsSettled();
  });
});

describe('the count flag and the numbered change', () => {
  it('the code sends carry isCountStart: false on the request and the failure, true on the success', async () => {
    const h = recordingStore<SecurityAction>();
    h.dispatch(login.sendPasswordRegMsg(h.dispatch, '13800138000'));
    await h.settled('CENTER_PASSWORDSENDREGMSG_SUCCESS');
    h.dispatch(phone.request('13700000000', 'phone', h.dispatch));
    await h.settled('PASSPORT_SENDREGMSG_SUCCESS');
    expect(h.seen.map(({ action }) => [action.type, action.isCountStart])).toEqual([
      ['CENTER_PASSWORDSENDREGMSG_REQUEST', false],
      ['CENTER_PASSWORDSENDREGMSG_SUCCESS', true],
      ['VALICODE_REQUEST', false],
      ['PASSPORT_SENDREGMSG_SUCCESS', true],
    ]);
    expect(login.initPage(undefined, 'CENTER_SETLOGINPWD_REQUEST')).toEqual({
      type: 'CENTER_SETLOGINPWD_REQUEST', isFetching: true, data: '', isCountStart: false,
    });
  });

  it('each change has its own number and sender on all its actions', async () => {
    const h = recordingStore<SecurityAction>();
    const first = login.request('10001', 'wrong', 'abc123', h.dispatch);
    const second = login.request('10001', 'wrong', 'abc123', h.dispatch);
    expect(ticketOf(second)).not.toBe(ticketOf(first));
    h.dispatch(first);
    await h.settled('FAILURE');
    await requestsSettled();
    const [, ...answers] = h.seen.map(({ action }) => action);
    expect(answers.map((a) => [a.type, a.sender, a.ticket].join(' ')).sort()).toEqual([
      `FAILURE centerPasswordActions.request ${ticketOf(first)}`,
      `FAILURE centerPasswordActions.request ${ticketOf(second)}`,
    ]);
  });
});
