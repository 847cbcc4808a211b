/*
 * Checks that a random number in [0, 1) maps onto a valid index, and that a list of takes keeps
 * its randomly chosen pictures and lines when it is rendered again.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pick, RedUserList, TAKE_LINES } from './RedSharedParts';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const takes = [
  { name: 'A', time: '01-23 10:20' },
  { name: 'B', time: '02-01 08:05' },
];

describe('the takes', () => {
  it('pick one of n with equal chance from a number in [0, 1)', () => {
    // The integer part decides: 20 × 0.999999 stays below 20 and gives 19, 3 × 0.34 = 1.02 gives
    // 1.
    expect([pick(20, () => 0), pick(20, () => 0.999999), pick(3, () => 0.34), pick(3, () => 0.67)]).toEqual([0, 19, 1, 2]);
  });

  it('draw each row\'s picture and line once, not at every drawing', () => {
    // Mocked before the render, because a row draws its numbers while it is being constructed.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0);
    const view = render(<RedUserList items={takes} total="8.5" />);
    const seen = () => [...view.container.querySelectorAll('.redShared-take')].map((row) => [row.querySelector('img')?.getAttribute('src'), row.querySelector('.redShared-takeLine')?.textContent]);
    const first = seen();
    expect(first.map(([, line]) => line)).toEqual([TAKE_LINES[0], TAKE_LINES[0]]);
    // A row that chose again would now take the last line (3 × 0.99 = 2.97, index 2).
    random.mockReturnValue(0.99);
    view.rerender(<RedUserList items={takes} total="0.0" />);
    expect(seen()).toEqual(first);
    expect([...view.container.querySelectorAll('.redShared-total')].map((t) => t.textContent)).toEqual(['0.0 元', '0.0 元']);
  });
});
