/*
 * Renders the sort-bar demo with the alert replaced by a spy and taps its three fields twice each,
 * so the order of the recorded texts shows which call a tap reached.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { appAlert } from '../lib/alert';
import { SortBarDemo } from './SortBarDemo';

vi.mock('../lib/alert', () => ({ appAlert: vi.fn() }));

afterEach(() => {
  cleanup();
  // The spy belongs to the mocked module and outlives a test, so its recorded calls are dropped
  // here.
  vi.mocked(appAlert).mockClear();
});

/** Taps the visible element of a field, as a person would. */
function tap(container: HTMLElement, field: 'sales' | 'price' | 'time'): void {
  const shown = Array.from(container.querySelectorAll<HTMLElement>(`[id^="sortBar-${field}"]`)).filter((el) => el.style.display !== 'none');
  expect(shown).toHaveLength(1);
  fireEvent.click(shown[0]);
}

describe('the sort-bar demo', () => {
  it('opens on sales descending and alerts each call\'s own text', () => {
    const { container } = render(<SortBarDemo />);
    const taps: Array<'sales' | 'price' | 'time'> = ['sales', 'sales', 'price', 'price', 'time', 'time'];
    for (const field of taps) tap(container, field);
    // Sales opens descending, so its first tap gives the ascending text; price starts ascending
    // and time descending.
    expect(vi.mocked(appAlert).mock.calls.map(([text]) => text)).toEqual(['响亮升序', '销量降序', '价格升序', '价格降序', '时间降序', '时间升序']);
  });
});
