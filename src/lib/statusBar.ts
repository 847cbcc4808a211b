/** In the iOS app the page runs under the status bar: bars fixed at the top stand this much lower. */
import { getItem, StorageKey } from './storage';

export const IOS_STATUS_BAR_PX = 15;

/** The start-up stores the platform id as `deviceType` in the app. */
export function isIosApp(): boolean {
  return getItem(StorageKey.deviceType) === 'ios';
}
