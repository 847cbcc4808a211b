import { describe, expect, it, vi } from 'vitest';
import {
  applyReaction,
  bindReaction,
  codeLoginReaction,
  completionReaction,
  registerReaction,
  wechatCodeStepReaction,
  wechatRegistrationReaction,
  passwordLoginReaction,
  passwordResetReaction,
  type PassportSlotView,
  type Reaction,
} from './passportReactions';

const ok = (dataSet: Record<string, unknown> = {}) => ({ result: { header: { success: true }, dataSet } });
const refused = { result: { header: { success: false, errorCode: '10016', errorMsg: '用户名或密码错误' } } };
const before: PassportSlotView = { type: 'PASSPORT_NOPASSWORDLOGIN_REQUEST', isFetching: true, data: '' };
const slot = (type: string, more: Partial<PassportSlotView> = {}): PassportSlotView => ({ type, isFetching: false, data: ok(), ...more });
const failed = (type: string, error: PassportSlotView['error']) => slot(type, { data: {}, error });

type Row = [string, PassportSlotView, Reaction | null];

describe('the code-login screen', () => {
  it.each<Row>([
    ['a code login goes back one step', slot('PASSPORT_NOPASSWORDLOGIN_SUCCESS'), { back: 1, reset: 'PASSPORT_NOPASSWORDLOGIN_REQUEST' }],
    ['a refused code login shows the message and resets with the success type',
      failed('PASSPORT_NOPASSWORDLOGIN_FAILURE', { code: '10080', message: '验证码错误' }),
      { alert: '验证码错误', reset: 'PASSPORT_NOPASSWORDLOGIN_SUCCESS' }],
    ['a transport failure shows its own text', failed('PASSPORT_NOPASSWORDLOGIN_FAILURE', new Error('Network Error')),
      { alert: 'Network Error', reset: 'PASSPORT_NOPASSWORDLOGIN_SUCCESS' }],
    ['a sent code', slot('PASSPORT_LOGINSENDREGMSG_SUCCESS', { isCountStart: true }), { alert: '发送成功', reset: 'PASSPORT_LOGINSENDREGMSG_REQUEST' }],
    ['a sent code without the count flag is only reset', slot('PASSPORT_LOGINSENDREGMSG_SUCCESS'), { reset: 'PASSPORT_LOGINSENDREGMSG_REQUEST' }],
    ['a registered phone', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({ isExisted: true }) }),
      { alert: '该手机号已注册', reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['a free phone registers', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({ isExisted: false }) }),
      { register: true, reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['a refused user check', failed('PASSPORT_ISUSEREXIST_FAILURE', { code: '1', message: '稍后再试' }),
      { alert: '稍后再试', reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['a refused registration', failed('PASSPORT_REG_FAILURE', { code: '10080', message: '验证码错误' }),
      { alert: '验证码错误', reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['the login after a registration opens the mall home', slot('PASSPORT_LOGIN_SUCCESS', { data: '' }),
      { reset: 'PASSPORT_ISUSEREXIST_REQUEST', open: '/bazelo' }],
    ['a WeChat identity with an account goes back', slot('PASSPORT_WECHAT_SUCCESS', { data: ok({ loginObj: { id: '10002' } }) }),
      { back: 1, reset: 'PASSPORT_WECHAT_REQUEST' }],
    ...(['', 'null', null, undefined].map((id): Row => [
      `a WeChat identity with id ${JSON.stringify(id)} is completed`, slot('PASSPORT_WECHAT_SUCCESS', { data: ok({ loginObj: { id } }) }),
      { open: '/perfectInfo/', reset: 'PASSPORT_WECHAT_REQUEST' },
    ])),
    ['nothing while fetching', slot('PASSPORT_NOPASSWORDLOGIN_SUCCESS', { isFetching: true }), null],
    ['nothing for an answer the header refuses', slot('PASSPORT_NOPASSWORDLOGIN_SUCCESS', { data: refused }), null],
    ['nothing for a malformed answer', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: 'oops' }), null],
    ['nothing for a failure without error', failed('PASSPORT_REG_FAILURE', undefined), null],
    ['nothing for a failed code send: the client group said what there is', failed('PASSPORT_LOGINSENDREGMSG_FAILURE', { code: '10019' }), null],
    ['nothing for a failed login after registration', failed('PASSPORT_LOGIN_FAILURE', { code: '10080' }), null],
    ['nothing for other answers of the slot', slot('WX_GETJSSDKAPI_SUCCESS'), null],
  ])('%s', (_name, next, reaction) => {
    expect(codeLoginReaction(before, next)).toEqual(reaction);
  });

  it('looks at one slot value once', () => {
    const value = slot('PASSPORT_NOPASSWORDLOGIN_SUCCESS');
    expect(codeLoginReaction(value, value)).toBeNull();
    // an equal value that the reducer made anew is a new answer
    expect(codeLoginReaction(value, { ...value })).not.toBeNull();
  });
});

describe('the password-login screen', () => {
  it.each<Row>([
    ['a login goes back past the code login', slot('PASSPORT_SUCCESS'), { reset: 'PASSPORT_REQUEST', back: 2 }],
    ['a refusal shows its message', failed('PASSPORT_FAILURE', { code: '10016', message: '用户名或密码错误' }),
      { alert: '用户名或密码错误', reset: 'PASSPORT_REQUEST' }],
    ['a refusal without message resets quietly', failed('PASSPORT_FAILURE', { code: '10016' }), { alert: '', reset: 'PASSPORT_REQUEST' }],
    ['nothing for the code login\'s answers', slot('PASSPORT_NOPASSWORDLOGIN_SUCCESS'), null],
    ['nothing while fetching', slot('PASSPORT_SUCCESS', { isFetching: true }), null],
  ])('%s', (_name, next, reaction) => {
    expect(passwordLoginReaction(before, next)).toEqual(reaction);
  });
});

describe('the password-reset screen', () => {
  const reset = 'PASSPORT_SENDREGMSG_REQUEST';
  const sent = (customer: unknown) => slot('PASSPORT_SENDREGMSG_SUCCESS', { isCountStart: true, data: ok({ customer }) });
  it.each<Row>([
    ['a sent code names the customer', sent([{ id: '10001' }, { id: '10009' }]), { alert: '发送成功', customerId: '10001', reset }],
    ['a numeric id', sent([{ id: 10002 }]), { alert: '发送成功', customerId: '10002', reset }],
    ['a send that names no customer leaves none', sent([]), { alert: '发送成功', customerId: '-1', reset }],
    ['a send with a broken list leaves none', sent('10001'), { alert: '发送成功', customerId: '-1', reset }],
    ['a send without the count flag is only reset', slot('PASSPORT_SENDREGMSG_SUCCESS'), { reset }],
    ['an unknown phone', failed('PASSPORT_SENDREGMSG_FAILURE', { code: '10015', message: '用户不存在' }), { alert: '用户不存在', reset }],
    ['another refused send', failed('PASSPORT_SENDREGMSG_FAILURE', { code: '10019', message: '号码错误' }), { reset }],
    ['a reset goes back one step without a message', slot('PASSPORT_FORGETPWD_RESETPWD_SUCCESS'), { back: 1, reset }],
    ['a wrong code', failed('PASSPORT_FORGETPWD_RESETPWD_FAILURE', { code: '10080', message: '验证码错误' }),
      { alert: '重置密码失败，验证码错误', reset }],
    ['another refused reset', failed('PASSPORT_FORGETPWD_RESETPWD_FAILURE', new Error('timeout of 30000ms exceeded')), { reset }],
    ['nothing while fetching', slot('PASSPORT_FORGETPWD_RESETPWD_SUCCESS', { isFetching: true }), null],
    ['nothing for a refused header', slot('PASSPORT_FORGETPWD_RESETPWD_SUCCESS', { data: refused }), null],
  ])('%s', (_name, next, reaction) => {
    expect(passwordResetReaction({ ...before, type: reset }, next)).toEqual(reaction);
  });
});

describe('the registration of an invitation', () => {
  it.each<Row>([
    ['a sent code', slot('PASSPORT_LOGINSENDREGMSG_SUCCESS', { isCountStart: true }), { alert: '发送成功', reset: 'PASSPORT_LOGINSENDREGMSG_REQUEST' }],
    ['a free phone registers', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({ isExisted: false }) }),
      { register: true, reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['a refused registration', failed('PASSPORT_REG_FAILURE', { code: '10080', message: '验证码错误' }),
      { alert: '验证码错误', reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['the login opens the mall home', slot('PASSPORT_LOGIN_SUCCESS', { data: '' }), { reset: 'PASSPORT_ISUSEREXIST_REQUEST', open: '/bazelo' }],
    // the shared slot also carries the code login's and the WeChat login's answers: not this screen's
    ['nothing for a code login', slot('PASSPORT_NOPASSWORDLOGIN_SUCCESS'), null],
    ['nothing for a WeChat identity', slot('PASSPORT_WECHAT_SUCCESS', { data: ok({ loginObj: { id: '' } }) }), null],
  ])('%s', (_name, next, reaction) => {
    expect(registerReaction(before, next)).toEqual(reaction);
  });
});

describe('the WeChat identity completion', () => {
  const free = slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({ isExisted: false }), user: '13700000071' });
  const reset = 'PASSPORT_ISUSEREXIST_REQUEST';
  it.each<[string, PassportSlotView, string, Reaction | null]>([
    ['a voice code is only reset', slot('PASSPORT_SENDREGSPEECHMSG_SUCCESS'), '', { reset: 'PASSPORT_SENDREGSPEECHMSG_REQUEST' }],
    ['a sent code', slot('PASSPORT_SENDREGMSG_SUCCESS', { isCountStart: true }), '', { alert: '发送成功', reset: 'PASSPORT_SENDREGMSG_REQUEST' }],
    ['a registered phone', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({ isExisted: 'true' }) }), '123456', { alert: '该手机号已注册', reset }],
    ['a free phone with a good code registers', free, '123456', { register: true, reset }],
    ['a free phone with five digits', free, '12345', { alert: '验证码长度有误', reset }],
    ['a free phone with a letter', free, '12345a', { alert: '验证码输入有误', reset }],
    ['a free phone whose code was emptied', free, '', { alert: '验证码不能为空', reset }],
    ['a refused user check', failed('PASSPORT_ISUSEREXIST_FAILURE', { code: '1', message: '稍后再试' }), '', { alert: '稍后再试', reset }],
    ['a refused lookup', failed('PASSPORT_REG_WECHATMP_FAILURE', new Error('Network Error')), '', { alert: 'Network Error', reset }],
    ['a lookup that found an account opens the mall home', slot('PASSPORT_REG_WECHATMP_SUCCESS', { data: ok({ loginObj: { id: '10002' } }) }), '',
      { open: '/bazelo', reset: 'PASSPORT_REG_WECHATMP_REQUEST' }],
    ['a lookup that found none stays', slot('PASSPORT_REG_WECHATMP_SUCCESS', { data: ok({ loginObj: { id: 'null' } }) }), '',
      { reset: 'PASSPORT_REG_WECHATMP_REQUEST' }],
    ['the login goes the way back', slot('PASSPORT_LOGINWECHAT_SUCCESS', { data: '' }), '', { back: 2, reset: 'PASSPORT_LOGINWECHAT_REQUEST' }],
    ['nothing for a refused WeChat registration', failed('PASSPORT_REGWECHAT_FAILURE', { code: '10080', message: '验证码错误' }), '', null],
    ['nothing for a refused login', failed('PASSPORT_LOGINWECHAT_FAILURE', { code: '10080' }), '', null],
    ['nothing for a refused header', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: refused }), '123456', null],
  ])('%s', (_name, next, code, reaction) => {
    expect(completionReaction(before, next, { code, stepsBack: () => 2 })).toEqual(reaction);
  });
});

describe('the WeChat binding', () => {
  const reset = 'PASSPORT_WECHATLOGIN_REQUEST';
  it.each<[string, PassportSlotView, boolean, Reaction | null]>([
    ['outside the app the user centre follows', slot('PASSPORT_WECHATLOGIN_SUCCESS'), false, { open: '/ucenter', reset }],
    ['in the app three steps back', slot('PASSPORT_WECHATLOGIN_SUCCESS'), true, { back: 3, reset }],
    ['a refusal shows its message', failed('PASSPORT_WECHATLOGIN_FAILURE', { code: '10016', message: '用户名或密码错误' }), false,
      { alert: '用户名或密码错误', reset }],
    ['nothing for a refused header', slot('PASSPORT_WECHATLOGIN_SUCCESS', { data: refused }), false, null],
    ['nothing for a password login', slot('PASSPORT_SUCCESS'), false, null],
  ])('%s', (_name, next, inApp, reaction) => {
    expect(bindReaction(before, next, inApp)).toEqual(reaction);
  });
});

describe('the WeChat registration', () => {
  const regInfo = (value: unknown) => `/wxVerification/${encodeURIComponent(JSON.stringify(value))}`;
  it.each<[string, PassportSlotView, string, Reaction | null]>([
    ['a free phone goes on to the code step', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({ isExisted: false }), user: '13700000072' }), '2001',
      { handOver: '13700000072', open: regInfo({ user: '13700000072', horn: '2001' }), reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['without a referral code', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({}), user: '13700000072' }), '',
      { handOver: '13700000072', open: regInfo({ user: '13700000072', horn: '' }), reset: 'PASSPORT_ISUSEREXIST_REQUEST' }],
    ['a registered phone stays, unreset', slot('PASSPORT_ISUSEREXIST_SUCCESS', { data: ok({ isExisted: true }) }), '', { alert: '该手机号已注册' }],
    ['a refused user check', failed('PASSPORT_ISUSEREXIST_FAILURE', { code: '1', message: '稍后再试' }), '', { alert: '稍后再试' }],
    ['a refused lookup', failed('PASSPORT_REG_WECHATMP_FAILURE', { code: '2', message: '授权失效' }), '', { alert: '授权失效' }],
    ['a lookup with an account opens the index route', slot('PASSPORT_REG_WECHATMP_SUCCESS', { data: ok({ loginObj: { id: 10002 } }) }), '', { open: '/' }],
    ['a lookup without one stays', slot('PASSPORT_REG_WECHATMP_SUCCESS', { data: ok({ loginObj: { id: '' } }) }), '', null],
    ['nothing for a code send', slot('PASSPORT_SENDREGMSG_SUCCESS', { isCountStart: true }), '', null],
  ])('%s', (_name, next, referral, reaction) => {
    expect(wechatRegistrationReaction(before, next, referral)).toEqual(reaction);
  });
});

describe('the WeChat registration\'s code step', () => {
  it.each<Row>([
    ['a sent code', slot('PASSPORT_SENDREGMSG_SUCCESS', { isCountStart: true }), { alert: '发送成功' }],
    ['a send success without the count flag', slot('PASSPORT_SENDREGMSG_SUCCESS'), null],
    ['the login opens the index route', slot('PASSPORT_LOGINWECHAT_SUCCESS', { data: '' }), { open: '/' }],
    ['nothing for a refused registration', failed('PASSPORT_REGWECHAT_FAILURE', { code: '10080', message: '验证码错误' }), null],
  ])('%s', (_name, next, reaction) => {
    expect(wechatCodeStepReaction(before, next)).toEqual(reaction);
  });
});

describe('carrying a reaction out', () => {
  it('hands over before it moves, and shows the message where the screen says', () => {
    const calls: string[] = [];
    applyReaction(
      { handOver: '137', alert: '该手机号已注册', open: '/wxVerification/x' },
      {
        reset: (type) => calls.push(`reset ${type}`),
        show: (message) => calls.push(`show ${message}`),
        handOver: (user) => calls.push(`hand over ${user}`),
        go: vi.fn(),
        push: (route) => calls.push(`push ${route}`),
      },
    );
    expect(calls).toEqual(['hand over 137', 'show 该手机号已注册', 'push /wxVerification/x']);
  });
});
