import { combineReducers } from 'redux';
import { regionHomeActionTypes as T } from '../../action/ferrano/ferranoActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';

/** The region home's slice: the sections of the region asked last, its banner ads. */
export const localReducer = combineReducers({
  getLocalDetail: fetchReducer(
    { request: T.FERRANOLOCAL_REQUEST, success: T.FERRANOLOCAL_SUCCESS, failure: T.FERRANOLOCAL_FAILURE },
    emptyFetchState,
  ),
  getLocalAd: fetchReducer({ request: T.LOCAL_AD_REQUEST, success: T.LOCAL_AD_SUCCESS, failure: T.LOCAL_AD_FAILURE }, emptyFetchState),
});

export type LocalState = ReturnType<typeof localReducer>;
