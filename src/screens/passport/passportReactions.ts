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
import { wechatCodeChecks } from './passportChecks';

/** What a screen reads of its passport slot. */
export interface PassportSlotView {
  type: string;
  isFetching: boolean;
  data: unknown;
  error?: RequestError;
  isCountStart?: boolean;
  /** the phone of a user check or code send */
  user?: string;
}

export interface Reaction {
  /** the type the slot is reset to with `initPage`; a screen that resets nothing names none */
  reset?: PassportActionType;
  /** shown with the app-wide alert, or where the screen shows its messages */
  alert?: string;
  /** the registration by code follows the user check */
  register?: true;
  /** steps back in history */
  back?: number;
  /** the route opened */
  open?: string;
  /** the customer whose password the next reset sets */
  customerId?: string;
  /** the WeChat registration's password goes on to the code step, for this phone */
  handOver?: string;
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

/** What the registration of an invitation handles: the code send, the user check, the registration and its login. */
const REGISTER_TYPES: ReadonlySet<string> = new Set<PassportActionType>([
  'PASSPORT_LOGINSENDREGMSG_SUCCESS',
  'PASSPORT_ISUSEREXIST_SUCCESS',
  'PASSPORT_ISUSEREXIST_FAILURE',
  'PASSPORT_REG_FAILURE',
  'PASSPORT_LOGIN_SUCCESS',
]);

/** The registration of an invitation: the code login's registration by code, on the same slot. */
export function registerReaction(prev: PassportSlotView, slot: PassportSlotView): Reaction | null {
  return REGISTER_TYPES.has(slot.type) ? codeLoginReaction(prev, slot) : null;
}

export interface CompletionInput {
  /** the code field's text */
  code: string;
  /** the steps back once the completion has signed in */
  stepsBack: () => number;
}

/** The WeChat identity completion: the user check, then the code step, then the registration's login. */
export function completionReaction(prev: PassportSlotView, slot: PassportSlotView, input: CompletionInput): Reaction | null {
  if (!isNewAnswer(prev, slot)) return null;
  switch (slot.type) {
    case 'PASSPORT_SENDREGSPEECHMSG_SUCCESS':
      return accepted(slot) ? { reset: 'PASSPORT_SENDREGSPEECHMSG_REQUEST' } : null;
    case 'PASSPORT_SENDREGMSG_SUCCESS':
      return accepted(slot) ? { alert: '发送成功', reset: 'PASSPORT_SENDREGMSG_REQUEST' } : null;
    case 'PASSPORT_ISUSEREXIST_SUCCESS': {
      if (!accepted(slot)) return null;
      const reset = 'PASSPORT_ISUSEREXIST_REQUEST';
      if (isExisted(slot.data)) return { alert: '该手机号已注册', reset };
      const failure = wechatCodeChecks(input.code);
      return failure === null ? { register: true, reset } : { alert: failure, reset };
    }
    case 'PASSPORT_ISUSEREXIST_FAILURE':
    case 'PASSPORT_REG_WECHATMP_FAILURE':
      return { alert: errorText(slot.error), reset: 'PASSPORT_ISUSEREXIST_REQUEST' };
    case 'PASSPORT_REG_WECHATMP_SUCCESS':
      if (!accepted(slot)) return null;
      return hasCustomer(slot.data)
        ? { open: '/bazelo', reset: 'PASSPORT_REG_WECHATMP_REQUEST' }
        : { reset: 'PASSPORT_REG_WECHATMP_REQUEST' };
    case 'PASSPORT_LOGINWECHAT_SUCCESS':
      return { back: input.stepsBack(), reset: 'PASSPORT_LOGINWECHAT_REQUEST' };
    default:
      return null;
  }
}

/** The WeChat binding: outside the app the user centre follows, in the app the screens that led here are left. */
export function bindReaction(prev: PassportSlotView, slot: PassportSlotView, inApp: boolean): Reaction | null {
  if (!isNewAnswer(prev, slot)) return null;
  const reset = 'PASSPORT_WECHATLOGIN_REQUEST';
  if (slot.type === 'PASSPORT_WECHATLOGIN_SUCCESS' && accepted(slot)) return inApp ? { back: 3, reset } : { open: '/ucenter', reset };
  if (slot.type === 'PASSPORT_WECHATLOGIN_FAILURE' && slot.error != null) return { alert: errorText(slot.error), reset };
  return null;
}

/**
 * The WeChat registration's first step. Only a free phone resets the slot: it goes on to the code step with
 * the phone and the referral code in the route, the password in memory.
 */
export function wechatRegistrationReaction(prev: PassportSlotView, slot: PassportSlotView, referral: string): Reaction | null {
  if (!isNewAnswer(prev, slot)) return null;
  switch (slot.type) {
    case 'PASSPORT_ISUSEREXIST_SUCCESS': {
      if (!accepted(slot)) return null;
      if (isExisted(slot.data)) return { alert: '该手机号已注册' };
      const user = slot.user ?? '';
      const regInfo = encodeURIComponent(JSON.stringify({ user, horn: referral }));
      return { handOver: user, open: `/wxVerification/${regInfo}`, reset: 'PASSPORT_ISUSEREXIST_REQUEST' };
    }
    case 'PASSPORT_ISUSEREXIST_FAILURE':
    case 'PASSPORT_REG_WECHATMP_FAILURE':
      return { alert: errorText(slot.error) };
    case 'PASSPORT_REG_WECHATMP_SUCCESS':
      return hasCustomer(slot.data) ? { open: '/' } : null;
    default:
      return null;
  }
}

/** The WeChat registration's code step: it resets nothing, so it looks at each new slot value once. */
export function wechatCodeStepReaction(prev: PassportSlotView, slot: PassportSlotView): Reaction | null {
  if (!isNewAnswer(prev, slot)) return null;
  if (slot.type === 'PASSPORT_SENDREGMSG_SUCCESS') return slot.isCountStart === true ? { alert: '发送成功' } : null;
  if (slot.type === 'PASSPORT_LOGINWECHAT_SUCCESS') return { open: '/' };
  return null;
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
  /** dispatches the screen's reset to the named type (a screen that resets nothing has none) */
  reset?(type: PassportActionType): void;
  /** shows a message where the screen shows them; the app-wide alert by default */
  show?(message: string): void;
  /** keeps the password for the code step of this phone */
  handOver?(user: string): void;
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
  if (reaction.reset) steps.reset?.(reaction.reset);
  if (reaction.customerId !== undefined) steps.customer?.(reaction.customerId);
  if (reaction.handOver !== undefined) steps.handOver?.(reaction.handOver);
  if (reaction.alert) (steps.show ?? appAlert)(reaction.alert);
  if (reaction.back) steps.go(-reaction.back);
  if (reaction.open) steps.push(reaction.open);
}

/** Shows a failed check's message with the app-wide alert; true when a check failed. */
export function refuses(message: string | null): boolean {
  if (message === null) return false;
  appAlert(message);
  return true;
}
