import type { SliceAction } from './fetchState';

/** A choice one screen hands to another: the record as the select action gave it, or null for none. */
export interface ChoiceSlot {
  type: string | null;
  params: unknown;
}

/** The sub-slice of a choice, answering its one select type. */
export function choiceReducer(selectType: string) {
  return (state: ChoiceSlot | undefined, action: SliceAction & { params?: unknown }): ChoiceSlot => {
    const slot = state ?? { type: null, params: null };
    return action.type === selectType ? { type: action.type, params: action.params ?? null } : slot;
  };
}
