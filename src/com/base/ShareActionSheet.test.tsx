/*
 * Opens the share sheet as a caller would and checks what it draws, what closes it and which
 * indexes reach the callback. The sheet lives in a layer of its own in the body, with the open one
 * held in module state, so queries go through the document and each test ends by closing it.
 * Closing this way does not call back, which keeps the recorded calls to those caused by taps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { closeShareActionSheet, showShareActionSheetWithOptions, type ShareSheetOptions } from './ShareActionSheet';

afterEach(() => act(() => closeShareActionSheet()));

const OPTIONS: ShareSheetOptions = {
  options: [
    { iconName: 'weixin', title: '好友' },
    { iconName: 'pengyouquan1', title: '朋友圈' },
  ],
  message: '分享红包啦！',
  cancelButtonText: '取消',
};

/**
 * Returns the callback's mock once the sheet is shown. The component first draws itself hidden and
 * sets `shown` in an animation frame, so the helper waits for a frame requested later than that
 * one.
 */
async function open(options: ShareSheetOptions = OPTIONS) {
  const callback = vi.fn();
  act(() => showShareActionSheetWithOptions(options, callback));
  // it slides in at the next frame
  await act(() => new Promise((done) => requestAnimationFrame(done)));
  return callback;
}

const sheet = () => document.querySelector('.shareSheet-layer');
const click = (el: Element | null | undefined) => act(() => void fireEvent.click(el!));

describe('the share sheet', () => {
  it('slides in with its message, the targets with their icons, and the closing entry', async () => {
    await open();
    expect(sheet()?.querySelector('.weui-actionsheet_toggle')).not.toBeNull();
    expect(sheet()?.querySelector('.weui-actionsheet__title')?.textContent).toBe('分享红包啦！');
    expect([...document.querySelectorAll('.shareSheet-title')].map((t) => t.textContent)).toEqual(['好友', '朋友圈']);
    expect([...document.querySelectorAll('.shareSheet-icon .hicon')].map((i) => i.className)).toEqual(['hicon hicon-weixin', 'hicon hicon-pengyouquan1']);
    expect(sheet()?.querySelector('.weui-actionsheet__action')?.textContent).toBe('取消');
  });

  it.each<[string, (layer: Element) => Element | null, number]>([
    ['the first target', (l) => l.querySelectorAll('.shareSheet-target')[0], 0],
    ['the second target', (l) => l.querySelectorAll('.shareSheet-target')[1], 1],
    ['the closing entry', (l) => l.querySelector('.weui-actionsheet__action .weui-actionsheet__cell'), -1],
    ['the backdrop', (l) => l.querySelector('.hmask'), -1],
  ])('closes at a tap on %s, then calls back', async (_name, target, index) => {
    const callback = await open();
    // Taken before the tap, while the layer still exists.
    const layer = sheet()!;
    await click(target(layer));
    expect(sheet()).toBeNull();
    // A sheet with one row passes `undefined` as the row index, and the mock records it as a
    // second argument. Comparing the whole list also proves a single call.
    expect(callback.mock.calls).toEqual([[index, undefined]]);
  });

  it('names the row of a target in a sheet of several rows; a second sheet replaces the first', async () => {
    const first = await open();
    const second = await open({ options: [[{ title: 'A' }], [{ title: 'B' }, { title: 'C' }]], cancelButtonText: 'close ActionSheet' });
    expect(document.querySelectorAll('.shareSheet-layer')).toHaveLength(1);
    expect(sheet()?.querySelector('.weui-actionsheet__action')?.textContent).toBe('close ActionSheet');
    // Targets are counted across rows here: A is 0, B is 1 and C is 2, so this taps C, which is
    // index 1 of row 1.
    await click(document.querySelectorAll('.shareSheet-target')[2]);
    // The replaced sheet's callback stays silent, as opening a second sheet is not an answer to
    // the first.
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[1, 1]]]);
  });
});
