/*
 * Calls `getPayInfo` directly, without a store, mostly from one filled previous value, and checks
 * what each action type replaces and what it leaves. The table compares whole values, so a field
 * wrongly kept fails just like one wrongly written. The order lookup, the finish and foreign types
 * follow rules of their own and have separate cases, and the last case pins the type strings the
 * reducer depends on.
 */
import { describe, expect, it } from 'vitest';
import { payActionTypes as T } from '../../action/payment/paymentActionTypes';
import { getPayInfo, initialPayInfo, type PayInfo } from './payReducer';

const ANSWER = { result: { header: { success: true }, dataSet: { n: 1 } } };
const ERROR = { code: '39999', message: '系统繁忙' };
/** every field an answer may carry, so the table shows which ones are written */
const carried = { data: ANSWER, error: ERROR, clickType: 'alipay', results: { resultStatus: 9000 }, orderNo: 'T9', payChannel: 1, payType: 'order', price: '9', ticket: 7 };
/**
 * Apart from `isFetching`, each field differs from its counterpart in `carried`, so an overwritten
 * field can't pass for a kept one.
 */
const BEFORE: PayInfo = {
  type: 'PAY_X', isFetching: true, data: { old: true }, error: new Error('old'), clickType: 'old', results: { resultStatus: 1 },
  orderNo: 'old', payChannel: 9, payType: 'old', price: 'old', ticket: 1,
};

const S = ['data'] as const;
const F = ['error'] as const;
const CH = ['orderNo', 'payChannel', 'payType'] as const;

describe('getPayInfo', () => {
  it('starts with an empty type, fetching, an empty record', () => {
    expect(getPayInfo(undefined, { type: '@@init' })).toEqual({ type: '', isFetching: true, data: {} });
    expect(initialPayInfo()).toEqual({ type: '', isFetching: true, data: {} });
  });

  // type, the fields written besides type, isFetching and the ticket
  it.each<[string, readonly string[]]>([
    ['PAY_REQUEST', []],
    ...['CHECKPAY', 'GETORDER', 'GETINPOUR', 'GETPASSWORD', 'ACCOUNTPAY', 'WXPAYGETINFO', 'WXPAYGETORDER', 'WXMPPAYGETORDER', 'WXMPPAYGETINFO', 'GETACCOUNT']
      .map((f): [string, readonly string[]] => [`PAY_${f}_REQUEST`, []]),
    ['PAY_SUCCESS', ['data', 'clickType', 'results']],
    ['PAY_FAILURE', ['error', 'clickType', 'results']],
    ['PAY_GETINPOUR_SUCCESS', S], ['PAY_GETACCOUNT_SUCCESS', S], ['PAY_GETPASSWORD_SUCCESS', S], ['PAY_ACCOUNTPAY_SUCCESS', S],
    ['PAY_GETINPOUR_FAILURE', F], ['PAY_GETACCOUNT_FAILURE', F], ['PAY_GETPASSWORD_FAILURE', F], ['PAY_ACCOUNTPAY_FAILURE', F],
    ['PAY_CHECKPAY_SUCCESS', ['data', ...CH, 'price']],
    ['PAY_CHECKPAY_FAILURE', ['error', ...CH, 'price']],
    ...['WXPAYGETINFO', 'WXPAYGETORDER', 'WXMPPAYGETINFO', 'WXMPPAYGETORDER'].flatMap((f): [string, readonly string[]][] => [
      [`PAY_${f}_SUCCESS`, ['data', ...CH]],
      [`PAY_${f}_FAILURE`, ['error', ...CH]],
    ]),
  ])('%s writes %j', (type, written) => {
    // The flag follows from the type's ending. `BEFORE` is already fetching, so only the success
    // and failure rows see it change.
    const isFetching = type.endsWith('REQUEST');
    // The action carries data and error together, a mix the cast has to force past the action
    // type.
    const next = getPayInfo(BEFORE, { ...carried, type, isFetching } as never);
    // Starts from everything kept. For `PAY_GETINPOUR_SUCCESS` only `data` is then replaced by
    // `ANSWER`: `orderNo` stays 'old' and `payChannel` 9, while the ticket goes from 1 to 7.
    const expected: Record<string, unknown> = { ...BEFORE, type, isFetching, ticket: 7 };
    for (const field of written) expected[field] = (carried as Record<string, unknown>)[field];
    expect(next).toEqual(expected);
  });

  it('clears the Alipay pair on an order lookup answer', () => {
    for (const type of [T.PAY_GETORDER_SUCCESS, T.PAY_GETORDER_FAILURE]) {
      const next = getPayInfo(BEFORE, { ...carried, type, isFetching: false } as never);
      // The `in` check tells a deleted key from one set to undefined. The action carries 'alipay',
      // yet no `clickType` key may remain.
      expect([next.clickType, next.results, 'clickType' in next]).toEqual([undefined, undefined, false]);
      expect(type === T.PAY_GETORDER_SUCCESS ? next.data : next.error).toEqual(type === T.PAY_GETORDER_SUCCESS ? ANSWER : ERROR);
    }
  });

  it('after "PAY_FINISH" is fetching with an empty record and keeps the error and the channel fields', () => {
    const next = getPayInfo(BEFORE, { type: T.FINISH, isFetching: true, data: '' } as never);
    // The action brings an empty string as data, but the slot gets an empty record. The ticket
    // stays 1, as this branch returns before tickets are read.
    expect(next).toEqual({ ...BEFORE, type: 'PAY_FINISH', isFetching: true, data: {} });
    expect([next.error, next.orderNo, next.payChannel, next.payType, next.price]).toEqual([BEFORE.error, 'old', 9, 'old', 'old']);
  });

  it('leaves other actions alone', () => {
    // `toBe` asks for the same object: `combineReducers` relies on identity to report an unchanged
    // slice.
    expect(getPayInfo(BEFORE, { type: 'SUCCESS' })).toBe(BEFORE);
    expect(getPayInfo(BEFORE, { type: 'PAY_SOMETHING_ELSE' })).toBe(BEFORE);
  });

  it('names every type by itself, each beginning with "PAY_"', () => {
    // Ten families with request, success and failure make 30, plus the four bare names: 34. A new
    // type has to raise this number.
    expect(Object.keys(T)).toHaveLength(34);
    // Name and text must agree because the reducer builds keys such as `PAY_GETINPOUR_SUCCESS`
    // from strings instead of constants. The four bare names are exempt, since their text adds the
    // prefix: `FINISH` is 'PAY_FINISH'.
    expect(Object.entries(T).filter(([name]) => !['REQUEST', 'FAILURE', 'SUCCESS', 'FINISH'].includes(name)).every(([name, value]) => name === value)).toBe(true);
    expect(Object.values(T).every((value) => value.startsWith('PAY_'))).toBe(true);
  });
});
