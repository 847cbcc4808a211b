/*
 * Pins down when `refreshAfter` runs its callback and how the callback's result settles the
 * returned promise. Fake timers are installed around each test, so the delay passes without real
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshAfter } from './refreshAfter';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('refreshAfter', () => {
  it('runs the refresh 500 ms after the call, not before', async () => {
    const refresh = vi.fn(() => true);
    const done = refreshAfter(refresh)();
    await vi.advanceTimersByTimeAsync(499);
    expect(refresh).not.toHaveBeenCalled();
    // The async variant also lets promise callbacks run, which is needed because the refresh is
    // called from a `then` after the timer fires.
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    await expect(done).resolves.toBeUndefined();
  });

  it.each<[string, () => unknown, boolean]>([
    ['true', () => true, true],
    ['a promise of a truthy value', () => Promise.resolve({ ok: 1 }), true],
    ['false', () => false, false],
    ['undefined', () => undefined, false],
    ['a rejected promise', () => Promise.reject(new Error('down')), false],
    ['a throw', () => { throw new Error('boom'); }, false],
  ])('a refresh that gives %s %s', async (_, refresh, resolves) => {
    const done = refreshAfter(refresh, 10)();
    // Both handlers are attached before the timer fires, so a rejection is already handled when it
    // comes.
    const settled = done.then(() => true, () => false);
    await vi.advanceTimersByTimeAsync(10);
    expect(await settled).toBe(resolves);
  });
});
