/** Reading the envelope services' answers: the records, their ids, the mall home's giveaway. */
import { dataSetOf, isRecord, textOf } from './answer';

/** One envelope as the services send it. */
export interface RedEnvelopeRecord {
  id?: unknown;
  /** deduction in yuan */
  value?: unknown;
  /** minimum order amount in yuan; 0: none */
  amount?: unknown;
  /** hours it stays valid once taken */
  limit_time?: unknown;
  /** "春节": the Spring Festival giveaway that comes with the rain */
  tag?: unknown;
  state?: unknown;
  [field: string]: unknown;
}

/** What the giveaway leaves in `getRedNormal`: the answer's `result` and how the envelopes are offered. */
export type GiveawayStatus = '已领' | '失败' | '春节' | '普通';

export interface GiveawayResult {
  result: unknown;
  status: GiveawayStatus;
}

const records = (list: unknown): RedEnvelopeRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The giveaway's `entityInfo` {redenvelope, if_click}, or null. */
export function giveawayInfoOf(body: unknown): Record<string, unknown> | null {
  const info = dataSetOf(body)?.entityInfo;
  return isRecord(info) ? info : null;
}

/** The envelopes of a giveaway answer (`entityInfo.redenvelope`). */
export function giveawayEnvelopesOf(body: unknown): RedEnvelopeRecord[] {
  return records(giveawayInfoOf(body)?.redenvelope);
}

/** The envelopes of an order or id answer (`entityInfo` is their list); none unless the answer was accepted. */
export function envelopeListOf(body: unknown): RedEnvelopeRecord[] {
  const result = isRecord(body) ? body.result : undefined;
  const header = isRecord(result) ? result.header : undefined;
  if (!isRecord(header) || header.success !== true) return [];
  return records(dataSetOf(body)?.entityInfo);
}

/** The ids of envelopes as they are sent: joined by ",". */
export function envelopeIds(list: readonly RedEnvelopeRecord[]): string {
  return list.map((envelope) => textOf(envelope.id)).join(',');
}

/** `getRedNormal`'s data read back: null before a giveaway answer (and after `clearRed`). */
export function giveawayResultOf(data: unknown): GiveawayResult | null {
  if (!isRecord(data) || !('status' in data)) return null;
  const status = data.status;
  return status === '已领' || status === '失败' || status === '春节' || status === '普通' ? { result: data.result, status } : null;
}

/** The envelope list of `getRedNormal`'s data, or null when it holds no giveaway answer with one. */
export function giveawayListOf(data: unknown): RedEnvelopeRecord[] | null {
  const giveaway = giveawayResultOf(data);
  const list = giveaway ? giveawayInfoOf({ result: giveaway.result })?.redenvelope : undefined;
  return Array.isArray(list) ? records(list) : null;
}

/** Whether `getRedNormal`'s data holds an answer the service accepted. */
export function giveawayAccepted(data: unknown): boolean {
  const result = giveawayResultOf(data)?.result;
  const header = isRecord(result) ? result.header : undefined;
  return isRecord(header) && header.success === true;
}

/** The page elements of the envelope layers, each rendered by one component. */
export const RED_LAYER_ID = {
  rain: 'redEnvelopeRain',
  confirm: 'redEnvelopeConfirm',
  confirmWX: 'redEnvelopeConfirmWX',
  /** the share tips of the app confirmation, the WeChat confirmation, the after-payment popup, the share button */
  tips: 'tips',
  tipsShared: 'tips-shared',
  tipsPaid: 'tips-paid',
  tipsButton: 'tips-button',
} as const;

/** What `OrderEnvelopes` reads of the `getRedByOrder` slot. */
export interface OrderEnvelopeSlot {
  type: string | null;
  isFetching: boolean;
  data: unknown;
}

const NO_ENVELOPES: readonly RedEnvelopeRecord[] = [];

/**
 * The envelopes one order earned, for a screen that asks them: none until its own ask is answered, since the slot
 * may still hold the order asked before (another order's). The list is read once per answer.
 */
export class OrderEnvelopes {
  private answered = false;

  /** the slot as the screen saw it when it asked; null until it asks */
  private askedFrom: OrderEnvelopeSlot | null = null;

  private memo: { data: unknown; list: readonly RedEnvelopeRecord[] } = { data: undefined, list: NO_ENVELOPES };

  constructor(private readonly successType: string) {}

  /** Notes the screen's ask, with the slot as the screen sees it before the request. */
  asked(slot: OrderEnvelopeSlot): void {
    this.askedFrom = slot;
  }

  /**
   * Notes the slot the screen now sees; true when it is the answer to the screen's ask. The slot need not have
   * been seen fetching in between: the request and its answer may reach the screen in one update.
   */
  noteUpdate(next: OrderEnvelopeSlot): boolean {
    if (this.answered || !this.askedFrom || next === this.askedFrom || next.isFetching || next.type !== this.successType) return false;
    this.answered = true;
    return true;
  }

  list(slot: OrderEnvelopeSlot): readonly RedEnvelopeRecord[] {
    if (!this.answered) return NO_ENVELOPES;
    if (this.memo.data !== slot.data) this.memo = { data: slot.data, list: envelopeListOf(slot.data) };
    return this.memo.list;
  }
}
