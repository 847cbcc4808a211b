/*
 * Drives the sheet through its props and taps: first the hidden and shown states with the
 * backdrop, then the callbacks of the entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { ActionSheet } from './ActionSheet';

afterEach(cleanup);

describe('ActionSheet', () => {
  it('slides in with a backdrop only while shown; the backdrop asks to close', () => {
    const onRequestClose = vi.fn();
    const { container, rerender } = render(<ActionSheet show={false} onRequestClose={onRequestClose} />);
    // Looked up while hidden too, since the sheet stays in the page and only its class changes;
    // the backdrop is really added and removed.
    const sheet = () => container.querySelector('.weui-actionsheet') as HTMLElement;
    expect(sheet().classList.contains('weui-actionsheet_toggle')).toBe(false);
    expect(container.querySelector('.hmask')).toBeNull();
    rerender(<ActionSheet show onRequestClose={onRequestClose} />);
    expect(sheet().classList.contains('weui-actionsheet_toggle')).toBe(true);
    fireEvent.click(container.querySelector('.hmask') as HTMLElement);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('runs the tapped entry of the menu or the actions', () => {
    // Collects the labels in tap order; the untouched "删除" must not appear, which shows that a tap
    // runs only its own entry.
    const picked: string[] = [];
    const { getByText } = render(
      <ActionSheet
        show
        menus={[{ label: '删除', onClick: () => picked.push('删除') }, { label: '分享', onClick: () => picked.push('分享') }]}
        actions={[{ label: '取消', onClick: () => picked.push('取消') }]}
      />,
    );
    fireEvent.click(getByText('分享'));
    fireEvent.click(getByText('取消'));
    expect(picked).toEqual(['分享', '取消']);
  });
});
