/*
 * Checks what title, text, picture and link a shared page carries, both for the plugin in the app
 * and for WeChat's own menu. Part of the input is passed as arguments; the rest is the page
 * address and stored values, which the code under test reads when it is called. A test must
 * therefore change storage or the address before making the call. Plugin shares go to a fake on
 * `window.Wechat` that records its requests, and the outcome is read back from the toasts left in
 * the document.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultShareImg, wechatGateway } from '../../../config';
import { setItem, StorageKey } from '../../../lib/storage';
import { appShareMessage, shareInApp, wxShares } from './navbarShare';

const F1_SLOGAN = '买买买的人生不需要解释，会淘会挑的SHOPPING才最有档次';
const F2_SLOGAN = '玩得有内容、吃得有格调，每一个贵州人骨子里都是悦享生活家';

/**
 * Builds the expected link independently of the code under test. `to` is encoded whole, so
 * `/bazelo/c42` becomes `%2Fbazelo%2Fc42`; trailing slashes of the gateway are cut so the join has
 * exactly one.
 */
const gatewayLink = (form: string, to: string, state = '0001') =>
  `${wechatGateway.replace(/\/+$/, '')}/wx/shareoauth2wx?apptype=${state}&form=${form}&to=${encodeURIComponent(to)}`;

beforeEach(() => {
  // The expected links follow this address: `bazelo.html` becomes `form`, and the route after `#`
  // starts the `to` path. The sharer is not set here, so a test that needs a particular one must
  // store `loginObj` itself.
  history.replaceState(null, '', '/bazelo.html#/bazelo');
  setItem(StorageKey.deviceType, 'android');
  setItem(StorageKey.footprint, 'f1');
});

afterEach(() => {
  history.replaceState(null, '', '/');
  // The toast checks compare the full list found in the document, so a toast left by one test
  // would fail the next.
  document.body.innerHTML = '';
  // The missing-plugin test installs nothing and relies on this removal.
  delete (window as unknown as Record<string, unknown>).Wechat;
  vi.useRealTimers();
});

describe('app share message', () => {
  it('from a signed-in sharer names the sharer in the link; chat takes the bar title', () => {
    setItem(StorageKey.loginObj, JSON.stringify({ id: 'c42', name: '林晓' }));
    // With no goods detail, a chat share takes the bar title, while the description is the slogan
    // for footprint `f1`.
    expect(appShareMessage('session', { title: '本地生活', goodsDetail: false })).toEqual({
      title: '本地生活',
      description: F1_SLOGAN,
      thumb: defaultShareImg,
      mediaTagName: '',
      messageExt: '',
      messageAction: '<action></action>',
      webpageUrl: gatewayLink('bazelo.html', '/bazelo/c42/android/0001'),
    });
  });

  it('from a guest shares as "-1"; the timeline takes the slogan of the section last entered', () => {
    // An empty id counts as no sharer, which puts `-1` where `c42` stood in the link above.
    setItem(StorageKey.loginObj, '{"id":""}');
    setItem(StorageKey.footprint, 'f2');
    history.replaceState(null, '', '/ferrano.html#/ferrano');
    const message = appShareMessage('timeline', { title: '本地生活', goodsDetail: false });
    expect(message).toMatchObject({ title: F2_SLOGAN, description: F2_SLOGAN, thumb: defaultShareImg });
    expect(message.webpageUrl).toBe(gatewayLink('ferrano.html', '/ferrano/-1/android/0001'));
  });

  it('of a goods detail takes its title, description and web picture in both scenes', () => {
    history.replaceState(null, '', '/bazelo.html#/goods_detail/77');
    const goodsDetail = { title: '都匀毛尖', description: '明前新茶', thumb: 'https://img.example/tea.jpg' };
    // A goods title wins before the scene is looked at, so chat and timeline must give the same
    // message.
    for (const scene of ['session', 'timeline'] as const) {
      expect(appShareMessage(scene, { title: '商品详情', goodsDetail })).toMatchObject({
        title: '都匀毛尖',
        description: '明前新茶',
        thumb: 'https://img.example/tea.jpg',
        webpageUrl: gatewayLink('bazelo.html', '/goods_detail/77/-1/android/0001'),
      });
    }
  });

  it('of a goods detail still loading falls back to the section texts and the default picture', () => {
    // Title and description are absent here, so each falls back to the slogan on its own. The
    // picture is present but is a relative path, not a web address, so the default replaces it.
    const message = appShareMessage('timeline', { title: '商品详情', goodsDetail: { thumb: 'upload/tea.jpg' } });
    expect(message).toMatchObject({ title: F1_SLOGAN, description: F1_SLOGAN, thumb: defaultShareImg });
  });
});

describe('sharing through the WeChat plugin', () => {
  type Request = { message: Record<string, unknown>; scene: number };
  // Must run before the share, since it puts the plugin on `window`. The returned array is filled
  // later, as requests arrive.
  function fakePlugin(outcome: { ok: true } | { fail: unknown }) {
    const requests: Request[] = [];
    (window as unknown as Record<string, unknown>).Wechat = {
      Scene: { SESSION: 0, TIMELINE: 1 },
      Type: { WEBPAGE: 7 },
      isInstalled: (ok: (v: boolean) => void) => ok(true),
      share: (request: Request, ok: () => void, fail: (reason: unknown) => void) => {
        requests.push(request);
        // Exactly one callback runs, synchronously inside `share`. The `in` test also narrows the
        // union, so `outcome.fail` is typed in the other branch.
        if ('ok' in outcome) ok();
        else fail(outcome.fail);
      },
    };
    return requests;
  }
  // A function rather than a value, because the document has to be read after the share has
  // finished.
  const toasts = () => Array.from(document.querySelectorAll('.app-toast'), (t) => t.textContent);

  // The numbers 0 and 1 come from the fake's `Scene` table, so the rows prove that the scene name
  // is looked up there. The titles differ because only the timeline replaces the bar title with
  // the slogan.
  it.each([
    ['session', 0, '首页'],
    ['timeline', 1, F1_SLOGAN],
  ] as const)('sends a %s share with scene %i and shows "分享成功！"', async (scene, number, title) => {
    const requests = fakePlugin({ ok: true });
    await shareInApp(scene, { title: '首页', goodsDetail: false });
    expect(requests).toHaveLength(1);
    expect(requests[0].scene).toBe(number);
    expect(requests[0].message).toMatchObject({ title, media: { type: 7, webpageUrl: gatewayLink('bazelo.html', '/bazelo/-1/android/0001') } });
    expect(toasts()).toEqual(['分享成功！']);
  });

  it('shows the plugin\'s reason after "分享失败！"', async () => {
    // The plugin fails with a plain string, yet `shareWithToasts` shows a reason only for an
    // `Error`. The string must be wrapped on the way for this text to appear.
    fakePlugin({ fail: '用户取消' });
    await shareInApp('session', { title: '首页', goodsDetail: false });
    expect(toasts()).toEqual(['分享失败！用户取消']);
  });

  it('says only "分享失败！" when the plugin is missing', async () => {
    // The failure is handled inside, so the awaited promise resolves and the test can go on to
    // read the toast.
    await shareInApp('timeline', { title: '首页', goodsDetail: false });
    expect(toasts()).toEqual(['分享失败！']);
  });
});

describe('WeChat menu share set-ups', () => {
  it('share the section: slogan on the timeline, bar title and slogan to a friend, the default picture', () => {
    const { timeline, appMessage } = wxShares({ title: '贵州商城', goodsDetail: false });
    const link = gatewayLink('bazelo.html', '/bazelo/-1/android/0001');
    expect(timeline).toMatchObject({ title: F1_SLOGAN, link, imgUrl: defaultShareImg });
    expect(appMessage).toMatchObject({ title: '贵州商城', desc: F1_SLOGAN, link, imgUrl: defaultShareImg, type: 'link', dataUrl: '' });
  });

  it('share the goods once its title is there, with its picture only when it is a web address', () => {
    const shared = wxShares({ title: '商品详情', goodsDetail: { title: '刺梨汁', description: '维C之王', thumb: 'https://img.example/c.jpg' } });
    expect(shared.timeline).toMatchObject({ title: '刺梨汁', imgUrl: 'https://img.example/c.jpg' });
    expect(shared.appMessage).toMatchObject({ title: '刺梨汁', desc: '维C之王', imgUrl: 'https://img.example/c.jpg' });
    // A path on the own site is not enough for the picture: the goods title is still used, but
    // `imgUrl` returns to the default.
    expect(wxShares({ title: 'x', goodsDetail: { title: '刺梨汁', thumb: '/img/c.jpg' } }).timeline.imgUrl).toBe(defaultShareImg);
  });

  it('toast on success and on cancel', () => {
    const { timeline, appMessage } = wxShares({ title: 't', goodsDetail: false });
    // The callbacks are called directly, as WeChat would after the user's choice. They are
    // optional in the types, hence `?.`; a missing one would show up as a missing toast.
    timeline.success?.();
    appMessage.cancel?.();
    expect(Array.from(document.querySelectorAll('.app-toast'), (t) => t.textContent)).toEqual(['分享成功！', '分享取消！']);
  });
});
