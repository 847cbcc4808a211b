/*
 * Runs LaunchCountdown on fake timers and records its ticks and its end in one list, so their
 * order can be compared as a whole. Time moves only when a test advances it, and the count of
 * pending timers shows whether a step was left behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LaunchCountdown, skipLabel } from './countdown';

function counting() {
  const events: string[] = [];
  const countdown = new LaunchCountdown(
    (s) => events.push(skipLabel(s)),
    () => events.push('done'),
  );
  return { events, countdown };
}

describe('LaunchCountdown', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows 4 at once, then 3, 2, 1 and 0 a second apart, and is done 5 s after the start', () => {
    const { events, countdown } = counting();
    countdown.start();
    // The first step runs inside start and lowers 5 to 4 before it reports, so 5 is not shown.
    expect(events).toEqual(['4s 跳过']);
    vi.advanceTimersByTime(999);
    expect(events).toEqual(['4s 跳过']);
    vi.advanceTimersByTime(1);
    expect(events).toEqual(['4s 跳过', '3s 跳过']);
    vi.advanceTimersByTime(3000);
    expect(events).toEqual(['4s 跳过', '3s 跳过', '2s 跳过', '1s 跳过', '0s 跳过']);
    // Reaching 0 still sets a timer; the end comes when that one runs out, at 5 × 1000 ms.
    vi.advanceTimersByTime(1000);
    expect(events.at(-1)).toBe('done');
    vi.advanceTimersByTime(10000);
    expect(events).toHaveLength(6);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps one pending timer at most, also when started again', () => {
    const { events, countdown } = counting();
    countdown.start();
    vi.advanceTimersByTime(1500);
    expect(vi.getTimerCount()).toBe(1);
    // The step due at 2000 ms is still pending here; without clearing it, two chains would run.
    countdown.start();
    expect(vi.getTimerCount()).toBe(1);
    expect(events).toEqual(['4s 跳过', '3s 跳过', '4s 跳过']);
    vi.advanceTimersByTime(5000);
    expect(events.filter((e) => e === 'done')).toHaveLength(1);
  });

  it('fires nothing after a stop, neither a step nor the end', () => {
    const { events, countdown } = counting();
    countdown.start();
    vi.advanceTimersByTime(1000);
    countdown.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    expect(events).toEqual(['4s 跳过', '3s 跳过']);
  });

  it('counts from 5 again when started after a stop', () => {
    const { events, countdown } = counting();
    countdown.start();
    vi.advanceTimersByTime(2000);
    countdown.stop();
    countdown.start();
    expect(events.at(-1)).toBe('4s 跳过');
  });
});
