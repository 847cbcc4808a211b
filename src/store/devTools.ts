/** Development-build store tools: the mutation check, the action log and the action recorder. */
import type { Middleware, StoreEnhancer, Action, Reducer } from 'redux';
import { maskSecrets } from '../lib/secrets';
import { getItem, setItem } from '../lib/storage';

function deepFreeze(value: unknown, seen = new WeakSet<object>()): void {
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  Object.freeze(value);
  for (const v of Object.values(value)) deepFreeze(v, seen);
}

/** Freezes the state after every dispatch, so a reducer or screen that changes it in place stops with an error. */
export const mutationCheck: Middleware = (api) => {
  deepFreeze(api.getState());
  return (next) => (action) => {
    let result: unknown;
    try {
      result = next(action);
    } catch (error) {
      if (error instanceof TypeError && /read.only|frozen|not extensible|Cannot assign|Cannot add|Cannot delete/i.test(error.message)) {
        throw new Error(`State changed in place while handling ${(action as Action).type}: ${error.message}`);
      }
      throw error;
    }
    deepFreeze(api.getState());
    return result;
  };
};

/** Logs every action with the state before and after it, secrets masked, each in a collapsed group. */
export const actionLog: Middleware = (api) => (next) => (action) => {
  if (typeof action === 'function') return next(action);
  const before = api.getState();
  const result = next(action);
  const type = String((action as Action).type);
  console.groupCollapsed(`action ${type}`);
  console.info('prev state', maskSecrets(before));
  console.info('action', maskSecrets(action));
  console.info('next state', maskSecrets(api.getState()));
  console.groupEnd();
  return result;
};

export interface RecordedAction {
  action: Action;
  at: number;
}

type Listener = () => void;

/** What the developer-tools monitor shows: every action the store has seen, secrets masked. */
export const recorder = {
  actions: [] as RecordedAction[],
  listeners: new Set<Listener>(),
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  },
  push(action: Action): void {
    this.actions = [...this.actions, { action: maskSecrets(action), at: Date.now() }];
    this.listeners.forEach((l) => l());
  },
};

/** The `debug_session` value of the page address (after "?" or "&"), or null. */
export function debugSessionName(href: string): string | null {
  const m = /[?&]debug_session=([^&#]+)/.exec(href);
  if (!m) return null;
  try {
    return decodeURIComponent(m[1]);
  } catch {
    return m[1];
  }
}

export const debugSessionKey = (name: string): string => `redux-dev-session-${name}`;

/** Writes the recording entry by entry: an action that is no JSON (a cycle) is left out, the rest is kept. */
function keepRecording(session: string): void {
  const entries: string[] = [];
  for (const entry of recorder.actions) {
    try {
      entries.push(JSON.stringify(entry));
    } catch {
      // not replayable; the dispatch itself goes on
    }
  }
  setItem(debugSessionKey(session), `[${entries.join(',')}]`);
}

/**
 * Records every action for the monitor; with a debug session it keeps the recording in storage after every
 * dispatch and replays it when the store is made, so a reload resumes it.
 */
export function recordActions(href: string): StoreEnhancer {
  const session = debugSessionName(href);
  return (createStore) =>
    <S, A extends Action, P>(reducer: Reducer<S, A, P>, preloaded?: P | undefined) => {
      const store = createStore(reducer, preloaded);
      const dispatch = (action: A): A => {
        const result = store.dispatch(action);
        recorder.push(action);
        if (session) keepRecording(session);
        return result;
      };
      if (session) {
        let saved: RecordedAction[] = [];
        try {
          const parsed: unknown = JSON.parse(getItem(debugSessionKey(session)) ?? '[]');
          if (Array.isArray(parsed)) saved = parsed as RecordedAction[];
        } catch {
          saved = [];
        }
        for (const entry of saved) {
          if (entry && typeof entry.action?.type === 'string') dispatch(entry.action as A);
        }
      }
      return { ...store, dispatch };
    };
}
