/** What the launch advert reads from the passport slot. */
import type { AdRecord } from '../../lib/adClick';
import { passportActionTypes } from '../../action/passport/passportActionTypes';

export interface AdSlotView {
  type: string | null;
  isFetching: boolean;
  data: unknown;
  error?: unknown;
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function dataSetOf(data: unknown): Record<string, unknown> | null {
  const result = isRecord(data) ? data.result : null;
  const dataSet = isRecord(result) ? result.dataSet : null;
  return isRecord(dataSet) ? dataSet : null;
}

/** The launch ads the slot holds, in the answer's order; anything that is not an ad record is left out. */
export function launchAdsOf(data: unknown): Partial<AdRecord>[] {
  const list = dataSetOf(data)?.tAdList;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The ads are asked for in the app on Android and iOS and in a plain browser. */
export const asksForAds = (deviceType: string | null): boolean =>
  deviceType === 'ios' || deviceType === 'android' || deviceType === 'web';

export type AdAnswer = 'count' | 'leave' | null;

/** What an unhandled ad answer in the slot asks for: counting down over the ads, leaving, or nothing. */
export function adAnswerOf(slot: AdSlotView): AdAnswer {
  if (slot.isFetching) return null;
  if (slot.type === passportActionTypes.PASSPORT_GETSTARTAD_SUCCESS) {
    const result = isRecord(slot.data) ? slot.data.result : null;
    const header = isRecord(result) ? result.header : null;
    if (!isRecord(header) || header.success !== true) return null;
    return launchAdsOf(slot.data).length > 0 ? 'count' : 'leave';
  }
  if (slot.type === passportActionTypes.PASSPORT_GETSTARTAD_FAILURE && slot.error != null) return 'leave';
  return null;
}
