/*
 * Drives the mounted component with synthetic touch events, so recogniser, engine and React
 * rendering are tested together. `mount` renders it around a small list, `drag` plays a whole
 * one-finger gesture on the content block, and the results are read from the loading mock, the
 * container's classes and the events' `defaultPrevented`. Timers are fake because the loading
 * state outlasts the promise it waits for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { PullToRefresh, type PullToRefreshProps } from './PullToRefresh';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const P = 'h-pull-to-refresh';

/** A one-finger touch event as the browser sends it; jsdom has no Touch constructor. */
function touch(target: Element, type: string, y: number, x = 0) {
  // Without `cancelable`, `preventDefault` would have no effect and the `defaultPrevented` checks
  // would prove nothing.
  const e = new Event(type, { bubbles: true, cancelable: true });
  const point = [{ identifier: 1, clientX: x, clientY: y, target }];
  // A lifted finger is gone from `touches` and appears only in `changedTouches`. The recogniser
  // needs exactly one entry in `touches` to start and finds the finger again by its identifier,
  // which stays 1 throughout.
  Object.defineProperty(e, 'touches', { value: type === 'touchend' ? [] : point });
  Object.defineProperty(e, 'changedTouches', { value: point });
  target.dispatchEvent(e);
  return e;
}

/**
 * The finger starts at 0, so each number in `ys` is the total travel so far, not a step. The move
 * events are returned for checking whether native scrolling was suppressed.
 */
function drag(target: Element, ys: number[]) {
  touch(target, 'touchstart', 0);
  const moves = ys.map((y) => touch(target, 'touchmove', y));
  touch(target, 'touchend', ys[ys.length - 1]);
  return moves;
}

/**
 * `props` is spread last and can override the defaults. The mock returned is the one created here,
 * even if a test passes its own `loadingFunction`.
 */
function mount(props: Partial<PullToRefreshProps> = {}) {
  const loadingFunction = vi.fn(() => Promise.resolve());
  const view = render(
    <PullToRefresh id="goodsList" className="baseBackToTopScrollElement" loadingFunction={loadingFunction} {...props}>
      <ul id="rows" />
    </PullToRefresh>,
  );
  const container = document.getElementById('goodsList')!;
  const content = container.querySelector(`.${P}-content`)!;
  return { ...view, container, content, loadingFunction };
}

describe('PullToRefresh', () => {
  it('draws the container, the indicator with its two blocks and the content around the list', () => {
    const { container } = mount({ contentClassName: 'rows' });
    expect(container.className).toBe(`baseBackToTopScrollElement ${P}`);
    expect(container.style.overflow).toBe('auto');
    const [indicator, content] = Array.from(container.children) as HTMLElement[];
    expect(indicator.className).toBe(`${P}-ptr`);
    expect(Array.from(indicator.children, (c) => c.className)).toEqual([`${P}-ptr-icon`, `${P}-ptr-loading`]);
    expect(indicator.textContent).toBe('下拉刷新');
    expect(indicator.querySelector('.color_round_small')).not.toBeNull();
    expect(content.className).toBe(`${P}-content rows`);
    expect(content.style.minHeight).toBe('100%');
    expect(content.style.touchAction).toBe('auto');
    expect(content.querySelector('#rows')).not.toBeNull();
  });

  it('reloads on a touch pull past 100 px and not on a shorter one', () => {
    const { content, container, loadingFunction } = mount();
    // Travel of exactly 100 is not past the threshold, so no pan is reported and the browser keeps
    // both moves. Below, 60 is still too short and 130 starts the pan.
    const short = drag(content, [40, 100]);
    expect(short.some((e) => e.defaultPrevented)).toBe(false);
    expect(loadingFunction).not.toHaveBeenCalled();
    drag(content, [60, 130]);
    expect(loadingFunction).toHaveBeenCalledTimes(1);
    expect(container.classList.contains(`${P}-loading`)).toBe(true);
  });

  it('does nothing at all when disabled, and pulls again once enabled', () => {
    const { content, rerender, loadingFunction } = mount({ disabled: true });
    const moves = drag(content, [60, 200]);
    expect(moves.some((e) => e.defaultPrevented)).toBe(false);
    expect(loadingFunction).not.toHaveBeenCalled();
    // The same component instance is updated, so its `componentDidUpdate` has to attach the
    // recogniser that `disabled` had kept off.
    rerender(
      <PullToRefresh id="goodsList" loadingFunction={loadingFunction}>
        <ul />
      </PullToRefresh>,
    );
    drag(content, [60, 200]);
    expect(loadingFunction).toHaveBeenCalledTimes(1);
  });

  it('keeps the loading marker through a re-render with a new class', async () => {
    const { content, container, rerender, loadingFunction } = mount();
    drag(content, [60, 200]);
    rerender(
      <PullToRefresh id="goodsList" className="other" loadingFunction={loadingFunction}>
        <ul />
      </PullToRefresh>,
    );
    // React writes the whole class attribute when `className` changes, which wipes the markers the
    // engine added. They are present only because the component restores them after the update.
    expect(container.className).toBe(`other ${P} ${P}-refresh ${P}-loading`);
    // The mock's promise has long resolved; the marker stays for the minimum of 1000 ms. The async
    // form also lets pending promise callbacks run.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(container.classList.contains(`${P}-loading`)).toBe(false);
  });

  it('stops listening when unmounted', () => {
    const { content, unmount, loadingFunction } = mount();
    unmount();
    // `content` was fetched before unmounting and is now detached, but events still reach
    // listeners on it, so a forgotten one would be noticed.
    drag(content, [60, 200]);
    expect(loadingFunction).not.toHaveBeenCalled();
  });
});
