/*
 * Posts to the double's password reset over HTTP and checks which resets are accepted after which
 * code sends. Each case sends zero or more codes in order, then asks for one reset and reads the
 * answer's header. The server remembers the customer of the last send per scope, so every case
 * names its own scope in the cookie.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDouble } from '../server.mjs';

let double: Awaited<ReturnType<typeof startDouble>>;

beforeAll(async () => {
  double = await startDouble({ apiPort: 0, webPort: 0 });
});
afterAll(() => double.close());

/** A form post to the double's password reset in its own scope; the answer's header. */
async function forget(scope: string, fields: Record<string, string>, query = '') {
  const answer = await fetch(`${double.apiUrl}/customer/forget${query}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: `orlavi_test=${scope}` },
    body: new URLSearchParams(fields).toString(),
  });
  const body = (await answer.json()) as { result: { header: { success: boolean; errorCode?: string } } };
  return body.result.header;
}

const send = (scope: string, phone: string) => forget(scope, { 'mobile-phone': phone }, '?mt=1');
/**
 * With no mt in the query the handler takes the reset branch instead of sending a code.
 */
const reset = (scope: string, id: string, valiCode = '123456') => forget(scope, { valiCode, id, newPassword: 'new-pass1' });

describe('the password reset of the double', () => {
  // [steps before the reset, the id reset, the header's code (empty: accepted)]
  it.each<[string, string[], string, string]>([
    ['a reset after its code was sent', ['13800138000'], '10001', ''],
    ['a reset before any code was sent', [], '-1', '10080'],
    ['a reset for another customer than the code was sent for', ['13800138000'], '10002', '10080'],
    ['a reset for the first of two phones', ['13800138000', '13912345678'], '10001', '10080'],
    ['a reset after a send to an unknown phone', ['13800138000', '13000000000'], '10001', '10080'],
  ])('%s', async (_label, phones, id, code) => {
    const scope = `reset-${Math.random().toString(36).slice(2)}`;
    // The sends must run in order because the last one decides: after 13800138000 and then
    // 13912345678 the code belongs to 10002, so resetting 10001 gives 10080. A send to an unknown
    // phone clears the earlier one.
    for (const phone of phones) await send(scope, phone);
    const header = await reset(scope, id);
    expect(header.success).toBe(code === '');
    if (code) expect(header.errorCode).toBe(code);
  });

  it('refuses a wrong code for the right customer', async () => {
    await send('reset-code', '13800138000');
    expect(await reset('reset-code', '10001', '654321')).toMatchObject({ success: false, errorCode: '10080' });
  });
});
