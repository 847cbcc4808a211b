import { combineReducers } from 'redux';
import { ucenterActionTypes as T } from '../../action/ucenter/ucenterActionTypes';
import { emptyFetchState, fetchReducer, nullFetchState, type FetchState, type SliceAction } from '../../store/fetchState';

/** The action that empties a sub-slice's data: the logout's, and an editor's once it has handled its answer. */
export const CLEAR_UCENTER_DATA = 'CLEAR_UCENTER_DATA';

export type UcenterSlot = 'feachAccount' | 'require' | 'updateName' | 'updateAvater' | 'updateSex' | 'updateAddr';

export const clearUcenterData = (...slots: UcenterSlot[]) => ({ type: CLEAR_UCENTER_DATA, slots });

/** A sub-slice that also empties its data (to the empty text) on the clear that names it; type and flags stay. */
function clearable(slot: UcenterSlot, base: ReturnType<typeof fetchReducer>) {
  return (state: FetchState | undefined, action: SliceAction & { slots?: unknown }): FetchState => {
    if (action.type === CLEAR_UCENTER_DATA && Array.isArray(action.slots) && action.slots.includes(slot)) {
      return { ...(state ?? emptyFetchState()), data: '' };
    }
    return base(state, action);
  };
}

const slot = (name: UcenterSlot, request: string, success: string, failure: string) =>
  clearable(name, fetchReducer({ request, success, failure }, emptyFetchState));

/** The user centre's slice: the customer, the account, the order counts and the four changes. */
export const ucenterReducer = combineReducers({
  feachAccount: slot('feachAccount', T.FEACH_ACCOUNT_REQUEST, T.FEACH_ACCOUNT_SUCCESS, T.FEACH_ACCOUNT_FAILURE),
  require: slot('require', T.FEACH_CUSTMER_REQUEST, T.FEACH_CUSTMER_SUCCESS, T.FEACH_CUSTMER_FAILURE),
  getStatusOrderNum: fetchReducer({ request: T.FETCH_POSTS_REQUEST_ORDER_NUM_UCENTER, success: T.FETCH_POSTS_SUCCESS_ORDER_NUM_UCENTER }, nullFetchState),
  updateName: slot('updateName', T.FEACH_UPDATE_NAME_REQUEST, T.FEACH_UPDATE_NAME_SUCCESS, T.FEACH_UPDATE_NAME_FAILURE),
  updateAvater: slot('updateAvater', T.FEACH_UPDATE_AVATER_REQUEST, T.FEACH_UPDATE_AVATER_SUCCESS, T.FEACH_UPDATE_AVATER_FAILURE),
  updateSex: slot('updateSex', T.FEACH_UPDATE_SEX_REQUEST, T.FEACH_UPDATE_SEX_SUCCESS, T.FEACH_UPDATE_SEX_FAILURE),
  updateAddr: slot('updateAddr', T.FEACH_UPDATE_ADDR_REQUEST, T.FEACH_UPDATE_ADDR_SUCCESS, T.FEACH_UPDATE_ADDR_FAILURE),
});

export type UcenterState = ReturnType<typeof ucenterReducer>;
