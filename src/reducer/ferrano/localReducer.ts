import { combineReducers } from 'redux';
import { FERRANO_GROUPS } from '../../action/ferrano/ferranoActionTypes';
import { groupTypes } from '../../action/requestActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';
import { keyedFetchReducer } from '../../store/keyedFetchState';

/** The region home's slice: the sections of the region asked last (an answer about another is dropped), its banner ads. */
export const localReducer = combineReducers({
  getLocalDetail: keyedFetchReducer(groupTypes(FERRANO_GROUPS.sections), emptyFetchState, 'city'),
  getLocalAd: fetchReducer(groupTypes(FERRANO_GROUPS.regionAds), emptyFetchState),
});

export type LocalState = ReturnType<typeof localReducer>;
