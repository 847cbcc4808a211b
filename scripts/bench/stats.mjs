// @ts-check
// The bench's arithmetic: medians, ratios and growth, and each figure's status against its budget and aim.

/**
 * One printed figure. `value` is in `unit`; lower is better. A figure without a budget only says whether it meets
 * its aim; one over its budget is a defect and makes the bench fail.
 * @typedef {{ group: string, label: string, value: number, unit: Unit, budget?: number, aim?: number, note?: string }} Figure
 * @typedef {'KiB' | 'ms' | 'x' | '%' | 'count'} Unit
 * @typedef {'OK' | 'above aim' | 'OVER' | 'no figure'} Status
 */

/** The middle value (the mean of the two middle ones for an even count); NaN for none. @param {readonly number[]} xs */
export function median(xs) {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

/** `a / b`, or NaN when either is not a finite number or `b` is not above 0. @param {number} a @param {number} b */
export function ratio(a, b) {
  return Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN;
}

/** How much `later` is above `earlier`, in percent of `earlier` (negative when below). @param {number} earlier @param {number} later */
export function growthPercent(earlier, later) {
  const r = ratio(later, earlier);
  return Number.isFinite(r) ? (r - 1) * 100 : NaN;
}

/**
 * A figure's status: within its aim (or without one) OK; past the aim but within the budget "above aim"; past the
 * budget OVER. A figure that could not be measured counts as over a budget it has.
 * @param {Pick<Figure, 'value' | 'budget' | 'aim'>} f @returns {Status}
 */
export function statusOf({ value, budget, aim }) {
  if (!Number.isFinite(value)) return budget === undefined ? 'no figure' : 'OVER';
  if (budget !== undefined && value > budget) return 'OVER';
  if (aim !== undefined && value > aim) return 'above aim';
  return 'OK';
}

/** The figures that fail the bench. @param {readonly Figure[]} figures */
export function overBudget(figures) {
  return figures.filter((f) => statusOf(f) === 'OVER' || (statusOf(f) === 'no figure' && f.budget !== undefined));
}

/** A value in its unit, as printed. @param {number | undefined} value @param {Unit} unit */
export function shown(value, unit) {
  if (value === undefined) return '';
  if (!Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'KiB':
      return `${value.toFixed(1)} KiB`;
    case 'ms':
      return `${Math.round(value)} ms`;
    case 'x':
      return `${value.toFixed(2)}x`;
    case '%':
      return `${value >= 0 ? '+' : ''}${value.toFixed(1)} %`;
    default:
      return `${value >= 0 && value !== 0 ? '+' : ''}${Math.round(value)}`;
  }
}

/** A text table: the first column left-aligned, the others right-aligned. @param {string[]} head @param {string[][]} body */
export function table(head, body) {
  const widths = head.map((h, c) => Math.max(h.length, ...body.map((r) => (r[c] ?? '').length)));
  const line = (/** @type {string[]} */ r) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join('   ').trimEnd();
  return [line(head), widths.map((w) => '-'.repeat(w)).join('   '), ...body.map(line)].join('\n');
}

/** The rows of one group of figures, each beside its budget and aim. @param {readonly Figure[]} figures */
export function figureTable(figures) {
  return table(
    ['figure', 'value', 'budget', 'aim', 'status'],
    figures.map((f) => [f.label, shown(f.value, f.unit), shown(f.budget, f.unit), shown(f.aim, f.unit), statusOf(f)]),
  );
}
