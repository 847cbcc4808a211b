/** The restaurant list's creators: its categories, its rows of a region and category, and its memory. */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { restListTypes, restSortTypes, SELECT_REST_SCROLLTOP } from './ferranoActionTypes';

/** A rows action names what it lists: the region (the empty text: all) and the category (the empty text: all). */
export type RestListAction = CallAction & { area?: string; sort?: string };

/**
 * The categories. Every answer arrives as the success, a refusal too; a call left without answer ends with
 * FETCH_REST_FAILURE, so that the slot does not stay fetching behind the screen's loading view.
 */
export function request(dispatch: CallDispatch): CallAction {
  return runCall(dispatch, { name: 'restaurantListActions.request', types: restSortTypes, refused: 'success', unanswered: 'failure' }, () =>
    api.rest.get('/rest/alter-app', { params: { mt: 2, oper: 'sortFindAll' } }),
  );
}

/** The first `cusPerPage` restaurants of a region (none: all, no `area_id`) and category (empty: all); as `request`. */
export function request2(
  area_id: string | null | undefined,
  sort: string | null | undefined,
  page: number,
  cusPerPage: number,
  dispatch: CallDispatch<RestListAction>,
): RestListAction {
  const tag = { area: area_id ?? '', sort: sort ?? '' };
  return runCall<RestListAction>(
    dispatch,
    { name: 'restaurantListActions.request2', types: restListTypes, refused: 'success', unanswered: 'failure', extra: { request: tag, success: tag, failure: tag } },
    () =>
      api.rest.get('/rest/alter-app', {
        params: { mt: 2, oper: 'findRestsBySortName', page, sort: sort ?? '', area_id: area_id ? area_id : undefined, cusPerPage },
      }),
  );
}

export type RestMemory = { scrollTop: number; sortId: string; areaId: string };

export const selectRestScrollTop = (memory: RestMemory) => ({ type: SELECT_REST_SCROLLTOP, rests: memory });

export const restaurantListActions = { request, request2, selectRestScrollTop };
