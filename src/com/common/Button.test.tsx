/*
 * Checks the kit button through the element it really draws: inline style while pressed, class
 * names for its properties, and the page address after a click. The address tests read
 * `window.location.hash`, which outlives a test and is therefore reset each time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { Button } from './Button';

afterEach(() => {
  cleanup();
  // Without this, the hash set by one link test would still be there in the next and spoil its
  // check for an empty hash.
  window.location.hash = '';
});

const button = (container: HTMLElement) => container.querySelector('button') as HTMLButtonElement;

describe('kit Button', () => {
  it('applies activeStyle only while pressed', () => {
    const { container } = render(<Button style={{ color: 'red' }} activeStyle={{ backgroundColor: 'blue' }}>确定</Button>);
    const el = button(container);
    expect(el.style.backgroundColor).toBe('');
    fireEvent.mouseDown(el);
    expect([el.style.color, el.style.backgroundColor]).toEqual(['red', 'blue']);
    fireEvent.mouseUp(el);
    // Release removes only what `activeStyle` added; the red of the base style was there all
    // along.
    expect([el.style.color, el.style.backgroundColor]).toEqual(['red', '']);
  });

  it('maps the kit properties onto the control', () => {
    const { container } = render(<Button type="warning" size="small" inline radius={false} border loading activeStyle={false}>删除</Button>);
    const cls = button(container).className.split(' ');
    expect(cls).toEqual(expect.arrayContaining(['adm-button-danger', 'adm-button-small', 'adm-button-shape-rectangular', 'adm-button-fill-outline', 'kit-button-no-active']));
    // `inline` must turn off the full-width class that the button has by default.
    expect(cls).not.toContain('adm-button-block');
    // the spinner stands before the label
    expect(button(container).querySelector('span')?.firstElementChild?.className).toBe('kit-button-spinner');
    expect(button(container).textContent).toBe('删除');
  });

  // The script address is refused, so the hash stays empty, but `onClick` still runs in both
  // cases.
  it.each<[string, string]>([
    ['#/bazelo', '#/bazelo'],
    ['javascript:alert(1)', ''],
  ])('with href %j opens %j after onClick', (href, hash) => {
    const onClick = vi.fn();
    const { container } = render(<Button href={href} onClick={onClick}>去逛逛</Button>);
    fireEvent.click(button(container));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(window.location.hash).toBe(hash);
  });
});
