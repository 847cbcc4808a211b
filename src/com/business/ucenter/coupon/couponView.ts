/** Reading the wallet's envelopes and coupons and the coupons on offer: states, conditions, time labels. */
import { isRecord, textOf } from '../../../../lib/answer';

/** The three state groups, in the order of their tabs. */
export type StateGroup = 'canUse' | 'exp' | 'used';

export const STATE_GROUPS: readonly StateGroup[] = ['canUse', 'exp', 'used'];

const GROUP_OF: Readonly<Record<string, StateGroup>> = Object.freeze({ US00: 'canUse', US03: 'canUse', US02: 'exp', US01: 'used' });

export type Row = Record<string, unknown>;

/** The rows of a list answer's entry (`couponList`, `redEnvelope`); records only, anything else none. */
export function rowsOf(list: unknown): Row[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The rows split by state, each group in the list's order; a row of any other state is in none. */
export function splitByState(rows: readonly Row[]): Record<StateGroup, Row[]> {
  const groups: Record<StateGroup, Row[]> = { canUse: [], exp: [], used: [] };
  for (const row of rows) {
    const group = typeof row.state === 'string' ? GROUP_OF[row.state] : undefined;
    if (group) groups[group].push(row);
  }
  return groups;
}

/** The whole-number part of a minimum amount, or null when there is none (absent, null, 0, or no number). */
function minimumOf(amount: unknown): number | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value = typeof amount === 'number' ? amount : Number(String(amount).trim());
  if (!Number.isFinite(value) || value === 0) return null;
  return Math.trunc(value);
}

/** The wallet's condition: "满" N "使用", or "不限金额". */
export function conditionText(amount: unknown): string {
  const min = minimumOf(amount);
  return min === null ? '不限金额' : `满${min}使用`;
}

/** The coupon centre's condition: "实付满" N "使用", or "不限金额". */
export function receivableConditionText(amount: unknown): string {
  const min = minimumOf(amount);
  return min === null ? '不限金额' : `实付满${min}使用`;
}

/** Month and day of a validity text that begins "YYYY-MM-DD" (any separators): "MM.DD". */
const monthDay = (time: unknown): string => {
  const text = textOf(time);
  return `${text.slice(5, 7)}.${text.slice(8, 10)}`;
};

/** The time label of a coupon: "MM.DD-MM.DD". */
export function timeLabel(begin: unknown, end: unknown): string {
  return `${monthDay(begin)}-${monthDay(end)}`;
}

/** An envelope's caption: its tag, or "通用", followed by "红包". */
export function envelopeCaption(tag: unknown): string {
  const text = textOf(tag);
  return `${text === '' ? '通用' : text}红包`;
}
