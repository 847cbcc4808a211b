/*
 * Drives the flash-sale count with fake timers and a banner that records what is written to it. A
 * test starts a count on a made-up sale, moves the timers on, then reads the recorded lines, the
 * shown flag or the refresh calls. The timers under test live in module state, so a count left
 * running would reach into the next test; they are stopped after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SALE_ENDED_TEXT, startSeckillCountdown, stopSeckillTimers, type SeckillBanner, type SeckillItems } from './seckillTimers';

/**
 * The server time of the sales built below. The count runs from this value, not from the faked
 * date, so the sale's start and end alone fix the time left.
 */
const NOW = '2030-05-01 08:00:00';

/** A banner that keeps what was written, and whether it is shown. */
function recordingBanner() {
  const lines: string[] = [];
  const state = { shown: false, lines };
  const banner: SeckillBanner = {
    show: () => void (state.shown = true),
    hide: () => void (state.shown = false),
    write: (price, count) => void lines.push(`${price} | ${count}`),
    writeEnded: (text) => void lines.push(text),
  };
  return { banner, state };
}

const running = (end: string, id = 'G1'): SeckillItems => ({ id, killPrice: '19.9', seckillList: [{ end_time: end, now_time: NOW }], willSeckillList: [] });
const coming = (start: string, end: string): SeckillItems => ({
  id: 'G2',
  killPrice: 59,
  seckillList: [],
  willSeckillList: [{ start_time: start, end_time: end, now_time: NOW }],
});

beforeEach(() => vi.useFakeTimers());
// The count is stopped while the fake timers are still installed, since its interval was created
// by them and the real `clearInterval` would not know it.
afterEach(() => {
  stopSeckillTimers();
  vi.useRealTimers();
});

describe('the flash-sale banner', () => {
  it('with two days and five hours left shows the days only, under the price line', () => {
    const { banner, state } = recordingBanner();
    startSeckillCountdown(running('2030-05-03 13:00:00'), banner, vi.fn());
    expect(state.shown).toBe(true);
    // The banner shows at once, but the first line is written by the first tick, one period after
    // the start.
    expect(state.lines).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(state.lines).toEqual(['秒杀价 ￥19.9 | 距离结束时间 2 天']);
  });

  it('a running sale counts down to 00 : 00 : 00, then hides and asks for the record once', () => {
    const { banner, state } = recordingBanner();
    const refresh = vi.fn();
    startSeckillCountdown(running('2030-05-01 08:00:03'), banner, refresh);
    // A tick uses the clock before moving it on, so four ticks see 3, 2, 1 and 0 seconds left.
    // Only the fifth, at -1000 ms, gets no line and ends the count.
    vi.advanceTimersByTime(4000);
    expect(state.lines.map((l) => l.split(' | ')[1])).toEqual([
      '距离结束时间 00 : 00 : 03',
      '距离结束时间 00 : 00 : 02',
      '距离结束时间 00 : 00 : 01',
      '距离结束时间 00 : 00 : 00',
    ]);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state.shown).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(state.lines).toHaveLength(4);
  });

  it('a coming sale goes from 00 : 00 : 01 before the start straight into the end count, and ends once', () => {
    const { banner, state } = recordingBanner();
    const refresh = vi.fn();
    startSeckillCountdown(coming('2030-05-01 08:00:02', '2030-05-01 08:00:04'), banner, refresh);
    // The third tick finds 0 ms to the start and falls through to the end count, with 4 - 2 = 2
    // seconds left. No "00 : 00 : 00" appears here: a coming sale counts as over once less than a
    // whole second remains.
    vi.advanceTimersByTime(4000);
    expect(state.lines).toEqual([
      '秒杀价 ￥59 | 距离开始时间 00 : 00 : 02',
      '秒杀价 ￥59 | 距离开始时间 00 : 00 : 01',
      '秒杀价 ￥59 | 距离结束时间 00 : 00 : 02',
      '秒杀价 ￥59 | 距离结束时间 00 : 00 : 01',
    ]);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(state.lines.at(-1)).toBe(SALE_ENDED_TEXT);
    expect(state.shown).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each<[string, SeckillItems]>([
    ['a running sale whose end is the server time', running(NOW)],
    ['a coming sale whose end is the server time', coming('2030-05-01 07:00:00', NOW)],
  ])('%s hides the banner and counts nothing', (_case, items) => {
    const { banner, state } = recordingBanner();
    // Set to shown first, so that the expected false can only come from a call to `hide`.
    state.shown = true;
    const refresh = vi.fn();
    startSeckillCountdown(items, banner, refresh);
    vi.advanceTimersByTime(5000);
    expect(state).toMatchObject({ shown: false, lines: [] });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('a record without sales hides the banner and stops the count of the record before', () => {
    const { banner, state } = recordingBanner();
    startSeckillCountdown(running('2030-05-02 08:00:00'), banner, vi.fn());
    vi.advanceTimersByTime(1000);
    // Empty lists and absent lists must act alike. The goods id stays G1, so it is the branch
    // without a sale that stops the count, not the change of goods.
    for (const items of [{ id: 'G1', seckillList: [], willSeckillList: [] }, { id: 'G1' }]) {
      startSeckillCountdown(running('2030-05-02 08:00:00'), banner, vi.fn());
      startSeckillCountdown(items, banner, vi.fn());
      expect(state.shown).toBe(false);
    }
    vi.advanceTimersByTime(5000);
    expect(state.lines).toHaveLength(1);
  });

  it('one running count in the app: a new start stops the one before', () => {
    const { banner, state } = recordingBanner();
    startSeckillCountdown(running('2030-05-02 08:00:00'), banner, vi.fn());
    // Same goods and same kind: without the stop inside the second start, one tick would write two
    // lines.
    startSeckillCountdown(running('2030-05-02 08:00:00'), banner, vi.fn());
    vi.advanceTimersByTime(1000);
    expect(state.lines).toHaveLength(1);
  });

  it("another goods' counts stop when its successor starts", () => {
    const first = recordingBanner();
    const second = recordingBanner();
    // The two sales use different timers, and starting one kind does not stop the other. The
    // change of id from A to G2 is what clears the running count.
    startSeckillCountdown(running('2030-05-02 08:00:00', 'A'), first.banner, vi.fn());
    startSeckillCountdown(coming('2030-05-01 09:00:00', '2030-05-01 10:00:00'), second.banner, vi.fn());
    vi.advanceTimersByTime(2000);
    expect(first.state.lines).toEqual([]);
    expect(second.state.lines).toHaveLength(2);
  });
});
