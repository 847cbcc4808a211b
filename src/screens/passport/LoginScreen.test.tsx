/*
 * Renders the login screen on a watched store, registers with a phone and a code, and waits for
 * the route to change. It then reads the generated password from the logged request body and
 * searches localStorage, the recorded actions and the final store state for it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { useDouble, formFields } from '../../testing/double';
import { addPageElements } from '../../testing/page';
import { renderScreen } from '../../testing/render';
import { watchedStore } from '../../testing/store';
import LoginScreen from './LoginScreen';

const double = useDouble();
beforeAll(addPageElements);
afterEach(cleanup);

const type = (placeholder: string, text: string) => fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: text } });

describe('registration by code', () => {
  it('gives the new account a random password that ends up in no storage, action or slot', async () => {
    const { store, seen } = watchedStore();
    await renderScreen(LoginScreen, { at: '/to_login', route: 'to_login', store });

    type('输入手机号码', '137 0000 0051');
    type('验证码', '123456');
    act(() => void fireEvent.click(screen.getByText('注册')));
    await vi.waitFor(() => expect(location.hash).toBe('#/bazelo'), { timeout: 3000 });

    const registration = (await double.log()).find((e) => e.path === '/customer/reg/');
    const fields = Object.fromEntries(formFields(registration?.body ?? ''));
    // The phone was typed as '137 0000 0051' and must arrive without its blanks; the password must
    // be exactly 16 letters or digits.
    expect(fields).toMatchObject({ 'reg-name': '13700000051', valiCode: '123456', password: expect.stringMatching(/^[A-Za-z0-9]{16}$/) });
    const password = fields.password;
    const stored = Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`);
    // Finding the phone first shows that something was stored; with empty storage the next check
    // would pass without proving anything.
    expect(stored.join('\n')).toContain('13700000051');
    expect(stored.join('\n')).not.toContain(password);
    expect(JSON.stringify(seen)).not.toContain(password);
    expect(JSON.stringify(store.getState())).not.toContain(password);
    expect(seen.map((a) => a.type)).toEqual(expect.arrayContaining(['PASSPORT_REG_REQUEST', 'PASSPORT_LOGIN_SUCCESS']));
  });
});
