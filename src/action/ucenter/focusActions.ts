/**
 * The favourites' creators: a tab's list as a window of five-row pages that grows from page 1, the remove of one
 * follow, the kept scroll position and the current tab.
 */
import { api } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { focusActionTypes as T } from './ucenterActionTypes';

/** A tab's id, also its element id in the strip. */
export type MenuType = '1' | '2' | '3' | '4' | '5';

export const ROWS_PER_PAGE = 5;

/** A list action: the pages of the window asked, and the number of the request it belongs to. */
export type FocusListAction = CallAction & { page?: number; seq?: number };

interface TabCall {
  name: string;
  path: string;
  focusType: string;
  request: string;
  success: string;
}

const TAB_CALLS: Readonly<Record<MenuType, TabCall>> = Object.freeze({
  '1': { name: 'requestGoodsList', path: '/customer-app/focus-app', focusType: 'FT00', request: T.FETCH_GOODSLIST_REQUEST, success: T.FETCH_GOODSLIST_SUCCESS },
  '2': { name: 'requestScienceList', path: '/customer/focus-app', focusType: 'FT04', request: T.FETCH_SCIENCELIST_REQUEST, success: T.FETCH_SCIENCELIST_SUCCESS },
  '3': { name: 'requestRestList', path: '/customer/focus-app', focusType: 'FT03', request: T.FETCH_RESTLIST_REQUEST, success: T.FETCH_RESTLIST_SUCCESS },
  '4': { name: 'requestNJLList', path: '/customer/focus-app', focusType: 'FT02', request: T.FETCH_NJLLIST_REQUEST, success: T.FETCH_NJLLIST_SUCCESS },
  '5': { name: 'requestProjectList', path: '/customer/focus-app', focusType: 'FT05', request: T.FETCH_PROJECTLIST_REQUEST, success: T.FETCH_PROJECTLIST_SUCCESS },
});

// numbers the list requests, so that a tab's slot keeps only the answer to the one it sent last
let lastSeq = 0;

/**
 * A refused answer is stored like an accepted one. A call without usable answer ends its request (rows kept), so
 * that paging and refresh work again.
 */
function listCreator(tab: MenuType) {
  const { name, path, focusType, request, success } = TAB_CALLS[tab];
  return (custId: string, pages: number, dispatch: CallDispatch<FocusListAction>): FocusListAction => {
    lastSeq += 1;
    const mark = { page: pages, seq: lastSeq };
    return runCall<FocusListAction>(
      dispatch,
      { name: `focusActions.${name}`, types: { request, success }, refused: 'success', unanswered: 'end', extra: { request: mark, success: mark, failure: mark } },
      () =>
        api.customer.get(path, {
          params: { mt: 1, 'cust-id': custId, page: 1, 'row-per-page': ROWS_PER_PAGE * pages, op: 'focus-type', type: focusType },
        }),
    );
  };
}

export const requestGoodsList = listCreator('1');
export const requestScienceList = listCreator('2');
export const requestRestList = listCreator('3');
export const requestNJLList = listCreator('4');
export const requestProjectList = listCreator('5');

const LIST_CREATORS: Readonly<Record<MenuType, ReturnType<typeof listCreator>>> = {
  '1': requestGoodsList,
  '2': requestScienceList,
  '3': requestRestList,
  '4': requestNJLList,
  '5': requestProjectList,
};

/** The list creator of a tab. */
export const listCreatorOf = (tab: MenuType) => LIST_CREATORS[tab];

export type RemoveAction = CallAction & { menuType?: MenuType };

/** Ends one follow; on success the tab is reloaded with one page (its request first), then the remove settles. */
export function remove_request(focusId: string, custId: string, menuType: MenuType, dispatch: CallDispatch): RemoveAction {
  const settle: CallDispatch<RemoveAction> = (action) => {
    if (action.type === T.REMOVE_SUCCESS) dispatch(LIST_CREATORS[menuType](custId, 1, dispatch));
    return dispatch(action);
  };
  return runCall<RemoveAction>(
    settle,
    {
      name: 'focusActions.remove_request',
      types: { request: T.REMOVE_REQUEST, success: T.REMOVE_SUCCESS, failure: T.REMOVE_FAILURE },
      refused: 'failure',
      unanswered: 'failure',
      extra: { success: { menuType } },
    },
    () => api.customer.post('/customer/focus-app', `&${formBody([['id', focusId], ['op', 'delete']])}`, { params: { mt: 2 } }),
  );
}

export const selectScrollTop = (scrollTop: number) => ({ type: T.SELECT_SCROLLTOP_RESULT_LIST, scrollTop });
export const selectMenuType = (menuType: MenuType) => ({ type: T.CURRENT_MENU_TYPE, menuType });
