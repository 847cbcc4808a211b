/**
 * The local-life home's creators: its regions, its banner ads and the cart of its badge (the mall's cart load,
 * with the one guest-cart merge, under the home's own suffix).
 */
import { api } from '../../lib/api';
import { cartOperations } from '../bazelo/cartOperations';
import { requestSectionAds } from '../sectionAds';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';
import { FERRANO_INDEX, localLifeHomeActionTypes as T } from './ferranoActionTypes';

/** The regions and their venue windows. */
export function request(dispatch: CallDispatch): CallAction {
  return runCall(
    dispatch,
    {
      name: 'localLifeHomeActions.request',
      types: { request: T.FERRANOINDEX_REQUEST, success: T.FERRANOINDEX_SUCCESS, failure: T.FERRANOINDEX_FAILURE },
      refused: 'failure',
      unanswered: 'failure',
    },
    () => api.globalCenter.get('/global/cache', { params: { mt: 1, context: 'frn-index' } }),
  );
}

/** The banner's ads: group 19, position 22. */
export function requestAd(dispatch: CallDispatch): CallAction {
  return requestSectionAds(
    'localLifeHomeActions.requestAd',
    { request: T.FRN_AD_REQUEST, success: T.FRN_AD_SUCCESS, failure: T.FRN_AD_FAILURE },
    { groupId: 19, positionId: 22 },
    dispatch,
  );
}

const cart = cartOperations(FERRANO_INDEX);

/** The cart of the footer's badge; signed in, the guest cart is merged first. */
export const requestCartList = cart.requestCartList;
