/**
 * The password of a WeChat registration, handed from its first step to its code step in memory only: never in
 * a route, the storage or a slice. The code step takes it once; taking clears it.
 */

let handed: { user: string; password: string } | null = null;

/** The first step hands over the password chosen for `user`, replacing any earlier one. */
export function handOverPassword(user: string, password: string): void {
  handed = { user, password };
}

/** The password handed over for `user`, once; null when none was, or it was for another phone. */
export function takeHandedPassword(user: string): string | null {
  const taken = handed;
  handed = null;
  return taken !== null && taken.user === user ? taken.password : null;
}
