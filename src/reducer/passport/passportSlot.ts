/**
 * The passport's own slot shape, for its three slices only (other sections use `fetchReducer`): each slot
 * answers its own list of action types and copies, per type, only the fields its table names; every other
 * field keeps its value, and an unanswered type leaves the value as it is.
 */
import type { RequestError, ResponseEnvelope } from '../../lib/api';
import type { FetchState } from '../../store/fetchState';
import type { JssdkAnswer } from '../../action/passport/wechatGateway';
import { typesOf, type PassportGroup } from '../../action/passport/passportActionTypes';

/** What `data` can hold: the starting empty record, the empty text of a reset, a service answer or the gateway's. */
export type PassportData = Record<string, never> | '' | ResponseEnvelope | JssdkAnswer;

export interface PassportSlot extends FetchState<PassportData> {
  type: string;
  user: string;
  isCountStart: boolean;
}

export type CopyField = 'data' | 'error' | 'user' | 'phone' | 'isCountStart' | 'isSpeechCountStart';

/** For each answered type, the fields copied besides `type` and `isFetching`. */
export type CopyTable = Readonly<Record<string, readonly CopyField[]>>;

interface GroupCopy {
  request?: readonly CopyField[];
  success?: readonly CopyField[];
  failure?: readonly CopyField[];
}

/** The table rows of one group; a part left out is not answered. */
export function groupCopy(group: PassportGroup, copy: GroupCopy): CopyTable {
  const types = typesOf(group);
  const rows: Record<string, readonly CopyField[]> = {};
  if (copy.request) rows[types.request] = copy.request;
  if (copy.success) rows[types.success] = copy.success;
  if (copy.failure) rows[types.failure] = copy.failure;
  return rows;
}

/** The common rows: the request keeps the answer, the success replaces it, the failure sets the error. */
export const plainCopy = (group: PassportGroup, extra: GroupCopy = {}): CopyTable =>
  groupCopy(group, {
    request: [...(extra.request ?? [])],
    success: ['data', ...(extra.success ?? [])],
    failure: ['error', ...(extra.failure ?? [])],
  });

type SlotAction = { type: string; [field: string]: unknown };

function copied(field: CopyField, action: SlotAction): unknown {
  const value = action[field];
  switch (field) {
    case 'user':
    case 'phone':
      return typeof value === 'string' ? value : '';
    case 'isCountStart':
    case 'isSpeechCountStart':
      return value === true;
    case 'data':
      return value === undefined ? '' : value;
    case 'error':
      return value as RequestError | undefined;
  }
}

export function passportSlot<S extends PassportSlot>(table: CopyTable, initial: () => S) {
  return (state: S | undefined, action: SlotAction): S => {
    const current = state ?? initial();
    const fields = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    if (!fields) return current;
    const next: Record<string, unknown> = { ...(current as PassportSlot), type: action.type, isFetching: action.isFetching === true };
    for (const field of fields) next[field] = copied(field, action);
    return next as unknown as S;
  };
}

export const emptySlot = (): PassportSlot => ({ type: '', isFetching: false, data: {}, user: '', isCountStart: false });
