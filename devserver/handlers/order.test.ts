/*
 * Posts JSON to the double's checkout and compares the priced amounts and the refusals. Table rows
 * cover goods without a promotion, a flash sale, a threshold reduction reached and missed, and a
 * rate discount. Amounts are in yuan, and totalPay is sum plus freight.
 */
import { describe, expect, it } from 'vitest';
import { useDouble } from '../../src/testing/double';

const double = useDouble();

interface Envelope {
  result: { header: { success: boolean; errorCode: string }; dataSet: Record<string, unknown> };
}

const headers = { cookie: 'ORLAVI_SID=order-test; orlavi_test=order-test', 'Content-Type': 'application/json' };
const post = async (path: string, body: unknown): Promise<Envelope> =>
  (await fetch(`${double.apiUrl}${path}`, { method: 'POST', body: JSON.stringify(body), headers })).json() as Promise<Envelope>;

// In the reached 满200减30 row, 2 × 88 + 66.5 = 242.5 passes 200, so 30 comes off and 212.5 ships
// free; a single 88 stays below and pays 25 freight.
describe('the double\'s checkout', () => {
  // lines, delivery, province → primeCount, sum, freight, totalPay, preferential, ifby
  it.each<[string, [string, number][], string, string | null, number[], boolean]>([
    ['goods outside promotions, under the free postage', [['1033', 6]], '普通快递', '520000', [90, 90, 10, 100, 0], true],
    ['a flash sale at its own price', [['1001', 2]], 'EMS', '520000', [256, 196, 0, 196, 60], true],
    ['满200减30 reached', [['1002', 2], ['1003', 1]], '顺丰', null, [242.5, 212.5, 0, 212.5, 30], true],
    ['满200减30 not reached', [['1002', 1]], '顺丰', null, [88, 88, 25, 113, 0], true],
    ['八折', [['1007', 1]], 'EMS', '540000', [72, 57.6, 20, 77.6, 14.4], false],
  ])('%s', async (_name, lines, name, areaCode, [primeCount, sum, freight, totalPay, preferential], ifby) => {
    // The sent price of 1 differs from the catalogue's, so the expected amounts hold only while
    // the double ignores it.
    const answer = await post('/ace/amount', { goodslist: lines.map(([id, count]) => ({ id, count: String(count), price: '1', commision: '0' })), name, areaCode, channelLev: '1' });
    expect(answer.result.dataSet).toEqual({ primeCount, sum, totalPay, freight, preferential, ifby, totalCommision: 0 });
  });

  it('refuses an amount of an unknown goods, and an order for a customer the session is not', async () => {
    expect((await post('/ace/amount', { goodslist: [{ id: '9999', count: '1' }] })).result.header).toMatchObject({ success: false, errorCode: '20001' });
    // The customer check runs before the goods are priced, so the refusal is 10401 even though
    // goods 1001 exists.
    expect((await post('/order/order-app?mt=2', { cust_id: '10001', goodsList: [{ goods_id: '1001', goods_count: '1' }] })).result.header.errorCode).toBe('10401');
  });
});
