/**
 * The one runner of service calls. A creator hands it the request and the call's policy; the runner sends
 * the request, reads the answer and dispatches what the policy says, and returns the request action for the
 * caller to dispatch at once. Password-like fields of answers are dropped and transport errors lose their
 * request (whose body may hold a password or a code) here, once for every section.
 */
import { AnswerReadError, type ClientResponse, type RequestError } from '../lib/api';
import { headerOf } from '../lib/answer';
import { dropPasswords } from '../lib/secrets';
import { failureAction, requestAction, requestEndAction, successAction } from '../store/fetchState';
import { sharedActionTypes } from './requestActionTypes';

/** An answer as a reader sees it: the body without password-like fields, and no request or config. */
export interface Answer {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
}

export type Outcome =
  | { kind: 'accepted'; data: unknown }
  /** the service said no: its whole answer and the header's code and message */
  | { kind: 'refused'; data: unknown; error: RequestError }
  /** no usable answer: a transport failure, an HTTP error, a body that is not what the reader expects */
  | { kind: 'failed'; error: RequestError };

/** Turns an answer into an outcome; a reader that throws makes the call a failed one. */
export type AnswerReader = (answer: Answer) => Outcome;

/**
 * The `RequestError` of a refused answer or a failed call. A client error keeps only its name and message:
 * it holds the request, whose body may carry a password or an SMS code.
 */
export function toRequestError(failure: unknown): RequestError {
  const header = headerOf(failure);
  if (header) return { code: header.errorCode, message: header.errorMsg };
  if (!(failure instanceof Error)) return new Error(String(failure));
  if (!('config' in failure || 'request' in failure || 'response' in failure)) return failure;
  const bare = new Error(failure.message);
  bare.name = failure.name;
  return bare;
}

/** The service envelope: accepted when its header says success, else refused. */
export const readEnvelope: AnswerReader = ({ data }) => {
  const header = headerOf(data);
  if (!header) throw new AnswerReadError();
  return header.success ? { kind: 'accepted', data } : { kind: 'refused', data, error: toRequestError(data) };
};

export type SendRequest = () => Promise<ClientResponse>;

function plainAnswer(response: ClientResponse): Answer {
  return {
    data: dropPasswords(response.data),
    status: response.status,
    statusText: response.statusText,
    headers: Object.fromEntries(Object.entries(response.headers ?? {}).map(([k, v]) => [k, String(v)])),
  };
}

/** Sends the request now (a failure to even build it counts as a failed call) and settles; never rejects. */
export async function outcomeOf(send: SendRequest, read: AnswerReader = readEnvelope): Promise<Outcome> {
  try {
    return read(plainAnswer(await send()));
  } catch (failure) {
    return { kind: 'failed', error: toRequestError(failure) };
  }
}

/** What every action of a call carries; a type alias, so it passes where the store expects any action. */
export type CallAction = {
  type: string;
  isFetching: boolean;
  data?: unknown;
  error?: RequestError;
  /** the creator's name, on actions of the shared types only */
  sender?: string;
  /** a generic call's number (`genericCall` of `genericAnswer.ts`) */
  ticket?: number;
};

export type CallDispatch<A extends CallAction = CallAction> = (action: A) => unknown;

export interface CallTypes {
  request: string;
  success: string;
  failure?: string;
}

export interface CallPolicy<A extends CallAction = CallAction> {
  /** the creator, named on the actions of the shared types */
  name: string;
  types: CallTypes;
  /** a refused answer arrives as the failure (code and message) or as the success (the whole answer, header saying so) */
  refused: 'failure' | 'success';
  /** a call without usable answer ends with the failure (the bare error) or with the request-ending action */
  unanswered: 'failure' | 'end';
  /** how the answer is read; the service envelope unless given */
  read?: AnswerReader;
  /** fields added to the request, success, and failure or ending actions */
  extra?: { request?: Partial<A>; success?: Partial<A>; failure?: Partial<A> };
  /** the success carries no answer */
  withoutData?: boolean;
}

/** The actions of a call as its policy makes them. */
export function callActions<A extends CallAction>(policy: CallPolicy<A>) {
  const { name, types, extra = {} } = policy;
  const make = (action: CallAction, more: Partial<A> | undefined): A => {
    const made = { ...action, ...more } as A;
    if (sharedActionTypes.has(made.type)) made.sender = name;
    return made;
  };
  const failureType = (): string => {
    if (types.failure === undefined) throw new Error(`${name}: its policy dispatches a failure, but it has no failure type`);
    return types.failure;
  };
  const success = (data: unknown): A =>
    make(policy.withoutData ? { type: types.success, isFetching: false } : successAction(types.success, data), extra.success);
  const failure = (error: RequestError): A => make(failureAction(failureType(), error), extra.failure);
  const end = (): A => make(requestEndAction(types.request), extra.failure);
  return {
    request: (): A => make(requestAction(types.request), extra.request),
    /** the action that settles the call */
    settled(outcome: Outcome): A {
      if (outcome.kind === 'accepted') return success(outcome.data);
      if (outcome.kind === 'refused') return policy.refused === 'success' ? success(outcome.data) : failure(outcome.error);
      return policy.unanswered === 'failure' ? failure(outcome.error) : end();
    },
    /** fails at once when the policy needs a failure type it does not have */
    check(): void {
      if (policy.refused === 'failure' || policy.unanswered === 'failure') failureType();
    },
  };
}

/**
 * Sends the call and dispatches its settling action when the answer is in; returns the request action,
 * which the caller dispatches at once (the answer always comes after it).
 */
export function runCall<A extends CallAction>(dispatch: CallDispatch<A>, policy: CallPolicy<A>, send: SendRequest): A {
  const actions = callActions(policy);
  actions.check();
  void outcomeOf(send, policy.read).then((outcome) => dispatch(actions.settled(outcome)));
  return actions.request();
}
