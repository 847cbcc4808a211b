/*
 * Exercises the red envelope action creators and their reducer against scripted server replies,
 * page elements and storage flags. `harness` wraps the store's dispatch so that a test can
 * register for an action type, dispatch the creator's request action and read the slice once the
 * ending action is stored. Default replies, elements and flags are set up before each test, and a
 * test scripts its own replies over them. The giveaway tests switch to fake timeouts midway to
 * step through the rain, and return to real ones before they await a take's answer. The reducer
 * tests dispatch finished actions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { giveawayDataSet } from '../../../devserver/handlers/promotion.mjs';
import { giveawayListOf, giveawayResultOf } from '../../lib/redEnvelope';
import { getItem, setItem, StorageKey } from '../../lib/storage';
import { formFields, useDouble, type ScriptRule } from '../../testing/double';
import { addPageElements, dialogText } from '../../testing/page';
import { signIn } from '../../testing/session';
import { testStore } from '../../testing/store';
import type { CallAction } from '../serviceCall';
import * as T from './promotionActionTypes';
import {
  clearRed,
  requestGetRed,
  requestRedByIds,
  requestRedByOrder,
  requestRedNormal,
  requestUsable,
  requestUserByRedId,
  selectParams,
  type RainHolder,
} from './redEnvelopeActions';

const double = useDouble();

/**
 * The order here fixes the positions in `flagsAfter`: ['0', '1', '1'] means that the login prompt
 * and the rain are marked as shown and the first flag is untouched.
 */
const FLAGS = [StorageKey.isShowRedEnvelope, StorageKey.isShowRedLogin, StorageKey.isShowRedRain] as const;
const flags = () => FLAGS.map((key) => getItem(key));

/** A store whose dispatch also tells when an action of a type has passed. */
function harness() {
  const store = testStore();
  const seen: CallAction[] = [];
  // Entries stay in the list after they have fired; calling `done` again is harmless because a
  // promise settles once. `next` does not look back at `seen`, so it has to be called before the
  // action it waits for is dispatched.
  const waiting: { type: string; done: () => void }[] = [];
  const dispatch = (action: CallAction): unknown => {
    seen.push(action);
    const result = store.dispatch(action);
    // Waiters are told only after the store has handled the action, so a test that resumes from
    // `next` reads a slice which already holds it.
    for (const w of waiting.filter((x) => x.type === action.type)) w.done();
    return result;
  };
  /** settles when the next action of `type` has been dispatched */
  const next = (type: string) => new Promise<void>((done) => waiting.push({ type, done }));
  const slice = () => store.getState().redEnvelopeReducer;
  return { store, seen, dispatch, next, slice };
}

const rain = () => document.getElementById('redEnvelopeRain')!;
const confirmShown = () => document.getElementById('redEnvelopeConfirm')!.style.display === 'block';

/** The take check and the take answer as scripted (the double's own keep every take of the file's run). */
const NOT_TAKEN: ScriptRule = { path: '/customer/redenvelope-app', match: { op: 'query-by-two-id' }, reply: { dataSet: { flag: true } } };
/**
 * A `flag` of false means the customer has already taken the envelopes, and true in the rule above
 * means they have not.
 */
const TAKEN: ScriptRule = { path: '/customer/redenvelope-app', match: { op: 'query-by-two-id' }, reply: { dataSet: { flag: false } } };
const TAKE_ACCEPTED: ScriptRule = { method: 'POST', path: '/customer/redenvelope-app', reply: { dataSet: {} } };

/** Fake timeouts once the giveaway's answers are in (the client reads its answers in a timeout of its own). */
const fakeTimersOnceAnswered = (): RainHolder => ({
  isShown: () => {
    // Installed from inside `isShown`, because faking any earlier would hold up the client's own
    // timeout and the giveaway would never be answered. The rain timer is started afterwards and
    // is therefore a fake one. Just these two functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    return true;
  },
});

beforeEach(async () => {
  // Defaults for each test. Tests that script the same path again rely on their later rule being
  // preferred to these.
  await double.script([NOT_TAKEN, TAKE_ACCEPTED]);
  addPageElements();
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="redEnvelopeRain" style="display:none"></div><div id="redEnvelopeConfirm" style="display:none"></div>',
  );
  // A prompt or a rain turns its flag to '1', and later calls behave differently once it is set,
  // so each test has to begin from '0'.
  for (const key of FLAGS) setItem(key, '0');
  setItem(StorageKey.deviceType, 'web');
});

afterEach(() => {
  // Some tests end with fake timeouts still installed, and so does one whose assertion fails
  // midway; left in place, they would stall the next test's requests.
  vi.useRealTimers();
});

const giveawayRule = (reply: ScriptRule['reply']): ScriptRule => ({ path: '/promotion/redenvelopeentity-app', match: { op: 'query-by-condition' }, reply });

type Who = 'guest' | 'customer';
/**
 * 'now' expects the take by the time the giveaway is stored, 'after rain' expects it when the rain
 * ends, and 'none' expects it at neither point. For a guest the login prompt counts as the take.
 */
type Take = 'none' | 'now' | 'after rain';
interface GiveawayCase {
  who: Who;
  /** the scripted giveaway: a sample's name, "empty" or "refused" */
  giveaway: string;
  /** the customer took these envelopes already */
  takenBefore?: boolean;
  /**
   * A refused check does not fail the giveaway: it goes on as if nothing had been taken, so the
   * 'tap' row still gets its one envelope listed.
   */
  checkRefused?: boolean;
  /**
   * With '1', the guest's 'spring' row skips the rain and goes straight to the take, while the
   * customer's 'springTap' row rains all the same.
   */
  rainFlag?: '0' | '1';
  status: string;
  /**
   * Envelopes taken without a tap are not listed: 'spring' expects 0 although its take names 801
   * and 802, whereas 'springTap' expects 2.
   */
  listed: number;
  rained: boolean;
  take: Take;
  flagsAfter: (string | null)[];
}

const giveawayReply = (name: string): ScriptRule['reply'] => {
  // An accepted answer without envelopes ends in the same status, 失败, as the refusal below, and
  // neither leads to a take check.
  if (name === 'empty') return { dataSet: { entityInfo: { if_click: 1, redenvelope: [] } } };
  if (name === 'refused') return { refuse: { code: '30001', msg: '活动未开始' } };
  return { dataSet: giveawayDataSet(name) };
};

describe('requestRedNormal', () => {
  it.each<[string, GiveawayCase]>([
    ['a guest, popup envelopes', { who: 'guest', giveaway: 'tap', status: '普通', listed: 1, rained: false, take: 'none', flagsAfter: ['0', '0', '0'] }],
    ['a guest, Spring Festival without a tap, first time', { who: 'guest', giveaway: 'spring', status: '春节', listed: 0, rained: true, take: 'after rain', flagsAfter: ['0', '1', '1'] }],
    ['a guest, Spring Festival without a tap, rain shown before', { who: 'guest', giveaway: 'spring', rainFlag: '1', status: '普通', listed: 0, rained: false, take: 'now', flagsAfter: ['0', '1', '1'] }],
    ['a customer, Spring Festival without a tap', { who: 'customer', giveaway: 'spring', status: '春节', listed: 0, rained: true, take: 'after rain', flagsAfter: ['0', '0', '1'] }],
    ['a customer, if_click "0"', { who: 'customer', giveaway: 'auto', status: '普通', listed: 0, rained: false, take: 'now', flagsAfter: ['0', '0', '0'] }],
    ['a customer, taken before', { who: 'customer', giveaway: 'spring', takenBefore: true, status: '已领', listed: 0, rained: false, take: 'none', flagsAfter: ['0', '0', '0'] }],
    ['a customer, the check refused', { who: 'customer', giveaway: 'tap', checkRefused: true, status: '普通', listed: 1, rained: false, take: 'none', flagsAfter: ['0', '0', '0'] }],
    ['a customer, Spring Festival by tap, rain shown before', { who: 'customer', giveaway: 'springTap', rainFlag: '1', status: '春节', listed: 2, rained: true, take: 'none', flagsAfter: ['0', '0', '1'] }],
    ['a customer, no envelopes', { who: 'customer', giveaway: 'empty', status: '失败', listed: 0, rained: false, take: 'none', flagsAfter: ['0', '0', '0'] }],
    ['a customer, the giveaway refused', { who: 'customer', giveaway: 'refused', status: '失败', listed: 0, rained: false, take: 'none', flagsAfter: ['0', '0', '0'] }],
  ])('%s', async (_name, c) => {
    if (c.who === 'customer') await signIn();
    if (c.rainFlag) setItem(StorageKey.isShowRedRain, c.rainFlag);
    // The row's extra rules match the same check request as the default `NOT_TAKEN`, so they are
    // added only where a row needs another outcome.
    await double.script([
      giveawayRule(giveawayReply(c.giveaway)),
      ...(c.takenBefore ? [TAKEN] : []),
      ...(c.checkRefused ? [{ path: '/customer/redenvelope-app', match: { op: 'query-by-two-id' }, reply: { refuse: { code: '10500', msg: '查询失败' } } }] : []),
    ]);
    await double.clearLog();
    const h = harness();
    const prompts: string[] = [];
    const holder = fakeTimersOnceAnswered();
    // Registered before the creator runs, so that the ending action cannot pass unnoticed. The
    // creator only returns its request action; the test has to dispatch it, while the later
    // actions come through the dispatch handed in.
    const settled = h.next(T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE);
    const request = requestRedNormal(h.dispatch, (text) => prompts.push(text), holder);
    expect(request).toEqual({ type: T.FETCH_POSTS_REQUEST_RED_NORMAL_RED_ENVELOPE, isFetching: false });
    h.dispatch(request);
    // The giveaway's request is stored as not fetching, unlike a signed-in customer's take or the
    // queries, which show `isFetching` true until they end.
    expect(h.slice().getRedNormal.isFetching).toBe(false);
    await settled;

    const giveaway = giveawayResultOf(h.slice().getRedNormal.data);
    expect(giveaway?.status).toBe(c.status);
    expect(giveawayListOf(h.slice().getRedNormal.data)).toHaveLength(c.listed);
    expect(rain().style.display).toBe(c.rained ? 'block' : 'none');
    const checks = (await double.log()).filter((e) => e.query.op === 'query-by-two-id');
    // The check is sent only for a customer with envelopes to check: one for 'spring' as a
    // customer, none for the same giveaway as a guest, and none after an empty or refused
    // giveaway.
    expect(checks).toHaveLength(c.who === 'customer' && c.giveaway !== 'refused' && c.giveaway !== 'empty' ? 1 : 0);

    const takes = async () => (await double.log()).filter((e) => e.method === 'POST' && e.path === '/customer/redenvelope-app').length;
    // A guest's take stops at the login prompt, so prompts are counted for guests and dispatched
    // take requests for customers.
    const asked = () => (c.who === 'guest' ? prompts.length : h.seen.filter((a) => a.type === T.FETCH_POSTS_REQUEST_GET_RED_ENVELOPE).length);
    expect(asked()).toBe(c.take === 'now' ? 1 : 0);
    // The rain lasts 3500 ms. At 3499 it must still be visible with an 'after rain' take not yet
    // asked; the one further millisecond hides it and sets off that take. In the 'springTap' row
    // it hides without a take.
    vi.advanceTimersByTime(3499);
    expect(rain().style.display).toBe(c.rained ? 'block' : 'none');
    expect(asked()).toBe(c.take === 'now' ? 1 : 0);
    vi.advanceTimersByTime(1);
    expect(rain().style.display).toBe('none');
    expect(asked()).toBe(c.take === 'none' ? 0 : 1);
    // The holder's timer is undefined where it never rained; after a rain it must be cleared too,
    // so that no finished timer is left to cancel.
    expect(holder.rainInterval ?? null).toBeNull();
    // The client reads a take's answer in a timeout, so real ones must be back before the waits
    // below.
    vi.useRealTimers();
    if (c.who === 'guest') {
      expect(prompts).toEqual(c.take === 'none' ? [] : ['登录后可以领红包哟~']);
    } else if (c.take !== 'none') {
      await vi.waitFor(async () => expect(await takes()).toBe(1));
      const [take] = (await double.log()).filter((e) => e.method === 'POST');
      // The envelopes' ids travel in one comma-joined field, and the order of the fields is
      // compared as well.
      expect(formFields(take.body)).toEqual([['op', 'addFromApp'], ['custId', '10001'], ['redId', c.giveaway === 'auto' ? '811' : '801,802']]);
      await vi.waitFor(() => expect(confirmShown()).toBe(true));
    }
    // Read last, because the login flag is set only when the take is reached, which may be after
    // the rain.
    expect(flags()).toEqual(c.flagsAfter);
  });

  it('cancelling the holder\'s rain timer sends no take', async () => {
    await signIn();
    await double.script([giveawayRule({ dataSet: giveawayDataSet('spring') })]);
    const h = harness();
    const holder = fakeTimersOnceAnswered();
    const settled = h.next(T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE);
    h.dispatch(requestRedNormal(h.dispatch, () => undefined, holder));
    await settled;
    expect(holder.rainInterval).not.toBeNull();
    // Fake timeouts are in force by now, so this is the fake `clearTimeout` and it can cancel the
    // fake rain timer. The 5000 ms that follow run well past the rain's 3500.
    clearTimeout(holder.rainInterval!);
    vi.advanceTimersByTime(5000);
    expect(h.seen.map((a) => a.type)).not.toContain(T.FETCH_POSTS_REQUEST_GET_RED_ENVELOPE);
  });

  it('drops the answer of a holder that was left: no rain, no take, no flag, nothing stored', async () => {
    await double.script([giveawayRule({ dataSet: giveawayDataSet('spring') })]);
    const h = harness();
    let asked = 0;
    // The comparison comes after the increment, so the holder answers false from the first call
    // on, and `asked` counts the calls. Waiting for 1 shows that the answer had arrived and was
    // dropped, not that it was still on its way.
    const holder: RainHolder = { isShown: () => (asked += 1) === 0 };
    h.dispatch(requestRedNormal(h.dispatch, () => undefined, holder));
    await vi.waitFor(() => expect(asked).toBe(1));
    // Gives a wrongly sent later action real time to show up before the absence of one is checked.
    await new Promise((done) => setTimeout(done, 50));
    expect(h.seen.map((a) => a.type)).toEqual([T.FETCH_POSTS_REQUEST_RED_NORMAL_RED_ENVELOPE]);
    expect([rain().style.display, holder.rainInterval, getItem(StorageKey.isShowRedRain)]).toEqual(['none', undefined, '0']);
  });

  it.each([
    ['the giveaway', '/promotion/redenvelopeentity-app'],
    ['the take check', '/customer/redenvelope-app'],
  ])('ends with its failure when %s gets no answer, keeping the earlier giveaway', async (_name, path) => {
    // Signing in is needed for the second row, since a guest's giveaway sends no take check to
    // fail.
    await signIn();
    const h = harness();
    await double.script([giveawayRule({ dataSet: giveawayDataSet('tap') })]);
    const first = h.next(T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE);
    h.dispatch(requestRedNormal(h.dispatch, () => undefined, {}));
    await first;
    const earlier = h.slice().getRedNormal.data;
    // A 502 carries no readable answer, so either call ends the giveaway in its failure action. A
    // refusal differs: a refused giveaway is stored with status 失败 and a refused check is passed
    // over.
    await double.script([{ path, reply: { status: 502, raw: 'down' } }]);
    const failed = h.next(T.FETCH_POSTS_FAILURE_RED_NORMAL_RED_ENVELOPE);
    h.dispatch(requestRedNormal(h.dispatch, () => undefined, {}));
    await failed;
    expect(h.slice().getRedNormal).toMatchObject({ type: T.FETCH_POSTS_FAILURE_RED_NORMAL_RED_ENVELOPE, isFetching: false, data: earlier });
    expect(h.slice().getRedNormal.error).toBeInstanceOf(Error);
  });
});

describe('requestGetRed', () => {
  const TEXTS = ['领取成功', '去买买买', '去看看我的红包'] as const;
  type TakeCase = [string, { reply?: ScriptRule['reply']; texts?: readonly string[]; alert: boolean; dialog: string | null; confirm: boolean; type: string }];

  it('a guest is prompted once per run and nothing is sent', async () => {
    const h = harness();
    const prompts: string[] = [];
    // The first call shows the prompt and sets the login flag to '1'; the second and third find it
    // set and stay silent. All three return a request action that is not fetching, as nothing is
    // sent.
    for (let i = 0; i < 3; i += 1) {
      const action = requestGetRed('811', h.dispatch, ...TEXTS, true, (text) => prompts.push(text));
      expect(action).toEqual({ type: T.FETCH_POSTS_REQUEST_GET_RED_ENVELOPE, isFetching: false });
    }
    expect(prompts).toEqual(['登录后可以领红包哟~']);
    expect(getItem(StorageKey.isShowRedLogin)).toBe('1');
    expect(await double.log()).toEqual([]);
  });

  // Any answer from the server, refusals included, ends in the success action; only the transport
  // failure uses the failure type. Code 100003 has a text of its own in place of the server's
  // `msg`, other refusals show `msg` as sent, and without alerts nothing is shown. One blank text
  // among the three is enough to replace the confirmation with the dialog.
  it.each<TakeCase>([
    ['an accepted take with the three texts shows the confirmation', { alert: true, dialog: null, confirm: true, type: T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE }],
    ['an accepted take without a text says so in the page dialog', { texts: ['领取成功', '', '去看看我的红包'], alert: true, dialog: '领取成功，快去买买买吧！', confirm: false, type: T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE }],
    ['"100003" with alerts', { reply: { refuse: { code: '100003', msg: '已经领取过了' } }, alert: true, dialog: '您已领过红包啦，可以再去瞧瞧红包雨噢！', confirm: false, type: T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE }],
    ['another refusal with alerts', { reply: { refuse: { code: '100009', msg: '活动已结束' } }, alert: true, dialog: '活动已结束', confirm: false, type: T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE }],
    ['"100003" without alerts', { reply: { refuse: { code: '100003', msg: '已经领取过了' } }, alert: false, dialog: null, confirm: false, type: T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE }],
    ['a transport failure', { reply: { status: 500, raw: 'down' }, alert: true, dialog: '网络好像不太给力,换个姿势重新试试..', confirm: false, type: T.FETCH_POSTS_FAILURE_GET_RED_ENVELOPE }],
  ])('%s', async (_name, c) => {
    await signIn();
    if (c.reply) await double.script([{ method: 'POST', path: '/customer/redenvelope-app', reply: c.reply }]);
    // Cleared after signing in and scripting, so that the take is the first request in the log.
    await double.clearLog();
    const h = harness();
    const answered = h.next(c.type);
    const [title, buy, mine] = c.texts ?? TEXTS;
    const action = requestGetRed('801,802', h.dispatch, title, buy, mine, c.alert, () => undefined);
    expect(action).toMatchObject({ type: T.FETCH_POSTS_REQUEST_GET_RED_ENVELOPE, isFetching: true });
    h.dispatch(action);
    expect(h.slice().getRed.isFetching).toBe(true);
    await answered;
    expect(h.slice().getRed.isFetching).toBe(false);
    const [post] = await double.log();
    expect([post.method, post.path, post.query, formFields(post.body)]).toEqual([
      'POST',
      '/customer/redenvelope-app',
      { res: 'json' },
      [['op', 'addFromApp'], ['custId', '10001'], ['redId', '801,802']],
    ]);
    // Read without a further wait, so the message must be up by the time the ending action has
    // been handled.
    expect(dialogText()).toBe(c.dialog);
    expect(confirmShown()).toBe(c.confirm);
  });
});

describe('the queries', () => {
  // The creator's name, a call to it, its path, its full query, the middle part of its action
  // types and the sub-slice it fills. The group 'USABLE_RED', for instance, gives
  // FETCH_POSTS_SUCCESS_USABLE_RED_RED_ENVELOPE.
  type QueryCase = [string, (d: (a: CallAction) => unknown) => CallAction, string, Record<string, string>, string, keyof ReturnType<ReturnType<typeof harness>['slice']>];
  const cases: QueryCase[] = [
    ['requestUsable', (d) => requestUsable(120, d), '/customer/redenvelope-app', { mt: '1', op: 'query-by-customer', 'cust-id': '10001', state: 'us00', amount: '120', res: 'json' }, 'USABLE_RED', 'getUsable'],
    ['requestRedByOrder', (d) => requestRedByOrder('5001', d), '/promotion/redenvelopeentity-app', { mt: '1', op: 'query-entity', type: '4', 'order-id': '5001', res: 'json' }, 'RED_BY_ORDER', 'getRedByOrder'],
    ['requestRedByIds', (d) => requestRedByIds('821,822', d), '/promotion/redenvelopeentity-app', { mt: '1', op: 'check-entity', id: '821,822', res: 'json' }, 'RED_BY_IDS', 'getRedByIds'],
    ['requestUserByRedId', (d) => requestUserByRedId('821', d), '/customer/redenvelope-app', { mt: '1', op: 'query-by-red', 'red-id': '821', res: 'json' }, 'USER_BY_RED_ID', 'getUserByRedId'],
  ];

  it.each(cases)('%s asks its query; a refusal is its answer, a transport failure ends it keeping the answer', async (_name, creator, path, query, group, key) => {
    await signIn();
    await double.clearLog();
    const h = harness();
    // Read afresh on each call, as the reducer replaces the sub-slice. The cast is needed because
    // `setParams`, also among the keys, has neither `isFetching` nor `data`.
    const slot = () => h.slice()[key] as { type: string | null; isFetching: boolean; data: unknown; error?: unknown };
    const success = `FETCH_POSTS_SUCCESS_${group}_RED_ENVELOPE`;
    let answered = h.next(success);
    const action = creator(h.dispatch);
    expect(action).toMatchObject({ type: `FETCH_POSTS_REQUEST_${group}_RED_ENVELOPE`, isFetching: true });
    h.dispatch(action);
    await answered;
    const [sent] = await double.log();
    // The whole query is compared, so an added or lost parameter fails the case. The amount goes
    // in as the number 120 and is sent as '120'.
    expect([sent.method, sent.path, sent.query]).toEqual(['GET', path, query]);
    expect(slot().data).toMatchObject({ result: { header: { success: true } } });

    await double.script([{ path, times: 1, reply: { refuse: { code: '10500', msg: '查询失败' } } }]);
    answered = h.next(success);
    h.dispatch(creator(h.dispatch));
    await answered;
    // The refusal has replaced the first answer, and it is kept here to show that the transport
    // failure below leaves it in place and only adds an error.
    const refused = slot().data;
    expect(refused).toMatchObject({ result: { header: { success: false, errorCode: '10500' } } });

    await double.script([{ path, reply: { status: 500, raw: 'down' } }]);
    const failed = h.next(`FETCH_POSTS_FAILURE_${group}_RED_ENVELOPE`);
    h.dispatch(creator(h.dispatch));
    expect(slot().isFetching).toBe(true);
    await failed;
    expect(slot()).toMatchObject({ isFetching: false, data: refused });
    expect(slot().error).toBeInstanceOf(Error);
  });

  it('a guest\'s usable query names no customer', async () => {
    const h = harness();
    const answered = h.next(T.FETCH_POSTS_SUCCESS_USABLE_RED_RED_ENVELOPE);
    h.dispatch(requestUsable(80, h.dispatch));
    await answered;
    const [sent] = await double.log();
    // For a guest `cust-id` is left out altogether, not sent empty.
    expect(sent.query).toEqual({ mt: '1', op: 'query-by-customer', state: 'us00', amount: '80', res: 'json' });
  });
});

describe('redEnvelopeReducer', () => {
  const giveaway = { result: { header: { success: true } }, status: '普通' };
  const error = new Error('down');
  // Each row starts from a stored giveaway and a stored take, which is what makes "keeps the data"
  // visible. `clearRed` empties its slot by way of the success type with null data, and a choice
  // of undefined is stored as null.
  it.each<[string, CallAction | ReturnType<typeof selectParams>, string, Record<string, unknown>]>([
    ['the giveaway request is never fetching', { type: T.FETCH_POSTS_REQUEST_RED_NORMAL_RED_ENVELOPE, isFetching: false }, 'getRedNormal', { isFetching: false, data: giveaway }],
    ['clearRed empties the giveaway', clearRed(), 'getRedNormal', { type: T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE, isFetching: false, data: null }],
    ['a take request keeps the data', { type: T.FETCH_POSTS_REQUEST_GET_RED_ENVELOPE, isFetching: true }, 'getRed', { isFetching: true, data: 'take' }],
    ['a take failure keeps the data, with the error', { type: T.FETCH_POSTS_FAILURE_GET_RED_ENVELOPE, isFetching: false, error }, 'getRed', { isFetching: false, data: 'take', error }],
    ['a choice', selectParams({ id: 821, value: 10 }), 'setParams', { type: T.SELECT_PARAMS_RED_ENVELOPE, params: { id: 821, value: 10 } }],
    ['no choice', selectParams(undefined), 'setParams', { type: T.SELECT_PARAMS_RED_ENVELOPE, params: null }],
    ['an order answer', { type: T.FETCH_POSTS_SUCCESS_RED_BY_ORDER_RED_ENVELOPE, isFetching: false, data: 'order' }, 'getRedByOrder', { isFetching: false, data: 'order' }],
  ])('%s', (_name, action, key, expected) => {
    const store = testStore();
    store.dispatch({ type: T.FETCH_POSTS_SUCCESS_RED_NORMAL_RED_ENVELOPE, isFetching: false, data: giveaway });
    store.dispatch({ type: T.FETCH_POSTS_SUCCESS_GET_RED_ENVELOPE, isFetching: false, data: 'take' });
    // Taken after the two seeding actions. The comparison below is by identity, so an untouched
    // sub-slice must stay the same object; an equal copy would fail.
    const before = store.getState().redEnvelopeReducer;
    store.dispatch(action);
    const after = store.getState().redEnvelopeReducer;
    expect(after[key as keyof typeof after]).toMatchObject(expected);
    // one sub-slice at a time
    for (const other of Object.keys(after) as (keyof typeof after)[]) if (other !== key) expect(after[other]).toBe(before[other]);
  });

  it('starts with seven empty sub-slices in order', () => {
    const initial = testStore().getState().redEnvelopeReducer;
    // The order of the keys is checked too. `setParams` holds a choice instead of an answer, hence
    // its different empty shape.
    expect(Object.keys(initial)).toEqual(['getRedNormal', 'getRed', 'getUsable', 'setParams', 'getRedByOrder', 'getRedByIds', 'getUserByRedId']);
    expect(initial.setParams).toEqual({ type: null, params: null });
    expect(initial.getRedByIds).toEqual({ type: null, isFetching: false, data: null });
  });
});
