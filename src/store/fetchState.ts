import type { RequestError } from '../lib/api';

/** The value of a store sub-slice: the last answered action type, the fetching flag, the whole answer, the error. */
export interface FetchState<D = unknown> {
  type: string | null;
  isFetching: boolean;
  data: D;
  error?: RequestError;
  /** the creator of the last answered action, when its type is a shared one */
  sender?: string;
  /** the number of the generic call whose action was answered last (`genericCall`) */
  ticket?: number;
}

// type aliases, not interfaces, so they pass where the store expects any action
export type RequestAction = {
  type: string;
  isFetching: true;
  data: '';
};
export type SuccessAction<D = unknown> = {
  type: string;
  isFetching: false;
  data: D;
};
export type FailureAction = {
  type: string;
  isFetching: false;
  error: RequestError;
};
/** The request type again, not fetching: the request is over, the slot keeps its answer. */
export type RequestEndAction = {
  type: string;
  isFetching: false;
};
export type FetchAction<D = unknown> = RequestAction | SuccessAction<D> | FailureAction | RequestEndAction;

/** The two starting values a sub-slice may have. */
export const emptyFetchState = <D = unknown>(): FetchState<D> => ({ type: '', isFetching: false, data: {} as D });
export const nullFetchState = <D = unknown>(): FetchState<D> => ({ type: null, isFetching: false, data: null as D });

export const requestAction = (type: string): RequestAction => ({ type, isFetching: true, data: '' });
export const successAction = <D>(type: string, data: D): SuccessAction<D> => ({ type, isFetching: false, data });
export const failureAction = (type: string, error: RequestError): FailureAction => ({ type, isFetching: false, error });
/**
 * Ends a request without an answer (a call whose rules dispatch no failure), and is also the reset a screen
 * dispatches after handling an answer: the slot stops fetching, keeps its data and holds no answer any more.
 */
export const requestEndAction = (type: string): RequestEndAction => ({ type, isFetching: false });

export interface FetchTypes {
  request: string | readonly string[];
  success: string | readonly string[];
  failure?: string | readonly string[];
}

const has = (list: string | readonly string[] | undefined, type: string): boolean =>
  list !== undefined && (typeof list === 'string' ? list === type : list.includes(type));

/** Any action as a slice sees it. */
export interface SliceAction {
  type: string;
  isFetching?: unknown;
  data?: unknown;
  error?: unknown;
  sender?: unknown;
  ticket?: unknown;
}

function answered<D>(current: FetchState<D>, action: SliceAction): FetchState<D> {
  const { sender: _earlier, ticket: _earlierTicket, ...rest } = current;
  const next: FetchState<D> = { ...rest, type: action.type, isFetching: Boolean(action.isFetching) };
  if (typeof action.sender === 'string') next.sender = action.sender;
  if (typeof action.ticket === 'number') next.ticket = action.ticket;
  return next;
}

/**
 * The default sub-slice reducer, for one call's action types: a request keeps the old data, a success
 * replaces it, a failure sets the error; every other action leaves the value as it is. It also keeps the
 * sender (and a generic call's number) of the action it answered, so that screens sharing the generic types
 * tell their answers apart.
 */
export function fetchReducer<D = unknown>(types: FetchTypes, initial: () => FetchState<D>) {
  return (state: FetchState<D> | undefined, action: SliceAction): FetchState<D> => {
    const current = state ?? initial();
    if (has(types.request, action.type)) return answered(current, action);
    if (has(types.success, action.type)) return { ...answered(current, action), data: action.data as D };
    if (has(types.failure, action.type)) return { ...answered(current, action), error: action.error as RequestError };
    return current;
  };
}
