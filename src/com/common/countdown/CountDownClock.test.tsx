/*
 * Drives a mounted clock with fake timers, one second per tick, and reads what it wrote through
 * the display element's id, because ticks change the DOM without a React render. `mount` renders a
 * clock with a given time left; `run` steps it tick by tick and records the texts up to the call
 * of `eFun`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { CountDownClock } from './CountDownClock';

/**
 * Stands for the server time alone: the faked device clock is not set to it, so a countdown based
 * on `Date.now()` would show other numbers.
 */
const NOW = new Date(2017, 0, 11, 9, 0, 0);
const at = (ms: number) => new Date(NOW.getTime() + ms);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, so the clock clears its interval while the fake timers that created it
  // are still installed.
  cleanup();
  vi.useRealTimers();
});

function mount(remaining: number, extra: { isSecondOnly?: boolean; sign?: string } = {}) {
  const eFun = vi.fn();
  const view = render(<CountDownClock nTime={NOW} eTime={at(remaining)} eFun={eFun} sign="t" className="owner" {...extra} />);
  const el = () => document.getElementById(`secondsKillImg-${extra.sign ?? 't'}`);
  return { eFun, el, view };
}

/** The seconds shown after each of `count` ticks, and the tick on which eFun came (0: never). */
function run(remaining: number, count: number) {
  const { eFun, el } = mount(remaining, { isSecondOnly: true });
  const shown: string[] = [];
  let endedOn = 0;
  for (let tick = 1; tick <= count; tick += 1) {
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The ending tick paints nothing, so no text is recorded for it; `endedOn` keeps the first
    // such tick and later ones add nothing.
    if (eFun.mock.calls.length && !endedOn) endedOn = tick;
    else if (!endedOn) shown.push(el()!.textContent!);
  }
  return { shown, endedOn, eFun };
}

describe('CountDownClock', () => {
  it('shows the placeholders for one tick, then the time left, with the owner\'s class on the display', () => {
    const { el } = mount(90_000);
    expect(el()!.className).toBe('owner');
    expect(el()!.textContent).toBe('0天00:00:00');
    act(() => {
      vi.advanceTimersByTime(999);
    });
    expect(el()!.textContent).toBe('0天00:00:00');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(el()!.textContent).toBe('0天00:01:30');
  });

  // The first tick subtracts nothing, so tick n shows the time left less n - 1 seconds. From 4.5
  // s, ticks 5 and 6 see 500 and -500 ms, both cut to zero, and tick 7 sees -1500 ms and ends;
  // from 5 s, tick 7 sees exactly -1000 ms.
  it.each<[string, number, string[], number]>([
    ['4.5 s shows zero twice', 4_500, ['04', '03', '02', '01', '00', '00'], 7],
    ['5 s shows zero once', 5_000, ['05', '04', '03', '02', '01', '00'], 7],
  ])('%s, then calls eFun once', (_, remaining, shown, endedOn) => {
    const r = run(remaining, 12);
    expect(r.shown).toEqual(shown);
    expect(r.endedOn).toBe(endedOn);
    expect(r.eFun).toHaveBeenCalledTimes(1);
  });

  it('90 s seconds only: "90", zero on the 91st tick, eFun on the 92nd, the zero left in place', () => {
    const r = run(90_000, 100);
    expect(r.shown[0]).toBe('90');
    expect(r.shown).toHaveLength(91);
    expect(r.shown[90]).toBe('00');
    expect(r.endedOn).toBe(92);
    expect(r.eFun).toHaveBeenCalledTimes(1);
    expect(document.getElementById('secondsKillImg-t')!.textContent).toBe('00');
  });

  it('counts from the server time: moving the device clock changes nothing', () => {
    const { el } = mount(10_000);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(el()!.textContent).toBe('0天00:00:10');
    // Jumps the device clock an hour ahead; the countdown's own copy still moves by 1000 ms, so 10
    // becomes 9.
    vi.setSystemTime(Date.now() + 3_600_000);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(el()!.textContent).toBe('0天00:00:09');
  });

  // Starting needs both dates and an end later than the server time; a NaN time fails that
  // comparison too, so no interval is created.
  it.each<[string, Date | null, Date | null]>([
    ['an end equal to the server time', NOW, NOW],
    ['an end before the server time', NOW, at(-5000)],
    ['no end', NOW, null],
    ['no server time', null, at(5000)],
    ['an unreadable end', NOW, new Date(Number.NaN)],
  ])('%s starts nothing and never calls eFun', (_, nTime, eTime) => {
    const eFun = vi.fn();
    render(<CountDownClock nTime={nTime} eTime={eTime} eFun={eFun} sign="n" />);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(document.getElementById('secondsKillImg-n')!.textContent).toBe('0天00:00:00');
    expect(eFun).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on unmount', () => {
    const { eFun, view } = mount(3_000);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(eFun).not.toHaveBeenCalled();
  });

  it('does not restart when the owner passes new dates', () => {
    const { el, view } = mount(5_000);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The running interval closed over the first end, so its second tick computes 5000 - 1000 ms;
    // the new end would give 59 s.
    view.rerender(<CountDownClock nTime={NOW} eTime={at(60_000)} sign="t" className="owner" />);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(el()!.textContent).toBe('0天00:00:04');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('writes nothing when no element carries its id any more', () => {
    const { el } = mount(5_000);
    const display = el()!;
    // Each tick looks the element up by id, so after the renaming it finds null; the kept
    // reference shows the old text untouched.
    display.id = 'elsewhere';
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(display.textContent).toBe('0天00:00:00');
  });
});
