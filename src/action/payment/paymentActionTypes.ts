/** The cashier's and the wallet's action types; each wallet value is its own name, but for the transfer's two noted below. */
import { groupTable, namedTypes } from '../requestActionTypes';

/** The account details: the balance, the bills and the commission records. */
export const accountActionTypes = groupTable('BALANCE', 'ACCOUNT', 'COMMDETAIL');

/**
 * The recharge centre. Its card query's "QUERY_*" are the coupon centre's strings too: every such action reaches
 * both slices, and the card answers are told apart by their time stamp.
 */
export const inpourActionTypes = groupTable('INPOURSN', 'QRINPOUR', 'BINPOUR', 'QUERY');

/** The commission: the withdrawal, the totals, the referred customers and orders, the card delete, the transfer, the QR picture. */
export const incomeActionTypes = Object.freeze({
  ...groupTable('INCOME', 'TOTLEINCOME', 'MYORDER', 'MYCSTM', 'DELCARD'),
  RECYCLE_ACCOUNT_REQUEST: 'RECYCLE_ACCOUNT_REQUEST',
  // the service's strings carry two underscores
  RECYCLE_ACCOUNT_SUCCESS: 'RECYCLE_ACCOUNT__SUCCESS',
  RECYCLE_ACCOUNT_FAILURE: 'RECYCLE_ACCOUNT__FAILURE',
  ...namedTypes('FETCH_POSTS_REQUEST_JIJIEMA_IMG_INCOME', 'FETCH_POSTS_SUCCESS_JIJIEMA_IMG_INCOME'),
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
/** The bank cards' list; the card add answers the generic types. */
export const bankcardActionTypes = namedTypes('FETCH_POSTS_REQUEST_GET_CARD', 'FETCH_POSTS_REQUEST_GET_CARD_SUCCESS');

/** Empties chosen fields of the wallet's sub-slices (`clearSlots` of `store/slotClear.ts`), one type per slice. */
export const walletClearTypes = namedTypes('CLEAR_INCOME_SLOTS', 'CLEAR_BANKCARD_SLOTS', 'CLEAR_INPOUR_SLOTS');
