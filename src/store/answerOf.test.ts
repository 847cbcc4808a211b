import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { createAppStore } from './index';
import { answerOf, type AnswerKind, type AwaitedAnswer, type SlotView } from './answerOf';
import { emptyFetchState, failureAction, fetchReducer, requestAction, requestEndAction, successAction } from './fetchState';

const T = { request: 'FETCH_POSTS_REQUEST_X', success: 'FETCH_POSTS_SUCCESS_X', failure: 'FETCH_POSTS_FAILURE_X' };
const X: AwaitedAnswer = { success: T.success, failure: T.failure };
const MINE: AwaitedAnswer = { success: 'SUCCESS', failure: 'FAILURE', sender: 'mine' };

const slot = (type: string | null, isFetching = false, sender?: string): SlotView => ({ type, isFetching, ...(sender ? { sender } : {}) });
const asked = slot(T.request, true);

describe('answerOf', () => {
  it.each<[string, SlotView | null, SlotView, AwaitedAnswer, AnswerKind | null]>([
    ['the success after the request', asked, slot(T.success), X, 'success'],
    ['the failure after the request', asked, slot(T.failure), X, 'failure'],
    ['the success seen again (a re-render, a later field)', slot(T.success), slot(T.success), X, null],
    ['the failure seen again', slot(T.failure), slot(T.failure), X, null],
    ['the request', slot(T.success), asked, X, null],
    ['a success still marked fetching', asked, slot(T.success, true), X, null],
    ['the request ended without an answer', asked, slot(T.request), X, null],
    ['the slot reset after an answer', slot(T.success), slot(T.request), X, null],
    ['another call\'s success in a shared slot', asked, slot('PASSPORT_GETSTARTAD_SUCCESS'), X, null],
    ['a failure when no failure is awaited', asked, slot(T.failure), { success: T.success }, null],
    ['a success after a failure', slot(T.failure), slot(T.success), X, 'success'],
    ['what the slot holds at a first look', null, slot(T.success), X, 'success'],
    ['a first look at a fetching slot', null, slot(T.success, true), X, null],
    ['a first look at a slot that never answered', null, slot(''), X, null],
    ['a shared success of this sender', slot('REQUEST', true, 'mine'), slot('SUCCESS', false, 'mine'), MINE, 'success'],
    ['a shared success of another sender', slot('REQUEST', true, 'mine'), slot('SUCCESS', false, 'theirs'), MINE, null],
    ['a shared success without sender', slot('REQUEST', true), slot('SUCCESS'), MINE, null],
    ['this sender\'s success right after another\'s', slot('SUCCESS', false, 'theirs'), slot('SUCCESS', false, 'mine'), MINE, 'success'],
    ['this sender\'s failure after its request', slot('REQUEST', true, 'mine'), slot('FAILURE', false, 'mine'), MINE, 'failure'],
  ])('%s', (_name, prev, next, awaited, expected) => {
    expect(answerOf(prev, next, awaited)).toBe(expected);
  });
});

describe('noticing answers of a fetchReducer slot', () => {
  /** Dispatches the actions in turn and notes each answer noticed, as a screen's componentDidUpdate does. */
  function notices(actions: Array<{ type: string }>, awaited: AwaitedAnswer = X): AnswerKind[] {
    const store = createAppStore(combineReducers({ x: fetchReducer(T, emptyFetchState), shared: fetchReducer({ request: 'REQUEST', success: 'SUCCESS' }, emptyFetchState) }), undefined, { dev: false });
    const key = awaited.sender ? 'shared' : 'x';
    const seen: AnswerKind[] = [];
    let prev: SlotView = store.getState()[key];
    store.subscribe(() => {
      const next = store.getState()[key];
      const answer = answerOf(prev, next, awaited);
      prev = next;
      if (answer) seen.push(answer);
    });
    for (const action of actions) store.dispatch(action);
    return seen;
  }

  it('notices each answer once, and a second answer of the same type only after the reset', () => {
    const ok = successAction(T.success, { n: 1 });
    expect(notices([requestAction(T.request), ok, ok])).toEqual(['success']);
    expect(notices([requestAction(T.request), ok, requestEndAction(T.request), ok])).toEqual(['success', 'success']);
    expect(notices([requestAction(T.request), failureAction(T.failure, { code: '1' }), requestAction(T.request), ok])).toEqual(['failure', 'success']);
  });

  it('keeps the sender of shared types, so a screen notices only its own answer', () => {
    const mine = (type: string) => ({ ...(type === 'REQUEST' ? requestAction(type) : successAction(type, {})), sender: 'mine' });
    const theirs = (type: string) => ({ ...(type === 'REQUEST' ? requestAction(type) : successAction(type, {})), sender: 'theirs' });
    expect(notices([mine('REQUEST'), theirs('REQUEST'), theirs('SUCCESS'), mine('SUCCESS')], MINE)).toEqual(['success']);
    expect(notices([mine('REQUEST'), theirs('SUCCESS')], MINE)).toEqual([]);
  });
});
