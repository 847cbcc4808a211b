/** The charity home's creators: a growing window of project cards of one state, and the banner's ads. */
import { api } from '../../lib/api';
import { requestSectionAds } from '../sectionAds';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { charityHomeActionTypes as T } from './solvaneActionTypes';

/** The project state filter: 1 in progress, 0 completed. */
export type Finish = 0 | 1;

/** Rows of a page: the home asks 2 × its page count, always from the start. */
export const ROWS_PER_PAGE = 2;

/** A project-list action names the state it was asked for, so that the screen tells its answer from an earlier tab's. */
export type CharityListAction = CallAction & { finish?: Finish };

/** The first 2 × `pages` projects of the state `finish`, newest first (no `page`: the window grows from the start). */
export function request(finish: Finish, pages: number, dispatch: CallDispatch<CharityListAction>): CharityListAction {
  const tag = { finish };
  return runCall<CharityListAction>(
    dispatch,
    {
      name: 'charityHomeActions.request',
      types: { request: T.SOLVANE_REQUEST, success: T.SOLVANE_SUCCESS, failure: T.SOLVANE_FAILURE },
      refused: 'failure',
      unanswered: 'failure',
      extra: { request: tag, success: tag, failure: tag },
    },
    () =>
      api.ngo.get('/ngo/ngo-info-app', {
        params: { mt: 1, oper: 'ngoProjectQuery-page', rowPerPage: ROWS_PER_PAGE * pages, searchState: 0, order: 1, finish },
      }),
  );
}

/** The banner's ads: group 20, position 24. */
export function request_ad(dispatch: CallDispatch): CallAction {
  return requestSectionAds(
    'charityHomeActions.request_ad',
    { request: T.SOLVANE_AD_REQUEST, success: T.SOLVANE_AD_SUCCESS, failure: T.SOLVANE_AD_FAILURE },
    { groupId: 20, positionId: 24 },
    dispatch,
  );
}
