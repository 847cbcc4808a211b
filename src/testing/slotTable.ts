/** The table every fetch slot of the state tree gets: what its three types leave, and that no other slice moves. */
import { expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootState } from '../reducer';

/**
 * Reducing undefined makes the slices return their starting values; the action type must be one
 * that no slice answers.
 */
export const initialState = (): RootState => rootReducer(undefined, { type: '@@init' });

/** The top-level slices an action changes. */
export function slicesChangedBy(action: UnknownAction): string[] {
  const before = initialState();
  const after = rootReducer(before, action);
  // Slices are compared by reference, so a reducer that builds a new object for an action it does
  // not answer counts as changed, even with equal contents.
  return Object.keys(after).filter((key) => after[key as keyof RootState] !== before[key as keyof RootState]);
}

/** [slice, slot, request type, success type, failure type] */
export type SlotRow = [string, string, string, string, string];

export function itKeepsSlots(rows: readonly SlotRow[]): void {
  it.each(rows)('%s.%s: a request and a failure keep the answer, a success keeps the error; no other slice moves', (slice, slot, request, success, failure) => {
    const read = (state: RootState) => (state[slice as keyof RootState] as unknown as Record<string, unknown>)[slot];
    const answer = { result: { header: { success: true } } };
    const error = new Error('down');
    let state = rootReducer(initialState(), { type: success, isFetching: false, data: answer });
    // The request's own data is the empty text; it must not replace the answer stored just before.
    state = rootReducer(state, { type: request, isFetching: true, data: '' });
    expect(read(state)).toMatchObject({ type: request, isFetching: true, data: answer });
    state = rootReducer(state, { type: failure, isFetching: false, error });
    expect(read(state)).toMatchObject({ type: failure, isFetching: false, data: answer, error });
    const next = { result: { header: { success: false } } };
    state = rootReducer(state, { type: success, isFetching: false, data: next });
    // The error of the earlier failure outlives the new success, so an error in the slot does not
    // mean the last call failed; the type tells.
    expect(read(state)).toMatchObject({ type: success, isFetching: false, data: next, error });
    // Each type is tried on a starting state, and a second slice answering it would fail the row.
    for (const type of [request, success, failure]) expect(slicesChangedBy({ type, isFetching: false, data: 1 })).toEqual([slice]);
  });
}
