/*
 * Renders one or more `Navbar`s in a test store and watches them from outside: through the DOM,
 * the arguments of signature requests and the calls made on a recording `wx` global. The stubbed
 * request brings no answer, so tests dispatch the answer to the store themselves. The device type
 * is stored before each mount, and `settle` runs before SDK calls are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent } from '@testing-library/react';
import { setItem, StorageKey } from '../../../lib/storage';
import { renderWithStore } from '../../../testing/render';
import { testStore } from '../../../testing/store';
import { Navbar } from './Navbar';
import type { NavbarElement } from './navbarDefaults';

/**
 * `vi.mock` is moved above the imports, so the array used inside its factory is created with
 * `vi.hoisted` to exist by then.
 */
const jssdkRequests = vi.hoisted(() => [] as unknown[][]);

// the bar's request goes to the gateway; here the test plays its answers through the store
vi.mock('../../../action/passport/wechatGateway', () => ({
  getJssdkApi: (...args: unknown[]) => {
    jssdkRequests.push(args.slice(0, 2));
    return { type: 'WX_GETJSSDKAPI_REQUEST', isFetching: true, data: '' };
  },
}));

type WxCall = [string, unknown];
let wxCalls: WxCall[];

beforeEach(() => {
  // Emptied in place, because the mock holds on to this same array.
  jssdkRequests.length = 0;
  wxCalls = [];
  const record = (name: string) => (arg?: unknown) => void wxCalls.push([name, arg]);
  (window as unknown as Record<string, unknown>).wx = {
    config: record('config'),
    // Runs the callback at once, without waiting for `config`, so calls made inside it are
    // recorded even when no signature has come.
    ready: (fn: () => void) => {
      wxCalls.push(['ready', undefined]);
      fn();
    },
    error: record('error'),
    hideOptionMenu: record('hideOptionMenu'),
    showMenuItems: record('showMenuItems'),
    onMenuShareTimeline: record('onMenuShareTimeline'),
    onMenuShareAppMessage: record('onMenuShareAppMessage'),
    scanQRCode: record('scanQRCode'),
  };
});

afterEach(() => {
  cleanup();
  delete (window as unknown as Record<string, unknown>).wx;
});

const calls = (name: string) => wxCalls.filter(([n]) => n === name).map(([, arg]) => arg);
// the SDK is reached through a promise
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(bars: Partial<NavbarElement>[]) {
  return renderWithStore(
    <>
      {bars.map((element, i) => (
        <Navbar key={i} Element={element} />
      ))}
    </>,
  );
}

const SIGNATURE = { appid: 'wx5f2a8c3d1e7b9a04', timestamp: '1767225600', nonceStr: 'Orlavi2x9Qp7', signature: '4b1c' };
/**
 * The signature sits at `data.data`, inside a wrapper shaped like an HTTP response.
 */
const signatureAnswer = { type: 'WX_GETJSSDKAPI_SUCCESS', isFetching: false, data: { data: SIGNATURE, status: 200, statusText: 'OK', headers: {} } };

describe('several bars on one screen', () => {
  beforeEach(() => setItem(StorageKey.deviceType, 'android'));

  it('only the first carries the fixed ids, and each toggles its own menu', () => {
    const { container } = mount([{ title: 'A' }, { title: 'B' }, { title: 'C' }]);
    for (const id of ['navbar', 'leftTo', 'rightmenu', 'contain_menu_mask']) {
      expect(document.querySelectorAll(`#${id}`), id).toHaveLength(1);
      // `contains` is also true for the node itself, so the check holds whether the id is on the
      // first bar's root or inside it.
      expect(container.querySelector('.navbar')?.contains(document.getElementById(id)), id).toBe(true);
    }
    const bars = Array.from(container.querySelectorAll<HTMLElement>('.navbar'));
    const menuOf = (bar: HTMLElement) => bar.querySelector<HTMLElement>('.navbar-right-menu')!;
    const maskOf = (bar: HTMLElement) => bar.querySelector<HTMLElement>('.navbar-menu-mask')!;

    fireEvent.click(bars[1].querySelector('.icon-only')!);
    expect(bars.map((b) => menuOf(b).style.display)).toEqual(['none', 'block', 'none']);
    expect(bars.map((b) => maskOf(b).style.display)).toEqual(['none', 'block', 'none']);

    // Opens the third menu while the second is still open, then closes the second through its
    // mask, which must leave the third alone.
    fireEvent.click(bars[2].querySelector('.icon-only')!);
    fireEvent.click(maskOf(bars[1]));
    expect(bars.map((b) => menuOf(b).style.display)).toEqual(['none', 'none', 'block']);
    fireEvent.click(bars[2].querySelector('.icon-only')!);
    expect(bars.map((b) => menuOf(b).style.display)).toEqual(['none', 'none', 'none']);
  });

  it('hands the ids to the next bar when the first goes, also when a new screen\'s bar renders before the old one leaves', () => {
    const screen = (titles: string[]) => (
      <>
        {titles.map((title) => (
          <Navbar key={title} Element={{ title }} />
        ))}
      </>
    );
    const { rerender } = renderWithStore(screen(['A', 'B']), testStore());
    // Titles are the keys, so this unmounts A while B stays mounted and has to take over the ids.
    rerender(screen(['B']));
    expect(document.getElementById('navbar')?.textContent).toContain('B');
    // B and C differ in key, so React renders C before it unmounts B: B is still mounted when C
    // first renders.
    rerender(screen(['C']));
    expect(document.getElementById('navbar')?.textContent).toContain('C');
    expect(document.querySelectorAll('#rightmenu')).toHaveLength(1);
  });

  it('keeps a menu opened by the toggle open across a re-render', () => {
    const { container, rerender } = mount([{ title: 'A' }]);
    fireEvent.click(container.querySelector('.icon-only')!);
    // Key 0 matches the one `mount` gave the bar, so React can update it in place instead of
    // mounting a new one.
    rerender(<Navbar key={0} Element={{ title: 'A2' }} />);
    expect(document.getElementById('rightmenu')?.style.display).toBe('block');
  });
});

describe('in the WeChat browser', () => {
  beforeEach(() => {
    setItem(StorageKey.deviceType, 'sharewx');
    setItem(StorageKey.webWechatUnionState, 'S7');
  });

  it('asks for a signature on mount and configures the SDK once, from the signature success only', async () => {
    const { store } = mount([{ title: '商城' }]);
    expect(jssdkRequests).toEqual([['S7', '']]);
    // An unrelated success must not be taken for the signature; `settle` gives a wrong `config`
    // call time to show up.
    act(() => void store.dispatch({ type: 'PASSPORT_GETSTARTAD_SUCCESS', isFetching: false, data: { result: {} } }));
    await settle();
    expect(calls('config')).toEqual([]);

    // A second request and answer follow the first; the list compared afterwards still holds a
    // single `config` call.
    act(() => void store.dispatch(signatureAnswer));
    act(() => void store.dispatch({ type: 'WX_GETJSSDKAPI_REQUEST', isFetching: true, data: '' }));
    act(() => void store.dispatch(signatureAnswer));
    await settle();
    // The answer's `appid` goes to the SDK as `appId`; the other three fields keep their names.
    expect(calls('config')).toEqual([
      {
        debug: false,
        appId: SIGNATURE.appid,
        timestamp: SIGNATURE.timestamp,
        nonceStr: SIGNATURE.nonceStr,
        signature: SIGNATURE.signature,
        jsApiList: ['onMenuShareTimeline', 'onMenuShareAppMessage', 'hideOptionMenu', 'showMenuItems', 'scanQRCode'],
      },
    ]);
    // the section share was set up once, at mount
    expect(calls('onMenuShareAppMessage')).toHaveLength(1);
    expect(calls('showMenuItems')).toEqual([{ menuList: ['menuItem:share:appMessage', 'menuItem:share:timeline'] }]);
  });

  it('with right false asks for the signature but neither configures nor sets up a share', async () => {
    const { store } = mount([{ right: false }]);
    expect(jssdkRequests).toHaveLength(1);
    act(() => void store.dispatch(signatureAnswer));
    await settle();
    // Not even `ready` may be called, since every stub records into this list.
    expect(wxCalls).toEqual([]);
  });

  it('sets up the goods share only once the goods title is there, on each update', async () => {
    const { rerender } = mount([{ goodsDetail: {} }]);
    await settle();
    expect(calls('onMenuShareTimeline')).toEqual([]);
    const goods = (title: string) => (
      <Navbar key={0} Element={{ goodsDetail: { title, description: '好茶', thumb: 'https://img.example/t.jpg' } }} />
    );
    rerender(goods('都匀毛尖'));
    rerender(goods('都匀毛尖 250g'));
    await settle();
    // Two updates give two shares in order; the earlier render without a title adds none.
    expect(calls('onMenuShareTimeline').map((s) => (s as { title: string }).title)).toEqual(['都匀毛尖', '都匀毛尖 250g']);
    // Index 1 is the second update; `toMatchObject` lets the share carry further fields.
    expect(calls('onMenuShareAppMessage')[1]).toMatchObject({ title: '都匀毛尖 250g', desc: '好茶', imgUrl: 'https://img.example/t.jpg' });
  });
});

describe('outside WeChat', () => {
  it.each(['web', 'android'])('with deviceType "%s" asks for no signature', (deviceType) => {
    setItem(StorageKey.deviceType, deviceType);
    mount([{}]);
    // Checked right after mounting, as the request inside WeChat is made by then too.
    expect(jssdkRequests).toEqual([]);
  });
});
