/** The session: the signed-in customer kept under `loginObj`, found through the WeChat identity in WeChat. */
import { AppConfig, wechatGateway } from '../config';
import { api } from './api';
import { dataSetOf, headerOf, isRecord } from './answer';
import { currentAddress, goTo, reloadPage } from './navigation';
import { dropPasswords } from './secrets';
import { getItem, getJson, setJson, StorageKey } from './storage';

/** The signed-in customer; it never holds a password. */
export interface LoginObj {
  id: string | number;
  name?: string;
  mobilePhone?: string;
  /** "1" male, "0" female */
  sex?: string;
  openId?: string;
  unionid?: string;
  wxImg?: string;
  /** built-in avatar 1 to 19; 20 is the WeChat head picture */
  imgId?: number;
  /** the referring customer */
  devCustId?: string | number;
  /** "true" when a pay password is set */
  haveTelnum?: string;
  /** "true" when the account has a login password (the user-centre home writes it) */
  havePassword?: string;
}

const WECHAT_CONTEXTS: readonly string[] = ['wechat', 'sharewx'];

/** A record with a customer id: a WeChat identity without an account is stored with an empty or "null" id. */
export function isUsableLogin(value: unknown): value is LoginObj {
  if (!isRecord(value)) return false;
  const { id } = value;
  if (typeof id === 'number') return true;
  return typeof id === 'string' && id !== '' && id !== 'null';
}

/** The stored customer, or null when nobody is signed in (a missing or broken value included). */
export function readLoginObj(): LoginObj | null {
  return getJson<LoginObj | null>(StorageKey.loginObj, null, isUsableLogin);
}

interface WechatIdentity {
  unionid: string;
  state: string;
  openid: string;
}

function storedIdentity(): WechatIdentity | null {
  const unionid = getItem(StorageKey.webWechatUnionid);
  const state = getItem(StorageKey.webWechatUnionState);
  const openid = getItem(StorageKey.webWechatUnionOpenid);
  return unionid && state && openid ? { unionid, state, openid } : null;
}

/** The gateway's WeChat authorisation, returning to the page file `form` (may be empty) at the hash path `to`; each value is one component. */
export function shareOauthUrl(apptype: string, form: string, to: string): string {
  const base = wechatGateway.replace(/\/+$/, '');
  const query = [['apptype', apptype], ['form', form], ['to', to]].map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${base}/wx/shareoauth2wx?${query}`;
}

/** The gateway's authorisation, which brings the visitor back to this route with the WeChat identity in the query. */
export function wechatAuthUrl(address: string = currentAddress()): string {
  const hash = address.indexOf('#');
  const to = hash === -1 ? address : address.slice(hash + 1);
  return shareOauthUrl('0001', 'bazelo.html', to);
}

function onIdentityAnswer(body: unknown, redirect: boolean): void {
  if (!headerOf(body)?.success) return;
  const record = dataSetOf(body)?.loginObj;
  if (isRecord(record)) setJson(StorageKey.loginObj, dropPasswords(record));
  if (isUsableLogin(record)) {
    // the recharge screen reads the account when it is built
    if (currentAddress().includes('inpour')) reloadPage();
    return;
  }
  // an empty id is a known identity still without an account: it stays a guest where it is
  const id = isRecord(record) ? record.id : undefined;
  if (id !== '' && redirect) goTo(`${AppConfig.appUrl.passport}#perfectInfo/`);
}

function lookupWechatIdentity(identity: WechatIdentity, redirect: boolean): void {
  api.passport
    .get<unknown>('/passport/wechat', {
      params: {
        mt: 1,
        oper: 'wechatmp-oauth-getInfo',
        code: identity.unionid,
        state: identity.state,
        wxopenid: identity.openid,
      },
    })
    .then(({ data }) => onIdentityAnswer(data, redirect))
    .catch((error: unknown) => console.error(error));
}

/**
 * The signed-in customer. Without one: in the app or a plain browser, false, or (redirect) the sign-in page;
 * in WeChat, nothing, while the stored WeChat identity is looked up or (redirect) the gateway asked for it.
 * `redirect` counts as false only when it is given as false.
 */
export function getLoginUser(redirect?: boolean): LoginObj | false | undefined {
  const user = readLoginObj();
  if (user) return user;
  const go = redirect !== false;
  const context = getItem(StorageKey.deviceType);
  if (context !== null && !WECHAT_CONTEXTS.includes(context)) {
    if (!go) return false;
    goTo(`${AppConfig.appUrl.passport}#/to_login`);
    return undefined;
  }
  const identity = storedIdentity();
  if (identity) lookupWechatIdentity(identity, go);
  else if (go) goTo(wechatAuthUrl());
  return undefined;
}

/**
 * The signed-in customer's id for a screen that acts for the customer, or null while there is none (the visitor
 * is then sent to sign in). A customer id in a route is never trusted in its place.
 */
export function sessionCustomerId(): string | null {
  const user = getLoginUser();
  return user ? String(user.id) : null;
}
