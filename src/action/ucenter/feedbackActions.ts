/** The feedback screen's creator: one suggestion of a kind, sent as JSON. */
import { api } from '../../lib/api';
import { appAlert } from '../../lib/alert';
import { requestActionTypes as T } from '../requestActionTypes';
import { runCall, type CallAction, type CallDispatch } from '../serviceCall';

/** The kind of a suggestion: "1" goods use, "2" function improvement. */
export type FeedbackKind = '1' | '2';

export const FEEDBACK_SENDER = 'feedbackActions.request';

/** A refusal carries the service's code; an error object is a call that got no usable answer. */
const unanswered = (action: CallAction): boolean => action.type === T.FAILURE && action.error instanceof Error;

/**
 * Sends the text exactly as typed. A call without usable answer also tells the customer, besides the client
 * group's network dialog, that the text did not go out.
 */
export function request(custId: string, kind: FeedbackKind, content: string, dispatch: CallDispatch): CallAction {
  const settle: CallDispatch = (action) => {
    const result = dispatch(action);
    if (unanswered(action)) appAlert('数据提交失败');
    return result;
  };
  return runCall(
    settle,
    { name: FEEDBACK_SENDER, types: { request: T.REQUEST, success: T.SUCCESS, failure: T.FAILURE }, refused: 'failure', unanswered: 'failure' },
    () => api.interact.post('/interact/comp-app', JSON.stringify({ custId, type: kind, content }), { params: { mt: 2, method: 'add' } }),
  );
}
