import type { CartActionTypes } from '../../action/bazelo/bazeloActionTypes';
import { fetchReducer, nullFetchState, type FetchState, type SliceAction } from '../../store/fetchState';

export interface CartSlotOptions {
  /** the add slot's starting value; no answer (null) unless given */
  addInitial?: () => FetchState;
  /** the list slot is fetching from its request to its answer, whatever the actions say */
  listFetchingByType?: boolean;
}

/**
 * A family's cart add and cart list slots. A transport failure ends them with the family's failure type,
 * keeping the last answer, so that neither stays fetching.
 */
export function cartSlots(types: CartActionTypes, options: CartSlotOptions = {}) {
  const list = fetchReducer({ request: types.listRequest, success: types.listSuccess, failure: types.listFailure }, nullFetchState);
  return {
    add: fetchReducer({ request: types.addRequest, success: types.addSuccess, failure: types.addFailure }, options.addInitial ?? nullFetchState),
    list: options.listFetchingByType
      ? (state: FetchState | undefined, action: SliceAction): FetchState =>
          list(state, action.type === types.listRequest ? { ...action, isFetching: true } : action.type === types.listSuccess ? { ...action, isFetching: false } : action)
      : list,
  };
}
