/**
 * What the passport screens do with an answer in their slot: one pure function per screen, read once per new
 * slot value and only when the slot is not fetching. Each handled answer names the reset that follows it,
 * so that the same value is never handled twice.
 */
import { dataSetOf, headerOf, isRecord, listOf, textOf } from '../../lib/answer';
import { appAlert } from '../../lib/alert';
import type { RequestError } from '../../lib/api';
import { isSet } from '../../action/passport/passportCall';
import type { PassportActionType } from '../../action/passport/passportActionTypes';

/** What a screen reads of its passport slot. */
export interface PassportSlotView {
  type: string;
  isFetching: boolean;
  data: unknown;
  error?: RequestError;
  isCountStart?: boolean;
}

export interface Reaction {
  /** the type the slot is reset to with `initPage` */
  reset: PassportActionType;
  /** shown with the app-wide alert */
  alert?: string;
  /** the registration by code follows the user check */
  register?: true;
  /** steps back in history */
  back?: number;
  /** the route opened */
  open?: string;
  /** the customer whose password the next reset sets */
  customerId?: string;
}

const accepted = (slot: PassportSlotView): boolean => headerOf(slot.data)?.success === true;

/** The text of a refusal or of a transport error; empty when it has none. */
export const errorText = (error: RequestError | undefined): string => textOf(error?.message);

const errorCode = (error: RequestError | undefined): string => (error && 'code' in error ? textOf(error.code) : '');

/** The slot holds a new value that is not fetching: a value is looked at once. */
const isNewAnswer = (prev: PassportSlotView, slot: PassportSlotView): boolean => prev !== slot && !slot.isFetching;

const isExisted = (data: unknown): boolean => {
  const flag = dataSetOf(data)?.isExisted;
  return flag === true || flag === 'true';
};

/** The customer of a WeChat identity answer, when it has an account. */
const hasCustomer = (data: unknown): boolean => {
  const record = dataSetOf(data)?.loginObj;
  return isRecord(record) && isSet(record.id);
};

/** The code-login screen, which also sends codes, registers by code and logs in through WeChat. */
export function codeLoginReaction(prev: PassportSlotView, slot: PassportSlotView): Reaction | null {
  if (!isNewAnswer(prev, slot)) return null;
  const withError = slot.error != null;
  switch (slot.type) {
    case 'PASSPORT_NOPASSWORDLOGIN_SUCCESS':
      return accepted(slot) ? { back: 1, reset: 'PASSPORT_NOPASSWORDLOGIN_REQUEST' } : null;
    case 'PASSPORT_NOPASSWORDLOGIN_FAILURE':
      // reset with the success type: the slot then stays fetching with empty data
      return withError ? { alert: errorText(slot.error), reset: 'PASSPORT_NOPASSWORDLOGIN_SUCCESS' } : null;
    case 'PASSPORT_LOGINSENDREGMSG_SUCCESS':
      if (!accepted(slot)) return null;
      return slot.isCountStart === true
        ? { alert: '发送成功', reset: 'PASSPORT_LOGINSENDREGMSG_REQUEST' }
        : { reset: 'PASSPORT_LOGINSENDREGMSG_REQUEST' };
    case 'PASSPORT_ISUSEREXIST_SUCCESS':
      if (!accepted(slot)) return null;
      return isExisted(slot.data)
        ? { alert: '该手机号已注册', reset: 'PASSPORT_ISUSEREXIST_REQUEST' }
        : { register: true, reset: 'PASSPORT_ISUSEREXIST_REQUEST' };
    case 'PASSPORT_ISUSEREXIST_FAILURE':
    case 'PASSPORT_REG_FAILURE':
      return withError ? { alert: errorText(slot.error), reset: 'PASSPORT_ISUSEREXIST_REQUEST' } : null;
    case 'PASSPORT_LOGIN_SUCCESS':
      return { reset: 'PASSPORT_ISUSEREXIST_REQUEST', open: '/bazelo' };
    case 'PASSPORT_WECHAT_SUCCESS':
      if (!accepted(slot)) return null;
      return hasCustomer(slot.data)
        ? { back: 1, reset: 'PASSPORT_WECHAT_REQUEST' }
        : { open: '/perfectInfo/', reset: 'PASSPORT_WECHAT_REQUEST' };
    default:
      return null;
  }
}

/** The password-login screen: it is reached from the code login, so a login goes back past both. */
export function passwordLoginReaction(prev: PassportSlotView, slot: PassportSlotView): Reaction | null {
  if (!isNewAnswer(prev, slot)) return null;
  if (slot.type === 'PASSPORT_SUCCESS' && accepted(slot)) return { reset: 'PASSPORT_REQUEST', back: 2 };
  if (slot.type === 'PASSPORT_FAILURE' && slot.error != null) return { alert: errorText(slot.error), reset: 'PASSPORT_REQUEST' };
  return null;
}

const isCustomer = (entry: unknown): entry is Record<string, unknown> => isRecord(entry);

/**
 * The password reset. The code send names the customer the reset is for; a send that names none leaves no
 * customer (-1), so a reset never goes to the customer of an earlier phone.
 */
export function passwordResetReaction(prev: PassportSlotView, slot: PassportSlotView): Reaction | null {
  if (!isNewAnswer(prev, slot)) return null;
  const reset = 'PASSPORT_SENDREGMSG_REQUEST';
  const withError = slot.error != null;
  switch (slot.type) {
    case 'PASSPORT_SENDREGMSG_SUCCESS': {
      if (!accepted(slot)) return null;
      if (slot.isCountStart !== true) return { reset };
      const [customer] = listOf(dataSetOf(slot.data), 'customer', isCustomer);
      const id = textOf(customer?.id);
      return { alert: '发送成功', customerId: id === '' ? '-1' : id, reset };
    }
    case 'PASSPORT_SENDREGMSG_FAILURE':
      if (!withError) return null;
      return errorCode(slot.error) === '10015' ? { alert: '用户不存在', reset } : { reset };
    case 'PASSPORT_FORGETPWD_RESETPWD_SUCCESS':
      return accepted(slot) ? { back: 1, reset } : null;
    case 'PASSPORT_FORGETPWD_RESETPWD_FAILURE':
      if (!withError) return null;
      return errorCode(slot.error) === '10080' ? { alert: '重置密码失败，验证码错误', reset } : { reset };
    default:
      return null;
  }
}

export interface ReactionSteps {
  /** dispatches the screen's reset to the named type */
  reset(type: PassportActionType): void;
  /** dispatches the registration by code */
  register?(): void;
  go(delta: number): void;
  push(route: string): void;
  /** takes the customer a code send named */
  customer?(id: string): void;
}

/** Carries a reaction out: a registration before the reset, then the message, then the move. */
export function applyReaction(reaction: Reaction, steps: ReactionSteps): void {
  if (reaction.register) steps.register?.();
  steps.reset(reaction.reset);
  if (reaction.customerId !== undefined) steps.customer?.(reaction.customerId);
  if (reaction.alert) appAlert(reaction.alert);
  if (reaction.back) steps.go(-reaction.back);
  if (reaction.open) steps.push(reaction.open);
}

/** Shows a failed check's message with the app-wide alert; true when a check failed. */
export function refuses(message: string | null): boolean {
  if (message === null) return false;
  appAlert(message);
  return true;
}
