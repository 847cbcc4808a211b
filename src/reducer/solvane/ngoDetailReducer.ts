import { combineReducers } from 'redux';
import { detailFollowActionTypes } from '../../action/followActionTypes';
import { requestActionTypes as G } from '../../action/requestActionTypes';
import { detailSlot } from '../detailSlot';
import { followSlots } from '../followSlots';

const follow = followSlots(detailFollowActionTypes);

/**
 * The organisation and project details' one slice. The record slot answers the generic types (either screen's
 * record, or another screen's answer); the follow slots share their types with the venue details.
 */
export const ngoDetailReducer = combineReducers({
  getNgoDetail: detailSlot({ request: G.REQUEST, success: G.SUCCESS, failure: G.FAILURE }),
  getNgoDetailCollect: follow.check,
  addNgoDetailCollect: follow.add,
  cancelNgoDetailCollect: follow.cancel,
});

export type NgoDetailState = ReturnType<typeof ngoDetailReducer>;
