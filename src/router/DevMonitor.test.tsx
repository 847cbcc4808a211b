/*
 * Checks the action list on its own and as the route frame loads it. All cases share one recorder,
 * so its list is emptied before each case, and unmounting afterwards ends the subscription.
 * Actions are pushed inside act because they change the state of the mounted component.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { Location } from 'react-router';
import { recorder } from '../store/devTools';
import { DevMonitor } from './DevMonitor';
import { RouteFrame } from './RouteFrame';

const HERE: Location = { pathname: '/probe', search: '', hash: '', state: null, key: 'default' };

beforeEach(() => {
  recorder.actions = [];
});

afterEach(cleanup);

describe('DevMonitor', () => {
  it('counts the recorded actions while collapsed and lists their types newest first when opened', () => {
    render(<DevMonitor />);
    act(() => {
      recorder.push({ type: 'FIRST' });
      recorder.push({ type: 'SECOND' });
    });
    const toggle = screen.getByRole('button');
    expect(toggle.textContent).toContain('actions (2)');
    expect(screen.queryByRole('list')).toBeNull();

    fireEvent.click(toggle);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['SECOND', 'FIRST']);
    act(() => recorder.push({ type: 'THIRD' }));
    expect(screen.getAllByRole('listitem')[0].textContent).toBe('THIRD');

    fireEvent.click(toggle);
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('stops listening when it is taken away', () => {
    const { unmount } = render(<DevMonitor />);
    // Read while mounted and compared relatively, so other listeners don't disturb the check.
    const before = recorder.listeners.size;
    unmount();
    expect(recorder.listeners.size).toBe(before - 1);
  });

  it('is loaded into the route frame of a development build', async () => {
    render(<RouteFrame location={HERE} route={null} />);
    // The frame loads the monitor lazily, so its text has to be waited for.
    expect(await screen.findByText(/actions \(0\)/)).toBeTruthy();
  });
});
