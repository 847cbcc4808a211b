/**
 * The signed-in customer's id for the user centre's calls. It comes from the session, never from the route: the same
 * value in every visit a customer makes, and a crafted link cannot act on another account.
 */
import { getLoginUser } from '../../lib/userUtil';

/** The id as text; without a customer the empty text, and the sign-in is asked for as any call that needs one asks. */
export function sessionCustomerId(): string {
  const user = getLoginUser(true);
  return user ? String(user.id) : '';
}
