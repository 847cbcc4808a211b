import type { RequestError } from '../lib/api';
import type { FetchState, FetchTypes, SliceAction } from './fetchState';

/**
 * A sub-slice of a call about one object at a time (a goods record, the follow state of a goods): besides the
 * `FetchState` it knows which object it asked last and which object its data is about.
 */
export interface KeyedFetchState<D = unknown> extends FetchState<D> {
  /** the object of the last request; unset before the first */
  asked?: string;
  /** the object the data is about; unset while the data is the starting value */
  answered?: string;
}

const has = (list: string | readonly string[] | undefined, type: string): boolean =>
  list !== undefined && (typeof list === 'string' ? list === type : list.includes(type));

/**
 * `fetchReducer` for calls whose actions name their object under `key`: a request keeps the old data and
 * records its object; an answer about another object than the one asked last is a late one and is dropped, so
 * that it is never shown over the newer one. An answer about no object (the empty text) resets the slot and
 * always lands: nothing is asked any more.
 */
export function keyedFetchReducer<D = unknown>(types: FetchTypes, initial: () => FetchState<D>, key: string) {
  return (state: KeyedFetchState<D> | undefined, action: SliceAction): KeyedFetchState<D> => {
    const current: KeyedFetchState<D> = state ?? initial();
    const raw = (action as unknown as Record<string, unknown>)[key];
    const object = typeof raw === 'string' ? raw : undefined;
    if (has(types.request, action.type)) {
      return { ...current, type: action.type, isFetching: Boolean(action.isFetching), asked: object };
    }
    const success = has(types.success, action.type);
    if (!success && !has(types.failure, action.type)) return current;
    const late = object !== '' && current.asked !== undefined && object !== current.asked;
    if (late) return current;
    const next: KeyedFetchState<D> = { ...current, type: action.type, isFetching: false, asked: object === '' ? '' : current.asked };
    if (!success) return { ...next, error: action.error as RequestError };
    const { error: _error, ...rest } = next;
    return { ...rest, data: action.data as D, answered: object };
  };
}
