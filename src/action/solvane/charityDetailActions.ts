/**
 * The charity details' creators: an organisation's or a project's record on the generic types (`detailCall`),
 * and the follow of each on the shared follow types.
 */
import { api } from '../../lib/api';
import { detailCall, idParam, type DetailCreators } from '../detailCall';
import { detailFollowCreators, focusType } from '../follow';
import { detailFollowActionTypes } from '../followActionTypes';
import { requestActionTypes as G } from '../requestActionTypes';
import { NGO_DETAIL_SENDER, PROJECT_DETAIL_SENDER } from './solvaneActionTypes';

const GENERIC = { request: G.REQUEST, success: G.SUCCESS, failure: G.FAILURE };

export const ngoDetailActions: DetailCreators = {
  ...detailFollowCreators('ngoDetailActions', focusType.organisation, detailFollowActionTypes),
  request: (id, dispatch) =>
    detailCall(NGO_DETAIL_SENDER, GENERIC, 'failure', id, dispatch, () =>
      api.ngo.get('/ngo/ngo-info-app', { params: { mt: 1, oper: 'ngoMainById-page', ngoId: idParam(id) } }),
    ),
};

export const projectDetailActions: DetailCreators = {
  ...detailFollowCreators('projectDetailActions', focusType.project, detailFollowActionTypes),
  request: (id, dispatch) =>
    detailCall(PROJECT_DETAIL_SENDER, GENERIC, 'failure', id, dispatch, () =>
      api.ngo.get('/ngo/ngo-info-app', { params: { mt: 1, oper: 'ngoProject-page', ngoProjectId: idParam(id) } }),
    ),
};
