/**
 * The browser tests' platform fake, run here against the real layers: a fake that puts a plugin
 * where the layer does not look, or answers in a shape the layer does not read, fails here rather
 * than in some screen's browser test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformInitScript, type PlatformCall, type PlatformFakeOptions } from '../../e2e/support/platform';
import {
  alipayFailureResult,
  alipayPay,
  appVersionCode,
  appVersionNumber,
  checkAppUpdate,
  copyText,
  exitApp,
  getWx,
  hasAlipay,
  hasBridge,
  hasScanner,
  hasWxPayBridge,
  hideSplash,
  isUnavailable,
  isWechatInstalled,
  onBackButton,
  onDeviceReady,
  platformId,
  scanBarcode,
  syncHotUpdate,
  wechatAuth,
  wechatPay,
  wechatShare,
  wxBridgePay,
  type HotUpdateProgress,
  type HotUpdateStatus,
  type PlatformError,
} from './index';

/**
 * Window viewed as a plain record, so tests can read and delete globals that Window does not
 * declare.
 */
const page = window as unknown as Record<string, unknown>;
const nav = navigator as unknown as Record<string, unknown>;
/**
 * Names taken off window after each test. A fake that installs a global missing from this list
 * would leak it into the next test, where an "unavailable" check could then find a plugin. The
 * barcode scanner hangs under cordova, so it needs no entry of its own.
 */
const FAKE_GLOBALS = ['cordova', 'Wechat', 'Alipay', 'AppUpdate', 'SyncStatus', 'InstallMode', 'codePush', 'wx', '__wxFake', 'WeixinJSBridge', '__platformCalls'];

/**
 * Compiles the init script's source text with new Function and runs it at once. Such a function
 * sees globals but none of this module's variables, so the fake can reach the layers only through
 * the page.
 */
function install(options: PlatformFakeOptions): void {
  new Function(platformInitScript(options))();
}

/**
 * Argument lists of the logged calls with this name, in the order they were logged. A page without
 * a log gives an empty list instead of throwing.
 */
const calls = (name: string): unknown[][] =>
  ((page.__platformCalls as PlatformCall[] | undefined) ?? []).filter((c) => c.name === name).map((c) => c.args);

/**
 * Turns a rejection into a value and a success into null. With the optional chaining used below, a
 * call that wrongly succeeds yields undefined and fails the comparison. The cast to PlatformError
 * is not checked at run time.
 */
const failure = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => e as PlatformError);

const order = { tradeNo: 'T7', subject: '商城-编号T7', body: 'order', price: '12.50', notifyUrl: 'http://pay/payment/alipay-app/' };
const appPay = { partnerid: 'p', prepayid: 'wx01', noncestr: 'n', timestamp: '1700000000', sign: 's' };
const mpPay = { appId: 'wxa', timeStamp: '1', nonceStr: 'n', package: 'prepay_id=1', signType: 'MD5', paySign: 's' };
const webpage = { title: 'T', description: 'D', thumb: 'http://img/t.png', webpageUrl: 'http://gw/x' };

// Undoes what a test put on window, navigator and document, since the tests here share one page.
afterEach(() => {
  for (const name of FAKE_GLOBALS) delete page[name];
  delete nav.app;
  delete nav.splashscreen;
  // the fake's bridge replaces the document's listener registration with its own
  delete (document as unknown as Record<string, unknown>).addEventListener;
  // The scan test moves the page to a new hash; putting the address back keeps that from reaching
  // later tests.
  history.replaceState(null, '', '/');
});

describe('the fake phone bridge', () => {
  it('is what the bridge layer reads: platform id, replayed ready event, back button, exit, splash', async () => {
    install({ platform: 'ios' });
    expect(hasBridge()).toBe(true);
    expect(platformId()).toBe('ios');

    // Lets the fake's ready event pass while nobody listens. Without this wait the callback could
    // be registered before the event, and the replay to a late listener would go untested.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const ready = vi.fn();
    onDeviceReady(ready); // after the event fired
    await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));

    const back = vi.fn();
    const remove = onBackButton(back);
    document.dispatchEvent(new Event('backbutton'));
    remove();
    expect(back).toHaveBeenCalledTimes(1);

    // Both calls answer synchronously with a boolean; the log entries below show that they also
    // reached the fake.
    expect(exitApp()).toBe(true);
    expect(hideSplash()).toBe(true);
    expect(calls('app.exitApp')).toHaveLength(1);
    expect(calls('splashscreen.hide')).toHaveLength(1);
  });

  it('leaves out the plugins a test turns off, and they read as "unavailable"', async () => {
    // The bridge itself stays in place here, so being unavailable is decided for each plugin and
    // not by hasBridge.
    install({ platform: 'android', plugins: { alipay: false, scanner: false, wechat: false, appVersion: false, splash: false, appUpdate: false } });
    expect(hasBridge()).toBe(true);
    // hideSplash reports a missing plugin by returning false, while the promise-based calls below
    // reject.
    expect([hasAlipay(), hasScanner(), hideSplash()]).toEqual([false, false, false]);
    for (const call of [alipayPay(order), scanBarcode(), isWechatInstalled(), appVersionNumber(), checkAppUpdate('u')]) {
      expect(isUnavailable(await failure(call))).toBe(true);
    }
  });

  it('without a platform there is no bridge and no plugin', async () => {
    // With no platform given, even the WeChat plugin, which is a window global and not part of
    // cordova, must be absent.
    install({});
    expect(hasBridge()).toBe(false);
    expect(isUnavailable(await failure(wechatAuth('snsapi_userinfo', '_1')))).toBe(true);
  });
});

describe('the fake plugins answer as the layers read them', () => {
  it('WeChat: installed check, authorisation, share and app payment, scripted', async () => {
    // A single scripted answer serves a call directly, while an array is used up one entry per
    // call: the first share succeeds and the second fails.
    install({
      platform: 'android',
      wechatInstalled: false,
      plugins: { wechat: { auth: { ok: { code: 'C9' } }, share: [{ ok: null }, { fail: '用户点击取消并返回' }], pay: { fail: 'ERR_COMM' } } },
    });
    await expect(isWechatInstalled()).resolves.toBe(false);
    // The scripted answer has no state, so the layer reads it as undefined instead of rejecting.
    await expect(wechatAuth('snsapi_userinfo', '_5')).resolves.toEqual({ code: 'C9', state: undefined });
    await wechatShare(webpage, 'timeline');
    expect((await failure(wechatShare(webpage, 'session')))?.message).toBe('用户点击取消并返回');
    expect((await failure(wechatPay(appPay)))?.reason).toBe('ERR_COMM');

    expect(calls('Wechat.auth')).toEqual([['snsapi_userinfo', '_5']]);
    // The timeline share was made first and the chat share second, hence scene 1 before 0. The
    // failed share is logged too.
    expect(calls('Wechat.share').map(([r]) => (r as { scene: number }).scene)).toEqual([1, 0]);
    expect(calls('Wechat.sendPaymentRequest')).toEqual([[appPay]]);
  });

  it('Alipay: the result record on success, and on failure through alipayFailureResult', async () => {
    // The success status is text and the failure status a number; both must come through the layer
    // unconverted.
    install({ platform: 'android', plugins: { alipay: { pay: [{ ok: { resultStatus: '9000', memo: '' } }, { fail: { resultStatus: 6001 } }] } } });
    await expect(alipayPay(order)).resolves.toEqual({ resultStatus: '9000', memo: '' });
    expect(alipayFailureResult(await failure(alipayPay(order)))).toEqual({ resultStatus: 6001 });
    expect(calls('Alipay.pay')).toEqual([[order], [order]]);
  });

  it('scanner, clipboard, app update and app version', async () => {
    install({
      platform: 'android',
      plugins: {
        scanner: { scan: [{ ok: { text: 'http://x/card/K9', format: 'QR_CODE' } }, { fail: 'camera denied' }] },
        clipboard: { copy: { fail: 'busy' } },
        appUpdate: { check: { ok: 'no update' } },
        appVersion: { number: { ok: '3.2.1' }, code: { fail: 'no code' } },
      },
    });
    // The scripted answer leaves out cancelled, and the layer turns the missing value into false.
    await expect(scanBarcode()).resolves.toEqual({ text: 'http://x/card/K9', format: 'QR_CODE', cancelled: false });
    expect((await failure(scanBarcode()))?.message).toBe('camera denied');
    expect((await failure(copyText('orlavi_service')))?.message).toBe('busy');
    // The promise gives the list of success arguments, so a single answer arrives wrapped in an
    // array.
    await expect(checkAppUpdate('http://u/version.xml', '0')).resolves.toEqual(['no update']);
    await expect(appVersionNumber()).resolves.toBe('3.2.1');
    expect((await failure(appVersionCode()))?.reason).toBe('no code');

    expect(calls('clipboard.copy')).toEqual([['orlavi_service']]);
    // Only the address and the option are logged; the callbacks passed along with them are not.
    expect(calls('AppUpdate.checkAppUpdate')).toEqual([['http://u/version.xml', '0']]);
  });

  it('hot code update: statuses by our names, progress after the download starts, resume mode without dialog', async () => {
    install({
      platform: 'android',
      hotUpdate: { statuses: ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'UPDATE_INSTALLED'], progress: [{ received: 5, total: 10 }] },
    });
    // Statuses and progress records go into one list, so the order between the two kinds is
    // checked as well. Three statuses and one progress record make the four entries awaited below.
    const seen: (HotUpdateStatus | HotUpdateProgress)[] = [];
    expect(syncHotUpdate((s) => seen.push(s), (p) => seen.push(p))).toBe(true);
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toEqual(['checkingForUpdate', 'downloadingPackage', { received: 5, total: 10 }, 'updateInstalled']);
    expect(calls('codePush.sync')).toEqual([[{ installMode: 2, updateDialog: false }]]);
  });
});

describe('the fake WeChat browser', () => {
  it('JS-SDK: ready after configuration, error when the configuration fails', async () => {
    install({ wx: true });
    // The fake has already put wx on the page, so getWx resolves with it and no script has to
    // load.
    const wx = await getWx();
    const ready = vi.fn();
    wx.ready(ready);
    wx.config({ debug: false, appId: 'a', timestamp: 1, nonceStr: 'n', signature: 's', jsApiList: ['scanQRCode'] });
    await vi.waitFor(() => expect(ready).toHaveBeenCalledTimes(1));
    // Takes the first fake off the page, so that getWx can only find the failing one installed
    // next.
    delete page.wx;

    install({ wx: { error: 'config:invalid signature' } });
    const failing = await getWx();
    const onError = vi.fn();
    // The same mock is registered again on purpose: its count staying at one after the error shows
    // that a failed configuration does not also report ready.
    failing.ready(ready);
    failing.error(onError);
    failing.config({ debug: false, appId: 'a', timestamp: 1, nonceStr: 'n', signature: 'bad', jsApiList: [] });
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith({ errMsg: 'config:invalid signature' }));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  it('a scan without asking for the result lets WeChat open the scanned address', async () => {
    // The current address with only its fragment replaced, so opening it changes the hash without
    // reloading the test page.
    const link = `${location.href.split('#')[0]}#/inpour/K9`;
    install({ wx: { scanResult: link } });
    (await getWx()).scanQRCode();
    await vi.waitFor(() => expect(location.hash).toBe('#/inpour/K9'));
    // One call with an empty argument list.
    expect(calls('wx.scanQRCode')).toEqual([[]]);
  });

  it('a scan asking for the result gets the text', async () => {
    install({ wx: { scanResult: 'K1' } });
    const success = vi.fn();
    (await getWx()).scanQRCode({ needResult: 1, success });
    // Only resultStr is pinned down; the fake may send other fields beside it.
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith(expect.objectContaining({ resultStr: 'K1' })));
  });

  it('payment bridge: answers in turn, the last repeating', async () => {
    install({ wxPay: { result: [{ err_msg: 'get_brand_wcpay_request:cancel' }, { err_msg: 'get_brand_wcpay_request:ok' }] } });
    expect(hasWxPayBridge()).toBe(true);
    // Each await finishes before the next call starts, so the answers are used in a known order.
    // With two scripted answers, the third call gets the second one again.
    const answers = [await wxBridgePay(mpPay), await wxBridgePay(mpPay), await wxBridgePay(mpPay)];
    expect(answers.map((a) => a.err_msg)).toEqual(['get_brand_wcpay_request:cancel', 'get_brand_wcpay_request:ok', 'get_brand_wcpay_request:ok']);
    expect(calls('WeixinJSBridge.invoke')[0]).toEqual(['getBrandWCPayRequest', mpPay]);
  });

  it('has no payment bridge unless asked', async () => {
    // The JS-SDK and the payment bridge are separate globals, so having wx says nothing about
    // being able to pay.
    install({ wx: true });
    expect(hasWxPayBridge()).toBe(false);
    expect(isUnavailable(await failure(wxBridgePay(mpPay)))).toBe(true);
  });
});
