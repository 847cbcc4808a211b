/*
 * Tests the pull engine on its own, with hand-made pan events in place of a recogniser. `blocks`
 * builds the three elements, `engine` connects them, and `pull` plays a gesture from start to
 * release. The engine's state is read from the container's marker classes, the inline transforms
 * and `isLoading`. Most expectations rest on two numbers: finger travel is divided by 2.5, and the
 * refresh distance is 40 px, so a pull must exceed 100 px. Fake timers make the length of the
 * loading state exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullEngine, type LoadingFunction, type PanEvent } from './pullEngine';
import type { PanDirection } from './pullMath';

const P = 'ptr';

interface Blocks {
  container: HTMLElement;
  indicator: HTMLElement;
  content: HTMLElement;
}

function blocks(): Blocks {
  const container = document.createElement('div');
  const indicator = document.createElement('div');
  const content = document.createElement('div');
  container.append(indicator, content);
  document.body.append(container);
  // jsdom does no layout and would report 0. The indicator's expected offset depends on this
  // height: 40 - 25 = 15 px.
  Object.defineProperty(indicator, 'offsetHeight', { value: 25 });
  return { container, indicator, content };
}

function engine(b: Blocks, loadingFunction?: LoadingFunction, extra: { distanceToRefresh?: number } = {}) {
  const e = new PullEngine();
  // `extra` comes last, so a test can replace the distance of 40.
  e.init({ ...b, prefix: P, distanceToRefresh: 40, loadingFunction, ...extra });
  return e;
}

function pan(direction: PanDirection, distance: number) {
  // An object rather than a plain boolean, so the caller sees the change made when the engine
  // calls `preventDefault` later.
  const prevented = { value: false };
  const event: PanEvent = { direction, distance, preventDefault: () => void (prevented.value = true) };
  return { event, prevented };
}

/** A whole gesture as the recogniser reports it: start, one step per distance, end. */
function pull(e: PullEngine, distances: number[]) {
  e.onPanStart();
  let last = 0;
  for (const d of distances) {
    // The direction follows from the previous distance: `[150, 100]` is reported as 150 down, then
    // 100 up.
    e.onPan(pan(d >= last ? 'down' : 'up', d).event);
    last = d;
  }
  // The release repeats the last distance, so it adds no movement of its own.
  e.onPanEnd(pan('none', last).event);
}

/**
 * Sorted, so checks do not depend on the order in which markers were added; classes without the
 * prefix are dropped.
 */
const markers = (b: Blocks) => [...b.container.classList].filter((c) => c.startsWith(`${P}-`)).sort();

function deferred() {
  // The `!` is sound because a promise runs its executor synchronously, so both are assigned
  // before the return.
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
  // The iOS test sets this global; if it stayed, later tests would find no transforms.
  delete (window as { cordova?: unknown }).cordova;
});

describe('pulling', () => {
  it('moves the content and the indicator with the pull and marks the container past the distance', () => {
    const b = blocks();
    const e = engine(b);
    e.onPanStart();
    const first = pan('down', 100);
    e.onPan(first.event);
    expect(first.prevented.value).toBe(true);
    // 100 / 2.5 = 40 px, which reaches the refresh distance without exceeding it, so no marker
    // yet. At 101 it is 40.4 and the marker appears; back at 90 it is 36 and the marker goes.
    expect(b.content.style.transform).toBe('translate3d(0,40px,0)');
    expect(b.indicator.style.transform).toBe('translate3d(0,15px,0)');
    expect(markers(b)).toEqual([]);
    e.onPan(pan('down', 101).event);
    expect(markers(b)).toEqual(['ptr-refresh']);
    e.onPan(pan('up', 90).event);
    expect(markers(b)).toEqual([]);
  });

  it.each([
    ['1 px down', 1, false],
    ['at its top', 0, true],
  ])('does not start with the list %s unless at its top', (_, scrollTop, starts) => {
    const b = blocks();
    Object.defineProperty(b.container, 'scrollTop', { value: scrollTop });
    const e = engine(b);
    e.onPanStart();
    const step = pan('down', 200);
    e.onPan(step.event);
    // Suppressing the native scroll and moving the content go together: with the list scrolled by
    // even 1 px, the gesture is left to the browser.
    expect(step.prevented.value).toBe(starts);
    expect(b.content.style.transform !== '').toBe(starts);
  });

  it('leaves the blocks alone on iOS but still refreshes past the distance', () => {
    (window as { cordova?: unknown }).cordova = { platformId: 'ios' };
    const b = blocks();
    const load = vi.fn(() => Promise.resolve());
    const e = engine(b, load);
    e.onPanStart();
    e.onPan(pan('down', 150).event);
    // Only the visual movement is missing here. The distance is still tracked, and 150 / 2.5 = 60
    // is past 40, so the marker is set and the release loads.
    expect(b.content.style.transform).toBe('');
    expect(markers(b)).toEqual(['ptr-refresh']);
    e.onPanEnd(pan('none', 150).event);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('releasing', () => {
  it('past the distance clears the transforms, marks loading and calls the loading function once', () => {
    const b = blocks();
    // A promise that never settles holds the engine in its loading state while the markers are
    // checked.
    const load = vi.fn(() => new Promise(() => undefined));
    const e = engine(b, load);
    pull(e, [150, 200]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(markers(b)).toEqual(['ptr-loading', 'ptr-refresh']);
    expect(b.content.style.transform).toBe('');
    expect(b.indicator.style.transform).toBe('');
  });

  it('at exactly the distance springs back without loading', () => {
    const b = blocks();
    const load = vi.fn();
    const e = engine(b, load);
    // The pull first goes to 60 px, then returns to exactly 40. The position at release decides,
    // not the furthest point reached.
    pull(e, [150, 100]);
    expect(load).not.toHaveBeenCalled();
    expect(markers(b)).toEqual(['ptr-reset']);
    expect(b.content.style.transform).toBe('');
  });

  it('refuses a new pull while loading, so the reload runs once', async () => {
    const b = blocks();
    const load = vi.fn(() => Promise.resolve());
    const e = engine(b, load);
    pull(e, [150, 200]);
    // The promise has already resolved, but at 500 ms the minimum loading time is still running,
    // so the new gesture must be refused from its start.
    await vi.advanceTimersByTimeAsync(500);
    e.onPanStart();
    const step = pan('down', 200);
    e.onPan(step.event);
    e.onPanEnd(pan('none', 200).event);
    expect(step.prevented.value).toBe(false);
    expect(b.content.style.transform).toBe('');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a loading function springs back at once', () => {
    const b = blocks();
    pull(engine(b), [150, 200]);
    expect(markers(b)).toEqual(['ptr-reset']);
  });
});

describe('the loading state', () => {
  // The last column is the larger of the settling time and 1000: 200 gives 1000, 3000 stays 3000.
  // A rejection ends the state just like success.
  it.each([
    ['settles after 200 ms', 200, 'resolve', 1000],
    ['settles after 3000 ms', 3000, 'resolve', 3000],
    ['is rejected after 200 ms', 200, 'reject', 1000],
    ['is rejected after 1500 ms', 1500, 'reject', 1500],
  ] as const)('lasts while a promise that %s is pending, and at least 1000 ms', async (_, after, how, lasts) => {
    const b = blocks();
    const d = deferred();
    setTimeout(() => (how === 'resolve' ? d.resolve() : d.reject(new Error('refused'))), after);
    const e = engine(b, () => d.promise);
    pull(e, [150, 200]);
    // Checking 1 ms before the end and again at the end pins the duration exactly.
    await vi.advanceTimersByTimeAsync(lasts - 1);
    expect(e.isLoading()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(e.isLoading()).toBe(false);
    expect(markers(b)).toEqual(['ptr-reset']);
  });

  it('ends after 1000 ms when the loading function throws or gives no promise', async () => {
    // Neither case gives a promise to wait for, so only the minimum time counts. The throw must
    // not escape from the release, or `pull` would fail here.
    for (const fn of [() => { throw new Error('boom'); }, () => 'started']) {
      const b = blocks();
      const e = engine(b, fn);
      pull(e, [150, 200]);
      expect(e.isLoading()).toBe(true);
      await vi.advanceTimersByTimeAsync(1000);
      expect(e.isLoading()).toBe(false);
    }
  });

  it('changes nothing once the engine is destroyed', async () => {
    const b = blocks();
    const e = engine(b, () => Promise.resolve());
    pull(e, [150, 200]);
    // Destroyed while loading: the markers stay as they were, since the pending end of loading may
    // no longer touch the container.
    e.destroy();
    await vi.advanceTimersByTimeAsync(2000);
    expect(markers(b)).toEqual(['ptr-loading', 'ptr-refresh']);
  });

  it('uses the loading function given last', () => {
    const b = blocks();
    const first = vi.fn();
    const second = vi.fn();
    const e = engine(b, first);
    // `configure` after `init` must take effect on the next release, because the component passes
    // its current props this way after each update.
    e.configure({ loadingFunction: second, distanceToRefresh: 40 });
    pull(e, [150, 200]);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('the reset marker', () => {
  it('goes when the content\'s transition ends, not when a list item\'s does', () => {
    const b = blocks();
    const item = document.createElement('span');
    b.content.append(item);
    pull(engine(b), [150, 100]);
    // `transitionend` bubbles, so the content also hears the transitions of its list items. The
    // marker may go only when the content itself is the target.
    item.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(markers(b)).toEqual(['ptr-reset']);
    b.content.dispatchEvent(new Event('transitionend', { bubbles: true }));
    expect(markers(b)).toEqual([]);
  });

  it('goes by itself when no transition runs', async () => {
    const b = blocks();
    pull(engine(b), [150, 100]);
    // No `transitionend` is sent here, so the marker can go only through a timer, which has to
    // fire within 400 ms.
    await vi.advanceTimersByTimeAsync(400);
    expect(markers(b)).toEqual([]);
  });
});

it('puts its markers back after the container\'s class was rewritten', () => {
  const b = blocks();
  const e = engine(b, () => new Promise(() => undefined));
  pull(e, [150, 200]);
  // Overwrites the full class list, as React does when the `className` prop changes.
  b.container.className = 'list other';
  e.restoreMarkers();
  // Compared unsorted: the foreign classes stay in front, then refresh, then loading.
  expect([...b.container.classList]).toEqual(['list', 'other', 'ptr-refresh', 'ptr-loading']);
});

it('takes 70 for a distance of 0', () => {
  const b = blocks();
  const load = vi.fn();
  const e = engine(b, load, { distanceToRefresh: 0 });
  // 175 / 2.5 = 70 is exactly the distance and springs back; 176 gives 70.4 and loads. The second
  // pull follows at once, so a reset still in progress must not block it.
  pull(e, [150, 175]);
  expect(load).not.toHaveBeenCalled();
  pull(e, [150, 176]);
  expect(load).toHaveBeenCalledTimes(1);
});
