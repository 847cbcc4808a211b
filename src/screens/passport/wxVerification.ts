/** The route value of the WeChat registration's code step: the phone and the referral code, never the password. */
import { isRecord, textOf } from '../../lib/answer';

export interface RegInfo {
  user: string;
  /** the referral code, empty for none */
  horn: string;
}

/** `regInfo` as the router hands it (decoded once); anything without a phone is none. */
export function readRegInfo(text: string | undefined): RegInfo | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  const user = textOf(value.user);
  return user === '' ? null : { user, horn: textOf(value.horn) };
}
