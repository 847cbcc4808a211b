/*
 * Checks the flash-sale countdowns at two levels: showLeaveTime as a single tick with a given
 * clock, and SaleCountdowns as the owner of the timers. Results are read back from the holders in
 * the document, and fake timers stand in for waiting. The class needs attach before start, so the
 * timer tests keep that order except where they show what happens without it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saleCards, SaleCountdowns, showLeaveTime } from './saleCountdowns';

const NOW = '2030-05-01 08:00:00';
/**
 * With the T in place the text is read as local time, and the tick cases subtract it from times
 * read by getDate, so both must use the same zone.
 */
const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();

beforeEach(() => {
  document.body.innerHTML = '<div id="secondsKillImg-9201"></div><div id="secondsKillImg-9202"></div>';
});
// Without this the fake clock of one test would carry over into the next.
afterEach(() => vi.useRealTimers());

/** The holder as a customer reads it: the label, then each box. */
const read = (id = '9201') => {
  const el = document.getElementById(`secondsKillImg-${id}`)!;
  // A holder not yet written to gives `[undefined, []]`, which the timer tests use as the sign
  // that no tick has come.
  return [el.querySelector('.sKLabel, .sKOver')?.textContent, [...el.querySelectorAll('.sKTime')].map((b) => b.textContent)];
};

describe('a countdown tick', () => {
  // From one day on only the days are shown: 2 days and 3 h gives just 2天. Both borders belong to
  // the later state: 0 ms to the start already counts towards the end, here 10 s, and 0 ms to the
  // end is already over.
  it.each<[string, string, string, [string, string[]]]>([
    ['starting in 2 days and 3 h', '2030-05-03 11:00:00', '2030-05-04 00:00:00', ['距离开始时间', ['2天']]],
    ['starting in 3 h 4 min 5 s', '2030-05-01 11:04:05', '2030-05-02 00:00:00', ['距离开始时间', ['03', '04', '05']]],
    ['begun, ending in 59 s', '2030-05-01 07:00:00', '2030-05-01 08:00:59', ['距离结束时间', ['00', '00', '59']]],
    ['begun, ending in 1 day', '2030-05-01 07:00:00', '2030-05-02 08:00:00', ['距离结束时间', ['1天']]],
    ['starting now', NOW, '2030-05-01 08:00:10', ['距离结束时间', ['00', '00', '10']]],
    ['ending now', '2030-05-01 07:00:00', NOW, ['活动已经结束', []]],
    ['ended an hour ago', '2030-05-01 06:00:00', '2030-05-01 07:00:00', ['活动已经结束', []]],
  ])('%s', (_name, start, end, expected) => {
    showLeaveTime(start, end, at(NOW), 'secondsKillImg-9201');
    expect(read()).toEqual(expected);
  });

  // Unreadable times become NaN, which is not above 0 and so skips the start branch; the NaN check
  // then leaves the holder as it is. The second call returns early because its id has no element.
  it('writes nothing for times it cannot read, or without its holder', () => {
    showLeaveTime(undefined, null, at(NOW), 'secondsKillImg-9201');
    showLeaveTime('2030-05-01 07:00:00', '2030-05-01 09:00:00', at(NOW), 'secondsKillImg-0');
    expect(document.body.innerHTML).toBe('<div id="secondsKillImg-9201"></div><div id="secondsKillImg-9202"></div>');
  });
});

describe('the home\'s countdowns', () => {
  const answer = (...list: object[]) => ({ result: { header: { success: true }, dataSet: { seckillList: list } } });
  const running = (id: string, end: string) => ({ id, start_time: '2030-05-01 07:00:00', end_time: end, now_time: NOW });

  it('run one timer per sale on its own clock, the first tick a second after the answer; a new answer replaces them', () => {
    vi.useFakeTimers();
    const countdowns = new SaleCountdowns();
    countdowns.attach();
    countdowns.start(answer(running('9201', '2030-05-01 08:00:30'), running('9202', '2030-05-01 09:00:00')));
    // Nothing is written at the start itself: each sale has only its pending timeout.
    expect([vi.getTimerCount(), read()]).toEqual([2, [undefined, []]]);
    vi.advanceTimersByTime(1000);
    // A tick writes first and moves its clock afterwards, so a second after the answer the full 30
    // s are still shown.
    expect([read('9201'), read('9202')]).toEqual([['距离结束时间', ['00', '00', '30']], ['距离结束时间', ['01', '00', '00']]]);
    vi.advanceTimersByTime(1000);
    expect(read('9201')[1]).toEqual(['00', '00', '29']);
    countdowns.start(answer(running('9201', '2030-05-01 08:00:10')));
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // Sale 9202 is not in the new answer. Its timer is gone, but stopping does not clear the
    // holder, so the text of its second tick, 00 59 59, stays.
    expect([read('9201')[1], read('9202')[1]]).toEqual([['00', '00', '10'], ['00', '59', '59']]);
    // The old timers are stopped before the answer is read, so a refused answer ends them too.
    countdowns.start({ result: { header: { success: false } } });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('start none while no home is shown, and stop when the last one is left', () => {
    vi.useFakeTimers();
    const countdowns = new SaleCountdowns();
    // An answer given while no home is attached is dropped, not kept: attaching later starts
    // nothing until start is called again.
    countdowns.start(answer(running('9201', '2030-05-01 09:00:00')));
    expect(vi.getTimerCount()).toBe(0);
    // a new home is shown before the old one is left
    countdowns.attach();
    // Homes are counted, not flagged: two attaches and one detach leave one shown, so the next
    // answer still starts its timer.
    countdowns.attach();
    countdowns.detach();
    countdowns.start(answer(running('9201', '2030-05-01 09:00:00')));
    expect(vi.getTimerCount()).toBe(1);
    countdowns.detach();
    expect(vi.getTimerCount()).toBe(0);
  });
});

// The entry that is no record is left out, and a missing time is passed on as undefined.
it('maps each sale of an answer to a card of the strip, in order', () => {
  const cards = saleCards({
    result: {
      header: { success: true },
      dataSet: { seckillList: [{ id: 's1', goods_id: 'g1', img_url: 'https://img/x.png', title: 'T', seckill_price: 1, original_price: 2, limit_count: 0, img_id: 'i', now_time: NOW }, 'junk'] },
    },
  });
  expect(cards).toEqual([
    { original: 'https://img/x.png', gId: 's1', goods_id: 'g1', title: 'T', seckill_price: 1, original_price: 2, limit_count: 0, img_id: 'i', now_time: NOW, start_time: undefined, end_time: undefined },
  ]);
  expect(saleCards(null)).toEqual([]);
});

it('counts an answer that came earlier on by the ticks gone, on the ticks it would have had', () => {
  vi.useFakeTimers();
  const countdowns = new SaleCountdowns();
  countdowns.attach();
  const answer = { result: { header: { success: true }, dataSet: { seckillList: [{ id: '9201', start_time: '2030-05-01 07:00:00', end_time: '2030-05-01 08:01:00', now_time: NOW }] } } };
  // Of 2300 ms, two whole ticks are gone, so the clock starts at 08:00:02; the 300 ms left over
  // shorten the first wait to 700 ms.
  countdowns.start(answer, 2300);
  vi.advanceTimersByTime(699);
  expect(read()).toEqual([undefined, []]);
  vi.advanceTimersByTime(1);
  // the third tick of the answer: 60 s less two
  expect(read()[1]).toEqual(['00', '00', '58']);
  // From here the interval set up by the first tick takes over, a full second apart.
  vi.advanceTimersByTime(1000);
  expect(read()[1]).toEqual(['00', '00', '57']);
  // The interval's handle was added to the same list as the timeout's, so leaving the home clears
  // it as well.
  countdowns.detach();
  expect(vi.getTimerCount()).toBe(0);
});
