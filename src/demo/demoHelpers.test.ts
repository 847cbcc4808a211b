/*
 * Runs `Timeouts` on a fake clock, with two overlapping timeouts and a clear between their due
 * times.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Timeouts } from './demoHelpers';

afterEach(() => {
  vi.useRealTimers();
});

describe('a screen\'s timeouts', () => {
  it('run each in its turn, and none once cleared', () => {
    vi.useFakeTimers();
    const ran: string[] = [];
    const timeouts = new Timeouts();
    timeouts.after(1000, () => ran.push('first'));
    vi.advanceTimersByTime(500);
    // Started at 500 and due at 1500; the clock next stops at 1000, so this one is still pending
    // when `clear` runs.
    timeouts.after(1000, () => ran.push('second'));
    vi.advanceTimersByTime(500);
    expect(ran).toEqual(['first']);
    timeouts.clear();
    vi.advanceTimersByTime(5000);
    expect(ran).toEqual(['first']);
    expect(vi.getTimerCount()).toBe(0);
  });
});
