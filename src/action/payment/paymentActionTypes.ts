/** The wallet's action types; each value is its own name. */

/** The commission: the customer's totals. */
export const incomeActionTypes = Object.freeze({
  TOTLEINCOME_REQUEST: 'TOTLEINCOME_REQUEST',
  TOTLEINCOME_SUCCESS: 'TOTLEINCOME_SUCCESS',
  TOTLEINCOME_FAILURE: 'TOTLEINCOME_FAILURE',
} as const);
