import { combineReducers } from 'redux';
import { localLifeActionTypes as L } from '../../action/ferrano/ferranoActionTypes';
import { detailFollowActionTypes } from '../../action/followActionTypes';
import { detailSlot } from '../detailSlot';
import { followSlots } from '../followSlots';

const GENERIC = { request: L.REQUEST, success: L.SUCCESS, failure: L.FAILURE };

// the follow slots of every venue and charity detail answer the same types: a follow sub-slice may hold
// another detail's answer until the screen's own check has answered
const follow = () => followSlots(detailFollowActionTypes);

const farmStay = follow();
/** The farm stay's slice; its record slot answers the generic types, so it may hold another screen's answer. */
export const agritDetailReducer = combineReducers({
  getAgritDetail: detailSlot(GENERIC),
  getAgritDetailCollect: farmStay.check,
  addAgritDetailCollect: farmStay.add,
  cancelAgritDetailCollect: farmStay.cancel,
});

const restaurant = follow();
/** The restaurant's slice, on the generic types as the farm stay's. */
export const restDetailReducer = combineReducers({
  getRestDetail: detailSlot(GENERIC),
  getRestDetailCollect: restaurant.check,
  addRestDetailCollect: restaurant.add,
  cancelRestDetailCollect: restaurant.cancel,
});

const scenic = follow();
/** The scenic spot's slice, on the scenic detail's own types. */
export const scenicDetailReducer = combineReducers({
  getScenicDetail: detailSlot({ request: L.FRN_SCENICDETAIL_REQUEST, success: L.FRN_SCENICDETAIL_SUCCESS, failure: L.FRN_SCENICDETAIL_FAILURE }),
  getScenicDetailCollect: scenic.check,
  addScenicDetailCollect: scenic.add,
  cancelScenicDetailCollect: scenic.cancel,
});

export type AgritDetailState = ReturnType<typeof agritDetailReducer>;
export type RestDetailState = ReturnType<typeof restDetailReducer>;
export type ScenicDetailState = ReturnType<typeof scenicDetailReducer>;
