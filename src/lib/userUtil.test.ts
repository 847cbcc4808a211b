/*
 * Exercises the session functions against a scripted double that answers the WeChat identity
 * lookup and logs the requests, with navigation replaced by spies so that no test leaves the page.
 * A test prepares the stored values and the address, calls getLoginUser, and where a lookup is
 * expected waits for it to settle before asserting. The lookup finds a customer unless a test
 * scripts another answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { useDouble, type ScriptRule } from '../testing/double';
import { coverCount } from './cover';
import * as navigation from './navigation';
import { getItem, setItem, StorageKey } from './storage';
import { getLoginUser, readLoginObj, wechatAuthUrl } from './userUtil';

const double = useDouble();
let goTo: MockInstance<typeof navigation.goTo>;
let reloadPage: MockInstance<typeof navigation.reloadPage>;

/**
 * Has no password fields, so it equals the record that is stored after a successful lookup.
 */
const customer = { id: 'c42', name: '李雷', mobilePhone: '13800000000', unionid: 'U1', openId: 'O1' };
/** how the identity lookup is answered */
const identityAnswer = (reply: ScriptRule['reply']) => double.script([{ path: '/passport/wechat', reply }]);
const answerWith = (loginObj: unknown) => identityAnswer({ dataSet: { loginObj } });

beforeEach(async () => {
  await answerWith(customer);
  goTo = vi.spyOn(navigation, 'goTo').mockImplementation(() => undefined);
  reloadPage = vi.spyOn(navigation, 'reloadPage').mockImplementation(() => undefined);
  // A route without `inpour`, since that text in the address makes a found customer reload the
  // page.
  history.replaceState(null, '', '/bazelo.html#/bazelo');
});

afterEach(() => {
  vi.restoreAllMocks();
});

const lookups = async () => (await double.log()).filter((s) => s.path === '/passport/wechat');

/** Waits until the lookups have been answered and their answers handled. */
async function lookupsSettled(count = 1): Promise<void> {
  // The log proves only that the requests arrived, not that their answers were handled; hence the
  // two further waits.
  await vi.waitFor(async () => expect(await lookups()).toHaveLength(count));
  await vi.waitFor(() => expect(coverCount()).toBe(0));
  // One turn of the timer queue lets pending promise callbacks run, the ones that store the
  // customer and navigate.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * All three parts are needed: with one missing or empty, getLoginUser goes to the gateway instead
 * of looking the visitor up.
 */
function storeIdentity(): void {
  setItem(StorageKey.webWechatUnionid, 'U1');
  setItem(StorageKey.webWechatUnionState, 'S1');
  setItem(StorageKey.webWechatUnionOpenid, 'O1');
}

describe('stored loginObj', () => {
  it.each<[string, string | null, boolean]>([
    ['missing', null, false],
    ['the text "null"', 'null', false],
    ['broken JSON', '{"id":"c42"', false],
    ['empty text', '', false],
    ['id ""', '{"id":"","name":"x"}', false],
    ['id "null"', '{"id":"null"}', false],
    ['id null', '{"id":null}', false],
    ['no id', '{"name":"x"}', false],
    ['a list', '[{"id":"c42"}]', false],
    ['a JSON text', '"c42"', false],
    ['a text id', '{"id":"c42","name":"x"}', true],
    ['a numeric id', '{"id":42}', true],
  ])('%s → usable %s', (_label, text, usable) => {
    // A null row leaves the key unset, which is a different case from storing the text "null".
    if (text !== null) setItem(StorageKey.loginObj, text);
    const user = readLoginObj();
    expect(user !== null).toBe(usable);
    // The record comes back as stored, so a numeric id stays a number: {"id":42} gives 42, not
    // "42".
    if (usable) expect(user).toEqual(JSON.parse(text!));
  });
});

describe('getLoginUser', () => {
  const toLogin = 'passport.html#/to_login';
  // A marker for the gateway address, which depends on the current route and so is computed in the
  // assertion, after beforeEach has set that route.
  const auth = 'auth';
  // A result of false means no user and no navigation outside WeChat; undefined means a navigation
  // was started, or the context is WeChat.
  type Row = [deviceType: string | null, login: boolean, redirect: boolean | undefined, result: 'user' | false | undefined, go: string | null];
  // An unset deviceType is handled as WeChat, while an unknown one such as "harmony" is handled
  // like the app or a browser. Only an explicit false holds the navigation back: "web" with
  // undefined still goes to the sign-in page.
  it.each<Row>([
    ['web', true, undefined, 'user', null],
    ['wechat', true, true, 'user', null],
    [null, true, false, 'user', null],
    ['ios', false, false, false, null],
    ['android', false, true, undefined, toLogin],
    ['web', false, undefined, undefined, toLogin],
    ['harmony', false, false, false, null],
    ['wechat', false, false, undefined, null],
    ['sharewx', false, undefined, undefined, auth],
    [null, false, true, undefined, auth],
  ])('deviceType %s, login %s, redirect %s → %s, goes to %s', (deviceType, login, redirect, result, go) => {
    if (deviceType !== null) setItem(StorageKey.deviceType, deviceType);
    if (login) setItem(StorageKey.loginObj, JSON.stringify(customer));
    const returned = getLoginUser(redirect);
    expect(returned).toEqual(result === 'user' ? customer : result);
    if (go === null) expect(goTo).not.toHaveBeenCalled();
    else expect(goTo).toHaveBeenCalledWith(go === auth ? wechatAuthUrl() : go);
  });

  it.each<[string | null, boolean | undefined]>([
    ['wechat', false],
    ['sharewx', undefined],
    [null, true],
  ])('in WeChat (%s, redirect %s) with the stored identity it looks the visitor up instead of redirecting', async (deviceType, redirect) => {
    if (deviceType !== null) setItem(StorageKey.deviceType, deviceType);
    storeIdentity();
    // The call returns before the answer arrives; the customer reaches later calls through
    // storage.
    expect(getLoginUser(redirect)).toBeUndefined();
    await lookupsSettled();
    const { query } = (await lookups())[0];
    // The unionid travels as `code`, and the number 1 given for `mt` arrives as text. `res` is not
    // among the parameters that the lookup itself passes.
    expect(query).toEqual({ mt: '1', oper: 'wechatmp-oauth-getInfo', code: 'U1', state: 'S1', wxopenid: 'O1', res: 'json' });
    expect(goTo).not.toHaveBeenCalled();
  });

  it('redirects to the gateway when only part of the identity is stored', async () => {
    setItem(StorageKey.deviceType, 'wechat');
    setItem(StorageKey.webWechatUnionid, 'U1');
    // The state is the part left out, so the identity is unusable although both ids are there.
    setItem(StorageKey.webWechatUnionOpenid, 'O1');
    getLoginUser();
    expect(goTo).toHaveBeenCalledWith(wechatAuthUrl());
    expect(await lookups()).toHaveLength(0);
  });
});

describe('gateway authorisation address', () => {
  // The text after the first "#" is the way back, its own query included, while a query before the
  // "#" is dropped. Without a "#" the whole address is used.
  it.each([
    ['/bazelo.html?unionid=x#/goods_detail/12?from=ad', '/goods_detail/12?from=ad'],
    ['/bazelo.html#bazelo', 'bazelo'],
    ['/bazelo.html', 'http://localhost:3000/bazelo.html'],
  ])('%s returns to %s', (path, to) => {
    history.replaceState(null, '', path);
    const url = new URL(wechatAuthUrl());
    expect(`${url.origin}${url.pathname}`).toBe('http://127.0.0.1:18300/wx/shareoauth2wx');
    expect(url.search.startsWith('?apptype=0001&form=bazelo.html&to=')).toBe(true);
    expect(url.searchParams.get('to')).toBe(to);
  });
});

describe('WeChat identity lookup', () => {
  beforeEach(() => {
    setItem(StorageKey.deviceType, 'wechat');
    storeIdentity();
  });

  it('stores the found customer without password fields and stays on the route', async () => {
    await answerWith({ ...customer, password: 'p4ss', payPassword: '1234' });
    getLoginUser();
    await lookupsSettled();
    // `customer` lacks both password fields, so equality shows that they were dropped and
    // everything else was kept.
    expect(JSON.parse(getItem(StorageKey.loginObj)!)).toEqual(customer);
    expect(getLoginUser()).toEqual(customer);
    expect(goTo).not.toHaveBeenCalled();
    expect(reloadPage).not.toHaveBeenCalled();
  });

  it('reloads the recharge screen once the customer is found', async () => {
    // The reload hangs on `inpour` in the address and not on the redirect argument, which is false
    // here.
    history.replaceState(null, '', '/bazelo.html#/inpour/8812');
    getLoginUser(false);
    await lookupsSettled();
    expect(reloadPage).toHaveBeenCalledTimes(1);
  });

  // Only the empty id keeps the visitor in place although redirect is true. A null, "null" or
  // missing id, or no record at all, leads to perfectInfo unless redirect is false.
  it.each<[string, unknown, boolean, string | null]>([
    ['id ""', { ...customer, id: '' }, true, null],
    ['id null', { ...customer, id: null }, true, 'passport.html#perfectInfo/'],
    ['id "null"', { ...customer, id: 'null' }, true, 'passport.html#perfectInfo/'],
    ['no id', { unionid: 'U1' }, true, 'passport.html#perfectInfo/'],
    ['id null, no redirect', { ...customer, id: null }, false, null],
    ['no record', undefined, true, 'passport.html#perfectInfo/'],
  ])('a WeChat identity without an account (%s) is stored as no user', async (_label, record, redirect, go) => {
    // On this route a usable record would reload the page, so the missing reload shows that the
    // record did not count as a customer.
    history.replaceState(null, '', '/bazelo.html#/inpour/8812');
    await answerWith(record);
    getLoginUser(redirect);
    await lookupsSettled();
    expect(reloadPage).not.toHaveBeenCalled();
    if (go === null) expect(goTo).not.toHaveBeenCalled();
    else expect(goTo).toHaveBeenCalledWith(go);
    // The record is written even without a usable id; reading it back is what turns it into no
    // user.
    if (record !== undefined) expect(JSON.parse(getItem(StorageKey.loginObj)!)).toEqual(record);
    expect(readLoginObj()).toBeNull();
  });

  it('each call starts a lookup of its own', async () => {
    expect(getLoginUser(false)).toBeUndefined();
    expect(getLoginUser(false)).toBeUndefined();
    await lookupsSettled(2);
  });

  // The refusal carries a full customer on purpose: the header is checked before the record is
  // read, so nothing is stored.
  it('does nothing on a refusal', async () => {
    await identityAnswer({ refuse: { code: '1001', msg: 'no' }, dataSet: { loginObj: customer } });
    getLoginUser();
    await lookupsSettled();
    expect(getItem(StorageKey.loginObj)).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
  });

  // Both replies have to end in the lookup's catch, which logs the error and neither stores nor
  // navigates.
  it.each<[string, ScriptRule['reply']]>([
    ['a server error', { status: 500, raw: 'oops' }],
    ['a body that is not an envelope', { raw: '<html>' }],
  ])('writes %s to the console', async (_label, answer) => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await identityAnswer(answer);
    getLoginUser();
    await lookupsSettled();
    await vi.waitFor(() => expect(consoleError).toHaveBeenCalledTimes(1));
    expect(getItem(StorageKey.loginObj)).toBeNull();
    expect(goTo).not.toHaveBeenCalled();
  });
});
