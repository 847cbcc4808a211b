import type { CartActionTypes } from '../../action/bazelo/bazeloActionTypes';
import { fetchReducer, nullFetchState } from '../../store/fetchState';

/**
 * A family's cart add and cart list slots. A transport failure ends them with the family's failure type,
 * keeping the last answer, so that neither stays fetching.
 */
export function cartSlots(types: CartActionTypes) {
  return {
    add: fetchReducer({ request: types.addRequest, success: types.addSuccess, failure: types.addFailure }, nullFetchState),
    list: fetchReducer({ request: types.listRequest, success: types.listSuccess, failure: types.listFailure }, nullFetchState),
  };
}
