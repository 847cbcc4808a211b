/** Reading the commission screen's answers defensively: the totals, the cards, the records, the referred lists. */
import { dataSetOf, headerOf, isRecord, textOf } from '../../../lib/answer';
import { safeImg } from '../../../lib/safeUrl';

/** A text over six characters as its first six and "..."; anything shorter as it is. */
const cutSix = (text: string): string => (text.length > 6 ? `${text.slice(0, 6)}...` : text);

/** The last four characters of a card number. */
export const lastFour = (cardNo: string): string => cardNo.slice(-4);

export interface TotalsHead {
  sum: string;
  withdrawn: string;
  frozen: string;
  withdrawable: string;
}

/**
 * The four places of the head, and the withdrawable amount as the service sent it (0 when absent). The withdrawn
 * amount is cut only when it comes as text, the withdrawable one is cut as text whatever it came as.
 */
export function totalsOf(answer: unknown): { head: TotalsHead; withdrawable: unknown } {
  const dataSet = dataSetOf(answer) ?? {};
  const shown = (key: string) => textOf(dataSet[key], '0');
  const yiti = dataSet.commissionYiti;
  const weiTi = dataSet.commissionWeiTi ?? 0;
  return {
    head: {
      sum: shown('commissionSum'),
      withdrawn: typeof yiti === 'string' ? cutSix(yiti) : shown('commissionYiti'),
      frozen: shown('commissionDongJie'),
      withdrawable: cutSix(textOf(weiTi, '0')),
    },
    withdrawable: weiTi,
  };
}

export interface BankCardRow {
  id: string;
  bankText: string;
  cardNo: string;
}

/** The bound cards in the answer's order; a row without an id is skipped. */
export function cardsOf(answer: unknown): BankCardRow[] {
  const list = dataSetOf(answer)?.cardList;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .map((card) => ({ id: textOf(card.id), bankText: textOf(card.bankText), cardNo: textOf(card.cardNo) }))
    .filter((card) => card.id !== '');
}

export interface WithdrawalRow {
  amount: string;
  time: string;
  lastFour: string;
}

/** The withdrawal records that name a card, in the answer's order. */
export function withdrawalsOf(answer: unknown): WithdrawalRow[] {
  const list = dataSetOf(answer)?.commissionList;
  if (!Array.isArray(list)) return [];
  return list
    .filter(isRecord)
    .filter((row) => textOf(row.bankcard) !== '')
    .map((row) => ({ amount: textOf(row.amount), time: textOf(row.update_time), lastFour: lastFour(textOf(row.bankcard)) }));
}

export interface CountedList<R> {
  /** null while no answer has arrived */
  count: string | null;
  rows: R[];
}

/**
 * A referred list's head and rows: no head while the slot's type is empty, the count (0 when absent) once an answer
 * has come; rows only from an answer that has the count field.
 */
function countedOf<R>(slot: { type: string | null; data: unknown }, countKey: string, listKey: string, row: (entry: Record<string, unknown>) => R): CountedList<R> {
  if (!slot.type) return { count: null, rows: [] };
  const dataSet = dataSetOf(slot.data) ?? {};
  const count = textOf(dataSet[countKey], '0');
  const list = countKey in dataSet && Array.isArray(dataSet[listKey]) ? (dataSet[listKey] as unknown[]).filter(isRecord) : [];
  return { count, rows: list.map(row) };
}

export interface ReferredCustomer {
  id: string;
  name: string;
  regName: string;
}

export const referredCustomersOf = (slot: { type: string | null; data: unknown }): CountedList<ReferredCustomer> =>
  countedOf(slot, 'totalCount', 'customerList', (c) => ({ id: textOf(c.id), name: textOf(c.name), regName: textOf(c.regName) }));

export interface ReferredOrder {
  id: string;
  mobilePhone: string;
  orderSn: string;
  commission: string;
  acceptTime: string;
}

export const referredOrdersOf = (slot: { type: string | null; data: unknown }): CountedList<ReferredOrder> =>
  countedOf(slot, 'developOrderCount', 'developOrderInfo', (o) => ({
    id: textOf(o.id),
    mobilePhone: textOf(o.mobilePhone),
    orderSn: textOf(o.order_sn),
    commission: textOf(o.commission),
    acceptTime: textOf(o.accept_time),
  }));

/** The referral QR picture of an accepted answer, when its address is a safe one; else none. */
export function referralPictureOf(answer: unknown): string | null {
  if (headerOf(answer)?.success !== true) return null;
  return safeImg(dataSetOf(answer)?.registerQrStr);
}
