/**
 * The registration by SMS code, as the code login and the registration of an invitation run it: the code
 * sends (which the WeChat identity completion shares), the user check and the registration of a free phone.
 */
import { isUserExist, reg, sendLoginRegMsg, sendLoginRegSpeechMsg } from '../../action/passport/loginActions';
import type { PassportAction, PassportDispatch } from '../../action/passport/passportCall';
import { getItem, StorageKey } from '../../lib/storage';
import { codeChecks, firstFailure, phoneChecksA, phoneChecksB, withoutBlanks } from './passportChecks';
import { refuses } from './passportReactions';
import { registrationPassword } from './registrationPassword';

/** A code send of the login or of the registration family. */
type PhoneSend = (dispatch: PassportDispatch, phone: string) => PassportAction;

/** The SMS code, once the phone passes set A; it is sent without blanks. */
export function sendCode(dispatch: PassportDispatch, phone: string, send: PhoneSend = sendLoginRegMsg): void {
  if (refuses(phoneChecksA(phone))) return;
  dispatch(send(dispatch, withoutBlanks(phone)));
}

/** The voice code, once the phone passes set B. */
export function sendVoiceCode(dispatch: PassportDispatch, phone: string, send: PhoneSend = sendLoginRegSpeechMsg): void {
  if (refuses(phoneChecksB(phone))) return;
  dispatch(send(dispatch, withoutBlanks(phone)));
}

/** The phone (set A), then the code: the first failing check's message, or null. */
export const phoneCodeFailure = (phone: string, code: string): string | null =>
  firstFailure(() => phoneChecksA(phone), () => codeChecks(code));

/** "注册": the checks, then the user check of the phone; a free phone registers when its answer is in. */
export function checkNewUser(dispatch: PassportDispatch, phone: string, code: string): void {
  if (refuses(phoneCodeFailure(phone, code))) return;
  dispatch(isUserExist(dispatch, withoutBlanks(phone)));
}

/**
 * Registers the phone of the user check with the typed code and the stored referrer. The new account's
 * password is random and forgotten at once: the customer signs in by code.
 */
export function registerByCode(dispatch: PassportDispatch, user: string, code: string): void {
  dispatch(reg(dispatch, user, registrationPassword(), withoutBlanks(code), getItem(StorageKey.hornParam)));
}
