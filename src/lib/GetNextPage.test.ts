/*
 * Drives the end-of-list watcher with hand-set sizes and dispatched scroll events, and counts the
 * callbacks straight after each scroll, since a dispatched event runs its listeners synchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetNextPage } from './GetNextPage';

/** A list element whose sizes the test sets (jsdom lays nothing out). */
function list(id = 'goodsList') {
  const el = document.createElement('div');
  el.id = id;
  const size = { scrollTop: 0, clientHeight: 500, scrollHeight: 2000 };
  // The getters read `size` at each access, so a test can change `size.scrollHeight` later and the
  // watcher sees it at its next scroll.
  Object.defineProperty(el, 'scrollTop', { get: () => size.scrollTop, set: (v: number) => void (size.scrollTop = v) });
  Object.defineProperty(el, 'clientHeight', { get: () => size.clientHeight });
  Object.defineProperty(el, 'scrollHeight', { get: () => size.scrollHeight });
  document.body.append(el);
  const scrollTo = (top: number) => {
    size.scrollTop = top;
    el.dispatchEvent(new Event('scroll'));
  };
  return { el, size, scrollTo };
}

afterEach(() => {
  // A list left over under the default id `goodsList` would make the first `attach` call below
  // find an element instead of returning null.
  document.body.innerHTML = '';
});

describe('GetNextPage', () => {
  it('calls back once per reach of the end', () => {
    const { el, scrollTo } = list();
    const next = vi.fn();
    new GetNextPage(el, next).start();
    scrollTo(1000);
    // 1489 + 500 is 1989, one px short of the threshold 2000 - 10; 1490 fires. 1500 and 1495
    // belong to the same reach, as the height is still the recorded 2000.
    scrollTo(1489);
    expect(next).not.toHaveBeenCalled();
    scrollTo(1490);
    scrollTo(1500);
    scrollTo(1495);
    expect(next).toHaveBeenCalledTimes(1);
    scrollTo(1200);
    scrollTo(1500);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('fires again at the end once the next page made the content longer', () => {
    const { el, size, scrollTo } = list();
    const next = vi.fn();
    new GetNextPage(el, next).start();
    scrollTo(1500);
    // The threshold moves to 2000 and 1505 + 500 is past it, so the list never left the end; it
    // fires because 2010 differs from the recorded 2000.
    size.scrollHeight = 2010;
    scrollTo(1505);
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('watches only between start and end', () => {
    const { el, scrollTo } = list();
    const next = vi.fn();
    const watcher = new GetNextPage(el, next);
    scrollTo(1500);
    watcher.start();
    watcher.start();
    scrollTo(1200);
    scrollTo(1500);
    expect(next).toHaveBeenCalledTimes(1);
    watcher.end();
    expect(watcher.isWatching()).toBe(false);
    scrollTo(1200);
    scrollTo(1500);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('attaches to the element by id once it exists', () => {
    const next = vi.fn();
    expect(GetNextPage.attach('goodsList', next)).toBeNull();
    const { scrollTo } = list();
    const watcher = GetNextPage.attach('goodsList', next);
    expect(watcher?.isWatching()).toBe(true);
    scrollTo(1500);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
