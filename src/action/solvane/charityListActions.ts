/**
 * The organisation and project lists' creators, on the shared generic types: a window that grows (page 1 with
 * 10 × pages rows). Each action names its creator (`sender`), and the project list's its category.
 */
import { api } from '../../lib/api';
import { requestActionTypes as G } from '../requestActionTypes';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';

export const ROWS_PER_PAGE = 10;
export const NGO_LIST_SENDER = 'ngoListActions.request';
export const PROJECT_LIST_SENDER = 'projectListActions.request';

const TYPES = { request: G.REQUEST, success: G.SUCCESS, failure: G.FAILURE } as const;

export type CharityListAction = CallAction & { currentPage?: number; typeId?: string };

export const ngoListActions = {
  request(dispatch: CallDispatch<CharityListAction>, pages: number): CharityListAction {
    const tag = { currentPage: pages };
    return runCall<CharityListAction>(
      dispatch,
      { name: NGO_LIST_SENDER, types: TYPES, refused: 'failure', unanswered: 'failure', extra: { request: tag, success: tag } },
      () => api.ngo.get('/ngo/ngo-info-app', { params: { mt: 1, oper: 'ngoMainQuery-page', searchState: 0, page: 1, rowPerPage: ROWS_PER_PAGE * pages } }),
    );
  },
};

export const projectListActions = {
  /** The first 10 × `pages` projects of the category (none: all, no `typeId`). */
  request(dispatch: CallDispatch<CharityListAction>, pages: number, typeId?: string): CharityListAction {
    const category = typeId ? typeId : undefined;
    const tag = { currentPage: pages, typeId: category };
    return runCall<CharityListAction>(
      dispatch,
      {
        name: PROJECT_LIST_SENDER,
        types: TYPES,
        refused: 'failure',
        unanswered: 'failure',
        extra: { request: tag, success: tag, failure: { typeId: category } },
      },
      () =>
        api.ngo.get('/ngo/ngo-info-app', {
          params: { mt: 1, oper: 'ngoProjectQuery-page', page: 1, rowPerPage: ROWS_PER_PAGE * pages, searchState: 0, order: 1, typeId: category },
        }),
    );
  },
};
