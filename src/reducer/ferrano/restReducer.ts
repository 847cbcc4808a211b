import { combineReducers } from 'redux';
import { restListTypes, restSortTypes, SELECT_REST_SCROLLTOP } from '../../action/ferrano/ferranoActionTypes';
import { emptyFetchState, fetchReducer, type FetchState, type SliceAction } from '../../store/fetchState';

/** What a rows request or answer lists: the region and the category (the empty text: all). */
export interface RestFilter {
  area: string;
  sort: string;
}

export interface RestListSlot extends FetchState {
  /** the filter of the last request; unset before the first */
  asked?: RestFilter;
  /** the filter the held answer lists; unset while it holds none */
  answered?: RestFilter;
}

type RestListAction = SliceAction & { area?: unknown; sort?: unknown };

const filterOf = (action: RestListAction): RestFilter => ({
  area: typeof action.area === 'string' ? action.area : '',
  sort: typeof action.sort === 'string' ? action.sort : '',
});

const rows = fetchReducer(restListTypes, emptyFetchState);

export function getRestList(state: RestListSlot | undefined, action: RestListAction): RestListSlot {
  const current = state ?? emptyFetchState();
  const next: RestListSlot = rows(current, action);
  if (next === current) return current;
  if (action.type === restListTypes.request) return { ...next, asked: filterOf(action) };
  if (action.type === restListTypes.success) return { ...next, answered: filterOf(action) };
  return next;
}

/** The list memory; `scrollTop` -1: nothing remembered. */
export interface RestScrollTop {
  type: string;
  scrollTop: number;
  sortId: string | number;
  areaId: string;
}

const initialMemory = (): RestScrollTop => ({ type: '', scrollTop: -1, sortId: 1, areaId: '' });

export function getRestScrollTop(state: RestScrollTop | undefined, action: SliceAction & { rests?: Partial<RestScrollTop> }): RestScrollTop {
  const current = state ?? initialMemory();
  if (action.type !== SELECT_REST_SCROLLTOP) return current;
  const memory = action.rests ?? {};
  return { ...current, type: action.type, scrollTop: memory.scrollTop ?? -1, areaId: memory.areaId ?? '', sortId: memory.sortId ?? '' };
}

/** The restaurant list: its categories, its rows and its memory. */
export const restReducer = combineReducers({
  getRestSortList: fetchReducer(restSortTypes, emptyFetchState),
  getRestList,
  getRestScrollTop,
});

export type RestState = ReturnType<typeof restReducer>;
