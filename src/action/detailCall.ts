/**
 * The record call of a local-life or charity detail. Every action names the object asked (`objectId`, the
 * empty text when the route has none) and its creator (`by`), so that the slot keeps only the answer about the
 * object its screen asked last, even on the generic types that other screens share.
 */
import type { DetailFollowCreators } from './follow';
import { runCall, type CallAction, type CallDispatch, type CallPolicy, type SendRequest } from './serviceCall';

export type DetailAction = CallAction & { objectId: string; by: string };

export const idText = (id: unknown): string => (typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? String(id) : '');

/** The route's id as a query value: left out when the route has none. */
export const idParam = (id: unknown): string | undefined => (idText(id) === '' ? undefined : idText(id));

export function detailCall(
  name: string,
  types: { request: string; success: string; failure: string },
  refused: CallPolicy['refused'],
  id: unknown,
  dispatch: CallDispatch,
  send: SendRequest,
): DetailAction {
  const tag = { objectId: idText(id), by: name };
  return runCall<DetailAction>(dispatch, { name, types, refused, unanswered: 'failure', extra: { request: tag, success: tag, failure: tag } }, send);
}

/** A detail family's creators: its record and its follow. */
export type DetailCreators = DetailFollowCreators & {
  request(id: unknown, dispatch: CallDispatch): DetailAction;
};
