/** The cashier's and the wallet's action types. */

/** The commission: the customer's totals. */
export const incomeActionTypes = Object.freeze({
  TOTLEINCOME_REQUEST: 'TOTLEINCOME_REQUEST',
  TOTLEINCOME_SUCCESS: 'TOTLEINCOME_SUCCESS',
  TOTLEINCOME_FAILURE: 'TOTLEINCOME_FAILURE',
} as const);

const FAMILIES = ['CHECKPAY', 'GETORDER', 'GETINPOUR', 'GETPASSWORD', 'ACCOUNTPAY', 'WXPAYGETINFO', 'WXPAYGETORDER', 'WXMPPAYGETORDER', 'WXMPPAYGETINFO', 'GETACCOUNT'] as const;

type Family = (typeof FAMILIES)[number];
type FamilyTypes = { [F in Family as `PAY_${F}_${'REQUEST' | 'FAILURE' | 'SUCCESS'}`]: `PAY_${F}_${'REQUEST' | 'FAILURE' | 'SUCCESS'}` };

/** The cashier's, each beginning with "PAY_"; the generic three belong to the Alipay order query; `FINISH` resets the slice. */
export const payActionTypes = Object.freeze({
  REQUEST: 'PAY_REQUEST',
  FAILURE: 'PAY_FAILURE',
  SUCCESS: 'PAY_SUCCESS',
  FINISH: 'PAY_FINISH',
  ...(Object.fromEntries(
    FAMILIES.flatMap((f) => (['REQUEST', 'FAILURE', 'SUCCESS'] as const).map((end) => [`PAY_${f}_${end}`, `PAY_${f}_${end}`])),
  ) as FamilyTypes),
} as const);

/** One call's three types. */
export interface PayCallTypes {
  request: string;
  success: string;
  failure: string;
}

export const payCallTypes = (family: Family): PayCallTypes => ({
  request: `PAY_${family}_REQUEST`,
  success: `PAY_${family}_SUCCESS`,
  failure: `PAY_${family}_FAILURE`,
});

export const ALIPAY_QUERY_TYPES: PayCallTypes = { request: payActionTypes.REQUEST, success: payActionTypes.SUCCESS, failure: payActionTypes.FAILURE };
