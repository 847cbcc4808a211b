import { callPlugin, unavailable } from './errors';
import { pageGlobal } from './globals';

/** An Alipay app payment order. */
export interface AlipayOrder {
  tradeNo: string;
  subject: string;
  body: string;
  price: string | number;
  notifyUrl: string;
}

/** The plugin's result record; `resultStatus` (number or text) tells how the payment ended. */
export interface AlipayResult {
  resultStatus?: string | number;
  [field: string]: unknown;
}

interface AlipayPlugin {
  pay(order: AlipayOrder, ok: (result: unknown) => void, fail: (...args: unknown[]) => void): void;
}

function plugin(): AlipayPlugin | undefined {
  return pageGlobal<AlipayPlugin>('Alipay');
}

export function hasAlipay(): boolean {
  return typeof plugin()?.pay === 'function';
}

/**
 * Hands the order to Alipay. Resolves with the result record on the success callback; on the
 * failure callback rejects with a PlatformError whose `reason` is the record.
 */
export function alipayPay(order: AlipayOrder): Promise<AlipayResult> {
  const p = plugin();
  if (typeof p?.pay !== 'function') return unavailable('alipay');
  return callPlugin<unknown>('alipay', (ok, fail) => p.pay(order, ok, fail)).then((result) =>
    typeof result === 'object' && result !== null ? (result as AlipayResult) : {},
  );
}
