/**
 * The banner ads of the local-life and charity screens: one position of an ad group, at most ten ads. A refusal
 * and a call left without answer both end with the failure type, and the banner shows its own picture.
 */
import { api } from '../lib/api';
import { runCall, type CallAction, type CallDispatch, type CallTypes } from './serviceCall';

export interface AdSlot {
  groupId: number;
  positionId: number | string;
}

export function requestSectionAds(name: string, types: Required<CallTypes>, slot: AdSlot, dispatch: CallDispatch): CallAction {
  return runCall(dispatch, { name, types, refused: 'failure', unanswered: 'failure' }, () =>
    api.ad.get('/ad/ad_info-app', {
      params: { mt: 1, oper: 'adQuery-page', page: 1, rowPerPage: 10, groupId: slot.groupId, positionId: slot.positionId, searchState: 0 },
    }),
  );
}
