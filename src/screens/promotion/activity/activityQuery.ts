/** The activity page's route parameter: JSON text of {url, title}, URI-decoded once by the router already. */
import { isRecord, textOf } from '../../../lib/answer';
import { safeWebAddress } from '../../../lib/safeUrl';

export interface ActivityPage {
  /** the web address to fetch, resolved against the app's page; none when it is no http(s) address */
  address: string | null;
  /** the bar's title, as text */
  title: string;
}

const NONE: ActivityPage = Object.freeze({ address: null, title: '' });

/** Reads the parameter; a missing or broken one, or an address that is no web page, gives no address. */
export function readActivityQuery(param: string | undefined, base: string): ActivityPage {
  if (!param) return NONE;
  let query: unknown;
  try {
    query = JSON.parse(param);
  } catch {
    return NONE;
  }
  if (!isRecord(query)) return NONE;
  return { address: safeWebAddress(query.url, base), title: textOf(query.title) };
}
