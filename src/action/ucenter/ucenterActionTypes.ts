/** The user centre's action types. */
import { groupTable, namedTypes, requestActionTypes } from '../requestActionTypes';

/**
 * The account-security types of the login password, the bound phone and the pay password; each value is its name.
 * The generic three are the app's shared strings, and "PASSPORT_SENDREGMSG_SUCCESS" is the passport's
 * registration-code success: the passport's slots take these code sends, and the phone slot takes the passport's.
 */
export const passwordActionTypes = Object.freeze({
  ...requestActionTypes,
  ...namedTypes('VALICODE_REQUEST', 'PASSPORT_SENDREGMSG_SUCCESS', 'VALICODE_FAILURE'),
  ...groupTable('PHONE', 'PAY_PASSWORD', 'VARIFY', 'CHECK', 'SET', 'CENTER_PASSWORDSENDREGMSG', 'CENTER_SETLOGINPWD'),
});

/**
 * The security screens' own clearing of a sub-slot once they have acted on its answer (its type, and for the
 * recovery's two its data, back to the empty text), so that no later visit acts on it again.
 */
export const securityClearTypes = namedTypes('VALICODE_CLEAR', 'PHONE_CLEAR', 'VARIFY_CLEAR');
