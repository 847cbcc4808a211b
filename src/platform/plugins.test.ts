/*
 * Checks how the plugin layers turn callback-style plugins into promises, using small stubs placed
 * on window or under cordova. A test installs a stub, often one built by answering, calls the
 * layer, then looks at the settled value and at the arguments the stub received. Failures arrive
 * as PlatformError, whose unavailable flag separates a missing channel from a plugin that answered
 * with a failure. The stubs live in page globals shared by the tests, so the cleanup after each
 * test is what lets the "absent" cases hold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError, callPlugin, isUnavailable } from './errors';
import { isWechatInstalled, wechatAuth, wechatPay, wechatShare } from './wechat';
import { alipayFailureResult, alipayPay } from './alipay';
import { scanBarcode } from './scanner';
import { checkAppUpdate } from './appUpdate';
import { copyText } from './clipboard';
import { appVersionCode, appVersionNumber } from './appVersion';
import { wxBridgePay } from './wxpay';

const page = window as unknown as Record<string, unknown>;
/**
 * Stubs for the scanner, the clipboard plugin and the app version sit inside cordova, so deleting
 * that one name removes them too.
 */
const GLOBALS = ['cordova', 'Wechat', 'Alipay', 'AppUpdate', 'WeixinJSBridge'];

afterEach(() => {
  for (const name of GLOBALS) delete page[name];
  // Puts back the real navigator, which the copyText tests replace.
  vi.unstubAllGlobals();
});

/** A plugin method that answers through callback number `okAt` (failure right after it). */
function answering(outcome: 'ok' | 'fail', okAt: number, ...values: unknown[]) {
  // A mock function, so a test can read back the arguments the layer passed.
  return vi.fn((...args: unknown[]) => {
    // Positions count from zero. For share(request, ok, fail) okAt is 1, so "ok" picks argument 1
    // and "fail" picks argument 2.
    const callback = args[outcome === 'ok' ? okAt : okAt + 1] as (...v: unknown[]) => void;
    // Answers in a later task, after the layer has returned its promise, as an asynchronous plugin
    // would.
    setTimeout(() => callback(...values), 0);
  });
}

const wxPayRequest = { appId: 'a', timeStamp: '1', nonceStr: 'n', package: 'p', signType: 'MD5', paySign: 's' };

describe('absent channels report "unavailable"', () => {
  // Each row holds the test name, the call and the expected channel. The calls are wrapped in
  // functions so that they run inside their test and not while the table is being built. Empty
  // payment fields do no harm, because the layer looks for the plugin method before using them.
  it.each<[string, () => Promise<unknown>, string]>([
    ['isWechatInstalled', () => isWechatInstalled(), 'wechat'],
    ['wechatAuth', () => wechatAuth('snsapi_userinfo', '_1'), 'wechat'],
    ['wechatShare', () => wechatShare({ title: 't', description: 'd', thumb: '', webpageUrl: 'u' }, 'session'), 'wechat'],
    ['wechatPay', () => wechatPay({ partnerid: '', prepayid: '', noncestr: '', timestamp: '', sign: '' }), 'wechat'],
    ['alipayPay', () => alipayPay({ tradeNo: '1', subject: 's', body: 'b', price: 1, notifyUrl: 'n' }), 'alipay'],
    ['scanBarcode', () => scanBarcode(), 'scanner'],
    ['checkAppUpdate', () => checkAppUpdate('u', '0'), 'appUpdate'],
    ['appVersionNumber', () => appVersionNumber(), 'appVersion'],
    ['appVersionCode', () => appVersionCode(), 'appVersion'],
    ['wxBridgePay', () => wxBridgePay(wxPayRequest), 'wxPay'],
  ])('%s', async (_name, call, channel) => {
    // A call that wrongly resolves gives a plain string here, which then fails the unavailable
    // check.
    const error: unknown = await call().then(() => 'resolved', (e: unknown) => e);
    expect(isUnavailable(error)).toBe(true);
    expect((error as PlatformError).channel).toBe(channel);
  });

  // The layers test for the method they need, not just for the plugin object: here the scanner has
  // no scan at all, and isInstalled exists but cannot be called.
  it('a bridge without the plugin is still "unavailable"', async () => {
    page.cordova = { platformId: 'android', plugins: { barcodeScanner: {} } };
    page.Wechat = { isInstalled: 'not a function' };
    await expect(scanBarcode()).rejects.toSatisfy(isUnavailable);
    await expect(isWechatInstalled()).rejects.toSatisfy(isUnavailable);
  });

  it('copyText without plugin or browser clipboard', async () => {
    // This navigator has no clipboard, and no cordova is on the page, so neither way of copying is
    // left.
    vi.stubGlobal('navigator', { userAgent: 'x' });
    await expect(copyText('abc')).rejects.toSatisfy(isUnavailable);
  });
});

describe('callPlugin', () => {
  it('keeps the first answer and carries every failure argument', async () => {
    // Both callbacks fire, failure first. The promise settles once, so the later success is
    // ignored.
    const result = callPlugin<string>('wechat', (ok, fail) => {
      fail('用户点击取消并返回', 2);
      ok('late');
    });
    const error = (await result.catch((e: unknown) => e)) as PlatformError;
    expect(error).toBeInstanceOf(PlatformError);
    expect(error.unavailable).toBe(false);
    // The first failure argument serves as reason and, being text, as message; args keeps the full
    // list, including the 2.
    expect(error.reason).toBe('用户点击取消并返回');
    expect(error.args).toEqual(['用户点击取消并返回', 2]);
    expect(error.message).toBe('用户点击取消并返回');
  });

  it('turns a throwing plugin into a failure', async () => {
    const boom = new Error('bridge gone');
    // The plugin throws before calling either callback. Callers still get a rejected promise, with
    // the thrown object itself as the reason and its text as the message.
    const error = (await callPlugin('scanner', () => {
      throw boom;
    }).catch((e: unknown) => e)) as PlatformError;
    expect(error.unavailable).toBe(false);
    expect(error.reason).toBe(boom);
    expect(error.message).toBe('bridge gone');
  });
});

describe('WeChat plugin', () => {
  // The plugin may answer with a boolean or a number; the layer reduces both to a boolean, so 1
  // reads as true and 0 as false.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [0, false],
  ])('installed answer %j reads as %j', async (answer, expected) => {
    page.Wechat = { isInstalled: answering('ok', 0, answer) };
    await expect(isWechatInstalled()).resolves.toBe(expected);
  });

  it('shares a web page with the plugin\'s own scene and media numbers', async () => {
    const share = answering('ok', 1);
    // These numbers differ from the layer's fallbacks (0, 1 and 7), so the test passes only if the
    // plugin's own tables are read.
    page.Wechat = { Scene: { SESSION: 10, TIMELINE: 11 }, Type: { WEBPAGE: 17 }, share };
    const message = { title: 'T', description: 'D', thumb: 'http://img/t.png', webpageUrl: 'http://gw/x' };

    await wechatShare(message, 'timeline');
    await wechatShare(message, 'session');

    // The message left out its three optional fields, so the layer fills in two empty texts and an
    // empty action element.
    expect(share.mock.calls[0][0]).toEqual({
      message: {
        title: 'T',
        description: 'D',
        thumb: 'http://img/t.png',
        mediaTagName: '',
        messageExt: '',
        messageAction: '<action></action>',
        media: { type: 17, webpageUrl: 'http://gw/x' },
      },
      scene: 11,
    });
    expect((share.mock.calls[1][0] as { scene: number }).scene).toBe(10);
  });

  it('passes the share failure reason on', async () => {
    page.Wechat = { share: answering('fail', 1, 'ERR_USER_CANCEL') };
    const error = (await wechatShare({ title: '', description: '', thumb: '', webpageUrl: '' }, 'session').catch((e: unknown) => e)) as PlatformError;
    expect(error.unavailable).toBe(false);
    // The message is the plugin's bare reason, so a screen can put its own wording in front
    // without repeating any.
    expect(`分享失败！${error.message}`).toBe('分享失败！ERR_USER_CANCEL');
  });

  it('reads the authorisation code defensively', async () => {
    // The extra lang field must not reach the caller: the layer copies only code and state.
    const auth = answering('ok', 2, { code: 'C1', state: '_5', lang: 'zh' });
    page.Wechat = { auth };
    await expect(wechatAuth('snsapi_userinfo', '_5')).resolves.toEqual({ code: 'C1', state: '_5' });
    expect(auth.mock.calls[0].slice(0, 2)).toEqual(['snsapi_userinfo', '_5']);

    // An answer that is not an object still resolves, with both fields undefined. Callers
    // therefore have to check for a code even after success.
    page.Wechat = { auth: answering('ok', 2, 'not an object') };
    await expect(wechatAuth('snsapi_userinfo', '_6')).resolves.toEqual({ code: undefined, state: undefined });
  });
});

describe('payment and scanner plugins', () => {
  it('gives the Alipay result record on success and as the reason on failure', async () => {
    const order = { tradeNo: 'T1', subject: '商城-编号T1', body: 'order', price: '9.90', notifyUrl: 'http://pay/payment/alipay-app/' };
    page.Alipay = { pay: answering('ok', 1, { resultStatus: '9000' }) };
    await expect(alipayPay(order)).resolves.toEqual({ resultStatus: '9000' });

    // The failing plugin sends its status as a number; it is kept as a number both in the reason
    // and in the record read from it.
    const pay = answering('fail', 1, { resultStatus: 6001 });
    page.Alipay = { pay };
    const error = (await alipayPay(order).catch((e: unknown) => e)) as PlatformError;
    expect(error.reason).toEqual({ resultStatus: 6001 });
    expect(alipayFailureResult(error)).toEqual({ resultStatus: 6001 });
    expect(pay.mock.calls[0][0]).toEqual(order);
  });

  // A failed payment gives a record even when the answer is unusable: a status of the wrong type
  // is dropped while memo stays, and plain text gives an empty record. Null is kept for errors
  // that are not an Alipay answer, as the next test shows.
  it.each<[string, unknown, unknown]>([
    ['a record', { resultStatus: '4000', memo: '系统繁忙' }, { resultStatus: '4000', memo: '系统繁忙' }],
    ['a status that is neither number nor text', { resultStatus: { code: 9000 }, memo: 'x' }, { memo: 'x' }],
    ['no record at all', 'canceled', {}],
  ])('reads a failed Alipay payment with %s', async (_case, answer, expected) => {
    page.Alipay = { pay: answering('fail', 1, answer) };
    const error = await alipayPay({ tradeNo: '1', subject: 's', body: 'b', price: 1, notifyUrl: 'n' }).catch((e: unknown) => e);
    expect(alipayFailureResult(error)).toEqual(expected);
  });

  it('has no Alipay failure record for a missing plugin or another channel', async () => {
    const missing = await alipayPay({ tradeNo: '1', subject: 's', body: 'b', price: 1, notifyUrl: 'n' }).catch((e: unknown) => e);
    expect(alipayFailureResult(missing)).toBeNull();
    // The argument looks like a payment result, but the channel is WeChat, so it must not be read
    // as an Alipay one.
    expect(alipayFailureResult(new PlatformError('wechat', false, [{ resultStatus: 9000 }]))).toBeNull();
    expect(alipayFailureResult(new Error('x'))).toBeNull();
  });

  it('hands the WeChat app payment over unchanged and tells success from failure', async () => {
    const params = { partnerid: '1900000109', prepayid: 'wx2017', noncestr: 'n5', timestamp: '1490840662', sign: 'S1' };
    const pay = answering('ok', 1);
    page.Wechat = { sendPaymentRequest: pay };
    // Success carries no data: wechatPay drops whatever the plugin answers and resolves with
    // undefined.
    await expect(wechatPay(params)).resolves.toBeUndefined();
    expect(pay.mock.calls[0][0]).toEqual(params);

    page.Wechat = { sendPaymentRequest: answering('fail', 1, '支付失败') };
    const error = (await wechatPay(params).catch((e: unknown) => e)) as PlatformError;
    expect([error.unavailable, error.reason]).toEqual([false, '支付失败']);
  });

  // The second row shows a numeric 1 becoming true. The null row shows that an answer without a
  // record gives empty texts and counts as not cancelled, so an empty text alone does not mean the
  // customer closed the scanner.
  it.each([
    [{ text: 'http://x/card/K9', format: 'QR_CODE', cancelled: false }, { text: 'http://x/card/K9', format: 'QR_CODE', cancelled: false }],
    [{ text: '', format: '', cancelled: 1 }, { text: '', format: '', cancelled: true }],
    [null, { text: '', format: '', cancelled: false }],
  ])('scan answer %j', async (answer, expected) => {
    page.cordova = { plugins: { barcodeScanner: { scan: answering('ok', 0, answer) } } };
    await expect(scanBarcode()).resolves.toEqual(expected);
  });

  it('resolves the WeChat browser payment with its answer, whatever the outcome', async () => {
    // The bridge has a single callback for each outcome, so a cancelled payment resolves too, and
    // callers must read err_msg to tell. This stub answers synchronously, inside invoke.
    const invoke = vi.fn((_name: string, _params: unknown, cb: (r: unknown) => void) => cb({ err_msg: 'get_brand_wcpay_request:cancel' }));
    page.WeixinJSBridge = { invoke };
    await expect(wxBridgePay(wxPayRequest)).resolves.toEqual({ err_msg: 'get_brand_wcpay_request:cancel' });
    expect(invoke).toHaveBeenCalledWith('getBrandWCPayRequest', wxPayRequest, expect.any(Function));
  });
});

describe('app update and app version', () => {
  it('passes the option only when given and resolves with the success arguments', async () => {
    const check = answering('ok', 0, 'code', 201);
    page.AppUpdate = { checkAppUpdate: check };
    await expect(checkAppUpdate('http://u/version.xml', '0')).resolves.toEqual(['code', 201]);
    await checkAppUpdate('http://u/version.xml');
    // The two callbacks come first, so the address and the option start at position 2.
    expect(check.mock.calls[0].slice(2)).toEqual(['http://u/version.xml', '0']);
    // Without an option the plugin gets exactly three arguments, not a fourth one that is
    // undefined.
    expect(check.mock.calls[1]).toHaveLength(3);
  });

  it('carries every failure argument', async () => {
    // With okAt 0 the failure callback is argument 1. Both of its values have to survive, not just
    // the first.
    page.AppUpdate = { checkAppUpdate: answering('fail', 0, 'no network', 404) };
    const error = (await checkAppUpdate('u', '0').catch((e: unknown) => e)) as PlatformError;
    expect(error.args).toEqual(['no network', 404]);
  });

  it('reads version number and build code as text', async () => {
    // The version plugin sits directly on cordova, not under plugins. Its build code is the number
    // 231 here and comes out as the text "231".
    page.cordova = { getAppVersion: { getVersionNumber: answering('ok', 0, '2.3.1'), getVersionCode: answering('ok', 0, 231) } };
    await expect(appVersionNumber()).resolves.toBe('2.3.1');
    await expect(appVersionCode()).resolves.toBe('231');
  });
});

describe('copyText', () => {
  it('prefers the bridge plugin over the browser clipboard', async () => {
    const copy = answering('ok', 1);
    const writeText = vi.fn(() => Promise.resolve());
    // A working browser clipboard is offered as well, so the untouched writeText proves that the
    // plugin was preferred.
    vi.stubGlobal('navigator', { userAgent: 'x', clipboard: { writeText } });
    page.cordova = { plugins: { clipboard: { copy } } };
    await copyText('orlavi_service');
    expect(copy.mock.calls[0][0]).toBe('orlavi_service');
    expect(writeText).not.toHaveBeenCalled();
  });

  it('uses the browser clipboard without the bridge and reports its refusal', async () => {
    const writeText = vi.fn(() => Promise.reject(new Error('NotAllowedError')));
    vi.stubGlobal('navigator', { userAgent: 'x', clipboard: { writeText } });
    const error = (await copyText('abc').catch((e: unknown) => e)) as PlatformError;
    expect(writeText).toHaveBeenCalledWith('abc');
    // A refusal by the browser is an ordinary failure: the clipboard was there, so the error is
    // not marked unavailable.
    expect(error.unavailable).toBe(false);
    expect(error.message).toBe('NotAllowedError');
  });
});
