/** In the iOS app the page runs under the status bar: bars fixed at the top stand this much lower. */
import { platformId } from '../platform';

export const IOS_STATUS_BAR_PX = 15;

/**
 * Asks the bridge itself: the stored `deviceType` outlives the app (a page opened later in a browser keeps
 * "ios") and is written only once the bridge is ready.
 */
export function isIosApp(): boolean {
  return platformId() === 'ios';
}
