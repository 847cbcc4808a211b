/*
 * Drives the mounted sort bar through taps, rerenders and its ref, and checks two results: which
 * elements are visible and which owner callbacks ran. Visibility is read from the inline display
 * of the elements, since that is where the bar keeps its state. The helpers look elements up by
 * fixed ids in the whole document, so only one bar may be mounted at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { createRef } from 'react';
import { SortBar, type SortBarFunctions } from './SortBar';
import { SORT_ELEMENT_IDS } from './sortBarState';

// Without this, a bar left from an earlier case would answer the id lookups of the next one.
afterEach(cleanup);

/**
 * An id with no element also passes this filter, as undefined differs from 'none'. An empty result
 * therefore shows that all the elements exist and are hidden.
 */
const visible = () => SORT_ELEMENT_IDS.filter((id) => document.getElementById(id)?.style.display !== 'none');
const tap = (id: string) => fireEvent.click(document.getElementById(id) as HTMLElement);

/**
 * The satisfies check makes a forgotten handler a type error, yet keeps the mock types, so that
 * `mock.calls` stays readable.
 */
function callbacks() {
  return {
    salesUpFun: vi.fn(),
    salesDownFun: vi.fn(),
    priceUpFun: vi.fn(),
    priceDownFun: vi.fn(),
    timeUpFun: vi.fn(),
    timeDownFun: vi.fn(),
  } satisfies Required<SortBarFunctions>;
}

/**
 * Lists a name once per call, in the key order of `callbacks()` and not in call order:
 * priceDownFun followed by priceUpFun would still read priceUpFun, priceDownFun.
 */
const called = (fns: ReturnType<typeof callbacks>) =>
  Object.entries(fns).flatMap(([name, fn]) => Array<string>(fn.mock.calls.length).fill(name));

describe('SortBar', () => {
  it('starts from an unknown order in sales down; price then orders up, and again down', () => {
    const fns = callbacks();
    render(<SortBar orderBy="new" Functions={fns} />);
    expect(visible()).toEqual(['sortBar-sales-down', 'sortBar-price', 'sortBar-time']);
    tap('sortBar-price');
    expect(called(fns)).toEqual(['priceUpFun']);
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price-up', 'sortBar-time']);
    tap('sortBar-price-up');
    expect(called(fns)).toEqual(['priceUpFun', 'priceDownFun']);
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price-down', 'sortBar-time']);
  });

  it('starts from "create-asc" in time up; a tap on it orders down', () => {
    const fns = callbacks();
    render(<SortBar orderBy="create-asc" Functions={fns} />);
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price', 'sortBar-time-up']);
    tap('sortBar-time-up');
    expect(called(fns)).toEqual(['timeDownFun']);
  });

  it('keeps the look of the last tap when the owner renders it again with a new order', () => {
    const fns = callbacks();
    const { rerender } = render(<SortBar orderBy="sales-desc" Functions={fns} />);
    // The bar is in sales down, so time is neutral and its first tap orders down. The rerender
    // mounts nothing, so price-asc is not applied.
    tap('sortBar-time');
    rerender(<SortBar orderBy="price-asc" Functions={fns} />);
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price', 'sortBar-time-down']);
  });

  it('starts again from orderBy when it is mounted again', () => {
    const { unmount } = render(<SortBar orderBy="sales-desc" />);
    tap('sortBar-time');
    unmount();
    render(<SortBar orderBy="price-desc" />);
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price-down', 'sortBar-time']);
  });

  it('without Functions, or without the tapped callback, only changes its look', () => {
    render(<SortBar orderBy={null} />);
    tap('sortBar-sales-down');
    expect(visible()).toEqual(['sortBar-sales-up', 'sortBar-price', 'sortBar-time']);
    // The second bar uses the same element ids, so the first must leave the document before it is
    // rendered.
    cleanup();
    const priceUpFun = vi.fn();
    render(<SortBar orderBy={null} Functions={{ priceUpFun }} />);
    tap('sortBar-time');
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price', 'sortBar-time-down']);
    expect(priceUpFun).not.toHaveBeenCalled();
  });

  it('runs the callback before it changes the look', () => {
    let seen: string[] = [];
    // The callback takes its snapshot in the middle of the tap, so it must still see sales down
    // lit although the tap leads to sales up.
    render(<SortBar orderBy={null} Functions={{ salesUpFun: () => (seen = visible()) }} />);
    tap('sortBar-sales-down');
    expect(seen).toEqual(['sortBar-sales-down', 'sortBar-price', 'sortBar-time']);
  });

  it('offers setClear, setActive and the six handlers to its owner', () => {
    const bar = createRef<SortBar>();
    const fns = callbacks();
    render(<SortBar ref={bar} orderBy="price-asc" Functions={fns} />);
    // Clearing hides the elements but keeps them mounted, so a handler called through the ref can
    // light its state again.
    bar.current?.setClear();
    expect(visible()).toEqual([]);
    bar.current?.timeUpFun();
    expect(called(fns)).toEqual(['timeUpFun']);
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price', 'sortBar-time-up']);
    // The orderBy property is still price-asc, so this drops the time up look and returns to price
    // up.
    bar.current?.setActive();
    expect(visible()).toEqual(['sortBar-sales', 'sortBar-price-up', 'sortBar-time']);
  });

  it('puts other properties on the bar and draws the red look only on the active element', () => {
    const { container } = render(<SortBar orderBy="sales-asc" id="goodsSort" style={{ marginTop: 3 }} />);
    const bar = container.firstElementChild as HTMLElement;
    expect(bar.id).toBe('goodsSort');
    expect(bar.className).toBe('sortBar-main');
    expect(bar.style.marginTop).toBe('3px');
    expect([...bar.querySelectorAll('.sortBar-item')].map((el) => el.className)).toEqual([
      'sortBar-item sortBar-line',
      'sortBar-item sortBar-line',
      'sortBar-item',
    ]);
    // Takes an element id and a class inside it. The names overlap: sortBar-price-up is the id of
    // a price element and also the class of the up arrow within every element. An empty string
    // means that no inline colour is set.
    const red = (id: string, cls: string) => (document.querySelector(`#${id} .${cls}`) as HTMLElement).style.color;
    expect([red('sortBar-sales-up', 'sortBar-price-text'), red('sortBar-sales-up', 'sortBar-price-up'), red('sortBar-sales-up', 'sortBar-price-down')]).toEqual([
      'rgb(242, 48, 48)',
      'rgb(242, 48, 48)',
      '',
    ]);
    expect(red('sortBar-price', 'sortBar-price-text')).toBe('');
    expect(document.getElementById('sortBar-price')?.textContent).toBe('价格排序');
  });
});
