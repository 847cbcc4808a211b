/*
 * Drives the double's red envelopes and flash sales over HTTP. The envelope test signs in two
 * customers with separate sessions in one shared scope, so their takes land in the same list and
 * must be told apart by customer id. Its steps build on each other: the checks, refusals and taker
 * list depend on the takes made before them. The other two tests sign nobody in and read sample
 * data.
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
  result: { header: { success: boolean; errorCode: string }; dataSet: Record<string, unknown> };
}

/** A signed-in browser of its own in one test scope. */
async function customer(session: string, who: keyof typeof SAMPLE_CUSTOMERS) {
  const headers = { cookie: `ORLAVI_SID=${session}; orlavi_test=promotion-test` };
  // A body makes the call a POST, which a take needs; the handler answers the checks and lists for
  // GET alone.
  const call = async (path: string, body?: Record<string, string>): Promise<Envelope> =>
    (await fetch(`${double.apiUrl}${path}`, { method: body ? 'POST' : 'GET', headers, body: body && new URLSearchParams(body).toString() })).json() as Promise<Envelope>;
  const { user, password, id } = SAMPLE_CUSTOMERS[who];
  // The sign-in has to finish first, since takes and checks are answered for the session's
  // customer.
  await call('/uc/gate?f=front', { user, password });
  return {
    take: (redId: string, custId: string = id) => call('/customer/redenvelope-app', { op: 'addFromApp', custId, redId }),
    check: (redId: string) => call(`/customer/redenvelope-app?mt=1&op=query-by-two-id&cust-id=${id}&red-id=${redId}`),
    usable: (amount: number) => call(`/customer/redenvelope-app?mt=1&op=query-by-customer&cust-id=${id}&state=us00&amount=${amount}`),
    takers: (redId: string) => call(`/customer/redenvelope-app?mt=1&op=query-by-red&red-id=${redId}`),
  };
}

const ids = (list: unknown) => (list as { id: number }[]).map((e) => e.id);

describe("the double's red envelopes", () => {
  it('keeps each customer their own takes: a second take is "100003", another customer\'s id is refused', async () => {
    const lin = await customer('s-lin', 'linXiao');
    const zhou = await customer('s-zhou', 'zhouHang');
    // The flag is true while at least one of the listed envelopes is still untaken by this
    // customer.
    expect((await lin.check('801,802')).result.dataSet.flag).toBe(true);
    expect((await lin.take('801,802')).result.header.success).toBe(true);
    expect((await lin.check('801,802')).result.dataSet.flag).toBe(false);
    expect((await lin.take('801,802')).result.header.errorCode).toBe('100003');
    expect((await zhou.check('801')).result.dataSet.flag).toBe(true);
    // The customer id is checked before the envelope, so this take is refused and leaves no entry
    // for 801.
    expect((await zhou.take('801', SAMPLE_CUSTOMERS.linXiao.id)).result.header.errorCode).toBe('10401');
    expect((await zhou.take('999')).result.header.errorCode).toBe('100004');

    const usable = await lin.usable(50);
    // Both envelopes were taken; the amount of 801 is at most 50 and that of 802 is above it,
    // which splits them.
    expect([ids(usable.result.dataSet.availableList), ids(usable.result.dataSet.inavailableList)]).toEqual([[801], [802]]);
    // The taker list covers the whole scope, so one customer sees the other's take.
    const takers = (await zhou.takers('801')).result.dataSet.redEnvelope as { name: string; create_time: string }[];
    expect(takers).toEqual([{ name: '林晓', create_time: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/) }]);
  });

  it('answers envelopes by ids and by order, and no giveaway unless one is scripted', async () => {
    const get = async (query: string) => ((await (await fetch(`${double.apiUrl}/promotion/redenvelopeentity-app?mt=1&${query}`)).json()) as Envelope).result.dataSet;
    // The answer keeps the order asked for and drops the unknown 999.
    expect(ids((await get('op=check-entity&id=822,999,821')).entityInfo)).toEqual([822, 821]);
    expect(ids((await get('op=query-entity&type=4&order-id=5001')).entityInfo)).toEqual([821, 822]);
    expect((await get('op=query-entity&type=4&order-id=1')).entityInfo).toEqual([]);
    expect((await get('op=query-by-condition&type=5&amount=0')).entityInfo).toEqual({ if_click: 1, redenvelope: [] });
  });

  it('times a running, a coming and an ended sale from its clock', async () => {
    const answer = (await (await fetch(`${double.apiUrl}/promotion/seckill-app?mt=1&method=queryList&res=json`, { method: 'POST', body: 'state=1' })).json()) as Envelope;
    const sales = answer.result.dataSet.seckillList as { now_time: string; start_time: string; end_time: string }[];
    const at = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    // Each pair is the sign of start minus now and of end minus now: a running sale has started
    // (-1) but not ended (1).
    expect(sales.map((s) => [Math.sign(at(s.start_time) - at(s.now_time)), Math.sign(at(s.end_time) - at(s.now_time))])).toEqual([
      [-1, 1],
      [1, 1],
      [-1, -1],
    ]);
    // The exact match holds because one answer derives its times from a single now cut to whole
    // seconds: 3 h 4 min 5 s is 11045 s, or 11045000 ms.
    expect(at(sales[1].start_time) - at(sales[1].now_time)).toBe(((3 * 60 + 4) * 60 + 5) * 1000);
  });
});
