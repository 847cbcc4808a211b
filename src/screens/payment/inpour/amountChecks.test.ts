/*
 * Checks which amount texts are refused and with what words: null, empty and over-long texts are,
 * while "-5" and "0" pass.
 */
import { expect, it } from 'vitest';
import { amountRefusal } from './amountChecks';

it.each<[string | null, string | null]>([
  [null, '获取金额失败'],
  ['', '请输入充值金额'],
  ['99999999', null],
  ['50000.50', null],
  ['100', null],
  // the service decides about these
  ['-5', null],
  ['0', null],
  ['999999999', '超出预支付额度'],
  ['123456.789', '超出预支付额度'],
])('the amount %j: %j', (text, refusal) => {
  expect(amountRefusal(text)).toBe(refusal);
});
