/*
 * Runs the three code buttons through scripted scenarios on a fake clock, so a sixty-second count
 * takes no real time. Each scenario names a button, its props and a list of steps; one runner
 * renders the button and plays the steps in order, some acting on it and others checking its text,
 * the calls of its spies, the pending timers or storage. The spies and the current slot live for
 * one scenario, so expected call counts are running totals. A separate case covers a re-render
 * that passes the same slot object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { getItem, setItem } from '../../../lib/storage';
import { CountDown, type CountSlot } from './CountDown';
import { ForgetTime } from './ForgetTime';
import { SpeechDown } from './SpeechDown';

/**
 * A fixed start lets a stored send time be computed: the `ModifyBound` scenario waits 44 + 1 + 5
 * seconds before its tap, so it expects `NOW + 50_000`.
 */
const NOW = new Date(2030, 4, 1, 8, 0, 0).getTime();

beforeEach(() => {
  // The fake clock replaces `Date` as well as `setTimeout`, and has to be in place before a button
  // renders, since a `ForgetTime` with `isCounted` schedules its first step on mount.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still installed, so `componentWillUnmount`
  // clears its timeout on the same clock that created it.
  cleanup();
  vi.useRealTimers();
});

/**
 * One step holds one key, and the runner picks its branch by that key. `wait` is in seconds.
 * `sends` and `reveals` are totals since the scenario began, so `{ sends: 1 }` after a second,
 * ignored tap shows that this tap called nothing. `timers` is 1 while a count has a step pending
 * and 0 once it is idle or removed.
 */
type Step =
  | { wait: number }
  | { tap: true }
  | { slot: CountSlot }
  | { unmount: true }
  | { shows: string }
  | { sends: number }
  | { reveals: number }
  | { timers: number }
  | { stored: [string, string | null] }
  | { storage: [string, string] };

type Button = 'CountDown' | 'SpeechDown' | 'ForgetTime';

const sent = (type: string, isCountStart: boolean): { slot: CountSlot } => ({ slot: { type, isCountStart } });
const SMS_SENT = sent('PASSPORT_LOGINSENDREGMSG_SUCCESS', true);

// every scenario on a 60-second button unless its props say otherwise
const scenarios: Array<[string, Button, Record<string, unknown>, Step[]]> = [
  ['CountDown: a tap only sends; the send success counts "59s" at once, reveals the voice code at 19 s, resends at 60 s', 'CountDown', {}, [
    { shows: '发送' }, { tap: true }, { sends: 1 }, { shows: '发送' }, { timers: 0 },
    SMS_SENT, { shows: '59s' }, { reveals: 0 },
    { wait: 18 }, { shows: '41s' }, { reveals: 0 },
    { wait: 1 }, { shows: '40s' }, { reveals: 1 },
    { wait: 40 }, { shows: '0s' }, { tap: true }, { sends: 1 },
    { wait: 1 }, { shows: '重新发送' }, { timers: 0 },
    { tap: true }, { sends: 2 },
  ]],
  ['CountDown: a tap while counting does nothing, and one slot value counts once', 'CountDown', {}, [
    SMS_SENT, { wait: 5 }, { tap: true }, { sends: 0 }, { shows: '54s' }, { timers: 1 },
    { wait: 1 }, { shows: '53s' },
  ]],
  ['CountDown: each code send counts, a registration code as well as a user-centre one', 'CountDown', {}, [
    sent('PASSPORT_SENDREGMSG_SUCCESS', true), { shows: '59s' }, { wait: 60 }, { shows: '重新发送' },
    sent('CENTER_PASSWORDSENDREGMSG_SUCCESS', true), { shows: '59s' },
  ]],
  ['CountDown: other types, a refused send and a reset leave it idle with its label', 'CountDown', {}, [
    { slot: { type: 'PASSPORT_LOGINSENDREGMSG_FAILURE', isCountStart: false } },
    { slot: { type: 'PASSPORT_LOGINSENDREGMSG_REQUEST', isCountStart: false } },
    { slot: { type: 'PASSPORT_ISUSEREXIST_SUCCESS', isCountStart: true } },
    { shows: '发送' }, { timers: 0 }, { tap: true }, { sends: 1 },
  ]],
  ['CountDown: a send success with isCountStart false writes "重新发送", turns idle and reveals', 'CountDown', {}, [
    SMS_SENT, { wait: 3 }, sent('PASSPORT_LOGINSENDREGMSG_SUCCESS', false),
    { shows: '重新发送' }, { reveals: 1 }, { timers: 0 }, { wait: 5 }, { shows: '重新发送' },
    { tap: true }, { sends: 1 }, SMS_SENT, { shows: '59s' },
  ]],
  ['CountDown: a second send success while counting keeps one pending step', 'CountDown', {}, [
    SMS_SENT, SMS_SENT, { shows: '58s' }, { timers: 1 }, { wait: 1 }, { shows: '57s' },
  ]],
  ['CountDown: removal stops it', 'CountDown', {}, [SMS_SENT, { wait: 2 }, { unmount: true }, { timers: 0 }]],
  ['CountDown: its own label and length', 'CountDown', { totalTime: '3', children: '获取验证码' }, [
    { shows: '获取验证码' }, SMS_SENT, { shows: '2s' }, { wait: 2 }, { shows: '0s' }, { wait: 1 }, { shows: '重新发送' },
  ]],
  ['SpeechDown: counts after a tap whatever the check said, then offers the call again', 'SpeechDown', {}, [
    { shows: '点击获取语音验证码' }, { tap: true }, { sends: 1 }, { shows: '请您注意收听来电 59s' },
    { tap: true }, { sends: 1 }, { wait: 19 }, { shows: '请您注意收听来电 40s' },
    { wait: 40 }, { shows: '请您注意收听来电 0s' }, { wait: 1 }, { shows: '重新点击获取语音验证码' }, { timers: 0 },
    { tap: true }, { sends: 2 }, { shows: '请您注意收听来电 59s' },
  ]],
  ['SpeechDown: without a send a tap does nothing; removal stops it', 'SpeechDown', { preFun: undefined }, [
    { tap: true }, { shows: '点击获取语音验证码' }, { timers: 0 },
  ]],
  ['SpeechDown: removal stops it', 'SpeechDown', {}, [{ tap: true }, { wait: 1 }, { unmount: true }, { timers: 0 }]],
  ['ForgetTime: shown counted from 45: "44s" at once, "验证" after 45 s, then 60 from a send, its time kept', 'ForgetTime',
    { totalTime: 45, isCounted: true, op: 'ModifyBound' }, [
      { shows: '44s' }, { wait: 44 }, { shows: '0s' }, { wait: 1 }, { shows: '验证' }, { timers: 0 },
      { stored: ['countTimeModifyBound', null] },
      { wait: 5 }, { tap: true }, { sends: 1 }, { shows: '59s' }, { stored: ['countTimeModifyBound', String(NOW + 50_000)] },
      { tap: true }, { sends: 1 }, { wait: 59 }, { shows: '0s' }, { wait: 1 }, { shows: '验证' },
    ]],
  ['ForgetTime: not counted, it sends without counting unless the stored isCounted allows it', 'ForgetTime', { op: 'PayPassword' }, [
    { shows: '发送' }, { tap: true }, { sends: 1 }, { shows: '发送' }, { timers: 0 }, { stored: ['countTimePayPassword', null] },
    { storage: ['isCounted', 'true'] }, { tap: true }, { sends: 2 }, { shows: '59s' }, { stored: ['countTimePayPassword', String(NOW)] },
  ]],
  ['ForgetTime: removal stops it', 'ForgetTime', { totalTime: 10, isCounted: true }, [{ unmount: true }, { timers: 0 }]],
];

describe('the code buttons', () => {
  it.each(scenarios)('%s', (_name, button, props, steps) => {
    const sends = vi.fn();
    const reveals = vi.fn();
    let slot: CountSlot | null = null;
    // Built anew for each render so that it picks up the current `slot`, which starts as null and
    // is handed to `CountDown` alone.
    const element = (): ReactElement => {
      // The scenario's props come last and win: `totalTime: '3'` shortens the count, and an
      // explicit `preFun: undefined` takes the send away.
      const common = { id: 'btn', totalTime: '60', preFun: sends, ...props };
      if (button === 'CountDown') return <CountDown {...common} reducerResult={slot} showSpeechReSendDiv={reveals} />;
      if (button === 'SpeechDown') return <SpeechDown {...common} />;
      return <ForgetTime {...common} />;
    };
    const view = render(element());
    const text = () => document.getElementById('btn')?.textContent;
    for (const step of steps) {
      // `act` applies the state updates before the next step reads the text; `void` drops the
      // return value so that `act` sees a synchronous callback.
      if ('wait' in step) act(() => void vi.advanceTimersByTime(step.wait * 1000));
      else if ('tap' in step) act(() => void fireEvent.click(document.getElementById('btn')!));
      else if ('slot' in step) {
        // `CountDown` compares slots by identity, so the copy makes each step a new send even when
        // two steps share `SMS_SENT`: the first takes 60 to 59, the second takes it to 58.
        slot = { ...step.slot };
        view.rerender(element());
      } else if ('unmount' in step) view.unmount();
      else if ('shows' in step) expect(text()).toBe(step.shows);
      else if ('sends' in step) expect(sends).toHaveBeenCalledTimes(step.sends);
      else if ('reveals' in step) expect(reveals).toHaveBeenCalledTimes(step.reveals);
      else if ('timers' in step) expect(vi.getTimerCount()).toBe(step.timers);
      else if ('stored' in step) expect(getItem(step.stored[0])).toBe(step.stored[1]);
      else setItem(step.storage[0], step.storage[1]);
    }
  });

  it('a re-render with the same slot value counts nothing more', () => {
    const slot = { type: 'PASSPORT_LOGINSENDREGMSG_SUCCESS', isCountStart: true };
    // `componentDidUpdate` does not run for the first render, so the slot under test has to arrive
    // by a rerender, which takes 60 to 59. The last rerender changes only `styles` and passes the
    // same object; a second count would show "58s".
    const view = render(<CountDown id="btn" totalTime="60" reducerResult={{ type: '' }} />);
    view.rerender(<CountDown id="btn" totalTime="60" reducerResult={slot} />);
    view.rerender(<CountDown id="btn" totalTime="60" reducerResult={slot} styles={{ color: 'red' }} />);
    expect(document.getElementById('btn')?.textContent).toBe('59s');
  });
});
