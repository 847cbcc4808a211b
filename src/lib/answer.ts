/**
 * Reading service answers defensively: a missing or unexpected field reads as "none", never as a crash.
 * Money is read into whole fen here and turned back into yuan text only where it is shown or sent.
 */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPlain = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/** A text, a finite number or a boolean as text; anything else is `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  return isPlain(value) ? String(value) : fallback;
}

export interface AnswerHeader {
  /** only a header whose `success` is the value true accepts */
  success: boolean;
  errorCode?: string;
  errorMsg?: string;
}

const optionalText = (value: unknown): string | undefined => (isPlain(value) ? String(value) : undefined);

/** The envelope's header, or null when the body is no envelope. */
export function headerOf(body: unknown): AnswerHeader | null {
  const result = isRecord(body) ? body.result : undefined;
  const header = isRecord(result) ? result.header : undefined;
  if (!isRecord(header)) return null;
  return { success: header.success === true, errorCode: optionalText(header.errorCode), errorMsg: optionalText(header.errorMsg) };
}

/** The envelope's payload, or null when there is none. */
export function dataSetOf(body: unknown): Record<string, unknown> | null {
  const result = isRecord(body) ? body.result : undefined;
  const dataSet = isRecord(result) ? result.dataSet : undefined;
  return isRecord(dataSet) ? dataSet : null;
}

/** The entries of `dataSet[key]` that pass `guard`, in order; no list at all reads as an empty one. */
export function listOf<T>(dataSet: unknown, key: string, guard: (entry: unknown) => entry is T): T[] {
  const list = isRecord(dataSet) ? dataSet[key] : undefined;
  return Array.isArray(list) ? list.filter(guard) : [];
}

// sign, whole digits, fraction digits, exponent: what JavaScript prints for a number, and decimal texts
const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;
/** beyond this exponent a non-zero amount is surely too large, or rounds to 0 fen */
const MAX_EXPONENT = 400;

/**
 * A yuan amount (a number, or a decimal text such as "58.5") as whole fen, rounded half away from zero;
 * null when it is no amount: missing, blank, not a plain decimal, or too large to count exactly.
 * The decimal digits are read as written, so 1.005 is 101 fen and 0.1 + 0.2 is 30.
 */
export function fenOf(amount: unknown): number | null {
  let text: string;
  if (typeof amount === 'number') {
    if (!Number.isFinite(amount)) return null;
    text = String(amount);
  } else if (typeof amount === 'string') {
    text = amount.trim();
  } else {
    return null;
  }
  const match = DECIMAL.exec(text);
  if (!match) return null;
  const [, sign, whole, fraction = '', exponentText = '0'] = match;
  if (whole === '' && fraction === '') return null;
  const digits = (whole + fraction).replace(/^0+/, '');
  if (digits === '') return 0;
  const exponent = Number(exponentText);
  if (exponent > MAX_EXPONENT) return null;
  if (exponent < -MAX_EXPONENT) return 0;
  // value in fen = digits × 10^shift
  const shift = exponent - fraction.length + 2;
  let fen: number;
  if (shift >= 0) {
    fen = Number(digits + '0'.repeat(shift));
  } else {
    const cut = digits.length + shift;
    const kept = cut > 0 ? digits.slice(0, cut) : '0';
    const firstDropped = cut >= 0 ? digits.charAt(cut) : '0';
    fen = Number(kept) + (firstDropped >= '5' ? 1 : 0);
  }
  if (!Number.isSafeInteger(fen)) return null;
  return sign === '-' && fen !== 0 ? -fen : fen;
}

/** Whole fen as yuan with two decimals ("12.30", "-0.05", "0.00"); no amount is the empty text. */
export function yuanText(fen: number | null | undefined): string {
  if (fen == null || !Number.isSafeInteger(fen)) return '';
  const abs = Math.abs(fen);
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return fen < 0 ? `-${text}` : text;
}

/** Whole fen as yuan without trailing zeros ("12.3", "12", "0.05"); no amount is the empty text. */
export function yuanShort(fen: number | null | undefined): string {
  return yuanText(fen).replace(/\.?0+$/, '');
}

/**
 * A list answer's `lastPage`: the text "false" (more pages follow) is false, any other text true, a boolean as
 * it is; missing stays missing. It is only ever compared, never run.
 */
export function lastPageOf(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  return value !== 'false';
}

/** An id as the answers give it: a text or a finite number; anything else is none. */
export function idOf(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;
}

/** Two ids as the answers give them, texts or numbers (12 is "12"); a missing id equals only a missing one. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return (a ?? null) === (b ?? null);
  return String(a) === String(b);
}
