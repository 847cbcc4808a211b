/**
 * The mall home's flash-sale countdowns: one 1000 ms timer per sale, each on its own copy of the server's clock
 * started at the sale's `now_time`, writing into the strip's holder `secondsKillImg-` + the sale id. The timers
 * belong to the shown home: an answer that arrives while no home is shown starts none, and the last home to be
 * left stops them.
 */
import { countDownElementId, countDownTexts, intervalTime, type CountDownTexts } from '../../../com/common/countdown/countDown';
import { dataSetOf, isRecord, textOf } from '../../../lib/answer';
import { getDate } from '../../../lib/dateUtil';
import type { SecondKillCard } from '../../../com/business/promotion/SecondKillCarousel';

export const BEFORE_START_TEXT = '距离开始时间';
export const BEFORE_END_TEXT = '距离结束时间';
export const SALE_OVER_TEXT = '活动已经结束';

const timeOf = (text: unknown): number => (typeof text === 'string' && text.trim() !== '' ? getDate(text).getTime() : NaN);

function line(className: string, text: string): HTMLDivElement {
  const el = document.createElement('div');
  el.className = className;
  el.textContent = text;
  return el;
}

function box(text: string): HTMLSpanElement {
  const el = document.createElement('span');
  el.className = 'sKTime';
  el.textContent = text;
  return el;
}

/** The label, then the days and "天" in one box, or hours, minutes and seconds in three boxes. */
function writeCount(el: HTMLElement, label: string, t: CountDownTexts): void {
  const boxes = Number(t.day) > 0 ? [box(`${t.day}天`)] : [box(t.hour), ':', box(t.minute), ':', box(t.second)];
  el.replaceChildren(line('sKLabel', label), ...boxes);
}

/** A sale not yet begun: the time until its start. */
export function starTimeFun(el: HTMLElement, leftMs: number): void {
  const t = countDownTexts(leftMs);
  if (t) writeCount(el, BEFORE_START_TEXT, t);
}

/** A sale begun: the time until its end, or the one line of a sale that is over. */
export function leaveTimeFun(el: HTMLElement, leftMs: number): void {
  if (leftMs <= 0) {
    el.replaceChildren(line('sKOver', SALE_OVER_TEXT));
    return;
  }
  const t = countDownTexts(leftMs);
  if (t) writeCount(el, BEFORE_END_TEXT, t);
}

/** One tick of a sale: into its holder, when the strip shows it. Times that cannot be read write nothing. */
export function showLeaveTime(start: unknown, end: unknown, clock: number, elementId: string): void {
  const el = typeof document === 'undefined' ? null : document.getElementById(elementId);
  if (!el) return;
  const toStart = timeOf(start) - clock;
  const toEnd = timeOf(end) - clock;
  if (toStart > 0) starTimeFun(el, toStart);
  else if (!Number.isNaN(toEnd)) leaveTimeFun(el, toEnd);
}

/** The sale records of a flash-sale answer, or null when it holds no list. */
export function saleRecordsOf(answer: unknown): Record<string, unknown>[] | null {
  const list = dataSetOf(answer)?.seckillList;
  return Array.isArray(list) ? list.filter(isRecord) : null;
}

/** The strip's cards, one per sale in answer order. */
export function saleCards(answer: unknown): SecondKillCard[] {
  return (saleRecordsOf(answer) ?? []).map((sale) => ({
    original: textOf(sale.img_url),
    now_time: sale.now_time,
    start_time: sale.start_time,
    end_time: sale.end_time,
    seckill_price: sale.seckill_price,
    original_price: sale.original_price,
    limit_count: sale.limit_count,
    title: sale.title,
    img_id: sale.img_id,
    goods_id: sale.goods_id,
    gId: sale.id,
  }));
}

/** The countdowns of the shown home. */
export class SaleCountdowns {
  private timers: ReturnType<typeof setTimeout>[] = [];
  private shown = 0;

  /** A home is shown. */
  attach(): void {
    this.shown += 1;
  }

  /** A home is left; the last one stops the countdowns. */
  detach(): void {
    this.shown = Math.max(0, this.shown - 1);
    if (this.shown === 0) this.stop();
  }

  stop(): void {
    // a timeout's and an interval's handles are cleared alike
    this.timers.forEach(clearInterval);
    this.timers = [];
  }

  /**
   * A flash-sale answer: every earlier countdown stops, then one starts per sale, its clock at the sale's server
   * time. For an answer that came `elapsedMs` ago the ticks keep the times they would have had: the clock is on
   * by the ticks gone, and the next tick comes when it would have.
   */
  readonly start = (answer: unknown, elapsedMs = 0): void => {
    this.stop();
    if (this.shown === 0) return;
    const gone = Math.max(0, Math.floor(elapsedMs / intervalTime)) * intervalTime;
    const wait = intervalTime - Math.max(0, elapsedMs - gone);
    for (const sale of saleRecordsOf(answer) ?? []) {
      let clock = timeOf(sale.now_time) + gone;
      if (Number.isNaN(clock)) continue;
      const { start_time: start, end_time: end } = sale;
      const holder = countDownElementId(textOf(sale.id));
      const tick = () => {
        showLeaveTime(start, end, clock, holder);
        clock += intervalTime;
      };
      this.timers.push(
        setTimeout(() => {
          tick();
          this.timers.push(setInterval(tick, intervalTime));
        }, wait),
      );
    }
  };
}

/** The one home's countdowns (one mall home is shown at a time). */
export const saleCountdowns = new SaleCountdowns();
