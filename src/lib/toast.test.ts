/*
 * Checks a toast's text, place and life span on fake timers, stepping to one millisecond before
 * each change and then onto it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showToast } from './toast';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // A box whose fake timers have not run out is still in the page and would be counted by the next
  // test.
  document.body.innerHTML = '';
});

const boxes = () => Array.from(document.querySelectorAll<HTMLElement>('.app-toast'));

describe('showToast', () => {
  it.each<[string, number | undefined, number]>([
    ['no delay', undefined, 500],
    ['a delay that is not a number', 'soon' as unknown as number, 500],
    ['NaN', Number.NaN, 500],
    ['a given delay', 1200, 1200],
  ])('with %s stays %i ms, fades for 500 ms, then is removed', (_name, delay, stays) => {
    showToast('<b>已复制</b>', delay);
    const [box] = boxes();
    expect(box.textContent).toBe('<b>已复制</b>');
    expect(box.parentElement).toBe(document.body);
    vi.advanceTimersByTime(stays - 1);
    // With a delay of 1200 the box is untouched at 1199 ms, fades from 1200 and is gone at 1700.
    expect(box.style.opacity).toBe('');
    vi.advanceTimersByTime(1);
    expect(box.style.opacity).toBe('0');
    vi.advanceTimersByTime(499);
    expect(box.isConnected).toBe(true);
    vi.advanceTimersByTime(1);
    expect(box.isConnected).toBe(false);
  });

  it('gives every call its own box on the same spot', () => {
    showToast('一');
    showToast('二', 2000);
    expect(boxes().map((b) => [b.textContent, b.style.top, b.style.left, b.style.zIndex])).toEqual([
      ['一', '90%', '20%', '999999'],
      ['二', '90%', '20%', '999999'],
    ]);
    // The first box ends at 500 + 500 = 1000 ms, the second only at 2000 + 500 = 2500 ms.
    vi.advanceTimersByTime(1000);
    expect(boxes().map((b) => b.textContent)).toEqual(['二']);
  });
});
