/*
 * Runs the toast on a fake clock, with its page elements added before each test because the toast
 * looks them up by id at each call.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { addPageElements } from '../testing/page';
import { hidePageToast, showPageToast } from './pageToast';

beforeEach(() => {
  addPageElements();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/**
 * A missing element also counts as shown, since undefined differs from 'none'.
 */
const shown = () => document.getElementById('toastDiv')?.style.display !== 'none';
const text = () => document.getElementById('toastContent')?.textContent;

it('shows the text for its time; a second text starts the time again; hiding stops the timer', () => {
  showPageToast('<b>验证码不能为空</b>', 2000);
  expect([shown(), text()]).toEqual([true, '<b>验证码不能为空</b>']);
  vi.advanceTimersByTime(1500);
  showPageToast('发送成功', 2000);
  // 1500 + 1999 ms is well past the first text's 2000, so the toast still shows only because the
  // second call cleared the first timer.
  vi.advanceTimersByTime(1999);
  expect([shown(), text()]).toEqual([true, '发送成功']);
  vi.advanceTimersByTime(1);
  expect(shown()).toBe(false);

  showPageToast('x', 2000);
  hidePageToast();
  expect([shown(), vi.getTimerCount()]).toEqual([false, 0]);
});
