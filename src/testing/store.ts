/** A real store of the app's state tree with a dispatch that records every action it passes on. */
import { expect, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer } from '../reducer';
import { createAppStore } from '../store';

/** A store of the app's state tree, without the development tools. */
export const testStore = () => createAppStore(rootReducer, undefined, { dev: false });
export type TestStore = ReturnType<typeof testStore>;

/** A test store whose own dispatch keeps every action it is given, a connected screen's included. */
export function watchedStore(): { store: TestStore; seen: UnknownAction[] } {
  const store = testStore();
  const seen: UnknownAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, seen };
}

export interface Recorded<A, N> {
  action: A;
  /** what `note` returned when the action was dispatched */
  note: N;
}

/**
 * `note` is read at every dispatch, e.g. what storage held at that moment. Hand `dispatch` to the creators
 * under test: their request action and the later answers all pass through it.
 */
export function recordingStore<A extends { type: string }, N = undefined>(note?: () => N) {
  const store = testStore();
  const seen: Array<Recorded<A, N>> = [];
  const dispatch = (action: A): unknown => {
    seen.push({ action, note: note?.() as N });
    return store.dispatch(action as unknown as UnknownAction);
  };
  const types = (): string[] => seen.map((s) => s.action.type);
  return {
    store,
    seen,
    dispatch,
    types,
    last: (): A => {
      const entry = seen.at(-1);
      if (!entry) throw new Error('nothing was dispatched');
      return entry.action;
    },
    /** waits until an action of `type` has been dispatched `times` times in all */
    settled: (type: string, times = 1) =>
      vi.waitFor(() => expect(types().filter((t) => t === type).length).toBeGreaterThanOrEqual(times), { timeout: 3000 }),
  };
}
