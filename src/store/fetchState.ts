import type { RequestError } from '../lib/api';

/** The value of a store sub-slice: the last answered action type, the fetching flag, the whole answer, the error. */
export interface FetchState<D = unknown> {
  type: string | null;
  isFetching: boolean;
  data: D;
  error?: RequestError;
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
export type FetchAction<D = unknown> = RequestAction | SuccessAction<D> | FailureAction;

/** The two starting values a sub-slice may have. */
export const emptyFetchState = <D = unknown>(): FetchState<D> => ({ type: '', isFetching: false, data: {} as D });
export const nullFetchState = <D = unknown>(): FetchState<D> => ({ type: null, isFetching: false, data: null as D });

export const requestAction = (type: string): RequestAction => ({ type, isFetching: true, data: '' });
export const successAction = <D>(type: string, data: D): SuccessAction<D> => ({ type, isFetching: false, data });
export const failureAction = (type: string, error: RequestError): FailureAction => ({ type, isFetching: false, error });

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
}

/**
 * A sub-slice reducer for one call's action types: a request keeps the old data, a success replaces it,
 * a failure sets the error; every other action leaves the value as it is.
 */
export function fetchReducer<D = unknown>(types: FetchTypes, initial: () => FetchState<D>) {
  return (state: FetchState<D> | undefined, action: SliceAction): FetchState<D> => {
    const current = state ?? initial();
    if (has(types.request, action.type)) {
      return { ...current, type: action.type, isFetching: Boolean(action.isFetching) };
    }
    if (has(types.success, action.type)) {
      return { ...current, type: action.type, isFetching: Boolean(action.isFetching), data: action.data as D };
    }
    if (has(types.failure, action.type)) {
      return { ...current, type: action.type, isFetching: Boolean(action.isFetching), error: action.error as RequestError };
    }
    return current;
  };
}

/** The `RequestError` of a refused answer or a failed call (a client error without its request and answer). */
export function toRequestError(failure: unknown): RequestError {
  const header = (failure as { result?: { header?: { errorCode?: unknown; errorMsg?: unknown } } } | null)?.result?.header;
  if (header) {
    return {
      code: header.errorCode == null ? undefined : String(header.errorCode),
      message: header.errorMsg == null ? undefined : String(header.errorMsg),
    };
  }
  if (!(failure instanceof Error)) return new Error(String(failure));
  if (!('config' in failure || 'request' in failure || 'response' in failure)) return failure;
  // a client error holds the request, whose body may carry a password or an SMS code: keep only its name and message
  const bare = new Error(failure.message);
  bare.name = failure.name;
  return bare;
}
