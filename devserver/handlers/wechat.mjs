// The WeChat gateway's authorisation: sends the visitor back to the app's page with a sample WeChat identity.
// A share link returns with the identity appended to its route as the share suffix; the app's own
// authorisation returns with the identity in the page's query.
import { createHash } from 'node:crypto';
import { DOUBLE_HOST, DOUBLE_WEB_PORT } from '../../settings.mjs';

/** The visitor the double's gateway knows; the passport's sample data has an account for this identity. */
export const SAMPLE_VISITOR = { unionid: 'u-wx-zhouhang', openid: 'o-wx-zhouhang' };

const PAGE_FILE = /^[A-Za-z0-9_-]+\.html$/;
/** The WeChat registration an invitation sends its WeChat visitors to; its route takes the identity as its suffix. */
const WX_REGISTER = '/wxRegister/';

/**
 * Where the gateway sends the visitor, relative to the pages' address.
 * A share link's route ends in its sharer, context and state, the state being the link's `apptype`; the WeChat
 * registration of an invitation gets the same suffix.
 * @param {{ apptype?: string, form?: string, to?: string }} query
 * @param {{ unionid: string, openid: string }} visitor
 * @returns {string | null} null when the page is not one of the app's page files
 */
export function gatewayReturn(query, visitor = SAMPLE_VISITOR) {
  // an invitation's WeChat registration names no page: it returns to the passport page
  const form = query.form === '' ? 'passport.html' : (query.form ?? '');
  if (!PAGE_FILE.test(form)) return null;
  const state = query.apptype || '0001';
  const to = query.to ?? '';
  const segments = to.split('/');
  if (to.startsWith(WX_REGISTER) || (segments.length > 1 && segments[segments.length - 1] === state)) {
    const suffix = [visitor.unionid, state, visitor.openid].map(encodeURIComponent).join('/');
    return `${form}#${to}/${suffix}/shareshare`;
  }
  const identity = new URLSearchParams({ unionid: visitor.unionid, state, openid: visitor.openid });
  // a page opened without a route comes back without one
  const route = /^[a-z][a-z0-9+.-]*:/i.test(to) ? '' : `#${to}`;
  return `${form}?${identity}${route}`;
}

/** The pages' address: where the visitor came from, else the double's own web listener. @param {string | undefined} referer */
function pagesBase(referer) {
  try {
    const url = new URL(referer ?? '');
    // only pages the double serves on this machine
    if (url.protocol === 'http:' && (url.hostname === DOUBLE_HOST || url.hostname === 'localhost')) return url.href;
  } catch {
    // no usable referer
  }
  return `http://${DOUBLE_HOST}:${DOUBLE_WEB_PORT}/`;
}

/** @param {import('../lib/answers.mjs').DoubleRequest} req */
function authorise(req) {
  const target = gatewayReturn(req.query);
  if (target === null) return { status: 400, refuse: { code: '400', msg: 'form must name a page file' } };
  return { status: 302, headers: { Location: new URL(target, pagesBase(req.headers.referer)).href }, raw: '' };
}

const JSAPI_SAMPLE = { appid: 'wx5f2a8c3d1e7b9a04', timestamp: '1767225600', nonceStr: 'Orlavi2x9Qp7' };
const JSAPI_TICKET = 'orlavi-double-jsapi-ticket';

/**
 * The gateway's JS-SDK signature for a page: SHA-1 over ticket, nonce, time and page, as WeChat signs, so that
 * every page gets its own signature.
 * @param {string} wechatpath
 */
export function jssdkSignatureFor(wechatpath) {
  const signed = `jsapi_ticket=${JSAPI_TICKET}&noncestr=${JSAPI_SAMPLE.nonceStr}&timestamp=${JSAPI_SAMPLE.timestamp}&url=${wechatpath}`;
  return { ...JSAPI_SAMPLE, signature: createHash('sha1').update(signed).digest('hex') };
}

/** @param {import('../lib/answers.mjs').DoubleRequest} req */
const signature = (req) => ({ body: jssdkSignatureFor(req.query.wechatpath ?? '') });

export default [
  { method: 'GET', path: '/wx/shareoauth2wx', handle: authorise },
  { method: 'GET', path: '/wx/jsapi', handle: signature },
];
