/*
 * Renders a small connected component through renderScreen and reads back, as JSON text, what
 * reached it: route and parameters from the frame, the slot's type from the store. A dispatch must
 * then change that text, and an undeclared route name must be refused.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import type { RootState } from '../reducer';
import type { RouteProps } from '../router/context';
import { renderScreen } from './render';
import { testStore } from './store';

interface ProbeProps extends RouteProps {
  slotType: string;
}

/** A connected screen that shows its route, its parameters and what its slice holds. */
class ProbeView extends Component<ProbeProps> {
  override render() {
    const { route, params, slotType } = this.props;
    return <output data-testid="probe">{JSON.stringify({ route: route?.name, params, slotType })}</output>;
  }
}
const Probe = connect((state: RootState) => ({ slotType: state.loginReducer.getLoginResult.type }))(ProbeView);

afterEach(cleanup);

describe('renderScreen', () => {
  it('shows a connected screen at its route with its decoded parameters, in the frame, fed by the store', async () => {
    const store = testStore();
    // The %2F belongs to the first parameter: the address is split at its slashes before decoding,
    // so 12%2F3 gives the id '12/3' and 10002 stays the horn.
    await renderScreen(Probe, { at: '/goods_detail/12%2F3/10002', route: 'goods_detail', store });
    const shown = () => JSON.parse(screen.getByTestId('probe').textContent ?? '{}') as Record<string, unknown>;
    expect(shown()).toMatchObject({ route: 'goods_detail', params: { id: '12/3', horn: '10002' }, slotType: '' });
    // act lets the re-render finish before the text is read again.
    act(() => void store.dispatch({ type: 'PASSPORT_GETSTARTAD_REQUEST', isFetching: true, data: '' }));
    expect(shown().slotType).toBe('PASSPORT_GETSTARTAD_REQUEST');
    // the frame's own fixed elements are there too
    expect(document.getElementById('footer')).not.toBeNull();
  });

  it('refuses a route the table does not declare', async () => {
    // The refusal comes before anything is rendered.
    await expect(renderScreen(Probe, { at: '/x', route: 'nowhere' })).rejects.toThrow(/nowhere/);
  });
});
