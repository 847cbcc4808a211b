/*
 * Tests the amount formatter on its own, then the price tag built on it: its fixed parts, the
 * optional second copy, the copied data attributes and the selection toggled by a tap. Selection
 * is not visible in the markup, so those tests follow it through the arguments given to
 * `onChange`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Price, formatAmount, type PriceProps } from './Price';

afterEach(cleanup);

/**
 * Parts come back in drawing order as class and text: 0 is the ¥ sign, 1 the amount, 2 the unit, 3
 * the spacer, and 4 the second copy when there is one.
 */
function texts(props: PriceProps) {
  const { container } = render(<Price {...props} />);
  const tag = container.firstElementChild as HTMLElement;
  return { tag, parts: Array.from(tag.children, (c) => [c.className, c.textContent]) };
}

describe('formatAmount', () => {
  // Blank and missing prices read as zero, but text that is no number gives an empty string. 1.005
  // is held in binary slightly below its decimal value, so a bare `toFixed(2)` would give 1.00
  // instead of 1.01. -0.004 rounds to zero and must not keep its minus sign.
  it.each<[number | string | undefined, string]>([
    ['58.5', '58.50'],
    [3, '3.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['abc', ''],
    [Number.NaN, ''],
    [-0.004, '0.00'],
    [-0.005, '-0.01'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
  ])('%j → %s', (price, text) => {
    expect(formatAmount(price)).toBe(text);
  });
});

describe('Price', () => {
  it('draws ¥, the amount, "元/" with the unit and a spacer, in its classes and styles', () => {
    const { tag, parts } = texts({ price: '58.5', unit: '只', className: 'mine', priceStyle: { color: 'red' } });
    expect(tag.className).toBe('mine h-price');
    expect(parts).toEqual([
      ['h-price-text', '¥'],
      ['h-price-text', '58.50'],
      ['h-price-text', '元/只'],
      ['h-price-text', ''],
    ]);
    expect((tag.children[1] as HTMLElement).style.color).toBe('red');
    expect((tag.children[3] as HTMLElement).style.width).toBe('10px');
  });

  it('without a price reads 0.00', () => {
    expect(texts({}).parts[1]).toEqual(['h-price-text', '0.00']);
  });

  // `deleteLine` decides whether a copy exists and `isDeleteLine` how it looks. The latter has
  // three outcomes: on, off, and undefined, which draws nothing.
  it.each<[string, PriceProps['deleteLine'], PriceProps['isDeleteLine'], [string, string] | null]>([
    ['struck through (true, true)', true, true, ['x-text-deleteLine', '¥12.00元/斤']],
    ['struck through (1, 1)', 1, 1, ['x-text-deleteLine', '¥12.00元/斤']],
    ['plain (1, false)', 1, false, ['x-text', '¥12.00元/斤']],
    ['plain (true, 0)', true, 0, ['x-text', '¥12.00元/斤']],
    ['no copy without deleteLine', undefined, true, null],
    ['no copy with deleteLine false', false, true, null],
    ['no copy when the copy\'s look is not given', true, undefined, null],
  ])('second copy: %s', (_, deleteLine, isDeleteLine, expected) => {
    const { parts } = texts({ price: 12, unit: '斤', prefixCls: 'x', deleteLine, isDeleteLine });
    expect(parts.slice(4)).toEqual(expected ? [expected] : []);
  });

  it('copies data- properties onto the tag and nothing else', () => {
    const { tag } = texts({ 'data-goods': '7', 'data-seq': 2, unit: 'g' });
    expect(tag.getAttribute('data-goods')).toBe('7');
    expect(tag.getAttribute('data-seq')).toBe('2');
    expect(tag.hasAttribute('unit')).toBe(false);
  });

  // The callback runs after the state update has been applied, so it receives the new value rather
  // than the one before the tap.
  it('a tap turns the selection round and reports the new state', () => {
    const onChange = vi.fn();
    const { container } = render(<Price onChange={onChange} />);
    const tag = container.firstElementChild!;
    fireEvent.click(tag);
    fireEvent.click(tag);
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });

  it('disabled: a tap calls nothing', () => {
    const onChange = vi.fn();
    const { container } = render(<Price disabled onChange={onChange} />);
    fireEvent.click(container.firstElementChild!);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The state remembers the last `selected` it was given and resets only when the prop differs
  // from that, not from the current selection. Passing `false` again therefore leaves the tapped
  // `true` alone.
  it('follows a changed selected, and keeps its own state while the owner passes the same one', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<Price selected={false} onChange={onChange} />);
    const tag = container.firstElementChild!;
    fireEvent.click(tag); // now true
    rerender(<Price selected={false} onChange={onChange} />); // unchanged prop: state stays true
    fireEvent.click(tag);
    rerender(<Price selected onChange={onChange} />); // changed prop: state becomes true
    fireEvent.click(tag);
    expect(onChange.mock.calls).toEqual([[true], [false], [false]]);
  });
});
