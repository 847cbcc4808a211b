/** A region home's creators: its picture sections and its banner ads. */
import { api } from '../../lib/api';
import { requestSectionAds } from '../sectionAds';
import { sectionCall } from '../bazelo/sectionCall';
import type { CallAction, CallDispatch } from '../serviceCall';
import { groupTypes } from '../requestActionTypes';
import { FERRANO_GROUPS, regionHomeActionTypes as T } from './ferranoActionTypes';

/** A sections action names the region it is about (the route's code; the empty text for none). */
export type RegionSectionsAction = CallAction & { city?: string };

/**
 * The region's sections, for the code as the route gives it (none: no `city`). Every answer arrives as the
 * success, a refusal too; a call left without answer ends with FERRANOLOCAL_FAILURE, so that the next visit
 * asks again. Each action names its region, so that an answer about a region left meanwhile is dropped.
 */
export function request(city: string | undefined, dispatch: CallDispatch<RegionSectionsAction>): RegionSectionsAction {
  return sectionCall<RegionSectionsAction>(
    'regionHomeActions.request',
    groupTypes(FERRANO_GROUPS.sections),
    dispatch,
    () => api.globalCenter.get('/global/global', { params: { mt: 1, method: 'ferrano-area', city, rowPerPage: 4 } }),
    { city: city ?? '' },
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
