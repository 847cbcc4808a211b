/*
 * Checks the passport creators for login, registration, codes, password reset, launch ads and the
 * JS-SDK signature against the service double and a recording store. A creator starts its call and
 * returns the request action, which the test dispatches; the success or failure comes later
 * through the dispatch handed in. The store notes the stored login at every dispatch, which lets
 * tests prove that the customer is stored before the success is seen. The login time report is not
 * waited for by the login, so tests wait for it separately. Registration chains the login as a
 * second call and has no success action of its own.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, NETWORK_ERROR_TEXT } from '../../lib/api';
import { coverCount } from '../../lib/cover';
import { hideAlert, isAlertShown } from '../../lib/pageAlert';
import { getItem, setJson, StorageKey } from '../../lib/storage';
import { formFields as fields, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { recordingStore } from '../../testing/store';
import { forgetPwdActions } from './forgetPwdActions';
import { loginActions } from './loginActions';
import { passportActionTypes, passportGroups } from './passportActionTypes';
import type { PassportAction, PassportDispatch } from './passportCall';
import { registerActions } from './registerActions';
import { wechatGatewayClient } from './wechatGateway';

const double = useDouble();
const { log, script } = double;
const clearLog = () => double.clearLog();

beforeAll(addPageElements);
beforeEach(() => hideAlert());

/** A store that also notes, for every action, what `loginObj` was stored when it was dispatched. */
const harness = () => recordingStore<PassportAction, string | null>(() => getItem(StorageKey.loginObj));

/**
 * Months, days, hours, minutes and seconds have no leading zeros: '2024-1-5 9:3:7' matches,
 * '2024-01-05 09:03:07' does not. The day may go up to 31 whatever the month.
 */
const loginTime = /^\d{4}-([1-9]|1[0-2])-([1-9]|[12]\d|3[01]) ([0-9]|1\d|2[0-3]):([0-9]|[1-5]\d):([0-9]|[1-5]\d)$/;
/**
 * The fixed fields that both registrations send right after the mobile phone. The form checks
 * compare order as well, so they are spread in at exactly that place.
 */
const ACCOUNT = [['cust-type', 'CT00'], ['cust-lvl', 'CL00'], ['state', 'CU00'], ['ori-flag', '0']];

describe('passport action types', () => {
  it('has the 18 groups, each type valued by its own name', () => {
    // 18 groups times request, success and failure make 54; a group added or removed has to change
    // this number.
    expect(Object.keys(passportActionTypes)).toHaveLength(54);
    for (const [name, value] of Object.entries(passportActionTypes)) expect(value).toBe(name);
    for (const g of passportGroups) expect(passportActionTypes).toHaveProperty(`${g}_FAILURE`);
  });
});

describe('reg', () => {
  it('registers, then logs in with the same phone and code, stores the customer and reports the login time', async () => {
    const h = harness();
    // The user check fills the login slot first, so that the end of the test can show that
    // registration and login leave that answer in place.
    h.dispatch(loginActions.isUserExist(h.dispatch, '13700000011'));
    await h.settled('PASSPORT_ISUSEREXIST_SUCCESS');
    const checkAnswer = h.store.getState().loginReducer.getLoginResult.data;
    await clearLog();

    const request = loginActions.reg(h.dispatch, '13700000011', '382', '123456', '');
    // The returned action is plain data, and the call does not hang on its being dispatched.
    // toEqual also shows that no phone, password or code travels in it.
    expect(request).toEqual({ type: 'PASSPORT_REG_REQUEST', isFetching: true, data: '' });
    h.dispatch(request);
    await h.settled('PASSPORT_LOGIN_SUCCESS');

    // The first two actions belong to the user check. No PASSPORT_REG_SUCCESS appears: an accepted
    // registration goes straight on to the login's request.
    expect(h.types().slice(2)).toEqual(['PASSPORT_REG_REQUEST', 'PASSPORT_LOGIN_REQUEST', 'PASSPORT_LOGIN_SUCCESS']);
    // toEqual admits no further field: unlike the success of a plain login, this one carries no
    // data that the slot could take over.
    expect(h.last()).toEqual({ type: 'PASSPORT_LOGIN_SUCCESS', isFetching: false });
    const stored = JSON.parse(getItem(StorageKey.loginObj) ?? 'null') as { id: string };
    expect(stored).toMatchObject({ mobilePhone: '13700000011', id: expect.stringMatching(/^\d+$/) });
    expect(stored).not.toHaveProperty('password');
    // The last action's note is the storage as it stood at its dispatch; being equal to the
    // present value, it proves that the customer was stored before the success.
    expect(h.seen[h.seen.length - 1].note).toBe(getItem(StorageKey.loginObj));

    // The success does not wait for the login time report, so the log may lack it at first; the
    // three entries can be taken apart only once it is there.
    await vi.waitFor(async () => expect((await log()).map((e) => e.path)).toContain('/customer/info-app'));
    const [regReq, loginReq, report] = await log();
    expect([regReq.method, regReq.path]).toEqual(['POST', '/customer/reg/']);
    expect(fields(regReq.body)).toEqual([
      ['reg-name', '13700000011'], ['password', '382'], ['valiCode', '123456'], ['mobile-phone', '13700000011'],
      ...ACCOUNT, ['op', 'valiCode'],
    ]);
    expect([loginReq.path, loginReq.query.f]).toEqual(['/uc/gate', 'frontLoginByValiCode']);
    expect(fields(loginReq.body)).toEqual([['phone', '13700000011'], ['valiCode', '123456']]);
    expect([report.path, report.query.mt]).toEqual(['/customer/info-app', '1']);
    expect(fields(report.body)).toEqual([['id', stored.id], ['lastLoginTime', expect.stringMatching(loginTime)]]);

    const { loginReducer, registerReducer } = h.store.getState();
    expect(loginReducer.getLoginResult).toMatchObject({ type: 'PASSPORT_LOGIN_SUCCESS', isFetching: false, data: checkAnswer });
    expect(registerReducer.getRegCommonReducerResult).toMatchObject({ type: 'PASSPORT_LOGIN_SUCCESS', isFetching: false });
    // The recorded actions are searched as text, so the password, the code or their field names
    // would be caught at any depth; the phone itself contains neither number.
    expect(JSON.stringify(h.seen.map((s) => s.action))).not.toMatch(/382|123456|password|valiCode/);
  });

  it('stops at the refused registration; a referrer goes before op', async () => {
    const h = harness();
    h.dispatch(registerActions.reg(h.dispatch, '13800138000', '382', '123456', '10002'));
    await h.settled('PASSPORT_REG_FAILURE');
    expect(h.types()).toEqual(['PASSPORT_REG_REQUEST', 'PASSPORT_REG_FAILURE']);
    expect(h.last().error).toEqual({ code: '10017', message: '该手机号已注册' });
    expect(h.store.getState().registerReducer.getRegCommonReducerResult).toMatchObject({ type: 'PASSPORT_REG_FAILURE', isFetching: false });
    const entries = await log();
    expect(entries).toHaveLength(1);
    expect(fields(entries[0].body).slice(-2)).toEqual([['dev-cust-id', '10002'], ['op', 'valiCode']]);
    expect(getItem(StorageKey.loginObj)).toBeNull();
  });

  it('sends no referrer for the text "null"', async () => {
    const h = harness();
    // A missing referrer can arrive as the text 'null'. Passed on, it would be sent as if it were
    // a customer's id, so it has to count as none.
    h.dispatch(loginActions.reg(h.dispatch, '13700000014', '382', '123456', 'null'));
    await h.settled('PASSPORT_LOGIN_SUCCESS');
    const [regReq] = await log();
    expect(fields(regReq.body).map(([name]) => name)).not.toContain('dev-cust-id');
  });

  it('leaves the registration slot fetching when the login after it is refused', async () => {
    await script([{ path: '/uc/gate', times: 1, reply: { refuse: { code: '10080', msg: '验证码错误' } } }]);
    const h = harness();
    h.dispatch(registerActions.reg(h.dispatch, '13700000012', '382', '123456'));
    await h.settled('PASSPORT_LOGIN_FAILURE');
    expect(h.types()).toEqual(['PASSPORT_REG_REQUEST', 'PASSPORT_LOGIN_REQUEST', 'PASSPORT_LOGIN_FAILURE']);
    const { loginReducer, registerReducer } = h.store.getState();
    expect(loginReducer.getLoginResult).toMatchObject({ type: 'PASSPORT_LOGIN_FAILURE', error: { code: '10080' } });
    expect(registerReducer.getRegCommonReducerResult).toMatchObject({ type: 'PASSPORT_REG_REQUEST', isFetching: true });
    expect(getItem(StorageKey.loginObj)).toBeNull();
    expect((await log()).map((e) => e.path)).toEqual(['/customer/reg/', '/uc/gate']);
  });

  it('ends a registration that gets no answer with its failure, holding only the error text', async () => {
    await script([{ path: '/customer/reg/', reply: { status: 502, raw: 'bad gateway' } }]);
    const h = harness();
    h.dispatch(loginActions.reg(h.dispatch, '13700000013', '382', '123456'));
    await h.settled('PASSPORT_REG_FAILURE');
    // A call without a usable answer ends with an Error, while a refusal ends with a plain code
    // and message, as the test of the registered phone shows.
    const error = h.last().error as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toMatch(/502/);
    // no request config or response, so no form body with the password
    for (const held of ['config', 'request', 'response']) expect(error).not.toHaveProperty(held);
    expect(h.store.getState().loginReducer.getLoginResult).toMatchObject({ type: 'PASSPORT_REG_FAILURE', isFetching: false });
    expect(document.getElementById('containerAlertContent')!.textContent).toBe(NETWORK_ERROR_TEXT);
  });
});

describe('wxReg', () => {
  // A WeChat identity with an empty customer id, so no customer is bound to it yet. Its field
  // names differ from those sent: sex goes out as wxSex, name as wxName.
  const identity = { id: '', name: '小禾', openId: 'o-wx-xiaohe', unionid: 'u-wx-xiaohe', wxImg: 'http://img.example/x.png', sex: '1' };

  it('registers with the stored WeChat identity and logs in by code', async () => {
    setJson(StorageKey.loginObj, identity);
    const h = harness();
    h.dispatch(registerActions.wxReg(h.dispatch, '13700000021', '382', '123456', '10001'));
    await h.settled('PASSPORT_LOGINWECHAT_SUCCESS');
    expect(h.types()).toEqual(['PASSPORT_REGWECHAT_REQUEST', 'PASSPORT_LOGINWECHAT_REQUEST', 'PASSPORT_LOGINWECHAT_SUCCESS']);
    expect(h.last()).toEqual({ type: 'PASSPORT_LOGINWECHAT_SUCCESS', isFetching: false });
    expect(h.store.getState().registerReducer.getRegCommonReducerResult).toMatchObject({
      type: 'PASSPORT_LOGINWECHAT_SUCCESS',
      isFetching: false,
    });
    // After the login the stored object has both a customer id and the openId it started from,
    // plus the referrer given at registration.
    expect(JSON.parse(getItem(StorageKey.loginObj) ?? 'null')).toMatchObject({
      id: expect.stringMatching(/^\d+$/), mobilePhone: '13700000021', openId: 'o-wx-xiaohe', devCustId: '10001',
    });

    await vi.waitFor(async () => expect((await log()).map((e) => e.path)).toContain('/customer/info-app'));
    const [regReq, loginReq] = await log();
    expect(regReq.path).toBe('/customer/regWechat');
    // Compared as an ordered list: the account fields, then the identity, then the referrer, which
    // stands just before the closing field.
    expect(fields(regReq.body)).toEqual([
      ['reg-name', '13700000021'], ['password', '382'], ['valiCode', '123456'], ['mobile-phone', '13700000021'],
      ...ACCOUNT,
      ['openId', 'o-wx-xiaohe'], ['wxImg', 'http://img.example/x.png'], ['wxSex', '1'], ['unionid', 'u-wx-xiaohe'], ['wxName', '小禾'],
      ['dev-cust-id', '10001'], ['op', 'valiCode'],
    ]);
    // No identity here, unlike in the code login by noPasswdLogin: the registration has already
    // sent it, so phone and code are enough.
    expect(fields(loginReq.body)).toEqual([['phone', '13700000021'], ['valiCode', '123456']]);
  });

  it('reports a refused WeChat registration or login by its own types', async () => {
    setJson(StorageKey.loginObj, identity);
    const h = harness();
    // The double refuses 000000 and accepts 123456, so this run ends at the registration while the
    // next one gets as far as the login, whose answer is then broken.
    h.dispatch(registerActions.wxReg(h.dispatch, '13700000022', '382', '000000'));
    await h.settled('PASSPORT_REGWECHAT_FAILURE');
    expect(h.last().error).toEqual({ code: '10080', message: '验证码错误' });

    await script([{ path: '/uc/gate', times: 1, reply: { status: 500, raw: 'oops' } }]);
    h.dispatch(registerActions.wxReg(h.dispatch, '13700000022', '382', '123456'));
    await h.settled('PASSPORT_LOGINWECHAT_FAILURE');
    expect(h.types()).toEqual([
      'PASSPORT_REGWECHAT_REQUEST', 'PASSPORT_REGWECHAT_FAILURE',
      'PASSPORT_REGWECHAT_REQUEST', 'PASSPORT_LOGINWECHAT_REQUEST', 'PASSPORT_LOGINWECHAT_FAILURE',
    ]);
    // Here the login's failure ends the registration slot as well, whereas PASSPORT_LOGIN_FAILURE
    // after a plain registration leaves that slot at its request.
    expect(h.store.getState().registerReducer.getRegCommonReducerResult).toMatchObject({
      type: 'PASSPORT_LOGINWECHAT_FAILURE',
      isFetching: false,
    });
    // Neither failure may touch the storage: the identity has to survive unchanged, since the next
    // attempt reads it from there.
    expect(JSON.parse(getItem(StorageKey.loginObj) ?? 'null')).toEqual(identity);
  });
});

describe('logins', () => {
  it('stores the customer before the success, then reports the login time', async () => {
    const h = harness();
    h.dispatch(loginActions.login(h.dispatch, '13800138000', 'linxiao2024'));
    await h.settled('PASSPORT_SUCCESS');
    const stored = JSON.parse(getItem(StorageKey.loginObj) ?? 'null');
    expect(stored).toMatchObject({ id: '10001', name: '林晓', mobilePhone: '13800138000' });
    // Entry 1 is the success, after the request at 0; its note equals the final storage, so the
    // write came first.
    expect(h.seen[1].note).toBe(getItem(StorageKey.loginObj));
    expect(h.last().data).toMatchObject({ result: { header: { success: true }, dataSet: { loginObj: stored } } });

    await vi.waitFor(async () => expect(await log()).toHaveLength(2));
    const [gate, report] = await log();
    expect([gate.method, gate.path, gate.query]).toEqual(['POST', '/uc/gate', { f: 'front', res: 'json' }]);
    expect(fields(gate.body)).toEqual([['user', '13800138000'], ['password', 'linxiao2024']]);
    expect([report.method, report.path, report.query.mt]).toEqual(['POST', '/customer/info-app', '1']);
    expect(fields(report.body)).toEqual([['id', '10001'], ['lastLoginTime', expect.stringMatching(loginTime)]]);
  });

  it('refuses a wrong password without storing or reporting', async () => {
    const h = harness();
    h.dispatch(loginActions.login(h.dispatch, '13800138000', 'guess'));
    await h.settled('PASSPORT_FAILURE');
    expect(h.last().error).toEqual({ code: '10016', message: '用户名或密码错误' });
    expect(getItem(StorageKey.loginObj)).toBeNull();
    expect((await log()).map((e) => e.path)).toEqual(['/uc/gate']);
  });

  it('drops password-like fields of an answer before the slot and the storage', async () => {
    // Together with passwd in the script below, these are four spellings of a password, three
    // inside the customer and one beside it. Each has its own value, so that a leftover can be
    // traced to its field.
    const loginObj = { id: '10001', name: '林晓', password: 'x1', payPassword: 'x2', login_pwd: 'x3' };
    await script([{ path: '/uc/gate', reply: { dataSet: { loginObj, passwd: 'x4' } } }]);
    const h = harness();
    h.dispatch(loginActions.wxLogin(h.dispatch, '13800138000', 'linxiao2024'));
    await h.settled('PASSPORT_WECHATLOGIN_SUCCESS');
    const slot = JSON.stringify(h.store.getState().loginReducer.getLoginResult);
    // Shows first that the answer did reach the slot; without this, an empty slot would pass the
    // next check too.
    expect(slot).toContain('林晓');
    expect(slot).not.toMatch(/x1|x2|x3|x4/);
    // Compared as text, so the order of the fields counts and nothing further may be stored.
    expect(getItem(StorageKey.loginObj)).toBe(JSON.stringify({ id: '10001', name: '林晓' }));
  });

  it('keeps an identity without customer id and reports nothing for it', async () => {
    const h = harness();
    h.dispatch(loginActions.getInfo(h.dispatch, 'wx-app-code-new'));
    await h.settled('PASSPORT_WECHAT_SUCCESS');
    // An identity is stored even with an empty customer id, because the binding logins and the
    // WeChat registration read it from storage later. The single log entry below shows that no
    // login time is reported for it.
    expect(JSON.parse(getItem(StorageKey.loginObj) ?? 'null')).toMatchObject({ id: '', openId: 'o-wx-xiaohe' });
    const entries = await log();
    expect(entries.map((e) => [e.method, e.path, e.query.oper, e.query.code])).toEqual([
      ['GET', '/passport/wechat', 'wechat-oauth-getInfo', 'wx-app-code-new'],
    ]);
  });

  it.each([
    ['an unbound WeChat identity', { id: '', openId: 'o-wx-xiaohe', wxImg: 'http://img.example/x.png', sex: '2', unionid: 'u-1', name: '小禾' },
      [['openId', 'o-wx-xiaohe'], ['wxImg', 'http://img.example/x.png'], ['wxSex', '0'], ['unionId', 'u-1'], ['wxName', '小禾']], '10001'],
    ['an openId "null"', { id: '', openId: 'null', name: '小禾' }, [], '10001'],
    ['no identity', null, [], '10001'],
    ['an empty referrer', null, [], ''],
    ['a referrer "null", the text a share landing forwards for none', null, [], 'null'],
    ['no referrer', null, [], undefined],
  ])('sends the code login with %s', async (_name, stored, identityFields, referrer) => {
    // The creator reads the stored login while it builds the form, so the identity has to be
    // written before the call. Rows without one rely on the storage being empty here.
    if (stored) setJson(StorageKey.loginObj, stored);
    const h = harness();
    h.dispatch(loginActions.noPasswdLogin(h.dispatch, '13912345678', '123456', referrer));
    await h.settled('PASSPORT_NOPASSWORDLOGIN_SUCCESS');
    const [gate] = await log();
    expect([gate.method, gate.path, gate.query.f]).toEqual(['POST', '/uc/gate', 'frontLoginByValiCode']);
    // Only the referrer '10001' is expected in the form; empty, 'null' and undefined all drop the
    // field. In the first row the stored sex '2' is sent as wxSex '0', and the union id goes by
    // the name unionId, not unionid as in wxLogin.
    expect(fields(gate.body)).toEqual([
      ['phone', '13912345678'], ['valiCode', '123456'], ...identityFields, ...(referrer === '10001' ? [['devCustId', referrer]] : []),
    ]);
  });

  it('sends the password login that binds the stored WeChat identity', async () => {
    setJson(StorageKey.loginObj, { id: '', name: '小禾', openId: 'o-wx-xiaohe', unionid: 'u-wx-xiaohe', wxImg: 'http://img.example/x.png', sex: '1' });
    const h = harness();
    h.dispatch(loginActions.wxLogin(h.dispatch, '13800138000', 'linxiao2024'));
    await h.settled('PASSPORT_WECHATLOGIN_SUCCESS');
    const [gate] = await log();
    expect([gate.method, gate.path, gate.query]).toEqual(['POST', '/uc/gate', { f: 'wxLogin', res: 'json' }]);
    expect(fields(gate.body)).toEqual([
      ['user', '13800138000'], ['password', 'linxiao2024'],
      ['openId', 'o-wx-xiaohe'], ['wxImg', 'http://img.example/x.png'], ['wxSex', '1'], ['unionid', 'u-wx-xiaohe'],
    ]);
    expect(JSON.parse(getItem(StorageKey.loginObj) ?? 'null')).toMatchObject({ id: '10001', openId: 'o-wx-xiaohe' });
  });

  it.each([
    ['login', (d: PassportDispatch) => loginActions.login(d, '13912345678', 'zhouhang9876'), 'PASSPORT_SUCCESS'],
    ['noPasswdLogin', (d: PassportDispatch) => loginActions.noPasswdLogin(d, '13912345678', '123456'), 'PASSPORT_NOPASSWORDLOGIN_SUCCESS'],
    ['wxLogin', (d: PassportDispatch) => loginActions.wxLogin(d, '13912345678', 'zhouhang9876'), 'PASSPORT_WECHATLOGIN_SUCCESS'],
    ['getInfo', (d: PassportDispatch) => loginActions.getInfo(d, 'wx-app-code-zhouhang'), 'PASSPORT_WECHAT_SUCCESS'],
    ['getRegWechatmpInfo', (d: PassportDispatch) => registerActions.getRegWechatmpInfo(d, 'u-wx-zhouhang', '0001', 'o-mp-1'), 'PASSPORT_REG_WECHATMP_SUCCESS'],
  ])('%s stores the customer and reports the login time before its success', async (_name, run, successType) => {
    // The spy still passes calls on to the real client. Reports are counted here rather than in
    // the log, because one just sent may not have reached the log when the success is dispatched.
    const post = vi.spyOn(api.customer, 'post');
    const reports = () => post.mock.calls.filter(([path]) => path === '/customer/info-app').length;
    const h = harness();
    const atSuccess: Array<{ stored: string | null; reports: number }> = [];
    // Looks at the storage and the report count before passing the action on, and so catches the
    // moment of success itself. The creator has to get this wrapper as its dispatch, otherwise the
    // success would go past it.
    const dispatch: PassportDispatch = (action) => {
      if (action.type === successType) atSuccess.push({ stored: getItem(StorageKey.loginObj), reports: reports() });
      return h.dispatch(action);
    };
    try {
      dispatch(run(dispatch));
      await h.settled(successType);
    } finally {
      // Restored even when the wait fails, so that the spy does not stay on the shared client for
      // later tests.
      post.mockRestore();
    }
    expect(atSuccess).toHaveLength(1);
    expect(JSON.parse(atSuccess[0].stored ?? 'null')).toMatchObject({ id: '10002', name: '周航' });
    expect(atSuccess[0].reports).toBe(1);
    await vi.waitFor(async () => expect((await log()).map((e) => e.path)).toContain('/customer/info-app'));
    const report = (await log()).find((e) => e.path === '/customer/info-app')!;
    expect(fields(report.body)).toEqual([['id', '10002'], ['lastLoginTime', expect.stringMatching(loginTime)]]);
  });

  it('stores nothing for the other calls, even when their answer holds a customer', async () => {
    // The scripted answer holds a customer just where a login's answer has it. Storing depends on
    // the storesLogin option of the call, which the user check does not set, and not on the
    // answer.
    await script([{ path: '/customer/reg', reply: { dataSet: { isExisted: true, loginObj: { id: '10001', name: '林晓' } } } }]);
    const h = harness();
    h.dispatch(loginActions.isUserExist(h.dispatch, '13800138000'));
    await h.settled('PASSPORT_ISUSEREXIST_SUCCESS');
    expect(getItem(StorageKey.loginObj)).toBeNull();
    expect((await log()).map((e) => e.path)).toEqual(['/customer/reg']);
  });
});

/** The double takes a password reset only for the customer its last reset code went to. */
async function sendResetCode(phone: string): Promise<void> {
  // A store of its own keeps these actions apart from those of the calling test, and clearing the
  // log at the end makes the reset itself the first entry there.
  const h = harness();
  h.dispatch(forgetPwdActions.sendForgetPwdMsg(h.dispatch, phone));
  await h.settled('PASSPORT_SENDREGMSG_SUCCESS');
  await clearLog();
}

describe('codes, checks and resets', () => {
  it.each([
    ['sendLoginRegMsg', (d: PassportDispatch) => loginActions.sendLoginRegMsg(d, '13800138000'), '/customer/phone', {}, [['op', 'login'], ['number', '13800138000']],
      { isCountStart: false }, { user: '13800138000', isCountStart: true }],
    ['sendLoginRegSpeechMsg', (d: PassportDispatch) => forgetPwdActions.sendLoginRegSpeechMsg(d, '13800138000'), '/customer/phone', { mt: '2' }, [['phone', '13800138000']],
      { isSpeechCountStart: false }, { user: '13800138000', isSpeechCountStart: true }],
    ['sendRegMsg', (d: PassportDispatch) => registerActions.sendRegMsg(d, '13700000031'), '/customer/phone', {}, [['op', 'reg'], ['number', '13700000031']],
      { isCountStart: false }, { user: '13700000031', isCountStart: true }],
    ['sendRegSpeechMsg', (d: PassportDispatch) => registerActions.sendRegSpeechMsg(d, '13700000031'), '/customer/phone', { mt: '2' }, [['phone', '13700000031']],
      { isSpeechCountStart: false }, { user: '13700000031', isSpeechCountStart: true }],
    ['isUserExist', (d: PassportDispatch) => registerActions.isUserExist(d, '13800138000'), '/customer/reg', { mt: '2' }, [['mobile-phone', '13800138000']],
      {}, { user: '13800138000' }],
    ['sendForgetPwdMsg', (d: PassportDispatch) => forgetPwdActions.sendForgetPwdMsg(d, '13800138000'), '/customer/forget', { mt: '1' }, [['mobile-phone', '13800138000']],
      { isCountStart: false }, { phone: '13800138000', isCountStart: true }],
    ['resetPwd', (d: PassportDispatch) => forgetPwdActions.resetPwd(d, '10001', '123456', 'new&pass=1'), '/customer/forget', {}, [['valiCode', '123456'], ['id', '10001'], ['newPassword', 'new&pass=1']],
      {}, {}, () => sendResetCode('13800138000')],
    ['getRegWechatmpInfo', (d: PassportDispatch) => registerActions.getRegWechatmpInfo(d, 'u-wx-zhouhang', '0001', 'o-mp-1'), '/passport/wechat',
      { mt: '1', oper: 'wechatmp-oauth-getInfo', code: 'u-wx-zhouhang', state: '0001', wxopenid: 'o-mp-1' }, [], {}, {}],
  ] as const)('%s sends its request and carries its extra fields', async (_name, run, path, query, body, requestExtra, successExtra, before?: () => Promise<void>) => {
    await before?.();
    const h = harness();
    const request = run(h.dispatch);
    // The code sends start with their count flag down and raise it with the success: sendRegMsg
    // goes from isCountStart false to true, the voice codes do the same with isSpeechCountStart.
    // toEqual also means that rows without extras carry none.
    expect(request).toEqual({ type: expect.stringMatching(/_REQUEST$/), isFetching: true, data: '', ...requestExtra });
    h.dispatch(request);
    await h.settled(request.type.replace(/_REQUEST$/, '_SUCCESS'));
    expect(h.last()).toEqual({ type: request.type.replace(/_REQUEST$/, '_SUCCESS'), isFetching: false, data: expect.anything(), ...successExtra });
    const [sent] = await log();
    expect([sent.method, sent.path]).toEqual([path === '/passport/wechat' ? 'GET' : 'POST', path]);
    expect(sent.query).toEqual({ ...query, res: 'json' });
    // The password 'new&pass=1' has to arrive as one field. Joined without encoding, it would
    // split at the & into newPassword with 'new' and a second field pass with '1'.
    expect(fields(sent.body)).toEqual(body);
  });

  it('ends a code send that gets no usable answer, with the count flag down', async () => {
    await script([{ path: '/customer/phone', times: 1, reply: { raw: 'not json' } }]);
    const h = harness();
    h.dispatch(loginActions.sendLoginRegMsg(h.dispatch, '13800138000'));
    await h.settled('PASSPORT_LOGINSENDREGMSG_FAILURE');
    // Text that is not JSON counts as no answer, hence an Error instead of a code and message. The
    // failure states the flag as false itself rather than leaving it out.
    expect(h.last()).toMatchObject({ isFetching: false, isCountStart: false, error: expect.any(Error) });
    expect(h.store.getState().loginReducer.getLoginResult).toMatchObject({ type: 'PASSPORT_LOGINSENDREGMSG_FAILURE', isFetching: false });
    expect(coverCount()).toBe(0);
  });

  it('makes resets with the named type, the password reset always with the code send request', () => {
    // The resets only build an action and return it, so a dispatch that does nothing is enough.
    const d = () => undefined;
    const full = { isFetching: true, data: '', isCountStart: false, isSpeechCountStart: false };
    expect(loginActions.initPage(d, 'PASSPORT_GETSTARTAD_REQUEST')).toEqual({ type: 'PASSPORT_GETSTARTAD_REQUEST', ...full });
    expect(registerActions.initPage(d, 'PASSPORT_SENDREGMSG_SUCCESS')).toEqual({ type: 'PASSPORT_SENDREGMSG_SUCCESS', ...full });
    // The type passed in is ignored, and of the two count flags only isCountStart is present; the
    // other two resets keep the type they are given and carry both.
    expect(forgetPwdActions.initPage(d, 'PASSPORT_FORGETPWD_RESETPWD_SUCCESS')).toEqual({
      type: 'PASSPORT_SENDREGMSG_REQUEST', isFetching: true, data: '', isCountStart: false,
    });
  });
});

describe('launch ads', () => {
  it('asks for position 39 and lists the two sample ads', async () => {
    const h = harness();
    h.dispatch(loginActions.getStartAd(h.dispatch));
    await h.settled('PASSPORT_GETSTARTAD_SUCCESS');
    const [sent] = await log();
    expect(sent.query).toEqual({ mt: '1', oper: 'adQuery-page', page: '1', rowPerPage: '99', positionId: '39', searchState: '0', res: 'json' });
    const ads = (h.last().data as { result: { dataSet: { tAdList: Array<{ picture_url: string }> } } }).result.dataSet.tAdList;
    expect(ads).toHaveLength(2);
    // The sample's picture address has a fixed host and port, while the running double may listen
    // elsewhere, so that part is exchanged before fetching.
    const picture = await fetch(ads[0].picture_url.replace('http://127.0.0.1:18300', double.apiUrl));
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
  });

  it.each([
    ['an empty list', { dataSet: { tAdList: [] } }, 'PASSPORT_GETSTARTAD_SUCCESS'],
    ['a refusal', { refuse: { code: '9999', msg: 'no ads' } }, 'PASSPORT_GETSTARTAD_FAILURE'],
  ])('answers %s as scripted', async (_name, reply, type) => {
    await script([{ path: '/ad/ad_info-app', reply }]);
    const h = harness();
    h.dispatch(loginActions.getStartAd(h.dispatch));
    // An empty list is an answer like any other and ends as a success. A refusal is a failure
    // here, unlike in the order lookups, where it arrives as the success.
    await h.settled(type);
    expect(h.store.getState().loginReducer.getLoginResult.type).toBe(type);
  });
});

describe('getJssdkApi', () => {
  it('asks the gateway without cookies, cover or res, and keeps the plain answer with the signature as data', async () => {
    expect(wechatGatewayClient.defaults.withCredentials).toBe(false);
    const h = harness();
    // a group call first, so the double has given this browser its session cookie
    h.dispatch(loginActions.getStartAd(h.dispatch));
    await h.settled('PASSPORT_GETSTARTAD_SUCCESS');
    h.dispatch(loginActions.getStartAd(h.dispatch));
    // The first ad call brings the cookie, the second is the one that can carry it. The wait
    // counts two successes, so that both are logged before the gateway's call.
    await vi.waitFor(() => expect(h.types().filter((t) => t === 'PASSPORT_GETSTARTAD_SUCCESS')).toHaveLength(2));

    const request = loginActions.getJssdkApi(undefined, 'bazelo.html', h.dispatch);
    expect(coverCount()).toBe(0);
    h.dispatch(request);
    await h.settled('WX_GETJSSDKAPI_SUCCESS');

    const entries = await log();
    // Entry 1 is the second ad call, whose cookie proves that there is one to send; without that,
    // the empty cookie at the gateway would prove nothing.
    expect(entries[1].cookie).toMatch(/ORLAVI_SID=/);
    const gateway = entries[2];
    // The undefined state is left out of the query, and res, which the group calls carry, is
    // missing too.
    expect([gateway.path, gateway.query, gateway.cookie]).toEqual(['/wx/jsapi', { wechatpath: 'bazelo.html' }, '']);
    const { data } = h.store.getState().loginReducer.getLoginResult as { data: { data: unknown; status: number } };
    expect(data).toMatchObject({ status: 200, data: { appid: 'wx5f2a8c3d1e7b9a04', timestamp: '1767225600', nonceStr: 'Orlavi2x9Qp7' } });
    // Exactly these four keys are kept of the response; its config and request do not reach the
    // store.
    expect(Object.keys(data).sort()).toEqual(['data', 'headers', 'status', 'statusText']);
  });

  it('fails quietly', async () => {
    await script([{ path: '/wx/jsapi', reply: { status: 500, raw: 'oops' } }]);
    const h = harness();
    h.dispatch(loginActions.getJssdkApi('0001', 'bazelo.html', h.dispatch));
    await h.settled('WX_GETJSSDKAPI_FAILURE');
    expect(h.last().error).toBeInstanceOf(Error);
    // No alert comes up, where a group call without answer shows the network text; the failure
    // action alone tells the caller.
    expect(isAlertShown()).toBe(false);
    expect((await log())[0].query).toEqual({ state: '0001', wechatpath: 'bazelo.html' });
  });
});
