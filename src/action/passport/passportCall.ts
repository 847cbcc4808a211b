/**
 * The passport's layer over the shared runner: its rules (a refusal and a call without answer both end in
 * the failure), the count flags of the code sends, the stored sign-in and the stored WeChat identity's fields.
 */
import { api, type RequestError } from '../../lib/api';
import { dataSetOf, isRecord, textOf } from '../../lib/answer';
import { formBody, type FormValue } from '../../lib/formBody';
import { loginRecordFun } from '../../lib/loginRecord';
import { getJson, setJson, StorageKey } from '../../lib/storage';
import { callActions, readEnvelope, runCall, type AnswerReader, type CallPolicy, type SendRequest } from '../serviceCall';
import { typesOf, type PassportGroup } from './passportActionTypes';

/** A passport action; none ever carries a password or a code. */
export type PassportAction = {
  type: string;
  isFetching: boolean;
  data?: unknown;
  error?: RequestError;
  /** the phone number a user check or code send was made for */
  user?: string;
  /** the phone number of a password-reset code */
  phone?: string;
  isCountStart?: boolean;
  isSpeechCountStart?: boolean;
};

export type PassportDispatch = (action: PassportAction) => unknown;

type CountFlag = 'isCountStart' | 'isSpeechCountStart';

const COUNT_FLAG: Partial<Record<PassportGroup, CountFlag>> = {
  PASSPORT_LOGINSENDREGMSG: 'isCountStart',
  PASSPORT_SENDREGMSG: 'isCountStart',
  PASSPORT_LOGINSENDREGSPEECHMSG: 'isSpeechCountStart',
  PASSPORT_SENDREGSPEECHMSG: 'isSpeechCountStart',
};

/** The signed-in customer of a login answer goes to storage, then the login time is reported. */
function keepLogin(body: unknown): void {
  const record = dataSetOf(body)?.loginObj;
  if (isRecord(record)) setJson(StorageKey.loginObj, record);
  loginRecordFun();
}

/** A login answer: once accepted, its customer is stored and the login reported, before the success. */
const readLogin: AnswerReader = (answer) => {
  const outcome = readEnvelope(answer);
  if (outcome.kind === 'accepted') keepLogin(outcome.data);
  return outcome;
};

export interface CallPlan {
  group: PassportGroup;
  request: SendRequest;
  /** what the success adds besides the answer: the phone the call was made for */
  successExtra?: Pick<PassportAction, 'user' | 'phone'>;
  /** a login answer: store its customer record and report the login time before the success */
  storesLogin?: boolean;
  /** how the answer is read, when it is not a service envelope */
  read?: AnswerReader;
  /** the success carries no answer (the code login that follows a registration) */
  withoutData?: boolean;
}

/** The policy of a passport group: its types, the passport's rules and the group's count flag. */
export function passportPolicy(plan: Omit<CallPlan, 'request'>): CallPolicy<PassportAction> {
  const flag = COUNT_FLAG[plan.group];
  const flagged = (value: boolean): Partial<PassportAction> => (flag ? { [flag]: value } : {});
  return {
    name: plan.group,
    types: typesOf(plan.group),
    refused: 'failure',
    unanswered: 'failure',
    read: plan.read ?? (plan.storesLogin ? readLogin : readEnvelope),
    extra: { request: flagged(false), success: { ...plan.successExtra, ...flagged(true) }, failure: flagged(false) },
    withoutData: plan.withoutData,
  };
}

export const requestOf = (group: PassportGroup): PassportAction => callActions(passportPolicy({ group })).request();

/** Sends the call, dispatches its success or failure when the answer is in, and returns the request action. */
export function call(dispatch: PassportDispatch, plan: CallPlan): PassportAction {
  return runCall(dispatch, passportPolicy(plan), plan.request);
}

/** The reset a screen dispatches after handling a result, so that the same value is not handled twice. */
export function resetAction(type: string, withSpeechFlag: boolean): PassportAction {
  const reset: PassportAction = { type, isFetching: true, data: '', isCountStart: false };
  if (withSpeechFlag) reset.isSpeechCountStart = false;
  return reset;
}

/** The stored sign-in, or an empty record when none is stored or it does not parse to a record. */
export function storedLogin(): Record<string, unknown> {
  return getJson<Record<string, unknown>>(StorageKey.loginObj, {}, isRecord);
}

/** A stored field as form text; anything that is not a plain value is sent empty. */
export const fieldText = (value: unknown): string => textOf(value);

/** Set, and neither empty nor the text "null". */
export const isSet = (value: unknown): boolean => value != null && fieldText(value) !== '' && fieldText(value) !== 'null';

export const wxSexOf = (login: Record<string, unknown>): string => (fieldText(login.sex) === '1' ? '1' : '0');

/** Form fields in the order the services read them. */
export type Pairs = Array<readonly [string, FormValue]>;

/** The stored WeChat identity as form fields; the services spell the union id's name differently per call. */
export const wechatIdentityFields = (stored: Record<string, unknown>, unionName: 'unionid' | 'unionId'): Pairs => [
  ['openId', fieldText(stored.openId)],
  ['wxImg', fieldText(stored.wxImg)],
  ['wxSex', wxSexOf(stored)],
  [unionName, fieldText(stored.unionid)],
];

/**
 * A referrer that is given, not empty and not the text "null": a share landing forwards "null" for a key it
 * did not have, and a referrer of that name would be no customer.
 */
export const hasReferrer = (devCustId: string | null | undefined): devCustId is string =>
  devCustId != null && devCustId !== '' && devCustId !== 'null';

/** An SMS code sent to `phone` for the operation `op` ("login", "reg"). */
export function sendCodeCall(dispatch: PassportDispatch, group: PassportGroup, op: string, phone: string): PassportAction {
  return call(dispatch, {
    group,
    request: () => api.customer.post('/customer/phone', formBody([['op', op], ['number', phone]])),
    successExtra: { user: phone },
  });
}

/** A voice code read out to `phone`. */
export function sendSpeechCodeCall(dispatch: PassportDispatch, group: PassportGroup, phone: string): PassportAction {
  return call(dispatch, {
    group,
    request: () => api.customer.post('/customer/phone', formBody([['phone', phone]]), { params: { mt: 2 } }),
    successExtra: { user: phone },
  });
}
