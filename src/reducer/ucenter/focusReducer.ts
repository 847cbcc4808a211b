/** The favourites' slice: a window of rows per tab, the kept scroll position, the current tab and the last remove. */
import { combineReducers } from 'redux';
import type { MenuType } from '../../action/ucenter/focusActions';
import { focusActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import type { RequestError } from '../../lib/api';
import type { SliceAction } from '../../store/fetchState';

export interface FocusListSlot {
  type: string;
  isFetching: boolean;
  /** the five-row pages of the window asked last */
  page: number;
  data: unknown;
  /** the number of the request sent last; answers to earlier ones are dropped */
  seq?: number;
  /** the pages of the rows held, which a request that got no answer falls back to */
  heldPage?: number;
}

type ListAction = SliceAction & { page?: unknown; seq?: unknown };

const pageOf = (value: unknown, held: number): number => (typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : held);

function listSlot(request: string, success: string) {
  return (state: FocusListSlot | undefined, action: ListAction): FocusListSlot => {
    const slot = state ?? { type: '', isFetching: false, page: 1, data: {} };
    if (action.type !== request && action.type !== success) return slot;
    const seq = typeof action.seq === 'number' ? action.seq : undefined;
    if (action.type === request && action.isFetching) return { ...slot, type: request, isFetching: true, page: pageOf(action.page, slot.page), seq };
    // an answer (or the end of a call without one) to any but the last request is an old one
    if (seq !== slot.seq) return slot;
    if (action.type === request) return { ...slot, type: request, isFetching: false, page: slot.heldPage ?? 1 };
    const page = pageOf(action.page, slot.page);
    return { ...slot, type: success, isFetching: false, page, heldPage: page, data: action.data };
  };
}

export interface RemoveFocusSlot {
  type: string;
  isFetching: boolean;
  data: unknown;
  menuType?: MenuType;
  error?: RequestError;
}

function removeFocus(state: RemoveFocusSlot | undefined, action: SliceAction & { menuType?: MenuType }): RemoveFocusSlot {
  const slot = state ?? { type: '', isFetching: false, data: {} };
  switch (action.type) {
    case T.REMOVE_REQUEST:
      return { ...slot, type: action.type, isFetching: true };
    case T.REMOVE_SUCCESS:
      return { ...slot, type: action.type, isFetching: false, data: action.data, menuType: action.menuType };
    case T.REMOVE_FAILURE:
      return { ...slot, type: action.type, isFetching: false, error: action.error as RequestError };
    default:
      return slot;
  }
}

function selectResult(state: { scrollTop: number } | undefined, action: SliceAction & { scrollTop?: unknown }): { scrollTop: number } {
  const slot = state ?? { scrollTop: 0 };
  if (action.type !== T.SELECT_SCROLLTOP_RESULT_LIST) return slot;
  return { scrollTop: typeof action.scrollTop === 'number' && Number.isFinite(action.scrollTop) ? action.scrollTop : 0 };
}

const TABS: readonly string[] = ['1', '2', '3', '4', '5'];

function getCurrentMenu(state: { menuType: MenuType } | undefined, action: SliceAction & { menuType?: unknown }): { menuType: MenuType } {
  const slot = state ?? { menuType: '1' };
  if (action.type !== T.CURRENT_MENU_TYPE || typeof action.menuType !== 'string' || !TABS.includes(action.menuType)) return slot;
  return { menuType: action.menuType as MenuType };
}

export const focusReducer = combineReducers({
  getGoodsList: listSlot(T.FETCH_GOODSLIST_REQUEST, T.FETCH_GOODSLIST_SUCCESS),
  selectResult,
  getScienceList: listSlot(T.FETCH_SCIENCELIST_REQUEST, T.FETCH_SCIENCELIST_SUCCESS),
  getCurrentMenu,
  getNJLList: listSlot(T.FETCH_NJLLIST_REQUEST, T.FETCH_NJLLIST_SUCCESS),
  getRestList: listSlot(T.FETCH_RESTLIST_REQUEST, T.FETCH_RESTLIST_SUCCESS),
  getProjectList: listSlot(T.FETCH_PROJECTLIST_REQUEST, T.FETCH_PROJECTLIST_SUCCESS),
  removeFocus,
});

export type FocusState = ReturnType<typeof focusReducer>;
