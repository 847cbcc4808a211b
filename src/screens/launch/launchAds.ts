/** What the launch advert reads from the passport slot. */
import type { AdRecord } from '../../lib/adClick';
import { dataSetOf, headerOf, isRecord, listOf } from '../../lib/answer';
import { passportActionTypes } from '../../action/passport/passportActionTypes';
import { answerOf, type SlotView } from '../../store/answerOf';

export interface AdSlotView extends SlotView {
  data: unknown;
  error?: unknown;
}

const isAd = (entry: unknown): entry is Partial<AdRecord> => isRecord(entry);

/** The launch ads the slot holds, in the answer's order; anything that is not an ad record is left out. */
export function launchAdsOf(data: unknown): Partial<AdRecord>[] {
  return listOf(dataSetOf(data), 'tAdList', isAd);
}

/** The ads are asked for in the app on Android and iOS and in a plain browser. */
export const asksForAds = (deviceType: string | null): boolean =>
  deviceType === 'ios' || deviceType === 'android' || deviceType === 'web';

export type AdAnswer = 'count' | 'leave' | null;

const START_AD = {
  success: passportActionTypes.PASSPORT_GETSTARTAD_SUCCESS,
  failure: passportActionTypes.PASSPORT_GETSTARTAD_FAILURE,
};

/** What a new ad answer in the slot asks for: counting down over the ads, leaving, or nothing. */
export function adAnswerOf(prev: AdSlotView | null, slot: AdSlotView): AdAnswer {
  const answer = answerOf(prev, slot, START_AD);
  if (answer === 'success') {
    if (!headerOf(slot.data)?.success) return null;
    return launchAdsOf(slot.data).length > 0 ? 'count' : 'leave';
  }
  return answer === 'failure' && slot.error != null ? 'leave' : null;
}
