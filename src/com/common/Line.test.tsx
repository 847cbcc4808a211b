/*
 * Covers the three shapes a divider can take, which the component tries in a fixed order: dot,
 * then caption, then plain rule. Each shape applies the colour through a different style property,
 * so each test reads its own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { Line } from './Line';

afterEach(cleanup);

describe('Line', () => {
  // Title and icon are passed as well to show that `dot` wins: its branch returns before either is
  // looked at.
  it('with dot and a title draws only the dot, in the colour', () => {
    const { container } = render(<Line dot title="猜你喜欢" icon="home" color="rgb(255, 0, 0)" />);
    const content = container.firstElementChild as HTMLElement;
    expect(content.className).toBe('h-line-content');
    expect(content.textContent).toBe('');
    expect(content.querySelector('.hicon')).toBeNull();
    expect((content.querySelector('.h-line-dot') as HTMLElement).style.background).toBe('rgb(255, 0, 0)');
  });

  // `prefixCls` replaces `h-line` in the class names, while the icon keeps its own `hicon` classes
  // beside `l-icon`.
  it('with a title and an icon draws the icon, then the title, in the text colour', () => {
    const { container } = render(<Line title="猜你喜欢" icon="favorite" color="rgb(0, 128, 0)" prefixCls="l" />);
    const content = container.firstElementChild as HTMLElement;
    expect(content.className).toBe('l-content');
    expect(content.style.color).toBe('rgb(0, 128, 0)');
    expect(content.firstElementChild?.className).toBe('hicon hicon-favorite l-icon');
    expect(content.textContent).toBe('猜你喜欢');
  });

  it('with neither draws a rule with the background colour', () => {
    const { container } = render(<Line color="rgb(0, 0, 255)" />);
    const rule = container.firstElementChild as HTMLElement;
    expect(rule.tagName).toBe('HR');
    expect(rule.className).toBe('h-line');
    expect(rule.style.backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
