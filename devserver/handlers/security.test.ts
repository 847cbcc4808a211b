/*
 * Checks the double's pay password, login password and phone rebinding over HTTP, from signed-in
 * sessions. Each test uses its own scope, so changed passwords do not reach the other test. Within
 * a test the order matters: a password set in one step is what later steps must present, and a
 * verified phone code is spent by the next setting.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDouble } from '../server.mjs';
import { SAMPLE_CUSTOMERS } from '../../src/testing/customers';

let double: Awaited<ReturnType<typeof startDouble>>;

beforeAll(async () => {
  double = await startDouble({ apiPort: 0, webPort: 0 });
});
afterAll(() => double.close());

interface Envelope {
  result: { header: { success: boolean; errorCode: string }; dataSet: { haveTelnum?: boolean } };
}

/** A signed-in browser of its own in one test scope; bodies start with "&" as the screens send them. */
async function customer(session: string, who: keyof typeof SAMPLE_CUSTOMERS, scope: string) {
  const headers = { cookie: `ORLAVI_SID=${session}; orlavi_test=${scope}`, 'content-type': 'application/x-www-form-urlencoded' };
  const post = async (path: string, body: Record<string, string>): Promise<Envelope> =>
    (await fetch(`${double.apiUrl}${path}`, { method: 'POST', headers, body: `&${new URLSearchParams(body).toString()}` })).json() as Promise<Envelope>;
  const { user, password } = SAMPLE_CUSTOMERS[who];
  await post('/uc/gate?f=front', { user, password });
  const pay = (fields: Record<string, string>) => post('/account/account-app?mt=2', fields);
  // Folds an answer into one word, "ok" or its error code, so each step compares a single value.
  const code = (what: Envelope) => (what.result.header.success ? 'ok' : what.result.header.errorCode);
  return { post, pay, code };
}

describe("the double's account security", () => {
  it('checks the old pay password, and a setting over one needs a code verified in the session', async () => {
    const lin = await customer('s-lin', 'linXiao', 'security-pay');
    expect((await lin.pay({ 'cust-id': '10001', method: 'have-telnum' })).result.dataSet.haveTelnum).toBe(true);
    // The session belongs to 10001, so naming 10002 is refused before any pay password is looked
    // up.
    expect(lin.code(await lin.pay({ 'cust-id': '10002', method: 'have-telnum' }))).toBe('10401');
    const change = { 'cust-id': '10001', passwordPay: 'abc123', method: 'updateAccountPWD' };
    expect(lin.code(await lin.pay({ passwordPayOld: 'nope', ...change }))).toBe('10016');
    expect(lin.code(await lin.pay({ passwordPayOld: 'pay2024a', ...change }))).toBe('ok');
    const setting = { 'cust-id': '10001', method: 'updateAccountPWD-By-telnum', passwordPay: 'xyz789' };
    // A pay password exists and this session has verified no code yet, hence 10403.
    expect(lin.code(await lin.pay(setting))).toBe('10403');
    // A wrong code returns before the session is marked as verified.
    expect(lin.code(await lin.pay({ valiCode: '654321', method: 'telnum-is-true' }))).toBe('10080');
    expect(lin.code(await lin.pay({ valiCode: '123456', method: 'telnum-is-true' }))).toBe('ok');
    // The setting removes the session's verified mark as it checks it, so the same request fails
    // when repeated.
    expect(lin.code(await lin.pay(setting))).toBe('ok');
    // one verified code, one setting
    expect(lin.code(await lin.pay(setting))).toBe('10403');
  });

  it('changes the login password and the phone for the session\'s own customer only', async () => {
    const zhou = await customer('s-zhou', 'zhouHang', 'security-login');
    // Both sessions share the scope, so the refusal below comes from whose session asks, not from
    // separate customer data.
    const lin = await customer('s-lin', 'linXiao', 'security-login');
    // The new password holds an "&" on purpose: it must arrive form-encoded as n%261, or the field
    // would be cut at "n".
    const change = { password: 'zhouhang9876', id: '10002', newPassword: 'n&1' };
    expect(lin.code(await lin.post('/customer/password', change))).toBe('10401');
    expect(zhou.code(await zhou.post('/customer/password', { ...change, password: 'wrong' }))).toBe('10016');
    expect(zhou.code(await zhou.post('/customer/password', change))).toBe('ok');
    // The rebinding must give the password set just above, because the old one no longer matches.
    const rebinding = { newPhone: '13700000000', valiCode: '123456', password: 'n&1', id: '10002' };
    // The code is checked before the password, so a wrong code gives 10080 even with the right
    // password.
    expect(zhou.code(await zhou.post('/customer/phone?mt=1', { ...rebinding, valiCode: '1' }))).toBe('10080');
    expect(zhou.code(await zhou.post('/customer/phone?mt=1', rebinding))).toBe('ok');
    // Signing in with the new phone and password shows that both changes reached the record the
    // login reads.
    expect(zhou.code(await zhou.post('/uc/gate?f=front', { user: '13700000000', password: 'n&1' }))).toBe('ok');
  });
});
