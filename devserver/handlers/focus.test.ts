/*
 * Drives the follow calls over HTTP as two sample customers, to show that a follow belongs to the
 * customer who made it. One double serves the whole run, and both customers share one orlavi_test
 * value but hold different session cookies. The test is a single sequence, in which later checks
 * rely on the follow added at its start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDouble } from '../server.mjs';
import { SAMPLE_CUSTOMERS } from '../../src/testing/customers';

let double: Awaited<ReturnType<typeof startDouble>>;

// Port 0 lets the system pick free ports, so calls take their address from double.apiUrl.
beforeAll(async () => {
  double = await startDouble({ apiPort: 0, webPort: 0 });
});
afterAll(() => double.close());

interface Envelope {
  result: { header: { success: boolean; errorCode: string }; dataSet: { isFocused?: boolean; focusInfo?: Array<{ id: string }> } };
}

/** A signed-in browser of its own in one test scope. */
async function customer(session: string, who: keyof typeof SAMPLE_CUSTOMERS) {
  const headers = { cookie: `ORLAVI_SID=${session}; orlavi_test=focus-test` };
  // The presence of a body decides the verb: with one the call is a form-encoded POST, without one
  // a GET.
  const call = async (path: string, body?: Record<string, string>): Promise<Envelope> =>
    (await fetch(`${double.apiUrl}${path}`, { method: body ? 'POST' : 'GET', headers, body: body && new URLSearchParams(body).toString() })).json() as Promise<Envelope>;
  const { user, password, id } = SAMPLE_CUSTOMERS[who];
  // Sign-in has to finish first, because the calls returned below identify the customer by the
  // session cookie.
  await call('/uc/gate?f=front', { user, password });
  return {
    add: (objectId: string) => call('/customer/focus-app', { custId: id, focusType: 'FT00', objectId, state: 'FC00', hits: '1' }),
    check: (objectId: string) => call(`/customer/focus-app?mt=1&cust-id=${id}&type=FT00&object-id=${objectId}&op=is-focused`),
    cancel: (followId: string) => call('/customer/focus-app?mt=2', { id: followId, op: 'delete' }),
  };
}

describe("the double's follows", () => {
  it('keeps each customer their own records: a repeated add is "10086", another customer cannot cancel them', async () => {
    const lin = await customer('s-lin', 'linXiao');
    const zhou = await customer('s-zhou', 'zhouHang');
    expect((await lin.add('2001')).result.header.success).toBe(true);
    expect((await lin.add('2001')).result.header.errorCode).toBe('10086');
    const followed = await lin.check('2001');
    expect(followed.result.dataSet.isFocused).toBe(true);
    expect((await zhou.check('2001')).result.dataSet).toEqual({ isFocused: false, focusInfo: [] });

    const followId = followed.result.dataSet.focusInfo?.[0].id ?? '';
    // The id is that of a real record, so the failure comes from who asks; the next check shows
    // the follow survived.
    expect((await zhou.cancel(followId)).result.header.success).toBe(false);
    expect((await lin.check('2001')).result.dataSet.isFocused).toBe(true);
    expect((await lin.cancel(followId)).result.header.success).toBe(true);
    expect((await lin.check('2001')).result.dataSet.isFocused).toBe(false);
  });
});
