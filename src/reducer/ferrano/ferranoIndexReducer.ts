import { combineReducers } from 'redux';
import { cartActionTypes } from '../../action/bazelo/bazeloActionTypes';
import { FERRANO_INDEX, localLifeHomeActionTypes as T } from '../../action/ferrano/ferranoActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';
import { cartSlots } from '../bazelo/cartSlots';

/** The local-life home's slice: its regions, the cart of its badge, its banner ads. */
export const ferranoIndexReducer = combineReducers({
  getFRNIndexDataList: fetchReducer(
    { request: T.FERRANOINDEX_REQUEST, success: T.FERRANOINDEX_SUCCESS, failure: T.FERRANOINDEX_FAILURE },
    emptyFetchState,
  ),
  getCartList: cartSlots(cartActionTypes(FERRANO_INDEX)).list,
  getFRNAd: fetchReducer({ request: T.FRN_AD_REQUEST, success: T.FRN_AD_SUCCESS, failure: T.FRN_AD_FAILURE }, emptyFetchState),
});

export type FerranoIndexState = ReturnType<typeof ferranoIndexReducer>;
