import type { FollowActionTypes } from '../action/followActionTypes';
import { emptyFetchState, fetchReducer, type FetchState } from '../store/fetchState';
import { keyedFetchReducer } from '../store/keyedFetchState';

/**
 * A detail slice's three follow slots. The check slot keeps only the answer about the object checked last
 * (an earlier check may answer after a later one); transport failures end each slot with its failure type.
 */
export function followSlots(types: FollowActionTypes, initial: () => FetchState = emptyFetchState) {
  return {
    check: keyedFetchReducer({ request: types.checkRequest, success: types.checkSuccess, failure: types.checkFailure }, initial, 'objectId'),
    add: fetchReducer({ request: types.addRequest, success: types.addSuccess, failure: types.addFailure }, initial),
    cancel: fetchReducer({ request: types.cancelRequest, success: types.cancelSuccess, failure: types.cancelFailure }, initial),
  };
}
