import { combineReducers } from 'redux';
import { activityActionTypes as T } from '../../action/promotion/promotionActionTypes';
import { nullFetchState, type SliceAction } from '../../store/fetchState';
import { keyedFetchReducer, type KeyedFetchState } from '../../store/keyedFetchState';

const page = keyedFetchReducer<string | null>(T, nullFetchState, 'url');

/**
 * The page asked last (`asked`) and the text of the one it holds (`answered`); an answer about an earlier
 * address is dropped, and a failure drops any earlier text.
 */
export function getHtml(state: KeyedFetchState<string | null> | undefined, action: SliceAction): KeyedFetchState<string | null> {
  const next = page(state, action);
  if (action.type === T.failure && next !== state) return { ...next, data: null, answered: undefined };
  return next;
}

export const activityReducer = combineReducers({ getHtml });

export type ActivityState = ReturnType<typeof activityReducer>;
