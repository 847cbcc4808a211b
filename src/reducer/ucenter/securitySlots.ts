/** What the account-security slots share: a fetch slot that also copies the code sends' count flag, and clearing. */
import { emptyFetchState, fetchReducer, type FetchState, type FetchTypes, type SliceAction } from '../../store/fetchState';

export interface CountedFetchState extends FetchState {
  /** true once a code-send success should start the countdown */
  isCountStart?: boolean;
}

type SlotReducer<S> = (state: S | undefined, action: SliceAction) => S;

/** A fetch slot that, on the types of `counted`, also copies `isCountStart` from the action. */
export function countedFetchReducer(types: FetchTypes, counted: ReadonlySet<string>): SlotReducer<CountedFetchState> {
  const base = fetchReducer(types, emptyFetchState);
  return (state, action) => {
    const next: CountedFetchState = base(state, action);
    if (!counted.has(action.type)) return next;
    return { ...next, isCountStart: (action as { isCountStart?: unknown }).isCountStart === true };
  };
}

/** The slot's type (and, with `withData`, its data) back to the empty text on `clearType`. */
export function clearable<S extends FetchState>(reducer: SlotReducer<S>, clearType: string, withData: boolean): SlotReducer<S> {
  return (state, action) => {
    const next = reducer(state, action);
    if (action.type !== clearType) return next;
    return withData ? { ...next, type: '', data: '' } : { ...next, type: '' };
  };
}
