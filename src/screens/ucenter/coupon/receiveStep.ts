/** What a tap on "领 取" does, by what the stored login holds. */
import { isRecord } from '../../../lib/answer';
import { getItem, StorageKey } from '../../../lib/storage';

export type ReceiveStep =
  | { kind: 'guest'; message: '您尚未登录！请登录后领取'; route: '#/to_login' }
  | { kind: 'incomplete'; message: '您信息尚未完善！请完善后领取'; route: '#/perfectInfo' }
  | { kind: 'receive'; custId: string };

const GUEST: ReceiveStep = { kind: 'guest', message: '您尚未登录！请登录后领取', route: '#/to_login' };
const INCOMPLETE: ReceiveStep = { kind: 'incomplete', message: '您信息尚未完善！请完善后领取', route: '#/perfectInfo' };

/** No record (or one that does not parse) is a guest; a record without a usable id a WeChat identity without account. */
export function receiveStep(stored: string | null = getItem(StorageKey.loginObj)): ReceiveStep {
  let record: unknown = null;
  try {
    record = stored === null ? null : JSON.parse(stored);
  } catch {
    record = null;
  }
  if (!isRecord(record)) return GUEST;
  const { id } = record;
  if (typeof id === 'number' && Number.isFinite(id)) return { kind: 'receive', custId: String(id) };
  if (typeof id !== 'string' || id === '' || id === 'null') return INCOMPLETE;
  return { kind: 'receive', custId: id };
}
