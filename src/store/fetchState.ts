import type { RequestError } from '../lib/api';

/** The value of a store sub-slice: the last answered action type, the fetching flag, the whole answer, the error. */
export interface FetchState<D = unknown> {
  type: string | null;
  isFetching: boolean;
  data: D;
  error?: RequestError;
}

export interface RequestAction {
  type: string;
  isFetching: true;
  data: '';
}
export interface SuccessAction<D = unknown> {
  type: string;
  isFetching: false;
  data: D;
}
export interface FailureAction {
  type: string;
  isFetching: false;
  error: RequestError;
}
export type FetchAction<D = unknown> = RequestAction | SuccessAction<D> | FailureAction;

/** The two starting values a sub-slice may have. */
export const emptyFetchState = (): FetchState<Record<string, never>> => ({ type: '', isFetching: false, data: {} });
export const nullFetchState = (): FetchState<null> => ({ type: null, isFetching: false, data: null });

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

/**
 * A sub-slice reducer for one call's action types: a request keeps the old data, a success replaces it,
 * a failure sets the error; every other action leaves the value as it is.
 */
export function fetchReducer<S extends FetchState<unknown>>(types: FetchTypes, initial: () => S) {
  return (state: S | undefined, action: { type: string; [k: string]: unknown }): S => {
    const current = state ?? initial();
    if (has(types.request, action.type)) {
      return { ...current, type: action.type, isFetching: Boolean(action.isFetching) };
    }
    if (has(types.success, action.type)) {
      return { ...current, type: action.type, isFetching: Boolean(action.isFetching), data: action.data };
    }
    if (has(types.failure, action.type)) {
      return { ...current, type: action.type, isFetching: Boolean(action.isFetching), error: action.error as RequestError };
    }
    return current;
  };
}

/** The `RequestError` of a refused answer or a failed call. */
export function toRequestError(failure: unknown): RequestError {
  const header = (failure as { result?: { header?: { errorCode?: unknown; errorMsg?: unknown } } } | null)?.result?.header;
  if (header) {
    return {
      code: header.errorCode == null ? undefined : String(header.errorCode),
      message: header.errorMsg == null ? undefined : String(header.errorMsg),
    };
  }
  return failure instanceof Error ? failure : new Error(String(failure));
}
