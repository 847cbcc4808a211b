/**
 * The signed-in customer's id for the user centre's calls, as text: the shared session rule, with the empty text
 * while there is none (the sign-in is then asked for).
 */
import { sessionCustomerId as sessionId } from '../../lib/userUtil';

export function sessionCustomerId(): string {
  return sessionId() ?? '';
}
