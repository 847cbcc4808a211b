/**
 * The customer-info answer (`dataSet.customerList`, one record). Its `password` never goes further than the
 * creator that asked: it becomes the flag `hasLoginKey` ("true" when the customer has a login password) and is
 * dropped, so the store, the debug session, storage and the log never see it.
 */
import { dataSetOf, isRecord } from './answer';

/** The customer record as the screens read it: nickname, user name, sex, avatar id and the login-password flag. */
export interface CustomerInfo {
  name?: unknown;
  regName?: unknown;
  sex?: unknown;
  imgId?: unknown;
  /** "true" or "false"; absent when the answer had no customer */
  hasLoginKey?: 'true' | 'false';
  [field: string]: unknown;
}

/** "true" when a password is present and is neither "null" nor empty. */
export function loginKeyFlag(password: unknown): 'true' | 'false' {
  return password !== undefined && password !== null && password !== 'null' && password !== '' ? 'true' : 'false';
}

/** The answer with its customer's password turned into `hasLoginKey`; anything else as it came. */
export function withLoginKeyFlag(body: unknown): unknown {
  const dataSet = dataSetOf(body);
  const customer = dataSet?.customerList;
  if (!isRecord(body) || !isRecord(body.result) || !dataSet || !isRecord(customer)) return body;
  const { password, ...rest } = customer;
  return { ...body, result: { ...body.result, dataSet: { ...dataSet, customerList: { ...rest, hasLoginKey: loginKeyFlag(password) } } } };
}

/** The customer of an answer: its `customerList` record, an empty record when it has none. */
export function customerOf(body: unknown): CustomerInfo {
  const customer = dataSetOf(body)?.customerList;
  return isRecord(customer) ? customer : {};
}
