/**
 * Following an object (a goods, a farm stay, a restaurant, a scenic spot, a charity project or organisation):
 * the check, add and cancel calls on the customer service's follow records, written once. Each family makes
 * its set from its action types and focus type; every add and cancel is followed by a new check of the same
 * object, whose answer is what the heart shows.
 */
import { dataSetOf, headerOf, isRecord, textOf } from '../lib/answer';
import { api } from '../lib/api';
import { formBody } from '../lib/formBody';
import { showToast } from '../lib/toast';
import type { FollowActionTypes } from './followActionTypes';
import { runCall, type CallAction, type CallDispatch, type SendRequest } from './serviceCall';

/** The kinds of object a customer follows. */
export const focusType = {
  goods: 'FT00',
  farmStay: 'FT02',
  restaurant: 'FT03',
  scenicSpot: 'FT04',
  project: 'FT05',
  organisation: 'FT06',
} as const;

export type FocusType = (typeof focusType)[keyof typeof focusType];

/** The service's code for an add of an object the customer follows already. */
export const ALREADY_FOLLOWED = '10086';

const PATH = '/customer/focus-app';

/** The toasts a family shows after its add and cancel. */
export interface FollowToasts {
  added: string;
  alreadyFollowed: string;
  addFailed: string;
  cancelled: string;
  cancelFailed: string;
}

export interface FollowFamily {
  /** the creator module, for the actions' sender */
  name: string;
  types: FollowActionTypes;
  focusType: FocusType;
  /** the add's `mt` query parameter; none when unset */
  addMt?: number;
  /** shown after each add and cancel; none when unset */
  toasts?: FollowToasts;
}

/** Every follow action names the object it is about, so a slice keeps only the answers about the object asked. */
export type FollowAction = CallAction & { objectId: string };

export type FollowCall = 'add' | 'cancel';

export interface FollowOperations {
  readonly types: FollowActionTypes;
  check(customerId: string | number, objectId: string | number, dispatch: CallDispatch): FollowAction;
  add(customerId: string | number, objectId: string | number, dispatch: CallDispatch): FollowAction;
  /** `objectId` names the object to check again afterwards (not the follow record). */
  cancel(customerId: string | number, followId: string, objectId: string | number, dispatch: CallDispatch): FollowAction;
  /** An add or a cancel of this family is out: its control ignores taps until the answer is in. */
  isPending(call: FollowCall): boolean;
}

/** Whether a check answer says the customer follows the object. */
export function isFocusedOf(answer: unknown): boolean {
  const focused = dataSetOf(answer)?.isFocused;
  return focused === true || focused === 'true';
}

/** The follow record a cancel names: the first of the check answer's `focusInfo`, or the empty text. */
export function followIdOf(answer: unknown): string {
  const info = dataSetOf(answer)?.focusInfo;
  const first: unknown = Array.isArray(info) ? info[0] : undefined;
  return isRecord(first) ? textOf(first.id) : '';
}

function addToast(toasts: FollowToasts, answer: unknown): string {
  const header = headerOf(answer);
  if (header?.success) return toasts.added;
  return header?.errorCode === ALREADY_FOLLOWED ? toasts.alreadyFollowed : toasts.addFailed;
}

export function followOperations(family: FollowFamily): FollowOperations {
  const { types, toasts } = family;
  const pending = new Set<FollowCall>();

  function check(customerId: string | number, objectId: string | number, dispatch: CallDispatch): FollowAction {
    const object = String(objectId);
    return runCall<FollowAction>(
      dispatch,
      {
        name: `${family.name}.check`,
        types: { request: types.checkRequest, success: types.checkSuccess, failure: types.checkFailure },
        refused: 'success',
        unanswered: 'failure',
        extra: { request: { objectId: object }, success: { objectId: object }, failure: { objectId: object } },
      },
      () => api.customer.get(PATH, { params: { mt: 1, 'cust-id': customerId, type: family.focusType, 'object-id': object, op: 'is-focused' } }),
    );
  }

  /**
   * Runs an add or a cancel: when the answer is in (accepted or refused), the toast, the check of the object,
   * then the success; a transport failure ends the call with its failure type and checks nothing.
   */
  function changeCall(
    call: FollowCall,
    customerId: string | number,
    object: string,
    dispatch: CallDispatch,
    callTypes: { request: string; success: string; failure: string },
    toastOf: ((answer: unknown) => string) | null,
    send: SendRequest,
  ): FollowAction {
    pending.add(call);
    const settle: CallDispatch<FollowAction> = (action) => {
      pending.delete(call);
      if (action.type === callTypes.success) {
        if (toastOf) showToast(toastOf(action.data));
        dispatch(check(customerId, object, dispatch));
      }
      return dispatch(action);
    };
    const extra = { request: { objectId: object }, success: { objectId: object }, failure: { objectId: object } };
    return runCall<FollowAction>(settle, { name: `${family.name}.${call}`, types: callTypes, refused: 'success', unanswered: 'failure', extra }, send);
  }

  function add(customerId: string | number, objectId: string | number, dispatch: CallDispatch): FollowAction {
    const object = String(objectId);
    const body = formBody([
      ['custId', customerId],
      ['focusType', family.focusType],
      ['objectId', object],
      ['state', 'FC00'],
      ['hits', 1],
    ]);
    const config = family.addMt === undefined ? undefined : { params: { mt: family.addMt } };
    return changeCall(
      'add',
      customerId,
      object,
      dispatch,
      { request: types.addRequest, success: types.addSuccess, failure: types.addFailure },
      toasts ? (answer) => addToast(toasts, answer) : null,
      () => api.customer.post(PATH, body, config),
    );
  }

  function cancel(customerId: string | number, followId: string, objectId: string | number, dispatch: CallDispatch): FollowAction {
    const body = formBody([
      ['id', followId],
      ['op', 'delete'],
    ]);
    return changeCall(
      'cancel',
      customerId,
      String(objectId),
      dispatch,
      { request: types.cancelRequest, success: types.cancelSuccess, failure: types.cancelFailure },
      toasts ? (answer) => (headerOf(answer)?.success ? toasts.cancelled : toasts.cancelFailed) : null,
      () => api.customer.post(PATH, body, { params: { mt: 2 } }),
    );
  }

  return { types, check, add, cancel, isPending: (call) => pending.has(call) };
}

/**
 * The follow creators of the local-life and charity details, in their argument orders, on the shared follow
 * types (no suffix): every check, add and cancel of these screens reaches all four detail slices.
 */
export interface DetailFollowCreators {
  checkCollectRequest(customerId: string | number, objectId: string | number, dispatch: CallDispatch): FollowAction;
  addCollectRequest(customerId: string | number, objectId: string | number, dispatch: CallDispatch): FollowAction;
  cancelCollectRequest(customerId: string | number, followId: string, dispatch: CallDispatch, objectId: string | number): FollowAction;
  /** an add or a cancel of this family is out */
  isPending(call: FollowCall): boolean;
}

export function detailFollowCreators(name: string, type: FocusType, types: FollowActionTypes): DetailFollowCreators {
  const follow = followOperations({ name, types, focusType: type, addMt: 0 });
  return {
    checkCollectRequest: (customerId, objectId, dispatch) => follow.check(customerId, objectId, dispatch),
    addCollectRequest: (customerId, objectId, dispatch) => follow.add(customerId, objectId, dispatch),
    cancelCollectRequest: (customerId, followId, dispatch, objectId) => follow.cancel(customerId, followId, objectId, dispatch),
    isPending: follow.isPending,
  };
}
