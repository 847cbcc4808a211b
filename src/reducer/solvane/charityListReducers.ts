import { combineReducers } from 'redux';
import { requestActionTypes as G } from '../../action/requestActionTypes';
import { fetchReducer, type FetchState, type SliceAction } from '../../store/fetchState';

/** A charity list's slot, on the shared generic types: every generic request of the app lands here. */
export interface CharityListSlot extends FetchState {
  /** the pages of ten of the last successful answer */
  currentPage: number;
  /** the project list's: the category of the last successful answer (16 at first), unset when it had none */
  typeId?: string | number;
  /** the category of the last request or failure */
  askedTypeId?: string;
  /** the creator of the last successful answer, which `data` holds */
  answeredBy?: string;
}

const TYPES = { request: G.REQUEST, success: G.SUCCESS, failure: G.FAILURE };

type ListAction = SliceAction & { currentPage?: unknown; typeId?: unknown };

function charitySlot(initial: () => CharityListSlot, withType: boolean) {
  const base = fetchReducer(TYPES, initial);
  return (state: CharityListSlot | undefined, action: ListAction): CharityListSlot => {
    const current = state ?? initial();
    const next = base(current, action) as CharityListSlot;
    if (next === current) return current;
    const typeId = typeof action.typeId === 'string' ? action.typeId : undefined;
    const marked: CharityListSlot = withType ? { ...next, askedTypeId: typeId } : next;
    if (action.type !== G.SUCCESS) return marked;
    // the success's own values, absent ones included
    const answeredBy = typeof action.sender === 'string' ? action.sender : undefined;
    const answered: CharityListSlot = { ...marked, currentPage: action.currentPage as number, answeredBy };
    return withType ? { ...answered, typeId } : answered;
  };
}

const initialNgo = (): CharityListSlot => ({ type: '', isFetching: false, data: {}, currentPage: 1 });
const initialProjects = (): CharityListSlot => ({ ...initialNgo(), typeId: 16 });

export const getNgoList = charitySlot(initialNgo, false);
export const getProjectList = charitySlot(initialProjects, true);

/** The organisation list's slice. */
export const ngoListReducer = combineReducers({ getNgoList });
/** The project list's slice. */
export const projectListReducer = combineReducers({ getProjectList });

export type NgoListState = ReturnType<typeof ngoListReducer>;
export type ProjectListState = ReturnType<typeof projectListReducer>;
