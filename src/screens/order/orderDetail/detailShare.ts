/** The order detail's envelope share and what it reads of the order record. */
import { dataSetOf, isRecord, textOf } from '../../../lib/answer';
import { RED_LAYER_ID, type RedEnvelopeRecord } from '../../../lib/redEnvelope';
import { RedEnvelopeShare } from '../../../com/business/promotion/redEnvelope/redShare';

/** The share of the customer's envelopes for an order: the link names them and the customer; WeChat's menu offers it only with envelopes. */
export function orderDetailShare(userName: string, envelopes: () => readonly RedEnvelopeRecord[]): RedEnvelopeShare {
  return new RedEnvelopeShare({
    userName,
    envelopeIds: () => envelopes().map((envelope) => envelope.id),
    menuItems: () => envelopes().length > 0,
    tipIds: [RED_LAYER_ID.tipsButton],
  });
}

/** States whose orders never offer their envelopes: awaiting payment, cancelled. */
const NO_SHARE_STATES: ReadonlySet<string> = new Set(['0', 'z']);

/** Whether the detail offers the share: the order has envelopes and is neither unpaid nor cancelled. */
export const offersShare = (state: string, envelopes: readonly unknown[]): boolean => envelopes.length > 0 && !NO_SHARE_STATES.has(state);

/** The order record of a lookup answer; an empty one while none is held or the lookup was refused. */
export function orderRecordOf(data: unknown): Record<string, unknown> {
  const order = dataSetOf(data)?.order;
  return isRecord(order) ? order : {};
}

/** A text field of the order record, "" when missing. */
export const field = (order: Record<string, unknown>, name: string): string => textOf(order[name]);
