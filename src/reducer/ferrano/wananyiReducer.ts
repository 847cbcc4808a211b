/*
 * Combines a list slot, fed by one load's request, success and failure types, with a slot that
 * remembers a scroll offset and an area. The two share no state, and the memory slot hands back
 * its own object for a type it does not answer.
 */
import { combineReducers } from 'redux';
import { localLifeActionTypes as L, SCENIC_LIST_SENDER, SELECT_FRN_SCROLLTOP } from '../../action/ferrano/ferranoActionTypes';
import type { SliceAction } from '../../store/fetchState';
import { venueListSlot } from './venueListSlot';

export interface FrnScrollTop {
  type: string;
  scrollTop: number;
  areaId: string | null;
}

const initialMemory = (): FrnScrollTop => ({ type: '', scrollTop: 0, areaId: null });

/**
 * Both values are replaced together: an action without `frn` gives offset 0 and area null, not the
 * earlier ones.
 */
export function getFrnScrollTop(state: FrnScrollTop | undefined, action: SliceAction & { frn?: Partial<FrnScrollTop> }): FrnScrollTop {
  const current = state ?? initialMemory();
  if (action.type !== SELECT_FRN_SCROLLTOP) return current;
  return { ...current, type: action.type, scrollTop: action.frn?.scrollTop ?? 0, areaId: action.frn?.areaId ?? null };
}

/** The scenic-spot list: its rows (on the generic types) and its memory. */
export const wananyiReducer = combineReducers({
  getWananyi: venueListSlot({ request: L.REQUEST, success: L.SUCCESS, failure: L.FAILURE }, SCENIC_LIST_SENDER),
  getFrnScrollTop,
});

export type WananyiState = ReturnType<typeof wananyiReducer>;
