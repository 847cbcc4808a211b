/**
 * The goods detail's flash-sale count: a running sale counts down to its end, a coming sale to its start and
 * then to its end, on a copy of the server's clock that starts at the sale's `now_time` and moves 1000 ms a
 * tick (the phone's own clock plays no part). One timer for running sales and one for coming sales in the
 * whole app: starting one stops the one before it of the same kind.
 */
import { countDownTexts, intervalTime } from '../../../common/countdown/countDown';
import { isRecord, textOf } from '../../../../lib/answer';
import { getDate } from '../../../../lib/dateUtil';

export const SALE_ENDED_TEXT = '活动已经结束';

/** What the countdown reads of the goods view. */
export interface SeckillItems {
  id?: unknown;
  seckillList?: unknown;
  willSeckillList?: unknown;
  killPrice?: unknown;
}

/** The banner the count writes. */
export interface SeckillBanner {
  show(): void;
  hide(): void;
  /** the price line and the count line */
  write(priceLine: string, countLine: string): void;
  /** the one line of a sale that is over */
  writeEnded(text: string): void;
}

export type CountTo = 'start' | 'end';

/** The count line for the time left, or null once the time is up (less than no whole second left). */
export function countLine(to: CountTo, remainingMs: number): string | null {
  const t = countDownTexts(remainingMs);
  if (!t) return null;
  const head = to === 'start' ? '距离开始时间 ' : '距离结束时间 ';
  return Number(t.day) > 0 ? `${head}${t.day} 天` : `${head}${t.hour} : ${t.minute} : ${t.second}`;
}

export const priceLine = (killPrice: unknown): string => `秒杀价 ￥${textOf(killPrice)}`;

/** Whole seconds of a difference, the fraction dropped toward zero. */
const secondsOf = (ms: number): number => Math.trunc(ms / 1000);

const timeOf = (text: unknown): number => (typeof text === 'string' ? getDate(text).getTime() : NaN);

const first = (list: unknown): Record<string, unknown> | null => {
  const head: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(head) ? head : null;
};

type CountKind = 'running' | 'coming';

const timers: Record<CountKind, ReturnType<typeof setInterval> | null> = { running: null, coming: null };
/** the goods whose sale the timers count */
let counted = '';

function stop(kind: CountKind): void {
  const timer = timers[kind];
  if (timer !== null) clearInterval(timer);
  timers[kind] = null;
}

/** Stops both counts (the detail is left, or its goods has no sale). */
export function stopSeckillTimers(): void {
  stop('running');
  stop('coming');
}

/**
 * Starts the count of one kind on the sale's copy of the server clock, stopping the one before it; each tick
 * sees the clock, which then moves on by one period. A sale whose end is the server time hides the banner.
 */
function startCount(kind: CountKind, end: number, now: number, banner: SeckillBanner, tick: (clock: number) => void): void {
  if (end === now) {
    banner.hide();
    return;
  }
  stop(kind);
  let clock = now;
  timers[kind] = setInterval(() => {
    tick(clock);
    clock += intervalTime;
  }, intervalTime);
  banner.show();
}

/**
 * Starts the count of a goods view: its running sale, else its coming sale. A view without either sale shows
 * no banner and stops the counts of the goods before it, so that no earlier banner stays on screen.
 */
export function startSeckillCountdown(items: SeckillItems, banner: SeckillBanner, refreshFun: () => void): void {
  // another goods' counts (the one before a change of option) must not write into this banner
  const goods = textOf(items.id);
  if (goods !== counted) stopSeckillTimers();
  counted = goods;
  const running = Array.isArray(items.seckillList) ? first(items.seckillList) : null;
  const coming = Array.isArray(items.seckillList) ? first(items.willSeckillList) : null;
  const price = priceLine(items.killPrice);
  if (running) {
    const end = timeOf(running.end_time);
    startCount('running', end, timeOf(running.now_time), banner, (clock) => {
      const line = countLine('end', end - clock);
      if (line !== null) {
        banner.write(price, line);
        return;
      }
      stop('running');
      // the record is asked again; until it is in, no stale "00 : 00 : 00" stays up
      banner.hide();
      refreshFun();
    });
  } else if (coming) {
    const start = timeOf(coming.start_time);
    const end = timeOf(coming.end_time);
    startCount('coming', end, timeOf(coming.now_time), banner, (clock) => {
      if (start - clock > 0) {
        const line = secondsOf(start - clock) > 0 ? countLine('start', start - clock) : null;
        if (line !== null) banner.write(price, line);
        else refreshFun();
      } else if (secondsOf(end - clock) > 0) {
        banner.write(price, countLine('end', end - clock) ?? '');
      } else {
        banner.writeEnded(SALE_ENDED_TEXT);
        banner.hide();
        stop('coming');
        refreshFun();
      }
    });
  } else {
    stopSeckillTimers();
    banner.hide();
  }
}
