/*
 * Tests how getWx finds or loads WeChat's JS-SDK, and how the WeChat browser is recognised. The
 * loader keeps state in its module, so each test imports a fresh copy into sdk and steers it
 * through the user agent, the wx global and load or error events sent by hand to the script
 * element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as WxSdk from './wxsdk';

const page = window as unknown as Record<string, unknown>;
const WECHAT_UA = 'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Mobile MicroMessenger/8.0.40.2420';

let sdk: typeof WxSdk;

function setUserAgent(ua: string) {
  // The user agent is a read-only getter, so the getter itself is mocked; restoreAllMocks brings
  // it back.
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
}

function sdkScripts(): HTMLScriptElement[] {
  return [...document.querySelectorAll<HTMLScriptElement>('script')].filter((s) => s.src === sdk.WX_SDK_URL);
}

const fakeWx = () => ({ config: vi.fn(), ready: vi.fn(), error: vi.fn() });

beforeEach(async () => {
  vi.resetModules(); // the loader remembers its one attempt per page
  sdk = await import('./wxsdk');
});

afterEach(() => {
  delete page.wx;
  // A leftover script element would upset the counts in the next test.
  for (const s of document.querySelectorAll('script')) s.remove();
  vi.restoreAllMocks();
});

describe('getWx', () => {
  it('gives the JS-SDK already on the page, in any browser', async () => {
    const wx = fakeWx();
    page.wx = wx;
    setUserAgent('Mozilla/5.0 Chrome/120');
    await expect(sdk.getWx()).resolves.toBe(wx);
    expect(sdkScripts()).toHaveLength(0);
  });

  it('is unavailable outside WeChat and loads nothing', async () => {
    setUserAgent('Mozilla/5.0 Chrome/120');
    const error = await sdk.getWx().catch((e: unknown) => e);
    expect((error as { unavailable?: boolean }).unavailable).toBe(true);
    expect(sdkScripts()).toHaveLength(0);
  });

  it('loads the SDK from WeChat\'s address once in the WeChat browser', async () => {
    setUserAgent(WECHAT_UA);
    const first = sdk.getWx();
    // Asked again before the script has loaded, the loader must share the pending attempt and not
    // add a second element.
    const second = sdk.getWx();
    expect(sdkScripts()).toHaveLength(1);

    const wx = fakeWx();
    // The global has to be in place before the load event, because a load that leaves no wx counts
    // as unavailable.
    page.wx = wx;
    sdkScripts()[0].dispatchEvent(new Event('load'));
    await expect(first).resolves.toBe(wx);
    await expect(second).resolves.toBe(wx);
  });

  it('a failed load is unavailable and is not retried on this page', async () => {
    setUserAgent(WECHAT_UA);
    const first = sdk.getWx();
    sdkScripts()[0].dispatchEvent(new Event('error'));
    await expect(first).rejects.toMatchObject({ channel: 'wx', unavailable: true });
    await expect(sdk.getWx()).rejects.toMatchObject({ unavailable: true });
    expect(sdkScripts()).toHaveLength(1);
  });

  it('a script that loads without defining wx is unavailable', async () => {
    setUserAgent(WECHAT_UA);
    const result = sdk.getWx();
    sdkScripts()[0].dispatchEvent(new Event('load'));
    await expect(result).rejects.toMatchObject({ unavailable: true });
  });
});

describe('isWechatBrowser', () => {
  // The second row shows that letter case does not matter.
  it.each([
    [WECHAT_UA, true],
    ['Mozilla/5.0 micromessenger/7.0', true],
    ['Mozilla/5.0 Chrome/120 Mobile', false],
  ])('%s', (ua, expected) => {
    setUserAgent(ua);
    expect(sdk.isWechatBrowser()).toBe(expected);
  });
});
