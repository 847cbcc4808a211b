/*
 * Checks that unmounting the demo also removes the share sheet it opened, with no console error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ActionSheetDemo } from './ActionSheetDemo';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const layers = () => document.querySelectorAll('.shareSheet-layer');

describe('the action-sheet demo', () => {
  it('takes its open share sheet away when the screen is left', async () => {
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<ActionSheetDemo />);
    fireEvent.click(screen.getByText('带分享功能的操作列表'));
    expect(layers()).toHaveLength(1);
    // The demo closes the sheet in a microtask queued during unmount; awaiting the async `act`
    // lets that run before the layers are counted.
    await act(async () => unmount());
    expect(layers()).toHaveLength(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
