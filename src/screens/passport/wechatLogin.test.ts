import { afterEach, describe, expect, it, vi } from 'vitest';
import { wechatAppLogin, type WechatLoginOutcome } from './wechatLogin';

const page = window as unknown as Record<string, unknown>;
afterEach(() => {
  delete page.Wechat;
});

type Answer = { ok: unknown } | { fail: unknown };
type Callback = (value: unknown) => void;

/** The WeChat plugin answering the installed check and the authorisation; `echo` answers with the state it got. */
function plugin(installed: Answer, auth: Answer | ((state: string) => Answer)) {
  const fake = {
    isInstalled: vi.fn((ok: Callback, fail: Callback) => ('ok' in installed ? ok(installed.ok) : fail(installed.fail))),
    auth: vi.fn((_scope: string, state: string, ok: Callback, fail: Callback) => {
      const answer = typeof auth === 'function' ? auth(state) : auth;
      if ('ok' in answer) ok(answer.ok);
      else fail(answer.fail);
    }),
  };
  page.Wechat = fake;
  return fake;
}

const echo = (code: string) => (state: string): Answer => ({ ok: { code, state } });

describe('the WeChat app login', () => {
  it.each<[string, () => void, WechatLoginOutcome]>([
    ['WeChat not installed', () => plugin({ ok: false }, echo('c')), { kind: 'notInstalled' }],
    ['an authorisation of this request', () => plugin({ ok: true }, echo('wx-code-1')), { kind: 'authorised', code: 'wx-code-1' }],
    ['an answer with another state', () => plugin({ ok: true }, { ok: { code: 'wx-code-1', state: `_${Date.now()}` } }), { kind: 'none' }],
    ['an answer without state', () => plugin({ ok: true }, { ok: { code: 'wx-code-1' } }), { kind: 'none' }],
    ['an answer without code', () => plugin({ ok: true }, (state) => ({ ok: { state } })), { kind: 'none' }],
    ['the customer cancelling', () => plugin({ ok: true }, { fail: '用户取消' }), { kind: 'none' }],
    ['a failing installed check', () => plugin({ fail: 'no' }, echo('c')), { kind: 'none' }],
    ['no WeChat plugin', () => undefined, { kind: 'none' }],
  ])('%s', async (_name, setUp, outcome) => {
    setUp();
    expect(await wechatAppLogin()).toEqual(outcome);
  });

  it('asks for the user info scope with a fresh unguessable state each time', async () => {
    const fake = plugin({ ok: true }, echo('c'));
    await wechatAppLogin();
    await wechatAppLogin();
    const states = fake.auth.mock.calls.map(([scope, state]) => {
      expect(scope).toBe('snsapi_userinfo');
      return state;
    });
    for (const state of states) expect(state).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(states[0]).not.toBe(states[1]);
  });
});
