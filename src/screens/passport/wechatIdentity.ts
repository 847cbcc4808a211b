/**
 * What the WeChat identity screens decide from the route and the stored keys: the identity they look up, the
 * referral code of a WeChat registration, the way back after it, and the forward of an invitation link.
 */
import { getRegWechatmpInfo } from '../../action/passport/registerActions';
import { hasReferrer, type PassportDispatch } from '../../action/passport/passportCall';
import { isWechatAgent } from '../../bootstrap/runContext';
import { getItem, setItem, StorageKey } from '../../lib/storage';
import { shareOauthUrl } from '../../lib/userUtil';
import type { RouteParams } from '../../router/compile';

const IDENTITY = [
  ['unionid', StorageKey.webWechatUnionid],
  ['state', StorageKey.webWechatUnionState],
  ['openid', StorageKey.webWechatUnionOpenid],
] as const;

/** A route value, or the stored key when the route has none. */
const routeOrStored = (value: string | undefined, key: string): string => (value ? value : (getItem(key) ?? ''));

/**
 * The identity lookup of a visitor the WeChat authorisation brought back: the route's union id, state and open
 * id (each falling back to its stored key) are stored and looked up.
 */
export function lookUpIdentity(params: RouteParams, dispatch: PassportDispatch): void {
  const [code, state, openid] = IDENTITY.map(([name, key]) => {
    const value = routeOrStored(params[name], key);
    if (value !== '') setItem(key, value);
    return value;
  });
  dispatch(getRegWechatmpInfo(dispatch, code, state, openid));
}

/** The WeChat authorisation returned the visitor with the identity in the route. */
export const arrivedFromWechat = (params: RouteParams): boolean => params.fromType === '1';

export interface ReferralInput {
  /** the visitor arrived from the WeChat authorisation */
  arrival: boolean;
  /** the route's sharer */
  horn: string | undefined;
  /** the stored `deviceType` */
  deviceType: string | null;
  /** the stored `webWechatUnionState` */
  unionState: string | null;
}

/** The referral code of a WeChat registration, empty for none: the link's sharer, or in WeChat the state. */
export function referralCode({ arrival, horn, deviceType, unionState }: ReferralInput): string {
  // "-1" is a sharer who was not signed in, "null" a key the landing did not have
  if (arrival) return hasReferrer(horn) && horn !== '-1' ? horn : '';
  return deviceType === 'wechat' && hasReferrer(unionState) ? unionState : '';
}

/** The referral code of this visit, from the route and the stored keys. */
export function visitReferralCode(params: RouteParams): string {
  return referralCode({
    arrival: arrivedFromWechat(params),
    horn: params.horn,
    deviceType: getItem(StorageKey.deviceType),
    unionState: getItem(StorageKey.webWechatUnionState),
  });
}

export interface WayBackInput {
  /** the stored `footprint` */
  footprint: string | null;
  /** the stored sign-in has a customer id */
  hasCustomer: boolean;
  /** the phone bridge is present */
  bridge: boolean;
}

/** Steps back after the completion signed in: past the screens that led to it in the app. */
export function stepsBack({ footprint, hasCustomer, bridge }: WayBackInput): 1 | 2 {
  if ((footprint ?? 'f0') === 'f0' && !hasCustomer) return 1;
  return bridge ? 2 : 1;
}

/** Where an invitation link forwards: the WeChat authorisation inside WeChat, else the registration route. */
export type TransitTarget = { kind: 'gateway'; url: string } | { kind: 'route'; route: string };

/**
 * The stored sharer, context and share id as route segments, then the `fromType` "1"; a key that is not
 * stored gives "null". Each value is one segment.
 */
export function transitPath(): string {
  const keys = [StorageKey.hornParam, StorageKey.deviceType, StorageKey.shareIdParam];
  return `${keys.map((key) => encodeURIComponent(getItem(key) ?? 'null')).join('/')}/1`;
}

export function transitTarget(userAgent: string): TransitTarget {
  const path = transitPath();
  if (!isWechatAgent(userAgent)) return { kind: 'route', route: `/register/${path}` };
  return { kind: 'gateway', url: shareOauthUrl(getItem(StorageKey.shareIdParam) ?? '', '', `/wxRegister/${path}`) };
}
