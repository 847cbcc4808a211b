/*
 * Renders the floating block with various props and reads its inline style back, covering the
 * defaults, the four known positions and an unknown one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Suspend, type SuspendProps } from './Suspend';

afterEach(cleanup);

describe('Suspend', () => {
  // A side that is not set reads back as an empty string, and React writes the number 0 as "0px".
  // LB and RB keep the fixed 160px even when `fromBottom` says 50%.
  it.each<[string, SuspendProps, Record<string, string>]>([
    ['defaults: left, 160px, hidden', {}, { left: '0px', right: '', bottom: '160px', display: 'none' }],
    ['L', { positionType: 'L', fromBottom: '50%', displayType: 'block' }, { left: '0px', right: '', bottom: '50%', display: 'block' }],
    ['R', { positionType: 'R', fromBottom: '20px', displayType: 'block' }, { left: '', right: '0px', bottom: '20px', display: 'block' }],
    ['LB ignores fromBottom', { positionType: 'LB', fromBottom: '50%', displayType: 'flex' }, { left: '0px', right: '', bottom: '160px', display: 'flex' }],
    ['RB ignores fromBottom', { positionType: 'RB', fromBottom: '50%' }, { left: '', right: '0px', bottom: '160px', display: 'none' }],
  ])('%s', (_, props, expected) => {
    const { container } = render(<Suspend {...props} />);
    const block = container.firstElementChild as HTMLElement;
    expect(block.className).toBe('suspendMain');
    expect(block.childNodes).toHaveLength(0);
    const { left, right, bottom, display } = block.style;
    expect({ left, right, bottom, display }).toEqual(expected);
  });

  it('draws nothing for an unknown position', () => {
    // Any string is accepted by the type, so "X" compiles; its style is null and no element is
    // drawn, even with a visible display.
    const { container } = render(<Suspend positionType="X" displayType="block" />);
    expect(container.innerHTML).toBe('');
  });
});
