import { PlatformError, callPlugin, unavailable } from './errors';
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

/** The record as the plugin gave it, minus a `resultStatus` that is neither a number nor text. */
function toResult(value: unknown): AlipayResult {
  if (typeof value !== 'object' || value === null) return {};
  const { resultStatus, ...rest } = value as Record<string, unknown>;
  return typeof resultStatus === 'string' || typeof resultStatus === 'number' ? { ...rest, resultStatus } : rest;
}

export function hasAlipay(): boolean {
  return typeof plugin()?.pay === 'function';
}

/**
 * Hands the order to Alipay. Resolves with the result record on the success callback; on the
 * failure callback rejects with a PlatformError whose `reason` is the record (read it back with
 * `alipayFailureResult`).
 */
export function alipayPay(order: AlipayOrder): Promise<AlipayResult> {
  const p = plugin();
  if (typeof p?.pay !== 'function') return unavailable('alipay');
  return callPlugin<unknown>('alipay', (ok, fail) => p.pay(order, ok, fail)).then(toResult);
}

/**
 * The result record of a failed Alipay payment (the plugin gives one to its failure callback too);
 * null when the rejection is not the plugin's answer (no plugin, or another channel's error).
 */
export function alipayFailureResult(error: unknown): AlipayResult | null {
  if (!(error instanceof PlatformError) || error.channel !== 'alipay' || error.unavailable) return null;
  return toResult(error.reason);
}
