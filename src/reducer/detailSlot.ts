import { emptyFetchState, fetchReducer, type FetchState, type FetchTypes, type SliceAction } from '../store/fetchState';

/**
 * A detail screen's record slot, on types that other screens may share (the generic three). Besides the
 * `FetchState` it knows what its data is: which creator answered it (`answeredBy`, unset for another screen's
 * answer) and about which object (`answered`).
 */
export interface DetailSlot extends FetchState {
  /** the creator and object of the last request that named them */
  asked?: { by: string; objectId: string };
  answeredBy?: string;
  answered?: string;
}

type DetailSliceAction = SliceAction & { by?: unknown; objectId?: unknown };

const textField = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const has = (list: FetchTypes['request'] | undefined, type: string): boolean =>
  list !== undefined && (typeof list === 'string' ? list === type : list.includes(type));

/**
 * An answer of the creator asked last about another object than the one it asked last is a late one and is
 * dropped: a detail never shows an earlier venue's answer over the one it asks now.
 */
export function detailSlot(types: FetchTypes, initial: () => FetchState = emptyFetchState) {
  const base = fetchReducer(types, initial);
  return (state: DetailSlot | undefined, action: DetailSliceAction): DetailSlot => {
    const current: DetailSlot = state ?? initial();
    const by = textField(action.by);
    const objectId = textField(action.objectId);
    const isRequest = has(types.request, action.type);
    const late = !isRequest && by !== undefined && current.asked?.by === by && current.asked.objectId !== objectId;
    if (late && (has(types.success, action.type) || has(types.failure, action.type))) return current;
    const next: DetailSlot = base(current, action);
    if (next === current) return current;
    if (isRequest) return by !== undefined && objectId !== undefined ? { ...next, asked: { by, objectId } } : next;
    if (!has(types.success, action.type)) return next;
    return { ...next, answeredBy: by, answered: objectId };
  };
}
