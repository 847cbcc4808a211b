/*
 * Runs service calls against a scripted server double and compares the actions they dispatch with
 * what each policy promises. A helper collects the actions of one call in order, the one returned
 * at once first and the settling one after it, and most cases check that pair. The answers carry
 * password-like fields and the request body a password, so the same comparisons also show that
 * neither gets into the store. The last group calls the error conversion directly, without sending
 * anything.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { api } from '../lib/api';
import { formBody } from '../lib/formBody';
import { hideAlert } from '../lib/pageAlert';
import { useDouble, type ScriptRule } from '../testing/double';
import { addPageElements } from '../testing/page';
import { runCall, toRequestError, type CallAction, type CallPolicy, type SendRequest } from './serviceCall';

const double = useDouble();
beforeAll(addPageElements);

/**
 * None of these is in `sharedActionTypes`, so actions of these types are expected without a
 * `sender`.
 */
const T = { request: 'FETCH_POSTS_REQUEST_X', success: 'FETCH_POSTS_SUCCESS_X', failure: 'FETCH_POSTS_FAILURE_X' };
const PATH = '/customer/info-app';
/** a form body with a password in it, which must reach no action */
const send: SendRequest = () => api.customer.post(PATH, formBody([['id', '10001'], ['password', 'secret-pass']]));

type Rules = Pick<CallPolicy, 'refused' | 'unanswered'>;
const AS_FAILURE: Rules = { refused: 'failure', unanswered: 'failure' };
/**
 * With neither rule set to 'failure' the runner never needs a failure type: a refusal becomes the
 * success, and a lost call repeats the request type with `isFetching` false.
 */
const AS_SUCCESS: Rules = { refused: 'success', unanswered: 'end' };
const reply = (answer: ScriptRule['reply']): ScriptRule[] => [{ path: PATH, reply: answer }];

/**
 * Resolves to the request action followed by the settling one. `runCall` only returns the request
 * action, so the helper dispatches it itself, as a creator's caller does; the answer is handled
 * asynchronously and therefore lands second.
 */
async function run(rules: Rules, script: ScriptRule[], request: SendRequest = send, types = T) {
  hideAlert();
  if (script.length) await double.script(script);
  const seen: CallAction[] = [];
  const dispatch = (action: CallAction) => seen.push(action);
  dispatch(runCall(dispatch, { name: 'xActions.requestX', types, ...rules }, request));
  await vi.waitFor(() => expect(seen).toHaveLength(2));
  return seen;
}

const requestAction = { type: T.request, isFetching: true, data: '' };
/**
 * What must be left of the scripted answers: the rows below add `password`, `payPwd`, `login_pwd`
 * or `passwd`, at the top or inside `card`, and none of them may appear here.
 */
const accepted = { header: { success: true, errorCode: '', errorMsg: '' }, dataSet: { name: '林晓', card: { bank: '黔银' } } };
const refused = { header: { success: false, errorCode: '10016', errorMsg: '用户名或密码错误' }, dataSet: { name: '林晓' } };

describe('the runner\'s policies', () => {
  // Each row holds its label, the policy's rules, the script and the expected settling action. The
  // label also matters to the test body, which picks the request by its beginning.
  it.each<[string, Rules, ScriptRule[], CallAction]>([
    ['an accepted answer, password-like fields dropped', AS_FAILURE,
      reply({ dataSet: { name: '林晓', password: 'x1', card: { bank: '黔银', payPwd: 'x2' } } }),
      { type: T.success, isFetching: false, data: { result: accepted } }],
    ['the same under the other rules', AS_SUCCESS,
      reply({ dataSet: { name: '林晓', login_pwd: 'x3', card: { bank: '黔银' } } }),
      { type: T.success, isFetching: false, data: { result: accepted } }],
    ['a refusal as the failure', AS_FAILURE, reply({ refuse: { code: '10016', msg: '用户名或密码错误' }, dataSet: { name: '林晓' } }),
      { type: T.failure, isFetching: false, error: { code: '10016', message: '用户名或密码错误' } }],
    ['a refusal as the success, whole and without passwords', AS_SUCCESS,
      reply({ refuse: { code: '10016', msg: '用户名或密码错误' }, dataSet: { name: '林晓', passwd: 'x4' } }),
      { type: T.success, isFetching: false, data: { result: refused } }],
    ['HTTP 500 as the failure', AS_FAILURE, reply({ status: 500, raw: 'oops' }),
      { type: T.failure, isFetching: false, error: expect.objectContaining({ message: expect.stringMatching(/500/) }) }],
    ['HTTP 500 as the end of the request', AS_SUCCESS, reply({ status: 500, raw: 'oops' }), { type: T.request, isFetching: false }],
    ['a body that is not an envelope as the failure', AS_FAILURE, reply({ raw: 'not json' }),
      { type: T.failure, isFetching: false, error: expect.objectContaining({ name: 'AnswerReadError' }) }],
    ['a body that is not an envelope as the end of the request', AS_SUCCESS, reply({ raw: '{"result":{}}' }), { type: T.request, isFetching: false }],
    ['no connection as the end of the request', AS_SUCCESS, [], { type: T.request, isFetching: false }],
  ])('%s', async (name, rules, script, settled) => {
    // The unconnected row goes past the double, but its body still holds the password, so the leak
    // check below covers a transport failure too.
    const request = name.startsWith('no connection') ? () => api.customer.post('http://127.0.0.1:1/x', 'password=secret-pass') : send;
    const seen = await run(rules, script, request);
    expect(seen).toEqual([requestAction, settled]);
    // no action holds the request: no config, no body with the password
    expect(JSON.stringify(seen)).not.toMatch(/secret-pass|x1|x2|x3|x4|config/);
    // Serialising an Error leaves out its non-enumerable fields, so the three properties by which
    // `toRequestError` recognises a client error are looked up directly. Successes have no error
    // and refusals a plain object, so both skip this.
    const { error } = seen[1];
    if (error instanceof Error) for (const held of ['config', 'request', 'response']) expect(error).not.toHaveProperty(held);
  });

  it('counts a request that cannot even be built as a failed call', async () => {
    // The throw happens inside the `try` of `outcomeOf`, so it settles as a failed outcome instead
    // of escaping from `runCall`. The error has no `config`, `request` or `response` and is passed
    // on as it is.
    const seen = await run(AS_FAILURE, [], () => {
      throw new TypeError('bad parameter');
    });
    expect(seen[1]).toEqual({ type: T.failure, isFetching: false, error: new TypeError('bad parameter') });
    expect(await double.log()).toEqual([]);
  });

  it('names the creator on every action of the shared types, and only there', async () => {
    const shared = { request: 'REQUEST', success: 'SUCCESS', failure: 'FAILURE' };
    expect(await run(AS_FAILURE, reply({ dataSet: {} }), send, shared)).toEqual([
      { type: 'REQUEST', isFetching: true, data: '', sender: 'xActions.requestX' },
      { type: 'SUCCESS', isFetching: false, data: expect.anything(), sender: 'xActions.requestX' },
    ]);
    const query = { request: 'QUERY_REQUEST', success: 'QUERY_SUCCESS', failure: 'QUERY_FAILURE' };
    // The ending action reuses the request type, which is a shared one here, so it must carry the
    // sender as well.
    expect((await run(AS_SUCCESS, reply({ status: 500 }), send, query))[1]).toEqual({ type: 'QUERY_REQUEST', isFetching: false, sender: 'xActions.requestX' });
    expect((await run(AS_FAILURE, reply({ dataSet: {} })))[1]).not.toHaveProperty('sender');
  });

  it('adds the policy\'s extra fields to each action', async () => {
    const seen: Array<CallAction & { flag?: boolean; user?: string }> = [];
    const dispatch = (action: (typeof seen)[number]) => seen.push(action);
    const policy: CallPolicy<(typeof seen)[number]> = {
      name: 'x', types: T, ...AS_FAILURE,
      extra: { request: { flag: false }, success: { flag: true, user: '138' }, failure: { flag: false } },
    };
    await double.script(reply({ dataSet: {} }));
    dispatch(runCall(dispatch, policy, send));
    dispatch(runCall(dispatch, { ...policy, withoutData: true }, send));
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen[0]).toEqual({ ...requestAction, flag: false });
    // Both request actions are dispatched synchronously and fill the first two places, so the
    // settling ones start at index 2. The last column tells the calls apart: `withoutData` drops
    // the answer but keeps the extra fields.
    expect(seen.slice(2).map(({ type, flag, user, data }) => [type, flag, user, data === undefined])).toEqual([
      [T.success, true, '138', false],
      [T.success, true, '138', true],
    ]);
  });

  it('refuses, before sending, a policy that needs the failure type it lacks', () => {
    const post = vi.spyOn(api.customer, 'post');
    const types = { request: T.request, success: T.success };
    // Either rule set to 'failure' is enough to need the type, so each is tried alone. The error
    // is thrown synchronously, because `check` runs before the request is sent.
    expect(() => runCall(() => undefined, { name: 'noFailure', types, refused: 'failure', unanswered: 'end' }, send)).toThrow(/noFailure/);
    expect(() => runCall(() => undefined, { name: 'noFailure', types, refused: 'success', unanswered: 'failure' }, send)).toThrow(/failure type/);
    expect(post).not.toHaveBeenCalled();
    post.mockRestore();
  });
});

describe('toRequestError', () => {
  it('turns a refused header into a RequestError and keeps a plain error as it is', () => {
    // `toRequestError` copies the header's fields unchanged, so this also pins down `headerOf`: it
    // finds a header nested under `result` and gives the numeric code 10086 as the string '10086'.
    expect(toRequestError({ result: { header: { success: false, errorCode: 10086, errorMsg: '已关注' } } })).toEqual({ code: '10086', message: '已关注' });
    const e = new Error('boom');
    expect(toRequestError(e)).toBe(e);
  });

  it('keeps only the name and message of a client error, never the request body it carries', () => {
    const config = { data: 'user=13800000000&password=p1&valiCode=4321', headers: new AxiosHeaders() };
    const e = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config as never, {});
    const error = toRequestError(e) as Error;
    expect([error.name, error.message]).toEqual(['AxiosError', 'timeout of 30000ms exceeded']);
    // `Object.values` reads the error's own enumerable fields directly, so a `toJSON` that hides
    // some of them could not mask a leak.
    expect(JSON.stringify(error) + JSON.stringify(Object.values(error))).not.toMatch(/p1|4321/);
  });
});
