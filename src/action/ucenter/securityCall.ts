/**
 * The account-security calls: a refusal and a call without answer both end in the failure, and bodies that the
 * services expect with an empty first pair start with "&".
 */
import { formBody, type FormValue } from '../../lib/formBody';
import { runCall, type CallAction, type CallDispatch, type CallPolicy, type SendRequest } from '../serviceCall';
import { groupTypes } from '../requestActionTypes';

/** A security action; none ever carries a password or a code. */
export type SecurityAction = CallAction & {
  /** the code sends: true on the success, which starts the countdown */
  isCountStart?: boolean;
  /** a generic call's number */
  ticket?: number;
};

export type SecurityDispatch = CallDispatch<SecurityAction>;

/** A form body with the services' extra leading "&" (an empty pair); the fields go through the one builder. */
export const ampersandBody = (pairs: ReadonlyArray<readonly [string, FormValue]>): string => `&${formBody(pairs)}`;

/** The policy of a call of group `group` ("CHECK" → "CHECK_REQUEST", …), ending in its failure. */
export function groupPolicy(name: string, group: string, more: Partial<CallPolicy<SecurityAction>> = {}): CallPolicy<SecurityAction> {
  const { request, success, failure } = groupTypes(group);
  return { name, types: { request, success, failure }, refused: 'failure', unanswered: 'failure', ...more };
}

export function securityCall(dispatch: SecurityDispatch, policy: CallPolicy<SecurityAction>, send: SendRequest): SecurityAction {
  return runCall(dispatch, policy, send);
}

/** The code sends' count flag: true on the success, false on the request and the failure. */
export const COUNT_ON_SUCCESS = {
  request: { isCountStart: false },
  success: { isCountStart: true },
  failure: { isCountStart: false },
} as const;
