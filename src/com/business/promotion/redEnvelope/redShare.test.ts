/*
 * Checks `RedEnvelopeShare` on its two ways out: the app's WeChat plugin, and the JS-SDK of the
 * WeChat browser. Both are replaced by fakes put on `window`, which record the requests they get
 * and let the test decide when or how the callbacks run. The device type, the install flag and the
 * login come from storage, and the messages to the user are read back as toasts in the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { passportActionTypes } from '../../../../action/passport/passportActionTypes';
import { defaultShareImg, wechatGateway } from '../../../../config';
import { setItem, StorageKey } from '../../../../lib/storage';
import type { LoginResult } from '../../../../reducer/passport/loginReducer';
import { personalTitle, RedEnvelopeShare, type RedShareVariation } from './redShare';

/**
 * Builds the expected link. Trailing slashes of the gateway are cut so that the join has just one,
 * and `to` is encoded as a whole, so parts already encoded inside it are encoded twice: `[`
 * becomes `%5B` and then `%255B`.
 */
const gatewayLink = (to: string) => `${wechatGateway.replace(/\/+$/, '')}/wx/shareoauth2wx?apptype=0001&form=bazelo.html&to=${encodeURIComponent(to)}`;
const page = window as unknown as Record<string, unknown>;

// The id and name in the login reappear in the expected links.
beforeEach(() => {
  history.replaceState(null, '', '/bazelo.html#/bazelo');
  setItem(StorageKey.footprint, 'f1');
  setItem(StorageKey.loginObj, JSON.stringify({ id: '10001', name: '林晓' }));
});

// The fakes, toasts and tips live on the shared window and document, so they are removed here and
// can't leak into the next test.
afterEach(() => {
  delete page.Wechat;
  delete page.wx;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * The variation is spread last, so a test can replace the name and the tips as well as add to
 * them.
 */
const share = (variation: Partial<RedShareVariation> = {}) => new RedEnvelopeShare({ userName: '林晓', tipIds: ['tips'], ...variation });

describe('the app share', () => {
  // Records each request and answers at once through the callback that `outcome` names, so the
  // toast follows without waiting for a real plugin.
  function fakePlugin(outcome: 'ok' | 'fail') {
    const calls: unknown[] = [];
    page.Wechat = {
      Scene: { SESSION: 0, TIMELINE: 1 },
      Type: { WEBPAGE: 7 },
      // Gives no answer of its own; the tests state whether WeChat is installed through the
      // storage key.
      isInstalled: () => undefined,
      share: (request: unknown, ok: () => void, fail: (reason: string) => void) => {
        calls.push(request);
        if (outcome === 'ok') ok();
        else fail('用户取消');
      },
    };
    return calls;
  }
  const toasts = () => [...document.querySelectorAll('.app-toast')].map((t) => t.textContent);

  it('sends the shared envelopes\' page with the personal title to a friend, the page itself to the timeline', async () => {
    setItem(StorageKey.deviceType, 'android');
    setItem(StorageKey.isInstallWechat, 'true');
    const calls = fakePlugin('ok');
    // With envelope ids the link leads to `/red_shared` and carries them as a JSON list, here
    // `[821,822]`. The second share gives a title but no ids, so its link is the current page's
    // route.
    const order = share({ envelopeIds: () => [821, 822] });
    await order.shareToFriends();
    const home = share({ title: () => '红包直接当钱花，Orlavi任性下红包雨啦！' });
    await home.shareToFriendsCircle();
    // Scene 0 and type 7 are the fake's own `SESSION` and `WEBPAGE` values, and scene 1 is its
    // `TIMELINE`. The link also holds the login id and the device type, so `android` here matches
    // what was stored above.
    expect(calls).toEqual([
      {
        message: {
          title: personalTitle('林晓'),
          description: personalTitle('林晓'),
          thumb: defaultShareImg,
          mediaTagName: '',
          messageExt: '',
          messageAction: '<action></action>',
          media: { type: 7, webpageUrl: gatewayLink(`/red_shared/${encodeURIComponent('[821,822]')}/${encodeURIComponent('林晓')}/10001/android/0001`) },
        },
        scene: 0,
      },
      expect.objectContaining({
        message: expect.objectContaining({ title: '红包直接当钱花，Orlavi任性下红包雨啦！', media: { type: 7, webpageUrl: gatewayLink('/bazelo/10001/android/0001') } }),
        scene: 1,
      }),
    ]);
    expect(personalTitle('林晓')).toBe('快来收林晓分享的大红包啦，直接当钱花，就是要任性');
    expect(toasts()).toEqual(['分享成功！', '分享成功！']);
  });

  it('tells the plugin\'s reason when a share fails', async () => {
    setItem(StorageKey.deviceType, 'ios');
    setItem(StorageKey.isInstallWechat, 'true');
    fakePlugin('fail');
    await share().shareToFriends();
    // The text given to the failure callback is appended to the failure message.
    expect(toasts()).toEqual(['分享失败！用户取消']);
  });

  it.each([
    ['the app without WeChat', 'android', 'false'],
    ['the WeChat browser', 'wechat', 'true'],
    ['a plain browser', 'web', 'true'],
  ])('in %s does nothing and says nothing', async (_name, context, installed) => {
    setItem(StorageKey.deviceType, context);
    setItem(StorageKey.isInstallWechat, installed);
    // The fake would succeed if called, so empty lists show that it was not called, rather than
    // that it failed.
    const calls = fakePlugin('ok');
    await share().shareToFriends();
    expect([calls, toasts()]).toEqual([[], []]);
  });
});

describe('the WeChat browser share', () => {
  const SIGNATURE = { appid: 'wx-app', timestamp: 1700000000, nonceStr: 'n1', signature: 's1' };
  // Makes a finished, successful signature answer; `over` spoils single fields for the cases that
  // must be ignored.
  const signed = (over: Partial<LoginResult> = {}): LoginResult =>
    ({ type: passportActionTypes.WX_GETJSSDKAPI_SUCCESS, isFetching: false, data: { data: SIGNATURE }, ...over }) as LoginResult;

  function fakeWx() {
    const calls: [string, unknown][] = [];
    const record = (name: string) => (arg?: unknown) => calls.push([name, arg]);
    let ready: (() => void) | null = null;
    let error: (() => void) | null = null;
    page.wx = {
      config: record('config'),
      // Keeps the callback instead of running it, so the test chooses the moment; a later
      // registration replaces the earlier one.
      ready: (fn: () => void) => (ready = fn),
      error: (fn: () => void) => (error = fn),
      hideOptionMenu: record('hideOptionMenu'),
      showMenuItems: record('showMenuItems'),
      onMenuShareTimeline: record('timeline'),
      onMenuShareAppMessage: record('appMessage'),
      scanQRCode: record('scanQRCode'),
    };
    // The callback is forgotten before it runs. A second run therefore does something only if the
    // share has registered again in the meantime, which is how the renewal is detected.
    const runReady = () => {
      const fn = ready;
      ready = null;
      fn?.();
    };
    return { calls, ready: runReady, error: () => error?.() };
  }
  // A zero timeout fires after the pending promise callbacks, so the work waiting on them is done
  // by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('configures once, in WeChat, and only from the signature\'s own answer', async () => {
    setItem(StorageKey.deviceType, 'wechat');
    const wx = fakeWx();
    const s = share();
    // Neither an answer still being fetched nor one of another action may configure the SDK.
    s.wxConfig(signed({ isFetching: true }));
    s.wxConfig(signed({ type: passportActionTypes.PASSPORT_GETSTARTAD_SUCCESS }));
    await settle();
    expect([wx.calls, s.isConfigurated]).toEqual([[], false]);
    // The same answer is given twice, yet a single `config` entry is expected below.
    s.wxConfig(signed());
    s.wxConfig(signed());
    await settle();
    expect(wx.calls).toEqual([
      ['config', { debug: false, appId: 'wx-app', timestamp: 1700000000, nonceStr: 'n1', signature: 's1', jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideOptionMenu', 'showMenuItems', 'scanQRCode'] }],
    ]);
    // A new instance is needed here, since the first one is configured already.
    setItem(StorageKey.deviceType, 'web');
    const plain = share();
    plain.wxConfig(signed());
    expect(plain.isConfigurated).toBe(false);
  });

  it.each([
    ['with envelopes: both menu items, and again after a share', true, true],
    ['without envelopes: no menu item', false, false],
  ])('sets the menu up when ready %s', async (_name, withEnvelopes, renew) => {
    setItem(StorageKey.deviceType, 'wechat');
    // The tip starts out visible so that hiding it after the share can be seen.
    document.body.innerHTML = '<div id="tips-button" style="display:block"></div>';
    const wx = fakeWx();
    // One switch drives both the ids and the menu items. Without envelopes the link still has the
    // `/red_shared` form, with `[]` as its list, but `showMenuItems` is not called.
    const s = share({ envelopeIds: () => (withEnvelopes ? [821] : []), menuItems: () => withEnvelopes, tipIds: ['tips-button'], renewAfterShare: renew });
    s.wxReady();
    await settle();
    wx.ready();
    const link = gatewayLink(`/red_shared/${encodeURIComponent(withEnvelopes ? '[821]' : '[]')}/${encodeURIComponent('林晓')}/10001/wechat/0001`);
    expect(wx.calls.map(([name]) => name)).toEqual(['hideOptionMenu', ...(withEnvelopes ? ['showMenuItems'] : []), 'timeline', 'appMessage']);
    const appMessage = wx.calls.find(([name]) => name === 'appMessage')?.[1] as Record<string, unknown>;
    expect(appMessage).toMatchObject({ title: personalTitle('林晓'), desc: personalTitle('林晓'), link, imgUrl: defaultShareImg, type: 'link', dataUrl: '' });
    // Empties the record so that the last check counts only calls made after the share.
    wx.calls.length = 0;
    // Cancelling stands for the end of a share: it tells the user and hides the tip.
    (appMessage.cancel as () => void)();
    expect(document.querySelector('.app-toast')?.textContent).toBe('分享取消！');
    expect(document.getElementById('tips-button')?.style.display).toBe('none');
    await settle();
    wx.ready();
    // With `renewAfterShare` a new ready callback is waiting and sets the menu up again; without
    // it the run finds none and records nothing.
    expect(wx.calls.length > 0).toBe(renew);
  });

  it('an error of the JS-SDK hides the tips', async () => {
    setItem(StorageKey.deviceType, 'sharewx');
    document.body.innerHTML = '<div id="tips" style="display:block"></div>';
    const wx = fakeWx();
    // Ready is never run here, so the hidden tip can come only from the error callback.
    share().wxReady();
    await settle();
    wx.error();
    expect(document.getElementById('tips')?.style.display).toBe('none');
  });
});
