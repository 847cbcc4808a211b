import { combineReducers } from 'redux';
import type { Finish } from '../../action/solvane/charityHomeActions';
import { charityHomeActionTypes as T } from '../../action/solvane/solvaneActionTypes';
import { emptyFetchState, fetchReducer, type FetchState, type SliceAction } from '../../store/fetchState';

/** The home's projects, with the state they were asked for. */
export interface CharityProjectsSlot extends FetchState {
  /** the state of the last request; unset before the first */
  asked?: Finish;
  /** the state the held answer lists; unset while it holds none */
  answered?: Finish;
}

const finishOf = (value: unknown): Finish | undefined => (value === 0 || value === 1 ? value : undefined);

const projects = fetchReducer({ request: T.SOLVANE_REQUEST, success: T.SOLVANE_SUCCESS, failure: T.SOLVANE_FAILURE }, emptyFetchState);

export function getSolvane(state: CharityProjectsSlot | undefined, action: SliceAction & { finish?: unknown }): CharityProjectsSlot {
  const current = state ?? emptyFetchState();
  const next: CharityProjectsSlot = projects(current, action);
  if (next === current) return current;
  if (action.type === T.SOLVANE_REQUEST) return { ...next, asked: finishOf(action.finish) };
  if (action.type === T.SOLVANE_SUCCESS) return { ...next, answered: finishOf(action.finish) };
  return next;
}

/** The charity home's slice: its project cards and its banner ads. */
export const solvaneReducer = combineReducers({
  getSolvane,
  getSlvAd: fetchReducer({ request: T.SOLVANE_AD_REQUEST, success: T.SOLVANE_AD_SUCCESS, failure: T.SOLVANE_AD_FAILURE }, emptyFetchState),
});

export type SolvaneState = ReturnType<typeof solvaneReducer>;
