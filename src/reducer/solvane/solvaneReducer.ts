import { combineReducers } from 'redux';
import type { Finish } from '../../action/solvane/charityHomeActions';
import { groupTypes } from '../../action/requestActionTypes';
import { SOLVANE_GROUPS } from '../../action/solvane/solvaneActionTypes';
import { emptyFetchState, fetchReducer, type FetchState, type SliceAction } from '../../store/fetchState';

/** The home's projects, with the state they were asked for. */
export interface CharityProjectsSlot extends FetchState {
  /** the state of the last request; unset before the first */
  asked?: Finish;
  /** the state the held answer lists; unset while it holds none */
  answered?: Finish;
}

const finishOf = (value: unknown): Finish | undefined => (value === 0 || value === 1 ? value : undefined);

const PROJECTS = groupTypes(SOLVANE_GROUPS.projects);
const projects = fetchReducer(PROJECTS, emptyFetchState);

export function getSolvane(state: CharityProjectsSlot | undefined, action: SliceAction & { finish?: unknown }): CharityProjectsSlot {
  const current = state ?? emptyFetchState();
  const next: CharityProjectsSlot = projects(current, action);
  if (next === current) return current;
  if (action.type === PROJECTS.request) return { ...next, asked: finishOf(action.finish) };
  if (action.type === PROJECTS.success) return { ...next, answered: finishOf(action.finish) };
  return next;
}

/** The charity home's slice: its project cards and its banner ads. */
export const solvaneReducer = combineReducers({
  getSolvane,
  getSlvAd: fetchReducer(groupTypes(SOLVANE_GROUPS.homeAds), emptyFetchState),
});

export type SolvaneState = ReturnType<typeof solvaneReducer>;
