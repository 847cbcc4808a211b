/**
 * Calls on the generic types ("REQUEST", "SUCCESS", "FAILURE"). Every slot that answers those types changes with
 * every such call of the app, whoever sent it. Each call therefore gets a number here, which rides with the
 * runner's `sender` on its request, success and failure actions and is kept by the slot (`ticket`), so that a
 * screen acts only on the answer to the request it sent itself, and guards on that request rather than on a
 * fetching flag that any other module's call may have set.
 */
import { answerOf, type AnswerKind } from '../store/answerOf';
import type { FetchState } from '../store/fetchState';
import { requestActionTypes } from './requestActionTypes';
import type { CallAction, CallPolicy, CallTypes } from './serviceCall';

let lastTicket = 0;

/** The generic types as a call's types. */
export const GENERIC_TYPES: CallTypes = {
  request: requestActionTypes.REQUEST,
  success: requestActionTypes.SUCCESS,
  failure: requestActionTypes.FAILURE,
};

/** The policy fields of one generic call: its types and a fresh number on its three actions. */
export function genericCall(): Pick<CallPolicy, 'types' | 'extra'> {
  lastTicket += 1;
  const mark: Partial<CallAction> = { ticket: lastTicket };
  return { types: GENERIC_TYPES, extra: { request: mark, success: mark, failure: mark } };
}

/** The number a generic call's action carries, or null. */
export function ticketOf(action: unknown): number | null {
  const ticket = action && typeof action === 'object' ? (action as { ticket?: unknown }).ticket : undefined;
  return typeof ticket === 'number' ? ticket : null;
}

/**
 * 'success' or 'failure' when `next` holds a new answer to the request `ticket` of `sender`; null while it is out,
 * for an answer to any other request, and for one already seen in `prev`.
 */
export function ownAnswerOf(prev: FetchState | null, next: FetchState, sender: string, ticket: number | null): AnswerKind | null {
  if (ticket === null || next.ticket !== ticket) return null;
  const seen = prev && prev.ticket === next.ticket ? prev : null;
  return answerOf(seen, next, { ...GENERIC_ANSWER, sender });
}

const GENERIC_ANSWER = { success: requestActionTypes.SUCCESS, failure: requestActionTypes.FAILURE };
