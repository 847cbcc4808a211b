/**
 * The venue lists' creators: the scenic spots and the farm stays of a region, as a window that grows (page 1
 * with 10 × pages rows, the held answer replaced), and their memories.
 */
import { api } from '../../lib/api';
import { runCall, type CallAction, type CallDispatch, type CallTypes, type SendRequest } from '../serviceCall';
import {
  FARM_STAY_LIST_SENDER,
  farmStayListActionTypes,
  localLifeActionTypes as L,
  SELECT_FRN_SCROLLTOP,
  SCENIC_LIST_SENDER,
  SELECT_SCROLLTOP_NONGJIALE,
} from './ferranoActionTypes';

export const ROWS_PER_PAGE = 10;

/** A list action: the window asked and the region it lists (the empty text: all regions). */
export type VenueListAction = CallAction & { currentPage?: number; city?: string };


function listCall(
  name: string,
  types: Required<CallTypes>,
  pages: number,
  city: string | null | undefined,
  dispatch: CallDispatch<VenueListAction>,
  send: (city: string | undefined) => ReturnType<SendRequest>,
): VenueListAction {
  const region = city ? city : undefined;
  const tag = { city: region ?? '' };
  return runCall<VenueListAction>(
    dispatch,
    {
      name,
      types,
      refused: 'failure',
      unanswered: 'failure',
      extra: { request: { ...tag, currentPage: pages }, success: { ...tag, currentPage: pages }, failure: tag },
    },
    () => send(region),
  );
}

export type ScenicSpotMemory = { scrollTop: number; areaId: string | null };
export type FarmStayMemory = { goods: unknown; city: string | null; pageSize: number; scrollTop: number };

export const scenicSpotListActions = {
  /** The first 10 × `pages` scenic spots of the region (none: all regions, no `city`). */
  request(dispatch: CallDispatch<VenueListAction>, pages: number, city?: string | null): VenueListAction {
    return listCall(SCENIC_LIST_SENDER, { request: L.REQUEST, success: L.SUCCESS, failure: L.FAILURE }, pages, city, dispatch, (region) =>
      api.scenic.get('/scenic/scenic-info-app', {
        params: { mt: 1, oper: 'scenicQuery-page', searchState: 0, page: 1, rowPerPage: ROWS_PER_PAGE * pages, city: region },
      }),
    );
  },
  selectFrnScrollTop: (memory: ScenicSpotMemory) => ({ type: SELECT_FRN_SCROLLTOP, frn: memory }),
};

export const farmStayListActions = {
  /** The first 10 × `pages` farm stays of the region (none: all regions, no `city`). */
  request(dispatch: CallDispatch<VenueListAction>, pages: number, city?: string | null): VenueListAction {
    return listCall(FARM_STAY_LIST_SENDER, farmStayListActionTypes, pages, city, dispatch, (region) =>
      api.agrit.get('/agrit/agr-app', { params: { mt: 1, method: 'condition', page: 1, rowPerPage: ROWS_PER_PAGE * pages, city: region } }),
    );
  },
  selectScrollTop: (memory: FarmStayMemory) => ({ type: SELECT_SCROLLTOP_NONGJIALE, goods: memory }),
};
