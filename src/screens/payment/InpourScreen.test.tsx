/*
 * Renders the connected recharge screen against a scripted service double and checks that a
 * success answer from another sender, put into the card check's slot, opens no dialog. A hand-made
 * coupon answer is dispatched while the card answer is still out, and again after the card's
 * dialog was closed. Only the card's own answer may put text into the dialog.
 */
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { act, cleanup } from '@testing-library/react';
import { ModalManager } from '../../com/base/ModalManager';
import { setItem, StorageKey } from '../../lib/storage';
import { useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { renderScreen } from '../../testing/render';
import { signIn } from '../../testing/session';
import { testStore } from '../../testing/store';
import ConnectedInpour from './InpourScreen';

const double = useDouble();
beforeAll(addPageElements);
afterEach(() => {
  ModalManager.close();
  cleanup();
});

const dialogText = () => document.querySelector('.hmodal .weui-dialog__bd')?.textContent ?? null;
const couponAnswer = { type: 'QUERY_SUCCESS', isFetching: false, sender: 'couponActions.query_request', data: { result: { header: { success: true }, dataSet: { result: { faceValue: 99 } } } } };

it('the coupon centre\'s answer, without a time stamp, opens no card dialog; the card\'s own answer does', async () => {
  setItem(StorageKey.deviceType, 'web');
  await signIn();
  // The 300 ms delay keeps the card answer out while the coupon answer is dispatched. The face
  // values differ, 50 here and 99 there, so the dialog's text tells which answer opened it.
  await double.script([{ path: '/account/card-app', times: 1, reply: { delayMs: 300, dataSet: { result: { faceValue: 50 } } } }]);
  const store = testStore();
  await renderScreen(ConnectedInpour, { at: '/inpour/KEY123', route: 'inpour', store });
  await vi.waitFor(async () => expect((await double.log()).some((e) => e.path === '/account/card-app')).toBe(true));
  act(() => {
    store.dispatch(couponAnswer);
  });
  expect(dialogText()).toBeNull();
  await vi.waitFor(() => expect(dialogText()).toBe('您当前充值金额为：50元'), { timeout: 2000 });
  ModalManager.close();
  // a later coupon answer with the card's stamp gone opens nothing either
  act(() => {
    store.dispatch(couponAnswer);
  });
  expect(dialogText()).toBeNull();
});
