import { combineReducers } from 'redux';
import { FERRANO_GROUPS } from '../../action/ferrano/ferranoActionTypes';
import { groupTypes } from '../../action/requestActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';

/** The region home's slice: the sections of the region asked last, its banner ads. */
export const localReducer = combineReducers({
  getLocalDetail: fetchReducer(groupTypes(FERRANO_GROUPS.sections), emptyFetchState),
  getLocalAd: fetchReducer(groupTypes(FERRANO_GROUPS.regionAds), emptyFetchState),
});

export type LocalState = ReturnType<typeof localReducer>;
