import { combineReducers } from 'redux';
import { cartActionTypes } from '../../action/bazelo/bazeloActionTypes';
import { FERRANO_GROUPS, FERRANO_INDEX } from '../../action/ferrano/ferranoActionTypes';
import { groupTypes } from '../../action/requestActionTypes';
import { emptyFetchState, fetchReducer } from '../../store/fetchState';
import { cartSlots } from '../bazelo/cartSlots';

/** The local-life home's slice: its regions, the cart of its badge, its banner ads. */
export const ferranoIndexReducer = combineReducers({
  getFRNIndexDataList: fetchReducer(groupTypes(FERRANO_GROUPS.regions), emptyFetchState),
  getCartList: cartSlots(cartActionTypes(FERRANO_INDEX)).list,
  getFRNAd: fetchReducer(groupTypes(FERRANO_GROUPS.homeAds), emptyFetchState),
});

export type FerranoIndexState = ReturnType<typeof ferranoIndexReducer>;
