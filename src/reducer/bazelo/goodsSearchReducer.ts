import { combineReducers } from 'redux';
import { goodsSearchActionTypes as T } from '../../action/bazelo/bazeloActionTypes';
import type { SliceAction } from '../../store/fetchState';

/** The time of the last clearing of the search history: its change redraws the search screen. */
export interface ClearSearchHistorySlot {
  type: string | null;
  timeStamp: number | null;
}

export function clearSearchHistory(state: ClearSearchHistorySlot | undefined, action: SliceAction & { timeStamp?: unknown }): ClearSearchHistorySlot {
  const slot = state ?? { type: null, timeStamp: null };
  if (action.type !== T.CLEAR_SEARCH_HISTORY) return slot;
  return { type: action.type, timeStamp: typeof action.timeStamp === 'number' ? action.timeStamp : null };
}

export const goodsSearchReducer = combineReducers({ clearSearchHistory });
