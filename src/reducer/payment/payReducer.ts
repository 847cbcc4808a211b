import { combineReducers } from 'redux';
import type { PayAction } from '../../action/payment/payActions';
import { payActionTypes as T } from '../../action/payment/paymentActionTypes';
import type { RequestError } from '../../lib/api';
import type { AlipayResult } from '../../platform';

/** The cashier's one slot: the last pay answer and what the channel steps carried along with it. */
export interface PayInfo {
  type: string;
  isFetching: boolean;
  data: unknown;
  error?: RequestError;
  clickType?: string;
  results?: AlipayResult;
  orderNo?: string;
  payChannel?: unknown;
  payType?: string;
  price?: unknown;
  /** the call this value answers (see `payActions`) */
  ticket?: number;
}

type Field = 'data' | 'error' | 'clickType' | 'results' | 'orderNo' | 'payChannel' | 'payType' | 'price';

const CHANNEL: readonly Field[] = ['orderNo', 'payChannel', 'payType'];
const WECHAT_STEPS = ['WXPAYGETINFO', 'WXPAYGETORDER', 'WXMPPAYGETINFO', 'WXMPPAYGETORDER'];

/** The fields each answer writes besides `type`, `isFetching` (and the ticket); any other field keeps its value. */
const WRITES: ReadonlyMap<string, readonly Field[]> = new Map<string, readonly Field[]>([
  [T.SUCCESS, ['data', 'clickType', 'results']],
  [T.FAILURE, ['error', 'clickType', 'results']],
  [T.PAY_GETORDER_SUCCESS, ['data', 'clickType', 'results']],
  [T.PAY_GETORDER_FAILURE, ['error', 'clickType', 'results']],
  ...['GETINPOUR', 'GETACCOUNT', 'GETPASSWORD', 'ACCOUNTPAY'].flatMap((f): [string, readonly Field[]][] => [
    [`PAY_${f}_SUCCESS`, ['data']],
    [`PAY_${f}_FAILURE`, ['error']],
  ]),
  [T.PAY_CHECKPAY_SUCCESS, ['data', ...CHANNEL, 'price']],
  [T.PAY_CHECKPAY_FAILURE, ['error', ...CHANNEL, 'price']],
  ...WECHAT_STEPS.flatMap((f): [string, readonly Field[]][] => [
    [`PAY_${f}_SUCCESS`, ['data', ...CHANNEL]],
    [`PAY_${f}_FAILURE`, ['error', ...CHANNEL]],
  ]),
]);

const REQUESTS: ReadonlySet<string> = new Set(Object.values(T).filter((type) => type.endsWith('REQUEST')));

export const initialPayInfo = (): PayInfo => ({ type: '', isFetching: true, data: {} });

/** Copies the previous value and replaces only the fields the action's type names (the lookup's clears the Alipay pair). */
export function getPayInfo(state: PayInfo | undefined, action: PayAction | { type: string }): PayInfo {
  const current = state ?? initialPayInfo();
  const a = action as PayAction;
  if (a.type === T.FINISH) return { ...current, type: a.type, isFetching: true, data: {} };
  const fields = WRITES.get(a.type);
  if (!fields && !REQUESTS.has(a.type)) return current;
  const next: PayInfo = { ...current, type: a.type, isFetching: Boolean(a.isFetching) };
  if (typeof a.ticket === 'number') next.ticket = a.ticket;
  const lookup = a.type === T.PAY_GETORDER_SUCCESS || a.type === T.PAY_GETORDER_FAILURE;
  for (const field of fields ?? []) {
    if (lookup && (field === 'clickType' || field === 'results')) delete next[field];
    else (next as unknown as Record<string, unknown>)[field] = a[field];
  }
  return next;
}

export const payReducer = combineReducers({ getPayInfo });

export type PayState = ReturnType<typeof payReducer>;
