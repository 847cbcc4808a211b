import { runCall, type CallAction, type CallDispatch, type CallTypes, type SendRequest } from '../serviceCall';

/**
 * A call of the mall's sub-sections: a refused answer arrives as the success, whose header says so, and a call
 * left without answer ends with its failure type, so that no slot stays fetching. `named` goes onto the
 * request, the success and the failure alike (the window a list request asks).
 */
export function sectionCall<A extends CallAction>(
  name: string,
  types: Required<CallTypes>,
  dispatch: CallDispatch<A>,
  send: SendRequest,
  named?: Partial<A>,
): A {
  return runCall<A>(
    dispatch,
    { name, types, refused: 'success', unanswered: 'failure', extra: named && { request: named, success: named, failure: named } },
    send,
  );
}
