/*
 * Checks the envelope layers in the DOM: the timed fall, the show-once rule of the two popups, and
 * what share, look and close do. Visibility is read from and written to inline display styles, as
 * the components do it. The run context, the login and the show-once flag are set through the
 * storage module before the action under test. The fall runs on fake timers, so its counts are
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { getItem, setItem, StorageKey } from '../../../../lib/storage';
import { PaidRedEnvelopePopup } from './PaidRedEnvelopePopup';
import { RedEnvelopeConfirm } from './RedEnvelopeConfirm';
import { RedEnvelopeConfirmWX } from './RedEnvelopeConfirmWX';
import { DROP_LIFE_MS, FALL_PERIOD_MS, RedEnvelopeFall } from './RedEnvelopeFall';
import { RedEnvelopePopup } from './RedEnvelopePopup';
import { RedEnvelopeRain } from './RedEnvelopeRain';

// Real timers come back here rather than at the end of a test, so a failed expectation can't leave
// fake ones behind.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the inline style only. A layer that nobody has shown yet has an empty display and counts
 * as not shown, whatever the stylesheet says.
 */
const shown = (el: Element | null) => !!el && (el as HTMLElement).style.display === 'block';
const drops = () => document.querySelectorAll('#snowzone .redEnvelope-drop').length;

describe('the envelope fall', () => {
  it('drops one envelope every 50 ms at a random place of the window, each for 5 s, and stops when removed', () => {
    vi.useFakeTimers();
    // The drop asks for two random numbers, first for left and then for height. So 0.5 puts the
    // first block at half the window's width and 0.25 gives it a quarter of the height; later
    // blocks all get 0.1.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.25).mockReturnValue(0.1);
    const { unmount } = render(<RedEnvelopeFall />);
    vi.advanceTimersByTime(FALL_PERIOD_MS);
    const first = document.querySelector<HTMLElement>('#snowzone .redEnvelope-drop')!;
    expect([first.style.left, first.style.height]).toEqual([`${window.innerWidth / 2}px`, `${window.innerHeight / 4}px`]);
    expect(first.querySelector('img')).not.toBeNull();
    // Brings the clock to 5000 ms, which is tick 100. The first block came at tick 1, so its age
    // is 99 ticks, one short of the 100 at which it leaves.
    vi.advanceTimersByTime(DROP_LIFE_MS - FALL_PERIOD_MS);
    // the first block leaves as the hundred-and-first comes
    expect(drops()).toBe(100);
    expect(first.isConnected).toBe(true);
    // At tick 101 the first block's age is 100: it is removed before the new one is added, so the
    // count stays at 100.
    vi.advanceTimersByTime(FALL_PERIOD_MS);
    expect([drops(), first.isConnected]).toEqual([100, false]);
    // The interval must go with the component, hence no timer may be left.
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('falls in the rain only while the rain is shown', async () => {
    vi.useFakeTimers();
    const { container } = render(<RedEnvelopeRain />);
    const rain = container.querySelector<HTMLElement>('#redEnvelopeRain')!;
    vi.advanceTimersByTime(500);
    // Without a display value the rain renders no fall at all, so there is neither a zone nor a
    // running interval.
    expect([document.getElementById('snowzone'), vi.getTimerCount()]).toEqual([null, 0]);
    // The rain learns of the style change from a MutationObserver, whose callback runs as a
    // microtask. Awaiting inside `act` lets it run and its state change render before the clock
    // moves on.
    await act(async () => {
      rain.style.display = 'block';
      await Promise.resolve();
    });
    vi.advanceTimersByTime(500);
    // 500 ms at one drop per 50 ms makes 10, all too young to leave.
    expect(drops()).toBe(10);
    await act(async () => {
      rain.style.display = 'none';
      await Promise.resolve();
    });
    expect([document.getElementById('snowzone'), vi.getTimerCount()]).toEqual([null, 0]);
  });
});

describe('the show-once popups', () => {
  // Showing a popup uses the flag up, so each test has to start with it at "0" again.
  beforeEach(() => setItem(StorageKey.isShowRedEnvelope, '0'));
  const root = (container: HTMLElement) => container.querySelector('.redEnvelope-popup');

  it('shows after a re-render with envelopes, never after the first render, and stays shown', () => {
    // Items are there from the start, yet the popup stays hidden, because the check runs on
    // updates only.
    const { container, rerender } = render(<RedEnvelopePopup items={[{ id: 811 }]} />);
    expect(shown(root(container))).toBe(false);
    rerender(<RedEnvelopePopup items={[]} />);
    // An empty list must not use the flag up, or the envelopes arriving later could no longer show
    // the popup.
    expect([shown(root(container)), getItem(StorageKey.isShowRedEnvelope)]).toEqual([false, '0']);
    rerender(<RedEnvelopePopup items={[{ id: 811 }]} />);
    expect([shown(root(container)), getItem(StorageKey.isShowRedEnvelope)]).toEqual([true, '1']);
    // The flag is "1" by now, so this update sets nothing. The popup stays visible because React
    // leaves alone an inline style it was not given.
    rerender(<RedEnvelopePopup items={[{ id: 811 }]} className="again" />);
    expect(shown(root(container))).toBe(true);
  });

  it.each([
    ['the giveaway popup first', 0],
    ['the after-payment popup first', 1],
  ])('share one flag: %s, the other stays hidden', (_name, firstIndex) => {
    // Index 0 is the giveaway popup and 1 the after-payment popup; `1 - firstIndex` picks the
    // other one.
    const popups = [
      (items: unknown[]) => <RedEnvelopePopup items={items} />,
      (items: unknown[]) => <PaidRedEnvelopePopup items={items} />,
    ];
    // Each popup is mounted empty and then updated with an item, since only an update can show it.
    // The first stays mounted while the second tries.
    const first = render(popups[firstIndex]([]));
    first.rerender(popups[firstIndex]([{ id: 1 }]));
    const second = render(popups[1 - firstIndex]([]));
    second.rerender(popups[1 - firstIndex]([{ id: 1 }]));
    expect([shown(root(first.container)), shown(root(second.container))]).toEqual([true, false]);
  });

  it('take hides the popup, then takes; close only hides it', () => {
    // The expectation sits inside the mock so that it looks at the popup at the moment of the
    // take, which proves that hiding comes first.
    const take = vi.fn(() => expect(shown(document.querySelector('.redEnvelope-popup'))).toBe(false));
    const { container, rerender } = render(<RedEnvelopePopup items={[]} getRedFun={take} />);
    rerender(<RedEnvelopePopup items={[{ id: 811 }]} getRedFun={take} />);
    fireEvent.click(container.querySelector('.redEnvelope-take')!);
    expect(take).toHaveBeenCalledTimes(1);
    // Puts the flag back so that the same popup can show a second time, now to be closed. The take
    // count must stay at 1.
    setItem(StorageKey.isShowRedEnvelope, '0');
    rerender(<RedEnvelopePopup items={[{ id: 812 }]} getRedFun={take} />);
    fireEvent.click(container.querySelector('.redEnvelope-close')!);
    expect([shown(root(container)), take.mock.calls.length]).toEqual([false, 1]);
  });
});

describe('the share buttons', () => {
  type Layer = 'confirm' | 'confirmWX' | 'paid';
  // Gives for each layer its selector, its tip's id and its element. The paid popup has no
  // `wxReady` prop, so its entry leaves `ready` out.
  const mounts: Record<Layer, (share: () => void, ready: (flag: boolean) => void) => { layer: string; tip: string; el: React.ReactElement }> = {
    confirm: (share, ready) => ({ layer: '#redEnvelopeConfirm', tip: 'tips', el: <RedEnvelopeConfirm shareRedFun={share} wxReady={ready} /> }),
    confirmWX: (share, ready) => ({ layer: '#redEnvelopeConfirmWX', tip: 'tips-shared', el: <RedEnvelopeConfirmWX shareRedFun={share} wxReady={ready} /> }),
    paid: (share) => ({ layer: '.redEnvelope-popup', tip: 'tips-paid', el: <PaidRedEnvelopePopup shareRedFun={share} /> }),
  };

  it.each<[Layer, string | null, 'sheet' | 'tip' | 'nothing']>([
    ['confirm', 'android', 'sheet'],
    ['confirm', 'wechat', 'tip'],
    ['confirm', null, 'tip'],
    ['confirm', 'web', 'nothing'],
    ['confirmWX', 'ios', 'sheet'],
    ['confirmWX', 'sharewx', 'tip'],
    ['confirmWX', 'web', 'nothing'],
    ['paid', 'ios', 'sheet'],
    ['paid', 'wechat', 'tip'],
    ['paid', 'web', 'nothing'],
  ])('%s in the context %s: %s', (which, context, effect) => {
    // In the null row no device type is written, and the expected effect is the tip, as in WeChat.
    if (context !== null) setItem(StorageKey.deviceType, context);
    const share = vi.fn();
    const ready = vi.fn();
    const { layer, tip, el } = mounts[which](share, ready);
    const { container } = render(el);
    const root = container.querySelector<HTMLElement>(layer)!;
    // The confirmations don't show themselves, and the paid popup has no items here, so the test
    // opens the layer by hand.
    root.style.display = 'block';
    fireEvent.click(root.querySelector('.redEnvelope-share')!);
    expect(shown(root)).toBe(false);
    expect(share).toHaveBeenCalledTimes(effect === 'sheet' ? 1 : 0);
    expect(shown(document.getElementById(tip))).toBe(effect === 'tip');
    if (which !== 'paid') expect(ready).toHaveBeenCalledWith(true);
    // a tap on the tip hides it
    fireEvent.click(document.getElementById(tip)!);
    // Holds for all rows: where the tip was never shown, the tap simply leaves it hidden.
    expect(shown(document.getElementById(tip))).toBe(false);
  });

  it.each([
    ['a guest', null, '#/coupon/'],
    ['a customer', JSON.stringify({ id: '10001', name: '林晓' }), '#/coupon/10001'],
  ])('look opens the envelope wallet of %s; close runs the set-up and hides', (_name, login, hash) => {
    setItem(StorageKey.deviceType, 'web');
    if (login) setItem(StorageKey.loginObj, login);
    const ready = vi.fn();
    // Rendered with no router provider around it, so the result is read from the page's hash.
    const { container } = render(<RedEnvelopeConfirm wxReady={ready} />);
    const root = container.querySelector<HTMLElement>('#redEnvelopeConfirm')!;
    root.style.display = 'block';
    fireEvent.click(root.querySelector('.redEnvelope-look')!);
    expect([shown(root), location.hash]).toEqual([false, hash]);
    root.style.display = 'block';
    fireEvent.click(root.querySelector('.redEnvelope-close')!);
    // Exactly one call with `true` is expected, though two buttons were tapped: close makes it and
    // look makes none.
    expect([shown(root), ready.mock.calls]).toEqual([false, [[true]]]);
  });
});
