/*
 * Runs the connected address list against a scripted service and a real store, to show that it
 * reacts to its own answers on action types other senders use too. The first case mixes foreign
 * requests, answers and failures into the screen's own load; the second lets the own answer arrive
 * without a list.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { renderScreen } from '../../testing/render';
import { signIn } from '../../testing/session';
import { testStore } from '../../testing/store';
import ConnectedAddressList from './AddressListScreen';

const double = useDouble();
beforeAll(addPageElements);
afterEach(cleanup);

/**
 * `isFetching` follows from the type: 'REQUEST' gives true, 'SUCCESS' and 'FAILURE' give false.
 */
const foreign = (type: string, extra: object = {}) => ({ type, isFetching: type === 'REQUEST', data: '', sender: 'someone.else', ...extra });
/**
 * Successful but without `addressList`; taken for the screen's own answer, it would bring up the
 * failure view.
 */
const empty = { result: { header: { success: true }, dataSet: {} } };

describe('the address list on the generic types', () => {
  it('asks for its list while a foreign request is out, and a foreign answer neither fills nor fails it', async () => {
    await signIn();
    // The delay leaves time to dispatch the foreign actions while the screen's own request is
    // still out.
    await double.script([{ path: '/customer/addr-app', method: 'GET', times: 1, reply: { delayMs: 300, dataSet: { addressList: [{ id: '1', consignee: '林晓', isDefault: '1' }] } } }]);
    const store = testStore();
    // Sent before mounting, so the screen starts with a slot that is already fetching and must
    // still send its own request.
    store.dispatch(foreign('REQUEST'));
    const view = await renderScreen(ConnectedAddressList, { at: '/addr/10001', route: 'addr', store });
    await vi.waitFor(async () => expect((await double.log()).some((e) => e.path === '/customer/addr-app')).toBe(true));
    act(() => {
      store.dispatch(foreign('SUCCESS', { data: empty }));
    });
    expect(view.container.querySelector('.loading-page-text')?.textContent).toBe('正在努力加载...');
    act(() => {
      store.dispatch(foreign('FAILURE', { error: { code: '9', message: 'x' } }));
    });
    expect(view.container.querySelector('.loading-page-text')?.textContent).toBe('正在努力加载...');
    await vi.waitFor(() => expect(view.container.querySelectorAll('.ucenterManager-main')).toHaveLength(1), { timeout: 2000 });
    // Once the own rows are drawn, a foreign answer without a list must not remove them.
    act(() => {
      store.dispatch(foreign('SUCCESS', { data: empty }));
    });
    expect(view.container.querySelector('.ucenterManager-name')?.textContent).toBe('林晓');
  });

  it('its own answer without a list shows the failure view', async () => {
    await signIn();
    await double.script([{ path: '/customer/addr-app', method: 'GET', reply: { dataSet: {} } }]);
    const view = await renderScreen(ConnectedAddressList, { at: '/addr/10001', route: 'addr' });
    await vi.waitFor(() => expect(view.container.querySelector('.loading-page-text')?.textContent).toBe('加载失败了!'));
  });
});
