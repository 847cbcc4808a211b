/**
 * The project-category page's creators: the organisation types (the project categories), the five newest
 * projects and the banner's ads. Every types and projects answer arrives as the success, a refusal too; a call
 * left without answer ends with its failure type, so that the slot never stays fetching.
 */
import { api } from '../../lib/api';
import { requestSectionAds } from '../sectionAds';
import { sectionCall } from '../bazelo/sectionCall';
import type { CallAction, CallDispatch, CallTypes } from '../serviceCall';
import { ngoCategoryActionTypes as T } from './solvaneActionTypes';

const PATH = '/ngo/ngo-info-app';

function askNgo(name: string, types: Required<CallTypes>, params: Record<string, string | number>, dispatch: CallDispatch): CallAction {
  return sectionCall(`ngoCategoryActions.${name}`, types, dispatch, () => api.ngo.get(PATH, { params }));
}

/** The organisation types, at most 100. */
export function request(dispatch: CallDispatch): CallAction {
  return askNgo(
    'request',
    { request: T.FETCH_CATEGORY_REQUEST, success: T.FETCH_CATEGORY_SUCCESS, failure: T.FETCH_CATEGORY_FAILURE },
    { mt: 1, oper: 'ngoTypeQuery-page', searchState: '0', page: 1, rowPerPage: 100 },
    dispatch,
  );
}

/** The five newest projects of every state. */
export function requestProject(dispatch: CallDispatch): CallAction {
  return askNgo(
    'requestProject',
    { request: T.FETCH_PROJECT_REQUEST, success: T.FETCH_PROJECT_SUCCESS, failure: T.FETCH_PROJECT_FAILURE },
    { mt: 1, oper: 'ngoProjectQuery-page', order: 1, searchState: 0, page: 1, rowPerPage: 5 },
    dispatch,
  );
}

/** The banner's ads: group 20, position 25. */
export function requestAd(dispatch: CallDispatch): CallAction {
  return requestSectionAds(
    'ngoCategoryActions.requestAd',
    { request: T.FETCH_AD_REQUEST, success: T.FETCH_AD_SUCCESS, failure: T.FETCH_AD_FAILURE },
    { groupId: 20, positionId: 25 },
    dispatch,
  );
}
