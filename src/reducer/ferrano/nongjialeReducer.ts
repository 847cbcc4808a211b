import { combineReducers } from 'redux';
import { FARM_STAY_LIST_SENDER, farmStayListActionTypes, SELECT_SCROLLTOP_NONGJIALE } from '../../action/ferrano/ferranoActionTypes';
import type { SliceAction } from '../../store/fetchState';
import { venueListSlot } from './venueListSlot';

/** The farm-stay list's memory: only `city` and `scrollTop` carry meaning. */
export interface NongjialeScroll {
  goods: unknown;
  city: string | null;
  pageSize: number;
  scrollTop: number;
}

const initialMemory = (): NongjialeScroll => ({ goods: null, city: null, pageSize: 10, scrollTop: 0 });

export function selectedScroll(state: NongjialeScroll | undefined, action: SliceAction & { goods?: Partial<NongjialeScroll> }): NongjialeScroll {
  const current = state ?? initialMemory();
  if (action.type !== SELECT_SCROLLTOP_NONGJIALE) return current;
  const memory = action.goods ?? {};
  return { goods: memory.goods ?? null, scrollTop: memory.scrollTop ?? 0, city: memory.city ?? null, pageSize: memory.pageSize ?? 10 };
}

/** The farm-stay list: its rows and its memory. */
export const nongjialeReducer = combineReducers({
  getNongjiale: venueListSlot(farmStayListActionTypes, FARM_STAY_LIST_SENDER),
  selectedScroll,
});

export type NongjialeState = ReturnType<typeof nongjialeReducer>;
