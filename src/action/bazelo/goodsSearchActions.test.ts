/*
 * Follows a clearing from its creator into the slice, with the clock frozen so that the time in
 * the action can be compared exactly.
 */
import { expect, it, vi } from 'vitest';
import { goodsSearchReducer } from '../../reducer/bazelo/goodsSearchReducer';
import { clearSearchHistory } from './goodsSearchActions';

it('notes a clearing with its time, which the slice keeps, and says so', () => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  try {
    const action = clearSearchHistory();
    expect(action).toEqual({ type: 'CLEAR_SEARCH_HISTORY', timeStamp: 1_700_000_000_000 });
    expect(document.querySelector('.app-toast')?.textContent).toBe('清除成功！');
    const initial = goodsSearchReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ clearSearchHistory: { type: null, timeStamp: null } });
    expect(goodsSearchReducer(initial, action)).toEqual({ clearSearchHistory: action });
    // toBe asks for the very same object: an action of another type must leave the state
    // untouched, even when it carries a timeStamp.
    expect(goodsSearchReducer(initial, { type: 'OTHER', timeStamp: 5 } as never)).toBe(initial);
  } finally {
    vi.useRealTimers();
  }
});
