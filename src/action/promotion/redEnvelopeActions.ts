/**
 * The red envelopes: the mall home's giveaway (rain, automatic take or popup), the take, the checkout's usable
 * envelopes and its choice, an order's envelopes, envelopes by id and the takes of one envelope. Refused answers
 * arrive as the success, whose header says so; a call left without answer ends with its group's failure type.
 */
import { dataSetOf, headerOf, isRecord } from '../../lib/answer';
import { api, type RequestError } from '../../lib/api';
import { formBody } from '../../lib/formBody';
import { showAlert } from '../../lib/pageAlert';
import { hideLayer, showLayer } from '../../lib/pageLayer';
import { envelopeIds, giveawayEnvelopesOf, RED_LAYER_ID, giveawayInfoOf, type GiveawayResult, type RedEnvelopeRecord } from '../../lib/redEnvelope';
import { getItem, setItem, StorageKey } from '../../lib/storage';
import { getLoginUser } from '../../lib/userUtil';
import { failureAction, successAction } from '../../store/fetchState';
import { outcomeOf, runCall, type CallAction, type CallDispatch, type CallTypes, type SendRequest } from '../serviceCall';
import * as T from './promotionActionTypes';

const ENTITY_PATH = '/promotion/redenvelopeentity-app';
const CUSTOMER_PATH = '/customer/redenvelope-app';

const RAIN_ID = RED_LAYER_ID.rain;
const CONFIRM_IDS = [RED_LAYER_ID.confirm, RED_LAYER_ID.confirmWX] as const;
/** how long the rain shows, and how long the automatic take waits behind it */
export const RAIN_MS = 3500;

export const LOGIN_PROMPT_TEXT = '登录后可以领红包哟~';
export const TAKEN_TEXT = '领取成功，快去买买买吧！';
export const TAKEN_BEFORE_TEXT = '您已领过红包啦，可以再去瞧瞧红包雨噢！';
export const TAKEN_BEFORE_CODE = '100003';
const SPRING_TAG = '春节';

/** Shows a text in the calling screen's dialog. */
export type LoginPrompt = (text: string) => void;

/** The screen that asks the giveaway: it holds the delayed take behind a rain. */
export interface RainHolder {
  rainInterval?: ReturnType<typeof setTimeout> | null;
  /**
   * Whether the holder is still shown when the answer comes; a holder left meanwhile drops it: no rain, no take,
   * nothing stored. Absent: always shown.
   */
  isShown?: () => boolean;
}

const customerId = (): string | number | null => {
  const user = getLoginUser(false);
  return user ? user.id : null;
};

/** An ask of one of the plain queries: its answer, refused or not, is the success. */
function ask(name: string, types: Required<CallTypes>, dispatch: CallDispatch, send: SendRequest): CallAction {
  return runCall(dispatch, { name: `redEnvelopeActions.${name}`, types, refused: 'success', unanswered: 'failure' }, send);
}

const TAKE: Required<CallTypes> = {
  request: T.FETCH_POSTS_REQUEST_GET_RED_ENVELOPE,
  success: T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE,
  failure: T.FETCH_POSTS_FAILURE_GET_RED_ENVELOPE,
};

/** What an answered take shows: the confirmation popups, or the page dialog. */
function showTakeAnswer(answer: unknown, texts: readonly string[], alertOnRefusal: boolean): void {
  const header = headerOf(answer);
  if (header?.success) {
    if (texts.every((text) => text !== '')) CONFIRM_IDS.forEach(showLayer);
    else showAlert(TAKEN_TEXT);
  } else if (header && alertOnRefusal) {
    showAlert(header.errorCode === TAKEN_BEFORE_CODE ? TAKEN_BEFORE_TEXT : (header.errorMsg ?? ''));
  }
}

/**
 * Takes envelopes (ids joined by ",") for the signed-in customer. A guest is asked once per run to sign in and
 * nothing is sent. The three texts only decide between the confirmation popups (all given) and the dialog.
 */
export function requestGetRed(
  ids: string,
  dispatch: CallDispatch,
  title: string,
  buyText: string,
  mineText: string,
  alertOnRefusal: boolean,
  onNeedLogin: LoginPrompt,
): CallAction {
  const custId = customerId();
  if (custId === null) {
    if (getItem(StorageKey.isShowRedLogin) === '0') {
      setItem(StorageKey.isShowRedLogin, '1');
      onNeedLogin(LOGIN_PROMPT_TEXT);
    }
    return { type: TAKE.request, isFetching: false };
  }
  const settle: CallDispatch = (action) => {
    if (action.type === TAKE.success) showTakeAnswer(action.data, [title, buyText, mineText], alertOnRefusal);
    return dispatch(action);
  };
  return ask('requestGetRed', TAKE, settle, () =>
    api.customer.post(CUSTOMER_PATH, formBody([['op', 'addFromApp'], ['custId', custId], ['redId', ids]])),
  );
}

type Result = Record<string, unknown>;

const resultOf = (answer: unknown): Result => (isRecord(answer) && isRecord(answer.result) ? answer.result : {});

/** Nothing to offer: the answer's `result` with a `dataSet` of an empty envelope list only. */
const nothingOffered = (answer: unknown): Result => ({ ...resultOf(answer), dataSet: { entityInfo: { redenvelope: [] } } });

/** Taken without a tap: the answer's `result` as it came, its envelope list emptied so that no popup offers it. */
function listEmptied(answer: unknown): Result {
  const result = resultOf(answer);
  const dataSet = isRecord(result.dataSet) ? result.dataSet : {};
  return { ...result, dataSet: { ...dataSet, entityInfo: { ...giveawayInfoOf(answer), redenvelope: [] } } };
}

type Check = { kind: 'checked'; taken: boolean } | { kind: 'failed'; error: RequestError };

/** The take check: taken before only when the check was accepted and says so (`flag` false or missing). */
async function takeCheck(custId: string | number, ids: string): Promise<Check> {
  const check = await outcomeOf(() =>
    api.customer.get(CUSTOMER_PATH, { params: { mt: 1, op: 'query-by-two-id', 'cust-id': custId, 'red-id': ids } }),
  );
  if (check.kind === 'failed') return check;
  const flag = dataSetOf(check.data)?.flag;
  return { kind: 'checked', taken: check.kind === 'accepted' && !(flag === true || flag === 'true') };
}

const showRainFor = (ms: number): void => {
  showLayer(RAIN_ID);
  // not cancelled when the screen is left: it acts only on a rain still in the page
  setTimeout(() => hideLayer(RAIN_ID), ms);
};

/** Offers an accepted giveaway not taken before: a take without a tap (after a rain), or the list for the popup. */
function offer(answer: unknown, list: RedEnvelopeRecord[], dispatch: CallDispatch, onNeedLogin: LoginPrompt, holder: RainHolder): GiveawayResult {
  const clickFlag = giveawayInfoOf(answer)?.if_click;
  const spring = list[0]?.tag === SPRING_TAG;
  if (clickFlag === 0 || clickFlag === '0') {
    const take = () => dispatch(requestGetRed(envelopeIds(list), dispatch, `收到${list.length}个红包`, '去买买买', '去看看我的红包', false, onNeedLogin));
    if (spring && getItem(StorageKey.isShowRedRain) === '0') {
      setItem(StorageKey.isShowRedRain, '1');
      showRainFor(RAIN_MS);
      holder.rainInterval = setTimeout(() => {
        holder.rainInterval = null;
        take();
      }, RAIN_MS);
      return { result: listEmptied(answer), status: '春节' };
    }
    take();
    return { result: listEmptied(answer), status: '普通' };
  }
  if (spring) showRainFor(RAIN_MS);
  return { result: resultOf(answer), status: spring ? '春节' : '普通' };
}

const GIVEAWAY_TYPES = {
  request: T.FETCH_POSTS_REQUEST_RED_NORMAL_RED_ENVELOPE,
  success: T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE,
  failure: T.FETCH_POSTS_FAILURE_RED_NORMAL_RED_ENVELOPE,
};

async function runGiveaway(dispatch: CallDispatch, onNeedLogin: LoginPrompt, holder: RainHolder): Promise<void> {
  const answer = await outcomeOf(() => api.promotion.get(ENTITY_PATH, { params: { mt: 1, op: 'query-by-condition', type: 5, amount: 0 } }));
  const list = answer.kind === 'accepted' ? giveawayEnvelopesOf(answer.data) : [];
  // a guest's envelopes, and those of a refused answer, count as not taken; no envelopes need no check
  const custId = list.length > 0 ? customerId() : null;
  const check: Check = custId === null ? { kind: 'checked', taken: false } : await takeCheck(custId, envelopeIds(list));
  if (holder.isShown && !holder.isShown()) return;
  if (answer.kind === 'failed') return void dispatch(failureAction(GIVEAWAY_TYPES.failure, answer.error));
  if (check.kind === 'failed') return void dispatch(failureAction(GIVEAWAY_TYPES.failure, check.error));
  const nothing = check.taken || answer.kind === 'refused' || list.length === 0;
  const giveaway: GiveawayResult = nothing
    ? { result: nothingOffered(answer.data), status: check.taken ? '已领' : '失败' }
    : offer(answer.data, list, dispatch, onNeedLogin, holder);
  dispatch(successAction(GIVEAWAY_TYPES.success, giveaway));
}

/**
 * The mall home's giveaway. Its request action is never fetching, so that no guard holds a reload's ask back.
 * For a signed-in customer the take is checked first; then the envelopes are taken without a tap (after a rain
 * the first time a run offers Spring Festival envelopes), or left in the list for the popup.
 */
export function requestRedNormal(dispatch: CallDispatch, onNeedLogin: LoginPrompt, holder: RainHolder): CallAction {
  void runGiveaway(dispatch, onNeedLogin, holder);
  return { type: GIVEAWAY_TYPES.request, isFetching: false };
}

/** The customer's envelopes usable and not usable for an order of `amount` yuan. */
export function requestUsable(amount: unknown, dispatch: CallDispatch): CallAction {
  const types = { request: T.FETCH_POSTS_REQUEST_USABLE_RED_RED_ENVELOPE, success: T.FETCH_POSTS_SUCCESS_USABLE_RED_RED_ENVELOPE, failure: T.FETCH_POSTS_FAILURE_USABLE_RED_RED_ENVELOPE };
  // the envelope service spells this use state in lower case
  return ask('requestUsable', types, dispatch, () =>
    api.customer.get(CUSTOMER_PATH, { params: { mt: 1, op: 'query-by-customer', 'cust-id': customerId(), state: 'us00', amount } }),
  );
}

export type SelectParamsAction = { type: typeof T.SELECT_PARAMS_RED_ENVELOPE; params: unknown };

/** The envelope chosen at checkout; none clears the choice. */
export function selectParams(params: unknown): SelectParamsAction {
  return { type: T.SELECT_PARAMS_RED_ENVELOPE, params };
}

/** The envelopes an order gave, to share. */
export function requestRedByOrder(orderId: unknown, dispatch: CallDispatch): CallAction {
  const types = { request: T.FETCH_POSTS_REQUEST_RED_BY_ORDER_RED_ENVELOPE, success: T.FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE, failure: T.FETCH_POSTS_FAILURE_RED_BY_ORDER_RED_ENVELOPE };
  return ask('requestRedByOrder', types, dispatch, () =>
    api.promotion.get(ENTITY_PATH, { params: { mt: 1, op: 'query-entity', type: 4, 'order-id': orderId } }),
  );
}

/** Envelopes by their ids, joined by ",". */
export function requestRedByIds(ids: string, dispatch: CallDispatch): CallAction {
  const types = { request: T.FETCH_POSTS_REQUEST_RED_BY_IDS_RED_ENVELOPE, success: T.FETCH_POSTS_SUCCESS_RED_BY_IDS_RED_ENVELOPE, failure: T.FETCH_POSTS_FAILURE_RED_BY_IDS_RED_ENVELOPE };
  return ask('requestRedByIds', types, dispatch, () => api.promotion.get(ENTITY_PATH, { params: { mt: 1, op: 'check-entity', id: ids } }));
}

/** Who took one envelope, and when. */
export function requestUserByRedId(redId: unknown, dispatch: CallDispatch): CallAction {
  const types = {
    request: T.FETCH_POSTS_REQUEST_USER_BY_RED_ID_RED_ENVELOPE,
    success: T.FETCH_POSTS_SUCCESS_USER_BY_RED_ID_RED_ENVELOPE,
    failure: T.FETCH_POSTS_FAILURE_USER_BY_RED_ID_RED_ENVELOPE,
  };
  return ask('requestUserByRedId', types, dispatch, () => api.customer.get(CUSTOMER_PATH, { params: { mt: 1, op: 'query-by-red', 'red-id': redId } }));
}

/** Empties the giveaway slot (the mall home, when it is left). */
export function clearRed(): CallAction {
  return { type: T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE, isFetching: false, data: null };
}
