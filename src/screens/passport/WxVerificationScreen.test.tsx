/*
 * Tests the code step with a handed-over password and without a usable one. The first case follows
 * the password into the registration request and then searches storage, actions, state, address
 * and history entry for traces of it. The table cases check that without a password for the
 * route's phone no request goes out and the first step takes the screen's place.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { formFields, useDouble } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { renderScreen } from '../../testing/render';
import { watchedStore } from '../../testing/store';
import WxVerificationScreen from './WxVerificationScreen';
import { handOverPassword, takeHandedPassword } from './wxHandOver';

const double = useDouble();
beforeAll(addPageElements);
afterEach(cleanup);

const PHONE = '13700000081';
/**
 * The & and = separate form fields, so this value shows whether the body is encoded: unencoded it
 * would parse as password 'Choice' plus a field '2030' with the value 'x'.
 */
const CHOSEN = 'Choice&2030=x';
const IDENTITY = { id: '', name: '小禾', sex: '1', openId: 'o-mp-xiaohe', unionid: 'u-wx-xiaohe', wxImg: '' };
const at = `/wxVerification/${encodeURIComponent(JSON.stringify({ user: PHONE, horn: '2001' }))}`;

describe('the code step of a WeChat registration', () => {
  it('registers with the handed-over password, which it takes once and leaves nowhere', async () => {
    // The request is expected to carry the openId of this stored identity, which the route does
    // not contain.
    localStorage.setItem('loginObj', JSON.stringify(IDENTITY));
    // Must come before rendering, because the screen takes the password on mount.
    handOverPassword(PHONE, CHOSEN);
    const { store, seen } = watchedStore();
    await renderScreen(WxVerificationScreen, { at, route: 'wxVerification', store });
    // taken when shown: a second look finds nothing
    expect(takeHandedPassword(PHONE)).toBeNull();
    // Exactly one request is expected here: showing the step sends for the code by itself, and
    // nothing is registered before the tap.
    await vi.waitFor(async () => expect((await double.log()).map((e) => e.path)).toEqual(['/customer/phone']), { timeout: 3000 });

    fireEvent.change(document.getElementById('veri')!, { target: { value: '123456' } });
    act(() => void fireEvent.click(screen.getByText('确认')));
    await vi.waitFor(() => expect(location.hash).toBe('#/'), { timeout: 3000 });

    const registration = (await double.log()).find((e) => e.path === '/customer/regWechat');
    const fields = Object.fromEntries(formFields(registration?.body ?? ''));
    expect(fields).toMatchObject({ 'reg-name': PHONE, password: CHOSEN, valiCode: '123456', openId: 'o-mp-xiaohe', 'dev-cust-id': '2001' });
    const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`).join('\n');
    expect(stored).toContain(PHONE);
    expect(stored).not.toContain(CHOSEN);
    expect(JSON.stringify(seen)).not.toContain(CHOSEN);
    expect(JSON.stringify(store.getState())).not.toContain(CHOSEN);
    // An address would hold the password encoded, as 'Choice%262030%3Dx', so that form is searched
    // for.
    expect(`${location.href}\n${JSON.stringify(history.state)}`).not.toContain(encodeURIComponent(CHOSEN));
    expect(seen.map((a) => a.type)).toEqual(expect.arrayContaining(['PASSPORT_REGWECHAT_REQUEST', 'PASSPORT_LOGINWECHAT_SUCCESS']));
  });

  it.each([
    ['a hand-over for another phone', () => handOverPassword('13700000099', CHOSEN)],
    ['no hand-over (opened directly, reloaded)', () => undefined],
  ])('with %s it sends nothing and gives way to the first step', async (_label, before) => {
    before();
    // Counted before rendering, since a push would add an entry while a replace keeps the number.
    const entries = history.length;
    await renderScreen(WxVerificationScreen, { at, route: 'wxVerification' });
    await vi.waitFor(() => expect(location.hash).toBe('#/wxRegister'));
    // in its place: back does not return to a code step that cannot register
    expect(history.length).toBe(entries);
    expect(await double.log()).toEqual([]);
  });
});
