/** A tap on an ad of a local-life or charity banner. */
import { adClickFun } from './adClick';
import type { RoutePush } from './adRouting';
import { isRecord, textOf } from './answer';

/**
 * The tap is reported, then the route `url` + "/" + `object_id` opens inside the app (pushed as a route, so
 * whatever the ad names never leaves the page).
 */
export function openSectionAd(ad: unknown, push: RoutePush): void {
  if (!isRecord(ad)) return;
  adClickFun(textOf(ad.id));
  push(`${textOf(ad.url)}/${textOf(ad.object_id)}`);
}
