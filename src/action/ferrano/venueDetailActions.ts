/**
 * The venue details' creators: the record of a farm stay, a restaurant or a scenic spot (`detailCall`), and
 * the follow of each (check, add, cancel on the shared follow types with the venue's focus type).
 */
import { api } from '../../lib/api';
import { detailFollowCreators, focusType } from '../follow';
import { detailFollowActionTypes } from '../followActionTypes';
import { detailCall, idParam, type DetailCreators } from '../detailCall';
import {
  FARM_STAY_DETAIL_SENDER,
  localLifeActionTypes as L,
  RESTAURANT_DETAIL_SENDER,
  SCENIC_DETAIL_SENDER,
} from './ferranoActionTypes';

const GENERIC = { request: L.REQUEST, success: L.SUCCESS, failure: L.FAILURE };

export const farmStayDetailActions: DetailCreators = {
  ...detailFollowCreators('farmStayDetailActions', focusType.farmStay, detailFollowActionTypes),
  request: (id, dispatch) =>
    detailCall(FARM_STAY_DETAIL_SENDER, GENERIC, 'failure', id, dispatch, () =>
      api.agrit.get('/agrit/agr-app', { params: { mt: 1, method: 'query-id', id: idParam(id) } }),
    ),
};

export const restaurantDetailActions: DetailCreators = {
  ...detailFollowCreators('restaurantDetailActions', focusType.restaurant, detailFollowActionTypes),
  // a refusal is an answer like any other; a transport failure ends every generic slot it set fetching
  request: (id, dispatch) =>
    detailCall(RESTAURANT_DETAIL_SENDER, GENERIC, 'success', id, dispatch, () =>
      api.rest.get('/rest/alter-app', { params: { mt: 2, oper: 'searchIdByCustomer', id: idParam(id) } }),
    ),
};

export const scenicSpotDetailActions: DetailCreators = {
  ...detailFollowCreators('scenicSpotDetailActions', focusType.scenicSpot, detailFollowActionTypes),
  request: (id, dispatch) =>
    detailCall(
      SCENIC_DETAIL_SENDER,
      { request: L.FRN_SCENICDETAIL_REQUEST, success: L.FRN_SCENICDETAIL_SUCCESS, failure: L.FRN_SCENICDETAIL_FAILURE },
      'failure',
      id,
      dispatch,
      () => api.scenic.get('/scenic/scenic-info-app', { params: { mt: 1, oper: 'scenicById-page', scenicId: idParam(id) } }),
    ),
};
