/**
 * Emptying chosen fields of chosen sub-slices, for screens that must not take an old answer for a new one on their
 * next visit (or act on one answer twice). One action type per slice names the sub-slices and the fields; each
 * field goes back to its starting value.
 */
import type { Reducer, UnknownAction } from 'redux';

export type ClearField = 'type' | 'data' | 'error';

export interface ClearSlotsAction {
  type: string;
  slots: readonly string[];
  fields: readonly ClearField[];
}

export const clearSlots = (type: string, slots: readonly string[], fields: readonly ClearField[] = ['type', 'data']): ClearSlotsAction => ({ type, slots, fields });

const isClear = (action: UnknownAction, type: string): action is UnknownAction & ClearSlotsAction =>
  action.type === type && Array.isArray(action.slots) && Array.isArray(action.fields);

/** The slice `reducer`, which also answers `type` by setting the named fields of the named sub-slices to their start. */
export function clearing<S extends Record<string, object>>(reducer: Reducer<S, UnknownAction>, type: string): Reducer<S, UnknownAction> {
  const initial = reducer(undefined, { type: '@@clearing/init' });
  return (state, action) => {
    const next = reducer(state, action);
    if (!isClear(action, type)) return next;
    const cleared: Record<string, object> = { ...next };
    for (const slot of action.slots) {
      if (!(slot in next)) continue;
      const start = initial[slot] as Record<string, unknown>;
      const fields = Object.fromEntries(action.fields.map((field) => [field, start[field]]));
      cleared[slot] = { ...next[slot], ...fields };
    }
    return cleared as S;
  };
}
