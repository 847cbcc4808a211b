/** What every passport call shares: its action records, the answer step and the stored sign-in. */
import type { AxiosResponse } from 'axios';
import { AnswerReadError, api, isEnvelope, type RequestError, type ResponseEnvelope } from '../../lib/api';
import { formBody, type FormValue } from '../../lib/formBody';
import { loginRecordFun } from '../../lib/loginRecord';
import { dropPasswords } from '../../lib/secrets';
import { getJson, setJson, StorageKey } from '../../lib/storage';
import { toRequestError } from '../../store/fetchState';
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

function withFlag(action: PassportAction, group: PassportGroup, value: boolean): PassportAction {
  const flag = COUNT_FLAG[group];
  return flag ? { ...action, [flag]: value } : action;
}

export const requestOf = (group: PassportGroup): PassportAction =>
  withFlag({ type: typesOf(group).request, isFetching: true, data: '' }, group, false);

export const failureOf = (group: PassportGroup, error: RequestError): PassportAction =>
  withFlag({ type: typesOf(group).failure, isFetching: false, error }, group, false);

/**
 * A transport error without its request: an axios error holds the request config, whose body may be a
 * password or an SMS code, and that must not reach the store or its log. The message stays for the screens.
 */
function bareError(failure: unknown): RequestError {
  const error = toRequestError(failure);
  if (!(error instanceof Error)) return error;
  const bare = new Error(error.message);
  bare.name = error.name;
  return bare;
}

export type Outcome = { accepted: true; data: unknown } | { accepted: false; error: RequestError };

/** Turns an answer into an outcome; throwing counts as a failed request. */
export type AnswerReader = (response: AxiosResponse<unknown>) => Outcome;

/** The signed-in customer of a login answer goes to storage, then the login time is reported. */
function keepLogin(body: ResponseEnvelope): void {
  const record = body.result.dataSet?.loginObj;
  if (record && typeof record === 'object' && !Array.isArray(record)) setJson(StorageKey.loginObj, record);
  loginRecordFun();
}

/** A service envelope: accepted or refused (code and message of the header); password-like fields dropped. */
export const readEnvelope =
  (storesLogin = false): AnswerReader =>
  (response) => {
    const body: unknown = dropPasswords(response.data);
    if (!isEnvelope(body)) throw new AnswerReadError();
    if (!body.result.header.success) return { accepted: false, error: toRequestError(body) };
    if (storesLogin) keepLogin(body);
    return { accepted: true, data: body };
  };

export async function outcomeOf(pending: Promise<AxiosResponse<unknown>>, read: AnswerReader): Promise<Outcome> {
  try {
    return read(await pending);
  } catch (failure) {
    return { accepted: false, error: bareError(failure) };
  }
}

/** Starts the request now; a failure to even build it is answered like a failed request. */
export function send(request: () => Promise<AxiosResponse<unknown>>): Promise<AxiosResponse<unknown>> {
  try {
    return request();
  } catch (failure) {
    return Promise.reject(failure instanceof Error ? failure : new Error(String(failure)));
  }
}

export interface CallPlan {
  group: PassportGroup;
  request: () => Promise<AxiosResponse<unknown>>;
  /** what the success adds besides the answer: the phone the call was made for */
  successExtra?: Pick<PassportAction, 'user' | 'phone'>;
  /** a login answer: store its customer record and report the login time before the success */
  storesLogin?: boolean;
  /** how the answer is read, when it is not a service envelope */
  read?: AnswerReader;
  /** the success carries no answer (the code login that follows a registration) */
  withoutData?: boolean;
}

/** Sends the call, dispatches its success or failure when the answer is in, and returns the request action. */
export function call(dispatch: PassportDispatch, plan: CallPlan): PassportAction {
  const pending = send(plan.request);
  void outcomeOf(pending, plan.read ?? readEnvelope(plan.storesLogin)).then((outcome) => {
    if (!outcome.accepted) {
      dispatch(failureOf(plan.group, outcome.error));
      return;
    }
    const success: PassportAction = { type: typesOf(plan.group).success, isFetching: false };
    if (!plan.withoutData) success.data = outcome.data;
    dispatch(withFlag({ ...success, ...plan.successExtra }, plan.group, true));
  });
  return requestOf(plan.group);
}

/** The reset a screen dispatches after handling a result, so that the same value is not handled twice. */
export function resetAction(type: string, withSpeechFlag: boolean): PassportAction {
  const reset: PassportAction = { type, isFetching: true, data: '', isCountStart: false };
  if (withSpeechFlag) reset.isSpeechCountStart = false;
  return reset;
}

/** The stored sign-in, or an empty record when none is stored or it does not parse to a record. */
export function storedLogin(): Record<string, unknown> {
  return getJson<Record<string, unknown>>(
    StorageKey.loginObj,
    {},
    (v) => !!v && typeof v === 'object' && !Array.isArray(v),
  );
}

/** A stored field as form text; anything that is not a plain value is sent empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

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

/** A referrer that is given and not empty. */
export const hasReferrer = (devCustId: string | null | undefined): devCustId is string =>
  devCustId != null && devCustId !== '';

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
