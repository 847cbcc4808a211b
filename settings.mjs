// Deployment settings, read from the environment when the app is built; the one declaration of their shape
// (the app's `__ORLAVI_SETTINGS__` is typed from `readSettings`). The defaults point at the service double
// that `npm start` runs.
export const DOUBLE_HOST = '127.0.0.1';
export const DOUBLE_API_PORT = Number(process.env.ORLAVI_DOUBLE_API_PORT || 18300);
export const DOUBLE_WEB_PORT = Number(process.env.ORLAVI_DOUBLE_WEB_PORT || 18301);
export const DOUBLE_API = `http://${DOUBLE_HOST}:${DOUBLE_API_PORT}`;
export const DOUBLE_WEB = `http://${DOUBLE_HOST}:${DOUBLE_WEB_PORT}`;

/** The client groups, each with its own base address. */
export const GROUPS = /** @type {const} */ ([
  'account', 'ad', 'agrit', 'cart', 'compute', 'customer', 'express', 'globalCenter', 'goods',
  'interact', 'ngo', 'order', 'passport', 'payment', 'promotion', 'rest', 'scenic',
]);

/** @typedef {(typeof GROUPS)[number]} ApiGroup */
/** @typedef {ReturnType<typeof readSettings>} OrlaviSettings */

/** @param {Record<string, string | undefined>} env */
export function readSettings(env = process.env) {
  const base = env.ORLAVI_API_BASE || DOUBLE_API;
  const api = /** @type {Record<ApiGroup, string>} */ (
    Object.fromEntries(GROUPS.map((g) => [g, env[`ORLAVI_API_${g.toUpperCase()}`] || base]))
  );
  return {
    api,
    wechatGateway: env.ORLAVI_WECHAT_GATEWAY || DOUBLE_API,
    appUpdateUrl: env.ORLAVI_APP_UPDATE_URL || `${DOUBLE_API}/app/update.xml`,
    passportUrl: env.ORLAVI_PASSPORT_URL || 'passport.html',
    defaultShareImg: env.ORLAVI_DEFAULT_SHARE_IMG || `${DOUBLE_API}/static/share.png`,
    agreementUrl: env.ORLAVI_AGREEMENT_URL || `${DOUBLE_API}/static/agreement.html`,
    demoImageHost: env.ORLAVI_DEMO_IMAGE_HOST || `${DOUBLE_API}/img/demo`,
    pictureServer: env.ORLAVI_PICTURE_SERVER || `${DOUBLE_API}/img/goods`,
    demoShareLink: env.ORLAVI_DEMO_SHARE_LINK || `${DOUBLE_WEB}/index.html#/demoView`,
    alipayNotifyUrl: env.ORLAVI_ALIPAY_NOTIFY_URL || `${api.payment.replace(/\/+$/, '')}/payment/alipay-app/`,
    servicePhone: env.ORLAVI_SERVICE_PHONE || '400-000-0000',
    serviceWechat: env.ORLAVI_SERVICE_WECHAT || 'orlavi-service',
    siteUrl: env.ORLAVI_SITE_URL || 'https://www.orlavi.example',
    legalLine: env.ORLAVI_LEGAL_LINE || 'Copyright © Orlavi. All rights reserved.',
    aboutText: env.ORLAVI_ABOUT_TEXT || 'Orlavi 是一个集网上商城、本地生活与公益于一体的手机应用。',
    dev: env.ORLAVI_DEV === 'true',
  };
}

/**
 * The environment variables the build reads, as `readSettings` reads them (so a new setting cannot be
 * missed here): the test runs strip them to build against the double, and the README lists each.
 * @returns {string[]}
 */
export function settingVariables() {
  /** @type {Set<string>} */
  const names = new Set();
  readSettings(new Proxy({}, {
    get(_, name) {
      if (typeof name === 'string') names.add(name);
      return undefined;
    },
  }));
  return [...names];
}
