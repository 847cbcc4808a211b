/*
 * Checks the fetch reducer on its own first, one action against one earlier state, and then inside
 * stores made by createAppStore. The store cases pass the dev flag explicitly: with it on, a
 * change in place throws, actions are logged with secrets masked, and a debug session named in the
 * address is kept in localStorage. The session cases set the address before they create a store
 * and put it back at the end, so that later stores join no session.
 */
import { describe, expect, it, vi } from 'vitest';
import { combineReducers, type UnknownAction } from 'redux';
import { createAppStore } from './index';
import { emptyFetchState, failureAction, fetchReducer, nullFetchState, requestAction, requestEndAction, successAction, type FetchState, type SliceAction } from './fetchState';
import { requestActionTypes } from '../action/requestActionTypes';
import { debugSessionKey, debugSessionName } from './devTools';

const T = { request: 'FETCH_POSTS_REQUEST_X', success: 'FETCH_POSTS_SUCCESS_X', failure: 'FETCH_POSTS_FAILURE_X' };
const xReducer = fetchReducer(T, emptyFetchState);
const answer = { result: { header: { success: true }, dataSet: { a: 1 } } };

describe('fetchReducer', () => {
  const old: FetchState<unknown> = { type: T.success, isFetching: false, data: answer };
  it.each<[string, FetchState<unknown> | undefined, SliceAction, FetchState<unknown>]>([
    ['starts empty', undefined, { type: '@@INIT' }, { type: '', isFetching: false, data: {} }],
    ['a request keeps the old data', old, requestAction(T.request), { type: T.request, isFetching: true, data: answer }],
    ['a success replaces the data', old, successAction(T.success, { b: 2 }), { type: T.success, isFetching: false, data: { b: 2 } }],
    ['a failure keeps the data and sets the error', old, failureAction(T.failure, { code: '1', message: 'm' }), { type: T.failure, isFetching: false, data: answer, error: { code: '1', message: 'm' } }],
    ['another action changes nothing', old, { type: 'OTHER', isFetching: true, data: 'x' }, old],
    ['the end of a request keeps the data and stops fetching', { ...old, isFetching: true }, requestEndAction(T.request), { type: T.request, isFetching: false, data: answer }],
    ['an answer keeps its sender', old, { ...successAction(T.success, { b: 2 }), sender: 'xActions.get' }, { type: T.success, isFetching: false, data: { b: 2 }, sender: 'xActions.get' }],
    ['an action without sender clears the sender', { ...old, sender: 'xActions.get' }, requestAction(T.request), { type: T.request, isFetching: true, data: answer }],
  ])('%s', (_name, before, action, expected) => {
    const after = xReducer(before, action);
    // toEqual ignores keys whose value is undefined, so the row that clears the sender passes
    // whether the key is gone or holds undefined.
    expect(after).toEqual(expected);
  });

  it('starts from null where a slice says so', () => {
    expect(fetchReducer(T, nullFetchState)(undefined, { type: 'x' })).toEqual({ type: null, isFetching: false, data: null });
  });
});

describe('generic request types', () => {
  it('reach every slice that answers them, and the answer lands in all of them', () => {
    // Two slices answer the same three types, while own listens to T. One REQUEST therefore sets
    // two flags and leaves the third false.
    const generic = { request: requestActionTypes.REQUEST, success: requestActionTypes.SUCCESS, failure: requestActionTypes.FAILURE };
    const store = createAppStore(
      combineReducers({ a: fetchReducer(generic, emptyFetchState), b: fetchReducer(generic, nullFetchState), own: xReducer }),
      undefined,
      { dev: false },
    );
    store.dispatch(requestAction('REQUEST'));
    expect([store.getState().a.isFetching, store.getState().b.isFetching, store.getState().own.isFetching]).toEqual([true, true, false]);
    store.dispatch(successAction('SUCCESS', answer));
    // toBe asks for the same object, not an equal one: both slices hold one shared answer, so
    // changing it through one slice would show in the other.
    expect(store.getState().a.data).toBe(answer);
    expect(store.getState().b.data).toBe(answer);
    expect(store.getState().own.data).toEqual({});
  });
});

describe('createAppStore', () => {
  // Changes the list inside the old state and returns that same state, so a comparison by
  // reference sees no change. The default value is built anew on every call without a state, so
  // the two stores below do not share a list.
  const mutating = (state: { list: number[] } = { list: [] }, action: UnknownAction) => {
    if (action.type === 'PUSH') {
      state.list.push(1);
      return state;
    }
    return state;
  };

  it('stops with an error on a change in place in a development build only', () => {
    // A development store logs to the console; the empty implementations keep that out of the test
    // output.
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const dev = createAppStore(mutating, undefined, { dev: true });
    expect(() => dev.dispatch({ type: 'PUSH' })).toThrow(/in place/);
    const normal = createAppStore(mutating, undefined, { dev: false });
    expect(() => normal.dispatch({ type: 'PUSH' })).not.toThrow();
    expect(normal.getState().list).toEqual([1]);
  });

  it('runs deferred creators with dispatch and the current state', () => {
    const store = createAppStore(xReducer, undefined, { dev: false });
    const seen: unknown[] = [];
    const deferred = (dispatch: (a: UnknownAction) => void, getState: () => unknown) => {
      seen.push(getState());
      dispatch(requestAction(T.request));
      return 'isFetching';
    };
    // The store hands back whatever the deferred function returns, and the inner dispatch has
    // already reached the reducer by then, so the state can be read at once.
    expect(store.dispatch(deferred as never)).toBe('isFetching');
    expect(seen).toHaveLength(1);
    expect(store.getState().isFetching).toBe(true);
  });

  it('logs actions with every secret-like field masked', () => {
    const logged: unknown[] = [];
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation((...args: unknown[]) => void logged.push(args));
    const store = createAppStore(xReducer, undefined, { dev: true });
    // One secret sits at the top level and three inside form, so masking has to go into nested
    // objects. The name must survive, which shows that single fields are masked and not the whole
    // form.
    store.dispatch({ type: 'LOGIN', password: 'p1', form: { payPassword: '1234', smsCode: '5678', cardNo: '6222', name: 'Li' } });
    const text = JSON.stringify(logged);
    expect(text).not.toMatch(/p1|1234|5678|6222/);
    expect(text).toContain('Li');
  });

  it('dispatches an answer that holds a cycle in a development build with a debug session', () => {
    history.replaceState(null, '', '/index.html?debug_session=cyc#/bazelo');
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    const store = createAppStore(xReducer, undefined, { dev: true });
    const body: Record<string, unknown> = { result: { header: { success: true } } };
    // The body now contains itself: JSON.stringify throws on such a value, and a walk through its
    // fields that does not remember visited objects never ends.
    body.self = body;
    expect(() => store.dispatch(successAction(T.success, body))).not.toThrow();
    expect(store.getState().data).toBe(body);
    expect(Object.isFrozen(body)).toBe(true);
    // The request keeps the old data, so the cyclic body is still in the state while this action
    // is saved; the session must be written all the same.
    store.dispatch(requestAction(T.request));
    expect(localStorage.getItem(debugSessionKey('cyc'))).toContain(T.request);
    history.replaceState(null, '', '/');
  });

  it('keeps a debug session in storage and resumes it on the next store', () => {
    history.replaceState(null, '', '/index.html?debug_session=s1#/bazelo');
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
    expect(debugSessionName(location.href)).toBe('s1');
    const first = createAppStore(xReducer, undefined, { dev: true });
    first.dispatch(successAction(T.success, { kept: true }));
    expect(localStorage.getItem(debugSessionKey('s1'))).toContain(T.success);
    // The second store gets no starting state either, so { kept: true } can only come from what
    // the first one saved under s1.
    const second = createAppStore(xReducer, undefined, { dev: true });
    expect(second.getState().data).toEqual({ kept: true });
    history.replaceState(null, '', '/');
  });
});
