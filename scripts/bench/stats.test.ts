/*
 * Pins the bench's arithmetic with literal inputs: median, ratio and growth first, then the status
 * of a figure, the failing ones and the printed text. Nothing is measured here and no state passes
 * between cases. A missing measurement travels through these functions as NaN instead of throwing,
 * so NaN has rows of its own.
 */
import { describe, expect, it } from 'vitest';
import { growthPercent, median, overBudget, ratio, shown, statusOf, type Figure } from './stats.mjs';

describe('the bench arithmetic', () => {
  it.each([
    ['an odd count', [5, 1, 3], 3],
    ['an even count: the mean of the middle two', [4, 1, 3, 2], 2.5],
    ['one value', [7], 7],
    ['values that are not numbers left out', [NaN, 2, Infinity, 4], 3],
    ['none', [], NaN],
  ])('takes the median of %s', (_, xs, expected) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(median(xs)).toBe(expected);
  });

  // An in-place sort of the caller's array would turn it into [1, 2, 3].
  it('leaves the figures it is given in their order', () => {
    const xs = [3, 1, 2];
    median(xs);
    expect(xs).toEqual([3, 1, 2]);
  });

  it.each([
    [2700, 1800, 1.5],
    [1, 0, NaN],
    [NaN, 2, NaN],
  ])('divides %d by %d', (a, b, expected) => {
    expect(ratio(a, b)).toBe(expected);
  });

  it.each([
    [100, 110, 10],
    [100, 90, -10],
    [0, 5, NaN],
  ])('grows from %d to %d by %d %', (a, b, expected) => {
    const growth = growthPercent(a, b);
    // Floating point leaves a tiny remainder, as (110 / 100 - 1) * 100 is not exactly 10.
    if (Number.isNaN(expected)) expect(growth).toBeNaN();
    else expect(growth).toBeCloseTo(expected, 9);
  });

  // Both limits are inclusive: 150 against a budget of 150 still passes, 151 does not.
  it.each([
    ['within its aim', { value: 90, budget: 150, aim: 100 }, 'OK'],
    ['at its aim', { value: 100, budget: 150, aim: 100 }, 'OK'],
    ['past its aim, within its budget', { value: 120, budget: 150, aim: 100 }, 'above aim'],
    ['at its budget', { value: 150, budget: 150, aim: 100 }, 'above aim'],
    ['past its budget', { value: 151, budget: 150, aim: 100 }, 'OVER'],
    ['with an aim only, past it', { value: 3, aim: 0 }, 'above aim'],
    ['unmeasured, with a budget', { value: NaN, budget: 150 }, 'OVER'],
    ['unmeasured, with an aim only', { value: NaN, aim: 50 }, 'no figure'],
  ] as const)('rates a figure %s', (_, figure, status) => {
    expect(statusOf(figure)).toBe(status);
  });

  it('fails the bench on the figures over their budgets and on unmeasured ones that have a budget', () => {
    const f = (label: string, value: number, budget?: number, aim?: number): Figure => ({ group: 'g', label, value, unit: 'ms', budget, aim });
    // 'aim only' is past its aim of 50 but has no budget, so it cannot fail the bench; 'lost'
    // fails because its NaN stands against a budget.
    const figures = [f('fast', 80, 150, 100), f('slow', 200, 150, 100), f('aim only', 90, undefined, 50), f('lost', NaN, 150), f('lost aim', NaN, undefined, 50)];
    expect(overBudget(figures).map((x) => x.label)).toEqual(['slow', 'lost']);
  });

  it.each([
    [141.26, 'KiB', '141.3 KiB'],
    [99.6, 'ms', '100 ms'],
    [1.456, 'x', '1.46x'],
    [6.62, '%', '+6.6 %'],
    [-3, '%', '-3.0 %'],
    [2, 'count', '+2'],
    [0, 'count', '0'],
    [NaN, 'ms', 'n/a'],
  ] as const)('prints %d %s as %s', (value, unit, text) => {
    expect(shown(value, unit)).toBe(text);
  });
});
