/** A region home's creators: its picture sections and its banner ads. */
import { api } from '../../lib/api';
import { requestSectionAds } from '../sectionAds';
import { sectionCall } from '../bazelo/sectionCall';
import type { CallAction, CallDispatch } from '../serviceCall';
import { regionHomeActionTypes as T } from './ferranoActionTypes';

/**
 * The region's sections, for the code as the route gives it (none: no `city`). Every answer arrives as the
 * success, a refusal too; a call left without answer ends with FERRANOLOCAL_FAILURE, so that the next visit
 * asks again.
 */
export function request(city: string | undefined, dispatch: CallDispatch): CallAction {
  return sectionCall(
    'regionHomeActions.request',
    { request: T.FERRANOLOCAL_REQUEST, success: T.FERRANOLOCAL_SUCCESS, failure: T.FERRANOLOCAL_FAILURE },
    dispatch,
    () => api.globalCenter.get('/global/global', { params: { mt: 1, method: 'ferrano-area', city, rowPerPage: 4 } }),
  );
}

/** The banner's ads at the region's position of group 19. */
export function requestAd(positionId: number | string, dispatch: CallDispatch): CallAction {
  return requestSectionAds(
    'regionHomeActions.requestAd',
    { request: T.LOCAL_AD_REQUEST, success: T.LOCAL_AD_SUCCESS, failure: T.LOCAL_AD_FAILURE },
    { groupId: 19, positionId },
    dispatch,
  );
}
